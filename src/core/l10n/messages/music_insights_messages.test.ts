import { musicInsightsMessagesJaBn } from '../ja_bn/music_insights_messages';
import { appLocale } from '../locale';
import type { OtherTexts } from '../message_base';

import { MusicInsightsMessages } from './music_insights_messages';

const SEVEN = ['es', 'fil', 'hi', 'ko', 'ms', 'pt', 'ru'];
const PROFILES = ['starting', 'explorer', 'loyalist', 'completionist', 'balanced'];
const descriptors = Object.entries(Object.getOwnPropertyDescriptors(MusicInsightsMessages.prototype));
const GETTERS = descriptors.filter(([, d]) => d.get !== undefined).map(([name]) => name);
const of = (code: string) => new MusicInsightsMessages(appLocale(code));
const text = (m: MusicInsightsMessages, key: string) => (m as unknown as Record<string, string>)[key];

/** The texts an accessor hands to the lookup. */
function held(run: (m: MusicInsightsMessages) => unknown): OtherTexts[] {
  const seen: OtherTexts[] = [];
  class Probe extends MusicInsightsMessages {
    override _t(en: string, id: string, other: OtherTexts = {}): string {
      seen.push(other);
      return super._t(en, id, other);
    }
  }
  run(new Probe(appLocale('en')));
  return seen;
}

describe('MusicInsightsMessages', () => {
  test('every accessor is in the standard form with the seven languages', () => {
    expect(GETTERS).toHaveLength(36);
    const calls = [
      ...GETTERS.flatMap((key) => held((m) => text(m, key))),
      ...PROFILES.flatMap((p) => held((m) => [m.musicInsightsProfileType(p), m.musicInsightsProfileDescription(p)])),
      ...held((m) => [
        m.musicInsightsPeriodTitle(7),
        m.musicInsightsDaysValue(7),
        m.musicInsightsAveragePlay('3m'),
        m.musicInsightsReplayFactor(1.5),
        m.musicInsightsPlayCount(4),
        m.musicInsightsArtistMeta(3, '1h'),
      ]),
    ];
    for (const other of calls) {
      expect(Object.keys(other).sort()).toEqual(SEVEN);
      expect(Object.values(other).every((t) => t !== '')).toBe(true);
    }
  });

  test('values are inserted as the English shapes ask', () => {
    const en = of('en');
    expect(en.musicInsightsPeriodTitle(30)).toBe('30-day summary');
    expect(of('in').musicInsightsPeriodTitle(30)).toBe('Ringkasan 30 hari');
    expect(en.musicInsightsDaysValue(1)).toBe('1 days');
    expect(en.musicInsightsAveragePlay('3m 5s')).toBe('Average 3m 5s / play');
    expect(en.musicInsightsPlayCount(12)).toBe('12× played');
    expect(en.musicInsightsArtistMeta(8, '2h 10m')).toBe('8 tracks · 2h 10m listening time');
  });

  test.each([
    [2, 'Replay 2.00×'],
    [1.234, 'Replay 1.23×'],
    [1.5, 'Replay 1.50×'],
  ])('the replay factor %p has exactly two decimals', (factor, expected) => {
    expect(of('en').musicInsightsReplayFactor(factor)).toBe(expected);
  });

  test('the replay factor ends with "×" in every language the area holds', () => {
    for (const code of ['en', 'id', ...SEVEN]) {
      expect(of(code).musicInsightsReplayFactor(3)).toMatch(/3\.00×$/);
    }
  });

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

  test('the Japanese and Bengali rows cover exactly the fixed English texts of the area, once each', () => {
    const english = new Set([
      ...GETTERS.map((key) => text(of('en'), key)),
      ...PROFILES.flatMap((p) => [of('en').musicInsightsProfileType(p), of('en').musicInsightsProfileDescription(p)]),
    ]);
    const rowEnglish = musicInsightsMessagesJaBn.map(([en]) => en);
    expect(new Set(rowEnglish).size).toBe(rowEnglish.length);
    expect(new Set(rowEnglish)).toEqual(english);
    for (const [, ja, bn] of musicInsightsMessagesJaBn) {
      expect(ja).not.toBe('');
      expect(bn).not.toBe('');
    }
  });
});
