export { TwoFactorPage as default } from '@/features/auth';
