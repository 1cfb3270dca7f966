import type { JsonMap } from '@/core/json/json_readers';
import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { appLocalizationsProvider } from '@/core/l10n/app_localizations_state';
import type { AppLifecycle, PageActivity } from '@/core/lifecycle/app_lifecycle';
import { family, Notifier, notifierProvider } from '@/core/state';
import { authControllerProvider } from '@/features/auth';
import { pagedListSequence, type PagedListState, type PageSequence, pagedStateAs } from '@/shared/catalog';
import { ChangesSinceAsked } from '@/shared/catalog/changes_since_asked';
import { keptComposerText } from '@/shared/forms/kept_drafts';
import { PageHostStack } from '@/shared/navigation/page_host_stack';
import { appFeedbackProvider } from '@/shared/views';

import { communityInboxProvider, communityRepositoryProvider, type CommunityRepository } from '../../data/community_repository';
import type { CommunityMessage, CommunityThreadSnapshot } from '../../domain/community_models';
import { IncomingMessageSoundGate } from '../../domain/incoming_message_sound_gate';

import { ThreadAcknowledgements } from './message_thread_acks';
import { messageThreadDeviceProvider, messagingNotificationsProvider } from './message_thread_ports';
import type { PmCatalogSticker } from './sticker_catalog';
import { ThreadActions } from './thread/thread_actions';
import { ThreadAttachments } from './thread/thread_attachments';
import {
  conversationPlace,
  firstView,
  type MessageThreadArgs,
  type MessageThreadContext,
  type MessageThreadHost,
  type MessageThreadView,
  type PickedAttachment,
  type ScrollMetrics,
  type ThreadChange,
  withThreadChanges,
} from './thread/thread_context';
import { ThreadPolling } from './thread/thread_polling';
import { ThreadScroll } from './thread/thread_scroll';
import { ThreadSending } from './thread/thread_sending';
import { mergeMessagesById, pushThreadId, THREAD_PAGE_SIZE, utcNow } from './thread_rules';
import { ThreadTyping } from './thread_typing';


/** The conversation as its paged list: the messages are the rows, older pages the later ones. */
type ThreadPagedView = MessageThreadView & PagedListState<CommunityMessage>;

function threadPagedView(view: MessageThreadView): ThreadPagedView {
  return { ...view, items: view.messages, page: 0, hasMore: view.hasOlder, loadingMore: view.loadingOlder, error: view.loadFailed ? true : null };
}

function fromThreadPagedView({ items, page: _page, hasMore, loadingMore, error, ...view }: ThreadPagedView): MessageThreadView {
  return { ...view, messages: items, hasOlder: hasMore, loadingOlder: loadingMore, loadFailed: error !== null };
}

/**
 * One open private conversation: the first load and older pages, polling for new messages,
 * sending with the outbox of failed texts, typing, blocking and the acknowledgements. Timers and
 * gates live as long as the page's provider; every answer that arrives after it is gone, after the
 * member changed or after the thread changed is dropped. The scrolling, the polling, the sending
 * and the member's actions are parts of their own over one context of the conversation.
 */
export class MessageThreadController extends Notifier<MessageThreadView> {
  /** Every mounted page of this conversation (a push may open it over itself), the newest last. */
  private readonly hosts = new PageHostStack<MessageThreadHost>();
  private alive = false;
  private appResumed = true;
  private lifecycle: AppLifecycle = 'resumed';
  private routeVisible = true;
  private acks!: ThreadAcknowledgements;
  private typing!: ThreadTyping;
  private readonly soundGate = new IncomingMessageSoundGate();
  /** A block or a reaction made while a load of the conversation is on its way outlives its answer. */
  private readonly changes = new ChangesSinceAsked<ThreadChange>();
  private unsubscribePush: (() => void) | null = null;
  private typingRepository!: CommunityRepository;
  private pages!: PageSequence<number, CommunityThreadSnapshot>;
  /** Keeps the shown rows in place once an older page is added above them. */
  private keepOlderPlace: (() => void) | null = null;
  private readonly page: MessageThreadContext;
  private readonly scroll: ThreadScroll;
  private readonly polling: ThreadPolling;
  private readonly sending: ThreadSending;
  private readonly actions: ThreadActions;

