export { AnimeCatalogPage as default } from '@/features/anime';
