/*
 * Checks the listening insights texts: inserted values, the fixed form of the replay factor and
 * the choice of profile wording. Each lookup helper call builds a new AppLocalizations for its
 * language code, so the cases share no instance.
 */
import { AppLocalizations } from '../app_localizations';
import { appLocale } from '../locale';

const SEVEN = ['es', 'fil', 'hi', 'ko', 'ms', 'pt', 'ru'];
/**
 * 'balanced' has no entry of its own in the Map of MusicInsightsMessages; it reaches its text by
 * the same fallback as an unknown code.
 */
const PROFILES = ['starting', 'explorer', 'loyalist', 'completionist', 'balanced'];
const of = (code: string) => new AppLocalizations(appLocale(code));

describe('AppLocalizations', () => {
  test('values are inserted as the English shapes ask', () => {
    const en = of('en');
    expect(en.musicInsightsPeriodTitle(30)).toBe('30-day summary');
    // 'in' is expected to yield Indonesian, which other cases here request as 'id'.
    expect(of('in').musicInsightsPeriodTitle(30)).toBe('Ringkasan 30 hari');
    expect(en.musicInsightsDaysValue(1)).toBe('1 day');
    expect(en.musicInsightsAveragePlay('3m 5s')).toBe('Average 3m 5s / play');
    expect(en.musicInsightsPlayCount(12)).toBe('12× played');
    expect(en.musicInsightsArtistMeta(8, '2h 10m')).toBe('8 tracks · 2h 10m listening time');
  });

  // toFixed(2) both rounds and pads: 1.234 becomes 1.23, and 2 becomes 2.00.
  test.each([
    [2, 'Replay 2.00×'],
    [1.234, 'Replay 1.23×'],
    [1.5, 'Replay 1.50×'],
  ])('the replay factor %p has exactly two decimals', (factor, expected) => {
    expect(of('en').musicInsightsReplayFactor(factor)).toBe(expected);
  });

  test('the replay factor ends with "×" in every language the area holds', () => {
    for (const code of ['en', 'id', ...SEVEN]) {
      // The escaped point and the end anchor rule out a decimal comma as well as any word placed
      // after the sign.
      expect(of(code).musicInsightsReplayFactor(3)).toMatch(/3\.00×$/);
    }
  });

  // The last four codes all miss the Map: a capital letter, a leading space, an empty string and
  // the name of an inherited object property. Each must give the balanced pair.
  test.each([
    ['starting', 'Starting out', 'Keep listening so your music behavior profile can become more accurate.'],
    ['explorer', 'Explorer', 'You frequently explore a broad mix of tracks and artists.'],
    ['loyalist', 'Loyalist', 'You tend to return to the same favorite tracks or artists.'],
    ['completionist', 'Completionist', 'You often finish tracks and rarely skip them.'],
    ['Explorer', 'Balanced', 'Your listening is fairly balanced across exploration, replay, and track completion.'],
    [' explorer', 'Balanced', 'Your listening is fairly balanced across exploration, replay, and track completion.'],
    ['', 'Balanced', 'Your listening is fairly balanced across exploration, replay, and track completion.'],
    ['constructor', 'Balanced', 'Your listening is fairly balanced across exploration, replay, and track completion.'],
  ])('profile code %p reads %p', (code, type, description) => {
    expect(of('en').musicInsightsProfileType(code)).toBe(type);
    expect(of('en').musicInsightsProfileDescription(code)).toBe(description);
  });

  test('the Indonesian profile types are the given ones', () => {
    expect(PROFILES.map((p) => of('id').musicInsightsProfileType(p))).toEqual([
      'Mulai terbentuk',
      'Penjelajah',
      'Loyalis',
      'Completionist',
      'Seimbang',
    ]);
  });

});
