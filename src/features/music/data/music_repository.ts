/*
 * Loads music records over HTTP, keeps the raw answers in a disk cache and turns them into domain
 * records. The cached reads go through `detail` or `collection`: a fresh stored payload is used
 * directly, otherwise the service is asked, the answer is checked by `recordData`, stored and
 * parsed, and a failed request falls back to the stale copy. The two streams yield what is stored
 * first and then a network snapshot if its fingerprint differs. Collection writes raise
 * `collectionVersion` once the service has answered, so that a load begun before the write cannot
 * put its outdated answer back into the cache.
 */
import type { ApiClient } from '@/core/api/api_client';
import { ApiException } from '@/core/errors/api_exception';
import { FormatError } from '@/core/errors/app_errors';
import { isJsonObject, type JsonMap } from '@/core/json/json_readers';

import { MusicPlaybackItem, MusicPlaybackQueue, MusicPlaybackTicket, type MusicAddressContext } from '../domain/music_playback_records';
import { collapseSpaces, readInt, readObjectList, readText } from '../domain/music_readers';
import { MusicAlbum, MusicArtist, MusicLyrics, MusicPlaylist, MusicTrack } from '../domain/music_records';
import {
  MusicCatalogPage,
  MusicDiscoverSnapshot,
  MusicHistorySnapshot,
  MusicLibrarySnapshot,
  MusicLyricsContributionSnapshot,
  MusicRadioSnapshot,
  MusicRecommendation,
  MusicRecommendationMix,
  MusicRecommendationsSnapshot,
  MusicSearchSnapshot,
} from '../domain/music_snapshots';

import { ignoreCacheFailure, shareInFlight, withTimeLimit } from './music_async';
import { MusicMetadataCache, normalizeMusicSearchKey, type MusicCachedPayload } from './music_metadata_cache';

export const RECOMMENDATIONS_LIMIT = 36;
const CATALOG_PAGE_SIZE = 28;
const HISTORY_PAGE_SIZE = 24;
const SEARCH_LIMIT = 10;
/**
 * Age is counted from the time the answer was stored, so loading an old entry from disk into
 * memory does not renew it.
 */
const SEARCH_MEMORY_FRESH_MS = 180_000;
/**
 * Passing this size trims down to the lower mark below, so the sort in `rememberSearch` does not
 * run on each insert: the 49th entry evicts nine, and the next eviction is nine new keys away.
 */
const SEARCH_MEMORY_MAX = 48;
const SEARCH_MEMORY_KEEP = 40;
const TICKETS_MAX = 32;
const RADIO_EXCLUDE_MAX = 600;

/** The radio start screen. */
export class MusicRadioHomeSnapshot {
  private constructor(
    readonly items: readonly MusicTrack[],
    readonly personalized: boolean,
  ) {}

  /**
   * Only a literal `true` counts as personalized; 1 or "true" reads as false.
   */
  static fromJson(json: JsonMap): MusicRadioHomeSnapshot {
    return new MusicRadioHomeSnapshot(readObjectList(json.items, MusicTrack.fromJson), json.personalized === true);
  }
}

/**
 * A stale page is still handed out, with `isFresh` false, so the caller can show it while deciding
 * to reload.
 */
export interface MusicCachedCatalog {
  readonly isFresh: boolean;
  readonly page: MusicCatalogPage;
}

export interface MusicCachedSearch {
  readonly isFresh: boolean;
  readonly snapshot: MusicSearchSnapshot;
}

/**
 * `storedAt` is in epoch milliseconds and says when the answer was stored, which for an entry
 * restored from disk is earlier than when it entered memory.
 */
interface MusicSearchCacheEntry {
  readonly snapshot: MusicSearchSnapshot;
  readonly storedAt: number;
}

/**
 * Rejected arguments surface as the same exception type as service failures but without a status
 * code, so callers need one catch path.
 */
function invalid(code: string, message: string): ApiException {
  return new ApiException({ code, message });
}

/**
 * The lenient counterpart of `recordData`: a list, text or null becomes an empty map, and parsing
 * goes on from there instead of throwing here.
 */
const textKeyed = (value: unknown): JsonMap => (isJsonObject(value) ? { ...value } : {});

/**
 * The answer's data when it carries one of the record's identity fields; anything else (no data,
 * a list, a text, an empty map) is a format error, so a kept copy is never replaced by an empty record.
 */
export function recordData(value: unknown, identity: readonly string[]): JsonMap {
  if (!isJsonObject(value)) throw new FormatError('The answer has no data');
  const data = { ...value };
  // Null counts as absent, but an empty list, zero or empty text counts as present. With identity
  // `items`, `{ items: [] }` passes as a real empty collection, while `{ items: null }` is
  // refused.
  if (!identity.some((key) => data[key] !== undefined && data[key] !== null)) {
    throw new FormatError(`The answer has none of ${identity.join(', ')}`);
  }
  return data;
}

/**
 * One of these fields is enough for `recordData`; a partial answer is accepted.
 */
const LIBRARY_FIELDS = ['favorites', 'followed_artists', 'saved_albums', 'recent', 'playlists'] as const;
const SEARCH_FIELDS = ['query', 'songs', 'artists', 'albums', 'anime', 'total'] as const;
export const INSIGHTS_FIELDS = ['period', 'all_time', 'daily', 'days'] as const;

/**
 * The answer carries the tracks beside the playlist, not inside it, so they are merged here. The
 * outer list replaces a `tracks` field found in `playlist`.
 */
