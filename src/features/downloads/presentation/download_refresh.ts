import type { ProviderContainer } from '@/core/state';

import { downloadJobsProvider, downloadStorageProvider, downloadedMusicProvider } from '../data/download_repository';

/** After a download was queued or a file deleted: the job list, the storage summary and the music files are read again. */
export function refreshDownloadsAfterQueue(container: Pick<ProviderContainer, 'invalidate'>): void {
  container.invalidate(downloadJobsProvider);
  container.invalidate(downloadStorageProvider);
  container.invalidate(downloadedMusicProvider);
}
