/*
 * Checks the search history and the pending-upload journal on an in-memory secure store, whose
 * values are seeded and inspected directly to see what is really written. The last test needs no
 * store: it drives the scoped reader with a promise it releases by hand, so that the member
 * changes while a read is still waiting.
 */
import { StateError } from '@/core/errors/app_errors';
import { MemorySecureStore } from '@test/fakes/memory_secure_store';

import { MusicUploadResumeSnapshot, musicUploadOwnerKey } from '../domain/music_upload_policy';
import { MUSIC_SEARCH_HISTORY_KEY, MusicSearchHistory } from './music_search_history';
import { MusicUploadResumeJournal, MusicUploadScopedPendingReader, MusicUploadSecureResumeVault, PENDING_OWNER_CHANGED } from './music_upload_journal';

describe('MusicSearchHistory', () => {
  it('stores a query trimmed and single-spaced, first, replacing another letter case', async () => {
    const store = new MemorySecureStore({ [MUSIC_SEARCH_HISTORY_KEY]: JSON.stringify(['blue bird', 'moon']) });
    const history = new MusicSearchHistory(store);
    // The new spelling replaces the stored "blue bird" instead of standing beside it, and "moon"
    // moves behind it.
    expect(await history.add('  Blue   Bird ')).toEqual(['Blue Bird', 'moon']);
    expect(JSON.parse(store.values.get(MUSIC_SEARCH_HISTORY_KEY)!)).toEqual(['Blue Bird', 'moon']);
  });

  it('keeps ten, never stores one letter, and rewrites the list in normalised form', async () => {
    const store = new MemorySecureStore({ [MUSIC_SEARCH_HISTORY_KEY]: JSON.stringify([' a  b ', 'x', null]) });
    const history = new MusicSearchHistory(store);
    // The one-letter "z" is refused, yet the call still cleans the seeded list: " a  b " becomes
    // "a b", while "x" and null drop out.
    expect(await history.add('z')).toEqual(['a b']);
    expect(store.values.get(MUSIC_SEARCH_HISTORY_KEY)).toBe('["a b"]');
    // With "a b" already there, eleven more make twelve, so the two oldest, "a b" and "query 1",
    // fall off the end.
    for (let n = 1; n <= 11; n += 1) await history.add(`query ${n}`);
    const list = await history.load();
    expect([list.length, list[0], list.includes('a b')]).toEqual([10, 'query 11', false]);
  });

  it('removes ignoring case and blanks, and rewrites an unchanged list', async () => {
    const history = new MusicSearchHistory(new MemorySecureStore({ [MUSIC_SEARCH_HISTORY_KEY]: JSON.stringify(['Blue', 'Moon']) }));
    expect(await history.remove('  BLUE ')).toEqual(['Moon']);
    expect(await history.remove('none')).toEqual(['Moon']);
  });

  // Three different ways to be unusable: text that does not parse, valid JSON that is not a list,
  // and blanks only.
  it.each(['not json', '{"a":1}', '   '])('reads %p as an empty history', async (raw) => {
    expect(await new MusicSearchHistory(new MemorySecureStore({ [MUSIC_SEARCH_HISTORY_KEY]: raw })).load()).toEqual([]);
  });

  it('reports a failed clear', async () => {
    const store = new MemorySecureStore();
    // The error has to reach the caller, who would otherwise take the history for cleared.
    store.failWrites.add(MUSIC_SEARCH_HISTORY_KEY);
    await expect(new MusicSearchHistory(store).clear()).rejects.toThrow();
  });
});

describe('pending-upload journal', () => {
  const intent = new MusicUploadResumeSnapshot('song.mp3', 4096, 'b'.repeat(64), 'client-key-1', false, [128], new Date(Date.UTC(2026, 0, 1)));

  it('writes and reads a member record under the member key, and reads bad records as none', async () => {
    const store = new MemorySecureStore();
    const journal = new MusicUploadResumeJournal(new MusicUploadSecureResumeVault(store));
    await journal.save('42', intent);
    expect((await journal.load(' 42 '))?.clientKey).toBe('client-key-1');
    expect(await journal.load('43')).toBeNull();
    // Puts the broken text directly under the key of member 43, so this null comes from an
    // unreadable record, unlike the one above, where no record existed.
    store.values.set(musicUploadOwnerKey('43'), '{broken');
    expect(await journal.load('43')).toBeNull();
    await journal.clear('42');
    expect(await journal.load('42')).toBeNull();
  });

  it('binds reads to the member: a read across a change fails even when the load succeeded', async () => {
    let release!: () => void;
    // release is assigned only when the reader calls this loader, so read must call it before its
    // first wait; the test calls release without awaiting anything in between.
    const reader = new MusicUploadScopedPendingReader(() => new Promise((resolve) => (release = () => resolve(intent))));
    const generation = reader.bindOwner(' 7 ');
    // The same member after trimming keeps the generation, so binding again does not invalidate
    // reads under way.
    expect(reader.bindOwner('7')).toBe(generation);
    const read = reader.read(generation, '7');
    expect(reader.bindOwner('8')).toBe(generation + 1);
    // The load now succeeds with a valid record, so the rejection below can come only from the
    // change to member 8.
    release();
    await expect(read).rejects.toThrow(new StateError(PENDING_OWNER_CHANGED));
    expect(reader.bindOwner('0')).toBe(generation + 2);
    // The generation passed is the newest one, yet an empty owner still does not count as current.
    expect(reader.isCurrent('', generation + 2)).toBe(false);
  });
});
