/*
 * Gives each kind of music answer its key, namespace, fresh window and maximum age in a persistent
 * JSON store. A read yields null when the store has nothing young enough, and otherwise the value
 * with a flag telling whether it is still fresh, so a caller can show stale data while it loads
 * anew. Detail and search writes also maintain a list of recent keys per scope. Search
 * invalidation depends on that list, because the queries and limits that were stored cannot be
 * derived from the scope alone. Reads, writes and invalidations must build identical keys, or
 * entries would be missed or outlive a change.
 */
import {
  readPersistentJsonCache,
  removePersistentJsonCache,
  writePersistentJsonCache,
  type PersistentJsonCacheEntry,
} from '@/core/cache/persistent_json_cache';
import { wellFormedText } from '@/core/json/bytes_text';
import type { JsonMap } from '@/core/json/json_readers';

import { collapseSpaces } from '../domain/music_readers';

/**
 * The namespaces are part of every lookup, so changing one of these strings makes the entries
 * stored under the former name unreachable through this class.
 */
export const MUSIC_METADATA_NAMESPACE = 'music-metadata-v4';
export const MUSIC_DETAIL_NAMESPACE = 'music-detail-v1';
export const MUSIC_SEARCH_NAMESPACE = 'music-search-v2';

const SECOND = 1_000;
const HOUR = 3_600 * SECOND;
const DAY = 24 * HOUR;
/**
 * Limits the keys listed in an index, not the stored entries. A key pushed off the end keeps its
 * entry until that is removed or grows too old.
 */
const DETAIL_INDEX_LIMIT = 40;
const SEARCH_INDEX_LIMIT = 36;
/**
 * invalidateFavorite removes one catalogue entry for each sort listed here. A sort that is cached
 * but missing from this list would keep its old page after a favourite changes.
 */
const CATALOG_SORTS = ['latest', 'popular', 'title', 'year'];

/** The persistent JSON cache as this facade uses it. */
export interface MusicJsonStore {
  read(namespace: string, key: string, maxAgeMs: number): Promise<PersistentJsonCacheEntry | null>;
  write(namespace: string, key: string, payload: JsonMap): Promise<void>;
  remove(namespace: string, key: string): Promise<void>;
}

/**
 * The default store, which passes straight through to the shared cache functions. Tests hand in
 * their own store instead.
 */
const persistentStore: MusicJsonStore = {
  read: readPersistentJsonCache,
  write: writePersistentJsonCache,
  remove: removePersistentJsonCache,
};

/** One successful read. */
export interface MusicCachedPayload {
  readonly value: JsonMap;
  readonly storedAt: Date;
  /**
   * False means older than the fresh window but still within the maximum age, so the value remains
   * usable as a stopgap.
   */
  readonly isFresh: boolean;
}

export type MusicInsightsDays = 7 | 30 | 90;

/**
 * Maps any other number to 30, so 14 and 30 share one entry. Reads and writes both go through
 * here, which keeps their keys equal.
 */
export function normalizeInsightsDays(days: number): MusicInsightsDays {
  return days === 7 || days === 90 ? days : 30;
}

/**
 * Percent-encoding of a URI component: letters, digits and - _ . ! ~ * ' ( ) stay. A lone
 * surrogate is written as U+FFFD, as its UTF-8 form is, since `encodeURIComponent` throws on it.
 */
export function encodeMusicKeyPart(text: string): string {
  return encodeURIComponent(wellFormedText(text));
}

/**
 * Makes spellings of one query share an entry: "  Blue   BIRD " becomes "blue bird". The result is
 * meant for keys only, since the lower case loses what was typed.
 */
export function normalizeMusicSearchKey(query: string): string {
  return collapseSpaces(query).toLowerCase();
}

/**
 * Where and for how long every kind of music answer is kept on disk. Stores the service's data maps
 * as they arrived; keys carry the account scope, so one account never reads another's entries.
 */
export class MusicMetadataCache {
  /**
   * The clock must agree with the one the store stamps entries with, because _read subtracts the
   * stored time from it.
   */
  constructor(
    private readonly store: MusicJsonStore = persistentStore,
    private readonly now: () => number = Date.now,
  ) {}

