// The watch page's one state: plain logic under thin views. Timers are plain timers, so tests
// drive them with fake timers; every awaited step checks a generation before it acts. The
// controller holds what the views read; its parts hold the logic of one concern each.
import { KorvaneFullscreenAdGate } from '@/core/ads/korvane_fullscreen_ad_gate';
import { AnimePlaybackManifest } from '@/core/catalog/anime_playback_manifest';
import { AnimePlayerPreferences } from '@/core/catalog/anime_player_preferences';
import { AnimeProgressCommitReason } from '@/core/catalog/anime_progress_events';
import type { AnimeCatalogItem } from '@/core/catalog/catalog_models';
import { appErrorMessage } from '@/core/errors/app_error_message';
import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { appLocalizationsProvider } from '@/core/l10n/app_localizations_state';
import { nativeBridge, type NativeBridge } from '@/core/native/native_bridge';
import { KorvaneFrameTrace } from '@/core/performance/korvane_frame_trace';
import { shallowEqual, ValueStore } from '@/core/state';
import {
  animeRepositoryProvider,
  type AnimeEpisode,
  type AnimeQualityOption,
  type AnimeRepository,
} from '@/features/anime';
import { animeRoute } from '@/shared/navigation/app_routes';
import type { NativeAnimePlayerController, NativeAnimePlayerEvent } from '@/shared/player/native_anime_player';
import type { GestureFeedback, PlayerTime } from '@/shared/player/player_types';

import { animePlayerPreferencesStoreProvider, type AnimePlayerPreferencesStore } from '../data/player_preferences_store';
import { selectPreferredNativeAnimeQuality } from '../domain/anime_playback_selection';

import { AnimePlayerDock } from './anime_player_dock';
import { handleAnimePlayerEvent } from './anime_player_events';
import { AnimePlayerHealth } from './anime_player_health';
import type { AnimePlayerHost, AnimePlayerSource } from './anime_player_host';
import { AnimePlayerLifecycle } from './anime_player_lifecycle';
import { AnimePlayerLoading } from './anime_player_loading';
import { AnimePlayerManifests } from './anime_player_manifests';
import { AnimePlayerNetwork } from './anime_player_network';
import { AnimePlayerOwnFields } from './anime_player_own_fields';
import { AnimePlayerPictureInPicture } from './anime_player_picture_in_picture';
import { AnimePlayerPlaybackStatus } from './anime_player_playback_status';
import { AnimePlayerProgress } from './anime_player_progress';
import { AnimePlayerSheets } from './anime_player_sheets';
import type { AnimePlayerControllerDeps, AnimePlayerPageArgs, AnimePlayerTimer } from './anime_player_types';
import { PlayerTimers } from './player_timers';

/**
 * Construct it, call start() once, and end with dispose(). The parts get this object as their
 * host, so they read and write its fields directly, and the order of the fields and of the steps
 * in each method is part of the contract.
 */
export class AnimePlayerController implements AnimePlayerHost {
  // ---- services ----
  readonly anime: AnimeRepository;
  readonly preferencesStore: AnimePlayerPreferencesStore;
  readonly bridge: NativeBridge;
  /**
   * Null until onControllerCreated runs and again after dispose, which is why calls to it use `?.`
   * and do nothing while no native view exists.
   */
  controller: NativeAnimePlayerController | null = null;

  // ---- what is played ----
  /** The episode, quality and manifest, for the views that follow only them. */
  readonly source = new ValueStore<AnimePlayerSource>({ episode: null, quality: null, manifest: null }, shallowEqual);

  // ---- position and progress ----
  positionMs = 0;
  /**
   * 0 stands for a length not known yet: applyStart resets it and position events fill it in.
   */
  durationMs = 0;

  // ---- loading ----
  disposed = false;

  // ---- player state ----
  playWhenReady = false;
  /**
   * False while buffering, even when the member wants playback; playWhenReady holds that wish.
   */
  isPlaying = false;
  isBuffering = false;

