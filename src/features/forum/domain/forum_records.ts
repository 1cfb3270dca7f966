import { jsonBoolOne, jsonDecimalInt, jsonMap, jsonString, type JsonMap } from '@/core/json/json_readers';
import { recordOf } from '@/core/json/record_fields';

// The forum's wire readers: the service sends numbers and flags in more than one form, and only
// true, 1 and the exact text "1" count as a set flag.
const readInt = (value: unknown): number => jsonDecimalInt(value);
const readBool = (value: unknown): boolean => jsonBoolOne(value);
const readText = (value: unknown): string => jsonString(value);
const readMap = (value: unknown): JsonMap => jsonMap(value);
/** A switch that is on unless the service says otherwise. */
const readSwitch = (value: unknown): boolean => (value === null || value === undefined ? true : readBool(value));

/** Replaces the fields given (and not null or undefined), keeps the others. */
function patched<T extends object>(base: T, changes: Partial<Record<keyof T, unknown>>): T {
  const next: Record<string, unknown> = { ...(base as Record<string, unknown>) };
  for (const [key, value] of Object.entries(changes)) if (value !== undefined && value !== null) next[key] = value;
  return next as T;
}

/** The author of a thread or post. */
export class ForumUser {
  private constructor(
    readonly id: number,
    readonly username: string,
    readonly displayName: string,
    /** A media reference as the service sends it. */
    readonly avatarUrl: string,
    readonly reputation: number,
    /** At least 1. */
    readonly level: number,
  ) {}

  static fromJson(json: JsonMap): ForumUser {
    return new ForumUser(
      readInt(json.id),
      readText(json.username),
      readText(json.display_name),
      readText(json.avatar_url),
      readInt(json.reputation),
      readInt(json.level) || 1,
    );
  }
}

/** One category of the forum; a locked one takes no new threads. */
export class ForumCategory {
  private constructor(
    readonly id: number,
    readonly name: string,
    readonly locked: boolean,
  ) {}

  static fromJson(json: JsonMap): ForumCategory {
    return new ForumCategory(readInt(json.id), readText(json.name), readBool(json.locked));
  }
}

export interface ForumThreadSummaryFields {
  readonly id: number;
  readonly categoryId: number;
  readonly categoryName: string;
  readonly title: string;
  readonly status: string;
  readonly languageCode: string;
  readonly pinned: boolean;
  readonly spoiler: boolean;
  readonly views: number;
  readonly replies: number;
  readonly reactions: number;
  /** The member follows the thread. */
  readonly subscribed: boolean;
  /** The service's time text, shown as sent. */
  readonly lastPostAt: string;
  readonly author: ForumUser;
}

/** A thread as a list row, and the thread part of a thread page. */
export class ForumThreadSummary extends recordOf<ForumThreadSummaryFields>() {
  private constructor(fields: ForumThreadSummaryFields) {
    super(fields);
  }

  static fromJson(json: JsonMap): ForumThreadSummary {
    return new ForumThreadSummary({
      id: readInt(json.id),
      categoryId: readInt(json.category_id),
      categoryName: readText(json.category_name),
      title: readText(json.title),
      status: readText(json.status),
      languageCode: readText(json.language_code),
      pinned: readBool(json.pinned),
      spoiler: readBool(json.spoiler),
      views: readInt(json.views),
      replies: readInt(json.replies),
      reactions: readInt(json.reactions),
      subscribed: readBool(json.subscribed),
      lastPostAt: readText(json.last_post_at),
      author: ForumUser.fromJson(readMap(json.author)),
    });
  }

  copyWith(changes: { title?: string | null; languageCode?: string | null; spoiler?: boolean | null; subscribed?: boolean | null; replies?: number | null }): ForumThreadSummary {
    return new ForumThreadSummary(patched<ForumThreadSummaryFields>(this, changes));
  }
}

export interface ForumPostFields {
  readonly id: number;
  readonly threadId: number;
  /** 0 when the post answers no particular post. */
  readonly parentPostId: number;
  /** The opening post of the thread. */
  readonly isFirstPost: boolean;
  readonly body: string;
  readonly createdAt: string;
  /** Empty when the post was never edited. */
  readonly editedAt: string;
  readonly reactionCount: number;
  readonly viewerReacted: boolean;
  /** The member's own reaction kind, empty when none. */
  readonly viewerReaction: string;
  readonly bestAnswer: boolean;
  readonly canEdit: boolean;
  readonly canDelete: boolean;
  readonly canReport: boolean;
  readonly author: ForumUser;
}