  // ---- reads ----
  readCatalog(scope: string, sort: string) {
    // With no maxAge given, a catalogue page is fresh for 90 seconds and then readable as stale up
    // to the 48 hours that _read assumes.
    return this._read(`catalog:${scope}:${sort}`, 90 * SECOND);
  }
  readDiscover(scope: string) {
    return this._read(`discover:${scope}`, 120 * SECOND);
  }
  readRecommendations(scope: string) {
    return this._read(`recommendations:${scope}`, 300 * SECOND);
  }
  readLibrary(scope: string) {
    return this._read(`library:${scope}`, 60 * SECOND, { maxAge: DAY });
  }
  readPlaylists(scope: string) {
    return this._read(`playlists:${scope}`, 60 * SECOND, { maxAge: DAY });
  }
  readPlaylistDetail(scope: string, playlistId: number) {
    // The singular prefix keeps one playlist apart from the list of playlists: playlist:s:7
    // against playlists:s.
    return this._read(`playlist:${scope}:${playlistId}`, 120 * SECOND, { maxAge: DAY });
  }
  readHistory(scope: string) {
    // History has the shortest fresh window here, 30 seconds, and is dropped after 6 hours.
    return this._read(`history:${scope}`, 30 * SECOND, { maxAge: 6 * HOUR });
  }
  readInsights(scope: string, days: number) {
    return this._read(`insights:${scope}:${normalizeInsightsDays(days)}`, 60 * SECOND, { maxAge: DAY });
  }
  readTrackDetail(scope: string, sourceId: string) {
    // The namespace has to match the one writeTrackDetail uses. Without the option _read would
    // look in the general metadata namespace and find nothing.
    return this._read(this.trackDetailKey(scope, sourceId), 300 * SECOND, { maxAge: 12 * HOUR, namespace: MUSIC_DETAIL_NAMESPACE });
  }
  readAlbumDetail(scope: string, albumId: number) {
    return this._read(`album-detail:${scope}:${albumId}`, 300 * SECOND, { maxAge: 12 * HOUR, namespace: MUSIC_DETAIL_NAMESPACE });
  }
  readArtistDetail(scope: string, artistId: number) {
    return this._read(`artist-detail:${scope}:${artistId}`, 300 * SECOND, { maxAge: 12 * HOUR, namespace: MUSIC_DETAIL_NAMESPACE });
  }
  readSearch(scope: string, query: string, limit: number) {
    // The limit belongs to the key, so an answer for 10 results is never returned for a request of
    // 20.
    return this._read(this.searchKey(scope, query, limit), 180 * SECOND, { maxAge: 6 * HOUR, namespace: MUSIC_SEARCH_NAMESPACE });
  }

  // ---- writes ----
  writeCatalog(scope: string, sort: string, data: JsonMap) {
    return this.store.write(MUSIC_METADATA_NAMESPACE, `catalog:${scope}:${sort}`, data);
  }
  writeDiscover(scope: string, data: JsonMap) {
    return this.store.write(MUSIC_METADATA_NAMESPACE, `discover:${scope}`, data);
  }
  writeRecommendations(scope: string, data: JsonMap) {
    return this.store.write(MUSIC_METADATA_NAMESPACE, `recommendations:${scope}`, data);
  }
  writeLibrary(scope: string, data: JsonMap) {
    return this.store.write(MUSIC_METADATA_NAMESPACE, `library:${scope}`, data);
  }
  writePlaylists(scope: string, data: JsonMap) {
    return this.store.write(MUSIC_METADATA_NAMESPACE, `playlists:${scope}`, data);
  }
  writePlaylistDetail(scope: string, playlistId: number, data: JsonMap) {
    return this.store.write(MUSIC_METADATA_NAMESPACE, `playlist:${scope}:${playlistId}`, data);
  }
  writeHistory(scope: string, data: JsonMap) {
    return this.store.write(MUSIC_METADATA_NAMESPACE, `history:${scope}`, data);
  }
  writeInsights(scope: string, days: number, data: JsonMap) {
    return this.store.write(MUSIC_METADATA_NAMESPACE, `insights:${scope}:${normalizeInsightsDays(days)}`, data);
  }
  writeTrackDetail(scope: string, sourceId: string, data: JsonMap) {
    // Tracks, albums and artists of a scope share one detail index, so its 40 places are divided
    // among all three kinds.
    return this.writeIndexed(MUSIC_DETAIL_NAMESPACE, `detail-index:${scope}`, this.trackDetailKey(scope, sourceId), data, DETAIL_INDEX_LIMIT);
  }
  writeAlbumDetail(scope: string, albumId: number, data: JsonMap) {
    return this.writeIndexed(MUSIC_DETAIL_NAMESPACE, `detail-index:${scope}`, `album-detail:${scope}:${albumId}`, data, DETAIL_INDEX_LIMIT);
  }
  writeArtistDetail(scope: string, artistId: number, data: JsonMap) {
    return this.writeIndexed(MUSIC_DETAIL_NAMESPACE, `detail-index:${scope}`, `artist-detail:${scope}:${artistId}`, data, DETAIL_INDEX_LIMIT);
  }
  writeSearch(scope: string, query: string, limit: number, data: JsonMap) {
    // Recording the key in the search index is what later lets removeSearchAnswers find this
    // entry.
    return this.writeIndexed(MUSIC_SEARCH_NAMESPACE, `search-index:${scope}`, this.searchKey(scope, query, limit), data, SEARCH_INDEX_LIMIT);
  }

