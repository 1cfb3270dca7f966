/*
 * Describes the manga requests for catalog, chapters and updates, and reads the answers to
 * catalog, filter, discovery and update requests into records. A query object has two outputs:
 * toQueryParameters gives what is sent, and, for catalog and chapters, cacheKey gives a normalised
 * text under which equal searches meet. Answers go the other way, from a page-level fromJson down
 * to the item records. Lists are frozen after mapping, and most missing values get defaults, but a
 * filter list of the wrong kind throws.
 */
import { MangaCatalogItem } from '@/core/catalog/catalog_models';
import { FormatError } from '@/core/errors/app_errors';
import { wellFormedText } from '@/core/json/bytes_text';
import { parseIso8601 } from '@/core/json/iso8601';
import { jsonBool, jsonInt, jsonMap, jsonMapList, jsonRawText, jsonString, type JsonMap } from '@/core/json/json_readers';
import { recordOf, type RecordFields } from '@/core/json/record_fields';

import { MangaGenre, MangaProgress, realOrZero } from './manga_records';

export type QueryParameters = Record<string, string | number | boolean>;

/**
 * Used for cache keys only. The pattern covers tabs and line breaks as well as blanks, so '  Quiet
 * Cartographer ' becomes 'quiet cartographer'.
 */
const collapse = (text: string) => text.trim().replace(/\s+/g, ' ').toLowerCase();

