import { searchRoute } from '@/shared/navigation/app_routes';

import type { SearchHistoryRepository } from '../data/search_history_repository';
import type { SearchRepository } from '../data/search_repository';
import { normalizeSearchType, type SearchResults, type SearchType } from '../domain/search_results';

/** Typing waits this long without a keystroke before it searches. */
export const SEARCH_DEBOUNCE_MS = 420;
export const SEARCH_MIN_QUERY_LENGTH = 2;
export const SEARCH_LIMIT_ALL = 8;
export const SEARCH_LIMIT_ONE_TYPE = 30;

export const CANCEL_SUPERSEDED = 'Superseded by a newer search';
export const CANCEL_CLEARED = 'Search cleared';
export const CANCEL_DISPOSED = 'Search page disposed';

export function searchLimitFor(type: SearchType): number {
  return type === 'all' ? SEARCH_LIMIT_ALL : SEARCH_LIMIT_ONE_TYPE;
}

/** What the page gives its state: the field's focus, the router and the analytics event. */
export interface SearchPageHost {
  focusField(): void;
  blurField(): void;
  /** The router's current location of this page. */
  currentLocation(): string;
  /** Replaces the current location, keeping this page. */
  replaceLocation(location: string, query: string, type: SearchType): void;
  push(location: string): void;
  logSearch(total: number, type: SearchType): void;
}

export interface SearchPageDependencies {
  readonly repository: Pick<SearchRepository, 'search'>;
  readonly history: Pick<SearchHistoryRepository, 'load' | 'add' | 'remove' | 'clear'>;
}

interface ExecuteOptions {
  readonly remember?: boolean;
  readonly syncRoute?: boolean;
}

/**
 * The search page's state and its reactions. Every search and every clear moves the generation on
 * and cancels the request in flight, so only the newest search may change the page; nothing
 * changes once the page is disposed.
 */
export class SearchPageState {
  type: SearchType;
  /** The field's text as typed. */
  text: string;
  results: SearchResults | null = null;
  recentSearches: readonly string[] = [];
  loading = false;
  failed = false;
  generation = 0;
  /** Scroll offsets of the result views, by their key. */
  readonly scrollOffsets = new Map<string, number>();

