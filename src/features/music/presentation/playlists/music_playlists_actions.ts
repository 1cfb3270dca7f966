import { KorvaneAnalytics } from '@/core/analytics/korvane_analytics';

import { musicPlaylistsProvider, musicRepositoryProvider } from '../../data/music_providers';
import type { MusicPlaylist } from '../../domain/music_records';
import { musicCollectionControllerProvider } from '../common/music_collection_controller';
import { MusicPageActions, musicPageActionsFamily } from '../common/music_page_actions';

import type { MusicPlaylistDraft } from './music_playlist_draft';
import { afterFrameAnd } from './music_playlists_page_model';

const PIN = 'pin:';
const ADD = 'add:';

/** The playlist ids whose pin change is on its way, from a page's busy keys. */
export function pinningPlaylists(busy: ReadonlySet<string>): ReadonlySet<number> {
  return new Set([...busy].filter((key) => key.startsWith(PIN)).map((key) => Number(key.slice(PIN.length))));
}

/** The playlists page's taps: create one (then open it), pin from a card, pull to refresh. */
export class MusicPlaylistsActions extends MusicPageActions {
  /**
   * Asks for a draft, creates the playlist and opens it once the dialog has gone; one at a time.
   * A cancelled draft, or a page left meanwhile, ends it quietly.
   */
  async create(askDraft: () => Promise<MusicPlaylistDraft | null>, open: (playlist: MusicPlaylist) => void): Promise<void> {
    const ref = this.ref;
    await this.exclusive(
      'create',
      async () => {
        const draft = await askDraft();
        if (draft === null || !ref.mounted) return;
        const created = await ref.read(musicCollectionControllerProvider.notifier).createPlaylist(draft.name, draft.description);
        if (created.id > 0) void KorvaneAnalytics.logPlaylistCreated().catch(() => undefined);
        await afterFrameAnd(200);
        if (ref.mounted && created.id > 0) open(created);
      },
      (t) => t.musicLibraryLoadFailed,
    );
  }

  /** Pins or unpins the playlist; a second tap on it while that runs is ignored. */
  async togglePin(playlist: MusicPlaylist): Promise<void> {
    await this.exclusive(
      PIN + String(playlist.id),
      () => this.ref.read(musicCollectionControllerProvider.notifier).pinPlaylist(playlist, !playlist.pinned),
      (t) => t.musicLibraryLoadFailed,
    );
  }

  /** The playlists past the cache; a failure keeps the list on screen. */
  async refresh(): Promise<void> {
    await this.attempt(async () => {
      const ref = this.ref;
      await ref.read(musicRepositoryProvider).playlists({ bypassCache: true });
      ref.container.invalidate(musicPlaylistsProvider);
      await ref.read(musicPlaylistsProvider.future);
      ref.read(musicCollectionControllerProvider.notifier).reconcilePlaylistRefresh();
    });
  }

  /** Adds the track to `playlist` and closes the picker; one add at a time, so a track is never added twice. */
  async addToPlaylist(playlist: MusicPlaylist, sourceId: string, done: () => void): Promise<void> {
    if ([...this.state.busy].some((key) => key.startsWith(ADD))) return;
    const ref = this.ref;
    await this.exclusive(
      ADD + String(playlist.id),
      async () => {
        await ref.read(musicCollectionControllerProvider.notifier).addToPlaylist(playlist, sourceId);
        if (ref.mounted) done();
      },
      (t) => t.musicLibraryLoadFailed,
    );
  }
}

/** The playlist a track is being added to, or null. */
export function addingToPlaylist(busy: ReadonlySet<string>): number | null {
  const key = [...busy].find((entry) => entry.startsWith(ADD));
  return key === undefined ? null : Number(key.slice(ADD.length));
}

export const musicPlaylistsActionsProvider = musicPageActionsFamily(() => new MusicPlaylistsActions(), 'musicPlaylistsActionsProvider');
