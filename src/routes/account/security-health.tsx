export { AccountSecurityPosturePage as default } from '@/features/account/presentation/security/account_security_posture_page';
