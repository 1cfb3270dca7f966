/** The app lifecycle as the member pages see it. */
export type PageLifecycle = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/** React Native's app state as a page lifecycle change. */
export function pageLifecycleOf(appState: string): PageLifecycle {
  if (appState === 'active') return 'resumed';
  if (appState === 'inactive') return 'inactive';
  return 'paused';
}

const RESUME_DELAY_MS = 350;

/**
 * The reload after a long stay in the background: the age is counted from the last successful
 * load when there was one, else from when the app left the foreground; the reload runs 350 ms
 * after the page is visible again, once.
 */
export class ResumeRefresh {
  private backgroundedAt: number | null = null;
  private lastLoadedAt: number | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private visible = true;
  private pending = false;
  private disposed = false;

  constructor(
    private readonly minimumAgeMs: number,
    private readonly reload: () => void,
    private readonly now: () => number = Date.now,
  ) {}

  /** Notes a successful load or applied refresh. */
  loaded(): void {
    this.lastLoadedAt = this.now();
  }

  /** Forgets the times and any owed reload (the page shows another member). */
  clear(): void {
    this.cancel();
    this.backgroundedAt = null;
    this.lastLoadedAt = null;
    this.pending = false;
  }

  lifecycleChanged(state: PageLifecycle): void {
    if (state === 'resumed') {
      const backgrounded = this.backgroundedAt;
      this.backgroundedAt = null;
      const reference = this.lastLoadedAt ?? backgrounded;
      if (reference !== null && this.now() - reference >= this.minimumAgeMs) {
        this.pending = true;
        this.schedule();
      }
    } else if (state !== 'inactive') {
      this.backgroundedAt ??= this.now();
      this.cancel();
    }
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

  private schedule(): void {
    if (this.disposed || !this.visible || !this.pending) return;
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.disposed || !this.visible || !this.pending) return;
      this.pending = false;
      this.reload();
    }, RESUME_DELAY_MS);
  }

  private cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
