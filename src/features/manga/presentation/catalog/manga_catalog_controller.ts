import { isCancellation } from '@/core/api/http_failure';
import type { MangaCatalogItem } from '@/core/catalog/catalog_models';
import { Notifier, notifierProvider } from '@/core/state';
import { registerAccountScoped } from '@/features/auth';
import { mergeUniqueById } from '@/shared/catalog';

import {
  mangaDiscoveryProvider,
  mangaFiltersProvider,
  mangaLibraryProvider,
  mangaReadingHistoryProvider,
  mangaRepositoryProvider,
  mangaUpdateSummaryProvider,
} from '../../data/manga_providers';
import { MangaCatalogQuery, type MangaCatalogPageResult } from '../../domain/manga_queries';

export type MangaFilterKind = 'type' | 'status' | 'year' | 'genre';
export const MANGA_FILTER_KINDS: readonly MangaFilterKind[] = ['type', 'status', 'year', 'genre'];
export const MANGA_SORTS = ['latest', 'popular', 'title', 'year'] as const;
export const MANGA_SEARCH_DEBOUNCE_MS = 400;

export interface MangaFilterSelection {
  readonly type: string;
  readonly status: string;
  readonly year: number;
  readonly genre: string;
  readonly sort: string;
}

export function mangaFilterSelection(query: MangaCatalogQuery): MangaFilterSelection {
  return { type: query.type, status: query.status, year: query.year, genre: query.genre, sort: query.sort };
}

export function mangaFilterValue(query: MangaCatalogQuery, kind: MangaFilterKind): string {
  if (kind === 'year') return query.year >= 1 ? String(query.year) : '';
  return query[kind];
}

export function mangaActiveFilterCount(query: MangaCatalogQuery): number {
  return MANGA_FILTER_KINDS.filter((kind) => mangaFilterValue(query, kind) !== '').length;
}

/** Discovery shows on the plain catalogue only: newest first, no search text, no filter. */
export function showsMangaDiscovery(query: MangaCatalogQuery, searchText: string): boolean {
  return query.sort === 'latest' && searchText.trim() === '' && query.query.trim() === '' && mangaActiveFilterCount(query) === 0;
}

export interface MangaCatalogView {
  readonly searchText: string;
  readonly query: MangaCatalogQuery;
  readonly items: readonly MangaCatalogItem[];
  readonly result: MangaCatalogPageResult | null;
  readonly error: unknown;
  readonly loading: boolean;
  readonly loadingMore: boolean;
}

const FIRST_VIEW: MangaCatalogView = {
  searchText: '',
  query: new MangaCatalogQuery(),
  items: [],
  result: null,
  error: null,
  loading: true,
  loadingMore: false,
};

/**
 * The manga tab's grid. Every query change reloads page 1; only the newest first-page load may
 * change what is shown, and nothing loads while the tab is not the active one.
 */
export class MangaCatalogController extends Notifier<MangaCatalogView> {
  private generation = 0;
  private request: AbortController | null = null;
  private debounce: ReturnType<typeof setTimeout> | null = null;
  private active = false;
  private initialScheduled = false;
  private scrollToTop: (() => void) | null = null;
  /** The last page-1 load failed: the items shown belong to an older query, so a retry reloads page 1. */
  private resetFailed = false;

  /** The mounted page lends its grid's scroll-to-top, used before a new query loads. */
  attach(scrollToTop: () => void): () => void {
    this.scrollToTop = scrollToTop;
    return () => {
      if (this.scrollToTop === scrollToTop) this.scrollToTop = null;
    };
  }

  protected build(): MangaCatalogView {
    this.ref.onDispose(() => {
      this.cancelDebounce();
      this.request?.abort('Manga catalog page disposed');
      this.request = null;
    });
    return FIRST_VIEW;
  }

  setActive(active: boolean): void {
    if (active === this.active) return;
    this.active = active;
    const ref = this.ref;
    if (active && !this.initialScheduled) {
      this.initialScheduled = true;
      queueMicrotask(() => {
        if (!ref.mounted) return;
        if (this.active) void this.load(true);
        else this.initialScheduled = false;
      });
    } else if (!active) {
      this.cancelDebounce();
      this.request?.abort('Manga branch became inactive');
      const { items, result, error } = this.state;
      if (items.length === 0 && result === null && error === null) this.initialScheduled = false;
    }
  }

