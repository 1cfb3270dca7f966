/*
 * Checks the AniList and recommendation messages through AppLocalizations, the way callers see
 * them, rather than through the tables. The cases cover how a recommendation reason is chosen,
 * where numbers land in a sentence, and labels that must not vary by language.
 */
import { AppLocalizations } from '../app_localizations';
import { appLocale } from '../locale';

const SEVEN = ['es', 'fil', 'hi', 'ko', 'ms', 'pt', 'ru'];
const of = (code: string) => new AppLocalizations(appLocale(code));

describe('AppLocalizations', () => {
  // The first row trims and lower-cases " Genre " to genre and trims the value to Action; the
  // second trims its value to nothing and falls back. "studios" shows that kinds match whole, and
  // "constructor" that names inherited by plain objects do not count as kinds.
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
    // The code "in" is the older one for Indonesian and must give the same texts as "id".
    expect(of('in').animeRecommendationReason('genre', 'Aksi')).toBe('Karena kamu suka Aksi');
    expect(of('hi').animeRecommendationReason('genre', 'Action')).toBe('क्योंकि आपको Action पसंद है');
    expect(of('ko').animeRecommendationReason('genre', 'Action')).toBe('Action을(를) 좋아해서');
    expect(of('in').animeRecommendationReason('x', 'y')).toBe('Populer di KORVANE');
  });

  // Four different numbers are used so that two swapped arguments would change the result.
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

});
