export { MusicCatalogPage as default } from '@/features/music/presentation/catalog/music_catalog_page';
