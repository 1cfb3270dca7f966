/*
 * Opens pages and sheets of the app against a fake service and checks that their scrolling bodies
 * hide the keyboard on a drag but not on a bare scroll. Each table row names the route to mount,
 * the address to open and the body to scroll. A case signs in first, then renders, opens the sheet
 * if there is one, and hands the body to `keyboardHiddenBy`, which fires the events and reports
 * what hid the keyboard.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import { AnimeEpisodeCommentsSheet } from '@/features/anime/presentation/anime_comments_sheet';
import { authControllerProvider } from '@/features/auth';
import AccountRoute from '@/routes/(tabs)/account/index';
import MangaTabRoute from '@/routes/(tabs)/manga/index';
import MusicTabRoute from '@/routes/(tabs)/music/index';
import CommunityRoute from '@/routes/community';
import ForumRoute from '@/routes/forum/index';
import ForumThreadRoute from '@/routes/forum/thread/[id]';
import MangaDetailRoute from '@/routes/manga/[id]';
import MangaLibraryRoute from '@/routes/manga/library';
import ConversationRoute from '@/routes/messages/[id]';
import InboxRoute from '@/routes/messages/index';
import MusicPlaylistRoute from '@/routes/music/playlist/[id]';
import MusicSearchRoute from '@/routes/music/search';
import ProfileRoute from '@/routes/profile/[username]';
import QuizPlayRoute from '@/routes/quiz/play';
import SearchRoute from '@/routes/search';

import { setupFakeService } from '@test/fake_service';
import { registerDemoRoutes } from '@test/fake_service/demo';
import { DEMO_TITLES } from '@test/fake_service/demo/anime';
import { DEMO_PASSWORD } from '@test/fake_service/demo/auth';
import { keyboardHiddenBy } from '@test/keyboard_drag';
import { createSessionPageContainer, renderSessionRoutes } from '@test/session_pages_harness';

const service = setupFakeService();

/** A page or sheet whose scrolling body hides the keyboard when the member drags it. */
interface Body {
  /**
   * Keyed by route path as the router names it; `url` has to match one of the keys, as
   * `/messages/500` matches `messages/[id]`.
   */
  readonly routes: Record<string, ComponentType>;
  readonly url: string;
  /** The control that opens the sheet, for a body inside one. */
  readonly open?: string;
  /**
   * The test ID of the scrolling element itself, since the scroll and drag events are fired on it.
   */
  readonly body: string;
}

/**
 * One page can have several rows, because each state or sheet scrolls its own body: `/search`
 * shows the discovery, `/search?q=starfall` the results. The last row mounts its sheet directly as
 * the index route, so it needs no `open`.
 */
const bodies: readonly [string, Body][] = [
  ['the search page’s discovery', { routes: { search: SearchRoute }, url: '/search', body: 'search-discovery' }],
  ['the search page’s results', { routes: { search: SearchRoute }, url: '/search?q=starfall', body: 'search-all-results' }],
  ['the music catalogue', { routes: { 'music/index': MusicTabRoute }, url: '/music', body: 'music-catalog-list' }],
  ['the music search results', { routes: { 'music/search': MusicSearchRoute }, url: '/music/search?q=night', body: 'music-search-results' }],
  ['a playlist', { routes: { 'music/playlist/[id]': MusicPlaylistRoute }, url: '/music/playlist/501', body: 'music-playlist-scroll' }],
  ['the manga catalogue', { routes: { 'manga/index': MangaTabRoute }, url: '/manga', body: 'manga-catalog-grid' }],
  ['the manga catalogue’s filter sheet', { routes: { 'manga/index': MangaTabRoute }, url: '/manga', open: 'manga-filters-action', body: 'manga-filter-sheet-scroll' }],
  ['a manga title', { routes: { 'manga/[id]': MangaDetailRoute }, url: '/manga/209', body: 'manga-detail-scroll' }],
  ['a manga title’s follow sheet', { routes: { 'manga/[id]': MangaDetailRoute }, url: '/manga/209', open: 'manga-follow-button', body: 'manga-follow-sheet-scroll' }],
  ['the manga library', { routes: { 'manga/library': MangaLibraryRoute }, url: '/manga/library', body: 'manga-library-grid' }],
  ['a conversation', { routes: { 'messages/[id]': ConversationRoute }, url: '/messages/500', body: 'message-list' }],
  ['the inbox', { routes: { 'messages/index': InboxRoute }, url: '/messages', body: 'inbox-list' }],
  ['the member’s profile', { routes: { 'profile/[username]': ProfileRoute }, url: '/profile/me', body: 'community-profile-list' }],
  ['the profile edit sheet', { routes: { 'profile/[username]': ProfileRoute }, url: '/profile/me', open: 'profile-edit', body: 'profile-edit-sheet-scroll' }],
  ['the profile pictures sheet', { routes: { 'profile/[username]': ProfileRoute }, url: '/profile/me', open: 'profile-edit-photos', body: 'profile-media-sheet-scroll' }],
  ['the member directory', { routes: { community: CommunityRoute }, url: '/community', body: 'community-members' }],
  ['the forum home', { routes: { 'forum/index': ForumRoute }, url: '/forum', body: 'forum-home-list' }],
  ['a forum thread', { routes: { 'forum/thread/[id]': ForumThreadRoute }, url: '/forum/thread/1001', body: 'forum-thread-1001-scroll' }],
  ['the account page', { routes: { 'account/index': AccountRoute }, url: '/account', body: 'account-scroll-view' }],
  ['a quiz', { routes: { 'quiz/play': QuizPlayRoute }, url: '/quiz/play?mode=quick', body: 'quiz-play-scroll' }],
  [
    'an episode’s comments sheet',
    { routes: { index: () => <AnimeEpisodeCommentsSheet animeId={DEMO_TITLES[0].id} episodeKey="s1-e1" onClose={() => undefined} /> }, url: '/', body: 'korvane-episode-comment-list' },
  ],
];

describe('the keyboard on a page or sheet that hides it on drag', () => {
  it.each(bodies)("%s: the member's drag hides it, a scroll the app makes does not", async (_name, { routes, url, open, body }) => {
    // Registered for each case and before the container is made, so the demo answers are in place
    // for whatever the session asks first.
    registerDemoRoutes(service, new Set());
    const { container } = await createSessionPageContainer(service);
    try {
      // Waits for the first auth state, so the login starts from a settled controller and not in
      // the middle of its build.
      await container.read(authControllerProvider.future);
      // The sign-in comes before the render, so the page mounts with a member and does not pass
      // through a signed-out state.
      await act(() => container.read(authControllerProvider.notifier).login('demo', DEMO_PASSWORD));
      renderSessionRoutes(container, routes, url);
      // The control may appear only after the page has loaded its data, hence the wait. The 15
      // seconds replace the 5-second default set for all tests. The press has to come before the
      // search for `body`, which belongs to the sheet.
      if (open !== undefined) fireEvent.press(await screen.findByTestId(open, {}, { timeout: 15000 }));
      const scrolled = await screen.findByTestId(body, {}, { timeout: 15000 });
      // Both halves matter. A body that hides the keyboard on every scroll would give `scroll:
      // true`, and one that never hides it `drag: false`. The expected pair needs no dismissal
      // after the scrolls to 300 and back to 0, then one when the drag begins.
      expect(keyboardHiddenBy(scrolled)).toEqual({ scroll: false, drag: true });
    } finally {
      // Runs after a failed expectation too, so one row's session does not live on into the next.
      container.dispose();
    }
  });
});
