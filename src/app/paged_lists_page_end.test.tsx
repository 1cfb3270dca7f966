/*
 * Holds the app's paged lists to shared rules on how often they may ask the service for another
 * page. Each case in the table scripts a first page that promises more and opens the page that
 * shows it. The tests then change what the fake service answers, play scrolls, layout changes and
 * taps through `listOf`, and compare counts of recorded requests. In the two groups on later
 * pages, those answers change only after `opened` has finished and a baseline count is taken, so
 * the requests of opening stay out of the sums. The group on an empty first page works the other
 * way round: it empties the answers before opening and passes the text to wait for through
 * `shownOnOpen`.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import type { Override } from '@/core/state';
import { MemberFilesPage } from '@/features/account/presentation/member_files_page';
import { ANILIST_PATH } from '@/features/anilist/data/anilist_repository';
import { aniListSessionUserIdProvider } from '@/features/anilist/presentation/anilist_integration_controller';
import { AniListLibraryPage } from '@/features/anilist/presentation/anilist_library_page';
import { AnimeCatalogPage } from '@/features/anime/presentation/anime_catalog_page';
import { AnimeEpisodeCommentsSheet } from '@/features/anime/presentation/anime_comments_sheet';
import { AnimeFollowingPage } from '@/features/anime/presentation/anime_following_page';
import { AnimeHistoryPage } from '@/features/anime/presentation/anime_history_page';
import { authControllerProvider, AuthState, KorvaneUser } from '@/features/auth';
import { CommunityPage } from '@/features/community/presentation/community_page';
import { CommunityProfilePage } from '@/features/community/presentation/profile/community_profile_page';
import { ProfileActivityPage } from '@/features/community/presentation/profile/profile_activity_page';
import { ProfileSocialListPage } from '@/features/community/presentation/profile/profile_social_list_page';
import { ForumThreadPage } from '@/features/forum/presentation/forum_thread_page';
import { MangaActivityPage } from '@/features/manga/presentation/activity/manga_activity_page';
import { MangaCatalogPage } from '@/features/manga/presentation/catalog/manga_catalog_page';
import { MangaCollectionDetailPage } from '@/features/manga/presentation/collection_detail/manga_collection_detail_page';
import { MangaCollectionsPage } from '@/features/manga/presentation/collections/manga_collections_page';
import { MangaDetailPage } from '@/features/manga/presentation/detail/manga_detail_page';
import { MangaReviewsPage } from '@/features/manga/presentation/reviews/manga_reviews_page';
import { MusicCatalogPage } from '@/features/music/presentation/catalog/music_catalog_page';
import { MusicHistoryPage } from '@/features/music/presentation/history/music_history_page';
import { NotificationCenterPage } from '@/features/notifications/presentation/notification_center_page';
import { EMPTY_PAGES_IN_A_ROW, SCROLL_RUN_GAP_MS } from '@/shared/layout';

import { fail, ok, setupFakeService, type RecordedRequest } from '@test/fake_service';
import { ScriptedAuthController } from '@test/fakes/scripted_auth_controller';
import { openMusicPage } from '@test/music_pages_harness';
import { renderPage } from '@test/render_page';
import { advance, settle } from '@test/settle';

/**
 * Shared by the whole table: the `open` functions script its answers, and the tests replace some
 * of them and count its requests.
 */
const service = setupFakeService();

/** One paged list of the app, and how a member meets its next page. */
interface PagedListCase {
  /**
   * Becomes the test title. It has to tell cases apart by itself, because some share an address:
   * two lists read manga/collections.php and two read account/my-files.php.
   */
  readonly name: string;
  /** The list's address at the service. */
  readonly path: string;
  /** Whether a request asks for a page after the first. */
  readonly later: (request: RecordedRequest) => boolean;
  /** Answers page 1 (with more to come) and opens the page; done once its rows show. */
  readonly open: () => Promise<unknown>;
  /** The scrolling list. */
  readonly list: string;
  /** The control that asks for the failed page again; none where the list's own texts show nothing of it. */
  readonly retry: (() => ReactTestInstance) | null;
  /** The retry loads the list again from page 1 (which answers), not the failed page. */
  readonly retryReloads?: boolean;
  /** The button a list paged by the member's tap shows for its next page; without one, scrolling near the end asks. */
  readonly more?: () => ReactTestInstance;
  /** The list ends at a later page that adds nothing, whatever the service says of more. */
  readonly endsOnEmpty?: boolean;
  /** What the page shows for a first page without rows that says there is more, for a list that shows one. */
  readonly emptyFirst?: string;
}

