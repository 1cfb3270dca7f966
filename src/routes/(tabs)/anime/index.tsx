export { AnimeCatalogPage as default } from '@/features/anime/presentation/anime_catalog_page';
