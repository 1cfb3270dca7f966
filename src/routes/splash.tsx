export { SplashPage as default } from '@/features/bootstrap';
