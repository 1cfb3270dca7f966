export { MangaCatalogPage as default } from '@/features/manga/presentation/manga_catalog_page';
