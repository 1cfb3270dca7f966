export { MusicLibraryPage as default } from '@/features/music/presentation/library/music_library_page';
