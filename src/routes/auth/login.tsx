export { LoginPage as default } from '@/features/auth/presentation/login_page';
