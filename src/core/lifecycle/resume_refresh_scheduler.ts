import type { AppLifecycle, PageActivity } from './app_lifecycle';

export const RESUME_REFRESH_DELAY_MS = 350;

/** Waits, then runs; returns what cancels the wait. */
export type ResumeRefreshWait = (run: () => void) => () => void;

/** The default wait: 350 ms. */
export const afterResumeDelay: ResumeRefreshWait = (run) => {
  const timer = setTimeout(run, RESUME_REFRESH_DELAY_MS);
  return () => clearTimeout(timer);
};

/** The wait of one frame. */
export const afterFrame: ResumeRefreshWait = (run) => {
  const frame = requestAnimationFrame(run);
  return () => cancelAnimationFrame(frame);
};

export interface ResumeRefreshRules {
  /** The least time away that owes a refresh; 0 for every return. */
  readonly minimumGapMs: number;
  /** Counts the time from the last load noted by `loaded()`, when there was one, not from leaving. */
  readonly fromLastLoad?: boolean;
  /** A later stay away that owes a refresh replaces an owed older one; by default the longer is kept. */
  readonly newestGap?: boolean;
  /** How an owed refresh waits once the page can be seen; by default 350 ms. */
  readonly wait?: ResumeRefreshWait;
  /** The page's refresh, told how long the app was away (0 for a refresh owed by `owe()`); a failure is dropped. */
  readonly refresh: (gapMs: number) => unknown;
  /** Counts the page visible only while its route is current too (read from `activityChanged`). */
  readonly followsRoute?: boolean;
  /** A last check when the wait ends; a refresh it refuses stays owed until the page is next shown. */
  readonly mayRun?: () => boolean;
  readonly now?: () => number;
}

/**
 * The app's one rule for refreshing a page after a return from the background: a refresh is owed
 * when the app comes back after the page's minimum gap, and runs after the wait while the app is in
 * the foreground and the page's tab is visible (or when it is next shown), once.
 */
export class ResumeRefreshScheduler {
  private backgroundedAt: number | null = null;
  private lastLoadedAt: number | null = null;
  private owedGap: number | null = null;
  private visible = true;
  private lifecycle: AppLifecycle = 'resumed';
  private disposed = false;
  private cancelWait: (() => void) | null = null;
  private readonly now: () => number;

  constructor(private readonly rules: ResumeRefreshRules) {
    this.now = rules.now ?? Date.now;
  }

  /** Whether a refresh is owed and not yet run. */
  get pending(): boolean {
    return this.owedGap !== null;
  }

  /** Notes a successful load (the age of `fromLastLoad` counts from it). */
  loaded(): void {
    this.lastLoadedAt = this.now();
  }

  /** Owes a refresh for a change the page missed; it runs once the page can be seen. */
  owe(): void {
    this.owedGap ??= 0;
    this.schedule();
  }

  /** Drops what is owed and any wait; the time away stays. */
  reset(): void {
    this.cancel();
    this.owedGap = null;
  }

  /** Forgets the times too (the page shows another subject). */
  clear(): void {
    this.reset();
    this.backgroundedAt = null;
    this.lastLoadedAt = null;
  }

  /** Follows a page's activity record: the app's lifecycle changes and the page's visibility. */
  activityChanged(activity: PageActivity): void {
    if (activity.lifecycle !== this.lifecycle) {
      this.lifecycle = activity.lifecycle;
      this.lifecycleChanged(activity.lifecycle);
    }
    this.visibilityChanged(activity.branchVisible && (this.rules.followsRoute !== true || activity.routeCurrent));
  }

  /** `at`: when the change happened, by default now. */
  lifecycleChanged(state: AppLifecycle, at: number = this.now()): void {
    if (this.disposed || state === 'inactive') return;
    if (state !== 'resumed') {
      this.backgroundedAt ??= at;
      this.cancel();
      return;
    }
    const backgrounded = this.backgroundedAt;
    this.backgroundedAt = null;
    const since = this.rules.fromLastLoad === true ? (this.lastLoadedAt ?? backgrounded) : backgrounded;
    const gap = since === null ? null : at - since;
    if (gap !== null && gap >= this.rules.minimumGapMs) this.owedGap = this.rules.newestGap === true ? gap : Math.max(this.owedGap ?? 0, gap);
    // A refresh still owed from before (the app left during its wait) runs too.
    this.schedule();
  }

  visibilityChanged(visible: boolean): void {
    if (visible === this.visible) return;
    this.visible = visible;
    if (visible) this.schedule();
    else this.cancel();
  }

  dispose(): void {
    this.disposed = true;
    this.cancel();
  }

  private canRun(): boolean {
    return !this.disposed && this.visible && this.backgroundedAt === null && this.owedGap !== null;
  }

  private schedule(): void {
    if (!this.canRun()) return;
    this.cancel();
    const wait = this.rules.wait ?? afterResumeDelay;
    this.cancelWait = wait(() => {
      this.cancelWait = null;
      if (!this.canRun() || this.rules.mayRun?.() === false) return;
      const gap = this.owedGap ?? 0;
      this.owedGap = null;
      void Promise.resolve(this.rules.refresh(gap)).catch(() => undefined);
    });
  }

  private cancel(): void {
    this.cancelWait?.();
    this.cancelWait = null;
  }
}
