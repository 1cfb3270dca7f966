/*
 * Exercises SecureAuthStorage over an in-memory store and a clock the tests move by hand, then
 * checks how a token bundle is built from answer data. Most tests seed the store, call the
 * storage, and compare the result with the store's remaining keys, its call log and the session
 * epoch. The log shows what the return value can't: whether the store was reached, and in which
 * order. Queueing tests start several calls without awaiting them, because the lock's order is set
 * at the moment of the call.
 */
import { MemorySecureStore } from '@test/fakes/memory_secure_store';

import { CACHED_USER_MAX_AGE_MS, SecureAuthStorage } from './secure_auth_storage';
import { TokenBundle, tokenBundleFromData } from './token_bundle';

/**
 * The expiry texts in storedSession are this instant plus one hour and plus one day, so changing
 * it means changing them too.
 */
const NOW = Date.parse('2024-05-01T10:00:00.000Z');

/**
 * The defaults carry the same credentials as storedSession, so bundle(42) passes as the current
 * session in the IfCurrent methods. Those compare session id and both tokens, not the expiries.
 */
function bundle(sessionId = 42, access = 'access-1', refresh = 'refresh-1'): TokenBundle {
  return new TokenBundle(access, refresh, new Date(NOW + 3_600_000), new Date(NOW + 86_400_000), sessionId);
}

/**
 * An override of undefined removes the key, which stands for a value that was never stored; an
 * empty text stays in as a stored value.
 */
function storedSession(overrides: Record<string, string | undefined> = {}): Record<string, string> {
  const values: Record<string, string | undefined> = {
    'auth.access_token': 'access-1',
    'auth.refresh_token': 'refresh-1',
    'auth.access_expires_at': '2024-05-01T11:00:00.000Z',
    'auth.refresh_expires_at': '2024-05-02T10:00:00.000Z',
    'auth.session_id': '42',
    ...overrides,
  };
  return Object.fromEntries(Object.entries(values).filter((entry): entry is [string, string] => entry[1] !== undefined));
}

/**
 * The storage reads the clock through a closure over `now`, so setNow still takes effect after the
 * storage has been built.
 */
function setUp(initial?: Record<string, string>) {
  let now = NOW;
  const store = new MemorySecureStore(initial);
  const storage = new SecureAuthStorage({ store, now: () => now });
  return { store, storage, advance: (ms: number) => (now += ms), setNow: (ms: number) => (now = ms) };
}

