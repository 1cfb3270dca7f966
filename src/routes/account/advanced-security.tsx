export { AccountAdvancedSecurityPage as default } from '@/features/account';
