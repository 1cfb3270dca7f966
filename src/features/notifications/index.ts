// The notifications feature as other features see it: its records, the repository with its
// providers, the notification routes, the push layer and the two pages.
export {
  KorvaneNotificationItem,
  NOTIFICATION_CATEGORIES,
  NotificationActivitySummary,
  NotificationSnapshot,
  PushPreferences,
} from './domain/notification_records';
export {
  NotificationRepository,
  notificationActivitySummaryProvider,
  notificationCenterProvider,
  notificationFeedProvider,
  notificationRepositoryProvider,
  pushPreferencesProvider,
} from './data/notification_repository';
export {
  isLegacyPrivateMessageRoute,
  normalizeNotificationRoute,
  openPmNotificationWithBackStack,
  resolveLegacyPrivateMessageRoute,
  resolveNotificationRoute,
  stripNotificationTracking,
} from './domain/notification_routes';
export { korvaneQuickReplyBackgroundMain } from './background/quick_reply_background';
export { PushLifecycle } from './presentation/push_lifecycle';
