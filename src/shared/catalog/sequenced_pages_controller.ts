import { Notifier } from '@/core/state';

import { PageSequence } from './page_sequence';
import { pagedLoadFlags, type PagedView } from './paged_list_state';

/**
 * A page's list loaded a page at a time on a `PageSequence`: only the newest first page's answers
 * reach the screen (and clear the loading flags). After a failed first-page load the shown list is
 * stale unless the controller says otherwise: the next "load more" repeats the first page instead.
 */
export abstract class SequencedPagesController<V extends PagedView, A> extends Notifier<V> {
  private pages: PageSequence<number, A> | null = null;

  protected abstract readonly firstView: V;
  /** Whether the service has pages beyond those shown. */
  protected abstract hasMorePages(): boolean;
  /** The page after those shown. */
  protected abstract nextPage(): number;
  protected abstract fetchPage(page: number): Promise<A>;
  /** The view with `answer` shown: in place of the list on a first page, after it otherwise. */
  protected abstract shownWith(answer: A, firstPage: boolean): V;

  /**
   * Whether a "load more" after a failed first-page load asks for the first page again (the shown
   * list counts as stale); a list whose cursor stays in force over a failed refresh says false.
   */
  protected readonly repeatsFailedFirst: boolean = true;

  /** The view after a failed load; by default the error shows for any page. */
  protected failedWith(error: unknown, _firstPage: boolean): V {
    return { ...this.state, error };
  }

  /** Whether the last first-page load failed. */
  protected get lastResetFailed(): boolean {
    return this.pages?.failedFirst ?? false;
  }

  /** Shows `view` in place of the list; answers still on their way are dropped. */
  protected replaceList(view: V): void {
    this.pages?.discard();
    this.state = view;
  }

  protected build(): V {
    const ref = this.ref;
    this.pages = new PageSequence<number, A>(ref, {
      firstCursor: 1,
      nextCursor: () => (this.state.loading || this.state.loadingMore || !this.hasMorePages() ? null : this.nextPage()),
      fetch: ({ cursor }) => this.fetchPage(cursor),
      ...pagedLoadFlags(this),
      shown: (answer, { first }) => {
        this.state = { ...this.shownWith(answer, first), error: null };
      },
      failed: (error, { first }) => {
        this.state = this.failedWith(error, first);
      },
      repeatFailedFirst: this.repeatsFailedFirst,
    });
    queueMicrotask(() => {
      if (ref.mounted) void this.load(true);
    });
    return this.firstView;
  }

  async load(reset: boolean): Promise<void> {
    if (!this.ref.mounted || this.pages === null) return;
    await (reset ? this.pages.loadFirst() : this.pages.loadNext());
  }
}
