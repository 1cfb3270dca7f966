export { MusicUploadAuthenticatedPendingPage as default } from '@/features/music/presentation/upload/music_upload_authenticated_pending_page';
