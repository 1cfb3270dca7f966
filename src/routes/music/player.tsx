export { MusicNowPlayingPage as default } from '@/features/music_player';
