export { MusicHistoryPage as default } from '@/features/music/presentation/history/music_history_page';
