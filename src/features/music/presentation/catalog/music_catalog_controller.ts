import { appConfigProvider } from '@/core/config/app_config';
import { notifierProvider } from '@/core/state';
import { catalogCancelReasons, PageSequence, type PageRequest, SequencedTabCatalogController } from '@/shared/catalog';

import { musicArtworkCacheProvider } from '../../data/music_artwork_cache';
import { musicDiscoverProvider, musicRepositoryProvider } from '../../data/music_providers';
import type { MusicTrack } from '../../domain/music_records';
import type { MusicCatalogPage, MusicDiscoverSnapshot } from '../../domain/music_snapshots';
import { musicMediaUrl } from '../common/music_widgets';

export const MUSIC_SEARCH_DEBOUNCE_MS = 420;
/** A stale cached first page stays alone on screen this long before the network is asked. */
export const STALE_CACHE_GRACE_MS = 180;
/** The next page is asked for this far before the end of the scroll view. */
export const NEXT_PAGE_DISTANCE = 1100;
export const MUSIC_SORTS = ['latest', 'popular', 'title', 'year'] as const;

export interface MusicCatalogView {
  readonly searchText: string;
  readonly sort: string;
  readonly tracks: readonly MusicTrack[];
  readonly loading: boolean;
  readonly loadingMore: boolean;
  /** "" or "load_failed". */
  readonly error: string;
  readonly page: number;
  readonly total: number;
  readonly hasMore: boolean;
  /** The last further page failed: it shows nothing, and only the member's next scroll asks again. */
  readonly moreFailed: boolean;
}

const FIRST_VIEW: MusicCatalogView = { searchText: '', sort: 'latest', tracks: [], loading: true, loadingMore: false, error: '', page: 1, total: 0, hasMore: false, moreFailed: false };

/** The shown tracks, then the new page's; a repeated source id keeps its place and takes the newer record. */
export function mergeTracks(shown: readonly MusicTrack[], incoming: readonly MusicTrack[]): MusicTrack[] {
  const byId = new Map<string, MusicTrack>();
  for (const track of [...shown, ...incoming]) byId.set(track.sourceId, track);
  return [...byId.values()];
}

/** Whether a scroll position this close to the end asks for the next page. */
export function nearsCatalogEnd(metrics: { readonly contentHeight: number; readonly viewportHeight: number; readonly offset: number }): boolean {
  const remaining = Math.max(0, metrics.contentHeight - metrics.viewportHeight - metrics.offset);
  return remaining < NEXT_PAGE_DISTANCE;
}

/** A continue-listening track's progress: position over the progress length, else the duration; 0..1. */
export function continueProgress(track: MusicTrack): number {
  const base = track.progressDurationSeconds >= 1 ? track.progressDurationSeconds : track.durationSeconds;
  if (!(base > 0)) return 0;
  return Math.min(1, Math.max(0, track.positionSeconds / base));
}

/** The hero's list: for-you, else trending, else the loaded catalogue. */
export function featuredTracks(discover: MusicDiscoverSnapshot | null, loaded: readonly MusicTrack[]): readonly MusicTrack[] {
  if (discover && discover.forYou.length > 0) return discover.forYou;
  if (discover && discover.trending.length > 0) return discover.trending;
  return loaded;
}

/** The covers worth warming first: a few continue-listening, for-you and trending covers, each once. */
export function discoverArtwork(discover: MusicDiscoverSnapshot, webOrigin: string): string[] {
  const urls = [...discover.continueListening.slice(0, 3), ...discover.forYou.slice(0, 5), ...discover.trending.slice(0, 3)].map((track) =>
    musicMediaUrl(track.coverUrl, webOrigin),
  );
  return [...new Set(urls.filter((url) => url !== ''))];
}

/** Where a catalogue page starts, and what its answer needs to know of the load. */
interface MusicCatalogCursor {
  readonly page: number;
  readonly query: string;
  readonly sort: string;
  readonly preferCache: boolean;
  readonly sameQuery: boolean;
  /** Set once a cached first page is shown ahead of the network's. */
  readonly served: { cache: boolean };
}

/**
 * The music catalogue under the discovery area: 28 tracks a page, searched and sorted. Only the
 * newest reset (and the pages after it) reach the screen; nothing loads while the tab is inactive.
 */
export class MusicCatalogController extends SequencedTabCatalogController<MusicCatalogView, MusicCatalogCursor, MusicCatalogPage | null> {
  protected readonly cancelReasons = catalogCancelReasons('Music');
  private lastQuery = '';
  private lastSort = 'latest';
  private discoverFingerprint = '';
  private preferCache = true;

