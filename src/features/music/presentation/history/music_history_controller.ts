import { notifierProvider } from '@/core/state';
import { SequencedPagesController, type PagedView } from '@/shared/catalog';

import { musicRepositoryProvider } from '../../data/music_providers';
import type { MusicHistoryItem, MusicHistorySnapshot, MusicHistorySummary } from '../../domain/music_snapshots';

export interface MusicHistoryView extends PagedView {
  readonly items: readonly MusicHistoryItem[];
  readonly summary: MusicHistorySummary | null;
  /** The cursor of the next page; "" when there is none. */
  readonly cursor: string;
  readonly hasMore: boolean;
  /** Pages asked for so far; the next page follows the cursor, not this number. */
  readonly pages: number;
  /** The last next page failed: it shows nothing, and only the member's scroll or Load more asks again. */
  readonly moreFailed?: boolean;
}

const FIRST_VIEW: MusicHistoryView = { items: [], summary: null, cursor: '', hasMore: true, pages: 0, loading: true, loadingMore: false, error: null };

/**
 * The member's listening history: first pages replace what is shown (a newer one or a clear drops
 * older answers), further pages follow the cursor and add only entries not yet listed.
 */
export class MusicHistoryController extends SequencedPagesController<MusicHistoryView, MusicHistorySnapshot> {
  protected readonly firstView = FIRST_VIEW;
  // A failed refresh leaves the shown pages and their cursor in force.
  protected override readonly repeatsFailedFirst = false;
  private bypassCache = false;

  /** The first page again, from the service rather than a stored answer. */
  refresh(): Promise<void> {
    this.bypassCache = true;
    return this.load(true);
  }

  /** The next page, when there is one and nothing is loading. */
  loadMore(): Promise<void> {
    return this.load(false);
  }

  /** The history is gone on the service: nothing to show and nothing more to ask for. */
  cleared(): void {
    this.replaceList({ ...FIRST_VIEW, hasMore: false, loading: false });
  }

  protected hasMorePages(): boolean {
    return this.state.hasMore && this.state.cursor !== '';
  }

  protected nextPage(): number {
    return this.state.pages + 1;
  }

  protected fetchPage(page: number): Promise<MusicHistorySnapshot> {
    const repository = this.ref.read(musicRepositoryProvider);
    if (page > 1) return repository.listeningHistory(false, { cursor: this.state.cursor });
    const bypassCache = this.bypassCache;
    this.bypassCache = false;
    return repository.listeningHistory(true, { bypassCache });
  }

  protected shownWith(answer: MusicHistorySnapshot, firstPage: boolean): MusicHistoryView {
    const next = { cursor: answer.nextCursor, hasMore: answer.hasMore && answer.nextCursor !== '' };
    if (firstPage) return { ...this.state, ...next, items: answer.items, summary: answer.summary, pages: 1, moreFailed: false };
    const seen = new Set(this.state.items.map((item) => item.sourceId));
    const added = answer.items.filter((item) => !seen.has(item.sourceId) && (seen.add(item.sourceId), true));
    return { ...this.state, ...next, items: added.length > 0 ? [...this.state.items, ...added] : this.state.items, pages: this.state.pages + 1, moreFailed: false };
  }

  /** A failed refresh over shown entries, or a failed next page, leaves them as they are. */
  protected override failedWith(error: unknown, firstPage: boolean): MusicHistoryView {
    if (!firstPage) return { ...this.state, moreFailed: true };
    return this.state.items.length === 0 ? { ...this.state, error } : this.state;
  }
}

export const musicHistoryPageProvider = notifierProvider(() => new MusicHistoryController(), {
  autoDispose: true,
  accountScoped: true,
  name: 'musicHistoryPageProvider',
});