  removeTrackDetail(scope: string, sourceId: string) {
    return this.store.remove(MUSIC_DETAIL_NAMESPACE, this.trackDetailKey(scope, sourceId));
  }

  // ---- invalidation after writes ----
  async invalidateFavorite(scope: string, sourceId: string, albumId: number, primaryArtistId: number): Promise<void> {
    // A favourite shows up in many answers, so library, personal rails, all catalogue sorts, the
    // track and the search answers go together. Album and artist are removed only for positive
    // ids, as 0 names no entry.
    await Promise.all([
      ...this.personal(scope, true),
      ...CATALOG_SORTS.map((sort) => this.store.remove(MUSIC_METADATA_NAMESPACE, `catalog:${scope}:${sort}`)),
      this.removeTrackDetail(scope, sourceId),
      ...(primaryArtistId > 0 ? [this.store.remove(MUSIC_DETAIL_NAMESPACE, `artist-detail:${scope}:${primaryArtistId}`)] : []),
      ...(albumId > 0 ? [this.store.remove(MUSIC_DETAIL_NAMESPACE, `album-detail:${scope}:${albumId}`)] : []),
      this.removeSearchAnswers(scope),
    ]);
  }

  async invalidateSavedAlbum(scope: string, albumId: number, artistId: number): Promise<void> {
    // Catalogue pages and track details stay in place here, unlike after a favourite.
    await Promise.all([
      ...this.personal(scope, true),
      ...(albumId > 0 ? [this.store.remove(MUSIC_DETAIL_NAMESPACE, `album-detail:${scope}:${albumId}`)] : []),
      ...(artistId > 0 ? [this.store.remove(MUSIC_DETAIL_NAMESPACE, `artist-detail:${scope}:${artistId}`)] : []),
      this.removeSearchAnswers(scope),
    ]);
  }

  async invalidateFollowedArtist(scope: string, artistId: number): Promise<void> {
    await Promise.all([
      ...this.personal(scope, true),
      ...(artistId > 0 ? [this.store.remove(MUSIC_DETAIL_NAMESPACE, `artist-detail:${scope}:${artistId}`)] : []),
      this.removeSearchAnswers(scope),
    ]);
  }

  async invalidatePlaylistCollections(scope: string, playlistId: number): Promise<void> {
    // Discover and recommendations are left alone. Without a positive id only the two collection
    // entries are removed.
    await Promise.all([
      this.store.remove(MUSIC_METADATA_NAMESPACE, `library:${scope}`),
      this.store.remove(MUSIC_METADATA_NAMESPACE, `playlists:${scope}`),
      ...(playlistId > 0 ? [this.store.remove(MUSIC_METADATA_NAMESPACE, `playlist:${scope}:${playlistId}`)] : []),
    ]);
  }

