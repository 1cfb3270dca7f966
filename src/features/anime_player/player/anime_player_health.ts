/*
 * Keeps playback going by three routes: a timer that spots a frozen position and asks the native
 * controller to recover, an on-demand retry that refetches the manifest, and automatic moves to
 * another quality after poor performance or a fatal error. The routes share the host's current
 * episode, quality and manifest, plus the set of failed quality ids. Manifest requests are
 * awaited, so a route notes what was playing beforehand and drops its result if that changed. The
 * automatic routes reset the health clocks after applying a source, so the watchdog measures it
 * afresh.
 */
import { appErrorMessage } from '@/core/errors/app_error_message';
import type { AnimeEpisode, AnimeQualityOption } from '@/features/anime';

import { selectRecoveryNativeAnimeQuality } from '../domain/anime_playback_selection';

import type { AnimePlayerHealthState, AnimePlayerHost } from './anime_player_host';
import { PlayerOwnRecord } from './player_own_record';

/**
 * The watchdog looks only on these ticks, so a limit takes effect at the next one: buffering first
 * seen at tick 0 passes the 15-second limit at 16 seconds.
 */
const STALL_TICK_MS = 4_000;
const QUALITY_NOTICE_MS = 5_000;
const FRESH_RETRY_GAP_MS = 60_000;
const DOWNGRADE_GAP_MS = 20_000;
const MAX_DOWNGRADES = 2;

/** Playback health: the stall watchdog, retries with a fresh manifest, and falling back to another quality. */
export class AnimePlayerHealth extends PlayerOwnRecord<AnimePlayerHealthState> {
  private stallWatchdogTimer: ReturnType<typeof setInterval> | null = null;
  /**
   * While this is true the watchdog keeps pushing its clock forward, so a recovery in progress is
   * not itself counted as a stall.
   */
  private stallRecoveryInFlight = false;
  private downgradeInFlight = false;
  private downgradeCount = 0;
  /**
   * The episode that the downgrade count and time belong to; a different key resets both.
   */
  private downgradeEpisodeKey = '';
  private lastDowngradeAt: number | null = null;
  /**
   * Keyed by the quality's videoId and holding the time of its last forced refetch, so each
   * quality has its own one-minute gap.
   */
  private readonly freshManifestRetryAt = new Map<number, number>();

  /** Qualities that failed for this episode; recovery skips them. */
  private readonly failedQualityIds = new Set<number>();
  /** Where and when the position last moved, for the stall watchdog. */
  private lastAdvancePositionMs = 0;
  private lastAdvanceAt = Date.now();
  constructor(private readonly c: AnimePlayerHost) {
    super({ recoveringPlayback: false, terminalErrorInFlight: false, qualityNotice: '' });
  }

  /** The position counts as advancing as of `at` (from the page's position unless given). */
  markAdvance(at: number, positionMs: number = this.c.positionMs): void {
    this.lastAdvancePositionMs = positionMs;
    this.lastAdvanceAt = at;
  }

  /** The watchdog waits a full period from `at` before it calls the position stalled. */
  deferStallCheck(at: number): void {
    this.lastAdvanceAt = at;
  }

  setStallWatchdogActive(active: boolean): void {
    // Clearing first means a repeated activation replaces the timer instead of leaving two
    // running.
    if (this.stallWatchdogTimer !== null) clearInterval(this.stallWatchdogTimer);
    this.stallWatchdogTimer = null;
    if (active && !this.c.disposed) this.stallWatchdogTimer = setInterval(() => this.checkPlaybackHealth(), STALL_TICK_MS);
  }

  checkPlaybackHealth(): void {
    const c = this.c;
    if (c.disposed || (!c.lifecycle.state.appInForeground && !c.pictureInPicture.state.inPictureInPicture)) return;
    const now = Date.now();
    const status = c.status.state;
    // In these states a still position is expected. Moving the clock on each tick keeps that time
    // out of the count: after a 30-second pause, the next check measures from the last paused
    // tick, not from the start of the pause.
    if (!c.playWhenReady || status.reachedEnd || c.durationMs < 1 || c.lifecycle.state.pausedForLifecycle || status.isRecovering || status.hasPlaybackError || this.stallRecoveryInFlight) {
      this.markAdvance(now);
      return;
    }
    if (c.isBuffering) {
      // Called on each buffering tick before the elapsed time is read, so that a start time exists
      // even if nothing else recorded one.
      c.status.bufferingFrom(now);
      if (now - (c.status.state.bufferingSince ?? now) < 15_000) return;
      // Without the restart, each later tick would still be past 15 seconds and would ask for
      // recovery again at once.
      c.status.restartBufferingClock(now);
      this.triggerStallRecovery();
      return;
    }
    // The baseline stays put while movement is small, so slow creep adds up: from 10,000 ms, a
    // position of 10,600 is still stationary and 10,700 counts as moved. A jump backwards counts
    // too, because the distance is absolute.
    if (!c.isPlaying && Math.abs(c.positionMs - this.lastAdvancePositionMs) < 700) {
      if (now - this.lastAdvanceAt >= 8_000) this.triggerStallRecovery();
      return;
    }
    this.markAdvance(now);
  }

