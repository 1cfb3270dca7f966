export { AnimeHistoryPage as default } from '@/features/anime';
