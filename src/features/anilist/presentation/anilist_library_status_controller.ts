/*
 * Keeps one anime's AniList snapshot current from four sources: the first build, polling, player
 * commits and the member's own changes. Each request takes a new generation number, and its answer
 * is applied only if that number is still the latest, so a slow reply cannot overwrite a newer
 * one. Polls and commits share the background refresh, which keeps the old value when it fails; a
 * change stops both timers first and hands its failure to the caller. Every accepted answer
 * decides whether another poll is scheduled.
 */
import { animeProgressCommitProvider, AnimeProgressCommitReason, type AnimeProgressCommitState } from '@/core/catalog/anime_progress_events';
import { AsyncNotifier, AsyncValue, asyncNotifierProvider, family, Retry } from '@/core/state';

import { aniListRepositoryProvider, type AniListRepositoryContract } from '../data/anilist_repository';
import { normalizeAniListLibraryStatus, type AniListLibraryStatusSnapshot } from '../domain/anilist_library_models';

import { aniListAutomaticWatchSyncProvider, aniListConnectedProvider } from './anilist_integration_controller';

/** Seconds between polls while a push is pending, by the number of polls made. */
export const PENDING_POLL_SCHEDULE_SECONDS = [12, 20, 30, 45, 60, 90, 120, 180, 180, 180] as const;
/**
 * Equal to the length of the schedule, so each entry is used once before polling stops. Change the
 * two together.
 */
const MAX_POLLS = 10;
export const COMMIT_REFRESH_DELAY_MS = 350;

type Timer = ReturnType<typeof setTimeout>;

/**
 * The AniList state of one anime: loaded when a control first shows it, polled while the service
 * still has a push pending, and refreshed shortly after the player saves qualifying progress.
 */
export class AniListLibraryStatusController extends AsyncNotifier<AniListLibraryStatusSnapshot | null> {
  private pollTimer: Timer | null = null;
  private commitTimer: Timer | null = null;
  /**
   * The run that callers share. It is cleared when that run ends or the controller is disposed.
   */
  private refreshInFlight: Promise<void> | null = null;
  /**
   * Polls made since the last reset; it picks the next wait and enforces the limit.
   */
  private pollAttempts = 0;
  private lastCommitSequence = 0;
  /**
   * Raised by each build, refresh, change and disposal. If a refresh holds 2 and a change then
   * takes 3, the refresh's answer no longer matches and is dropped.
   */
  private generation = 0;
  /**
   * True once a commit has used its refresh. Later commits are then ignored, except completions,
   * until a rebuild or a change of the sync setting clears it.
   */
  private commitRefreshArmed = false;
  private mutating = false;
  private building = false;
  private disposed = false;

  constructor(readonly animeId: number) {
    super();
  }

  protected async build(): Promise<AniListLibraryStatusSnapshot | null> {
    // An earlier build's dispose callback may have set this. Left true, it would make every
    // answer, commit and refresh be ignored.
    this.disposed = false;
    this.registerLifecycle();
    // Watched, not read, and before the first await, so linking or unlinking the account runs
    // build again.
    const connected = this.ref.watch(aniListConnectedProvider);
    const generation = ++this.generation;
    this.cancelTimers();
    this.pollAttempts = 0;
    this.commitRefreshArmed = false;
    if (this.animeId < 1 || !connected) return null;
    this.building = true;
    try {
      const answer = await this.repository.libraryStatusForAnime(this.animeId);
      // An answer that was overtaken, or that names another anime, becomes null and starts no
      // polling.
      if (this.disposed || generation !== this.generation || answer.animeId !== this.animeId) return null;
      this.schedulePendingRefresh(answer);
      return answer;
    } finally {
      // Cleared on failure too; otherwise every later poll and commit timer would find a build
      // running and give up.
      this.building = false;
    }
  }

  private get repository(): AniListRepositoryContract {
    return this.ref.read(aniListRepositoryProvider);
  }

  private get currentValue(): AniListLibraryStatusSnapshot | null {
    return this.state.valueOrNull ?? null;
  }

