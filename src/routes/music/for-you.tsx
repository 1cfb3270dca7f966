export { MusicRecommendationsPage as default } from '@/features/music/presentation/music_recommendations_page';
