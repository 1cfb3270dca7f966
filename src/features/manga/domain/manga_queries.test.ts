/*
 * Pins down how queries become request parameters and cache keys, and how the fromJson readers
 * treat missing, blank and out-of-range values. The first group builds queries and compares what
 * is sent with what is keyed, since the two normalise text differently on purpose. The second
 * feeds small JSON objects to the community, collection and activity records and checks the
 * defaults and bounds. The tests share no state, so they can run in any order.
 */
import { FormatError } from '@/core/errors/app_errors';
import { familyKey } from '@/core/state/family_key';

import { MangaReadingActivitySnapshot, MangaReadingGoals, MangaReadingGoalProgress, MangaReview, MangaReviewsSnapshot, MangaCollection, MangaReadingBadge } from './manga_community_records';
import { MangaCatalogQuery, MangaChapterQuery, MangaFilterOptions, MangaUpdateItem, MangaUpdateQuery } from './manga_queries';

describe('manga queries', () => {
  // The key lowers case and shrinks inner blanks to one, while the request only trims, so 'Quiet
  // Cartographer' keeps its three blanks on the way out.
  it('keys a search typed differently alike and sends it trimmed with its inner blanks', () => {
    const typed = new MangaCatalogQuery({ query: '  Quiet   Cartographer ' });
    expect(typed.cacheKey).toBe(new MangaCatalogQuery({ query: 'quiet cartographer' }).cacheKey);
    expect(typed.toQueryParameters().q).toBe('Quiet   Cartographer');
    // The full text fixes the order of the pairs and the presence of unset ones; changing either
    // changes the key of every catalog query.
    expect(typed.cacheKey).toBe('genre=&limit=20&page=1&q=quiet+cartographer&sort=latest&status=&type=&year=0');
  });

  // Parameters left at their empty default are omitted from the request, though the key still
  // lists them. A type is sent exactly as given and trimmed for the key alone.
  it('sends only page, limit and sort by default, and the type untrimmed', () => {
    expect(new MangaCatalogQuery().toQueryParameters()).toEqual({ page: 1, limit: 20, sort: 'latest' });
    const typed = new MangaCatalogQuery({ type: ' manga ' });
    expect(typed.toQueryParameters().type).toBe(' manga ');
    expect(typed.cacheKey).toContain('type=manga&');
    expect(new MangaCatalogQuery({ year: 0 }).toQueryParameters()).not.toHaveProperty('year');
  });

  // The query is lowered before it is encoded, so Ä becomes ä and gives the two bytes C3 A4. The
  // brackets and the exclamation mark are covered because encodeURIComponent leaves them alone.
  it('encodes other characters as UTF-8 escapes in the cache key', () => {
    expect(new MangaCatalogQuery({ query: "Ä(b)!" }).cacheKey).toContain('q=%C3%A4%28b%29%21');
  });

  // The sort is sent as 'Newest' but keyed as 'newest'. The includeTotal flag is part of the key,
  // so an answer with a total and one without are kept apart.
  it('always pages chapters by 36 and keys the language without case', () => {
    const query = new MangaChapterQuery(7, 2, ' Ch ', 'EN', 'Newest', true);
    expect(query.toQueryParameters()).toEqual({ id: 7, mode: 'paged', page: 2, per_page: 36, sort: 'Newest', include_total: true, q: 'Ch', language: 'EN' });
    expect(query.cacheKey).toBe(new MangaChapterQuery(7, 2, 'ch', 'en', 'newest', true).cacheKey);
    expect(query.cacheKey).not.toBe(new MangaChapterQuery(7, 2, 'ch', 'en', 'newest', false).cacheKey);
    expect(query.cacheKey).toBe('7|ch|en|newest|2|36|true');
  });

  // Two separate instances with equal fields must give one family key. The list of parameter names
  // also checks their order.
  it('keys updates by value, pages apart', () => {
    const a = new MangaUpdateQuery('new', 'preferred', 'en', 1, 24);
    expect(familyKey(a)).toBe(familyKey(new MangaUpdateQuery('new', 'preferred', 'en', 1, 24)));
    expect(familyKey(a)).not.toBe(familyKey(new MangaUpdateQuery('new', 'preferred', 'en', 2, 24)));
    expect(Object.keys(a.toQueryParameters())).toEqual(['status', 'language', 'scope', 'preferred_language', 'page', 'per_page']);
  });

  it('reads filter years leniently and fails on a list that is no list', () => {
    // The text '2023' is read as a number, while 0, 'abc' and -5 fall out through the filter for
    // years of at least 1.
    expect(MangaFilterOptions.fromJson({ years: [2024, '2023', 0, 'abc', -5] }).years).toEqual([2024, 2023]);
    // An object in place of a list is an error, but an absent list is simply empty.
    expect(() => MangaFilterOptions.fromJson({ types: {} })).toThrow(FormatError);
    expect(MangaFilterOptions.fromJson({}).types).toEqual([]);
  });

  // Blank, unreadable and missing times all end as null, so no invented date can reach the caller.
  it.each([[''], ['not a date'], [undefined]])('gives an update item with published_at %p no time', (value) => {
    expect(MangaUpdateItem.fromJson({ published_at: value }).publishedAt).toBeNull();
  });
});

