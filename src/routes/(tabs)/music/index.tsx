export { MusicCatalogPage as default } from '@/features/music/presentation/music_catalog_page';
