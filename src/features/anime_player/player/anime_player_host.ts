// What the player's parts may reach of the page that built them. The controller implements it; the
// parts import this file and never the controller, so the player's imports point one way.
import type { AnimePlaybackManifest } from '@/core/catalog/anime_playback_manifest';
import type { AnimePlayerPreferences } from '@/core/catalog/anime_player_preferences';
import type { AnimeProgressCommitReason } from '@/core/catalog/anime_progress_events';
import type { AnimeCatalogItem } from '@/core/catalog/catalog_models';
import type { AppLocalizations } from '@/core/l10n/app_localizations';
import type { NativeBridge } from '@/core/native/native_bridge';
import type { ValueStore } from '@/core/state';
import type { AnimeDetail, AnimeEngagement, AnimeEpisode, AnimeEpisodesSnapshot, AnimeQualityOption, AnimeRepository } from '@/features/anime';
import type { NativeAnimePlayerController } from '@/shared/player/native_anime_player';
import type { GestureFeedback, PlayerTime } from '@/shared/player/player_types';

import type { AnimePlayerPreferencesStore } from '../data/player_preferences_store';

import type { AnimePlayerControllerDeps, AnimePlayerPageArgs, AnimePlayerTimer } from './anime_player_types';
import type { PlayerTimers } from './player_timers';

/**
 * Each field is optional, so a call with no argument is complete; an omitted flag reads as
 * undefined, which is falsy.
 */
export interface AnimeProgressSyncOptions {
  readonly completed?: boolean;
  readonly force?: boolean;
  readonly reason?: AnimeProgressCommitReason;
  readonly afterDispose?: boolean;
}

// ---- what one part calls on another ----

/** A part's own record: it alone writes it, the others read it. */
interface OwnState<State> {
  /**
   * Both the reference and its fields are read-only to other parts, but only at compile time and
   * one level deep: objects held inside the record are not frozen by this type.
   */
  readonly state: Readonly<State>;
}

export interface AnimePlayerHealthState {
  /**
   * Up for the whole manifest refresh in recoverPlayback. It turns a second call into a plain
   * retry and holds off performance downgrades.
   */
  recoveringPlayback: boolean;
  /**
   * Up while a fallback quality's manifest is requested; further fatal errors and performance
   * downgrades are ignored until it drops.
   */
  terminalErrorInFlight: boolean;
  /**
   * Holds the bare quality label, not a sentence; playbackStatusMessage puts it into the localized
   * text. Empty means no notice.
   */
  qualityNotice: string;
}

export interface AnimePlayerPlaybackState {
  playerReady: boolean;
  bufferingUiVisible: boolean;
  /** When the current buffering began, for the stall watchdog. */
  bufferingSince: number | null;
  /**
   * Takes precedence over an error text in playbackStatusMessage, and keeps the watchdog from
   * counting a stall.
   */
  isRecovering: boolean;
  recoveryAttempt: number;
  /**
   * The watchdog tests this flag, while the status labels test the playbackError text, so a writer
   * that changes only one of them informs only one group of readers.
   */
  hasPlaybackError: boolean;
  playbackError: string;
  /**
   * A finished video stands still by nature; this flag keeps the watchdog from trying to recover
   * it.
   */
  reachedEnd: boolean;
  endOverlayVisible: boolean;
}

/**
 * Other parts report what happened through these calls and read the outcome from the state; they
 * do not set its fields themselves.
 */
export interface AnimePlayerPlaybackStatusPort extends OwnState<AnimePlayerPlaybackState> {
  loading(): void;
  started(): void;
  sourceChanged(): void;
  rewound(): void;
  showError(message: string): void;
  ready(): void;
  playing(): void;
  /**
   * Must leave a running clock alone. The watchdog calls it on each buffering tick and then
   * measures from bufferingSince, so overwriting the start would keep the elapsed time at zero and
   * the 15-second limit would never be reached.
   */
  bufferingFrom(now: number): void;
  /**
   * Unlike bufferingFrom, this moves the start even when a clock is running, which gives a
   * recovery attempt a full new period.
   */
  restartBufferingClock(now: number): void;
  bufferingShown(): void;
  bufferingHidden(): void;
  bufferingEnded(): void;
  recovering(attempt: number): void;
  waitingForNetwork(now: number): void;
  ended(): boolean;
  nativeFailed(): void;
  offline(): void;
  retrying(): void;
  seekingSource(): void;
  /**
   * Reported by an on-demand refresh of the same quality, whereas sourceRestored follows a fatal
   * error and recovered follows a performance downgrade.
   */
  sourceRefreshed(): void;
  recovered(): void;
  sourceRestored(): void;
  /**
   * Used when no other quality is left to try; failed is used when a manifest request or retry
   * threw.
   */
  gaveUp(message: string): void;
  failed(message: string): void;
}

