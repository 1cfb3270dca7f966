export { ForumCreateThreadPage as default } from '@/features/forum';
