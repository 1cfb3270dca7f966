// The watch page's one state: plain logic under thin views. Timers are plain timers, so tests
// drive them with fake timers; every awaited step checks a generation before it acts.
import { KorvaneAnalytics } from '@/core/analytics/korvane_analytics';
import type { AnimeCatalogItem } from '@/core/catalog/catalog_models';
import { appErrorMessage } from '@/core/errors/app_error_message';
import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { nativeBridge, type NativeBridge } from '@/core/native/native_bridge';
import { KorvaneFrameTrace } from '@/core/performance/korvane_frame_trace';
import type { ProviderContainer } from '@/core/state';
import {
  animeDetailProvider,
  animeEpisodesProvider,
  animeRecommendationsProvider,
  animeRepositoryProvider,
  findAnimeEpisode,
  isNativeAnimeQuality,
  type AnimeDetail,
  type AnimeEngagement,
  type AnimeEpisode,
  type AnimeEpisodesSnapshot,
  type AnimeQualityOption,
  type AnimeRepository,
} from '@/features/anime';
import { KorvaneFullscreenAdGate } from '@/shared/ads';
import { animeRoute } from '@/shared/navigation/app_routes';
import { playSelectionClick } from '@/shared/navigation/feedback';

import { animePlaybackRepositoryProvider, type AnimePlaybackRepository } from '../data/anime_playback_repository';
import { AnimeProgressCommitReason, animeProgressCommitProvider } from '../data/anime_progress_events';
import { animePlayerPreferencesStoreProvider, type AnimePlayerPreferencesStore } from '../data/player_preferences_store';
import { adjacentPlayableAnimeEpisode, selectPreferredNativeAnimeQuality, selectRecoveryNativeAnimeQuality } from '../domain/anime_playback_selection';
import { resolveAnimeSubtitleLanguage, type AnimePlaybackManifest } from '../domain/playback_models';
import { AnimePlayerPreferences, normalizeAnimeVideoFitMode } from '../domain/player_preferences';

import type { NativeAnimePlayerController, NativeAnimePlayerEvent } from './native_anime_player';
import { AnimePlayerDockPhysics, AnimePlayerDockSettle, easeInCubic, PlayerAnimation, ThresholdHaptic } from './player_dock_physics';
import { fullscreenFailedText, reactionFailedText } from './player_texts';
import { ValueNotifier } from './value_notifier';

/**
 * Age limit for cached and prefetched manifests, measured from when they were stored. The checks
 * are inclusive: at 75,000 ms a manifest is still served, at 75,001 ms it is requested again.
 */
export const MANIFEST_FRESH_MS = 75_000;
/**
 * A distance in playback position, not a clock interval: syncProgress compares positionMs with
 * lastSyncedPositionMs. A seek from 10:00 back to 5:00 passes at once, while a paused player adds
 * no heartbeat saves however long it waits.
 */
export const HEARTBEAT_MS = 30_000;
/**
 * Spacing of the watchdog checks. The limits inside checkPlaybackHealth are noticed on a tick, so
 * a 15,000 ms buffering limit can act up to one tick later than that.
 */
const STALL_TICK_MS = 4_000;
const BUFFERING_UI_MS = 700;
const GESTURE_FEEDBACK_MS = 850;
const RESUME_HINT_MS = 7_000;
const QUALITY_NOTICE_MS = 5_000;
/**
 * Grace between going to the background and pausing the player. Picture-in-picture entered within
 * it cancels the timer, so the video plays on in the small window without a pause.
 */
const LIFECYCLE_PAUSE_MS = 850;
const NETWORK_LOSS_MS = 800;
/**
 * Leaves a short gap after the end of an episode in which a cancel or replay can still stop the
 * automatic switch; completeAndAdvance checks its conditions again once the gap is over.
 */
const ADVANCE_DELAY_MS = 250;
const COMPACT_MODE_WAIT_MS = 350;

export type AnimePlayerSettingAction = 'quality' | 'speed' | 'screenSize' | 'autoplay';

export interface AnimeQualitySheetResult {
  /**
   * When this is "auto", showQualitySheet ignores `option` and uses its own automatic pick, so a
   * host may return null there. Any other preference needs the option the user chose, or just the
   * preference is stored and nothing switches.
   */
  readonly preference: string;
  readonly option: AnimeQualityOption | null;
}

export interface AnimeSubtitleSheetResult {
  /**
   * Null leaves the subtitle preference as it was. It is not read at all when `openStyle` is true,
   * because the style sheet then takes over.
   */
  readonly language: string | null;
  readonly openStyle: boolean;
}

/** Opens the player's sheets; the page view shows them, tests script them. */
export interface AnimePlayerSheetHost {
  /**
   * The promise settles with the chosen action, or null when nothing was chosen. The caller opens
   * the follow-up sheet itself after this one has settled, so the host should not open it.
   */
  settings(args: { autoplay: boolean; qualityLabel: string; fitLabel: string; speedLabel: string }): Promise<AnimePlayerSettingAction | null>;
  speed(current: number): Promise<number | null>;
  screenSize(current: string): Promise<string | null>;
  quality(preference: string, options: readonly AnimeQualityOption[], playingVideoId: number | null): Promise<AnimeQualitySheetResult | null>;
  subtitles(preference: string, manifest: AnimePlaybackManifest): Promise<AnimeSubtitleSheetResult | null>;
  /**
   * `onChange` takes a complete preferences object, which replaces the controller's own at once.
   * The promise must settle when the sheet closes, since that is what triggers the last save and
   * frees the sheet lock.
   */
  subtitleStyle(preferences: AnimePlayerPreferences, onChange: (next: AnimePlayerPreferences) => void): Promise<void>;
}

export interface AnimePlayerFeedback {
  showError(message: string): void;
  showInfo(message: string): void;
}

export interface AnimePlayerPageArgs {
  readonly animeId: number;
  readonly episodeKey: string;
  /**
   * Zero or less means no source was chosen beforehand: bootstrap then skips the early manifest
   * and waits for the episode list before it can play.
   */
  readonly videoId: number;
  /**
   * Used as the start just when playback begins from the early manifest. On the slower path the
   * start comes from the saved progress of the episode instead.
   */
  readonly positionMs: number;
  readonly onMinimized: () => void;
  readonly onExpanded: () => void;
  readonly onClose: () => void;
}

export interface AnimePlayerControllerDeps {
  readonly container: ProviderContainer;
  readonly l10n: AppLocalizations;
  readonly feedback: AnimePlayerFeedback;
  readonly bridge?: NativeBridge;
  /** Whether the platform asks to skip animations. */
  readonly reduceMotion?: boolean;
  /** The selection click at the drag thresholds. */
  readonly haptic?: () => void;
  readonly openRoute?: (path: string) => void;
}

export interface PlayerTime {
  readonly durationMs: number;
  readonly positionMs: number;
}

export interface GestureFeedback {
  readonly icon: 'forward10' | 'replay10' | 'brightness' | 'volumeOff' | 'volume';
  readonly label: string;
}

/**
 * Rounds halves away from zero, unlike Math.round, which moves them towards positive infinity:
 * -2.5 gives -3 here and -2 there. For the non-negative positions and durations that are saved,
 * the two agree.
 */
const roundHalfAway = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/**
 * Keeps dock, dismiss and pull-down values in 0..1, so an overshooting drag cannot push a notifier
 * past its end: 1.3 becomes 1 and -0.2 becomes 0.
 */
const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Settles within `ms`, whatever the promise does. */
function bounded(promise: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    // The timer and the promise race for the same resolve, and later calls to it do nothing. Both
    // outcomes of the promise clear the timer, and handling the rejection here keeps a failed call
    // from surfacing as an unhandled rejection.
    const timer = setTimeout(resolve, ms);
    promise.then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      () => {
        clearTimeout(timer);
        resolve();
      },
    );
  });
}

export class AnimePlayerController {
  // ---- services ----
  private readonly anime: AnimeRepository;
  private readonly playback: AnimePlaybackRepository;
  private readonly preferencesStore: AnimePlayerPreferencesStore;
  private readonly bridge: NativeBridge;
  /**
   * Null until the native view reports itself through onControllerCreated, and again after
   * dispose. Callers therefore use optional calls, and state set before the view exists is
   * replayed to it on creation.
   */
  controller: NativeAnimePlayerController | null = null;

  // ---- what is played ----
  episodesSnapshot: AnimeEpisodesSnapshot | null = null;
  episode: AnimeEpisode | null = null;
  quality: AnimeQualityOption | null = null;
  /**
   * Its video id decides which native events are accepted, so it must be set together with
   * `quality` when the source changes.
   */
  manifest: AnimePlaybackManifest | null = null;
  preferences: AnimePlayerPreferences = AnimePlayerPreferences.defaults;
  detail: AnimeDetail | null = null;
  engagement: AnimeEngagement | null = null;
  related: readonly AnimeCatalogItem[] = [];

  // ---- position and progress ----
  positionMs = 0;
  durationMs = 0;
  /**
   * Where this playback began, kept apart from the moving positionMs so the resume hint can judge
   * the start itself. Starting over resets it to 0.
   */
  resumePositionMs = 0;
  /**
   * Position of the last successful save, rounded to whole seconds because that is what was sent.
   * It is also set to the start position on a new episode, so the first heartbeat is counted from
   * there and not from 0.
   */
  lastSyncedPositionMs = 0;
  private progressSyncInFlight = false;
  /**
   * The running save. Later saves await it before they send theirs, which keeps them from
   * overlapping; the save that stored it clears it, if no other has taken its place.
   */
  private progressSyncFuture: Promise<void> | null = null;
  /**
   * Key of the episode whose hit was already sent. It is set before the request, so a second
   * "ready" event for the same episode sends nothing; switching episodes empties it.
   */
  private watchHitEpisodeKey = '';

  // ---- loading ----
  loading = true;
  watchContextLoading = true;
  relatedLoading = true;
  /**
   * Set once a request really starts, not when a call is turned away by the guards, so a call made
   * too early leaves the door open for a later one.
   */
  private relatedRequested = false;
  disposed = false;
  /**
   * Raised by a new bootstrap and by dispose. A run that finds a different number after an await
   * stops without touching state.
   */
  private bootstrapGeneration = 0;

  // ---- player state ----
  playWhenReady = false;
  isPlaying = false;
  isBuffering = false;
  /**
   * Follows isBuffering with a delay, so brief stalls do not flash a spinner. Clearing isBuffering
   * alone is not enough: handlers that end buffering also cancel the timer and reset this flag.
   */
  bufferingUiVisible = false;
  isRecovering = false;
  hasPlaybackError = false;
  playerReady = false;
  reachedEnd = false;
  endOverlayVisible = false;
  /**
   * Limits the play log to one entry per episode, since "playing" also arrives after pauses and
   * buffering. An episode switch resets it.
   */
  private playLogged = false;
  /**
   * Start of the current buffering spell, or null outside one. Repeated buffering events keep the
   * first time by using `??=`, otherwise a chatty player would keep pushing the stall limit away.
   */
  private bufferingSince: number | null = null;
  recoveryAttempt = 0;
  playbackError = '';

  // ---- health ----
  lastAdvancePositionMs = 0;
  lastAdvanceAt = Date.now();
  private stallRecoveryInFlight = false;
  recoveringPlayback = false;
  terminalErrorInFlight = false;
  private downgradeInFlight = false;
  private downgradeCount = 0;
  /**
   * Names the episode that downgradeCount and lastDowngradeAt belong to. Both start over when a
   * degraded report arrives for a different key.
   */
  private downgradeEpisodeKey = '';
  private lastDowngradeAt: number | null = null;
  /**
   * Sources that failed for good, passed to the recovery choice so it can avoid them. Emptied by a
   * bootstrap, an episode switch or a manual quality change; a manual recovery removes just the
   * current one.
   */
  readonly failedQualityIds = new Set<number>();
  /**
   * Per video id, the time of the last forced manifest request after a terminal error. It stops a
   * source that keeps failing from asking for fresh manifests in a loop.
   */
  private readonly freshManifestRetryAt = new Map<number, number>();
  qualityNotice = '';

  // ---- manifests and prefetch ----
  private readonly manifestRequests = new Map<number, Promise<AnimePlaybackManifest>>();
  /**
   * Holds at most four manifests. It must change together with manifestFetchedAt, because a
   * manifest without a time is treated as absent.
   */
  private readonly manifestCache = new Map<number, AnimePlaybackManifest>();
  private readonly manifestFetchedAt = new Map<number, number>();
  private prefetchInFlight = false;
  prefetchedEpisodeKey = '';
  private prefetchedManifest: AnimePlaybackManifest | null = null;
  private prefetchedAt: number | null = null;
  private prefetchAttemptKey = '';
  private prefetchAttemptAt: number | null = null;
  /**
   * Episode key for which the two neighbours below were computed. They are read on every position
   * event, so the search through the episode list runs again just when this key differs.
   */
  private adjacentAnchorKey = '';
  private previousEpisode: AnimeEpisode | null = null;
  private nextEpisode: AnimeEpisode | null = null;
  switchingEpisode = false;

  // ---- up next and resume ----
  autoplayCancelled = false;
  resumeHintPending = false;
  resumeHintVisible = false;

  // ---- lifecycle ----
  appInForeground = true;
  pausedForLifecycle = false;
  /**
   * Remembers that playback was wanted when the app left the foreground. It stays true over
   * repeated background events and is cleared at the end of a resume.
   */
  private resumeAfterLifecycle = false;
  private lifecycleResumeInFlight = false;

  // ---- network ----
  networkUsable = true;
  networkMetered = false;
  networkType = '';
  networkLost = false;
  offlineStatusVisible = false;
  /**
   * Raised by every network report. The delayed loss and recovery steps compare it, so a timer set
   * for an older report does not act on a newer state.
   */
  private networkGeneration = 0;

