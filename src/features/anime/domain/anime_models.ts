/*
 * Converts the anime service's JSON into typed records and turns a catalogue request into query
 * parameters and a cache key. The `fromJson` readers coerce their own fields and pass nested maps
 * and list elements to the next record's reader, so one call on the outer answer builds the whole
 * tree. Missing or unreadable values end as defaults such as 0, '' or null, and a caller cannot
 * always tell these from real ones. The request travels the other way: it holds the filters and is
 * copied, not changed, for another page.
 */
import { AnimeCatalogItem } from '@/core/catalog/catalog_models';
import { jsonDecimalInt, jsonMap, jsonMapList, jsonReal, jsonStrictBool, jsonString, jsonTextForm, jsonTrim, type JsonMap } from '@/core/json/json_readers';
import { recordOf, type RecordFields } from '@/core/json/record_fields';

import { animeStrings, completedFlag, optionalRecord, uniqueFilterStrings } from './anime_readers';

/** Watch progress of one episode. */
export class AnimeProgress {
  constructor(
    readonly episodeKey: string,
    readonly episodeNumber: number | null,
    readonly positionSeconds: number,
    readonly progressPercent: number,
    readonly completed: boolean,
  ) {}

  /**
   * An unreadable episode number stays null, as 0 could be a real number, while an unreadable
   * percentage becomes 0. `completed` also accepts 1 and '1', unlike the strict booleans in the
   * other records.
   */
  static fromJson(json: JsonMap): AnimeProgress {
    return new AnimeProgress(
      jsonString(json.episode_key),
      jsonReal(json.episode_number),
      jsonDecimalInt(json.position_seconds),
      jsonReal(json.progress_percent) ?? 0,
      completedFlag(json.completed),
    );
  }
}

/** One video source of an episode. */
export class AnimeQualityOption {
  constructor(
    readonly videoId: number,
    readonly quality: string,
    readonly provider: string,
    readonly playable: boolean,
  ) {}

  /**
   * `playable` needs the boolean true; 1 or 'true' leaves the source unplayable.
   */
  static fromJson(json: JsonMap): AnimeQualityOption {
    return new AnimeQualityOption(jsonDecimalInt(json.video_id), jsonString(json.quality), jsonString(json.provider), jsonStrictBool(json.playable));
  }
}

/** One subtitle language of an episode; only how many there are matters. */
export class AnimeLanguage {
  /**
   * One instance serves every language, since it carries no data. Three languages give a list with
   * the same object three times, so its length is what can be used, not the identity of its
   * elements.
   */
  private static readonly EMPTY = new AnimeLanguage();

  static fromJson(_json: JsonMap): AnimeLanguage {
    return AnimeLanguage.EMPTY;
  }
}

/**
 * `qualities` keeps the order of the JSON, which matters because the native source is chosen as
 * the first match. `progress` is null when there was no usable progress map.
 */
export class AnimeEpisode {
  constructor(
    readonly episodeKey: string,
    readonly episodeNumber: number | null,
    readonly title: string,
    readonly qualities: readonly AnimeQualityOption[],
    readonly subtitleLanguages: readonly AnimeLanguage[],
    readonly progress: AnimeProgress | null,
  ) {}

  /**
   * Elements that are not maps are dropped before the readers run: of [{ code: 'en' }, {}, { code:
   * 'id' }, 'pt'] three languages remain.
   */
  static fromJson(json: JsonMap): AnimeEpisode {
    return new AnimeEpisode(
      jsonString(json.episode_key),
      jsonReal(json.episode_number),
      jsonString(json.title),
      jsonMapList(json.qualities).map(AnimeQualityOption.fromJson),
      jsonMapList(json.subtitle_languages).map(AnimeLanguage.fromJson),
      optionalRecord(json.progress, AnimeProgress.fromJson),
    );
  }
}

/**
 * Carries no name or number. The order of groups, and of episodes inside them, decides which of
 * two episodes with the same key `allEpisodes` keeps.
 */
