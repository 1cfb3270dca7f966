/*
 * Holds what the notification centre shows beyond page 1 of its feed: the filters, the older
 * pages, and the ids treated as read before the service says so. The filters form `feedKey`, which
 * picks the feed provider for page 1, and `merged` joins that page with the older ones in state.
 * Opening a row or marking a scope changes the local ids first and takes them back if the service
 * refuses. Filter changes, refreshes and marks go through `dropLoads`; generation counters and the
 * feed key then tell late answers from current ones.
 */
import { appErrorMessage } from '@/core/errors/app_error_message';
import type { PageActivity } from '@/core/lifecycle/app_lifecycle';
import { ResumeRefreshScheduler } from '@/core/lifecycle/resume_refresh_scheduler';
import { Notifier, notifierProvider, type Ref } from '@/core/state';
import { authControllerProvider, signedInMemberId } from '@/features/auth';
import { communityRepositoryProvider } from '@/features/community';
import { notificationActivitySummaryProvider, notificationFeedProvider, notificationRepositoryProvider } from '@/features/notification_data';
import type { KorvaneNotificationItem, NotificationSnapshot } from '@/features/notification_data';
import { type PageRequest, pagedListSequence, type PageSequence, type SeededListState } from '@/shared/catalog';
import { isAppRouteLocation } from '@/shared/navigation/app_route_path';
import { AppRoutes } from '@/shared/navigation/app_routes';
import { appFeedbackProvider } from '@/shared/views';


import { isLegacyPrivateMessageRoute, resolveLegacyPrivateMessageRoute, resolveNotificationRoute } from '../domain/notification_routes';

import { ALL_CATEGORIES, NotificationMergeMemo, notificationFeedKey } from './notification_center_page_model';

/** A stay in the background at least this long reloads the list on return. */
export const RESUME_REFRESH_AFTER_MS = 120_000;

/** What the centre borrows from its mounted page. */
export interface NotificationCenterHost {
  /**
   * Called only with locations that passed `isAppRouteLocation`.
   */
  push(route: string): void;
  /** The connection message shown when a failure has no text of its own. */
  errorFallback(): string;
  /**
   * Asked when a reload is about to run, so the answer must be the present one, not the one at
   * attach time.
   */
  isRouteCurrent(): boolean;
}

/** `items`: the older pages, in the order loaded (page 1 is the feed provider's); `hasMore` null is "as page 1 says". */
export interface NotificationCenterView extends SeededListState<KorvaneNotificationItem> {
  readonly category: string;
  readonly unreadOnly: boolean;
  /** Where the next older page starts; null is page 1's own. */
  readonly nextCursorOverride: number | null;
  /**
   * Ids shown as read whatever the feed says; emptied once a reloaded page 1 brings its own flags.
   */
  readonly locallyRead: ReadonlySet<number>;
  /**
   * Ids the service accepted while a scope was being marked; a failed mark does not turn these
   * unread.
   */
  readonly confirmedRead: ReadonlySet<number>;
  /**
   * The category being marked, `ALL_CATEGORIES` included, or null. While set, filter changes and
   * `refresh` do nothing.
   */
  readonly markingScope: string | null;
}

const EMPTY_IDS: ReadonlySet<number> = new Set();
const EMPTY_ITEMS: readonly KorvaneNotificationItem[] = Object.freeze([]);
/**
 * Spread into the state wherever the list starts over; the null `hasMore` and cursor hand both
 * questions back to page 1.
 */
const RESET_PAGINATION = { items: EMPTY_ITEMS, page: 1, hasMore: null, nextCursorOverride: null, loadingMore: false } as const;

/** Where an older page starts, and the first page it continues. */
interface OlderPageCursor {
  readonly beforeId: number;
  /**
   * Null only in the cursor of the first request, which has no page before it.
   */
  readonly snapshot: NotificationSnapshot | null;
}

/** Whether anything is older than an older page: a cursor that does not go back ends the list. */
function goesOn(page: NotificationSnapshot, { cursor }: PageRequest<OlderPageCursor>): boolean {
  // With `beforeId` 3, an answer of 2 goes on, while 3 would ask for the same page again and 0
  // names no page.
  return page.hasMore && page.nextBeforeId > 0 && page.nextBeforeId < cursor.beforeId;
}

