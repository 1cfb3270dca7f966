import { MangaCatalogItem } from '@/core/catalog/catalog_models';
import { _bool, _int, _map, _maps, _string, type JsonMap } from '@/core/json/json_readers';

import { optionalMap, realOrZero } from './manga_records';

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** A key's value, or the other key's when the first is absent or null. */
const either = (json: JsonMap, key: string, other: string): unknown => (json[key] === null || json[key] === undefined ? json[other] : json[key]);

export class MangaPagination {
  constructor(
    readonly page: number,
    readonly perPage: number,
    readonly total: number,
    readonly totalPages: number,
    readonly hasMore: boolean,
  ) {}

  static fromJson(value: unknown, perPageFallback: number): MangaPagination {
    const json = _map(value);
    return new MangaPagination(
      _int(json.page, { fallback: 1 }),
      _int(json.per_page, { fallback: perPageFallback }),
      _int(json.total),
      _int(json.total_pages, { fallback: 1 }),
      _bool(json.has_more),
    );
  }
}

export class MangaReview {
  constructor(
    readonly id: number,
    readonly rating: number,
    readonly title: string,
    readonly body: string,
    readonly containsSpoilers: boolean,
    readonly username: string,
    readonly helpfulCount: number,
    readonly viewerHelpful: boolean,
    readonly isOwner: boolean,
  ) {}

  static fromJson(json: JsonMap): MangaReview {
    return new MangaReview(
      _int(json.id),
      clamp(_int(json.rating), 1, 10),
      _string(json.title),
      _string(json.body),
      _bool(json.contains_spoilers),
      _string(json.username),
      _int(json.helpful_count),
      _bool(json.viewer_helpful),
      _bool(json.is_owner),
    );
  }
}

export class MangaReviewSummary {
  constructor(
    readonly count: number,
    readonly average: number,
    readonly spoilerCount: number,
    readonly helpfulVotes: number,
  ) {}

  static fromJson(json: JsonMap): MangaReviewSummary {
    return new MangaReviewSummary(_int(json.count), realOrZero(json.average), _int(json.spoiler_count), _int(json.helpful_votes));
  }
}

export class MangaReviewsSnapshot {
  constructor(
    readonly summary: MangaReviewSummary,
    readonly myReview: MangaReview | null,
    readonly items: readonly MangaReview[],
    readonly sort: string,
    readonly pagination: MangaPagination,
  ) {}

  static fromJson(json: JsonMap): MangaReviewsSnapshot {
    const mine = optionalMap(json.my_review);
    return new MangaReviewsSnapshot(
      MangaReviewSummary.fromJson(_map(json.summary)),
      mine === null ? null : MangaReview.fromJson(mine),
      Object.freeze(_maps(json.items).map(MangaReview.fromJson)),
      _string(json.sort, { fallback: 'helpful' }),
      MangaPagination.fromJson(json.pagination, 20),
    );
  }
}

export class MangaCollection {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly description: string,
    readonly visibility: string,
    readonly itemCount: number,
    readonly hasManga: boolean,
    readonly username: string,
    readonly isOwner: boolean,
    readonly likeCount: number,
    readonly followerCount: number,
    readonly viewerLiked: boolean,
    readonly viewerFollowed: boolean,
    readonly previewCover: string,
  ) {}

  get isPublic(): boolean {
    return this.visibility === 'public';
  }

  static fromJson(json: JsonMap): MangaCollection {
    return new MangaCollection(
      _int(json.id),
      _string(json.name),
      _string(json.description),
      _string(json.visibility, { fallback: 'private' }),
      _int(json.item_count),
      _bool(json.has_manga),
      _string(json.username),
      _bool(json.is_owner),
      _int(json.like_count),
      _int(json.follower_count),
      _bool(json.viewer_liked),
      _bool(json.viewer_followed),
      _string(json.preview_cover),
    );
  }
}

export class MangaCollectionStats {
  constructor(
    readonly collections: number,
    readonly items: number,
    readonly publicCount: number,
  ) {}

  static fromJson(json: JsonMap): MangaCollectionStats {
    return new MangaCollectionStats(_int(json.collections), _int(json.items), _int(json.public));
  }
}

export class MangaCollectionsSnapshot {
  constructor(
    readonly items: readonly MangaCollection[],
    readonly stats: MangaCollectionStats,
  ) {}

  static fromJson(json: JsonMap): MangaCollectionsSnapshot {
    return new MangaCollectionsSnapshot(Object.freeze(_maps(json.items).map(MangaCollection.fromJson)), MangaCollectionStats.fromJson(_map(json.stats)));
  }
}

export class MangaCollectionDetailSnapshot {
  constructor(
    readonly collection: MangaCollection,
    readonly items: readonly MangaCatalogItem[],
    readonly pagination: MangaPagination,
  ) {}

  static fromJson(json: JsonMap): MangaCollectionDetailSnapshot {
    return new MangaCollectionDetailSnapshot(
      MangaCollection.fromJson(_map(json.collection)),
      Object.freeze(_maps(json.items).map(MangaCatalogItem.fromJson)),
      MangaPagination.fromJson(json.pagination, 24),
    );
  }
}

