/*
 * Reads an episode's discussion from JSON into read-only records and decides whether the
 * discussion can be written to. A page reads its own count, status and cursor and passes the map
 * elements of its list to the comment reader. Fields that may be null are null when the value is
 * absent, whereas a value that is there but unreadable as a number becomes 0. Changing a reaction
 * gives a new comment and leaves the old one as it was.
 */
import { jsonDecimalInt, jsonMapList, jsonStrictBool, jsonTextForm, type JsonMap } from '@/core/json/json_readers';
import { recordOf } from '@/core/json/record_fields';

/**
 * Ceiling for `ageSeconds`: a reported 99999999999 is stored as 2147483647.
 */
const MAX_AGE_SECONDS = 2_147_483_647;

/** The comments' integer rule, shared with the player's parsers: decimal integers only, else 0. */
export const commentInt = (value: unknown): number => jsonDecimalInt(value);

/**
 * Tests for absence, not falsiness: 0, '' and false are present, so an age of 0 stays 0 and does
 * not turn into null.
 */
const present = (value: unknown) => value !== undefined && value !== null;
/**
 * Absent values become '' before the text reader sees them; other values take their text form, so
 * 42 gives '42'.
 */
const textOf = (value: unknown) => (present(value) ? jsonTextForm(value) : '');

/**
 * Null in a nullable field means the value was not sent. The counts have no such state: a missing
 * `like_count` and a real 0 look the same.
 */
export interface AnimeEpisodeCommentFields {
  readonly id: number;
  readonly username: string;
  readonly body: string;
  readonly createdAt: string;
  readonly parentPostId: number | null;
  readonly avatarUrl: string | null;
  readonly ageSeconds: number | null;
  readonly replyToUsername: string | null;
  readonly likeCount: number;
  readonly likedByMe: boolean;
  readonly isMine: boolean;
  readonly canEdit: boolean;
  readonly canDelete: boolean;
  readonly editCount: number;
}

/** One comment of an episode's discussion, with the member's rights and reaction on it. */
export class AnimeEpisodeComment extends recordOf<AnimeEpisodeCommentFields>() {
  /**
   * Rights and reactions need the boolean true; 1 or 'true' gives false. An age is converted first
   * and limited after: '-30' or -30 ends as 0.
   */
  static fromJson(json: JsonMap): AnimeEpisodeComment {
    return new AnimeEpisodeComment({
      id: commentInt(json.id),
      username: textOf(json.username),
      body: textOf(json.body),
      createdAt: textOf(json.created_at),
      parentPostId: present(json.parent_post_id) ? commentInt(json.parent_post_id) : null,
      avatarUrl: present(json.avatar_url) ? textOf(json.avatar_url) : null,
      ageSeconds: present(json.age_seconds) ? Math.min(MAX_AGE_SECONDS, Math.max(0, commentInt(json.age_seconds))) : null,
      replyToUsername: present(json.reply_to_username) ? textOf(json.reply_to_username) : null,
      likeCount: commentInt(json.like_count),
      likedByMe: jsonStrictBool(json.liked_by_me),
      isMine: jsonStrictBool(json.is_mine),
      canEdit: jsonStrictBool(json.can_edit),
      canDelete: jsonStrictBool(json.can_delete),
      editCount: commentInt(json.edit_count),
    });
  }

  /**
   * Takes the new count as given and does no adding of its own. The other fields are copied by
   * hand, so a field added to the record must be passed on here too.
   */
  withReaction(likeCount: number, likedByMe: boolean): AnimeEpisodeComment {
    return new AnimeEpisodeComment({
      id: this.id,
      username: this.username,
      body: this.body,
      createdAt: this.createdAt,
      parentPostId: this.parentPostId,
      avatarUrl: this.avatarUrl,
      ageSeconds: this.ageSeconds,
      replyToUsername: this.replyToUsername,
      likeCount,
      likedByMe,
      isMine: this.isMine,
      canEdit: this.canEdit,
      canDelete: this.canDelete,
      editCount: this.editCount,
    });
  }
}

/** One page of an episode's comments with the discussion's count, status and cursor. */
export class AnimeEpisodeCommentsPage {
  constructor(
    readonly comments: readonly AnimeEpisodeComment[],
    readonly commentCount: number,
    readonly discussionStatus: string,
    readonly nextBeforeId: number | null,
  ) {}

  /**
   * A missing status means 'open', but an empty one is present and stays ''.
   * `AnimeEpisodeComment.fromJson` is handed to `map` unbound, which works because it names its
   * class and does not use `this`.
   */
  static fromJson(json: JsonMap): AnimeEpisodeCommentsPage {
    return new AnimeEpisodeCommentsPage(
      jsonMapList(json.comments).map(AnimeEpisodeComment.fromJson),
      commentInt(json.comment_count),
      present(json.discussion_status) ? textOf(json.discussion_status) : 'open',
      present(json.next_before_id) ? commentInt(json.next_before_id) : null,
    );
  }

  /**
   * The comparison is exact, so 'OPEN', 'locked' and '' all refuse writing.
   */
  get canWrite(): boolean {
    return this.discussionStatus === 'open';
  }
}