function withIds(ids: ReadonlySet<number>, add: Iterable<number>): ReadonlySet<number> {
  // Builds a new set, so ids in an earlier state, and the shared `EMPTY_IDS`, stay as they were.
  return new Set([...ids, ...add]);
}

/** The notification centre's state: filters, older pages, ids read ahead of the service, and the marks. */
export class NotificationCenterController extends Notifier<NotificationCenterView> {
  private host: NotificationCenterHost | null = null;
  private refreshInFlight: Promise<void> | null = null;
  /**
   * Raised by `dropLoads`; a refresh that finds another number here leaves the state alone.
   */
  private refreshGeneration = 0;
  /**
   * Raised by each scope mark, so an older mark's answer cannot end a newer one.
   */
  private markGeneration = 0;
  // Reloads after a stay away, once the page is visible and on top.
  private readonly resume = new ResumeRefreshScheduler({
    minimumGapMs: RESUME_REFRESH_AFTER_MS,
    followsRoute: true,
    // Without a host there is no route to ask about, and the reload may run.
    mayRun: () => this.host === null || this.host.isRouteCurrent(),
    refresh: () => this.refresh(),
  });
  private readonly memo = new NotificationMergeMemo();
  private pages: PageSequence<OlderPageCursor, NotificationSnapshot> | null = null;

  protected build(): NotificationCenterView {
    this.ref.onDispose(() => this.resume.dispose());
    this.pages = this.olderPages();
    return {
      category: ALL_CATEGORIES,
      unreadOnly: false,
      ...RESET_PAGINATION,
      loading: false,
      error: null,
      locallyRead: EMPTY_IDS,
      confirmedRead: EMPTY_IDS,
      markingScope: null,
    };
  }

  /** Lends the mounted page; returns the function that takes it back. */
  attach(host: NotificationCenterHost): () => void {
    this.host = host;
    return () => {
      // Compares first, because a page leaving late must not take away the host of the page that
      // came after it.
      if (this.host === host) this.host = null;
    };
  }

  get feedKey(): string {
    return notificationFeedKey(this.state.category, this.state.unreadOnly);
  }

  private snapshot(): NotificationSnapshot | null {
    // Reads without watching; null when the feed holds no value, for which the callers each have a
    // way out.
    return this.ref.read(notificationFeedProvider(this.feedKey)).valueOrNull;
  }

  /** The first page and the older pages, once each, newest first. */
  merged(snapshot: NotificationSnapshot): readonly KorvaneNotificationItem[] {
    return this.memo.merged(snapshot, this.state.items);
  }

  private showError(error: unknown): void {
    // No host, or an empty text, leaves the choice of fallback to `appErrorMessage`.
    const fallback = this.host?.errorFallback();
    this.ref.read(appFeedbackProvider.notifier).showError(appErrorMessage(error, fallback ? { fallback } : undefined));
  }

  private memberId(): number | null {
    return signedInMemberId(this.ref.read(authControllerProvider));
  }

  // ---- filters ----

  selectCategory(category: string): void {
    // Filters hold still during a mark because its last step clears `markingScope` only if the
    // feed key is unchanged. `locallyRead` survives a filter change, so an opened row stays read
    // under the next filter.
    if (this.state.markingScope !== null || category === this.state.category) return;
    this.dropLoads();
    this.state = { ...this.state, category, ...RESET_PAGINATION };
  }

  setUnreadOnly(unreadOnly: boolean): void {
    if (this.state.markingScope !== null || unreadOnly === this.state.unreadOnly) return;
    this.dropLoads();
    this.state = { ...this.state, unreadOnly, ...RESET_PAGINATION };
  }

  // ---- opening ----

