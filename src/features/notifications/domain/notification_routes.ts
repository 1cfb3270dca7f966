import { encodeQueryComponent } from '@/core/api/query_string';
import { AppConfig, korvaneWebHost } from '@/core/config/app_config';
import type { KorvaneNotificationItem } from '@/features/notification_data';
import { staysInApp } from '@/shared/navigation/app_route_path';
import { AppRoutes, animeRoute, mangaReaderRoute, mangaRoute, messageThreadRoute } from '@/shared/navigation/app_routes';


/** The query keys the service adds to push links. */
export const PUSH_NOTIFICATION_ID_KEY = 'push_nid';
export const MANGA_RELEASE_ID_KEY = 'manga_release_id';
const TRACKING_KEYS: ReadonlySet<string> = new Set([PUSH_NOTIFICATION_ID_KEY, MANGA_RELEASE_ID_KEY]);

/** What the routes need of an inbox entry. */
export interface NotificationInboxEntry {
  readonly threadId: number;
  readonly user: { readonly username: string } | null;
}

/** What opening a private message needs of the router. */
export interface NotificationRouterPort {
  /** The path of the current location. */
  currentPath(): string;
  go(location: string): void;
  push(location: string): void;
}

interface ParsedRoute {
  readonly scheme: string | null;
  readonly authority: string | null;
  readonly path: string;
  readonly query: string | null;
  readonly fragment: string | null;
}

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;
const BAD_ESCAPE = /%(?![0-9A-Fa-f]{2})/;

/** Splits a URI reference; null when it cannot be read (a bad percent escape, a blank inside). */
function parseRoute(text: string): ParsedRoute | null {
  if (BAD_ESCAPE.test(text) || /\s/.test(text)) return null;
  let rest = text;
  let fragment: string | null = null;
  const hash = rest.indexOf('#');
  if (hash >= 0) {
    fragment = rest.slice(hash + 1);
    rest = rest.slice(0, hash);
  }
  let query: string | null = null;
  const question = rest.indexOf('?');
  if (question >= 0) {
    query = rest.slice(question + 1);
    rest = rest.slice(0, question);
  }
  const scheme = SCHEME.exec(rest)?.[1] ?? null;
  if (scheme !== null) rest = rest.slice(scheme.length + 1);
  let authority: string | null = null;
  if (rest.startsWith('//')) {
    const end = rest.indexOf('/', 2);
    authority = end < 0 ? rest.slice(2) : rest.slice(2, end);
    rest = end < 0 ? '' : rest.slice(end);
  }
  return { scheme, authority, path: rest, query, fragment };
}

function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** The query's pairs as written, each with its decoded name and value. */
function queryPairs(query: string | null): { raw: string; name: string; value: string }[] {
  if (query === null || query === '') return [];
  return query
    .split('&')
    .filter((raw) => raw !== '')
    .map((raw) => {
      const equals = raw.indexOf('=');
      const name = equals < 0 ? raw : raw.slice(0, equals);
      const value = equals < 0 ? '' : raw.slice(equals + 1);
      return { raw, name: decodeComponent(name), value: decodeComponent(value) };
    });
}

/** The first value of `name` in the route's query, or null. */
export function notificationRouteQueryValue(route: string, name: string): string | null {
  const parsed = parseRoute(route);
  return queryPairs(parsed?.query ?? null).find((pair) => pair.name === name)?.value ?? null;
}

/** The route's query value read as a decimal integer (0 when absent or not a number). */
export function notificationRouteQueryInt(route: string, name: string): number {
  const value = (notificationRouteQueryValue(route, name) ?? '').trim();
  return /^[+-]?\d+$/.test(value) ? Number(value) : 0;
}

/** The path of a route ("" when it cannot be read). */
export function notificationRoutePath(route: string): string {
  return parseRoute(route)?.path ?? '';
}

function defaultWebHost(): string {
  return korvaneWebHost(AppConfig.buildSetting());
}

/** A relative app route for a route text or a link to the service's own host; "" when not acceptable. */
export function normalizeNotificationRoute(route: string, webHost: string = defaultWebHost()): string {
  const text = route.trim();
  if (text === '' || text.startsWith('//')) return '';
  const parsed = parseRoute(text);
  if (parsed === null) return '';
  const relative = parsed.scheme === null ? (text.startsWith('/') ? text : `/${text}`) : ownHostRoute(parsed, webHost);
  // "https://own.host//evil.test" has the path "//evil.test": an address of another site to the router.
  return staysInApp(relative) ? relative : '';
}

/** The path and query of an http(s) link to the service's own host; "" for any other link. */
function ownHostRoute(parsed: ParsedRoute, webHost: string): string {
  const scheme = (parsed.scheme ?? '').toLowerCase();
  if (scheme !== 'https' && scheme !== 'http') return '';
  const host = hostOf(parsed.authority ?? '');
  const own = webHost.toLowerCase();
  if (own === '' || (host !== own && host !== `www.${own}`)) return '';
  const path = parsed.path === '' ? '/' : parsed.path;
  return parsed.query === null ? path : `${path}?${parsed.query}`;
}

/** The lower-cased host of an authority, without user information or port. */
function hostOf(authority: string): string {
  const at = authority.lastIndexOf('@');
  const hostPort = at >= 0 ? authority.slice(at + 1) : authority;
  if (hostPort.startsWith('[')) return hostPort.slice(0, hostPort.indexOf(']') + 1).toLowerCase();
  const colon = hostPort.indexOf(':');
  return (colon >= 0 ? hostPort.slice(0, colon) : hostPort).toLowerCase();
}

