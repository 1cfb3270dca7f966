import { MemorySecureStore } from '@test/fakes/memory_secure_store';

import { SEARCH_HISTORY_KEY, SearchHistoryRepository, normalizeSearchHistory } from './search_history_repository';

function withStored(value?: string): { store: MemorySecureStore; history: SearchHistoryRepository } {
  const store = new MemorySecureStore(value === undefined ? {} : { [SEARCH_HISTORY_KEY]: value });
  return { store, history: new SearchHistoryRepository(store) };
}

const stored = (store: MemorySecureStore) => JSON.parse(store.get(SEARCH_HISTORY_KEY) ?? 'null') as unknown;

describe('normalizeSearchHistory', () => {
  it.each<[string, string[], string[]]>([
    ['trims and collapses inner white space', ['  one   piece\t', 'blue\n bird'], ['one piece', 'blue bird']],
    ['keeps the first spelling of entries equal ignoring case and blanks', ['One  Piece', 'one piece', 'ONE PIECE'], ['One Piece']],
    ['drops entries shorter than 2 characters', ['a', ' b ', '   ', 'ok'], ['ok']],
    ['keeps at most 8', ['q1', 'q2', 'q3', 'q4', 'q5', 'q6', 'q7', 'q8', 'q9'], ['q1', 'q2', 'q3', 'q4', 'q5', 'q6', 'q7', 'q8']],
  ])('%s', (_, entries, expected) => {
    expect(normalizeSearchHistory(entries)).toEqual(expected);
  });
});

describe('SearchHistoryRepository', () => {
  it.each<[string, string | undefined, string[]]>([
    ['nothing stored', undefined, []],
    ['a blank value', '   ', []],
    ['an object', '{"q":"naruto"}', []],
    ['text that is not JSON', 'naruto', []],
    ['a number of digits and a null', '[42, null, "frieren"]', ['42', 'frieren']],
    ['two spellings of one entry', '["Blue  Bird", "blue bird", "naruto"]', ['Blue Bird', 'naruto']],
    ['nine entries', JSON.stringify(['a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'a7', 'a8', 'a9']), ['a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'a7', 'a8']],
  ])('loads %s', async (_, value, expected) => {
    expect(await withStored(value).history.load()).toEqual(expected);
  });

  it('loads an empty list when the store cannot be read', async () => {
    const { store, history } = withStored('["naruto"]');
    store.failReads = new Error('keystore locked');
    expect(await history.load()).toEqual([]);
  });

  it('adds a query in front, replacing an older spelling, under "search.recent.v1"', async () => {
    const { store, history } = withStored('["naruto", "Blue Bird", "frieren"]');
    expect(await history.add('  blue   bird ')).toEqual(['blue bird', 'naruto', 'frieren']);
    expect(stored(store)).toEqual(['blue bird', 'naruto', 'frieren']);
  });

  it('caps the list at 8 when adding', async () => {
    const { history } = withStored(JSON.stringify(['a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'a7', 'a8']));
    expect(await history.add('new')).toEqual(['new', 'a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'a7']);
  });

  it.each(['x', '    '])('does not add %p', async (query) => {
    const { history } = withStored('["naruto", "NARUTO"]');
    expect(await history.add(query)).toEqual(['naruto']);
  });

  it('replaces a malformed value with a fresh array on the next add', async () => {
    const { store, history } = withStored('{"broken": true}');
    await history.add('naruto');
    expect(stored(store)).toEqual(['naruto']);
  });

  it('still gives the new list when it cannot be written', async () => {
    const { store, history } = withStored('["naruto"]');
    store.failWrites.add(SEARCH_HISTORY_KEY);
    expect(await history.add('frieren')).toEqual(['frieren', 'naruto']);
    expect(stored(store)).toEqual(['naruto']);
  });

  it('removes by the trimmed, lower-cased query only', async () => {
    const { store, history } = withStored('["One Piece", "naruto"]');
    expect(await history.remove('  one  piece ')).toEqual(['One Piece', 'naruto']);
    expect(await history.remove('  ONE piece ')).toEqual(['naruto']);
    expect(stored(store)).toEqual(['naruto']);
  });

  it('clears the key, and a failure reaches the caller', async () => {
    const { store, history } = withStored('["naruto"]');
    await history.clear();
    expect(store.get(SEARCH_HISTORY_KEY)).toBeUndefined();
    store.failWrites.add(SEARCH_HISTORY_KEY);
    await expect(history.clear()).rejects.toThrow();
  });
});
