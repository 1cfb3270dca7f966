import type { AnimePlayerPlaybackState } from './anime_player_host';
import { PlayerOwnRecord } from './player_own_record';

const IDLE: AnimePlayerPlaybackState = {
  playerReady: false,
  bufferingUiVisible: false,
  bufferingSince: null,
  isRecovering: false,
  recoveryAttempt: 0,
  hasPlaybackError: false,
  playbackError: '',
  reachedEnd: false,
  endOverlayVisible: false,
};

/**
 * What the player shows of its playback: ready, buffering, recovering, failed, ended. Every change is
 * one named step, so each field is written here only; views follow `changes`.
 */
export class AnimePlayerPlaybackStatus extends PlayerOwnRecord<AnimePlayerPlaybackState> {
  constructor() {
    super(IDLE);
  }

  // ---- loading a source ----

  /** The first load starts over: no player, no spinner, no error text. */
  loading(): void {
    this.set({ bufferingUiVisible: false, playerReady: false, playbackError: '' });
  }

  /** A start position is applied: nothing ended, failed or recovering. */
  started(): void {
    this.set({ reachedEnd: false, endOverlayVisible: false, hasPlaybackError: false, isRecovering: false });
  }

  /** Another episode or quality is handed to the player, which loads it afresh. */
  sourceChanged(): void {
    this.set({ playerReady: false, reachedEnd: false, endOverlayVisible: false, hasPlaybackError: false, isRecovering: false, playbackError: '' });
  }

  /** The episode plays again from its start. */
  rewound(): void {
    this.set({ reachedEnd: false, endOverlayVisible: false });
  }

  /** The text of a failure the page shows; the error flag stays as it was. */
  showError(message: string): void {
    this.set({ playbackError: message });
  }

  // ---- the native player ----

  ready(): void {
    this.set({ playerReady: true, bufferingUiVisible: false, bufferingSince: null, isRecovering: false, recoveryAttempt: 0, hasPlaybackError: false, playbackError: '' });
  }

  playing(): void {
    this.set({ bufferingSince: null, isRecovering: false, hasPlaybackError: false, playbackError: '' });
  }

  /** Buffering started at `now`, unless it already was. */
  bufferingFrom(now: number): void {
    if (this.state.bufferingSince === null) this.set({ bufferingSince: now });
  }

  /** The watchdog counts a long buffering anew from `now`. */
  restartBufferingClock(now: number): void {
    this.set({ bufferingSince: now });
  }

  bufferingShown(): void {
    this.set({ bufferingUiVisible: true });
  }

  bufferingHidden(): void {
    this.set({ bufferingUiVisible: false });
  }

  /** No buffering, shown or counted. */
  bufferingEnded(): void {
    this.set({ bufferingUiVisible: false, bufferingSince: null });
  }

  /** The native player retries by itself (attempt 0 when the page retries). */
  recovering(attempt: number): void {
    this.set({ isRecovering: true, recoveryAttempt: attempt, hasPlaybackError: false, playbackError: '' });
  }

  /** The native player waits for the network: no recovery shown, buffering counted from `now`. */
  waitingForNetwork(now: number): void {
    this.set({ isRecovering: false, recoveryAttempt: 0, bufferingSince: this.state.bufferingSince ?? now });
  }

  /** Returns false when the end was already reached. */
  ended(): boolean {
    if (this.state.reachedEnd) return false;
    this.set({ reachedEnd: true, bufferingUiVisible: false, endOverlayVisible: true });
    return true;
  }

  /** The native player stopped on an error; the page decides what to show. */
  nativeFailed(): void {
    this.set({ hasPlaybackError: true, isRecovering: false, bufferingSince: null, playbackError: '' });
  }

  /** The network is gone: the offline banner replaces the spinner and any error text. */
  offline(): void {
    this.set({ bufferingUiVisible: false, playbackError: '' });
  }

  // ---- the page's own recovery ----

  /** A retry the member asked for; the native attempt count stays. */
  retrying(): void {
    this.set({ isRecovering: true, playbackError: '' });
  }

  /** The page looks for a working source (a fresh manifest or another quality). */
  seekingSource(): void {
    this.set({ isRecovering: true, recoveryAttempt: 0, playbackError: '' });
  }

  /** A fresh manifest came for the retried source. */
  sourceRefreshed(): void {
    this.set({ hasPlaybackError: false, recoveryAttempt: 0 });
  }

  /** A lower quality plays on. */
  recovered(): void {
    this.set({ isRecovering: false, hasPlaybackError: false, playbackError: '' });
  }

  /** A working source replaces the failed one and plays from where it was. */
  sourceRestored(): void {
    this.set({ isRecovering: false, hasPlaybackError: false, reachedEnd: false, endOverlayVisible: false });
  }

  /** Recovery found nothing to try; `message` says so. */
  gaveUp(message: string): void {
    this.set({ isRecovering: false, playbackError: message });
  }

  failed(message: string): void {
    this.set({ isRecovering: false, hasPlaybackError: true, playbackError: message });
  }
}