function playlistRecord(data: JsonMap): MusicPlaylist {
  return MusicPlaylist.fromJson({ ...textKeyed(data.playlist), tracks: data.tracks });
}

/**
 * The music feature's only client of the service's music endpoints: reads with the disk cache,
 * shared loads, the playback endpoints, the discover and recommendation streams, collection writes,
 * taste feedback and search. Account-scoped: a new instance is made for every session.
 */
export class MusicRepository {
  /**
   * Keyed by scope, normalized query and limit; `rememberSearch` is the only place that adds or
   * evicts entries.
   */
  private readonly searchCache = new Map<string, MusicSearchCacheEntry>();
  private readonly discoverInFlight = new Map<string, Promise<MusicDiscoverSnapshot>>();
  private readonly recommendationsInFlight = new Map<string, Promise<MusicRecommendationsSnapshot>>();
  /**
   * Kept apart from the plain loads above because these entries are POST refreshes, with a key
   * suffix that separates automatic from manual ones.
   */
  private readonly recommendationRefreshInFlight = new Map<string, Promise<MusicRecommendationsSnapshot>>();
  /**
   * For each scope and limit, the clock time before which no further automatic refresh may start.
   */
  private readonly automaticRefreshGates = new Map<string, number>();
  private readonly trackInFlight = new Map<string, Promise<MusicTrack>>();
  private readonly artistInFlight = new Map<string, Promise<MusicArtist>>();
  private readonly albumInFlight = new Map<string, Promise<MusicAlbum>>();
  /**
   * The keys of this map and the two playlist maps below contain `collectionVersion`, so a read
   * made after a write does not join a load that started before it.
   */
  private readonly libraryInFlight = new Map<string, Promise<MusicLibrarySnapshot>>();
  private readonly playlistsInFlight = new Map<string, Promise<readonly MusicPlaylist[]>>();
  private readonly playlistInFlight = new Map<string, Promise<MusicPlaylist>>();
  /** The last write of each key: writes for one key run one at a time, in the member's order. */
  private readonly writeLanes = new Map<string, Promise<unknown>>();
  /**
   * Goes up after each favorite, album, artist or playlist write. Loads remember the value they
   * started with and store their answer only if it is unchanged.
   */
  private collectionVersion = 0;
  /**
   * Plays the same part for the listening history and goes up when the history is cleared.
   */
  private listeningVersion = 0;

  /**
   * `now` must return epoch milliseconds, because its value is compared with stored times taken
   * from `Date.getTime()`.
   */
  constructor(
    private readonly api: ApiClient,
    private readonly addresses: MusicAddressContext,
    private readonly metadataCache: MusicMetadataCache = new MusicMetadataCache(),
    private readonly now: () => number = Date.now,
  ) {}

  cacheScope(): Promise<string> {
    return this.api.cacheScope();
  }

  // ---------------------------------------------------------------- reads

  async catalog(options: { signal?: AbortSignal; page?: number; query?: string; sort?: string } = {}): Promise<MusicCatalogPage> {
    const page = options.page ?? 1;
    const query = options.query ?? '';
    const sort = options.sort ?? 'latest';
    const queryParameters: Record<string, string | number> = { page, limit: CATALOG_PAGE_SIZE };
    if (query !== '') queryParameters.q = query;
    queryParameters.sort = sort;
    const envelope = await this.api.get('music/index.php', { queryParameters, signal: options.signal });
    const data = textKeyed(envelope.data);
    // Cached catalogs are addressed by scope and sort alone. Storing page 2 or a filtered result
    // would overwrite the first page that `cachedCatalog` hands out.
    if (page === 1 && query === '') {
      const scope = await this.cacheScope();
      await this.metadataCache.writeCatalog(scope, sort, data);
    }
    return MusicCatalogPage.fromJson(data);
  }

  /**
   * Reads the disk only and never asks the service; null means nothing is stored for this sort.
   */
  async cachedCatalog(sort: string): Promise<MusicCachedCatalog | null> {
    const entry = await this.metadataCache.readCatalog(await this.cacheScope(), sort);
    return entry ? { isFresh: entry.isFresh, page: MusicCatalogPage.fromJson(entry.value) } : null;
  }

  async track(sourceId: string, options: { bypassCache?: boolean } = {}): Promise<MusicTrack> {
    // Trimmed before it enters the keys and the request, so " a " and "a" share one load and one
    // cache entry.
    const id = sourceId.trim();
    if (id === '') throw invalid('invalid_source', 'A valid music source id is required.');
    const scope = await this.cacheScope();
    return this.detail(this.trackInFlight, `${scope}|${id}`, options.bypassCache ?? false, {
      read: () => this.metadataCache.readTrackDetail(scope, id),
      request: () => this.api.get('music/detail.php', { queryParameters: { source_id: id } }),
      identity: ['track'],
      write: (data) => this.metadataCache.writeTrackDetail(scope, id, data),
      // The whole data map is stored, not just `track`, so the same unwrapping works for a cached
      // payload and a network answer.
      parse: (data) => MusicTrack.fromJson(textKeyed(data.track)),
    });
  }