  // ---- closing ----
  closing = false;
  /**
   * Set by closeMiniPlayer, which saves from its own snapshot, so that dispose does not sync a
   * second time.
   */
  closedProgressPersisted = false;

  // ---- narrow stores ----
  readonly miniProgress = new ValueStore(0);
  /**
   * Follows playWhenReady rather than isPlaying, so a short buffering pause does not flip the mini
   * player's button.
   */
  readonly miniPlaybackPlaying = new ValueStore(false);
  /**
   * Seconds of the up-next countdown; -1 means that none is shown.
   */
  readonly upNextSeconds = new ValueStore(-1);
  readonly controlsVisible = new ValueStore(true);
  readonly embeddedPlayerTime = new ValueStore<PlayerTime>({ durationMs: 0, positionMs: 0 });
  readonly gestureFeedback = new ValueStore<GestureFeedback | null>(null);
  /**
   * The number itself means nothing; it changes so that subscribers hear about it.
   */
  readonly transientUiTick = new ValueStore(0);
  /** 0 expanded .. 1 docked. */
  readonly dock = new ValueStore(0);
  /** How far the docked mini player is swiped away: 0 in place, 1 gone. */
  readonly miniDismiss = new ValueStore(0);
  /** The pull-down of the full-screen player: 0 at rest. */
  readonly fullscreenDrag = new ValueStore(0);

  // ---- parts ----
  readonly timers = new PlayerTimers<AnimePlayerTimer>();
  /**
   * Built in the constructor body because it needs the repository, which is not read yet when the
   * field initialisers run.
   */
  readonly manifests: AnimePlayerManifests;
  readonly loader: AnimePlayerLoading = new AnimePlayerLoading(this);
  readonly progress: AnimePlayerProgress = new AnimePlayerProgress(this);
  readonly health: AnimePlayerHealth = new AnimePlayerHealth(this);
  readonly lifecycle: AnimePlayerLifecycle = new AnimePlayerLifecycle(this);
  readonly network: AnimePlayerNetwork = new AnimePlayerNetwork(this);
  readonly pictureInPicture: AnimePlayerPictureInPicture = new AnimePlayerPictureInPicture(this);
  /**
   * The dock's constructor reads the dock, miniDismiss and fullscreenDrag stores, so those fields
   * must stay declared above this one.
   */
  readonly dockState: AnimePlayerDock = new AnimePlayerDock(this);
  readonly sheets: AnimePlayerSheets = new AnimePlayerSheets(this);
  readonly status = new AnimePlayerPlaybackStatus();
  /** Loading, preferences, the episode switch and the resume point, for the views that show them. */
  readonly own = new AnimePlayerOwnFields();
  /**
   * Unsubscribe functions of the bridge listeners, added by start and emptied by dispose.
   */
  private readonly subscriptions: (() => void)[] = [];

  constructor(
    readonly args: AnimePlayerPageArgs,
    readonly deps: AnimePlayerControllerDeps,
  ) {
    this.anime = deps.container.read(animeRepositoryProvider);
    this.manifests = new AnimePlayerManifests(this, this.anime);
    this.preferencesStore = deps.container.read(animePlayerPreferencesStoreProvider);
    this.bridge = deps.bridge ?? nativeBridge;
  }

  /** What initState does: subscriptions, watchdog, the native bridge, then the first loads. */
  start(): void {
    // The listeners come before the first loads, so a picture-in-picture, network or lifecycle
    // change during a load is still heard.
    this.subscriptions.push(this.bridge.pictureInPictureChanges.subscribe((entered) => this.pictureInPicture.handleChange(entered)));
    this.subscriptions.push(this.bridge.networkStates.subscribe((state) => this.network.handleNetworkState(state)));
    this.subscriptions.push(this.bridge.androidLifecycle.subscribe((event) => this.lifecycle.handleAndroidLifecycle(event)));
    this.health.setStallWatchdogActive(true);
    // A failed bridge call is swallowed here: it must not stop the page from loading or surface as
    // an unhandled rejection.
    void this.bridge.setPlayerActive(true).catch(() => undefined);
    // This and the two loads below are not awaited, so they overlap and start() returns before any
    // of them has finished.
    void this.network.prime();
    void this.loader.bootstrap();
    void this.loader.loadWatchContext();
  }