  // ---- dock, fullscreen, pip, lock ----
  isFullscreen = false;
  isMinimized = false;
  controlsLocked = false;
  private lockChangeInFlight = false;
  inPictureInPicture = false;
  /**
   * True from the entry event to the exit event handled for it. The exit branch that restores
   * fullscreen or the dock depends on this flag, not on inPictureInPicture alone.
   */
  private pipActive = false;
  private fullscreenBeforePip = false;
  private minimizedBeforePip = false;
  /**
   * The dock has been flattened for picture-in-picture and minimizedBeforePip holds what to
   * restore. It keeps a second preparation from overwriting that memory with the already flattened
   * state.
   */
  private pipSurfacePrepared = false;
  private fullscreenToggleInFlight = false;
  private pipRequestInFlight = false;
  dockDragActive = false;
  closing = false;
  /**
   * Set when the closing path takes over the final save, which makes dispose skip its own and so
   * avoids saving the same close twice.
   */
  closedProgressPersisted = false;
  /**
   * Raised by each new dock move, drag or picture-in-picture reset. An animation that finishes
   * later compares its own number and commits nothing when it has been overtaken.
   */
  private dockGeneration = 0;
  /** The window's height, which sets how far a drag moves the dock. */
  private windowHeight = 800;

  // ---- sheets and reactions ----
  sheetOpen = false;
  /**
   * Raised by a manual quality change and by dispose. Error recovery remembers the number it began
   * with and drops its result if the user has picked a quality in the meantime.
   */
  private qualityGeneration = 0;
  reactionInFlight = false;
  private sheetHost: AnimePlayerSheetHost | null = null;

  // ---- narrow notifiers ----
  readonly miniProgress = new ValueNotifier(0);
  readonly miniPlaybackPlaying = new ValueNotifier(false);
  readonly upNextSeconds = new ValueNotifier(-1);
  readonly controlsVisible = new ValueNotifier(true);
  readonly embeddedPlayerTime = new ValueNotifier<PlayerTime>({ durationMs: 0, positionMs: 0 });
  readonly gestureFeedback = new ValueNotifier<GestureFeedback | null>(null);
  readonly transientUiTick = new ValueNotifier(0);
  /** 0 expanded .. 1 docked. */
  readonly dock = new ValueNotifier(0);
  /** How far the docked mini player is swiped away: 0 in place, 1 gone. */
  readonly miniDismiss = new ValueNotifier(0);
  /** The pull-down of the full-screen player: 0 at rest. */
  readonly fullscreenDrag = new ValueNotifier(0);
  /**
   * The animations take the notifiers above as arguments, and class fields are initialised from
   * top to bottom, so those notifiers must stay declared before these lines.
   */
  private readonly dockAnimation = new PlayerAnimation(this.dock);
  private readonly dismissAnimation = new PlayerAnimation(this.miniDismiss);
  private readonly fullscreenDragAnimation = new PlayerAnimation(this.fullscreenDrag);
  /**
   * The first number of each haptic equals the release threshold used for the same drag: 0.42 for
   * docking, 0.46 for swiping away, 0.24 for leaving fullscreen. Change both places together, or
   * the click will no longer mark the point where letting go takes effect.
   */
  private readonly dockHaptic = new ThresholdHaptic(0.42, 0.3, () => this.haptic());
  private readonly miniDismissHaptic = new ThresholdHaptic(0.46, 0.3, () => this.haptic());
  private readonly fullscreenHaptic = new ThresholdHaptic(0.24, 0.14, () => this.haptic());
  /** Every "state update" of the page: the views that show page fields re-read them. */
  readonly revision = new ValueNotifier(0);

  // ---- timers and subscriptions ----
  private lifecyclePauseTimer: ReturnType<typeof setTimeout> | null = null;
  private networkRecoveryTimer: ReturnType<typeof setTimeout> | null = null;
  private networkLossTimer: ReturnType<typeof setTimeout> | null = null;
  private stallWatchdogTimer: ReturnType<typeof setInterval> | null = null;
  private gestureFeedbackTimer: ReturnType<typeof setTimeout> | null = null;
  private resumeHintTimer: ReturnType<typeof setTimeout> | null = null;
  private bufferingUiTimer: ReturnType<typeof setTimeout> | null = null;
  private qualityNoticeTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Unsubscribe functions collected by start. dispose empties the list while it runs them, so none
   * is called twice.
   */
  private readonly subscriptions: (() => void)[] = [];

  constructor(
    readonly args: AnimePlayerPageArgs,
    private readonly deps: AnimePlayerControllerDeps,
  ) {
    this.anime = deps.container.read(animeRepositoryProvider);
    this.playback = deps.container.read(animePlaybackRepositoryProvider);
    this.preferencesStore = deps.container.read(animePlayerPreferencesStoreProvider);
    // Tests can pass their own bridge; without one the shared instance is used.
    this.bridge = deps.bridge ?? nativeBridge;
  }

  attachSheets(host: AnimePlayerSheetHost): void {
    this.sheetHost = host;
  }

  /** What initState does: subscriptions, watchdog, the native bridge, then the first loads. */
  start(): void {
    // Subscribing comes before the first loads, so an event raised while they run is not missed.
    // The handlers check `disposed` themselves, because an event may still be on its way when the
    // page goes.
    this.subscriptions.push(this.bridge.pictureInPictureChanges.subscribe((entered) => this.handlePictureInPictureChange(entered)));
    this.subscriptions.push(this.bridge.networkStates.subscribe((state) => this.handleNetworkState(state)));
    this.subscriptions.push(this.bridge.androidLifecycle.subscribe((event) => this.handleAndroidLifecycle(event)));
    this.setStallWatchdogActive(true);
    // Bridge calls are started without waiting, and their rejections are swallowed: a platform
    // that cannot answer must not stop the page from loading.
    void this.bridge.setPlayerActive(true).catch(() => undefined);
    void this.primeNetworkState();
    void this.bootstrap();
    void this.loadWatchContext();
  }

  private get l10n(): AppLocalizations {
    return this.deps.l10n;
  }

  private get mounted(): boolean {
    return !this.disposed;
  }

  private update(): void {
    // Raising the number is the signal; the number itself carries nothing. After dispose it stays
    // put, so finally blocks may call this freely.
    if (!this.disposed) this.revision.value = this.revision.value + 1;
  }

  signalTransientPlayerUi(): void {
    // A narrower signal than `revision`, for status that changes often during playback. Fields
    // changed without either signal, such as isBuffering in the "buffering" event, are not
    // announced until a later one.
    if (!this.disposed) this.transientUiTick.value = this.transientUiTick.value + 1;
  }

  private setMiniPlaybackPlaying(playing: boolean): void {
    this.miniPlaybackPlaying.value = playing;
  }

  private get autoQuality(): boolean {
    // An empty or blank preference counts as automatic, as does "auto" in any case, so " Auto "
    // gives true.
    const preference = this.preferences.qualityPreference.trim().toLowerCase();
    return preference === '' || preference === 'auto';
  }

  private startPositionFor(episode: AnimeEpisode): number {
    const progress = episode.progress;
    // Saved progress is in seconds and the player works in milliseconds: 95 seconds becomes
    // 95,000. A completed episode or one without progress starts at 0, so a finished episode is
    // not reopened at its end.
    return !progress || progress.completed ? 0 : progress.positionSeconds * 1000;
  }

  // ================= bootstrap =================

  async bootstrap(): Promise<void> {
    // Starting again makes any earlier run stale. The steps below then clear timers and failure
    // memory, so a retry is not held back by sources that failed in the run before.
    this.bootstrapGeneration += 1;
    const g = this.bootstrapGeneration;
    this.cancel('resumeHintTimer');
    this.cancel('bufferingUiTimer');
    this.cancel('qualityNoticeTimer');
    this.failedQualityIds.clear();
    this.freshManifestRetryAt.clear();
    this.qualityNotice = '';
    this.bufferingUiVisible = false;
    this.playerReady = false;
    this.loading = true;
    this.playbackError = '';
    this.update();
    // Must be checked after each await in this method before state is written. It covers both a
    // closed page and a newer bootstrap.
    const stale = () => this.disposed || g !== this.bootstrapGeneration;
    const { animeId, episodeKey, videoId, positionMs } = this.args;
    try {
      const episodesFuture = this.deps.container.read(animeEpisodesProvider(animeId).future);
      // The list is awaited further down, after the preferences and perhaps the early manifest.
      // This handler keeps a failure in between from being reported as unhandled; the later await
      // still throws it into the catch block.
      episodesFuture.catch(() => undefined);
      const preferencesFuture = this.preferencesStore.load();
      // Requested alongside the preferences and the episode list to save time. A failure becomes
      // null here, because the normal path can still request a manifest once the episode is known.
      const earlyFuture: Promise<AnimePlaybackManifest | null> =
        videoId > 0 ? this.requestPlaybackManifest(videoId).catch(() => null) : Promise.resolve(null);
      const preferences = await preferencesFuture;
      if (stale()) return;
      this.preferences = preferences;
      const auto = this.autoQuality;
      // Early playback needs an automatic quality, since a fixed preference can point to another
      // source that is known just from the episode list.
      if (auto && videoId > 0) {
        const early = await earlyFuture;
        if (stale()) return;
        // The early manifest is used if it belongs to the requested anime and episode. Otherwise
        // playback waits for the list, so a video id that does not fit the page cannot start the
        // wrong episode.
        if (early && early.animeId === animeId && early.episodeKey === episodeKey) {
          this.manifest = early;
          this.applyStart(Math.max(0, positionMs));
          this.update();
          this.resetPlaybackHealth();
        }
      }
      const snapshot = await episodesFuture;
      if (stale()) return;
      // An unknown episode key falls back to the first episode of the list; an empty list ends in
      // the error branch.
      const episode = findAnimeEpisode(snapshot, episodeKey) ?? snapshot.allEpisodes[0] ?? null;
      if (!episode) throw new Error('Episode not found.');
      let quality: AnimeQualityOption | null = null;
      if (auto && videoId > 0) {
        // Under automatic quality the source named by the page is kept if it is still playable, so
        // the choice matches a manifest that may already be playing. Without such a match the
        // preferred quality for the episode is selected.
        quality = episode.qualities.find((q) => q.videoId === videoId && q.playable && q.provider === 'google_drive') ?? null;
      }
      quality ??= selectPreferredNativeAnimeQuality(episode, preferences.qualityPreference);
      if (!quality) throw new Error('No native Google Drive source is available.');
      const start = this.startPositionFor(episode);
      // True when the early manifest is already on screen and is the chosen source. `loading` is
      // part of the test because a manifest left from an earlier run may carry the same id while
      // this run has not started anything.
      const alreadyStarted = this.manifest !== null && this.manifest.videoId === quality.videoId && !this.loading;
      let manifest = this.manifest;
      if (!alreadyStarted) {
        const early = await earlyFuture;
        // The early request is reused when it turned out to be for the chosen source, which saves
        // a second request. If it failed or names another video, a manifest for the chosen id is
        // requested.
        manifest = early && early.videoId === quality.videoId ? early : await this.requestPlaybackManifest(quality.videoId);
        if (stale()) return;
      }
      this.episodesSnapshot = snapshot;
      this.episode = episode;
      this.quality = quality;
      this.manifest = manifest;
      if (alreadyStarted) {
        this.update();
        // During early playback the "ready" event can arrive while `episode` is still null, and
        // registerWatchHit does nothing without a key. The hit is sent here instead, now that the
        // episode is known; applyStart is skipped so the running position is not thrown back.
        if (this.playerReady) void this.registerWatchHit();
        return;
      }
      this.applyStart(start);
      this.update();
      this.resetPlaybackHealth();
    } catch (error) {
      if (stale()) return;
      // The failure clears the manifest too, so the page shows an error and not a source from a
      // half-finished load.
      this.loading = false;
      this.manifest = null;
      this.playbackError = appErrorMessage(error, { fallback: this.l10n.playbackLoadFailed });
      this.update();
    }
  }

  private applyStart(start: number): void {
    // The position, sync and resume marks move together. If the sync mark kept its old value, the
    // first position event of a new episode could look like a jump of minutes and save at once.
    this.positionMs = start;
    this.lastSyncedPositionMs = start;
    this.resumePositionMs = start;
    // The duration of the previous episode must not survive: 0 keeps the watchdog and the up-next
    // countdown idle until the player reports the new one.
    this.durationMs = 0;
    // Starts under 30 seconds get no hint: 29,999 ms is treated like a fresh start, 30,000 ms
    // makes the hint pending until the player is ready.
    this.resumeHintPending = start >= 30_000;
    this.resumeHintVisible = false;
    this.loading = false;
    this.reachedEnd = false;
    this.endOverlayVisible = false;
    this.autoplayCancelled = false;
    this.hasPlaybackError = false;
    this.isRecovering = false;
  }

  async loadWatchContext(): Promise<void> {
    try {
      // Loaded apart from playback, so a failure here ends the loading flags without an error
      // message and the video goes on.
      const detail = await this.anime.detail(this.args.animeId);
      if (this.disposed) return;
      this.detail = detail;
      this.engagement = detail.engagement;
      this.watchContextLoading = false;
      this.update();
    } catch {
      if (this.disposed) return;
      this.watchContextLoading = false;
      this.relatedLoading = false;
      this.update();
    }
  }

  async loadRelatedAfterPlayerReady(): Promise<void> {
    // Waits until the player is ready, the app is in front and the detail is there, so this
    // request does not compete with the start of the video. The "ready" event and several
    // foreground events call it, and the guard lets one of them through.
    if (this.relatedRequested || this.disposed || !this.appInForeground || this.inPictureInPicture || !this.detail) return;
    this.relatedRequested = true;
    try {
      const related = await this.anime.related(this.detail);
      if (this.disposed) return;
      this.related = related;
    } catch {
      if (this.disposed) return;
    }
    this.relatedLoading = false;
    this.update();
  }

