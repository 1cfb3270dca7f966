import { appErrorMessage } from '@/core/errors/app_error_message';
import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { appLocalizationsProvider } from '@/core/l10n/app_localizations_state';
import type { PageActivity } from '@/core/lifecycle/app_lifecycle';
import { ResumeRefreshScheduler } from '@/core/lifecycle/resume_refresh_scheduler';
import { family, Notifier, notifierProvider, type Ref } from '@/core/state';
import { authControllerProvider, signedInMemberId } from '@/features/auth';
import { pagedListSequence, type PageSequence, type SeededListState } from '@/shared/catalog';
import { isDirty, sameFields, sameTrimmed } from '@/shared/forms/draft';
import { keptComposerText, keptDraftsProvider } from '@/shared/forms/kept_drafts';
import { forumThreadRoute } from '@/shared/navigation/app_routes';
import { PageHostStack } from '@/shared/navigation/page_host_stack';
import { appFeedbackProvider } from '@/shared/views';

import { ForumDraftKey } from '../data/forum_draft_key';
import { forumRepositoryProvider, forumThreadProvider } from '../data/forum_repository';
import type { ForumPost, ForumThreadDetail, ForumThreadSummary } from '../domain/forum_records';

import type { ForumReportReason } from './forum_page_model';

/** A thread page reloads after this long in the background. */
export const FORUM_THREAD_RESUME_AFTER_MS = 60_000;
/** The highest reaction count shown after a local change. */
export const FORUM_REACTION_COUNT_MAX = 2 ** 31;

export interface ForumReportPayload {
  readonly reasonCode: ForumReportReason;
  readonly details: string;
}

export interface ForumThreadEditPayload {
  readonly title: string;
  readonly spoiler: boolean;
  readonly languageCode: string;
}

/** The questions the page asks the member for the thread's actions; a closed one answers null. */
export type ForumThreadQuestion =
  | { readonly kind: 'reaction'; readonly post: ForumPost }
  | { readonly kind: 'report'; readonly post: ForumPost | null }
  | { readonly kind: 'deletePost'; readonly post: ForumPost }
  | { readonly kind: 'editPost'; readonly post: ForumPost }
  | { readonly kind: 'editThread'; readonly thread: ForumThreadSummary }
  | { readonly kind: 'deleteThread' }
  | { readonly kind: 'discardReply' };

export interface ForumThreadAnswers {
  reaction: string;
  report: ForumReportPayload;
  deletePost: boolean;
  editPost: string;
  editThread: ForumThreadEditPayload;
  deleteThread: boolean;
  discardReply: boolean;
}

/** What only the mounted page has, lent to the controller while it is mounted. */
export interface ForumThreadHost {
  /** The page's route is the top-most one. */
  isCurrentRoute(): boolean;
  /** Closes the page with a result for its opener. */
  pop(result: boolean): void;
  focusComposer(): void;
  blurComposer(): void;
  ask<K extends ForumThreadQuestion['kind']>(question: Extract<ForumThreadQuestion, { kind: K }>): Promise<ForumThreadAnswers[K] | null>;
}

/** `items`: posts of pages 2 and later, in the order loaded, without repeats (page 1 is `forumThreadProvider`'s). */
export interface ForumThreadView extends SeededListState<ForumPost> {
  readonly postOverrides: ReadonlyMap<number, ForumPost>;
  readonly deletedPostIds: ReadonlySet<number>;
  readonly threadOverride: ForumThreadSummary | null;
  readonly replyText: string;
  readonly replyTo: ForumPost | null;
  readonly discardConfirmed: boolean;
  readonly sending: boolean;
  readonly reactingPostIds: ReadonlySet<number>;
  readonly editingPostIds: ReadonlySet<number>;
  readonly deletingPostIds: ReadonlySet<number>;
  readonly reportsInFlight: ReadonlySet<string>;
  readonly bestAnswerBusy: boolean;
  readonly subscriptionBusy: boolean;
  readonly threadEditBusy: boolean;
  readonly threadDeleteBusy: boolean;
  /** The member's own reply just posted, once the reload brought it in: the page scrolls to it. */
  readonly revealPostId: number | null;
}