export class AnimeSeasonGroup {
  constructor(readonly episodes: readonly AnimeEpisode[]) {}

  static fromJson(json: JsonMap): AnimeSeasonGroup {
    return new AnimeSeasonGroup(jsonMapList(json.episodes).map(AnimeEpisode.fromJson));
  }
}

/** Public counters of an anime and the member's own reaction. */
export class AnimeEngagement {
  constructor(
    readonly hits: number,
    readonly likes: number,
    readonly dislikes: number,
    readonly userReaction: string,
  ) {}

  /**
   * The three counters are neighbouring numbers passed by position, so a swap would still compile.
   */
  static fromJson(json: JsonMap): AnimeEngagement {
    return new AnimeEngagement(jsonDecimalInt(json.hits), jsonDecimalInt(json.likes), jsonDecimalInt(json.dislikes), jsonString(json.user_reaction));
  }
}

/**
 * A missing `total_episodes` reads as 0, so 0 can also mean that the count is unknown.
 */
export class AnimeVideoSummary {
  constructor(readonly totalEpisodes: number) {}

  static fromJson(json: JsonMap): AnimeVideoSummary {
    return new AnimeVideoSummary(jsonDecimalInt(json.total_episodes));
  }
}

/**
 * `score` is null when there is none to show, which keeps it apart from a score of 0. `year` has
 * no such state and is 0 when missing or unreadable.
 */
export interface AnimeDetailFields {
  readonly id: number;
  readonly title: string;
  readonly titleOriginal: string;
  readonly titleEnglish: string;
  readonly imageUrl: string;
  readonly description: string;
  readonly type: string;
  readonly status: string;
  readonly score: number | null;
  readonly year: number;
  readonly season: string;
  readonly aired: string;
  readonly premiered: string;
  readonly studios: readonly string[];
  readonly genres: readonly string[];
  readonly themes: readonly string[];
  readonly uncensored: boolean;
  readonly isAdult: boolean;
  readonly engagement: AnimeEngagement;
  readonly videoSummary: AnimeVideoSummary;
  readonly subscribed: boolean;
}

/** The detail of one anime. */
export class AnimeDetail extends recordOf<AnimeDetailFields>() {
  /**
   * Missing nested maps are read as empty ones, so `engagement` and `videoSummary` are present
   * with default values and need no null check. The follow state comes from
   * `notification_subscription`; a `subscribed` at the top level is ignored. Studios, genres and
   * themes may contain repeats, so a list keyed by the text alone would clash.
   */
  static fromJson(json: JsonMap): AnimeDetail {
    return new AnimeDetail({
      id: jsonDecimalInt(json.id),
      title: jsonString(json.title),
      titleOriginal: jsonString(json.title_original),
      titleEnglish: jsonString(json.title_english),
      imageUrl: jsonString(json.image_url),
      description: jsonString(json.description),
      type: jsonString(json.type),
      status: jsonString(json.status),
      score: jsonReal(json.score),
      year: jsonDecimalInt(json.year),
      season: jsonString(json.season),
      aired: jsonString(json.aired),
      premiered: jsonString(json.premiered),
      studios: animeStrings(json.studios),
      genres: animeStrings(json.genres),
      themes: animeStrings(json.themes),
      uncensored: jsonStrictBool(json.uncensored),
      isAdult: jsonStrictBool(json.is_adult),
      engagement: AnimeEngagement.fromJson(jsonMap(json.engagement)),
      videoSummary: AnimeVideoSummary.fromJson(jsonMap(json.video_summary)),
      subscribed: jsonStrictBool(jsonMap(json.notification_subscription).subscribed),
    });
  }
}

/**
 * The fields `copyWith` can replace. One left out keeps its value, whereas '' or 0 clears that
 * filter. Page and limit are absent because the page is a separate argument and the limit is
 * carried over.
 */
export interface AnimeCatalogQueryFields {
  readonly query?: string;
  readonly type?: string;
  readonly status?: string;
  readonly year?: number;
  readonly season?: string;
  readonly genre?: string;
  readonly sort?: string;
}

