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
}

/** One downloaded file's actions, one at a time; the tile asks before a delete. */
export class DownloadedMusicController extends Notifier<DownloadedMusicView> {
  protected build(): DownloadedMusicView {
    return { busy: false };
  }

  async run(file: DownloadedMusicFile, action: MusicAction, hooks: DownloadedMusicHooks): Promise<void> {
    const ref = this.ref;
    const repository = ref.read(downloadRepositoryProvider);
    const feedback = ref.read(appFeedbackProvider.notifier);
    await whileBusy(ref, this, 'busy', async () => {
      try {
        const call = { delete: repository.deleteDownloadedMusic, play: repository.playDownloadedMusic, open: repository.openDownloadedMusic, share: repository.shareDownloadedMusic }[action];
        const done = await call(file);
        if (!ref.mounted) return;
        if (done !== true) {
          feedback.showError(ref.read(appLocalizationsProvider).apiConnectionFailedMessage);
          return;
        }
        if (action === 'play') hooks.onPlaying();
        if (action === 'delete') {
          refreshDownloadsAfterQueue(ref.container);
          hooks.onDeleted();
        }
      } catch {
        if (ref.mounted) feedback.showError(ref.read(appLocalizationsProvider).apiConnectionFailedMessage);
      }
    });
  }
}

export const downloadedMusicActionsProvider = family(
  (fileId: string) => notifierProvider(() => new DownloadedMusicController(), { autoDispose: true, name: `downloadedMusicActionsProvider(${fileId})` }),
  { name: 'downloadedMusicActionsProvider' },
);