/**
 * The periodic check itself is not offered here: other parts switch the watchdog on or off and
 * adjust its clock.
 */
export interface AnimePlayerHealthPort extends OwnState<AnimePlayerHealthState> {
  markAdvance(at: number, positionMs?: number): void;
  deferStallCheck(at: number): void;
  setStallWatchdogActive(active: boolean): void;
  resetPlaybackHealth(): void;
  resetQualityRecovery(): void;
  handlePlaybackPerformanceDegraded(): Promise<void>;
  handleTerminalPlaybackError(): Promise<void>;
  /**
   * When there is no quality, or a recovery is already running, a rejected controller retry
   * reaches the caller; during a manifest refresh, errors become a status message instead.
   */
  recoverPlayback(): Promise<void>;
}

export interface AnimePlayerProgressState {
  engagement: AnimeEngagement | null;
  /** The position the service last saved. */
  lastSyncedPositionMs: number;
  autoplayCancelled: boolean;
  reactionInFlight: boolean;
  resumeHintPending: boolean;
  resumeHintVisible: boolean;
}

export interface AnimePlayerProgressPort extends OwnState<AnimePlayerProgressState> {
  sync(options?: AnimeProgressSyncOptions): Promise<void>;
  completeAndAdvance(): Promise<void>;
  refreshUpNextState(): void;
  registerWatchHit(): Promise<void>;
  publishEmbeddedPlayerTime(): void;
  showResumeHintIfNeeded(): void;
  resetResumeHint(pending: boolean): void;
  takeEngagement(engagement: AnimeEngagement): void;
  markSynced(positionMs: number): void;
  setAutoplayCancelled(cancelled: boolean): void;
  /** True the first time the episode plays. */
  firstPlay(): boolean;
  /** Another episode is on its way: its first play is still to come. */
  forgetPlay(): void;
  /** Another episode plays: its watch hit is still to come. */
  forgetWatchHit(): void;
}

export interface AnimePlayerLoadingState {
  episodesSnapshot: AnimeEpisodesSnapshot | null;
  detail: AnimeDetail | null;
  related: readonly AnimeCatalogItem[];
  watchContextLoading: boolean;
  relatedLoading: boolean;
}

export interface AnimePlayerLoadingPort extends OwnState<AnimePlayerLoadingState> {
  loadRelatedAfterPlayerReady(): Promise<void>;
}

export interface AnimePlayerManifestsPort {
  /**
   * Recovery of the current quality passes forceFresh, since its present manifest is in doubt; a
   * move to another quality requests without it.
   */
  request(videoId: number, options?: { forceFresh?: boolean }): Promise<AnimePlaybackManifest>;
  /**
   * Called when a quality is marked as failed after a fatal error, before a replacement is
   * selected.
   */
  evict(videoId: number): void;
  adjacentEpisode(direction: number): AnimeEpisode | null;
  clearPrefetchedEpisode(): void;
  shouldPrefetchNextEpisode(remainingMs: number): boolean;
  prefetchNextEpisodeIfNeeded(next: AnimeEpisode): Promise<void>;
}

export interface AnimePlayerLifecycleState {
  /**
   * When false, the watchdog skips its checks unless picture-in-picture is showing.
   */
  appInForeground: boolean;
  pausedForLifecycle: boolean;
}

export interface AnimePlayerLifecyclePort extends OwnState<AnimePlayerLifecycleState> {
  resumeFromLifecycle(): Promise<void>;
}

export interface AnimePlayerDockState {
  controlsLocked: boolean;
  isFullscreen: boolean;
  isMinimized: boolean;
  dockDragActive: boolean;
}

export interface AnimePlayerDockPort extends OwnState<AnimePlayerDockState> {
  /**
   * Assignable through this port, unlike the two flags below it.
   */
  generation: number;
  readonly fullscreenToggleInFlight: boolean;
  readonly moving: boolean;
  resetAnimations(dock: number): void;
  setControlsLocked(locked: boolean): Promise<void>;
  setPlace(minimized: boolean, fullscreen?: boolean): void;
  releaseDrag(): void;
  onNativeDrag(value: number): void;
  onNativeDragEnd(value: number, velocity: number): void;
}

/**
 * The network flags are separate facts. Fatal-error recovery needs the network usable, not lost
 * and no offline status showing; a performance downgrade tests only the last two.
 */
export interface AnimePlayerNetworkState {
  networkUsable: boolean;
  networkMetered: boolean;
  networkType: string;
  networkLost: boolean;
  offlineStatusVisible: boolean;
}

export type AnimePlayerNetworkPort = OwnState<AnimePlayerNetworkState>;

