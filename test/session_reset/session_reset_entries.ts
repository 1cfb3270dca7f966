// How member A's data is loaded as the app would, and how to tell it. The session-reset test finds
// the member data from the declarations and the container; an entry tells it how to fill one. A
// repository with a session memory is an entry too: `watched` is its repository provider, `load`
// and `read` call the method whose answer it remembers, and `holdsA` compares the two answers.
import { animeProgressCommitProvider, AnimeProgressCommitReason } from '@/core/catalog/anime_progress_events';
import type { AnyProvider, FutureProvider, NotifierProvider, Notifier, Provider, ProviderContainer, StreamProvider } from '@/core/state';
import {
  accountAdvancedSecurityProvider,
  accountIntegrationsProvider,
  accountPreferencesProvider,
  accountRepositoryProvider,
  accountSecurityCenterProvider,
  accountSecurityPostureProvider,
  accountSecurityProvider,
  supportCenterProvider,
} from '@/features/account';
import { AccountPreferences } from '@/features/account/domain/account_preferences';
import { accountPreferencesControllerProvider } from '@/features/account/presentation/account_preferences_controller';
import { memberFilesProvider } from '@/features/account/presentation/member_files_controller';
import { ouoIntegrationProvider } from '@/features/account/presentation/ouo_integration_controller';
import { accountSecurityPageProvider } from '@/features/account/presentation/security/account_security_controller';
import { advancedSecurityPageProvider } from '@/features/account/presentation/security/advanced_security_controller';
import { securityCenterPageProvider } from '@/features/account/presentation/security/security_center_controller';
import { securityPosturePageProvider } from '@/features/account/presentation/security/security_posture_controller';
import { aniListIntegrationControllerProvider } from '@/features/anilist';
import { AnimeProgress } from '@/features/anime';
import {
  animeContinueProvider,
  animeDetailProvider,
  animeEpisodeOverviewProvider,
  animeEpisodesProvider,
  animeFiltersProvider,
  animeRecommendationsProvider,
  animeRepositoryProvider,
  animeScheduleProvider,
} from '@/features/anime/data/anime_repository';
import { animeCatalogProvider } from '@/features/anime/presentation/anime_catalog_controller';
import { animeCommentCountProvider } from '@/features/anime/presentation/anime_comment_count_controller';
import { animeCommentsProvider } from '@/features/anime/presentation/anime_comments_controller';
import { animeDetailControllerProvider } from '@/features/anime/presentation/anime_detail_controller';
import { animeFollowingProvider } from '@/features/anime/presentation/anime_following_controller';
import { animeHistoryProvider } from '@/features/anime/presentation/anime_history_controller';
import { animeGlobalPlayerProvider } from '@/features/anime_player';
import { mobileSessionsProvider } from '@/features/auth/data/auth_repository';
import { sessionsControllerProvider } from '@/features/auth/presentation/sessions_controller';
import {
  communityInboxProvider,
  communityProfileActivityProvider,
  communityProfileProvider,
  communityRepositoryProvider,
} from '@/features/community';
import { communityDirectoryProvider } from '@/features/community/presentation/directory/community_directory_controller';
import { messageThreadKey, messageThreadProvider } from '@/features/community/presentation/messages/message_thread_controller';
import { privateMessageImageProvider } from '@/features/community/presentation/messages/private_message_image';
import { blockedMembersPageProvider } from '@/features/community/presentation/profile/blocked_members_controller';
import { communityProfilePageProvider } from '@/features/community/presentation/profile/community_profile_controller';
import { profileActivityPageProvider } from '@/features/community/presentation/profile/profile_activity_controller';
import { profileSocialListPageProvider } from '@/features/community/presentation/profile/profile_social_list_controller';
import { profileUploadsTabProvider } from '@/features/community/presentation/profile/profile_uploads_controller';
import {
  forumHomeProvider,
  forumLeaderboardProvider,
  forumNotificationPreferencesProvider,
  forumRepositoryProvider,
  forumThreadProvider,
} from '@/features/forum/data/forum_repository';
import { forumHomeControllerProvider } from '@/features/forum/presentation/forum_home_controller';
import { forumThreadControllerProvider } from '@/features/forum/presentation/forum_thread_controller';
import {
  mangaChaptersProvider,
  mangaDetailProvider,
  mangaDiscoveryProvider,
  mangaFiltersProvider,
  mangaLibraryProvider,
  mangaReadingHistoryProvider,
  mangaReadingHistoryRepositoryProvider,
  mangaRepositoryProvider,
  mangaUpdatesProvider,
  mangaUpdateSummaryProvider,
} from '@/features/manga/data/manga_providers';
import { MangaUpdateQuery } from '@/features/manga/domain/manga_queries';
import { MangaDetailRequest } from '@/features/manga/domain/manga_records';
import { mangaActivityPageProvider } from '@/features/manga/presentation/activity/manga_activity_controller';
import { mangaCatalogProvider } from '@/features/manga/presentation/catalog/manga_catalog_controller';
import { mangaCollectionDetailProvider } from '@/features/manga/presentation/collection_detail/manga_collection_detail_controller';
import { mangaCollectionsPageProvider } from '@/features/manga/presentation/collections/manga_collections_controller';
import { mangaDetailControllerProvider } from '@/features/manga/presentation/detail/manga_detail_controller';
import { mangaLibraryPageProvider } from '@/features/manga/presentation/library/manga_library_controller';
import { mangaReviewsPageProvider } from '@/features/manga/presentation/reviews/manga_reviews_controller';
import { mangaUpdatesPageProvider } from '@/features/manga/presentation/updates/manga_updates_controller';
import {
  musicAlbumProvider,
  musicArtistProvider,
  musicCollectionControllerProvider,
  musicDiscoverProvider,
  musicInsightsProvider,
  musicInsightsRepositoryProvider,
  musicLibraryProvider,
  musicLyricsContributionProvider,
  MusicLyricsContributionSnapshot,
  musicPlaylistProvider,
  musicPlaylistsProvider,
  musicRadioHomeProvider,
  musicRecommendationFeedbackProvider,
  musicRecommendationsProvider,
  musicRepositoryProvider,
  musicTrackProvider,
  type MusicTrack,
} from '@/features/music';
import type { MusicUploadResumeSnapshot } from '@/features/music/domain/music_upload_policy';
import { musicCatalogProvider } from '@/features/music/presentation/catalog/music_catalog_controller';
import { musicOriginalTechnicalProvider } from '@/features/music/presentation/detail/music_detail_actions';
import { musicHistoryPageProvider } from '@/features/music/presentation/history/music_history_controller';
import { musicSearchProvider } from '@/features/music/presentation/search/music_search_controller';
import { musicUploadPendingProvider } from '@/features/music/presentation/upload/music_upload_pending_controller';
import { nativeMusicControllerProvider } from '@/features/music_player';
import { musicLyricsPageProvider } from '@/features/music_player/presentation/music_lyrics_page_controller';
import {
  notificationActivitySummaryProvider,
  notificationCenterProvider,
  notificationFeedProvider,
  notificationRepositoryProvider,
  PushPreferences,
  pushPreferencesProvider,
} from '@/features/notification_data';
import { notificationCenterControllerProvider } from '@/features/notifications/presentation/notification_center_controller';
import { notificationSettingsControllerProvider } from '@/features/notifications/presentation/notification_settings_controller';
import { quizAchievementsProvider, quizLeaderboardProvider, quizOverviewProvider, quizProfileProvider, quizRepositoryProvider } from '@/features/quiz/data/quiz_repository';
import { quizPlayProvider } from '@/features/quiz/presentation/quiz_play_controller';
import { searchPageProvider } from '@/features/search/presentation/search_page_controller';
import { updateDetailProvider } from '@/features/updates/presentation/update_detail_controller';
import { updatesFeedProvider } from '@/features/updates/presentation/updates_feed_controller';

