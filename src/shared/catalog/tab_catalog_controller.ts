import { Notifier } from '@/core/state';

import type { PageSequence } from './page_sequence';
import type { PagedView } from './paged_list_state';

/** What a tab's catalogue tells the requests it cancels. */
export interface CatalogCancelReasons {
  /** A newer first page took its place. */
  readonly superseded: string;
  /** The member left the tab. */
  readonly branchInactive: string;
  /** The page went. */
  readonly disposed: string;
}

/** The reasons of the catalogue of a tab ("Anime"): "Superseded anime catalog request", "Anime branch became inactive", "Anime catalog page disposed". */
export function catalogCancelReasons(tab: string): CatalogCancelReasons {
  return {
    superseded: `Superseded ${tab.toLowerCase()} catalog request`,
    branchInactive: `${tab} branch became inactive`,
    disposed: `${tab} catalog page disposed`,
  };
}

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

  /** What this grid's cancellations say, from `catalogCancelReasons`. */
  protected abstract readonly cancelReasons: CatalogCancelReasons;
  /** Nothing loaded and no error: a first load left unfinished runs again on the next activation. */
  protected abstract showsNothing(): boolean;
  abstract load(reset: boolean): Promise<void>;
  /** A load cut short by leaving the tab: clears its loading flags; returns whether a reset was loading. */
  protected abstract settleCutLoad(): boolean;
  /** Aborts the running request; answers on their way no longer land. */
  protected abstract cancelLoads(reason: string): void;

  /**
   * Called from `build`: the pending search ends with the provider. A rebuild (another account)
   * starts over: its first load runs now on an active tab, else on the tab's next activation.
   */
  protected endWithProvider(): void {
    this.ref.onDispose(() => this.cancelDebounce());
    this.initialScheduled = false;
    this.resetCut = false;
    if (this.active) this.scheduleFirstLoad();
  }

  private scheduleFirstLoad(): void {
    this.initialScheduled = true;
    const ref = this.ref;
    queueMicrotask(() => {
      if (!ref.mounted) return;
      if (this.active) void this.load(true);
      else this.initialScheduled = false;
    });
  }

  /**
   * The tab became (in)active: the first load runs on the first activation only. This is the tab's
   * selection, not the page's activity: a covered shell or the app in the background keeps it active.
   */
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
      this.scheduleFirstLoad();
    } else if (!active) {
      this.cancelDebounce();
      // The cut load's answer may no longer land; its flags go with it.
      this.cancelLoads(this.cancelReasons.branchInactive);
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

/**
 * A tab's catalogue read on one `PageSequence` (set in `build`): leaving the tab cancels its loads
 * and clears their flags, and loads run only while the tab is active.
 */
export abstract class SequencedTabCatalogController<V extends PagedView, C, A> extends TabCatalogController<V> {
  protected pages: PageSequence<C, A> | null = null;

  protected cancelLoads(reason: string): void {
    this.pages?.cancel(reason);
  }

  protected settleCutLoad(): boolean {
    const { loading, loadingMore } = this.state;
    if (loading || loadingMore) this.state = { ...this.state, loading: false, loadingMore: false };
    return loading;
  }

  /** Whether a load may start: the provider lives, the tab is active and the pages are set up. */
  protected get mayLoad(): boolean {
    return this.ref.mounted && this.active && this.pages !== null;
  }

  /** Page 1 (from the network with `refresh`) or the next page, while a load may start. */
  protected async loadPages(reset: boolean, refresh?: boolean): Promise<void> {
    if (!this.mayLoad || this.pages === null) return;
    await (reset ? this.pages.loadFirst({ refresh }) : this.pages.loadNext());
  }
}
