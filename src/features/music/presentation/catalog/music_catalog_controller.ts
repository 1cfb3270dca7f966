import { isCancellation } from '@/core/api/http_failure';
import { appConfigProvider } from '@/core/config/app_config';
import { notifierProvider } from '@/core/state';
import { TabCatalogController } from '@/shared/catalog';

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
}

const FIRST_VIEW: MusicCatalogView = { searchText: '', sort: 'latest', tracks: [], loading: true, loadingMore: false, error: '', page: 1, total: 0, hasMore: false };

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

/**
 * The music catalogue under the discovery area: 28 tracks a page, searched and sorted. Only the
 * newest reset (and the pages after it) reach the screen; nothing loads while the tab is inactive.
 */
export class MusicCatalogController extends TabCatalogController<MusicCatalogView> {
  protected readonly label = 'Music catalog';
  private lastQuery = '';
  private lastSort = 'latest';
  private discoverFingerprint = '';

  protected build(): MusicCatalogView {
    this.endWithProvider();
    return FIRST_VIEW;
  }

  protected settleCutLoad(): boolean {
    const { loading, loadingMore } = this.state;
    if (loading || loadingMore) this.state = { ...this.state, loading: false, loadingMore: false };
    return loading;
  }

  protected showsNothing(): boolean {
    return this.state.tracks.length === 0 && this.state.error === '';
  }

  private apply(result: MusicCatalogPage, tracks: readonly MusicTrack[], query: string, sort: string): void {
    this.lastQuery = query;
    this.lastSort = sort;
    this.state = { ...this.state, tracks, page: result.page, total: result.total, hasMore: result.hasMore, loading: false, loadingMore: false, error: '' };
  }

  async load(reset: boolean, options: { preferCache?: boolean } = {}): Promise<void> {
    const ref = this.ref;
    if (!ref.mounted || !this.active) return;
    if (!reset && (this.state.loading || this.state.loadingMore || !this.state.hasMore)) return;
    const preferCache = options.preferCache ?? true;
    const query = this.state.searchText.trim();
    const sort = this.state.sort;
    if (reset) this.generation += 1;
    const g = this.generation;
    const sameQuery = query === this.lastQuery && sort === this.lastSort;
    const repository = ref.read(musicRepositoryProvider);
    if (reset) this.state = { ...this.state, loading: this.state.tracks.length === 0 ? true : !sameQuery, error: '' };
    else this.state = { ...this.state, loadingMore: true };

    let cacheServed = false;
    if (reset && preferCache && query === '') {
      const cached = await repository.cachedCatalog(sort).catch(() => null);
      if (!this.live(g)) return;
      if (cached) {
        this.apply(cached.page, cached.page.tracks, query, sort);
        cacheServed = true;
        this.prefetch(cached.page.tracks.map((track) => track.coverUrl), g);
        if (cached.isFresh) return;
        await new Promise((resolve) => setTimeout(resolve, STALE_CACHE_GRACE_MS));
        if (!this.live(g)) return;
      }
    }

    const token = this.startRequest(reset);
    const page = reset ? 1 : this.state.page + 1;
    try {
      const result = await repository.catalog({ signal: token.signal, page, query, sort });
      if (!this.live(g) || token.signal.aborted) return;
      this.apply(result, reset ? mergeTracks([], result.tracks) : mergeTracks(this.state.tracks, result.tracks), query, sort);
      this.prefetch((reset ? result.tracks : result.tracks.slice(6)).map((track) => track.coverUrl), g);
    } catch (error) {
      if (isCancellation(error) || token.signal.aborted || !this.live(g)) return;
      this.state = { ...this.state, loading: false, loadingMore: false };
      if (!reset || cacheServed) return;
      if (!sameQuery) {
        this.lastQuery = query;
        this.lastSort = sort;
        this.state = { ...this.state, tracks: [], page: 1, total: 0, hasMore: false, error: 'load_failed' };
      } else if (this.state.tracks.length === 0) this.state = { ...this.state, error: 'load_failed' };
    } finally {
      this.endRequest(token);
    }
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

  private prefetch(covers: readonly string[], g: number): void {
    const webOrigin = this.ref.read(appConfigProvider).webOrigin;
    const urls = covers.map((cover) => musicMediaUrl(cover, webOrigin)).filter((url) => url !== '');
    if (urls.length === 0) return;
    void this.ref.read(musicArtworkCacheProvider).prefetch(urls, () => this.live(g)).catch(() => undefined);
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
