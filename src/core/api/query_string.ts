import { utf8Encode } from '@/core/json/bytes_text';
import { jsonTextForm } from '@/core/json/json_readers';

/** GET parameters: texts, numbers, booleans, lists of them, or null. */
export type QueryParameters = Readonly<Record<string, unknown>>;

const UNRESERVED = /[A-Za-z0-9\-._~]/;

/** A URI query component: space as "+", everything but unreserved characters as UTF-8 %XX. */
export function encodeQueryComponent(text: string): string {
  let out = '';
  for (const char of text) {
    if (char === ' ') out += '+';
    else if (UNRESERVED.test(char)) out += char;
    else for (const byte of utf8Encode(char)) out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

function valueText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (Array.isArray(value)) return value.map((item) => (item === null || item === undefined ? '' : jsonTextForm(item))).join(',');
  return jsonTextForm(value);
}

/** The parameters sorted by name, as name=value pairs joined by "&"; "" for none. */
export function _stableQueryString(queryParameters?: QueryParameters | null): string {
  if (!queryParameters) return '';
  const names = Object.keys(queryParameters).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return names
    .map((name) => `${encodeQueryComponent(name)}=${encodeQueryComponent(valueText(queryParameters[name]))}`)
    .join('&');
}

/** The key under which identical GETs share one request (the caller appends "|epoch:" and the epoch). */
export function apiGetCoalescingKey(
  path: string,
  authenticated: boolean,
  queryParameters: QueryParameters | null | undefined,
  sessionId: number,
): string {
  const owner = authenticated ? `auth:${sessionId}` : 'public';
  return `${owner}|${path}|${_stableQueryString(queryParameters)}`;
}

/**
 * The query as sent: lists repeat their name (a=1&a=2), null values are sent empty, absent ones
 * (undefined) are left out.
 */
export function serializeQuery(queryParameters?: QueryParameters | null): string {
  if (!queryParameters) return '';
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(queryParameters)) {
    if (value === undefined) continue;
    const items = Array.isArray(value) ? value : [value];
    for (const item of items) pairs.push(`${encodeQueryComponent(name)}=${encodeQueryComponent(valueText(item))}`);
  }
  return pairs.join('&');
}
