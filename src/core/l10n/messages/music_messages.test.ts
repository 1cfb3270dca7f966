/*
 * Checks the texts of the music area as AppLocalizations delivers them per locale. The key list is
 * taken from the English table and drives the count and product-name checks, while hand-picked
 * cases pin single translations and some English wording.
 */
import { appLocale } from '@/core/l10n/locale';

import { AppLocalizations } from '../app_localizations';

import { musicTexts } from './music';

const KEYS = Object.keys(musicTexts.en);
/**
 * The product-name check runs over these nine codes, English included.
 */
const LANGUAGES = ['en', 'id', 'ms', 'fil', 'hi', 'pt', 'es', 'ko', 'ru'];

function messages(code: string, country?: string): AppLocalizations {
  return new AppLocalizations(appLocale(code, country));
}

function text(m: AppLocalizations, key: string): string {
  return (m as unknown as Record<string, string>)[key];
}

describe('AppLocalizations', () => {
  test('has its 96 keys', () => {
    // Adding or removing an English key fails here until the number is changed to match.
    expect(KEYS).toHaveLength(96);
  });

  test.each([
    ['in', undefined, 'listeningHistoryCleared', 'Riwayat mendengarkan dihapus.'],
    ['ms', undefined, 'queue', 'Baris gilir'],
    ['pt', 'BR', 'create', 'Criar'],
    ['es', '419', 'lyrics', 'Letra'],
    ['ko', undefined, 'nowPlaying', '지금 재생 중'],
    ['fr', undefined, 'recommendationReasonPopular', 'Popular on KORVANE'],
    ['tl', undefined, 'stop', 'Stop'],
  ])('locale %s-%s gives %s in its language', (code, country, key, expected) => {
    expect(text(messages(code, country), key)).toBe(expected);
  });

  test('texts that name the product name it in every language', () => {
    const named = KEYS.filter((key) => text(messages('en'), key).includes('KORVANE'));
    // An empty list would let the loops below pass without a single check.
    expect(named.length).toBeGreaterThan(0);
    for (const code of LANGUAGES) {
      for (const key of named) expect(text(messages(code), key)).toContain('KORVANE');
    }
  });

  test('English texts stay as written', () => {
    const en = messages('en');
    expect(en.searchMusic).toBe('Search songs, artist, album, anime...');
    expect(en.musicCatalogLoadFailedMessage).toBe('Check your internet connection and try again.');
    expect(en.musicAlreadyDownloaded).toBe('Downloaded');
  });

});
