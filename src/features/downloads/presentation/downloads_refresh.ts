import type { AppLifecycle, PageActivity } from '@/core/lifecycle/app_lifecycle';
import { ResumeRefreshScheduler } from '@/core/lifecycle/resume_refresh_scheduler';

/** What the refresh rules of the downloads page act on. */
export interface DownloadsRefreshTargets {
  /** Reads the jobs, the storage, the music files and the MKV files again. */
  readonly invalidateAll: () => void;
  readonly invalidateMkv: () => void;
  /** Runs after the next frame. */
  readonly afterFrame: (run: () => void) => void;
}

export const CHANGE_DEBOUNCE_MS = 180;
export const MKV_POLL_MS = 8000;

/**
 * When the downloads page reloads: bursts of native change events coalesce into one reload,
 * the MKV list is polled, and nothing reloads while the app is in the background or the tab is
 * hidden; every return, and a change meanwhile, makes one reload after the next frame once the
 * page can be seen again.
 */
export class DownloadsRefreshScheduler {
  private lifecycle: AppLifecycle = 'resumed';
  private resumed = true;
  private visible = true;
  private disposed = false;
  private eventTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly mkvTimer: ReturnType<typeof setInterval>;
  private readonly resume: ResumeRefreshScheduler;

  constructor(private readonly targets: DownloadsRefreshTargets) {
    this.resume = new ResumeRefreshScheduler({
      minimumGapMs: 0,
      wait: (run) => {
        let live = true;
        targets.afterFrame(() => {
          if (live) run();
        });
        return () => {
          live = false;
        };
      },
      refresh: () => this.silentRefresh(),
    });
    this.mkvTimer = setInterval(() => {
      if (!this.disposed && this.resumed && this.visible) this.targets.invalidateMkv();
    }, MKV_POLL_MS);
  }

  get pendingRefresh(): boolean {
    return this.resume.pending;
  }

  silentRefresh(): void {
    if (!this.disposed) this.targets.invalidateAll();
  }

  onChange(): void {
    if (this.disposed) return;
    if (!(this.resumed && this.visible)) {
      this.resume.owe();
      return;
    }
    this.cancelEventTimer();
    this.eventTimer = setTimeout(() => {
      this.eventTimer = null;
      if (!this.disposed && this.resumed && this.visible) this.targets.invalidateAll();
      else this.resume.owe();
    }, CHANGE_DEBOUNCE_MS);
  }

  /** Follows the page's tab and the app lifecycle (any state but resumed counts as away). */
  activityChanged(activity: PageActivity): void {
    if (this.disposed) return;
    if (activity.lifecycle !== this.lifecycle) {
      this.lifecycle = activity.lifecycle;
      this.resumedChanged(activity.lifecycle === 'resumed');
    }
    this.visibleChanged(activity.branchVisible);
  }

  private resumedChanged(resumed: boolean): void {
    this.resumed = resumed;
    if (!resumed) this.cancelEventTimer();
    this.resume.lifecycleChanged(resumed ? 'resumed' : 'paused');
  }

  private visibleChanged(visible: boolean): void {
    if (visible === this.visible) return;
    this.visible = visible;
    if (!visible) this.cancelEventTimer();
    this.resume.visibilityChanged(visible);
  }

  dispose(): void {
    this.disposed = true;
    this.cancelEventTimer();
    this.resume.dispose();
    clearInterval(this.mkvTimer);
  }

  private cancelEventTimer(): void {
    if (this.eventTimer !== null) clearTimeout(this.eventTimer);
    this.eventTimer = null;
  }
}
