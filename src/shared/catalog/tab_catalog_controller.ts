import { Notifier } from '@/core/state';

/**
 * What the catalogue grids of the tabs share: the first load waits for the tab's first activation,
 * leaving the tab cancels the running request and the pending search, only the newest reset
 * (its `generation`) may change what is shown, and the search text reaches the query after a pause.
 */
export abstract class TabCatalogController<V> extends Notifier<V> {
  protected generation = 0;
  protected request: AbortController | null = null;
  protected active = false;
  private debounceTimer: ReturnType<typeof setTimeout> | null = null;
  private initialScheduled = false;
  /** A reset was cut short by leaving the tab: it runs again on the next activation. */
  private resetCut = false;

  /** How the cancellations name this grid, e.g. "Anime catalog". */
  protected abstract readonly label: string;
  /** Nothing loaded and no error: a first load left unfinished runs again on the next activation. */
  protected abstract showsNothing(): boolean;
  abstract load(reset: boolean): Promise<void>;
  /** A load cut short by leaving the tab: clears its loading flags; returns whether a reset was loading. */
  protected abstract settleCutLoad(): boolean;

  /** Called from `build`: the pending search and the running request end with the provider. */
  protected endWithProvider(): void {
    this.ref.onDispose(() => {
      this.cancelDebounce();
      this.request?.abort(`${this.label} page disposed`);
      this.request = null;
    });
  }

  /** The tab became (in)active: the first load runs on the first activation only. */
  setActive(active: boolean): void {
    if (active === this.active) return;
    this.active = active;
    const ref = this.ref;
    if (active && this.resetCut) {
      this.resetCut = false;
      queueMicrotask(() => {
        if (ref.mounted && this.active) void this.load(true);
      });
    } else if (active && !this.initialScheduled) {
      this.initialScheduled = true;
      queueMicrotask(() => {
        if (!ref.mounted) return;
        if (this.active) void this.load(true);
        else this.initialScheduled = false;
      });
    } else if (!active) {
      this.cancelDebounce();
      this.request?.abort(`${this.label} tab became inactive`);
      // The cut load's answer may no longer land; its flags go with it.
      this.generation += 1;
      const cutReset = this.settleCutLoad();
      if (this.showsNothing()) this.initialScheduled = false;
      else if (cutReset) this.resetCut = true;
    }
  }

  /** Whether an answer of load `generation` may still reach the screen. */
  protected live(generation: number): boolean {
    return this.ref.mounted && this.active && generation === this.generation;
  }

  /** A new request; a reset cancels the one it supersedes. */
  protected startRequest(reset: boolean): AbortController {
    if (reset) this.request?.abort(`Superseded ${this.label} request`);
    const token = new AbortController();
    this.request = token;
    return token;
  }

  /** The request is over; it no longer needs cancelling. */
  protected endRequest(token: AbortController): void {
    if (this.request === token) this.request = null;
  }

  /** Runs `action` once `delayMs` have passed without another call. */
  protected debounce(delayMs: number, action: () => void): void {
    this.cancelDebounce();
    const ref = this.ref;
    this.debounceTimer = setTimeout(() => {
      this.debounceTimer = null;
      if (ref.mounted) action();
    }, delayMs);
  }

  protected cancelDebounce(): void {
    if (this.debounceTimer !== null) clearTimeout(this.debounceTimer);
    this.debounceTimer = null;
  }
}