// What an opened page is awaited by in place of its first row: the empty view of an empty first page.
let shownOnOpen: string | null = null;

/**
 * Returns a function so that the lookup waits until it is called; nothing is rendered yet while
 * the table is built. `getByTestId` throws when no element matches, which the check for a vanished
 * Load more relies on.
 */
const byTestID = (testID: string) => () => screen.getByTestId(testID);
const routed = async (route: string, url: string, page: () => ReactNode, shown: string, overrides: readonly Override[] = []) => {
  // The empty pages give links to a title or reader a route to point at. The case's own route is
  // spread in last, so a case that opens 'manga/[id]' replaces the empty page of that name.
  await renderPage({ 'anime/[id]': () => null, 'manga/[id]': () => null, 'manga/[id]/read': () => null, [route]: page }, { initialUrl: url, overrides });
  // Accepts several matches, since a title may show in more than one place; `findByText` would
  // fail on the second one.
  await screen.findAllByText(shownOnOpen ?? shown);
};
const musicRoutes = (route: string, page: ComponentType) => ({ [route]: page, 'music/track/[sourceId]': () => null });
/**
 * The display name is what the cases wait for: member(5) shows as "Member 5".
 */
const member = (id: number) => ({ id, username: `m${id}`, display_name: `Member ${id}` });
/**
 * A request that names no page counts as page 1, so only page 2 and up are later pages.
 */
const laterPage = (request: RecordedRequest) => Number(request.query.page ?? 1) > 1;

/**
 * Cases without `more` page by scrolling, those with it by a tap. In the tapped cases `retry`
 * finds the same button as `more`: after a failure the button stays and asks for that page again.
 */