  constructor(private readonly args: MessageThreadArgs) {
    super();
    this.page = this.context();
    this.scroll = new ThreadScroll(this.page);
    this.polling = new ThreadPolling(this.page, this.scroll, this.soundGate);
    this.sending = new ThreadSending(this.page, () => this.typing, this.scroll, this.polling);
    this.actions = new ThreadActions(this.page);
  }

  /** The conversation as the parts see it; every field is read live from the controller. */
  private context(): MessageThreadContext {
    const controller = this;
    return {
      args: this.args,
      get state() {
        return controller.state;
      },
      set: (changes) => this.set(changes),
      mounted: () => this.mounted(),
      get ref() {
        return controller.ref;
      },
      repository: () => this.repository(),
      get host() {
        return controller.host;
      },
      get texts() {
        return controller.texts;
      },
      feedback: () => this.feedback(),
      memberId: () => this.memberId(),
      afterFrame: (run) => this.afterFrame(run),
      get appResumed() {
        return controller.appResumed;
      },
      get routeVisible() {
        return controller.routeVisible;
      },
      get realtimeActive() {
        return controller.realtimeActive;
      },
      get acks() {
        return controller.acks;
      },
      changes: this.changes,
      refreshCounters: () => this.refreshCounters(),
    };
  }

  protected build(): MessageThreadView {
    const ref = this.ref;
    this.alive = true;
    this.typingRepository = ref.read(communityRepositoryProvider);
    this.pages = this.threadPages();
    this.acks = new ThreadAcknowledgements(this.memberId(), {
      mounted: () => this.mounted(),
      realtimeActive: () => this.realtimeActive,
      routeCurrent: () => this.host?.isRouteCurrent() ?? false,
      memberId: () => this.memberId(),
      threadId: () => this.state.activeThreadId,
      messages: () => this.state.messages,
      measure: (ids) => this.host?.measure(ids) ?? null,
      afterFrame: (run) => this.afterFrame(run),
      acknowledgeReceived: (thread, ids) => this.repository().acknowledgeReceivedMessages(thread, ids),
      acknowledgeVisible: (thread, ids) => this.repository().acknowledgeVisibleMessages(thread, ids),
      onRead: (ids) => this.markRead(ids),
    });
    this.typing = new ThreadTyping((active) => {
      const thread = this.state.activeThreadId;
      if (thread > 0) void this.typingRepository.setTyping(thread, active).catch(() => undefined);
    });
    this.unsubscribePush = ref.read(messageThreadDeviceProvider).pushMessages.subscribe((payload) => this.handlePushMessage(payload));
    ref.onDispose(() => this.dispose());
    queueMicrotask(() => this.start());
    // A text the session ended under waits for the same member's next sign-in on this conversation.
    const kept = keptComposerText(ref, this.memberId(), conversationPlace(this.args), () => this.state.composer);
    return kept === null ? firstView(this.args) : { ...firstView(this.args), composer: kept };
  }

  private start(): void {
    if (!this.mounted()) return;
    const view = this.state;
    if (view.activeThreadId >= 1) {
      void this.loadNotificationState();
      void this.device().clearMessageThreadNotification(view.activeThreadId).catch(() => undefined);
      void this.loadInitial();
      void this.refreshOutboxCount();
    } else if (view.recipientId < 1) {
      if (this.args.username.trim() !== '') void this.resolveRecipientByUsername();
    } else {
      void this.loadSafety();
    }
  }

  private dispose(): void {
    this.stopRealtimeActivity();
    this.acks.close();
    this.unsubscribePush?.();
    this.unsubscribePush = null;
    this.scroll.cancel();
    this.alive = false;
    this.hosts.clear();
  }

  // ---- plumbing ----

  private mounted(): boolean {
    return this.alive && this.ref.mounted;
  }

  private set(changes: Partial<MessageThreadView>): void {
    if (this.mounted()) this.state = { ...this.state, ...changes };
  }

  private repository(): CommunityRepository {
    return this.ref.read(communityRepositoryProvider);
  }

  private device() {
    return this.ref.read(messageThreadDeviceProvider);
  }