  protected build(): MusicCatalogView {
    this.endWithProvider();
    this.pages = new PageSequence<MusicCatalogCursor, MusicCatalogPage | null>(this.ref, {
      reasons: this.cancelReasons,
      firstCursor: () => this.cursor(1),
      nextCursor: () => (this.state.loading || this.state.loadingMore || !this.state.hasMore ? null : this.cursor(this.state.page + 1)),
      fetch: (request) => this.fetchPage(request),
      started: ({ first, cursor }) => {
        if (first) this.state = { ...this.state, loading: this.state.tracks.length === 0 ? true : !cursor.sameQuery, error: '', moreFailed: false };
        else this.state = { ...this.state, loadingMore: true, moreFailed: false };
      },
      shown: (result, request) => {
        if (result === null) return;
        const { first, cursor } = request;
        this.apply(result, mergeTracks(first ? [] : this.state.tracks, result.tracks), cursor.query, cursor.sort);
        this.prefetch((first ? result.tracks : result.tracks.slice(6)).map((track) => track.coverUrl), request);
      },
      failed: (_error, { first, cursor }) => {
        this.state = { ...this.state, loading: false, loadingMore: false, moreFailed: !first };
        if (!first || cursor.served.cache) return;
        if (!cursor.sameQuery) {
          this.lastQuery = cursor.query;
          this.lastSort = cursor.sort;
          this.state = { ...this.state, tracks: [], page: 1, total: 0, hasMore: false, error: 'load_failed' };
        } else if (this.state.tracks.length === 0) this.state = { ...this.state, error: 'load_failed' };
      },
    });
    return FIRST_VIEW;
  }

  protected showsNothing(): boolean {
    return this.state.tracks.length === 0 && this.state.error === '';
  }

  private cursor(page: number): MusicCatalogCursor {
    const query = this.state.searchText.trim();
    const sort = this.state.sort;
    return { page, query, sort, preferCache: this.preferCache, sameQuery: query === this.lastQuery && sort === this.lastSort, served: { cache: false } };
  }

  private apply(result: MusicCatalogPage, tracks: readonly MusicTrack[], query: string, sort: string): void {
    this.lastQuery = query;
    this.lastSort = sort;
    this.state = { ...this.state, tracks, page: result.page, total: result.total, hasMore: result.hasMore, loading: false, loadingMore: false, error: '' };
  }

  /** A page from the network; a first page of the plain catalogue shows the cached one first (null: it was fresh enough). */
  private async fetchPage(request: PageRequest<MusicCatalogCursor>): Promise<MusicCatalogPage | null> {
    const { cursor, first, signal } = request;
    const repository = this.ref.read(musicRepositoryProvider);
    if (first && cursor.preferCache && cursor.query === '') {
      const cached = await repository.cachedCatalog(cursor.sort).catch(() => null);
      if (!this.pages!.isLatest(request)) return null;
      if (cached) {
        this.apply(cached.page, cached.page.tracks, cursor.query, cursor.sort);
        cursor.served.cache = true;
        this.prefetch(cached.page.tracks.map((track) => track.coverUrl), request);
        if (cached.isFresh) return null;
        await new Promise((resolve) => setTimeout(resolve, STALE_CACHE_GRACE_MS));
        if (!this.pages!.isLatest(request)) return null;
      }
    }
    return repository.catalog({ signal, page: cursor.page, query: cursor.query, sort: cursor.sort });
  }

  async load(reset: boolean, options: { preferCache?: boolean } = {}): Promise<void> {
    if (!this.mayLoad) return;
    this.preferCache = options.preferCache ?? true;
    await this.loadPages(reset);
  }

  /** Pull to refresh: the catalogue from the network and the discovery rails again. */
  async refreshAll(): Promise<void> {
    const ref = this.ref;
    await Promise.all([this.load(true, { preferCache: false }), ref.read(musicRepositoryProvider).refreshDiscover().catch(() => undefined)]);
    if (ref.mounted) ref.container.invalidate(musicDiscoverProvider);
  }

  /** Warms the discovery covers once per content. */
  prefetchDiscover(discover: MusicDiscoverSnapshot): void {
    const fingerprint = discover.contentFingerprint;
    if (fingerprint === this.discoverFingerprint) return;
    this.discoverFingerprint = fingerprint;
    const ref = this.ref;
    void this.ref.read(musicArtworkCacheProvider).prefetch(discoverArtwork(discover, ref.read(appConfigProvider).webOrigin), () => ref.mounted && this.active, { limit: 10 }).catch(() => undefined);
  }

  private prefetch(covers: readonly string[], request: PageRequest<MusicCatalogCursor>): void {
    const webOrigin = this.ref.read(appConfigProvider).webOrigin;
    const urls = covers.map((cover) => musicMediaUrl(cover, webOrigin)).filter((url) => url !== '');
    if (urls.length === 0) return;
    void this.ref.read(musicArtworkCacheProvider).prefetch(urls, () => this.active && this.pages!.isLatest(request)).catch(() => undefined);
  }

  /** Every edit; the reload follows 420 ms after the last one. */
  searchChanged(text: string): void {
    this.state = { ...this.state, searchText: text };
    this.debounce(MUSIC_SEARCH_DEBOUNCE_MS, () => void this.load(true));
  }

  clearSearch(): void {
    this.cancelDebounce();
    this.state = { ...this.state, searchText: '' };
    void this.load(true);
  }

  changeSort(sort: string): void {
    if (sort === this.state.sort) return;
    this.state = { ...this.state, sort };
    void this.load(true);
  }
}

export const musicCatalogProvider = notifierProvider(() => new MusicCatalogController(), {
  autoDispose: true,
  name: 'musicCatalogProvider',
  accountScoped: true,
});
