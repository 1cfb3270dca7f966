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
 * hidden; a change meanwhile makes one reload when the page can be seen again.
 */
export class DownloadsRefreshScheduler {
  private resumed = true;
  private visible = true;
  private pending = false;
  private disposed = false;
  private eventTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly mkvTimer: ReturnType<typeof setInterval>;

  constructor(private readonly targets: DownloadsRefreshTargets) {
    this.mkvTimer = setInterval(() => {
      if (!this.disposed && this.resumed && this.visible) this.targets.invalidateMkv();
    }, MKV_POLL_MS);
  }

  get pendingRefresh(): boolean {
    return this.pending;
  }

  silentRefresh(): void {
    if (!this.disposed) this.targets.invalidateAll();
  }

  onChange(): void {
    if (this.disposed) return;
    if (!(this.resumed && this.visible)) {
      this.pending = true;
      return;
    }
    this.cancelEventTimer();
    this.eventTimer = setTimeout(() => {
      this.eventTimer = null;
      if (!this.disposed && this.resumed && this.visible) this.targets.invalidateAll();
      else this.pending = true;
    }, CHANGE_DEBOUNCE_MS);
  }

  onLifecycle(resumed: boolean): void {
    if (this.disposed) return;
    this.resumed = resumed;
    if (!resumed) {
      this.cancelEventTimer();
      return;
    }
    if (this.visible) {
      this.pending = false;
      this.silentRefresh();
    } else this.pending = true;
  }

  onVisibility(visible: boolean): void {
    if (this.disposed || visible === this.visible) return;
    this.visible = visible;
    if (!visible) {
      this.cancelEventTimer();
      return;
    }
    if (this.resumed && this.pending) {
      this.pending = false;
      this.targets.afterFrame(() => {
        if (!this.disposed && this.resumed && this.visible) this.silentRefresh();
        else this.pending = true;
      });
    }
  }

  dispose(): void {
    this.disposed = true;
    this.cancelEventTimer();
    clearInterval(this.mkvTimer);
  }

  private cancelEventTimer(): void {
    if (this.eventTimer !== null) clearTimeout(this.eventTimer);
    this.eventTimer = null;
  }
}
