/*
 * Connects a page sequence to the member files repository and publishes the outcome as view state.
 * `build` sets up the sequence and queues the first load; later loads, sort changes and retries go
 * through `load`. The request takes its sort from the state and its search text from a private
 * field, so both must be set before a load starts.
 */
import { family, Notifier, notifierProvider } from '@/core/state';
import { memberFilesRepositoryProvider, type MemberUploadItem, type MemberUploadsPageData } from '@/features/account';
import { type PagedListState, pagedListSequence, pagedListState, type PageSequence } from '@/shared/catalog';

export const PROFILE_UPLOAD_SORTS = ['latest', 'popular', 'name'] as const;

export interface ProfileUploadsView extends PagedListState<MemberUploadItem> {
  readonly sort: string;
  readonly error: 'load_failed' | null;
  readonly total: number;
}

const FIRST_VIEW: ProfileUploadsView = { ...pagedListState<MemberUploadItem>({ loading: false, hasMore: false }), sort: 'latest', error: null, total: 0 };

/** The own profile's public uploads, 20 a page; only the newest load counts. */
export class ProfileUploadsController extends Notifier<ProfileUploadsView> {
  private query = '';
  private pages: PageSequence<number, MemberUploadsPageData> | null = null;

  constructor(readonly username: string) {
    super();
  }

  build(): ProfileUploadsView {
    const ref = this.ref;
    this.pages = pagedListSequence<MemberUploadItem, MemberUploadsPageData, ProfileUploadsView>(ref, this, {
      fetch: ({ cursor }) => ref.read(memberFilesRepositoryProvider).list(cursor, this.query, 'public', this.state.sort),
      // The page numbers overrule the service's flag: page 2 of 2 ends the list even when
      // `hasMore` is true.
      page: (answer) => ({ items: answer.items.filter((item) => item.visibility === 'public'), page: answer.page, hasMore: answer.hasMore && answer.page < answer.totalPages }),
      key: (item) => item.sourceId,
      dedupeFirst: true,
      extra: (answer) => ({ total: answer.total }),
      errorOf: () => 'load_failed',
    });
    // Waits until `build` has returned its state, since the fetch reads `this.state`; the provider
    // may be disposed by then.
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
    // Goes first: the load below reads the sort from the state.
    this.state = { ...this.state, sort };
    void this.load(true, query);
  }

  /** Retry: the first page again when nothing is shown or a first page failed, else the next page. */
  retry(query: string): Promise<void> {
    // `query` counts just for a first page; the next page keeps the stored text, so its results
    // continue the same list.
    return this.state.items.length === 0 || this.pages?.failedFirst ? this.load(true, query) : this.load(false);
  }
}

export const profileUploadsTabProvider = family(
  (username: string) => notifierProvider(() => new ProfileUploadsController(username), { autoDispose: true, name: 'profileUploadsTabProvider' }),
  { name: 'profileUploadsTabProvider', accountScoped: true },
);
