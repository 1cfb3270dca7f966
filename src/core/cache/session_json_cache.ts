import { secureKeyValueStore, type SecureKeyValueStore } from '@/core/auth/secure_storage';
import { formatIso8601Utc, parseIso8601 } from '@/core/json/iso8601';
import { isJsonObject, type JsonMap } from '@/core/json/json_readers';

/** What the session cache needs of the API client. */
export interface CacheScopeSource {
  cacheScope(): Promise<string>;
}

/**
 * Small payloads kept per login session in the encrypted store. The key carries the cache scope,
 * so another session never finds them.
 */
export class SessionJsonCache {
  constructor(
    private readonly client: CacheScopeSource,
    private readonly store: SecureKeyValueStore = secureKeyValueStore,
    private readonly now: () => number = Date.now,
  ) {}

  /** "session-cache." name "." scope ".v1", e.g. session-cache.account-preferences.session-42.v1. */
  static keyFor(name: string, scope: string): string {
    return `session-cache.${name}.${scope}.v1`;
  }

  /** The payload of `name` when at most `maxAgeMs` old; never fails. */
  async read(name: string, maxAgeMs: number): Promise<JsonMap | null> {
    try {
      const key = SessionJsonCache.keyFor(name, await this.client.cacheScope());
      const text = await this.store.read(key);
      if (text === null || text === '') return null;
      const entry: unknown = JSON.parse(text);
      if (!isJsonObject(entry)) return null;
      const cachedAt = typeof entry.cached_at === 'string' ? parseIso8601(entry.cached_at) : null;
      if (cachedAt === null) return null;
      if (this.now() - cachedAt.getTime() > maxAgeMs) {
        await this.store.delete(key);
        return null;
      }
      return isJsonObject(entry.payload) ? { ...entry.payload } : null;
    } catch {
      return null;
    }
  }

  /** Stores `payload` under `name` for the current session; never fails. */
  async write(name: string, payload: JsonMap): Promise<void> {
    try {
      const key = SessionJsonCache.keyFor(name, await this.client.cacheScope());
      await this.store.write(key, JSON.stringify({ cached_at: formatIso8601Utc(new Date(this.now())), payload }));
    } catch {
      // A cache write that cannot be made is skipped.
    }
  }
}
