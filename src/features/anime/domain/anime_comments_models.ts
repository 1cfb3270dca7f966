import { isJsonObject, jsonTextForm, parseIntegerText, truncateToInt64, type JsonMap } from '@/core/json/json_readers';

const MAX_AGE_SECONDS = 2_147_483_647;

/** Numbers lose their fraction; anything else is read as a decimal integer text, else 0. */
export function commentInt(value: unknown): number {
  if (typeof value === 'number') return truncateToInt64(value) ?? 0;
  const text = value === null || value === undefined ? '' : typeof value === 'object' ? '' : jsonTextForm(value);
  return /^\s*[+-]?\d+\s*$/.test(text) ? (parseIntegerText(text) ?? 0) : 0;
}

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
      json.liked_by_me === true,
      json.is_mine === true,
      json.can_edit === true,
      json.can_delete === true,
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
    const list = Array.isArray(json.comments) ? json.comments : [];
    return new AnimeEpisodeCommentsPage(
      list.filter(isJsonObject).map((item) => AnimeEpisodeComment.fromJson({ ...item })),
      commentInt(json.comment_count),
      present(json.discussion_status) ? textOf(json.discussion_status) : 'open',
      present(json.next_before_id) ? commentInt(json.next_before_id) : null,
    );
  }

  get canWrite(): boolean {
    return this.discussionStatus === 'open';
  }
}