export interface AnimePlayerPictureInPictureState {
  inPictureInPicture: boolean;
}

export type AnimePlayerPictureInPicturePort = OwnState<AnimePlayerPictureInPictureState>;

export interface AnimePlayerSheetsState {
  sheetOpen: boolean;
}

export interface AnimePlayerSheetsPort extends OwnState<AnimePlayerSheetsState> {
  /** Bumped by each quality change, so an older recovery never applies. */
  readonly qualityGeneration: number;
}

export interface AnimePlayerOwnState {
  loading: boolean;
  preferences: AnimePlayerPreferences;
  switchingEpisode: boolean;
  resumePositionMs: number;
}

export interface AnimePlayerOwnFieldsPort extends OwnState<AnimePlayerOwnState> {
  loadingStarted(): void;
  loadFailed(): void;
  preferencesChanged(preferences: AnimePlayerPreferences): void;
  previewPreferences(preferences: AnimePlayerPreferences): void;
  commitPreview(): void;
}

/**
 * A read-only view of the three fields that the host exposes as writable; any of them may be null
 * on its own.
 */
export interface AnimePlayerSource {
  readonly episode: AnimeEpisode | null;
  readonly quality: AnimeQualityOption | null;
  readonly manifest: AnimePlaybackManifest | null;
}

/** The page as its parts see it. */
export interface AnimePlayerHost {
  // ---- services ----
  readonly anime: AnimeRepository;
  readonly preferencesStore: AnimePlayerPreferencesStore;
  readonly bridge: NativeBridge;
  /**
   * May be null, so callers test it or use optional chaining; a manifest can be fetched and
   * assigned without it.
   */
  readonly controller: NativeAnimePlayerController | null;
  readonly args: AnimePlayerPageArgs;
  readonly deps: AnimePlayerControllerDeps;
  readonly l10n: AppLocalizations;
  readonly timers: PlayerTimers<AnimePlayerTimer>;

  // ---- the other parts ----
  readonly health: AnimePlayerHealthPort;
  readonly progress: AnimePlayerProgressPort;
  readonly loader: AnimePlayerLoadingPort;
  readonly manifests: AnimePlayerManifestsPort;
  readonly lifecycle: AnimePlayerLifecyclePort;
  readonly dockState: AnimePlayerDockPort;
  readonly network: AnimePlayerNetworkPort;
  readonly pictureInPicture: AnimePlayerPictureInPicturePort;
  readonly sheets: AnimePlayerSheetsPort;
  readonly status: AnimePlayerPlaybackStatusPort;
  readonly own: AnimePlayerOwnFieldsPort;

  // ---- what is played ----
  episode: AnimeEpisode | null;
  /**
   * Health compares this by videoId in some places and by object identity in others. Replacing it
   * with an equal copy while a downgrade or fallback is pending makes that result be discarded.
   */
  quality: AnimeQualityOption | null;
  /**
   * On a quality change, health assigns this right after quality with no await in between, so
   * other code does not run between the two writes.
   */
  manifest: AnimePlaybackManifest | null;
  readonly preferences: AnimePlayerPreferences;

  // ---- position and progress ----
  positionMs: number;
  /**
   * Below 1 the length counts as unknown and the watchdog does not look for stalls.
   */
  durationMs: number;
  readonly resumePositionMs: number;

  // ---- loading ----
  readonly loading: boolean;
  /**
   * Must be read again after an await, because the page can close while a request is pending.
   */
  readonly disposed: boolean;

  // ---- player state ----
  playWhenReady: boolean;
  /**
   * Can be false while playWhenReady is true. That pair, without buffering, is the state in which
   * the watchdog measures a frozen position.
   */
  isPlaying: boolean;
  isBuffering: boolean;
  readonly switchingEpisode: boolean;

  // ---- closing ----
  readonly closing: boolean;

  // ---- narrow stores ----
  readonly miniProgress: ValueStore<number>;
  readonly miniPlaybackPlaying: ValueStore<boolean>;
  readonly upNextSeconds: ValueStore<number>;
  readonly controlsVisible: ValueStore<boolean>;
  readonly embeddedPlayerTime: ValueStore<PlayerTime>;
  readonly gestureFeedback: ValueStore<GestureFeedback | null>;
  readonly dock: ValueStore<number>;
  readonly miniDismiss: ValueStore<number>;
  readonly fullscreenDrag: ValueStore<number>;

  // ---- the page's own steps ----
  readonly autoQuality: boolean;
  /**
   * Health calls this after changing a status or notice that the viewer should see.
   */
  signalTransientPlayerUi(): void;
  startPositionFor(episode: AnimeEpisode): number;
  applyStart(start: number): void;
  switchEpisode(episode: AnimeEpisode): Promise<void>;
  closeMiniPlayer(): void;
}
