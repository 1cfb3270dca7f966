export { QuizAchievementsPage as default } from '@/features/quiz/presentation/quiz_achievements_page';
