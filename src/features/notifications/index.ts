// The notifications feature as other features see it.
export { notificationActivitySummaryProvider, notificationRepositoryProvider, pushPreferencesProvider } from './data/notification_repository';
export type { PushPreferences } from './domain/push_preferences';
export { NotificationCenterPage } from './presentation/notification_center_page';
export { NotificationSettingsPage } from './presentation/notification_settings_page';
