import { family, Notifier, notifierProvider } from '@/core/state';
import { memberFilesRepositoryProvider, type MemberUploadItem, type MemberUploadsPageData } from '@/features/account';
import { mergeUniqueBy, PageSequence } from '@/shared/catalog';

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
  private query = '';
  private pages: PageSequence<number, MemberUploadsPageData> | null = null;

  constructor(readonly username: string) {
    super();
  }

  build(): ProfileUploadsView {
    const ref = this.ref;
    this.pages = new PageSequence<number, MemberUploadsPageData>(ref, {
      firstCursor: 1,
      nextCursor: () => (this.state.loading || this.state.loadingMore || !this.state.hasMore ? null : this.state.page + 1),
      fetch: ({ cursor }) => ref.read(memberFilesRepositoryProvider).list(cursor, this.query, 'public', this.state.sort),
      started: ({ first }) => {
        this.state = first ? { ...this.state, loading: true, loadingMore: false, error: null } : { ...this.state, loadingMore: true };
      },
      shown: (answer, { first }) => {
        const kept = answer.items.filter((item) => item.visibility === 'public');
        const items = mergeUniqueBy(first ? [] : this.state.items, kept, (item) => item.sourceId);
        this.state = { ...this.state, items, page: answer.page, total: answer.total, hasMore: answer.hasMore && answer.page < answer.totalPages, error: null };
      },
      failed: () => {
        this.state = { ...this.state, error: 'load_failed' };
      },
      settled: () => {
        this.state = { ...this.state, loading: false, loadingMore: false };
      },
    });
    queueMicrotask(() => {
      if (ref.mounted) void this.load(true);
    });
    return FIRST_VIEW;
  }

  /** Loads page 1 for `query` (reset) or the next page of the current query. */
  async load(reset: boolean, query: string = this.query): Promise<void> {
    if (this.pages === null) return;
    if (reset) this.query = query.trim();
    await (reset ? this.pages.loadFirst() : this.pages.loadNext());
  }

  setSort(sort: string, query: string): void {
    if (sort === this.state.sort) return;
    this.state = { ...this.state, sort };
    void this.load(true, query);
  }

  /** Retry: the first page again when nothing is shown or a first page failed, else the next page. */
  retry(query: string): Promise<void> {
    return this.state.items.length === 0 || this.pages?.failedFirst ? this.load(true, query) : this.load(false);
  }
}

export const profileUploadsTabProvider = family(
  (username: string) => notifierProvider(() => new ProfileUploadsController(username), { autoDispose: true, name: 'profileUploadsTabProvider' }),
  { name: 'profileUploadsTabProvider', accountScoped: true },
);
