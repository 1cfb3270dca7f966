import { Notifier, notifierProvider } from '@/core/state';

import { ANILIST_LIBRARY_PAGE_SIZE, aniListRepositoryProvider } from '../data/anilist_repository';
import type { AniListLibraryListItem } from '../domain/anilist_library_models';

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

const CLEARED = { rows: [], page: 0, total: 0, more: false, loading: false, loadingMore: false, error: null } as const;

/**
 * The mirrored AniList library, 24 rows a page for one status filter. The member id and the link
 * flag decide whether an answer still applies; a second reset for the same page ends at once.
 */
export class AniListLibraryController extends Notifier<AniListLibraryView> {
  private generation = 0;
  private loadedMember = 0;
  private requestKey = '';

  protected build(): AniListLibraryView {
    this.ref.onDispose(() => {
      this.generation += 1;
    });
    this.ref.listen(aniListSessionUserIdProvider, (_previous, memberId) => {
      this.generation += 1;
      this.requestKey = '';
      this.clear();
      if (memberId > 0 && this.ref.read(aniListConnectedProvider)) void this.load(true);
    });
    this.ref.listen(aniListConnectedProvider, (_previous, connected) => {
      this.generation += 1;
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

  async load(reset: boolean): Promise<void> {
    const ref = this.ref;
    const memberId = ref.read(aniListSessionUserIdProvider);
    const connected = ref.read(aniListConnectedProvider);
    if (memberId <= 0 || !connected) {
      this.generation += 1;
      this.requestKey = '';
      this.clear();
      return;
    }
    const view = this.state;
    const page = reset ? 1 : view.page + 1;
    const key = `${memberId}|${view.status}|${page}`;
    if (reset) {
      if (view.loading && this.requestKey === key) return;
      this.set({ loading: true, loadingMore: false, error: null });
    } else {
      if (view.loading || view.loadingMore || !view.more) return;
      this.set({ loadingMore: true });
    }
    const generation = ++this.generation;
    this.requestKey = key;
    const applies = () => ref.mounted && generation === this.generation && ref.read(aniListSessionUserIdProvider) === memberId && ref.read(aniListConnectedProvider);
    try {
      const answer = await ref.read(aniListRepositoryProvider).libraryList(page, ANILIST_LIBRARY_PAGE_SIZE, view.status);
      if (!applies()) return;
      const rows = reset ? [] : [...this.state.rows];
      const seen = new Set(rows.map((row) => row.animeId));
      for (const row of answer.items) {
        if (seen.has(row.animeId)) continue;
        seen.add(row.animeId);
        rows.push(row);
      }
      this.loadedMember = memberId;
      this.requestKey = '';
      this.set({ rows, page: answer.page, total: answer.total, more: answer.hasMore, loading: false, loadingMore: false, error: null });
    } catch (error) {
      if (!applies()) return;
      this.loadedMember = memberId;
      this.requestKey = '';
      this.set({ loading: false, loadingMore: false, error });
    }
  }

  selectStatus(status: string): Promise<void> {
    if (status === this.state.status) return Promise.resolve();
    this.generation += 1;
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
