import { isCancellation } from '@/core/api/http_failure';
import type { Ref } from '@/core/state';

/** One page asked of the service. */
export interface PageRequest<C> {
  /** Where the page starts: a page number, an id to go before, a cursor string… */
  readonly cursor: C;
  /** Page 1, shown in place of the list. */
  readonly first: boolean;
  /** A first page asked for while rows stay shown until it lands. */
  readonly refresh: boolean;
  /** Aborted when a newer first page supersedes this one, on `cancel`, and when the provider ends. */
  readonly signal: AbortSignal;
}

/**
 * How a load ended: its answer or error reached the controller, it was not started (nothing more,
 * or a load already running), or a newer first page, a cancel or the provider's end dropped it.
 */
export type PageOutcome = 'shown' | 'failed' | 'skipped' | 'stale';

export interface PageSequenceOptions<C, A> {
  /** Where page 1 starts. */
  readonly firstCursor: C | (() => C);
  /** Where the page after those shown starts, or null when the service has no more. */
  nextCursor(): C | null;
  fetch(request: PageRequest<C>): Promise<A>;
  /** The load begins (its loading flags). */
  started?(request: PageRequest<C>): void;
  /** The newest load's answer. */
  shown(answer: A, request: PageRequest<C>): void;
  /** The newest load failed; by default nothing changes. */
  failed?(error: unknown, request: PageRequest<C>): void;
  /** The newest load is over, shown, failed or cancelled by the service (its loading flags). */
  settled?(request: PageRequest<C>): void;
  /** After a failed first page the shown list is stale: the next page repeats page 1 instead. */
  readonly repeatFailedFirst?: boolean;
  /** A next page may start while a first page loads; both answers land, in the order they arrive. */
  readonly nextWhileFirst?: boolean;
  /**
   * Whether a first page drops the loads on their way (the default). Without, every answer lands in
   * the order it arrives while the provider lives.
   */
  readonly latestOnly?: boolean;
  /** Names the list in abort reasons, e.g. "Anime catalog". */
  readonly label?: string;
  /** Abort reasons of the list's own, in place of those made from the label. */
  readonly reasons?: { readonly superseded?: string; readonly disposed?: string };
}

/**
 * One list read a page at a time, owned by the controller that shows it. Each first page starts a
 * new generation and only the newest generation's answers land, so a quick change of sort never
 * shows an older answer or appends a page of the previous list. It knows nothing of the cursor's
 * kind or of the view: the controller reads the next cursor from what it shows and writes the
 * answers into its state.
 */
export class PageSequence<C, A> {
  private generation = 0;
  /** The newest load on its way: a next page waits for it. */
  private running: PageRequest<C> | null = null;
  private readonly requests = new Set<AbortController>();
  private firstFailed = false;
  private readonly generations = new WeakMap<PageRequest<C>, number>();
  private disposed = false;

  constructor(
    private readonly ref: Ref,
    private readonly options: PageSequenceOptions<C, A>,
  ) {
    ref.onDispose(() => {
      this.disposed = true;
      this.cancel(this.options.reasons?.disposed ?? `${this.label} disposed`);
    });
  }

  private get label(): string {
    return this.options.label ?? 'Paged list';
  }

  /** Whether the newest first page failed (and none has landed since). */
  get failedFirst(): boolean {
    return this.firstFailed;
  }

  get hasMore(): boolean {
    return this.options.nextCursor() !== null;
  }

  /** Whether no newer first page, cancel or end of the provider has come since `request` started. */
  isLatest(request: PageRequest<C>): boolean {
    return !this.disposed && this.ref.mounted && this.generations.get(request) === this.generation;
  }

  /** A check that holds until a newer first page, a cancel or the end of the provider, for work tied to the list shown now. */
  liveCheck(): () => boolean {
    const generation = this.generation;
    return () => !this.disposed && this.ref.mounted && generation === this.generation;
  }

  /** Page 1 in place of the list; loads on their way are dropped. */
  loadFirst(options: { refresh?: boolean } = {}): Promise<PageOutcome> {
    const first = this.options.firstCursor;
    return this.run(typeof first === 'function' ? (first as () => C)() : first, true, options.refresh ?? false);
  }

  /** The page after those shown, unless a load runs or nothing follows; page 1 again where it failed and the list asks for it. */
  loadNext(): Promise<PageOutcome> {
    if (this.firstFailed && this.options.repeatFailedFirst) return this.loadFirst();
    if (this.running !== null && !(this.options.nextWhileFirst && this.running.first)) return Promise.resolve('skipped');
    const cursor = this.options.nextCursor();
    if (cursor === null) return Promise.resolve('skipped');
    return this.run(cursor, false, false);
  }

  /** Drops the loads on their way (their answers will not land) and aborts the running request. */
  cancel(reason = `${this.label} cancelled`): void {
    this.generation += 1;
    this.running = null;
    for (const token of this.requests) token.abort(reason);
    this.requests.clear();
  }

  /** The list is replaced by the controller: loads on their way are dropped and a failed page 1 forgotten. */
  discard(): void {
    this.cancel(`${this.label} replaced`);
    this.firstFailed = false;
  }

  private async run(cursor: C, first: boolean, refresh: boolean): Promise<PageOutcome> {
    if (this.disposed || !this.ref.mounted) return 'skipped';
    if (first && this.options.latestOnly !== false) this.cancel(this.options.reasons?.superseded ?? `Superseded ${this.label} request`);
    const generation = this.generation;
    const token = new AbortController();
    this.requests.add(token);
    const request: PageRequest<C> = { cursor, first, refresh, signal: token.signal };
    this.generations.set(request, generation);
    this.running = request;
    const current = () => !this.disposed && this.ref.mounted && generation === this.generation && !token.signal.aborted;
    this.options.started?.(request);
    let outcome: PageOutcome;
    try {
      const answer = await this.options.fetch(request);
      if (!current()) return 'stale';
      if (first) this.firstFailed = false;
      this.options.shown(answer, request);
      outcome = 'shown';
    } catch (error) {
      if (!current()) return 'stale';
      if (isCancellation(error)) {
        outcome = 'stale';
      } else {
        if (first) this.firstFailed = true;
        this.options.failed?.(error, request);
        outcome = 'failed';
      }
    } finally {
      this.requests.delete(token);
    }
    if (this.running === request) this.running = null;
    this.options.settled?.(request);
    return outcome;
  }
}

/**
 * The shown rows, then the incoming ones whose key is new (repeats inside the incoming page too).
 * With `replace`, a repeated row takes the incoming value in its first place.
 */
export function mergeUniqueBy<T, K>(existing: readonly T[], incoming: readonly T[], key: (item: T) => K, options: { replace?: boolean } = {}): T[] {
  const positions = new Map<K, number>();
  const merged = [...existing];
  merged.forEach((item, at) => {
    const k = key(item);
    if (!positions.has(k)) positions.set(k, at);
  });
  for (const item of incoming) {
    const k = key(item);
    const at = positions.get(k);
    if (at === undefined) {
      positions.set(k, merged.length);
      merged.push(item);
    } else if (options.replace) {
      merged[at] = item;
    }
  }
  return merged;
}