const CASES: readonly PagedListCase[] = [
  {
    name: 'anime catalogue',
    path: 'anime/index.php',
    later: laterPage,
    open: () => {
      // The catalogue page also reads these three addresses. Only requests to the case's `path`
      // are counted, so they don't disturb the sums.
      service.on('GET', 'anime/continue.php', ok({ items: [] }));
      service.on('GET', 'anime/recommendations.php', ok({ items: [] }));
      service.on('GET', 'anime/filters.php', ok({ types: ['TV'], genres: ['Action'] }));
      // One row against a total of 40 with has_more set: the list has good reason to ask for page
      // 2.
      service.on('GET', 'anime/index.php', ok({ items: [{ id: 1, title: 'Starfall Academy' }], pagination: { page: 1, total: 40, has_more: true } }));
      return routed('anime/index', '/anime', () => <AnimeCatalogPage />, 'Starfall Academy');
    },
    list: 'anime-catalog-grid',
    retry: byTestID('anime-catalog-retry-more'),
  },
  {
    name: 'manga catalogue',
    path: 'manga/catalog.php',
    later: laterPage,
    open: () => {
      service.on('GET', 'manga/discover.php', ok({ popular: [], new_releases: [] }));
      service.on('GET', 'manga/filters.php', ok({ types: ['Manga'], statuses: [], sorts: ['latest'], years: [], genres: [] }));
      service.on('GET', 'manga/updates.php', ok({ summary: { new_count: 0 } }));
      service.on('GET', 'manga/catalog.php', ok({ items: [{ id: 1, title: 'Hollow Crown', author: 'Ito Kanade', cover_url: '' }], pagination: { page: 1, total: 40, has_more: true } }));
      return routed('manga/index', '/manga', () => <MangaCatalogPage />, 'Hollow Crown');
    },
    list: 'manga-catalog-grid',
    retry: byTestID('manga-catalog-retry-more'),
  },
  {
    name: 'music catalogue',
    path: 'music/index.php',
    later: laterPage,
    open: async () => {
      await openMusicPage(service, musicRoutes('music/index', MusicCatalogPage), '/music');
      // Waits for the line with the track count instead of a row. The pattern leaves the number
      // open, as this case scripts no catalogue rows itself.
      await screen.findByText(/tracks available/);
    },
    list: 'music-catalog-list',
    // A failed further page shows nothing here: the member's next scroll asks again.
    retry: null,
  },
  {
    name: 'music listening history',
    path: 'music/history.php',
    // This list pages by cursor, not by number. The first request has none or an empty one;
    // sending back the "c2" from page 1 makes the request a later one.
    later: (request) => String(request.query.cursor ?? '') !== '',
    open: async () => {
      await openMusicPage(service, musicRoutes('music/history', MusicHistoryPage), '/music/history', () =>
        service.on('GET', 'music/history.php', ok({ items: [{ source_id: 'a', title: 'Song a', artist: 'Mika Arisu' }], summary: { tracks: 1, plays: 1, completed: 0, listen_seconds: 60 }, pagination: { has_more: true, next_cursor: 'c2' } })),
      );
      // This case doesn't go through `routed`, so it has to read `shownOnOpen` itself. Without
      // that, the test with an empty first page would wait for a "Song a" that never comes.
      await screen.findByText(shownOnOpen ?? 'Song a');
    },
    list: 'music-history-list',
    emptyFirst: 'No listening history yet.',
    retry: () => screen.getByTestId('history-more-ready'),
  },
  {
    name: 'anime watch history',
    path: 'anime/history.php',
    later: laterPage,
    open: () => {
      // Here page and has_more stand at the top level of the answer, not under pagination as in
      // the catalogues.
      service.on('GET', 'anime/history.php', ok({ items: [{ id: 1, title: 'Lantern', episode_key: 'e1', progress_percent: 30 }], page: 1, has_more: true }));
      return routed('index', '/', () => <AnimeHistoryPage />, 'Lantern');
    },
    list: 'anime-history-list',
    emptyFirst: 'No watch history yet',
    retry: byTestID('anime-history-load-more'),
  },
  {
    name: 'member directory',
    path: 'community/members.php',
    later: laterPage,
    open: () => {
      // The total of 40 stays above the two rows given, so neither the flag nor the count suggests
      // that the directory has ended.
      service.on('GET', 'community/members.php', ok({ items: [member(1), member(2)], total: 40, page: 1, has_more: true }));
      return routed('community', '/community', () => <CommunityPage />, 'Member 1');
    },
    list: 'community-members',
    // Its Retry reloads the directory from page 1, as the page's own failure does.
    retry: byTestID('community-retry'),
    retryReloads: true,
    endsOnEmpty: true,
  },
  {
    name: 'followers',
    path: 'community/social-list.php',
    // Pages by cursor like the listening history: an absent or empty cursor is the first page.
    later: (request) => String(request.query.cursor ?? '') !== '',
    open: () => {
      service.on('GET', 'community/social-list.php', ok({ items: [member(5)], total: 40, has_more: true, next_cursor: 'c2' }));
      return routed('profile/[username]/social/[type]', '/profile/kaito/social/followers', () => <ProfileSocialListPage username="kaito" listType="followers" />, 'Member 5');
    },
    list: 'profile-social-list',
    retry: byTestID('social-list-retry'),
  },
  {
    name: "a manga title's chapters",
    path: 'manga/chapters.php',
    later: laterPage,
    open: () => {
      service.on('GET', 'manga/detail.php', ok({ manga: { id: 5, title: 'Glass Harbor', description: '', author: 'Ito Kanade', library: {}, chapter_overview: { total_chapters: 40, languages: [{ code: 'en', label: 'English' }] } } }));
      service.on('GET', 'manga/chapters.php', ok({ items: [{ id: 1, chapter_number: 1, languages: [{ id: 5010, code: 'en', label: 'English', flag: '', page_count: 12 }] }], pagination: { page: 1, total: 40, has_more: true } }));
      // The awaited title comes from detail.php, not from the chapters this case is about. The
      // text alone doesn't prove that chapters were asked for; the wait in `opened` does.
      return routed('manga/[id]', '/manga/5', () => <MangaDetailPage mangaId={5} />, 'Glass Harbor');
    },
    list: 'manga-detail-scroll',
    retry: byTestID('manga-chapters-more'),
  },
  {
    name: 'followed anime',
    path: 'anime/subscriptions.php',
    later: laterPage,
    open: () => {
      service.on('GET', 'anime/subscriptions.php', ok({ items: [{ id: 1, title: 'Title 1' }], page: 1, has_more: true }));
      return routed('index', '/', () => <AnimeFollowingPage />, 'Title 1');
    },
    list: 'anime-following-list',
    more: byTestID('anime-following-more'),
    retry: byTestID('anime-following-more'),
  },
  {
    name: 'manga reviews',
    path: 'manga/reviews.php',
    later: laterPage,
    open: () => {
      // The page numbers agree with each other: 40 in total at 20 per page makes 2 pages, so page
      // 2 is the last one promised.
      service.on('GET', 'manga/reviews.php', ok({ summary: { count: 40, average: 7, spoiler_count: 0, helpful_votes: 0 }, my_review: {}, items: [{ id: 1, rating: 7, title: 'Review title 1', body: 'A body long enough to read.', username: 'reader1', helpful_count: 1 }], sort: 'helpful', pagination: { page: 1, per_page: 20, total: 40, total_pages: 2, has_more: true } }));
      return routed('manga/[id]/reviews', '/manga/7/reviews', () => <MangaReviewsPage mangaId={7} />, 'Review title 1');
    },
    list: 'manga-reviews-list',
    more: byTestID('manga-reviews-load-more'),
    retry: byTestID('manga-reviews-load-more'),
  },
  {
    name: 'manga reading activity',
    path: 'manga/account.php',
    later: laterPage,
    open: () => {
      // One answer carries metrics, goals and history together. Only the history is paged, with
      // its has_more nested beside its items, and the awaited title is in that part.
      service.on('GET', 'manga/account.php', ok({
        metrics: { pages_read: 1, chapters_completed: 1, manga_started: 1, reading_days: 1, current_streak: 1, longest_streak: 1, favorite_genre: 'Fantasy' },
        goal_progress: { goals: { daily_pages_target: 20, weekly_chapters_target: 3, is_enabled: false }, today_pages: 0, week_chapters: 0, daily_percent: 0, weekly_percent: 0 },
        badges: [],
        history: { items: [{ manga_id: 7, title: 'Glass Harbor 5010', chapter_language_id: 5010, chapter_number: 3, language_code: 'id', page_number: 4, total_pages: 10, progress_percent: 40, last_read_at: '2025-01-01T10:00:00Z' }], pagination: { page: 1, has_more: true } },
      }));
      return routed('manga/activity', '/manga/activity', () => <MangaActivityPage />, 'Glass Harbor 5010');
    },
    list: 'manga-activity-list',
    more: byTestID('manga-activity-load-more'),
    retry: byTestID('manga-activity-load-more'),
  },
  {
    name: 'a manga collection',
    path: 'manga/collections.php',
    later: laterPage,
    open: () => {
      // At 24 per page, 40 items need 2 pages, the second only partly filled.
      service.on('GET', 'manga/collections.php', ok({
        collection: { id: 9, name: 'Harbor towns', description: '', visibility: 'public', item_count: 40, username: 'rin', like_count: 0, follower_count: 0, is_owner: false },
        items: [{ id: 1, title: 'Hollow Crown', author: 'Ito Kanade', cover_url: '' }],
        pagination: { page: 1, per_page: 24, total: 40, total_pages: 2, has_more: true },
      }));
      return routed('manga/collections/[id]', '/manga/collections/9', () => <MangaCollectionDetailPage collectionId={9} />, 'Hollow Crown');
    },
    list: 'collection-items',
    more: byTestID('collection-load-more'),
    retry: byTestID('collection-load-more'),
  },
  {
    name: 'notifications',
    path: 'notifications/index.php',
    // Pages backwards by id. A request without before_id reads as 0 and is the first page;
    // before_id=5 is a later one.
    later: (request) => Number(request.query.before_id ?? 0) > 0,
    open: () => {
      const notice = { id: 5, type: 'forum_reply', category: 'forum', title: 'Notice 5', message: 'Message 5', route: '/forum/thread/5', created_at: new Date().toISOString(), is_read: 0 };
      // next_before_id is the id of the only notice given, 5. Sent back as before_id, it makes
      // `later` true.
      service.on('GET', 'notifications/index.php', ok({ unread_count: 1, unread_by_category: { forum: 1 }, items: [notice], page: { has_more: true, next_before_id: 5 } }));
      return routed('notifications/index', '/notifications', () => <NotificationCenterPage />, 'Notice 5');
    },
    list: 'notification-list',
    more: byTestID('notification-load-more'),
    retry: byTestID('notification-load-more'),
    endsOnEmpty: true,
  },
  {
    name: "the member's files",
    path: 'account/my-files.php',
    later: laterPage,
    open: () => {
      service.on('GET', 'account/my-files.php', ok({ items: [{ source_id: 'mus-1', title: 'Dawn' }], stats: { total: 40 }, pagination: { page: 1, has_more: true } }));
      return routed('account/my-files', '/account/my-files', () => <MemberFilesPage notice={null} />, 'Dawn');
    },
    list: 'member-files-list',
    more: byTestID('member-files-more'),
    retry: byTestID('member-files-more'),
  },
  {
    name: 'a forum thread',
    path: 'forum/thread.php',
    later: laterPage,
    open: () => {
      // has_more stands at the top level beside the posts, and the answer names no page number.
      service.on('GET', 'forum/thread.php', ok({ thread: { id: 7, title: 'Lanterns' }, posts: [{ id: 1, body: 'First reply', created_at: 'Jun 1', is_first_post: 1 }], has_more: true }));
      return routed('forum/thread/[id]', '/forum/thread/7', () => <ForumThreadPage threadId={7} />, 'First reply');
    },
    list: 'forum-thread-7-scroll',
    more: byTestID('forum-thread-load-more'),
    retry: byTestID('forum-thread-load-more'),
    endsOnEmpty: true,
  },
  {
    name: "a member's activity",
    path: 'community/profile-activity.php',
    // Like the notifications, told apart by before_id: 0 or absent is the first page.
    later: (request) => Number(request.query.before_id ?? 0) > 0,
    open: () => {
      // Only the forum part is paged, so has_more and next_before_id are nested inside it; the
      // contributions beside it are left empty.
      service.on('GET', 'community/profile-activity.php', ok({ profile: { username: 'kaito', display_name: 'Kaito' }, recent_contributions: [], forum: { items: [{ id: 2, title: 'Second', is_thread: true }], has_more: true, next_before_id: 2 } }));
      return routed('profile/[username]/activity', '/profile/kaito/activity', () => <ProfileActivityPage username="kaito" />, 'Second');
    },
    list: 'profile-activity-content',
    more: byTestID('profile-activity-load-more'),
    retry: byTestID('profile-activity-load-more'),
  },
  {
    name: 'discovered manga collections',
    path: 'manga/collections.php',
    later: laterPage,
    open: async () => {
      // The same address serves two lists on this page. Requests with a scope get the discovered
      // collections, which have more to come; those without one get an empty list and its stats.
      // One fixed answer would show "Lanterns" outside the Discover tab too.
      service.on('GET', 'manga/collections.php', (request: RecordedRequest) =>
        request.query.scope
          ? ok({ items: [{ id: 11, name: 'Lanterns', description: '', visibility: 'public', item_count: 2, username: 'rin', like_count: 0, follower_count: 0 }], pagination: { page: 1, per_page: 18, total: 30, total_pages: 2, has_more: true } })
          : ok({ items: [], stats: { collections: 0, items: 0, public: 0 } }),
      );
      await routed('manga/collections/index', '/manga/collections', () => <MangaCollectionsPage mangaId={0} />, 'Discover');
      // The list lies behind a tab, so the tab has to be pressed before its row can be awaited.
      // `routed` has already waited for the "Discover" label.
      fireEvent.press(screen.getByTestId('collections-tab-discover'));
      await screen.findByText('Lanterns');
    },
    list: 'collections-discover-list',
    more: byTestID('collections-load-more'),
    retry: byTestID('collections-load-more'),
  },
  {
    name: "an episode's comments",
    path: 'anime/comments.php',
    // Comments page by before_id too; only a positive id marks a later page.
    later: (request) => Number(request.query.before_id ?? 0) > 0,
    open: () => {
      // This answer has no has_more flag; next_before_id alone says that older comments exist.
      service.on('GET', 'anime/comments.php', ok({ comments: [{ id: 30, username: 'user30', body: 'Comment 30', like_count: 1, age_seconds: 120 }], comment_count: 40, discussion_status: 'open', next_before_id: 30 }));
      return routed('index', '/', () => <AnimeEpisodeCommentsSheet animeId={5} episodeKey="s1-e1" onClose={() => undefined} />, 'Comment 30');
    },
    list: 'korvane-episode-comment-list',
    more: byTestID('korvane-comments-load-more'),
    retry: byTestID('korvane-comments-load-more'),
  },
  {
    name: 'the AniList library',
    path: ANILIST_PATH,
    // The library is read by POST with its page number in the body, while a GET to the same
    // address answers the integration's state. The method is checked first, so the GET never
    // counts as a page; a null body or one without a page counts as page 1.
    later: (request) => request.method === 'POST' && Number((request.body as { page?: number } | null)?.page ?? 1) > 1,
    open: () => {
      service.on('GET', ANILIST_PATH, ok({ integration: { connected: true, sync_supported: true, sync: { enabled: true } } }));
      service.on('POST', ANILIST_PATH, ok({ library: { items: [{ anime_id: 1, title: 'Title 1' }], pagination: { page: 1, total: 40, has_more: true } } }));
      // The override gives the page a session user id, 7, without setting up a signed-in auth
      // controller.
      return routed('account/anilist-library', '/account/anilist-library', () => <AniListLibraryPage />, 'Title 1', [aniListSessionUserIdProvider.overrideWithValue(7)]);
    },
    list: 'anilist-library-list',
    more: byTestID('anilist-library-more'),
    retry: byTestID('anilist-library-more'),
  },
  {
    name: "the own profile's uploads",
    path: 'account/my-files.php',
    later: laterPage,
    open: async () => {
      // The id and username match the signed-in user below, and is_me marks the profile as the
      // member's own, the view whose uploads this case pages.
      const me = { id: 7, username: 'demo', display_name: 'Demo Member', is_me: true, social: { followers: 0, following_count: 0, likes: 0 }, community: { available: false } };
      service.on('GET', 'community/profile.php', ok({ profile: me }));
      service.on('GET', 'account/my-files.php', ok({ items: [{ source_id: 'a', title: 'Song a', visibility: 'public', hits: 3 }], pagination: { page: 1, total_pages: 2, total: 40, has_more: true } }));
      const auth = new ScriptedAuthController(AuthState.authenticated(KorvaneUser.fromJson({ id: 7, username: 'demo' })));
      // Renders directly instead of through `routed`, because this page needs a signed-in session.
      // Reading the auth provider's future beforehand means the session is there at the first
      // render.
      await renderPage(
        { 'profile/[username]': () => <CommunityProfilePage username="demo" /> },
        { initialUrl: '/profile/demo', beforeRender: (container) => container.read(authControllerProvider.future), overrides: [authControllerProvider.overrideWith(() => auth)] },
      );
      // The row's test ID ends in its source_id, "a".
      await screen.findByTestId('profile-upload-a');
    },
    list: 'community-profile-list',
    more: byTestID('profile-uploads-load-more'),
    retry: byTestID('profile-uploads-load-more'),
    endsOnEmpty: true,
  },
];

