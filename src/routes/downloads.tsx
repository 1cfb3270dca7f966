export { DownloadsPage as default } from '@/features/downloads/presentation/downloads_page';