export class MangaCollectionsDiscoverySnapshot {
  constructor(
    readonly items: readonly MangaCollection[],
    readonly pagination: MangaPagination,
  ) {}

  static fromJson(json: JsonMap): MangaCollectionsDiscoverySnapshot {
    return new MangaCollectionsDiscoverySnapshot(Object.freeze(_maps(json.items).map(MangaCollection.fromJson)), MangaPagination.fromJson(json.pagination, 18));
  }
}

export class MangaReadingGoals {
  constructor(
    readonly dailyPagesTarget: number,
    readonly weeklyChaptersTarget: number,
    readonly isEnabled: boolean,
  ) {}

  static fromJson(json: JsonMap): MangaReadingGoals {
    return new MangaReadingGoals(
      clamp(_int(json.daily_pages_target, { fallback: 20 }), 1, 1000),
      clamp(_int(either(json, 'weekly_chapters_target', 'weekly_volumes_target'), { fallback: 3 }), 1, 100),
      'is_enabled' in json ? _bool(json.is_enabled) : true,
    );
  }
}

export class MangaReadingGoalProgress {
  constructor(
    readonly goals: MangaReadingGoals,
    readonly todayPages: number,
    readonly weekChapters: number,
    readonly dailyPercent: number,
    readonly weeklyPercent: number,
  ) {}

  static fromJson(json: JsonMap): MangaReadingGoalProgress {
    return new MangaReadingGoalProgress(
      MangaReadingGoals.fromJson(_map(json.goals)),
      _int(json.today_pages),
      _int(either(json, 'week_chapters', 'week_volumes')),
      clamp(realOrZero(json.daily_percent), 0, 100),
      clamp(realOrZero(json.weekly_percent), 0, 100),
    );
  }
}

export class MangaReadingActivityMetrics {
  constructor(
    readonly pagesRead: number,
    readonly chaptersCompleted: number,
    readonly mangaStarted: number,
    readonly readingDays: number,
    readonly currentStreak: number,
    readonly longestStreak: number,
    readonly favoriteGenre: string,
  ) {}

  static fromJson(json: JsonMap): MangaReadingActivityMetrics {
    return new MangaReadingActivityMetrics(
      _int(json.pages_read),
      _int(either(json, 'chapters_completed', 'volumes_completed')),
      _int(json.manga_started),
      _int(json.reading_days),
      _int(json.current_streak),
      _int(json.longest_streak),
      _string(json.favorite_genre),
    );
  }
}

export class MangaReadingActivityItem {
  constructor(
    readonly mangaId: number,
    readonly title: string,
    readonly coverUrl: string,
    readonly chapterLanguageId: number,
    readonly chapterNumber: number,
    readonly chapterTitle: string,
    readonly languageCode: string,
    readonly pageNumber: number,
    readonly totalPages: number,
    readonly progressPercent: number,
    readonly completed: boolean,
    readonly lastReadAt: string,
  ) {}

  static fromJson(json: JsonMap): MangaReadingActivityItem {
    return new MangaReadingActivityItem(
      _int(json.manga_id),
      _string(json.title),
      _string(json.cover_url),
      _int(json.chapter_language_id),
      realOrZero(json.chapter_number),
      _string(json.chapter_title),
      _string(json.language_code),
      _int(json.page_number, { fallback: 1 }),
      _int(json.total_pages, { fallback: 1 }),
      clamp(realOrZero(json.progress_percent), 0, 100),
      _bool(json.completed),
      _string(json.last_read_at),
    );
  }
}

export class MangaReadingBadge {
  constructor(
    readonly name: string,
    readonly description: string,
    readonly earnedAt: string,
  ) {}

  get earned(): boolean {
    return this.earnedAt !== '';
  }

  static fromJson(json: JsonMap): MangaReadingBadge {
    return new MangaReadingBadge(_string(json.name), _string(json.description), _string(json.earned_at));
  }
}

export class MangaReadingActivitySnapshot {
  constructor(
    readonly metrics: MangaReadingActivityMetrics,
    readonly goalProgress: MangaReadingGoalProgress,
    readonly badges: readonly MangaReadingBadge[],
    readonly historyItems: readonly MangaReadingActivityItem[],
    readonly page: number,
    readonly hasMore: boolean,
  ) {}

  static fromJson(json: JsonMap): MangaReadingActivitySnapshot {
    const history = _map(json.history);
    const pagination = _map(history.pagination);
    return new MangaReadingActivitySnapshot(
      MangaReadingActivityMetrics.fromJson(_map(json.metrics)),
      MangaReadingGoalProgress.fromJson(_map(json.goal_progress)),
      Object.freeze(_maps(json.badges).map(MangaReadingBadge.fromJson)),
      Object.freeze(_maps(history.items).map(MangaReadingActivityItem.fromJson)),
      _int(pagination.page, { fallback: 1 }),
      _bool(pagination.has_more),
    );
  }
}
