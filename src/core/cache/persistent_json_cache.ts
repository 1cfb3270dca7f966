import { sha256 } from '@noble/hashes/sha2';

import { utf8Encode, utf8Length } from '@/core/json/bytes_text';
import { formatIso8601Utc, parseIso8601 } from '@/core/json/iso8601';
import { isJsonObject, jsonTextForm, type JsonMap } from '@/core/json/json_readers';
import { provider } from '@/core/state';

import { cacheFiles as platformCacheFiles, type CacheFiles } from './cache_files';

export const CACHE_ROOT_NAME = 'korvane-cache-v1';
/** An entry file is at most this many bytes, in both directions. */
export const MAX_CACHE_ENTRY_BYTES = 2_097_152;
/** A pruned namespace keeps this many entries. */
export const MAX_CACHE_ENTRIES_PER_NAMESPACE = 48;
/** After the first prune of a namespace in a process, every this-many-th write prunes again. */
export const PRUNE_EVERY_WRITES = 8;

/** One cached payload and the instant it was stored. */
export class PersistentJsonCacheEntry {
  constructor(
    readonly value: JsonMap,
    readonly storedAt: Date,
  ) {}

  /** How long ago (from `at`, now unless given) the payload was stored, in milliseconds. */
  age(at: Date = new Date()): number {
    return at.getTime() - this.storedAt.getTime();
  }
}

/**
 * A file name for a text that does not reveal it (a key can carry a member's search): "h" and the
 * first 128 bits of its SHA-256 in hex.
 */
export function _safePart(text: string): string {
  const digest = sha256(utf8Encode(text));
  let hex = 'h';
  for (let i = 0; i < 16; i++) hex += digest[i].toString(16).padStart(2, '0');
  return hex;
}

/** Whether a cache key names a signed-in session's scope ("session-42") as one of its parts. */
export function _namesSessionScope(key: string): boolean {
  return /(?:^|[:|])session-\d+(?=$|[:|])/.test(key);
}

let temporaryFileCounter = 0;
let writeSequence = 0;

/**
 * The JSON file cache under the temporary directory, one directory per namespace. Every entry
 * stores its key, so two keys that share a (hashed) file name never read each other's payload.
 */
export class PersistentJsonCache {
  private readonly writesSincePrune = new Map<string, number>();
  private readonly pruneInFlight = new Map<string, Promise<void>>();
  private readonly prunedDirectories = new Set<string>();
  /** The write sequence number of every entry this cache wrote, by path. */
  private readonly lastWrites = new Map<string, number>();

  constructor(
    private readonly files: CacheFiles = platformCacheFiles,
    private readonly now: () => number = Date.now,
  ) {}

  namespaceDirectory(namespace: string): string {
    return `${this.files.temporaryDirectory()}/${CACHE_ROOT_NAME}/${_safePart(namespace)}`;
  }

  entryPath(namespace: string, key: string): string {
    return `${this.namespaceDirectory(namespace)}/${_safePart(key)}.json`;
  }

  /** The entry when both its file and its store time are within `maxAgeMs`; never fails. */
  async read(namespace: string, key: string, maxAgeMs: number): Promise<PersistentJsonCacheEntry | null> {
    try {
      const path = this.entryPath(namespace, key);
      const info = await this.files.info(path);
      if (!info.exists || !info.isFile) return null;
      if (this.now() - info.modifiedAtMs > maxAgeMs || info.size < 1 || info.size > MAX_CACHE_ENTRY_BYTES) {
        await this.deleteQuietly(path);
        return null;
      }
      // Text that is no entry stays until it ages out; only another key's entry under the same name goes.
      const decoded: unknown = JSON.parse(await this.files.readText(path));
      if (!isJsonObject(decoded) || !isJsonObject(decoded.value)) return null;
      if (decoded.key !== key) {
        await this.deleteQuietly(path);
        return null;
      }
      const storedAt =
        decoded.stored_at === undefined || decoded.stored_at === null
          ? null
          : parseIso8601(jsonTextForm(decoded.stored_at));
      const storedAtMs = storedAt?.getTime() ?? info.modifiedAtMs;
      if (this.now() - storedAtMs > maxAgeMs) {
        await this.deleteQuietly(path);
        return null;
      }
      return new PersistentJsonCacheEntry({ ...decoded.value }, new Date(storedAtMs));
    } catch {
      return null;
    }
  }

  /** Stores the payload; a payload over 2 MiB or a failing write is skipped silently. */
  async write(namespace: string, key: string, payload: JsonMap): Promise<void> {
    try {
      const directory = this.namespaceDirectory(namespace);
      const path = this.entryPath(namespace, key);
      await this.files.makeDirectory(directory);
      const text = JSON.stringify({ stored_at: formatIso8601Utc(new Date(this.now())), key, value: payload });
      if (utf8Length(text) > MAX_CACHE_ENTRY_BYTES) return;
      // A temporary file of its own, renamed over the entry: concurrent writes never share one,
      // and a reader sees the old entry, the new one or none, never half of one.
      temporaryFileCounter += 1;
      const unique = `${this.now().toString(36)}-${temporaryFileCounter}-${Math.random().toString(36).slice(2, 10)}`;
      const temporary = `${path}.${unique}.tmp`;
      await this.files.writeText(temporary, text);
      try {
        await this.files.moveReplacing(temporary, path);
      } catch (error) {
        await this.deleteQuietly(temporary);
        throw error;
      }
      writeSequence += 1;
      this.lastWrites.set(path, writeSequence);
      await this.maybePrune(directory);
    } catch {
      // A cache write that cannot be made is skipped.
    }
  }

