// The notifications feature as other features see it: the notification routes, the push layer
// and quick reply. Its records and repository are in notification_data.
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
