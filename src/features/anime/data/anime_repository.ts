/*
 * Reads and writes the anime service through one repository and keeps its answers in maps whose
 * keys start with the client's cache scope. A read tries a fresh memory entry first, then for some
 * reads a metadata record or a request already running, and calls the service last. Title
 * snapshots and recommendations carry generation counters, which an invalidation raises so that a
 * late reply is not stored over it. Writes post first and then clear the maps their change
 * affects. The providers at the end expose the repository's reads to the app, next to two small
 * notifiers for release announcements.
 */
import type { ApiClient } from '@/core/api/api_client';
import { apiClientProvider } from '@/core/api/api_client_provider';
import { AnimePlaybackManifest } from '@/core/catalog/anime_playback_manifest';
import { AnimeCatalogItem } from '@/core/catalog/catalog_models';
import { ApiException } from '@/core/errors/api_exception';
import { ArgumentError, FormatError } from '@/core/errors/app_errors';
import { jsonDecimalInt, jsonInt, jsonMap, jsonMapList, type JsonMap } from '@/core/json/json_readers';
import { family, futureProvider, KeepAlive, Notifier, notifierProvider, provider } from '@/core/state';

import { AnimeEpisodeCommentsPage } from '../domain/anime_comments_models';
import { AnimeDetailSnapshot, AnimeEpisodesSnapshot } from '../domain/anime_episode_snapshots';
import {
  AnimeCatalogPageResult,
  AnimeCatalogQuery,
  AnimeDetail,
  AnimeEngagement,
  AnimeFilterOptions,
  AnimeHistorySnapshot,
  AnimeProgress,
  AnimeRecommendationItem,
  AnimeRecommendationSnapshot,
  AnimeSubscriptionSnapshot,
} from '../domain/anime_models';
import { AnimeScheduleSnapshot } from '../domain/anime_schedule';

import { AnimeMetadataCache } from './anime_metadata_cache';

/** A cached record and the time (ms since the epoch) it was stored. */
interface TimedEntry<T> {
  readonly value: T;
  readonly storedAt: number;
}

/**
 * All lifetimes below are in milliseconds, the unit of the clock they are compared with.
 */
const SECOND = 1000;
const CATALOG_TTL = 120 * SECOND;
const SEARCH_TTL = 90 * SECOND;
const FILTERS_TTL = 900 * SECOND;
/**
 * A title's detail outlives its episodes: 70 s after a read, detail() still answers from memory
 * while a snapshot read, which needs both parts fresh, goes to the service.
 */
const DETAIL_TTL = 90 * SECOND;
const EPISODES_TTL = 60 * SECOND;
const CONTINUE_TTL = 30 * SECOND;
const MANIFEST_TTL = 60 * SECOND;
const SUBSCRIPTIONS_TTL = 90 * SECOND;
const PERSONAL_TTL = 300 * SECOND;
const RELATED_TTL = 600 * SECOND;

/** The data map's integer: a number's integer part, else its text parsed as an integer, else 0. */
const answerInt = (value: unknown): number => jsonInt(value);

/** Removes the oldest entries by store time until the map holds at most `max`. */
export function trimOldest<K, T>(map: Map<K, TimedEntry<T>>, max: number): void {
  // Sorting by store time matters because setting an existing key keeps its old place in a Map, so
  // insertion order would not show which entry is oldest. With 50 entries and a max of 48, the two
  // with the smallest storedAt go.
  if (map.size <= max) return;
  const oldest = [...map.entries()].sort((a, b) => a[1].storedAt - b[1].storedAt).slice(0, map.size - max);
  for (const [key] of oldest) map.delete(key);
}

/**
 * Only these two statuses switch the recommendation reads to their catalog fallback. Any other
 * failure, a 500 for instance, is passed on to the caller.
 */
const isNotOffered = (error: unknown) => error instanceof ApiException && (error.statusCode === 404 || error.statusCode === 405);

/**
 * Bookkeeping for one kind of snapshot request. Full and compact answers hold different episode
 * data, so each kind has its own episodes, running requests and counters, while both share the
 * repository's detailCache.
 */
interface SnapshotFamily {
  readonly compact: boolean;
  readonly episodes: Map<string, TimedEntry<AnimeEpisodesSnapshot>>;
  /**
   * Holds the bare fetch, so a caller that joins gets that fetch's own answer. The check for a
   * newer reply runs only in the call that started it.
   */
  readonly inFlight: Map<string, Promise<AnimeDetailSnapshot>>;
  /**
   * Counts only rise and are kept when the cached data goes. Resetting one to 0 could make it
   * match the count an older read took at its start, and that read would then store its outdated
   * reply.
   */
  readonly generations: Map<string, number>;
}

