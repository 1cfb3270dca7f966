import { isJsonObject, jsonBoolNonZero, jsonDecimalInt, jsonMapList, jsonRawText, type JsonMap } from '@/core/json/json_readers';
import { recordOf } from '@/core/json/record_fields';

// News texts are kept as sent (not trimmed).

/** The service's own name, the author of posts that name none. */
export const DEFAULT_UPDATE_AUTHOR = 'KORVANE';

export interface UpdatePostFields {
  readonly sourceId: string;
  readonly title: string;
  readonly excerpt: string;
  readonly author: string;
  readonly category: string;
  readonly hits: number;
  /** An image reference as sent; resolved to an address only where it is drawn. */
  readonly thumb: string;
  /** Shown as sent, never parsed. */
  readonly publishedAt: string;
  readonly isPinned: boolean;
  readonly commentCount: number;
  readonly content: string;
}

/** One news post of the service. */
export class UpdatePost extends recordOf<UpdatePostFields>() {
  private constructor(fields: UpdatePostFields) {
    super(fields);
  }

  static fromJson(json: JsonMap): UpdatePost {
    return new UpdatePost({
      sourceId: jsonRawText(json.source_id),
      title: jsonRawText(json.title),
      excerpt: jsonRawText(json.excerpt),
      author: jsonRawText(json.author, DEFAULT_UPDATE_AUTHOR),
      category: jsonRawText(json.category),
      hits: jsonDecimalInt(json.hits),
      thumb: jsonRawText(json.thumb),
      publishedAt: jsonRawText(json.published_at),
      isPinned: jsonBoolNonZero(json.is_pinned),
      commentCount: jsonDecimalInt(json.comment_count),
      content: jsonRawText(json.content),
    });
  }
}

/** A category of the feed with its number of posts. */
export class UpdateCategory {
  private constructor(
    readonly name: string,
    readonly count: number,
  ) {}

  static fromJson(json: JsonMap): UpdateCategory {
    return new UpdateCategory(jsonRawText(json.name), jsonDecimalInt(json.count));
  }
}

/** One page of the feed. */
export class UpdateFeed {
  private constructor(
    readonly items: readonly UpdatePost[],
    readonly categories: readonly UpdateCategory[],
    /** The page the service answered. */
    readonly page: number,
    /** Posts matching the sort and category. */
    readonly total: number,
    readonly totalPages: number,
    readonly hasMore: boolean,
  ) {}

  static fromJson(json: JsonMap): UpdateFeed {
    return new UpdateFeed(
      Object.freeze(jsonMapList(json.items).map(UpdatePost.fromJson)),
      Object.freeze(jsonMapList(json.categories).map(UpdateCategory.fromJson)),
      jsonDecimalInt(json.page, { fallback: 1 }),
      jsonDecimalInt(json.total),
      jsonDecimalInt(json.total_pages, { fallback: 1 }),
      jsonBoolNonZero(json.has_more),
    );
  }
}

/** One comment under a post. */
export class UpdateComment {
  private constructor(
    readonly username: string,
    readonly displayName: string,
    /** An image reference as sent. */
    readonly avatar: string,
    readonly comment: string,
    /** Shown as sent. */
    readonly createdAt: string,
  ) {}

  static fromJson(json: JsonMap): UpdateComment {
    const displayName = json.display_name ?? json.username;
    return new UpdateComment(jsonRawText(json.username), jsonRawText(displayName), jsonRawText(json.avatar), jsonRawText(json.comment), jsonRawText(json.created_at));
  }
}

/** A post in full, with its comments and related posts. */
export class UpdateDetail {
  constructor(
    readonly post: UpdatePost,
    readonly comments: readonly UpdateComment[],
    readonly related: readonly UpdatePost[],
  ) {}

  static fromJson(json: JsonMap): UpdateDetail {
    return new UpdateDetail(
      UpdatePost.fromJson(isJsonObject(json.post) ? json.post : {}),
      Object.freeze(jsonMapList(json.comments).map(UpdateComment.fromJson)),
      Object.freeze(jsonMapList(json.related).map(UpdatePost.fromJson)),
    );
  }

  /** The same post and related posts with `comment` in front of the comments. */
  withCommentFirst(comment: UpdateComment): UpdateDetail {
    return new UpdateDetail(this.post, Object.freeze([comment, ...this.comments]), this.related);
  }
}
