/*
 * Turns decoded JSON about manga reviews, collections, reading goals and reading activity into
 * typed, readonly records. Parsing runs from the outside in: a snapshot's fromJson takes the whole
 * answer, picks out its nested maps and lists, and hands them to the fromJson of smaller records.
 * No state is kept between calls. Defaults are filled in during this step, and ratings, goal
 * targets and percentages are held to fixed ranges there; the constructors do not repeat those
 * checks. The fromJson methods name their class instead of using this, which is what lets them be
 * passed unbound to map.
 */
import { MangaCatalogItem } from '@/core/catalog/catalog_models';
import { jsonBool, jsonInt, jsonMap, jsonMapList, jsonString, type JsonMap } from '@/core/json/json_readers';
import { recordOf } from '@/core/json/record_fields';

import { optionalMap, realOrZero } from './manga_records';

/**
 * Raises to min first, then lowers to max, with both ends included: for a rating of 11,
 * Math.max(1, 11) is 11 and Math.min(10, 11) is 10. NaN would pass through as NaN, so callers hand
 * in a number already read by jsonInt or realOrZero.
 */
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

  /**
   * Takes the raw value because an answer may have no pagination; reviews without one still get a
   * perPage of 20. Page sizes differ by list, so the caller gives the default: 20 for reviews, 24
   * for a collection's items, 18 for discovery. Passing this method straight to map would put the
   * index in perPageFallback.
   */
  static fromJson(value: unknown, perPageFallback: number): MangaPagination {
    const json = jsonMap(value);
    return new MangaPagination(
      jsonInt(json.page, { fallback: 1 }),
      jsonInt(json.per_page, { fallback: perPageFallback }),
      jsonInt(json.total),
      jsonInt(json.total_pages, { fallback: 1 }),
      jsonBool(json.has_more),
    );
  }
}

export interface MangaReviewFields {
  readonly id: number;
  /**
   * From 1 to 10 when built by fromJson.
   */
  readonly rating: number;
  readonly title: string;
  readonly body: string;
  readonly containsSpoilers: boolean;
  readonly username: string;
  readonly helpfulCount: number;
  readonly viewerHelpful: boolean;
  readonly isOwner: boolean;
}

export class MangaReview extends recordOf<MangaReviewFields>() {
  /**
   * The clamp runs after the read, so a missing rating becomes 1, the same as a rating of 0. The
   * record cannot tell the two apart.
   */
  static fromJson(json: JsonMap): MangaReview {
    return new MangaReview({
      id: jsonInt(json.id),
      rating: clamp(jsonInt(json.rating), 1, 10),
      title: jsonString(json.title),
      body: jsonString(json.body),
      containsSpoilers: jsonBool(json.contains_spoilers),
      username: jsonString(json.username),
      helpfulCount: jsonInt(json.helpful_count),
      viewerHelpful: jsonBool(json.viewer_helpful),
      isOwner: jsonBool(json.is_owner),
    });
  }
}

export class MangaReviewSummary {
  constructor(
    readonly count: number,
    readonly average: number,
    readonly spoilerCount: number,
    readonly helpfulVotes: number,
  ) {}

  /**
   * The average goes through realOrZero because it can have a fraction, and it is not held to the
   * 1 to 10 of a single rating, so it can be 0.
   */
  static fromJson(json: JsonMap): MangaReviewSummary {
    return new MangaReviewSummary(jsonInt(json.count), realOrZero(json.average), jsonInt(json.spoiler_count), jsonInt(json.helpful_votes));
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

  /**
   * An empty my_review map counts as no review, so it gives null and not a blank review with
   * rating 1. A blank sort is read as 'helpful'.
   */
  static fromJson(json: JsonMap): MangaReviewsSnapshot {
    const mine = optionalMap(json.my_review);
    // Object.freeze is shallow: it stops changes to the list, not to the objects inside it.
    return new MangaReviewsSnapshot(
      MangaReviewSummary.fromJson(jsonMap(json.summary)),
      mine === null ? null : MangaReview.fromJson(mine),
      Object.freeze(jsonMapList(json.items).map(MangaReview.fromJson)),
      jsonString(json.sort, { fallback: 'helpful' }),
      MangaPagination.fromJson(json.pagination, 20),
    );
  }
}

export interface MangaCollectionFields {
  readonly id: number;
  readonly name: string;
  readonly description: string;
  /**
   * Stored as sent, letter case included, except that a blank becomes 'private'.
   */
  readonly visibility: string;
  readonly itemCount: number;
  readonly hasManga: boolean;
  readonly username: string;
  readonly isOwner: boolean;
  readonly likeCount: number;
  readonly followerCount: number;
  readonly viewerLiked: boolean;
  readonly viewerFollowed: boolean;
  readonly previewCover: string;
}

export class MangaCollection extends recordOf<MangaCollectionFields>() {
  /**
   * Compares the exact spelling, so 'Public' is stored as it is and gives false. Together with the
   * 'private' default, an unclear visibility is treated as not public.
   */
  get isPublic(): boolean {
    return this.visibility === 'public';
  }

