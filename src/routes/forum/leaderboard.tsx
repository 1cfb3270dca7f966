export { ForumLeaderboardPage as default } from '@/features/forum';
