import { musicLibraryProvider, musicRepositoryProvider } from '../../data/music_providers';
import { musicCollectionControllerProvider } from '../common/music_collection_controller';
import { MusicPageActions, musicPageActionsFamily } from '../common/music_page_actions';

/** The library page's taps: play from a row, and pull to refresh past the cache. */
export class MusicLibraryActions extends MusicPageActions {
  /** A failed refresh keeps the library on screen and the pending changes with it. */
  async refresh(): Promise<void> {
    await this.attempt(async () => {
      const ref = this.ref;
      await ref.read(musicRepositoryProvider).library({ bypassCache: true });
      ref.container.invalidate(musicLibraryProvider);
      await ref.read(musicLibraryProvider.future);
      ref.read(musicCollectionControllerProvider.notifier).reconcileCollectionRefresh();
    });
  }
}

export const musicLibraryActionsProvider = musicPageActionsFamily(() => new MusicLibraryActions(), 'musicLibraryActionsProvider');
