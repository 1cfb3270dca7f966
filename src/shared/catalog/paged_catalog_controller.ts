import { mergeUniqueById } from './merge_unique';
import { PageSequence } from './page_sequence';
import { pagedLoadFlags } from './paged_list_state';
import { SequencedTabCatalogController } from './tab_catalog_controller';

/** How long the search field rests before its text reaches the query. */
export const CATALOG_SEARCH_DEBOUNCE_MS = 400;

/** What the paged grid needs of a query: its sort, and a copy of it at another page. */
export interface PagedCatalogQuery<Q> {
  readonly sort: string;
  copyWith(page: number): Q;
}

export interface PagedCatalogResult<I> {
  readonly items: readonly I[];
  readonly page: number;
  readonly hasMore: boolean;
}

export interface PagedCatalogView<Q, I, R> {
  /** What the search field holds (the query only follows it after the pause). */
  readonly searchText: string;
  readonly query: Q;
  readonly items: readonly I[];
  readonly pageResult: R | null;
  readonly error: unknown;
  readonly loading: boolean;
  readonly loadingMore: boolean;
}

/** The grid's state before its first answer: loading, nothing shown. */
export function firstPagedCatalogView<Q, I, R>(query: Q): PagedCatalogView<Q, I, R> {
  return { searchText: '', query, items: [], pageResult: null, error: null, loading: true, loadingMore: false };
}

/** The query changes the search field and the sort menu make; each tab adds its own filters. */
export interface SearchAndSortChange {
  readonly query?: string;
  readonly sort?: string;
}

/**
 * A tab's catalogue as a paged grid: pages merged as the member scrolls, every query change
 * reloading from page 1, and the search field and sort menu feeding the query.
 */
export abstract class PagedCatalogController<
  Q extends PagedCatalogQuery<Q>,
  I extends { readonly id: number },
  R extends PagedCatalogResult<I>,
  V extends PagedCatalogView<Q, I, R> = PagedCatalogView<Q, I, R>,
> extends SequencedTabCatalogController<V, { readonly query: Q; readonly previous: R | null }, R> {
  /** When set, a next-page call after a failed first page repeats the first page instead. */
  protected readonly retryRepeatsFailedReset: boolean = false;

  /** One page of the catalogue; `previous` is the page before it, or null for page 1. */
  protected abstract fetchPage(query: Q, previous: R | null, options: { signal: AbortSignal; forceRefresh: boolean }): Promise<R>;
  /** Page 1 of the query with `changes`, loaded at once. */
  protected abstract applyQuery(changes: SearchAndSortChange): void;

  protected override endWithProvider(): void {
    super.endWithProvider();
    this.pages = new PageSequence<{ readonly query: Q; readonly previous: R | null }, R>(this.ref, {
      reasons: this.cancelReasons,
      firstCursor: () => ({ query: this.state.query.copyWith(1), previous: null }),
      nextCursor: () => {
        const previous = this.state.pageResult;
        return previous === null || !previous.hasMore ? null : { query: this.state.query.copyWith(previous.page + 1), previous };
      },
      fetch: ({ cursor, signal, refresh }) => this.fetchPage(cursor.query, cursor.previous, { signal, forceRefresh: refresh }),
      ...pagedLoadFlags(this),
      shown: (answer, { cursor, first }) => {
        this.state = {
          ...this.state,
          query: cursor.query,
          pageResult: answer,
          items: first ? answer.items : mergeUniqueById(this.state.items, answer.items),
          error: null,
        };
      },
      failed: (error) => {
        this.state = { ...this.state, error };
      },
      repeatFailedFirst: this.retryRepeatsFailedReset,
    });
  }

  protected showsNothing(): boolean {
    const { items, pageResult, error } = this.state;
    return items.length === 0 && pageResult === null && error === null;
  }

  async load(reset: boolean, options: { forceRefresh?: boolean } = {}): Promise<void> {
    await this.loadPages(reset, options.forceRefresh);
  }

  /** Every change of the search text; the query follows once the typing pauses. */
  scheduleSearch(text: string): void {
    this.state = { ...this.state, searchText: text };
    this.debounce(CATALOG_SEARCH_DEBOUNCE_MS, () => this.applyQuery({ query: this.state.searchText.trim() }));
  }

  submitSearch(text: string): void {
    this.cancelDebounce();
    this.state = { ...this.state, searchText: text };
    this.applyQuery({ query: text.trim() });
  }

  clearSearch(): void {
    this.cancelDebounce();
    this.state = { ...this.state, searchText: '' };
    this.applyQuery({ query: '' });
  }

  changeSort(sort: string | null | undefined): void {
    if (!sort || sort === this.state.query.sort) return;
    this.applyQuery({ sort });
  }
}