const NO_REPLY = { text: '', replyTo: null as ForumPost | null };
const sameReply = sameFields<typeof NO_REPLY>({ text: sameTrimmed });

const EMPTY_POSTS: readonly ForumPost[] = Object.freeze([]);

export const FIRST_THREAD_VIEW: ForumThreadView = {
  items: EMPTY_POSTS,
  page: 1,
  hasMore: null,
  loading: false,
  loadingMore: false,
  error: null,
  postOverrides: new Map(),
  deletedPostIds: new Set(),
  threadOverride: null,
  replyText: '',
  replyTo: null,
  discardConfirmed: false,
  sending: false,
  reactingPostIds: new Set(),
  editingPostIds: new Set(),
  deletingPostIds: new Set(),
  reportsInFlight: new Set(),
  bestAnswerBusy: false,
  subscriptionBusy: false,
  threadEditBusy: false,
  threadDeleteBusy: false,
  revealPostId: null,
};

/** What the page draws from the first page and the local changes. */
export interface ForumVisibleThread {
  readonly thread: ForumThreadSummary;
  readonly posts: readonly ForumPost[];
  readonly byId: ReadonlyMap<number, ForumPost>;
  readonly hasMore: boolean;
}

export function forumVisibleThread(detail: ForumThreadDetail, view: ForumThreadView): ForumVisibleThread {
  const loaded = [...detail.posts, ...view.items];
  const posts = loaded.filter((p) => !view.deletedPostIds.has(p.id)).map((p) => view.postOverrides.get(p.id) ?? p);
  const thread = view.threadOverride ?? detail.thread;
  // Replies the member deleted still count in the service's number until a reload leaves them out.
  const deletedReplies = view.deletedPostIds.size === 0 ? 0 : loaded.filter((p) => !p.isFirstPost && view.deletedPostIds.has(p.id)).length;
  return {
    thread: deletedReplies === 0 ? thread : thread.copyWith({ replies: Math.max(0, thread.replies - deletedReplies) }),
    posts,
    byId: new Map(posts.map((p) => [p.id, p] as const)),
    hasMore: view.hasMore ?? detail.hasMore,
  };
}

/** The new reaction kind and count when `chosen` is picked on `post`. */
export function forumReactionToggle(post: ForumPost, chosen: string): { readonly kind: string; readonly count: number } {
  const takeBack = chosen === post.viewerReaction;
  const kind = takeBack ? '' : chosen;
  const delta = takeBack ? -1 : post.viewerReaction === '' ? 1 : 0;
  return { kind, count: Math.min(FORUM_REACTION_COUNT_MAX, Math.max(0, post.reactionCount + delta)) };
}

const withAdded = <T>(set: ReadonlySet<T>, value: T): ReadonlySet<T> => new Set([...set, value]);
const withRemoved = <T>(set: ReadonlySet<T>, value: T): ReadonlySet<T> => {
  const next = new Set(set);
  next.delete(value);
  return next;
};
const withEntry = (map: ReadonlyMap<number, ForumPost>, post: ForumPost): ReadonlyMap<number, ForumPost> => new Map([...map, [post.id, post] as const]);

/**
 * One thread page: the pages after the first, the member's local changes shown at once (kept
 * across a reload that overlapped an action), the reply composer and the thread's actions. A
 * late answer after the page left (or moved to another thread) changes nothing.
 */
export class ForumThreadController extends Notifier<ForumThreadView> {
  private refreshFuture: Promise<void> | null = null;
  private refreshSerial = 0;
  private mutationGeneration = 0;
  private readonly hosts = new PageHostStack<ForumThreadHost>();
  private draftKey: ForumDraftKey | null = null;
  private pages: PageSequence<number, ForumThreadDetail> | null = null;
  /** The first page the next page continues. */
  private firstPage: ForumThreadDetail | null = null;
  readonly resume = new ResumeRefreshScheduler({ minimumGapMs: FORUM_THREAD_RESUME_AFTER_MS, refresh: () => this.refresh() });

