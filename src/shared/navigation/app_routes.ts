import { encodeQueryComponent } from '@/core/api/query_string';
import { wellFormedText } from '@/core/json/bytes_text';

// One builder per route of src/routes. Path arguments travel as one encoded segment each, query
// arguments as encoded query components (a blank as "+"), left out when null; the route files read them back with the parsers of
// route_params.ts, so what a builder is given is what the page is built with.

// A lone surrogate (valid in a JSON text) would make encodeURIComponent throw; it goes as U+FFFD, as in the query.
const segment = (text: string): string => encodeURIComponent(wellFormedText(text));

function withQuery(path: string, query: readonly (readonly [string, string | number | null | undefined])[]): string {
  const parts = query
    .filter((pair): pair is readonly [string, string | number] => pair[1] !== null && pair[1] !== undefined)
    .map(([name, value]) => `${name}=${encodeQueryComponent(String(value))}`);
  return parts.length === 0 ? path : `${path}?${parts.join('&')}`;
}

/** The routes without arguments. */
export const AppRoutes = {
  splash: '/splash',
  welcome: '/welcome',
  maintenance: '/maintenance',
  updateRequired: '/update-required',
  login: '/auth/login',
  register: '/auth/register',
  forgotPassword: '/auth/forgot-password',
  twoFactor: '/auth/two-factor',
  sessions: '/auth/sessions',
  updateAvailable: '/update-available',
  home: '/home',
  anime: '/anime',
  music: '/music',
  manga: '/manga',
  account: '/account',
  updates: '/updates',
  community: '/community',
  downloads: '/downloads',
  search: '/search',
  notifications: '/notifications',
  notificationSettings: '/notifications/settings',
  messages: '/messages',
  forum: '/forum',
  forumCreate: '/forum/create',
  forumLeaderboard: '/forum/leaderboard',
  forumSettings: '/forum/settings',
  quiz: '/quiz',
  quizAchievements: '/quiz/achievements',
  quizLeaderboard: '/quiz/leaderboard',
  quizProfile: '/quiz/profile',
  animeFollowing: '/anime/following',
  animeHistory: '/anime/history',
  animeSchedule: '/anime/schedule',
  mangaActivity: '/manga/activity',
  mangaLibrary: '/manga/library',
  mangaUpdates: '/manga/updates',
  musicForYou: '/music/for-you',
  musicHistory: '/music/history',
  musicInsights: '/music/insights',
  musicLibrary: '/music/library',
  musicPlayer: '/music/player',
  musicPlaylists: '/music/playlists',
  musicUpload: '/music/upload',
  accountAdvancedSecurity: '/account/advanced-security',
  accountAniListLibrary: '/account/anilist-library',
  accountBlockedMembers: '/account/blocked-members',
  accountDonation: '/account/donation',
  accountIntegrations: '/account/integrations',
  accountMyFiles: '/account/my-files',
  accountSecurityCenter: '/account/security-center',
  accountSecurityHealth: '/account/security-health',
  accountSecurity: '/account/security',
} as const;

/** A neighbouring sign-in page that keeps the return location "from". */
export function authRoute(path: string, from: string): string {
  return withQuery(path, [['from', from === '' ? null : from]]);
}

/** An anime's page, opened at an episode when a key is given (an empty key still gives "?ep="). */
export function animeRoute(id: number, episodeKey?: string): string {
  return withQuery(`/anime/${id}`, [['ep', episodeKey]]);
}

export function animePlayerRoute(
  id: number,
  options: { readonly episodeKey?: string; readonly videoId?: number; readonly positionMs?: number } = {},
): string {
  return withQuery(`/anime/${id}/player`, [
    ['ep', options.episodeKey],
    ['video_id', options.videoId],
    ['position_ms', options.positionMs],
  ]);
}

export function mangaRoute(id: number): string {
  return `/manga/${id}`;
}

export function mangaReaderRoute(id: number, chapterLanguageId: number): string {
  return withQuery(`/manga/${id}/read`, [['chapter_language_id', chapterLanguageId]]);
}

export function mangaReviewsRoute(id: number): string {
  return `/manga/${id}/reviews`;
}

/** The member's collections; with a manga, to add it to one. */
export function mangaCollectionsRoute(mangaId?: number): string {
  return withQuery('/manga/collections', [['manga_id', mangaId]]);
}

export function mangaCollectionRoute(id: number): string {
  return `/manga/collections/${id}`;
}

export function musicTrackRoute(sourceId: string): string {
  return `/music/track/${segment(sourceId)}`;
}

export function musicLyricsRoute(sourceId: string): string {
  return `/music/track/${segment(sourceId)}/lyrics`;
}

export function musicAlbumRoute(id: number): string {
  return `/music/album/${id}`;
}

export function musicArtistRoute(id: number): string {
  return `/music/artist/${id}`;
}

export function musicPlaylistRoute(id: number): string {
  return `/music/playlist/${id}`;
}

export function musicSearchRoute(query: string): string {
  return withQuery('/music/search', [['q', query === '' ? null : query]]);
}

/** The radio, seeded by a track when one is given. */
export function musicRadioRoute(seedSourceId?: string): string {
  return withQuery('/music/radio', [['source_id', seedSourceId || null]]);
}

/** The search location: "q" when not blank (trimmed) and "type" when not "all", in this order. */
export function searchRoute(query: string, type = 'all'): string {
  const q = query.trim();
  return withQuery('/search', [
    ['q', q === '' ? null : q],
    ['type', type === 'all' ? null : type],
  ]);
}

/** A news post's page; the id travels as one encoded path segment. */
export function updateRoute(sourceId: string): string {
  return `/updates/${segment(sourceId)}`;
}

export function messageThreadRoute(conversationId: number): string {
  return `/messages/${conversationId}`;
}

/** A new conversation with a member. */
export function newMessageRoute(peerUserId: number, peerUsername: string): string {
  return withQuery('/messages/new', [
    ['user_id', peerUserId],
    ['username', peerUsername],
  ]);
}

export function profileRoute(username: string): string {
  return `/profile/${segment(username)}`;
}

/** The signed-in member's own profile ("me" stands for them). */
export function myProfileRoute(): string {
  return profileRoute('me');
}

export function profileActivityRoute(username: string): string {
  return `/profile/${segment(username)}/activity`;
}

/** A member's followers or following list ("followers", "following"). */
export function profileSocialRoute(username: string, listType: string): string {
  return `/profile/${segment(username)}/social/${segment(listType)}`;
}

export function forumThreadRoute(threadId: number): string {
  return `/forum/thread/${threadId}`;
}

export function quizPlayRoute(mode: string): string {
  return withQuery('/quiz/play', [['mode', mode]]);
}

/** The support centre; without a topic (or an empty one) it opens on "general". */
export function supportRoute(topic?: string): string {
  return withQuery('/account/support', [['topic', topic === undefined || topic === '' ? null : topic]]);
}

export function memberFileEditRoute(sourceId: string): string {
  return `/account/my-files/${segment(sourceId)}/edit`;
}

/** The recommended-update page, returning to `from` when the member goes on. */
export function updateAvailableRoute(from: string): string {
  return withQuery('/update-available', [['from', from === '' ? null : from]]);
}

/** The offline player of one downloaded MKV file, by its native id. */
export function downloadsOfflinePlayerRoute(mkvId: string): string {
  return `/downloads/offline/${segment(mkvId)}`;
}
