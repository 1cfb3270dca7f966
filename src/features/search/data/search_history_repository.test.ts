/*
 * Checks the normalising rule for recent searches on its own, then the repository that applies it
 * on loading and changing the list. The repository runs on an in-memory store, which a test can
 * fill with raw text beforehand, make fail, and read back afterwards. Many cases compare both the
 * returned list and the stored one, since the two can differ when a write fails.
 */
import { MemorySecureStore } from '@test/fakes/memory_secure_store';

import { SEARCH_HISTORY_KEY, SearchHistoryRepository, normalizeSearchHistory } from './search_history_repository';

/**
 * Without an argument the key is absent altogether, which is a different case from a stored blank
 * string.
 */
function withStored(value?: string): { store: MemorySecureStore; history: SearchHistoryRepository } {
  const store = new MemorySecureStore(value === undefined ? {} : { [SEARCH_HISTORY_KEY]: value });
  return { store, history: new SearchHistoryRepository(store) };
}

/**
 * Reads past the repository, so a test sees what was really written and not a normalised copy. An
 * absent key gives null.
 */
const stored = (store: MemorySecureStore) => JSON.parse(store.get(SEARCH_HISTORY_KEY) ?? 'null') as unknown;

describe('normalizeSearchHistory', () => {
  // In the control-character case U+0085 is removed outright and the ordinary blank after it
  // remains, while the vertical tab counts as white space and becomes a blank. In the surrogate
  // case the emoji would fill units 160 and 161, so it is dropped whole and 159 units stay.
  it.each<[string, string[], string[]]>([
    ['trims and collapses inner white space', ['  moonlit   courier\t', 'paper\n sky'], ['moonlit courier', 'paper sky']],
    ['keeps the first spelling of entries equal ignoring case and blanks', ['Moonlit  Courier', 'moonlit courier', 'MOONLIT COURIER'], ['Moonlit Courier']],
    ['drops entries shorter than 2 characters', ['a', ' b ', '   ', 'ok'], ['ok']],
    ['removes control characters, turning white-space ones into blanks', ['moon\u0000lit\u001b[31m\u0085 courier\u0007', 'paper\u000bsky'], ['moonlit[31m courier', 'paper sky']],
    ['cuts a long entry to 160 units', ['x'.repeat(500)], ['x'.repeat(160)]],
    ['never cuts inside a surrogate pair', [`${'y'.repeat(159)}😀tail`], ['y'.repeat(159)]],
    ['keeps at most 8', ['q1', 'q2', 'q3', 'q4', 'q5', 'q6', 'q7', 'q8', 'q9'], ['q1', 'q2', 'q3', 'q4', 'q5', 'q6', 'q7', 'q8']],
  ])('%s', (_, entries, expected) => {
    expect(normalizeSearchHistory(entries)).toEqual(expected);
  });
});

describe('SearchHistoryRepository', () => {
  it.each<[string, string | undefined, string[]]>([
    ['nothing stored', undefined, []],
    ['a blank value', '   ', []],
    ['an object', '{"q":"lantern"}', []],
    ['text that is not JSON', 'lantern', []],
    ['a number of digits and a null', '[42, null, "starfall"]', ['42', 'starfall']],
    ['two spellings of one entry', '["Paper  Sky", "paper sky", "lantern"]', ['Paper Sky', 'lantern']],
    ['nine entries', JSON.stringify(['a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'a7', 'a8', 'a9']), ['a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'a7', 'a8']],
  ])('loads %s', async (_, value, expected) => {
    expect(await withStored(value).history.load()).toEqual(expected);
  });

  it('loads an empty list when the store cannot be read', async () => {
    const { store, history } = withStored('["lantern"]');
    store.failReads = new Error('keystore locked');
    expect(await history.load()).toEqual([]);
  });

  it('adds a query in front, replacing an older spelling, under "search.recent.v1"', async () => {
    const { store, history } = withStored('["lantern", "Paper Sky", "starfall"]');
    expect(await history.add('  paper   sky ')).toEqual(['paper sky', 'lantern', 'starfall']);
    expect(stored(store)).toEqual(['paper sky', 'lantern', 'starfall']);
  });

  it('caps the list at 8 when adding', async () => {
    const { history } = withStored(JSON.stringify(['a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'a7', 'a8']));
    expect(await history.add('new')).toEqual(['new', 'a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'a7']);
  });

  // One letter is too short and blanks trim to nothing, yet the result is still the normalised
  // list, with the two stored spellings merged.
  it.each(['x', '    '])('does not add %p', async (query) => {
    const { history } = withStored('["lantern", "LANTERN"]');
    expect(await history.add(query)).toEqual(['lantern']);
  });

  it('replaces a malformed value with a fresh array on the next add', async () => {
    const { store, history } = withStored('{"broken": true}');
    await history.add('lantern');
    expect(stored(store)).toEqual(['lantern']);
  });

  // A failed write does not reject: the caller gets the new list while the store keeps the old
  // one.
  it('still gives the new list when it cannot be written', async () => {
    const { store, history } = withStored('["lantern"]');
    store.failWrites.add(SEARCH_HISTORY_KEY);
    expect(await history.add('starfall')).toEqual(['starfall', 'lantern']);
    expect(stored(store)).toEqual(['lantern']);
  });

  // Unlike adding, removing does not collapse inner blanks, so the query with two blanks matches
  // nothing.
  it('removes by the trimmed, lower-cased query only', async () => {
    const { store, history } = withStored('["Moonlit Courier", "lantern"]');
    expect(await history.remove('  moonlit  courier ')).toEqual(['Moonlit Courier', 'lantern']);
    expect(await history.remove('  MOONLIT courier ')).toEqual(['lantern']);
    expect(stored(store)).toEqual(['lantern']);
  });

  // The failure is armed only after the first clear has succeeded. Here the rejection must
  // surface, in contrast to a failed write during `add`.
  it('clears the key, and a failure reaches the caller', async () => {
    const { store, history } = withStored('["lantern"]');
    await history.clear();
    expect(store.get(SEARCH_HISTORY_KEY)).toBeUndefined();
    store.failWrites.add(SEARCH_HISTORY_KEY);
    await expect(history.clear()).rejects.toThrow();
  });
});
