/*
 * Checks the manga reading activity texts in two groups. Goals, genre, chapter and page lines have
 * an Indonesian and an English form, and the other languages listed must show the English one.
 * Relative read times also have texts of their own in Japanese and Bengali.
 */
import { AppLocalizations } from '../app_localizations';
import { appLocale } from '../locale';

const SEVEN = ['es', 'fil', 'hi', 'ko', 'ms', 'pt', 'ru'];
/**
 * Japanese and Bengali belong to this list because these lines have no form of their own for them;
 * "fr" stands for a code that reads English.
 */
const EVERY_BUT_ID = ['en', 'ja', 'bn', ...SEVEN, 'fr'];
const of = (code: string) => new AppLocalizations(appLocale(code));

describe('AppLocalizations', () => {
  test.each<[string, string, string, (m: AppLocalizations) => string]>([
    ['page progress', 'Page 3 of 20', 'Halaman 3 dari 20', (m) => m.mangaReadingPageProgress(3, 20)],
    ['daily goal', '12 / 30 pages', '12 / 30 halaman', (m) => m.readingGoalPages(12, 30)],
    ['weekly goal', '2 / 5 chapters', '2 / 5 bab', (m) => m.readingGoalChapters(2, 5)],
    ['chapter line', 'Chapter 12 • EN', 'Bab 12 • EN', (m) => m.mangaReadingChapterLabel('12', 'EN')],
    ['chapter line with a dash', 'Chapter 10.5 • -', 'Bab 10.5 • -', (m) => m.mangaReadingChapterLabel('10.5', '-')],
    ['genre', 'Most-read genre: Action', 'Genre yang paling sering dibaca: Action', (m) => m.favoriteMangaGenre('Action')],
  ])('the %s is Indonesian or English', (_name, english, indonesian, run) => {
    for (const code of EVERY_BUT_ID) expect(run(of(code))).toBe(english);
    expect(run(of('in'))).toBe(indonesian);
  });

  test('relative read times are compact in English', () => {
    // The value goes in as given, with no conversion between minutes, hours and days.
    expect(of('en').readMinutesAgo(5)).toBe('5m ago');
    expect(of('in').readMinutesAgo(5)).toBe('5 mnt lalu');
    expect(of('en').readHoursAgo(2)).toBe('2h ago');
    expect(of('en').readDaysAgo(3)).toBe('3d ago');
    for (const code of ['ja', 'bn']) {
      expect(of(code).readMinutesAgo(5)).not.toBe('5m ago');
      expect(of(code).readHoursAgo(2)).not.toBe('2h ago');
      expect(of(code).readDaysAgo(3)).not.toBe('3d ago');
    }
  });

});
