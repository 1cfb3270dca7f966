export { ForumHomePage as default } from '@/features/forum';
