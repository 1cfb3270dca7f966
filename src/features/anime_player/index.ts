// The anime player's public face.
export { AnimeGlobalPlayerLayer, AnimePlayerRouteLauncher, animeGlobalPlayerProvider, AnimeGlobalPlayerController } from './presentation/anime_global_player';
export type { AnimeGlobalPlayerLayerProps, AnimePlayerRouteLauncherProps } from './presentation/anime_global_player';
export { AnimePlaybackManifest, AnimePlaybackSubtitle, resolveAnimeSubtitleLanguage } from '@/features/anime';
export { AnimePlayerPreferences } from '@/core/catalog/anime_player_preferences';
export { NativeAnimePlayer, NativeAnimePlayerEvent, type NativeAnimePlayerController } from '@/shared/player/native_anime_player';
export { AnimePlayerChrome, formatPlayerDuration } from '@/shared/player/anime_player_controls';
export { selectPreferredNativeAnimeQuality, selectRecoveryNativeAnimeQuality, adjacentPlayableAnimeEpisode } from './domain/anime_playback_selection';
export { useAnimeEpisodeLauncher, type AnimeEpisodeLaunch } from './presentation/anime_episode_launcher';
export { useKorvanePreplayDialog, KorvanePreplayCountdown } from './presentation/korvane_preplay_dialog';
