export { QuizAchievementsPage as default } from '@/features/quiz';