describe('SecureAuthStorage tokens', () => {
  it('reads a complete stored session once and keeps it in memory', async () => {
    const { storage, store } = setUp(storedSession());
    const tokens = await storage.readTokens();
    expect(tokens).toMatchObject({ accessToken: 'access-1', refreshToken: 'refresh-1', sessionId: 42 });
    expect(tokens?.accessExpiresAt.toISOString()).toBe('2024-05-01T11:00:00.000Z');
    await storage.readTokens();
    // The second read is answered from memory: once a readMany has succeeded, the storage does not
    // ask the store for the tokens again.
    expect(store.log.filter((entry) => entry.startsWith('readMany'))).toHaveLength(1);
  });

  it.each<[string, Record<string, string | undefined>]>([
    ['a missing refresh token', { 'auth.refresh_token': undefined }],
    ['a missing session id', { 'auth.session_id': undefined }],
    ['an unparsable session id', { 'auth.session_id': '42x' }],
    ['an unparsable expiry', { 'auth.access_expires_at': 'tomorrow' }],
  ])('has no session with %s', async (_, overrides) => {
    expect(await setUp(storedSession(overrides)).storage.readTokens()).toBeNull();
  });

  // Empty, blank and "NaN" tokens are present as text, so they pass the null check and are refused
  // only by hasUsableCredentials. The unsafe id is 2^53 + 1, which a JavaScript number can't hold
  // exactly.
  it.each<[string, Record<string, string | undefined>]>([
    ['an empty access token', { 'auth.access_token': '' }],
    ['a blank refresh token', { 'auth.refresh_token': '  ' }],
    ['a refresh token "NaN"', { 'auth.refresh_token': 'NaN' }],
    ['session id 0', { 'auth.session_id': '0' }],
    ['session id -1', { 'auth.session_id': '-1' }],
    ['an unsafe session id', { 'auth.session_id': '9007199254740993' }],
    ['a missing access token', { 'auth.access_token': undefined }],
    ['an unparsable expiry', { 'auth.refresh_expires_at': 'NaN' }],
  ])('removes a stored session with %s, and its cached member, as no session', async (_, overrides) => {
    // The cached member belongs to session 42 and would be readable on its own; it goes because
    // the clean-up deletes its key along with the five token keys.
    const { storage, store } = setUp({ ...storedSession(overrides), 'auth.cached_user.v1': '{"session_id":42}' });
    expect(await storage.readTokens()).toBeNull();
    expect([...store.values.keys()]).toEqual([]);
    // Removing unusable leftovers is not a sign-out: no session was ever handed out, so the epoch
    // stays at 0.
    expect(storage.sessionEpoch).toBe(0);
  });

  it('has no session in an empty store', async () => {
    expect(await setUp().storage.readTokens()).toBeNull();
  });

  it('reads an expiry without zone as local time', async () => {
    const { storage } = setUp(storedSession({ 'auth.access_expires_at': '2024-05-01 11:00:00' }));
    // The expected value is built from local parts (month 4 is May), so the test holds in whatever
    // time zone it runs.
    expect((await storage.readTokens())?.accessExpiresAt.getTime()).toBe(new Date(2024, 4, 1, 11, 0, 0).getTime());
  });

  // The loaded flag is set only after readMany succeeds. Were it set earlier, one failed read
  // would look like a signed-out member until restart.
  it('reads the store again after a failed read', async () => {
    const { storage, store } = setUp(storedSession());
    store.failReads = new Error('keystore locked');
    await expect(storage.readTokens()).rejects.toThrow('keystore locked');
    store.failReads = null;
    expect(await storage.readTokens()).not.toBeNull();
  });

  it('raises the epoch when writeTokens is called, before the write finishes, and a read waits for it', async () => {
    const { storage, store } = setUp();
    const write = storage.writeTokens(bundle(7));
    // Checked before anything is awaited: the epoch must rise synchronously, so that a renewal
    // already under way finds its expected epoch outdated.
    expect(storage.sessionEpoch).toBe(1);
    // Started while the write is still pending; the lock queues it behind the write, so it sees
    // session 7 and not the empty store.
    const read = storage.readTokens();
    await write;
    expect((await read)?.sessionId).toBe(7);
    expect(store.get('auth.session_id')).toBe('7');
    expect(store.get('auth.access_expires_at')).toBe('2024-05-01T11:00:00.000Z');
  });

  // The epoch goes from 0 to 1 at the call and is not taken back on failure. Session 42 returns
  // because the previous values are written again, and that second write of the refresh token
  // succeeds.
  it('leaves memory unchanged and the epoch raised when a token write fails', async () => {
    const { storage, store } = setUp(storedSession());
    await storage.readTokens();
    store.failWrites.add('auth.refresh_token');
    await expect(storage.writeTokens(bundle(9, 'a-9', 'r-9'))).rejects.toThrow();
    expect(storage.sessionEpoch).toBe(1);
    expect((await storage.readTokens())?.sessionId).toBe(42);
  });

  // The five writes run side by side, so four may have landed when the session id fails. With a
  // previous session they are overwritten with its values; without one the token keys are deleted.
  it.each<[string, Record<string, string> | undefined, Record<string, string>]>([
    ['puts the previous session back', storedSession(), storedSession()],
    ['leaves an empty store empty', undefined, {}],
  ])('a failed write of one key %s', async (_, initial, expected) => {
    const { storage, store } = setUp(initial);
    store.failWrites.add('auth.session_id');
    await expect(storage.writeTokens(bundle(9, 'a-9', 'r-9'))).rejects.toThrow('write of auth.session_id failed');
    expect(Object.fromEntries(store.values)).toEqual(expected);
  });

  // Both expiries are formatted before the first write, so the invalid date throws while the old
  // session is still untouched.
  it('writes nothing for a bundle whose expiry is no real instant', async () => {
    const { storage, store } = setUp(storedSession());
    const broken = new TokenBundle('a-9', 'r-9', new Date(NaN), new Date(NOW + 1000), 9);
    await expect(storage.writeTokens(broken)).rejects.toThrow();
    expect(store.log.filter((entry) => entry.startsWith('write'))).toEqual([]);
    expect(Object.fromEntries(store.values)).toEqual(storedSession());
  });

  it('runs lock holders first in, first out and releases the lock after a failure', async () => {
    const { storage, store } = setUp(storedSession());
    const order: string[] = [];
    store.failWrites.add('auth.access_token');
    // Both outcomes are recorded and the rejection is handled here, so Promise.all below can wait
    // for the whole queue.
    const failing = storage.writeTokens(bundle(1)).then(
      () => order.push('write 1'),
      () => order.push('write 1 failed'),
    );
    const read = storage.readTokens().then(() => order.push('read'));
    const second = storage.writeTokens(bundle(2)).then(() => order.push('write 2'));
    const cleared = storage.clearTokensForSession(2).then((done) => order.push(`clear ${done}`));
    await Promise.all([failing, read, second, cleared]);
    expect(order).toEqual(['write 1 failed', 'read', 'write 2', 'clear true']);
    // Two writes raise the epoch when called and the clear raises it once it holds the lock: 1 + 1
    // + 1 = 3. The failed write counts too.
    expect(storage.sessionEpoch).toBe(3);
  });

  describe('clearing', () => {
    // Id 0 is refused before the tokens are read; 41 is refused because the stored session is 42.
    it.each([0, 41])('clearTokensForSession(%p) changes nothing', async (sessionId) => {
      const { storage, store } = setUp(storedSession());
      expect(await storage.clearTokensForSession(sessionId)).toBe(false);
      expect(storage.sessionEpoch).toBe(0);
      expect(store.get('auth.access_token')).toBe('access-1');
    });

    it('clearTokensForSession of the stored session deletes the tokens and the cached member', async () => {
      const { storage, store } = setUp({ ...storedSession(), 'auth.cached_user.v1': '{}' });
      expect(await storage.clearTokensForSession(42)).toBe(true);
      expect(storage.sessionEpoch).toBe(1);
      expect([...store.values.keys()]).toEqual([]);
      expect(await storage.readTokens()).toBeNull();
    });

    it('forgets the tokens at once and tries a refused delete again', async () => {
      const { storage, store } = setUp(storedSession());
      await storage.readTokens();
      store.failWrites.add('auth.refresh_token');
      expect(await storage.clearTokensForSession(42)).toBe(true);
      expect(await storage.readTokens()).toBeNull();
      // One refused delete and one repeat. Only keys whose delete failed are tried again, up to
      // three attempts in all.
      expect(store.log.filter((entry) => entry === 'delete auth.refresh_token')).toHaveLength(2);
      expect([...store.values.keys()]).toEqual([]);
    });

    it('tells session-ended listeners of a renewal giving up, not of a sign-out', async () => {
      const { storage } = setUp(storedSession());
      const ended = jest.fn();
      const unsubscribe = storage.onSessionEnded(ended);
      // Its error is swallowed, so clearTokensIfCurrent still resolves to true.
      storage.onSessionEnded(() => {
        throw new Error('listener broke');
      });
      expect(await storage.clearTokensIfCurrent(bundle(42), 0)).toBe(true);
      expect(ended).toHaveBeenCalledTimes(1);
      await storage.writeTokens(bundle(43));
      // This path clears the same keys but does not call the listeners, so the count stays at 1.
      await storage.clearTokensForSession(43);
      unsubscribe();
      expect(ended).toHaveBeenCalledTimes(1);
    });

    // The first call fails on the access token, the second on the epoch (1 expected, 0 actual).
    // Neither raises the epoch, which is why the third can still match with 0.
    it('clearTokensIfCurrent keeps tokens that were renewed meanwhile', async () => {
      const { storage } = setUp(storedSession());
      expect(await storage.clearTokensIfCurrent(bundle(42, 'access-old'), 0)).toBe(false);
      expect(await storage.clearTokensIfCurrent(bundle(42), 1)).toBe(false);
      expect(storage.sessionEpoch).toBe(0);
      expect(await storage.clearTokensIfCurrent(bundle(42), 0)).toBe(true);
      expect(storage.sessionEpoch).toBe(1);
    });
  });

  describe('replaceTokensIfCurrent', () => {
    // The first two replacements are refused for session id 0 and an empty access token. The last
    // is valid, but the sign-out has raised the epoch to 1, so expecting 0 fails.
    it('writes nothing after a sign-out or for an invalid replacement', async () => {
      const { storage, store } = setUp(storedSession());
      const current = bundle(42);
      expect(await storage.replaceTokensIfCurrent(current, bundle(0, 'a', 'r'), 0)).toBe(false);
      expect(await storage.replaceTokensIfCurrent(current, bundle(42, '', 'r'), 0)).toBe(false);
      await storage.clearTokensForSession(42);
      expect(await storage.replaceTokensIfCurrent(current, bundle(42, 'a', 'r'), 0)).toBe(false);
      expect(store.log.filter((entry) => entry.startsWith('write'))).toEqual([]);
    });

    // The cached entry is rewritten with session id 43 in place of 42 and otherwise kept,
    // including its cached_at, so a renewal does not extend its 30 days.
    it('keeps the epoch and moves the cached member to a new session id', async () => {
      const { storage } = setUp(storedSession());
      await storage.writeCachedUser(42, { id: 5, name: 'Aki' });
      expect(await storage.replaceTokensIfCurrent(bundle(42), bundle(43, 'a-2', 'r-2'), 0)).toBe(true);
      expect(storage.sessionEpoch).toBe(0);
      expect((await storage.readTokens())?.accessToken).toBe('a-2');
      expect(await storage.readCachedUser(43)).toEqual({ id: 5, name: 'Aki' });
      expect(await storage.readCachedUser(42)).toBeNull();
    });
  });
});

