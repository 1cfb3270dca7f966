export { WelcomePage as default } from '@/features/bootstrap/presentation/welcome_page';
