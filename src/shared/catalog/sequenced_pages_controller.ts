import { Notifier } from '@/core/state';

/** What every paged page shows of its loading. */
export interface PagedView {
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly error: unknown;
}

/**
 * A page's list loaded a page at a time. Every first-page load starts a new generation and only the
 * newest generation's answers reach the screen (and clear the loading flags), so a quick change of
 * sort never shows an older answer or appends a page of the previous list. After a failed first-page
 * load the shown list is stale: the next "load more" repeats the first page instead.
 */
export abstract class SequencedPagesController<V extends PagedView, A> extends Notifier<V> {
  private generation = 0;
  private resetFailed = false;

  protected abstract readonly firstView: V;
  /** Whether the service has pages beyond those shown. */
  protected abstract hasMorePages(): boolean;
  /** The page after those shown. */
  protected abstract nextPage(): number;
  protected abstract fetchPage(page: number): Promise<A>;
  /** The view with `answer` shown: in place of the list on a first page, after it otherwise. */
  protected abstract shownWith(answer: A, firstPage: boolean): V;

  /** The view after a failed load; by default the error shows for any page. */
  protected failedWith(error: unknown, _firstPage: boolean): V {
    return { ...this.state, error };
  }

  /** Whether the last first-page load failed. */
  protected get lastResetFailed(): boolean {
    return this.resetFailed;
  }

  /** Shows `view` in place of the list; answers still on their way are dropped. */
  protected replaceList(view: V): void {
    this.generation += 1;
    this.resetFailed = false;
    this.state = view;
  }

  protected build(): V {
    const ref = this.ref;
    queueMicrotask(() => {
      if (ref.mounted) void this.load(true);
    });
    return this.firstView;
  }

  async load(reset: boolean): Promise<void> {
    const ref = this.ref;
    if (!ref.mounted) return;
    const first = reset || this.resetFailed;
    if (!first && (this.state.loading || this.state.loadingMore || !this.hasMorePages())) return;
    if (first) this.generation += 1;
    const generation = this.generation;
    const current = () => ref.mounted && generation === this.generation;
    const page = first ? 1 : this.nextPage();
    this.state = first ? { ...this.state, loading: true, loadingMore: false, error: null } : { ...this.state, loadingMore: true };
    try {
      const answer = await this.fetchPage(page);
      if (!current()) return;
      if (first) this.resetFailed = false;
      this.state = { ...this.shownWith(answer, first), error: null };
    } catch (error) {
      if (!current()) return;
      if (first) this.resetFailed = true;
      this.state = this.failedWith(error, first);
    } finally {
      if (current()) this.state = { ...this.state, loading: false, loadingMore: false };
    }
  }
}