describe('SecureAuthStorage cached member', () => {
  // Seeds only the cached entry and no tokens: readCachedUser judges the entry by its own session
  // id and time and never consults the stored session.
  function cachedEntry(sessionId: unknown, cachedAt: string, user: unknown = { id: 5 }) {
    return { 'auth.cached_user.v1': JSON.stringify({ session_id: sessionId, cached_at: cachedAt, user }) };
  }

  // The limit is inclusive: 2,592,000,000 ms after April 1 10:00 is May 1 10:00 and still counts;
  // 1000 ms more deletes the entry.
  it('returns an entry exactly 30 days old and deletes one a second older', async () => {
    const cachedAt = '2024-04-01T10:00:00.000Z';
    const { storage, store, setNow } = setUp(cachedEntry(42, cachedAt));
    setNow(Date.parse(cachedAt) + CACHED_USER_MAX_AGE_MS);
    expect(await storage.readCachedUser(42)).toEqual({ id: 5 });
    setNow(Date.parse(cachedAt) + CACHED_USER_MAX_AGE_MS + 1000);
    expect(await storage.readCachedUser(42)).toBeNull();
    expect(store.get('auth.cached_user.v1')).toBeUndefined();
  });

  // The flag tells whether the key survives. The session id is checked before the time, so a
  // foreign entry is left alone; only an entry of the right session with a bad or old time reaches
  // the delete. Broken JSON ends in the catch, which deletes nothing.
  it.each<[string, Record<string, string>, boolean]>([
    ['another session id (kept)', cachedEntry(41, '2024-05-01T09:00:00Z'), true],
    ['a session id as text (kept)', cachedEntry('42', '2024-05-01T09:00:00Z'), true],
    ['an unparsable time (deleted)', cachedEntry(42, 'yesterday'), false],
    ['a user that is not an object (kept)', cachedEntry(42, '2024-05-01T09:00:00Z', [1]), true],
    ['text that is not JSON (kept)', { 'auth.cached_user.v1': '{oops' }, true],
  ])('gives none for %s', async (_, initial, kept) => {
    const { storage, store } = setUp(initial);
    expect(await storage.readCachedUser(42)).toBeNull();
    expect(store.get('auth.cached_user.v1') !== undefined).toBe(kept);
  });

  // The seeded entry carries session id 0 and would match, so the empty log proves that the id is
  // refused before the store is touched.
  it('gives none for session id 0 without reading', async () => {
    const { storage, store } = setUp(cachedEntry(0, '2024-05-01T09:00:00Z'));
    expect(await storage.readCachedUser(0)).toBeNull();
    expect(store.log).toEqual([]);
  });

  it('writes only for the stored session and only a non-empty member', async () => {
    const { storage, store } = setUp(storedSession());
    await storage.writeCachedUser(41, { id: 1 });
    await storage.writeCachedUser(42, {});
    expect(store.get('auth.cached_user.v1')).toBeUndefined();
    await storage.writeCachedUser(42, { id: 1 });
    expect(JSON.parse(store.get('auth.cached_user.v1') ?? '')).toEqual({
      session_id: 42,
      cached_at: '2024-05-01T10:00:00.000Z',
      user: { id: 1 },
    });
  });
});

