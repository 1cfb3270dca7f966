export { MusicLibraryPage as default } from '@/features/music/presentation/music_library_page';
