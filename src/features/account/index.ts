// The account feature as the routes and other features see it.
export {
  accountAdvancedSecurityProvider,
  accountPreferencesProvider,
  AccountRepository,
  accountRepositoryProvider,
  accountSecurityCenterProvider,
  accountSecurityPostureProvider,
  accountSecurityProvider,
  type AccountSecurityProof,
} from './data/account_repository';
export { AccountPreferences, type AccountMessageAudience, type AccountPreferencesFields } from './domain/account_preferences';
export { AccountChangeWindow, AccountSecurity, PendingEmailChange } from './domain/account_security';
export { MemberFilesRepository, memberFilesRepositoryProvider } from './data/member_files_repository';
export { MemberUploadItem, MemberUploadsPageData, MemberUploadsStats } from './domain/member_files_models';
export { supportCenterProvider, SupportRepository, supportRepositoryProvider } from './data/support_repository';
export { accountIntegrationsProvider, AccountIntegrationsRepository, accountIntegrationsRepositoryProvider } from './data/account_integrations_repository';