  async album(albumId: number, options: { bypassCache?: boolean } = {}): Promise<MusicAlbum> {
    // Written as a negated comparison so that NaN is refused too; `albumId < 1` would let it
    // through. The artist and playlist checks rely on the same form.
    if (!(albumId >= 1)) throw invalid('invalid_album', 'A valid album id is required.');
    const scope = await this.cacheScope();
    return this.detail(this.albumInFlight, `${scope}|${albumId}`, options.bypassCache ?? false, {
      read: () => this.metadataCache.readAlbumDetail(scope, albumId),
      request: () => this.api.get('music/album.php', { queryParameters: { id: albumId } }),
      identity: ['album'],
      write: (data) => this.metadataCache.writeAlbumDetail(scope, albumId, data),
      parse: (data) => MusicAlbum.fromJson(textKeyed(data.album)),
    });
  }

  async artist(artistId: number, options: { bypassCache?: boolean } = {}): Promise<MusicArtist> {
    if (!(artistId >= 1)) throw invalid('invalid_artist', 'A valid artist id is required.');
    const scope = await this.cacheScope();
    return this.detail(this.artistInFlight, `${scope}|${artistId}`, options.bypassCache ?? false, {
      read: () => this.metadataCache.readArtistDetail(scope, artistId),
      request: () => this.api.get('music/artist.php', { queryParameters: { id: artistId } }),
      identity: ['artist'],
      write: (data) => this.metadataCache.writeArtistDetail(scope, artistId, data),
      parse: (data) => MusicArtist.fromJson(textKeyed(data.artist)),
    });
  }

  async library(options: { bypassCache?: boolean } = {}): Promise<MusicLibrarySnapshot> {
    const scope = await this.cacheScope();
    // The key is a function because `collection` fills in the version only after its cache read,
    // just before the load is shared.
    return this.collection(this.libraryInFlight, (version) => `${scope}|${version}`, options.bypassCache ?? false, {
      read: () => this.metadataCache.readLibrary(scope),
      request: () => this.api.get('music/library.php'),
      identity: LIBRARY_FIELDS,
      write: (data) => this.metadataCache.writeLibrary(scope, data),
      parse: MusicLibrarySnapshot.fromJson,
    });
  }

  async playlists(options: { bypassCache?: boolean } = {}): Promise<readonly MusicPlaylist[]> {
    const scope = await this.cacheScope();
    return this.collection(this.playlistsInFlight, (version) => `${scope}|${version}`, options.bypassCache ?? false, {
      read: () => this.metadataCache.readPlaylists(scope),
      request: () => this.api.get('music/playlists.php'),
      identity: ['items'],
      write: (data) => this.metadataCache.writePlaylists(scope, data),
      parse: (data) => readObjectList(data.items, MusicPlaylist.fromJson),
    });
  }

  async playlist(playlistId: number, options: { bypassCache?: boolean } = {}): Promise<MusicPlaylist> {
    if (!(playlistId >= 1)) throw invalid('invalid_playlist', 'A valid playlist id is required.');
    const scope = await this.cacheScope();
    // The playlist id belongs in the key, since loads of different playlists share one map.
    return this.collection(this.playlistInFlight, (version) => `${scope}|${playlistId}|${version}`, options.bypassCache ?? false, {
      read: () => this.metadataCache.readPlaylistDetail(scope, playlistId),
      request: () => this.api.get('music/playlists.php', { queryParameters: { id: playlistId } }),
      identity: ['playlist', 'tracks'],
      write: (data) => this.metadataCache.writePlaylistDetail(scope, playlistId, data),
      parse: playlistRecord,
    });
  }

  async listeningHistory(includeSummary: boolean, options: { bypassCache?: boolean; cursor?: string } = {}): Promise<MusicHistorySnapshot> {
    const cursor = (options.cursor ?? '').trim();
    // Only the first page with its summary is cached. Other pages, and a first page without the
    // summary, always go to the service and have no stored copy to fall back on.
    const cachedFirstPage = cursor === '' && includeSummary;
    // Taken before the first await, so a clear that happens at any later point of this call is
    // noticed before the answer is stored.
    const version = this.listeningVersion;
    let scope = '';
    let stored: MusicCachedPayload | null = null;
    if (cachedFirstPage) {
      scope = await this.cacheScope();
      // Read even with `bypassCache`, because the stored copy also serves as the fallback if the
      // forced request fails.
      stored = await this.metadataCache.readHistory(scope);
      if (stored?.isFresh && !options.bypassCache) return MusicHistorySnapshot.fromJson(stored.value);
    }
    // A cursor such as "legacy:3" selects the older page-number request with page 3. The pattern
    // test below demands a whole number, so "legacy:abc" and "legacy:0" are sent on unchanged as
    // ordinary cursors.
    const legacy = /^legacy:(.*)$/.exec(cursor);
    const legacyPage = legacy ? readInt(legacy[1]) : 0;
    const queryParameters: Record<string, string | number> =
      legacy && legacyPage >= 1 && /^\s*[+-]?\d+\s*$/.test(legacy[1])
        ? { page: legacyPage, per_page: HISTORY_PAGE_SIZE }
        : { cursor_mode: 1, per_page: HISTORY_PAGE_SIZE, include_summary: includeSummary ? 1 : 0, ...(cursor !== '' ? { cursor } : {}) };
    try {
      const envelope = await this.api.get('music/history.php', { queryParameters });
      const data = recordData(envelope.data, ['items']);
      // Skipped when the history was cleared while the request ran; otherwise the deleted entries
      // would return to the cache.
      if (cachedFirstPage && this.listeningVersion === version) await this.metadataCache.writeHistory(scope, data);
      return MusicHistorySnapshot.fromJson(data);
    } catch (error) {
      if (stored) return MusicHistorySnapshot.fromJson(stored.value);
      throw error;
    }
  }

