/*
 * Opens each page of a table against a fake service, brings it into its loading, failure or empty
 * state, and measures where the view for that state stands. A row carries the route, the reply
 * that leads to the state and the expected placement, and one parametrised test reads the
 * flattened styles from the rendered tree. A loading ring that draws itself needs equal space
 * above and below and no shorter box around it; a boxed view is checked for side padding and
 * whatever else its row names. Held replies are released only after the checks.
 */
import { act, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppLayout } from '@/core/layout/app_layout';
import type { Override } from '@/core/state';
import { musicRadioSessionProvider } from '@/features/music/domain/music_playback';
import { MusicRadioSnapshot } from '@/features/music/domain/music_snapshots';

import { fail, ok, setupFakeService, type FakeReply } from '@test/fake_service';
import { openMusicPage } from '@test/music_pages_harness';
import { boxesShorterThanPage } from '@test/page_middle';
import { fakeClock } from '@test/timers';

import MangaCatalogRoute from '../routes/(tabs)/manga/index';
import BlockedMembersRoute from '../routes/account/blocked-members';
import DonationRoute from '../routes/account/donation';
import MemberFilesRoute from '../routes/account/my-files';
import SecurityCenterRoute from '../routes/account/security-center';
import SecurityHealthRoute from '../routes/account/security-health';
import SupportRoute from '../routes/account/support';
import AnimeFollowingRoute from '../routes/anime/following';
import AnimeHistoryRoute from '../routes/anime/history';
import SessionsRoute from '../routes/auth/sessions';
import ForumCreateRoute from '../routes/forum/create';
import ForumHomeRoute from '../routes/forum/index';
import ForumLeaderboardRoute from '../routes/forum/leaderboard';
import ForumSettingsRoute from '../routes/forum/settings';
import MangaDetailRoute from '../routes/manga/[id]';
import MangaReviewsRoute from '../routes/manga/[id]/reviews';
import MangaCollectionsRoute from '../routes/manga/collections';
import MangaCollectionRoute from '../routes/manga/collections/[id]';
import MangaLibraryRoute from '../routes/manga/library';
import MangaUpdatesRoute from '../routes/manga/updates';
import MusicAlbumRoute from '../routes/music/album/[id]';
import MusicArtistRoute from '../routes/music/artist/[id]';
import MusicForYouRoute from '../routes/music/for-you';
import MusicInsightsRoute from '../routes/music/insights';
import MusicPlayerRoute from '../routes/music/player';
import MusicPlaylistRoute from '../routes/music/playlist/[id]';
import MusicRadioRoute from '../routes/music/radio';
import MusicSearchRoute from '../routes/music/search';
import MusicTrackRoute from '../routes/music/track/[sourceId]';
import MusicLyricsRoute from '../routes/music/track/[sourceId]/lyrics';
import QuizAchievementsRoute from '../routes/quiz/achievements';
import QuizHomeRoute from '../routes/quiz/index';
import QuizLeaderboardRoute from '../routes/quiz/leaderboard';
import QuizProfileRoute from '../routes/quiz/profile';
import UpdateDetailRoute from '../routes/updates/[sourceId]';
import UpdatesRoute from '../routes/updates/index';

/**
 * Shared by all rows: the test hands it to the page harness and registers the current row's reply
 * on it.
 */
const service = setupFakeService();

/**
 * The state decides more than the test's title: 'loading' has the reply held back instead of
 * answered, and each value has a default test ID in `STATE_BOX`.
 */
type State = 'loading' | 'error' | 'empty';

/**
 * Where a page's state view stands: at the top or centred (or where the house puts it), in the page margins (`page`), with no
 * side space of its own because the page or its list holds the margins (`held`) or with a padding of
 * its own (a number), and, for a centred
 * view, whether it stands in the middle of the page. `middle` alone: the view draws itself and
 * stands in the middle of the page.
 */
type Placement =
  | { readonly align?: 'top' | 'center'; readonly sides: 'page' | 'held' | number; readonly within?: string; readonly height?: number; readonly vertical?: readonly [number, number] }
  | { readonly middle: true };

/**
 * One page in one state. `path` and `reply` belong together: with either left out no answer is
 * registered, so such a row must reach its state by itself or through `overrides`.
 */