  constructor(readonly threadId: number) {
    super();
  }

  protected build(): ForumThreadView {
    // The notifier outlives a rebuild (a new member): what was under way is forgotten.
    this.refreshFuture = null;
    this.draftKey = null;
    this.mutationGeneration += 1;
    this.refreshSerial += 1;
    this.ref.onDispose(() => this.resume.reset());
    this.pages = this.laterPages();
    // A reply the session ended under waits for the same member's next sign-in on this thread.
    const memberId = signedInMemberId(this.ref.read(authControllerProvider)) ?? 0;
    const kept = keptComposerText(this.ref, memberId, forumThreadRoute(this.threadId), () => this.state.replyText);
    return kept === null ? FIRST_THREAD_VIEW : { ...FIRST_THREAD_VIEW, replyText: kept };
  }

  attach(host: ForumThreadHost): () => void {
    return this.hosts.attach(host);
  }

  get isMounted(): boolean {
    return this.ref.mounted;
  }

  private get host(): ForumThreadHost | null {
    return this.hosts.top();
  }

  private get l10n(): AppLocalizations {
    return this.ref.read(appLocalizationsProvider);
  }

  private patch(ref: Ref, changes: Partial<ForumThreadView>): void {
    if (ref.mounted) this.state = { ...this.state, ...changes };
  }

  /** The first page on screen, if any. */
  private get detail(): ForumThreadDetail | null {
    const value = this.ref.read(forumThreadProvider(this.threadId));
    return value.hasValue ? value.value! : null;
  }

  private isCurrentRoute(): boolean {
    return this.ref.mounted && (this.host?.isCurrentRoute() ?? true);
  }

  showErrorIfCurrent(message: string): void {
    if (this.isCurrentRoute()) this.ref.read(appFeedbackProvider.notifier).showError(message);
  }

  /** A failed action told while the page shows (one that ended the session tells its own reason). */
  private failedIfCurrent(error: unknown, message: string): void {
    if (this.isCurrentRoute()) this.ref.read(appFeedbackProvider.notifier).showFailure(error, message);
  }

  showSuccessIfCurrent(message: string): void {
    if (this.isCurrentRoute()) this.ref.read(appFeedbackProvider.notifier).showSuccess(message);
  }

  private actionFailed(error: unknown): string {
    return appErrorMessage(error, { fallback: this.l10n.forumActionFailed });
  }

  // ---- loading -----------------------------------------------------------------------------

  /** Single-flight reload of the thread; also the pull-to-refresh handler. */
  refresh(): Promise<void> {
    if (this.refreshFuture !== null) return this.refreshFuture;
    const serial = ++this.refreshSerial;
    this.pages?.cancel();
    const future = this.performRefresh(serial);
    this.refreshFuture = future;
    const forget = () => {
      if (this.refreshFuture === future) this.refreshFuture = null;
    };
    future.then(forget, forget);
    return future;
  }

  private async performRefresh(serial: number): Promise<void> {
    const ref = this.ref;
    const generation = this.mutationGeneration;
    this.patch(ref, { items: EMPTY_POSTS, page: 1, hasMore: null });
    ref.invalidate(forumThreadProvider(this.threadId));
    await ref.read(forumThreadProvider(this.threadId).future);
    if (ref.mounted && serial === this.refreshSerial && generation === this.mutationGeneration) {
      this.patch(ref, { postOverrides: new Map(), deletedPostIds: new Set(), threadOverride: null });
    }
  }

  /** Reload after the member's own change; a reload already running keeps the overrides. */
  async refreshAfterMutation(): Promise<void> {
    this.mutationGeneration += 1;
    this.refreshSerial += 1;
    this.pages?.cancel();
    const running = this.refreshFuture;
    if (running !== null) await running.catch(() => undefined);
    if (this.ref.mounted) await this.refresh();
  }

