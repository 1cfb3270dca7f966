export { TwoFactorPage as default } from '@/features/auth/presentation/two_factor_page';
