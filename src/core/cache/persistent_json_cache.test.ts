/*
 * Checks the file-backed JSON cache and the session-bound one against in-memory fakes. The
 * file-cache tests build a new cache and file store through setUp, and the cache takes its time
 * from the store's own nowMs, so one advance call ages entries for both. Where a state is hard to
 * reach through normal writes, a test plants raw text with files.put, then judges the result by
 * what read returns and which paths remain. The session tests hold a scope and a clock in local
 * variables, which the cache reads through closures.
 */
import { MemoryCacheFiles } from '@test/fakes/memory_cache_files';
import { MemorySecureStore } from '@test/fakes/memory_secure_store';
import { settleTimers } from '@test/settle';

import { _safePart, PersistentJsonCache } from './persistent_json_cache';
import { SessionJsonCache } from './session_json_cache';

/**
 * Milliseconds in one hour, passed as the maximum age where a test is not about a limit of zero.
 */
const HOUR = 3_600_000;

/**
 * The clock is passed as a function rather than a value, so the cache sees each later
 * files.advance. The returned dir belongs to the namespace 'anime-meta-v2' alone; a test that
 * plants or lists files there must read and write under that same namespace.
 */
function setUp() {
  const files = new MemoryCacheFiles();
  const cache = new PersistentJsonCache(files, () => files.nowMs);
  return { files, cache, dir: 'mem://tmp/korvane-cache-v1/' + _safePart('anime-meta-v2') };
}

describe('file cache names', () => {
  it('names a file by a hash that reveals nothing of the key, the same for the same key', () => {
    const name = _safePart('search:session-7:20:lantern');
    // One letter and 32 hex digits, which is the first 16 of SHA-256's 32 bytes. Colons and search
    // words in a key therefore never show up in a file name.
    expect(name).toMatch(/^h[0-9a-f]{32}$/);
    expect(_safePart('search:session-7:20:lantern')).toBe(name);
    expect(_safePart('search:session-7:20:lanterns')).not.toBe(name);
    // SHA-256 of "abc", computed independently: ba7816bf 8f01cfea 414140de 5dae2223 ...
    expect(_safePart('abc')).toBe('hba7816bf8f01cfea414140de5dae2223');
  });

  it('puts an entry under the namespace directory', async () => {
    const { cache, files } = setUp();
    await cache.write('anime-meta-v2', 'abc', { n: 1 });
    expect(files.filesIn(`mem://tmp/korvane-cache-v1/${_safePart('anime-meta-v2')}`)).toEqual([
      `mem://tmp/korvane-cache-v1/${_safePart('anime-meta-v2')}/${_safePart('abc')}.json`,
    ]);
  });
});

describe('a member leaving', () => {
  it("deletes every signed-in session's entries in every namespace and keeps the guest's", async () => {
    const { cache } = setUp();
    // In these keys the scope is the second part between colons, whether it ends the key
    // ('library:session-7') or more follows. The last key is a guest's and has 'session-7' only in
    // its third part, so matching that text anywhere in the key would delete too much. Two session
    // numbers appear because the removal is not limited to one session.
    const entries: [string, string][] = [
      ['music-search-v2', 'search:session-7:20:lantern'],
      ['music-metadata-v4', 'library:session-7'],
      ['music-metadata-v4', 'insights:session-3:30'],
      ['anime-catalog-v2', 'catalog:session-7:latest'],
      ['anime-catalog-v2', 'catalog:guest:latest'],
      ['music-metadata-v4', 'catalog:guest:session-7-fans'],
    ];
    for (const [namespace, key] of entries) await cache.write(namespace, key, { key });
    await cache.removeSessionScopes();
    const kept = [];
    // The test never moves the clock, so a null here means the entry was deleted, not that it grew
    // too old.
    for (const [namespace, key] of entries) if ((await cache.read(namespace, key, HOUR)) !== null) kept.push(key);
    expect(kept).toEqual(['catalog:guest:latest', 'catalog:guest:session-7-fans']);
  });

  it('deletes files it cannot read, since they could be anyone’s', async () => {
    const { cache, files, dir } = setUp();
    await files.makeDirectory(dir);
    // Neither the name nor the content gives a key, so the scope cannot be worked out. Here that
    // leads to deletion, while an ordinary read leaves unparsable text in place.
    files.put(`${dir}/broken.json`, '{not json');
    await cache.removeSessionScopes();
    expect(files.filesIn(dir)).toEqual([]);
  });
});