  async invalidateListening(scope: string): Promise<void> {
    // The three periods are exactly the values normalizeInsightsDays can return, so no insights
    // entry of the scope is left over.
    await Promise.all(
      [`history:${scope}`, `library:${scope}`, ...[7, 30, 90].map((days) => `insights:${scope}:${days}`)].map((key) =>
        this.store.remove(MUSIC_METADATA_NAMESPACE, key),
      ),
    );
  }

  /**
   * Drops discover and recommendations but keeps the library, which a change of taste alone does
   * not alter.
   */
  async invalidatePersonalization(scope: string): Promise<void> {
    await Promise.all(this.personal(scope, false));
  }

  /** The keys listed in the search index of the scope. */
  async readSearchIndex(scope: string): Promise<string[]> {
    return this.readIndexedKeys(MUSIC_SEARCH_NAMESPACE, `search-index:${scope}`);
  }

  // ---- private ----
  private personal(scope: string, withLibrary: boolean): Promise<void>[] {
    const keys = [...(withLibrary ? [`library:${scope}`] : []), `discover:${scope}`, `recommendations:${scope}`];
    return keys.map((key) => this.store.remove(MUSIC_METADATA_NAMESPACE, key));
  }

  private async removeSearchAnswers(scope: string): Promise<void> {
    const indexKey = `search-index:${scope}`;
    // The index must be read before anything is removed, since it is the only source of the search
    // keys. It is then deleted along with them.
    const keys = await this.readIndexedKeys(MUSIC_SEARCH_NAMESPACE, indexKey);
    await Promise.all([...keys, indexKey].map((key) => this.store.remove(MUSIC_SEARCH_NAMESPACE, key)));
  }

  /**
   * Trims the id so that " x " and "x" meet in one entry, and encodes it so that a colon inside an
   * id cannot pass for a key separator.
   */
  private trackDetailKey(scope: string, sourceId: string): string {
    return `track-detail:${scope}:${encodeMusicKeyPart(sourceId.trim())}`;
  }

  private searchKey(scope: string, query: string, limit: number): string {
    return `search:${scope}:${limit}:${encodeMusicKeyPart(normalizeMusicSearchKey(query))}`;
  }

  /**
   * Two age limits apply in turn: the store enforces the maximum age, then the fresh window is
   * checked here. A discover entry of 121 seconds passes the first and fails the second, so it
   * comes back with isFresh false.
   */
  private async _read(
    key: string,
    freshWindowMs: number,
    options: { maxAge?: number; namespace?: string } = {},
  ): Promise<MusicCachedPayload | null> {
    const entry = await this.store.read(options.namespace ?? MUSIC_METADATA_NAMESPACE, key, options.maxAge ?? 48 * HOUR);
    if (!entry) return null;
    const age = this.now() - entry.storedAt.getTime();
    return { value: entry.value, storedAt: entry.storedAt, isFresh: age <= freshWindowMs };
  }

  private async readIndexedKeys(namespace: string, indexKey: string): Promise<string[]> {
    const entry = await this.store.read(namespace, indexKey, 30 * DAY);
    const keys = entry?.value.keys;
    if (!Array.isArray(keys)) return [];
    // Stored JSON may hold anything in the list. Numbers become text, null and empty text are
    // dropped: ["a", null, 5] gives ["a", "5"].
    return keys.map((key) => (typeof key === 'string' ? key : key === null || key === undefined ? '' : String(key))).filter((key) => key !== '');
  }

  /**
   * Stores the payload first and lists its key afterwards, so the index does not name an entry
   * whose write failed.
   */
  private async writeIndexed(namespace: string, indexKey: string, key: string, data: JsonMap, limit: number): Promise<void> {
    await this.store.write(namespace, key, data);
    const old = await this.readIndexedKeys(namespace, indexKey);
    // The new key goes to the front and its earlier occurrence is skipped below. With a limit of
    // 3, writing c over [a, b, c] gives [c, a, b], and writing d over that gives [d, c, a].
    const next = [key];
    for (const entry of old) {
      if (next.length >= limit) break;
      if (entry !== key) next.push(entry);
    }
    await this.store.write(namespace, indexKey, { keys: next });
  }
}
