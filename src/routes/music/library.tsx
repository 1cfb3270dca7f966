export { MusicLibraryPage as default } from '@/features/music';