interface Row {
  /**
   * Used only in the test's title beside the state, so a page with several states keeps one name
   * over several rows.
   */
  readonly page: string;
  /**
   * The address to open, with its leading slash. It may carry a query, which the page receives but
   * `routeKey` cuts off.
   */
  readonly url: string;
  /** The route's file name, when the address does not spell it. */
  readonly key?: string;
  /** The load is tried again by itself for a while before its failure stands. */
  readonly retried?: boolean;
  readonly route: ComponentType;
  /**
   * Test ID of the page's outer view. The climb from a ring to the page stops there, so it must
   * sit on an ancestor of the state view; otherwise the climb goes on to the top of the tree and
   * counts spacing outside the page.
   */
  readonly pageTestID: string;
  readonly state: State;
  /**
   * Counts as GET when left out.
   */
  readonly method?: string;
  /**
   * The service path whose answer decides the state, which is not always spelled like the page's
   * address: '/music/track/mus-404' depends on 'music/detail.php'.
   */
  readonly path?: string;
  /** The service's answer for the state (a held answer for loading). */
  readonly reply?: FakeReply;
  /**
   * Provider values put in place for this page, for a state that comes from app state instead of a
   * reply, such as a radio session without tracks.
   */
  readonly overrides?: readonly Override[];
  /** The state view's box when it is not the async view's own (for a loading ring, the box that centres it). */
  readonly box?: string;
  readonly placement: Placement;
}

/**
 * Serves the failure rows and also several loading rows. In those it is held, so the failure can
 * reach the page only after the placement has been checked and what the reply says does not
 * matter.
 */
const down = fail(500, 'server_error', 'Down.');
/**
 * The list and all three maps are empty, so the radio page finds a session but nothing in it to
 * play, and shows its empty view without asking for a reply here.
 */
const emptyRadio = new MusicRadioSnapshot('mus-1', [], new Map(), new Map(), new Map(), 1, false);

/**
 * Each entry becomes a test of its own, so their order carries no meaning. Taking the loading row
 * of the watch history: the reply to GET anime/history.php is held, 'async-view-loading' is looked
 * up, and it must have 'flex-start', the page's left and right margins, and a first child 360
 * high. A row needs `box` when its view has a test ID of its own, and `key` when the address has a
 * parameter filled in or leaves out 'index'.
 */
