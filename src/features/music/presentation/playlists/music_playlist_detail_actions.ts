import type { LocalizedText } from '@/core/l10n/app_localizations_state';

import type { MusicPlaylist, MusicTrack } from '../../domain/music_records';
import { musicCollectionControllerProvider } from '../common/music_collection_controller';
import { MusicPageActions, musicPageActionsFamily, type MusicActionsView } from '../common/music_page_actions';

import { restoreRemovedTrack } from './music_playlist_detail_page_model';
import type { MusicPlaylistDraft } from './music_playlist_draft';
import { afterFrameAnd } from './music_playlists_page_model';

const signatureOf = (tracks: readonly MusicTrack[]) => tracks.map((track) => track.sourceId).join('\u0000');

const ORDER = 'order';

export type MusicPlaylistAction = 'togglePin' | 'edit' | 'delete';

export interface MusicPlaylistDetailView extends MusicActionsView {
  /** The working copy of the tracks (null until one is taken): removals and moves change it at once. */
  readonly tracks: readonly MusicTrack[] | null;
}

/** What the menu's actions ask of the page: the editor, the delete confirmation, and leaving. */
export interface MusicPlaylistActionHost {
  readonly askDraft: (playlist: MusicPlaylist) => Promise<MusicPlaylistDraft | null>;
  readonly confirmDelete: () => Promise<boolean>;
  readonly leave: () => void;
}

/**
 * One open playlist: its working copy of the tracks, removal and order changes sent to the service
 * (put back when they fail), and the menu's pin, rename and delete.
 */
export class MusicPlaylistDetailActions extends MusicPageActions<MusicPlaylistDetailView> {
  private taken = '';
  /** Something here changed the playlist: its kept track list is read again next time. */
  changed = false;

  protected override build(): MusicPlaylistDetailView {
    return { busy: new Set(), tracks: null };
  }

  get savingOrder(): boolean {
    return this.isBusy(ORDER);
  }

  /** The service's track list becomes the working copy when it is new, unless an order save is running. */
  take(tracks: readonly MusicTrack[]): void {
    const signature = signatureOf(tracks);
    if (this.savingOrder || signature === this.taken) return;
    this.taken = signature;
    this.state = { ...this.state, tracks };
  }

  /** Takes the track out at once; a failure puts it back at its place and says so. */
  async removeTrack(playlist: MusicPlaylist, track: MusicTrack): Promise<void> {
    const before = this.working(playlist);
    const index = before.indexOf(track);
    if (index < 0) return;
    const followers = before.slice(index + 1);
    this.setTracks(before.filter((_, i) => i !== index));
    try {
      await this.collection.removeFromPlaylist(playlist, track.sourceId);
      this.changed = true;
    } catch {
      if (!this.ref.mounted) return;
      this.setTracks(restoreRemovedTrack(this.working(playlist), track, followers));
      this.showError(this.texts.musicLibraryLoadFailed);
    }
  }

  /** Moves a track at once and saves the order; one save at a time, the previous order back when it fails. */
  async reorder(playlist: MusicPlaylist, from: number, to: number): Promise<void> {
    const previous = this.working(playlist);
    const n = previous.length;
    if (this.savingOrder || from < 0 || from >= n || to < 0 || to >= n || from === to) return;
    const next = [...previous];
    const [moved] = next.splice(from, 1);
    next.splice(to, 0, moved);
    this.setTracks(next);
    const saved = await this.exclusive(ORDER, async () => {
      await this.collection.reorderPlaylist(playlist, next.map((track) => track.sourceId));
      this.changed = true;
    });
    if (!this.ref.mounted) return;
    if (saved === true) this.showSuccess(this.texts.playlistOrderSaved);
    else {
      this.setTracks(previous);
      this.showError(this.texts.playlistOrderSaveFailed);
    }
  }

  /** The menu's pin, rename (through the editor) and delete (once confirmed, then leaving the page). */
  async runAction(action: MusicPlaylistAction, playlist: MusicPlaylist, host: MusicPlaylistActionHost): Promise<void> {
    const ref = this.ref;
    const failure: LocalizedText = (t) => t.musicLibraryLoadFailed;
    if (action === 'togglePin') {
      await this.attempt(() => this.collection.pinPlaylist(playlist, !playlist.pinned), failure);
      return;
    }
    if (action === 'edit') {
      const draft = await host.askDraft(playlist);
      if (draft === null || !ref.mounted) return;
      if (await this.attempt(() => this.collection.updatePlaylist(playlist, draft.name, draft.description), failure)) this.showSuccess(this.texts.playlistUpdated);
      return;
    }
    if (!(await host.confirmDelete())) return;
    await this.attempt(async () => {
      await this.collection.deletePlaylist(playlist);
      await afterFrameAnd(200);
      if (ref.mounted) host.leave();
    }, failure);
  }

  private working(playlist: MusicPlaylist): readonly MusicTrack[] {
    return this.state.tracks ?? playlist.tracks;
  }

  private setTracks(tracks: readonly MusicTrack[]): void {
    if (this.ref.mounted) this.state = { ...this.state, tracks };
  }

  private get collection() {
    return this.ref.read(musicCollectionControllerProvider.notifier);
  }
}

export const musicPlaylistDetailActionsProvider = musicPageActionsFamily(() => new MusicPlaylistDetailActions(), 'musicPlaylistDetailActionsProvider');
