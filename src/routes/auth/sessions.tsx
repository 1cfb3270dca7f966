export { SessionsPage as default } from '@/features/auth/presentation/sessions_page';
