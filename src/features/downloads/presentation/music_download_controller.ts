import { appLocalizationsProvider } from '@/core/l10n/app_localizations_state';
import { Notifier, perMountFamily } from '@/core/state';
import { appFeedbackProvider, type FeedbackAction } from '@/shared/views/app_feedback';
import { whileBusy } from '@/shared/views/tap_actions';

import type { MusicDownloadOption } from '../data/download_records';
import { downloadJobsProvider, downloadRepositoryProvider, downloadStorageProvider, downloadedMusicProvider } from '../data/download_repository';

/** What the download job and the sheet show of the track. */
export interface MusicDownloadTrack {
  readonly title: string;
  readonly artist: string;
  readonly coverUrl: string;
}

/** What a caller asks of the flow beside the track. */
export interface MusicDownloadStartOptions {
  /** Runs once the job is queued (the caller may close what held the button). */
  readonly onQueued?: () => void;
  /** The downloaded music is read again too once the job is queued, beside the jobs and the storage. */
  readonly rereadDownloadedMusic?: boolean;
}

/** The quality sheet waiting for the member's pick. */
export interface MusicDownloadPick {
  readonly title: string;
  readonly options: readonly MusicDownloadOption[];
  readonly downloaded: ReadonlySet<string>;
}

export interface MusicDownloadView {
  readonly busy: boolean;
  readonly pick: MusicDownloadPick | null;
}

/**
 * One download button's flow: the offered qualities, the ones on the device, the member's pick in
 * the quality sheet, then the queued job. `busy` holds from the tap until the job is queued or the
 * flow ends; a second start meanwhile does nothing.
 */
export class MusicDownloadController extends Notifier<MusicDownloadView> {
  private answer: ((option: MusicDownloadOption | null) => void) | null = null;

  protected build(): MusicDownloadView {
    this.ref.onDispose(() => this.answer?.(null));
    return { busy: false, pick: null };
  }

  /** The sheet closed with the member's pick, or null. */
  choose(option: MusicDownloadOption | null): void {
    const answer = this.answer;
    this.answer = null;
    this.state = { ...this.state, pick: null };
    answer?.(option);
  }

  /** `openDownloads` opens the downloads page from the message's action. */
  async start(sourceId: string, track: MusicDownloadTrack | null, openDownloads: () => void, { onQueued, rereadDownloadedMusic = false }: MusicDownloadStartOptions = {}): Promise<void> {
    const ref = this.ref;
    const repository = ref.read(downloadRepositoryProvider);
    const feedback = ref.read(appFeedbackProvider.notifier);
    const texts = () => ref.read(appLocalizationsProvider);
    const openAction = (): FeedbackAction => ({ label: texts().musicDownloadOpenDownloads, onPress: openDownloads });
    await whileBusy(ref, this, 'busy', async () => {
      try {
        const options = await repository.musicDownloadQualities(sourceId);
        const files = await repository.downloadedMusic();
        if (!ref.mounted) return;
        if (options.length === 0) {
          feedback.showInfo(texts().musicDownloadNoQuality);
          return;
        }
        const downloaded = new Set(files.filter((file) => file.sourceId === sourceId && file.quality !== '').map((file) => file.quality));
        if (options.every((option) => downloaded.has(option.quality.apiValue))) {
          feedback.showInfo(texts().musicAllQualitiesDownloaded, openAction());
          return;
        }
        const chosen = await new Promise<MusicDownloadOption | null>((resolve) => {
          this.answer = resolve;
          this.state = { ...this.state, pick: { title: track?.title ?? texts().music, options, downloaded } };
        });
        if (chosen === null || !ref.mounted) return;
        const jobId = await repository.downloadMusic(sourceId, track?.artist ?? '', track?.coverUrl ?? '', chosen.quality, track?.title ?? '');
        if (jobId === '') throw new Error('No download was queued');
        // A queued job changes the jobs and the storage; a page listing the track's files reads them again too.
        ref.container.invalidate(downloadJobsProvider);
        ref.container.invalidate(downloadStorageProvider);
        if (rereadDownloadedMusic) ref.container.invalidate(downloadedMusicProvider);
        if (!ref.mounted) return;
        feedback.showInfo(texts().musicDownloadQueued(chosen.label), openAction());
        onQueued?.();
      } catch (error) {
        if (ref.mounted) feedback.showFailure(error, texts().musicDownloadFailed);
      }
    });
  }
}

export const musicDownloadProvider = perMountFamily(() => new MusicDownloadController(), 'musicDownloadProvider');
