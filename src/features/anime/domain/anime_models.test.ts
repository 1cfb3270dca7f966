/*
 * Pins down how anime JSON is coerced into records, how a catalogue request is written out and
 * keyed, and which episode a title starts with. The reader cases feed in odd values, such as
 * hexadecimal strings, blanks and wrong types, and state the default each one ends as. The query
 * and snapshot groups each share one fixture; their cases only read it, so they can run in any
 * order.
 */
import { AnimeEpisodesSnapshot, selectAnimeEntryEpisode } from './anime_episode_snapshots';
import {
  AnimeCatalogPageResult,
  AnimeCatalogQuery,
  AnimeDetail,
  AnimeEpisode,
  AnimeFilterOptions,
  AnimeHistoryItem,
  AnimeProgress,
  AnimeSubscriptionSnapshot,
} from './anime_models';

describe('anime record readers', () => {
  // Progress and history rows must agree on this flag. It accepts true, 1 and '1', and is thus
  // wider than the strict booleans elsewhere, but the text 'true' is still refused.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    [1.0, true],
    ['true', false],
    [2, false],
    ['0x1', false],
    [undefined, false],
  ])('reads completed %p as %p', (value, expected) => {
    expect(AnimeProgress.fromJson({ completed: value }).completed).toBe(expected);
    expect(AnimeHistoryItem.fromJson({ completed: value }).completed).toBe(expected);
  });

  // Two kinds of unusable total are kept apart: a missing one gives -1 and is unreported, while
  // 'lots' gives 0 and counts as reported. The number 12.9 is cut to 12, but the string '12.5' is
  // no decimal integer and falls back to page 1.
  it.each<[Record<string, unknown>, Partial<Record<keyof AnimeCatalogPageResult, unknown>>]>([
    [{}, { page: 1, perPage: 20, total: -1, totalReported: false, hasMore: false, nextCursor: null }],
    [{ pagination: { page: 12.9, per_page: '12', total: 340, has_more: true } }, { page: 12, perPage: 12, total: 340, totalReported: true, hasMore: true }],
    [{ pagination: { page: '12.5', per_page: null, has_more: 'true' } }, { page: 1, perPage: 20, hasMore: false }],
    [{ pagination: { page: 'abc', total: 'lots' } }, { page: 1, total: 0, totalReported: true }],
    [{ pagination: { next_cursor: '   ' } }, { nextCursor: null }],
    [{ pagination: { next_cursor: 42 } }, { nextCursor: '42' }],
    [{ pagination: { page: '0x2', per_page: '0x10', total: '0x20' } }, { page: 1, perPage: 20, total: 0 }],
  ])('reads the catalogue page %j', (data, expected) => {
    expect(AnimeCatalogPageResult.fromJson(data)).toMatchObject(expected);
  });

  it('applies a total hint only to a page without a reported total', () => {
    const unreported = AnimeCatalogPageResult.fromJson({ pagination: {} });
    const unreadable = AnimeCatalogPageResult.fromJson({ pagination: { total: 'x' } });
    expect(unreported.withTotalHint(340)).toMatchObject({ total: 340, totalReported: false });
    // `toBe` checks identity: a negative hint returns the same page object, not an equal copy.
    expect(unreported.withTotalHint(-1)).toBe(unreported);
    // An unreadable total was still reported, so it stays 0 and the hint of 340 is ignored.
    expect(unreadable.withTotalHint(340).total).toBe(0);
  });

  it('folds filter values and years', () => {
    // 'TV' and 'tv' fold together and the first spelling stays. '2024' and 2024 meet as one year
    // after conversion, while 0, -1 and the unreadable 'soon' are dropped. A plain string in place
    // of a list gives an empty list.
    const options = AnimeFilterOptions.fromJson({
      types: ['TV', 'tv', '  Movie  ', '', null],
      years: ['2024', 2023, 0, -1, 'soon', 2024],
      genres: 'Action',
    });
    expect(options.types).toEqual(['TV', 'Movie']);
    expect(options.years).toEqual([2024, 2023]);
    expect(options.genres).toEqual([]);
    expect(AnimeFilterOptions.fromJson({ years: ['0x7E8'] }).years).toEqual([]);
  });

  it('keeps repeats outside the filter lists and reads the follow state from its map', () => {
    const detail = AnimeDetail.fromJson({
      studios: ['  A  ', '', 'A'],
      subscribed: true,
      notification_subscription: { subscribed: true },
      is_adult: 1,
    });
    // Studios are trimmed and blanks dropped, but the repeated 'A' stays, unlike in the filter
    // lists.
    expect(detail.studios).toEqual(['A', 'A']);
    expect(detail.subscribed).toBe(true);
    expect(detail.isAdult).toBe(false);
    // A `subscribed` at the top level has no effect; the value inside `notification_subscription`
    // decides.
    expect(AnimeDetail.fromJson({ subscribed: true }).subscribed).toBe(false);
  });

  it('reads an episode without a usable progress and counts its subtitle languages', () => {
    for (const progress of [{}, 'x', []]) expect(AnimeEpisode.fromJson({ progress }).progress).toBeNull();
    // An empty map still counts as a language, whereas the bare string 'pt' does not, hence three.
    const episode = AnimeEpisode.fromJson({ subtitle_languages: [{ code: 'en' }, {}, { code: 'id' }, 'pt'], episode_number: '7.5' });
    expect(episode.subtitleLanguages).toHaveLength(3);
    expect(episode.episodeNumber).toBe(7.5);
  });

  it('reads a followed page from the top level', () => {
    const page = AnimeSubscriptionSnapshot.fromJson({ items: [{ id: 3 }, 'x'], page: '2', has_more: true });
    expect(page.items.map((item) => item.id)).toEqual([3]);
    expect(page).toMatchObject({ page: 2, hasMore: true });
  });
});