export interface AnimeCatalogReadOptions {
  readonly signal?: AbortSignal;
  readonly cursor?: string | null;
  /**
   * Skips both the memory entry and the metadata record, yet the answer is still written back to
   * them.
   */
  readonly forceRefresh?: boolean;
  /**
   * Counts as true when left out. It is part of the cache key, so the same page read with and
   * without a total gives two entries.
   */
  readonly requestTotal?: boolean;
  readonly totalHint?: number | null;
}

export interface AnimeRepositoryOptions {
  readonly metadata?: AnimeMetadataCache;
  readonly now?: () => number;
}

/** The anime endpoints with their memory caches, shared reads in flight and invalidation. */
export class AnimeRepository {
  private readonly metadata: AnimeMetadataCache;
  private readonly now: () => number;

  private readonly catalogCache = new Map<string, TimedEntry<AnimeCatalogPageResult>>();
  private readonly filtersCache = new Map<string, TimedEntry<AnimeFilterOptions>>();
  private readonly detailCache = new Map<string, TimedEntry<AnimeDetail>>();
  /**
   * The flag in each family decides the request's episode mode, so it must agree with the callers
   * that expect full or compact episodes.
   */
  private readonly full: SnapshotFamily = { compact: false, episodes: new Map(), inFlight: new Map(), generations: new Map() };
  private readonly compact: SnapshotFamily = { compact: true, episodes: new Map(), inFlight: new Map(), generations: new Map() };
  private readonly continueCache = new Map<string, TimedEntry<readonly AnimeCatalogItem[]>>();
  // Playback tickets are per member: keyed by scope and video id, dropped on every session change.
  private readonly manifests = new Map<string, TimedEntry<AnimePlaybackManifest>>();
  private readonly playbackInFlight = new Map<string, Promise<AnimePlaybackManifest>>();
  private readonly subscriptionsCache = new Map<string, TimedEntry<AnimeSubscriptionSnapshot>>();
  private readonly subscriptionsInFlight = new Map<string, Promise<AnimeSubscriptionSnapshot>>();
  private readonly recommendationsCache = new Map<string, TimedEntry<AnimeRecommendationSnapshot>>();
  private readonly recommendationsInFlight = new Map<string, Promise<AnimeRecommendationSnapshot>>();
  /**
   * Bumped when personal recommendations are dropped. A load compares its starting value with the
   * current one before it stores, and related titles have their own counter so that a reaction
   * does not discard them.
   */
  private personalGeneration = 0;
  private relatedGeneration = 0;

  constructor(
    private readonly client: ApiClient,
    options: AnimeRepositoryOptions = {},
  ) {
    // The clock must be set before the next line, which hands it to the default metadata cache so
    // that both judge age by the same time.
    this.now = options.now ?? Date.now;
    this.metadata = options.metadata ?? new AnimeMetadataCache(undefined, this.now);
  }

  /**
   * The limit is exclusive: with a 60 s lifetime an entry aged 59,999 ms is used and one aged
   * 60,000 ms is not. As a type guard it also lets callers read entry.value without a null check.
   */
  private fresh<T>(entry: TimedEntry<T> | undefined, ttl: number): entry is TimedEntry<T> {
    return entry !== undefined && this.now() - entry.storedAt < ttl;
  }

  /**
   * The default time is taken anew at each call. Callers pass storedAt when the value is older
   * than this moment or when two entries must carry the same time.
   */
  private stamp<T>(value: T, storedAt: number = this.now()): TimedEntry<T> {
    return { value, storedAt };
  }

  /**
   * Asked for anew on every read, since the answer becomes the first part of the key and separates
   * what is cached under different scopes.
   */
  private scope(): Promise<string> {
    return this.client.cacheScope();
  }

  // ---- reads ----

  async catalog(query: AnimeCatalogQuery, options: AnimeCatalogReadOptions = {}): Promise<AnimeCatalogPageResult> {
    const scope = await this.scope();
    const cursor = (options.cursor ?? '').trim();
    const requestTotal = options.requestTotal ?? true;
    const hint = options.totalHint ?? -1;
    // Page 0 or a negative page counts as the first one, but a cursor always means a later
    // position, whatever the page number says.
    const firstPage = query.page <= 1 && cursor === '';
    const search = query.query.trim() !== '';
    const ttl = search ? SEARCH_TTL : CATALOG_TTL;
    // Holds everything that changes the answer except the total hint, which is applied to the
    // cached page on each memory hit instead.
    const key = `${scope}|${query.cacheKey}|cursor:${cursor}|total:${requestTotal ? 'true' : 'false'}`;
    if (!options.forceRefresh) {
      const entry = this.catalogCache.get(key);
      if (this.fresh(entry, ttl)) return entry.value.withTotalHint(hint);
      // Only a first page read with its total is ever written to the metadata cache, so looking
      // there for other pages would be wasted.
      if (firstPage && requestTotal) {
        const cached = await this.metadata.readCatalog(scope, query.cacheKey, search);
        if (cached?.fresh) {
          const page = AnimeCatalogPageResult.fromJson(cached.payload);
          // Keeps the record's original store time, so moving it into memory does not renew its
          // life. A non-search page stored 100 s ago stays fresh here for 20 s more, not for
          // another 120.
          this.catalogCache.set(key, this.stamp(page, cached.storedAt.getTime()));
          trimOldest(this.catalogCache, 64);
          return page;
        }
      }
    }
    // The total is requested only for a first page. On page 3 with requestTotal true, the key
    // still says total:true but the query is built with false.
    const envelope = await this.client.get('anime/index.php', {
      queryParameters: query.toQueryParameters(cursor, requestTotal && firstPage),
      signal: options.signal,
    });
    const page = AnimeCatalogPageResult.fromJson(envelope.data).withTotalHint(hint);
    this.catalogCache.set(key, this.stamp(page));
    trimOldest(this.catalogCache, 64);
    // Stores the raw answer, which fromJson can parse again later. It is not awaited and a failed
    // write is swallowed, because the page is already in hand and must not be delayed or lost over
    // it.
    if (firstPage && requestTotal) void this.metadata.writeCatalog(scope, query.cacheKey, envelope.data, search).catch(() => undefined);
    return page;
  }

