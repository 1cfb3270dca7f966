export { QuizHomePage as default } from '@/features/quiz/presentation/quiz_home_page';