  private triggerStallRecovery(): void {
    const controller = this.c.controller;
    if (this.stallRecoveryInFlight || !controller) return;
    this.stallRecoveryInFlight = true;
    this.deferStallCheck(Date.now());
    const settle = () => {
      this.stallRecoveryInFlight = false;
      this.markAdvance(Date.now());
    };
    // The same handler serves success and failure, so a rejected recovery neither blocks later
    // ones nor surfaces as an unhandled rejection.
    controller.recoverStall(this.c.positionMs).then(settle, settle);
  }

  /**
   * Run after a new source is applied: buffering and position history of the old one must not
   * count against it.
   */
  resetPlaybackHealth(): void {
    const c = this.c;
    c.timers.cancel('bufferingUi');
    c.status.bufferingEnded();
    c.isPlaying = false;
    this.stallRecoveryInFlight = false;
    this.markAdvance(Date.now());
    c.progress.publishEmbeddedPlayerTime();
  }

  /** A new episode or quality starts with no failed sources and no notice. */
  resetQualityRecovery(): void {
    // The downgrade count and time are left alone, so choosing another quality within the episode
    // does not renew the downgrade limit.
    this.failedQualityIds.clear();
    this.freshManifestRetryAt.clear();
    this.clearQualityNotice();
  }

  private clearQualityNotice(): void {
    this.c.timers.cancel('qualityNotice');
    this.set({ qualityNotice: '' });
  }

  async recoverPlayback(): Promise<void> {
    const c = this.c;
    const quality = c.quality;
    // With no quality there is no manifest to refetch, and a second request during a refresh must
    // not start another; both become a plain controller retry.
    if (!quality || this.state.recoveringPlayback) {
      await c.controller?.retry();
      return;
    }
    const previous = c.manifest;
    const episodeKey = c.episode?.episodeKey ?? '';
    // An episode switch or quality change that lands meanwhile has its own ticket: this one is stale.
    const unchanged = () => !c.disposed && (c.episode?.episodeKey ?? '') === episodeKey && c.quality?.videoId === quality.videoId;
    // An explicit retry gives this quality another chance, even if an earlier fatal error had
    // ruled it out.
    this.failedQualityIds.delete(quality.videoId);
    this.clearQualityNotice();
    this.set({ recoveringPlayback: true });
    c.status.retrying();
    c.signalTransientPlayerUi();
    try {
      const fresh = await c.manifests.request(quality.videoId, { forceFresh: true });
      if (!unchanged()) return;
      c.manifest = fresh;
      c.status.sourceRefreshed();
      // An explicit retry is issued only when the refetched URL equals the old one. With a new
      // URL, or no earlier manifest, the assignment above is the only step taken here.
      if (previous !== null && previous.streamUrl === fresh.streamUrl) await c.controller?.retry();
    } catch (error) {
      if (unchanged()) c.status.failed(appErrorMessage(error, { fallback: c.l10n.playbackLoadFailed }));
    } finally {
      if (!c.disposed) {
        this.set({ recoveringPlayback: false });
        c.signalTransientPlayerUi();
      }
    }
  }

