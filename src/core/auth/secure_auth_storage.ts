import { base64UrlEncodeNoPadding } from '@/core/json/bytes_text';
import { formatIso8601Utc, parseIso8601 } from '@/core/json/iso8601';
import { isJsonObject, parseIntegerText, type JsonMap } from '@/core/json/json_readers';
import { provider } from '@/core/state';

import { AsyncChainLock } from './async_lock';
import { secureRandomBytes } from './secure_random';
import { secureKeyValueStore, type SecureKeyValueStore } from './secure_storage';
import { hasUsableCredentials, TokenBundle } from './token_bundle';

export const AUTH_STORAGE_KEYS = {
  accessToken: 'auth.access_token',
  refreshToken: 'auth.refresh_token',
  accessExpiresAt: 'auth.access_expires_at',
  refreshExpiresAt: 'auth.refresh_expires_at',
  sessionId: 'auth.session_id',
  cachedUser: 'auth.cached_user.v1',
  pendingOAuthProvider: 'auth.oauth.pending_provider',
  pendingOAuthState: 'auth.oauth.pending_state',
  installationId: 'device.installation_id',
} as const;

const TOKEN_KEYS = [
  AUTH_STORAGE_KEYS.accessToken,
  AUTH_STORAGE_KEYS.refreshToken,
  AUTH_STORAGE_KEYS.accessExpiresAt,
  AUTH_STORAGE_KEYS.refreshExpiresAt,
  AUTH_STORAGE_KEYS.sessionId,
] as const;

/** How often a delete the store refused is tried in all. */
const DELETE_ATTEMPTS = 3;

/** A cached member older than this is dropped. */
export const CACHED_USER_MAX_AGE_MS = 2_592_000 * 1000;

/** The social sign-in that was started and not finished yet. */
export interface PendingOAuth {
  readonly provider: string;
  readonly state: string;
}

export interface SecureAuthStorageOptions {
  /** The encrypted store; the platform's unless given. */
  readonly store?: SecureKeyValueStore;
  /** The clock in epoch milliseconds; tests pass their own. */
  readonly now?: () => number;
}

function sameCredentials(stored: TokenBundle | null, expected: TokenBundle): boolean {
  return (
    stored !== null &&
    stored.sessionId === expected.sessionId &&
    stored.accessToken === expected.accessToken &&
    stored.refreshToken === expected.refreshToken
  );
}

/**
 * The member's session on the device: tokens, cached member, pending social sign-in and the
 * installation id in the encrypted store, plus the in-memory session epoch that changes whenever
 * the stored session is replaced by a sign-in or removed.
 */
export class SecureAuthStorage {
  /** One lock for the pending social sign-in, shared by every instance. */
  private static readonly pendingOAuthLock = new AsyncChainLock();

  private readonly store: SecureKeyValueStore;
  private readonly now: () => number;
  private readonly tokenLock = new AsyncChainLock();
  private readonly endedListeners = new Set<() => void>();
  private tokens: TokenBundle | null = null;
  private tokensLoaded = false;
  private undeletedKeys: string[] = [];
  private epoch = 0;

  constructor(options: SecureAuthStorageOptions = {}) {
    this.store = options.store ?? secureKeyValueStore;
    this.now = options.now ?? Date.now;
  }

  /** The session epoch: 0 at start, raised by 1 on every sign-in write and every clear. */
  get sessionEpoch(): number {
    return this.epoch;
  }

  /** The stored session, or null when no complete session is stored. */
  readTokens(): Promise<TokenBundle | null> {
    return this.tokenLock.run(() => this.readTokensLocked());
  }

  /** Stores the tokens of a sign-in. The epoch rises at once, before the lock is taken. */
  writeTokens(bundle: TokenBundle): Promise<void> {
    this.epoch += 1;
    return this.tokenLock.run(() => this.persistTokens(bundle));
  }

  /**
   * Stores renewed tokens when the epoch is still `expectedEpoch` and the stored credentials are
   * still `current`'s. The epoch stays: a renewed session is the same session.
   */
  replaceTokensIfCurrent(current: TokenBundle, replacement: TokenBundle, expectedEpoch: number): Promise<boolean> {
    return this.tokenLock.run(async () => {
      if (this.epoch !== expectedEpoch) return false;
      if (!sameCredentials(await this.readTokensLocked(), current)) return false;
      if (!hasUsableCredentials(replacement)) return false;
      await this.persistTokens(replacement);
      await this.moveCachedUser(current.sessionId, replacement.sessionId).catch(() => undefined);
      return true;
    });
  }

  /**
   * Clears the session when the epoch and the stored credentials are still those expected: the
   * renewal found it expired or the service gave it up. Session-ended listeners hear of it.
   */
  async clearTokensIfCurrent(current: TokenBundle, expectedEpoch: number): Promise<boolean> {
    const cleared = await this.tokenLock.run(async () => {
      if (this.epoch !== expectedEpoch) return false;
      if (!sameCredentials(await this.readTokensLocked(), current)) return false;
      this.epoch += 1;
      await this.deleteTokensLocked();
      return true;
    });
    if (cleared) {
      for (const listener of [...this.endedListeners]) {
        try {
          listener();
        } catch {
          // One listener's failure must not keep the others from hearing of the end.
        }
      }
    }
    return cleared;
  }

