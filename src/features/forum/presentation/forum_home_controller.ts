import { appErrorMessage } from '@/core/errors/app_error_message';
import { jsonMapList, type JsonMap } from '@/core/json/json_readers';
import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { appLocalizationsProvider } from '@/core/l10n/app_localizations_state';
import type { PageActivity } from '@/core/lifecycle/app_lifecycle';
import { ResumeRefreshScheduler } from '@/core/lifecycle/resume_refresh_scheduler';
import { Notifier, notifierProvider, type Ref } from '@/core/state';
import { appFeedbackProvider } from '@/shared/views';

import { forumHomeProvider, forumRepositoryProvider, type ForumThreadSort } from '../data/forum_repository';
import { ForumCategory, ForumThreadSummary } from '../domain/forum_records';


export const FORUM_SEARCH_DEBOUNCE_MS = 420;
/** The home reloads after this long in the background. */
export const FORUM_HOME_RESUME_AFTER_MS = 120_000;

export const FORUM_SORTS: readonly ForumThreadSort[] = ['latest', 'popular', 'unanswered', 'following'];

/** What the forum home shows besides the home payload. */
export interface ForumHomeView {
  readonly searchText: string;
  /** 0: all categories. */
  readonly categoryId: number;
  readonly sort: ForumThreadSort;
  readonly loading: boolean;
  readonly threads: readonly ForumThreadSummary[];
  readonly seeded: boolean;
  /** The failure of the last thread list load; null when it succeeded. */
  readonly threadsError: unknown;
}

const FIRST_VIEW: ForumHomeView = { searchText: '', categoryId: 0, sort: 'latest', loading: false, threads: [], seeded: false, threadsError: null };

/** The categories of the home payload, every build. */
export function forumCategoriesOf(home: JsonMap): readonly ForumCategory[] {
  return jsonMapList(home.categories).map(ForumCategory.fromJson);
}

/** The threads of the home payload. */
export function forumThreadsOf(home: JsonMap): readonly ForumThreadSummary[] {
  return jsonMapList(home.threads).map(ForumThreadSummary.fromJson);
}

interface Query {
  readonly generation: number;
  readonly search: string;
  readonly categoryId: number;
  readonly sort: string;
}

/**
 * The forum home's thread list: seeded once from the home payload, then replaced per query. Only
 * the newest load of the current query changes the list, the loading flag and the error.
 */
export class ForumHomeController extends Notifier<ForumHomeView> {
  private requestSerial = 0;
  private queryGeneration = 0;
  private debounce: ReturnType<typeof setTimeout> | null = null;
  private refreshing: { readonly future: Promise<void>; readonly generation: number } | null = null;
  readonly resume = new ResumeRefreshScheduler({ minimumGapMs: FORUM_HOME_RESUME_AFTER_MS, refresh: () => this.refresh() });

  protected build(): ForumHomeView {
    const ref = this.ref;
    // The notifier outlives a rebuild (a new member): what was under way is forgotten.
    this.refreshing = null;
    this.queryGeneration += 1;
    ref.onDispose(() => {
      this.cancelDebounce();
      this.resume.reset();
    });
    // Only the first payload seeds the rows; later ones (refresh, retry) leave them.
    ref.listen(forumHomeProvider, (_, next) => {
      if (ref.mounted && next.hasValue && !this.state.seeded) this.state = { ...this.state, threads: forumThreadsOf(next.value!), seeded: true };
    });
    const home = ref.read(forumHomeProvider);
    return home.hasValue ? { ...FIRST_VIEW, threads: forumThreadsOf(home.value!), seeded: true } : FIRST_VIEW;
  }

  /** False once the page's provider is gone. */
  get isMounted(): boolean {
    return this.ref.mounted;
  }

  private get l10n(): AppLocalizations {
    return this.ref.read(appLocalizationsProvider);
  }

  private currentQuery(): Query {
    return { generation: this.queryGeneration, search: this.state.searchText.trim(), categoryId: this.state.categoryId, sort: this.state.sort };
  }

  private isCurrent(ref: Ref, query: Query): boolean {
    const now = this.currentQuery();
    return ref.mounted && now.generation === query.generation && now.search === query.search && now.categoryId === query.categoryId && now.sort === query.sort;
  }

