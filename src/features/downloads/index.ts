// The downloads feature as other features and the app frame see it.
export { DownloadJob, DownloadLocation, DownloadStorage, DownloadedMusicFile, MusicDownloadOption, MusicDownloadQuality } from './data/download_records';
export {
  DownloadRepository,
  downloadRepositoryProvider,
  downloadJobsProvider,
  downloadStorageProvider,
  downloadedMusicProvider,
  downloadLocationProvider,
  isSecureDownloadUrl,
  preparedDownloadRequest,
  safeDownloadFileName,
  type AnimeSubtitleOption,
  type DownloadBridge,
} from './data/download_repository';
export { AnimeOfflineBundle, AnimeOfflineBundleStore } from './data/anime_offline_bundle_store';
export { MusicDownloadQualitySheet } from './presentation/music_download_quality_sheet';
export { useMusicDownload, type MusicDownloadSheetProps, type MusicDownloadTrack } from './presentation/use_music_download';
export { refreshDownloadsAfterQueue } from './presentation/download_refresh';
export { DownloadLocationCard, DownloadLocationSheet, VideoDownloadLocationCard } from './presentation/download_location_cards';
export { OfflineUxCopy } from './domain/offline_ux_copy';
