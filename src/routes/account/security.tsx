export { AccountSecurityPage as default } from '@/features/account';
