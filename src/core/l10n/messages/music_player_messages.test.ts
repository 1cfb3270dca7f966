/*
 * Checks the player texts that take values, plus a few fixed ones, through an AppLocalizations
 * built for each locale. The expected strings show that values are placed by name, so a
 * translation may reorder them.
 */
import { AppLocalizations } from '../app_localizations';
import { appLocale } from '../locale';

const of = (code: string, country?: string) => new AppLocalizations(appLocale(code, country));
const text = (m: AppLocalizations, key: string) => (m as unknown as Record<string, string>)[key];

describe('AppLocalizations', () => {
  // Korean and Hindi name the total first: trackOf(3, 12) must give 12 before 3 there, but 3
  // before 12 in English. Russian puts the radio and result counts last.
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

  // Leading and trailing spaces must survive, and an empty query must leave an empty pair of
  // quotes, because the query is not trimmed or replaced.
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

});