  static fromJson(json: JsonMap): MangaCollection {
    return new MangaCollection({
      id: jsonInt(json.id),
      name: jsonString(json.name),
      description: jsonString(json.description),
      visibility: jsonString(json.visibility, { fallback: 'private' }),
      itemCount: jsonInt(json.item_count),
      hasManga: jsonBool(json.has_manga),
      username: jsonString(json.username),
      isOwner: jsonBool(json.is_owner),
      likeCount: jsonInt(json.like_count),
      followerCount: jsonInt(json.follower_count),
      viewerLiked: jsonBool(json.viewer_liked),
      viewerFollowed: jsonBool(json.viewer_followed),
      previewCover: jsonString(json.preview_cover),
    });
  }
}

export class MangaCollectionStats {
  constructor(
    readonly collections: number,
    readonly items: number,
    readonly publicCount: number,
  ) {}

  /**
   * The key public becomes publicCount, since public is reserved in class code and cannot name a
   * constructor parameter.
   */
  static fromJson(json: JsonMap): MangaCollectionStats {
    return new MangaCollectionStats(jsonInt(json.collections), jsonInt(json.items), jsonInt(json.public));
  }
}

export class MangaCollectionsSnapshot {
  constructor(
    readonly items: readonly MangaCollection[],
    readonly stats: MangaCollectionStats,
  ) {}

  static fromJson(json: JsonMap): MangaCollectionsSnapshot {
    return new MangaCollectionsSnapshot(Object.freeze(jsonMapList(json.items).map(MangaCollection.fromJson)), MangaCollectionStats.fromJson(jsonMap(json.stats)));
  }
}

export class MangaCollectionDetailSnapshot {
  constructor(
    readonly collection: MangaCollection,
    readonly items: readonly MangaCatalogItem[],
    readonly pagination: MangaPagination,
  ) {}

  /**
   * The items are one page, so their number says nothing about the size of the collection;
   * itemCount and pagination.total are read separately and are not compared.
   */
  static fromJson(json: JsonMap): MangaCollectionDetailSnapshot {
    return new MangaCollectionDetailSnapshot(
      MangaCollection.fromJson(jsonMap(json.collection)),
      Object.freeze(jsonMapList(json.items).map(MangaCatalogItem.fromJson)),
      MangaPagination.fromJson(json.pagination, 24),
    );
  }
}

export class MangaCollectionsDiscoverySnapshot {
  constructor(
    readonly items: readonly MangaCollection[],
    readonly pagination: MangaPagination,
  ) {}

  /**
   * Uses the same item record as MangaCollectionsSnapshot, with pagination in place of stats.
   */
  static fromJson(json: JsonMap): MangaCollectionsDiscoverySnapshot {
    return new MangaCollectionsDiscoverySnapshot(Object.freeze(jsonMapList(json.items).map(MangaCollection.fromJson)), MangaPagination.fromJson(json.pagination, 18));
  }
}

export class MangaReadingGoals {
  constructor(
    readonly dailyPagesTarget: number,
    readonly weeklyChaptersTarget: number,
    readonly isEnabled: boolean,
  ) {}

