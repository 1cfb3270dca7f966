/*
 * Turns the playback position into saves, countdowns and hints. Position reports go through
 * `sync`, which drops those that moved too little, queues forced ones behind a running save and
 * publishes the service's answer through `animeProgressCommitProvider`. The end of an episode
 * takes the same path with a completed mark, then moves on to the next episode if autoplay still
 * holds. Episode, position and preferences are read from the shared `AnimePlayerHost` and can
 * change during an await, so results are checked against the page or the episode before they are
 * applied.
 */
import { AnimeProgressCommitReason, animeProgressCommitProvider } from '@/core/catalog/anime_progress_events';
import { appErrorMessage } from '@/core/errors/app_error_message';
import { animeDetailProvider, animeRecommendationsProvider, type AnimeEngagement, type AnimeEpisode } from '@/features/anime';

import type { AnimePlayerProgressState, AnimePlayerHost, AnimeProgressSyncOptions } from './anime_player_host';
import { HEARTBEAT_MS, roundHalfAway } from './anime_player_types';
import { PlayerOwnRecord } from './player_own_record';

const RESUME_HINT_MS = 7_000;
const ADVANCE_DELAY_MS = 250;
const UP_NEXT_MS = 15_000;

/**
 * A copy of the last values, so the save need not read them from a player that is already closed.
 * Times are in milliseconds here and become whole seconds when sent.
 */
interface ClosedProgress {
  readonly animeId: number;
  readonly completed: boolean;
  readonly durationMs: number;
  readonly episodeKey: string;
  readonly positionMs: number;
  readonly qualityLabel: string;
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Watch progress and engagement: heartbeats and forced saves, up next, the resume hint, hits and reactions. */
export class AnimePlayerProgress extends PlayerOwnRecord<AnimePlayerProgressState> {
  private syncInFlight = false;
  /**
   * The running save. Later calls await it, so two saves made by `sync` do not overlap.
   */
  private syncFuture: Promise<void> | null = null;
  /** The episode whose watch hit was sent; cleared when the episode changes. */
  private watchHitEpisodeKey = '';
  private playLogged = false;
  /** Episodes that ended on this page; with those the service already counts as watched, no later save unmarks them. */
  private readonly completedKeys = new Set<string>();

  constructor(private readonly c: AnimePlayerHost) {
    super({
      engagement: null,
      lastSyncedPositionMs: 0,
      autoplayCancelled: false,
      reactionInFlight: false,
      resumeHintPending: false,
      resumeHintVisible: false,
    });
  }

  async sync(options: AnimeProgressSyncOptions = {}): Promise<void> {
    const c = this.c;
    const completed = options.completed === true;
    const force = options.force === true;
    const reason = completed ? AnimeProgressCommitReason.completed : (options.reason ?? AnimeProgressCommitReason.heartbeat);
    const episode = c.episode;
    const animeId = c.args.animeId;
    if (!episode || animeId <= 0) return;
    if (c.disposed && !options.afterDispose) return;
    const episodeKey = episode.episodeKey;
    if (completed) this.completedKeys.add(episodeKey);
    // A watched episode stays watched: saves after its end (docking, closing, leaving) keep the mark.
    const sentCompleted = completed || this.keepsCompleted(episode);
    // Position, duration and quality are read before the wait below, so a queued save sends the
    // values of the moment it was asked for, even if the episode changes meanwhile.
    const position = c.positionMs;
    const duration = c.durationMs;
    const qualityLabel = c.quality?.quality ?? '';
    // The heartbeat is measured in playback position, not in clock time, and in both directions.
    // After a save at 60 000 ms, 85 000 is skipped (25 000 apart) and 90 000 is saved; so is a
    // jump back to 30 000.
    if (!force && Math.abs(position - this.state.lastSyncedPositionMs) < HEARTBEAT_MS) return;
    if (this.syncInFlight && !force && !completed) return;
    // A loop, not a single await: when several callers wait for the same save, the first to resume
    // installs its own promise, and the others must find it and wait again.
    while (this.syncFuture) await this.syncFuture;
    this.syncInFlight = true;
    const commits = c.deps.container.read(animeProgressCommitProvider.notifier);
    const run = (async () => {
      try {
        const progress = await c.anime.saveProgress(animeId, sentCompleted, roundHalfAway(duration / 1000), episodeKey, roundHalfAway(position / 1000), qualityLabel);
        // A save made while the page closes is published too: listeners see the last position.
        if (!c.disposed || options.afterDispose) commits.publish(animeId, progress, reason);
        // Stores what the service was told, in whole seconds: 61 600 ms is sent as 62 and kept as
        // 62 000. The key check stops a save that ends after an episode switch from moving the new
        // episode's baseline.
        if (c.episode?.episodeKey === episodeKey) this.set({ lastSyncedPositionMs: roundHalfAway(position / 1000) * 1000 });
      } catch {
        // The next heartbeat tries again.
      }
    })();
    this.syncFuture = run;
    await run;
    // Only the call whose promise is still the current one releases the lock.
    if (this.syncFuture === run) {
      this.syncFuture = null;
      this.syncInFlight = false;
    }
  }