/** The normalized route without the two tracking keys, or "". */
export function stripNotificationTracking(route: string, webHost: string = defaultWebHost()): string {
  const normalized = normalizeNotificationRoute(route, webHost);
  if (normalized === '') return '';
  const parsed = parseRoute(normalized);
  if (parsed === null) return normalized;
  const pairs = queryPairs(parsed.query);
  if (!pairs.some((pair) => TRACKING_KEYS.has(pair.name))) return normalized;
  const kept = pairs.filter((pair) => !TRACKING_KEYS.has(pair.name));
  const fragment = parsed.fragment === null ? '' : `#${parsed.fragment}`;
  if (kept.length > 0) return `${parsed.path}?${kept.map((pair) => pair.raw).join('&')}${fragment}`;
  const question = normalized.indexOf('?');
  const hashAfter = normalized.indexOf('#', question);
  return normalized.slice(0, question) + (hashAfter >= 0 ? normalized.slice(hashAfter) : '');
}

function isPrivateMessage(item: KorvaneNotificationItem): boolean {
  return item.type.toLowerCase() === 'private_message' || item.category.toLowerCase() === 'messages';
}

/** The app route a notification opens. */
export function resolveNotificationRoute(item: KorvaneNotificationItem, webHost: string = defaultWebHost()): string {
  if (isPrivateMessage(item) && item.threadId > 0) return messageThreadRoute(item.threadId);
  const route = stripNotificationTracking(item.route, webHost);
  if (route !== '' && route !== AppRoutes.notifications && route !== AppRoutes.mangaUpdates) return route;
  const category = item.category.toLowerCase();
  if (category === 'anime' && item.animeId > 0) {
    const key = item.episodeKey.trim();
    const episode = key !== '' ? key : item.episodeNumber.trim();
    return episode === '' ? animeRoute(item.animeId) : `${animeRoute(item.animeId)}?ep=${encodeQueryComponent(episode)}`;
  }
  if (category !== 'manga') return route !== '' ? route : AppRoutes.notifications;
  if (item.mangaId > 0 && item.chapterLanguageId > 0) return mangaReaderRoute(item.mangaId, item.chapterLanguageId);
  if (item.mangaId < 1) return AppRoutes.mangaUpdates;
  return mangaRoute(item.mangaId);
}

// A scan from the end: a trailing-run pattern retries from every slash, quadratic on a long run inside a path.
function withoutTrailingSlashes(path: string): string {
  let end = path.length;
  while (end > 0 && path.charCodeAt(end - 1) === 0x2f) end -= 1;
  return path.slice(0, end);
}

/** A "/messages" route that names its conversation by "with" or "thread_id". */
export function isLegacyPrivateMessageRoute(route: string, webHost: string = defaultWebHost()): boolean {
  const parsed = parseRoute(normalizeNotificationRoute(route, webHost));
  if (parsed === null || withoutTrailingSlashes(parsed.path) !== AppRoutes.messages) return false;
  return queryPairs(parsed.query).some((pair) => pair.name === 'with' || pair.name === 'thread_id');
}

/** A legacy private-message route resolved through the member's inbox. */
export function resolveLegacyPrivateMessageRoute(
  route: string,
  inbox: readonly NotificationInboxEntry[],
  webHost: string = defaultWebHost(),
): string {
  const stripped = stripNotificationTracking(route, webHost);
  const parsed = parseRoute(stripped);
  if (parsed === null) return AppRoutes.notifications;
  if (withoutTrailingSlashes(parsed.path) !== AppRoutes.messages) return stripped;
  const pairs = queryPairs(parsed.query);
  const threadText = (pairs.find((pair) => pair.name === 'thread_id')?.value ?? '').trim();
  const threadId = /^[+-]?\d+$/.test(threadText) ? Number(threadText) : 0;
  if (threadId > 0 && inbox.some((entry) => entry.threadId === threadId)) return messageThreadRoute(threadId);
  const peer = (pairs.find((pair) => pair.name === 'with')?.value ?? '').trim().toLowerCase();
  if (peer === '') return AppRoutes.messages;
  const match = inbox.find((entry) => entry.threadId >= 1 && (entry.user?.username ?? '').trim().toLowerCase() === peer);
  return match ? messageThreadRoute(match.threadId) : AppRoutes.messages;
}

/**
 * Opens a private-message route with home and the inbox beneath it. True when the route was one
 * (opened, or skipped on purpose); false when the caller must open it itself.
 */
export function openPmNotificationWithBackStack(router: NotificationRouterPort, route: string, isStillValid: () => boolean): boolean {
  const parsed = parseRoute(route);
  if (parsed === null || parsed.scheme !== null || parsed.authority !== null) return false;
  const segments = parsed.path.startsWith('/') ? parsed.path.slice(1).split('/') : parsed.path.split('/');
  const conversation = segments.length === 2 && /^[+-]?\d+$/.test(segments[1]) && Number(segments[1]) >= 1;
  if (segments[0] !== 'messages' || (segments.length !== 1 && !conversation)) return false;
  if (!isStillValid()) return true;
  if (router.currentPath() === parsed.path) return true;
  router.go(AppRoutes.home);
  if (!isStillValid()) return true;
  router.push(AppRoutes.messages);
  if (conversation && isStillValid()) router.push(route);
  return true;
}
