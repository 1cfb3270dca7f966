export { MusicHistoryPage as default } from '@/features/music';
