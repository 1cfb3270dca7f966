export { AccountSecurityCenterPage as default } from '@/features/account/presentation/security/account_security_center_page';
