export { ForumLeaderboardPage as default } from '@/features/forum/presentation/forum_leaderboard_page';
