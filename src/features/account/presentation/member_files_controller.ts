import { family, Notifier, notifierProvider } from '@/core/state';
import { type PagedListState, pagedListSequence, pagedListState, type PageSequence } from '@/shared/catalog';
import { appFeedbackProvider } from '@/shared/views/app_feedback';

import { memberFilesRepositoryProvider } from '../data/member_files_repository';
import type { MemberUploadItem, MemberUploadsPageData } from '../domain/member_files_models';

import { openOrCopyServiceAddress } from './service_address_policy';

export const UPLOAD_VISIBILITY_FILTERS = ['all', 'public', 'users', 'draft', 'dmca'] as const;
export const UPLOAD_SORTS = ['latest', 'oldest', 'popular', 'name'] as const;

/** The uploads shown (`items`) and the newest page's counters and filters (`data`). */
export interface MemberFilesView extends PagedListState<MemberUploadItem> {
  readonly visibility: string;
  readonly sort: string;
  /** The search field's text: every load sends it, submitted or not. */
  readonly query: string;
  readonly data: MemberUploadsPageData | null;
}

const FIRST: MemberFilesView = { ...pagedListState<MemberUploadItem>({ hasMore: false }), visibility: 'all', sort: 'latest', query: '', data: null };

/** The member files list: 20 uploads a page, filtered and sorted; an older load's answer changes nothing. */
export class MemberFilesController extends Notifier<MemberFilesView> {
  private pages: PageSequence<number, MemberUploadsPageData> | null = null;

  protected build(): MemberFilesView {
    const ref = this.ref;
    this.pages = pagedListSequence<MemberUploadItem, MemberUploadsPageData, MemberFilesView>(ref, this, {
      label: 'Member files',
      fetch: ({ cursor }) => ref.read(memberFilesRepositoryProvider).list(cursor, this.state.query, this.state.visibility, this.state.sort),
      extra: (data) => ({ data }),
    });
    // The first load follows the build, so a rebuild (another member) starts the page over.
    queueMicrotask(() => {
      if (ref.mounted) void this.load(true);
    });
    return FIRST;
  }

  private set(changes: Partial<MemberFilesView>): void {
    this.state = { ...this.state, ...changes };
  }

  /**
   * A reset loads page 1; "Load more" the next page. "Load more" waits while page 1 loads again: it
   * would append a page of the new search, filter or sort to the rows of the old one, and its newer
   * answer would drop the reset's.
   */
  async load(reset: boolean): Promise<void> {
    await (reset ? this.pages?.loadFirst() : this.pages?.loadNext());
  }

  /** Typing only keeps the text; a submit, a clear, a chip, the sort, a refresh or Retry loads with it. */
  setQuery(query: string): void {
    if (query !== this.state.query) this.set({ query });
  }

  search(query: string): Promise<void> {
    this.set({ query });
    return this.load(true);
  }

  /** Any chip, the selected one too, reloads page 1. */
  setVisibility(visibility: string): Promise<void> {
    this.set({ visibility });
    return this.load(true);
  }

  setSort(sort: string): Promise<void> {
    if (sort === this.state.sort) return Promise.resolve();
    this.set({ sort });
    return this.load(true);
  }

  /** The service's web upload page: opened in the browser, else copied with a note saying so. */
  async openWebUpload(address: string, copiedMessage: string): Promise<void> {
    if (await openOrCopyServiceAddress(address)) this.ref.read(appFeedbackProvider.notifier).showError(copiedMessage);
  }
}

/** Keyed by the page's key, so a page opened with a new notice starts afresh. */
export const memberFilesProvider = family((_pageKey: string) => notifierProvider(() => new MemberFilesController(), { autoDispose: true }), {
  name: 'memberFilesProvider',
  accountScoped: true,
});

