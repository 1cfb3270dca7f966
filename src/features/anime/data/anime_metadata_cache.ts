/*
 * Reads and writes anime catalogue pages and filter values in the persistent JSON cache, under
 * keys that include the caller's scope. Two ages govern a read: the store is given a maximum age,
 * and an entry it returns is marked fresh or not by a shorter one. What to do with an entry that
 * is no longer fresh is left to the caller.
 */
import { readPersistentJsonCache, removePersistentJsonCache, writePersistentJsonCache, type PersistentJsonCacheEntry } from '@/core/cache/persistent_json_cache';
import type { JsonMap } from '@/core/json/json_readers';

/** The file cache operations the anime metadata rests on; none of them throws. */
export interface AnimeFileCacheStore {
  read(namespace: string, key: string, maxAgeMs: number): Promise<PersistentJsonCacheEntry | null>;
  write(namespace: string, key: string, payload: JsonMap): Promise<void>;
  remove(namespace: string, key: string): Promise<void>;
}

export const defaultAnimeFileCacheStore: AnimeFileCacheStore = {
  read: readPersistentJsonCache,
  write: writePersistentJsonCache,
  remove: removePersistentJsonCache,
};

export interface AnimeCachedPayload {
  readonly payload: JsonMap;
  readonly storedAt: Date;
  readonly fresh: boolean;
}

/**
 * An entry 100 s old is fresh as a catalogue page (120 s) but not as a search page (90 s), though
 * it is within the maximum age of both. Filters stay fresh for 15 minutes and may be read for up
 * to 6 hours.
 */
const CATALOG = { namespace: 'anime-catalog-v2', freshMs: 120_000, maxAgeMs: 1_200_000 };
const SEARCH = { namespace: 'anime-search-v2', freshMs: 90_000, maxAgeMs: 600_000 };
const META = { namespace: 'anime-meta-v2', freshMs: 900_000, maxAgeMs: 21_600_000 };

/** First catalogue pages and the filter values kept on disk, so a cold start shows them at once. */
export class AnimeMetadataCache {
  constructor(
    private readonly store: AnimeFileCacheStore = defaultAnimeFileCacheStore,
    private readonly now: () => number = Date.now,
  ) {}

  readCatalog(scope: string, cacheKey: string, search: boolean): Promise<AnimeCachedPayload | null> {
    // Search and browse pages share one key form, so the namespace is what keeps them apart; a
    // page must be read with the same flag it was written with.
    const space = search ? SEARCH : CATALOG;
    return this.read(catalogKey(scope, cacheKey), space);
  }

  writeCatalog(scope: string, cacheKey: string, data: JsonMap, search: boolean): Promise<void> {
    return this.store.write((search ? SEARCH : CATALOG).namespace, catalogKey(scope, cacheKey), data);
  }

  readFilters(scope: string): Promise<AnimeCachedPayload | null> {
    return this.read(`filters:${scope}`, META);
  }

  writeFilters(scope: string, data: JsonMap): Promise<void> {
    return this.store.write(META.namespace, `filters:${scope}`, data);
  }

  async invalidateFilters(scope: string): Promise<void> {
    try {
      await this.store.remove(META.namespace, `filters:${scope}`);
    } catch {
      // A stale filter entry ages out on its own.
    }
  }

  private async read(key: string, space: { namespace: string; freshMs: number; maxAgeMs: number }): Promise<AnimeCachedPayload | null> {
    let entry: PersistentJsonCacheEntry | null;
    // A store that fails counts as a miss, so a broken cache looks to the caller like an empty
    // one.
    try {
      entry = await this.store.read(space.namespace, key, space.maxAgeMs);
    } catch {
      return null;
    }
    if (!entry) return null;
    // The bound is inclusive: a catalogue page is fresh at 120,000 ms and stale at 120,001.
    return { payload: entry.value, storedAt: entry.storedAt, fresh: this.now() - entry.storedAt.getTime() <= space.freshMs };
  }
}

function catalogKey(scope: string, cacheKey: string): string {
  return `catalog:${scope}:${cacheKey}`;
}
