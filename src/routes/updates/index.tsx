export { UpdatesPage as default } from '@/features/updates';
