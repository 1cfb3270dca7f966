export { MangaUpdatesPage as default } from '@/features/manga';
