export { MangaLibraryPage as default } from '@/features/manga';
