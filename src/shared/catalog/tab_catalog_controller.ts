import { Notifier } from '@/core/state';

/**
 * What the catalogue grids of the tabs share: the first load waits for the tab's first activation,
 * leaving the tab cancels the running request and the pending search, and the search text reaches the query after a pause.
 */
export abstract class TabCatalogController<V> extends Notifier<V> {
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
  /** Aborts the running request; answers on their way no longer land. */
  protected abstract cancelLoads(reason: string): void;

  /** Called from `build`: the pending search ends with the provider. */
  protected endWithProvider(): void {
    this.ref.onDispose(() => this.cancelDebounce());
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
      // The cut load's answer may no longer land; its flags go with it.
      this.cancelLoads(`${this.label} tab became inactive`);
      const cutReset = this.settleCutLoad();
      if (this.showsNothing()) this.initialScheduled = false;
      else if (cutReset) this.resetCut = true;
    }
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