describe('SecureAuthStorage pending social sign-in', () => {
  // The spaces are stored as given and trimmed on reading. A state of two spaces trims to nothing,
  // so the provider alone does not count as a pending sign-in.
  it('reads the trimmed pair only when both parts are present', async () => {
    const { storage } = setUp();
    await storage.writePendingOAuth(' google ', ' st-1 ');
    expect(await storage.readPendingOAuth()).toEqual({ provider: 'google', state: 'st-1' });
    await storage.writePendingOAuth('google', '  ');
    expect(await storage.readPendingOAuth()).toBeNull();
  });

  // The comparison uses the raw stored text, unlike readPendingOAuth: "st-1" does not match the
  // stored " st-1". If the work stops between the two deletes, what is left is a provider without
  // state, which reads as none.
  it('clears by state only on an exact match, state key first', async () => {
    const { storage, store } = setUp();
    await storage.writePendingOAuth('google', ' st-1');
    expect(await storage.clearPendingOAuthIfState('st-1')).toBe(false);
    expect(await storage.clearPendingOAuthIfState('')).toBe(false);
    store.log.length = 0;
    expect(await storage.clearPendingOAuthIfState(' st-1')).toBe(true);
    expect(store.log).toEqual(['read auth.oauth.pending_state', 'delete auth.oauth.pending_state', 'delete auth.oauth.pending_provider']);
  });

  // The lock is static, so the read through `b` waits for both writes made through `a`. With a
  // lock per instance it could run between them and find only the provider.
  it('shares one lock between instances', async () => {
    const store = new MemorySecureStore();
    const a = new SecureAuthStorage({ store });
    const b = new SecureAuthStorage({ store });
    const write = a.writePendingOAuth('github', 'st-2');
    const read = b.readPendingOAuth();
    await write;
    expect(await read).toEqual({ provider: 'github', state: 'st-2' });
  });
});