  dispose(): void {
    if (this.disposed) return;
    // The save has to begin before `disposed` is set. It captures episode, position and duration
    // synchronously, and `afterDispose` lets its result be published although the page is gone by
    // then.
    if (!this.closedProgressPersisted) void this.syncProgress({ force: true, reason: AnimeProgressCommitReason.dispose, afterDispose: true });
    this.disposed = true;
    // Raising the generations makes awaits still pending in loads, quality changes and dock moves
    // give up when they return.
    this.bootstrapGeneration += 1;
    this.qualityGeneration += 1;
    this.dockGeneration += 1;
    for (const animation of [this.dockAnimation, this.dismissAnimation, this.fullscreenDragAnimation]) animation.dispose();
    for (const name of TIMERS) this.cancel(name);
    this.setStallWatchdogActive(false);
    // Emptying the request map also stops a late manifest from being cached, because a finished
    // request stores its result just while it is still the registered one.
    this.manifestRequests.clear();
    this.manifestCache.clear();
    this.manifestFetchedAt.clear();
    for (const notifier of [this.miniProgress, this.miniPlaybackPlaying, this.upNextSeconds, this.controlsVisible, this.embeddedPlayerTime]) {
      notifier.dispose();
    }
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
    this.controller = null;
    // Undoes the outward effects of the player: ads may show again, and the platform is told that
    // nothing plays, no player is active and fullscreen is off.
    KorvaneFullscreenAdGate.setSuppressed(false);
    void this.bridge.setPlayerPlaying(false).catch(() => undefined);
    void this.bridge.setPlayerActive(false).catch(() => undefined);
    void this.bridge.setFullscreen(false).catch(() => undefined);
  }

  private cancel(name: (typeof TIMERS)[number]): void {
    // The names in TIMERS are also field names, which lets one method clear any of them. Setting
    // the field to null afterwards makes repeated cancels harmless.
    const timer = this[name];
    if (timer !== null) clearTimeout(timer);
    this[name] = null;
  }

  // ================= manifests =================

  requestPlaybackManifest(videoId: number, options: { forceFresh?: boolean } = {}): Promise<AnimePlaybackManifest> {
    // A forced request drops the cached manifest and does not join a running request, since that
    // one may bring back the very data the caller wants to replace.
    if (options.forceFresh) {
      this.evictPlaybackManifest(videoId);
    } else {
      const cached = this.manifestCache.get(videoId);
      const at = this.manifestFetchedAt.get(videoId);
      // Served in order: a fresh cached manifest, then a request already under way, then a new
      // one. The stored time is compared with undefined, because a time of 0 would still be a
      // valid number.
      if (cached && at !== undefined && Date.now() - at <= MANIFEST_FRESH_MS) return Promise.resolve(cached);
      const running = this.manifestRequests.get(videoId);
      if (running) return running;
    }
    const request = this.playback.createPlayback(videoId, { forceFresh: options.forceFresh === true });
    this.manifestRequests.set(videoId, request);
    request.then(
      (manifest) => {
        // A request that a forced one has replaced may still succeed, but it no longer matches the
        // map entry, so its older manifest does not overwrite the newer.
        if (!this.disposed && this.manifestRequests.get(videoId) === request) this.rememberPlaybackManifest(videoId, manifest);
      },
      () => undefined,
    );
    void request
      .catch(() => undefined)
      .finally(() => {
        // The same identity test protects the entry of a newer request from being deleted when an
        // older one ends. The caller gets the original promise, so it still sees the failure that
        // is swallowed here.
        if (this.manifestRequests.get(videoId) === request) this.manifestRequests.delete(videoId);
      });
    return request;
  }

  private rememberPlaybackManifest(videoId: number, manifest: AnimePlaybackManifest): void {
    // Room is made just for a new id: with four cached, a fifth evicts the one fetched longest
    // ago, while storing one of the four again evicts nothing.
    if (!this.manifestCache.has(videoId) && this.manifestCache.size >= 4) {
      let oldest: number | null = null;
      let oldestAt = Infinity;
      for (const [id, at] of this.manifestFetchedAt) {
        if (at < oldestAt) {
          oldest = id;
          oldestAt = at;
        }
      }
      if (oldest !== null) this.evictPlaybackManifest(oldest);
    }
    this.manifestCache.set(videoId, manifest);
    this.manifestFetchedAt.set(videoId, Date.now());
  }

  private evictPlaybackManifest(videoId: number): void {
    this.manifestCache.delete(videoId);
    this.manifestFetchedAt.delete(videoId);
  }

  private prefetchedManifestIsFresh(episode: AnimeEpisode, videoId: number): boolean {
    // Episode, source and age must all match. If the preferred quality changed since the prefetch,
    // the video id differs and the switch requests its own manifest.
    return (
      this.prefetchedEpisodeKey === episode.episodeKey &&
      this.prefetchedManifest?.videoId === videoId &&
      this.prefetchedAt !== null &&
      Date.now() - this.prefetchedAt <= MANIFEST_FRESH_MS
    );
  }

  clearPrefetchedEpisode(): void {
    const dropped = this.prefetchedManifest;
    this.prefetchedEpisodeKey = '';
    this.prefetchedManifest = null;
    this.prefetchedAt = null;
    this.prefetchAttemptKey = '';
    this.prefetchAttemptAt = null;
    // The dropped manifest leaves the cache as well, unless it belongs to the source now playing.
    // switchEpisode sets `quality` before it calls this, so the manifest it has just taken over is
    // kept.
    if (dropped && dropped.videoId > 0 && dropped.videoId !== this.quality?.videoId) this.evictPlaybackManifest(dropped.videoId);
  }

  shouldPrefetchNextEpisode(remainingMs: number): boolean {
    if (!this.preferences.autoplayNextEpisode || this.autoplayCancelled) return false;
    if (!this.playWhenReady || !this.playerReady || !this.isPlaying) return false;
    if (!this.networkUsable || this.networkLost || this.offlineStatusVisible) return false;
    if (this.isBuffering || this.isRecovering || this.hasPlaybackError) return false;
    if (!this.appInForeground && !this.inPictureInPicture) return false;
    // Metered or cellular connections shorten the window and rule out prefetching in
    // picture-in-picture, so less is fetched for an episode that may not be watched.
    const constrained = this.networkMetered || this.networkType === 'cellular';
    if (this.inPictureInPicture && constrained) return false;
    // With 20 seconds left, an unmetered connection on the page prefetches (limit 30,000 ms), but
    // in picture-in-picture it waits for 12,000 ms and on a cellular connection for 7,000 ms. A
    // remainder of 0 prefetches nothing.
    const window = this.inPictureInPicture ? 12_000 : constrained ? 7_000 : 30_000;
    return remainingMs > 0 && remainingMs <= window;
  }

  private async prefetchNextEpisodeIfNeeded(next: AnimeEpisode): Promise<void> {
    if (this.prefetchInFlight) return;
    const key = next.episodeKey;
    const now = Date.now();
    // A fresh result for the same episode ends the call. A stale one is cleared and requested
    // again, so a long pause near the end does not leave an old manifest for the switch.
    if (this.prefetchedEpisodeKey === key) {
      if (this.prefetchedAt !== null && now - this.prefetchedAt <= MANIFEST_FRESH_MS) return;
      this.prefetchedEpisodeKey = '';
      this.prefetchedManifest = null;
      this.prefetchedAt = null;
    }
    // Position events call this again and again near the end. An attempt for the same episode is
    // not repeated within 20 seconds, whether it failed or found no usable quality.
    if (this.prefetchAttemptKey === key && this.prefetchAttemptAt !== null && now - this.prefetchAttemptAt < 20_000) return;
    this.prefetchAttemptKey = key;
    this.prefetchAttemptAt = now;
    const preference = this.preferences.qualityPreference;
    const quality = selectPreferredNativeAnimeQuality(next, preference);
    if (!quality) return;
    this.prefetchInFlight = true;
    try {
      const manifest = await this.requestPlaybackManifest(quality.videoId);
      if (this.disposed) return;
      // While the request ran, the user may have changed episode or quality. The result is kept
      // just if this is still the next episode under the same preference.
      if (this.adjacentEpisode(1)?.episodeKey === key && this.preferences.qualityPreference === preference) {
        this.prefetchedEpisodeKey = key;
        this.prefetchedManifest = manifest;
        this.prefetchedAt = Date.now();
      }
    } catch {
      // A failed prefetch is silent; the next attempt waits its turn.
    } finally {
      this.prefetchInFlight = false;
    }
  }

  adjacentEpisode(direction: number): AnimeEpisode | null {
    const snapshot = this.episodesSnapshot;
    const episode = this.episode;
    // Without a snapshot, as during early playback, there is no neighbour. Controls, media keys
    // and autoplay then do nothing until the list has arrived.
    if (!snapshot || !episode || direction === 0) return null;
    if (episode.episodeKey !== this.adjacentAnchorKey) {
      this.previousEpisode = adjacentPlayableAnimeEpisode(snapshot, episode, -1);
      this.nextEpisode = adjacentPlayableAnimeEpisode(snapshot, episode, 1);
      this.adjacentAnchorKey = episode.episodeKey;
    }
    return direction < 0 ? this.previousEpisode : this.nextEpisode;
  }

  // ================= episode changes =================

  async switchEpisode(episode: AnimeEpisode): Promise<void> {
    const quality = selectPreferredNativeAnimeQuality(episode, this.preferences.qualityPreference);
    // Switches do not queue: one asked for during another switch or a manual recovery is dropped,
    // as is an episode without a usable source.
    if (!quality || this.recoveringPlayback || this.switchingEpisode) return;
    this.switchingEpisode = true;
    this.playLogged = false;
    this.failedQualityIds.clear();
    this.freshManifestRetryAt.clear();
    this.cancel('qualityNoticeTimer');
    this.qualityNotice = '';
    this.update();
    this.signalTransientPlayerUi();
    try {
      // Runs while `episode` is still the old one, since syncProgress reads the fields itself. A
      // failed save is swallowed there and does not block the switch.
      await this.syncProgress({ force: true, reason: AnimeProgressCommitReason.episodeSwitch });
      const manifest = this.prefetchedManifestIsFresh(episode, quality.videoId)
        ? (this.prefetchedManifest as AnimePlaybackManifest)
        : await this.requestPlaybackManifest(quality.videoId);
      const start = this.startPositionFor(episode);
      if (this.disposed) return;
      this.cancel('resumeHintTimer');
      // Episode state is replaced in one go, after the manifest has arrived. If the request fails,
      // the old episode and source remain and just the error text is set.
      this.playerReady = false;
      this.episode = episode;
      this.quality = quality;
      this.manifest = manifest;
      // Lets the new episode count its own watch hit when its "ready" event comes.
      this.watchHitEpisodeKey = '';
      this.applyStart(start);
      this.playbackError = '';
      this.clearPrefetchedEpisode();
      this.upNextSeconds.value = -1;
      this.resetPlaybackHealth();
      this.miniProgress.value = 0;
    } catch (error) {
      if (!this.disposed) this.playbackError = appErrorMessage(error, { fallback: this.l10n.playbackLoadFailed });
    } finally {
      this.switchingEpisode = false;
      this.update();
      this.signalTransientPlayerUi();
    }
  }

  async playNextEpisodeNow(): Promise<void> {
    const next = this.adjacentEpisode(1);
    if (!next) return;
    this.upNextSeconds.value = -1;
    await this.switchEpisode(next);
  }

  cancelAutoplayForCurrentEpisode(): void {
    // Holds for this episode: applyStart clears it for the next one, as do a replay and a change
    // of the autoplay setting.
    this.autoplayCancelled = true;
    this.upNextSeconds.value = -1;
    this.update();
  }

  async replayCurrentEpisode(): Promise<void> {
    if (this.switchingEpisode) return;
    this.endOverlayVisible = false;
    // reachedEnd must be cleared before playing again, because a second "ended" event is ignored
    // while it is set. The autoplay cancel is lifted too, so the replay can lead on to the next
    // episode.
    this.reachedEnd = false;
    this.autoplayCancelled = false;
    this.positionMs = 0;
    this.update();
    this.signalTransientPlayerUi();
    this.miniProgress.value = 0;
    // Called after the position is set to 0, since it takes positionMs as the new reference for
    // the stall checks and publishes it to the time display.
    this.resetPlaybackHealth();
    await this.controller?.seekTo(0);
    await this.controller?.play();
  }

  async startOverFromResume(): Promise<void> {
    this.cancel('resumeHintTimer');
    if (this.disposed) return;
    this.resumeHintPending = false;
    this.resumeHintVisible = false;
    this.endOverlayVisible = false;
    this.reachedEnd = false;
    this.resumePositionMs = 0;
    this.positionMs = 0;
    // The sync mark moves to 0 as well, and the forced save at the end records the new start, so
    // leaving soon afterwards does not bring back the old resume point.
    this.lastSyncedPositionMs = 0;
    this.update();
    this.signalTransientPlayerUi();
    this.miniProgress.value = 0;
    this.resetPlaybackHealth();
    await this.controller?.seekTo(0);
    void this.syncProgress({ force: true, reason: AnimeProgressCommitReason.startOver });
  }

  async openRelatedAnime(item: AnimeCatalogItem): Promise<void> {
    // The player is docked first, so it goes on in small form over the page that opens. The route
    // is opened even if a newer dock move cut the animation short.
    await this.animatePlayerDock(true);
    if (!this.disposed) this.deps.openRoute?.(animeRoute(item.id));
  }

  // ================= native events =================

  readonly onPlayerEvent = (event: NativeAnimePlayerEvent): void => {
    KorvaneFrameTrace.span('watch_handler', () => this.handlePlayerEvent(event), KorvaneFrameTrace.groupForEvent(event.type));
  };