  /** The page that speaks for the conversation: the one whose route is current, else the newest. */
  private get host(): MessageThreadHost | null {
    return this.hosts.top((h) => h.isRouteCurrent());
  }

  private get texts(): AppLocalizations {
    return this.ref.read(appLocalizationsProvider);
  }

  private feedback() {
    return this.ref.read(appFeedbackProvider.notifier);
  }

  /** The signed-in member's id; 0 when nobody is signed in. */
  memberId(): number {
    return this.ref.read(authControllerProvider).value?.user?.id ?? 0;
  }

  private afterFrame(run: () => void): void {
    if (this.host !== null) this.host.afterFrame(run);
    else setTimeout(run, 0);
  }

  get realtimeActive(): boolean {
    return this.appResumed && (this.routeVisible || (this.mounted() && (this.host?.isRouteCurrent() ?? false)));
  }

  /** Lends the screen's measurements and texts; returns the function that takes them back. */
  attach(host: MessageThreadHost): () => void {
    const detach = this.hosts.attach(host);
    this.hostsChanged();
    return () => {
      detach();
      if (this.mounted()) this.hostsChanged();
    };
  }

  private refreshCounters(): void {
    const ref = this.ref;
    ref.invalidate(communityInboxProvider);
    ref.read(messagingNotificationsProvider).refreshCounters(ref.container);
  }

  // ---- activity ----

  /**
   * A page's tab, route or the app lifecycle changed. The conversation is visible while any of its
   * pages is (each host says so), and works only while the app is in the foreground.
   */
  activityChanged(activity: PageActivity): void {
    if (activity.lifecycle !== this.lifecycle) {
      this.lifecycle = activity.lifecycle;
      this.appResumedChanged(activity.lifecycle === 'resumed');
    }
    this.hostsChanged();
  }

  private hostsChanged(): void {
    if (!this.hosts.isEmpty) this.setVisible(this.hosts.some((h) => h.isRouteVisible()));
  }

  private setVisible(visible: boolean): void {
    if (visible === this.routeVisible) return;
    this.routeVisible = visible;
    if (!visible) {
      this.stopRealtimeActivity();
      this.acks.pause();
    } else if (this.appResumed) {
      this.afterFrame(() => {
        if (this.mounted() && this.realtimeActive) this.resumeWork();
      });
    }
  }

  private appResumedChanged(resumed: boolean): void {
    this.appResumed = resumed;
    if (this.realtimeActive) {
      this.resumeWork();
    } else {
      this.stopRealtimeActivity();
      this.acks.pause();
    }
  }

  private resumeWork(): void {
    this.scheduleRealtimeSync({ immediate: true });
    this.acks.scheduleAudit();
    this.acks.stageReceived(this.state.messages);
    this.acks.scheduleDelivery();
    void this.flushOutbox().catch(() => undefined);
  }

  private stopRealtimeActivity(): void {
    this.polling.stop();
    if (this.typing.stop() && this.state.activeThreadId > 0) this.typing.send(false);
  }

  // ---- loading ----

  async resolveRecipientByUsername(): Promise<void> {
    const name = this.args.username.trim();
    if (name === '' || this.state.recipientId >= 1) return;
    this.set({ loading: true, loadFailed: false });
    try {
      const profile = await this.repository().profile(name);
      if (!this.mounted()) return;
      this.set({ peer: profile.user, recipientId: profile.user.id, canMessage: profile.allowMessage, loadFailed: profile.user.id < 1 });
      if (profile.user.id > 0) void this.loadSafety();
      this.scheduleRealtimeSync({ immediate: true });
    } catch {
      this.set({ loadFailed: true });
    } finally {
      this.set({ loading: false });
    }
  }