  /**
   * The scope alone is the key, as the request takes no parameters. The order is the same as for
   * the catalog: memory, metadata record, service.
   */
  async filters(): Promise<AnimeFilterOptions> {
    const scope = await this.scope();
    const entry = this.filtersCache.get(scope);
    if (this.fresh(entry, FILTERS_TTL)) return entry.value;
    const cached = await this.metadata.readFilters(scope);
    if (cached?.fresh) {
      const options = AnimeFilterOptions.fromJson(cached.payload);
      // The record's own time is carried over, so its age keeps counting from when it was first
      // stored.
      this.filtersCache.set(scope, this.stamp(options, cached.storedAt.getTime()));
      return options;
    }
    const envelope = await this.client.get('anime/filters.php');
    const options = AnimeFilterOptions.fromJson(envelope.data);
    this.filtersCache.set(scope, this.stamp(options));
    trimOldest(this.filtersCache, 8);
    void this.metadata.writeFilters(scope, envelope.data).catch(() => undefined);
    return options;
  }

  /**
   * On a miss this loads the compact snapshot, the lighter request in episode terms, and that read
   * also fills the compact episodes. A detail stored by a full read serves here as well, since
   * both kinds write to detailCache.
   */
  async detail(animeId: number): Promise<AnimeDetail> {
    const entry = this.detailCache.get(`${await this.scope()}|${animeId}`);
    if (this.fresh(entry, DETAIL_TTL)) return entry.value;
    return (await this.snapshotRead(this.compact, animeId, false)).detail;
  }

  /**
   * Uses the full family only: compact episodes in memory do not satisfy this call and it sends
   * its own request.
   */
  async episodes(animeId: number): Promise<AnimeEpisodesSnapshot> {
    const entry = this.full.episodes.get(`${await this.scope()}|${animeId}`);
    if (this.fresh(entry, EPISODES_TTL)) return entry.value;
    return (await this.snapshotRead(this.full, animeId, false)).episodes;
  }

  async episodeOverview(animeId: number): Promise<AnimeEpisodesSnapshot> {
    const entry = this.compact.episodes.get(`${await this.scope()}|${animeId}`);
    if (this.fresh(entry, EPISODES_TTL)) return entry.value;
    return (await this.snapshotRead(this.compact, animeId, false)).episodes;
  }

  /**
   * With force set, the caches and any running request are passed over, and a reply still on its
   * way to an earlier caller is no longer stored.
   */
  detailSnapshot(animeId: number, force = false): Promise<AnimeDetailSnapshot> {
    return this.snapshotRead(this.full, animeId, force);
  }

  detailOverviewSnapshot(animeId: number, force = false): Promise<AnimeDetailSnapshot> {
    return this.snapshotRead(this.compact, animeId, force);
  }

  /**
   * Sends the request and checks the answer without touching the caches; storing is left to
   * snapshotRead, which knows whether the reply is still current.
   */
  private async fetchDetailSnapshot(animeId: number, compactEpisodes = false, fresh = false): Promise<AnimeDetailSnapshot> {
    const envelope = await this.client.get('anime/snapshot.php', {
      queryParameters: compactEpisodes ? { id: animeId, episode_mode: 'compact' } : { id: animeId },
      // The client shares identical GETs in flight; a forced read must not join the one it overtakes.
      signal: fresh ? new AbortController().signal : undefined,
    });
    // An answer without the title's id would be cached as an empty title over a good copy.
    // Read as the title's record reads it: decimal only, so "0x5" is no id here either.
    if (!(jsonDecimalInt(jsonMap(envelope.data.anime).id) > 0)) throw new FormatError('Anime detail answer without an id');
    return AnimeDetailSnapshot.fromJson(envelope.data);
  }

