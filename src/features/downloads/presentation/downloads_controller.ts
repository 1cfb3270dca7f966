import { appErrorMessage } from '@/core/errors/app_error_message';
import { appLocalizationsProvider } from '@/core/l10n/app_localizations_state';
import { Notifier, notifierProvider, type ProviderContainer } from '@/core/state';
import { appFeedbackProvider } from '@/shared/views/app_feedback';
import { whileBusy } from '@/shared/views/tap_actions';

import type { DownloadJob } from '../data/download_records';
import {
  androidMkvBundlesProvider,
  downloadJobsProvider,
  downloadLocationProvider,
  downloadRepositoryProvider,
  downloadStorageProvider,
  downloadedMusicProvider,
  videoDownloadLocationProvider,
} from '../data/download_repository';

import { refreshDownloadsAfterQueue } from './download_refresh';
import { cleanupCounts, type JobAction } from './downloads_page_model';

export interface DownloadsView {
  /** The music folder is being changed or reset. */
  readonly musicFolderBusy: boolean;
  /** The video folder is being changed or reset. */
  readonly videoFolderBusy: boolean;
}

/** Reads the jobs, the storage, the music files and the MKV files again. */
export function invalidateAllDownloads(container: Pick<ProviderContainer, 'invalidate'>): void {
  refreshDownloadsAfterQueue(container);
  container.invalidate(androidMkvBundlesProvider);
}

/** The downloads page's actions: the pull to refresh, a job's actions, clearing the history and the folders. */
export class DownloadsController extends Notifier<DownloadsView> {
  protected build(): DownloadsView {
    return { musicFolderBusy: false, videoFolderBusy: false };
  }

  private get feedback() {
    return this.ref.read(appFeedbackProvider.notifier);
  }

  private get texts() {
    return this.ref.read(appLocalizationsProvider);
  }

  async pull(): Promise<void> {
    const container = this.ref.container;
    invalidateAllDownloads(container);
    await Promise.allSettled([container.read(downloadJobsProvider.future), container.read(downloadStorageProvider.future), container.read(downloadedMusicProvider.future)]);
  }

  async jobAction(job: DownloadJob, action: JobAction): Promise<void> {
    const ref = this.ref;
    const repository = ref.read(downloadRepositoryProvider);
    try {
      if (action === 'pause') await repository.pause(job.id);
      else if (action === 'cancel') await repository.cancel(job.id);
      else if (action === 'resume') await repository.resumeJob(job);
      else if (action === 'retry') await repository.retryJob(job);
      else await repository.remove(job.id);
      if (ref.mounted) invalidateAllDownloads(ref.container);
    } catch (error) {
      // A retry or resume asks the service for a fresh address.
      if (ref.mounted) this.feedback.showFailure(error, this.texts.apiConnectionFailedMessage);
    }
  }

  /** Clears the history, with or without the files, and tells what went. */
  async clearHistory(deleteFiles: boolean): Promise<void> {
    const ref = this.ref;
    const feedback = this.feedback;
    try {
      const counts = cleanupCounts(await ref.read(downloadRepositoryProvider).clearHistory(deleteFiles));
      // Told on the downloads page only: never over the page the member went on to.
      if (!ref.mounted) return;
      feedback.showSuccess(this.texts.downloadCleanupSummary(counts.files, counts.history, counts.mkv));
      invalidateAllDownloads(ref.container);
    } catch {
      if (ref.mounted) feedback.showError(this.texts.downloadsClearFailed);
    }
  }

  /** Changes or resets the music download folder; a second tap meanwhile does nothing. */
  async changeMusicFolder(reset: boolean): Promise<void> {
    const ref = this.ref;
    const repository = ref.read(downloadRepositoryProvider);
    await whileBusy(ref, this, 'musicFolderBusy', async () => {
      try {
        const result = reset ? await repository.resetDownloadLocation() : await repository.changeDownloadLocation();
        if (result === null || !ref.mounted) return;
        ref.container.invalidate(downloadLocationProvider);
        ref.container.invalidate(downloadStorageProvider);
        this.feedback.showSuccess(this.texts.downloadLocationSaved);
      } catch (error) {
        if (ref.mounted) this.feedback.showError(appErrorMessage(error, { fallback: this.texts.downloadLocationFailed }));
      }
    });
  }

  /** Changes or resets the anime video folder; a second tap meanwhile does nothing. */
  async changeVideoFolder(reset: boolean): Promise<void> {
    const ref = this.ref;
    const repository = ref.read(downloadRepositoryProvider);
    await whileBusy(ref, this, 'videoFolderBusy', async () => {
      try {
        await (reset ? repository.resetVideoDownloadLocation() : repository.changeVideoDownloadLocation());
        ref.container.invalidate(videoDownloadLocationProvider);
      } catch {
        if (ref.mounted) this.feedback.showError(this.texts.videoFolderChangeFailed);
      }
    });
  }
}

export const downloadsControllerProvider = notifierProvider(() => new DownloadsController(), { autoDispose: true, name: 'downloadsControllerProvider' });