describe('file cache reads and writes', () => {
  it('returns a copy of the payload with its store time', async () => {
    const { cache, files } = setUp();
    await cache.write('anime-meta-v2', 'k', { list: [1, 2] });
    // Saved before the clock moves, because nowMs itself changes with advance.
    const storedAt = files.nowMs;
    files.advance(10_000);
    const entry = await cache.read('anime-meta-v2', 'k', HOUR);
    expect(entry?.value).toEqual({ list: [1, 2] });
    expect(entry?.storedAt.getTime()).toBe(storedAt);
    expect(entry?.age(new Date(files.nowMs))).toBe(10_000);
  });

  it('with a maximum age of zero misses and deletes once any time passed', async () => {
    const { cache, files, dir } = setUp();
    await cache.write('anime-meta-v2', 'k', { a: 1 });
    // The limit is inclusive: an age of 0 ms is not over a maximum of 0, so this hits. One
    // millisecond later the age is 1, which is over, and the read also removes the file.
    expect(await cache.read('anime-meta-v2', 'k', 0)).not.toBeNull();
    files.advance(1);
    expect(await cache.read('anime-meta-v2', 'k', 0)).toBeNull();
    expect(files.filesIn(dir)).toEqual([]);
  });

  it('ages an entry without "stored_at" by its file time, and one with it by "stored_at"', async () => {
    const { cache, files, dir } = setUp();
    await files.makeDirectory(dir);
    // The third argument is the file's modification time. With no "stored_at" in the text, that
    // time, five seconds back, must come out as storedAt.
    files.put(`${dir}/${_safePart('a')}.json`, JSON.stringify({ key: 'a', value: { v: 1 } }), files.nowMs - 5_000);
    expect((await cache.read('anime-meta-v2', 'a', HOUR))?.storedAt.getTime()).toBe(files.nowMs - 5_000);

    // Two hours back against a maximum of one hour, so the entry counts as expired by its own
    // "stored_at" and is deleted.
    const old = new Date(files.nowMs - 2 * HOUR).toISOString();
    files.put(`${dir}/${_safePart('b')}.json`, JSON.stringify({ stored_at: old, key: 'b', value: { v: 1 } }));
    expect(await cache.read('anime-meta-v2', 'b', HOUR)).toBeNull();
    expect(files.files.has(`${dir}/${_safePart('b')}.json`)).toBe(false);
  });

  // The last column tells whether the file survives the read. An empty file or one whose key does
  // not match is deleted; text that cannot be parsed or has the wrong shape is only a miss. The
  // array case carries the right key, which shows that a payload must be an object.
  it.each<[string, string, boolean]>([
    ['an empty file (deleted)', '', false],
    ['text that is not JSON (kept)', '{nope', true],
    ['JSON that is no object (kept)', '[1]', true],
    ['JSON null (kept)', 'null', true],
    ['a value that is not an object (kept)', JSON.stringify({ key: 'k', value: [1] }), true],
    ['an entry of another key (deleted)', JSON.stringify({ key: 'other', value: { v: 1 } }), false],
    ['an entry without a key (deleted)', JSON.stringify({ value: { v: 1 } }), false],
  ])('misses for %s', async (_, text, kept) => {
    const { cache, files, dir } = setUp();
    await files.makeDirectory(dir);
    const path = `${dir}/${_safePart('k')}.json`;
    files.put(path, text);
    expect(await cache.read('anime-meta-v2', 'k', HOUR)).toBeNull();
    expect(files.files.has(path)).toBe(kept);
  });

  it('never writes a payload over 2 MiB and keeps the previous entry', async () => {
    const { cache } = setUp();
    await cache.write('anime-meta-v2', 'k', { v: 'small' });
    // 2,097,152 is 2 × 1024 × 1024, so the string alone fills the limit and the 8 characters of
    // JSON around it take the payload over. The write resolves without storing anything, and the
    // small entry stays readable.
    await cache.write('anime-meta-v2', 'k', { v: 'x'.repeat(2_097_152) });
    expect((await cache.read('anime-meta-v2', 'k', HOUR))?.value).toEqual({ v: 'small' });
  });

  it('deletes an entry file over 2 MiB on read', async () => {
    const { cache, files, dir } = setUp();
    await files.makeDirectory(dir);
    const path = `${dir}/${_safePart('k')}.json`;
    // Planted directly, since the cache would refuse to write it. The key matches, so the size is
    // what condemns the file.
    files.put(path, JSON.stringify({ key: 'k', value: { v: 'x'.repeat(2_097_152) } }));
    expect(await cache.read('anime-meta-v2', 'k', HOUR)).toBeNull();
    expect(files.files.has(path)).toBe(false);
  });

  it('keeps the old entry when the temporary write fails, and leaves no temporary file when the rename fails', async () => {
    const { cache, files, dir } = setUp();
    await cache.write('anime-meta-v2', 'k', { v: 1 });
    files.failWritesEndingWith.add('.tmp');
    // A failed store is not an error for the caller: the promise resolves and the earlier entry
    // remains.
    await expect(cache.write('anime-meta-v2', 'k', { v: 2 })).resolves.toBeUndefined();
    files.failMoves = true;
    await cache.write('anime-meta-v2', 'k', { v: 3 });
    expect((await cache.read('anime-meta-v2', 'k', HOUR))?.value).toEqual({ v: 1 });
    expect(files.filesIn(dir, '.tmp')).toEqual([]);
  });

  it('gives two concurrent writes of one key their own temporary files; the last rename wins', async () => {
    const { cache, files, dir } = setUp();
    const temporaries: string[] = [];
    // The promise runs its callback at once, so release is assigned before anything can call it.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Hold both writes with their temporary files in place, as a slow disk would.
    files.onWritten = async (path) => {
      // Only the first write finds the length at 1 and waits on the gate; the second finds 2 and
      // runs through. Settling the timers between the two calls makes sure the first has reached
      // the gate before the second starts.
      temporaries.push(path);
      if (temporaries.length === 1) await gate;
    };
    const first = cache.write('anime-meta-v2', 'k', { v: 'first' });
    await settleTimers();
    const second = cache.write('anime-meta-v2', 'k', { v: 'second' });
    await settleTimers();
    expect(new Set(temporaries).size).toBe(2);
    // While the first is held, a reader sees the complete second entry, never a partial one.
    await second;
    expect((await cache.read('anime-meta-v2', 'k', HOUR))?.value).toEqual({ v: 'second' });
    release();
    await first;
    // The first write started earlier but renames later, so its value replaces the second one.
    // Order of renaming decides, not order of calling.
    expect((await cache.read('anime-meta-v2', 'k', HOUR))?.value).toEqual({ v: 'first' });
    expect(files.filesIn(dir, '.tmp')).toEqual([]);
  });

  it('keeps two keys that hash to one file name apart', async () => {
    const { cache, files, dir } = setUp();
    await files.makeDirectory(dir);
    // Another key's entry already sits under this key's file name.
    files.put(`${dir}/${_safePart('k')}.json`, JSON.stringify({ stored_at: new Date(files.nowMs).toISOString(), key: 'colliding', value: { v: 'theirs' } }));
    // The planted entry is fresh and well formed, so only the key stored inside it can cause this
    // miss. One file name holds one entry, and the write below simply takes the place over.
    expect(await cache.read('anime-meta-v2', 'k', HOUR)).toBeNull();
    await cache.write('anime-meta-v2', 'k', { v: 'mine' });
    expect((await cache.read('anime-meta-v2', 'k', HOUR))?.value).toEqual({ v: 'mine' });
  });

  it('removes an entry', async () => {
    const { cache } = setUp();
    await cache.write('anime-meta-v2', 'k', { v: 1 });
    await cache.remove('anime-meta-v2', 'k');
    // Removing a key that has no file must resolve as well.
    await cache.remove('anime-meta-v2', 'never-written');
    expect(await cache.read('anime-meta-v2', 'k', HOUR)).toBeNull();
  });
});

