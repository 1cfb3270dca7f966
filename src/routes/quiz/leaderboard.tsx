export { QuizLeaderboardPage as default } from '@/features/quiz/presentation/quiz_leaderboard_page';
