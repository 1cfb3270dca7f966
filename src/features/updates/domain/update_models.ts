import { isJsonObject, jsonTextForm, truncateToInt64, type JsonMap } from '@/core/json/json_readers';

// News texts are kept as sent (not trimmed): a number becomes its decimal text, null or absent the fallback.
function _text(value: unknown, fallback = ''): string {
  if (value === null || value === undefined) return fallback;
  return jsonTextForm(value);
}

/** An integer gives itself, another number its integer part, a decimal integer text its value; else the fallback. */
export function _asInt(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return truncateToInt64(value) ?? fallback;
  const text = value === null || value === undefined ? '' : jsonTextForm(value);
  if (!/^[+-]?\d+$/.test(text)) return fallback;
  const parsed = Number(text);
  return Number.isSafeInteger(parsed) ? parsed : fallback;
}

/** true, a non-zero number, or the words "1", "true", "yes" (any case, blanks around ignored). */
export function _asBool(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  const text = value === null || value === undefined ? '' : jsonTextForm(value);
  const word = text.trim().toLowerCase();
  return word === '1' || word === 'true' || word === 'yes';
}

/** The map elements of a list, copied, in order; anything that is not a list gives none. */
export function _maps(value: unknown): JsonMap[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isJsonObject).map((item) => ({ ...item }));
}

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
      _text(json.source_id),
      _text(json.title),
      _text(json.excerpt),
      _text(json.author, DEFAULT_UPDATE_AUTHOR),
      _text(json.category),
      _asInt(json.hits),
      _text(json.thumb),
      _text(json.published_at),
      _asBool(json.is_pinned),
      _asInt(json.comment_count),
      _text(json.content),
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
    return new UpdateCategory(_text(json.name), _asInt(json.count));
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
      _asInt(json.page, 1),
      _asInt(json.total),
      _asInt(json.total_pages, 1),
      _asBool(json.has_more),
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
    return new UpdateComment(_text(json.username), _text(displayName), _text(json.avatar), _text(json.comment), _text(json.created_at));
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