  // One request per key; a reply overtaken by a forced read or an invalidation is never cached, and
  // the caller that started it gets a newer reply instead.
  private async snapshotRead(fam: SnapshotFamily, animeId: number, force: boolean): Promise<AnimeDetailSnapshot> {
    const key = `${await this.scope()}|${animeId}`;
    // An unforced read needs both parts fresh. After a compact read, a full read finds the detail
    // but no full episodes and therefore still fetches.
    if (!force) {
      const detail = this.detailCache.get(key);
      const episodes = fam.episodes.get(key);
      if (this.fresh(detail, DETAIL_TTL) && this.fresh(episodes, EPISODES_TTL)) return new AnimeDetailSnapshot(detail.value, episodes.value);
      const running = fam.inFlight.get(key);
      if (running) return running;
    } else {
      // Raising the count marks every read already running for this key as overtaken. If one
      // started at 0, the count is now 1 and its reply fails the comparison further down.
      fam.generations.set(key, (fam.generations.get(key) ?? 0) + 1);
    }
    // Must be read after the bump above, so that a forced read counts as current by its own
    // number, and before the await, so that later changes can be noticed.
    const generation = fam.generations.get(key) ?? 0;
    const request = this.fetchDetailSnapshot(animeId, fam.compact, force);
    fam.inFlight.set(key, request);
    const release = () => {
      // A newer read may have taken the slot in the meantime, so only the request that still owns
      // it may clear it.
      if (fam.inFlight.get(key) === request) fam.inFlight.delete(key);
    };
    let snapshot: AnimeDetailSnapshot;
    try {
      snapshot = await request;
    } catch (error) {
      release();
      throw error;
    }
    // Has to come before the lookup of a newer request below; otherwise the read could find its
    // own finished request there and return the outdated reply.
    release();
    if ((fam.generations.get(key) ?? 0) === generation) {
      // One time for both parts, so they age from the same moment.
      const storedAt = this.now();
      this.detailCache.set(key, this.stamp(snapshot.detail, storedAt));
      fam.episodes.set(key, this.stamp(snapshot.episodes, storedAt));
      trimOldest(this.detailCache, 48);
      trimOldest(fam.episodes, 32);
      return snapshot;
    }
    const newer = fam.inFlight.get(key);
    // Reached when the reply was overtaken. If the newer request is still running its result is
    // returned; if it has finished, or an invalidation only emptied the slot, a forced read starts
    // over and works out the scope again.
    return newer ?? this.snapshotRead(fam, animeId, true);
  }

  /**
   * Shares one load per key between concurrent callers and stores its result only if no clearing
   * happened meanwhile. The generation comes as a function because it must be read twice, before
   * the load and after it.
   */
  private singleFlight(
    key: string,
    ttl: number,
    generationOf: () => number,
    load: () => Promise<AnimeRecommendationSnapshot>,
  ): Promise<AnimeRecommendationSnapshot> {
    const generation = generationOf();
    const entry = this.recommendationsCache.get(key);
    if (this.fresh(entry, ttl)) return Promise.resolve(entry.value);
    const running = this.recommendationsInFlight.get(key);
    if (running) return running;
    const request: Promise<AnimeRecommendationSnapshot> = load()
      .then((snapshot) => {
        // With a start value of 3 and a clearing during the load the counter reads 4. The waiting
        // callers still get this snapshot, but the next call loads afresh.
        if (generationOf() === generation) {
          this.recommendationsCache.set(key, this.stamp(snapshot));
          trimOldest(this.recommendationsCache, 16);
        }
        return snapshot;
      })
      .finally(() => {
        // A clearing can empty the slot and a later call refill it while this load runs, so the
        // identity check keeps the newer entry in place.
        if (this.recommendationsInFlight.get(key) === request) this.recommendationsInFlight.delete(key);
      });
    this.recommendationsInFlight.set(key, request);
    return request;
  }

  /**
   * The '|personal:' part of the key is what clearPersonalizedRecommendationCache searches for, so
   * the two must change together.
   */
  async recommendations(): Promise<AnimeRecommendationSnapshot> {
    const key = `${await this.scope()}|personal:12`;
    return this.singleFlight(key, PERSONAL_TTL, () => this.personalGeneration, async () => {
      try {
        const envelope = await this.client.get('anime/recommendations.php', { queryParameters: { limit: 12 } });
        return AnimeRecommendationSnapshot.fromJson(envelope.data);
      } catch (error) {
        if (!isNotOffered(error)) throw error;
        // The fallback takes popular titles and is cached like a real answer, for the full 300 s.
        // It needs no total, so the catalog is read without one.
        const page = await this.catalog(new AnimeCatalogQuery({ sort: 'popular', limit: 12 }), { requestTotal: false });
        const items = page.items.map((item) => new AnimeRecommendationItem(item, 'popular', ''));
        return new AnimeRecommendationSnapshot(items, false, 'popular_fallback', []);
      }
    });
  }

