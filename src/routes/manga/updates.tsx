export { MangaUpdatesPage as default } from '@/features/manga/presentation/updates/manga_updates_page';
