/*
 * Checks the manga catalogue, detail and library texts through AppLocalizations. Start, resume,
 * follow and result lines come in Indonesian or English only, while the counts have Japanese and
 * Bengali texts as well. A last case guards the dash in the title sort label.
 */
import { AppLocalizations } from '../app_localizations';
import { appLocale } from '../locale';

const SEVEN = ['es', 'fil', 'hi', 'ko', 'ms', 'pt', 'ru'];
/**
 * Codes that must read English for the lines written in place, with "fr" as one that has no texts
 * here.
 */
const EVERY_BUT_ID = ['en', 'ja', 'bn', ...SEVEN, 'fr'];
const of = (code: string) => new AppLocalizations(appLocale(code));

describe('AppLocalizations', () => {
  // The language in a line is the caller's own text and stays untranslated, so "English" appears
  // unchanged in the Indonesian result.
  test.each<[string, string, string, (m: AppLocalizations) => string]>([
    ['chapter resume', 'Resume Chapter 12 • English', 'Lanjut Bab 12 • English', (m) => m.resumeChapter('12', 'English')],
    ['chapter start', 'Start at Chapter 1 • ID', 'Mulai dari Bab 1 • ID', (m) => m.startChapter('1', 'ID')],
    ['volume start', 'Start at Volume 2 • EN', 'Mulai dari Volume 2 • EN', (m) => m.startVolume('2', 'EN')],
    ['volume resume', 'Resume Volume 3 • EN', 'Lanjut Volume 3 • EN', (m) => m.resumeVolume('3', 'EN')],
    ['update follow note', 'Following EN updates.', 'Mengikuti update bahasa EN.', (m) => m.followingUpdatesFor('EN')],
    ['search result count', '4 of 120', '4 dari 120', (m) => m.chapterResults(4, 120)],
  ])('the %s is Indonesian or English', (_name, english, indonesian, run) => {
    for (const code of EVERY_BUT_ID) expect(run(of(code))).toBe(english);
    expect(run(of('in'))).toBe(indonesian);
  });

  test('counts of one are singular, and Japanese and Bengali have their own texts', () => {
    expect(of('en').chapterCount(1)).toBe('1 chapter/volume');
    expect(of('en').languageCount(1)).toBe('1 language available');
    expect(of('en').unreadChapterCount(6)).toBe('6 unread');
    expect(of('en').mangaLibraryCount(8)).toBe('8 saved titles');
    // Comparing with the English plural shows only that a separate text exists, not what it says.
    for (const code of ['ja', 'bn']) {
      expect(of(code).chapterCount(120)).not.toBe('120 chapters/volumes');
      expect(of(code).languageCount(4)).not.toBe('4 languages available');
      expect(of(code).unreadChapterCount(6)).not.toBe('6 unread');
      expect(of(code).mangaLibraryCount(8)).not.toBe('8 saved titles');
    }
  });

  test('the en dash of the title sort stays in every language', () => {
    expect(of('en').mangaSortTitle).toBe('Title A–Z');
    // The pattern allows a range that ends in Latin Z or Cyrillic Я, but the sign between the
    // letters must be an en dash; a hyphen fails.
    for (const code of ['id', ...SEVEN]) expect(of(code).mangaSortTitle).toMatch(/[AА]–[ZЯ]/);
  });

});