  private handlePlayerEvent(event: NativeAnimePlayerEvent): void {
    if (this.disposed) return;
    // Uses `||` and not `??`, so an id of 0 falls through to the next candidate as null does.
    const currentVideoId = this.manifest?.videoId || this.quality?.videoId || this.args.videoId;
    // The native player can still report on the previous source after a switch. Such events carry
    // another id and are dropped, or an old position would be written into the new episode. Events
    // without an id (0) pass.
    if (event.videoId >= 1 && currentVideoId >= 1 && event.videoId !== currentVideoId) return;
    if (this.controlsLocked && LOCKED_EVENTS.has(event.type)) return;
    const now = Date.now();
    switch (event.type) {
      case 'position': {
        const old = this.positionMs;
        this.positionMs = event.positionMs;
        this.durationMs = event.durationMs;
        this.publishEmbeddedPlayerTime();
        this.playWhenReady = event.playWhenReady;
        this.isPlaying = event.isPlaying;
        this.setMiniPlaybackPlaying(event.playWhenReady);
        // Progress counts as an advance from a step of 500 ms between two reports, forwards or
        // backwards. Going from 10,000 to 10,600 renews the mark; 10,000 to 10,300 does not.
        if (Math.abs(event.positionMs - old) >= 500) {
          this.lastAdvancePositionMs = event.positionMs;
          this.lastAdvanceAt = now;
        }
        const fraction = event.durationMs > 0 ? Math.min(1, Math.max(0, event.positionMs / event.durationMs)) : 0;
        // Changes below 0.2 percent are held back to spare the views. In a 24-minute episode that
        // is about 2.9 seconds of playback. A return to exactly 0 is passed on regardless, so the
        // bar does not stop just short of empty.
        if (Math.abs(fraction - this.miniProgress.value) >= 0.002 || (fraction === 0 && this.miniProgress.value !== 0)) {
          this.miniProgress.value = fraction;
        }
        if (Math.abs(event.positionMs - this.lastSyncedPositionMs) >= HEARTBEAT_MS) void this.syncProgress();
        KorvaneFrameTrace.span('watch_upnext', () => this.refreshUpNextState());
        return;
      }
      case 'playing':
        this.cancel('bufferingUiTimer');
        this.bufferingUiVisible = false;
        this.playWhenReady = event.playWhenReady;
        this.isPlaying = event.isPlaying;
        this.setMiniPlaybackPlaying(event.playWhenReady);
        // Error and recovery state is cleared by real playback. A "playing" event that carries
        // isPlaying false updates the intent and leaves those flags alone.
        if (event.isPlaying) {
          if (!this.playLogged) {
            this.playLogged = true;
            void KorvaneAnalytics.logAnimePlay().catch(() => undefined);
          }
          this.lastAdvancePositionMs = this.positionMs;
          this.lastAdvanceAt = now;
          this.isBuffering = false;
          this.bufferingSince = null;
          this.isRecovering = false;
          this.hasPlaybackError = false;
          this.playbackError = '';
        }
        this.signalTransientPlayerUi();
        void this.bridge.setPlayerPlaying(event.playWhenReady).catch(() => undefined);
        return;
      case 'buffering':
        this.isBuffering = true;
        // The first event sets the start of the spell and repeats keep it. isPlaying goes false so
        // other parts do not mistake a buffering player for a running one.
        this.bufferingSince ??= now;
        this.isPlaying = false;
        this.scheduleBufferingUi();
        return;
      case 'buffering_end':
        this.cancel('bufferingUiTimer');
        this.bufferingUiVisible = false;
        this.isBuffering = false;
        this.bufferingSince = null;
        this.isPlaying = event.isPlaying;
        this.signalTransientPlayerUi();
        return;
      case 'controller_visibility':
        // The event carries a number, and anything above 0.5 counts as visible.
        this.controlsVisible.value = event.value > 0.5;
        return;
      case 'ready':
        this.playerReady = true;
        this.cancel('bufferingUiTimer');
        this.bufferingUiVisible = false;
        this.isBuffering = false;
        this.bufferingSince = null;
        this.lastAdvancePositionMs = this.positionMs;
        this.lastAdvanceAt = now;
        this.isRecovering = false;
        // A ready player ends the recovery, so the next trouble counts its attempts from the
        // beginning.
        this.recoveryAttempt = 0;
        this.hasPlaybackError = false;
        this.playbackError = '';
        this.signalTransientPlayerUi();
        this.showResumeHintIfNeeded();
        // Both calls may find their data missing at this point and return without effect;
        // bootstrap and the foreground events call them again later.
        void this.registerWatchHit();
        void this.loadRelatedAfterPlayerReady();
        return;
      case 'recovering':
        this.cancel('bufferingUiTimer');
        this.bufferingUiVisible = false;
        this.isRecovering = true;
        this.recoveryAttempt = event.attempt;
        this.hasPlaybackError = false;
        this.playbackError = '';
        this.signalTransientPlayerUi();
        return;
      case 'network_waiting':
        this.isRecovering = false;
        this.recoveryAttempt = 0;
        // Waiting for the network is shown as buffering, not as recovery, and the watchdog counts
        // it like any other buffering spell.
        this.isBuffering = true;
        this.bufferingSince ??= now;
        this.scheduleBufferingUi();
        this.signalTransientPlayerUi();
        return;
      case 'ended':
        // The player may report the end more than once. This guard keeps the completion log, the
        // completed save and the advance to one run each.
        if (this.reachedEnd) return;
        this.reachedEnd = true;
        this.cancel('bufferingUiTimer');
        // Puts the position exactly on the duration, since the last position event usually stops a
        // little short. Without a usable duration the known values stay.
        if (event.durationMs >= 1) {
          this.positionMs = event.durationMs;
          this.durationMs = event.durationMs;
        }
        this.publishEmbeddedPlayerTime();
        this.upNextSeconds.value = -1;
        this.bufferingUiVisible = false;
        this.isBuffering = false;
        this.endOverlayVisible = true;
        this.setMiniPlaybackPlaying(false);
        this.signalTransientPlayerUi();
        void KorvaneAnalytics.logAnimeComplete(this.durationMs).catch(() => undefined);
        void this.completeAndAdvance();
        return;
      case 'error':
        this.cancel('bufferingUiTimer');
        this.bufferingUiVisible = false;
        this.hasPlaybackError = true;
        this.isRecovering = false;
        this.isBuffering = false;
        this.bufferingSince = null;
        this.playWhenReady = false;
        this.isPlaying = false;
        // No error text yet: handleTerminalPlaybackError first tries to recover and sets a message
        // when that fails, so a recoverable error does not flash one.
        this.playbackError = '';
        this.setMiniPlaybackPlaying(false);
        this.signalTransientPlayerUi();
        void this.bridge.setPlayerPlaying(false).catch(() => undefined);
        void this.handleTerminalPlaybackError();
        return;
      case 'media_previous':
      case 'media_next': {
        if (this.switchingEpisode) return;
        // Works like the buttons on the page. At the first or last playable episode there is no
        // target and the key does nothing.
        const target = this.adjacentEpisode(event.type === 'media_next' ? 1 : -1);
        if (target) void this.switchEpisode(target);
        return;
      }
      case 'performance_degraded':
        void this.handlePlaybackPerformanceDegraded();
        return;
      case 'lifecycle_resumed':
        this.isPlaying = event.isPlaying;
        this.playWhenReady = event.playWhenReady;
        this.setMiniPlaybackPlaying(event.playWhenReady);
        // A reported position below 1 is taken as missing, and the last known one is used as the
        // reference for stall detection.
        this.lastAdvancePositionMs = event.positionMs >= 1 ? event.positionMs : this.positionMs;
        this.lastAdvanceAt = now;
        return;
      case 'stall_recovery':
        this.lastAdvancePositionMs = event.positionMs >= 1 ? event.positionMs : this.positionMs;
        this.lastAdvanceAt = now;
        return;
      case 'dock_drag':
        // In fullscreen the same native drag means pulling the video down to leave fullscreen, so
        // it moves fullscreenDrag and leaves the dock alone.
        if (this.isFullscreen) {
          this.fullscreenDragAnimation.stop();
          this.fullscreenDrag.value = clamp01(event.value);
          this.fullscreenHaptic.update(this.fullscreenDrag.value);
          return;
        }
        if (this.isMinimized) return;
        // The first event of a drag takes over from a running animation. Raising the generation
        // keeps the interrupted move from committing its target afterwards.
        if (!this.dockDragActive) {
          this.dockGeneration += 1;
          this.dockAnimation.stop();
          this.dockDragActive = true;
        }
        this.applyNativeDockDragTarget(event.value);
        return;
      case 'dock_drag_end': {
        if (this.isFullscreen) {
          this.fullscreenHaptic.fired = false;
          this.fullscreenDrag.value = clamp01(event.value);
          // A pull of at least 0.24 leaves fullscreen; a shorter one slides back in a time that
          // matches its length, so from 0.1 the way back takes 22 ms.
          if (event.value >= 0.24) void this.exitFullscreenFromPullDown();
          else void this.fullscreenDragAnimation.animateTo(0, this.motionMs(Math.round(220 * this.fullscreenDrag.value)));
          return;
        }
        if (this.isMinimized) return;
        this.dockDragActive = false;
        this.dockAnimation.stop();
        this.dock.value = clamp01(event.value);
        this.dockHaptic.update(this.dock.value);
        const v = event.velocityYDpS;
        // A fast upward release expands from anywhere, a fast downward one docks from 0.08 on, and
        // a slow one docks from 0.42. So 0.2 at 600 docks, 0.5 at -600 expands and 0.3 at 100
        // expands. onDockDragEnd applies the same numbers.
        const minimize = v <= -520 ? false : (v >= 520 && event.value >= 0.08) || event.value >= 0.42;
        this.dockHaptic.fired = false;
        void this.settleDockWithVelocity(minimize, v);
        return;
      }
      case 'gesture_seek':
        this.showGestureFeedback(event.value >= 0 ? 'forward10' : 'replay10', event.value >= 0 ? '+10s' : '-10s');
        return;
      case 'gesture_brightness':
        this.showGestureFeedback('brightness', `${roundHalfAway(event.value * 100)}%`);
        return;
      case 'gesture_volume':
        this.showGestureFeedback(event.value <= 0 ? 'volumeOff' : 'volume', `${roundHalfAway(event.value * 100)}%`);
        return;
      default:
        return;
    }
  }

  private showGestureFeedback(icon: GestureFeedback['icon'], label: string): void {
    if (this.disposed) return;
    // Each gesture restarts the timer, so the bubble stays while values keep coming and disappears
    // 850 ms after the last one.
    this.cancel('gestureFeedbackTimer');
    this.gestureFeedback.value = { icon, label };
    this.gestureFeedbackTimer = setTimeout(() => {
      if (!this.disposed) this.gestureFeedback.value = null;
    }, GESTURE_FEEDBACK_MS);
  }

  private scheduleBufferingUi(): void {
    this.cancel('bufferingUiTimer');
    if (this.bufferingUiVisible) return;
    this.bufferingUiTimer = setTimeout(() => {
      this.bufferingUiTimer = null;
      // Asked again when the timer fires, because within 700 ms the buffering may have ended or a
      // more important status may have taken its place.
      if (this.disposed || !this.isBuffering || this.offlineStatusVisible || this.isRecovering || this.playbackError !== '' || this.switchingEpisode) return;
      this.bufferingUiVisible = true;
      this.signalTransientPlayerUi();
    }, BUFFERING_UI_MS);
  }

  // ================= progress =================

  async syncProgress(options: { completed?: boolean; force?: boolean; reason?: AnimeProgressCommitReason; afterDispose?: boolean } = {}): Promise<void> {
    const completed = options.completed === true;
    const force = options.force === true;
    // A completed save is published as completed whatever reason was passed, and a save without a
    // reason counts as a heartbeat.
    const reason = completed ? AnimeProgressCommitReason.completed : (options.reason ?? AnimeProgressCommitReason.heartbeat);
    const episode = this.episode;
    const animeId = this.args.animeId;
    if (!episode || animeId <= 0) return;
    if (this.disposed && !options.afterDispose) return;
    // Position, duration, episode and quality are read before the first await. While this call
    // waits its turn the page may switch episodes, and the save must still describe the moment it
    // was asked for.
    const episodeKey = episode.episodeKey;
    const position = this.positionMs;
    const duration = this.durationMs;
    const qualityLabel = this.quality?.quality ?? '';
    if (!force && Math.abs(position - this.lastSyncedPositionMs) < HEARTBEAT_MS) return;
    // Heartbeats are dropped while another save runs, since a later one will carry a newer
    // position. Forced and completed saves wait instead, so they are not lost.
    if (this.progressSyncInFlight && !force && !completed) return;
    // A loop and not a single await: when several callers wait on the same save, one of them may
    // have started the next by the time another wakes up.
    while (this.progressSyncFuture) await this.progressSyncFuture;
    this.progressSyncInFlight = true;
    const commits = this.deps.container.read(animeProgressCommitProvider.notifier);
    const run = (async () => {
      try {
        const progress = await this.anime.saveProgress(animeId, completed, roundHalfAway(duration / 1000), episodeKey, roundHalfAway(position / 1000), qualityLabel);
        // A save made while the page closes is published too: listeners see the last position.
        if (!this.disposed || options.afterDispose) commits.publish(animeId, progress, reason);
        // The mark is moved if the episode is still the same, and to the value really sent: 61,499
        // ms is saved as 61 seconds and marked as 61,000. After a failure it stays, so the
        // heartbeat condition still holds and the save is repeated.
        if (this.episode?.episodeKey === episodeKey) this.lastSyncedPositionMs = roundHalfAway(position / 1000) * 1000;
      } catch {
        // The next heartbeat tries again.
      }
    })();
    this.progressSyncFuture = run;
    await run;
    // Clears the shared state if no newer save has taken the place; otherwise that one would be
    // hidden from later callers and two could overlap.
    if (this.progressSyncFuture === run) {
      this.progressSyncFuture = null;
      this.progressSyncInFlight = false;
    }
  }

  private async persistClosedProgressDetached(args: {
    animeId: number;
    durationMs: number;
    episodeKey: string;
    positionMs: number;
    qualityLabel: string;
  }): Promise<void> {
    const commits = this.deps.container.read(animeProgressCommitProvider.notifier);
    try {
      // Works from the values passed in and not from the fields, because the page may be disposed
      // before the save returns. The episode is sent as not completed.
      const progress = await this.anime.saveProgress(
        args.animeId,
        false,
        roundHalfAway(args.durationMs / 1000),
        args.episodeKey,
        roundHalfAway(args.positionMs / 1000),
        args.qualityLabel,
      );
      commits.publish(args.animeId, progress, AnimeProgressCommitReason.closed);
    } catch {
      // Closing never reports a failed save.
    }
  }