  /** The conversation's pages: the newest first, then older ones before the oldest shown. */
  private threadPages(): PageSequence<number, CommunityThreadSnapshot> {
    return pagedListSequence<CommunityMessage, CommunityThreadSnapshot, ThreadPagedView>(this.ref, pagedStateAs(this, threadPagedView, fromThreadPagedView), {
      label: 'Message thread',
      cursor: {
        first: 0,
        next: (view) => {
          const lowest = view.items[0]?.id ?? 0;
          return view.activeThreadId <= 0 || lowest <= 0 ? null : lowest;
        },
      },
      fetch: ({ cursor, first }) => {
        const threadId = this.state.activeThreadId;
        return this.changes.track(() => (first ? this.repository().thread(threadId) : this.repository().thread(threadId, { beforeId: cursor })), withThreadChanges);
      },
      page: (answer) => ({ items: answer.messages, hasMore: answer.hasMore || answer.messages.length >= THREAD_PAGE_SIZE }),
      // An older page goes before the rows; sending and live updates keep them in order by id too.
      merge: mergeMessagesById,
      extra: (answer, first) =>
        first
          ? {
              peer: answer.user ?? this.state.peer,
              recipientId: answer.user?.id ?? this.state.recipientId,
              reactions: answer.reactions,
              canMessage: answer.messagingAllowed,
              blocked: answer.blocked,
              firstUnreadMessageId: answer.firstUnreadMessageId,
            }
          : { canMessage: answer.messagingAllowed, blocked: answer.blocked },
      started: ({ first }) => {
        if (!first) this.keepOlderPlace = this.scroll.beforeOlderRows();
      },
      landed: ({ first }, answer) => {
        if (answer === undefined) return;
        if (first) this.showNewest(answer);
        else this.showOlder(answer);
      },
      // A failed older page is told by a snack bar.
      failure: 'first',
      keepErrorOnLater: true,
      errorOf: () => true,
      failed: (_error, { first }) => {
        if (!first) this.feedback().showError(this.texts.conversationLoadFailedMessage);
      },
      nextWhileFirst: true,
    });
  }

  async loadInitial(): Promise<void> {
    if (this.state.activeThreadId <= 0 || this.state.loading) return;
    await this.pages.loadFirst();
  }

  async loadOlder(): Promise<void> {
    await this.pages.loadNext();
  }

  private showNewest(answer: CommunityThreadSnapshot): void {
    this.soundGate.prime(answer.messages.map((m) => m.id));
    this.scroll.alignInitialMessagesToBottom();
    this.acks.stageReceived(answer.messages);
    this.acks.scheduleAudit();
    this.refreshCounters();
    if (this.state.recipientId > 0) {
      void this.loadSafety();
      // The route of an existing conversation names no member: its queue is counted once the peer is known.
      void this.refreshOutboxCount();
    }
    this.scheduleRealtimeSync({ immediate: true });
  }

  private showOlder(answer: CommunityThreadSnapshot): void {
    this.acks.stageReceived(answer.messages);
    this.keepOlderPlace?.();
    this.keepOlderPlace = null;
  }

  // ---- pushes, mute ----

  private handlePushMessage(payload: JsonMap): void {
    const category = String(payload.category ?? '').trim().toLowerCase();
    const type = String(payload.type ?? '').trim().toLowerCase();
    if ((category !== 'messages' && type !== 'private_message') || this.state.activeThreadId <= 0) return;
    const thread = pushThreadId(typeof payload.route === 'string' ? payload.route : '');
    if (thread < 1 || thread === this.state.activeThreadId) this.scheduleRealtimeSync({ immediate: true });
  }

  private async loadNotificationState(): Promise<void> {
    const thread = this.state.activeThreadId;
    if (thread <= 0) return;
    try {
      const muted = await this.device().isMessageThreadMuted(thread);
      this.set({ conversationMuted: muted });
    } catch {
      // The mute state stays as it was.
    }
  }

  async toggleConversationMute(): Promise<void> {
    const thread = this.state.activeThreadId;
    if (thread <= 0) return;
    const muted = !this.state.conversationMuted;
    try {
      await this.device().setMessageThreadMuted(thread, muted);
      if (!this.mounted()) return;
      this.set({ conversationMuted: muted });
      if (muted) await this.device().clearMessageThreadNotification(thread);
      if (this.mounted()) this.feedback().showInfo(muted ? this.texts.conversationMuted : this.texts.conversationUnmuted);
    } catch {
      // Silent: the device keeps whatever it stored.
    }
  }

  // ---- composer, typing ----

  setComposer(text: string): void {
    if (text === this.state.composer) return;
    this.set({ composer: text });
    this.handleComposerChanged();
  }

