export { AccountSecurityCenterPage as default } from '@/features/account';
