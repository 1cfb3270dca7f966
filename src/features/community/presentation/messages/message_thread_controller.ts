import { appErrorMessage } from '@/core/errors/app_error_message';
import type { JsonMap } from '@/core/json/json_readers';
import { AppLocalizations } from '@/core/l10n/app_localizations';
import { family, Notifier, notifierProvider } from '@/core/state';
import { authControllerProvider } from '@/features/auth';
import { PageHostStack } from '@/shared/navigation/page_host_stack';
import { appFeedbackProvider } from '@/shared/views';

import { communityInboxProvider, communityProfileProvider, communityRepositoryProvider, type CommunityRepository } from '../../data/community_repository';
import { communityMessageOutboxProvider, OutboxFullError, QueuedCommunityMessage } from '../../data/message_outbox';
import type { CommunityMessage, CommunitySafetyStatus, CommunityUser } from '../../domain/community_models';
import { IncomingMessageSoundGate } from '../../domain/incoming_message_sound_gate';

import { ThreadAcknowledgements, type ScreenBox } from './message_thread_acks';
import { messageThreadDeviceProvider, messagingNotificationsProvider } from './message_thread_ports';
import { clampPollHint, mergeMessagesById, pollDelayMs, pushThreadId, THREAD_PAGE_SIZE, utcNow } from './thread_rules';
import { isPassingFailure, ThreadTyping } from './thread_typing';

/** A picked image or sticker file waiting to be sent. */
export interface PickedAttachment {
  readonly path: string;
  /** The last segment of the path; sent as the file name. */
  readonly name: string;
  readonly mimeType: string;
}

/** The conversation as the screen shows it. */
export interface MessageThreadView {
  readonly activeThreadId: number;
  readonly recipientId: number;
  readonly peer: CommunityUser | null;
  readonly messages: readonly CommunityMessage[];
  readonly reactions: ReadonlyMap<number, readonly JsonMap[]>;
  readonly replyTo: CommunityMessage | null;
  readonly safety: CommunitySafetyStatus | null;
  readonly attachment: PickedAttachment | null;
  readonly composer: string;
  readonly loading: boolean;
  readonly loadFailed: boolean;
  readonly loadingOlder: boolean;
  readonly hasOlder: boolean;
  readonly sending: boolean;
  readonly uploadProgress: number;
  readonly safetyBusy: boolean;
  readonly canMessage: boolean;
  readonly blocked: boolean;
  readonly showJumpToLatest: boolean;
  readonly peerTyping: boolean;
  readonly conversationMuted: boolean;
  readonly firstUnreadMessageId: number;
  readonly outboxCount: number;
  readonly flushingOutbox: boolean;
}

/** Where the list is scrolled: the distance to the newest message is `maxExtent - offset`. */
export interface ScrollMetrics {
  readonly offset: number;
  readonly maxExtent: number;
  readonly userScrolling: boolean;
}

/** What only the mounted screen has, lent to the controller while it is shown. */
export interface MessageThreadHost {
  readonly texts: AppLocalizations;
  afterFrame(run: () => void): void;
  isRouteCurrent(): boolean;
  /** The page's tab is visible or its route is the current one. */
  isRouteVisible(): boolean;
  scrollMetrics(): ScrollMetrics | null;
  jumpTo(offset: number): void;
  animateTo(offset: number): void;
  measure(ids: readonly number[]): { readonly viewport: ScreenBox; readonly messages: ReadonlyMap<number, ScreenBox> } | null;
}

/** The route's conversation: an existing thread, or a member to write to. */
export interface MessageThreadArgs {
  readonly threadId: number;
  readonly userId: number;
  readonly username: string;
}

const NEAR_BOTTOM_PX = 180;
const JUMP_BUTTON_PX = 260;
const LOAD_OLDER_PX = 140;
const BOTTOM_ALIGN_PASSES = 4;
/** How long after the first load a late measurement of the rows still keeps the list at its bottom. */
const ALIGN_SETTLE_MS = 1500;

function firstView(args: MessageThreadArgs): MessageThreadView {
  return {
    activeThreadId: args.threadId,
    recipientId: args.userId,
    peer: null,
    messages: Object.freeze([]),
    reactions: new Map(),
    replyTo: null,
    safety: null,
    attachment: null,
    composer: '',
    loading: false,
    loadFailed: false,
    loadingOlder: false,
    hasOlder: false,
    sending: false,
    uploadProgress: 0,
    safetyBusy: false,
    canMessage: true,
    blocked: false,
    showJumpToLatest: false,
    peerTyping: false,
    conversationMuted: false,
    firstUnreadMessageId: 0,
    outboxCount: 0,
    flushingOutbox: false,
  };
}

