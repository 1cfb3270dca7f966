export { ForumHomePage as default } from '@/features/forum/presentation/forum_home_page';
