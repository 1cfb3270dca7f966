export { NotificationSettingsPage as default } from '@/features/notifications';