  /** Called whenever the stored session is given up by a renewal; returns the unsubscribe. */
  onSessionEnded(listener: () => void): () => void {
    this.endedListeners.add(listener);
    return () => this.endedListeners.delete(listener);
  }

  /** Clears the session when `sessionId` is the stored one. */
  clearTokensForSession(sessionId: number): Promise<boolean> {
    return this.tokenLock.run(async () => {
      if (sessionId <= 0) return false;
      const stored = await this.readTokensLocked();
      if (stored === null || stored.sessionId !== sessionId) return false;
      this.epoch += 1;
      await this.deleteTokensLocked();
      return true;
    });
  }

  /** The cached member of `sessionId` when it is at most 30 days old; never fails. */
  async readCachedUser(sessionId: number): Promise<JsonMap | null> {
    try {
      if (sessionId <= 0) return null;
      const text = await this.store.read(AUTH_STORAGE_KEYS.cachedUser);
      if (text === null || text === '') return null;
      const entry: unknown = JSON.parse(text);
      if (!isJsonObject(entry)) return null;
      const storedSession = entry.session_id;
      if (typeof storedSession !== 'number' || Math.trunc(storedSession) !== sessionId) return null;
      const cachedAt = typeof entry.cached_at === 'string' ? parseIso8601(entry.cached_at) : null;
      if (cachedAt !== null && this.now() - cachedAt.getTime() <= CACHED_USER_MAX_AGE_MS) {
        return isJsonObject(entry.user) ? { ...entry.user } : null;
      }
      await this.store.delete(AUTH_STORAGE_KEYS.cachedUser);
      return null;
    } catch {
      return null;
    }
  }

  /** Caches the member of `sessionId`, only while that session is the stored one. */
  async writeCachedUser(sessionId: number, user: JsonMap): Promise<void> {
    if (sessionId <= 0 || Object.keys(user).length === 0) return;
    const encoded = JSON.stringify({
      session_id: sessionId,
      cached_at: formatIso8601Utc(new Date(this.now())),
      user,
    });
    await this.tokenLock.run(async () => {
      const stored = await this.readTokensLocked();
      if (stored === null || stored.sessionId !== sessionId) return;
      await this.store.write(AUTH_STORAGE_KEYS.cachedUser, encoded);
    });
  }

  writePendingOAuth(provider: string, state: string): Promise<void> {
    return SecureAuthStorage.pendingOAuthLock.run(async () => {
      await this.store.write(AUTH_STORAGE_KEYS.pendingOAuthProvider, provider);
      await this.store.write(AUTH_STORAGE_KEYS.pendingOAuthState, state);
    });
  }

  readPendingOAuth(): Promise<PendingOAuth | null> {
    return SecureAuthStorage.pendingOAuthLock.run(async () => {
      const provider = ((await this.store.read(AUTH_STORAGE_KEYS.pendingOAuthProvider)) ?? '').trim();
      const state = ((await this.store.read(AUTH_STORAGE_KEYS.pendingOAuthState)) ?? '').trim();
      return provider !== '' && state !== '' ? { provider, state } : null;
    });
  }

  clearPendingOAuth(): Promise<void> {
    return SecureAuthStorage.pendingOAuthLock.run(async () => {
      await this.store.delete(AUTH_STORAGE_KEYS.pendingOAuthState);
      await this.store.delete(AUTH_STORAGE_KEYS.pendingOAuthProvider);
    });
  }

  /** Clears the pending sign-in when its stored state is exactly `state`. */
  clearPendingOAuthIfState(state: string): Promise<boolean> {
    return SecureAuthStorage.pendingOAuthLock.run(async () => {
      if (state === '') return false;
      if ((await this.store.read(AUTH_STORAGE_KEYS.pendingOAuthState)) !== state) return false;
      await this.store.delete(AUTH_STORAGE_KEYS.pendingOAuthState);
      await this.store.delete(AUTH_STORAGE_KEYS.pendingOAuthProvider);
      return true;
    });
  }

  /** The installation id ("and_" and 32 URL-safe Base64 characters), created on first use. */
  async readOrCreateDeviceId(): Promise<string> {
    const stored = await this.store.read(AUTH_STORAGE_KEYS.installationId);
    if (stored !== null && stored.length >= 6) return stored;
    const id = `and_${base64UrlEncodeNoPadding(secureRandomBytes(24))}`;
    await this.store.write(AUTH_STORAGE_KEYS.installationId, id);
    return id;
  }

