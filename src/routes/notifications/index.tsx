export { NotificationCenterPage as default } from '@/features/notifications/presentation/notification_center_page';