  /**
   * Related titles depend on the title shown, so its id is in the key. They survive the clearing
   * of personal recommendations and go only when all recommendations are cleared.
   */
  async related(detail: AnimeDetail): Promise<readonly AnimeCatalogItem[]> {
    const key = `${await this.scope()}|related:${detail.id}:10`;
    const snapshot = await this.singleFlight(key, RELATED_TTL, () => this.relatedGeneration, async () => {
      try {
        const envelope = await this.client.get('anime/recommendations.php', { queryParameters: { anime_id: detail.id, limit: 10 } });
        return AnimeRecommendationSnapshot.fromJson(envelope.data);
      } catch (error) {
        if (!isNotOffered(error)) throw error;
        // Throwing instead of returning an empty snapshot keeps singleFlight from storing it. The
        // catch below turns the error into the empty answer for each caller, including those that
        // joined the load.
        if (detail.genres.length === 0) throw new NoRelatedTitles();
        const genre = detail.genres[0];
        // Asks for 12 so that enough remain once the title itself is removed: a full page leaves
        // 11 or 12 items, which are then cut to 10.
        const page = await this.catalog(new AnimeCatalogQuery({ genre, sort: 'popular', limit: 12 }), { requestTotal: false });
        const items = page.items
          .filter((item) => item.id !== detail.id)
          .slice(0, 10)
          .map((item) => new AnimeRecommendationItem(item, 'genre', genre));
        return new AnimeRecommendationSnapshot(items, false, 'related_fallback', []);
      }
    }).catch((error: unknown) => {
      // Nothing to fall back on: an empty answer, which is not cached.
      if (error instanceof NoRelatedTitles) return AnimeRecommendationSnapshot.empty;
      throw error;
    });
    return snapshot.items.map((entry) => entry.item);
  }

  async continueWatching(): Promise<readonly AnimeCatalogItem[]> {
    const key = `${await this.scope()}|12`;
    const entry = this.continueCache.get(key);
    if (this.fresh(entry, CONTINUE_TTL)) return entry.value;
    const envelope = await this.client.get('anime/continue.php', { queryParameters: { limit: 12 } });
    const items = jsonMapList(envelope.data.items).map(AnimeCatalogItem.fromJson);
    this.continueCache.set(key, this.stamp(items));
    trimOldest(this.continueCache, 8);
    return items;
  }

  /**
   * Pages are cached one by one under their clamped number, so page 0 and page -3 both use the
   * entry of page 1. Only that page asks for the total.
   */
  async subscriptions(force: boolean, page: number): Promise<AnimeSubscriptionSnapshot> {
    const wanted = Math.max(1, page);
    const key = `${await this.scope()}|${wanted}|24`;
    if (!force) {
      const entry = this.subscriptionsCache.get(key);
      if (this.fresh(entry, SUBSCRIPTIONS_TTL)) return entry.value;
      const running = this.subscriptionsInFlight.get(key);
      if (running) return running;
    }
    const request = this.client
      .get('anime/subscriptions.php', { queryParameters: { page: wanted, per_page: 24, include_total: wanted === 1 } })
      .then((envelope) => {
        const snapshot = AnimeSubscriptionSnapshot.fromJson(envelope.data);
        this.subscriptionsCache.set(key, this.stamp(snapshot));
        trimOldest(this.subscriptionsCache, 12);
        return snapshot;
      })
      .finally(() => {
        if (this.subscriptionsInFlight.get(key) === request) this.subscriptionsInFlight.delete(key);
      });
    // A forced read replaces the running one here, so later unforced callers join the newer
    // request.
    this.subscriptionsInFlight.set(key, request);
    return request;
  }

  async watchHistory(page: number): Promise<AnimeHistorySnapshot> {
    const envelope = await this.client.get('anime/history.php', { queryParameters: { page, per_page: 24 } });
    return AnimeHistorySnapshot.fromJson(envelope.data);
  }

  async episodeComments(
    animeId: number,
    episodeKey: string,
    options: { beforeId?: number | null; limit?: number } = {},
  ): Promise<AnimeEpisodeCommentsPage> {
    // The limit is cut to a whole number from 1 to 40: 0 becomes 1, 12.9 becomes 12, 100 becomes
    // 40, and leaving it out gives 20.
    const params: Record<string, string | number> = {
      anime_id: animeId,
      episode_key: episodeKey,
      limit: Math.min(40, Math.max(1, Math.trunc(options.limit ?? 20))),
    };
    // Null, 0 and negative ids are left out of the request, which then carries no starting point.
    if (options.beforeId !== undefined && options.beforeId !== null && options.beforeId > 0) params.before_id = options.beforeId;
    const envelope = await this.client.get('anime/comments.php', { queryParameters: params });
    return AnimeEpisodeCommentsPage.fromJson(envelope.data);
  }