  async open(item: KorvaneNotificationItem): Promise<void> {
    const ref = this.ref;
    let route = resolveNotificationRoute(item);
    // Taken before the inbox is awaited; if another account is signed in afterwards, nothing is
    // marked or pushed.
    const memberId = this.memberId();
    if (isLegacyPrivateMessageRoute(route)) {
      try {
        const inbox = await ref.read(communityRepositoryProvider).inbox();
        if (!ref.mounted || memberId === null || this.memberId() !== memberId) return;
        route = resolveLegacyPrivateMessageRoute(route, inbox);
      } catch {
        if (!ref.mounted) return;
        // Without the inbox the old link cannot be matched to a conversation, so the member lands
        // on the messages page.
        route = AppRoutes.messages;
      }
    }
    if (!ref.mounted || this.memberId() !== memberId) return;
    // Only an unread row with a real id, not yet marked here, is sent; the push below does not
    // wait for the answer.
    if (!item.isRead && item.id > 0 && !this.state.locallyRead.has(item.id)) {
      this.state = { ...this.state, locallyRead: withIds(this.state.locallyRead, [item.id]) };
      void this.syncRead(ref, item);
    }
    if (isAppRouteLocation(route)) this.host?.push(route);
  }

  private async syncRead(ref: Ref, item: KorvaneNotificationItem): Promise<void> {
    try {
      await ref.read(notificationRepositoryProvider).markRead(item.id, { category: item.category });
      if (!ref.mounted) return;
      // Matters when a refresh emptied `locallyRead` while this call was out and a mark then
      // collected the id anew: if the mark fails, this row stays read.
      if (this.state.markingScope !== null) this.state = { ...this.state, confirmedRead: withIds(this.state.confirmedRead, [item.id]) };
    } catch {
      if (!ref.mounted) return;
      const locallyRead = new Set(this.state.locallyRead);
      // The row turns unread again and no error is shown, since the member has already moved on to
      // the opened page.
      locallyRead.delete(item.id);
      this.state = { ...this.state, locallyRead };
    }
    ref.invalidate(notificationActivitySummaryProvider);
  }

  // ---- marking the scope ----

  async markVisibleScopeRead(): Promise<void> {
    const snapshot = this.snapshot();
    if (snapshot === null) return;
    const ref = this.ref;
    this.markGeneration += 1;
    const generation = this.markGeneration;
    const scope = this.state.category;
    const key = this.feedKey;
    const collected = this.merged(snapshot)
      .filter((item) => item.id > 0 && !item.isRead && (scope === ALL_CATEGORIES || item.category === scope))
      .map((item) => item.id);
    // Only these are rolled back on failure. With 3 opened earlier and rows 4 and 3 collected,
    // this holds just 4, so a refused mark leaves 3 read.
    const newlyMarked = collected.filter((id) => !this.state.locallyRead.has(id));
    // Also outdates a refresh still under way, which would otherwise empty `locallyRead` in the
    // middle of the mark.
    this.dropLoads();
    this.state = { ...this.state, loadingMore: false, markingScope: scope, locallyRead: withIds(this.state.locallyRead, collected) };
    const repository = ref.read(notificationRepositoryProvider);
    const marking = scope === ALL_CATEGORIES ? repository.markAllRead() : repository.markCategoryRead(scope);
    ref.invalidate(notificationActivitySummaryProvider);
    try {
      await marking;
    } catch (error) {
      if (!ref.mounted || generation !== this.markGeneration) return;
      const locallyRead = new Set(this.state.locallyRead);
      for (const id of newlyMarked) if (!this.state.confirmedRead.has(id)) locallyRead.delete(id);
      this.state = { ...this.state, markingScope: null, locallyRead };
      ref.invalidate(notificationActivitySummaryProvider);
      if (this.feedKey === key) this.showError(error);
      return;
    }
    if (!ref.mounted || generation !== this.markGeneration) return;
    this.state = { ...this.state, confirmedRead: withIds(this.state.confirmedRead, collected) };
    ref.invalidate(notificationActivitySummaryProvider);
    const feed = notificationFeedProvider(key);
    // Invalidated before `feed.future` is read, so the wait is for the reloaded page and not the
    // one shown before the mark.
    ref.invalidate(feed);
    try {
      await ref.read(feed.future);
    } catch {
      // The mark itself succeeded, so the rows stay read locally although page 1 could not be
      // reloaded.
      if (ref.mounted && generation === this.markGeneration) this.state = { ...this.state, markingScope: null };
      return;
    }
    if (!ref.mounted || generation !== this.markGeneration || this.feedKey !== key) return;
    // The new page 1 carries the service's own flags, so the local ids have done their work; the
    // older pages predate the mark and go too.
    this.state = { ...this.state, markingScope: null, locallyRead: EMPTY_IDS, confirmedRead: EMPTY_IDS, ...RESET_PAGINATION };
  }

