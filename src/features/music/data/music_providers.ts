import { korvaneWebOrigin } from '@/core/catalog/media_url';
import { apiClientProvider } from '@/core/api/api_client_provider';
import { appConfigProvider } from '@/core/config/app_config';
import { family, futureProvider, KeepAlive, provider, streamProvider, type KeepAliveMs } from '@/core/state';
import { registerAccountScoped } from '@/features/auth';

import { MusicInsightsRepository } from './music_insights_repository';
import { MusicRepository } from './music_repository';

/** The one music repository of the session; replaced on every sign-in and sign-out. */
export const musicRepositoryProvider = provider(
  (ref) => {
    const config = ref.watch(appConfigProvider);
    let apiBase = '';
    try {
      apiBase = config.normalizeApiBaseUrl();
    } catch {
      apiBase = '';
    }
    return new MusicRepository(ref.watch(apiClientProvider), { apiBase, webOrigin: korvaneWebOrigin() });
  },
  { name: 'musicRepositoryProvider' },
);

export const musicInsightsRepositoryProvider = provider((ref) => new MusicInsightsRepository(ref.watch(apiClientProvider)), {
  name: 'musicInsightsRepositoryProvider',
});

const kept = (ms: KeepAliveMs) => ({ autoDispose: true, keepAliveMs: ms });

export const musicTrackProvider = family(
  (sourceId: string) => futureProvider((ref) => ref.watch(musicRepositoryProvider).track(sourceId), kept(KeepAlive.fiveMinutes)),
  { name: 'musicTrackProvider' },
);

export const musicAlbumProvider = family(
  (albumId: number) => futureProvider((ref) => ref.watch(musicRepositoryProvider).album(albumId), kept(KeepAlive.fiveMinutes)),
  { name: 'musicAlbumProvider' },
);

export const musicArtistProvider = family(
  (artistId: number) => futureProvider((ref) => ref.watch(musicRepositoryProvider).artist(artistId), kept(KeepAlive.fiveMinutes)),
  { name: 'musicArtistProvider' },
);

export const musicPlaylistProvider = family(
  (playlistId: number) => futureProvider((ref) => ref.watch(musicRepositoryProvider).playlist(playlistId), kept(KeepAlive.twoMinutes)),
  { name: 'musicPlaylistProvider' },
);

export const musicLibraryProvider = futureProvider((ref) => ref.watch(musicRepositoryProvider).library(), {
  ...kept(KeepAlive.threeMinutes),
  name: 'musicLibraryProvider',
});

export const musicPlaylistsProvider = futureProvider((ref) => ref.watch(musicRepositoryProvider).playlists(), {
  ...kept(KeepAlive.threeMinutes),
  name: 'musicPlaylistsProvider',
});

export const musicLyricsContributionProvider = family(
  (sourceId: string) => futureProvider((ref) => ref.watch(musicRepositoryProvider).lyricsContribution(sourceId), { autoDispose: true }),
  { name: 'musicLyricsContributionProvider' },
);

export const musicRadioHomeProvider = futureProvider((ref) => ref.watch(musicRepositoryProvider).radioHome(), {
  autoDispose: true,
  name: 'musicRadioHomeProvider',
});

export const musicDiscoverProvider = streamProvider((ref) => ref.watch(musicRepositoryProvider).discoverStream(), {
  ...kept(KeepAlive.fiveMinutes),
  name: 'musicDiscoverProvider',
});

export const musicRecommendationsProvider = streamProvider((ref) => ref.watch(musicRepositoryProvider).recommendationsStream(), {
  ...kept(KeepAlive.fiveMinutes),
  name: 'musicRecommendationsProvider',
});

export const musicInsightsProvider = family(
  (days: number) => futureProvider((ref) => ref.watch(musicInsightsRepositoryProvider).load(days), kept(KeepAlive.fiveMinutes)),
  { name: 'musicInsightsProvider' },
);

// Every answer above belongs to the signed-in member: a new repository (empty maps and counters)
// and fresh reads for the next one.
for (const target of [
  musicRepositoryProvider,
  musicInsightsRepositoryProvider,
  musicTrackProvider,
  musicAlbumProvider,
  musicArtistProvider,
  musicPlaylistProvider,
  musicLibraryProvider,
  musicPlaylistsProvider,
  musicLyricsContributionProvider,
  musicRadioHomeProvider,
  musicDiscoverProvider,
  musicRecommendationsProvider,
  musicInsightsProvider,
]) {
  registerAccountScoped(target);
}