  /** The pages after the first (the first is `forumThreadProvider`); a reload drops those on their way. */
  private laterPages(): PageSequence<number, ForumThreadDetail> {
    const ref = this.ref;
    return pagedListSequence<ForumPost, ForumThreadDetail, ForumThreadView>(ref, this, {
      label: 'Forum thread',
      fetch: ({ cursor }) => ref.read(forumRepositoryProvider).thread(this.threadId, { page: cursor }),
      seed: () => (this.firstPage === null ? null : { items: this.firstPage.posts, hasMore: this.firstPage.hasMore }),
      key: (post) => post.id,
      // A page past the last comes back as the last one: nothing follows.
      page: (next, { cursor: asked }) => (next.page < asked ? { items: [], page: this.state.page, hasMore: false } : { items: next.posts, page: next.page, hasMore: next.hasMore }),
      failure: 'first',
      failed: (error) => this.failedIfCurrent(error, this.actionFailed(error)),
    });
  }

  async loadMore(detail: ForumThreadDetail): Promise<void> {
    if (this.state.loadingMore || this.pages === null) return;
    this.firstPage = detail;
    // A load dropped by a reload still ends its flag, so the next page can be asked for again.
    if ((await this.pages.loadNext()) === 'stale') this.patch(this.ref, { loadingMore: false });
  }

  /** Follows the page's tab, route and the app lifecycle. */
  activityChanged(activity: PageActivity): void {
    this.resume.activityChanged(activity);
  }

  // ---- the composer ------------------------------------------------------------------------

  /** The composer holds a reply: text, or a chosen post to answer (a target alone counts). */
  get hasReplyDraft(): boolean {
    return isDirty({ saved: NO_REPLY, edited: { text: this.state.replyText, replyTo: this.state.replyTo } }, sameReply);
  }

  setReplyText(text: string): void {
    this.state = { ...this.state, replyText: text };
  }

  setReplyTo(post: ForumPost | null): void {
    if (!this.ref.mounted) return;
    this.state = { ...this.state, replyTo: post };
    if (post !== null) this.host?.focusComposer();
  }

  /** The composer's text may be sent: at least 2 characters once trimmed, and nothing being sent. */
  get canSend(): boolean {
    return !this.state.sending && this.state.replyText.trim().length >= 2;
  }

  async send(): Promise<void> {
    const ref = this.ref;
    const body = this.state.replyText.trim();
    if (body.length < 2 || this.state.sending) return;
    const parentId = this.state.replyTo?.id ?? 0;
    this.patch(ref, { sending: true });
    const repository = ref.read(forumRepositoryProvider);
    this.draftKey ??= new ForumDraftKey(() => repository.newRequestKey());
    let sent = false;
    const before = new Set(this.loadedPostIds());
    const drafts = ref.read(keptDraftsProvider);
    const session = drafts.epoch;
    const feedback = ref.read(appFeedbackProvider.notifier);
    const texts = this.l10n;
    try {
      // The same draft sent again after a lost answer keeps its request key.
      await repository.reply(this.threadId, body, parentId, this.draftKey.keyFor(`${parentId}|${body}`));
      sent = true;
      if (!ref.mounted) return;
      this.draftKey.clear();
      this.patch(ref, { replyText: '', replyTo: null, revealPostId: null });
      this.host?.blurComposer();
      this.showSuccessIfCurrent(this.l10n.forumReplyPosted);
      await this.refreshAfterMutation();
      // The reply is the newest post the reload brought in (on a later page it is not loaded yet).
      const fresh = this.loadedPostIds().filter((id) => !before.has(id));
      if (fresh.length > 0) this.patch(ref, { revealPostId: fresh[fresh.length - 1] });
    } catch (error) {
      // The session ended with the send (the page's state went with it): its reason is told, and
      // the reply waits for the member's next sign-in.
      if (!sent && drafts.endedSince(session)) {
        feedback.showFailure(error, texts.replySendFailed);
        return;
      }
      if (!ref.mounted) return;
      // A reply that went out but whose reload failed is a load failure; the composer stays cleared.
      const fallback = sent ? this.l10n.discussionLoadFailed : this.l10n.replySendFailed;
      this.failedIfCurrent(error, appErrorMessage(error, { fallback }));
    } finally {
      this.patch(ref, { sending: false });
    }
  }

