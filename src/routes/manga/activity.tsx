export { MangaActivityPage as default } from '@/features/manga/presentation/activity/manga_activity_page';
