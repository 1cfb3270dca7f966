// The downloads feature as other features and the app frame see it.
export { DownloadedMusicFile, MusicDownloadOption, MusicDownloadQuality } from './data/download_records';
export { DownloadRepository, downloadRepositoryProvider, preparedDownloadRequest } from './data/download_repository';
export { DownloadsPage } from './presentation/downloads_page';
export { MusicDownloadQualitySheet } from './presentation/music_download_quality_sheet';
export { useMusicDownload, type MusicDownloadTrack } from './presentation/use_music_download';
