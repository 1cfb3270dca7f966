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
import type { AppLifecycle } from '@/core/lifecycle/app_lifecycle';
import { nativeBridge, type NativeBridge } from '@/core/native/native_bridge';
import { KorvaneFrameTrace } from '@/core/performance/korvane_frame_trace';
import { ValueStore } from '@/core/state';
import {
  animeRepositoryProvider,
  type AnimeDetail,
  type AnimeEngagement,
  type AnimeEpisode,
  type AnimeEpisodesSnapshot,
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
import * as labels from './anime_player_labels';
import { AnimePlayerLifecycle } from './anime_player_lifecycle';
import { AnimePlayerLoading } from './anime_player_loading';
import { AnimePlayerManifests } from './anime_player_manifests';
import { AnimePlayerNetwork } from './anime_player_network';
import { AnimePlayerPictureInPicture } from './anime_player_picture_in_picture';
import { AnimePlayerProgress, type AnimeProgressSyncOptions } from './anime_player_progress';
import { AnimePlayerSheets } from './anime_player_sheets';
import type { AnimePlayerControllerDeps, AnimePlayerPageArgs, AnimePlayerSheetHost, AnimePlayerTimer } from './anime_player_types';
import { PlayerTimers } from './player_timers';

export class AnimePlayerController {
  // ---- services ----
  readonly anime: AnimeRepository;
  readonly preferencesStore: AnimePlayerPreferencesStore;
  readonly bridge: NativeBridge;
  controller: NativeAnimePlayerController | null = null;

  // ---- what is played ----
  episodesSnapshot: AnimeEpisodesSnapshot | null = null;
  episode: AnimeEpisode | null = null;
  quality: AnimeQualityOption | null = null;
  manifest: AnimePlaybackManifest | null = null;
  preferences: AnimePlayerPreferences = AnimePlayerPreferences.defaults;
  detail: AnimeDetail | null = null;
  engagement: AnimeEngagement | null = null;
  related: readonly AnimeCatalogItem[] = [];

  // ---- position and progress ----
  positionMs = 0;
  durationMs = 0;
  resumePositionMs = 0;
  lastSyncedPositionMs = 0;

  // ---- loading ----
  loading = true;
  watchContextLoading = true;
  relatedLoading = true;
  disposed = false;

  // ---- player state ----
  playWhenReady = false;
  isPlaying = false;
  isBuffering = false;
  bufferingUiVisible = false;
  isRecovering = false;
  hasPlaybackError = false;
  playerReady = false;
  reachedEnd = false;
  endOverlayVisible = false;
  playLogged = false;
  bufferingSince: number | null = null;
  recoveryAttempt = 0;
  playbackError = '';

  // ---- health ----
  lastAdvancePositionMs = 0;
  lastAdvanceAt = Date.now();
  recoveringPlayback = false;
  terminalErrorInFlight = false;
  readonly failedQualityIds = new Set<number>();
  qualityNotice = '';
  /** Bumped by each quality change, so an older recovery never applies. */
  qualityGeneration = 0;
  switchingEpisode = false;

  // ---- up next and resume ----
  autoplayCancelled = false;
  resumeHintPending = false;
  resumeHintVisible = false;

  // ---- lifecycle and network ----
  appInForeground = true;
  pausedForLifecycle = false;
  networkUsable = true;
  networkMetered = false;
  networkType = '';
  networkLost = false;
  offlineStatusVisible = false;

  // ---- dock, fullscreen, pip, lock, sheets ----
  isFullscreen = false;
  isMinimized = false;
  controlsLocked = false;
  inPictureInPicture = false;
  dockDragActive = false;
  /** When the member's last drag of the docked player ended; the click that closes it is no tap. */
  dockDragEndedAt = 0;
  closing = false;
  closedProgressPersisted = false;
  sheetOpen = false;
  reactionInFlight = false;

  // ---- narrow stores ----
  readonly miniProgress = new ValueStore(0);
  readonly miniPlaybackPlaying = new ValueStore(false);
  readonly upNextSeconds = new ValueStore(-1);
  readonly controlsVisible = new ValueStore(true);
  readonly embeddedPlayerTime = new ValueStore<PlayerTime>({ durationMs: 0, positionMs: 0 });
  readonly gestureFeedback = new ValueStore<GestureFeedback | null>(null);
  readonly transientUiTick = new ValueStore(0);
  /** 0 expanded .. 1 docked. */
  readonly dock = new ValueStore(0);
  /** How far the docked mini player is swiped away: 0 in place, 1 gone. */
  readonly miniDismiss = new ValueStore(0);
  /** The pull-down of the full-screen player: 0 at rest. */
  readonly fullscreenDrag = new ValueStore(0);
  /** Every "state update" of the page: the views that show page fields re-read them. */
  readonly revision = new ValueStore(0);

  // ---- parts ----
  readonly timers = new PlayerTimers<AnimePlayerTimer>();
  readonly manifests: AnimePlayerManifests;
  readonly loader = new AnimePlayerLoading(this);
  readonly progress = new AnimePlayerProgress(this);
  readonly health = new AnimePlayerHealth(this);
  readonly lifecycle = new AnimePlayerLifecycle(this);
  readonly network = new AnimePlayerNetwork(this);
  readonly pictureInPicture = new AnimePlayerPictureInPicture(this);
  readonly dockState = new AnimePlayerDock(this);
  readonly sheets = new AnimePlayerSheets(this);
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

  attachSheets(host: AnimePlayerSheetHost): void {
    this.sheets.attach(host);
  }

  /** What initState does: subscriptions, watchdog, the native bridge, then the first loads. */
  start(): void {
    this.subscriptions.push(this.bridge.pictureInPictureChanges.subscribe((entered) => this.handlePictureInPictureChange(entered)));
    this.subscriptions.push(this.bridge.networkStates.subscribe((state) => this.handleNetworkState(state)));
    this.subscriptions.push(this.bridge.androidLifecycle.subscribe((event) => this.handleAndroidLifecycle(event)));
    this.health.setStallWatchdogActive(true);
    void this.bridge.setPlayerActive(true).catch(() => undefined);
    void this.network.prime();
    void this.bootstrap();
    void this.loader.loadWatchContext();
  }

  dispose(): void {
    if (this.disposed) return;
    if (!this.closedProgressPersisted) void this.syncProgress({ force: true, reason: AnimeProgressCommitReason.dispose, afterDispose: true });
    this.disposed = true;
    this.loader.cancel();
    this.qualityGeneration += 1;
    this.dockState.generation += 1;
    this.dockState.dispose();
    this.timers.cancelAll();
    this.health.setStallWatchdogActive(false);
    this.manifests.clear();
    for (const store of [this.miniProgress, this.miniPlaybackPlaying, this.upNextSeconds, this.controlsVisible, this.embeddedPlayerTime]) store.dispose();
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
    this.controller = null;
    KorvaneFullscreenAdGate.setSuppressed(false);
    void this.bridge.setPlayerPlaying(false).catch(() => undefined);
    void this.bridge.setPlayerActive(false).catch(() => undefined);
    void this.bridge.setFullscreen(false).catch(() => undefined);
  }

  get l10n(): AppLocalizations {
    return this.deps.l10n;
  }

  /** Tells the views that show page fields to re-read them. */
  update(): void {
    if (!this.disposed) this.revision.value = this.revision.value + 1;
  }

  signalTransientPlayerUi(): void {
    if (!this.disposed) this.transientUiTick.value = this.transientUiTick.value + 1;
  }

  /** The position counts as advancing as of `at`. */
  markAdvance(at: number): void {
    this.lastAdvancePositionMs = this.positionMs;
    this.lastAdvanceAt = at;
  }

  get autoQuality(): boolean {
    const preference = this.preferences.qualityPreference.trim().toLowerCase();
    return preference === '' || preference === 'auto';
  }

  startPositionFor(episode: AnimeEpisode): number {
    const progress = episode.progress;
    return !progress || progress.completed ? 0 : progress.positionSeconds * 1000;
  }

  applyStart(start: number): void {
    this.positionMs = start;
    this.lastSyncedPositionMs = start;
    this.resumePositionMs = start;
    this.durationMs = 0;
    this.resumeHintPending = start >= 30_000;
    this.resumeHintVisible = false;
    this.loading = false;
    this.reachedEnd = false;
    this.endOverlayVisible = false;
    this.autoplayCancelled = false;
    this.hasPlaybackError = false;
    this.isRecovering = false;
  }

  bootstrap(): Promise<void> {
    return this.loader.bootstrap();
  }

  // ---- episode changes ----

  async switchEpisode(episode: AnimeEpisode): Promise<void> {
    const quality = selectPreferredNativeAnimeQuality(episode, this.preferences.qualityPreference);
    if (!quality || this.recoveringPlayback || this.switchingEpisode) return;
    this.switchingEpisode = true;
    this.playLogged = false;
    this.health.resetQualityRecovery();
    this.update();
    this.signalTransientPlayerUi();
    try {
      await this.syncProgress({ force: true, reason: AnimeProgressCommitReason.episodeSwitch });
      const manifest = this.manifests.freshPrefetched(episode, quality.videoId) ?? (await this.manifests.request(quality.videoId));
      const start = this.startPositionFor(episode);
      if (this.disposed) return;
      this.timers.cancel('resumeHint');
      this.playerReady = false;
      this.episode = episode;
      this.quality = quality;
      this.manifest = manifest;
      this.progress.watchHitEpisodeKey = '';
      this.applyStart(start);
      this.playbackError = '';
      this.manifests.clearPrefetchedEpisode();
      this.upNextSeconds.value = -1;
      this.health.resetPlaybackHealth();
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
    this.autoplayCancelled = true;
    this.upNextSeconds.value = -1;
    this.update();
  }

  async replayCurrentEpisode(): Promise<void> {
    if (this.switchingEpisode) return;
    this.endOverlayVisible = false;
    this.reachedEnd = false;
    this.autoplayCancelled = false;
    this.positionMs = 0;
    this.restartFromZero();
    await this.controller?.seekTo(0);
    await this.controller?.play();
  }

  async startOverFromResume(): Promise<void> {
    this.timers.cancel('resumeHint');
    if (this.disposed) return;
    this.resumeHintPending = false;
    this.resumeHintVisible = false;
    this.endOverlayVisible = false;
    this.reachedEnd = false;
    this.resumePositionMs = 0;
    this.positionMs = 0;
    this.lastSyncedPositionMs = 0;
    this.restartFromZero();
    await this.controller?.seekTo(0);
    void this.syncProgress({ force: true, reason: AnimeProgressCommitReason.startOver });
  }

  private restartFromZero(): void {
    this.update();
    this.signalTransientPlayerUi();
    this.miniProgress.value = 0;
    this.health.resetPlaybackHealth();
  }

  async openRelatedAnime(item: AnimeCatalogItem): Promise<void> {
    await this.animatePlayerDock(true);
    if (!this.disposed) this.deps.openRoute?.(animeRoute(item.id));
  }

  closeMiniPlayer(): void {
    if (this.closing) return;
    this.closing = true;
    const episode = this.episode;
    const args = {
      animeId: this.args.animeId,
      completed: episode !== null && this.progress.keepsCompleted(episode),
      durationMs: this.durationMs,
      episodeKey: episode?.episodeKey ?? '',
      positionMs: this.positionMs,
      qualityLabel: this.quality?.quality ?? '',
    };
    this.closedProgressPersisted = true;
    void this.controller?.pause().catch(() => undefined);
    this.args.onClose();
    if (episode && args.animeId > 0) void this.progress.persistClosedDetached(args);
  }

  // ---- native view ----

  readonly onPlayerEvent = (event: NativeAnimePlayerEvent): void => {
    KorvaneFrameTrace.span('watch_handler', () => handleAnimePlayerEvent(this, event), KorvaneFrameTrace.groupForEvent(event.type));
  };

  /** The native view exists: bring it up to the page's state before its first load. */
  readonly onControllerCreated = (controller: NativeAnimePlayerController): void => {
    if (this.disposed) {
      controller.dispose();
      return;
    }
    this.controller = controller;
    this.network.sendToNative();
    if (this.controlsLocked) void controller.setInteractionLocked(true).catch(() => undefined);
    void controller.setVideoFitMode(this.preferences.videoFitMode).catch(() => undefined);
    void controller.setFullscreenVideoMode(this.isFullscreen).catch(() => undefined);
    if (this.isMinimized || this.dock.value >= 0.5) void controller.setCompactMode(true).catch(() => undefined);
  };

  async toggleMiniPlayback(): Promise<void> {
    // After the end, play means play again from the start, and the end overlay goes.
    if (this.reachedEnd || this.endOverlayVisible) {
      await this.replayCurrentEpisode();
      return;
    }
    if (this.playWhenReady) await this.controller?.pause();
    else await this.controller?.play();
  }

  // ---- the parts' entry points the views and tests use ----

  adjacentEpisode = (direction: number): AnimeEpisode | null => this.manifests.adjacentEpisode(direction);
  syncProgress = (options: AnimeProgressSyncOptions = {}): Promise<void> => this.progress.sync(options);
  toggleReaction = (reaction: 'like' | 'dislike'): Promise<void> => this.progress.toggleReaction(reaction);
  recoverPlayback = (): Promise<void> => this.health.recoverPlayback();
  didChangeAppLifecycleState = (state: AppLifecycle): void => this.lifecycle.didChangeAppLifecycleState(state);
  handleAndroidLifecycle = (event: string): void => this.lifecycle.handleAndroidLifecycle(event);
  handleNetworkState = (state: Record<string, unknown>): void => this.network.handleNetworkState(state);
  handlePictureInPictureChange = (entered: boolean): void => this.pictureInPicture.handleChange(entered);
  enterPip = (): Promise<void> => this.pictureInPicture.enter();
  setPlatformReduceMotion = (reduced: boolean): void => this.dockState.setPlatformReduceMotion(reduced);
  setWindowHeight = (height: number): void => this.dockState.setWindowHeight(height);
  animatePlayerDock = (minimized: boolean): Promise<void> => this.dockState.animatePlayerDock(minimized);
  onDockDragStart = (): void => this.dockState.onDragStart();
  onDockDragUpdate = (dy: number): void => this.dockState.onDragUpdate(dy);
  onDockDragEnd = (velocity = 0): void => {
    this.dockDragEndedAt = Date.now();
    this.dockState.onDragEnd(velocity);
  };
  onDockDragCancel = (): void => {
    this.dockDragEndedAt = Date.now();
    this.dockState.onDragCancel();
  };
  /** A press that ends a drag (the browser clicks where the pointer is let go) does nothing. */
  tapAfterDrag = (action: () => void): (() => void) => () => {
    if (Date.now() - this.dockDragEndedAt > 300) action();
  };
  dismissMiniPlayer = (): Promise<void> => this.dockState.dismissMiniPlayer();
  handlePlayerBack = (): Promise<void> => this.dockState.handlePlayerBack();
  stepAside = (): Promise<void> => this.dockState.stepAside();
  toggleFullscreen = (): Promise<void> => this.dockState.toggleFullscreen();
  setControlsLocked = (locked: boolean): Promise<void> => this.dockState.setControlsLocked(locked);
  showPlayerSettingsMenu = (): Promise<void> => this.sheets.showPlayerSettingsMenu();
  showPlaybackSpeedSheet = (): Promise<void> => this.sheets.showPlaybackSpeedSheet();
  showScreenSizeSheet = (): Promise<void> => this.sheets.showScreenSizeSheet();
  showQualitySheet = (): Promise<void> => this.sheets.showQualitySheet();
  changeQuality = (option: AnimeQualityOption): Promise<void> => this.sheets.changeQuality(option);
  showSubtitleSheet = (): Promise<void> => this.sheets.showSubtitleSheet();
  showSubtitleStyle = (): Promise<void> => this.sheets.showSubtitleStyle();

  // ---- labels ----

  qualityPreferenceLabel = (): string => labels.qualityPreferenceLabel(this);
  labelForEpisode = (episode: AnimeEpisode): string => labels.episodeLabelText(this.l10n, episode);

  get episodeLabel(): string {
    return this.episode ? this.labelForEpisode(this.episode) : '';
  }
  get subtitleLabel(): string {
    return labels.subtitleLabel(this);
  }
  get subtitleStatusLabel(): string {
    return labels.subtitleStatusLabel(this);
  }
  get hasPlaybackStatus(): boolean {
    return labels.hasPlaybackStatus(this);
  }
  get playbackStatusMessage(): string {
    return labels.playbackStatusMessage(this);
  }
  get playbackStatusIcon(): ReturnType<typeof labels.playbackStatusIcon> {
    return labels.playbackStatusIcon(this);
  }
  get pageTitle(): string {
    return labels.pageTitle(this);
  }
  get preferredSubtitleLanguage(): string {
    return labels.preferredSubtitleLanguage(this);
  }
}
