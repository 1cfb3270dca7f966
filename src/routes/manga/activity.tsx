export { MangaActivityPage as default } from '@/features/manga/presentation/manga_activity_page';