  dispose(): void {
    if (this.disposed) return;
    // The last sync is started while the position and episode are still in place and before
    // `disposed` is set. It is skipped when closeMiniPlayer has already taken over the saving.
    if (!this.closedProgressPersisted) void this.progress.sync({ force: true, reason: AnimeProgressCommitReason.dispose, afterDispose: true });
    // Set before the teardown below, so a callback or awaited step that wakes up later sees it and
    // stops.
    this.disposed = true;
    this.loader.cancel();
    this.sheets.cancelQualityChange();
    // A dock move still waiting for its animation compares its own number with this one, so
    // raising it keeps that move from committing.
    this.dockState.generation += 1;
    this.dockState.dispose();
    this.timers.cancelAll();
    this.health.setStallWatchdogActive(false);
    this.manifests.clear();
    for (const store of [this.miniProgress, this.miniPlaybackPlaying, this.upNextSeconds, this.controlsVisible, this.embeddedPlayerTime, this.source]) store.dispose();
    for (const part of [this.status, this.own, this.loader, this.progress, this.health, this.network, this.dockState, this.pictureInPicture, this.lifecycle, this.sheets]) part.disposeRecord();
    // splice(0) empties the list while handing over its entries, so no unsubscribe function is
    // kept after it has run.
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
    this.controller = null;
    // Entering full screen suppresses these ads, and the page can go away while still full-screen,
    // so the suppression is lifted here too.
    KorvaneFullscreenAdGate.setSuppressed(false);
    void this.bridge.setPlayerPlaying(false).catch(() => undefined);
    void this.bridge.setPlayerActive(false).catch(() => undefined);
    void this.bridge.setFullscreen(false).catch(() => undefined);
  }

  get episode(): AnimeEpisode | null {
    return this.source.value.episode;
  }

  /**
   * Copies the record and replaces one field, keeping the other two. Setting episode, quality and
   * manifest in a row is therefore three updates of `source`, not one.
   */
  set episode(episode: AnimeEpisode | null) {
    this.source.update((source) => ({ ...source, episode }));
  }

  get quality(): AnimeQualityOption | null {
    return this.source.value.quality;
  }

  set quality(quality: AnimeQualityOption | null) {
    this.source.update((source) => ({ ...source, quality }));
  }

  get manifest(): AnimePlaybackManifest | null {
    return this.source.value.manifest;
  }

  set manifest(manifest: AnimePlaybackManifest | null) {
    this.source.update((source) => ({ ...source, manifest }));
  }

  /**
   * This getter and the three below only read from `own`; changes go through its methods, such as
   * switchStarted and started.
   */
  get preferences(): AnimePlayerPreferences {
    return this.own.preferences;
  }

  get loading(): boolean {
    return this.own.state.loading;
  }

  get switchingEpisode(): boolean {
    return this.own.state.switchingEpisode;
  }

  get resumePositionMs(): number {
    return this.own.state.resumePositionMs;
  }

  /** The texts of the language shown now, read when a message is made. */
  get l10n(): AppLocalizations {
    return this.deps.container.read(appLocalizationsProvider);
  }

  signalTransientPlayerUi(): void {
    if (!this.disposed) this.transientUiTick.value = this.transientUiTick.value + 1;
  }

  /**
   * Case and outer spaces do not matter: " Auto " counts as automatic, and so does a blank
   * preference.
   */
  get autoQuality(): boolean {
    const preference = this.preferences.qualityPreference.trim().toLowerCase();
    return preference === '' || preference === 'auto';
  }

