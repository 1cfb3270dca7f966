export { MessagesPage as default } from '@/features/community/presentation/messages/messages_page';
