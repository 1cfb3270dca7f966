export { MusicInsightsPage as default } from '@/features/music';
