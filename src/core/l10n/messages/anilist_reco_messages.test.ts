import { anilistRecoMessagesJaBn } from '../ja_bn/anilist_reco_messages';
import { appLocale } from '../locale';
import type { OtherTexts } from '../message_base';

import { AnilistRecoMessages } from './anilist_reco_messages';

const SEVEN = ['es', 'fil', 'hi', 'ko', 'ms', 'pt', 'ru'];
const descriptors = Object.entries(Object.getOwnPropertyDescriptors(AnilistRecoMessages.prototype));
const GETTERS = descriptors.filter(([, d]) => d.get !== undefined).map(([name]) => name);
const of = (code: string) => new AnilistRecoMessages(appLocale(code));
const text = (m: AnilistRecoMessages, key: string) => (m as unknown as Record<string, string>)[key];

/** The texts an accessor hands to the lookup. */
function held(run: (m: AnilistRecoMessages) => unknown): OtherTexts[] {
  const seen: OtherTexts[] = [];
  class Probe extends AnilistRecoMessages {
    override _t(en: string, id: string, other: OtherTexts = {}): string {
      seen.push(other);
      return super._t(en, id, other);
    }
  }
  run(new Probe(appLocale('en')));
  return seen;
}

describe('AnilistRecoMessages', () => {
  test('every accessor is in the standard form with the seven languages', () => {
    expect(GETTERS).toHaveLength(20);
    const calls = [
      ...GETTERS.flatMap((key) => held((m) => text(m, key))),
      ...held((m) => [
        m.anilistLibraryStatusTotal(1),
        m.anilistStatusSynced(1),
        m.anilistLastSynced('d'),
        m.anilistLastImported('d'),
        m.anilistInitialImportCompleted('d'),
        m.anilistPullSummary(1, 2, 3, 4),
        ...['genre', 'theme', 'studio', 'type', 'other'].map((kind) => m.animeRecommendationReason(kind, 'x')),
      ]),
    ];
    expect(calls).toHaveLength(31);
    for (const other of calls) {
      expect(Object.keys(other).sort()).toEqual(SEVEN);
      expect(Object.values(other).every((t) => t !== '')).toBe(true);
    }
  });

  test.each([
    [' Genre ', '  Action ', 'Because you like Action'],
    ['genre', '   ', 'Popular on KORVANE'],
    ['THEME', 'Isekai', 'Similar theme: Isekai'],
    ['studio', 'Sunrise', 'Similar studio: Sunrise'],
    ['type', 'Movie', 'Similar format: Movie'],
    ['studios', 'Sunrise', 'Popular on KORVANE'],
    ['', 'Action', 'Popular on KORVANE'],
    ['constructor', 'Action', 'Popular on KORVANE'],
  ])('reason kind %p with value %p reads %p', (kind, value, expected) => {
    expect(of('en').animeRecommendationReason(kind, value)).toBe(expected);
  });

  test('reasons keep each language order', () => {
    expect(of('in').animeRecommendationReason('genre', 'Aksi')).toBe('Karena kamu suka Aksi');
    expect(of('hi').animeRecommendationReason('genre', 'Action')).toBe('क्योंकि आपको Action पसंद है');
    expect(of('ko').animeRecommendationReason('genre', 'Action')).toBe('Action을(를) 좋아해서');
    expect(of('in').animeRecommendationReason('x', 'y')).toBe('Populer di KORVANE');
  });

  test('import results keep each language order', () => {
    expect(of('en').anilistPullSummary(40, 12, 3, 1)).toBe(
      'AniList import: 40 checked · 12 imported · 3 queued back · 1 unmatched',
    );
    expect(of('ru').anilistPullSummary(40, 12, 3, 1)).toBe(
      'Импорт AniList: проверено 40 · импортировано 12 · в обратной очереди 3 · не сопоставлено 1',
    );
    expect(of('en').anilistLibraryStatusTotal(25)).toBe('25 mapped anime in the local status mirror');
    expect(of('ko').anilistStatusSynced(25)).toBe('동기화된 라이브러리 상태 25개');
    expect(of('en').anilistLastSynced('Mar 5, 2024')).toBe('Last synced: Mar 5, 2024');
  });

  test('the sync directions read the same in every language', () => {
    for (const code of ['en', 'id', ...SEVEN, 'ja', 'bn']) {
      expect(of(code).anilistSyncDirectionPull).toBe('AniList → KORVANE');
      expect(of(code).anilistSyncDirectionPush).toBe('KORVANE → AniList');
    }
  });

  test('the Japanese and Bengali rows cover exactly the fixed English texts of the area, once each', () => {
    const english = new Set([...GETTERS.map((key) => text(of('en'), key)), 'Popular on KORVANE']);
    const rowEnglish = anilistRecoMessagesJaBn.map(([en]) => en);
    expect(new Set(rowEnglish).size).toBe(rowEnglish.length);
    expect(new Set(rowEnglish)).toEqual(english);
    for (const [en, ja, bn] of anilistRecoMessagesJaBn) {
      expect(ja).not.toBe('');
      expect(bn).not.toBe('');
      if (en.includes('KORVANE')) expect([ja, bn].every((t) => t.includes('KORVANE'))).toBe(true);
      if (en.includes('AniList')) expect([ja, bn].every((t) => t.includes('AniList'))).toBe(true);
    }
  });
});