/** The case's list, scrolled and laid out as a member and the web would. */
function listOf(row: PagedListCase) {
  // Looked up again at each use, so an element kept from before a re-render is never scrolled.
  const list = () => screen.getByTestId(row.list);
  // The viewport is 800 high, so at the default height of 3000 the end is at offset 2200: 2150
  // leaves 50 to go and 2100 leaves 100, both near the end, while 0 leaves the full 2200.
  const scroll = (offset: number, height = 3000) =>
    fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: 400, height }, layoutMeasurement: { width: 400, height: 800 } } });
  // The footer lays out what it shows now, the web tells it by scroll events at the same place (or
  // one the browser clamps as the content shrinks), and the rest of the same scroll goes on.
  const footerSettles = async () => {
    // The content grows by 60, from 3000 to 3060, as when a footer appears below the rows.
    fireEvent(list(), 'contentSizeChange', 400, 3060);
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    // At 3060 the offset 2150 leaves 110 to the end. The next event shrinks the content back to
    // 3000 and moves to 2120, which leaves 80, and two small steps on leave 60. The end stays near
    // throughout, so a list that took these events for new scrolls would ask again.
    scroll(2150, 3060);
    scroll(2120, 3000);
    scroll(2130, 3000);
    scroll(2140, 3000);
    // Lets a request set off by these events go out before the caller counts.
    await settle();
  };
  return { scroll, footerSettles };
}

