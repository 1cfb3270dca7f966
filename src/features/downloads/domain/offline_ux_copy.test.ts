/*
 * Pins the shape of the offline text table and how a locale and key find their text.
 */
import { OFFLINE_UX_TABLE, OfflineUxCopy } from './offline_ux_copy';

describe('offline copy table', () => {
  it('has the same 56 keys in each of the 11 languages', () => {
    const keys = Object.keys(OFFLINE_UX_TABLE.en);
    expect(keys).toHaveLength(56);
    // Array comparison makes the order count as well, for the languages and for the keys.
    expect(Object.keys(OFFLINE_UX_TABLE)).toEqual(['en', 'id', 'ms', 'fil', 'hi', 'pt', 'es', 'ko', 'ru', 'ja', 'bn']);
    for (const table of Object.values(OFFLINE_UX_TABLE)) expect(Object.keys(table)).toEqual(keys);
  });

  // The code "in" reads the Indonesian texts, "de" has no table and gets English, and a key found
  // nowhere comes back as itself.
  it.each([
    [{ languageCode: 'pt', countryCode: 'BR' }, 'latest', 'Mais recentes primeiro'],
    [{ languageCode: 'in' }, 'noVideos', 'Belum ada video offline'],
    [{ languageCode: 'de' }, 'settings', 'Settings'],
    [{ languageCode: 'id' }, 'defaultVideoPath', 'Unduhan/KORVANE/Video'],
    [{ languageCode: 'ms' }, 'defaultVideoPath', 'Downloads/KORVANE/Video'],
    [{ languageCode: 'ko' }, 'original', '원본 크기'],
    [{ languageCode: 'ja' }, 'missingKey', 'missingKey'],
    [{ languageCode: 'en' }, 'missingKey', 'missingKey'],
  ])('%j %s gives %j', (locale, key, text) => expect(OfflineUxCopy.forLocale(locale, key)).toBe(text));
});
