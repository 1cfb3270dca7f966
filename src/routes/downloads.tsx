export { DownloadsPage as default } from '@/features/downloads';