  async lyricsContribution(sourceId: string): Promise<MusicLyricsContributionSnapshot> {
    const envelope = await this.api.get('music/lyrics.php', { queryParameters: { source_id: sourceId } });
    return MusicLyricsContributionSnapshot.fromJson(textKeyed(envelope.data));
  }

  async radioHome(): Promise<MusicRadioHomeSnapshot> {
    const envelope = await this.api.get('music/radio.php', { queryParameters: { limit: 16 } });
    return MusicRadioHomeSnapshot.fromJson(textKeyed(envelope.data));
  }

  // ---------------------------------------------------------------- playback

  async playback(sourceId: string): Promise<MusicPlaybackItem> {
    const envelope = await this.api.post('music/playback.php', { data: { source_id: sourceId } });
    return MusicPlaybackItem.fromJson(textKeyed(textKeyed(envelope.data).item), this.addresses);
  }

  async playbackTickets(sourceIds: readonly string[]): Promise<MusicPlaybackTicket[]> {
    // Trims, drops blanks, then removes duplicates, keeping the first position of each id: [" a ",
    // "a", "", "b"] becomes ["a", "b"]. The cap comes last, so blanks and repeats do not use up
    // places, and ids beyond the first 32 get no ticket.
    const ids = [...new Set(sourceIds.map((id) => id.trim()).filter((id) => id !== ''))].slice(0, TICKETS_MAX);
    if (ids.length === 0) return [];
    const envelope = await this.api.post('music/tickets.php', { data: { source_ids: ids } });
    const items = textKeyed(envelope.data).items;
    if (!Array.isArray(items)) return [];
    // Unplayable tickets are dropped, so the result can be shorter than the request; match tickets
    // to tracks by their content, not by position.
    return items
      .filter(isJsonObject)
      .map((item) => MusicPlaybackTicket.fromJson(item, this.addresses))
      .filter((ticket) => ticket.isPlayable);
  }

  async playbackQueue(sourceIds: readonly string[], options: { startIndex?: number } = {}): Promise<MusicPlaybackQueue> {
    // The ids go out exactly as given, repeats included, because `start_index` is a position in
    // this list and removing an entry would shift it.
    const envelope = await this.api.post('music/queue.php', { data: { source_ids: [...sourceIds], start_index: options.startIndex ?? 0 } });
    return MusicPlaybackQueue.fromJson(textKeyed(envelope.data), this.addresses);
  }

  async radio(
    seedSourceId: string,
    limit: number,
    options: { exclude?: readonly string[]; generation?: number; includeSeed?: boolean; languageCode?: string } = {},
  ): Promise<MusicRadioSnapshot> {
    // When the list is too long its last 600 entries are kept: of 650 ids the first 50 are
    // dropped. The limit is held between 8 and 40, so 5 becomes 8 and 100 becomes 40, and a
    // language other than "id", after trimming and lowercasing, is sent as "en".
    const exclude = options.exclude ?? [];
    const envelope = await this.api.post('music/radio.php', {
      data: {
        source_id: seedSourceId,
        limit: Math.min(40, Math.max(8, limit)),
        include_seed: options.includeSeed ?? true,
        exclude: exclude.length > RADIO_EXCLUDE_MAX ? exclude.slice(exclude.length - RADIO_EXCLUDE_MAX) : [...exclude],
        generation: Math.max(0, options.generation ?? 0),
        language_code: (options.languageCode ?? 'en').trim().toLowerCase() === 'id' ? 'id' : 'en',
      },
    });
    return MusicRadioSnapshot.fromJson(textKeyed(envelope.data));
  }

  // ---------------------------------------------------------------- discover and recommendations

  async *discoverStream(): AsyncGenerator<MusicDiscoverSnapshot> {
    const scope = await this.cacheScope();
    const stored = await this.metadataCache.readDiscover(scope);
    const storedSnapshot = stored ? MusicDiscoverSnapshot.fromJson(stored.value) : null;
    // As a generator, the stream goes on to the network only when the consumer asks for the next
    // value. A fresh copy ends it after one snapshot; a stale one is shown while the request runs.
    if (storedSnapshot) {
      yield storedSnapshot;
      if (stored?.isFresh) return;
    }
    let network: MusicDiscoverSnapshot;
    try {
      network = await this.fetchDiscover(scope);
    } catch (error) {
      // With something already shown, a failed request ends the stream quietly. Only a consumer
      // that has received nothing gets the error.
      if (storedSnapshot) return;
      throw error;
    }
    // Equal fingerprints mean the content on screen is current, so a second identical snapshot is
    // not sent.
    if (storedSnapshot && storedSnapshot.contentFingerprint === network.contentFingerprint) return;
    yield network;
  }

  async refreshDiscover(): Promise<MusicDiscoverSnapshot> {
    // Skips the stored copy but uses the same in-flight map as `discoverStream`; errors reach the
    // caller.
    return this.fetchDiscover(await this.cacheScope());
  }

