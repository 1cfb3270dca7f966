import { Notifier, notifierProvider } from '@/core/state';
import { mergeUniqueBy, PageSequence } from '@/shared/catalog';

import { ANILIST_LIBRARY_PAGE_SIZE, aniListRepositoryProvider } from '../data/anilist_repository';
import type { AniListLibraryListItem, AniListLibraryPageResult } from '../domain/anilist_library_models';

import { aniListConnectedProvider, aniListIntegrationControllerProvider, aniListSessionUserIdProvider } from './anilist_integration_controller';

export interface AniListLibraryView {
  readonly rows: readonly AniListLibraryListItem[];
  readonly page: number;
  readonly total: number;
  readonly more: boolean;
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly error: unknown;
  readonly status: string;
}

interface LibraryCursor {
  readonly page: number;
  readonly memberId: number;
  readonly status: string;
}

const CLEARED = { rows: [], page: 0, total: 0, more: false, loading: false, loadingMore: false, error: null } as const;

/**
 * The mirrored AniList library, 24 rows a page for one status filter. The member id and the link
 * flag decide whether an answer still applies; a second reset for the same page ends at once.
 */
export class AniListLibraryController extends Notifier<AniListLibraryView> {
  private pages: PageSequence<LibraryCursor, AniListLibraryPageResult> | null = null;
  private loadedMember = 0;
  private requestKey = '';

  protected build(): AniListLibraryView {
    this.pages = this.libraryPages();
    this.ref.listen(aniListSessionUserIdProvider, (_previous, memberId) => {
      this.pages?.cancel();
      this.requestKey = '';
      this.clear();
      if (memberId > 0 && this.ref.read(aniListConnectedProvider)) void this.load(true);
    });
    this.ref.listen(aniListConnectedProvider, (_previous, connected) => {
      this.pages?.cancel();
      this.requestKey = '';
      if (connected && this.ref.read(aniListSessionUserIdProvider) > 0) void this.load(true);
      else if (!connected) this.clear();
    });
    if (this.ref.read(aniListConnectedProvider) && this.ref.read(aniListSessionUserIdProvider) > 0) queueMicrotask(() => void this.firstLoad());
    return { ...CLEARED, status: '' };
  }

  private async firstLoad(): Promise<void> {
    if (!this.ref.mounted) return;
    const memberId = this.ref.read(aniListSessionUserIdProvider);
    if (memberId > 0 && memberId !== this.loadedMember && this.ref.read(aniListConnectedProvider)) await this.load(true);
  }

  private set(changes: Partial<AniListLibraryView>): void {
    this.state = { ...this.state, ...changes };
  }

  private clear(): void {
    this.loadedMember = 0;
    this.set({ ...CLEARED });
  }

  private libraryPages(): PageSequence<LibraryCursor, AniListLibraryPageResult> {
    const ref = this.ref;
    const cursor = (page: number): LibraryCursor => ({ page, memberId: ref.read(aniListSessionUserIdProvider), status: this.state.status });
    // The member and the link may change before their listeners run: an answer for another no longer applies.
    const applies = ({ memberId }: LibraryCursor) => ref.read(aniListSessionUserIdProvider) === memberId && ref.read(aniListConnectedProvider);
    return new PageSequence<LibraryCursor, AniListLibraryPageResult>(ref, {
      label: 'AniList library',
      firstCursor: () => cursor(1),
      nextCursor: () => (this.state.loading || this.state.loadingMore || !this.state.more ? null : cursor(this.state.page + 1)),
      fetch: ({ cursor: { page, status } }) => ref.read(aniListRepositoryProvider).libraryList(page, ANILIST_LIBRARY_PAGE_SIZE, status),
      started: ({ first, cursor: { page, memberId, status } }) => {
        this.requestKey = `${memberId}|${status}|${page}`;
        this.set(first ? { loading: true, loadingMore: false, error: null } : { loadingMore: true });
      },
      shown: (answer, { first, cursor: asked }) => {
        if (!applies(asked)) return;
        this.loadedMember = asked.memberId;
        this.requestKey = '';
        const rows = mergeUniqueBy(first ? [] : this.state.rows, answer.items, (row) => row.animeId);
        this.set({ rows, page: answer.page, total: answer.total, more: answer.hasMore, loading: false, loadingMore: false, error: null });
      },
      failed: (error, { cursor: asked }) => {
        if (!applies(asked)) return;
        this.loadedMember = asked.memberId;
        this.requestKey = '';
        this.set({ loading: false, loadingMore: false, error });
      },
    });
  }

  async load(reset: boolean): Promise<void> {
    const ref = this.ref;
    const memberId = ref.read(aniListSessionUserIdProvider);
    if (memberId <= 0 || !ref.read(aniListConnectedProvider)) {
      this.pages?.cancel();
      this.requestKey = '';
      this.clear();
      return;
    }
    // A second reset for the page already loading ends at once.
    if (reset && this.state.loading && this.requestKey === `${memberId}|${this.state.status}|1`) return;
    await (reset ? this.pages?.loadFirst() : this.pages?.loadNext());
  }

  selectStatus(status: string): Promise<void> {
    if (status === this.state.status) return Promise.resolve();
    this.pages?.cancel();
    this.requestKey = '';
    this.set({ status, rows: [], page: 0, total: 0, more: false, error: null, loadingMore: false, loading: false });
    return this.load(true);
  }

  /** Syncs with AniList now, then reads the library again. */
  async syncAndReload(): Promise<void> {
    const ref = this.ref;
    await ref.read(aniListIntegrationControllerProvider.notifier).syncNow();
    if (ref.mounted) await this.load(true);
  }
}

export const aniListLibraryProvider = notifierProvider(() => new AniListLibraryController(), {
  name: 'aniListLibraryProvider',
  autoDispose: true,
});