  private async completeAndAdvance(): Promise<void> {
    const key = this.episode?.episodeKey ?? '';
    await this.syncProgress({ force: true, completed: true, reason: AnimeProgressCommitReason.completed });
    // Checked after the save and again after the delay. Both take time in which the user can
    // cancel, turn autoplay off, change the episode or leave.
    const holds = () =>
      !this.disposed && this.preferences.autoplayNextEpisode && !this.autoplayCancelled && (this.episode?.episodeKey ?? '') === key;
    if (!holds()) return;
    const next = this.adjacentEpisode(1);
    if (!next) return;
    await sleep(ADVANCE_DELAY_MS);
    // The overlay test catches a replay during the delay: it hides the overlay, so the switch does
    // not pull the user out of the restarted episode.
    if (holds() && this.endOverlayVisible) await this.switchEpisode(next);
  }

  refreshUpNextState(): void {
    const next = this.adjacentEpisode(1);
    if (next && this.durationMs > 0 && this.positionMs >= 0) {
      const remaining = Math.max(this.durationMs - this.positionMs, 0);
      // The prefetch window is separate from the countdown below and can open earlier, at 30
      // seconds against 15, so the manifest can be there before the switch.
      if (this.shouldPrefetchNextEpisode(remaining)) void this.prefetchNextEpisodeIfNeeded(next);
      if (this.preferences.autoplayNextEpisode && !this.autoplayCancelled && remaining > 0 && remaining <= 15_000) {
        // Rounded up and held at 1 or more: 14,200 ms shows 15 and the last 300 ms show 1. The
        // value -1 stands for no countdown, so 0 is not published.
        this.upNextSeconds.value = Math.max(Math.ceil(remaining / 1000), 1);
        return;
      }
    }
    this.upNextSeconds.value = -1;
  }

  async registerWatchHit(): Promise<void> {
    const key = this.episode?.episodeKey.trim() ?? '';
    if (key === '' || key === this.watchHitEpisodeKey) return;
    // Marked before the request, so a second call during it sends nothing. A failed hit is
    // therefore not sent again while this episode stays the current one.
    this.watchHitEpisodeKey = key;
    try {
      const engagement = await this.anime.registerWatchHit(this.args.animeId, key);
      if (this.disposed) return;
      this.engagement = engagement;
      this.update();
      // The detail held elsewhere now has an outdated view count, so it is dropped and loaded anew
      // when next needed. The engagement shown here already comes from the answer.
      this.deps.container.invalidate(animeDetailProvider(this.args.animeId));
    } catch {
      // A lost hit is not worth a message.
    }
  }

  async toggleReaction(reaction: 'like' | 'dislike'): Promise<void> {
    // Taps during a running request are ignored. The server's answer, not a local guess, sets the
    // new state, so a failure needs no rollback.
    if (this.reactionInFlight) return;
    this.reactionInFlight = true;
    this.update();
    try {
      const engagement = await this.anime.toggleReaction(this.args.animeId, reaction);
      if (!this.disposed) {
        this.engagement = engagement;
        this.deps.container.invalidate(animeDetailProvider(this.args.animeId));
        this.deps.container.invalidate(animeRecommendationsProvider);
      }
    } catch (error) {
      if (!this.disposed) this.deps.feedback.showError(appErrorMessage(error, { fallback: reactionFailedText(this.l10n) }));
    } finally {
      this.reactionInFlight = false;
      this.update();
    }
  }

  private publishEmbeddedPlayerTime(): void {
    if (this.disposed) return;
    const durationMs = Math.max(this.durationMs, 0);
    const positionMs = Math.max(this.positionMs, 0);
    const current = this.embeddedPlayerTime.value;
    // A fresh object would count as a new value even with equal numbers, so the numbers are
    // compared first and listeners are spared events without a change.
    if (current.durationMs !== durationMs || current.positionMs !== positionMs) this.embeddedPlayerTime.value = { durationMs, positionMs };
  }

  private showResumeHintIfNeeded(): void {
    if (!this.resumeHintPending || this.resumePositionMs < 30_000 || this.disposed) return;
    // Used up on first showing: another "ready" event, for instance after a quality change, does
    // not bring the hint back within the same playback.
    this.resumeHintPending = false;
    this.cancel('resumeHintTimer');
    this.resumeHintVisible = true;
    this.signalTransientPlayerUi();
    this.resumeHintTimer = setTimeout(() => {
      this.resumeHintTimer = null;
      if (this.resumeHintVisible && !this.disposed) {
        this.resumeHintVisible = false;
        this.signalTransientPlayerUi();
      }
    }, RESUME_HINT_MS);
  }

  // ================= health and recovery =================

  setStallWatchdogActive(active: boolean): void {
    // The old interval is cleared first, so calling this with true several times, as lifecycle and
    // picture-in-picture events do, leaves a single one running.
    if (this.stallWatchdogTimer !== null) clearInterval(this.stallWatchdogTimer);
    this.stallWatchdogTimer = null;
    if (active && !this.disposed) this.stallWatchdogTimer = setInterval(() => this.checkPlaybackHealth(), STALL_TICK_MS);
  }

  checkPlaybackHealth(): void {
    if (this.disposed || (!this.appInForeground && !this.inPictureInPicture)) return;
    const now = Date.now();
    if (
      !this.playWhenReady ||
      this.reachedEnd ||
      this.durationMs < 1 ||
      this.pausedForLifecycle ||
      this.isRecovering ||
      this.hasPlaybackError ||
      this.stallRecoveryInFlight
    ) {
      this.lastAdvancePositionMs = this.positionMs;
      this.lastAdvanceAt = now;
      return;
    }
    if (this.isBuffering) {
      this.bufferingSince ??= now;
      // Buffering gets 15 seconds before a recovery. With ticks every 4 seconds, a spell that
      // begins right at a tick is caught at 16. The start is then reset, so the next attempt has
      // to wait just as long.
      if (now - this.bufferingSince < 15_000) return;
      this.bufferingSince = now;
      this.triggerStallRecovery();
      return;
    }
    // The player wants to play, reports neither playing nor buffering, and has moved less than 700
    // ms since the last mark. After 8 seconds of that it is nudged.
    if (!this.isPlaying && Math.abs(this.positionMs - this.lastAdvancePositionMs) < 700) {
      if (now - this.lastAdvanceAt >= 8_000) this.triggerStallRecovery();
      return;
    }
    this.lastAdvancePositionMs = this.positionMs;
    this.lastAdvanceAt = now;
  }

  private triggerStallRecovery(): void {
    const controller = this.controller;
    if (this.stallRecoveryInFlight || !controller) return;
    this.stallRecoveryInFlight = true;
    this.lastAdvanceAt = Date.now();
    // Runs on success and on failure alike. The flag must come down either way, or no further
    // stall would be handled, and the new reference gives the player time before the next check.
    const settle = () => {
      this.stallRecoveryInFlight = false;
      this.lastAdvancePositionMs = this.positionMs;
      this.lastAdvanceAt = Date.now();
    };
    controller.recoverStall(this.positionMs).then(settle, settle);
  }

  /**
   * To be called after positionMs is set, since the current position becomes the stall reference.
   * It also forgets a running stall recovery, which belonged to the previous source.
   */
  resetPlaybackHealth(): void {
    this.cancel('bufferingUiTimer');
    this.bufferingUiVisible = false;
    this.isPlaying = false;
    this.stallRecoveryInFlight = false;
    this.bufferingSince = null;
    this.lastAdvancePositionMs = this.positionMs;
    this.lastAdvanceAt = Date.now();
    this.publishEmbeddedPlayerTime();
  }

  async recoverPlayback(): Promise<void> {
    const quality = this.quality;
    if (!quality || this.recoveringPlayback) {
      await this.controller?.retry();
      return;
    }
    const previous = this.manifest;
    // A retry asked for by hand gives the current source another chance, even if it was marked as
    // failed before.
    this.failedQualityIds.delete(quality.videoId);
    this.cancel('qualityNoticeTimer');
    this.qualityNotice = '';
    this.recoveringPlayback = true;
    this.isRecovering = true;
    this.playbackError = '';
    this.update();
    this.signalTransientPlayerUi();
    try {
      const fresh = await this.requestPlaybackManifest(quality.videoId, { forceFresh: true });
      if (this.disposed) return;
      this.manifest = fresh;
      this.hasPlaybackError = false;
      this.recoveryAttempt = 0;
      this.update();
      // If the fresh manifest has the stream URL already in use, the player is told to retry
      // explicitly. With a new URL the changed `manifest` field carries the news and no retry is
      // sent.
      if (previous !== null && previous.streamUrl === fresh.streamUrl) await this.controller?.retry();
    } catch (error) {
      if (!this.disposed) {
        this.isRecovering = false;
        this.hasPlaybackError = true;
        this.playbackError = appErrorMessage(error, { fallback: this.l10n.playbackLoadFailed });
      }
    } finally {
      if (!this.disposed) {
        this.recoveringPlayback = false;
        this.update();
        this.signalTransientPlayerUi();
      }
    }
  }

  async handlePlaybackPerformanceDegraded(): Promise<void> {
    if (this.disposed || this.downgradeInFlight || this.terminalErrorInFlight || this.switchingEpisode || this.recoveringPlayback) return;
    // Poor performance without a network says nothing about the quality, so it does not use up one
    // of the two downgrades.
    if (this.offlineStatusVisible || this.networkLost) return;
    const episode = this.episode;
    const quality = this.quality;
    if (!episode || !quality) return;
    if (episode.episodeKey !== this.downgradeEpisodeKey) {
      this.downgradeEpisodeKey = episode.episodeKey;
      this.downgradeCount = 0;
      this.lastDowngradeAt = null;
    }
    // At most two downgrades per episode and 20 seconds between them, which gives a new source
    // time to settle. Both marks are set after success, so a failed request does not count.
    if (this.downgradeCount >= 2 || (this.lastDowngradeAt !== null && Date.now() - this.lastDowngradeAt < 20_000)) return;
    const candidate = selectRecoveryNativeAnimeQuality(episode, quality, this.failedQualityIds);
    if (!candidate) return;
    this.downgradeInFlight = true;
    try {
      const manifest = await this.requestPlaybackManifest(candidate.videoId);
      // The quality object itself is compared. If the user or the error recovery picked another
      // source during the request, that choice stands.
      if (this.disposed || this.episode?.episodeKey !== episode.episodeKey || this.quality !== quality) return;
      this.quality = candidate;
      this.manifest = manifest;
      this.isRecovering = false;
      this.hasPlaybackError = false;
      this.playbackError = '';
      this.update();
      this.downgradeCount += 1;
      this.lastDowngradeAt = Date.now();
      this.resetPlaybackHealth();
      this.showQualityRecoveryNotice(candidate.quality);
    } catch {
      // The current quality keeps playing.
    } finally {
      this.downgradeInFlight = false;
    }
  }

  async handleTerminalPlaybackError(): Promise<void> {
    if (this.disposed || this.terminalErrorInFlight) return;
    const quality = this.quality;
    const episode = this.episode;
    const episodeKey = episode?.episodeKey ?? '';
    // Remembered before the first await, so a manual quality change in the meantime makes
    // `unchanged` false and this recovery gives way to it.
    const generation = this.qualityGeneration;
    if (this.offlineStatusVisible || this.networkLost || !this.networkUsable) return;
    if (!episode || !quality) {
      this.playbackError = this.l10n.playbackAllSourcesFailed;
      this.update();
      this.signalTransientPlayerUi();
      return;
    }
    const unchanged = () =>
      !this.disposed && this.qualityGeneration === generation && (this.episode?.episodeKey ?? '') === episodeKey && this.quality?.videoId === quality.videoId;
    const lastFresh = this.freshManifestRetryAt.get(quality.videoId);
    // First stage: the same source with a fresh manifest, at most once in 60 seconds per video. An
    // error 10 seconds after such a try goes straight to the second stage and another source.
    if (lastFresh === undefined || Date.now() - lastFresh >= 60_000) {
      this.freshManifestRetryAt.set(quality.videoId, Date.now());
      this.isRecovering = true;
      this.recoveryAttempt = 0;
      this.playbackError = '';
      this.update();
      this.signalTransientPlayerUi();
      const previousUrl = this.manifest?.streamUrl ?? '';
      try {
        const fresh = await this.requestPlaybackManifest(quality.videoId, { forceFresh: true });
        if (!unchanged() || !this.networkUsable) return;
        this.manifest = fresh;
        this.isRecovering = false;
        this.hasPlaybackError = false;
        this.reachedEnd = false;
        this.endOverlayVisible = false;
        this.update();
        this.signalTransientPlayerUi();
        this.resetPlaybackHealth();
        if (previousUrl !== '' && previousUrl === fresh.streamUrl) await this.controller?.retry();
        return;
      } catch {
        // A failed request is not the end: if nothing has changed, the code goes on below and
        // looks for another quality.
        if (!unchanged()) return;
      }
    }
    if (!unchanged()) return;
    // Second stage: the source is marked as failed before the search, so the candidate cannot be
    // the one that has just broken down, and its cached manifest is dropped.
    this.failedQualityIds.add(quality.videoId);
    this.evictPlaybackManifest(quality.videoId);
    const candidate = selectRecoveryNativeAnimeQuality(episode, quality, this.failedQualityIds);
    if (!candidate) {
      this.isRecovering = false;
      this.playbackError = this.l10n.playbackAllSourcesFailed;
      this.update();
      this.signalTransientPlayerUi();
      return;
    }
    this.terminalErrorInFlight = true;
    this.isRecovering = true;
    this.recoveryAttempt = 0;
    this.playbackError = '';
    this.update();
    this.signalTransientPlayerUi();
    try {
      const manifest = await this.requestPlaybackManifest(candidate.videoId);
      // Episode, generation and quality are tested once more, because all three can change while
      // the candidate's manifest is loading.
      if (!this.disposed && this.qualityGeneration === generation && (this.episode?.episodeKey ?? '') === episodeKey && this.quality === quality) {
        this.quality = candidate;
        this.manifest = manifest;
        this.isRecovering = false;
        this.hasPlaybackError = false;
        this.reachedEnd = false;
        this.endOverlayVisible = false;
        this.update();
        this.resetPlaybackHealth();
        this.showQualityRecoveryNotice(candidate.quality);
      }
    } catch {
      if (!this.disposed && (this.episode?.episodeKey ?? '') === episodeKey) {
        // The candidate is marked too. The next terminal error will then look past it and not try
        // the same dead source again.
        this.failedQualityIds.add(candidate.videoId);
        this.isRecovering = false;
        this.hasPlaybackError = true;
        this.playbackError = this.l10n.playbackAllSourcesFailed;
        this.update();
        this.signalTransientPlayerUi();
      }
    } finally {
      this.terminalErrorInFlight = false;
    }
  }

