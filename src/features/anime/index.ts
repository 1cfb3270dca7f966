// The anime feature as other features see it: its records, the repository and its providers,
// and the comments card the player shows under a video.
export {
  AnimeCatalogQuery,
  AnimeDetail,
  AnimeEngagement,
  AnimeEpisode,
  AnimeProgress,
  AnimeQualityOption,
  AnimeHistoryItem,
} from './domain/anime_models';
export { cleanAnimeSynopsis } from './domain/anime_synopsis';
export {
  AnimePlaybackSubtitle,
  SUBTITLES_OFF,
  absoluteMediaPath,
  normalizeAnimeSubtitleMimeType,
  resolveAnimeSubtitleLanguage,
} from '@/core/catalog/anime_playback_manifest';
export {
  AnimeDetailSnapshot,
  AnimeEpisodesSnapshot,
  AnimePlaybackManifest,
  findAnimeEpisode,
  isNativeAnimeQuality,
  selectAnimeEntryEpisode,
  selectNativeAnimeQuality,
} from './domain/anime_episode_snapshots';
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
export { AnimeOfflineDownloadPreferenceStore, animeOfflineDownloadPreferenceStoreProvider } from './data/anime_offline_preferences';
// The player still reads the card under its earlier name.
export { AnimeEpisodeCommentsEntry, AnimeEpisodeCommentsEntry as EpisodeCommentsEntry } from './presentation/anime_comments_sheet';
export { AnimeEpisodeCommentTile } from './presentation/anime_comment_tile';
export { AnimeArtworkPolicy } from './domain/anime_artwork_policy';
export { AnimeOfflineDownloadDialogHost, showAnimeOfflineDownloadDialog, type AnimeOfflineDownloadSelection } from './presentation/anime_offline_picker';
export { korvaneEpisodeCommentAvatarUrl, korvaneEpisodeCommentRelativeTime, korvaneCommentSubmitShortcut } from './presentation/anime_comments_page_model';
export { AnimeEpisodeCommentsSheet } from './presentation/anime_comments_sheet';
export { KorvaneCommentsDesktopSubmitShortcut } from './presentation/anime_comment_tile';