/** One post of a thread page. */
export class ForumPost extends recordOf<ForumPostFields>() {
  private constructor(fields: ForumPostFields) {
    super(fields);
  }

  static fromJson(json: JsonMap): ForumPost {
    return new ForumPost({
      id: readInt(json.id),
      threadId: readInt(json.thread_id),
      parentPostId: readInt(json.parent_post_id),
      isFirstPost: readBool(json.is_first_post),
      body: readText(json.body),
      createdAt: readText(json.created_at),
      editedAt: readText(json.edited_at),
      reactionCount: readInt(json.reaction_count),
      viewerReacted: readBool(json.viewer_reacted),
      viewerReaction: readText(json.viewer_reaction),
      bestAnswer: readBool(json.best_answer),
      canEdit: readBool(json.can_edit),
      canDelete: readBool(json.can_delete),
      canReport: readBool(json.can_report),
      author: ForumUser.fromJson(readMap(json.author)),
    });
  }

  copyWith(changes: {
    body?: string | null;
    editedAt?: string | null;
    reactionCount?: number | null;
    viewerReacted?: boolean | null;
    viewerReaction?: string | null;
    bestAnswer?: boolean | null;
  }): ForumPost {
    return new ForumPost(patched<ForumPostFields>(this, changes));
  }
}

export interface ForumThreadDetailFields {
  readonly thread: ForumThreadSummary;
  readonly posts: readonly ForumPost[];
  readonly canReply: boolean;
  readonly canMarkBestAnswer: boolean;
  readonly canEditThread: boolean;
  readonly canDeleteThread: boolean;
  readonly canReportThread: boolean;
  /** At least 1 unless the service sends a negative page. */
  readonly page: number;
  /** A later page exists. */
  readonly hasMore: boolean;
}

/** One page of a thread. */
export class ForumThreadDetail extends recordOf<ForumThreadDetailFields>() {
  private constructor(fields: ForumThreadDetailFields) {
    super(fields);
  }

  static fromJson(json: JsonMap): ForumThreadDetail {
    const posts = Array.isArray(json.posts) ? json.posts.map((item) => ForumPost.fromJson(readMap(item))) : [];
    return new ForumThreadDetail({
      thread: ForumThreadSummary.fromJson(readMap(json.thread)),
      posts: Object.freeze(posts),
      canReply: readBool(json.can_reply),
      canMarkBestAnswer: readBool(json.can_mark_best_answer),
      canEditThread: readBool(json.can_edit_thread),
      canDeleteThread: readBool(json.can_delete_thread),
      canReportThread: readBool(json.can_report_thread),
      page: readInt(json.page) || 1,
      hasMore: readBool(json.has_more),
    });
  }
}

/** One row of the forum leaderboard. */
export class ForumLeaderboardEntry {
  private constructor(
    readonly rank: number,
    readonly username: string,
    readonly displayName: string,
    readonly reputation: number,
    readonly level: number,
    readonly bestAnswers: number,
  ) {}

  static fromJson(json: JsonMap): ForumLeaderboardEntry {
    return new ForumLeaderboardEntry(
      readInt(json.rank),
      readText(json.username),
      readText(json.display_name),
      readInt(json.reputation),
      readInt(json.level),
      readInt(json.best_answers),
    );
  }
}

/** The member's three forum notification switches. */
export class ForumNotificationPreferences {
  constructor(
    readonly notifyMentions: boolean,
    readonly notifyReplies: boolean,
    readonly notifyFollowedThreads: boolean,
  ) {}

  static fromJson(json: JsonMap): ForumNotificationPreferences {
    return new ForumNotificationPreferences(readSwitch(json.notify_mentions), readSwitch(json.notify_replies), readSwitch(json.notify_followed_threads));
  }

  copyWith(changes: { notifyMentions?: boolean | null; notifyReplies?: boolean | null; notifyFollowedThreads?: boolean | null }): ForumNotificationPreferences {
    return new ForumNotificationPreferences(
      changes.notifyMentions ?? this.notifyMentions,
      changes.notifyReplies ?? this.notifyReplies,
      changes.notifyFollowedThreads ?? this.notifyFollowedThreads,
    );
  }

  toJson(): JsonMap {
    return { notify_mentions: this.notifyMentions, notify_replies: this.notifyReplies, notify_followed_threads: this.notifyFollowedThreads };
  }
}
