/*
 * Checks the wording that AppLocalizations gives for the music browsing area. Keys come from the
 * English table, while texts are read through an instance built for one locale, so the table and
 * the locale lookup are exercised together. The cases cover the product name, chosen texts by
 * locale and the exact characters of the network banner.
 */
import { AppLocalizations } from '../app_localizations';
import { appLocale } from '../locale';

import { musicBrowseTexts } from './music_browse';

const SEVEN = ['es', 'fil', 'hi', 'ko', 'ms', 'pt', 'ru'];
const KEYS = Object.keys(musicBrowseTexts.en);
const of = (code: string, country?: string) => new AppLocalizations(appLocale(code, country));
/**
 * The double cast allows a lookup by a key that is known only at run time.
 */
const text = (m: AppLocalizations, key: string) => (m as unknown as Record<string, string>)[key];

describe('AppLocalizations', () => {
  test('texts that name the product name it in every language', () => {
    const named = KEYS.filter((key) => text(of('en'), key).includes('KORVANE'));
    // Pinning the count keeps the loop below from passing with nothing to check; it has to change
    // when an English text gains or loses the name.
    expect(named).toHaveLength(3);
    for (const code of ['id', 'ja', 'bn', ...SEVEN]) {
      for (const key of named) expect(text(of(code), key)).toContain('KORVANE');
    }
  });

  test.each([
    ['en', undefined, 'openAlbum', 'Open Albums'],
    ['en', undefined, 'tracks', 'tracks'],
    ['in', undefined, 'playAll', 'Putar semua'],
    ['pt', 'BR', 'albums', 'Álbuns'],
    ['es', '419', 'songs', 'Canciones'],
    ['ko', undefined, 'shufflePlay', '셔플 재생'],
    ['fr', undefined, 'libraryOverview', 'Overview'],
    ['tl', undefined, 'discography', 'Discography'],
  ])('locale %s-%s gives %s in its language', (code, country, key, expected) => {
    expect(text(of(code, country), key)).toBe(expected);
  });

  test('the network banner keeps its typographic characters in English', () => {
    const en = of('en');
    expect(en.musicNetworkValidatingStatus).toBe('Connecting… Music will recover automatically once internet is validated.');
    expect(en.musicOfflineCachedStatus).toBe('Offline — cached Music data is still available.');
    expect(en.musicOfflinePlaybackStatus).toBe('Offline — buffered or cached audio will keep playing when available.');
  });

});
