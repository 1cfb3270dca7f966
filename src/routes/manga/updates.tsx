export { MangaUpdatesPage as default } from '@/features/manga/presentation/manga_updates_page';
