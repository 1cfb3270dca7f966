export { AnimeSchedulePage as default } from '@/features/anime';
