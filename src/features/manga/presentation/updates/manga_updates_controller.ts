import { Notifier, notifierProvider, type ProviderContainer } from '@/core/state';
import { mangaReaderRoute, mangaRoute } from '@/shared/navigation/app_routes';
import { whileBusy } from '@/shared/views/tap_actions';

import { mangaLibraryProvider, mangaRepositoryProvider, mangaUpdateSummaryProvider, mangaUpdatesProvider } from '../../data/manga_providers';
import { MangaUpdateQuery } from '../../domain/manga_queries';
import type { MangaUpdateItem } from '../../domain/manga_queries';
import { reportShownOutcome } from '../common/manga_outcome_feedback';

export const MANGA_UPDATES_PER_PAGE = 24;

export interface MangaUpdatesView {
  readonly status: 'new' | 'unread' | 'all';
  readonly language: 'preferred' | 'any';
  readonly page: number;
  readonly markingAll: boolean;
}

function invalidateMangaUpdateViews(container: ProviderContainer, query: MangaUpdateQuery): void {
  container.invalidate(mangaUpdateSummaryProvider);
  container.invalidate(mangaUpdatesProvider(query));
  container.invalidate(mangaLibraryProvider);
}

/** The release list's filters and page, and the read-all and seen actions. */
export class MangaUpdatesController extends Notifier<MangaUpdatesView> {
  protected build(): MangaUpdatesView {
    return { status: 'new', language: 'preferred', page: 1, markingAll: false };
  }

  query(preferredLanguage: string): MangaUpdateQuery {
    return new MangaUpdateQuery(this.state.status, this.state.language, preferredLanguage, this.state.page, MANGA_UPDATES_PER_PAGE);
  }

  setStatus(status: MangaUpdatesView['status']): void {
    if (status !== this.state.status) this.state = { ...this.state, status, page: 1 };
  }

  setLanguage(language: MangaUpdatesView['language']): void {
    if (language !== this.state.language) this.state = { ...this.state, language, page: 1 };
  }

  setPage(page: number): void {
    this.state = { ...this.state, page: Math.max(1, page) };
  }

  /** The summary first, then the list, then the library's follow badges. */
  invalidateViews(query: MangaUpdateQuery): void {
    invalidateMangaUpdateViews(this.ref.container, query);
  }

  async refresh(query: MangaUpdateQuery): Promise<void> {
    this.invalidateViews(query);
    await this.ref.container.read(mangaUpdatesProvider(query).future).catch(() => undefined);
  }

  /**
   * Marks a new release seen (a failure does not stop it opening) and reloads the views either
   * way, the page gone or not, so no stale badge stays; then opens it with `push`: the reader for
   * a chapter, else the title; nothing once the page has closed meanwhile.
   */
  async open(item: MangaUpdateItem, query: MangaUpdateQuery, push: (route: string) => void): Promise<void> {
    const ref = this.ref;
    const container = ref.container;
    if (item.releaseEventId > 0 && item.isNew) {
      await ref
        .read(mangaRepositoryProvider)
        .markUpdateSeen(item.releaseEventId)
        .catch(() => undefined);
      invalidateMangaUpdateViews(container, query);
    }
    if (!ref.mounted || item.mangaId < 1) return;
    push(item.chapterLanguageId >= 1 ? mangaReaderRoute(item.mangaId, item.chapterLanguageId) : mangaRoute(item.mangaId));
  }

  /**
   * Read-all. The badge and the library are invalidated even when the page has closed meanwhile;
   * the result tells the page whether to show its message (false when it left).
   */
  async markAllRead(query: MangaUpdateQuery, unreadCount: number): Promise<{ ok: boolean; shown: boolean } | null> {
    const ref = this.ref;
    const container = ref.container;
    if (unreadCount < 1) return null;
    let outcome: { ok: boolean; shown: boolean } | null = null;
    await whileBusy(ref, this, 'markingAll', async () => {
      try {
        await ref.read(mangaRepositoryProvider).markAllUpdatesRead(query.language, query.preferredLanguage);
        invalidateMangaUpdateViews(container, query);
        outcome = { ok: true, shown: ref.mounted };
      } catch {
        outcome = { ok: false, shown: ref.mounted };
      }
    });
    return outcome;
  }

  /** Read-all with its message, shown only while the page does. */
  async markAllReadReported(query: MangaUpdateQuery, unreadCount: number): Promise<void> {
    reportShownOutcome(this.ref, await this.markAllRead(query, unreadCount), { success: (t) => t.mangaUpdatesMarkedRead, failure: (t) => t.apiConnectionFailedMessage });
  }
}

export const mangaUpdatesPageProvider = notifierProvider(() => new MangaUpdatesController(), { autoDispose: true, name: 'mangaUpdatesPageProvider', accountScoped: true });
