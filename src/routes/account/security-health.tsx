export { AccountSecurityPosturePage as default } from '@/features/account';