  async *recommendationsStream(): AsyncGenerator<MusicRecommendationsSnapshot> {
    const scope = await this.cacheScope();
    const limit = RECOMMENDATIONS_LIMIT;
    // Holds the fingerprint of the last snapshot yielded, so each later step sends only changed
    // content. One run yields at most three: stored or fallback, network, refreshed.
    let fingerprint = '';
    let shown = false;
    const stored = await this.metadataCache.readRecommendations(scope);
    if (stored) {
      const snapshot = MusicRecommendationsSnapshot.fromJson(stored.value);
      yield snapshot;
      fingerprint = snapshot.contentFingerprint;
      shown = true;
      // Freshness alone does not end the stream: a recent copy that the service marked as needing
      // a refresh still goes through the network steps.
      if (stored.isFresh && !snapshot.needsRefresh) return;
    } else {
      // Network use is off here, so the first screen comes from cached discover or catalog data
      // without waiting for a request.
      const fallback = await this.recommendationsFallback(scope, limit, false);
      if (fallback) {
        yield fallback;
        fingerprint = fallback.contentFingerprint;
        shown = true;
      }
    }
    let network: MusicRecommendationsSnapshot;
    try {
      // The limit bounds the wait, not the request, which gets no abort signal and may still
      // finish and fill the cache for a later run.
      network = await withTimeLimit(this.fetchRecommendations(scope, limit), 6_000);
    } catch (error) {
      if (shown) return;
      // Nothing has been shown yet, so this last attempt may also request the discover data. If
      // that yields nothing either, the original error is thrown.
      const fallback = await this.recommendationsFallback(scope, limit, true);
      if (fallback) {
        yield fallback;
        return;
      }
      throw error;
    }
    if (network.contentFingerprint !== fingerprint) {
      yield network;
      fingerprint = network.contentFingerprint;
    }
    if (!network.needsRefresh) return;
    let refreshed: MusicRecommendationsSnapshot | null = null;
    try {
      // Null means the gate is still closed. A failure is swallowed because the consumer already
      // has a current network answer.
      refreshed = await this.automaticRefreshRecommendations(scope, limit);
    } catch {
      return;
    }
    if (refreshed && refreshed.contentFingerprint !== fingerprint) yield refreshed;
  }

  async refreshRecommendations(): Promise<MusicRecommendationsSnapshot> {
    // A refresh asked for by the caller passes neither the gate nor a time limit.
    return this.refreshRecommendationsShared(await this.cacheScope(), RECOMMENDATIONS_LIMIT, false);
  }

  private fetchDiscover(scope: string): Promise<MusicDiscoverSnapshot> {
    return shareInFlight(this.discoverInFlight, scope, async () => {
      const data = textKeyed((await this.api.get('music/discover.php')).data);
      await this.metadataCache.writeDiscover(scope, data);
      return MusicDiscoverSnapshot.fromJson(data);
    });
  }

  private fetchRecommendations(scope: string, limit: number): Promise<MusicRecommendationsSnapshot> {
    return shareInFlight(this.recommendationsInFlight, `${scope}|${limit}`, async () => {
      const data = textKeyed((await this.api.get('music/recommendations.php', { queryParameters: { limit } })).data);
      await this.metadataCache.writeRecommendations(scope, data);
      return MusicRecommendationsSnapshot.fromJson(data);
    });
  }

  private refreshRecommendationsShared(scope: string, limit: number, automatic: boolean): Promise<MusicRecommendationsSnapshot> {
    // Automatic and manual refreshes post different actions, so a manual call must not be handed
    // the answer to a `refresh_if_stale`.
    const key = `${scope}|${limit}|${automatic ? 'auto' : 'manual'}`;
    return shareInFlight(this.recommendationRefreshInFlight, key, async () => {
      try {
        const envelope = await this.api.post('music/recommendations.php', {
          data: { action: automatic ? 'refresh_if_stale' : 'refresh', limit },
        });
        const data = textKeyed(envelope.data);
        await this.metadataCache.writeRecommendations(scope, data);
        return MusicRecommendationsSnapshot.fromJson(data);
      } catch (error) {
        // A 405 means the POST is not accepted, so the plain GET load answers instead. A 422 is
        // treated that way only for automatic refreshes; a manual one passes it to the caller.
        if (error instanceof ApiException && (error.statusCode === 405 || (automatic && error.statusCode === 422))) {
          return this.fetchRecommendations(scope, limit);
        }
        throw error;
      }
    });
  }

  private async automaticRefreshRecommendations(scope: string, limit: number): Promise<MusicRecommendationsSnapshot | null> {
    const key = `${scope}|${limit}`;
    const gate = this.automaticRefreshGates.get(key);
    if (gate !== undefined && this.now() < gate) return null;
    // Closed before the request starts, so a second stream or a failed attempt also waits out the
    // minute.
    this.automaticRefreshGates.set(key, this.now() + 60_000);
    const answer = await withTimeLimit(this.refreshRecommendationsShared(scope, limit, true), 12_000);
    // A deferred answer shortens the wait. Starting at 0 closes the gate until 60,000; a deferred
    // answer at 3,000 moves that to 23,000, so the result can be fetched sooner.
    if (answer.refreshDeferred) this.automaticRefreshGates.set(key, this.now() + 20_000);
    return answer;
  }

