import { parseIntegerText } from '@/core/json/json_readers';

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

/** What the member files page reads of the notice its route was given after an upload was saved. */
export interface MemberFilesNotice {
  readonly id: number;
  readonly message: string;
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
