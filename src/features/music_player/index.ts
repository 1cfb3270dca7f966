// The music player as other features and the app frame see it.
export { MusicMiniPlayer } from './presentation/music_mini_player';
export { NOW_PLAYING_CLOSE_MS, NOW_PLAYING_OPEN_MS } from './presentation/music_motion';
export { musicPlayerOverrides } from './presentation/music_player_overrides';
export { nativeMusicControllerProvider, nativeMusicStateProvider, useMusicTrackSource } from './presentation/music_player_providers';