  private async recommendationsFallback(scope: string, limit: number, allowNetwork: boolean): Promise<MusicRecommendationsSnapshot | null> {
    const stored = await this.metadataCache.readDiscover(scope);
    let discover = stored ? MusicDiscoverSnapshot.fromJson(stored.value) : null;
    if (!discover && allowNetwork) {
      try {
        discover = await withTimeLimit(this.fetchDiscover(scope), 5_000);
      } catch {
        discover = null;
      }
    }
    if (discover) {
      // The order sets priority: personal tracks come first, and a track that is also trending
      // keeps its earlier place.
      const primary = uniquePlayableTracks([...discover.forYou, ...discover.trending, ...discover.newReleases], limit);
      if (primary.length === 0) return null;
      return recommendationsFromTracks(
        primary,
        uniquePlayableTracks(discover.animeMusic, 16),
        uniquePlayableTracks([...discover.trending, ...discover.newReleases], 16),
      );
    }
    const catalog = await this.metadataCache.readCatalog(scope, 'latest');
    if (!catalog) return null;
    const tracks = MusicCatalogPage.fromJson(catalog.value).tracks.filter((track) => track.playbackReady).slice(0, limit);
    // The catalog has no separate anime list; the empty one makes that mix use the primary tracks.
    return tracks.length === 0 ? null : recommendationsFromTracks(tracks, [], tracks);
  }

  // ---------------------------------------------------------------- collection writes

  async favorite(sourceId: string, value: boolean, albumId: number, primaryArtistId: number): Promise<boolean> {
    // Quick on and off taps on one track reach the service in the order they were made. If the
    // post fails, the error leaves here and the caches stay untouched.
    const data = await this.inLane(`favorite|${sourceId}`, () => this.postData('music/library.php', { action: 'favorite', source_id: sourceId, value }));
    // Raised directly after the answer and before the next await, so a load started earlier can no
    // longer store the old state.
    this.markCollectionChanged();
    const scope = await this.cacheScope();
    // Not awaited: the service has already accepted the change, so the result does not wait on the
    // cache.
    ignoreCacheFailure(this.metadataCache.invalidateFavorite(scope, sourceId, albumId, primaryArtistId));
    // Reports the state the service answered with, not the requested value; a missing field reads
    // as false.
    return data.favorite === true;
  }

  async saveAlbum(albumId: number, value: boolean, artistId: number): Promise<boolean> {
    // The prefix keeps lanes of different kinds apart, so album 7 and artist 7 do not wait for
    // each other.
    const data = await this.inLane(`album|${albumId}`, () => this.postData('music/library.php', { action: 'save_album', album_id: albumId, value }));
    this.markCollectionChanged();
    const scope = await this.cacheScope();
    ignoreCacheFailure(this.metadataCache.invalidateSavedAlbum(scope, albumId, artistId));
    return data.saved === true;
  }

  async followArtist(artistId: number, value: boolean): Promise<boolean> {
    const data = await this.inLane(`artist|${artistId}`, () => this.postData('music/library.php', { action: 'follow_artist', artist_id: artistId, value }));
    this.markCollectionChanged();
    const scope = await this.cacheScope();
    ignoreCacheFailure(this.metadataCache.invalidateFollowedArtist(scope, artistId));
    return data.followed === true;
  }

  async createPlaylistItem(name: string, description: string): Promise<MusicPlaylist> {
    // A new playlist has no id yet, so there is no lane to queue in; the id comes from the answer.
    const data = await this.postData('music/playlists.php', { action: 'create', name, description });
    const id = readInt(data.playlist_id);
    await this.invalidatePlaylistCaches(id);
    return this.playlistMutationResult(data, id);
  }

  updatePlaylistItem(playlistId: number, name: string, description: string): Promise<MusicPlaylist> {
    return this.playlistWrite(playlistId, { action: 'update', playlist_id: playlistId, name, description });
  }

  pinPlaylistItem(playlistId: number, value: boolean): Promise<MusicPlaylist> {
    return this.playlistWrite(playlistId, { action: 'pin', playlist_id: playlistId, value });
  }

  addToPlaylistItem(playlistId: number, sourceId: string): Promise<MusicPlaylist> {
    return this.playlistWrite(playlistId, { action: 'add', playlist_id: playlistId, source_id: sourceId });
  }

  removeFromPlaylistItem(playlistId: number, sourceId: string): Promise<MusicPlaylist> {
    return this.playlistWrite(playlistId, { action: 'remove', playlist_id: playlistId, source_id: sourceId });
  }

  reorderPlaylistItem(playlistId: number, sourceIds: readonly string[]): Promise<MusicPlaylist> {
    // The list is copied at the time of the call, because the write may wait in its lane while the
    // caller goes on changing its own array.
    return this.playlistWrite(playlistId, { action: 'reorder', playlist_id: playlistId, source_ids: [...sourceIds] });
  }

  async deletePlaylist(playlistId: number): Promise<void> {
    await this.postData('music/playlists.php', { action: 'delete', playlist_id: playlistId });
    await this.invalidatePlaylistCaches(playlistId);
  }

  async clearListeningHistory(): Promise<void> {
    await this.postData('music/history.php', { action: 'clear' });
    // Comes before the cache is emptied, so a history request still running cannot write the
    // cleared entries back afterwards.
    this.listeningVersion += 1;
    await this.metadataCache.invalidateListening(await this.cacheScope());
  }

  async submitLyrics(input: {
    sourceId: string;
    languageCode: string;
    lyricKind: string;
    lyrics: string;
    syncedLrc: string;
    isPrimary: boolean;
  }): Promise<MusicLyrics[]> {
    const data = await this.postData('music/lyrics.php', {
      source_id: input.sourceId,
      language_code: input.languageCode,
      lyric_kind: input.lyricKind,
      lyrics: input.lyrics,
      synced_lrc: input.syncedLrc,
      is_primary: input.isPrimary,
    });
    // Dropped so that the next `track` call asks the service again instead of answering from the
    // copy made before the submission.
    await this.metadataCache.removeTrackDetail(await this.cacheScope(), input.sourceId);
    return Array.isArray(data.items) ? data.items.filter(isJsonObject).map(MusicLyrics.fromJson) : [];
  }

