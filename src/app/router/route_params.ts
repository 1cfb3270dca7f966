import { parseIntegerText } from '@/core/json/json_readers';
import type { MemberFilesNotice } from '@/features/account/presentation/member_files_page';

/** A route parameter as the router hands it over, already percent-decoded. */
export type RouteParam = string | string[] | undefined;

function first(value: RouteParam): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** An integer parameter: a missing or unparsable value gives 0. */
export function routeInt(value: RouteParam): number {
  const text = first(value);
  return text === undefined ? 0 : (parseIntegerText(text) ?? 0);
}

/** A text parameter: only a missing one takes the default (a present empty text stays empty). */
export function routeText(value: RouteParam, fallback = ''): string {
  return first(value) ?? fallback;
}

/**
 * A music text id. The router hands a value it could not decode over raw; such an id names no
 * track, so it reads as empty rather than reaching the service half-decoded.
 */
export function routeMusicId(value: RouteParam): string {
  const text = first(value) ?? '';
  if (!text.includes('%')) return text;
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
