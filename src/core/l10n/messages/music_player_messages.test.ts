import { musicPlayerMessagesJaBn } from '../ja_bn/music_player_messages';
import { appLocale } from '../locale';
import type { OtherTexts } from '../message_base';

import { MusicPlayerMessages } from './music_player_messages';

const SEVEN = ['es', 'fil', 'hi', 'ko', 'ms', 'pt', 'ru'];
const descriptors = Object.entries(Object.getOwnPropertyDescriptors(MusicPlayerMessages.prototype));
const GETTERS = descriptors.filter(([, d]) => d.get !== undefined).map(([name]) => name);
const of = (code: string, country?: string) => new MusicPlayerMessages(appLocale(code, country));
const text = (m: MusicPlayerMessages, key: string) => (m as unknown as Record<string, string>)[key];

/** The texts an accessor hands to the lookup. */
function held(run: (m: MusicPlayerMessages) => unknown): OtherTexts[] {
  const seen: OtherTexts[] = [];
  class Probe extends MusicPlayerMessages {
    override _t(en: string, id: string, other: OtherTexts = {}): string {
      seen.push(other);
      return super._t(en, id, other);
    }
  }
  run(new Probe(appLocale('en')));
  return seen;
}

describe('MusicPlayerMessages', () => {
  test('every accessor is in the standard form with the seven languages', () => {
    expect(GETTERS).toHaveLength(31);
    const calls = [
      ...GETTERS.flatMap((key) => held((m) => text(m, key))),
      ...held((m) => [m.trackOf(1, 2), m.radioTrackCount(3), m.searchResultCount(4), m.searchResultsFor('q')]),
    ];
    expect(calls).toHaveLength(35);
    for (const other of calls) {
      expect(Object.keys(other).sort()).toEqual(SEVEN);
      expect(Object.values(other).every((t) => t !== '')).toBe(true);
    }
  });

  test.each([
    ['en', 'Track 3 of 12', '24 tracks in the starting queue', '7 results found'],
    ['in', 'Lagu 3 dari 12', '24 lagu di antrean awal', '7 hasil ditemukan'],
    ['ko', '12곡 중 3곡', '시작 대기열 24곡', '검색 결과 7개'],
    ['hi', '12 में से ट्रैक 3', 'शुरुआती कतार में 24 ट्रैक', '7 नतीजे मिले'],
    ['ru', 'Трек 3 из 12', 'Треков в стартовой очереди: 24', 'Найдено результатов: 7'],
  ])('counts in %s keep each language order', (code, track, radio, results) => {
    const m = of(code);
    expect(m.trackOf(3, 12)).toBe(track);
    expect(m.radioTrackCount(24)).toBe(radio);
    expect(m.searchResultCount(7)).toBe(results);
  });

  test('trackOf inserts both numbers unchanged, even out of range', () => {
    expect(of('en').trackOf(0, 0)).toBe('Track 0 of 0');
    expect(of('en').trackOf(9, 3)).toBe('Track 9 of 3');
  });

  test.each([
    ['en', '  naruto ', 'Results for “  naruto ”'],
    ['en', '', 'Results for “”'],
    ['ru', 'naruto', 'Результаты для «naruto»'],
    ['pt', 'naruto', 'Resultados para “naruto”'],
  ])('searchResultsFor in %s quotes %p unchanged', (code, query, expected) => {
    expect(of(code).searchResultsFor(query)).toBe(expected);
  });

  test.each([
    ['en', undefined, 'sortName', 'Name A-Z'],
    ['in', undefined, 'noQueue', 'Antrean musik kosong.'],
    ['es', '419', 'repeatOne', 'Repetir una'],
    ['fr', undefined, 'startRadio', 'Start Radio'],
  ])('locale %s-%s gives %s in its language', (code, country, key, expected) => {
    expect(text(of(code, country), key)).toBe(expected);
  });

  test('the Japanese and Bengali rows cover exactly the fixed English texts of the area, once each', () => {
    const english = new Set(GETTERS.map((key) => text(of('en'), key)));
    const rowEnglish = musicPlayerMessagesJaBn.map(([en]) => en);
    expect(new Set(rowEnglish).size).toBe(rowEnglish.length);
    expect(new Set(rowEnglish)).toEqual(english);
    for (const [, ja, bn] of musicPlayerMessagesJaBn) {
      expect(ja).not.toBe('');
      expect(bn).not.toBe('');
    }
  });
});
