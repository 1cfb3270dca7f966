export { AccountIntegrationsPage as default } from '@/features/account/presentation/account_integrations_page';
