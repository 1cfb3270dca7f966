export { MusicInsightsPage as default } from '@/features/music/presentation/insights/music_insights_page';
