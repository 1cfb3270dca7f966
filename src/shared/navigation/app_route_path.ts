/**
 * The app's locations, one per page file under src/routes ("[name]" stands for one segment).
 * A location from outside the app (a resolved web link, a route the service names) is followed
 * only when it is one of these.
 */
export const APP_ROUTE_PATTERNS: readonly string[] = [
  '/account',
  '/account/advanced-security',
  '/account/anilist-library',
  '/account/blocked-members',
  '/account/donation',
  '/account/integrations',
  '/account/my-files',
  '/account/my-files/[sourceId]/edit',
  '/account/security',
  '/account/security-center',
  '/account/security-health',
  '/account/support',
  '/anime',
  '/anime/[id]',
  '/anime/[id]/player',
  '/anime/following',
  '/anime/history',
  '/anime/schedule',
  '/auth/forgot-password',
  '/auth/login',
  '/auth/register',
  '/auth/sessions',
  '/auth/two-factor',
  '/community',
  '/downloads',
  '/downloads/offline/[id]',
  '/forum',
  '/forum/create',
  '/forum/leaderboard',
  '/forum/settings',
  '/forum/thread/[id]',
  '/home',
  '/maintenance',
  '/manga',
  '/manga/[id]',
  '/manga/[id]/read',
  '/manga/[id]/reviews',
  '/manga/activity',
  '/manga/collections',
  '/manga/collections/[id]',
  '/manga/library',
  '/manga/updates',
  '/messages',
  '/messages/[id]',
  '/messages/new',
  '/music',
  '/music/album/[id]',
  '/music/artist/[id]',
  '/music/for-you',
  '/music/history',
  '/music/insights',
  '/music/library',
  '/music/player',
  '/music/playlist/[id]',
  '/music/playlists',
  '/music/radio',
  '/music/search',
  '/music/track/[sourceId]',
  '/music/track/[sourceId]/lyrics',
  '/music/upload',
  '/notifications',
  '/notifications/settings',
  '/profile/[username]',
  '/profile/[username]/activity',
  '/profile/[username]/social/[type]',
  '/quiz',
  '/quiz/achievements',
  '/quiz/leaderboard',
  '/quiz/play',
  '/quiz/profile',
  '/search',
  '/splash',
  '/update-available',
  '/update-required',
  '/updates',
  '/updates/[sourceId]',
  '/welcome',
];

const PATTERNS = APP_ROUTE_PATTERNS.map((pattern) => pattern.split('/').slice(1));

function matches(pattern: readonly string[], segments: readonly string[]): boolean {
  if (pattern.length !== segments.length) return false;
  return pattern.every((part, i) => (part.startsWith('[') && part.endsWith(']') ? segments[i] !== '' : part === segments[i]));
}

/**
 * Whether a location stays inside the app whatever its path: one leading slash, no backslash or
 * control character. "//host" and "///host" are addresses of other sites to the router, so they
 * never pass.
 */
export function staysInApp(location: string): boolean {
  if (!location.startsWith('/') || location.startsWith('//')) return false;
  // Browsers and the router read a backslash as a slash; controls hide what the path says.
  for (let i = 0; i < location.length; i += 1) {
    const code = location.charCodeAt(i);
    if (code < 0x20 || code === 0x7f || code === 0x5c) return false;
  }
  return true;
}

/**
 * The address a web page opened at `pathname` + `search` must be moved to before the router reads
 * it, or null when it may stay. A path the browser or the router would read as another site's
 * ("//host?x", "///x") is moved to the app's root, where the gates pick home or sign-in.
 */
export function webEntryReplacement(pathname: string, search: string): string | null {
  return staysInApp(`${pathname}${search}`) ? null : '/';
}

/**
 * Whether a location (path with optional query and fragment) is a page of the app: it stays in
 * the app and its path is one of the route table. Every route from outside passes this rule.
 */
export function isAppRouteLocation(location: string): boolean {
  if (!staysInApp(location)) return false;
  const end = location.search(/[?#]/);
  const path = end >= 0 ? location.slice(0, end) : location;
  const segments = path.split('/').slice(1);
  return PATTERNS.some((pattern) => matches(pattern, segments));
}
