/*
 * Announces each watch position the player commits, so that views can decide whether to reload. A
 * caller hands publish a title, a position and a reason; the controller replaces its state with a
 * new numbered commit. Watchers read refreshViews on that state, which depends on the reason.
 */
import { Notifier, notifierProvider } from '@/core/state';

/** The saved position a commit carries; the anime feature's `AnimeProgress` is one. */
export interface CommittedAnimeProgress {
  readonly episodeKey: string;
  readonly episodeNumber: number | null;
  readonly positionSeconds: number;
  readonly progressPercent: number;
  readonly completed: boolean;
}

export enum AnimeProgressCommitReason {
  heartbeat = 'heartbeat',
  minimized = 'minimized',
  closed = 'closed',
  completed = 'completed',
  episodeSwitch = 'episodeSwitch',
  lifecycle = 'lifecycle',
  qualityChange = 'qualityChange',
  startOver = 'startOver',
  dispose = 'dispose',
}

/**
 * Heartbeat, lifecycle, quality change and dispose are left out, so commits for those reasons do
 * not ask views to reload.
 */
const REFRESHING: ReadonlySet<AnimeProgressCommitReason> = new Set([
  AnimeProgressCommitReason.minimized,
  AnimeProgressCommitReason.closed,
  AnimeProgressCommitReason.completed,
  AnimeProgressCommitReason.episodeSwitch,
  AnimeProgressCommitReason.startOver,
]);

/** The last watch position the player saved, numbered from the start of the app. */
export class AnimeProgressCommitState {
  constructor(
    readonly sequence: number,
    readonly animeId: number,
    readonly progress: CommittedAnimeProgress | null,
    readonly reason: AnimeProgressCommitReason,
    readonly at: Date | null,
  ) {}

  /** Whether views showing this title's progress should reload. */
  get refreshViews(): boolean {
    // The sequence test rules out the initial state, which is numbered 0 and carries no progress.
    return this.sequence > 0 && this.animeId > 0 && this.progress !== null && REFRESHING.has(this.reason);
  }
}

export class AnimeProgressCommitController extends Notifier<AnimeProgressCommitState> {
  protected override build(): AnimeProgressCommitState {
    return new AnimeProgressCommitState(0, 0, null, AnimeProgressCommitReason.heartbeat, null);
  }

  publish(animeId: number, progress: CommittedAnimeProgress, reason: AnimeProgressCommitReason): void {
    // The number grows with each commit, so saving the same position twice still gives two
    // distinguishable states; the first commit after build is 1.
    this.state = new AnimeProgressCommitState(this.state.sequence + 1, animeId, progress, reason, new Date());
  }
}

export const animeProgressCommitProvider = notifierProvider(() => new AnimeProgressCommitController(), {
  name: 'animeProgressCommitProvider',
  accountScoped: true,
});
