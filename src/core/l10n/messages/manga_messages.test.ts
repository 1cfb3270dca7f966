/*
 * Checks the manga texts that take no value, reading them by key for a given language and country.
 * The cases cover which codes get their own language, characters that must survive translation,
 * two notes that share one phrase, and Bengali digits.
 */
import { appLocale } from '@/core/l10n/locale';

import { AppLocalizations } from '../app_localizations';

import { mangaTexts } from './manga';

const HELD = ['id', 'ms', 'fil', 'hi', 'pt', 'es', 'ko', 'ru'];

function text(code: string, key: string, country?: string): string {
  // The cast lets a test name its key as a string. A key that does not exist gives undefined,
  // which fails the comparisons below.
  return (new AppLocalizations(appLocale(code, country)) as unknown as Record<string, string>)[key];
}

describe('AppLocalizations', () => {
  // A country does not get in the way of the language, as pt-BR and es-419 show. The codes "fr",
  // "tl" and capital "ID" all read English, so the code is matched in lower case and "tl" does not
  // stand for "fil".
  test.each([
    ['in', undefined, 'chapters', 'Volume & Bab'],
    ['id', undefined, 'nextChapter', 'Berikutnya'],
    ['pt', 'BR', 'previousChapter', 'Anterior'],
    ['es', '419', 'readerSettings', 'Ajustes del lector'],
    ['ko', undefined, 'chapter', '챕터'],
    ['fr', undefined, 'chapters', 'Volumes & Chapters'],
    ['tl', undefined, 'nextChapter', 'Next'],
    ['ID', undefined, 'previousChapter', 'Previous'],
  ])('locale %s-%s gives %s in its language', (code, country, key, expected) => {
    expect(text(code, key, country)).toBe(expected);
  });

  test('typographic characters and the product name stay as written', () => {
    expect(text('en', 'dailyPagesGoalHint')).toBe('1–1000 pages');
    expect(text('en', 'weeklyChaptersGoalHint')).toBe('1–100 chapters');
    expect(text('en', 'browseManga')).toBe('Browse KORVANE manga');
    for (const code of HELD) {
      expect(text(code, 'browseManga')).toContain('KORVANE');
      expect(text(code, 'dailyPagesGoalHint')).toContain('1–1000');
    }
  });

  // Both notes must equal checkConnectionAndRetry in each language tried, so new wording for one
  // of them alone fails here.
  test('the two load-failure notes read the shared phrase', () => {
    for (const code of ['en', ...HELD, 'ja', 'bn']) {
      expect(text(code, 'mangaCatalogLoadFailedMessage')).toBe(text(code, 'checkConnectionAndRetry'));
      expect(text(code, 'mangaDetailLoadFailedMessage')).toBe(text(code, 'checkConnectionAndRetry'));
    }
    expect(text('en', 'mangaCatalogLoadFailedMessage')).toBe('Check your internet connection and try again.');
  });

  test('Bengali writes counts in Bengali digits', () => {
    // Reads the Bengali table directly, without going through a locale.
    expect(mangaTexts.bn.readersThisWeek).toBe('৭ দিনে পাঠক');
  });
});
