export { MusicRecommendationsPage as default } from '@/features/music';
