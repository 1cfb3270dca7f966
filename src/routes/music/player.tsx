export { MusicNowPlayingPage as default } from '@/features/music_player/presentation/music_now_playing_page';
