import { isCancellation } from '@/core/api/http_failure';
import { appConfigProvider } from '@/core/config/app_config';
import { Notifier, notifierProvider } from '@/core/state';
import { appFeedbackProvider } from '@/shared/views/app_feedback';

import { musicArtworkCacheProvider } from '../../data/music_artwork_cache';
import { musicRepositoryProvider } from '../../data/music_providers';
import { musicSearchHistoryProvider } from '../../data/music_search_history';
import { musicPlaybackProvider } from '../../domain/music_playback';
import type { MusicTrack } from '../../domain/music_records';
import type { MusicSearchSnapshot } from '../../domain/music_snapshots';
import { musicMediaUrl } from '../common/music_widgets';

export const MUSIC_SEARCH_MODES = ['all', 'songs', 'artists', 'albums', 'anime'] as const;
export type MusicSearchMode = (typeof MUSIC_SEARCH_MODES)[number];

/** The pause after the last keystroke: shorter as the query grows. */
export function musicSearchDebounceMs(query: string): number {
  const length = query.trim().length;
  if (length <= 2) return 320;
  return length === 3 ? 240 : 180;
}

export interface MusicSearchView {
  /** The field's text as typed. */
  readonly text: string;
  readonly result: MusicSearchSnapshot | null;
  readonly recent: readonly string[];
  readonly mode: MusicSearchMode;
  readonly loading: boolean;
  readonly failed: boolean;
}

const FIRST_VIEW: MusicSearchView = { text: '', result: null, recent: [], mode: 'all', loading: false, failed: false };

/** The covers worth warming for a result: 5 songs, 2 artists, 2 albums and 1 anime, absolute and non-empty. */
export function searchArtwork(result: MusicSearchSnapshot, webOrigin: string): string[] {
  return [
    ...result.songs.slice(0, 5).map((song) => song.coverUrl),
    ...result.artists.slice(0, 2).map((artist) => artist.imageUrl),
    ...result.albums.slice(0, 2).map((album) => album.coverUrl),
    ...result.anime.slice(0, 1).map((anime) => anime.coverUrl),
  ]
    .map((reference) => musicMediaUrl(reference, webOrigin))
    .filter((url) => url !== '');
}

/**
 * The music search page: cache-first searches after a debounce, narrowed locally while the member
 * types on. Every keystroke and every search raises the generation; only the newest search may
 * change what is shown, and a keystroke also cancels the request in flight.
 */
export class MusicSearchController extends Notifier<MusicSearchView> {
  private generation = 0;
  private request: AbortController | null = null;
  private debounce: ReturnType<typeof setTimeout> | null = null;
  private started = false;

  protected build(): MusicSearchView {
    this.ref.onDispose(() => {
      this.cancelDebounce();
      this.request?.abort('Music search disposed');
      this.request = null;
    });
    return FIRST_VIEW;
  }

  /** The generation of the newest keystroke or search. */
  get currentGeneration(): number {
    return this.generation;
  }

  /** The trimmed query. */
  get query(): string {
    return this.state.text.trim();
  }

  /** The page's set-up: the initial query (searched, not remembered) and the recent searches; true when the field should take focus. */
  start(initialQuery: string): boolean {
    if (this.started) return this.query.length < 2;
    this.started = true;
    this.state = { ...this.state, text: initialQuery.trim() };
    void this.loadHistory();
    if (this.query.length < 2) return true;
    void this.search();
    return false;
  }

  private async loadHistory(): Promise<void> {
    const ref = this.ref;
    const recent = await ref.read(musicSearchHistoryProvider).load();
    if (ref.mounted) this.state = { ...this.state, recent };
  }

  private cancelDebounce(): void {
    if (this.debounce !== null) clearTimeout(this.debounce);
    this.debounce = null;
  }

  private cancelRequest(reason: string): void {
    this.request?.abort(reason);
    this.request = null;
  }

  /** Every change of the field's text. */
  typed(text: string): void {
    this.cancelDebounce();
    this.cancelRequest('Superseded while typing');
    this.generation += 1;
    const query = text.trim();
    if (query.length < 2) {
      this.state = { ...this.state, text, result: null, loading: false, failed: false };
      return;
    }
    let next: MusicSearchView = { ...this.state, text };
    const shown = this.state.result;
    if (shown) {
      const before = shown.query.trim().toLowerCase();
      const now = query.toLowerCase();
      if (before.length >= 2 && now.length > before.length && now.startsWith(before)) next = { ...next, result: shown.filteredFor(query), failed: false };
    }
    this.state = next;
    const ref = this.ref;
    this.debounce = setTimeout(() => {
      this.debounce = null;
      if (ref.mounted) void this.search();
    }, musicSearchDebounceMs(query));
  }