  private showQualityRecoveryNotice(label: string): void {
    this.cancel('qualityNoticeTimer');
    if (this.disposed) return;
    // Stores just the quality name; playbackStatusMessage puts it into a sentence. A newer notice
    // restarts the five seconds.
    this.qualityNotice = label.trim();
    this.signalTransientPlayerUi();
    this.qualityNoticeTimer = setTimeout(() => {
      this.qualityNoticeTimer = null;
      if (!this.disposed && this.qualityNotice !== '') {
        this.qualityNotice = '';
        this.signalTransientPlayerUi();
      }
    }, QUALITY_NOTICE_MS);
  }

  // ================= lifecycle =================

  didChangeAppLifecycleState(state: 'resumed' | 'inactive' | 'paused' | 'detached' | 'hidden'): void {
    if (this.disposed) return;
    if (state === 'resumed') {
      this.appInForeground = true;
      void this.resumeFromLifecycle();
    } else if (state === 'paused' || state === 'detached') {
      this.scheduleLifecyclePause();
    } else if (state === 'inactive') {
      // Inactive may be a passing state, such as a system panel over the app, so progress is saved
      // and the player is not paused.
      void this.syncProgress({ force: true, reason: AnimeProgressCommitReason.lifecycle });
    }
  }

  handleAndroidLifecycle(event: string): void {
    if (this.disposed) return;
    if (event === 'paused' || event === 'stopped') {
      this.scheduleLifecyclePause();
    } else if (event === 'started' || event === 'resumed') {
      // "started" brings back the watchdog and the pending loads; playback is restored with
      // "resumed", once the activity is in front.
      this.appInForeground = true;
      this.setStallWatchdogActive(true);
      if (this.playerReady) void this.loadRelatedAfterPlayerReady();
      if (event === 'resumed') void this.resumeFromLifecycle();
    }
  }

  private scheduleLifecyclePause(): void {
    void this.syncProgress({ force: true, reason: AnimeProgressCommitReason.lifecycle });
    this.appInForeground = false;
    this.cancel('lifecyclePauseTimer');
    // When already in picture-in-picture the video goes on, so the watchdog and the prefetched
    // episode are kept.
    if (!this.inPictureInPicture) {
      this.setStallWatchdogActive(false);
      this.clearPrefetchedEpisode();
    }
    // Kept true over repeated events: "paused" and "stopped" both come here, and by the second the
    // player may already have stopped, which would otherwise erase the wish to resume.
    this.resumeAfterLifecycle = this.resumeAfterLifecycle || (this.playWhenReady && !this.reachedEnd);
    const wanted = this.resumeAfterLifecycle;
    this.lifecyclePauseTimer = setTimeout(() => {
      this.lifecyclePauseTimer = null;
      // A player that the user had paused is left alone, and pausedForLifecycle stays false, so
      // returning does not start it.
      if (this.disposed || this.inPictureInPicture || !wanted) return;
      this.pausedForLifecycle = true;
      this.isPlaying = false;
      void this.controller?.pause().catch(() => undefined);
    }, LIFECYCLE_PAUSE_MS);
  }

  async resumeFromLifecycle(): Promise<void> {
    // One return to the app can come through both lifecycle sources. The in-flight flag lets the
    // first do the work, and the second does not send the native commands twice.
    if (this.disposed || this.inPictureInPicture || this.lifecycleResumeInFlight) return;
    this.appInForeground = true;
    this.cancel('lifecyclePauseTimer');
    this.setStallWatchdogActive(true);
    if (this.playerReady) void this.loadRelatedAfterPlayerReady();
    this.lifecycleResumeInFlight = true;
    // After an absence of 2 seconds the timer has paused the player, so both flags say play. After
    // 300 ms the timer was cancelled and playWhenReady still holds the answer. An episode that has
    // ended is not started again.
    const shouldPlay = this.pausedForLifecycle && this.resumeAfterLifecycle ? true : this.playWhenReady && !this.reachedEnd;
    this.pausedForLifecycle = false;
    try {
      KorvaneFullscreenAdGate.setSuppressed(this.isFullscreen);
      // Window mode comes first, then the video mode, then playback, then the compact form, so the
      // picture has its proper size before it moves again.
      await this.bridge.setFullscreen(this.isFullscreen);
      await this.controller?.setFullscreenVideoMode(this.isFullscreen);
      if (this.disposed) return;
      await this.controller?.resumeAfterLifecycle(this.positionMs, shouldPlay);
      this.playWhenReady = shouldPlay;
      if (this.disposed) return;
      await this.controller?.setCompactMode(this.isMinimized || this.dock.value >= 0.5);
      this.lastAdvancePositionMs = this.positionMs;
      this.lastAdvanceAt = Date.now();
    } catch {
      // A failing call ends the resume at that step.
    } finally {
      this.resumeAfterLifecycle = false;
      this.lifecycleResumeInFlight = false;
    }
  }

  // ================= network and picture-in-picture =================

  private async primeNetworkState(): Promise<void> {
    try {
      const state = await this.bridge.networkState();
      this.handleNetworkState(state);
    } catch {
      // The defaults stay until the first event.
    }
  }

  handleNetworkState(state: Record<string, unknown>): void {
    if (this.disposed) return;
    // Both flags must be exactly true; a missing value counts as not usable. A connection without
    // validated internet access is treated as a loss.
    const usable = state.connected === true && state.validated === true;
    this.networkMetered = state.metered === true;
    this.networkUsable = usable;
    this.networkGeneration += 1;
    const g = this.networkGeneration;
    const type = typeof state.type === 'string' ? state.type : '';
    // The first known transport is no change, and "none" is not stored. So wifi, none, cellular
    // counts as a change when cellular arrives, because "wifi" is still remembered.
    const transportChanged = this.networkType !== '' && type !== '' && type !== 'none' && this.networkType !== type;
    if (type !== '' && type !== 'none') this.networkType = type;
    this.sendNetworkStateToNative();
    if (usable) {
      this.cancel('networkLossTimer');
      const wasLost = this.networkLost;
      this.networkLost = false;
      if (this.offlineStatusVisible) {
        this.offlineStatusVisible = false;
        this.update();
        this.signalTransientPlayerUi();
      }
      // Another transport may be metered or slower, so the prefetched manifest is dropped and the
      // prefetch rules are asked again.
      if (transportChanged) this.clearPrefetchedEpisode();
      if (wasLost || transportChanged) {
        this.cancel('networkRecoveryTimer');
        this.networkRecoveryTimer = setTimeout(
          () => {
            this.networkRecoveryTimer = null;
            if (this.disposed || this.networkGeneration !== g || !this.networkUsable) return;
            // A player that has given up needs a new manifest. One that is still trying just gets
            // a nudge, and one that is playing is left alone.
            if (this.hasPlaybackError) {
              void this.recoverPlayback();
            } else if (this.isBuffering || (this.playWhenReady && !this.isPlaying && !this.pausedForLifecycle)) {
              void this.controller?.recoverNetwork().catch(() => undefined);
              this.lastAdvanceAt = Date.now();
            }
          },
          wasLost ? 1500 : 1800,
        );
      }
      return;
    }
    // Internal loss is set at once, so prefetching and recovery stop, while the visible status
    // waits 800 ms and a brief dropout stays unseen.
    this.networkLost = true;
    this.clearPrefetchedEpisode();
    this.cancel('networkRecoveryTimer');
    this.cancel('bufferingUiTimer');
    this.cancel('networkLossTimer');
    this.networkLossTimer = setTimeout(() => {
      this.networkLossTimer = null;
      if (this.disposed) return;
      if (this.networkGeneration === g && this.networkLost && !this.offlineStatusVisible) {
        this.offlineStatusVisible = true;
        this.bufferingUiVisible = false;
        // The offline message takes the place of an error text, which would most likely describe
        // the same lost connection.
        this.playbackError = '';
        this.update();
        this.signalTransientPlayerUi();
      }
    }, NETWORK_LOSS_MS);
  }

  sendNetworkStateToNative(): void {
    void this.controller?.setNetworkState(this.networkMetered, this.networkType, this.networkUsable).catch(() => undefined);
  }

  async enterPip(): Promise<void> {
    // Not during a switch, a close, a fullscreen change or a dock move: the state to be restored
    // later would be read halfway through.
    if (this.pipRequestInFlight || this.inPictureInPicture || this.closing || this.switchingEpisode || this.fullscreenToggleInFlight) return;
    if (this.dockDragActive || this.dockMoving) return;
    if (this.controlsLocked) {
      await this.setControlsLocked(false);
      // If unlocking fails, setControlsLocked puts the lock back, and the request ends here.
      if (this.controlsLocked) return;
    }
    this.pipRequestInFlight = true;
    // Saved before the surface is prepared and before the platform is asked, so both a refusal and
    // the later exit know what to restore.
    this.fullscreenBeforePip = this.isFullscreen;
    this.prepareDockForPip();
    let entered = false;
    try {
      entered = await this.bridge.enterPictureInPicture();
    } catch {
      entered = false;
    }
    if (!entered) {
      this.rollbackPreparedPipSurface();
      if (!this.disposed) this.deps.feedback.showInfo(this.l10n.enterPipFailed);
    }
    this.pipRequestInFlight = false;
  }

  private prepareDockForPip(): void {
    if (this.pipSurfacePrepared) return;
    this.pipSurfacePrepared = true;
    // Half way or more counts as docked. The memory is taken before the dock is put to 0, which
    // would otherwise hide it.
    this.minimizedBeforePip = this.isMinimized || this.dock.value >= 0.5;
    this.dockGeneration += 1;
    this.dockDragActive = false;
    this.resetDockAnimations(0);
    if (this.minimizedBeforePip) {
      this.isMinimized = false;
      this.update();
    }
    void this.controller?.setCompactMode(false).catch(() => undefined);
    void this.controller?.setFullscreenVideoMode(false).catch(() => undefined);
  }

  private rollbackPreparedPipSurface(): void {
    if (!this.pipSurfacePrepared) return;
    // Fullscreen wins when both were remembered, since a player cannot be docked and fullscreen at
    // once. The exit from picture-in-picture decides the same way.
    const minimized = this.minimizedBeforePip && !this.fullscreenBeforePip;
    this.dockGeneration += 1;
    this.resetDockAnimations(minimized ? 1 : 0);
    if (minimized !== this.isMinimized) {
      this.isMinimized = minimized;
      this.update();
    }
    void this.controller?.setCompactMode(minimized).catch(() => undefined);
    void this.controller?.setFullscreenVideoMode(this.fullscreenBeforePip).catch(() => undefined);
    this.minimizedBeforePip = false;
    this.fullscreenBeforePip = false;
    this.pipSurfacePrepared = false;
  }

  handlePictureInPictureChange(entered: boolean): void {
    if (this.disposed) return;
    if (entered) {
      if (this.controlsLocked) void this.setControlsLocked(false);
      // The system can enter picture-in-picture without enterPip having asked. In that case the
      // state is saved here; after enterPip it already is, and saving again would store the
      // flattened one.
      if (!this.pipActive && !this.pipSurfacePrepared) {
        this.fullscreenBeforePip = this.isFullscreen;
        this.prepareDockForPip();
      }
      this.pipActive = true;
      KorvaneFullscreenAdGate.setSuppressed(false);
      this.cancel('lifecyclePauseTimer');
      // The app counts as in the background, yet the video plays on, so the pause is called off
      // and the watchdog runs again.
      this.setStallWatchdogActive(true);
      if (!this.inPictureInPicture) {
        this.inPictureInPicture = true;
        this.update();
      }
      return;
    }
    if (this.pipActive) {
      const fullscreen = this.fullscreenBeforePip;
      const minimized = this.minimizedBeforePip && !fullscreen;
      this.dockGeneration += 1;
      this.resetDockAnimations(minimized ? 1 : 0);
      this.inPictureInPicture = false;
      this.pipActive = false;
      this.isFullscreen = fullscreen;
      this.isMinimized = minimized;
      this.update();
      KorvaneFullscreenAdGate.setSuppressed(fullscreen);
      this.fullscreenBeforePip = false;
      this.minimizedBeforePip = false;
      this.pipSurfacePrepared = false;
      void this.controller?.setCompactMode(minimized).catch(() => undefined);
      void this.controller?.setFullscreenVideoMode(fullscreen).catch(() => undefined);
      void this.bridge.setFullscreen(fullscreen).catch(() => undefined);
      // Closing the small window can leave the app in the background. Just a return to the
      // foreground resumes playback; otherwise the watchdog stops.
      if (this.appInForeground) {
        this.setStallWatchdogActive(true);
        void this.resumeFromLifecycle();
        if (this.playerReady) void this.loadRelatedAfterPlayerReady();
      } else {
        this.setStallWatchdogActive(false);
      }
      return;
    }
    if (this.inPictureInPicture) {
      this.inPictureInPicture = false;
      this.update();
    }
  }

  // ================= dock, fullscreen, lock =================

  private haptic(): void {
    (this.deps.haptic ?? playSelectionClick)();
  }

