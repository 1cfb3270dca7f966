export { AccountSecurityPage as default } from '@/features/account/presentation/security/account_security_page';