  private loadedPostIds(): number[] {
    return [...(this.detail?.posts ?? []), ...this.state.items].map((p) => p.id);
  }

  /** The page scrolled to the posted reply. */
  revealed(): void {
    if (this.state.revealPostId !== null) this.patch(this.ref, { revealPostId: null });
  }

  /** Whether back may leave the page now. */
  get canLeave(): boolean {
    return this.closingItself || (!this.state.sending && (!this.hasReplyDraft || this.state.discardConfirmed));
  }

  /** The thread is gone: the page closes itself, and the leave guard does not hold a draft for it. */
  private closingItself = false;

  private closeGoneThread(): void {
    this.closingItself = true;
    this.host?.pop(true);
  }

  /** Asks before a draft is lost; true when the member chose to discard it. */
  async confirmDiscardReply(): Promise<boolean> {
    const ref = this.ref;
    if (!this.hasReplyDraft || this.state.discardConfirmed || this.state.sending || !ref.mounted) return false;
    const discard = (await this.host?.ask({ kind: 'discardReply' })) === true;
    if (!discard || !ref.mounted) return false;
    this.patch(ref, { discardConfirmed: true });
    return true;
  }

  // ---- actions -----------------------------------------------------------------------------

  postContentMutationBusy(postId: number): boolean {
    return this.state.editingPostIds.has(postId) || this.state.deletingPostIds.has(postId);
  }

  async react(post: ForumPost): Promise<void> {
    const ref = this.ref;
    if (this.state.reactingPostIds.has(post.id)) return;
    const chosen = await this.host?.ask({ kind: 'reaction', post });
    if (chosen === null || chosen === undefined || !ref.mounted || this.state.reactingPostIds.has(post.id)) return;
    this.mutationGeneration += 1;
    const current = this.state.postOverrides.get(post.id) ?? post;
    const next = forumReactionToggle(current, chosen);
    this.patch(ref, {
      reactingPostIds: withAdded(this.state.reactingPostIds, post.id),
      postOverrides: withEntry(this.state.postOverrides, current.copyWith({ reactionCount: next.count, viewerReacted: next.kind !== '', viewerReaction: next.kind })),
    });
    try {
      await ref.read(forumRepositoryProvider).toggleReaction(this.threadId, post.id, chosen);
    } catch (error) {
      if (!ref.mounted) return;
      const now = this.state.postOverrides.get(post.id) ?? current;
      const restored = now.copyWith({ reactionCount: current.reactionCount, viewerReacted: current.viewerReacted, viewerReaction: current.viewerReaction });
      this.patch(ref, { postOverrides: withEntry(this.state.postOverrides, restored) });
      this.failedIfCurrent(error, this.actionFailed(error));
    } finally {
      this.patch(ref, { reactingPostIds: withRemoved(this.state.reactingPostIds, post.id) });
    }
  }

  async report(post: ForumPost | null): Promise<void> {
    const ref = this.ref;
    const key = post === null ? 'thread' : `post:${post.id}`;
    if (this.state.reportsInFlight.has(key)) return;
    const payload = await this.host?.ask({ kind: 'report', post });
    if (payload === null || payload === undefined || !ref.mounted || this.state.reportsInFlight.has(key)) return;
    this.patch(ref, { reportsInFlight: withAdded(this.state.reportsInFlight, key) });
    try {
      const repository = ref.read(forumRepositoryProvider);
      if (post === null) await repository.reportThread(this.threadId, payload.details, payload.reasonCode);
      else await repository.reportPost(this.threadId, post.id, payload.details, payload.reasonCode);
      if (ref.mounted) this.showSuccessIfCurrent(this.l10n.reportSubmitted);
    } catch (error) {
      if (ref.mounted) this.failedIfCurrent(error, appErrorMessage(error, { fallback: this.l10n.reportFailed }));
    } finally {
      this.patch(ref, { reportsInFlight: withRemoved(this.state.reportsInFlight, key) });
    }
  }

