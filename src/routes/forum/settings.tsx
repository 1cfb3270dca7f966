export { ForumNotificationSettingsPage as default } from '@/features/forum';