  async remove(namespace: string, key: string): Promise<void> {
    await this.deleteQuietly(this.entryPath(namespace, key));
  }

  /**
   * Deletes every entry of a signed-in session, in every namespace, so nothing of a member who
   * left stays on the device; the guest's entries (public data) stay. Never fails.
   */
  async removeSessionScopes(): Promise<void> {
    try {
      const root = `${this.files.temporaryDirectory()}/${CACHE_ROOT_NAME}`;
      const directories = (await this.files.list(root)).filter((entry) => !entry.isFile);
      for (const directory of directories) {
        for (const entry of await this.files.list(directory.path)) {
          if (entry.isFile && (entry.path.endsWith('.tmp') || (await this.isSessionEntry(entry.path)))) {
            await this.deleteQuietly(entry.path);
          }
        }
      }
    } catch {
      // What cannot be listed now is looked at again on the next sign-out.
    }
  }

  private async isSessionEntry(path: string): Promise<boolean> {
    if (!path.endsWith('.json')) return false;
    try {
      const decoded: unknown = JSON.parse(await this.files.readText(path));
      // An entry that cannot be read could be anyone's.
      return !isJsonObject(decoded) || typeof decoded.key !== 'string' || _namesSessionScope(decoded.key);
    } catch {
      return true;
    }
  }

  private maybePrune(directory: string): Promise<void> {
    const writes = (this.writesSincePrune.get(directory) ?? 0) + 1;
    this.writesSincePrune.set(directory, writes);
    const running = this.pruneInFlight.get(directory);
    if (running) return running;
    if (this.prunedDirectories.has(directory) && writes < PRUNE_EVERY_WRITES) return Promise.resolve();
    this.writesSincePrune.set(directory, 0);
    const prune: Promise<void> = this.prune(directory).finally(() => {
      this.prunedDirectories.add(directory);
      if (this.pruneInFlight.get(directory) === prune) this.pruneInFlight.delete(directory);
    });
    this.pruneInFlight.set(directory, prune);
    return prune;
  }

  private async prune(directory: string): Promise<void> {
    try {
      const listedAt = writeSequence;
      const entries = (await this.files.list(directory)).filter((entry) => entry.isFile && entry.path.endsWith('.json'));
      if (entries.length <= MAX_CACHE_ENTRIES_PER_NAMESPACE) return;
      const dated = await Promise.all(
        entries.map(async (entry) => ({ path: entry.path, modifiedAtMs: (await this.files.info(entry.path)).modifiedAtMs })),
      );
      dated.sort((a, b) => a.modifiedAtMs - b.modifiedAtMs);
      for (const entry of dated.slice(0, dated.length - MAX_CACHE_ENTRIES_PER_NAMESPACE)) {
        // An entry written since the listing is the newest, not the oldest.
        if ((this.lastWrites.get(entry.path) ?? 0) > listedAt) continue;
        if ((await this.files.info(entry.path)).modifiedAtMs !== entry.modifiedAtMs) continue;
        await this.deleteQuietly(entry.path);
        this.lastWrites.delete(entry.path);
      }
    } catch {
      // A failed prune is tried again on a later write.
    }
  }

  private async deleteQuietly(path: string): Promise<void> {
    try {
      await this.files.delete(path);
    } catch {
      // Ignored: the entry ages out or is replaced later.
    }
  }
}

let defaultCache: PersistentJsonCache | null = null;

function sharedCache(): PersistentJsonCache {
  defaultCache ??= new PersistentJsonCache();
  return defaultCache;
}

/** The entry of `key` in `namespace` when it is at most `maxAgeMs` old; never fails. */
export function readPersistentJsonCache(namespace: string, key: string, maxAgeMs: number): Promise<PersistentJsonCacheEntry | null> {
  return sharedCache().read(namespace, key, maxAgeMs);
}

/** Stores `payload` under `key` in `namespace`; never fails. */
export function writePersistentJsonCache(namespace: string, key: string, payload: JsonMap): Promise<void> {
  return sharedCache().write(namespace, key, payload);
}

/** The app's JSON file cache; on every change of member it deletes the signed-in sessions' entries. */
export const persistentJsonCacheProvider = provider(() => sharedCache(), {
  name: 'persistentJsonCacheProvider',
  accountScoped: { clear: (cache) => void cache.removeSessionScopes(), stored: true },
});

/** Deletes the entry of `key` in `namespace`; never fails. */
export function removePersistentJsonCache(namespace: string, key: string): Promise<void> {
  return sharedCache().remove(namespace, key);
}