  async loadThreads(): Promise<void> {
    const ref = this.ref;
    const serial = ++this.requestSerial;
    const query = this.currentQuery();
    const current = () => this.isCurrent(ref, query) && serial === this.requestSerial;
    if (ref.mounted) this.state = { ...this.state, loading: true };
    try {
      const threads = await ref.read(forumRepositoryProvider).threads(query.categoryId, query.search, query.sort);
      if (current()) this.state = { ...this.state, threads, threadsError: null };
    } catch (error) {
      if (current()) this.state = { ...this.state, threadsError: error ?? new Error('failed') };
    } finally {
      if (current()) this.state = { ...this.state, loading: false };
    }
  }

  setThreadSort(sort: ForumThreadSort): void {
    if (sort === this.state.sort) return;
    this.queryGeneration += 1;
    this.state = { ...this.state, sort };
    void this.loadThreads();
  }

  setThreadCategory(categoryId: number): void {
    if (categoryId === this.state.categoryId) return;
    this.queryGeneration += 1;
    this.state = { ...this.state, categoryId };
    void this.loadThreads();
  }

  onThreadSearchChanged(text: string): void {
    this.queryGeneration += 1;
    this.state = { ...this.state, searchText: text };
    this.cancelDebounce();
    const ref = this.ref;
    this.debounce = setTimeout(() => {
      this.debounce = null;
      if (ref.mounted) void this.loadThreads();
    }, FORUM_SEARCH_DEBOUNCE_MS);
  }

  submitThreadSearch(): void {
    this.cancelDebounce();
    void this.loadThreads();
  }

  clearThreadSearch(): void {
    if (this.state.searchText === '') return;
    this.queryGeneration += 1;
    this.cancelDebounce();
    this.state = { ...this.state, searchText: '' };
    void this.loadThreads();
  }

  /** Pull-to-refresh, a created thread and the resume reload; one per query generation at a time. */
  refresh(): Promise<void> {
    if (this.refreshing !== null && this.refreshing.generation === this.queryGeneration) return this.refreshing.future;
    const future = this.performRefresh();
    const entry = { future, generation: this.queryGeneration };
    this.refreshing = entry;
    void future.finally(() => {
      if (this.refreshing === entry) this.refreshing = null;
    });
    return future;
  }

  private async performRefresh(): Promise<void> {
    const ref = this.ref;
    ref.invalidate(forumHomeProvider);
    const results = await Promise.allSettled([ref.read(forumHomeProvider.future), this.loadThreads()]);
    const failed = results.find((r) => r.status === 'rejected');
    if (failed !== undefined && ref.mounted) {
      ref.read(appFeedbackProvider.notifier).showError(appErrorMessage(failed.reason, { fallback: this.l10n.forumLoadFailedMessage }));
    }
  }

  /** A thread page opened from a row returned: bring that row up to date. */
  async reconcileThreadAfterReturn(threadId: number, gone = false): Promise<void> {
    const ref = this.ref;
    const query = this.currentQuery();
    if (gone) {
      // The thread page closed itself on the thread's deletion: asking for it again would only fail.
      const threads = this.state.threads.filter((t) => t.id !== threadId);
      if (threads.length !== this.state.threads.length) this.state = { ...this.state, threads };
      return;
    }
    if (query.search !== '') {
      await this.loadThreads();
      return;
    }
    try {
      const detail = await ref.read(forumRepositoryProvider).thread(threadId);
      if (!this.isCurrent(ref, query)) return;
      const index = this.state.threads.findIndex((t) => t.id === threadId);
      if (index < 0) return;
      const threads = [...this.state.threads];
      if (query.categoryId > 0 && detail.thread.categoryId !== query.categoryId) threads.splice(index, 1);
      else threads[index] = detail.thread;
      this.state = { ...this.state, threads, threadsError: null };
    } catch {
      if (ref.mounted && this.queryGeneration === query.generation) await this.loadThreads();
    }
  }

  /** Follows the page's tab, route and the app lifecycle. */
  activityChanged(activity: PageActivity): void {
    this.resume.activityChanged(activity);
  }

  /** Opens the new-thread page through `open`; a thread made there reloads the home when the member is back. */
  async createThread(open: () => Promise<boolean | undefined>): Promise<void> {
    const created = await open();
    if (created === true && this.ref.mounted) await this.refresh();
  }

  private cancelDebounce(): void {
    if (this.debounce !== null) clearTimeout(this.debounce);
    this.debounce = null;
  }
}

/** The forum home's thread list; gone with the page. */
export const forumHomeControllerProvider = notifierProvider(() => new ForumHomeController(), {
  autoDispose: true,
  name: 'forumHomeControllerProvider',
  accountScoped: true,
});