/** One catalogue request. Empty texts and year 0 mean no filter. */
export class AnimeCatalogQuery {
  /**
   * The `!` marks are needed because `Object.assign` fills the fields in the constructor, which
   * the compiler does not accept as initialisation.
   */
  readonly query!: string;
  readonly type!: string;
  readonly status!: string;
  readonly year!: number;
  readonly season!: string;
  readonly genre!: string;
  readonly sort!: string;
  readonly page!: number;
  readonly limit!: number;

  /**
   * Defaults replace undefined but not '', so an explicitly empty `sort` stays empty.
   */
  constructor({
    query = '',
    type = '',
    status = '',
    year = 0,
    season = '',
    genre = '',
    sort = 'latest',
    page = 1,
    limit = 20,
  }: Partial<RecordFields<AnimeCatalogQuery, 'cacheKey'>> = {}) {
    // A new field has to be added to the destructured parameter and to this object; otherwise it
    // stays undefined at run time, and the `!` on its declaration hides that from the compiler.
    Object.assign(this, { query, type, status, year, season, genre, sort, page, limit });
  }

  /** A new query at `page` with the given fields replaced; the limit never changes. */
  copyWith(page: number, fields: AnimeCatalogQueryFields = {}): AnimeCatalogQuery {
    // `??` and not `||`, so that '' and 0 get through: `copyWith(1, { type: '', year: 0 })` drops
    // both filters and keeps the rest.
    return new AnimeCatalogQuery({
      query: fields.query ?? this.query,
      type: fields.type ?? this.type,
      status: fields.status ?? this.status,
      year: fields.year ?? this.year,
      season: fields.season ?? this.season,
      genre: fields.genre ?? this.genre,
      sort: fields.sort ?? this.sort,
      page,
      limit: this.limit,
    });
  }

  /**
   * Page, limit, sort, paging mode and the total flag are sent with each request; the cursor and
   * the filters are added only when set. The cursor comes from the caller because it belongs to
   * the previous page's answer and not to the query.
   */
  toQueryParameters(cursor: string | null | undefined, includeTotal: boolean): Record<string, string | number | boolean> {
    const params: Record<string, string | number | boolean> = {
      page: this.page,
      limit: this.limit,
      sort: this.sort,
      pagination: 'cursor',
      include_total: includeTotal,
    };
    const trimmedCursor = (cursor ?? '').trim();
    if (trimmedCursor !== '') params.cursor = trimmedCursor;
    const text = this.query.trim();
    if (text !== '') params.q = text;
    // These four are sent as they stand: the season ' Spring' keeps its blank, and a value made of
    // blanks alone would still be sent.
    if (this.type !== '') params.type = this.type;
    if (this.status !== '') params.status = this.status;
    if (this.season !== '') params.season = this.season;
    if (this.genre !== '') params.genre = this.genre;
    // Zero means no filter, and a negative year is left out as well.
    if (this.year > 0) params.year = this.year;
    return params;
  }

  /**
   * Text is trimmed and lower-cased, so 'Star' and '  star ' share an entry. The cursor and the
   * total flag are not part of the key, so answers that differ just in those fall under the same
   * one.
   */
  get cacheKey(): string {
    const text = (value: string) => value.trim().toLowerCase();
    // Each value has a fixed place and empty ones keep theirs, as in
    // 'star|tv||2024|spring||latest|2|20'. Without the empty places a type and a status with the
    // same text would give the same key.
    return [
      text(this.query),
      text(this.type),
      text(this.status),
      String(this.year),
      text(this.season),
      text(this.genre),
      text(this.sort),
      String(this.page),
      String(this.limit),
    ].join('|');
  }
}

/** One page of the catalogue. */
export class AnimeCatalogPageResult {
  /**
   * `total` is -1 when the service sent none and no hint was applied. `totalReported` tells
   * whether the number came from the service.
   */
  constructor(
    readonly items: readonly AnimeCatalogItem[],
    readonly page: number,
    readonly perPage: number,
    readonly total: number,
    readonly hasMore: boolean,
    readonly nextCursor: string | null,
    readonly totalReported: boolean,
  ) {}

