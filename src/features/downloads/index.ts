// The downloads feature as other features and the app frame see it.
import { createElement, type ReactNode } from 'react';

import type { MkvBundle } from './domain/offline_related_downloads';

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

/* eslint-disable @typescript-eslint/no-require-imports -- the pages are loaded when first drawn: they reach the anime player, which reaches the music features that import this feature's data layer */
export function DownloadsPage(): ReactNode {
  const { DownloadsPage: Page } = require('./presentation/downloads_page') as typeof import('./presentation/downloads_page');
  return createElement(Page);
}

export function AnimeOfflineMkvPlayerRoute(props: { readonly mkvId: string; readonly extraToken?: string }): ReactNode {
  const { AnimeOfflineMkvPlayerRoute: Route } = require('./presentation/offline_player_page') as typeof import('./presentation/offline_player_page');
  return createElement(Route, props);
}

export function AnimeOfflineMkvPlayerPage(props: { readonly item: MkvBundle; readonly downloads: readonly MkvBundle[] }): ReactNode {
  const { AnimeOfflineMkvPlayerPage: Page } = require('./presentation/offline_player_page') as typeof import('./presentation/offline_player_page');
  return createElement(Page, props);
}
/* eslint-enable @typescript-eslint/no-require-imports */