/** Opens the case's page once its first page has come from the service (not only from a cache). */
async function opened(row: PagedListCase) {
  await row.open();
  // Waits for a recorded request and not just for text, since a page can show its awaited text
  // before this list has asked anything.
  await waitFor(() => expect(service.requests(row.path).length).toBeGreaterThan(0));
  // Work still running from the opening has to end here; a late request would otherwise be counted
  // against the list after the baseline.
  await settle();
}

// A failed page tempts a list into a loop: the failure changes the footer, the footer changes the
// layout, and the end is near again. These tests allow one request per act of the member and none
// for the layout changes.
describe('a paged list whose next page fails', () => {
  it.each(CASES.map((row) => [row.name, row] as const))('%s: asks once per scroll of the member or Retry, never by itself', async (_name, row) => {
    await opened(row);
    // From now on every later page answers 500.
    service.wrap('GET', row.path, (inner) => (request) => (row.later(request) ? fail(500, 'server_error', 'Server error') : inner(request)));
    // Counts all requests to the address, not only later pages, so that a reload of page 1 shows
    // up as well.
    const asked = () => service.requests(row.path).length;
    const before = asked();
    const { scroll, footerSettles } = listOf(row);
    scroll(2150);
    if (row.more !== undefined) {
      // A list paged by taps asks nothing on a scroll.
      await settle();
      expect(asked()).toBe(before);
      // The async `act` lets state changes that follow the press be applied before the test goes
      // on.
      await act(async () => void fireEvent.press(row.more!()));
    }
    // Exactly one later page was asked for, whether by the scroll above or by the tap.
    await waitFor(() => expect(service.requests(row.path).filter(row.later)).toHaveLength(1));
    await settle();
    await footerSettles();
    // Still one after the footer has grown and shrunk: the failure alone causes no second request.
    expect(asked() - before).toBe(1);

    // Null only for the music catalogue, which goes straight on to the next scroll.
    if (row.retry !== null) {
      // Back up the list first, so that a Retry that reloads page 1 leaves no end in reach.
      scroll(0);
      await act(async () => void fireEvent.press(row.retry!()));
      await settle();
      // Two in all: the failed page and the one request of the Retry, whether that repeats the
      // page or reloads the list.
      expect(asked() - before).toBe(2);
      // `footerSettles` scrolls near the end, where a list reloaded from page 1 may ask for its
      // next page afresh. The check for no further request therefore covers only lists whose Retry
      // repeats the failed page.
      if (!row.retryReloads) {
        await footerSettles();
        expect(asked() - before).toBe(2);
      }
    }

    // A later scroll of the member's asks once more, where scrolling pages the list.
    const now = asked();
    // Events closer together than the gap belong to one scroll. Passing it by 50 ms makes the next
    // event a new scroll, which may ask again.
    await act(() => advance(SCROLL_RUN_GAP_MS + 50));
    scroll(2100);
    // A list paged by scrolling owes one more request here, a tapped one none.
    const more = row.more === undefined ? 1 : 0;
    // For a tapped list this holds at once, so the repeat of the check after `footerSettles` is
    // the one that would catch a late request.
    await waitFor(() => expect(asked()).toBe(now + more));
    await footerSettles();
    expect(asked()).toBe(now + more);
  });
});

