export { UpdatesPage as default } from '@/features/updates/presentation/updates_page';
