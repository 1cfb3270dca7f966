
import { family, Notifier, notifierProvider, type Ref } from '@/core/state';
import { searchRoute } from '@/shared/navigation/app_routes';
import { PageHostStack } from '@/shared/navigation/page_host_stack';

import { searchHistoryRepositoryProvider, type SearchHistoryRepository } from '../data/search_history_repository';
import { searchRepositoryProvider } from '../data/search_repository';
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

/** What the page lends its controller: the field's focus, the router and the analytics event. */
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

/** What the search page shows. */
export interface SearchPageView {
  readonly type: SearchType;
  /** The field's text as typed. */
  readonly text: string;
  readonly results: SearchResults | null;
  readonly recentSearches: readonly string[];
  readonly loading: boolean;
  readonly failed: boolean;
}

/** The route's arguments a search page opened with. */
export interface SearchPageArgs {
  readonly type: string;
  readonly queryText: string;
}

interface ExecuteOptions {
  readonly remember?: boolean;
  readonly syncRoute?: boolean;
}

/**
 * The search page's data and its reactions. Every search and every clear moves the generation on
 * and cancels the request in flight, so only the newest search may change the page; nothing
 * changes once the page's provider is disposed or reset.
 */
export class SearchPageController extends Notifier<SearchPageView> {
  generation = 0;
  /** Scroll offsets of the result views, by their key. */
  readonly scrollOffsets = new Map<string, number>();

  /** The pages showing this search, the newest last: it is the one that takes focus and routes. */
  private readonly hosts = new PageHostStack<SearchPageHost>();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private controller: AbortController | null = null;
  private live: Ref | null = null;
  private built = false;
  /** The generation at the last build: a later one means the member already typed or searched. */
  private startGeneration = 0;

  constructor(private readonly args: SearchPageArgs) {
    super();
  }

  protected build(): SearchPageView {
    const ref = this.ref;
    this.live = ref;
    ref.onDispose(() => {
      if (this.live === ref) this.live = null;
      this.cancelTimer();
      this.generation += 1;
      this.controller?.abort(CANCEL_DISPOSED);
      this.controller = null;
    });
    this.scrollOffsets.clear();
    // A reset (another member) starts over from the route's arguments, as a new page would.
    if (this.built) queueMicrotask(() => this.start());
    this.built = true;
    this.startGeneration = this.generation;
    return {
      type: normalizeSearchType(this.args.type),
      text: this.args.queryText.trim(),
      results: null,
      recentSearches: [],
      loading: false,
      failed: false,
    };
  }

  /** The page lends its field and router while it is mounted; returns the function that takes them back. */
  attach(host: SearchPageHost): () => void {
    return this.hosts.attach(host);
  }

  private get host(): SearchPageHost | null {
    return this.hosts.top();
  }

  get isDisposed(): boolean {
    return this.live === null;
  }

  get type(): SearchType {
    return this.state.type;
  }

  get text(): string {
    return this.state.text;
  }

  /** The field's text, trimmed. */
  get query(): string {
    return this.state.text.trim();
  }

  get results(): SearchResults | null {
    return this.state.results;
  }

  get recentSearches(): readonly string[] {
    return this.state.recentSearches;
  }

  get loading(): boolean {
    return this.state.loading;
  }

  get failed(): boolean {
    return this.state.failed;
  }

  private update(patch: Partial<SearchPageView>): void {
    if (this.isDisposed) return;
    this.state = { ...this.state, ...patch };
  }

  /** After the first frame: the recent searches load, then the field is focused or the route's query searched. */
  start(): void {
    if (this.isDisposed) return;
    void this.loadHistory();
    // Typing before the first frame already decided what to show.
    if (this.generation !== this.startGeneration) return;
    if (this.query.length < SEARCH_MIN_QUERY_LENGTH) this.host?.focusField();
    else this.executeSearch();
  }

  onTextChanged(text: string): void {
    this.update({ text });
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
    this.host?.blurField();
    this.executeSearch({ remember: true, syncRoute: true });
  }

  retry(): void {
    this.executeSearch();
  }