const ROWS: readonly Row[] = [
  { page: 'news feed', url: '/updates', key: 'updates/index', route: UpdatesRoute, pageTestID: 'updates-page', state: 'error', method: 'GET', path: 'updates/index.php', reply: down, placement: { align: 'top', sides: 'page' } },
  { page: 'news post', url: '/updates/u-1', key: 'updates/[sourceId]', route: UpdateDetailRoute, pageTestID: 'update-detail-page', state: 'error', method: 'GET', path: 'updates/index.php', reply: down, placement: { align: 'top', sides: 'held' } },
  { page: 'watch history', url: '/anime/history', route: AnimeHistoryRoute, pageTestID: 'anime-history-page', state: 'loading', method: 'GET', path: 'anime/history.php', reply: ok({ items: [] }), placement: { align: 'top', sides: 'page', height: 360 } },
  { page: 'watch history', url: '/anime/history', route: AnimeHistoryRoute, pageTestID: 'anime-history-page', state: 'error', method: 'GET', path: 'anime/history.php', reply: down, placement: { align: 'top', sides: 'page' } },
  { page: 'followed anime', url: '/anime/following', route: AnimeFollowingRoute, pageTestID: 'anime-following-page', state: 'loading', method: 'GET', path: 'anime/subscriptions.php', reply: ok({ items: [] }), placement: { align: 'top', sides: 'page', height: 360 } },
  { page: 'followed anime', url: '/anime/following', route: AnimeFollowingRoute, pageTestID: 'anime-following-page', state: 'error', method: 'GET', path: 'anime/subscriptions.php', reply: down, placement: { align: 'top', sides: 'page' } },
  { page: 'radio without tracks', url: '/music/radio', route: MusicRadioRoute, pageTestID: 'music-radio-page', state: 'empty', overrides: [musicRadioSessionProvider.overrideWithValue(emptyRadio)], box: 'music-radio-empty', placement: { align: 'center', sides: 'page' } },
  { page: 'recommendations', url: '/music/for-you', route: MusicForYouRoute, pageTestID: 'music-recommendations-page', state: 'empty', method: 'GET', path: 'music/recommendations.php', reply: ok({ items: [], mixes: [] }), box: 'music-recommendations-empty', placement: { align: 'center', sides: 'page' } },
  { page: 'track', url: '/music/track/mus-404', key: 'music/track/[sourceId]', route: MusicTrackRoute, pageTestID: 'music-detail-page', state: 'error', method: 'GET', path: 'music/detail.php', reply: down, placement: { align: 'center', sides: 'page' } },
  { page: 'music search', url: '/music/search?q=naruto', route: MusicSearchRoute, pageTestID: 'music-search-page', state: 'error', method: 'GET', path: 'music/search.php', reply: down, placement: { align: 'center', sides: 'page' } },
  { page: 'music insights', url: '/music/insights', route: MusicInsightsRoute, pageTestID: 'music-insights-page', state: 'error', method: 'GET', path: 'music/insights.php', reply: down, placement: { align: 'center', sides: 'page' } },
  { page: 'member files', url: '/account/my-files', route: MemberFilesRoute, pageTestID: 'member-files-page', state: 'loading', method: 'GET', path: 'account/my-files.php', reply: ok({ items: [] }), placement: { middle: true } },
  { page: 'blocked members', url: '/account/blocked-members', route: BlockedMembersRoute, pageTestID: 'blocked-members-page', state: 'loading', method: 'GET', path: 'community/safety.php', reply: ok({ items: [] }), placement: { middle: true } },
  { page: 'blocked members', url: '/account/blocked-members', route: BlockedMembersRoute, pageTestID: 'blocked-members-page', state: 'error', method: 'GET', path: 'community/safety.php', reply: down, placement: { align: 'top', sides: 'held', within: 'blocked-members-list' } },
  { page: 'blocked members', url: '/account/blocked-members', route: BlockedMembersRoute, pageTestID: 'blocked-members-page', state: 'empty', method: 'GET', path: 'community/safety.php', reply: ok({ items: [] }), placement: { align: 'top', sides: 'held', within: 'blocked-members-list' } },
  { page: 'device sessions', url: '/auth/sessions', route: SessionsRoute, pageTestID: 'sessions-page', state: 'error', method: 'GET', path: 'auth/sessions.php', reply: down, placement: { align: 'top', sides: 'page' } },
  { page: 'album', url: '/music/album/1', key: 'music/album/[id]', route: MusicAlbumRoute, pageTestID: 'music-album-page', state: 'error', method: 'GET', path: 'music/album.php', reply: down, placement: { align: 'center', sides: 'page' } },
  { page: 'artist', url: '/music/artist/1', key: 'music/artist/[id]', route: MusicArtistRoute, pageTestID: 'music-artist-page', state: 'error', method: 'GET', path: 'music/artist.php', reply: down, placement: { align: 'center', sides: 'page' } },
  { page: 'playlist', url: '/music/playlist/1', key: 'music/playlist/[id]', route: MusicPlaylistRoute, pageTestID: 'music-playlist-detail-page', state: 'error', method: 'GET', path: 'music/playlists.php', reply: down, placement: { align: 'center', sides: 'page' } },
  { page: 'manga title', url: '/manga/201', key: 'manga/[id]', route: MangaDetailRoute, pageTestID: 'manga-detail-page', state: 'error', method: 'GET', path: 'manga/detail.php', reply: down, placement: { align: 'center', sides: 20 } },
  { page: 'manga library', url: '/manga/library', route: MangaLibraryRoute, pageTestID: 'manga-library-page', state: 'error', method: 'GET', path: 'manga/library.php', reply: down, placement: { align: 'center', sides: 20 } },
  { page: 'manga collection', url: '/manga/collections/1', key: 'manga/collections/[id]', route: MangaCollectionRoute, pageTestID: 'manga-collection-detail-page', state: 'loading', method: 'GET', path: 'manga/collections.php', reply: down, placement: { middle: true } },
  { page: 'manga collection', url: '/manga/collections/1', key: 'manga/collections/[id]', route: MangaCollectionRoute, pageTestID: 'manga-collection-detail-page', state: 'error', method: 'GET', path: 'manga/collections.php', reply: down, placement: { align: 'center', sides: 20 } },
  { page: 'my manga collections', url: '/manga/collections', route: MangaCollectionsRoute, pageTestID: 'manga-collections-page', state: 'loading', method: 'GET', path: 'manga/collections.php', reply: down, placement: { middle: true } },
  { page: 'my manga collections', url: '/manga/collections', route: MangaCollectionsRoute, pageTestID: 'manga-collections-page', state: 'error', method: 'GET', path: 'manga/collections.php', reply: down, placement: { align: 'center', sides: 'held' } },
  { page: 'security centre', url: '/account/security-center', route: SecurityCenterRoute, pageTestID: 'security-center-page', state: 'error', method: 'GET', path: 'account/security-center.php', reply: down, placement: { sides: 'held' } },
  { page: 'security health', url: '/account/security-health', route: SecurityHealthRoute, pageTestID: 'security-health-page', state: 'error', method: 'GET', path: 'account/security-posture.php', reply: down, placement: { sides: 'held' } },
  { page: 'forum', url: '/forum', key: 'forum/index', route: ForumHomeRoute, pageTestID: 'forum-home-page', state: 'error', method: 'GET', path: 'forum/index.php', reply: down, placement: { align: 'top', sides: 'page' } },
  { page: 'new thread', url: '/forum/create', route: ForumCreateRoute, pageTestID: 'forum-create-thread-page', state: 'error', method: 'GET', path: 'forum/index.php', reply: down, placement: { align: 'top', sides: 'held' } },
  { page: 'forum leaderboard', url: '/forum/leaderboard', route: ForumLeaderboardRoute, pageTestID: 'forum-leaderboard-page', state: 'error', method: 'GET', path: 'forum/leaderboard.php', reply: down, placement: { align: 'top', sides: 'page' } },
  { page: 'forum notification settings', url: '/forum/settings', route: ForumSettingsRoute, pageTestID: 'forum-notification-settings-page', state: 'error', method: 'GET', path: 'forum/preferences.php', reply: down, placement: { align: 'top', sides: 'held' } },
  { page: 'manga reviews', url: '/manga/201/reviews', key: 'manga/[id]/reviews', route: MangaReviewsRoute, pageTestID: 'manga-reviews-page', state: 'loading', method: 'GET', path: 'manga/community.php', reply: down, placement: { middle: true } },
  { page: 'manga updates', url: '/manga/updates', route: MangaUpdatesRoute, pageTestID: 'manga-updates-page', state: 'error', method: 'GET', path: 'manga/updates.php', reply: down, placement: { align: 'top', sides: 'page' } },
  { page: 'support centre', url: '/account/support', route: SupportRoute, pageTestID: 'support-center-page', state: 'error', method: 'GET', path: 'support/index.php', reply: down, retried: true, placement: { align: 'top', sides: 'held' } },
  { page: 'now playing', url: '/music/player', route: MusicPlayerRoute, pageTestID: 'music-now-playing-page', state: 'empty', box: 'music-now-playing-empty', placement: { align: 'center', sides: 'page' } },
  { page: 'lyrics', url: '/music/track/mus-404/lyrics', key: 'music/track/[sourceId]/lyrics', route: MusicLyricsRoute, pageTestID: 'music-lyrics-page', state: 'error', method: 'GET', path: 'music/detail.php', reply: down, placement: { align: 'center', sides: 'page' } },
  { page: 'support centre', url: '/account/support', route: SupportRoute, pageTestID: 'support-center-page', state: 'loading', method: 'GET', path: 'support/index.php', reply: down, placement: { middle: true } },
  { page: 'donation', url: '/account/donation', route: DonationRoute, pageTestID: 'donation-page', state: 'loading', method: 'GET', path: 'donation/index.php', reply: down, box: 'donation-loading', placement: { middle: true } },
  { page: 'donation', url: '/account/donation', route: DonationRoute, pageTestID: 'donation-page', state: 'error', method: 'GET', path: 'donation/index.php', reply: down, box: 'donation-load-error', placement: { align: 'center', sides: 'held' } },
  { page: 'quiz home', url: '/quiz', key: 'quiz/index', route: QuizHomeRoute, pageTestID: 'quiz-home-page', state: 'error', method: 'GET', path: 'quiz/overview.php', reply: down, retried: true, placement: { align: 'top', sides: 'held' } },
  { page: 'quiz profile', url: '/quiz/profile', route: QuizProfileRoute, pageTestID: 'quiz-profile-page', state: 'loading', method: 'GET', path: 'quiz/profile.php', reply: down, placement: { middle: true } },
  { page: 'quiz profile', url: '/quiz/profile', route: QuizProfileRoute, pageTestID: 'quiz-profile-page', state: 'error', method: 'GET', path: 'quiz/profile.php', reply: down, retried: true, placement: { align: 'top', sides: 'held' } },
  { page: 'quiz achievements', url: '/quiz/achievements', route: QuizAchievementsRoute, pageTestID: 'quiz-achievements-page', state: 'error', method: 'GET', path: 'quiz/achievements.php', reply: down, retried: true, placement: { align: 'top', sides: 'held' } },
  { page: 'manga catalogue', url: '/manga', key: 'manga/index', route: MangaCatalogRoute, pageTestID: 'manga-catalog-page', state: 'error', method: 'GET', path: 'manga/catalog.php', reply: down, placement: { sides: 'held', vertical: [24, 32] } },
  { page: 'quiz leaderboard', url: '/quiz/leaderboard', route: QuizLeaderboardRoute, pageTestID: 'quiz-leaderboard-page', state: 'error', method: 'GET', path: 'quiz/leaderboard.php', reply: down, retried: true, placement: { align: 'top', sides: 'held' } },
];

