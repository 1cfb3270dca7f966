export { MangaLibraryPage as default } from '@/features/manga/presentation/library/manga_library_page';