  static fromJson(json: JsonMap): AnimeCatalogPageResult {
    const pagination = jsonMap(json.pagination);
    const rawTotal = pagination.total;
    // Tests presence, not readability: a total of 'lots' counts as reported and becomes 0, while
    // null gives -1.
    const reported = rawTotal !== undefined && rawTotal !== null;
    // The cursor is taken as text, so the number 42 becomes '42'; a blank one becomes null below
    // and is not passed on as a cursor.
    const cursor = jsonTrim(jsonTextForm(pagination.next_cursor));
    return new AnimeCatalogPageResult(
      jsonMapList(json.items).map(AnimeCatalogItem.fromJson),
      jsonDecimalInt(pagination.page, { fallback: 1 }),
      jsonDecimalInt(pagination.per_page, { fallback: 20 }),
      reported ? jsonDecimalInt(rawTotal) : -1,
      jsonStrictBool(pagination.has_more),
      cursor === '' ? null : cursor,
      reported,
    );
  }

  /** Later pages carry the first page's total when the service does not report one. */
  withTotalHint(hint: number): AnimeCatalogPageResult {
    // A reported total wins even when it is 0. A negative hint is itself the mark of an unknown
    // total and is ignored. In both cases the same object comes back.
    if (this.totalReported || hint < 0) return this;
    // The flag stays false, so a hinted total can still be replaced by a later hint.
    return new AnimeCatalogPageResult(this.items, this.page, this.perPage, hint, this.hasMore, this.nextCursor, false);
  }
}

/** The values the catalogue filters offer. */
export class AnimeFilterOptions {
  constructor(
    readonly types: readonly string[],
    readonly statuses: readonly string[],
    readonly years: readonly number[],
    readonly seasons: readonly string[],
    readonly genres: readonly string[],
  ) {}

  static readonly empty = new AnimeFilterOptions([], [], [], [], []);

  static fromJson(json: JsonMap): AnimeFilterOptions {
    // Conversion comes first so that '2024' and 2024 meet as one number. ['2024', 2023, 0, -1,
    // 'soon', 2024] becomes 2024, 2023, 0, -1, 0, 2024; the filter leaves 2024, 2023, 2024, and
    // the set and the sort give [2024, 2023], newest first.
    const years = Array.isArray(json.years)
      ? [...new Set(json.years.map((value) => jsonDecimalInt(value)).filter((year) => year > 0))].sort((a, b) => b - a)
      : [];
    return new AnimeFilterOptions(
      uniqueFilterStrings(json.types),
      uniqueFilterStrings(json.statuses),
      Object.freeze(years),
      uniqueFilterStrings(json.seasons),
      uniqueFilterStrings(json.genres),
    );
  }
}

/**
 * The JSON is flat: the reason fields lie beside the title's own, so the same map is read by the
 * catalogue reader and again here.
 */
export class AnimeRecommendationItem {
  constructor(
    readonly item: AnimeCatalogItem,
    readonly reasonCode: string,
    readonly reasonDetail: string,
  ) {}

  static fromJson(json: JsonMap): AnimeRecommendationItem {
    return new AnimeRecommendationItem(AnimeCatalogItem.fromJson(json), jsonString(json.reason_code), jsonString(json.reason_detail));
  }
}

export class AnimeRecommendationSnapshot {
  constructor(
    readonly items: readonly AnimeRecommendationItem[],
    readonly personalized: boolean,
    readonly source: string,
    readonly profileGenres: readonly string[],
  ) {}

  /**
   * One shared instance for having no recommendations, so it must not be changed in place.
   */
  static readonly empty = new AnimeRecommendationSnapshot([], false, '', []);

