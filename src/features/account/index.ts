// The account feature as the routes and other features see it.
export { AccountIntegrationsPage } from './presentation/account_integrations_page';
export { AccountPage } from './presentation/account_page';
export { MemberFileEditPage } from './presentation/member_file_edit_page';
export { MemberFilesPage } from './presentation/member_files_page';
export { AccountAdvancedSecurityPage } from './presentation/security/account_advanced_security_page';
export { AccountSecurityCenterPage } from './presentation/security/account_security_center_page';
export { AccountSecurityPage } from './presentation/security/account_security_page';
export { AccountSecurityPosturePage } from './presentation/security/account_security_posture_page';
export { SupportCenterPage } from './presentation/support_center_page';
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
