/*
 * Opens the route files of src/routes at a URL and checks what a route hands its page. The pages
 * are replaced by stubs that print their props as JSON: renderAt opens the URL, signed in, and
 * argsAt waits for the stub with the expected testID and parses its text back into an object.
 * Other cases use the same renderer for links from outside the app, literal segments, the member
 * files notice and the bottom-chrome flag. Two tables render nothing and check the route paths
 * against the disk and _hasAppShellBottomChrome directly.
 */
import { existsSync } from 'fs';
import { join } from 'path';

import { router } from 'expo-router';
import { act, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import { type ProviderContainer } from '@/core/state';
import { authControllerProvider, AuthState, KorvaneUser } from '@/features/auth';
import { appBootstrapProvider } from '@/features/bootstrap';
import { BootstrapInfo } from '@/features/bootstrap/domain/bootstrap_info';
import * as R from '@/shared/navigation/app_routes';
import { routeExtrasProvider } from '@/shared/navigation/route_extras';

import { renderRoutes } from '@test/render_page';
import { createTestContainer } from '@test/test_container';

import { _hasAppShellBottomChrome } from './app_redirect';

// The pages show the arguments their route built them with.
function mockArgsPage(id: string) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Text } = require('react-native') as typeof import('react-native');
  // Jest lifts the mock factories above the imports, so react-native is required inside instead of
  // relying on a top-level import. A lifted factory may refer to an outer name only if it starts
  // with "mock", so renaming this helper would break the factories that call it.
  return function ArgsPage(props: Record<string, unknown>) {
    // JSON keeps 5 and "5" apart, so a case also fixes whether a parameter arrives as a number or
    // as text. Props that are functions or undefined drop out of the text and go unchecked.
    return <Text testID={id}>{JSON.stringify(props)}</Text>;
  };
}
// The testID passed to mockArgsPage is the id the tables below look for, so the two have to change
// together.
jest.mock('@/features/anime/presentation/anime_detail_page', () => ({ AnimeDetailPage: mockArgsPage('anime-detail') }));
jest.mock('@/features/community/presentation/messages/message_thread_page', () => ({
  MessageThreadPage: mockArgsPage('message-thread'),
}));
jest.mock('@/features/community/presentation/profile/profile_activity_page', () => ({
  ProfileActivityPage: mockArgsPage('profile-activity'),
}));
jest.mock('@/features/community/presentation/profile/community_profile_page', () => ({
  CommunityProfilePage: mockArgsPage('community-profile'),
}));
jest.mock('@/features/quiz/presentation/quiz_play_page', () => ({ QuizPlayPage: mockArgsPage('quiz-play') }));
jest.mock('@/features/account/presentation/support_center_page', () => ({ SupportCenterPage: mockArgsPage('support') }));
jest.mock('@/features/search/presentation/search_page', () => ({ SearchPage: mockArgsPage('search') }));
jest.mock('@/features/manga/presentation/reader/manga_reader_page', () => ({ MangaReaderPage: mockArgsPage('manga-reader') }));
jest.mock('@/features/manga/presentation/collections/manga_collections_page', () => ({ MangaCollectionsPage: mockArgsPage('manga-collections') }));
jest.mock('@/features/music_player/presentation/music_lyrics_page', () => ({ MusicLyricsPage: mockArgsPage('music-lyrics') }));
jest.mock('@/features/music_player/presentation/music_now_playing_page', () => ({ MusicNowPlayingPage: mockArgsPage('music-player') }));
jest.mock('@/features/music_player', () => ({ MusicMiniPlayer: () => null }));
jest.mock('@/features/music/presentation/detail/music_detail_page', () => ({ MusicDetailPage: mockArgsPage('music-detail') }));
jest.mock('@/features/account/presentation/member_files_page', () => ({ MemberFilesPage: mockArgsPage('member-files') }));
jest.mock('@/features/manga/presentation/detail/manga_detail_page', () => ({ MangaDetailPage: mockArgsPage('manga-detail') }));
jest.mock('@/features/manga/presentation/reviews/manga_reviews_page', () => ({ MangaReviewsPage: mockArgsPage('manga-reviews') }));
jest.mock('@/features/manga/presentation/collection_detail/manga_collection_detail_page', () => ({ MangaCollectionDetailPage: mockArgsPage('manga-collection') }));
jest.mock('@/features/forum/presentation/forum_thread_page', () => ({ ForumThreadPage: mockArgsPage('forum-thread') }));
jest.mock('@/features/music/presentation/records/music_album_page', () => ({ MusicAlbumPage: mockArgsPage('music-album') }));
jest.mock('@/features/music/presentation/records/music_artist_page', () => ({ MusicArtistPage: mockArgsPage('music-artist') }));
jest.mock('@/features/music/presentation/playlists/music_playlist_detail_page', () => ({ MusicPlaylistDetailPage: mockArgsPage('music-playlist') }));
jest.mock('@/features/music/presentation/search/music_search_page', () => ({ MusicSearchPage: mockArgsPage('music-search') }));
jest.mock('@/features/music/presentation/radio/music_radio_page', () => ({ MusicRadioPage: mockArgsPage('music-radio') }));
jest.mock('@/features/community/presentation/profile/profile_social_list_page', () => ({ ProfileSocialListPage: mockArgsPage('profile-social') }));
jest.mock('@/features/account/presentation/member_file_edit_page', () => ({ MemberFileEditPage: mockArgsPage('member-file-edit') }));
jest.mock('@/features/updates/presentation/update_detail_page', () => ({ UpdateDetailPage: mockArgsPage('update-detail') }));
jest.mock('@/features/anime_player/presentation/anime_global_player', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Text, View } = require('react-native') as typeof import('react-native');
  return {
    AnimePlayerRouteLauncher: mockArgsPage('anime-player'),
    // The layer has to render its children, or whatever the app places inside it would vanish from
    // the tree. The flag becomes text because React draws nothing for a bare boolean.
    AnimeGlobalPlayerLayer: ({ bottomChrome, children }: { bottomChrome: boolean; children: ReactNode }) => (
      <View style={{ flex: 1 }}>
        <Text testID="bottom-chrome">{String(bottomChrome)}</Text>
        {children}
      </View>
    ),
  };
});

