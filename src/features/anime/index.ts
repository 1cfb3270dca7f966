// The anime feature's public face for other features.
export { AnimeDetail, AnimeEngagement, AnimeEpisode, AnimeProgress, AnimeQualityOption } from './domain/anime_models';
export { AnimeEpisodesSnapshot, findAnimeEpisode, isNativeAnimeQuality, selectAnimeEntryEpisode, selectNativeAnimeQuality } from './domain/anime_playback_selection';
export { AnimeRepository, animeRepositoryProvider } from './data/anime_repository';
export { animeContinueProvider, animeDetailProvider, animeEpisodeOverviewProvider, animeEpisodesProvider, animeRecommendationsProvider } from './data/anime_repository';
