export { MusicNowPlayingPage as default } from '@/features/music/presentation/player/music_now_playing_page';