  async deletePost(post: ForumPost): Promise<void> {
    const ref = this.ref;
    if (this.postContentMutationBusy(post.id)) return;
    const confirmed = await this.host?.ask({ kind: 'deletePost', post });
    if (confirmed !== true || !ref.mounted || this.postContentMutationBusy(post.id)) return;
    this.patch(ref, { deletingPostIds: withAdded(this.state.deletingPostIds, post.id) });
    this.mutationGeneration += 1;
    try {
      const threadDeleted = await ref.read(forumRepositoryProvider).deletePost(this.threadId, post.id);
      if (!ref.mounted) return;
      if (threadDeleted) {
        this.closeGoneThread();
        return;
      }
      const overrides = new Map(this.state.postOverrides);
      overrides.delete(post.id);
      const clearsTarget = this.state.replyTo?.id === post.id;
      this.patch(ref, { deletedPostIds: withAdded(this.state.deletedPostIds, post.id), postOverrides: overrides, ...(clearsTarget ? { replyTo: null } : {}) });
    } catch (error) {
      if (ref.mounted) this.failedIfCurrent(error, this.actionFailed(error));
    } finally {
      this.patch(ref, { deletingPostIds: withRemoved(this.state.deletingPostIds, post.id) });
    }
  }

  async editPost(post: ForumPost): Promise<void> {
    const ref = this.ref;
    if (this.postContentMutationBusy(post.id)) return;
    const text = await this.host?.ask({ kind: 'editPost', post });
    if (text === null || text === undefined || !ref.mounted) return;
    if (text === post.body.trim() || this.postContentMutationBusy(post.id)) return;
    this.patch(ref, { editingPostIds: withAdded(this.state.editingPostIds, post.id) });
    this.mutationGeneration += 1;
    try {
      await ref.read(forumRepositoryProvider).editPost(this.threadId, post.id, text);
      if (!ref.mounted) return;
      const base = this.state.postOverrides.get(post.id) ?? post;
      const edited = base.copyWith({ body: text, editedAt: base.editedAt !== '' ? base.editedAt : base.createdAt });
      this.patch(ref, { postOverrides: withEntry(this.state.postOverrides, edited) });
      this.showSuccessIfCurrent(this.l10n.postUpdated);
    } catch (error) {
      if (ref.mounted) this.failedIfCurrent(error, this.actionFailed(error));
    } finally {
      this.patch(ref, { editingPostIds: withRemoved(this.state.editingPostIds, post.id) });
    }
  }

  async toggleBestAnswer(post: ForumPost): Promise<void> {
    const ref = this.ref;
    if (this.state.bestAnswerBusy) return;
    this.mutationGeneration += 1;
    this.patch(ref, { bestAnswerBusy: true });
    const clear = post.bestAnswer;
    const loaded = [...(this.detail?.posts ?? []), ...this.state.items];
    const remembered = new Map<number, boolean>();
    let overrides = new Map(this.state.postOverrides);
    for (const item of loaded) {
      if (item.isFirstPost) continue;
      const current = overrides.get(item.id) ?? item;
      remembered.set(item.id, current.bestAnswer);
      const target = clear ? false : item.id === post.id;
      if (current.bestAnswer !== target) overrides.set(item.id, current.copyWith({ bestAnswer: target }));
    }
    this.patch(ref, { postOverrides: overrides });
    try {
      await ref.read(forumRepositoryProvider).setBestAnswer(this.threadId, post.id, clear);
    } catch (error) {
      if (!ref.mounted) return;
      overrides = new Map(this.state.postOverrides);
      const byId = new Map(loaded.map((p) => [p.id, p] as const));
      for (const [id, value] of remembered) {
        const current = overrides.get(id) ?? byId.get(id);
        if (current !== undefined && current.bestAnswer !== value) overrides.set(id, current.copyWith({ bestAnswer: value }));
      }
      this.patch(ref, { postOverrides: overrides });
      this.failedIfCurrent(error, this.l10n.bestAnswerUpdateFailed);
    } finally {
      this.patch(ref, { bestAnswerBusy: false });
    }
  }