  /** Sends a taste signal ("more", "hide", or "" to clear); completes with the service's signal. */
  async taste(sourceId: string, signal: string): Promise<string> {
    // " Hide " is sent as "hide", and a blank signal turns into the clear action.
    const normalized = signal.trim().toLowerCase();
    const body = normalized !== '' ? { action: 'set', source_id: sourceId, signal: normalized } : { action: 'clear', source_id: sourceId };
    const data = await this.postData('music/taste.php', body);
    const scope = await this.cacheScope();
    ignoreCacheFailure(this.metadataCache.invalidatePersonalization(scope));
    return readText(data.signal);
  }

  // ---------------------------------------------------------------- search

  async searchMusic(query: string, force: boolean, signal?: AbortSignal): Promise<MusicSearchSnapshot> {
    const normalized = collapseSpaces(query);
    // Queries shorter than two characters after collapsing spaces make no request and get the
    // shared empty snapshot.
    if (normalized.length < 2) return MusicSearchSnapshot.empty;
    const scope = await this.cacheScope();
    const key = `${scope}|${normalizeMusicSearchKey(normalized)}|${SEARCH_LIMIT}`;
    const remembered = this.searchCache.get(key);
    // `force` skips only this lookup; the new answer still replaces the remembered one.
    if (!force && remembered && this.now() - remembered.storedAt < SEARCH_MEMORY_FRESH_MS) return remembered.snapshot;
    const envelope = await this.api.get('music/search.php', { queryParameters: { q: normalized, limit: SEARCH_LIMIT }, signal });
    // An unrecognizable answer throws here, before either cache is touched. A failed search has no
    // stale fallback in this method; stored results come from `cachedSearchMusic`.
    const data = recordData(envelope.data, SEARCH_FIELDS);
    const snapshot = MusicSearchSnapshot.fromJson(data);
    this.rememberSearch(key, snapshot, this.now());
    ignoreCacheFailure(this.metadataCache.writeSearch(scope, normalized, SEARCH_LIMIT, data));
    return snapshot;
  }

  async cachedSearchMusic(query: string): Promise<MusicCachedSearch | null> {
    const normalized = collapseSpaces(query);
    if (normalized.length < 2) return null;
    const scope = await this.cacheScope();
    const key = `${scope}|${normalizeMusicSearchKey(normalized)}|${SEARCH_LIMIT}`;
    const remembered = this.searchCache.get(key);
    // A remembered entry answers even when it is too old, flagged as not fresh, and the disk is
    // then not consulted.
    if (remembered) return { isFresh: this.now() - remembered.storedAt < SEARCH_MEMORY_FRESH_MS, snapshot: remembered.snapshot };
    const stored = await this.metadataCache.readSearch(scope, normalized, SEARCH_LIMIT);
    if (!stored) return null;
    const snapshot = MusicSearchSnapshot.fromJson(stored.value);
    // Keeps the disk entry's own time. A result stored 170 seconds ago therefore counts as fresh
    // in memory for only ten seconds more.
    this.rememberSearch(key, snapshot, stored.storedAt.getTime());
    return { isFresh: stored.isFresh, snapshot };
  }

  private rememberSearch(key: string, snapshot: MusicSearchSnapshot, storedAt: number): void {
    // Deleting first moves a known key to the end of the map, since `set` alone would leave it in
    // its old position. That order decides between entries of equal age below.
    this.searchCache.delete(key);
    this.searchCache.set(key, { snapshot, storedAt });
    if (this.searchCache.size <= SEARCH_MEMORY_MAX) return;
    // Sorted by age because map order is not enough: an entry restored from disk is inserted late
    // but may be the oldest, and can itself be evicted here. The number to remove is computed
    // before the loop starts shrinking the map.
    const oldest = [...this.searchCache.entries()].sort((a, b) => a[1].storedAt - b[1].storedAt);
    for (const [old] of oldest.slice(0, this.searchCache.size - SEARCH_MEMORY_KEEP)) this.searchCache.delete(old);
  }

  // ---------------------------------------------------------------- private

  private async postData(path: string, data: JsonMap): Promise<JsonMap> {
    return textKeyed((await this.api.post(path, { data })).data);
  }

  /** Runs `write` once every earlier write of `key` has settled. */
  private inLane<T>(key: string, write: () => Promise<T>): Promise<T> {
    // There is no await between this lookup and the `set` below, so two calls cannot queue behind
    // the same predecessor.
    const before = this.writeLanes.get(key) ?? Promise.resolve();
    const run = before.then(write, write);
    // This copy never rejects, so a failed write does not block the next one in the lane. The
    // caller still gets the failure through `run`.
    const settled = run.then(
      () => undefined,
      () => undefined,
    );
    this.writeLanes.set(key, settled);
    void settled.then(() => {
      // Removes the lane only if no later write has joined. With A and B queued, A finishing
      // leaves B's entry in place, so a new C waits for B instead of overlapping it.
      if (this.writeLanes.get(key) === settled) this.writeLanes.delete(key);
    });
    return run;
  }

  private async playlistWrite(playlistId: number, body: JsonMap): Promise<MusicPlaylist> {
    // Update, pin, add, remove and reorder share one lane per playlist, so they are applied in
    // call order.
    const data = await this.inLane(`playlist|${playlistId}`, () => this.postData('music/playlists.php', body));
    await this.invalidatePlaylistCaches(playlistId);
    return this.playlistMutationResult(data, playlistId);
  }