  private handleComposerChanged(): void {
    if (!this.realtimeActive || this.state.activeThreadId <= 0 || !this.state.canMessage) return;
    this.typing.changed(this.state.composer.trim() !== '', () => this.mounted());
  }

  setReplyTo(message: CommunityMessage | null): void {
    this.set({ replyTo: message });
  }

  setAttachment(attachment: PickedAttachment | null): void {
    this.set({ attachment });
  }

  // ---- parts ----

  scheduleRealtimeSync(options: { immediate?: boolean } = {}): void {
    this.polling.schedule(options);
  }

  contentSizeChanged(): void {
    this.scroll.contentSizeChanged();
  }

  get nearBottom(): boolean {
    return this.scroll.nearBottom;
  }

  scrollToBottom(options: { jump?: boolean } = {}): void {
    this.scroll.scrollToBottom(options);
  }

  /** Every change of the list's scroll position (older pages are the list's page end to ask for). */
  handleScroll(metrics: ScrollMetrics): void {
    if (!this.mounted()) return;
    this.scroll.handleScroll(metrics);
  }

  /** A layout pass may have made more messages visible. */
  auditViewport(): void {
    this.acks.scheduleAudit();
  }

  send(): Promise<void> {
    return this.sending.send();
  }

  flushOutbox(): Promise<void> {
    return this.sending.flushOutbox();
  }

  refreshOutboxCount(): Promise<void> {
    return this.sending.refreshOutboxCount();
  }

  loadSafety(): Promise<void> {
    return this.actions.loadSafety();
  }

  /** Whether the next block change blocks (true) or unblocks. */
  get blockWouldBlock(): boolean {
    return this.actions.blockWouldBlock;
  }

  /** Blocks or unblocks the other member once the member confirmed it. */
  setBlocked(block: boolean): Promise<void> {
    return this.actions.setBlocked(block);
  }

  /** Toggles the member's reaction; the chips change when the service answers. */
  react(message: CommunityMessage, emoji: string): Promise<void> {
    return this.actions.react(message, emoji);
  }

  deleteMessage(message: CommunityMessage): Promise<void> {
    return this.actions.deleteMessage(message);
  }

  report(reason: string, targetId: number, targetType: string): Promise<void> {
    return this.actions.report(reason, targetId, targetType);
  }

  /** Marks acknowledged messages read on the page and moves the unread divider. */
  private markRead(ids: readonly number[]): void {
    const me = this.memberId();
    const now = utcNow();
    const read = new Set(ids);
    const messages = Object.freeze(this.state.messages.map((m) => (read.has(m.id) && m.recipientId === me && m.readAt === '' ? m.copyWithReadAt(now) : m)));
    let first = this.state.firstUnreadMessageId;
    if (read.has(first)) first = messages.find((m) => m.recipientId === me && m.readAt === '' && !m.deleted)?.id ?? 0;
    this.set({ messages, firstUnreadMessageId: first });
    this.refreshCounters();
  }

  /** One image from the gallery or the camera as the pending attachment. */
  pickAttachment(source: 'gallery' | 'camera'): Promise<void> {
    return new ThreadAttachments(this.page).pickImage(source);
  }

  /** A sticker as the pending attachment, sent at once when nothing is typed and no reply is chosen. */
  async applySticker(apiBaseUrl: string, sticker: PmCatalogSticker): Promise<void> {
    if (await new ThreadAttachments(this.page).attachSticker(apiBaseUrl, sticker)) await this.send();
  }
}

const threadKey = (args: MessageThreadArgs) => `${args.threadId}|${args.userId}|${args.username}`;

/** The open conversation of a route, by its thread, member id and username. */
export const messageThreadProvider = family(
  (key: string) => {
    const [thread, user, ...name] = key.split('|');
    const args: MessageThreadArgs = { threadId: Number(thread) || 0, userId: Number(user) || 0, username: name.join('|') };
    return notifierProvider(() => new MessageThreadController(args), { name: 'messageThreadProvider', autoDispose: true });
  },
  { name: 'messageThreadProvider', accountScoped: true },
);

export function messageThreadKey(args: MessageThreadArgs): string {
  return threadKey(args);
}