// An empty page leaves the end where it was, so a list that kept going while the service promises
// more would never stop. The tests bound that run and then check that a member can still carry on.
describe('a paged list whose later pages come back without rows yet say there is more', () => {
  it.each(CASES.map((row) => [row.name, row] as const))('%s: asks a bounded few by itself, then once per act of the member', async (_name, row) => {
    await opened(row);
    // Placed after `opened`, so the first page keeps its rows and only later pages come back
    // empty.
    service.emptyWhere(row.later);
    const asked = () => service.requests(row.path).length;
    const before = asked();
    const { scroll, footerSettles } = listOf(row);
    // The act by which a member asks for more: a tap where the list has a button, a scroll near
    // the end elsewhere.
    const memberAsks = async () => {
      if (row.more !== undefined) await act(async () => void fireEvent.press(row.more!()));
      else scroll(2150);
    };

    scroll(2150);
    if (row.more !== undefined) await memberAsks();
    await waitFor(() => expect(asked()).toBeGreaterThan(before));
    // Six rounds of layout changes give the list ample chances to go past its limit before the
    // count is checked.
    for (let i = 0; i < 6; i += 1) await footerSettles();
    // A list paged by taps asks once per tap; one paged by scrolling follows the empty pages a few times.
    expect(asked() - before).toBeLessThanOrEqual(row.more === undefined ? EMPTY_PAGES_IN_A_ROW : 1);

    if (row.endsOnEmpty) {
      // These lists take the first empty page as their end, so even the member directory, which
      // pages by scrolling, stops at one.
      expect(asked() - before).toBe(1);
      // Its Load more is gone with the end.
      if (row.more !== undefined) expect(row.more).toThrow();
      // An ended list has nothing left to ask, so the later acts below don't apply.
      return;
    }
    // Each later act of the member asks once more, and the list again nothing by itself.
    for (let act_ = 0; act_ < 2; act_ += 1) {
      const now = asked();
      await act(() => advance(SCROLL_RUN_GAP_MS + 50));
      // For a scrolled list this and the scroll to 2150 in `memberAsks` follow without a pause, so
      // they are one scroll and may cost one request. For a tapped list only the tap asks.
      scroll(2100);
      await memberAsks();
      await waitFor(() => expect(asked()).toBe(now + 1));
      for (let i = 0; i < 3; i += 1) await footerSettles();
      // The member's act doesn't renew the allowance for following empty pages: one act gives one
      // request, even if that page is empty too.
      expect(asked()).toBe(now + 1);
    }
  });
});