/**
 * One piece of member data and the way to recognise it. The test listens to `watched`, calls
 * `load` as A and requires `holdsA(value, value)` to be true, so an entry that cannot spot A's
 * data fails at once. After the switch it calls `read` in the same container, and `holdsA(served,
 * loadedByA)` must then be false.
 */
export interface SessionResetEntry {
  /**
   * Printed in the list of kept data, so it should tell this entry from the others.
   */
  readonly name: string;
  /** The provider the data is served from; the test keeps it watched, as an open page would. */
  readonly watched: AnyProvider;
  /** Loads member A's data as the app would; resolves with what was served. */
  load(container: ProviderContainer): Promise<unknown>;
  /** What is served now, once settled. */
  read(container: ProviderContainer): Promise<unknown>;
  /** Whether `served` is still A's data; `loadedByA` is what `load` gave. */
  holdsA(served: unknown, loadedByA: unknown): boolean;
}

/** A future of member data: A's answer must not be served again. */
export function futureEntry<T>(name: string, provider: FutureProvider<T>): SessionResetEntry {
  // One function is both `load` and `read`, as asking for the future is all a page does. The
  // provider is looked up again at each call, so a rebuilt one gives its new future.
  const read = (container: ProviderContainer) => container.read(provider.future);
  // The comparison is by reference: an equal but newly loaded object counts as B's own. A future
  // of plain numbers or strings does not suit this helper, since equal values for A and B would be
  // reported as kept.
  return { name, watched: provider, load: read, read, holdsA: (served, loadedByA) => served === loadedByA };
}

/** A first stream value of member data: A's must not be served again. */
export function streamEntry<T>(name: string, provider: StreamProvider<T>): SessionResetEntry {
  // `future` settles with the stream's first value, so this checks what a newly opened page shows
  // first. Values that arrive later are not compared.
  const read = (container: ProviderContainer) => container.read(provider.future);
  return { name, watched: provider, load: read, read, holdsA: (served, loadedByA) => served === loadedByA };
}

