import { family, Notifier, notifierProvider } from '@/core/state';
import { memberFilesRepositoryProvider, type MemberUploadItem } from '@/features/account';

export const PROFILE_UPLOAD_SORTS = ['latest', 'popular', 'name'] as const;

export interface ProfileUploadsView {
  readonly items: readonly MemberUploadItem[];
  readonly sort: string;
  readonly error: 'load_failed' | null;
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly hasMore: boolean;
  readonly page: number;
  readonly total: number;
}

const FIRST_VIEW: ProfileUploadsView = { items: [], sort: 'latest', error: null, loading: false, loadingMore: false, hasMore: false, page: 0, total: 0 };

/** The own profile's public uploads, 20 a page; only the newest load counts. */
export class ProfileUploadsController extends Notifier<ProfileUploadsView> {
  private generation = 0;
  private query = '';
  private failedReset = false;

  constructor(readonly username: string) {
    super();
  }

  build(): ProfileUploadsView {
    this.ref.onDispose(() => {
      this.generation += 1;
    });
    queueMicrotask(() => {
      if (this.ref.mounted) void this.load(true);
    });
    return FIRST_VIEW;
  }

  /** Loads page 1 for `query` (reset) or the next page of the current query. */
  async load(reset: boolean, query: string = this.query): Promise<void> {
    if (!reset && (this.state.loading || this.state.loadingMore || !this.state.hasMore)) return;
    const ref = this.ref;
    if (reset) this.query = query.trim();
    const generation = ++this.generation;
    const page = reset ? 1 : this.state.page + 1;
    this.state = reset ? { ...this.state, loading: true, loadingMore: false, error: null } : { ...this.state, loadingMore: true };
    const current = () => ref.mounted && generation === this.generation;
    try {
      const answer = await ref.read(memberFilesRepositoryProvider).list(page, this.query, 'public', this.state.sort);
      if (!current()) return;
      const kept = answer.items.filter((item) => item.visibility === 'public');
      const items = reset ? [] : [...this.state.items];
      const seen = new Set(items.map((item) => item.sourceId));
      for (const item of kept) {
        if (seen.has(item.sourceId)) continue;
        seen.add(item.sourceId);
        items.push(item);
      }
      this.state = { ...this.state, items, page: answer.page, total: answer.total, hasMore: answer.hasMore && answer.page < answer.totalPages, error: null };
      this.failedReset = false;
    } catch {
      if (current()) {
        this.failedReset = reset;
        this.state = { ...this.state, error: 'load_failed' };
      }
    } finally {
      if (current()) this.state = { ...this.state, loading: false, loadingMore: false };
    }
  }

  setSort(sort: string, query: string): void {
    if (sort === this.state.sort) return;
    this.state = { ...this.state, sort };
    void this.load(true, query);
  }

  /** Retry: the first page again when nothing is shown or a first page failed, else the next page. */
  retry(query: string): Promise<void> {
    return this.state.items.length === 0 || this.failedReset ? this.load(true, query) : this.load(false);
  }
}

export const profileUploadsTabProvider = family(
  (username: string) => notifierProvider(() => new ProfileUploadsController(username), { autoDispose: true, name: 'profileUploadsTabProvider' }),
  { name: 'profileUploadsTabProvider', accountScoped: true },
);
