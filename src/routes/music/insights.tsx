export { MusicInsightsPage as default } from '@/features/music/presentation/music_insights_page';