  /**
   * Steps down at most twice per episode, at least 20 seconds apart. After a downgrade at 0 s, a
   * call at 15 s is ignored and one at 20 s may proceed; a third is refused until the episode key
   * changes.
   */
  async handlePlaybackPerformanceDegraded(): Promise<void> {
    const c = this.c;
    if (c.disposed || this.downgradeInFlight || this.state.terminalErrorInFlight || c.switchingEpisode || this.state.recoveringPlayback) return;
    if (c.network.state.offlineStatusVisible || c.network.state.networkLost) return;
    const episode = c.episode;
    const quality = c.quality;
    if (!episode || !quality) return;
    if (episode.episodeKey !== this.downgradeEpisodeKey) {
      this.downgradeEpisodeKey = episode.episodeKey;
      this.downgradeCount = 0;
      this.lastDowngradeAt = null;
    }
    if (this.downgradeCount >= MAX_DOWNGRADES || (this.lastDowngradeAt !== null && Date.now() - this.lastDowngradeAt < DOWNGRADE_GAP_MS)) return;
    const candidate = selectRecoveryNativeAnimeQuality(episode, quality, this.failedQualityIds);
    if (!candidate) return;
    this.downgradeInFlight = true;
    try {
      const manifest = await c.manifests.request(candidate.videoId);
      // Compares the quality object itself, so any reassignment to another object during the
      // request discards this downgrade.
      if (c.disposed || c.episode?.episodeKey !== episode.episodeKey || c.quality !== quality) return;
      c.quality = candidate;
      c.manifest = manifest;
      c.status.recovered();
      // Counted only once applied, so a failed or stale request uses up neither the limit nor the
      // gap.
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

  /** A fatal error: first a fresh manifest of the same quality (once a minute), then the next quality down. */
  async handleTerminalPlaybackError(): Promise<void> {
    const c = this.c;
    if (c.disposed || this.state.terminalErrorInFlight) return;
    const quality = c.quality;
    const episode = c.episode;
    const episodeKey = episode?.episodeKey ?? '';
    const generation = c.sheets.qualityGeneration;
    // While the network is down, a fatal error says nothing about the source, so no quality is
    // marked as failed.
    if (c.network.state.offlineStatusVisible || c.network.state.networkLost || !c.network.state.networkUsable) return;
    if (!episode || !quality) {
      this.showAllSourcesFailed();
      return;
    }
    const unchanged = () =>
      !c.disposed && c.sheets.qualityGeneration === generation && (c.episode?.episodeKey ?? '') === episodeKey && c.quality?.videoId === quality.videoId;
    const lastFresh = this.freshManifestRetryAt.get(quality.videoId);
    if (lastFresh === undefined || Date.now() - lastFresh >= FRESH_RETRY_GAP_MS) {
      // Recorded before the request, so a failed attempt also uses up the minute: a first error at
      // 0 s refetches, another at 30 s goes straight to the fallback, and one at 60 s may refetch
      // again.
      this.freshManifestRetryAt.set(quality.videoId, Date.now());
      if (await this.retryWithFreshManifest(quality, unchanged)) return;
    }
    if (!unchanged()) return;
    this.failedQualityIds.add(quality.videoId);
    c.manifests.evict(quality.videoId);
    await this.fallBackFrom(episode, quality, generation);
  }

  /** True when the retry settled the error or the page moved on meanwhile. */
  private async retryWithFreshManifest(quality: AnimeQualityOption, unchanged: () => boolean): Promise<boolean> {
    const c = this.c;
    c.status.seekingSource();
    c.signalTransientPlayerUi();
    const previousUrl = c.manifest?.streamUrl ?? '';
    try {
      const fresh = await c.manifests.request(quality.videoId, { forceFresh: true });
      // Returning true here stops the caller from marking the quality as failed when the page
      // moved on or the network dropped.
      if (!unchanged() || !c.network.state.networkUsable) return true;
      c.manifest = fresh;
      c.status.sourceRestored();
      c.signalTransientPlayerUi();
      this.resetPlaybackHealth();
      if (previousUrl !== '' && previousUrl === fresh.streamUrl) await c.controller?.retry();
      return true;
    } catch {
      // False, which sends the caller on to the fallback, arises only when the attempt threw and
      // the same source is still current.
      return !unchanged();
    }
  }

  private async fallBackFrom(episode: AnimeEpisode, quality: AnimeQualityOption, generation: number): Promise<void> {
    const c = this.c;
    const episodeKey = episode.episodeKey;
    const candidate = selectRecoveryNativeAnimeQuality(episode, quality, this.failedQualityIds);
    if (!candidate) {
      this.showAllSourcesFailed((message) => c.status.gaveUp(message));
      return;
    }
    this.set({ terminalErrorInFlight: true });
    c.status.seekingSource();
    c.signalTransientPlayerUi();
    try {
      const manifest = await c.manifests.request(candidate.videoId);
      if (!c.disposed && c.sheets.qualityGeneration === generation && (c.episode?.episodeKey ?? '') === episodeKey && c.quality === quality) {
        c.quality = candidate;
        c.manifest = manifest;
        c.status.sourceRestored();
        this.resetPlaybackHealth();
        this.showQualityRecoveryNotice(candidate.quality);
      }
    } catch {
      if (!c.disposed && (c.episode?.episodeKey ?? '') === episodeKey) {
        this.failedQualityIds.add(candidate.videoId);
        this.showAllSourcesFailed((message) => c.status.failed(message));
      }
    } finally {
      this.set({ terminalErrorInFlight: false });
    }
  }

  private showAllSourcesFailed(show: (message: string) => void = (message) => this.c.status.showError(message)): void {
    show(this.c.l10n.playbackAllSourcesFailed);
    this.c.signalTransientPlayerUi();
  }

  private showQualityRecoveryNotice(label: string): void {
    const c = this.c;
    // The earlier timer must go first, or it would blank the new notice before its own five
    // seconds were up.
    c.timers.cancel('qualityNotice');
    if (c.disposed) return;
    this.set({ qualityNotice: label.trim() });
    c.signalTransientPlayerUi();
    c.timers.set('qualityNotice', QUALITY_NOTICE_MS, () => {
      if (!c.disposed && this.state.qualityNotice !== '') {
        this.set({ qualityNotice: '' });
        c.signalTransientPlayerUi();
      }
    });
  }
}
