export { MusicPlaylistsPage as default } from '@/features/music/presentation/music_playlists_page';