  async schedule(): Promise<AnimeScheduleSnapshot> {
    const envelope = await this.client.get('anime/schedule.php');
    return AnimeScheduleSnapshot.fromJson(envelope.data);
  }

  // ---- writes ----

  async saveProgress(
    animeId: number,
    completed: boolean,
    durationSeconds: number,
    episodeKey: string,
    positionSeconds: number,
    qualityLabel: string,
  ): Promise<AnimeProgress> {
    const body: JsonMap = {
      action: 'update',
      anime_id: animeId,
      episode_key: episodeKey,
      position_seconds: positionSeconds,
      duration_seconds: durationSeconds,
      completed,
      source: 'android',
    };
    // An empty label is left out rather than sent as an empty value.
    if (qualityLabel !== '') body.quality = qualityLabel;
    const envelope = await this.client.post('anime/progress.php', { data: body });
    const progress = AnimeProgress.fromJson(jsonMap(envelope.data.progress));
    // Runs only once the post has succeeded. The title's snapshots and the continue list are
    // dropped, so the next reads ask the service again.
    this.clearProgressSensitiveCaches({ animeId });
    return progress;
  }

  async createPlayback(videoId: number, options: { forceFresh?: boolean } = {}): Promise<AnimePlaybackManifest> {
    // Written as a negated comparison so that NaN is refused too; the plain test videoId < 1 would
    // let it through.
    if (!(videoId >= 1)) throw new ArgumentError('videoId', videoId, 'Must be greater than zero.');
    const key = `${await this.scope()}|${videoId}`;
    // Emptying the slot matters as much as dropping the manifest: a request still running fails
    // the identity check when it answers and cannot store its older ticket.
    if (options.forceFresh) {
      this.manifests.delete(key);
      this.playbackInFlight.delete(key);
    } else {
      const entry = this.manifests.get(key);
      if (this.fresh(entry, MANIFEST_TTL)) return entry.value;
      const running = this.playbackInFlight.get(key);
      if (running) return running;
    }
    const body: JsonMap = { video_id: videoId };
    if (options.forceFresh) body.force_fresh = true;
    const request: Promise<AnimePlaybackManifest> = this.client
      .post('anime/playback.php', { data: body })
      .then((envelope) => {
        // Checked before parsing and storing, so an answer without a positive video id becomes an
        // error for the callers and never occupies the cache.
        if (!(jsonInt(envelope.data.video_id) > 0)) throw new FormatError('Playback answer without a video id');
        const manifest = AnimePlaybackManifest.fromJson(envelope.data);
        // The slot serves as the currency check here, in place of a generation counter. It works
        // because the slot is released in the finally step, after this one; a forced call or a
        // session change has emptied or replaced it by then.
        if (this.playbackInFlight.get(key) === request) {
          this.manifests.set(key, this.stamp(manifest));
          trimOldest(this.manifests, 4);
        }
        return manifest;
      })
      .finally(() => {
        if (this.playbackInFlight.get(key) === request) this.playbackInFlight.delete(key);
      });
    this.playbackInFlight.set(key, request);
    return request;
  }

  /**
   * Leaves the manifest in memory, so a createPlayback call for the same video within 60 s uses
   * it, and an earlier one joins the running request. Ids of 0 or less are ignored without an
   * error.
   */
  async prefetchPlayback(videoId: number): Promise<void> {
    if (!(videoId > 0)) return;
    try {
      await this.createPlayback(videoId);
    } catch {
      // The player asks again and reports its own failure.
    }
  }

  async toggleReaction(animeId: number, reaction: string): Promise<AnimeEngagement> {
    const envelope = await this.client.post('anime/engagement.php', { data: { action: 'reaction', anime_id: animeId, reaction } });
    const engagement = AnimeEngagement.fromJson(jsonMap(envelope.data.engagement));
    // The reaction is followed by dropping both the title's snapshots and the personal
    // recommendations; related titles stay cached.
    this.clearAnimeDetailCache(animeId);
    this.clearPersonalizedRecommendationCache();
    return engagement;
  }

  async registerWatchHit(animeId: number, episodeKey: string): Promise<AnimeEngagement> {
    const envelope = await this.client.post('anime/engagement.php', {
      data: { action: 'watch_hit', anime_id: animeId, episode_key: episodeKey },
    });
    const engagement = AnimeEngagement.fromJson(jsonMap(envelope.data.engagement));
    this.clearAnimeDetailCache(animeId);
    return engagement;
  }

  /** Whether the title is followed after the write, as the service answers it. */
  async setSubscription(animeId: number, enabled: boolean): Promise<boolean> {
    const envelope = await this.client.post('anime/subscriptions.php', { data: { anime_id: animeId, enabled } });
    this.clearAnimeDetailCache(animeId);
    this.clearSubscriptionsCache();
    this.clearPersonalizedRecommendationCache();
    // Only the boolean true counts; a missing field or a 1 reads as not followed.
    return envelope.data.subscribed === true;
  }

