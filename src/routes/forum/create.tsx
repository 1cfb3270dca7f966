export { ForumCreateThreadPage as default } from '@/features/forum/presentation/forum_create_thread_page';