describe('a paged list whose first page comes back without rows yet says there is more', () => {
  // The variable outlives a test, so it is cleared even after a failure; otherwise a later case
  // would wait for the wrong text.
  afterEach(() => {
    shownOnOpen = null;
  });
  // Keeps the cases that name an empty view, the two histories for music and anime.
  const empties = CASES.filter((row) => row.emptyFirst !== undefined);
  it.each(empties.map((row) => [row.name, row] as const))('%s: shows its empty view and asks a bounded few by itself', async (_name, row) => {
    // Set before the page opens, because here the first page itself must be empty. It matches by
    // address alone and so empties first and later pages alike.
    service.emptyWhere((request) => request.path === row.path);
    shownOnOpen = row.emptyFirst!;
    await opened(row);
    fireEvent(screen.getByTestId(row.list), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    for (let i = 0; i < 6; i += 1) {
      // Both heights, 500 and 440, are below the viewport's 800, so the end is in reach without
      // any scroll and each size change could prompt another request.
      fireEvent(screen.getByTestId(row.list), 'contentSizeChange', 400, 500);
      fireEvent(screen.getByTestId(row.list), 'contentSizeChange', 400, 440);
      await act(() => settle());
    }
    // Page 1 is left out of the count; the limit is on what the list asks after it.
    expect(service.requests(row.path).filter(row.later).length).toBeLessThanOrEqual(EMPTY_PAGES_IN_A_ROW);
    // The empty view has to survive the extra requests, not give way to a blank list.
    expect(screen.getByText(row.emptyFirst!)).toBeOnTheScreen();
  });
});