describe('file cache pruning', () => {
  // Gives the files times one second apart: old-00 is the oldest at count seconds back, and the
  // last is one second back. Pruning by age therefore has a definite order to follow.
  async function seed(files: MemoryCacheFiles, dir: string, count: number) {
    await files.makeDirectory(dir);
    for (let i = 0; i < count; i++) {
      files.put(`${dir}/old-${String(i).padStart(2, '0')}.json`, '{}', files.nowMs - (count - i) * 1000);
    }
  }

  it('prunes to 48 on the first write of the process, then on every 8th write', async () => {
    const { cache, files, dir } = setUp();
    await seed(files, dir, 48);
    // Almost 17 minutes old, so older than all the seeded entries. It still neither counts towards
    // the 48 nor gets deleted by these prunes.
    files.put(`${dir}/leftover.tmp`, 'partial', files.nowMs - 999_999);

    await cache.write('anime-meta-v2', 'new-0', { v: 0 });
    // 48 seeded files and the new one make 49, so the first prune drops just old-00.
    expect(files.filesIn(dir, '.json')).toHaveLength(48);
    expect(files.files.has(`${dir}/old-00.json`)).toBe(false);

    for (let i = 1; i <= 7; i++) {
      files.advance(1000);
      await cache.write('anime-meta-v2', `new-${i}`, { v: i });
    }
    // Seven more writes without a prune: 48 + 7 = 55.
    expect(files.filesIn(dir, '.json')).toHaveLength(55);
    files.advance(1000);
    await cache.write('anime-meta-v2', 'new-8', { v: 8 });
    // The eighth brings 56, so the prune removes the eight oldest, old-01 to old-08, and old-09
    // becomes the oldest left.
    expect(files.filesIn(dir, '.json')).toHaveLength(48);
    expect(files.files.has(`${dir}/${_safePart('new-8')}.json`)).toBe(true);
    expect(files.files.has(`${dir}/old-08.json`)).toBe(false);
    expect(files.files.has(`${dir}/old-09.json`)).toBe(true);
    expect(files.files.has(`${dir}/leftover.tmp`)).toBe(true);
  });

  it.each<[string, (cache: PersistentJsonCache, files: MemoryCacheFiles, path: string) => Promise<void>]>([
    [
      'by this cache',
      async (cache, files, path) => {
        // Not awaited, because this runs inside the prune's own info call and a write may wait for
        // the running prune; awaiting it here could block both for good.
        void cache.write('anime-meta-v2', 'key-00', { v: 'fresh' });
        // Gives way to other pending work until the log shows the path deleted or replaced by a
        // move, so the prune resumes only once the rewrite has touched the file.
        while (!files.log.includes(`delete ${path}`) && !files.log.some((entry) => entry.endsWith(`-> ${path}`))) await Promise.resolve();
      },
    ],
    ['by another writer', async (_, files, path) => files.put(path, JSON.stringify({ key: 'key-00', value: { v: 'fresh' } }))],
  ])('never deletes an entry written %s after the prune dated it', async (_, rewrite) => {
    const { cache, files, dir } = setUp();
    await files.makeDirectory(dir);
    for (let i = 0; i < 49; i++) {
      const key = `key-${String(i).padStart(2, '0')}`;
      // key-00 is 49 seconds old and key-48 one second. With key-new there are 50 files for 48
      // places, so key-00 is one of the two the prune would pick.
      files.put(`${dir}/${_safePart(key)}.json`, JSON.stringify({ key, value: { v: i } }), files.nowMs - (49 - i) * 1000);
    }
    const oldest = `${dir}/${_safePart('key-00')}.json`;
    // Keeps the real method before the spy replaces it; calling files.info inside the mock would
    // call the mock again.
    const info = files.info.bind(files);
    let rewritten = false;
    jest.spyOn(files, 'info').mockImplementation(async (path) => {
      // The date is read before the rewrite and returned after it, so the prune works with a time
      // that is already out of date.
      const dated = await info(path);
      if (path === oldest && !rewritten) {
        // Set before the await, since the rewrite may ask for the same path's info and must not
        // start another rewrite.
        rewritten = true;
        await rewrite(cache, files, oldest);
      }
      return dated;
    });
    files.advance(1000);
    await cache.write('anime-meta-v2', 'key-new', { v: 'new' });
    // Without this check the test would also pass if the prune had never dated the oldest file.
    expect(rewritten).toBe(true);
    // A deleted file falls back to '{}', whose value is undefined, so the comparison fails clearly
    // instead of the parse throwing.
    expect(JSON.parse(files.files.get(oldest)?.text ?? '{}').value).toEqual({ v: 'fresh' });
  });

  it('lets writes during a prune wait for it instead of starting another', async () => {
    const { cache, files, dir } = setUp();
    await seed(files, dir, 60);
    const listSpy = jest.spyOn(files, 'list');
    // Both writes start in the same turn, so the second arrives while the first prune is due or
    // running.
    await Promise.all([cache.write('anime-meta-v2', 'a', { v: 1 }), cache.write('anime-meta-v2', 'b', { v: 2 })]);
    expect(listSpy).toHaveBeenCalledTimes(1);
    // The prune leaves 48, and one entry may land after its listing, hence 49.
    expect(files.filesIn(dir, '.json').length).toBeLessThanOrEqual(49);
  });
});

