import type { MangaCatalogItem } from '@/core/catalog/catalog_models';
import { appErrorMessage } from '@/core/errors/app_error_message';
import { appLocalizationsProvider } from '@/core/l10n/app_localizations_state';
import { Notifier, notifierProvider } from '@/core/state';
import { catalogCancelReasons, firstPagedCatalogView, PagedCatalogController, type PagedCatalogView } from '@/shared/catalog';
import { appFeedbackProvider } from '@/shared/views';

import {
  mangaDiscoveryProvider,
  mangaFiltersProvider,
  mangaLibraryProvider,
  mangaReadingHistoryProvider,
  mangaRepositoryProvider,
  mangaUpdateSummaryProvider,
} from '../../data/manga_providers';
import { MangaCatalogQuery, type MangaCatalogPageResult, type MangaFilterOptions } from '../../domain/manga_queries';

export type MangaFilterKind = 'type' | 'status' | 'year' | 'genre';
export const MANGA_FILTER_KINDS: readonly MangaFilterKind[] = ['type', 'status', 'year', 'genre'];
export const MANGA_SORTS = ['latest', 'popular', 'title', 'year'] as const;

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
/** A search or a filter narrows the catalogue (the sort alone does not). */
export function mangaHasDiscoveryConstraints(query: MangaCatalogQuery): boolean {
  return query.query.trim() !== '' || mangaActiveFilterCount(query) > 0;
}

export function showsMangaDiscovery(query: MangaCatalogQuery, searchText: string): boolean {
  return query.sort === 'latest' && searchText.trim() === '' && query.query.trim() === '' && mangaActiveFilterCount(query) === 0;
}

export type MangaCatalogView = PagedCatalogView<MangaCatalogQuery, MangaCatalogItem, MangaCatalogPageResult>;

/**
 * The manga tab's grid. Every query change reloads page 1; only the newest first-page load may
 * change what is shown, and nothing loads while the tab is not the active one. After a failed
 * first page the items shown belong to an older query, so a retry reloads page 1.
 */
export class MangaCatalogController extends PagedCatalogController<MangaCatalogQuery, MangaCatalogItem, MangaCatalogPageResult> {
  protected readonly cancelReasons = catalogCancelReasons('Manga');
  protected override readonly retryRepeatsFailedReset = true;
  private scrollToTop: (() => void) | null = null;

  /** The mounted page lends its grid's scroll-to-top, used before a new query loads. */
  attach(scrollToTop: () => void): () => void {
    this.scrollToTop = scrollToTop;
    return () => {
      if (this.scrollToTop === scrollToTop) this.scrollToTop = null;
    };
  }

  protected build(): MangaCatalogView {
    this.endWithProvider();
    return firstPagedCatalogView(new MangaCatalogQuery());
  }

  protected fetchPage(query: MangaCatalogQuery, _previous: MangaCatalogPageResult | null, options: { signal: AbortSignal; forceRefresh: boolean }): Promise<MangaCatalogPageResult> {
    return this.ref.read(mangaRepositoryProvider).catalog(query, options);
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

  protected applyQuery(changes: Parameters<MangaCatalogQuery['copyWith']>[1]): void {
    this.state = { ...this.state, query: this.state.query.copyWith(1, changes) };
    this.scrollToTop?.();
    void this.load(true);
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
  accountScoped: true,
});

/**
 * The catalogue's filter sheet: open (with the options to choose from) once they have loaded, or
 * closed (null). Options that cannot load keep it closed and say why.
 */
export class MangaFilterSheetController extends Notifier<MangaFilterOptions | null> {
  protected build(): MangaFilterOptions | null {
    return null;
  }

  async open(): Promise<void> {
    const ref = this.ref;
    try {
      const options = await ref.container.read(mangaFiltersProvider.future);
      if (ref.mounted) this.state = options;
    } catch (error) {
      if (ref.mounted) ref.read(appFeedbackProvider.notifier).showError(appErrorMessage(error, { fallback: ref.read(appLocalizationsProvider).mangaFiltersLoadFailed }));
    }
  }

  close(): void {
    this.state = null;
  }
}

export const mangaFilterSheetProvider = notifierProvider(() => new MangaFilterSheetController(), { autoDispose: true, name: 'mangaFilterSheetProvider' });
