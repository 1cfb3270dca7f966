/** The app's lifecycle states as the pages see them. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/** The resume reload waits this long after the app (or the page's tab) is back. */
export const FORUM_RESUME_DELAY_MS = 350;

/**
 * A page's reload after a long enough stay in the background: owed when the app comes back after
 * `minAwayMs` or more, run 350 ms later while the page's tab is visible (or when it is next shown).
 */
export class ForumResumeRefresh {
  private backgroundedAt: number | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private branchVisible = true;
  private pending = false;

  constructor(
    private readonly minAwayMs: number,
    private readonly reload: () => Promise<unknown>,
    private readonly now: () => number = () => Date.now(),
  ) {}

  appLifecycleChanged(state: AppLifecycleState): void {
    if (state === 'inactive') return;
    if (state !== 'resumed') {
      if (this.backgroundedAt === null) this.backgroundedAt = this.now();
      this.cancel();
      return;
    }
    const since = this.backgroundedAt;
    this.backgroundedAt = null;
    if (since !== null && this.now() - since >= this.minAwayMs) {
      this.pending = true;
      this.schedule();
    }
  }

  branchVisibilityChanged(visible: boolean): void {
    if (visible === this.branchVisible) return;
    this.branchVisible = visible;
    if (visible) this.schedule();
    else this.cancel();
  }

  /** The page's state is gone or starts over: nothing is owed and no timer runs; the background time stays. */
  reset(): void {
    this.cancel();
    this.pending = false;
  }

  private schedule(): void {
    if (!this.branchVisible || !this.pending) return;
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      if (!this.branchVisible || !this.pending) return;
      this.pending = false;
      void this.reload().catch(() => undefined);
    }, FORUM_RESUME_DELAY_MS);
  }

  private cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
