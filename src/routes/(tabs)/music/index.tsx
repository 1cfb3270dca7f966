export { MusicCatalogTabPage as default } from '@/features/music';