/** A repository that keeps member memory: the next member gets a new one. */
export function serviceEntry<T>(name: string, provider: Provider<T>): SessionResetEntry {
  // The read itself is synchronous, and `async` only fits it to the interface. What is compared is
  // the service instance, so B passes by getting a different object, whatever the service holds
  // inside.
  const read = async (container: ProviderContainer) => container.read(provider);
  return { name, watched: provider, load: read, read, holdsA: (served, loadedByA) => served === loadedByA };
}

/**
 * Page data held by a controller: `act` does what member A did on the page, `holdsA` spots it in
 * a view (`viewOfA` is what A was shown), `settled` tells when a view has stopped loading.
 */
export function pageEntry<S, N extends Notifier<S>>(
  name: string,
  provider: NotifierProvider<N, S>,
  act: (controller: N) => Promise<void>,
  holdsA: (view: S, viewOfA: S) => boolean,
  settled: (view: S) => boolean = () => true,
): SessionResetEntry {
  // Used after A's act and again for B. The provider is read anew at every poll, so a controller
  // replaced during the wait is seen, and the view returned is the one current after the wait.
  const read = async (container: ProviderContainer) => {
    // With the default `settled` the first check passes and no timer is started. Such an entry
    // must finish its work inside `act`.
    await waitUntil(() => settled(container.read(provider)));
    return container.read(provider);
  };
  return {
    name,
    watched: provider,
    // The act gets the controller as it is now, and its promise is awaited before the view is
    // taken. An act that merely starts a load may resolve early, in which case `settled` has to
    // cover the rest.
    load: async (container) => {
      await act(container.read(provider.notifier));
      return read(container);
    },
    read,
    // The list mixes entries of different view types, so the interface passes `unknown`. The casts
    // hold because the test hands an entry only views that came from its own `load` and `read`.
    holdsA: (served, loadedByA) => holdsA(served as S, loadedByA as S),
  };
}

/**
 * Typed into the searches as A's mark. B types nothing, so finding this word in B's view means the
 * view was carried over.
 */
const A_QUERY = 'lantern';
/**
 * Shared by the favourite and the taste signal entries, where `act` sets something on this id and
 * `holdsA` asks for the same id.
 */
const A_FAVOURITE_TRACK = 'mus-16-4';
/**
 * The text for comments, replies and reviews. Where a view holds a draft, it is compared with this
 * exact string.
 */
const A_DRAFT = 'A draft only member A has typed';
/**
 * Recognised by reference alone, so one field is enough behind the cast. Code that reads other
 * fields of the snapshot would find them undefined.
 */
const A_PENDING_UPLOAD = { fileName: 'only-member-a.mp3' } as unknown as MusicUploadResumeSnapshot;

/**
 * The anime entries share this id, so they work on one title and its records in the demo service.
 * The manga entries use ids of their own, such as 201.
 */
const DEMO_TITLE = 101;
/**
 * Used both for the playback ticket and for the player launch.
 */
const DEMO_VIDEO = 10101;
// The first picture of the demo's seeded conversations.
const DEMO_PRIVATE_PICTURE = 9000;

/**
 * The entries are loaded one after another in this order, in one container and against one fake
 * service, so a change saved by an earlier entry is there for the later ones. Newly declared
 * member data needs an entry here, or the test lists it as not loaded. For a family one element is
 * enough. `load` and `read` must name the same element, or B's check would look at data A never
 * had.
 */
