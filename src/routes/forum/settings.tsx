export { ForumNotificationSettingsPage as default } from '@/features/forum/presentation/forum_notification_settings_page';