/**
 * The vertical spacing that `verticalImbalance` adds up; side padding is checked apart from it, on
 * the state view's own box.
 */
type Spacing = { padding?: number; paddingVertical?: number; paddingTop?: number; paddingBottom?: number; marginTop?: number; marginBottom?: number };

/** Space above minus space below the view, from it up to the page: a ring in the middle has as much of each. */
function verticalImbalance(view: ReactTestInstance, pageTestID: string): number {
  // Positive when there is more space above, negative when there is more below. The sum runs over
  // all the boxes on the way up, so 8 extra above in one box and 8 extra below in another cancel
  // out to 0, and the ring still counts as centred.
  let imbalance = 0;
  // The view's own spacing counts, but the page's does not, as the loop ends on reaching the page.
  // The null check ends it at the top of the tree if no ancestor has that test ID.
  for (let node: ReactTestInstance | null = view; node !== null && node.props.testID !== pageTestID; node = node.parent) {
    // The rendered tree holds components as well as the host views they produce, and both can
    // carry the same `style` prop. Only host views have a string type; without this check one
    // padding could be added twice.
    if (typeof node.type !== 'string') continue;
    // Styles may be nested arrays, which flattening merges with later entries winning. A view
    // without a style gives undefined, hence the empty object.
    const style = (StyleSheet.flatten(node.props.style) ?? {}) as Spacing;
    // The more specific property wins, as in React Native's layout: `paddingVertical` before
    // `padding`, and a single edge before both.
    const vertical = style.paddingVertical ?? style.padding ?? 0;
    // With `padding: 16` and `paddingTop: 40` the box adds 40 - 16 = 24, since the bottom edge
    // falls back to the shorthand. Margins have no such fallback here and count as 0 when not set.
    imbalance += (style.paddingTop ?? vertical) + (style.marginTop ?? 0) - (style.paddingBottom ?? vertical) - (style.marginBottom ?? 0);
  }
  return imbalance;
}

