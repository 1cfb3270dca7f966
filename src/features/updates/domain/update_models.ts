import { _boolNonZero, _decimalInt, _maps, _rawText, isJsonObject, type JsonMap } from '@/core/json/json_readers';

// News texts are kept as sent (not trimmed).

/** The service's own name, the author of posts that name none. */
export const DEFAULT_UPDATE_AUTHOR = 'KORVANE';

/** One news post of the service. */
export class UpdatePost {
  private constructor(
    readonly sourceId: string,
    readonly title: string,
    readonly excerpt: string,
    readonly author: string,
    readonly category: string,
    readonly hits: number,
    /** An image reference as sent; resolved to an address only where it is drawn. */
    readonly thumb: string,
    /** Shown as sent, never parsed. */
    readonly publishedAt: string,
    readonly isPinned: boolean,
    readonly commentCount: number,
    readonly content: string,
  ) {}

  static fromJson(json: JsonMap): UpdatePost {
    return new UpdatePost(
      _rawText(json.source_id),
      _rawText(json.title),
      _rawText(json.excerpt),
      _rawText(json.author, DEFAULT_UPDATE_AUTHOR),
      _rawText(json.category),
      _decimalInt(json.hits),
      _rawText(json.thumb),
      _rawText(json.published_at),
      _boolNonZero(json.is_pinned),
      _decimalInt(json.comment_count),
      _rawText(json.content),
    );
  }
}

/** A category of the feed with its number of posts. */
export class UpdateCategory {
  private constructor(
    readonly name: string,
    readonly count: number,
  ) {}

  static fromJson(json: JsonMap): UpdateCategory {
    return new UpdateCategory(_rawText(json.name), _decimalInt(json.count));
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
      Object.freeze(_maps(json.items).map(UpdatePost.fromJson)),
      Object.freeze(_maps(json.categories).map(UpdateCategory.fromJson)),
      _decimalInt(json.page, { fallback: 1 }),
      _decimalInt(json.total),
      _decimalInt(json.total_pages, { fallback: 1 }),
      _boolNonZero(json.has_more),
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
    return new UpdateComment(_rawText(json.username), _rawText(displayName), _rawText(json.avatar), _rawText(json.comment), _rawText(json.created_at));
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
      Object.freeze(_maps(json.comments).map(UpdateComment.fromJson)),
      Object.freeze(_maps(json.related).map(UpdatePost.fromJson)),
    );
  }

  /** The same post and related posts with `comment` in front of the comments. */
  withCommentFirst(comment: UpdateComment): UpdateDetail {
    return new UpdateDetail(this.post, Object.freeze([comment, ...this.comments]), this.related);
  }
}
