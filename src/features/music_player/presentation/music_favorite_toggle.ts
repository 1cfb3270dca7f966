import { family, Notifier, notifierProvider } from '@/core/state';
import { musicCollectionControllerProvider, type MusicTrack } from '@/features/music';
import { appFeedbackProvider } from '@/shared/views';

/**
 * The player's favourite button for one track: one change at a time (a second press meanwhile does
 * nothing); a failure is told only while a view of the track is shown.
 */
export class MusicFavoriteToggleController extends Notifier<boolean> {
  protected build(): boolean {
    return false;
  }

  /** A change is running. */
  get busy(): boolean {
    return this.state;
  }

  async toggle(track: MusicTrack, favorite: boolean, failedMessage: string): Promise<void> {
    if (this.state) return;
    const ref = this.ref;
    this.state = true;
    try {
      await ref.read(musicCollectionControllerProvider.notifier).favorite(track, !favorite);
    } catch {
      if (ref.mounted) ref.read(appFeedbackProvider.notifier).showError(failedMessage);
    } finally {
      if (ref.mounted) this.state = false;
    }
  }
}

/** Whether the favourite of a track is being changed, per track; gone with its views. It holds no member data. */
export const musicFavoriteToggleProvider = family(
  (sourceId: string) => notifierProvider(() => new MusicFavoriteToggleController(), { autoDispose: true }),
  { name: 'musicFavoriteToggleProvider' },
);
