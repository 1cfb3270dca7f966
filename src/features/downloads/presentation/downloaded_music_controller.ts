/*
 * Runs play, open, share and delete for a downloaded audio file and keeps a busy flag while one is
 * under way. The tile starts an action through run and passes hooks for what needs the screen. The
 * repository does the work, and its result leads either to a hook or to an error message.
 */
import { appLocalizationsProvider } from '@/core/l10n/app_localizations_state';
import { family, Notifier, notifierProvider } from '@/core/state';
import { appFeedbackProvider } from '@/shared/views/app_feedback';
import { whileBusy } from '@/shared/views/tap_actions';

import type { DownloadedMusicFile } from '../data/download_records';
import { downloadRepositoryProvider } from '../data/download_repository';

import { refreshDownloadsAfterQueue } from './download_refresh';

export type MusicAction = 'play' | 'open' | 'share' | 'delete';

export interface DownloadedMusicView {
  readonly busy: boolean;
}

export interface DownloadedMusicHooks {
  /** The file plays: the player opens. */
  readonly onPlaying: () => void;
  /** The file was deleted: the page reads its lists again. */
  readonly onDeleted: () => void;
  /** Asks the member whether the file is to be deleted (the tile's question). */
  readonly confirmDelete: () => Promise<boolean>;
}

/** One downloaded file's actions, one at a time; a delete is asked while the tile already shows busy. */
export class DownloadedMusicController extends Notifier<DownloadedMusicView> {
  protected build(): DownloadedMusicView {
    return { busy: false };
  }

  async run(file: DownloadedMusicFile, action: MusicAction, hooks: DownloadedMusicHooks): Promise<void> {
    const ref = this.ref;
    const repository = ref.read(downloadRepositoryProvider);
    const feedback = ref.read(appFeedbackProvider.notifier);
    await whileBusy(ref, this, 'busy', async () => {
      // Asked inside whileBusy, so the flag is already set while the question is open. A refusal
      // returns before the repository is touched.
      if (action === 'delete' && !(await hooks.confirmDelete())) return;
      // The question may outlast the tile, and then nothing is deleted.
      if (!ref.mounted) return;
      try {
        const call = { delete: repository.deleteDownloadedMusic, play: repository.playDownloadedMusic, open: repository.openDownloadedMusic, share: repository.shareDownloadedMusic }[action];
        const done = await call(file);
        if (!ref.mounted) return;
        // Anything but exactly true counts as a failure, even when nothing was thrown.
        if (done !== true) {
          feedback.showError(ref.read(appLocalizationsProvider).apiConnectionFailedMessage);
          return;
        }
        if (action === 'play') hooks.onPlaying();
        if (action === 'delete') {
          // The lists are invalidated before the page is told, so a read made in onDeleted does
          // not get the old ones.
          refreshDownloadsAfterQueue(ref.container);
          hooks.onDeleted();
        }
      } catch (error) {
        if (ref.mounted) feedback.showFailure(error, ref.read(appLocalizationsProvider).apiConnectionFailedMessage);
      }
    });
  }
}

/**
 * One controller per file id, which keeps the busy flags of different files apart.
 */
export const downloadedMusicActionsProvider = family(
  (fileId: string) => notifierProvider(() => new DownloadedMusicController(), { autoDispose: true, name: `downloadedMusicActionsProvider(${fileId})` }),
  { name: 'downloadedMusicActionsProvider' },
);