  async toggleSubscription(shown: ForumThreadSummary): Promise<void> {
    const ref = this.ref;
    if (this.state.subscriptionBusy) return;
    this.mutationGeneration += 1;
    const previous = this.state.threadOverride ?? shown;
    const optimistic = previous.copyWith({ subscribed: !previous.subscribed });
    this.patch(ref, { subscriptionBusy: true, threadOverride: optimistic });
    try {
      const subscribed = await ref.read(forumRepositoryProvider).toggleSubscription(this.threadId);
      this.patch(ref, { threadOverride: (this.state.threadOverride ?? optimistic).copyWith({ subscribed }) });
    } catch (error) {
      if (!ref.mounted) return;
      this.patch(ref, { threadOverride: (this.state.threadOverride ?? optimistic).copyWith({ subscribed: previous.subscribed }) });
      this.failedIfCurrent(error, this.l10n.apiConnectionFailedMessage);
    } finally {
      this.patch(ref, { subscriptionBusy: false });
    }
  }

  async editThread(thread: ForumThreadSummary): Promise<void> {
    const ref = this.ref;
    if (this.state.threadEditBusy || this.state.threadDeleteBusy) return;
    const payload = await this.host?.ask({ kind: 'editThread', thread });
    if (payload === null || payload === undefined || !ref.mounted || this.state.threadEditBusy || this.state.threadDeleteBusy) return;
    this.patch(ref, { threadEditBusy: true });
    this.mutationGeneration += 1;
    try {
      await ref.read(forumRepositoryProvider).editThread(this.threadId, payload.title, payload.spoiler, payload.languageCode);
      if (!ref.mounted) return;
      const base = this.state.threadOverride ?? this.detail?.thread ?? thread;
      this.patch(ref, { threadOverride: base.copyWith({ title: payload.title, spoiler: payload.spoiler, languageCode: payload.languageCode }) });
      this.showSuccessIfCurrent(this.l10n.threadUpdated);
    } catch (error) {
      if (ref.mounted) this.failedIfCurrent(error, this.actionFailed(error));
    } finally {
      this.patch(ref, { threadEditBusy: false });
    }
  }

  async deleteThread(): Promise<void> {
    const ref = this.ref;
    if (this.state.threadEditBusy || this.state.threadDeleteBusy) return;
    const confirmed = await this.host?.ask({ kind: 'deleteThread' });
    if (confirmed !== true || !ref.mounted || this.state.threadEditBusy || this.state.threadDeleteBusy) return;
    this.patch(ref, { threadDeleteBusy: true });
    this.mutationGeneration += 1;
    try {
      await ref.read(forumRepositoryProvider).deleteThread(this.threadId);
      if (ref.mounted) this.closeGoneThread();
    } catch (error) {
      if (ref.mounted) this.failedIfCurrent(error, this.actionFailed(error));
    } finally {
      this.patch(ref, { threadDeleteBusy: false });
    }
  }

  /** Whether the member may leave now: never while a reply is sending, else after confirming the draft's discard. */
  async confirmLeave(): Promise<boolean> {
    return !this.state.sending && (await this.confirmDiscardReply());
  }
}

/** The state of one thread page, by thread id; gone with the page. */
export const forumThreadControllerProvider = family(
  (threadId: number) => notifierProvider(() => new ForumThreadController(threadId), { autoDispose: true }),
  { name: 'forumThreadControllerProvider', accountScoped: true },
);
