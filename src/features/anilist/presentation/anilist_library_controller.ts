/*
 * Loads the member's AniList library page by page and keeps the rows, total and chosen filter. The
 * shared page sequence handles requests and merging, while this class tells it which page to ask
 * for, how to fetch it and whether an answer still applies. A change of member or link, a new
 * filter and a pull lead to `load`, or to a cleared list when there is no member or link. Each
 * cancel here also empties the request key, so an abandoned request cannot block a new one.
 */
import { Notifier, notifierProvider } from '@/core/state';
import { type PagedListState, pagedListSequence, pagedListState, type PageSequence } from '@/shared/catalog';

import { ANILIST_LIBRARY_PAGE_SIZE, aniListRepositoryProvider } from '../data/anilist_repository';
import type { AniListLibraryListItem, AniListLibraryPageResult } from '../domain/anilist_library_models';

import { aniListConnectedProvider, aniListIntegrationControllerProvider, aniListSessionUserIdProvider } from './anilist_integration_controller';

export interface AniListLibraryView extends PagedListState<AniListLibraryListItem> {
  readonly total: number;
  readonly status: string;
}

interface LibraryCursor {
  readonly page: number;
  readonly memberId: number;
  readonly status: string;
}

/**
 * The status is left out on purpose: spreading this over the state empties the rows but keeps the
 * chosen filter.
 */
const CLEARED = { ...pagedListState<AniListLibraryListItem>({ hasMore: false, loading: false }), total: 0 };

/**
 * The mirrored AniList library, 24 rows a page for one status filter. The member id and the link
 * flag decide whether an answer still applies; a second reset for the same page ends at once.
 */
export class AniListLibraryController extends Notifier<AniListLibraryView> {
  private pages: PageSequence<LibraryCursor, AniListLibraryPageResult> | null = null;
  /**
   * The member whose page landed last, 0 after a clear. It keeps the first load from repeating
   * what a listener has already loaded.
   */
  private loadedMember = 0;
  /**
   * Names the page being fetched, such as `7|CURRENT|1`. `load` compares it only while the state
   * is loading.
   */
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
    // Deferred because `load` reads this notifier's state, which does not exist until the build
    // has returned.
    if (this.ref.read(aniListConnectedProvider) && this.ref.read(aniListSessionUserIdProvider) > 0) queueMicrotask(() => void this.firstLoad());
    return { ...CLEARED, status: '' };
  }

  private async firstLoad(): Promise<void> {
    // The provider may be disposed between the build and this microtask.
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
    // Member and status are captured when the page is asked for, so the answer can be checked
    // against what holds when it arrives.
    const cursor = (page: number): LibraryCursor => ({ page, memberId: ref.read(aniListSessionUserIdProvider), status: this.state.status });
    // The member and the link may change before their listeners run: an answer for another no longer applies.
    const applies = ({ memberId }: LibraryCursor) => ref.read(aniListSessionUserIdProvider) === memberId && ref.read(aniListConnectedProvider);
    return pagedListSequence<AniListLibraryListItem, AniListLibraryPageResult, AniListLibraryView, LibraryCursor>(ref, this, {
      label: 'AniList library',
      cursor: { first: () => cursor(1), next: (state) => cursor(state.page + 1) },
      fetch: ({ cursor: { page, memberId, status } }) => {
        // Set for later pages too. While `7||2` loads, a pull looks for `7||1`, finds no match and
        // goes ahead.
        this.requestKey = `${memberId}|${status}|${page}`;
        return ref.read(aniListRepositoryProvider).libraryList(page, ANILIST_LIBRARY_PAGE_SIZE, status);
      },
      // The same anime on two pages gives one row.
      key: (row) => row.animeId,
      dedupeFirst: true,
      extra: (answer) => ({ total: answer.total }),
      applies: ({ cursor: asked }) => applies(asked),
      landed: ({ cursor: asked }) => {
        this.loadedMember = asked.memberId;
        this.requestKey = '';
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
    // The new status must be in the state before the load, since the cursor and the request key
    // read it from there.
    this.set({ ...CLEARED, status });
    return this.load(true);
  }

  /** Syncs with AniList now, then reads the library again. */
  async syncAndReload(): Promise<void> {
    const ref = this.ref;
    // A sync that fails or is refused does not throw, so the library is read again in either case.
    await ref.read(aniListIntegrationControllerProvider.notifier).syncNow();
    // The page may have been left during the sync, which disposes this provider.
    if (ref.mounted) await this.load(true);
  }
}

export const aniListLibraryProvider = notifierProvider(() => new AniListLibraryController(), {
  name: 'aniListLibraryProvider',
  autoDispose: true,
});
