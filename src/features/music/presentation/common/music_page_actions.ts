import { useId } from 'react';

import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { appLocalizationsProvider, type LocalizedText } from '@/core/l10n/app_localizations_state';
import { family, Notifier, notifierProvider, useRead, useWatch, type Family, type NotifierProvider, type NotifierStateOf } from '@/core/state';
import { appFeedbackProvider } from '@/shared/views/app_feedback';

import { musicPlaybackProvider, type MusicPlayback } from '../../domain/music_playback';
import type { MusicTrack } from '../../domain/music_records';

export interface MusicActionsView {
  /** The actions running now, by the page's own keys: a second tap on one is ignored. */
  readonly busy: ReadonlySet<string>;
}

const IDLE: MusicActionsView = { busy: new Set() };

/**
 * The tap-started work of one mounted music page: one run per key at a time, and a failure told
 * by a snack bar only while the page is still open (the controller goes with the page).
 */
export class MusicPageActions<S extends MusicActionsView = MusicActionsView> extends Notifier<S> {
  /** A page with more state than its busy keys builds it here. */
  protected build(): S {
    return IDLE as S;
  }

  isBusy(key: string): boolean {
    return this.state.busy.has(key);
  }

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

  /** The texts of the language shown now. */
  protected get texts(): AppLocalizations {
    return this.ref.read(appLocalizationsProvider);
  }

  protected get player(): MusicPlayback {
    return this.ref.read(musicPlaybackProvider);
  }

  /** Runs `work`; true when it ended well. A failure shows `failure` (when given) while the page is open. */
  protected async attempt(work: () => Promise<unknown>, failure?: LocalizedText): Promise<boolean> {
    try {
      await work();
      return true;
    } catch {
      if (failure !== undefined) this.showError(failure(this.texts));
      return false;
    }
  }

  /**
   * `attempt` held under `key`: a run while one with that key is going returns null at once.
   * The key shows in `busy` until the work ends.
   */
  protected async exclusive(key: string, work: () => Promise<unknown>, failure?: LocalizedText): Promise<boolean | null> {
    if (this.state.busy.has(key)) return null;
    this.mark(key, true);
    try {
      return await this.attempt(work, failure);
    } finally {
      this.mark(key, false);
    }
  }

  protected showError(message: string): void {
    if (this.ref.mounted) this.ref.read(appFeedbackProvider.notifier).showError(message);
  }

  protected showSuccess(message: string): void {
    if (this.ref.mounted) this.ref.read(appFeedbackProvider.notifier).showSuccess(message);
  }

  private mark(key: string, running: boolean): void {
    if (!this.ref.mounted) return;
    const busy = new Set(this.state.busy);
    if (running) busy.add(key);
    else busy.delete(key);
    this.state = { ...this.state, busy };
  }
}

/** A page's actions, one controller per mounted page (keyed by the page's own id), gone with it. */
export function musicPageActionsFamily<C extends MusicPageActions<any>>(create: () => C, name: string): Family<string, NotifierProvider<C>> {
  return family((_mount: string) => notifierProvider(create, { autoDispose: true, name }), { name });
}

/** The mounted page's controller of `actions`, with its view. */
export function useMusicPageActions<C extends MusicPageActions<any>>(actions: Family<string, NotifierProvider<C>>): { readonly controller: C; readonly busy: ReadonlySet<string>; readonly state: NotifierStateOf<C> } {
  const provider = actions(useId());
  const state = useWatch(provider);
  return { controller: useRead(provider.notifier), busy: (state as MusicActionsView).busy, state };
}

/** The plain play actions, for pages that need no others. */
export const musicPlayActionsProvider = musicPageActionsFamily(() => new MusicPageActions(), 'musicPlayActionsProvider');