/**
 * Gives the route file's name under which the harness mounts the component.
 * '/music/search?q=naruto' becomes 'music/search' by itself, but '/updates/u-1' would become
 * 'updates/u-1' and '/forum' just 'forum', so those rows name 'updates/[sourceId]' and
 * 'forum/index' in `key`.
 */
function routeKey(row: Row): string {
  return row.key ?? row.url.split('?')[0].slice(1);
}

/**
 * Starts from the parent, so a node never counts as its own ancestor, and gives false once the top
 * of the tree is passed.
 */
function hasAncestor(node: ReactTestInstance, testID: string): boolean {
  for (let n: ReactTestInstance | null = node.parent; n !== null; n = n.parent) if (n.props.testID === testID) return true;
  return false;
}

/**
 * Test IDs looked up when a row names no `box`. The record type makes the compiler ask for an
 * entry here whenever a state is added. Rows placed with `middle` do not use it; they look for the
 * loading indicator.
 */
const STATE_BOX: Record<State, string> = { loading: 'async-view-loading', error: 'async-view-error', empty: 'async-view-empty' };

describe('where each page places its loading, failure and empty views', () => {
  // The margins that `sides: 'page'` stands for, worked out from the width of the test window
  // instead of written as numbers, so the rows follow the layout's own rule for that width.
  const page = AppLayout.pagePaddingForWidth(Dimensions.get('window').width);

  // The first two elements fill the title, as in 'news feed: error', and the third hands the whole
  // row to the test.
  it.each(ROWS.map((row) => [row.page, row.state, row] as const))('%s: %s', async (_page, state, row) => {
    // Set only when a loading row's reply is held; in the other states it stays undefined and the
    // last step of the test does nothing.
    let release: (() => void) | undefined;
    // Passed on as a function, so the harness decides when the row's reply is registered.
    // `release` therefore has no value before the harness has run it.
    const answers = () => {
      // The empty radio and the empty player take this way out: neither names a path or a reply.
      if (row.path === undefined || row.reply === undefined) return;
      // Holding the reply keeps the request open, so the loading view cannot give way to another
      // state while it is being measured.
      if (state === 'loading') release = service.hold(row.method ?? 'GET', row.path, row.reply);
      else service.on(row.method ?? 'GET', row.path, row.reply);
    };
    // The clock must be replaced before the page opens, so that the retry timers are set on it;
    // timers set on the real clock would not move when the test advances time. The loop below then
    // covers 12 × 7 s = 84 s, well beyond the retries, with one `act` for each step so that a
    // failed try can settle and set the next timer.
    if (row.retried === true) fakeClock();
    // Only the row's own route is mounted, under the name that makes the address match it and
    // fills in its parameters.
    await openMusicPage(service, { [routeKey(row)]: row.route }, row.url, answers, row.overrides);
    // The retries run out (about 25 s) before the failure stands.
    if (row.retried === true) for (let i = 0; i < 12; i += 1) await act(async () => void jest.advanceTimersByTime(7000));
    const placement = row.placement;
    // The presence of the key chooses the branch and narrows the type. A row with `align:
    // 'center'` goes to the other branch, because its view has a box with an alignment and padding
    // to check.
    if ('middle' in placement) {
      // A named box is the one that centres the ring, so the ring is its first child; the donation
      // page is such a case. Otherwise the ring is found by its own test ID, and that lookup also
      // fails if the page shows two of them.
      const ring = row.box !== undefined ? ((await screen.findByTestId(row.box)).children[0] as ReactTestInstance) : await screen.findByTestId('app-loading-indicator');
      // This check and the next need each other: a ring centred in a short box has equal space
      // around it yet stands too high, and one in full-height boxes is still off the middle if
      // their padding is uneven.
      expect(boxesShorterThanPage(ring, row.pageTestID)).toEqual([]);
      expect(verticalImbalance(ring, row.pageTestID)).toBe(0);
    } else {
      // The box named by the row comes first, then the async view's own box for the state. The
      // lookup waits for it, as the reply may still be on its way to the page.
      const box = await screen.findByTestId(row.box ?? STATE_BOX[state]);
      // Only this box's own style is read from here on, not that of the boxes around it. That is
      // why a view whose margins are held by its page or list is expected to have none itself.
      const style = StyleSheet.flatten(box.props.style);
      // The manga catalogue is the row that uses this: 24 above and 32 below, a wanted unevenness
      // that the ring's balance check would refuse.
      if (placement.vertical !== undefined) expect([style.paddingTop ?? 0, style.paddingBottom ?? 0]).toEqual(placement.vertical);
      // A Part that names no alignment leaves it to the house's default.
      if (placement.align !== undefined) expect(style.justifyContent).toBe(placement.align === 'top' ? 'flex-start' : 'center');
      // Turned into a left and right pair: 'page' gives the margins for the window's width, 'held'
      // gives [0, 0], and a number such as 20 gives [20, 20].
      const sides = placement.sides === 'page' ? [page.left, page.right] : placement.sides === 'held' ? [0, 0] : [placement.sides, placement.sides];
      // An edge of its own goes before the shorthand, so `padding: 20` alone meets [20, 20], and a
      // box with neither counts as 0.
      expect([style.paddingLeft ?? style.padding ?? 0, style.paddingRight ?? style.padding ?? 0]).toEqual(sides);
      // For the blocked members, zero side padding is right only inside the list that holds the
      // margins, so the row also asks that the view stands in it.
      if (placement.within !== undefined) expect(hasAncestor(box, placement.within)).toBe(true);
      // The height belongs to the content inside the state box, so it is read from the first
      // child; the box itself may be taller.
      if (placement.height !== undefined) expect(StyleSheet.flatten((box.children[0] as ReactTestInstance).props.style).height).toBe(placement.height);
      // A centred view stands in the middle of the page, not of a box that keeps to its own height.
      if (placement.align === 'center') expect(boxesShorterThanPage(box.children[0] as ReactTestInstance, row.pageTestID)).toEqual([]);
    }
    // Lets a held reply through once everything is measured. Doing it inside `act` has the updates
    // it sets off handled before the test ends, so no request is left open behind it.
    await act(async () => release?.());
  });
});
