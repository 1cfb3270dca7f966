/*
 * Supplies the anime-specific parts of a paged catalogue: its first query, how a page is fetched
 * and how filters change the query. A filter action becomes a set of changed fields that
 * `applyQuery` writes into the state before reloading; the base class runs the load and calls back
 * into `fetchPage`, which asks the repository.
 */
import type { AnimeCatalogItem } from '@/core/catalog/catalog_models';
import { notifierProvider } from '@/core/state';
import { catalogCancelReasons, firstPagedCatalogView, PagedCatalogController, type PagedCatalogView } from '@/shared/catalog';

import {
  animeContinueProvider,
  animeFiltersProvider,
  animeRecommendationsProvider,
  animeRepositoryProvider,
} from '../data/anime_repository';
import { AnimeCatalogQuery, type AnimeCatalogPageResult, type AnimeCatalogQueryFields } from '../domain/anime_models';

/**
 * removeFilter uses a kind directly as a field name, so each one must match a field of the query.
 */
export type AnimeFilterKind = 'type' | 'status' | 'year' | 'season' | 'genre';
export const ANIME_FILTER_KINDS: readonly AnimeFilterKind[] = ['type', 'status', 'year', 'season', 'genre'];
export const ANIME_SORTS = ['latest', 'popular', 'score', 'title', 'year'] as const;

/** The five filters as the sheet shows and returns them. */
export interface AnimeFilterSelection {
  readonly type: string;
  readonly status: string;
  readonly year: number;
  readonly season: string;
  readonly genre: string;
}

/**
 * Copies only the filter fields, so sort and search text cannot travel through the sheet and come
 * back stale.
 */
export function filterSelectionFromQuery(query: AnimeCatalogQuery): AnimeFilterSelection {
  return { type: query.type, status: query.status, year: query.year, season: query.season, genre: query.genre };
}

/** Values that are set, tested as they are: type, status, season and genre not empty, year above 0. */
export function activeFilterCount(query: AnimeCatalogQuery): number {
  // Type 'TV', year 2024 and genre 'Action' give ['TV', '', '2024', '', 'Action'], hence 3.
  return [query.type, query.status, query.year >= 1 ? String(query.year) : '', query.season, query.genre].filter((value) => value !== '').length;
}

export type AnimeCatalogView = PagedCatalogView<AnimeCatalogQuery, AnimeCatalogItem, AnimeCatalogPageResult>;

/**
 * The catalogue page's grid: pages merged as the member scrolls, every query change reloading from
 * page 1. Only the newest first-page load may change what is shown; a superseded request is
 * cancelled, and nothing loads while the tab is not the active one.
 */
export class AnimeCatalogController extends PagedCatalogController<AnimeCatalogQuery, AnimeCatalogItem, AnimeCatalogPageResult> {
  protected readonly cancelReasons = catalogCancelReasons('Anime');

  protected build(): AnimeCatalogView {
    this.endWithProvider();
    return firstPagedCatalogView(new AnimeCatalogQuery());
  }

  get activeFilterCount(): number {
    return activeFilterCount(this.state.query);
  }

  /**
   * With no previous page both cursor and hint are null. After a page with total 40 and
   * next_cursor 'c2', the next request carries both.
   */
  protected fetchPage(query: AnimeCatalogQuery, previous: AnimeCatalogPageResult | null, options: { signal: AbortSignal; forceRefresh: boolean }): Promise<AnimeCatalogPageResult> {
    return this.ref.read(animeRepositoryProvider).catalog(query, {
      ...options,
      cursor: previous?.nextCursor ?? null,
      totalHint: previous?.total ?? null,
    });
  }

  async refresh(): Promise<void> {
    const ref = this.ref;
    const repository = ref.read(animeRepositoryProvider);
    // The caches go before the providers are invalidated, or a rebuilt rail could read its old
    // entries again.
    await repository.clearBrowseCache();
    repository.clearContinueCache();
    repository.clearRecommendationsCache();
    // The page may have been left during the await; the caches are cleared by then, but a disposed
    // ref must not be used further.
    if (!ref.mounted) return;
    ref.container.invalidate(animeContinueProvider);
    ref.container.invalidate(animeRecommendationsProvider);
    ref.container.invalidate(animeFiltersProvider);
    await this.load(true, { forceRefresh: true });
  }

  protected applyQuery(fields: AnimeCatalogQueryFields): void {
    // Set before the load, which takes its query from the state; the 1 restarts paging.
    this.state = { ...this.state, query: this.state.query.copyWith(1, fields) };
    void this.load(true);
  }

  removeFilter(kind: AnimeFilterKind): void {
    // An unset year is 0, while the other kinds are unset by an empty string.
    this.applyQuery(kind === 'year' ? { year: 0 } : { [kind]: '' });
  }

  resetFilters(): void {
    // Sort and search text are not listed, so they survive a reset.
    this.applyQuery({ type: '', status: '', season: '', genre: '', year: 0 });
  }

  applyFilters(selection: AnimeFilterSelection): void {
    this.applyQuery({ ...selection });
  }
}

export const animeCatalogProvider = notifierProvider(() => new AnimeCatalogController(), {
  autoDispose: true,
  name: 'animeCatalogProvider',
  accountScoped: true,
});
