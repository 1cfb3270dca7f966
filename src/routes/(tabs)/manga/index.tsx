export { MangaCatalogPage as default } from '@/features/manga';