  executeSearch({ remember = false, syncRoute = false }: ExecuteOptions = {}): void {
    this.cancelTimer();
    if (this.isDisposed) return;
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
    const keep = shown !== null && shown.query.toLowerCase() === query.toLowerCase() && shown.type === type;
    this.update({ results: keep ? shown : null, loading: true, failed: false });
    if (syncRoute) this.syncRoute(query, type);

    const current = () => !this.isDisposed && this.generation === ticket;
    const repository = this.ref.read(searchRepositoryProvider);
    repository.search(query, type, searchLimitFor(type), controller.signal).then(
      (results) => {
        if (!current()) return;
        if (this.controller === controller) this.controller = null;
        this.update({ results, loading: false, failed: false });
        this.host?.logSearch(results.total, this.type);
        if (remember) void this.history((history) => history.add(query));
      },
      () => {
        if (!current()) return;
        if (this.controller === controller) this.controller = null;
        this.update({ loading: false, failed: true });
      },
    );
  }

  clearResults(): void {
    this.cancelTimer();
    this.generation += 1;
    this.controller?.abort(CANCEL_CLEARED);
    this.controller = null;
    this.update({ results: null, loading: false, failed: false });
  }

  changeType(value: string): void {
    const type = normalizeSearchType(value);
    if (type === this.type) return;
    this.update({ type });
    if (this.query.length < SEARCH_MIN_QUERY_LENGTH) this.syncRoute('', type);
    else this.executeSearch({ syncRoute: true });
  }

  syncRoute(query: string, type: SearchType): void {
    const host = this.host;
    if (host === null) return;
    const location = searchRoute(query, type);
    if (location !== host.currentLocation()) host.replaceLocation(location, query.trim(), type);
  }

  clearQuery(): void {
    this.update({ text: '' });
    this.clearResults();
    this.syncRoute('', this.type);
    this.host?.focusField();
  }

  /** The route gave new parameters while the page stays. */
  onRouteParams(type: string, queryText: string): void {
    if (this.isDisposed) return;
    const patch: { type?: SearchType; text?: string } = {};
    const nextType = normalizeSearchType(type);
    if (nextType !== this.type) patch.type = nextType;
    // Compared trimmed: mirroring a submitted "  lantern " as "lantern" must not start a second
    // search that would supersede (and so never remember) the submitted one.
    const nextText = queryText.trim();
    if (nextText !== this.query) patch.text = nextText;
    if (patch.type === undefined && patch.text === undefined) return;
    this.update(patch);
    if (this.query.length < SEARCH_MIN_QUERY_LENGTH) this.clearResults();
    else this.executeSearch();
  }

  loadHistory(): Promise<void> {
    return this.history((history) => history.load());
  }

  /** Shows the list a history step gives, unless the page was disposed or reset meanwhile. */
  private async history(step: (history: SearchHistoryRepository) => Promise<readonly string[]>): Promise<void> {
    const ref = this.live;
    if (ref === null) return;
    const list = await step(ref.read(searchHistoryRepositoryProvider));
    if (this.live === ref) this.update({ recentSearches: list });
  }

  useRecentSearch(entry: string): void {
    this.update({ text: entry });
    this.host?.blurField();
    this.executeSearch({ remember: true, syncRoute: true });
  }

  removeRecentSearch(entry: string): Promise<void> {
    return this.history((history) => history.remove(entry));
  }

  async clearHistory(): Promise<void> {
    const ref = this.live;
    if (ref === null) return;
    try {
      await ref.read(searchHistoryRepositoryProvider).clear();
    } catch {
      // The stored list is still there, so it stays on screen.
      return;
    }
    if (this.live === ref) this.update({ recentSearches: [] });
  }

  /** Remembers the current query (waiting for the write), then opens the result. */
  async rememberAndOpen(route: string): Promise<void> {
    const ref = this.live;
    if (ref === null) return;
    const query = this.query;
    if (query.length >= SEARCH_MIN_QUERY_LENGTH) await this.history((history) => history.add(query));
    if (this.live === ref) this.host?.push(route);
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

/** One search page's data per route arguments it opened with; gone with the page. */
export const searchPageProvider = family(
  (args: SearchPageArgs) => notifierProvider(() => new SearchPageController(args), { autoDispose: true }),
  { name: 'searchPageProvider', accountScoped: true },
);