/**
 * One open private conversation: the first load and older pages, polling for new messages,
 * sending with the outbox of failed texts, typing, blocking and the acknowledgements. Timers and
 * gates live as long as the page's provider; every answer that arrives after it is gone, after the
 * member changed or after the thread changed is dropped.
 */
export class MessageThreadController extends Notifier<MessageThreadView> {
  /** Every mounted page of this conversation (a push may open it over itself), the newest last. */
  private readonly hosts = new PageHostStack<MessageThreadHost>();
  private alive = false;
  private appResumed = true;
  private routeVisible = true;
  private realtimeTimer: ReturnType<typeof setTimeout> | null = null;
  private realtimeInFlight = false;
  private realtimeFailures = 0;
  private pollIntervalMs = 4000;
  private bottomAlignGeneration = 0;
  private alignment: { readonly generation: number; readonly until: number } | null = null;
  /** A scroll to the newest message that follows the list's growth until its new rows are measured. */
  private follow: { readonly until: number; readonly animated: boolean } | null = null;
  private programmaticScroll = false;
  private acks!: ThreadAcknowledgements;
  private typing!: ThreadTyping;
  private readonly soundGate = new IncomingMessageSoundGate();
  private unsubscribePush: (() => void) | null = null;
  private typingRepository!: CommunityRepository;

  constructor(private readonly args: MessageThreadArgs) {
    super();
  }

  protected build(): MessageThreadView {
    const ref = this.ref;
    this.alive = true;
    this.typingRepository = ref.read(communityRepositoryProvider);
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
    return firstView(this.args);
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
    this.bottomAlignGeneration += 1;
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
    return this.host?.texts ?? AppLocalizations.english;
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
    this.visibilityChanged();
    return () => {
      detach();
      if (this.mounted()) this.visibilityChanged();
    };
  }

  private refreshCounters(): void {
    const ref = this.ref;
    ref.invalidate(communityInboxProvider);
    ref.read(messagingNotificationsProvider).refreshCounters(ref.container);
  }

  // ---- activity ----