describe('AnimeCatalogQuery', () => {
  // The blanks around 'Star' and before 'Spring' are deliberate input: the cases below show where
  // they are removed and where they are kept.
  const query = new AnimeCatalogQuery({ query: '  Star  ', type: 'TV', year: 2024, season: ' Spring', page: 2 });

  it('sends only the filters that are set, in order', () => {
    // The search text and cursor are sent trimmed, but the season keeps its leading blank. Status
    // and genre are empty and so have no key at all.
    expect(query.toQueryParameters('  c1 ', false)).toEqual({
      page: 2,
      limit: 20,
      sort: 'latest',
      pagination: 'cursor',
      include_total: false,
      cursor: 'c1',
      q: 'Star',
      type: 'TV',
      season: ' Spring',
      year: 2024,
    });
    expect(Object.keys(new AnimeCatalogQuery().toQueryParameters(null, true))).toEqual(['page', 'limit', 'sort', 'pagination', 'include_total']);
  });

  it('shares a cache key across letter case and blanks', () => {
    // Unset status and genre leave empty places between the bars, so the later values keep their
    // positions.
    expect(query.cacheKey).toBe('star|tv||2024|spring||latest|2|20');
    expect(new AnimeCatalogQuery({ query: 'star', type: 'tv', year: 2024, season: 'SPRING ', sort: 'Latest', page: 2 }).cacheKey).toBe(query.cacheKey);
  });

  it('copies with a new page, keeps the limit and clears a filter with ""', () => {
    const copy = query.copyWith(1);
    expect(copy).toMatchObject({ query: '  Star  ', type: 'TV', year: 2024, page: 1, limit: 20 });
    // An empty string or 0 is a real replacement, while fields left out, such as the season, carry
    // over.
    expect(query.copyWith(1, { type: '', year: 0 })).toMatchObject({ type: '', year: 0, season: ' Spring' });
  });
});

describe('AnimeEpisodesSnapshot', () => {
  const native = [{ video_id: 9, provider: 'google_drive', playable: true }];
  // E1 has no native source, E2 has one but is completed, and E3 has one and is unfinished. The
  // repeats of E1 and the blank key exercise the flattening of both seasons.
  const snapshot = AnimeEpisodesSnapshot.fromJson({
    seasons: [
      { episodes: [{ episode_key: 'E1', title: 'first' }, { episode_key: '  e1 ', title: 'again' }, { episode_key: 'E2', qualities: native, progress: { completed: true } }] },
      { episodes: [{ episode_key: 'E1' }, { episode_key: '' }, { episode_key: 'E3', qualities: native }] },
    ],
    continue: { episode_key: '' },
  });

  it('lists each episode once at its first position, as a new list each time', () => {
    expect(snapshot.allEpisodes.map((episode) => episode.title || episode.episodeKey)).toEqual(['first', 'E2', 'E3']);
    // The getter returns a new array at each read, so its result cannot serve as a stable
    // identity.
    expect(snapshot.allEpisodes).not.toBe(snapshot.allEpisodes);
    expect(snapshot.allEpisodes).toEqual(snapshot.allEpisodes);
  });

  it('keeps a non-empty continue map and drops an empty one', () => {
    expect(snapshot.continueProgress?.episodeKey).toBe('');
    for (const value of [{}, []]) expect(AnimeEpisodesSnapshot.fromJson({ continue: value }).continueProgress).toBeNull();
    expect(AnimeEpisodesSnapshot.fromJson({}).allEpisodes).toEqual([]);
  });

  // E1 is found but has no native source, and '' is not looked up. The key to continue is blank
  // too, so the search skips the completed E2 and lands on E3.
  it.each<[string, string]>([
    ['E3', 'E3'],
    ['E1', 'E3'],
    ['', 'E3'],
  ])('starts %p at %p (requested with a native quality, else the first unfinished one)', (requested, expected) => {
    expect(selectAnimeEntryEpisode(snapshot, requested)?.episodeKey).toBe(expected);
  });
});
