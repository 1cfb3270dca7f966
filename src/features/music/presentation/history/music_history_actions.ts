
import type { MusicHistoryItem } from '../../domain/music_snapshots';
import { musicCollectionControllerProvider } from '../common/music_collection_controller';
import { MusicPageActions, musicPageActionsFamily } from '../common/music_page_actions';

import { musicHistoryPageProvider } from './music_history_controller';

/** The history page's taps: play an entry from where it stopped, and clear the whole history once. */
export class MusicHistoryActions extends MusicPageActions {
  /** Resumes at the stored position when there is one of at least a second. */
  play(item: MusicHistoryItem): Promise<boolean> {
    const seconds = item.resumePositionSeconds;
    return this.playTrack(item.sourceId, seconds >= 1 ? { startPositionMs: seconds * 1000 } : {});
  }

  /** Clears the history on the service; the page then shows nothing and asks for no more. */
  async clear(): Promise<void> {
    if (this.ref.read(musicHistoryPageProvider).items.length === 0) return;
    await this.exclusive(
      'clear',
      async () => {
        await this.ref.read(musicCollectionControllerProvider.notifier).clearListeningHistory();
        if (!this.ref.mounted) return;
        this.ref.read(musicHistoryPageProvider.notifier).cleared();
        this.showSuccess(this.texts.listeningHistoryCleared);
      },
      (t) => t.listeningHistoryClearFailed,
    );
  }
}

export const musicHistoryActionsProvider = musicPageActionsFamily(() => new MusicHistoryActions(), 'musicHistoryActionsProvider');