  /** A page's tab or route became visible or hidden: the conversation is visible while any of its pages is. */
  visibilityChanged(): void {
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

  /** The app came to the foreground or left it. */
  setAppResumed(resumed: boolean): void {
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
    if (this.realtimeTimer !== null) clearTimeout(this.realtimeTimer);
    this.realtimeTimer = null;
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

  async loadInitial(): Promise<void> {
    if (this.state.activeThreadId <= 0 || this.state.loading) return;
    this.set({ loading: true, loadFailed: false });
    try {
      const answer = await this.repository().thread(this.state.activeThreadId);
      if (!this.mounted()) return;
      this.soundGate.prime(answer.messages.map((m) => m.id));
      this.set({
        peer: answer.user ?? this.state.peer,
        recipientId: answer.user?.id ?? this.state.recipientId,
        messages: answer.messages,
        reactions: answer.reactions,
        hasOlder: answer.hasMore || answer.messages.length >= THREAD_PAGE_SIZE,
        canMessage: answer.messagingAllowed,
        blocked: answer.blocked,
        firstUnreadMessageId: answer.firstUnreadMessageId,
        loadFailed: false,
      });
      this.alignInitialMessagesToBottom();
      this.acks.stageReceived(answer.messages);
      this.acks.scheduleAudit();
      this.refreshCounters();
      if (this.state.recipientId > 0) {
        void this.loadSafety();
        // The route of an existing conversation names no member: its queue is counted once the peer is known.
        void this.refreshOutboxCount();
      }
      this.scheduleRealtimeSync({ immediate: true });
    } catch {
      this.set({ loadFailed: true });
    } finally {
      this.set({ loading: false });
    }
  }

  private alignInitialMessagesToBottom(): void {
    this.bottomAlignGeneration += 1;
    const generation = this.bottomAlignGeneration;
    this.alignment = { generation, until: Date.now() + ALIGN_SETTLE_MS };
    const pass = (count: number) => {
      const metrics = this.host?.scrollMetrics() ?? null;
      if (!this.mounted() || this.bottomAlignGeneration !== generation || metrics === null) return;
      if (!this.appResumed || !this.routeVisible || !(this.host?.isRouteCurrent() ?? false)) return;
      if (metrics.userScrolling) {
        this.bottomAlignGeneration += 1;
        return;
      }
      if (Math.abs(metrics.maxExtent - metrics.offset) > 0.5) {
        this.programmaticScroll = true;
        try {
          this.host?.jumpTo(metrics.maxExtent);
        } finally {
          this.programmaticScroll = false;
        }
      }
      this.acks.scheduleAudit();
      if (count + 1 < BOTTOM_ALIGN_PASSES) this.afterFrame(() => pass(count + 1));
    };
    this.afterFrame(() => pass(0));
  }

  async loadOlder(): Promise<void> {
    const view = this.state;
    const lowest = view.messages[0]?.id ?? 0;
    if (view.loadingOlder || !view.hasOlder || view.activeThreadId <= 0 || lowest <= 0) return;
    const extentBefore = this.host?.scrollMetrics()?.maxExtent ?? 0;
    // Older rows keep the messages on screen in place; they do not pull the list to its bottom.
    this.follow = null;
    this.set({ loadingOlder: true });
    try {
      const answer = await this.repository().thread(view.activeThreadId, { beforeId: lowest });
      if (!this.mounted()) return;
      this.set({
        messages: mergeMessagesById(this.state.messages, answer.messages),
        hasOlder: answer.hasMore || answer.messages.length >= THREAD_PAGE_SIZE,
        canMessage: answer.messagingAllowed,
        blocked: answer.blocked,
      });
      this.acks.stageReceived(answer.messages);
      this.afterFrame(() => {
        const metrics = this.host?.scrollMetrics();
        if (!metrics) return;
        const target = metrics.maxExtent - extentBefore + metrics.offset;
        this.host?.jumpTo(Math.min(metrics.maxExtent, Math.max(0, target)));
      });
    } catch {
      if (this.mounted()) this.feedback().showError(this.texts.conversationLoadFailedMessage);
    } finally {
      this.set({ loadingOlder: false });
    }
  }

  // ---- polling ----

  scheduleRealtimeSync(options: { immediate?: boolean } = {}): void {
    if (this.realtimeTimer !== null) clearTimeout(this.realtimeTimer);
    this.realtimeTimer = null;
    if (!this.realtimeActive || this.state.activeThreadId <= 0 || !this.mounted()) return;
    const delay = pollDelayMs({
      immediate: options.immediate ?? false,
      failures: this.realtimeFailures,
      peerTyping: this.state.peerTyping,
      nearBottom: this.nearBottom,
      pollIntervalMs: this.pollIntervalMs,
    });
    this.realtimeTimer = setTimeout(() => {
      this.realtimeTimer = null;
      void this.realtimeSync();
    }, delay);
  }

  private async realtimeSync(): Promise<void> {
    if (!this.realtimeActive || this.state.activeThreadId < 1 || this.realtimeInFlight || this.state.loading) {
      this.scheduleRealtimeSync();
      return;
    }
    this.realtimeInFlight = true;
    const highest = this.state.messages[this.state.messages.length - 1]?.id ?? 0;
    const wasNearBottom = this.nearBottom;
    try {
      const answer = await this.repository().thread(this.state.activeThreadId, highest >= 1 ? { afterId: highest } : {});
      if (!this.mounted() || !this.realtimeActive) return;
      this.applyPoll(answer, wasNearBottom);
    } catch {
      this.realtimeFailures = Math.min(3, this.realtimeFailures + 1);
    } finally {
      this.realtimeInFlight = false;
      if (this.mounted()) this.scheduleRealtimeSync();
    }
  }

  private applyPoll(answer: Awaited<ReturnType<CommunityRepository['thread']>>, wasNearBottom: boolean): void {
    const me = this.memberId();
    const byId = new Map(this.state.messages.map((m) => [m.id, m] as const));
    const newPeerIds: number[] = [];
    let anyNew = false;
    for (const message of answer.messages) {
      if (!byId.has(message.id)) {
        anyNew = true;
        if (message.senderId === this.state.recipientId) newPeerIds.push(message.id);
      }
      byId.set(message.id, message);
    }
    let readChanged = false;
    if (answer.peerReadUpToId >= 1 && me >= 1) {
      const now = utcNow();
      for (const [id, message] of byId) {
        if (message.senderId === me && id <= answer.peerReadUpToId && message.readAt === '') {
          byId.set(id, message.copyWithReadAt(now));
          readChanged = true;
        }
      }
    }
    const reactions = new Map(this.state.reactions);
    for (const [id, list] of answer.reactions) reactions.set(id, list);
    if (answer.pollAfterMs > 0) this.pollIntervalMs = clampPollHint(answer.pollAfterMs);
    this.set({
      peer: answer.user ?? this.state.peer,
      recipientId: answer.user?.id ?? this.state.recipientId,
      messages: Object.freeze([...byId.values()].sort((a, b) => a.id - b.id)),
      reactions,
      canMessage: answer.messagingAllowed,
      blocked: answer.blocked,
      peerTyping: answer.peerTyping,
    });
    this.realtimeFailures = 0;
    this.soundGate.acceptBatch(newPeerIds, this.state.conversationMuted);
    if (anyNew || readChanged) this.refreshCounters();
    if (anyNew && wasNearBottom) this.scrollToBottom();
    this.acks.stageReceived(answer.messages);
    this.acks.scheduleAudit();
  }

  // ---- scrolling ----

  /**
   * The list's content grew (its rows were measured): while the first alignment is still settling
   * and the member has not scrolled, the list stays at its newest message.
   */
  contentSizeChanged(): void {
    const metrics = this.host?.scrollMetrics() ?? null;
    if (metrics === null || metrics.userScrolling || Math.abs(metrics.maxExtent - metrics.offset) <= 0.5) return;
    const now = Date.now();
    const alignment = this.alignment;
    const aligning = alignment !== null && alignment.generation === this.bottomAlignGeneration && now <= alignment.until;
    // A new message is measured only after the scroll to the bottom it asked for: the list follows it there.
    const follow = this.follow !== null && now <= this.follow.until ? this.follow : null;
    if (!aligning && follow === null) return;
    this.programmaticScroll = true;
    try {
      if (!aligning && follow?.animated === true) this.host?.animateTo(metrics.maxExtent);
      else this.host?.jumpTo(metrics.maxExtent);
    } finally {
      this.programmaticScroll = false;
    }
    this.acks.scheduleAudit();
  }

  get nearBottom(): boolean {
    const metrics = this.host?.scrollMetrics() ?? null;
    return metrics === null || metrics.maxExtent - metrics.offset < NEAR_BOTTOM_PX;
  }

  scrollToBottom(options: { jump?: boolean } = {}): void {
    this.follow = { until: Date.now() + ALIGN_SETTLE_MS, animated: options.jump !== true };
    this.afterFrame(() => {
      const metrics = this.host?.scrollMetrics();
      if (!metrics) return;
      if (options.jump === true) this.host?.jumpTo(metrics.maxExtent);
      else this.host?.animateTo(metrics.maxExtent);
      this.acks.scheduleAudit();
    });
  }

  /** Every change of the list's scroll position. */
  handleScroll(metrics: ScrollMetrics): void {
    if (!this.mounted()) return;
    if (!this.programmaticScroll && metrics.userScrolling) {
      this.bottomAlignGeneration += 1;
      this.follow = null;
    }
    this.acks.scheduleAudit();
    const far = metrics.maxExtent - metrics.offset > JUMP_BUTTON_PX;
    if (far !== this.state.showJumpToLatest) this.set({ showJumpToLatest: far });
    if (metrics.offset < LOAD_OLDER_PX && this.state.hasOlder && !this.state.loadingOlder) void this.loadOlder();
  }

  /** A layout pass may have made more messages visible. */
  auditViewport(): void {
    this.acks.scheduleAudit();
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

  // ---- sending ----

  private newRequestKey(): string {
    return `android-${Date.now() * 1000 + (this.keyCounter++ % 1000)}`;
  }

  private keyCounter = 0;

  async send(): Promise<void> {
    const view = this.state;
    const text = view.composer.trim();
    const attachment = view.attachment;
    if ((text === '' && attachment === null) || view.recipientId <= 0 || view.sending || !view.canMessage) return;
    const sender = this.memberId();
    if (sender <= 0) {
      this.feedback().showError(this.texts.sendMessageFailed);
      return;
    }
    const replyTo = view.replyTo?.id ?? 0;
    const requestKey = this.newRequestKey();
    const recipient = view.recipientId;
    this.set({ sending: true, uploadProgress: attachment !== null ? 0.01 : 0 });
    const stillOurs = () => this.mounted() && this.memberId() === sender;
    try {
      const message = await this.repository().send(recipient, text, requestKey, {
        replyTo: replyTo >= 1 ? replyTo : undefined,
        attachmentPath: attachment?.path ?? '',
        attachmentName: attachment?.name ?? '',
        onUploadProgress: attachment !== null ? (sent, total) => this.uploadProgress(sent, total) : undefined,
      });
      if (!stillOurs()) return;
      this.device().logMessageSent(attachment !== null, view.replyTo !== null);
      if (this.typing.stop()) this.typing.send(false);
      this.set({
        composer: '',
        activeThreadId: message.threadId >= 1 ? message.threadId : this.state.activeThreadId,
        messages: mergeMessagesById(this.state.messages, [message]),
        replyTo: null,
        attachment: null,
        uploadProgress: 0,
      });
      this.ref.invalidate(communityInboxProvider);
      this.scrollToBottom();
      this.scheduleRealtimeSync({ immediate: true });
    } catch (error) {
      await this.afterFailedSend(error, { sender, recipient, text, replyTo, requestKey, hadAttachment: attachment !== null });
    } finally {
      this.set({ sending: false, uploadProgress: 0 });
    }
  }

  private uploadProgress(sent: number, total: number): void {
    if (!this.mounted() || total <= 0) return;
    const fraction = Math.min(1, Math.max(0, sent / total));
    if (Math.abs(fraction - this.state.uploadProgress) >= 0.05 || fraction >= 1) this.set({ uploadProgress: fraction });
  }

  /** A text that failed for a passing reason waits in the outbox; a refusal is shown at once. */
  private async afterFailedSend(
    error: unknown,
    attempt: { sender: number; recipient: number; text: string; replyTo: number; requestKey: string; hadAttachment: boolean },
  ): Promise<void> {
    const stillOurs = () => this.mounted() && this.memberId() === attempt.sender;
    const queueable = !attempt.hadAttachment && attempt.text !== '' && isPassingFailure(error);
    if (!queueable || !stillOurs() || this.state.recipientId !== attempt.recipient) {
      if (stillOurs()) this.feedback().showError(this.refusalText(error));
      return;
    }
    try {
      await this.ref
        .read(communityMessageOutboxProvider)
        .enqueue(new QueuedCommunityMessage(attempt.sender, attempt.requestKey, attempt.recipient, attempt.text, attempt.replyTo, utcNow()));
      if (!stillOurs()) return;
      this.set({ composer: '', replyTo: null, outboxCount: this.state.outboxCount + 1 });
      this.feedback().showInfo(this.texts.messageQueuedForRetry);
    } catch (queueError) {
      if (this.mounted()) this.feedback().showError(queueError instanceof OutboxFullError ? this.texts.outboxFull : this.texts.sendMessageFailed);
    }
  }

  /** The service's own reason for a refusal, else the general failure text. */
  private refusalText(error: unknown): string {
    return isPassingFailure(error) ? this.texts.sendMessageFailed : appErrorMessage(error, { fallback: this.texts.sendMessageFailed });
  }

  async flushOutbox(): Promise<void> {
    const sender = this.memberId();
    const recipient = this.state.recipientId;
    if (!this.mounted() || this.state.flushingOutbox || !this.appResumed || recipient <= 0 || sender <= 0) return;
    const outbox = this.ref.read(communityMessageOutboxProvider);
    this.set({ flushingOutbox: true });
    const unchanged = () => this.mounted() && this.memberId() === sender && this.state.recipientId === recipient;
    try {
      const queued = (await outbox.readAll(sender)).filter((entry) => entry.senderUserId === sender && entry.recipientId === recipient);
      for (const entry of queued) {
        if (!unchanged() || !this.appResumed) break;
        let message: CommunityMessage;
        try {
          message = await this.repository().send(entry.recipientId, entry.body, entry.requestKey, {
            replyTo: entry.replyToMessageId >= 1 ? entry.replyToMessageId : undefined,
          });
        } catch (error) {
          if (isPassingFailure(error)) break;
          // The service refused this message: drop it and say so, so the later ones still go.
          await outbox.remove(sender, entry.requestKey);
          if (unchanged()) this.feedback().showError(this.texts.queuedMessageRefused);
          continue;
        }
        if (!unchanged()) break;
        await outbox.remove(sender, entry.requestKey);
        if (!this.mounted() || this.memberId() !== sender) break;
        this.set({
          messages: mergeMessagesById(this.state.messages, [message]),
          activeThreadId: message.threadId >= 1 ? message.threadId : this.state.activeThreadId,
        });
      }
    } finally {
      this.set({ flushingOutbox: false });
      if (this.mounted()) await this.refreshOutboxCount();
      if (this.mounted()) this.ref.invalidate(communityInboxProvider);
    }
  }

  async refreshOutboxCount(): Promise<void> {
    if (!this.mounted()) return;
    const sender = this.memberId();
    const recipient = this.state.recipientId;
    if (sender > 0 && recipient > 0) {
      try {
        const count = await this.ref.read(communityMessageOutboxProvider).countForRecipient(recipient, sender);
        if (this.mounted() && this.memberId() === sender && this.state.recipientId === recipient && count !== this.state.outboxCount) {
          this.set({ outboxCount: count });
        }
      } catch {
        // The count stays as it was.
      }
    } else if (this.state.outboxCount !== 0) {
      this.set({ outboxCount: 0 });
    }
  }

  // ---- safety ----

  async loadSafety(): Promise<void> {
    const recipient = this.state.recipientId;
    if (recipient <= 0 || this.state.safetyBusy) return;
    this.set({ safetyBusy: true });
    try {
      const status = await this.repository().safetyStatus(recipient);
      this.set({ safety: status, blocked: status.blockedBetween, canMessage: status.messagingAllowed });
    } catch {
      // The shown state stays.
    } finally {
      this.set({ safetyBusy: false });
    }
  }

  /** Whether the next block change blocks (true) or unblocks. */
  get blockWouldBlock(): boolean {
    return !(this.state.safety?.blockedByMe ?? false);
  }

  /** Blocks or unblocks the other member once the member confirmed it. */
  async setBlocked(block: boolean): Promise<void> {
    const recipient = this.state.recipientId;
    if (recipient <= 0 || this.state.safetyBusy || !this.mounted()) return;
    this.set({ safetyBusy: true });
    try {
      const status = await this.repository().setBlocked(recipient, block);
      if (!this.mounted()) return;
      this.set({ safety: status, blocked: status.blockedBetween, canMessage: status.messagingAllowed });
      this.ref.invalidate(communityInboxProvider);
      const username = this.state.peer?.username || this.args.username;
      if (username !== '') this.ref.invalidate(communityProfileProvider(username));
      this.feedback().showInfo(this.texts.memberBlockUpdated);
    } catch {
      if (this.mounted()) this.feedback().showError(this.texts.memberBlockFailed);
    } finally {
      this.set({ safetyBusy: false });
    }
  }

  // ---- message actions ----

  /** Toggles the member's reaction; the chips change when the service answers. */
  async react(message: CommunityMessage, emoji: string): Promise<void> {
    if (message.deleted) return;
    try {
      const list = await this.repository().toggleMessageReaction(message.id, emoji);
      if (!this.mounted()) return;
      const reactions = new Map(this.state.reactions);
      reactions.set(message.id, list);
      this.set({ reactions });
    } catch {
      if (this.mounted()) this.feedback().showError(this.texts.reactionUpdateFailed);
    }
  }

  async deleteMessage(message: CommunityMessage): Promise<void> {
    try {
      await this.repository().deleteMessage(message.id);
      if (!this.mounted()) return;
      this.set({
        messages: Object.freeze(this.state.messages.map((m) => (m.id === message.id ? m.copyWithDeleted() : m))),
        replyTo: this.state.replyTo?.id === message.id ? null : this.state.replyTo,
      });
      this.ref.invalidate(communityInboxProvider);
    } catch {
      if (this.mounted()) this.feedback().showError(this.texts.messageDeleteFailed);
    }
  }

  async report(reason: string, targetId: number, targetType: string): Promise<void> {
    if (targetId < 1) return;
    try {
      await this.repository().report(reason, targetId, targetType);
      if (this.mounted()) this.feedback().showInfo(this.texts.reportSubmitted);
    } catch {
      if (this.mounted()) this.feedback().showError(this.texts.reportFailed);
    }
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