  private registerLifecycle(): void {
    this.ref.onDispose(() => {
      this.disposed = true;
      this.generation += 1;
      this.cancelTimers();
      // Forgets the old run so that a refresh after a rebuild starts its own request and does not
      // join one whose answer will be dropped.
      this.refreshInFlight = null;
    });
    // Either change of the setting allows a new commit refresh. Turning it off cancels only the
    // waiting commit timer; polling of a pending push goes on.
    this.ref.listen(aniListAutomaticWatchSyncProvider, (previous, next) => {
      if (previous === next) return;
      this.commitRefreshArmed = false;
      if (next !== true) this.cancelCommitTimer();
    });
    this.ref.listen(animeProgressCommitProvider, (_previous, next) => this.handleProgressCommit(next));
  }

  private handleProgressCommit(commit: AnimeProgressCommitState): void {
    if (this.disposed) return;
    const progress = commit.progress;
    // Passes over an empty commit state, other anime, and a sequence number that was already
    // accepted, so one commit cannot trigger two refreshes.
    if (commit.sequence <= 0 || commit.animeId <= 0 || progress === null || commit.animeId !== this.animeId || commit.sequence === this.lastCommitSequence) return;
    // One condition is enough: 60 seconds at 1 percent qualifies, and so does 20 seconds at 5
    // percent, but 30 seconds at 2 percent does not.
    if (!(progress.completed || progress.positionSeconds >= 60 || progress.progressPercent >= 5)) return;
    if (!this.ref.read(aniListAutomaticWatchSyncProvider)) return;
    if (this.commitRefreshArmed && commit.reason !== AnimeProgressCommitReason.completed) return;
    if (this.currentValue?.syncSuppressed === true) return;
    // Recorded only after every check has passed, so a commit turned away above does not count as
    // handled.
    this.lastCommitSequence = commit.sequence;
    this.commitRefreshArmed = true;
    // Stops the poll as well, since the refresh about to run schedules the next one from its own
    // answer.
    this.cancelTimers();
    this.commitTimer = setTimeout(() => {
      this.commitTimer = null;
      // If other work is running when the timer fires, this refresh is dropped, not postponed.
      if (this.disposed || this.mutating || this.building || this.refreshInFlight !== null) return;
      // New progress restarts the schedule, so a push still pending is polled again after 12
      // seconds.
      this.pollAttempts = 0;
      void this.refresh({ background: true });
    }, COMMIT_REFRESH_DELAY_MS);
  }

  /** Loads the state again; callers that ask while one runs share it. Never fails. */
  refresh(options: { background?: boolean } = {}): Promise<void> {
    if (this.refreshInFlight !== null) return this.refreshInFlight;
    const run = this.runRefresh(options.background === true).finally(() => {
      // The comparison protects a newer run: after a disposal an old run may finish late and must
      // not clear its successor.
      if (this.refreshInFlight === run) this.refreshInFlight = null;
    });
    this.refreshInFlight = run;
    return run;
  }

  private async runRefresh(background: boolean): Promise<void> {
    // Resolves without a request while a change is running, as the change's own answer will set
    // the state.
    if (this.disposed || this.animeId < 1 || this.mutating || !this.ref.read(aniListConnectedProvider)) return;
    const previous = this.currentValue;
    const generation = ++this.generation;
    // Loading is shown only for a foreground call with nothing to display; with a value on screen
    // the refresh stays invisible until it answers.
    if (!background && previous === null) this.state = AsyncValue.loading<AniListLibraryStatusSnapshot | null>().copyWithPrevious(this.state);
    try {
      const answer = await this.repository.libraryStatusForAnime(this.animeId);
      if (this.disposed || generation !== this.generation || answer.animeId !== this.animeId) return;
      this.state = AsyncValue.data(answer);
      // A pending answer keeps the count, which is what makes the limit hold across a chain of
      // polls.
      if (!answer.sync.pending) this.pollAttempts = 0;
      this.schedulePendingRefresh(answer);
    } catch (error) {
      if (this.disposed || generation !== this.generation) return;
      // A failed background refresh leaves the old value in place and polls on from it if it was
      // pending. A foreground failure, or one with no earlier value, becomes the error state.
      if (background && previous !== null) {
        this.schedulePendingRefresh(previous);
        return;
      }
      this.state = AsyncValue.error(error);
    }
  }

