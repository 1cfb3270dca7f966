export { MessagesPage as default } from '@/features/community';
