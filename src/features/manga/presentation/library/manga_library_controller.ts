/*
 * Holds what the library screen shows (search text, section, filter, sort) and carries out changes
 * to the device's reading history. Setters put a changed copy in the state, so the untouched
 * fields carry over. History actions write to the repository first and then invalidate the history
 * provider, so the reload reads what was just stored.
 */
import { appLocalizationsProvider } from '@/core/l10n/app_localizations_state';
import { Notifier, notifierProvider } from '@/core/state';
import { appFeedbackProvider } from '@/shared/views';

import { mangaLibraryProvider, mangaReadingHistoryProvider, mangaReadingHistoryRepositoryProvider, mangaUpdateSummaryProvider } from '../../data/manga_providers';

import type { MangaLibraryFilter, MangaLibrarySort } from './manga_library_rules';

export interface MangaLibraryView {
  readonly query: string;
  readonly section: 'saved' | 'history';
  /**
   * Narrows the saved shelf only; the history list is narrowed by the query alone.
   */
  readonly filter: MangaLibraryFilter;
  readonly sort: MangaLibrarySort;
}

export class MangaLibraryController extends Notifier<MangaLibraryView> {
  protected build(): MangaLibraryView {
    return { query: '', section: 'saved', filter: 'all', sort: 'recent' };
  }

  setQuery(query: string): void {
    this.state = { ...this.state, query };
  }

  /** Another section starts unfiltered; the query and the sort stay. */
  setSection(section: MangaLibraryView['section']): void {
    this.state = { ...this.state, section, filter: 'all' };
  }

  setFilter(filter: MangaLibraryFilter): void {
    this.state = { ...this.state, filter };
  }

  setSort(sort: MangaLibrarySort): void {
    this.state = { ...this.state, sort };
  }

  /**
   * Resets the sort as well, but leaves the section as it is.
   */
  clearFilters(): void {
    this.state = { ...this.state, query: '', filter: 'all', sort: 'recent' };
  }

  /**
   * The container is taken before the await, so the invalidation does not go through this
   * notifier's ref once storage has answered. A failed write returns false and leaves the loaded
   * history untouched.
   */
  async removeHistory(mangaId: number): Promise<boolean> {
    const ref = this.ref;
    const container = ref.container;
    try {
      await ref.read(mangaReadingHistoryRepositoryProvider).removeManga(mangaId);
      container.invalidate(mangaReadingHistoryProvider);
      return true;
    } catch {
      return false;
    }
  }

  async clearHistory(): Promise<boolean> {
    const ref = this.ref;
    const container = ref.container;
    try {
      await ref.read(mangaReadingHistoryRepositoryProvider).clear();
      container.invalidate(mangaReadingHistoryProvider);
      return true;
    } catch {
      return false;
    }
  }

  /**
   * Failed reloads are swallowed here, so the returned promise still settles. The update summary
   * is invalidated but not waited for.
   */
  async refresh(): Promise<void> {
    const container = this.ref.container;
    container.invalidate(mangaReadingHistoryProvider);
    container.invalidate(mangaUpdateSummaryProvider);
    container.invalidate(mangaLibraryProvider);
    await Promise.all([container.read(mangaLibraryProvider.future).catch(() => undefined), container.read(mangaReadingHistoryProvider.future).catch(() => undefined)]);
  }

  /** Clears the device's reading history and says so once it is gone. */
  async clearHistoryReported(): Promise<void> {
    const feedback = this.ref.read(appFeedbackProvider.notifier);
    if (await this.clearHistory()) feedback.showSuccess(this.ref.read(appLocalizationsProvider).historyCleared);
  }
}

export const mangaLibraryPageProvider = notifierProvider(() => new MangaLibraryController(), { autoDispose: true, name: 'mangaLibraryPageProvider', accountScoped: true });
