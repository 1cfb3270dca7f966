export { AnimeSchedulePage as default } from '@/features/anime/presentation/anime_schedule_page';
