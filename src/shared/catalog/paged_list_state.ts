import type { Ref } from '@/core/state';

import { mergeUniqueBy, type PageRequest, PageSequence, type PageSequenceOptions } from './page_sequence';

/** What every paged page shows of its loading. */
export interface PagedView {
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly error: unknown;
}

/** The list a paged page shows: its rows, where the service's pages stand, and their loading. */
export interface PagedListState<T> extends PagedView {
  readonly items: readonly T[];
  /** The last page shown (0 before the first lands). */
  readonly page: number;
  readonly hasMore: boolean;
}

/** A list not loaded yet: page 1 is on its way unless told otherwise. */
export function pagedListState<T>(changes: Partial<PagedListState<T>> = {}): PagedListState<T> {
  return { items: [], page: 0, hasMore: true, loading: true, loadingMore: false, error: null, ...changes };
}

/** The controller whose state holds the list (a `Notifier`'s `state`). */
export interface PagedStateHost<S> {
  state: S;
}

/** The list kept in one field of a host's state (a page with more than one list), as a host of its own. */
export function pagedStateIn<S, K extends keyof S>(host: PagedStateHost<S>, field: K): PagedStateHost<S[K]> {
  return {
    get state() {
      return host.state[field];
    },
    set state(value: S[K]) {
      host.state = { ...host.state, [field]: value };
    },
  };
}

export interface PagedFlagsOptions {
  /** Rows already shown stay while page 1 loads again: `loading` only with nothing shown. */
  readonly keepRowsOnReload?: boolean;
  /** A later page's start drops the error shown too (a retry's failure shows only once it fails again). */
  readonly clearErrorOnMore?: boolean;
}

/**
 * The loading flags of a paged view written from a `PageSequence`: a first page shows `loading`
 * (and drops a later page's flag and the error), a later page `loadingMore`, and every load's end
 * clears both.
 */
export function pagedLoadFlags<S extends PagedView>(
  host: PagedStateHost<S>,
  options: PagedFlagsOptions & { readonly hasRows?: () => boolean } = {},
): Required<Pick<PageSequenceOptions<unknown, unknown>, 'started' | 'settled'>> {
  return {
    started: ({ first }) => {
      const loading = options.keepRowsOnReload ? !(options.hasRows?.() ?? false) : true;
      host.state = first ? { ...host.state, loading, loadingMore: false, error: null } : { ...host.state, loadingMore: true, ...(options.clearErrorOnMore ? { error: null } : {}) };
    },
    settled: () => {
      host.state = { ...host.state, loading: false, loadingMore: false };
    },
  };
}

/** One page of rows as the service answered it. */
export interface PagedListPage<T> {
  readonly items: readonly T[];
  readonly page: number;
  readonly hasMore: boolean;
}

export interface PagedListOptions<T, A, S extends PagedListState<T>> extends PagedFlagsOptions {
  readonly label?: string;
  fetch(request: PageRequest<number>): Promise<A>;
  /** The rows and paging of an answer; by default the answer itself. */
  page?(answer: A): PagedListPage<T>;
  /** The key a row is shown once by. */
  key(item: T): unknown;
  /** Whether a first page's own repeats go too; by default it lands as the service answered it. */
  readonly dedupeFirst?: boolean;
  /** A repeated row keeps its first place and takes the newer answer's data; by default the first stays. */
  readonly replaceRepeats?: boolean;
  /** Other fields the answer writes alongside the list. */
  extra?(answer: A, first: boolean): Partial<S>;
  /**
   * Where a failed load shows its error: any page (the default), only a first page, or only a first
   * page with nothing shown (a failed later page or reload leaves no trace).
   */
  readonly failure?: 'any' | 'first' | 'empty';
  /** The error as the view holds it; by default the error itself. */
  errorOf?(error: unknown): S['error'];
  readonly repeatFailedFirst?: boolean;
}

/**
 * A `PageSequence` of numbered pages that writes a `PagedListState` in its host's state: the rows
 * (a first page in place of the list, later ones after it, each row once), page, has-more, the
 * loading flags and the error.
 */
export function pagedListSequence<T, A, S extends PagedListState<T>>(ref: Ref, host: PagedStateHost<S>, options: PagedListOptions<T, A, S>): PageSequence<number, A> {
  const pageOf = options.page ?? ((answer: A) => answer as unknown as PagedListPage<T>);
  const failure = options.failure ?? 'any';
  return new PageSequence<number, A>(ref, {
    label: options.label,
    firstCursor: 1,
    nextCursor: () => (host.state.loading || host.state.loadingMore || !host.state.hasMore ? null : host.state.page + 1),
    fetch: options.fetch,
    ...pagedLoadFlags(host, { keepRowsOnReload: options.keepRowsOnReload, clearErrorOnMore: options.clearErrorOnMore, hasRows: () => host.state.items.length > 0 }),
    shown: (answer, { first }) => {
      const { items, page, hasMore } = pageOf(answer);
      host.state = {
        ...host.state,
        ...options.extra?.(answer, first),
        items: first && !options.dedupeFirst ? items : mergeUniqueBy(first ? [] : host.state.items, items, options.key, { replace: options.replaceRepeats }),
        page,
        hasMore,
        error: null,
      };
    },
    failed: (error, { first }) => {
      if (failure === 'first' && !first) return;
      if (failure === 'empty' && !(first && host.state.items.length === 0)) return;
      host.state = { ...host.state, error: options.errorOf ? options.errorOf(error) : error };
    },
    repeatFailedFirst: options.repeatFailedFirst,
  });
}
