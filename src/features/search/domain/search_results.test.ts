/*
 * Checks the rules that turn a raw search answer into typed lists: type normalisation on its own,
 * then the whole path through the JSON factory. Plain objects go straight in, so no client or
 * provider takes part. Malformed input is expected to be dropped or to fall back to a default, not
 * to throw.
 */
import { SearchResults, normalizeSearchType } from './search_results';

describe('normalizeSearchType', () => {
  it.each([
    ['  Anime ', 'anime'],
    ['MUSIC', 'music'],
    ['manga', 'manga'],
    ['all', 'all'],
    ['video', 'all'],
    ['', 'all'],
    ['anime,', 'all'],
  ])('%p → %p', (value, type) => {
    expect(normalizeSearchType(value)).toBe(type);
  });
});

describe('SearchResults.fromJson', () => {
  it('keeps the first item of each anime id and drops ids below 1', () => {
    // Ids 0 and -2 fail the lower bound of 1 and the second 5 repeats a key already seen, which
    // leaves 5 and 7 in input order.
    const results = SearchResults.fromJson({
      anime: [{ id: 5, title: 'first' }, { id: 0 }, { id: 5, title: 'second' }, { id: -2 }, { id: 7 }],
    });
    expect(results.anime.map((item) => [item.id, item.title])).toEqual([
      [5, 'first'],
      [7, ''],
    ]);
  });

  it('keeps music by exact source id and drops empty ones', () => {
    const results = SearchResults.fromJson({
      music: [
        { source_id: 'paper', title: 'one' },
        { source_id: '  ' },
        { source_id: 'PAPER', title: 'two' },
        { source_id: 'paper', title: 'three' },
      ],
    });
    // "PAPER" is a key of its own, so "two" stays, while "three" repeats the key of "one".
    expect(results.music.map((item) => item.title)).toEqual(['one', 'two']);
  });

  it('de-duplicates manga like anime and skips elements that are not objects', () => {
    const results = SearchResults.fromJson({ manga: [{ id: 2 }, 'x', null, { id: 2 }, { id: 3 }], anime: 'none' });
    expect(results.manga.map((item) => item.id)).toEqual([2, 3]);
    expect(results.anime).toEqual([]);
  });

  // Five distinct items, so a fallback total of 5 cannot be mistaken for the parsed 17 or 12.
  const items = { anime: [{ id: 1 }, { id: 2 }], music: [{ source_id: 'a' }, { source_id: 'b' }, { source_id: 'c' }] };
  it.each<[string, unknown, number]>([
    ['absent', undefined, 5],
    ['a digit string', '17', 17],
    ['a fraction', 12.9, 12],
    ['a word', 'many', 5],
    ['an empty text', '', 5],
    ['null', null, 5],
  ])('a total that is %s gives %p', (_, total, expected) => {
    // The spread leaves the key out altogether for the absent case.
    expect(SearchResults.fromJson({ ...items, ...(total === undefined ? {} : { total }) }).total).toBe(expected);
  });

  it('reads the echoed query trimmed and the type normalised', () => {
    const results = SearchResults.fromJson({ query: '  lantern ', type: 'Manga' });
    expect([results.query, results.type, results.hasItems]).toEqual(['lantern', 'manga', false]);
    expect(SearchResults.fromJson({ type: 'video' }).type).toBe('all');
    expect(SearchResults.fromJson({}).query).toBe('');
  });
});