  /**
   * An episode without progress, or one already completed, starts at 0. Otherwise saved seconds
   * become milliseconds: 95 gives 95000.
   */
  startPositionFor(episode: AnimeEpisode): number {
    const progress = episode.progress;
    return !progress || progress.completed ? 0 : progress.positionSeconds * 1000;
  }

  applyStart(start: number): void {
    this.positionMs = start;
    // The heartbeat in the position handler measures from the last synced position. Without this
    // it would compare the new episode with where the old one stopped.
    this.progress.markSynced(start);
    this.durationMs = 0;
    // The resume hint is meant for starts of 30 seconds or later: 29000 passes false, 30000 passes
    // true.
    this.progress.resetResumeHint(start >= 30_000);
    this.own.started(start);
    this.status.started();
    this.progress.setAutoplayCancelled(false);
  }

  // ---- episode changes ----

  async switchEpisode(episode: AnimeEpisode): Promise<void> {
    // The quality is picked before anything changes, so an episode with no playable quality leaves
    // the current one untouched. A call during a recovery or another switch is dropped, not
    // queued.
    const quality = selectPreferredNativeAnimeQuality(episode, this.preferences.qualityPreference);
    if (!quality || this.health.state.recoveringPlayback || this.switchingEpisode) return;
    // Runs before the first await, so a second call made meanwhile is turned away by the check
    // above.
    this.own.switchStarted();
    this.progress.forgetPlay();
    this.health.resetQualityRecovery();
    this.signalTransientPlayerUi();
    try {
      // Awaited while the fields still describe the old episode; after applyStart its position
      // would be lost.
      await this.progress.sync({ force: true, reason: AnimeProgressCommitReason.episodeSwitch });
      // A prefetched manifest that is still fresh saves the request; otherwise the switch waits
      // for a new one.
      const manifest = this.manifests.freshPrefetched(episode, quality.videoId) ?? (await this.manifests.request(quality.videoId));
      const start = this.startPositionFor(episode);
      // The page may have closed during the awaits above; the finally block still ends the switch.
      if (this.disposed) return;
      this.timers.cancel('resumeHint');
      // There is no await from here to the end of the try block, so no native event can arrive
      // between the new source and its new position. Late events of the old video are then dropped
      // by their video id.
      this.episode = episode;
      this.quality = quality;
      this.manifest = manifest;
      this.progress.forgetWatchHit();
      this.applyStart(start);
      this.status.sourceChanged();
      this.manifests.clearPrefetchedEpisode();
      this.upNextSeconds.value = -1;
      this.health.resetPlaybackHealth();
      this.miniProgress.value = 0;
    } catch (error) {
      // Both awaits come before the source is replaced, so when either of them fails the old
      // episode, quality and manifest stay in place under the error.
      if (!this.disposed) this.status.showError(appErrorMessage(error, { fallback: this.l10n.playbackLoadFailed }));
    } finally {
      this.own.switchEnded();
      this.signalTransientPlayerUi();
    }
  }

  async playNextEpisodeNow(): Promise<void> {
    const next = this.manifests.adjacentEpisode(1);
    if (!next) return;
    // Cleared before the switch, so the countdown goes even if switchEpisode refuses or fails.
    this.upNextSeconds.value = -1;
    await this.switchEpisode(next);
  }

  cancelAutoplayForCurrentEpisode(): void {
    // The refusal lasts until applyStart or a replay resets it, so it does not carry over to the
    // next episode.
    this.progress.setAutoplayCancelled(true);
    this.upNextSeconds.value = -1;
  }

  async replayCurrentEpisode(): Promise<void> {
    if (this.switchingEpisode) return;
    this.status.rewound();
    this.progress.setAutoplayCancelled(false);
    // The page's own position goes back before the native seek is awaited, so views do not show
    // the end of the episode in the meantime.
    this.positionMs = 0;
    this.restartFromZero();
    // The seek is awaited before play, so playback does not start from the old position.
    await this.controller?.seekTo(0);
    await this.controller?.play();
  }

