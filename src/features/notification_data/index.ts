// The notification records and the repository with its providers: what the many features that
// show counts, feeds or push settings read, below the notification pages and the push layer.
export {
  KorvaneNotificationItem,
  NOTIFICATION_CATEGORIES,
  NotificationSnapshot,
  PushPreferences,
  type NotificationCategory,
  type PushPreferencesChanges,
  type PushPreferencesFields,
} from './domain/notification_records';
export {
  NotificationRepository,
  notificationActivitySummaryProvider,
  notificationCenterProvider,
  notificationFeedProvider,
  notificationRepositoryProvider,
  pushPreferencesProvider,
  refreshNotificationCounts,
  refreshNotificationSummary,
} from './data/notification_repository';