describe('SecureAuthStorage installation id', () => {
  // 24 random bytes give 32 Base64 characters without padding; with the four of "and_" that makes
  // 36.
  it('creates a 36-character URL-safe id and keeps it', async () => {
    const { storage, store } = setUp();
    const id = await storage.readOrCreateDeviceId();
    expect(id).toMatch(/^and_[A-Za-z0-9_-]{32}$/);
    expect(store.get('device.installation_id')).toBe(id);
    expect(await storage.readOrCreateDeviceId()).toBe(id);
    expect(await setUp().storage.readOrCreateDeviceId()).not.toBe(id);
  });

  // Only the length decides: five characters are replaced, six or more are kept whatever they
  // contain.
  it.each<[string, boolean]>([
    ['abcde', false],
    ['abcdef', true],
    ['weird id!', true],
  ])('stored id %p is kept: %p', async (stored, kept) => {
    const { storage } = setUp({ 'device.installation_id': stored });
    expect((await storage.readOrCreateDeviceId()) === stored).toBe(kept);
  });
});

describe('tokenBundleFromData', () => {
  it('reads the five keys relative to now', () => {
    // Taken from the real clock ahead of the call, so the difference is the lifetime plus the time
    // the call took. The upper bound leaves room for that.
    const before = Date.now();
    const built = tokenBundleFromData({ access_token: 'a', refresh_token: 'r', access_expires_in: 90.9, refresh_expires_in: 600, session_id: 5.7 });
    expect(built).toMatchObject({ accessToken: 'a', refreshToken: 'r', sessionId: 5 });
    expect(built.accessExpiresAt.getTime() - before).toBeGreaterThanOrEqual(90_000);
    expect(built.accessExpiresAt.getTime() - before).toBeLessThan(91_000);
  });

  // A number sent as text is refused, not converted. Missing keys give empty tokens and session id
  // 0, values that replaceTokensIfCurrent turns down.
  it('fails with a type error for a present non-number and defaults missing ones', () => {
    expect(() => tokenBundleFromData({ access_expires_in: '60' })).toThrow(TypeError);
    expect(tokenBundleFromData({})).toMatchObject({ accessToken: '', refreshToken: '', sessionId: 0 });
  });
});
