/*
 * Turns calls for manga data and actions into GET and POST requests, and the answers into domain
 * records. A cached read builds its key, returns a fresh entry if there is one, and otherwise
 * fetches, parses and only then stores, so a failed request or refused answer leaves the cache as
 * it was. Progress, preference, library and community writes also drop the entries they may have
 * outdated. They do so only after the post has succeeded, and mostly before the answer is checked,
 * so an unusable answer cannot keep old data alive.
 */
import type { ApiClient } from '@/core/api/api_client';
import { MangaCatalogItem } from '@/core/catalog/catalog_models';
import { ApiException } from '@/core/errors/api_exception';
import { FormatError } from '@/core/errors/app_errors';
import { isJsonObject, jsonMap, jsonMapList, jsonTextForm, parseIntegerText, type JsonMap } from '@/core/json/json_readers';

import {
  MangaCollection,
  MangaCollectionDetailSnapshot,
  MangaCollectionsDiscoverySnapshot,
  MangaCollectionsSnapshot,
  MangaReadingActivitySnapshot,
  MangaReadingGoalProgress,
  MangaReview,
  MangaReviewsSnapshot,
} from '../domain/manga_community_records';
import {
  MANGA_UPDATE_SUMMARY_QUERY,
  MangaCatalogPageResult,
  MangaCatalogQuery,
  MangaChapterQuery,
  MangaDiscoverySnapshot,
  MangaFilterOptions,
  MangaUpdateQuery,
  MangaUpdatesSnapshot,
  MangaUpdateSummary,
} from '../domain/manga_queries';
import {
  MangaChapter,
  MangaChapterCommunity,
  MangaChapterDiscussion,
  MangaChapterPageResult,
  MangaDetail,
  MangaLibraryState,
  MangaProgress,
  MangaReaderPreferences,
  MangaReaderSnapshot,
  normalizedLanguage,
} from '../domain/manga_records';

/**
 * The time is taken when the value is stored, so age counts from the arrival of the answer, not
 * from the start of the request.
 */
interface TimedEntry<T> {
  readonly value: T;
  readonly fetchedAt: number;
}

/** A bounded map whose trimming drops the oldest fetches first. */
class TimedCache<T> {
  readonly entries = new Map<string, TimedEntry<T>>();

  constructor(
    private readonly limit: number,
    private readonly keep: number,
  ) {}

  /**
   * The limit is inclusive: an entry aged exactly maxAgeMs is still served. A stale entry is not
   * removed here; it stays until it is overwritten, trimmed or cleared.
   */
  fresh(key: string, maxAgeMs: number, now: number): T | undefined {
    const entry = this.entries.get(key);
    return entry !== undefined && now - entry.fetchedAt <= maxAgeMs ? entry.value : undefined;
  }

  store(key: string, value: T, now: number): void {
    this.entries.set(key, { value, fetchedAt: now });
    if (this.entries.size <= this.limit) return;
    // Sorting by fetch time is needed because setting an existing key in a Map keeps its old
    // position, so a refetched entry could otherwise be dropped as if it were old. Entries with
    // equal times keep their map order, since the sort is stable.
    const byAge = [...this.entries].sort((a, b) => a[1].fetchedAt - b[1].fetchedAt);
    for (const [oldKey] of byAge.slice(0, this.entries.size - this.keep)) this.entries.delete(oldKey);
  }

  removeWhere(test: (key: string) => boolean): void {
    for (const key of [...this.entries.keys()]) if (test(key)) this.entries.delete(key);
  }

  clear(): void {
    this.entries.clear();
  }
}

/**
 * Counts entries, not chapters: two variants of one chapter take two of the four places, and
 * entries of different sessions share them.
 */
export const READER_CACHE_LIMIT = 4;
export const READER_FRESH_MS = 120_000;

const SECOND = 1000;

/** The reply of opening or creating a chapter's discussion. */
export interface MangaChapterDiscussionResult {
  readonly discussion: MangaChapterDiscussion;
  readonly summary: MangaChapterCommunity;
}

/**
 * A field left undefined is not sent at all, while false is sent as a value, so a caller can
 * switch one setting off without mentioning the others.
 */
export interface MangaLibraryChanges {
  readonly favorite?: boolean;
  readonly following?: boolean;
  readonly status?: string;
  readonly notifyNewChapters?: boolean;
  readonly notifyLanguageCode?: string;
}