  static fromJson(json: JsonMap): AnimeRecommendationSnapshot {
    return new AnimeRecommendationSnapshot(
      jsonMapList(json.items).map(AnimeRecommendationItem.fromJson),
      jsonStrictBool(json.personalized),
      jsonString(json.source),
      animeStrings(json.profile_genres),
    );
  }
}

/** One page of followed titles. */
export class AnimeSubscriptionSnapshot {
  constructor(
    readonly items: readonly AnimeCatalogItem[],
    readonly page: number,
    readonly hasMore: boolean,
  ) {}

  /**
   * Page and `has_more` lie at the top level here, not under `pagination` as in the catalogue
   * answer.
   */
  static fromJson(json: JsonMap): AnimeSubscriptionSnapshot {
    return new AnimeSubscriptionSnapshot(
      jsonMapList(json.items).map(AnimeCatalogItem.fromJson),
      jsonDecimalInt(json.page, { fallback: 1 }),
      jsonStrictBool(json.has_more),
    );
  }
}

export class AnimeHistorySummary {
  constructor(
    readonly animeCount: number,
    readonly episodeCount: number,
    readonly completedCount: number,
    readonly trackedSeconds: number,
  ) {}

  static readonly zero = new AnimeHistorySummary(0, 0, 0, 0);

  /**
   * The JSON names are shorter than the fields: `anime`, `episodes` and `completed` feed the three
   * counts. All four arguments are numbers passed by position, so their order has to follow the
   * constructor.
   */
  static fromJson(json: JsonMap): AnimeHistorySummary {
    return new AnimeHistorySummary(jsonDecimalInt(json.anime), jsonDecimalInt(json.episodes), jsonDecimalInt(json.completed), jsonDecimalInt(json.tracked_seconds));
  }
}

/**
 * `durationSeconds` is 0 when missing or unreadable, so check it before dividing by it.
 * `lastWatchedAt` stays the text that was sent and is not parsed as a date.
 */
export interface AnimeHistoryItemFields {
  readonly item: AnimeCatalogItem;
  readonly episodeKey: string;
  readonly episodeNumber: number | null;
  readonly positionSeconds: number;
  readonly durationSeconds: number;
  readonly progressPercent: number;
  readonly completed: boolean;
  readonly lastWatchedAt: string;
  readonly lastQuality: string;
}

/** One row of the watch history: one episode of one anime. */
export class AnimeHistoryItem extends recordOf<AnimeHistoryItemFields>() {
  /**
   * The row is flat, so the catalogue reader takes the same map as the episode fields. `completed`
   * follows the rule of `AnimeProgress`, which keeps a history row and an episode list in
   * agreement for the same value.
   */
  static fromJson(json: JsonMap): AnimeHistoryItem {
    return new AnimeHistoryItem({
      item: AnimeCatalogItem.fromJson(json),
      episodeKey: jsonString(json.episode_key),
      episodeNumber: jsonReal(json.episode_number),
      positionSeconds: jsonDecimalInt(json.position_seconds),
      durationSeconds: jsonDecimalInt(json.duration_seconds),
      progressPercent: jsonReal(json.progress_percent) ?? 0,
      completed: completedFlag(json.completed),
      lastWatchedAt: jsonString(json.last_watched_at),
      lastQuality: jsonString(json.last_quality),
    });
  }
}

export class AnimeHistorySnapshot {
  constructor(
    readonly items: readonly AnimeHistoryItem[],
    readonly summary: AnimeHistorySummary,
    readonly page: number,
    readonly hasMore: boolean,
  ) {}

  /**
   * The summary is a nested map, while page and `has_more` lie beside it at the top level. Without
   * a summary its counters read as 0, and an unreadable page counts as 1.
   */
  static fromJson(json: JsonMap): AnimeHistorySnapshot {
    return new AnimeHistorySnapshot(
      jsonMapList(json.items).map(AnimeHistoryItem.fromJson),
      AnimeHistorySummary.fromJson(jsonMap(json.summary)),
      jsonDecimalInt(json.page, { fallback: 1 }),
      jsonStrictBool(json.has_more),
    );
  }
}