describe('SessionJsonCache', () => {
  // The scope and the time are read afresh on each use, so setScope and advance affect a cache
  // that already exists.
  function setUpSession() {
    let scope = 'session-42';
    let now = Date.parse('2024-05-01T10:00:00.000Z');
    const store = new MemorySecureStore();
    const cache = new SessionJsonCache({ cacheScope: async () => scope }, store, () => now);
    return { store, cache, setScope: (s: string) => (scope = s), advance: (ms: number) => (now += ms) };
  }

  it('binds a payload to the session scope', async () => {
    const { cache, store, setScope } = setUpSession();
    await cache.write('account-preferences', { theme: 'dark' });
    // The scope is part of the storage key. Session 43 looks under a different key and finds
    // nothing, while session 42's payload stays untouched for the switch back.
    expect(JSON.parse(store.get('session-cache.account-preferences.session-42.v1') ?? '')).toEqual({
      cached_at: '2024-05-01T10:00:00.000Z',
      payload: { theme: 'dark' },
    });
    setScope('session-43');
    expect(await cache.read('account-preferences', HOUR)).toBeNull();
    setScope('session-42');
    expect(await cache.read('account-preferences', HOUR)).toEqual({ theme: 'dark' });
  });

  it('deletes a payload read after its maximum age', async () => {
    const { cache, store, advance } = setUpSession();
    await cache.write('account-preferences', { a: 1 });
    // One millisecond past the limit is enough to expire the payload.
    advance(HOUR + 1);
    expect(await cache.read('account-preferences', HOUR)).toBeNull();
    expect(store.values.size).toBe(0);
  });

  it('gives none for an unparsable "cached_at" and keeps it', async () => {
    const { cache, store } = setUpSession();
    // 'soon' gives no valid date, so no age can be worked out. Unlike a payload that is too old,
    // this one is left in the store.
    store.values.set('session-cache.n.session-42.v1', JSON.stringify({ cached_at: 'soon', payload: { a: 1 } }));
    expect(await cache.read('n', HOUR)).toBeNull();
    expect(store.values.size).toBe(1);
  });

  it('never fails', async () => {
    const store = new MemorySecureStore();
    // Reads and the write to the guest key now both fail in the store. The cache turns these into
    // a write that resolves and a read that gives null.
    store.failReads = new Error('locked');
    store.failWrites.add('session-cache.n.guest.v1');
    const cache = new SessionJsonCache({ cacheScope: async () => 'guest' }, store);
    await expect(cache.write('n', { a: 1 })).resolves.toBeUndefined();
    await expect(cache.read('n', HOUR)).resolves.toBeNull();
  });
});
