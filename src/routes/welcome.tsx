export { WelcomePage as default } from '@/features/bootstrap';