  /**
   * Targets outside their range move to the nearest bound and not to the default: 0 daily pages
   * gives 1 and 5000 gives 1000, while a missing value gives 20. A weekly_chapters_target of 0 is
   * present, so it is raised to 1 and weekly_volumes_target is not looked at.
   */
  static fromJson(json: JsonMap): MangaReadingGoals {
    // The "in" test tells a missing is_enabled from a null one: {} gives true, while null reaches
    // jsonBool and gives false. A ?? default would turn null into true.
    return new MangaReadingGoals(
      clamp(jsonInt(json.daily_pages_target, { fallback: 20 }), 1, 1000),
      clamp(jsonInt(either(json, 'weekly_chapters_target', 'weekly_volumes_target'), { fallback: 3 }), 1, 100),
      'is_enabled' in json ? jsonBool(json.is_enabled) : true,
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

  /**
   * The percentages come from the answer and are not worked out from todayPages and the target.
   * They are only bounded, so 130 becomes 100 and -5 becomes 0.
   */
  static fromJson(json: JsonMap): MangaReadingGoalProgress {
    return new MangaReadingGoalProgress(
      MangaReadingGoals.fromJson(jsonMap(json.goals)),
      jsonInt(json.today_pages),
      jsonInt(either(json, 'week_chapters', 'week_volumes')),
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

  /**
   * A chapters_completed of 0 is kept; the volumes key is used only when the first is null or
   * absent.
   */
  static fromJson(json: JsonMap): MangaReadingActivityMetrics {
    return new MangaReadingActivityMetrics(
      jsonInt(json.pages_read),
      jsonInt(either(json, 'chapters_completed', 'volumes_completed')),
      jsonInt(json.manga_started),
      jsonInt(json.reading_days),
      jsonInt(json.current_streak),
      jsonInt(json.longest_streak),
      jsonString(json.favorite_genre),
    );
  }
}

export interface MangaReadingActivityItemFields {
  readonly mangaId: number;
  readonly title: string;
  readonly coverUrl: string;
  readonly chapterLanguageId: number;
  readonly chapterNumber: number;
  readonly chapterTitle: string;
  readonly languageCode: string;
  readonly pageNumber: number;
  readonly totalPages: number;
  /**
   * From 0 to 100, read from the answer and not derived from pageNumber and totalPages.
   */
  readonly progressPercent: number;
  readonly completed: boolean;
  /**
   * Left as text, unlike publishedAt of MangaUpdateItem, which is parsed to a Date.
   */
  readonly lastReadAt: string;
}

export class MangaReadingActivityItem extends recordOf<MangaReadingActivityItemFields>() {
  /**
   * Missing page data reads as page 1 of 1, which looks like a last page, so completed is the
   * field that tells whether the chapter is finished.
   */
  static fromJson(json: JsonMap): MangaReadingActivityItem {
    return new MangaReadingActivityItem({
      mangaId: jsonInt(json.manga_id),
      title: jsonString(json.title),
      coverUrl: jsonString(json.cover_url),
      chapterLanguageId: jsonInt(json.chapter_language_id),
      chapterNumber: realOrZero(json.chapter_number),
      chapterTitle: jsonString(json.chapter_title),
      languageCode: jsonString(json.language_code),
      pageNumber: jsonInt(json.page_number, { fallback: 1 }),
      totalPages: jsonInt(json.total_pages, { fallback: 1 }),
      progressPercent: clamp(realOrZero(json.progress_percent), 0, 100),
      completed: jsonBool(json.completed),
      lastReadAt: jsonString(json.last_read_at),
    });
  }
}

export class MangaReadingBadge {
  constructor(
    readonly name: string,
    readonly description: string,
    readonly earnedAt: string,
  ) {}

  /**
   * An earned_at of nothing but blanks is stored as empty text and counts as not earned. The text
   * is not parsed as a date, so other content counts as earned whatever it says.
   */
  get earned(): boolean {
    return this.earnedAt !== '';
  }

  static fromJson(json: JsonMap): MangaReadingBadge {
    return new MangaReadingBadge(jsonString(json.name), jsonString(json.description), jsonString(json.earned_at));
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

  /**
   * Pagination sits inside history here, not at the top of the answer, so history has to be read
   * first. For {} each step yields an empty map or list, which ends in no items, page 1 and
   * hasMore false.
   */
  static fromJson(json: JsonMap): MangaReadingActivitySnapshot {
    const history = jsonMap(json.history);
    const pagination = jsonMap(history.pagination);
    return new MangaReadingActivitySnapshot(
      MangaReadingActivityMetrics.fromJson(jsonMap(json.metrics)),
      MangaReadingGoalProgress.fromJson(jsonMap(json.goal_progress)),
      Object.freeze(jsonMapList(json.badges).map(MangaReadingBadge.fromJson)),
      Object.freeze(jsonMapList(history.items).map(MangaReadingActivityItem.fromJson)),
      jsonInt(pagination.page, { fallback: 1 }),
      jsonBool(pagination.has_more),
    );
  }
}
