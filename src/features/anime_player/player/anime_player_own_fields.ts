import { AnimePlayerPreferences } from '@/core/catalog/anime_player_preferences';

import type { AnimePlayerOwnState } from './anime_player_host';
import { PlayerOwnRecord } from './player_own_record';

/**
 * The controller's own fields the views show: the first load, the preferences, an episode switch and
 * where playback resumed. Each change is one named step; views follow `changes`.
 */
export class AnimePlayerOwnFields extends PlayerOwnRecord<AnimePlayerOwnState> {
  /** A style sheet's live change: the player has it at once, the views once the sheet closes. */
  private preview: AnimePlayerPreferences | null = null;

  constructor() {
    super({ loading: true, preferences: AnimePlayerPreferences.defaults, switchingEpisode: false, resumePositionMs: 0 });
  }

  /** What the player plays with now, a live preview included. */
  get preferences(): AnimePlayerPreferences {
    return this.preview ?? this.state.preferences;
  }

  loadingStarted(): void {
    this.set({ loading: true });
  }

  /** A start position is applied: the page is loaded and resumes from there. */
  started(resumePositionMs: number): void {
    this.set({ loading: false, resumePositionMs });
  }

  loadFailed(): void {
    this.set({ loading: false });
  }

  preferencesChanged(preferences: AnimePlayerPreferences): void {
    this.preview = null;
    this.set({ preferences });
  }

  previewPreferences(preferences: AnimePlayerPreferences): void {
    this.preview = preferences;
  }

  /** The sheet has closed: the views take its last change. */
  commitPreview(): void {
    if (this.preview) this.preferencesChanged(this.preview);
  }

  switchStarted(): void {
    this.set({ switchingEpisode: true });
  }

  switchEnded(): void {
    this.set({ switchingEpisode: false });
  }

  /** The member starts over: nothing is resumed any more. */
  resumeCleared(): void {
    this.set({ resumePositionMs: 0 });
  }
}