  /**
   * Unlike a replay, this does not call play: a paused player stays paused at the start.
   */
  async startOverFromResume(): Promise<void> {
    this.timers.cancel('resumeHint');
    if (this.disposed) return;
    this.progress.resetResumeHint(false);
    this.status.rewound();
    this.own.resumeCleared();
    this.positionMs = 0;
    // Moves the heartbeat's reference point to 0, so the jump back is not itself measured as
    // distance played.
    this.progress.markSynced(0);
    this.restartFromZero();
    await this.controller?.seekTo(0);
    void this.progress.sync({ force: true, reason: AnimeProgressCommitReason.startOver });
  }

  /**
   * The part shared by replay and start over. The callers set positionMs and seek themselves.
   */
  private restartFromZero(): void {
    this.signalTransientPlayerUi();
    this.miniProgress.value = 0;
    this.health.resetPlaybackHealth();
  }

  async openRelatedAnime(item: AnimeCatalogItem): Promise<void> {
    // Waits for the docking move, so the new page opens under a docked player. When the dock
    // refuses to move, as in full screen, the await ends at once and the route still opens.
    await this.dockState.animatePlayerDock(true);
    if (!this.disposed) this.deps.openRoute?.(animeRoute(item.id));
  }

  closeMiniPlayer(): void {
    if (this.closing) return;
    // Besides blocking a second close, this flag makes the dock ignore drags and new moves.
    this.closing = true;
    const episode = this.episode;
    // A snapshot taken before onClose, so the detached save does not depend on what becomes of
    // these fields afterwards.
    const args = {
      animeId: this.args.animeId,
      completed: episode !== null && this.progress.keepsCompleted(episode),
      durationMs: this.durationMs,
      episodeKey: episode?.episodeKey ?? '',
      positionMs: this.positionMs,
      qualityLabel: this.quality?.quality ?? '',
    };
    // Must be set before onClose, because a dispose that follows from it checks this flag.
    this.closedProgressPersisted = true;
    void this.controller?.pause().catch(() => undefined);
    this.args.onClose();
    // Without an episode or a positive anime id there is nothing to save the progress under.
    if (episode && args.animeId > 0) void this.progress.persistClosedDetached(args);
  }

  // ---- native view ----

  readonly onPlayerEvent = (event: NativeAnimePlayerEvent): void => {
    // An arrow field keeps `this` bound when the view takes it as a plain callback.
    KorvaneFrameTrace.span('watch_handler', () => handleAnimePlayerEvent(this, event), KorvaneFrameTrace.groupForEvent(event.type));
  };

  /** The native view exists: bring it up to the page's state before its first load. */
  readonly onControllerCreated = (controller: NativeAnimePlayerController): void => {
    // The native view can appear after the page has gone. Nothing else would release this
    // controller then, so it is disposed here.
    if (this.disposed) {
      controller.dispose();
      return;
    }
    this.controller = controller;
    this.network.sendToNative();
    // Calls made while `controller` was null never reached the view, so the lock, fit, full-screen
    // and compact states are sent now.
    if (this.dockState.state.controlsLocked) void controller.setInteractionLocked(true).catch(() => undefined);
    void controller.setVideoFitMode(this.preferences.videoFitMode).catch(() => undefined);
    void controller.setFullscreenVideoMode(this.dockState.state.isFullscreen).catch(() => undefined);
    // A dock at 0.5 or more also counts, because isMinimized changes only when the move commits:
    // at 0.6 on the way down the view already starts compact.
    if (this.dockState.state.isMinimized || this.dock.value >= 0.5) void controller.setCompactMode(true).catch(() => undefined);
  };

  async toggleMiniPlayback(): Promise<void> {
    // After the end, play means play again from the start, and the end overlay goes.
    if (this.status.state.reachedEnd || this.status.state.endOverlayVisible) {
      await this.replayCurrentEpisode();
      return;
    }
    // Decided by playWhenReady, so a tap during buffering pauses instead of asking to play again.
    if (this.playWhenReady) await this.controller?.pause();
    else await this.controller?.play();
  }
}
