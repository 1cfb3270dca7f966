export { MusicPlaylistsPage as default } from '@/features/music/presentation/playlists/music_playlists_page';
