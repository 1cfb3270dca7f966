export { AccountAdvancedSecurityPage as default } from '@/features/account/presentation/security/account_advanced_security_page';
