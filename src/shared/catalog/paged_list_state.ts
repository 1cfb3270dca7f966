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
  /**
   * The last later page failed, whether or not its error shows: the list's page end then asks
   * again only on the member's scroll. Set by the failure, gone with the next page shown.
   */
  readonly moreFailed?: boolean;
}

/**
 * A list whose page 1 comes from elsewhere (another provider): `items` holds only the later pages,
 * and `hasMore` is null until one lands ("as page 1 says").
 */
export interface SeededListState<T> extends Omit<PagedListState<T>, 'hasMore'> {
  readonly hasMore: boolean | null;
}

/** A list not loaded yet: page 1 is on its way unless told otherwise. */
export function pagedListState<T>(changes: Partial<PagedListState<T>> = {}): PagedListState<T> {
  return { items: [], page: 0, hasMore: true, loading: true, loadingMore: false, error: null, ...changes };
}

/** The controller whose state holds the list (a `Notifier`'s `state`). */
export interface PagedStateHost<S> {
  state: S;
}

/**
 * The host's state read and written as another shape, as a host of its own (a view that names its
 * rows, has-more or error otherwise): `write` turns a changed value back into the host's state.
 */
export function pagedStateAs<S, V>(host: PagedStateHost<S>, read: (state: S) => V, write: (value: V, state: S) => S): PagedStateHost<V> {
  return {
    get state() {
      return read(host.state);
    },
    set state(value: V) {
      host.state = write(value, host.state);
    },
  };
}

/** The list kept in one field of a host's state (a page with more than one list), as a host of its own. */
export function pagedStateIn<S, K extends keyof S>(host: PagedStateHost<S>, field: K): PagedStateHost<S[K]> {
  return pagedStateAs(
    host,
    (state) => state[field],
    (value, state) => ({ ...state, [field]: value }),
  );
}

export interface PagedFlagsOptions {
  /** Rows already shown stay while page 1 loads again: `loading` only with nothing shown. */
  readonly keepRowsOnReload?: boolean;
  /** A later page's start drops the error shown too (a retry's failure shows only once it fails again). */
  readonly clearErrorOnMore?: boolean;
  /**
   * A next page may load while page 1 does (`PageSequence`'s `nextWhileFirst`): each load then
   * sets and clears only its own flag.
   */
  readonly nextWhileFirst?: boolean;
  /** A first page drops no load on its way, so a next page's flag stays until its own end. */
  readonly everyAnswer?: boolean;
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
  const own = options.nextWhileFirst ?? false;
  return {
    started: ({ first }) => {
      const loading = options.keepRowsOnReload ? !(options.hasRows?.() ?? false) : true;
      if (!first) host.state = { ...host.state, loadingMore: true, ...(options.clearErrorOnMore ? { error: null } : {}) };
      // A first page drops a next page on its way (unless every answer lands), whose end then never comes.
      else host.state = own && options.everyAnswer ? { ...host.state, loading, error: null } : { ...host.state, loading, loadingMore: false, error: null };
    },
    settled: ({ first }) => {
      if (!own) host.state = { ...host.state, loading: false, loadingMore: false };
      else host.state = first ? { ...host.state, loading: false } : { ...host.state, loadingMore: false };
    },
  };
}

/** One page of rows as the service answered it. */
export interface PagedListPage<T> {
  readonly items: readonly T[];
  /** The page's number; by default one after the last shown (1 for a first page). */
  readonly page?: number;
  readonly hasMore: boolean;
}

/** Where a list paged by something other than page numbers starts and goes on (an id to go before, a cursor string). */
export interface PagedListCursor<C, S> {
  readonly first: C | (() => C);
  /** Where the page after those shown starts, or null when nothing follows. */
  next(state: S): C | null;
}