/** The object under `key`, or a `FormatError` when it is missing or no object. */
function requiredMap(data: JsonMap, key: string): JsonMap {
  const value = data[key];
  // Used where a record makes no sense without its object. Methods that can live with a missing
  // object use jsonMap instead, as the update summaries do.
  if (!isJsonObject(value)) throw new FormatError(`The answer has no "${key}" object`);
  return { ...value };
}

/** A data map that a record is built from whole: an answer without one is malformed, not an empty record. */
function wholeData(data: JsonMap): JsonMap {
  // Only a map with no keys at all is refused; a map that lacks some fields passes on to the
  // record's own fromJson.
  if (Object.keys(data).length === 0) throw new FormatError('The answer has no data');
  return data;
}

/** The objects of the list under `key`; absent is empty, anything but a list a `FormatError`. */
function requiredList(data: JsonMap, key: string): readonly JsonMap[] {
  const value = data[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new FormatError(`"${key}" is not a list`);
  return jsonMapList(value);
}

/**
 * The one road to the service's "manga/" endpoints, with six bounded memory caches. Keys of every
 * cache carry the session's cache scope, so one member's entries are never served to another;
 * the session reset empties them all as well.
 */
export class MangaRepository {
  /**
   * The insertion order of this Map serves as the age order, so every store must delete the key
   * before setting it. The value also holds its own time, as entries expire by age as well as by
   * count.
   */
  private readonly readerCache = new Map<string, { snapshot: MangaReaderSnapshot; storedAt: number }>();
  private readonly catalogCache = new TimedCache<MangaCatalogPageResult>(64, 56);
  private readonly filterCache = new TimedCache<MangaFilterOptions>(4, 4);
  private readonly discoveryCache = new TimedCache<MangaDiscoverySnapshot>(4, 4);
  /**
   * With equal bounds, the 33rd title and language pair pushes out the one fetched longest ago.
   */
  private readonly detailCache = new TimedCache<MangaDetail>(32, 32);
  private readonly chapterPageCache = new TimedCache<MangaChapterPageResult>(48, 40);

  constructor(
    private readonly client: ApiClient,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * Callers get only the data part of the envelope, and errors from the client pass through
   * unchanged. The signal comes from those reads that let their caller cancel.
   */
  private async get(path: string, queryParameters?: Record<string, unknown>, signal?: AbortSignal): Promise<JsonMap> {
    const envelope = await this.client.get(path, { queryParameters, signal });
    return envelope.data;
  }

  private async post(path: string, data: JsonMap): Promise<JsonMap> {
    const envelope = await this.client.post(path, { data });
    return envelope.data;
  }

  /**
   * The scope is asked for on each call, not remembered, so a change of session takes effect at
   * the next read. It becomes the first field before "|", and clearMangaDetailCache() counts on
   * that: the scope itself must not contain a "|".
   */
  private async scoped(key: string): Promise<string> {
    return `${await this.client.cacheScope()}|${key}`;
  }

  async catalog(query: MangaCatalogQuery, options: { forceRefresh?: boolean; signal?: AbortSignal } = {}): Promise<MangaCatalogPageResult> {
    const key = await this.scoped(query.cacheKey);
    // Search results go stale sooner than plain browsing. The text is trimmed first, so a query of
    // blanks gets 75 s rather than 45 s.
    const maxAge = (query.query.trim() !== '' ? 45 : 75) * SECOND;
    // A forced refresh skips only the lookup; its result is still stored and replaces the old
    // entry for later calls.
    if (options.forceRefresh !== true) {
      const cached = this.catalogCache.fresh(key, maxAge, this.now());
      if (cached !== undefined) return cached;
    }
    const result = MangaCatalogPageResult.fromJson(await this.get('manga/catalog.php', query.toQueryParameters(), options.signal));
    this.catalogCache.store(key, result, this.now());
    return result;
  }

  async discovery(): Promise<MangaDiscoverySnapshot> {
    // The scope alone is the key, since this read takes no parameters: there is one entry per
    // session.
    const scope = await this.client.cacheScope();
    const cached = this.discoveryCache.fresh(scope, 90 * SECOND, this.now());
    if (cached !== undefined) return cached;
    let snapshot: MangaDiscoverySnapshot;
    try {
      snapshot = MangaDiscoverySnapshot.fromJson(await this.get('manga/discover.php', { limit: 12 }));
    } catch (error) {
      // Services without the discovery endpoint: two catalogue pages stand in for it.
      if (!(error instanceof ApiException) || (error.statusCode !== 404 && error.statusCode !== 405)) throw error;
      // Both pages go through catalog(), so they may come from its cache and are stored there too.
      // If either fails, the whole call fails and no snapshot is stored.
      const [popular, fresh] = await Promise.all([
        this.catalog(new MangaCatalogQuery({ sort: 'popular', limit: 12 })),
        this.catalog(new MangaCatalogQuery({ sort: 'year', limit: 12 })),
      ]);
      snapshot = new MangaDiscoverySnapshot(popular.items, fresh.items);
    }
    // The fallback result is stored as well, which spares the service a repeated failing discovery
    // request for the next 90 s.
    this.discoveryCache.store(scope, snapshot, this.now());
    return snapshot;
  }

  async filters(): Promise<MangaFilterOptions> {
    const scope = await this.client.cacheScope();
    // Filter options are kept for ten minutes, the longest of the freshness limits here.
    const cached = this.filterCache.fresh(scope, 600 * SECOND, this.now());
    if (cached !== undefined) return cached;
    const options = MangaFilterOptions.fromJson(await this.get('manga/filters.php'));
    this.filterCache.store(scope, options, this.now());
    return options;
  }

  async detail(mangaId: number, preferredLanguage: string): Promise<MangaDetail> {
    const language = normalizedLanguage(preferredLanguage);
    // The id must stay the first part of this key: with the scope in front, title 7 in English
    // becomes "session-42|7|en", and clearing a title compares the second field.
    const key = await this.scoped(`${mangaId}|${language}`);
    const cached = this.detailCache.fresh(key, 90 * SECOND, this.now());
    if (cached !== undefined) return cached;
    const params: Record<string, unknown> = { id: mangaId };
    // The language is sent in the same normalised form that the key uses, so one entry never
    // stands for two different requests.
    if (language !== '') params.preferred_language = language;
    const detail = MangaDetail.fromJson(requiredMap(await this.get('manga/detail.php', params), 'manga'));
    this.detailCache.store(key, detail, this.now());
    return detail;
  }

  /**
   * Asks the service on every call, unlike chaptersPage(), which uses the same endpoint with
   * paging and a cache. The returned array is frozen, so callers cannot reorder or extend it.
   */
  async chapters(mangaId: number): Promise<readonly MangaChapter[]> {
    const data = await this.get('manga/chapters.php', { id: mangaId });
    return Object.freeze(requiredList(data, 'items').map(MangaChapter.fromJson));
  }

  async chaptersPage(query: MangaChapterQuery, options: { forceRefresh?: boolean; signal?: AbortSignal } = {}): Promise<MangaChapterPageResult> {
    // The query's own key must begin with the title id and a "|", or clearing a title would miss
    // its pages.
    const key = await this.scoped(query.cacheKey);
    if (options.forceRefresh !== true) {
      const cached = this.chapterPageCache.fresh(key, 60 * SECOND, this.now());
      if (cached !== undefined) return cached;
    }
    const result = MangaChapterPageResult.fromJson(await this.get('manga/chapters.php', query.toQueryParameters(), options.signal));
    this.chapterPageCache.store(key, result, this.now());
    return result;
  }

  /**
   * The reader snapshot of one chapter version, fresh for less than 120 s. The key carries the
   * cache scope so that one member's progress, settings and reactions never reach the next.
   */
  async reader(chapterLanguageId: number, variant: string, options: { forceRefresh?: boolean } = {}): Promise<MangaReaderSnapshot> {
    // The variant is trimmed and lowercased for the key only; the request carries it as the caller
    // gave it. The ":" after the id is what dropReader() looks for, so both must change together.
    const key = await this.scoped(`${chapterLanguageId}:${variant.trim().toLowerCase()}`);
    const entry = this.readerCache.get(key);
    if (options.forceRefresh !== true && entry !== undefined && this.now() - entry.storedAt < READER_FRESH_MS) return entry.snapshot;
    const data = await this.get('manga/reader.php', { chapter_language_id: chapterLanguageId, variant });
    // Parsing comes before the delete below, so an answer without data throws while the earlier
    // entry is still in place.
    const snapshot = MangaReaderSnapshot.fromJson(wholeData(data));
    // Without this delete, a refreshed chapter would keep its old place in the Map and could be
    // evicted first despite being the newest.
    this.readerCache.delete(key);
    this.readerCache.set(key, { snapshot, storedAt: this.now() });
    // The first key is the one stored longest ago. Reading an entry does not move it, so eviction
    // goes by store time and not by last use.
    while (this.readerCache.size > READER_CACHE_LIMIT) this.readerCache.delete(this.readerCache.keys().next().value as string);
    return snapshot;
  }

  /**
   * Goes through reader(), so a fresh entry costs no request. The promise resolves even when the
   * load fails, and a later reader() call then tries again and reports its own error.
   */
  async prefetchReader(chapterLanguageId: number, variant: string): Promise<void> {
    try {
      await this.reader(chapterLanguageId, variant);
    } catch {
      // A prefetch only warms the cache.
    }
  }

  /** The reader keys held now, oldest first (for diagnostics and tests). */
  readerCacheKeys(): readonly string[] {
    return [...this.readerCache.keys()];
  }

  private dropReader(chapterLanguageId: number): void {
    // Both separators matter: for chapter 12 the marker "|12:" matches "session-42|12:auto" and
    // "session-42|12:data" but not "session-42|112:auto".
    const marker = `|${chapterLanguageId}:`;
    for (const key of [...this.readerCache.keys()]) if (key.includes(marker)) this.readerCache.delete(key);
  }

  async library(): Promise<readonly MangaCatalogItem[]> {
    const data = await this.get('manga/library.php');
    return Object.freeze(requiredList(data, 'items').map(MangaCatalogItem.fromJson));
  }

  async updates(query: MangaUpdateQuery): Promise<MangaUpdatesSnapshot> {
    return MangaUpdatesSnapshot.fromJson(wholeData(await this.get('manga/updates.php', query.toQueryParameters())));
  }

  async updateSummary(): Promise<MangaUpdateSummary> {
    // Makes a full updates request with a fixed query and keeps only the summary, so it fails like
    // updates() when the answer has no data.
    return (await this.updates(MANGA_UPDATE_SUMMARY_QUERY)).summary;
  }

  async reviews(mangaId: number, page: number, sort: string): Promise<MangaReviewsSnapshot> {
    return MangaReviewsSnapshot.fromJson(await this.get('manga/reviews.php', { manga_id: mangaId, page, per_page: 20, sort }));
  }

  async collections(mangaId: number): Promise<MangaCollectionsSnapshot> {
    // An id below 1 means no particular title, and the parameter is then left out.
    return MangaCollectionsSnapshot.fromJson(await this.get('manga/collections.php', mangaId >= 1 ? { manga_id: mangaId } : {}));
  }

  async discoverCollections(page: number, query: string, sort: string, followingOnly: boolean): Promise<MangaCollectionsDiscoverySnapshot> {
    const params: Record<string, unknown> = { scope: 'discover', page, per_page: 18, sort };
    if (query.trim() !== '') params.q = query.trim();
    // The flag is sent as 1 when set and left out otherwise, never as 0 or false.
    if (followingOnly) params.following_only = 1;
    return MangaCollectionsDiscoverySnapshot.fromJson(await this.get('manga/collections.php', params));
  }

  async collectionDetail(collectionId: number, page: number): Promise<MangaCollectionDetailSnapshot> {
    return MangaCollectionDetailSnapshot.fromJson(await this.get('manga/collections.php', { collection_id: collectionId, page, per_page: 24 }));
  }

  async readingActivity(page: number): Promise<MangaReadingActivitySnapshot> {
    return MangaReadingActivitySnapshot.fromJson(wholeData(await this.get('manga/account.php', { page, per_page: 20 })));
  }

  async saveProgress(chapterLanguageId: number, pageNumber: number): Promise<MangaProgress> {
    const data = await this.post('manga/progress.php', { chapter_language_id: chapterLanguageId, page_number: pageNumber });
    // The drop comes before the answer is checked: the position has been posted, so the held
    // snapshots of this chapter may show an old page even if the answer lacks its progress object.
    this.dropReader(chapterLanguageId);
    const progress = requiredMap(data, 'progress');
    // The caller knows only the chapter version, so the title is taken from the answer, where the
    // id may be a number or digits in a text. If no integer can be read it becomes 0, and no title
    // is cleared.
    const mangaId = parseIntegerText(jsonTextForm(progress.manga_id)) ?? 0;
    if (mangaId >= 1) this.clearMangaDetailCache(mangaId);
    return MangaProgress.fromJson(progress);
  }

  async savePreferences(preferences: MangaReaderPreferences): Promise<MangaReaderPreferences> {
    const data = await this.post('manga/preferences.php', preferences.toJson());
    // Reader snapshots include the settings, so a change affects every held chapter and not just
    // the open one.
    this.readerCache.clear();
    return MangaReaderPreferences.fromJson(requiredMap(data, 'preferences'));
  }

  async saveLibrary(mangaId: number, changes: MangaLibraryChanges = {}): Promise<MangaLibraryState> {
    const body: JsonMap = { manga_id: mangaId };
    // Each test is against undefined, not truthiness; otherwise switching favorite or following
    // off would never be sent.
    if (changes.status !== undefined) body.library_status = changes.status;
    if (changes.favorite !== undefined) body.is_favorite = changes.favorite;
    if (changes.following !== undefined) body.is_following = changes.following;
    if (changes.notifyNewChapters !== undefined) body.notify_new_chapters = changes.notifyNewChapters;
    if (changes.notifyLanguageCode !== undefined) body.notify_language_code = changes.notifyLanguageCode;
    const data = await this.post('manga/library.php', body);
    // The title is known from the argument here, so its entries are dropped before the answer is
    // checked.
    this.clearMangaDetailCache(mangaId);
    return MangaLibraryState.fromJson(requiredMap(data, 'state'));
  }

  /**
   * The shared path of the discussion, rating and reaction actions. A failed post throws before
   * the drop and leaves the reader entries alone; after a successful one they go, because the
   * snapshot carries the chapter's reactions. The extra fields are spread last and would override
   * the common ones, so they must use other names.
   */
  private async community(action: string, chapterId: number, chapterLanguageId: number, extra: JsonMap = {}): Promise<JsonMap> {
    const data = await this.post('manga/community.php', { action, chapter_id: chapterId, chapter_language_id: chapterLanguageId, ...extra });
    this.dropReader(chapterLanguageId);
    return data;
  }

  async ensureChapterDiscussion(chapterId: number, chapterLanguageId: number): Promise<MangaChapterDiscussionResult> {
    const data = await this.community('discussion', chapterId, chapterLanguageId);
    return {
      discussion: MangaChapterDiscussion.fromJson(requiredMap(data, 'discussion')),
      summary: MangaChapterCommunity.fromJson(requiredMap(data, 'summary')),
    };
  }

  async saveChapterRating(chapterId: number, chapterLanguageId: number, rating: number): Promise<MangaChapterCommunity> {
    const data = await this.community('rating', chapterId, chapterLanguageId, { rating });
    return MangaChapterCommunity.fromJson(requiredMap(data, 'summary'));
  }

  async saveChapterReaction(chapterId: number, chapterLanguageId: number, reaction: string): Promise<MangaChapterCommunity> {
    const data = await this.community('reaction', chapterId, chapterLanguageId, { reaction });
    return MangaChapterCommunity.fromJson(requiredMap(data, 'summary'));
  }

  async markUpdateSeen(releaseEventId: number): Promise<MangaUpdateSummary> {
    const data = await this.post('manga/updates.php', { action: 'seen', release_event_id: releaseEventId });
    // A missing summary is tolerated here and gives zero counts, because the mark itself has
    // already been accepted.
    return MangaUpdateSummary.fromJson(jsonMap(data.summary));
  }

  async markAllUpdatesRead(language: string, preferredLanguage: string): Promise<MangaUpdateSummary> {
    const data = await this.post('manga/updates.php', { action: 'read_all', scope: 'following', language, preferred_language: preferredLanguage });
    return MangaUpdateSummary.fromJson(jsonMap(data.summary));
  }

  async saveReview(mangaId: number, rating: number, title: string, body: string, containsSpoilers: boolean): Promise<MangaReview> {
    const data = await this.post('manga/reviews.php', { action: 'save', manga_id: mangaId, rating, title, body, contains_spoilers: containsSpoilers });
    // Reviews are not cached in this class, so the next reviews() call fetches the list anew and
    // nothing has to be dropped.
    return MangaReview.fromJson(requiredMap(data, 'review'));
  }

  async deleteReview(mangaId: number): Promise<void> {
    await this.post('manga/reviews.php', { action: 'delete', manga_id: mangaId });
  }

  async setReviewHelpful(reviewId: number, enabled: boolean): Promise<JsonMap> {
    // No record is built for this answer: the state object goes back to the caller as a plain map.
    return jsonMap((await this.post('manga/reviews.php', { action: 'helpful', review_id: reviewId, enabled })).state);
  }

  async reportReview(reviewId: number, reason: string): Promise<void> {
    await this.post('manga/reviews.php', { action: 'report', review_id: reviewId, reason, details: '' });
  }

  async createCollection(name: string, description: string, visibility: string): Promise<MangaCollection> {
    const data = await this.post('manga/collections.php', { action: 'create', name, description, visibility });
    return MangaCollection.fromJson(requiredMap(data, 'collection'));
  }

  async updateCollection(collectionId: number, name: string, description: string, visibility: string): Promise<MangaCollection> {
    const data = await this.post('manga/collections.php', { action: 'update', collection_id: collectionId, name, description, visibility });
    return MangaCollection.fromJson(requiredMap(data, 'collection'));
  }

  async deleteCollection(collectionId: number): Promise<void> {
    await this.post('manga/collections.php', { action: 'delete', collection_id: collectionId });
  }

  async setCollectionMembership(collectionId: number, mangaId: number, enabled: boolean): Promise<boolean> {
    const data = await this.post('manga/collections.php', { action: 'membership', collection_id: collectionId, manga_id: mangaId, enabled });
    const value = data.enabled;
    // The result is what the service reports, not the value that was asked for. It accepts true, 1
    // and the text "true" in any letter case; "yes" or a missing field gives false.
    return value === true || value === 1 || (value !== undefined && value !== null && jsonTextForm(value).toLowerCase() === 'true');
  }

  async setCollectionSocial(kind: string, collectionId: number, enabled: boolean): Promise<JsonMap> {
    // Any kind other than "follow" is sent as a like.
    const action = kind === 'follow' ? 'follow' : 'like';
    return jsonMap((await this.post('manga/collections.php', { action, collection_id: collectionId, enabled })).state);
  }

  async reportCollection(collectionId: number, reason: string): Promise<void> {
    await this.post('manga/collections.php', { action: 'report', collection_id: collectionId, reason, details: '' });
  }

  async saveReadingGoals(dailyPagesTarget: number, weeklyChaptersTarget: number, enabled: boolean): Promise<MangaReadingGoalProgress> {
    const data = await this.post('manga/account.php', {
      action: 'save_goals',
      daily_pages_target: dailyPagesTarget,
      weekly_chapters_target: weeklyChaptersTarget,
      is_enabled: enabled,
    });
    return MangaReadingGoalProgress.fromJson(jsonMap(data.goal_progress));
  }

  clearBrowseCache(options: { includeFilters?: boolean } = {}): void {
    this.catalogCache.clear();
    this.discoveryCache.clear();
    // Filters survive by default, so refreshing the catalogue does not also force a new filter
    // request.
    if (options.includeFilters === true) this.filterCache.clear();
  }

  /**
   * Drops the title's detail and chapter-page entries. The id is compared with the key's id field
   * (the second), so title 17 survives clearing title 7, and a chapter page whose page size or
   * page number equals the id is kept.
   */
  clearMangaDetailCache(mangaId: number): void {
    const id = String(mangaId);
    // Works for both caches because their keys share the form scope, id, rest: in
    // "session-42|36|7" the second field is 36, so clearing title 7 leaves it. All languages and
    // pages of the title go together, in every session still held.
    const ofTitle = (key: string) => key.split('|')[1] === id;
    this.detailCache.removeWhere(ofTitle);
    this.chapterPageCache.removeWhere(ofTitle);
  }

  /** Empties every cache; run by the session reset so the next member starts clean. */
  clearSessionMemory(): void {
    // A cache added to this class must be emptied here too. The catalogue, discovery and filter
    // caches are covered by the clearBrowseCache() call, which needs includeFilters for the last
    // of them.
    this.readerCache.clear();
    this.clearBrowseCache({ includeFilters: true });
    this.detailCache.clear();
    this.chapterPageCache.clear();
  }
}
