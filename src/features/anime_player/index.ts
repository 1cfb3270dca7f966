// The anime player's public face.
export { AnimePlayerRouteLauncher, animeGlobalPlayerProvider } from './presentation/anime_global_player';
export { useAnimeEpisodeLauncher } from './presentation/anime_episode_launcher';
