// The notifications feature as other features see it.
export { notificationActivitySummaryProvider } from './data/notification_repository';
