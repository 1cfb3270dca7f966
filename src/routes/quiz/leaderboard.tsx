export { QuizLeaderboardPage as default } from '@/features/quiz';