  async forgetWatchHistory(animeId: number, episodeKey: string): Promise<number> {
    const body: JsonMap = { action: 'forget', anime_id: animeId };
    // With an empty episode key the request names the title alone.
    if (episodeKey !== '') body.episode_key = episodeKey;
    const envelope = await this.client.post('anime/history.php', { data: body });
    this.clearProgressSensitiveCaches({ animeId });
    this.clearPersonalizedRecommendationCache();
    return answerInt(envelope.data.deleted);
  }

  async clearWatchHistory(): Promise<number> {
    const envelope = await this.client.post('anime/history.php', { data: { action: 'clear' } });
    // Called without an id, this drops the snapshots of every title, since the request was not
    // limited to one.
    this.clearProgressSensitiveCaches();
    this.clearPersonalizedRecommendationCache();
    return answerInt(envelope.data.deleted);
  }

  /** The new comment's id (0 when the answer has none). */
  async submitEpisodeComment(
    animeId: number,
    body: string,
    episodeKey: string,
    parentPostId: number | null,
    clientRequestKey: string,
  ): Promise<number> {
    // A parent id, when not null, decides both the action and the extra field, so the two always
    // agree. Comments are not cached in this class, so nothing needs clearing afterwards.
    const data: JsonMap = { action: parentPostId !== null ? 'reply' : 'create' };
    if (parentPostId !== null) data.parent_post_id = parentPostId;
    Object.assign(data, { anime_id: animeId, episode_key: episodeKey, body, client_request_key: clientRequestKey });
    const envelope = await this.client.post('anime/comments.php', { data });
    return answerInt(envelope.data.post_id);
  }

  async episodeCommentAction(
    action: string,
    animeId: number,
    episodeKey: string,
    postId: number,
    options: { body?: string; reason?: string } = {},
  ): Promise<JsonMap> {
    const data: JsonMap = { anime_id: animeId, episode_key: episodeKey, post_id: postId, action };
    // Only undefined leaves a field out; an empty string is still sent.
    if (options.body !== undefined) data.body = options.body;
    if (options.reason !== undefined) data.reason = options.reason;
    const envelope = await this.client.post('anime/comments.php', { data });
    // A shallow copy, so adding or replacing top-level fields in the result does not change the
    // envelope's data.
    return { ...envelope.data };
  }

  // ---- clearing ----

  private snapshotKeys(match: (key: string) => boolean): Set<string> {
    const keys = new Set<string>();
    const maps: Map<string, unknown>[] = [this.detailCache];
    for (const fam of [this.full, this.compact]) maps.push(fam.episodes, fam.inFlight, fam.generations);
    for (const map of maps) for (const key of map.keys()) if (match(key)) keys.add(key);
    return keys;
  }

  private dropSnapshotKeys(keys: Set<string>): void {
    for (const key of keys) {
      this.detailCache.delete(key);
      for (const fam of [this.full, this.compact]) {
        fam.episodes.delete(key);
        fam.inFlight.delete(key);
        // Deleting alone would not be enough: a request already sent would still store its reply.
        // Raising the count in both families makes that reply fail the check in snapshotRead.
        fam.generations.set(key, (fam.generations.get(key) ?? 0) + 1);
      }
    }
  }

  clearAnimeDetailCache(animeId: number): void {
    // The leading bar keeps ids apart: '|5' matches a key ending in '|5' but not one ending in
    // '|15'. The scope is not compared, so the title is dropped under every scope held.
    const suffix = `|${animeId}`;
    this.dropSnapshotKeys(this.snapshotKeys((key) => key.endsWith(suffix)));
  }

  clearProgressSensitiveCaches(options: { animeId?: number } = {}): void {
    const animeId = options.animeId ?? 0;
    // A missing id, 0 or a negative one clears all titles, so a caller that means a single title
    // must pass its real id.
    if (animeId >= 1) this.clearAnimeDetailCache(animeId);
    else this.dropSnapshotKeys(this.snapshotKeys(() => true));
    this.clearContinueCache();
  }

  clearContinueCache(): void {
    this.continueCache.clear();
  }

  clearRecommendationsCache(): void {
    // Both counters rise along with the clearing, so loads still running hand their result to
    // their callers but no longer store it.
    this.personalGeneration += 1;
    this.relatedGeneration += 1;
    this.recommendationsCache.clear();
    this.recommendationsInFlight.clear();
  }

  clearPersonalizedRecommendationCache(): void {
    this.personalGeneration += 1;
    for (const map of [this.recommendationsCache, this.recommendationsInFlight]) {
      // The keys are copied into an array first, so deleting does not disturb the loop. Related
      // entries have no '|personal:' in their key and are left alone.
      for (const key of [...map.keys()]) if (key.includes('|personal:')) map.delete(key);
    }
  }

