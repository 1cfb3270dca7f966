export { MusicHistoryPage as default } from '@/features/music/presentation/music_history_page';