  private platformReduceMotion = false;

  /** The platform's setting that turns animations off. */
  setPlatformReduceMotion(reduced: boolean): void {
    this.platformReduceMotion = reduced;
  }

  setWindowHeight(height: number): void {
    this.windowHeight = height;
  }

  private get reduceMotion(): boolean {
    // A value passed at construction wins, even when it is false; the platform's setting applies
    // if none was given.
    return this.deps.reduceMotion ?? this.platformReduceMotion;
  }

  /** Every animation lasts 1 ms when the platform asks for reduced motion. */
  private motionMs(ms: number): number {
    return this.reduceMotion ? 1 : ms;
  }

  private get dockMoving(): boolean {
    // Covers the dock and the swipe-away, not the fullscreen pull, which toggleFullscreen stops by
    // itself.
    return this.dockAnimation.isAnimating || this.dismissAnimation.isAnimating;
  }

  /** Picture-in-picture puts the dock straight where it belongs, cancelling any move. */
  private resetDockAnimations(dock: number): void {
    for (const animation of [this.dockAnimation, this.dismissAnimation, this.fullscreenDragAnimation]) animation.stop();
    this.dock.value = dock;
    this.miniDismiss.value = 0;
    this.fullscreenDrag.value = 0;
    for (const haptic of [this.dockHaptic, this.miniDismissHaptic, this.fullscreenHaptic]) haptic.fired = false;
  }

  private get dockLocked(): boolean {
    // Moves of the dock are refused in these states. A drag that has started is not covered,
    // because a new move is meant to take over from it.
    return this.disposed || this.isFullscreen || this.inPictureInPicture || this.closing;
  }

  /** Moves the dock to docked or expanded and commits unless a newer move began. */
  async animatePlayerDock(minimized: boolean): Promise<void> {
    if (this.dockLocked) return;
    this.dockGeneration += 1;
    const g = this.dockGeneration;
    const target = minimized ? 1 : 0;
    // The duration depends on the way still to go, so a dock that was dragged most of the way does
    // not take the full time for the rest.
    const distance = Math.abs(target - this.dock.value);
    this.dockAnimation.stop();
    this.dismissAnimation.stop();
    this.dockDragActive = false;
    if (this.miniDismiss.value > 0) this.miniDismiss.value = 0;
    const completed = await this.dockAnimation.animateTo(target, this.motionMs(AnimePlayerDockPhysics.dockAnimationMs(distance)));
    if (completed && !this.disposed && g === this.dockGeneration) this.commitDockState(g, minimized);
  }

  private commitDockState(g: number, minimized: boolean): void {
    if (this.disposed || g !== this.dockGeneration) return;
    if (minimized !== this.isMinimized) {
      this.isMinimized = minimized;
      this.update();
    }
    if (minimized) {
      // The callbacks are called even if the flag did not change, so a drag that springs back also
      // tells the page where the dock ended up.
      this.args.onMinimized();
      void this.syncProgress({ force: true, reason: AnimeProgressCommitReason.minimized });
    } else {
      this.args.onExpanded();
    }
    const controller = this.controller;
    // Sent last and not waited for, so a slow native view does not hold up the page; `bounded`
    // also absorbs a failed call.
    if (controller) void bounded(controller.setCompactMode(minimized), COMPACT_MODE_WAIT_MS);
  }

  onDockDragStart(): void {
    if (this.disposed || this.inPictureInPicture || this.closing || this.fullscreenToggleInFlight) return;
    // Touching the dock makes pending moves stale. That also stops a swipe-away that is just about
    // to close the player.
    this.dockGeneration += 1;
    this.dockAnimation.stop();
    this.dismissAnimation.stop();
    this.dockHaptic.fired = false;
    this.miniDismissHaptic.fired = false;
    this.dockDragActive = true;
  }

  onDockDragUpdate(dy: number): void {
    if (this.disposed || this.inPictureInPicture || this.closing || this.fullscreenToggleInFlight || this.isFullscreen) return;
    const travel = AnimePlayerDockPhysics.travelForHeight(this.windowHeight);
    if (!this.isMinimized) {
      // Movement is measured against the travel for this window height, so the dock stays under
      // the finger: a quarter of the travel adds 0.25.
      this.dock.value = clamp01(this.dock.value + dy / travel);
      this.dockHaptic.update(this.dock.value);
    } else if (this.dock.value >= 0.995 && (dy >= 0 || this.miniDismiss.value > 0.01)) {
      // Pulled down from its place, the mini player is being swiped away.
      this.miniDismiss.value = clamp01(this.miniDismiss.value + dy / AnimePlayerDockPhysics.dismissTravelForHeight(this.windowHeight));
      this.miniDismissHaptic.update(this.miniDismiss.value);
    } else {
      // An upward pull first takes back the swipe-away. Once that is at 0.01 or less, further
      // upward movement raises the dock towards the expanded player.
      this.dock.value = clamp01(this.dock.value + dy / travel);
    }
  }

  onDockDragEnd(velocity = 0): void {
    if (this.disposed || this.inPictureInPicture || this.closing || this.fullscreenToggleInFlight || this.isFullscreen) return;
    this.dockDragActive = false;
    const dock = this.dock.value;
    if (!this.isMinimized) {
      const minimize = velocity <= -520 ? false : velocity >= 520 && dock >= 0.08 ? true : dock >= 0.42;
      void this.settleDockWithVelocity(minimize, velocity);
    } else if (velocity > 680 || this.miniDismiss.value >= 0.46) {
      void this.dismissMiniPlayer();
    } else if (velocity <= -520 || dock <= 0.72) {
      void this.restoreFromMiniDrag(velocity);
    } else {
      void this.settleMiniPlayer();
    }
  }

  onDockDragCancel(): void {
    if (this.disposed || this.inPictureInPicture || this.closing || this.fullscreenToggleInFlight) return;
    this.dockDragActive = false;
    // A cancelled drag is treated like a release without speed, except that a docked player goes
    // back and is not closed or expanded.
    if (this.isMinimized) void this.settleMiniPlayer();
    else void this.settleDockWithVelocity(this.dock.value >= 0.42, 0);
  }

  /** A released dock springs to its target with the release velocity, then commits. */
  async settleDockWithVelocity(minimized: boolean, velocity: number): Promise<void> {
    if (this.dockLocked) return;
    this.dockGeneration += 1;
    const g = this.dockGeneration;
    const target = minimized ? 1 : 0;
    const start = clamp01(this.dock.value);
    this.dockAnimation.stop();
    this.dismissAnimation.stop();
    this.dockDragActive = false;
    const completed = this.reduceMotion
      ? await this.dockAnimation.animateTo(target, 1)
      : await this.dockAnimation.animateWith(AnimePlayerDockSettle.simulation(start, target, velocity, this.windowHeight));
    if (!completed || this.disposed || g !== this.dockGeneration) return;
    // A spring may come to rest close to its target, so the exact end value is set before the
    // state is committed.
    this.dock.value = target;
    this.commitDockState(g, minimized);
  }

  /** A released drag that keeps the mini player: back into place, nothing committed. */
  async settleMiniPlayer(): Promise<void> {
    if (this.disposed) return;
    await Promise.all([this.dockAnimation.animateTo(1, this.motionMs(180)), this.dismissAnimation.animateTo(0, this.motionMs(170))]);
  }

  /** A release that expands the docked player. */
  async restoreFromMiniDrag(velocity: number): Promise<void> {
    if (this.dockLocked) return;
    this.dockGeneration += 1;
    const g = this.dockGeneration;
    const start = clamp01(this.dock.value);
    this.dockAnimation.stop();
    this.dismissAnimation.stop();
    this.dockDragActive = false;
    // Both animations run together and both must finish. If either was interrupted by a new move,
    // nothing is committed and that move decides.
    const [docked, dismissed] = await Promise.all([
      this.reduceMotion ? this.dockAnimation.animateTo(0, 1) : this.dockAnimation.animateWith(AnimePlayerDockSettle.simulation(start, 0, velocity, this.windowHeight)),
      this.dismissAnimation.animateTo(0, this.motionMs(150)),
    ]);
    if (this.disposed || g !== this.dockGeneration || !docked || !dismissed) return;
    this.dock.value = 0;
    this.commitDockState(g, false);
  }

  /** Swipes the mini player away, then closes the player unless a newer move began. */
  async dismissMiniPlayer(): Promise<void> {
    if (this.disposed || this.closing) return;
    this.dockGeneration += 1;
    const g = this.dockGeneration;
    this.dismissAnimation.stop();
    const completed = await this.dismissAnimation.animateTo(1, this.motionMs(170), easeInCubic);
    // An interrupted swipe does not close the player. The same test follows after the frame,
    // because a drag may begin while it is being drawn.
    if (!completed || g !== this.dockGeneration) return;
    // The last frame of the swipe is drawn before the page goes.
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    if (!this.disposed && g === this.dockGeneration && !this.closing) this.closeMiniPlayer();
  }

  /** The expanded player follows the native side's drag. */
  applyNativeDockDragTarget(value: number): void {
    this.dock.value = clamp01(value);
    this.dockHaptic.update(this.dock.value);
  }

  async exitFullscreenFromPullDown(): Promise<void> {
    if (this.isFullscreen) await this.toggleFullscreen();
    // Reset in any case, including a failed or refused toggle, so the video does not stay shifted
    // down.
    if (!this.disposed) this.fullscreenDrag.value = 0;
  }

  closeMiniPlayer(): void {
    if (this.closing) return;
    this.closing = true;
    const episode = this.episode;
    // The values are copied before onClose, since that may dispose this controller and with it the
    // page's state.
    const args = {
      animeId: this.args.animeId,
      durationMs: this.durationMs,
      episodeKey: episode?.episodeKey ?? '',
      positionMs: this.positionMs,
      qualityLabel: this.quality?.quality ?? '',
    };
    // Set before onClose for the same reason: a dispose called from there must already know that
    // the final save is taken care of.
    this.closedProgressPersisted = true;
    void this.controller?.pause().catch(() => undefined);
    this.args.onClose();
    if (episode && args.animeId > 0) void this.persistClosedProgressDetached(args);
  }

  async handlePlayerBack(): Promise<void> {
    // Back undoes one layer at a time: the lock, then fullscreen, then the docked player, which is
    // closed. An expanded player is docked and keeps playing.
    if (this.controlsLocked) {
      await this.setControlsLocked(false);
      return;
    }
    if (this.closing || this.switchingEpisode) return;
    if (this.isFullscreen) await this.toggleFullscreen();
    else if (this.isMinimized) await this.dismissMiniPlayer();
    else await this.animatePlayerDock(true);
  }

  async toggleFullscreen(): Promise<void> {
    if (this.inPictureInPicture || this.fullscreenToggleInFlight || this.closing || this.dockDragActive || this.dockMoving) return;
    if (this.controlsLocked && this.isFullscreen) {
      await this.setControlsLocked(false);
      if (this.controlsLocked) return;
    }
    this.fullscreenToggleInFlight = true;
    const previous = this.isFullscreen;
    const target = !previous;
    this.fullscreenDragAnimation.stop();
    this.fullscreenDrag.value = 0;
    this.fullscreenHaptic.fired = false;
    // Fullscreen ads are held back before the change begins and released after leaving has
    // succeeded, so none can appear in between.
    if (target) KorvaneFullscreenAdGate.setSuppressed(true);
    // The page changes at once and the platform follows. If a call fails, the earlier state, ad
    // gate included, is restored and both native sides are told again.
    this.isFullscreen = target;
    this.update();
    this.signalTransientPlayerUi();
    try {
      await this.bridge.setFullscreen(target);
      await this.controller?.setFullscreenVideoMode(target);
      if (!target) KorvaneFullscreenAdGate.setSuppressed(false);
    } catch {
      KorvaneFullscreenAdGate.setSuppressed(previous);
      if (!this.disposed) {
        this.isFullscreen = previous;
        this.update();
        this.signalTransientPlayerUi();
        void this.controller?.setFullscreenVideoMode(previous).catch(() => undefined);
        void this.bridge.setFullscreen(previous).catch(() => undefined);
        this.deps.feedback.showError(fullscreenFailedText(this.l10n));
      }
    } finally {
      this.fullscreenToggleInFlight = false;
    }
  }

  async toggleMiniPlayback(): Promise<void> {
    // Asks the intent and not isPlaying, so a tap while buffering pauses the player and does not
    // send a second play command.
    if (this.playWhenReady) await this.controller?.pause();
    else await this.controller?.play();
  }

  async setControlsLocked(locked: boolean): Promise<void> {
    // Locking needs fullscreen, unlocking works anywhere. A call with the current value or during
    // a running change is ignored.
    if (this.disposed || this.lockChangeInFlight || locked === this.controlsLocked || (locked && !this.isFullscreen)) return;
    this.lockChangeInFlight = true;
    this.controlsLocked = locked;
    this.update();
    try {
      await this.controller?.setInteractionLocked(locked);
    } catch {
      if (!this.disposed) {
        // The native side did not follow, so the flag returns to its old value; callers check it
        // afterwards to see whether the unlock worked.
        this.controlsLocked = !locked;
        this.update();
      }
    } finally {
      this.lockChangeInFlight = false;
    }
  }

  /** The native view exists: bring it up to the page's state before its first load. */
  readonly onControllerCreated = (controller: NativeAnimePlayerController): void => {
    if (this.disposed) {
      // The view can be ready after the page has gone. Nobody would hold this controller, so it is
      // released right here.
      controller.dispose();
      return;
    }
    this.controller = controller;
    this.sendNetworkStateToNative();
    if (this.controlsLocked) void controller.setInteractionLocked(true).catch(() => undefined);
    void controller.setVideoFitMode(this.preferences.videoFitMode).catch(() => undefined);
    void controller.setFullscreenVideoMode(this.isFullscreen).catch(() => undefined);
    if (this.isMinimized || this.dock.value >= 0.5) void controller.setCompactMode(true).catch(() => undefined);
  };

  // ================= sheets =================

  private get sheetsBlocked(): boolean {
    return this.sheetOpen || this.switchingEpisode || this.closing;
  }

