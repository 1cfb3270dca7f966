import type { ApiClient } from '@/core/api/api_client';
import { apiClientProvider } from '@/core/api/api_client_provider';
import { ResilientReadCache } from '@/core/cache/resilient_read_cache';
import { isJsonObject, jsonMap, jsonMapList, type JsonMap } from '@/core/json/json_readers';
import { family, futureProvider, provider } from '@/core/state';

import { ForumLeaderboardEntry, ForumNotificationPreferences, ForumThreadDetail, ForumThreadSummary } from '../domain/forum_records';

export const FORUM_HOME_PATH = 'forum/index.php';
export const FORUM_THREADS_PATH = 'forum/threads.php';
export const FORUM_THREAD_PATH = 'forum/thread.php';
export const FORUM_CREATE_PATH = 'forum/create.php';
export const FORUM_PREFERENCES_PATH = 'forum/preferences.php';
export const FORUM_LEADERBOARD_PATH = 'forum/leaderboard.php';

/** How old a last good answer may be to stand in for a transient failure, per read. */
export const FORUM_HOME_STALENESS_MS = 600_000;
export const FORUM_THREADS_STALENESS_MS = 300_000;
export const FORUM_THREAD_STALENESS_MS = 300_000;

/** The sorts of a thread list. */
export type ForumThreadSort = 'latest' | 'popular' | 'unanswered' | 'following';

/** The read keys of the forum, their parts joined by "|". */
export const ForumReadKeys = {
  home: 'home',
  threads: (sort: string, categoryId: number, q: string) => `threads|${sort}|${categoryId}|1|${q.trim()}`,
  thread: (threadId: number, page: number) => `thread|${threadId}|${page}`,
} as const;

/**
 * Request keys: "android-" and the wall clock in microseconds, never the same twice in one run (two
 * keys within one microsecond take the next value).
 */
export class ForumRequestKeys {
  private last = 0;

  constructor(private readonly clockMicros: () => number = () => Date.now() * 1000) {}

  next(): string {
    const now = Math.trunc(this.clockMicros());
    this.last = now > this.last ? now : this.last + 1;
    return `android-${this.last}`;
  }
}

/**
 * The forum's only road to the service. The home, thread lists and thread pages go through the
 * resilient read (shared requests in flight, the last good answer standing in for a transient
 * failure); every write that changes them marks them stale.
 */
export class ForumRepository {
  private readonly reads: ResilientReadCache;

  constructor(
    private readonly client: ApiClient,
    private readonly requestKeys: ForumRequestKeys = new ForumRequestKeys(),
    options: { readonly now?: () => number } = {},
  ) {
    this.reads = new ResilientReadCache(client, { now: options.now });
  }

  /** Forgets the last good answers and the reads in flight (the member changed). */
  clearSessionMemory(): void {
    this.reads.clear();
  }

  /** A new client request key, for a draft that has none yet. */
  newRequestKey(): string {
    return this.requestKeys.next();
  }

  // ---- reads -------------------------------------------------------------------------------

  /** The forum home payload; the pages read its "categories" and "threads". */
  home(): Promise<JsonMap> {
    return this.resilientRead(ForumReadKeys.home, FORUM_HOME_STALENESS_MS, async () => {
      const envelope = await this.client.get(FORUM_HOME_PATH);
      return { ...envelope.data };
    });
  }

  threads(categoryId: number, q: string, sort: string): Promise<readonly ForumThreadSummary[]> {
    const search = q.trim();
    return this.resilientRead(ForumReadKeys.threads(sort, categoryId, search), FORUM_THREADS_STALENESS_MS, async () => {
      const query: Record<string, unknown> = { sort, page: 1 };
      if (search !== '') query.q = search;
      if (categoryId > 0) query.category_id = categoryId;
      const envelope = await this.client.get(FORUM_THREADS_PATH, { queryParameters: query });
      return Object.freeze(jsonMapList(envelope.data.items).map(ForumThreadSummary.fromJson));
    });
  }

  thread(id: number, options: { page?: number } = {}): Promise<ForumThreadDetail> {
    const page = options.page ?? 1;
    return this.resilientRead(ForumReadKeys.thread(id, page), FORUM_THREAD_STALENESS_MS, async () => {
      const envelope = await this.client.get(FORUM_THREAD_PATH, { queryParameters: { id, page } });
      return ForumThreadDetail.fromJson(envelope.data);
    });
  }

  async notificationPreferences(): Promise<ForumNotificationPreferences> {
    const envelope = await this.client.get(FORUM_PREFERENCES_PATH);
    return ForumNotificationPreferences.fromJson(jsonMap(envelope.data.preferences));
  }

  async leaderboard(): Promise<readonly ForumLeaderboardEntry[]> {
    const envelope = await this.client.get(FORUM_LEADERBOARD_PATH, { queryParameters: { period: 'all' } });
    return Object.freeze(jsonMapList(envelope.data.items).map(ForumLeaderboardEntry.fromJson));
  }

  // ---- writes ------------------------------------------------------------------------------

  /**
   * Creates a thread; the new thread's id, 0 when the answer names none. `clientRequestKey` is the
   * draft's key, reused when the same draft is sent again, so the service never makes it twice.
   */
  async createThread(body: string, categoryId: number, isSpoiler: boolean, title: string, clientRequestKey?: string): Promise<number> {
    const envelope = await this.client.post(FORUM_CREATE_PATH, {
      data: {
        category_id: categoryId,
        title,
        body,
        is_spoiler: isSpoiler,
        language_code: 'en',
        client_request_key: this.keyOr(clientRequestKey),
      },
    });
    this._markForumReadsStale();
    const thread = isJsonObject(envelope.data.thread) ? envelope.data.thread : {};
    const id = thread.thread_id;
    if (id === undefined || id === null) return 0;
    if (typeof id !== 'number') throw new TypeError('thread_id is not a number');
    return Math.trunc(id);
  }

