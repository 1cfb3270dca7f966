// The account feature as the routes and other features see it.
export {
  accountAdvancedSecurityProvider,
  accountPreferencesProvider,
  accountRepositoryProvider,
  accountSecurityCenterProvider,
  accountSecurityPostureProvider,
  accountSecurityProvider,
} from './data/account_repository';
export { memberFilesRepositoryProvider } from './data/member_files_repository';
export { MemberUploadItem, MemberUploadsPageData } from './domain/member_files_models';
export { supportCenterProvider } from './data/support_repository';
export { accountIntegrationsProvider } from './data/account_integrations_repository';