  async load(reset: boolean, options: { forceRefresh?: boolean } = {}): Promise<void> {
    const ref = this.ref;
    if (!ref.mounted || !this.active) return;
    if (!reset && this.resetFailed) reset = true;
    const previous = this.state.result;
    if (!reset && (this.state.loadingMore || previous === null || !previous.hasMore)) return;
    if (reset) this.generation += 1;
    const generation = this.generation;
    const requestQuery = this.state.query.copyWith(reset ? 1 : previous!.page + 1);
    if (reset) this.request?.abort('Superseded manga catalog request');
    const token = new AbortController();
    this.request = token;
    this.state = reset ? { ...this.state, loading: true, loadingMore: false, error: null } : { ...this.state, loadingMore: true };
    try {
      const answer = await ref.read(mangaRepositoryProvider).catalog(requestQuery, { signal: token.signal, forceRefresh: options.forceRefresh ?? false });
      if (ref.mounted && this.active && generation === this.generation && !token.signal.aborted) {
        if (reset) this.resetFailed = false;
        this.state = {
          ...this.state,
          query: requestQuery,
          result: answer,
          items: reset ? answer.items : mergeUniqueById(this.state.items, answer.items),
          error: null,
        };
      }
    } catch (error) {
      if (!isCancellation(error) && !token.signal.aborted && ref.mounted && generation === this.generation) {
        if (reset) this.resetFailed = true;
        this.state = { ...this.state, error };
      }
    } finally {
      if (this.request === token) this.request = null;
      if (ref.mounted && generation === this.generation) this.state = { ...this.state, loading: false, loadingMore: false };
    }
  }

  /** Pull-to-refresh: empties the browse caches and reloads page 1, discovery and history. */
  async refresh(): Promise<void> {
    const ref = this.ref;
    ref.read(mangaRepositoryProvider).clearBrowseCache({ includeFilters: true });
    for (const target of [mangaFiltersProvider, mangaDiscoveryProvider, mangaLibraryProvider, mangaReadingHistoryProvider, mangaUpdateSummaryProvider]) {
      ref.container.invalidate(target);
    }
    const ignore = () => undefined;
    await Promise.all([
      this.load(true, { forceRefresh: true }),
      ref.container.read(mangaDiscoveryProvider.future).catch(ignore),
      ref.container.read(mangaReadingHistoryProvider.future).catch(ignore),
    ]);
  }

  private applyQuery(changes: Parameters<MangaCatalogQuery['copyWith']>[1]): void {
    this.state = { ...this.state, query: this.state.query.copyWith(1, changes) };
    this.scrollToTop?.();
    void this.load(true);
  }

  private cancelDebounce(): void {
    if (this.debounce !== null) clearTimeout(this.debounce);
    this.debounce = null;
  }

  scheduleSearch(text: string): void {
    this.state = { ...this.state, searchText: text };
    this.cancelDebounce();
    const ref = this.ref;
    this.debounce = setTimeout(() => {
      this.debounce = null;
      if (ref.mounted) this.applyQuery({ query: this.state.searchText.trim() });
    }, MANGA_SEARCH_DEBOUNCE_MS);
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

  applyFilters(selection: MangaFilterSelection): void {
    this.applyQuery({ ...selection });
  }

  removeFilter(kind: MangaFilterKind): void {
    this.applyQuery(kind === 'year' ? { year: 0 } : { [kind]: '' });
  }

  resetFilters(): void {
    this.applyQuery({ type: '', status: '', genre: '', year: 0 });
  }

  /** The empty view's reset: search and filters go, the sort stays. */
  clearDiscoveryConstraints(): void {
    this.cancelDebounce();
    this.state = { ...this.state, searchText: '' };
    this.applyQuery({ query: '', type: '', status: '', genre: '', year: 0 });
  }

  openDiscoverySort(sort: 'popular' | 'year'): void {
    this.cancelDebounce();
    this.state = { ...this.state, searchText: '' };
    this.applyQuery({ query: '', type: '', status: '', genre: '', year: 0, sort });
  }

  openGenre(slug: string): void {
    this.cancelDebounce();
    this.state = { ...this.state, searchText: '' };
    this.applyQuery({ query: '', type: '', status: '', year: 0, genre: slug, sort: 'latest' });
  }
}

export const mangaCatalogProvider = notifierProvider(() => new MangaCatalogController(), {
  autoDispose: true,
  name: 'mangaCatalogProvider',
});

registerAccountScoped(mangaCatalogProvider);