  /** Replies to a thread, under the draft's request key (see `createThread`). */
  async reply(threadId: number, body: string, parentPostId: number, clientRequestKey?: string): Promise<void> {
    const data: JsonMap = { action: 'reply', thread_id: threadId, body };
    if (parentPostId > 0) data.parent_post_id = parentPostId;
    data.client_request_key = this.keyOr(clientRequestKey);
    await this.threadAction(data, threadId);
  }

  async toggleReaction(threadId: number, postId: number, reaction: string): Promise<void> {
    await this.threadAction({ action: 'reaction', thread_id: threadId, post_id: postId, reaction }, threadId);
  }

  async reportPost(threadId: number, postId: number, details: string, reasonCode: string): Promise<void> {
    await this.threadAction(withDetails({ action: 'report_post', thread_id: threadId, post_id: postId, reason_code: reasonCode }, details));
  }

  async reportThread(threadId: number, details: string, reasonCode: string): Promise<void> {
    await this.threadAction(withDetails({ action: 'report_thread', thread_id: threadId, reason_code: reasonCode }, details));
  }

  /** Deletes a post; true when the service removed the whole thread with it. */
  async deletePost(threadId: number, postId: number): Promise<boolean> {
    const data = await this.threadAction({ action: 'delete_post', thread_id: threadId, post_id: postId }, threadId);
    return data.thread_deleted === true;
  }

  async editPost(threadId: number, postId: number, body: string): Promise<void> {
    await this.threadAction({ action: 'edit_post', thread_id: threadId, post_id: postId, body }, threadId);
  }

  async setBestAnswer(threadId: number, postId: number, clear: boolean): Promise<void> {
    await this.threadAction({ action: 'best_answer', thread_id: threadId, post_id: postId, clear }, threadId);
  }

  async deleteThread(threadId: number): Promise<void> {
    await this.threadAction({ action: 'delete_thread', thread_id: threadId }, threadId);
  }

  async editThread(threadId: number, title: string, spoiler: boolean, languageCode: string): Promise<void> {
    await this.threadAction({ action: 'edit_thread', thread_id: threadId, title, is_spoiler: spoiler, language_code: languageCode }, threadId);
  }

  /** Follows or unfollows; the new state, true only when the service says "subscribed": true. */
  async toggleSubscription(threadId: number): Promise<boolean> {
    const data = await this.threadAction({ action: 'subscribe', thread_id: threadId }, threadId);
    return data.subscribed === true;
  }

  async saveNotificationPreferences(preferences: ForumNotificationPreferences): Promise<ForumNotificationPreferences> {
    const envelope = await this.client.post(FORUM_PREFERENCES_PATH, { data: preferences.toJson() });
    return ForumNotificationPreferences.fromJson(jsonMap(envelope.data.preferences));
  }

  // ---- internals ---------------------------------------------------------------------------

  private keyOr(key: string | undefined): string {
    const trimmed = key?.trim() ?? '';
    return trimmed !== '' ? trimmed : this.requestKeys.next();
  }

  /** One POST to "forum/thread.php"; with a thread id the forum's reads of it are marked stale. */
  private async threadAction(data: JsonMap, staleThreadId?: number): Promise<JsonMap> {
    const envelope = await this.client.post(FORUM_THREAD_PATH, { data });
    if (staleThreadId !== undefined) this._markForumReadsStale({ threadId: staleThreadId });
    return envelope.data;
  }

  private resilientRead<T>(key: string, maxStalenessMs: number, fetch: () => Promise<T>): Promise<T> {
    return this.reads.read(key, maxStalenessMs, fetch);
  }

  /**
   * After a write: reads under way no longer store their answer, and the home, every thread list
   * and, with a thread id, every page of that thread lose their last good answer.
   */
  _markForumReadsStale(options: { threadId?: number } = {}): void {
    const pages = options.threadId === undefined ? null : `thread|${options.threadId}|`;
    this.reads.markStale((key) => key === 'home' || key.startsWith('threads|') || (pages !== null && key.startsWith(pages)));
  }
}

function withDetails(data: JsonMap, details: string): JsonMap {
  const trimmed = details.trim();
  return trimmed === '' ? data : { ...data, details: trimmed };
}

export const forumRepositoryProvider = provider((ref) => new ForumRepository(ref.watch(apiClientProvider)), {
  name: 'forumRepositoryProvider',
  accountScoped: { clear: (repository) => repository.clearSessionMemory() },
});

/** The forum home payload. */
export const forumHomeProvider = futureProvider((ref) => ref.watch(forumRepositoryProvider).home(), {
  autoDispose: true,
  name: 'forumHomeProvider',
  accountScoped: true,
});

/** The first page of a thread, by thread id. */
export const forumThreadProvider = family(
  (threadId: number) => futureProvider((ref) => ref.watch(forumRepositoryProvider).thread(threadId), { autoDispose: true }),
  { name: 'forumThreadProvider', accountScoped: true },
);

export const forumNotificationPreferencesProvider = futureProvider((ref) => ref.watch(forumRepositoryProvider).notificationPreferences(), {
  autoDispose: true,
  name: 'forumNotificationPreferencesProvider',
  accountScoped: true,
});

export const forumLeaderboardProvider = futureProvider((ref) => ref.watch(forumRepositoryProvider).leaderboard(), {
  autoDispose: true,
  name: 'forumLeaderboardProvider',
  accountScoped: true,
});