  /** Whether a save of this episode is to keep it marked as watched. */
  keepsCompleted(episode: AnimeEpisode): boolean {
    // The first half is what the loaded episode says, which may predate its end on this page; the
    // set fills that gap.
    return episode.progress?.completed === true || this.completedKeys.has(episode.episodeKey);
  }

  /** The save of a closed player, which outlives the page. */
  async persistClosedDetached(args: ClosedProgress): Promise<void> {
    const commits = this.c.deps.container.read(animeProgressCommitProvider.notifier);
    try {
      // Sent at once, without waiting for a running `sync`, and published with no check for
      // disposal.
      const progress = await this.c.anime.saveProgress(
        args.animeId,
        args.completed,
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

  async completeAndAdvance(): Promise<void> {
    const c = this.c;
    const key = c.episode?.episodeKey ?? '';
    // A failed save is swallowed inside `sync`, so it does not hold up the move to the next
    // episode.
    await this.sync({ force: true, completed: true, reason: AnimeProgressCommitReason.completed });
    // Asked again after each wait, because the user may close the page, cancel, turn autoplay off
    // or pick another episode in the meantime.
    const holds = () => !c.disposed && c.preferences.autoplayNextEpisode && !this.state.autoplayCancelled && (c.episode?.episodeKey ?? '') === key;
    if (!holds()) return;
    const next = c.manifests.adjacentEpisode(1);
    if (!next) return;
    await sleep(ADVANCE_DELAY_MS);
    // The overlay must still be showing after the pause; if it has gone, the switch is dropped.
    if (holds() && c.status.state.endOverlayVisible) await c.switchEpisode(next);
  }

  refreshUpNextState(): void {
    const c = this.c;
    const next = c.manifests.adjacentEpisode(1);
    if (next && c.durationMs > 0 && c.positionMs >= 0) {
      const remaining = Math.max(c.durationMs - c.positionMs, 0);
      // Prefetching does not depend on autoplay, so the next episode can be prepared even when no
      // countdown is shown.
      if (c.manifests.shouldPrefetchNextEpisode(remaining)) void c.manifests.prefetchNextEpisodeIfNeeded(next);
      if (c.preferences.autoplayNextEpisode && !this.state.autoplayCancelled && remaining > 0 && remaining <= UP_NEXT_MS) {
        // Rounded up, so the countdown starts at 15 and does not show 0: 14 200 ms left gives 15,
        // 300 ms gives 1.
        c.upNextSeconds.value = Math.max(Math.ceil(remaining / 1000), 1);
        return;
      }
    }
    // -1 stands for no countdown. It is also reached with no next episode, an unknown duration or
    // no time left.
    c.upNextSeconds.value = -1;
  }

  async registerWatchHit(): Promise<void> {
    const c = this.c;
    const key = c.episode?.episodeKey.trim() ?? '';
    if (key === '' || key === this.watchHitEpisodeKey) return;
    // Set before the request, so calls made while it runs do not send a second hit. It stays set
    // after a failure too, so the same episode is not tried again until `forgetWatchHit`.
    this.watchHitEpisodeKey = key;
    try {
      const engagement = await c.anime.registerWatchHit(c.args.animeId, key);
      if (c.disposed) return;
      this.set({ engagement });
      c.deps.container.invalidate(animeDetailProvider(c.args.animeId));
    } catch {
      // A lost hit is not worth a message.
    }
  }

  async toggleReaction(reaction: 'like' | 'dislike'): Promise<void> {
    const c = this.c;
    // One reaction at a time: a second tap during the request is ignored, since a toggle sent
    // twice could undo itself.
    if (this.state.reactionInFlight) return;
    this.set({ reactionInFlight: true });
    try {
      const engagement = await c.anime.toggleReaction(c.args.animeId, reaction);
      if (!c.disposed) {
        this.set({ engagement });
        c.deps.container.invalidate(animeDetailProvider(c.args.animeId));
        c.deps.container.invalidate(animeRecommendationsProvider);
      }
    } catch (error) {
      if (!c.disposed) c.deps.feedback.showError(appErrorMessage(error, { fallback: c.l10n.playbackLoadFailed }));
    } finally {
      // Runs after success, failure and disposal alike; otherwise the buttons would stay locked.
      this.set({ reactionInFlight: false });
    }
  }

  publishEmbeddedPlayerTime(): void {
    const c = this.c;
    if (c.disposed) return;
    const durationMs = Math.max(c.durationMs, 0);
    const positionMs = Math.max(c.positionMs, 0);
    const current = c.embeddedPlayerTime.value;
    // Compares the fields because a fresh object would differ from the old one even with equal
    // times. Negative times have already been raised to 0.
    if (current.durationMs !== durationMs || current.positionMs !== positionMs) c.embeddedPlayerTime.value = { durationMs, positionMs };
  }

  /** A new start: the resume hint waits to be shown again only when `pending`. */
  resetResumeHint(pending: boolean): void {
    this.set({ resumeHintPending: pending, resumeHintVisible: false });
  }

  takeEngagement(engagement: AnimeEngagement): void {
    this.set({ engagement });
  }

  firstPlay(): boolean {
    // True once per play, until `forgetPlay` re-arms it.
    if (this.playLogged) return false;
    this.playLogged = true;
    return true;
  }

  markSynced(positionMs: number): void {
    // Moves the baseline from which `sync` measures the next heartbeat, without saving anything.
    this.set({ lastSyncedPositionMs: positionMs });
  }

  /** Up next counts down again unless `cancelled`. */
  setAutoplayCancelled(cancelled: boolean): void {
    this.set({ autoplayCancelled: cancelled });
  }

  forgetPlay(): void {
    this.playLogged = false;
  }

  forgetWatchHit(): void {
    this.watchHitEpisodeKey = '';
  }

  showResumeHintIfNeeded(): void {
    const c = this.c;
    // Resuming below 30 seconds shows no hint. The pending flag is left set in that case, so a
    // later call can still show it.
    if (!this.state.resumeHintPending || c.resumePositionMs < 30_000 || c.disposed) return;
    this.set({ resumeHintPending: false, resumeHintVisible: true });
    c.signalTransientPlayerUi();
    c.timers.set('resumeHint', RESUME_HINT_MS, () => {
      // `resetResumeHint` may have hidden the hint before the 7 seconds are over; then there is
      // nothing left to signal.
      if (this.state.resumeHintVisible && !c.disposed) {
        this.set({ resumeHintVisible: false });
        c.signalTransientPlayerUi();
      }
    });
  }
}
