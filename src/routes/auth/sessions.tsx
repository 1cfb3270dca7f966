export { SessionsPage as default } from '@/features/auth';
