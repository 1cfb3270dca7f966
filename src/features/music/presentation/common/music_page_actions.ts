import { perMountFamily, usePerMount, type Family, type NotifierProvider, type NotifierStateOf } from '@/core/state';
import { TapActions, type TapActionsView } from '@/shared/views/tap_actions';

import { musicPlaybackProvider, type MusicPlayback } from '../../domain/music_playback';
import type { MusicTrack } from '../../domain/music_records';

export type MusicActionsView = TapActionsView;

/** The tap-started work of one mounted music page, with the play actions every music page has. */
export class MusicPageActions<S extends MusicActionsView = MusicActionsView> extends TapActions<S> {
  /** Plays `tracks` from the first (the player keeps only playable ones). */
  playAll(tracks: readonly MusicTrack[], options: { readonly shuffle?: boolean } = {}): Promise<boolean> {
    return this.attempt(async () => {
      await this.player.playQueue(tracks);
      if (options.shuffle === true) await this.player.shuffle(true);
    }, (t) => t.musicPlaybackFailed);
  }

  /** Plays `tracks` from the first entry with `track`'s source id. */
  playFrom(tracks: readonly MusicTrack[], track: MusicTrack): Promise<boolean> {
    return this.attempt(() => this.player.playQueueFromTrack(tracks, track.sourceId), (t) => t.musicPlaybackFailed);
  }

  /** Plays one track, from `startPositionMs` when given. */
  playTrack(sourceId: string, options: { readonly startPositionMs?: number } = {}): Promise<boolean> {
    return this.attempt(() => this.player.playTrack(sourceId, options), (t) => t.musicPlaybackFailed);
  }

  /** Starts a radio seeded by the track. */
  playRadio(seedSourceId: string): Promise<boolean> {
    return this.attempt(() => this.player.playRadio(seedSourceId), (t) => t.radioLoadFailed);
  }

  protected get player(): MusicPlayback {
    return this.ref.read(musicPlaybackProvider);
  }
}

/** A page's actions, one controller per mounted page (keyed by the page's own id), gone with it. */
export function musicPageActionsFamily<C extends MusicPageActions<any>>(create: () => C, name: string): Family<string, NotifierProvider<C>> {
  return perMountFamily(create, name);
}

/** The mounted page's controller of `actions`, with its view. */
export function useMusicPageActions<C extends MusicPageActions<any>>(actions: Family<string, NotifierProvider<C>>): { readonly controller: C; readonly busy: ReadonlySet<string>; readonly state: NotifierStateOf<C> } {
  const { controller, state } = usePerMount(actions);
  return { controller, busy: (state as MusicActionsView).busy, state };
}

/** The plain play actions, for pages that need no others. */
export const musicPlayActionsProvider = musicPageActionsFamily(() => new MusicPageActions(), 'musicPlayActionsProvider');