describe('community, collection and activity records', () => {
  // The missing rating is listed next to 0 because both end at the lower bound.
  it.each([
    [0, 1],
    [undefined, 1],
    [11, 10],
  ])('holds a review rating %p to %p', (rating, expected) => {
    expect(MangaReview.fromJson({ rating }).rating).toBe(expected);
  });

  // An empty map for my_review must count as no review, and a blank sort must count as no sort.
  it('reads a reviews answer without own review as helpful-sorted', () => {
    const snapshot = MangaReviewsSnapshot.fromJson({ my_review: {}, sort: '' });
    expect(snapshot.myReview).toBeNull();
    expect(snapshot.sort).toBe('helpful');
    expect(snapshot.pagination.perPage).toBe(20);
  });

  // The middle row shows that case matters: 'Public' is kept as it stands and is not public.
  it.each([
    ['', false, 'private'],
    ['Public', false, 'Public'],
    ['public', true, 'public'],
  ])('treats visibility %p as public %p', (visibility, isPublic, stored) => {
    const collection = MangaCollection.fromJson({ visibility });
    expect(collection.isPublic).toBe(isPublic);
    expect(collection.visibility).toBe(stored);
  });

  it('reads goals with their defaults, bounds and the volumes fallback', () => {
    expect(MangaReadingGoals.fromJson({})).toEqual({ dailyPagesTarget: 20, weeklyChaptersTarget: 3, isEnabled: true });
    // A null is_enabled differs from a missing one, which the line above expects to be true.
    expect(MangaReadingGoals.fromJson({ is_enabled: null }).isEnabled).toBe(false);
    expect(MangaReadingGoals.fromJson({ daily_pages_target: 0 }).dailyPagesTarget).toBe(1);
    expect(MangaReadingGoals.fromJson({ daily_pages_target: 5000 }).dailyPagesTarget).toBe(1000);
    expect(MangaReadingGoals.fromJson({ weekly_volumes_target: 4 }).weeklyChaptersTarget).toBe(4);
    expect(MangaReadingGoalProgress.fromJson({ daily_percent: 130, weekly_percent: -5 })).toMatchObject({ dailyPercent: 100, weeklyPercent: 0 });
  });

  // Starts from an empty answer, so the nested history and its pagination are both absent and the
  // defaults must hold through two levels.
  it('reads an activity answer without history, and a badge of blanks as not earned', () => {
    const snapshot = MangaReadingActivitySnapshot.fromJson({});
    expect(snapshot.historyItems).toEqual([]);
    expect(snapshot.page).toBe(1);
    expect(snapshot.hasMore).toBe(false);
    expect(MangaReadingBadge.fromJson({ earned_at: '   ' }).earned).toBe(false);
  });
});