  private markCollectionChanged(): void {
    // The version stops loads already running from storing their answers, and clearing the maps
    // makes the next reads start anew.
    this.collectionVersion += 1;
    this.libraryInFlight.clear();
    this.playlistsInFlight.clear();
    this.playlistInFlight.clear();
  }

  private async invalidatePlaylistCaches(playlistId: number): Promise<void> {
    // Done before the scope is awaited, so no outdated answer can be stored in that gap.
    this.markCollectionChanged();
    const scope = await this.cacheScope();
    ignoreCacheFailure(this.metadataCache.invalidatePlaylistCollections(scope, playlistId));
  }

  private async playlistMutationResult(data: JsonMap, playlistId: number): Promise<MusicPlaylist> {
    // A playlist in the answer saves a second request. Without one, id 12 is loaded again, while
    // id 0 throws. The reload bypasses the cache because the invalidation is not awaited and the
    // old copy may still be there.
    if (isJsonObject(data.playlist)) return MusicPlaylist.fromJson({ ...data.playlist });
    if (playlistId > 0) return this.playlist(playlistId, { bypassCache: true });
    throw invalid('invalid_playlist', 'A valid playlist id is required.');
  }

  private detail<T>(
    inFlight: Map<string, Promise<T>>,
    key: string,
    bypassCache: boolean,
    steps: DetailSteps<T>,
  ): Promise<T> {
    const load = async (): Promise<T> => {
      // Reading inside the shared load lets callers with the same key share the disk read as well
      // as the request.
      const stored = await steps.read();
      if (stored?.isFresh && !bypassCache) return steps.parse(stored.value);
      try {
        // A format error from `recordData` lands in the same catch as a failed request, so an
        // unusable answer also yields the stored copy when there is one.
        const data = recordData((await steps.request()).data, steps.identity);
        await steps.write(data);
        return steps.parse(data);
      } catch (error) {
        if (stored) return steps.parse(stored.value);
        throw error;
      }
    };
    // A bypassing caller wants an answer requested after its call, so it does not join a load
    // already under way.
    return bypassCache ? load() : shareInFlight(inFlight, key, load);
  }

  private async collection<T>(
    inFlight: Map<string, Promise<T>>,
    keyOf: (version: number) => string,
    bypassCache: boolean,
    steps: DetailSteps<T>,
  ): Promise<T> {
    // Unlike `detail`, the disk read happens before sharing, so each caller has its own.
    const stored = await steps.read();
    if (stored?.isFresh && !bypassCache) return steps.parse(stored.value);
    // Read together with the key and without an await in between, so the key and the later check
    // refer to the same version.
    const version = this.collectionVersion;
    const load = async (): Promise<T> => {
      try {
        const data = recordData((await steps.request()).data, steps.identity);
        // If a load starts at version 4 and a favorite raises it to 5, the answer is still
        // returned but not stored, because it may lack that change.
        if (this.collectionVersion === version) await steps.write(data);
        return steps.parse(data);
      } catch (error) {
        if (stored) return steps.parse(stored.value);
        throw error;
      }
    };
    return bypassCache ? load() : shareInFlight(inFlight, keyOf(version), load);
  }
}

/**
 * What `detail` and `collection` need for one kind of record. `parse` must accept a stored payload
 * and a network answer alike, as both go through it.
 */
interface DetailSteps<T> {
  read(): Promise<MusicCachedPayload | null>;
  request(): Promise<{ data: unknown }>;
  /** Fields of which the answer must carry one to be the record at all. */
  readonly identity: readonly string[];
  write(data: JsonMap): Promise<void>;
  parse(data: JsonMap): T;
}

/** The first track of each trimmed source id that can be played, at most `limit`. */
export function uniquePlayableTracks(tracks: readonly MusicTrack[], limit: number): MusicTrack[] {
  const seen = new Set<string>();
  const kept: MusicTrack[] = [];
  for (const track of tracks) {
    // Checked before a track is looked at, so a limit of 0 gives an empty list.
    if (kept.length >= limit) break;
    const id = track.sourceId.trim();
    // An unplayable track is skipped without being marked as seen, so a later playable one with
    // the same id can still be kept.
    if (id === '' || !track.playbackReady || seen.has(id)) continue;
    seen.add(id);
    kept.push(track);
  }
  return kept;
}

/** The recommendations shown while nothing personal is available. */
export function recommendationsFromTracks(
  primary: readonly MusicTrack[],
  anime: readonly MusicTrack[],
  discovery: readonly MusicTrack[],
): MusicRecommendationsSnapshot {
  // An empty anime or discovery list is replaced by the primary one: with 36 primary tracks and no
  // anime, the daily mix gets the first 20 and the anime mix the first 16 of the same list. The
  // flags mark the result as a fallback that still needs a refresh.
  return new MusicRecommendationsSnapshot({
    items: primary.map(MusicRecommendation.popular),
    mixes: [
      new MusicRecommendationMix('daily', primary.slice(0, 20)),
      new MusicRecommendationMix('anime', (anime.length > 0 ? anime : primary).slice(0, 16)),
      new MusicRecommendationMix('discovery', (discovery.length > 0 ? discovery : primary).slice(0, 16)),
    ],
    personalized: false,
    needsRefresh: true,
    refreshDeferred: false,
    fallback: true,
    revision: 0,
    recommendationRevision: 0,
  });
}