/**
 * Two levels up from src/app/router and into routes gives src/routes. The absolute path keeps the
 * existsSync check independent of the working directory.
 */
const ROUTES_DIR = join(__dirname, '../../routes');

function signedInContainer(): ProviderContainer {
  return createTestContainer({
    overrides: [
      appBootstrapProvider.overrideWithValue(BootstrapInfo.fromJson({ app: { latest_version_code: 1 } }, 1)),
      authControllerProvider.overrideWithValue(AuthState.authenticated(KorvaneUser.fromJson({ id: 7, username: 'demo' }))),
    ],
  });
}

/**
 * The default is evaluated on each call, so a case that passes no container gets a new one. A case
 * that prepares state first has to pass the container it prepared.
 */
function renderAt(url: string, container = signedInContainer()) {
  return renderRoutes(container, 'src/routes', { initialUrl: url });
}

/**
 * findByTestId waits for the stub to mount, and a URL that leads to another page fails there,
 * before any arguments are compared. Parsing the text makes the comparison independent of the
 * order of the props.
 */
async function argsAt(url: string, id: string, container?: ProviderContainer): Promise<unknown> {
  renderAt(url, container);
  return JSON.parse((await screen.findByTestId(id)).props.children as string);
}

describe('route table', () => {
  // The 0 expected for 'abc' and 'x' is what routeInt gives for text that is no integer, while
  // position_ms=9000 in the same URL still gives 9000. Text parameters stay text, so ep=12 gives
  // '12', and a missing one takes its route's default, such as 'quick' or 'general'.
  it.each([
    ['/anime/abc', 'anime-detail', { animeId: 0, episodeKey: '' }],
    ['/anime/5?ep=12', 'anime-detail', { animeId: 5, episodeKey: '12' }],
    ['/anime/5/player?video_id=x&position_ms=9000', 'anime-player', { animeId: 5, episodeKey: '', videoId: 0, startPositionMs: 9000 }],
    ['/messages/new?user_id=12&username=a%20b', 'message-thread', { conversationId: 0, peerUserId: 12, peerUsername: 'a b', hideBackButton: false }],
    ['/messages/44', 'message-thread', { conversationId: 44, peerUserId: 0, peerUsername: '', hideBackButton: false }],
    ['/profile/me/activity', 'profile-activity', { username: 'me' }],
    ['/profile/me', 'community-profile', { username: 'me' }],
    ['/quiz/play', 'quiz-play', { mode: 'quick' }],
    ['/quiz/play?mode=daily', 'quiz-play', { mode: 'daily' }],
    ['/account/support', 'support', { topic: 'general' }],
    ['/search', 'search', { type: 'all', queryText: '' }],
    ['/search?type=music&q=blue%20bird', 'search', { type: 'music', queryText: 'blue bird' }],
    ['/manga/7/read?chapter_language_id=3', 'manga-reader', { mangaId: 7, chapterLanguageId: 3 }],
    ['/manga/collections', 'manga-collections', { mangaId: 0 }],
    ['/music/track/s-9/lyrics', 'music-lyrics', { sourceId: 's-9' }],
    ['/music/track/s-9', 'music-detail', { sourceId: 's-9' }],
  ])('%s builds its page with the table arguments', async (url, id, args) => {
    expect(await argsAt(url, id)).toEqual(args);
  });

  // Arguments that need encoding on the way: blanks, slashes, "?", "&", "#", "%" and non-ASCII text.
  const ODD = 'a b/c?d&e#f%g+h ü';
  // Each location is built by a route builder and then taken apart again by the route. ODD also
  // holds a '+', which query parsing reads as a blank when it is left unencoded, and '%g', which
  // is no valid escape, so decodeURIComponent would throw on a second decoding. The first search
  // row adds outer blanks, which are gone when the page gets the text, while the inner ones stay.
  it.each<[string, string, Record<string, unknown>]>([
    [R.animeRoute(5), 'anime-detail', { animeId: 5, episodeKey: '' }],
    [R.animeRoute(5, ODD), 'anime-detail', { animeId: 5, episodeKey: ODD }],
    [R.animePlayerRoute(5, { episodeKey: 'e1', videoId: 9, positionMs: 9000 }), 'anime-player', { animeId: 5, episodeKey: 'e1', videoId: 9, startPositionMs: 9000 }],
    [R.mangaRoute(7), 'manga-detail', { mangaId: 7 }],
    [R.mangaReaderRoute(7, 3), 'manga-reader', { mangaId: 7, chapterLanguageId: 3 }],
    [R.mangaReviewsRoute(7), 'manga-reviews', { mangaId: 7 }],
    [R.mangaCollectionsRoute(7), 'manga-collections', { mangaId: 7 }],
    [R.mangaCollectionsRoute(), 'manga-collections', { mangaId: 0 }],
    [R.mangaCollectionRoute(11), 'manga-collection', { collectionId: 11 }],
    [R.musicTrackRoute(ODD), 'music-detail', { sourceId: ODD }],
    [R.musicLyricsRoute(ODD), 'music-lyrics', { sourceId: ODD }],
    [R.musicAlbumRoute(3), 'music-album', { albumId: 3 }],
    [R.musicArtistRoute(4), 'music-artist', { artistId: 4 }],
    [R.musicPlaylistRoute(6), 'music-playlist', { playlistId: 6 }],
    [R.musicSearchRoute(ODD), 'music-search', { queryText: ODD }],
    [R.musicRadioRoute(ODD), 'music-radio', { seedSourceId: ODD }],
    [R.musicRadioRoute(), 'music-radio', { seedSourceId: '' }],
    [R.searchRoute(` ${ODD} `, 'manga'), 'search', { type: 'manga', queryText: ODD }],
    [R.searchRoute('', 'all'), 'search', { type: 'all', queryText: '' }],
    [R.updateRoute(ODD), 'update-detail', { sourceId: ODD }],
    [R.messageThreadRoute(44), 'message-thread', { conversationId: 44, peerUserId: 0, peerUsername: '', hideBackButton: false }],
    [R.newMessageRoute(12, ODD), 'message-thread', { conversationId: 0, peerUserId: 12, peerUsername: ODD, hideBackButton: false }],
    [R.profileRoute(ODD), 'community-profile', { username: ODD }],
    [R.myProfileRoute(), 'community-profile', { username: 'me' }],
    [R.profileActivityRoute(ODD), 'profile-activity', { username: ODD }],
    [R.profileSocialRoute(ODD, 'followers'), 'profile-social', { username: ODD, listType: 'followers' }],
    [R.forumThreadRoute(8), 'forum-thread', { threadId: 8 }],
    [R.quizPlayRoute('daily'), 'quiz-play', { mode: 'daily' }],
    [R.supportRoute('billing'), 'support', { topic: 'billing' }],
    [R.memberFileEditRoute(ODD), 'member-file-edit', { sourceId: ODD }],
  ])('%s: the page gets back what the builder was given', async (location, id, args) => {
    expect(await argsAt(location, id)).toEqual(args);
  });

  it.each(Object.entries(R.AppRoutes))('%s (%s) is a route file', (_, path) => {
    // One hit among three places is enough. For '/home' they are home.tsx, home/index.tsx and
    // (tabs)/home/index.tsx; a folder in parentheses groups routes without appearing in the URL.
    const candidates = [`${path}.tsx`, `${path}/index.tsx`, `/(tabs)${path}/index.tsx`].map((file) => join(ROUTES_DIR, file));
    expect(candidates.some((file) => existsSync(file))).toBe(true);
  });

  // The first link has the path that opens the player in the tables above, so letting it through
  // would mount the anime-player stub. For the second link the pathname check is the telling one,
  // as that stub would be absent anyway.
  it.each([
    'korvane://anime/5/player?video_id=9&position_ms=9000',
    'korvane://oauth/callback?integration=anilist&code=c&state=s',
  ])('opens no page by itself for the link %s: the intake takes links', async (link) => {
    const view = renderAt(link);
    // The checks below do not wait, so timers already queued run first; otherwise a late
    // navigation would go unnoticed.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(screen.queryByTestId('anime-player')).toBeNull();
    // The platform's first location, as when no link opened the app (the gates take it from there).
    expect(view.getPathname()).toBe('/');
  });

  it('prefers literal segments to parameters', async () => {
    // 'schedule' would also fit the id parameter; if that route won, the detail stub would show
    // instead. The schedule page is not stubbed here, so this testID comes from the real page.
    renderAt('/anime/schedule');
    expect(await screen.findByTestId('anime-schedule-page')).toBeTruthy();
    expect(screen.queryByTestId('anime-detail')).toBeNull();
  });

  it('passes the member files page only a notice the app attached, never one from the link', async () => {
    const notice = { id: 41, message: 'File changes were saved.' };
    const container = signedInContainer();
    // attach stores the notice through this container and returns the location to open, so the
    // same container has to render it.
    const location = container.read(routeExtrasProvider).attach('/account/my-files', notice);
    expect(await argsAt(location, 'member-files', container)).toEqual({ notice });
    // Each argsAt mounts another tree, so the earlier one is removed first.
    screen.unmount();
    // A key that nobody attached must give the page the same null as no key at all.
    expect(await argsAt('/account/my-files?_extra=x999', 'member-files')).toEqual({ notice: null });
    screen.unmount();
    expect(await argsAt('/account/my-files', 'member-files')).toEqual({ notice: null });
  });

  it('gives the player layer the bottom-chrome flag on the tab roots only', async () => {
    renderAt('/home');
    expect(await screen.findByTestId('home-page')).toBeTruthy();
    expect(screen.getByTestId('bottom-chrome').props.children).toBe('true');
    // The push acts on the tree already mounted, so the flag is seen to change within one running
    // app.
    act(() => router.push('/anime/5'));
    expect(await screen.findByTestId('anime-detail')).toBeTruthy();
    expect(screen.getByTestId('bottom-chrome').props.children).toBe('false');
  });
});

// The whole path has to match: '/anime' is a tab root, but '/anime/5' is not, and even the
// trailing slash of '/home/' turns the flag off.
describe('_hasAppShellBottomChrome', () => {
  it.each([
    ['/home', true],
    ['/anime', true],
    ['/music', true],
    ['/manga', true],
    ['/account', true],
    ['/anime/5', false],
    ['/account/security', false],
    ['/home/', false],
    ['/splash', false],
  ])('%s: %p', (path, expected) => {
    expect(_hasAppShellBottomChrome(path)).toBe(expected);
  });
});
