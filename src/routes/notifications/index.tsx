export { NotificationCenterPage as default } from '@/features/notifications';
