import { Notifier, notifierProvider } from '@/core/state';
import { type PagedListState, pagedListSequence, pagedListState, type PageSequence } from '@/shared/catalog';

import { updatesRepositoryProvider } from '../data/updates_repository';
import type { UpdateFeed, UpdatePost } from '../domain/update_models';

/** What the news feed shows: one numbered page of posts (`items`) and the page's counters and categories (`feed`). */
export interface UpdatesFeedView extends PagedListState<UpdatePost> {
  readonly sort: string;
  readonly category: string;
  /** The page the next load asks for. */
  readonly pageNumber: number;
  readonly feed: UpdateFeed | null;
}

const FIRST_VIEW: UpdatesFeedView = { ...pagedListState<UpdatePost>({ hasMore: false }), sort: 'latest', category: '', pageNumber: 1, feed: null };

/**
 * The news feed's data. Loads are not sequenced: overlapping loads all apply their answers and the
 * last to end wins; nothing changes once the provider is disposed or reset. It loads as soon as
 * it is built, so a reset shows the next member a fresh feed.
 */
export class UpdatesFeedController extends Notifier<UpdatesFeedView> {
  private pages: PageSequence<number, UpdateFeed> | null = null;

  protected build(): UpdatesFeedView {
    const ref = this.ref;
    // Each numbered page replaces the one shown, so every load is a first page of its own.
    this.pages = pagedListSequence<UpdatePost, UpdateFeed, UpdatesFeedView>(ref, this, {
      label: 'News feed',
      cursor: { first: () => this.state.pageNumber, next: () => null },
      fetch: ({ cursor }) => ref.read(updatesRepositoryProvider).feed(cursor, this.state.sort, this.state.category),
      page: (feed) => ({ items: feed.items, page: feed.page, hasMore: false }),
      // The page the service answered governs the next load.
      extra: (feed) => ({ feed, pageNumber: feed.page }),
      everyAnswer: true,
    });
    queueMicrotask(() => {
      if (ref.mounted) void this.load();
    });
    return FIRST_VIEW;
  }

  get sort(): string {
    return this.state.sort;
  }

  get category(): string {
    return this.state.category;
  }

  get feed(): UpdateFeed | null {
    return this.state.feed;
  }

  get error(): unknown {
    return this.state.error;
  }

  get loading(): boolean {
    return this.state.loading;
  }

  /** The only operation that changes the feed; without a page it asks for the current one. */
  async load(page?: number): Promise<void> {
    this.state = { ...this.state, pageNumber: page ?? this.state.pageNumber };
    await this.pages?.loadFirst();
  }

  changeSort(sort: string): void {
    if (sort === this.state.sort) return;
    this.state = { ...this.state, sort };
    void this.load(1);
  }

  changeCategory(category: string | null): void {
    const next = category ?? '';
    if (next === this.state.category) return;
    this.state = { ...this.state, category: next };
    void this.load(1);
  }

  previousPage(): void {
    const feed = this.state.feed;
    if (feed) void this.load(feed.page - 1);
  }

  nextPage(): void {
    const feed = this.state.feed;
    if (feed) void this.load(feed.page + 1);
  }
}

/** The news feed page's data; gone with the page. */
export const updatesFeedProvider = notifierProvider(() => new UpdatesFeedController(), {
  autoDispose: true,
  name: 'updatesFeedProvider',
  accountScoped: true,
});
