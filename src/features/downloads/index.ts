// The downloads feature as other features and the app frame see it.
export { DownloadLocation, MusicDownloadOption, MusicDownloadQuality } from './data/download_records';
export {
  DownloadRepository,
  downloadRepositoryProvider,
  downloadJobsProvider,
  downloadLocationProvider,
  type AnimeSubtitleOption,
} from './data/download_repository';
export { AnimeOfflineBundleStore } from './data/anime_offline_bundle_store';
export { useMusicDownload } from './presentation/use_music_download';
export { refreshDownloadsAfterQueue } from './presentation/download_refresh';
export { DownloadLocationSheet } from './presentation/download_location_cards';