export const SESSION_RESET_ENTRIES: readonly SessionResetEntry[] = [
  futureEntry('account preferences', accountPreferencesProvider),
  futureEntry('support centre settings', supportCenterProvider),
  futureEntry('account integrations', accountIntegrationsProvider),
  pageEntry('member files', memberFilesProvider('my-files-plain'), (files) => files.load(true), (view, viewOfA) => view.data !== null && view.data === viewOfA.data, (view) => !view.loading),
  pageEntry(
    'music upload pending card',
    musicUploadPendingProvider('pending-card'),
    // A's own upload intent, as the journal would hand it over for A.
    (card) => card.read(() => Promise.resolve(A_PENDING_UPLOAD)),
    (view) => view.kind === 'done' && view.snapshot === A_PENDING_UPLOAD,
  ),
  pageEntry('privacy preferences card', accountPreferencesControllerProvider, (c) => c.save(AccountPreferences.fromJson({})), (view, a) => view.optimistic !== null && view.optimistic === a.optimistic, (view) => !view.saving),
  pageEntry('OUO integration form', ouoIntegrationProvider, (form) => form.refresh(), (view, viewOfA) => view.saved !== null && view.saved === viewOfA.saved),
  {
    name: 'AniList link',
    watched: aniListIntegrationControllerProvider,
    // The awaited future makes sure A's link has been answered before it is remembered for the
    // comparison.
    load: (container) => container.read(aniListIntegrationControllerProvider.future),
    read: (container) => container.read(aniListIntegrationControllerProvider.future),
    // Both members may have an equal link state. Only the very object A was given counts as kept.
    holdsA: (served, loadedByA) => served === loadedByA,
  },
  futureEntry('account security', accountSecurityProvider),
  futureEntry('account advanced security', accountAdvancedSecurityProvider),
  futureEntry('account security centre', accountSecurityCenterProvider),
  futureEntry('account security health', accountSecurityPostureProvider),
  {
    // The preferences memory: A's preferences are never answered from memory to B.
    name: 'account preferences memory',
    watched: accountRepositoryProvider,
    // The repository is looked up in the container at each call and not held in a variable.
    // Holding A's instance would go on testing the old repository after the container had replaced
    // it.
    load: (container) => container.read(accountRepositoryProvider).preferences(),
    read: (container) => container.read(accountRepositoryProvider).preferences(),
    // A call that went to the service builds a new object, so the same reference for B can only
    // have come from something remembered.
    holdsA: (served, loadedByA) => served === loadedByA,
  },
  // The security pages' own records, loaded by a refresh as the pull gesture does.
  pageEntry('account security page', accountSecurityPageProvider, (c) => c.refresh(), (view, a) => view.latest !== null && view.latest === a.latest),
  pageEntry('advanced security page', advancedSecurityPageProvider, (c) => c.refresh(), (view, a) => view.latest !== null && view.latest === a.latest),
  pageEntry('security centre page', securityCenterPageProvider, (c) => c.refresh(), (view, a) => view.latest !== null && view.latest === a.latest),
  pageEntry('security health page', securityPosturePageProvider, (c) => c.refresh(), (view, a) => view.latest !== null && view.latest === a.latest),
  futureEntry('community inbox', communityInboxProvider),
  futureEntry('community profile', communityProfileProvider('rin')),
  futureEntry('community profile activity', communityProfileActivityProvider('rin')),
  {
    // The latest profiles the repository remembers: A's view of a member is never handed to B.
    name: 'community latest profiles',
    watched: communityRepositoryProvider,
    // The profile is requested first because the snapshot is just what the repository has kept
    // from earlier requests. Its return value is the object B must not get.
    load: async (container) => {
      const repository = container.read(communityRepositoryProvider);
      await repository.profile('kaito');
      return repository.latestProfileSnapshot('kaito');
    },
    // No profile is requested here. B asks straight for what is remembered, as a new request would
    // put B's own answer in its place.
    read: async (container) => container.read(communityRepositoryProvider).latestProfileSnapshot('kaito'),
    // Null is the expected answer for B. The null check also protects A's side: without it, an
    // empty snapshot would equal itself and the entry would seem to hold A's data while proving
    // nothing.
    holdsA: (served, loadedByA) => served !== null && served === loadedByA,
  },
  pageEntry(
    'open conversation',
    messageThreadProvider(messageThreadKey({ threadId: 500, userId: 0, username: '' })),
    (controller) => controller.loadInitial(),
    (view, viewOfA) => view.messages.length > 0 && view.messages === viewOfA.messages,
    (view) => !view.loading,
  ),
  {
    // A picture of A's conversation with rin; the next member may not see it at all.
    name: 'private message picture',
    watched: privateMessageImageProvider(DEMO_PRIVATE_PICTURE),
    // A refusal is not caught for A, so a picture that fails to load fails the test and does not
    // pass as an absent one.
    load: (container) => container.read(privateMessageImageProvider(DEMO_PRIVATE_PICTURE).future),
    // For B a refusal is a good outcome, so it becomes null, which `holdsA` does not accept as a
    // picture.
    read: (container) => container.read(privateMessageImageProvider(DEMO_PRIVATE_PICTURE).future).catch(() => null),
    holdsA: (served, loadedByA) => served instanceof Uint8Array && served === loadedByA,
  },
  futureEntry('manga library', mangaLibraryProvider),
  futureEntry('manga title detail', mangaDetailProvider(new MangaDetailRequest(201, 'en'))),
  futureEntry('manga chapter list', mangaChaptersProvider(201)),
  futureEntry('manga discovery', mangaDiscoveryProvider),
  futureEntry('manga filters', mangaFiltersProvider),
  futureEntry('manga release updates', mangaUpdatesProvider(new MangaUpdateQuery('new', 'preferred', 'en', 1, 24))),
  futureEntry('manga release summary', mangaUpdateSummaryProvider),
  futureEntry('manga reading history', mangaReadingHistoryProvider),
  serviceEntry('manga reading history store', mangaReadingHistoryRepositoryProvider),
  {
    // The repository's memory caches: A's reader snapshot (progress, settings, reactions) is never served again.
    name: 'manga reader cache',
    watched: mangaRepositoryProvider,
    // Both calls use the same chapter and mode, so that an answer remembered for this request
    // would be found again.
    load: (container) => container.read(mangaRepositoryProvider).reader(201020, 'auto'),
    read: (container) => container.read(mangaRepositoryProvider).reader(201020, 'auto'),
    // Equal content is allowed and the same object is not, since the snapshot A got carries A's
    // own state.
    holdsA: (served, loadedByA) => served === loadedByA,
  },
  futureEntry('signed-in devices', mobileSessionsProvider),
  pageEntry('signed-in devices page', sessionsControllerProvider, (c) => c.refresh(), (view, a) => view.ownList !== null && view.ownList === a.ownList),
  futureEntry('anime continue rail', animeContinueProvider),
  futureEntry('anime recommendations', animeRecommendationsProvider),
  futureEntry('anime filters', animeFiltersProvider),
  futureEntry('anime schedule', animeScheduleProvider),
  futureEntry('anime detail', animeDetailProvider(DEMO_TITLE)),
  futureEntry('anime episodes', animeEpisodesProvider(DEMO_TITLE)),
  futureEntry('anime episode overview', animeEpisodeOverviewProvider(DEMO_TITLE)),
  {
    name: 'anime playback ticket',
    watched: animeRepositoryProvider,
    // Asks for the same video as each member in turn. A's call fills whatever the repository
    // keeps, and B's shows whether it is used again.
    load: (container) => container.read(animeRepositoryProvider).createPlayback(DEMO_VIDEO),
    read: (container) => container.read(animeRepositoryProvider).createPlayback(DEMO_VIDEO),
    // A ticket created for B is a new object even when its fields are alike, so equality by
    // reference means A's ticket was handed out.
    holdsA: (served, loadedByA) => served === loadedByA,
  },
  {
    name: 'anime player session',
    watched: animeGlobalPlayerProvider,
    // Nothing is awaited between the launch and the read, so the state returned is the one
    // `launch` set directly.
    load: async (container) => {
      container.read(animeGlobalPlayerProvider.notifier).launch(DEMO_TITLE, 's1-e1', 0, DEMO_VIDEO);
      return container.read(animeGlobalPlayerProvider);
    },
    read: async (container) => container.read(animeGlobalPlayerProvider),
    // B launches nothing, so any request at all is left over from A and there is no need to
    // compare it with A's. The cast is there because `served` arrives as `unknown`.
    holdsA: (served) => (served as { request: unknown }).request !== null,
  },
  {
    name: 'anime progress commits',
    watched: animeProgressCommitProvider,
    load: async (container) => {
      // Stands in for a heartbeat of the player: the commit is published directly, with no player
      // running. The value returned is the state right after it.
      container.read(animeProgressCommitProvider.notifier).publish(DEMO_TITLE, new AnimeProgress('s1-e1', 1, 30, 10, false), AnimeProgressCommitReason.heartbeat);
      return container.read(animeProgressCommitProvider);
    },
    read: async (container) => container.read(animeProgressCommitProvider),
    // B publishes nothing, so finding title 101 in the state means A's commit is still there.
    holdsA: (served) => (served as { animeId: number }).animeId === DEMO_TITLE,
  },
  pageEntry(
    'manga catalogue',
    mangaCatalogProvider,
    async (catalog) => {
      // The tab is made active before the search, because an inactive new catalogue does not load.
      catalog.setActive(true);
      catalog.submitSearch(A_QUERY);
      // Stricter than the entry's `settled`, which also accepts a catalogue that has no page yet.
      // That is right for B, whose catalogue may never become active, but for A it could end the
      // wait before the first page came.
      await waitUntil(() => !catalog.state.loading);
    },
    (view) => view.searchText === A_QUERY || view.query.query === A_QUERY,
    (view) => !view.loading || view.pageResult === null,
  ),
  pageEntry(
    'anime catalogue',
    animeCatalogProvider,
    async (catalog) => {
      // Active first, then the query, as in the manga catalogue above.
      catalog.setActive(true);
      catalog.submitSearch(A_QUERY);
      // Waits for items and not just for the end of loading, so that A's view has a list to
      // compare. A query without hits would end in the error of `waitUntil`.
      await waitUntil(() => catalog.state.items.length > 0);
    },
    (view, viewOfA) => view.searchText === A_QUERY || (view.items.length > 0 && view.items === viewOfA.items),
    // A new catalogue waits for its tab to become active before it loads.
    (view) => !view.loading || view.pageResult === null,
  ),
  pageEntry(
    'manga title chapter list',
    mangaDetailControllerProvider(201),
    async (title) => {
      // The query is set first, so the reload that follows runs with it and the view ends with
      // both marks, the query and the loaded chapters.
      title.searchChapters(A_QUERY);
      // This entry gives no `settled`, so the awaited load is what guarantees a finished list.
      await title.loadChapters({ reset: true });
    },
    (view, viewOfA) => view.chapterQuery === A_QUERY || (view.chapters.items.length > 0 && view.chapters.items === viewOfA.chapters.items),
  ),
  pageEntry(
    'manga updates filters',
    mangaUpdatesPageProvider,
    async (updates) => {
      // Both values must differ from those of a new page, or B's untouched filters would be
      // reported as A's. One of them is enough for `holdsA`, so the entry still works if one
      // setter resets the field of the other.
      updates.setStatus('all');
      updates.setPage(2);
    },
    (view) => view.status === 'all' || view.page === 2,
  ),
  pageEntry(
    'manga collections search',
    mangaCollectionsPageProvider(0),
    async (collections) => {
      // Gives the page two marks: the search text, and the member's own collections, which are
      // compared by reference. `settled` waits for both lists because they have separate loading
      // flags.
      collections.search(A_QUERY);
      await collections.loadDiscover(true);
    },
    (view, viewOfA) => view.query === A_QUERY || (view.mine !== null && view.mine === viewOfA.mine),
    (view) => !view.mineLoading && !view.discovery.loading,
  ),
  pageEntry(
    'manga collection detail',
    mangaCollectionDetailProvider(41),
    (detail) => detail.load(true),
    (view, viewOfA) => view.detail !== null && view.detail === viewOfA.detail,
    (view) => !view.loading,
  ),
  pageEntry(
    'manga reviews of a title',
    mangaReviewsPageProvider(201),
    async (reviews) => {
      // The first load has to finish before the page is used, so that its answer cannot land on
      // top of what follows.
      await waitUntil(() => !reviews.state.loading);
      // B reveals nothing, so `holdsA` looks at the size of the set and does not ask for this id.
      reviews.reveal(20103);
      // Saves a review for A in the service. `holdsA` takes any own review as A's, which works as
      // long as B has none for this title.
      await reviews.save({ rating: 9, title: '', body: A_DRAFT, containsSpoilers: false });
      // The save is followed by one more wait for the loading flag, so that A's view is taken from
      // a page at rest.
      await waitUntil(() => !reviews.state.loading && reviews.state.reviews?.myReview !== null);
    },
    (view) => view.revealed.size > 0 || (view.reviews?.myReview ?? null) !== null,
    (view) => !view.loading,
  ),
  pageEntry(
    'manga reading activity',
    mangaActivityPageProvider,
    async (activity) => {
      // The goals are saved on a loaded page, so the first answer cannot replace them afterwards.
      await waitUntil(() => !activity.state.loading);
      // The 77 pages are the mark `holdsA` looks for, so B's own goal must be another number. The
      // weekly target is not compared.
      await activity.saveGoals({ enabled: true, dailyPagesTarget: 77, weeklyChaptersTarget: 7 });
    },
    (view) => view.goalProgress?.goals.dailyPagesTarget === 77,
    (view) => !view.loading,
  ),
  pageEntry(
    'listening history',
    musicHistoryPageProvider,
    async (history) => {
      // The act starts no load and just waits for the one already running. Had nothing been
      // loaded, the list would be empty and the entry would fail its check on A's own view.
      await waitUntil(() => !history.state.loading);
    },
    (view, viewOfA) => view.items.length > 0 && view.items === viewOfA.items,
    (view) => !view.loading,
  ),
  pageEntry(
    'manga library search',
    mangaLibraryPageProvider,
    async (library) => {
      // No result is awaited, as the query text alone marks the view. B's page must come up
      // without it.
      library.setQuery(A_QUERY);
    },
    (view) => view.query === A_QUERY,
  ),
  pageEntry(
    'anime title actions',
    animeDetailControllerProvider(DEMO_TITLE),
    async (title) => {
      // The entry depends on `pendingFollow` still being set once the call has resolved. Were it
      // cleared by then, A's own view would fail the check before the switch is even tried.
      await title.toggleFollow(false);
    },
    (view) => view.pendingFollow !== null,
  ),
  pageEntry(
    'episode comments',
    animeCommentsProvider({ animeId: DEMO_TITLE, episodeKey: 's1-e1' }),
    async (comments) => {
      // The reload comes before the draft, so whatever it does to the composer cannot remove the
      // text. The view then carries both marks, the draft and the list of comments.
      await comments.reload();
      comments.setComposer(A_DRAFT);
    },
    (view, viewOfA) => view.composer === A_DRAFT || (view.items.length > 0 && view.items === viewOfA.items),
    // A new discussion loads when its sheet opens.
    (view) => !view.loading || view.items.length === 0,
  ),
  // A count is the same number for every member: the next member's card holds a count of its own load.
  pageEntry(
    'episode comment count',
    animeCommentCountProvider({ animeId: DEMO_TITLE, episodeKey: 's1-e1' }),
    (count) => count.refresh(),
    (view, viewOfA) => view === viewOfA,
    (view) => !view.refreshing,
  ),
  pageEntry(
    'watch history',
    animeHistoryProvider,
    (history) => history.load(true),
    (view, viewOfA) => view.items.length > 0 && view.items === viewOfA.items,
    (view) => !view.loading,
  ),
  pageEntry(
    'followed anime',
    animeFollowingProvider,
    (following) => following.load(true),
    (view, viewOfA) => view.items.length > 0 && view.items === viewOfA.items,
    (view) => !view.loading,
  ),
  futureEntry('unread counters', notificationActivitySummaryProvider),
  futureEntry('push preferences', pushPreferencesProvider),
  futureEntry('notification feed', notificationFeedProvider('all|0')),
  futureEntry('notification centre first page', notificationCenterProvider),
  {
    // The summary the repository remembers for 45 seconds: B asks the service again.
    name: 'notification summary memory',
    watched: notificationRepositoryProvider,
    // A's call fills the memory. If the repository outlived the switch, B's call a moment later
    // would fall within the 45 seconds and get the same object.
    load: (container) => container.read(notificationRepositoryProvider).summary(),
    read: (container) => container.read(notificationRepositoryProvider).summary(),
    // The counters of both members may well be equal, so the numbers would prove nothing. The
    // reference shows whether the service was asked again.
    holdsA: (served, loadedByA) => served === loadedByA,
  },
  pageEntry(
    'notification centre filters',
    notificationCenterControllerProvider,
    async (centre) => centre.selectCategory('forum'),
    (view) => view.category === 'forum',
  ),
  pageEntry(
    'notification settings changes',
    notificationSettingsControllerProvider,
    async (settings) => settings.queueSave(PushPreferences.fromJson({}), { social: false }, 'en'),
    (view) => view.optimistic !== null || view.confirmed !== null,
  ),
  serviceEntry('music repository', musicRepositoryProvider),
  serviceEntry('music insights repository', musicInsightsRepositoryProvider),
  serviceEntry('music playback controller', nativeMusicControllerProvider),
  futureEntry('music track', musicTrackProvider('mus-11-1')),
  futureEntry('music track original file', musicOriginalTechnicalProvider('mus-11-1')),
  futureEntry('music album', musicAlbumProvider(11)),
  futureEntry('music artist', musicArtistProvider(1)),
  futureEntry('music playlist', musicPlaylistProvider(501)),
  futureEntry('music library', musicLibraryProvider),
  futureEntry('music playlists', musicPlaylistsProvider),
  futureEntry('lyrics contribution', musicLyricsContributionProvider('mus-11-1')),
  pageEntry(
    'lyrics page sheet',
    musicLyricsPageProvider('mus-11-1'),
    async (page) => page.openEditor(MusicLyricsContributionSnapshot.fromJson({ owns_track: true })),
    (view) => view.editor !== null,
  ),
  futureEntry('radio start', musicRadioHomeProvider),
  futureEntry('listening insights', musicInsightsProvider(30)),
  streamEntry('discover rails', musicDiscoverProvider),
  streamEntry('recommendations', musicRecommendationsProvider),
  pageEntry(
    'music collection overrides',
    musicCollectionControllerProvider,
    async (collection) => {
      // The cast track has just the three ids given here, so the controller must need no other
      // field for this call. `holdsA` looks for any override of the id, which means that one set
      // to false would count as kept too.
      await collection.favorite({ sourceId: A_FAVOURITE_TRACK, albumId: 16, primaryArtistId: 3 } as MusicTrack, true);
    },
    (view) => view.favoriteOverride(A_FAVOURITE_TRACK) !== undefined,
  ),
  pageEntry(
    'music catalogue',
    musicCatalogProvider,
    async (catalog) => {
      // The same start as the other catalogues: without the active tab there would be no tracks to
      // wait for.
      catalog.setActive(true);
      // `holdsA` needs a list with tracks in it. The length check there matters because an empty
      // list could be one shared constant, equal by reference for both members.
      await waitUntil(() => catalog.state.tracks.length > 0);
    },
    (view, viewOfA) => view.tracks.length > 0 && view.tracks === viewOfA.tracks,
    // A new catalogue waits for its tab to become active before it loads.
    (view) => !view.loading || view.tracks.length === 0,
  ),
  pageEntry(
    'music search',
    musicSearchProvider,
    async (search) => {
      // The text goes in first because `search` is called without a query of its own.
      search.typed(A_QUERY);
      await search.search();
      // Waits for the result itself, since `holdsA` compares nothing else. B searches nothing, so
      // B's result should be null and no `settled` is needed for the read.
      await waitUntil(() => search.state.result !== null);
    },
    (view, viewOfA) => view.result !== null && view.result === viewOfA.result,
  ),
  pageEntry(
    'taste signals',
    musicRecommendationFeedbackProvider,
    async (feedback) => {
      // Sets the signal and waits for nothing more, so the view must show it at once. B's view is
      // asked for the same track, whatever the signal's value.
      feedback.setSignal(A_FAVOURITE_TRACK, 'more');
    },
    (view) => view.has(A_FAVOURITE_TRACK),
  ),
  pageEntry(
    'search page',
    searchPageProvider({ type: 'all', queryText: '' }),
    async (page) => {
      // The text must be in the page before the search runs, as `executeSearch` takes no argument.
      page.onTextChanged(A_QUERY);
      // Not awaited here. The entry's `settled` waits for the loading flag, and the typed text
      // marks A's view even if the search finds nothing.
      page.executeSearch();
    },
    (view, viewOfA) => view.text === A_QUERY || (view.results !== null && view.results === viewOfA.results),
    (view) => !view.loading,
  ),
  pageEntry(
    'news feed',
    updatesFeedProvider,
    async (feed) => {
      // Works as a mark because a new feed starts with another sort. The feed object is compared
      // as well, which catches a page that resets its sort but keeps A's list.
      feed.changeSort('popular');
    },
    (view, viewOfA) => view.sort === 'popular' || (view.feed !== null && view.feed === viewOfA.feed),
    (view) => !view.loading,
  ),
  pageEntry(
    'news post',
    updateDetailProvider('welcome-to-korvane-mobile'),
    async (post) => {
      // The post is loaded before the comment is typed, so the load cannot overwrite the draft,
      // and the view holds both things that are checked.
      await post.load();
      post.setComment(A_DRAFT);
    },
    (view, viewOfA) => view.comment === A_DRAFT || (view.detail !== null && view.detail === viewOfA.detail),
    (view) => !view.loading,
  ),
  {
    name: 'forum repository reads',
    watched: forumRepositoryProvider,
    // Goes through the repository and not through the forum home provider, which has its own
    // entry. A provider could be rebuilt for B and still be answered from a memory in here.
    load: (container) => container.read(forumRepositoryProvider).home(),
    read: (container) => container.read(forumRepositoryProvider).home(),
    // The forum home may read the same for both members, so only the identity of the answer can
    // tell a remembered one.
    holdsA: (served, loadedByA) => served === loadedByA,
  },
  futureEntry('forum home', forumHomeProvider),
  futureEntry('forum thread', forumThreadProvider(1001)),
  futureEntry('forum notification switches', forumNotificationPreferencesProvider),
  futureEntry('forum leaderboard', forumLeaderboardProvider),
  pageEntry(
    'forum home thread list',
    forumHomeControllerProvider,
    async (home) => {
      // A new sort starts another load, so the wait after it lets the threads of this sort arrive
      // before A's view is taken.
      home.setThreadSort('following');
      await waitUntil(() => !home.state.loading);
    },
    (view, viewOfA) => view.sort === 'following' || (view.threads.length > 0 && view.threads === viewOfA.threads),
    (view) => !view.loading,
  ),
  pageEntry(
    'forum reply draft',
    forumThreadControllerProvider(1001),
    async (thread) => {
      // Nothing is sent or loaded. Text that was only typed is A's data too, and B must find the
      // field without it.
      thread.setReplyText(A_DRAFT);
    },
    (view) => view.replyText === A_DRAFT,
  ),
  futureEntry('quiz overview', quizOverviewProvider),
  futureEntry('quiz profile', quizProfileProvider),
  futureEntry('quiz leaderboard', quizLeaderboardProvider('weekly')),
  futureEntry('quiz achievements', quizAchievementsProvider),
  {
    // The repository's last good reads: A's overview is never served to B.
    name: 'quiz read cache',
    watched: quizRepositoryProvider,
    // Reaches the remembered reads through the repository itself. The quiz overview entry covers
    // the provider, and this one covers what lies below it.
    load: (container) => container.read(quizRepositoryProvider).overview(),
    read: (container) => container.read(quizRepositoryProvider).overview(),
    // A good read made for B gives a new object, and the old reference would mean that A's last
    // good read was used.
    holdsA: (served, loadedByA) => served === loadedByA,
  },
  pageEntry(
    'quiz run',
    quizPlayProvider('quick'),
    (run) => run.start(),
    (view, viewOfA) => view.session !== null && view.session.publicId === viewOfA.session?.publicId,
    (view) => !view.loading,
  ),
  pageEntry(
    'community profile page',
    communityProfilePageProvider('kaito'),
    (profile) => profile.refresh(),
    (view, viewOfA) => view.profileOverride !== null && view.profileOverride === viewOfA.profileOverride,
  ),
  pageEntry(
    'member directory',
    communityDirectoryProvider,
    async (directory) => {
      // The filter is a mark of its own, and the wait after it lets the filtered list arrive, so
      // that the items can be compared as well.
      directory.setFilter('following');
      await waitUntil(() => !directory.state.loading);
    },
    (view, viewOfA) => view.filter === 'following' || (view.items.length > 0 && view.items === viewOfA.items),
    (view) => !view.loading,
  ),
  pageEntry(
    'profile activity page',
    profileActivityPageProvider('rin'),
    (activity) => activity.load(),
    (view, viewOfA) => view.data !== null && view.data === viewOfA.data,
    (view) => !view.loading,
  ),
  pageEntry(
    'profile social list',
    profileSocialListPageProvider({ username: 'rin', type: 'followers' }),
    (list) => list.load(true),
    (view, viewOfA) => view.items.length > 0 && view.items === viewOfA.items,
    (view) => !view.loading,
  ),
  pageEntry(
    'own public uploads',
    profileUploadsTabProvider('demo'),
    (uploads) => uploads.load(true, 'falling'),
    (view, viewOfA) => view.items.length > 0 && view.items === viewOfA.items,
    (view) => !view.loading,
  ),
  pageEntry(
    'blocked members page',
    blockedMembersPageProvider,
    (blocked) => blocked.load(),
    (view, viewOfA) => view.members.length > 0 && view.members === viewOfA.members,
    (view) => !view.loading,
  ),
];

/**
 * Polls up to 200 times with 5 ms between the checks, about a second in all. A condition that
 * already holds returns without a timer. `done` runs many times and once more after the loop, so
 * it must be a plain question with no effect that adds up.
 */
async function waitUntil(done: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !done(); i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
  // The last check gives a state reached during the final pause its chance. A page that stays busy
  // then fails with this message and is not compared half loaded.
  if (!done()) throw new Error('The page did not settle');
}