  // Only under the token lock.
  private async readTokensLocked(): Promise<TokenBundle | null> {
    if (this.undeletedKeys.length > 0) this.undeletedKeys = await this.deleteKeys(this.undeletedKeys);
    if (!this.tokensLoaded) {
      const values = await this.store.readMany(TOKEN_KEYS);
      this.tokens = SecureAuthStorage.bundleFromStorage(values);
      this.tokensLoaded = true;
      // What is left of a session that does not read back whole is no session: it goes, and its member with it.
      if (this.tokens === null && TOKEN_KEYS.some((key) => values[key] != null)) {
        this.undeletedKeys = await this.deleteKeys([...TOKEN_KEYS, AUTH_STORAGE_KEYS.cachedUser]);
      }
    }
    return this.tokens;
  }

  private static bundleFromStorage(values: Record<string, string | null>): TokenBundle | null {
    const access = values[AUTH_STORAGE_KEYS.accessToken];
    const refresh = values[AUTH_STORAGE_KEYS.refreshToken];
    const accessText = values[AUTH_STORAGE_KEYS.accessExpiresAt];
    const refreshText = values[AUTH_STORAGE_KEYS.refreshExpiresAt];
    const sessionText = values[AUTH_STORAGE_KEYS.sessionId];
    if (access == null || refresh == null || accessText == null || refreshText == null || sessionText == null) {
      return null;
    }
    const accessExpiresAt = parseIso8601(accessText);
    const refreshExpiresAt = parseIso8601(refreshText);
    const sessionId = parseIntegerText(sessionText);
    if (accessExpiresAt === null || refreshExpiresAt === null || sessionId === null) return null;
    const bundle = new TokenBundle(access, refresh, accessExpiresAt, refreshExpiresAt, sessionId);
    return hasUsableCredentials(bundle) ? bundle : null;
  }

  // Only under the token lock. All five values or none: a failed write puts the previous session
  // back (or removes every token key), so the store never holds a mix of two sessions.
  private async persistTokens(bundle: TokenBundle): Promise<void> {
    const next = SecureAuthStorage.storageValues(bundle);
    const previous = await this.readTokensLocked().catch(() => null);
    const failure = await this.writeAll(next);
    if (failure === null) {
      this.tokens = bundle;
      this.tokensLoaded = true;
      return;
    }
    const restored = previous !== null && (await this.writeAll(SecureAuthStorage.storageValues(previous))) === null;
    if (!restored) await this.deleteKeys(TOKEN_KEYS);
    this.tokens = restored ? previous : null;
    this.tokensLoaded = true;
    throw failure;
  }

  private static storageValues(bundle: TokenBundle): [string, string][] {
    // Formatted before the first write: an unformattable instant must fail before anything changes.
    return [
      [AUTH_STORAGE_KEYS.accessToken, bundle.accessToken],
      [AUTH_STORAGE_KEYS.refreshToken, bundle.refreshToken],
      [AUTH_STORAGE_KEYS.accessExpiresAt, formatIso8601Utc(bundle.accessExpiresAt)],
      [AUTH_STORAGE_KEYS.refreshExpiresAt, formatIso8601Utc(bundle.refreshExpiresAt)],
      [AUTH_STORAGE_KEYS.sessionId, String(bundle.sessionId)],
    ];
  }

  /** Waits for every write; the first failure, or null. */
  private async writeAll(entries: readonly [string, string][]): Promise<unknown> {
    const results = await Promise.allSettled(entries.map(([key, value]) => this.store.write(key, value)));
    const failed = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
    return failed === undefined ? null : (failed.reason ?? new Error('secure store write failed'));
  }

  /** Deletes the keys, trying a failed delete again; the keys still there afterwards. */
  private async deleteKeys(keys: readonly string[]): Promise<string[]> {
    let left = [...keys];
    for (let attempt = 0; attempt < DELETE_ATTEMPTS && left.length > 0; attempt += 1) {
      const results = await Promise.allSettled(left.map((key) => this.store.delete(key)));
      left = left.filter((_, i) => results[i].status === 'rejected');
    }
    return left;
  }

  // Only under the token lock. Memory is cleared first, so no later request sends a token even
  // when the store refuses a delete.
  private async deleteTokensLocked(): Promise<void> {
    this.tokens = null;
    this.tokensLoaded = true;
    // What the store still refuses is tried again at the next use of the session.
    this.undeletedKeys = await this.deleteKeys([...TOKEN_KEYS, AUTH_STORAGE_KEYS.cachedUser]);
  }

  // Only under the token lock: a renewal that changed the session id keeps the cached member.
  private async moveCachedUser(fromSessionId: number, toSessionId: number): Promise<void> {
    const text = await this.store.read(AUTH_STORAGE_KEYS.cachedUser);
    if (text === null || text === '') return;
    const entry: unknown = JSON.parse(text);
    if (!isJsonObject(entry) || entry.session_id !== fromSessionId) return;
    await this.store.write(AUTH_STORAGE_KEYS.cachedUser, JSON.stringify({ ...entry, session_id: toSessionId }));
  }
}

/** The app-wide session store, kept for the container's life. */
export const secureAuthStorageProvider = provider(() => new SecureAuthStorage(), { name: 'secureAuthStorageProvider' });