  /**
   * Cancels before it checks, so at most one poll timer exists and an answer that is no longer
   * pending also ends the old one.
   */
  private schedulePendingRefresh(snapshot: AniListLibraryStatusSnapshot): void {
    this.cancelPollTimer();
    if (this.disposed || !snapshot.supported || !snapshot.connected || !snapshot.animeExists || snapshot.syncSuppressed || !snapshot.sync.pending) return;
    if (this.pollAttempts >= MAX_POLLS) return;
    this.pollTimer = setTimeout(() => {
      this.pollTimer = null;
      if (this.disposed || this.mutating || this.building || this.refreshInFlight !== null) return;
      // Counted before the refresh, so the wait computed from its answer uses the next entry: 12
      // seconds at count 0, then 20 at count 1.
      this.pollAttempts += 1;
      void this.refresh({ background: true });
    }, this.pendingRefreshDelay(snapshot));
  }

  /** The schedule's wait, or longer when the service named a later next attempt (plus 2 s). */
  pendingRefreshDelay(snapshot: AniListLibraryStatusSnapshot): number {
    const index = Math.min(this.pollAttempts, PENDING_POLL_SCHEDULE_SECONDS.length - 1);
    const scheduled = PENDING_POLL_SCHEDULE_SECONDS[index] * 1000;
    const next = snapshot.sync.nextAttemptAt;
    // With an attempt 300 seconds away the wait is 302 seconds. With one 5 seconds away the sum is
    // only 7, so the first entry's 12 stands.
    if (next !== null && next.getTime() > Date.now()) return Math.max(scheduled, next.getTime() - Date.now() + 2000);
    return scheduled;
  }

  /** Sends the status; fails with the repository's failure. Planning is refused once there is progress. */
  async setLibraryStatus(status: string): Promise<void> {
    const previous = this.currentValue;
    const normalized = normalizeAniListLibraryStatus(status);
    // Needs a loaded value to check against. A refused call resolves quietly, so a caller cannot
    // tell it from a sent one by the promise alone.
    if (this.disposed || this.mutating || previous === null || normalized === '') return;
    if (normalized === 'PLANNING' && previous.progress > 0) return;
    await this.mutate(previous, (repository) => repository.setLibraryStatus(this.animeId, normalized), true);
  }

  async removeLibraryEntry(): Promise<void> {
    const previous = this.currentValue;
    if (this.disposed || this.mutating || previous === null || previous.item === null) return;
    // No poll follows a removal, even if the answer reports a pending push.
    await this.mutate(previous, (repository) => repository.removeLibraryEntry(this.animeId), false);
  }

  /**
   * Shared path of both changes. Callers check the mutating flag first, so two changes never
   * overlap.
   */
  private async mutate(
    previous: AniListLibraryStatusSnapshot,
    send: (repository: AniListRepositoryContract) => Promise<AniListLibraryStatusSnapshot>,
    pollAfter: boolean,
  ): Promise<void> {
    // Outdates a refresh already under way, whose answer could still describe the state before the
    // change.
    const generation = ++this.generation;
    this.mutating = true;
    this.cancelTimers();
    try {
      const answer = await send(this.repository);
      if (!this.disposed && generation === this.generation && answer.animeId === this.animeId) {
        this.state = AsyncValue.data(answer);
        this.pollAttempts = 0;
        if (pollAfter) this.schedulePendingRefresh(answer);
        else this.cancelPollTimer();
      }
      this.mutating = false;
    } catch (error) {
      // The timers were stopped before sending, so a poll that was due for the old snapshot has to
      // be scheduled again.
      if (!this.disposed && generation === this.generation) this.schedulePendingRefresh(previous);
      // Cleared before the failure is rethrown, so the caller may try again at once.
      this.mutating = false;
      throw error;
    }
  }

  private cancelPollTimer(): void {
    if (this.pollTimer !== null) clearTimeout(this.pollTimer);
    this.pollTimer = null;
  }

  private cancelCommitTimer(): void {
    if (this.commitTimer !== null) clearTimeout(this.commitTimer);
    this.commitTimer = null;
  }

  private cancelTimers(): void {
    this.cancelPollTimer();
    this.cancelCommitTimer();
  }
}

/**
 * Gives each anime id its own controller, which is disposed once nothing listens to it; that ends
 * its timers and outdates its requests.
 */
export const aniListLibraryStatusProvider = family(
  // A failed first load is built again by the container's standard retry before the failure shows.
  (animeId: number) =>
    asyncNotifierProvider(() => new AniListLibraryStatusController(animeId), { autoDispose: true, retry: Retry.standard }),
  // Built from the link flag, which follows the signed-in member: a new member rebuilds it.
  { name: 'aniListLibraryStatusProvider' },
);
