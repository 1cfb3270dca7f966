export { MusicRecommendationsPage as default } from '@/features/music/presentation/recommendations/music_recommendations_page';