  private timer: ReturnType<typeof setTimeout> | null = null;
  private controller: AbortController | null = null;
  private disposed = false;
  private version = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly deps: SearchPageDependencies,
    private readonly host: SearchPageHost,
    type: string,
    queryText: string,
  ) {
    this.type = normalizeSearchType(type);
    this.text = queryText.trim();
  }

  /** The field's text, trimmed. */
  get query(): string {
    return this.text.trim();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  private notify(): void {
    if (this.disposed) return;
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** After the first frame: the recent searches load, then the field is focused or the route's query searched. */
  start(): void {
    void this.loadHistory();
    // Typing before the first frame already decided what to show.
    if (this.disposed || this.generation > 0) return;
    if (this.query.length < SEARCH_MIN_QUERY_LENGTH) this.host.focusField();
    else this.executeSearch();
  }

  dispose(): void {
    this.cancelTimer();
    this.controller?.abort(CANCEL_DISPOSED);
    this.controller = null;
    this.disposed = true;
    this.listeners.clear();
  }

  onTextChanged(text: string): void {
    this.text = text;
    this.notify();
    this.scheduleSearch();
  }

  scheduleSearch(): void {
    this.cancelTimer();
    if (this.query.length >= SEARCH_MIN_QUERY_LENGTH) {
      this.timer = setTimeout(() => {
        this.timer = null;
        this.executeSearch();
      }, SEARCH_DEBOUNCE_MS);
    } else {
      this.clearResults();
    }
  }

  submit(): void {
    this.host.blurField();
    this.executeSearch({ remember: true, syncRoute: true });
  }

  retry(): void {
    this.executeSearch();
  }

  executeSearch({ remember = false, syncRoute = false }: ExecuteOptions = {}): void {
    this.cancelTimer();
    const query = this.query;
    if (query.length < SEARCH_MIN_QUERY_LENGTH) {
      this.clearResults();
      return;
    }
    this.generation += 1;
    const ticket = this.generation;
    this.controller?.abort(CANCEL_SUPERSEDED);
    const controller = new AbortController();
    this.controller = controller;

    const type = this.type;
    const shown = this.results;
    if (shown !== null && !(shown.query.toLowerCase() === query.toLowerCase() && shown.type === type)) this.results = null;
    this.loading = true;
    this.failed = false;
    this.notify();
    if (syncRoute) this.syncRoute(query, type);

    const current = () => !this.disposed && this.generation === ticket;
    this.deps.repository.search(query, type, searchLimitFor(type), controller.signal).then(
      (results) => {
        if (!current()) return;
        if (this.controller === controller) this.controller = null;
        this.results = results;
        this.loading = false;
        this.failed = false;
        this.notify();
        this.host.logSearch(results.total, this.type);
        if (remember) {
          void this.deps.history.add(query).then((list) => {
            if (this.disposed) return;
            this.recentSearches = list;
            this.notify();
          });
        }
      },
      () => {
        if (!current()) return;
        if (this.controller === controller) this.controller = null;
        this.loading = false;
        this.failed = true;
        this.notify();
      },
    );
  }

  clearResults(): void {
    this.cancelTimer();
    this.generation += 1;
    this.controller?.abort(CANCEL_CLEARED);
    this.controller = null;
    if (this.disposed) return;
    this.results = null;
    this.loading = false;
    this.failed = false;
    this.notify();
  }

  changeType(value: string): void {
    const type = normalizeSearchType(value);
    if (type === this.type) return;
    this.type = type;
    this.notify();
    if (this.query.length < SEARCH_MIN_QUERY_LENGTH) this.syncRoute('', type);
    else this.executeSearch({ syncRoute: true });
  }

  syncRoute(query: string, type: SearchType): void {
    const location = searchRoute(query, type);
    if (location !== this.host.currentLocation()) this.host.replaceLocation(location, query.trim(), type);
  }

  clearQuery(): void {
    this.text = '';
    this.notify();
    this.clearResults();
    this.syncRoute('', this.type);
    this.host.focusField();
  }

  /** The route gave new parameters while the page stays. */
  onRouteParams(type: string, queryText: string): void {
    let changed = false;
    const nextType = normalizeSearchType(type);
    if (nextType !== this.type) {
      this.type = nextType;
      changed = true;
    }
    // Compared trimmed: mirroring a submitted "  lantern " as "lantern" must not start a second
    // search that would supersede (and so never remember) the submitted one.
    const nextText = queryText.trim();
    if (nextText !== this.text.trim()) {
      this.text = nextText;
      changed = true;
    }
    if (!changed) return;
    this.notify();
    if (this.query.length < SEARCH_MIN_QUERY_LENGTH) this.clearResults();
    else this.executeSearch();
  }

  async loadHistory(): Promise<void> {
    const list = await this.deps.history.load();
    if (this.disposed) return;
    this.recentSearches = list;
    this.notify();
  }

  useRecentSearch(entry: string): void {
    this.text = entry;
    this.notify();
    this.host.blurField();
    this.executeSearch({ remember: true, syncRoute: true });
  }

  async removeRecentSearch(entry: string): Promise<void> {
    const list = await this.deps.history.remove(entry);
    if (this.disposed) return;
    this.recentSearches = list;
    this.notify();
  }

  async clearHistory(): Promise<void> {
    try {
      await this.deps.history.clear();
    } catch {
      // The stored list is still there, so it stays on screen.
      return;
    }
    if (this.disposed) return;
    this.recentSearches = [];
    this.notify();
  }

  /** Remembers the current query (waiting for the write), then opens the result. */
  async rememberAndOpen(route: string): Promise<void> {
    const query = this.query;
    if (query.length >= SEARCH_MIN_QUERY_LENGTH) {
      const list = await this.deps.history.add(query);
      if (!this.disposed) {
        this.recentSearches = list;
        this.notify();
      }
    }
    if (!this.disposed) this.host.push(route);
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
