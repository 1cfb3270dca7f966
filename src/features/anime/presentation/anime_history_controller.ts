import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { appLocalizationsProvider } from '@/core/l10n/app_localizations_state';
import { Notifier, notifierProvider } from '@/core/state';
import { type PagedListState, pagedListSequence, pagedListState, type PageSequence } from '@/shared/catalog';
import { appFeedbackProvider } from '@/shared/views/app_feedback';
import { whileBusy, whileKeyBusy } from '@/shared/views/tap_actions';

import { animeContinueProvider, animeRepositoryProvider } from '../data/anime_repository';
import { AnimeHistorySummary, type AnimeHistoryItem, type AnimeHistorySnapshot } from '../domain/anime_models';

import { realNumberText } from './anime_history_page_model';
import { DebouncedReload } from './debounced_reload';

export type AnimeHistoryFilter = 'all' | 'resume' | 'completed';

export interface AnimeHistoryView extends PagedListState<AnimeHistoryItem> {
  readonly summary: AnimeHistorySummary;
  readonly clearing: boolean;
  readonly removing: ReadonlySet<string>;
}

const COMMIT_REFRESH_DELAY_MS = 300;

const FIRST_VIEW: AnimeHistoryView = {
  ...pagedListState<AnimeHistoryItem>({ hasMore: false }),
  summary: AnimeHistorySummary.zero,
  clearing: false,
  removing: new Set(),
};

export const historyEntryKey = (entry: AnimeHistoryItem) => `${entry.item.id}:${entry.episodeKey}`;

function matchesSearch(entry: AnimeHistoryItem, text: string): boolean {
  return (
    text === '' ||
    entry.item.title.toLowerCase().includes(text) ||
    entry.episodeKey.toLowerCase().includes(text) ||
    entry.lastQuality.toLowerCase().includes(text) ||
    (entry.episodeNumber !== null && realNumberText(entry.episodeNumber).includes(text))
  );
}

/** The entries that pass the filter and the search (title, episode key, last quality or episode number). */
export function visibleHistory(items: readonly AnimeHistoryItem[], filter: AnimeHistoryFilter, search: string): AnimeHistoryItem[] {
  const text = search.trim().toLowerCase();
  return items.filter(
    (entry) => (filter === 'all' || (filter === 'completed' ? entry.completed : !entry.completed && entry.progressPercent > 0)) && matchesSearch(entry, text),
  );
}

/** The member's watch history, 24 entries a page; removals and the clear wait for the service. */
export class AnimeHistoryController extends Notifier<AnimeHistoryView> {
  /** The texts of the language shown now. */
  private get texts(): AppLocalizations {
    return this.ref.read(appLocalizationsProvider);
  }

  private pages: PageSequence<number, AnimeHistorySnapshot> | null = null;
  private readonly commitRefresh = new DebouncedReload(COMMIT_REFRESH_DELAY_MS);

  protected build(): AnimeHistoryView {
    const ref = this.ref;
    this.pages = pagedListSequence<AnimeHistoryItem, AnimeHistorySnapshot, AnimeHistoryView>(ref, this, {
      label: 'Watch history',
      fetch: ({ cursor }) => ref.read(animeRepositoryProvider).watchHistory(cursor),
      key: historyEntryKey,
      extra: (snapshot) => ({ summary: snapshot.summary }),
      // Entries already shown stay on screen while page 1 loads again.
      keepRowsOnReload: true,
      // Only a first page with nothing shown fails visibly; a later page or a refresh over shown
      // entries leaves no trace, and has more stays so "Load more" asks again.
      failure: 'empty',
    });
    queueMicrotask(() => {
      if (ref.mounted) void this.load(true);
    });
    return FIRST_VIEW;
  }

  async load(reset: boolean): Promise<void> {
    await (reset ? this.pages?.loadFirst() : this.pages?.loadNext());
  }

  /** Resolves true when the service removed the entry. */
  async forget(entry: AnimeHistoryItem): Promise<boolean> {
    const key = historyEntryKey(entry);
    const ref = this.ref;
    const removed = await whileKeyBusy(ref, this, 'removing', key, async () => {
      try {
        await ref.read(animeRepositoryProvider).forgetWatchHistory(entry.item.id, entry.episodeKey);
        // The continue rail outlives this page: it is refreshed even once the page has gone.
        ref.container.invalidate(animeContinueProvider);
        if (!ref.mounted) return true;
        this.state = { ...this.state, items: this.state.items.filter((e) => historyEntryKey(e) !== key) };
        void this.load(true);
        return true;
      } catch {
        return false;
      }
    });
    return removed ?? false;
  }

  async clearAll(): Promise<boolean> {
    if (this.state.items.length === 0) return false;
    const ref = this.ref;
    const cleared = await whileBusy(ref, this, 'clearing', async () => {
      try {
        await ref.read(animeRepositoryProvider).clearWatchHistory();
        ref.container.invalidate(animeContinueProvider);
        if (ref.mounted) {
          this.pages?.discard();
          this.state = { ...this.state, items: [], summary: AnimeHistorySummary.zero, page: 0, hasMore: false, loading: false, loadingMore: false, error: null };
        }
        return true;
      } catch {
        return false;
      }
    });
    return cleared ?? false;
  }

  /** A burst of saved positions gives one reload, shortly after the last of them. */
  progressSaved(): void {
    this.commitRefresh.schedule(this.ref, () => {
      if (!this.state.clearing) void this.load(true);
    });
  }

  // A page left meanwhile tells nothing: the next page would show another page's news.
  async clearAllAndTell(): Promise<void> {
    if (this.state.clearing || this.state.items.length === 0) return;
    const done = await this.clearAll();
    if (!this.ref.mounted) return;
    const feedback = this.ref.read(appFeedbackProvider.notifier);
    if (done) feedback.showSuccess(this.texts.watchHistoryCleared);
    else feedback.showError(this.texts.watchHistoryClearFailed);
  }

  async forgetAndTell(entry: AnimeHistoryItem): Promise<void> {
    if (this.state.removing.has(historyEntryKey(entry))) return;
    const done = await this.forget(entry);
    if (!this.ref.mounted) return;
    const feedback = this.ref.read(appFeedbackProvider.notifier);
    if (done) feedback.showSuccess(this.texts.watchHistoryRemoved);
    else feedback.showError(this.texts.watchHistoryRemoveFailed);
  }
}

export const animeHistoryProvider = notifierProvider(() => new AnimeHistoryController(), { autoDispose: true, name: 'animeHistoryProvider', accountScoped: true });
