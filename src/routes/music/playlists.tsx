export { MusicPlaylistsPage as default } from '@/features/music';
