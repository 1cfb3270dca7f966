import { AnimeCatalogItem } from '@/core/catalog/catalog_models';
import { _int, _map, _maps, _real, _strictBool, _string, jsonTextForm, jsonTrim, type JsonMap } from '@/core/json/json_readers';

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

  static fromJson(json: JsonMap): AnimeProgress {
    return new AnimeProgress(
      _string(json.episode_key),
      _real(json.episode_number),
      _int(json.position_seconds),
      _real(json.progress_percent) ?? 0,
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

  static fromJson(json: JsonMap): AnimeQualityOption {
    return new AnimeQualityOption(_int(json.video_id), _string(json.quality), _string(json.provider), _strictBool(json.playable));
  }
}

/** One subtitle language of an episode; only how many there are matters. */
export class AnimeLanguage {
  private static readonly EMPTY = new AnimeLanguage();

  static fromJson(_json: JsonMap): AnimeLanguage {
    return AnimeLanguage.EMPTY;
  }
}

export class AnimeEpisode {
  constructor(
    readonly episodeKey: string,
    readonly episodeNumber: number | null,
    readonly title: string,
    readonly qualities: readonly AnimeQualityOption[],
    readonly subtitleLanguages: readonly AnimeLanguage[],
    readonly progress: AnimeProgress | null,
  ) {}

  static fromJson(json: JsonMap): AnimeEpisode {
    return new AnimeEpisode(
      _string(json.episode_key),
      _real(json.episode_number),
      _string(json.title),
      _maps(json.qualities).map(AnimeQualityOption.fromJson),
      _maps(json.subtitle_languages).map(AnimeLanguage.fromJson),
      optionalRecord(json.progress, AnimeProgress.fromJson),
    );
  }
}

export class AnimeSeasonGroup {
  constructor(readonly episodes: readonly AnimeEpisode[]) {}

  static fromJson(json: JsonMap): AnimeSeasonGroup {
    return new AnimeSeasonGroup(_maps(json.episodes).map(AnimeEpisode.fromJson));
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

  static fromJson(json: JsonMap): AnimeEngagement {
    return new AnimeEngagement(_int(json.hits), _int(json.likes), _int(json.dislikes), _string(json.user_reaction));
  }
}

export class AnimeVideoSummary {
  constructor(readonly totalEpisodes: number) {}

  static fromJson(json: JsonMap): AnimeVideoSummary {
    return new AnimeVideoSummary(_int(json.total_episodes));
  }
}

/** The detail of one anime. */
export class AnimeDetail {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly titleOriginal: string,
    readonly titleEnglish: string,
    readonly imageUrl: string,
    readonly description: string,
    readonly type: string,
    readonly status: string,
    readonly score: number | null,
    readonly year: number,
    readonly season: string,
    readonly aired: string,
    readonly premiered: string,
    readonly studios: readonly string[],
    readonly genres: readonly string[],
    readonly themes: readonly string[],
    readonly uncensored: boolean,
    readonly isAdult: boolean,
    readonly engagement: AnimeEngagement,
    readonly videoSummary: AnimeVideoSummary,
    readonly subscribed: boolean,
  ) {}

  static fromJson(json: JsonMap): AnimeDetail {
    return new AnimeDetail(
      _int(json.id),
      _string(json.title),
      _string(json.title_original),
      _string(json.title_english),
      _string(json.image_url),
      _string(json.description),
      _string(json.type),
      _string(json.status),
      _real(json.score),
      _int(json.year),
      _string(json.season),
      _string(json.aired),
      _string(json.premiered),
      animeStrings(json.studios),
      animeStrings(json.genres),
      animeStrings(json.themes),
      _strictBool(json.uncensored),
      _strictBool(json.is_adult),
      AnimeEngagement.fromJson(_map(json.engagement)),
      AnimeVideoSummary.fromJson(_map(json.video_summary)),
      _strictBool(_map(json.notification_subscription).subscribed),
    );
  }
}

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
  constructor(
    readonly query: string = '',
    readonly type: string = '',
    readonly status: string = '',
    readonly year: number = 0,
    readonly season: string = '',
    readonly genre: string = '',
    readonly sort: string = 'latest',
    readonly page: number = 1,
    readonly limit: number = 20,
  ) {}

  /** A new query at `page` with the given fields replaced; the limit never changes. */
  copyWith(page: number, fields: AnimeCatalogQueryFields = {}): AnimeCatalogQuery {
    return new AnimeCatalogQuery(
      fields.query ?? this.query,
      fields.type ?? this.type,
      fields.status ?? this.status,
      fields.year ?? this.year,
      fields.season ?? this.season,
      fields.genre ?? this.genre,
      fields.sort ?? this.sort,
      page,
      this.limit,
    );
  }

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
    if (this.type !== '') params.type = this.type;
    if (this.status !== '') params.status = this.status;
    if (this.season !== '') params.season = this.season;
    if (this.genre !== '') params.genre = this.genre;
    if (this.year > 0) params.year = this.year;
    return params;
  }

  get cacheKey(): string {
    const text = (value: string) => value.trim().toLowerCase();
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
    const pagination = _map(json.pagination);
    const rawTotal = pagination.total;
    const reported = rawTotal !== undefined && rawTotal !== null;
    const cursor = jsonTrim(jsonTextForm(pagination.next_cursor));
    return new AnimeCatalogPageResult(
      _maps(json.items).map(AnimeCatalogItem.fromJson),
      _int(pagination.page, { fallback: 1 }),
      _int(pagination.per_page, { fallback: 20 }),
      reported ? _int(rawTotal) : -1,
      _strictBool(pagination.has_more),
      cursor === '' ? null : cursor,
      reported,
    );
  }

  /** Later pages carry the first page's total when the service does not report one. */
  withTotalHint(hint: number): AnimeCatalogPageResult {
    if (this.totalReported || hint < 0) return this;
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
    const years = Array.isArray(json.years)
      ? [...new Set(json.years.map((value) => _int(value)).filter((year) => year > 0))].sort((a, b) => b - a)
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

export class AnimeRecommendationItem {
  constructor(
    readonly item: AnimeCatalogItem,
    readonly reasonCode: string,
    readonly reasonDetail: string,
  ) {}

  static fromJson(json: JsonMap): AnimeRecommendationItem {
    return new AnimeRecommendationItem(AnimeCatalogItem.fromJson(json), _string(json.reason_code), _string(json.reason_detail));
  }
}

export class AnimeRecommendationSnapshot {
  constructor(
    readonly items: readonly AnimeRecommendationItem[],
    readonly personalized: boolean,
    readonly source: string,
    readonly profileGenres: readonly string[],
  ) {}

  static readonly empty = new AnimeRecommendationSnapshot([], false, '', []);

  static fromJson(json: JsonMap): AnimeRecommendationSnapshot {
    return new AnimeRecommendationSnapshot(
      _maps(json.items).map(AnimeRecommendationItem.fromJson),
      _strictBool(json.personalized),
      _string(json.source),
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

  static fromJson(json: JsonMap): AnimeSubscriptionSnapshot {
    return new AnimeSubscriptionSnapshot(
      _maps(json.items).map(AnimeCatalogItem.fromJson),
      _int(json.page, { fallback: 1 }),
      _strictBool(json.has_more),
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

  static fromJson(json: JsonMap): AnimeHistorySummary {
    return new AnimeHistorySummary(_int(json.anime), _int(json.episodes), _int(json.completed), _int(json.tracked_seconds));
  }
}

/** One row of the watch history: one episode of one anime. */
export class AnimeHistoryItem {
  constructor(
    readonly item: AnimeCatalogItem,
    readonly episodeKey: string,
    readonly episodeNumber: number | null,
    readonly positionSeconds: number,
    readonly durationSeconds: number,
    readonly progressPercent: number,
    readonly completed: boolean,
    readonly lastWatchedAt: string,
    readonly lastQuality: string,
  ) {}

  static fromJson(json: JsonMap): AnimeHistoryItem {
    return new AnimeHistoryItem(
      AnimeCatalogItem.fromJson(json),
      _string(json.episode_key),
      _real(json.episode_number),
      _int(json.position_seconds),
      _int(json.duration_seconds),
      _real(json.progress_percent) ?? 0,
      completedFlag(json.completed),
      _string(json.last_watched_at),
      _string(json.last_quality),
    );
  }
}

export class AnimeHistorySnapshot {
  constructor(
    readonly items: readonly AnimeHistoryItem[],
    readonly summary: AnimeHistorySummary,
    readonly page: number,
    readonly hasMore: boolean,
  ) {}

  static fromJson(json: JsonMap): AnimeHistorySnapshot {
    return new AnimeHistorySnapshot(
      _maps(json.items).map(AnimeHistoryItem.fromJson),
      AnimeHistorySummary.fromJson(_map(json.summary)),
      _int(json.page, { fallback: 1 }),
      _strictBool(json.has_more),
    );
  }
}
