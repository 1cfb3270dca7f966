export { QuizProfilePage as default } from '@/features/quiz';
