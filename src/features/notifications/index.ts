// The notifications feature as other features see it.
export { notificationActivitySummaryProvider, notificationRepositoryProvider, pushPreferencesProvider } from './data/notification_repository';
export type { PushPreferences } from './domain/push_preferences';
