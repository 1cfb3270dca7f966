export { NotificationSettingsPage as default } from '@/features/notifications/presentation/notification_settings_page';
