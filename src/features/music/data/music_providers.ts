/*
 * Wires the music repositories into the app's state layer and exposes their reads as providers.
 * Everything except insights goes through the one music repository, which in turn is built from
 * the API client and the app configuration. Reads that take an id or a period are families with
 * one provider per argument, while discover and recommendations are streams because they can
 * deliver a stored answer first and a newer one later. All of them are marked as account scoped,
 * since their data belongs to the signed-in account.
 */
import { apiClientProvider } from '@/core/api/api_client_provider';
import { appConfigProvider } from '@/core/config/app_config';
import { family, futureProvider, KeepAlive, provider, streamProvider } from '@/core/state';

import { MusicInsightsRepository } from './music_insights_repository';
import { MusicRepository } from './music_repository';

/** The one music repository of the session; replaced on every sign-in and sign-out. */
export const musicRepositoryProvider = provider(
  (ref) => {
    const config = ref.watch(appConfigProvider);
    let apiBase = '';
    // An API address that cannot be normalised must not stop the repository from being built, so
    // the base falls back to an empty string.
    try {
      apiBase = config.normalizeApiBaseUrl();
    } catch {
      apiBase = '';
    }
    return new MusicRepository(ref.watch(apiClientProvider), { apiBase, webOrigin: config.webOrigin });
  },
  { name: 'musicRepositoryProvider', accountScoped: true },
);

/**
 * Kept apart from the music repository, as insights need nothing but the API client.
 */
export const musicInsightsRepositoryProvider = provider((ref) => new MusicInsightsRepository(ref.watch(apiClientProvider)), {
  name: 'musicInsightsRepositoryProvider',
  accountScoped: true,
});

/**
 * Keyed by the source id exactly as passed. The repository trims ids, but " x " and "x" would
 * still be two providers here.
 */
export const musicTrackProvider = family(
  (sourceId: string) => futureProvider((ref) => ref.watch(musicRepositoryProvider).track(sourceId), { autoDispose: true, keepAliveMs: KeepAlive.fiveMinutes }),
  { name: 'musicTrackProvider', accountScoped: true },
);

export const musicAlbumProvider = family(
  (albumId: number) => futureProvider((ref) => ref.watch(musicRepositoryProvider).album(albumId), { autoDispose: true, keepAliveMs: KeepAlive.fiveMinutes }),
  { name: 'musicAlbumProvider', accountScoped: true },
);

export const musicArtistProvider = family(
  (artistId: number) => futureProvider((ref) => ref.watch(musicRepositoryProvider).artist(artistId), { autoDispose: true, keepAliveMs: KeepAlive.fiveMinutes }),
  { name: 'musicArtistProvider', accountScoped: true },
);

/**
 * Playlists are kept for two minutes, less than the five given to tracks, albums and artists.
 */
export const musicPlaylistProvider = family(
  (playlistId: number) => futureProvider((ref) => ref.watch(musicRepositoryProvider).playlist(playlistId), { autoDispose: true, keepAliveMs: KeepAlive.twoMinutes }),
  { name: 'musicPlaylistProvider', accountScoped: true },
);

export const musicLibraryProvider = futureProvider((ref) => ref.watch(musicRepositoryProvider).library(), {
  autoDispose: true,
  keepAliveMs: KeepAlive.threeMinutes,
  accountScoped: true,
  name: 'musicLibraryProvider',
});

export const musicPlaylistsProvider = futureProvider((ref) => ref.watch(musicRepositoryProvider).playlists(), {
  autoDispose: true,
  keepAliveMs: KeepAlive.threeMinutes,
  accountScoped: true,
  name: 'musicPlaylistsProvider',
});

/**
 * Sets no keep-alive time, unlike the track detail above.
 */
export const musicLyricsContributionProvider = family(
  (sourceId: string) => futureProvider((ref) => ref.watch(musicRepositoryProvider).lyricsContribution(sourceId), { autoDispose: true }),
  { name: 'musicLyricsContributionProvider', accountScoped: true },
);

export const musicRadioHomeProvider = futureProvider((ref) => ref.watch(musicRepositoryProvider).radioHome(), {
  autoDispose: true,
  accountScoped: true,
  name: 'musicRadioHomeProvider',
});

/**
 * A stream rather than a future: a stale stored answer can be emitted at once and followed by the
 * one from the network.
 */
export const musicDiscoverProvider = streamProvider((ref) => ref.watch(musicRepositoryProvider).discoverStream(), {
  autoDispose: true,
  keepAliveMs: KeepAlive.fiveMinutes,
  accountScoped: true,
  name: 'musicDiscoverProvider',
});

export const musicRecommendationsProvider = streamProvider((ref) => ref.watch(musicRepositoryProvider).recommendationsStream(), {
  autoDispose: true,
  keepAliveMs: KeepAlive.fiveMinutes,
  accountScoped: true,
  name: 'musicRecommendationsProvider',
});

/**
 * The period is passed on unchanged, so each distinct number of days gets its own provider.
 */
export const musicInsightsProvider = family(
  (days: number) => futureProvider((ref) => ref.watch(musicInsightsRepositoryProvider).load(days), { autoDispose: true, keepAliveMs: KeepAlive.fiveMinutes }),
  { name: 'musicInsightsProvider', accountScoped: true },
);