  // ---- older pages ----

  /** Older pages before the oldest shown; the first page is the feed provider's. */
  private olderPages(): PageSequence<OlderPageCursor, NotificationSnapshot> {
    const ref = this.ref;
    return pagedListSequence<KorvaneNotificationItem, NotificationSnapshot, NotificationCenterView, OlderPageCursor>(ref, this, {
      label: 'Notification centre',
      cursor: {
        first: () => ({ beforeId: 0, snapshot: null }),
        next: (state) => {
          const snapshot = this.snapshot();
          // The older pages' cursor wins over page 1's. An override of 0 is not null, so it stays
          // 0 and ends the list.
          const beforeId = state.nextCursorOverride ?? snapshot?.nextBeforeId ?? 0;
          return snapshot === null || beforeId <= 0 ? null : { beforeId, snapshot };
        },
      },
      fetch: ({ cursor }) => ref.read(notificationRepositoryProvider).list({ beforeId: cursor.beforeId, category: this.state.category, unreadOnly: this.state.unreadOnly }),
      // An older page continues the first page it was asked after.
      seed: (request) => {
        const snapshot = request === undefined ? this.snapshot() : request.cursor.snapshot;
        // A null seed means there is no page 1 to continue.
        return snapshot === null ? null : { items: snapshot.items, hasMore: snapshot.hasMore };
      },
      page: (page, request) => ({ items: page.items, hasMore: goesOn(page, request) }),
      // Rows without an id are kept as they come; the others once each.
      key: (item) => (item.id < 1 ? item : item.id),
      // Writes 0 at the end, not null, which would fall back to page 1's cursor and load the same
      // older page again.
      extra: (page, _first, request) => ({ nextCursorOverride: goesOn(page, request) ? page.nextBeforeId : 0 }),
      failure: 'first',
      failed: (error) => this.showError(error),
    });
  }

  async loadMore(): Promise<void> {
    await this.pages?.loadNext();
  }

  /** A new filter, refresh or mark: answers on their way for the older list no longer land. */
  private dropLoads(): void {
    this.refreshGeneration += 1;
    this.pages?.cancel();
  }

  // ---- refresh ----

  refresh(): Promise<void> {
    if (this.state.markingScope !== null) return Promise.resolve();
    // Callers during a running refresh share its promise, so a pull and a resume reload make one
    // request.
    if (this.refreshInFlight !== null) return this.refreshInFlight;
    const run = this.runRefresh();
    this.refreshInFlight = run;
    const settle = () => {
      if (this.refreshInFlight === run) this.refreshInFlight = null;
    };
    run.then(settle, settle);
    return run;
  }

  private async runRefresh(): Promise<void> {
    const ref = this.ref;
    const key = this.feedKey;
    this.dropLoads();
    // Read after `dropLoads`, which raises it; taken earlier, this run would count itself as
    // outdated.
    const generation = this.refreshGeneration;
    // `locallyRead` is left out of the reset, so opened rows do not flash unread while page 1 is
    // on its way.
    this.state = { ...this.state, ...RESET_PAGINATION };
    const feed = notificationFeedProvider(key);
    ref.invalidate(feed);
    ref.invalidate(notificationActivitySummaryProvider);
    const current = () => ref.mounted && generation === this.refreshGeneration && this.feedKey === key;
    try {
      await ref.read(feed.future);
      if (current()) this.state = { ...this.state, locallyRead: EMPTY_IDS, confirmedRead: EMPTY_IDS };
    } catch (error) {
      // The failure ends here, so whoever awaits the refresh sees it finish; the local read ids
      // are kept.
      if (current()) this.showError(error);
    }
  }

  /** Follows the page's tab, route and the app lifecycle. */
  activityChanged(activity: PageActivity): void {
    this.resume.activityChanged(activity);
  }
}

export const notificationCenterControllerProvider = notifierProvider(() => new NotificationCenterController(), {
  autoDispose: true,
  name: 'notificationCenterControllerProvider',
  accountScoped: true,
});