  setMode(mode: MusicSearchMode): void {
    if (mode !== this.state.mode) this.state = { ...this.state, mode };
  }

  /** One search of the current query; `refresh` passes the caches by, `remember` adds the query to the recent searches once a result arrived. */
  async search(options: { refresh?: boolean; remember?: boolean } = {}): Promise<void> {
    this.cancelDebounce();
    const query = this.query;
    if (query.length < 2) return;
    const ref = this.ref;
    this.generation += 1;
    const g = this.generation;
    this.request?.abort('Superseded by a newer music search');
    const token = new AbortController();
    this.request = token;
    const forget = () => {
      if (this.request === token) this.request = null;
    };
    const overtaken = () => !ref.mounted || g !== this.generation || token.signal.aborted;
    const repository = ref.read(musicRepositoryProvider);
    this.state = { ...this.state, loading: true, failed: false };

    if (!options.refresh) {
      try {
        const cached = await repository.cachedSearchMusic(query);
        if (overtaken()) return;
        if (cached) {
          this.state = { ...this.state, result: cached.snapshot, loading: !cached.isFresh, failed: false };
          this.prefetch(cached.snapshot, g);
          if (cached.isFresh) {
            if (options.remember) await this.remember(query);
            forget();
            return;
          }
        }
      } catch {
        // The cache is only a head start: the service answers next.
      }
    }

    try {
      const result = await repository.searchMusic(query, options.refresh ?? false, token.signal);
      if (overtaken()) {
        forget();
        return;
      }
      this.state = { ...this.state, result, loading: false, failed: false };
      this.prefetch(result, g);
      if (options.remember) await this.remember(query);
    } catch (error) {
      if (!isCancellation(error) && !token.signal.aborted && ref.mounted && g === this.generation) this.state = { ...this.state, loading: false, failed: true };
    } finally {
      forget();
    }
  }

  /** Puts `query` into the field and searches it, remembered. */
  async useQuery(query: string, mode: MusicSearchMode = 'all'): Promise<void> {
    this.cancelDebounce();
    this.state = { ...this.state, text: query, mode };
    await this.search({ remember: true });
  }

  clearQuery(): void {
    this.cancelDebounce();
    this.cancelRequest('Music search cleared');
    this.generation += 1;
    this.state = { ...this.state, text: '', result: null, loading: false, failed: false, mode: 'all' };
  }

  async remember(query: string): Promise<void> {
    const ref = this.ref;
    const recent = await ref.read(musicSearchHistoryProvider).add(query);
    if (ref.mounted) this.state = { ...this.state, recent };
  }

  async removeHistory(entry: string): Promise<void> {
    const ref = this.ref;
    const recent = await ref.read(musicSearchHistoryProvider).remove(entry);
    if (ref.mounted) this.state = { ...this.state, recent };
  }

  async clearHistory(): Promise<void> {
    const ref = this.ref;
    await ref
      .read(musicSearchHistoryProvider)
      .clear()
      .catch(() => undefined);
    if (ref.mounted) this.state = { ...this.state, recent: [] };
  }

  /** Remembers the shown query, then opens what was tapped, unless the page has gone meanwhile. */
  async rememberThen(open: () => void): Promise<void> {
    await this.remember(this.state.text.trim());
    if (this.ref.mounted) open();
  }

  /** Plays the shown songs from `track` once the query is remembered; a failure is told while the page is open. */
  async playSong(track: MusicTrack, failure: string): Promise<void> {
    if (!track.playbackReady) return;
    const ref = this.ref;
    const songs = this.state.result?.songs ?? [];
    try {
      await this.remember(this.state.text.trim());
      await ref.read(musicPlaybackProvider).playQueueFromTrack(songs, track.sourceId);
    } catch {
      if (ref.mounted) ref.read(appFeedbackProvider.notifier).showError(failure);
    }
  }

  /** Warms a result's first covers; a newer search stops it at its next image. */
  private prefetch(result: MusicSearchSnapshot, g: number): void {
    const urls = searchArtwork(result, this.ref.read(appConfigProvider).webOrigin);
    if (urls.length === 0) return;
    const ref = this.ref;
    void this.ref.read(musicArtworkCacheProvider).prefetch(urls, () => ref.mounted && this.generation === g, { limit: 10 }).catch(() => undefined);
  }
}

export const musicSearchProvider = notifierProvider(() => new MusicSearchController(), {
  autoDispose: true,
  name: 'musicSearchProvider',
  accountScoped: true,
});
