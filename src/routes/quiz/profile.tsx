export { QuizProfilePage as default } from '@/features/quiz/presentation/quiz_profile_page';
