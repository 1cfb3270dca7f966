export { AnimeHistoryPage as default } from '@/features/anime/presentation/anime_history_page';