  qualityPreferenceLabel(): string {
    const playing = this.quality?.quality.trim() ?? '';
    const preference = this.preferences.qualityPreference.trim();
    const auto = this.l10n.qualityAuto;
    if (preference !== '' && preference.toLowerCase() !== 'auto') {
      if (playing === '') return preference;
      if (playing.toLowerCase() === preference.toLowerCase()) return playing;
      // For a preference of "1080p" with "720p" playing this gives "1080p → 720p"; when both agree
      // it gives the name once. In automatic mode the playing quality follows the word for
      // automatic.
      return `${preference} → ${playing}`;
    }
    return playing === '' ? auto : `${auto} · ${playing}`;
  }

  videoFitLabel(): string {
    switch (normalizeAnimeVideoFitMode(this.preferences.videoFitMode)) {
      case 'fill':
        return this.l10n.screenSizeFill;
      case 'stretch':
        return this.l10n.screenSizeStretch;
      case 'original':
        return this.l10n.playerOriginalSize;
      default:
        return this.l10n.screenSizeFit;
    }
  }

  private async withSheet<T>(open: (host: AnimePlayerSheetHost) => Promise<T>): Promise<T | null> {
    const host = this.sheetHost;
    // Without a host the result is null, which callers treat as a dismissed sheet.
    if (!host) return null;
    this.sheetOpen = true;
    try {
      return await open(host);
    } finally {
      // Released before the caller goes on, also after an error. The settings menu relies on this,
      // since the sheet it opens next would otherwise be blocked.
      this.sheetOpen = false;
    }
  }

  async showPlayerSettingsMenu(): Promise<void> {
    if (this.sheetsBlocked) return;
    const args = {
      autoplay: this.preferences.autoplayNextEpisode,
      qualityLabel: this.qualityPreferenceLabel(),
      speedLabel: formatAnimePlayerSpeed(this.preferences.playbackSpeed),
      fitLabel: this.videoFitLabel(),
    };
    const action = await this.withSheet((host) => host.settings(args));
    if (this.disposed || !action) return;
    if (action === 'quality') await this.showQualitySheet();
    else if (action === 'speed') await this.showPlaybackSpeedSheet();
    else if (action === 'screenSize') await this.showScreenSizeSheet();
    else {
      // The remaining action is autoplay. It is switched in memory first and saved without
      // waiting, and an earlier cancel is lifted so that turning it on takes effect in the current
      // episode.
      const next = this.preferences.copyWith({ autoplayNextEpisode: !this.preferences.autoplayNextEpisode });
      this.preferences = next;
      this.update();
      this.autoplayCancelled = false;
      if (!next.autoplayNextEpisode) this.clearPrefetchedEpisode();
      this.refreshUpNextState();
      void this.preferencesStore.saveAutoplayNextEpisode(next.autoplayNextEpisode).catch(() => undefined);
    }
  }

  async showPlaybackSpeedSheet(): Promise<void> {
    if (this.sheetsBlocked) return;
    const speed = await this.withSheet((host) => host.speed(this.preferences.playbackSpeed));
    if (this.disposed || speed === null) return;
    this.preferences = this.preferences.copyWith({ playbackSpeed: speed });
    this.update();
    void this.preferencesStore.savePlaybackSpeed(speed).catch(() => undefined);
    void this.controller?.setSpeed(speed).catch(() => undefined);
  }

  async showScreenSizeSheet(): Promise<void> {
    if (this.sheetsBlocked) return;
    const chosen = await this.withSheet((host) => host.screenSize(this.preferences.videoFitMode));
    if (this.disposed || chosen === null) return;
    const mode = normalizeAnimeVideoFitMode(chosen);
    // Both sides are normalised, so an unknown stored mode and the mode it is treated as count as
    // equal, and choosing it sends nothing.
    if (mode === normalizeAnimeVideoFitMode(this.preferences.videoFitMode)) return;
    this.preferences = this.preferences.copyWith({ videoFitMode: mode });
    this.update();
    void this.preferencesStore.saveVideoFitMode(mode).catch(() => undefined);
    void this.controller?.setVideoFitMode(mode).catch(() => undefined);
  }

  async showQualitySheet(): Promise<void> {
    const episode = this.episode;
    if (!episode || this.sheetsBlocked || this.recoveringPlayback || this.terminalErrorInFlight) return;
    const options = episode.qualities.filter(isNativeAnimeQuality);
    if (options.length === 0) return;
    const autoPick = selectPreferredNativeAnimeQuality(episode, 'auto');
    const result = await this.withSheet((host) => host.quality(this.preferences.qualityPreference, options, this.quality?.videoId ?? null));
    if (this.disposed || !result) return;
    // The preference is stored even if the source stays the same or its loading fails, so the next
    // episode follows the choice.
    this.preferences = this.preferences.copyWith({ qualityPreference: result.preference });
    this.update();
    void this.preferencesStore.saveQualityPreference(result.preference).catch(() => undefined);
    // The prefetched manifest was chosen under the old preference and may be of another quality.
    this.clearPrefetchedEpisode();
    const isAuto = result.preference.trim().toLowerCase() === 'auto';
    const target = isAuto ? autoPick : result.option;
    if (target && target.videoId !== this.quality?.videoId) await this.changeQuality(target);
  }

  async changeQuality(option: AnimeQualityOption): Promise<void> {
    if (!isNativeAnimeQuality(option) || option.videoId === this.quality?.videoId) return;
    if (this.recoveringPlayback || this.terminalErrorInFlight || this.switchingEpisode) return;
    const episodeKey = this.episode?.episodeKey ?? '';
    // Makes a recovery and an earlier quality change that are still loading give up, so the last
    // choice wins. Failure marks are cleared because a choice by hand deserves a full new try.
    this.qualityGeneration += 1;
    const generation = this.qualityGeneration;
    this.failedQualityIds.clear();
    this.freshManifestRetryAt.clear();
    this.cancel('qualityNoticeTimer');
    this.qualityNotice = '';
    await this.syncProgress({ force: true, reason: AnimeProgressCommitReason.qualityChange });
    const current = () => !this.disposed && this.qualityGeneration === generation && (this.episode?.episodeKey ?? '') === episodeKey;
    try {
      const manifest = await this.requestPlaybackManifest(option.videoId);
      if (!current()) return;
      // State changes after the manifest has arrived, so the old quality plays on until then and
      // also after a failure. positionMs is not touched: the episode goes on where it was.
      this.playerReady = false;
      this.quality = option;
      this.manifest = manifest;
      this.reachedEnd = false;
      this.endOverlayVisible = false;
      this.playbackError = '';
      this.hasPlaybackError = false;
      this.isRecovering = false;
      this.update();
      this.signalTransientPlayerUi();
      this.resetPlaybackHealth();
    } catch (error) {
      if (current()) this.deps.feedback.showError(appErrorMessage(error, { fallback: this.l10n.playbackLoadFailed }));
    }
  }

  async showSubtitleSheet(): Promise<void> {
    const manifest = this.manifest;
    if (!manifest || this.sheetsBlocked) return;
    const result = await this.withSheet((host) => host.subtitles(this.preferences.subtitlePreference, manifest));
    if (this.disposed || !result) return;
    if (result.openStyle) {
      await this.showSubtitleStyle();
      return;
    }
    if (result.language === null) return;
    this.preferences = this.preferences.copyWith({ subtitlePreference: result.language });
    this.update();
    void this.preferencesStore.saveSubtitlePreference(result.language).catch(() => undefined);
    // The stored value may be "auto" and depends on the tracks there are, so it is resolved for
    // this manifest before the player receives a language.
    const language = resolveAnimeSubtitleLanguage(this.l10n.locale.languageCode, manifest, result.language);
    void this.controller?.setPreferredSubtitleLanguage(language).catch(() => undefined);
  }

  async showSubtitleStyle(): Promise<void> {
    if (this.sheetsBlocked || !this.sheetHost) return;
    const host = this.sheetHost;
    this.sheetOpen = true;
    let latest = this.preferences;
    let changed = false;
    let saveError: unknown = null;
    let timer: ReturnType<typeof setTimeout> | null = null;
    // Saves run one after another, so an older style cannot reach the store after a newer one.
    // Each takes its value when it is queued.
    let chain: Promise<void> = Promise.resolve();
    const queueSave = () => {
      const value = latest;
      chain = chain.then(() =>
        this.preferencesStore.saveSubtitleStyle(value).then(
          () => {
            // The last outcome counts: a later save that succeeds clears the error of an earlier
            // one, and no message is shown.
            saveError = null;
          },
          (error: unknown) => {
            saveError = error ?? new Error('save failed');
          },
        ),
      );
    };
    try {
      await host.subtitleStyle(this.preferences, (next) => {
        changed = true;
        latest = next;
        this.preferences = next;
        void this.controller?.setSubtitleStyle(next).catch(() => undefined);
        if (timer !== null) clearTimeout(timer);
        // The player shows each change at once, but the store waits for 220 ms of quiet. Changes
        // at 0, 100 and 200 ms lead to one save at about 420 ms.
        timer = setTimeout(queueSave, 220);
      });
    } finally {
      if (timer !== null) clearTimeout(timer);
      // Closing may cancel a waiting timer, so the latest style is queued here. The sheet lock is
      // held until the queue is empty, which keeps a second style sheet from saving in between.
      if (changed) queueSave();
      await chain;
      this.sheetOpen = false;
      if (!this.disposed) {
        if (changed) this.update();
        if (saveError !== null) this.deps.feedback.showError(`${this.l10n.failed}: ${this.l10n.subtitleStyle}`);
      }
    }
  }

  // ================= labels =================

  labelForEpisode(episode: AnimeEpisode): string {
    // Without a number the key is the label. With number 3 and title "Dawn" it is the word for
    // episode, then "3 · Dawn"; a number such as 12.5 is shown as it is.
    if (episode.episodeNumber === null) return episode.episodeKey;
    const number = Number.isInteger(episode.episodeNumber) ? String(episode.episodeNumber) : String(episode.episodeNumber);
    const title = episode.title.trim();
    return `${this.l10n.episode} ${number}${title !== '' ? ` · ${title}` : ''}`;
  }

  get episodeLabel(): string {
    return this.episode ? this.labelForEpisode(this.episode) : '';
  }

  get subtitleLabel(): string {
    const preference = this.preferences.subtitlePreference.trim().toLowerCase();
    if (preference === 'off') return this.l10n.subtitleOff;
    if (preference === '' || preference === 'auto') return this.l10n.qualityAuto;
    const track = this.manifest?.subtitles.find((t) => t.languageCode.toLowerCase() === preference);
    // A preferred language missing from this manifest is shown by its code in capitals, so "en"
    // becomes "EN" and the choice stays visible.
    return track ? track.displayLabel : preference.toUpperCase();
  }

  get subtitleStatusLabel(): string {
    const preference = this.preferences.subtitlePreference.trim().toLowerCase();
    if (preference === 'off') return 'CC';
    if (preference === '' || preference === 'auto') return 'AUTO';
    return preference.toUpperCase();
  }

  get hasPlaybackStatus(): boolean {
    return this.offlineStatusVisible || this.isRecovering || this.playbackError !== '' || this.qualityNotice !== '';
  }

  get playbackStatusMessage(): string {
    if (this.offlineStatusVisible) return this.l10n.playbackOffline;
    if (this.isRecovering) {
      // No number is shown before the first attempt. After that it is kept between 1 and 3, so a
      // fifth attempt still reads as 3.
      return this.recoveryAttempt <= 0 ? this.l10n.playbackRecovering : this.l10n.playbackRecoveringAttempt(Math.min(3, Math.max(1, this.recoveryAttempt)));
    }
    if (this.playbackError !== '') return this.playbackError;
    if (this.qualityNotice !== '') return this.l10n.qualityRecoveryApplied(this.qualityNotice);
    return '';
  }

  get playbackStatusIcon(): 'wifi-off' | 'error-outline' | 'auto-fix-high' | 'sync' {
    if (this.offlineStatusVisible) return 'wifi-off';
    if (this.playbackError !== '') return 'error-outline';
    if (this.qualityNotice !== '') return 'auto-fix-high';
    // The remaining case, which includes a recovery without an error text.
    return 'sync';
  }

  get pageTitle(): string {
    const detailTitle = this.detail?.title.trim() ?? '';
    // During early playback the detail may not be there yet, so the manifest's title fills in, and
    // an empty text if there is neither.
    return detailTitle !== '' ? detailTitle : (this.manifest?.title ?? '');
  }

  /** The subtitle language the native view is asked to show. */
  get preferredSubtitleLanguage(): string {
    return this.manifest ? resolveAnimeSubtitleLanguage(this.l10n.locale.languageCode, this.manifest, this.preferences.subtitlePreference) : '';
  }
}

/**
 * Each entry must be the name of a timeout field in the class, because `cancel` uses it as a key.
 * dispose walks the whole list, so a new timeout belongs here; the watchdog is an interval and is
 * stopped separately.
 */
const TIMERS = [
  'lifecyclePauseTimer',
  'networkRecoveryTimer',
  'networkLossTimer',
  'gestureFeedbackTimer',
  'resumeHintTimer',
  'bufferingUiTimer',
  'qualityNoticeTimer',
] as const;

/**
 * Touch gestures ignored while the controls are locked. Position, errors, the end of the episode
 * and media keys are not listed and still get through.
 */
const LOCKED_EVENTS: ReadonlySet<string> = new Set(['dock_drag', 'dock_drag_end', 'gesture_seek', 'gesture_volume', 'gesture_brightness']);

/** "1x", "0.5x", "1.25x". */
export function formatAnimePlayerSpeed(speed: number): string {
  if (Number.isInteger(speed)) return `${speed}x`;
  // Two decimals, then trailing zeros removed: 0.5 becomes "0.50" and then "0.5", while 1.25
  // stays. Whole numbers were returned above, so 2 gives "2x" without a leftover point.
  return `${speed.toFixed(2).replace(/0+$/, '')}x`;
}
