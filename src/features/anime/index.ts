// The anime feature as other features see it: its records, the repository and its providers,
// and the comments card the player shows under a video.
export { AnimeDetail, AnimeEngagement, AnimeEpisode, AnimeProgress, AnimeQualityOption } from './domain/anime_models';
export { cleanAnimeSynopsis } from './domain/anime_synopsis';
export { AnimeEpisodesSnapshot, findAnimeEpisode, isNativeAnimeQuality } from './domain/anime_episode_snapshots';
export {
  AnimeRepository,
  animeContinueProvider,
  animeDetailProvider,
  animeEpisodeOverviewProvider,
  animeEpisodesProvider,
  animeRecommendationsProvider,
  animeReleaseAnimeIdProvider,
  animeReleaseEpochProvider,
  animeRepositoryProvider,
} from './data/anime_repository';
export { AnimeEpisodeCommentsEntry } from './presentation/anime_comments_sheet';
