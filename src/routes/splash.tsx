export { SplashPage as default } from '@/features/bootstrap/presentation/splash_page';
