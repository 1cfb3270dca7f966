export { AccountIntegrationsPage as default } from '@/features/account';
