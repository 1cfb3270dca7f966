export { MusicUploadAuthenticatedPendingPage as default } from '@/features/music';
