export { MangaActivityPage as default } from '@/features/manga';
