export { MangaLibraryPage as default } from '@/features/manga/presentation/manga_library_page';
