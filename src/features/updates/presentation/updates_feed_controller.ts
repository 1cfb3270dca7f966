import { Notifier, notifierProvider } from '@/core/state';
import { PageSequence } from '@/shared/catalog';

import { updatesRepositoryProvider } from '../data/updates_repository';
import type { UpdateFeed } from '../domain/update_models';

/** What the news feed shows. */
export interface UpdatesFeedView {
  readonly sort: string;
  readonly category: string;
  readonly pageNumber: number;
  readonly feed: UpdateFeed | null;
  readonly error: unknown;
  readonly loading: boolean;
}

const FIRST_VIEW: UpdatesFeedView = { sort: 'latest', category: '', pageNumber: 1, feed: null, error: null, loading: true };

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
    this.pages = new PageSequence<number, UpdateFeed>(ref, {
      label: 'News feed',
      firstCursor: () => this.state.pageNumber,
      nextCursor: () => null,
      fetch: ({ cursor }) => ref.read(updatesRepositoryProvider).feed(cursor, this.state.sort, this.state.category),
      started: () => {
        this.state = { ...this.state, loading: true, error: null };
      },
      // The page the service answered governs the next load.
      shown: (feed) => {
        this.state = { ...this.state, feed, pageNumber: feed.page };
      },
      failed: (error) => {
        this.state = { ...this.state, error };
      },
      settled: () => {
        this.state = { ...this.state, loading: false };
      },
      latestOnly: false,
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
