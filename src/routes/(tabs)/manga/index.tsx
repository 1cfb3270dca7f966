export { MangaCatalogPage as default } from '@/features/manga/presentation/catalog/manga_catalog_page';