/** Form encoding of a query component: unreserved characters stay, a blank is "+". */
export function formComponent(text: string): string {
  // encodeURIComponent throws on a lone surrogate, so the text passes through wellFormedText
  // first. It also leaves !'()* as they are, hence the extra escapes, such as "(" to %28. Blanks
  // are turned into "+" last; a typed "+" is %2B by then, so the two stay distinct.
  return encodeURIComponent(wellFormedText(text)).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`).replace(/%20/g, '+');
}

/**
 * The fields carry "!" because Object.assign sets them in the constructor, where the type checker
 * cannot see it. A new field must be added to the destructuring, the assign call, cacheKey and
 * copyWith.
 */
export class MangaCatalogQuery {
  readonly query!: string;
  readonly type!: string;
  readonly status!: string;
  readonly genre!: string;
  readonly sort!: string;
  readonly year!: number;
  readonly page!: number;
  readonly limit!: number;

  /**
   * The defaults apply to undefined only. Without an argument the query is page 1 of 20, sorted by
   * 'latest'.
   */
  constructor({
    query = '',
    type = '',
    status = '',
    genre = '',
    sort = 'latest',
    year = 0,
    page = 1,
    limit = 20,
  }: Partial<RecordFields<MangaCatalogQuery, 'cacheKey'>> = {}) {
    Object.assign(this, { query, type, status, genre, sort, year, page, limit });
  }

  /**
   * Leaves out empty filters and a year below 1, so a default query sends just page, limit and
   * sort. Only the search text is trimmed; type, status and genre go out as given.
   */
  toQueryParameters(): QueryParameters {
    const params: QueryParameters = { page: this.page, limit: this.limit, sort: this.sort };
    const q = this.query.trim();
    if (q !== '') params.q = q;
    if (this.type !== '') params.type = this.type;
    if (this.status !== '') params.status = this.status;
    if (this.year >= 1) params.year = this.year;
    if (this.genre !== '') params.genre = this.genre;
    return params;
  }

  /**
   * Lists every field, even unset ones, in alphabetical order of the keys, so the text does not
   * depend on how the query was built. Two queries differing only in case or outer blanks share a
   * key. Page and limit take part, which keeps pages apart.
   */
  get cacheKey(): string {
    const low = (text: string) => text.trim().toLowerCase();
    const pairs: [string, string][] = [
      ['genre', low(this.genre)],
      ['limit', String(this.limit)],
      ['page', String(this.page)],
      ['q', collapse(this.query)],
      ['sort', low(this.sort)],
      ['status', low(this.status)],
      ['type', low(this.type)],
      ['year', String(this.year)],
    ];
    return pairs.map(([key, value]) => `${formComponent(key)}=${formComponent(value)}`).join('&');
  }

  /**
   * The page is a required argument, so a caller changing a filter has to say which page it wants;
   * the limit carries over. Because of ??, an empty text or a year of 0 replaces the old value and
   * clears that filter, while undefined keeps it.
   */
  copyWith(page: number, changes: Partial<Pick<MangaCatalogQuery, 'query' | 'type' | 'status' | 'year' | 'genre' | 'sort'>> = {}): MangaCatalogQuery {
    return new MangaCatalogQuery({
      query: changes.query ?? this.query,
      type: changes.type ?? this.type,
      status: changes.status ?? this.status,
      genre: changes.genre ?? this.genre,
      sort: changes.sort ?? this.sort,
      year: changes.year ?? this.year,
      page,
      limit: this.limit,
    });
  }
}

export const MANGA_CHAPTER_PAGE_SIZE = 36;

/**
 * The page size is fixed and not a constructor argument, so it is the same for each chapter query.
 */
export class MangaChapterQuery {
  readonly perPage = MANGA_CHAPTER_PAGE_SIZE;

  constructor(
    readonly mangaId: number,
    readonly page = 1,
    readonly q = '',
    readonly language = '',
    readonly sort = 'newest',
    readonly includeTotal = false,
  ) {}

  /**
   * Search text and language are trimmed and dropped when blank, but keep their case; the sort is
   * sent untouched.
   */
  toQueryParameters(): QueryParameters {
    const params: QueryParameters = {
      id: this.mangaId,
      mode: 'paged',
      page: this.page,
      per_page: MANGA_CHAPTER_PAGE_SIZE,
      sort: this.sort,
      include_total: this.includeTotal,
    };
    if (this.q.trim() !== '') params.q = this.q.trim();
    if (this.language.trim() !== '') params.language = this.language.trim();
    return params;
  }

  /**
   * The parts are told apart by position alone, so their order must stay fixed and empty ones must
   * stay in. Manga 7 with ' Ch ', 'EN', 'Newest', page 2 and a total gives
   * 7|ch|en|newest|2|36|true.
   */
  get cacheKey(): string {
    return [
      String(this.mangaId),
      collapse(this.q),
      this.language.trim().toLowerCase(),
      this.sort.trim().toLowerCase(),
      String(this.page),
      String(MANGA_CHAPTER_PAGE_SIZE),
      String(this.includeTotal),
    ].join('|');
  }
}

/**
 * One page of chapter-release updates; also the key of the updates family. The scope is always
 * "following" and is no field, so it takes no part in equality.
 */
export class MangaUpdateQuery {
  constructor(
    readonly status: string,
    readonly language: string,
    readonly preferredLanguage: string,
    readonly page: number,
    readonly perPage: number,
  ) {}

  get scope(): string {
    return 'following';
  }

  /**
   * Sends all six values, empty ones included, unlike the two queries above.
   */
  toQueryParameters(): QueryParameters {
    return {
      status: this.status,
      language: this.language,
      scope: this.scope,
      preferred_language: this.preferredLanguage,
      page: this.page,
      per_page: this.perPage,
    };
  }
}

/**
 * One shared instance asking for the first 6 updates.
 */
export const MANGA_UPDATE_SUMMARY_QUERY = new MangaUpdateQuery('new', 'preferred', 'en', 1, 6);

export class MangaCatalogPageResult {
  constructor(
    readonly items: readonly MangaCatalogItem[],
    readonly page: number,
    readonly total: number,
    readonly hasMore: boolean,
  ) {}

  /**
   * Page, total and hasMore are lifted out of the nested pagination map; without that map the page
   * is 1.
   */
  static fromJson(json: JsonMap): MangaCatalogPageResult {
    const pagination = jsonMap(json.pagination);
    return new MangaCatalogPageResult(
      Object.freeze(jsonMapList(json.items).map(MangaCatalogItem.fromJson)),
      jsonInt(pagination.page, { fallback: 1 }),
      jsonInt(pagination.total),
      jsonBool(pagination.has_more),
    );
  }
}

/**
 * Null and absence mean an empty list, but any other value that is not an array, such as {},
 * throws. This keeps a malformed answer from passing as one with no filters.
 */
function listField(json: JsonMap, key: string): readonly unknown[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new FormatError(`"${key}" is not a list`);
  return value;
}

export class MangaFilterOptions {
  constructor(
    readonly types: readonly string[],
    readonly statuses: readonly string[],
    readonly sorts: readonly string[],
    readonly years: readonly number[],
    readonly genres: readonly MangaGenre[],
  ) {}

  /** Fails with a `FormatError` when one of the four lists is present and no list. */
  static fromJson(json: JsonMap): MangaFilterOptions {
    const texts = (key: string) => Object.freeze(listField(json, key).map((item) => jsonRawText(item)));
    // The years go through an arrow function because map would otherwise hand the index to jsonInt
    // as its options. The filter runs after the conversion, so [2024, '2023', 0, 'abc', -5] gives
    // [2024, 2023].
    return new MangaFilterOptions(
      texts('types'),
      texts('statuses'),
      texts('sorts'),
      Object.freeze(listField(json, 'years').map((item) => jsonInt(item)).filter((year) => year >= 1)),
      Object.freeze(jsonMapList(json.genres).map(MangaGenre.fromJson)),
    );
  }
}

export class MangaDiscoverySnapshot {
  constructor(
    readonly popular: readonly MangaCatalogItem[],
    readonly newReleases: readonly MangaCatalogItem[],
  ) {}

  static fromJson(json: JsonMap): MangaDiscoverySnapshot {
    return new MangaDiscoverySnapshot(
      Object.freeze(jsonMapList(json.popular).map(MangaCatalogItem.fromJson)),
      Object.freeze(jsonMapList(json.new_releases).map(MangaCatalogItem.fromJson)),
    );
  }
}

export class MangaUpdateSummary {
  constructor(
    readonly newCount: number,
    readonly unreadCount: number,
  ) {}

  static fromJson(json: JsonMap): MangaUpdateSummary {
    return new MangaUpdateSummary(jsonInt(json.new_count), jsonInt(json.unread_count));
  }
}

export interface MangaUpdateItemFields {
  readonly releaseEventId: number;
  readonly mangaId: number;
  readonly title: string;
  readonly coverUrl: string;
  readonly chapterLanguageId: number;
  readonly chapterNumber: number;
  readonly chapterLabel: string;
  readonly chapterTitle: string;
  readonly languageCode: string;
  readonly isNew: boolean;
  readonly isUnread: boolean;
  /**
   * Read from its own key and not derived from progress, so check progress for null before using
   * it.
   */
  readonly hasProgress: boolean;
  readonly progress: MangaProgress | null;
  /**
   * Null when the time is blank, missing or cannot be parsed.
   */
  readonly publishedAt: Date | null;
}

export class MangaUpdateItem extends recordOf<MangaUpdateItemFields>() {
  /**
   * The chapter number is read with realOrZero because chapters can have fractions, such as 12.5.
   */
  static fromJson(json: JsonMap): MangaUpdateItem {
    return new MangaUpdateItem({
      releaseEventId: jsonInt(json.release_event_id),
      mangaId: jsonInt(json.manga_id),
      title: jsonString(json.title),
      coverUrl: jsonString(json.cover_url),
      chapterLanguageId: jsonInt(json.chapter_language_id),
      chapterNumber: realOrZero(json.chapter_number),
      chapterLabel: jsonString(json.chapter_label),
      chapterTitle: jsonString(json.chapter_title),
      languageCode: jsonString(json.language_code),
      isNew: jsonBool(json.is_new),
      isUnread: jsonBool(json.is_unread),
      hasProgress: jsonBool(json.has_progress),
      progress: MangaProgress.optional(json.progress),
      publishedAt: parseIso8601(jsonString(json.published_at)),
    });
  }
}

export class MangaUpdatesSnapshot {
  constructor(
    readonly items: readonly MangaUpdateItem[],
    readonly summary: MangaUpdateSummary,
    readonly page: number,
    readonly total: number,
    readonly totalPages: number,
    readonly hasMore: boolean,
  ) {}

  /**
   * The summary is read from its own map and is not counted from items, which hold one page only.
   */
  static fromJson(json: JsonMap): MangaUpdatesSnapshot {
    const pagination = jsonMap(json.pagination);
    return new MangaUpdatesSnapshot(
      Object.freeze(jsonMapList(json.items).map(MangaUpdateItem.fromJson)),
      MangaUpdateSummary.fromJson(jsonMap(json.summary)),
      jsonInt(pagination.page, { fallback: 1 }),
      jsonInt(pagination.total),
      jsonInt(pagination.total_pages, { fallback: 1 }),
      jsonBool(pagination.has_more),
    );
  }
}
