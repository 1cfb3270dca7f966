export { AnimeFollowingPage as default } from '@/features/anime/presentation/anime_following_page';