  clearSubscriptionsCache(): void {
    this.subscriptionsCache.clear();
    this.subscriptionsInFlight.clear();
  }

  /**
   * The memory maps are emptied for all scopes, while the filter record in the metadata cache is
   * invalidated for the current scope only.
   */
  async clearBrowseCache(): Promise<void> {
    this.catalogCache.clear();
    this.filtersCache.clear();
    await this.metadata.invalidateFilters(await this.scope());
  }

  /** Forgets the previous member's playback tickets and everything else held in memory. */
  clearSessionMemory(): void {
    this.manifests.clear();
    this.playbackInFlight.clear();
    this.clearProgressSensitiveCaches();
    this.clearRecommendationsCache();
    this.clearSubscriptionsCache();
    this.catalogCache.clear();
    this.filtersCache.clear();
  }
}

/**
 * Used only inside related() as a signal to leave the result uncached; it is caught there and does
 * not reach callers.
 */
class NoRelatedTitles extends Error {}

// The repository remembers the member's answers and tickets: a change of member empties it.
export const animeRepositoryProvider = provider((ref) => new AnimeRepository(ref.watch(apiClientProvider)), {
  name: 'animeRepositoryProvider',
  accountScoped: { clear: (repository) => repository.clearSessionMemory() },
});

export const animeRecommendationsProvider = futureProvider((ref) => ref.watch(animeRepositoryProvider).recommendations(), {
  autoDispose: true,
  keepAliveMs: KeepAlive.fiveMinutes,
  accountScoped: true,
  name: 'animeRecommendationsProvider',
});
/**
 * When this provider is built again, the repository still answers from memory if its list is less
 * than 30 s old.
 */
export const animeContinueProvider = futureProvider((ref) => ref.watch(animeRepositoryProvider).continueWatching(), {
  autoDispose: true,
  keepAliveMs: KeepAlive.twoMinutes,
  accountScoped: true,
  name: 'animeContinueProvider',
});
export const animeFiltersProvider = futureProvider((ref) => ref.watch(animeRepositoryProvider).filters(), {
  autoDispose: true,
  keepAliveMs: KeepAlive.fiveMinutes,
  accountScoped: true,
  name: 'animeFiltersProvider',
});
/**
 * The repository keeps no copy of the schedule, so each build of this provider asks the client
 * again.
 */
export const animeScheduleProvider = futureProvider((ref) => ref.watch(animeRepositoryProvider).schedule(), {
  autoDispose: true,
  keepAliveMs: KeepAlive.threeMinutes,
  accountScoped: true,
  name: 'animeScheduleProvider',
});

/**
 * The detail and the episode overview both read through the compact family, so opening them
 * together for one title shares a single snapshot request.
 */
export const animeDetailProvider = family(
  (animeId: number) =>
    futureProvider((ref) => ref.watch(animeRepositoryProvider).detail(animeId), { autoDispose: true, keepAliveMs: KeepAlive.twoMinutes }),
  { name: 'animeDetailProvider', accountScoped: true },
);
/**
 * Loads full episodes, which is a request of its own even when the compact snapshot of the same
 * title is in memory.
 */
export const animeEpisodesProvider = family(
  (animeId: number) =>
    futureProvider((ref) => ref.watch(animeRepositoryProvider).episodes(animeId), { autoDispose: true, keepAliveMs: KeepAlive.twoMinutes }),
  { name: 'animeEpisodesProvider', accountScoped: true },
);
export const animeEpisodeOverviewProvider = family(
  (animeId: number) =>
    futureProvider((ref) => ref.watch(animeRepositoryProvider).episodeOverview(animeId), {
      autoDispose: true,
      keepAliveMs: KeepAlive.twoMinutes,
    }),
  { name: 'animeEpisodeOverviewProvider', accountScoped: true },
);

/** Grows by one for every announced anime release while the app runs. */
export class AnimeReleaseEpochController extends Notifier<number> {
  protected override build(): number {
    return 0;
  }

  /**
   * The value differs after every call, so two releases of the same title are still seen as two
   * changes.
   */
  bump(): void {
    this.state = this.state + 1;
  }
}

/** The anime id of the latest announced release (0 when the message named none). */
export class AnimeReleaseAnimeIdController extends Notifier<number> {
  protected override build(): number {
    return 0;
  }

  /**
   * Setting the same id again leaves the state alone, so a repeated release of one title shows
   * only in the epoch counter.
   */
  set(animeId: number): void {
    if (animeId !== this.state) this.state = animeId;
  }
}

export const animeReleaseEpochProvider = notifierProvider(() => new AnimeReleaseEpochController());
export const animeReleaseAnimeIdProvider = notifierProvider(() => new AnimeReleaseAnimeIdController());
