import { jsonDecimalInt, jsonMapList, jsonStrictBool, jsonTextForm, type JsonMap } from '@/core/json/json_readers';

const MAX_AGE_SECONDS = 2_147_483_647;

/** The comments' integer rule, shared with the player's parsers: decimal integers only, else 0. */
export const commentInt = (value: unknown): number => jsonDecimalInt(value);

const present = (value: unknown) => value !== undefined && value !== null;
const textOf = (value: unknown) => (present(value) ? jsonTextForm(value) : '');

/** One comment of an episode's discussion, with the member's rights and reaction on it. */
export class AnimeEpisodeComment {
  constructor(
    readonly id: number,
    readonly username: string,
    readonly body: string,
    readonly createdAt: string,
    readonly parentPostId: number | null,
    readonly avatarUrl: string | null,
    readonly ageSeconds: number | null,
    readonly replyToUsername: string | null,
    readonly likeCount: number,
    readonly likedByMe: boolean,
    readonly isMine: boolean,
    readonly canEdit: boolean,
    readonly canDelete: boolean,
    readonly editCount: number,
  ) {}

  static fromJson(json: JsonMap): AnimeEpisodeComment {
    return new AnimeEpisodeComment(
      commentInt(json.id),
      textOf(json.username),
      textOf(json.body),
      textOf(json.created_at),
      present(json.parent_post_id) ? commentInt(json.parent_post_id) : null,
      present(json.avatar_url) ? textOf(json.avatar_url) : null,
      present(json.age_seconds) ? Math.min(MAX_AGE_SECONDS, Math.max(0, commentInt(json.age_seconds))) : null,
      present(json.reply_to_username) ? textOf(json.reply_to_username) : null,
      commentInt(json.like_count),
      jsonStrictBool(json.liked_by_me),
      jsonStrictBool(json.is_mine),
      jsonStrictBool(json.can_edit),
      jsonStrictBool(json.can_delete),
      commentInt(json.edit_count),
    );
  }

  withReaction(likeCount: number, likedByMe: boolean): AnimeEpisodeComment {
    return new AnimeEpisodeComment(
      this.id,
      this.username,
      this.body,
      this.createdAt,
      this.parentPostId,
      this.avatarUrl,
      this.ageSeconds,
      this.replyToUsername,
      likeCount,
      likedByMe,
      this.isMine,
      this.canEdit,
      this.canDelete,
      this.editCount,
    );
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

  static fromJson(json: JsonMap): AnimeEpisodeCommentsPage {
    return new AnimeEpisodeCommentsPage(
      jsonMapList(json.comments).map(AnimeEpisodeComment.fromJson),
      commentInt(json.comment_count),
      present(json.discussion_status) ? textOf(json.discussion_status) : 'open',
      present(json.next_before_id) ? commentInt(json.next_before_id) : null,
    );
  }

  get canWrite(): boolean {
    return this.discussionStatus === 'open';
  }
}
