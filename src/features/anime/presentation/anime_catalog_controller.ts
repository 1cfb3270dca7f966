import { isCancellation } from '@/core/api/http_failure';
import type { AnimeCatalogItem } from '@/core/catalog/catalog_models';
import { notifierProvider } from '@/core/state';
import { registerAccountScoped } from '@/features/auth';
import { mergeUniqueById, TabCatalogController } from '@/shared/catalog';

import {
  animeContinueProvider,
  animeFiltersProvider,
  animeRecommendationsProvider,
  animeRepositoryProvider,
} from '../data/anime_repository';
import { AnimeCatalogQuery, type AnimeCatalogPageResult, type AnimeCatalogQueryFields } from '../domain/anime_models';

export type AnimeFilterKind = 'type' | 'status' | 'year' | 'season' | 'genre';
export const ANIME_FILTER_KINDS: readonly AnimeFilterKind[] = ['type', 'status', 'year', 'season', 'genre'];
export const ANIME_SORTS = ['latest', 'popular', 'score', 'title', 'year'] as const;

export const SEARCH_DEBOUNCE_MS = 400;

/** The five filters as the sheet shows and returns them. */
export interface AnimeFilterSelection {
  readonly type: string;
  readonly status: string;
  readonly year: number;
  readonly season: string;
  readonly genre: string;
}

export function filterSelectionFromQuery(query: AnimeCatalogQuery): AnimeFilterSelection {
  return { type: query.type, status: query.status, year: query.year, season: query.season, genre: query.genre };
}

/** Values that are set, tested as they are: type, status, season and genre not empty, year above 0. */
export function activeFilterCount(query: AnimeCatalogQuery): number {
  return [query.type, query.status, query.year >= 1 ? String(query.year) : '', query.season, query.genre].filter((value) => value !== '').length;
}

export const mergeUnique: (existing: readonly AnimeCatalogItem[], incoming: readonly AnimeCatalogItem[]) => AnimeCatalogItem[] = mergeUniqueById;

export interface AnimeCatalogView {
  /** What the search field holds (the query only follows it after the debounce). */
  readonly searchText: string;
  readonly query: AnimeCatalogQuery;
  readonly items: readonly AnimeCatalogItem[];
  readonly pageResult: AnimeCatalogPageResult | null;
  readonly error: unknown;
  readonly loading: boolean;
  readonly loadingMore: boolean;
}

const FIRST_VIEW: AnimeCatalogView = {
  searchText: '',
  query: new AnimeCatalogQuery(),
  items: [],
  pageResult: null,
  error: null,
  loading: true,
  loadingMore: false,
};

/**
 * The catalogue page's grid: pages merged as the member scrolls, every query change reloading from
 * page 1. Only the newest first-page load may change what is shown; a superseded request is
 * cancelled, and nothing loads while the tab is not the active one.
 */
export class AnimeCatalogController extends TabCatalogController<AnimeCatalogView> {
  protected readonly label = 'Anime catalog';

  protected build(): AnimeCatalogView {
    this.endWithProvider();
    return FIRST_VIEW;
  }

  protected showsNothing(): boolean {
    const { items, pageResult, error } = this.state;
    return items.length === 0 && pageResult === null && error === null;
  }

  get activeFilterCount(): number {
    return activeFilterCount(this.state.query);
  }

  async load(reset: boolean, options: { forceRefresh?: boolean } = {}): Promise<void> {
    const ref = this.ref;
    if (!ref.mounted || !this.active) return;
    const previous = this.state.pageResult;
    if (!reset && (this.state.loadingMore || previous === null || !previous.hasMore)) return;
    if (reset) this.generation += 1;
    const generation = this.generation;
    const page = reset ? 1 : previous!.page + 1;
    const requestQuery = this.state.query.copyWith(page);
    const token = this.startRequest(reset);
    this.state = reset ? { ...this.state, loading: true, loadingMore: false, error: null } : { ...this.state, loadingMore: true };
    try {
      const answer = await ref.read(animeRepositoryProvider).catalog(requestQuery, {
        signal: token.signal,
        forceRefresh: options.forceRefresh ?? false,
        cursor: reset ? null : previous!.nextCursor,
        totalHint: reset ? null : previous!.total,
      });
      if (ref.mounted && this.active && generation === this.generation && !token.signal.aborted) {
        this.state = {
          ...this.state,
          query: requestQuery,
          pageResult: answer,
          items: reset ? answer.items : mergeUnique(this.state.items, answer.items),
          error: null,
        };
      }
    } catch (error) {
      if (!isCancellation(error) && !token.signal.aborted && ref.mounted && generation === this.generation) {
        this.state = { ...this.state, error };
      }
    } finally {
      this.endRequest(token);
      if (ref.mounted && generation === this.generation) this.state = { ...this.state, loading: false, loadingMore: false };
    }
  }

  async refresh(): Promise<void> {
    const ref = this.ref;
    const repository = ref.read(animeRepositoryProvider);
    await repository.clearBrowseCache();
    repository.clearContinueCache();
    repository.clearRecommendationsCache();
    if (!ref.mounted) return;
    ref.container.invalidate(animeContinueProvider);
    ref.container.invalidate(animeRecommendationsProvider);
    ref.container.invalidate(animeFiltersProvider);
    await this.load(true, { forceRefresh: true });
  }

  private applyQuery(fields: AnimeCatalogQueryFields): void {
    this.state = { ...this.state, query: this.state.query.copyWith(1, fields) };
    void this.load(true);
  }

  /** Every change of the search text; the query follows 400 ms after the last one. */
  scheduleSearch(text: string): void {
    this.state = { ...this.state, searchText: text };
    this.debounce(SEARCH_DEBOUNCE_MS, () => this.applyQuery({ query: this.state.searchText.trim() }));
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

  removeFilter(kind: AnimeFilterKind): void {
    this.applyQuery(kind === 'year' ? { year: 0 } : { [kind]: '' });
  }

  resetFilters(): void {
    this.applyQuery({ type: '', status: '', season: '', genre: '', year: 0 });
  }

  applyFilters(selection: AnimeFilterSelection): void {
    this.applyQuery({ ...selection });
  }
}

export const animeCatalogProvider = notifierProvider(() => new AnimeCatalogController(), {
  autoDispose: true,
  name: 'animeCatalogProvider',
});

registerAccountScoped(animeCatalogProvider);