export interface PagedListOptions<T, A, S extends PagedListState<T> | SeededListState<T>, C = number> extends PagedFlagsOptions {
  readonly label?: string;
  /** Abort reasons of the list's own, in place of those made from the label. */
  readonly reasons?: PageSequenceOptions<C, A>['reasons'];
  fetch(request: PageRequest<C>): Promise<A>;
  /** By default pages 1, 2, 3… after the last page shown. */
  readonly cursor?: PagedListCursor<C, S>;
  /** The rows and paging of an answer (read before it is written); by default the answer itself. */
  page?(answer: A, request: PageRequest<C>): PagedListPage<T>;
  /** The key a row is shown once by; without one, every row shows as the service sent it. */
  key?(item: T): unknown;
  /**
   * The rows shown once a later page lands, in place of the default (after those shown, each key
   * once): an older page going before them, rows kept in an order of their own.
   */
  merge?(shown: readonly T[], page: readonly T[]): readonly T[];
  /** Whether a first page's own repeats go too; by default it lands as the service answered it. */
  readonly dedupeFirst?: boolean;
  /** A repeated row takes the newer value in its first place; by default the row shown stays. */
  readonly replaceRepeats?: boolean;
  /** Other fields the answer writes alongside the list (e.g. where the next page starts). */
  extra?(answer: A, first: boolean, request: PageRequest<C>): Partial<S>;
  /** Other fields a failed load writes, whether or not its error shows. */
  failedExtra?(error: unknown, first: boolean): Partial<S>;
  /** A load begins, after its loading flag is written (other fields of the view it changes). */
  started?(request: PageRequest<C>): void;
  /** A load is over, after its loading flags are cleared. */
  settled?(request: PageRequest<C>): void;
  /**
   * Where a failed load shows its error: any page (the default), only a first page, or only a first
   * page with nothing shown (a failed later page or reload leaves no trace).
   */
  readonly failure?: 'any' | 'first' | 'empty';
  /** A later page's answer leaves the error of a failed first page as it is. */
  readonly keepErrorOnLater?: boolean;
  /** The error as the view holds it; by default the error itself. */
  errorOf?(error: unknown): S['error'];
  readonly repeatFailedFirst?: boolean;
  /** Whether a load's answer or failure still applies (e.g. asked for the member signed in now); one that does not changes nothing. */
  applies?(request: PageRequest<C>): boolean;
  /** A load's answer (`answer`, once written) or failure (no answer) reached the list. */
  landed?(request: PageRequest<C>, answer?: A): void;
  /** A load failed, after what the failure writes is written (a notice of its own). */
  failed?(error: unknown, request: PageRequest<C>): void;
  /** Every answer lands in the order it arrives, a first page dropping none on its way (`PageSequence`'s `latestOnly: false`). */
  readonly everyAnswer?: boolean;
  /**
   * Page 1 as shown from elsewhere (a `SeededListState`; only later pages load here): its rows
   * count as shown for repeats, and its has-more holds while the state's is null. For an answer it
   * is given that answer's request (page 1 as it stood when the page was asked for, where the cursor
   * holds it).
   */
  seed?(request?: PageRequest<C>): PagedListPage<T> | null;
}

/**
 * A `PageSequence` that writes a `PagedListState` in its host's state: the rows (a first page in
 * place of the list, later ones after it, each row once), page, has-more, the loading flags and
 * the error.
 */
export function pagedListSequence<T, A, S extends PagedListState<T> | SeededListState<T>, C = number>(
  ref: Ref,
  host: PagedStateHost<S>,
  options: PagedListOptions<T, A, S, C>,
): PageSequence<C, A> {
  const pageOf = options.page ?? ((answer: A) => answer as unknown as PagedListPage<T>);
  const failure = options.failure ?? 'any';
  const cursor = options.cursor ?? (numberedPages as unknown as PagedListCursor<C, S>);
  const applies = options.applies ?? (() => true);
  const flags = pagedLoadFlags(host, { keepRowsOnReload: options.keepRowsOnReload, clearErrorOnMore: options.clearErrorOnMore, nextWhileFirst: options.nextWhileFirst, everyAnswer: options.everyAnswer, hasRows: () => host.state.items.length > 0 });
  return new PageSequence<C, A>(ref, {
    label: options.label,
    reasons: options.reasons,
    firstCursor: cursor.first,
    nextCursor: () => {
      const { loading, loadingMore } = host.state;
      const hasMore = host.state.hasMore ?? options.seed?.()?.hasMore ?? false;
      return loadingMore || (loading && !options.nextWhileFirst) || !hasMore ? null : cursor.next(host.state);
    },
    fetch: options.fetch,
    started: (request) => {
      flags.started(request);
      options.started?.(request);
    },
    shown: (answer, request) => {
      if (!applies(request)) return;
      const { first } = request;
      const { items, page, hasMore } = pageOf(answer, request);
      const key = options.key;
      const plain = key === undefined || (first && !options.dedupeFirst);
      const seeded = options.seed?.(request)?.items ?? [];
      host.state = {
        ...host.state,
        ...options.extra?.(answer, first, request),
        items: first
          ? plain
            ? items
            : mergeUniqueBy(seeded, items, key, { replace: options.replaceRepeats }).slice(seeded.length)
          : options.merge
            ? options.merge(host.state.items, items)
            : plain
              ? [...host.state.items, ...items]
              : mergeUniqueBy([...seeded, ...host.state.items], items, key, { replace: options.replaceRepeats }).slice(seeded.length),
        page: page ?? (first ? 1 : host.state.page + 1),
        hasMore,
        ...(first || !options.keepErrorOnLater ? { error: null } : {}),
        ...(host.state.moreFailed ? { moreFailed: false } : {}),
      };
      options.landed?.(request, answer);
    },
    failed: (error, request) => {
      if (!applies(request)) return;
      const { first } = request;
      options.landed?.(request);
      const shows = failure === 'any' || (failure === 'first' ? first : first && host.state.items.length === 0);
      host.state = {
        ...host.state,
        ...options.failedExtra?.(error, first),
        ...(shows ? { error: options.errorOf ? options.errorOf(error) : error } : {}),
        ...(first ? {} : { moreFailed: true }),
      };
      options.failed?.(error, request);
    },
    settled: (request) => {
      if (!applies(request)) return;
      flags.settled(request);
      options.settled?.(request);
    },
    repeatFailedFirst: options.repeatFailedFirst,
    nextWhileFirst: options.nextWhileFirst,
    latestOnly: options.everyAnswer ? false : undefined,
  });
}

const numberedPages: PagedListCursor<number, PagedListState<unknown>> = { first: 1, next: (state) => state.page + 1 };
