/** A route parameter as the router hands it over, already percent-decoded. */
export type RouteParam = string | string[] | undefined;

function first(value: RouteParam): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/**
 * An id parameter: decimal digits within JavaScript's safe integer range; anything else (missing,
 * signed, hexadecimal, too large to hold exactly) gives 0.
 */
export function routeInt(value: RouteParam): number {
  const text = first(value);
  if (text === undefined || !/^[0-9]+$/.test(text)) return 0;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : 0;
}

/** A text parameter: only a missing one takes the default (a present empty text stays empty). */
export function routeText(value: RouteParam, fallback = ''): string {
  return first(value) ?? fallback;
}

/** What the member files page reads of the notice its route was given after an upload was saved. */
export interface MemberFilesNotice {
  readonly id: number;
  readonly message: string;
}

/**
 * A music text id. The router hands a value it could not decode over raw; such an id names no
 * track, so it reads as empty rather than reaching the service half-decoded. A value holding a
 * character no raw path segment can hold (a space, "/", "?", "#", non-ASCII) was decoded, so a
 * "%" in it is part of the id.
 */
export function routeMusicId(value: RouteParam): string {
  const text = first(value) ?? '';
  if (!text.includes('%') || /[\s/?#]|[^\x00-\x7f]/.test(text)) return text;
  try {
    decodeURIComponent(text);
    return text;
  } catch {
    return '';
  }
}

/** Whether a route's extra is the notice the member files page shows. */
export function isMyUploadsNavigationNotice(extra: unknown): extra is MemberFilesNotice {
  if (typeof extra !== 'object' || extra === null) return false;
  const notice = extra as Record<string, unknown>;
  return typeof notice.id === 'number' && Number.isInteger(notice.id) && typeof notice.message === 'string';
}

/** The member files page's key: a new notice builds a fresh page. */
export function memberFilesPageKey(notice: MemberFilesNotice | null): string {
  return notice ? `my-files-${notice.id}` : 'my-files-plain';
}
