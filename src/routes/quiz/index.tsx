export { QuizHomePage as default } from '@/features/quiz';
