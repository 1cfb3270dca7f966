export { AnimeFollowingPage as default } from '@/features/anime';
