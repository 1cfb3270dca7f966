// Everything a member's session leaves behind, as the session-reset test loads and checks it.
// A feature that registers a provider or a session memory adds its line here. A repository with a
// session memory is an entry too: `watched` is its repository provider, `load` and `read` call the
// method whose answer it remembers, and `holdsA` compares the two answers.
import type { AnyFamily, AnyProvider, FutureProvider, NotifierProvider, Notifier, Provider, ProviderContainer, StreamProvider } from '@/core/state';
import { mobileSessionsProvider } from '@/features/auth/data/auth_repository';
import {
  musicAlbumProvider,
  musicArtistProvider,
  musicCollectionControllerProvider,
  musicDiscoverProvider,
  musicInsightsProvider,
  musicInsightsRepositoryProvider,
  musicLibraryProvider,
  musicLyricsContributionProvider,
  musicPlaylistProvider,
  musicPlaylistsProvider,
  musicRadioHomeProvider,
  musicRecommendationFeedbackProvider,
  musicRecommendationsProvider,
  musicRepositoryProvider,
  musicTrackProvider,
  type MusicTrack,
} from '@/features/music';
import { nativeMusicControllerProvider } from '@/features/music_player';
import { notificationActivitySummaryProvider } from '@/features/notifications/data/notification_repository';
import { searchPageProvider } from '@/features/search/presentation/search_page_controller';
import { updateDetailProvider } from '@/features/updates/presentation/update_detail_controller';
import { updatesFeedProvider } from '@/features/updates/presentation/updates_feed_controller';

export interface SessionResetEntry {
  readonly name: string;
  /** The provider or family registered with the reset. */
  readonly registered: AnyProvider | AnyFamily;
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
export function futureEntry<T>(name: string, provider: FutureProvider<T>, registered: AnyProvider | AnyFamily = provider): SessionResetEntry {
  const read = (container: ProviderContainer) => container.read(provider.future);
  return { name, registered, watched: provider, load: read, read, holdsA: (served, loadedByA) => served === loadedByA };
}

/** A first stream value of member data: A's must not be served again. */
export function streamEntry<T>(name: string, provider: StreamProvider<T>): SessionResetEntry {
  const read = (container: ProviderContainer) => container.read(provider.future);
  return { name, registered: provider, watched: provider, load: read, read, holdsA: (served, loadedByA) => served === loadedByA };
}

/** A repository that keeps member memory: the next member gets a new one. */
export function serviceEntry<T>(name: string, provider: Provider<T>): SessionResetEntry {
  const read = async (container: ProviderContainer) => container.read(provider);
  return { name, registered: provider, watched: provider, load: read, read, holdsA: (served, loadedByA) => served === loadedByA };
}

/**
 * Page data held by a controller: `act` does what member A did on the page, `holdsA` spots it in
 * a view (`viewOfA` is what A was shown), `settled` tells when a view has stopped loading.
 */
export function pageEntry<S, N extends Notifier<S>>(
  name: string,
  registered: AnyProvider | AnyFamily,
  provider: NotifierProvider<N, S>,
  act: (controller: N) => Promise<void>,
  holdsA: (view: S, viewOfA: S) => boolean,
  settled: (view: S) => boolean = () => true,
): SessionResetEntry {
  const read = async (container: ProviderContainer) => {
    await waitUntil(() => settled(container.read(provider)));
    return container.read(provider);
  };
  return {
    name,
    registered,
    watched: provider,
    load: async (container) => {
      await act(container.read(provider.notifier));
      return read(container);
    },
    read,
    holdsA: (served, loadedByA) => holdsA(served as S, loadedByA as S),
  };
}

const A_QUERY = 'lantern';
const A_FAVOURITE_TRACK = 'mus-16-4';
const A_DRAFT = 'A draft only member A has typed';

export const SESSION_RESET_ENTRIES: readonly SessionResetEntry[] = [
  futureEntry('signed-in devices', mobileSessionsProvider),
  futureEntry('unread counters', notificationActivitySummaryProvider),
  serviceEntry('music repository', musicRepositoryProvider),
  serviceEntry('music insights repository', musicInsightsRepositoryProvider),
  serviceEntry('music playback controller', nativeMusicControllerProvider),
  futureEntry('music track', musicTrackProvider('mus-11-1'), musicTrackProvider),
  futureEntry('music album', musicAlbumProvider(11), musicAlbumProvider),
  futureEntry('music artist', musicArtistProvider(1), musicArtistProvider),
  futureEntry('music playlist', musicPlaylistProvider(501), musicPlaylistProvider),
  futureEntry('music library', musicLibraryProvider),
  futureEntry('music playlists', musicPlaylistsProvider),
  futureEntry('lyrics contribution', musicLyricsContributionProvider('mus-11-1'), musicLyricsContributionProvider),
  futureEntry('radio start', musicRadioHomeProvider),
  futureEntry('listening insights', musicInsightsProvider(30), musicInsightsProvider),
  streamEntry('discover rails', musicDiscoverProvider),
  streamEntry('recommendations', musicRecommendationsProvider),
  pageEntry(
    'music collection overrides',
    musicCollectionControllerProvider,
    musicCollectionControllerProvider,
    async (collection) => {
      await collection.favorite({ sourceId: A_FAVOURITE_TRACK, albumId: 16, primaryArtistId: 3 } as MusicTrack, true);
    },
    (view) => view.favoriteOverride(A_FAVOURITE_TRACK) !== undefined,
  ),
  pageEntry(
    'taste signals',
    musicRecommendationFeedbackProvider,
    musicRecommendationFeedbackProvider,
    async (feedback) => {
      feedback.setSignal(A_FAVOURITE_TRACK, 'more');
    },
    (view) => view.has(A_FAVOURITE_TRACK),
  ),
  pageEntry(
    'search page',
    searchPageProvider,
    searchPageProvider({ type: 'all', queryText: '' }),
    async (page) => {
      page.onTextChanged(A_QUERY);
      page.executeSearch();
    },
    (view, viewOfA) => view.text === A_QUERY || (view.results !== null && view.results === viewOfA.results),
    (view) => !view.loading,
  ),
  pageEntry(
    'news feed',
    updatesFeedProvider,
    updatesFeedProvider,
    async (feed) => {
      feed.changeSort('popular');
    },
    (view, viewOfA) => view.sort === 'popular' || (view.feed !== null && view.feed === viewOfA.feed),
    (view) => !view.loading,
  ),
  pageEntry(
    'news post',
    updateDetailProvider,
    updateDetailProvider('welcome-to-korvane-mobile'),
    async (post) => {
      await post.load();
      post.setComment(A_DRAFT);
    },
    (view, viewOfA) => view.comment === A_DRAFT || (view.detail !== null && view.detail === viewOfA.detail),
    (view) => !view.loading,
  ),
];

async function waitUntil(done: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !done(); i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
  if (!done()) throw new Error('The page did not settle');
}
