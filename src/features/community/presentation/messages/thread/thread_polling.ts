/*
 * Keeps an active conversation current with a one-shot timer that renews itself. `schedule` arms
 * it, `sync` asks for what follows the newest message held, and `apply` merges the answer into the
 * page's state before `sync` arms the next round. The failure count and the service's hint carry
 * over between rounds and feed the next delay. Once the conversation is inactive the chain ends,
 * and `schedule` must be called to start it again.
 */
import type { CommunityRepository } from '../../../data/community_repository';
import type { IncomingMessageSoundGate } from '../../../domain/incoming_message_sound_gate';
import { clampPollHint, pollDelayMs, utcNow } from '../thread_rules';

import { withThreadChanges, type MessageThreadContext } from './thread_context';
import type { ThreadScroll } from './thread_scroll';

type ThreadAnswer = Awaited<ReturnType<CommunityRepository['thread']>>;

/** Polling for new messages while the conversation is active, on the service's hint and a back-off after failures. */
export class ThreadPolling {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private inFlight = false;
  private failures = 0;
  private pollIntervalMs = 4000;

  constructor(
    private readonly page: MessageThreadContext,
    private readonly scroll: ThreadScroll,
    private readonly soundGate: IncomingMessageSoundGate,
  ) {}

  /**
   * Clears a pending timer first, so repeated calls leave one timer at most.
   */
  schedule(options: { immediate?: boolean } = {}): void {
    const page = this.page;
    this.stop();
    if (!page.realtimeActive || page.state.activeThreadId <= 0 || !page.mounted()) return;
    const delay = pollDelayMs({
      immediate: options.immediate ?? false,
      failures: this.failures,
      peerTyping: page.state.peerTyping,
      nearBottom: this.scroll.nearBottom,
      pollIntervalMs: this.pollIntervalMs,
    });
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.sync();
    }, delay);
  }

  stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private async sync(): Promise<void> {
    const page = this.page;
    // A timer armed during a running request can fire before it ends; this round is then skipped
    // and another armed.
    if (!page.realtimeActive || page.state.activeThreadId < 1 || this.inFlight || page.state.loading) {
      this.schedule();
      return;
    }
    this.inFlight = true;
    // `apply` keeps the list sorted by id, so the last entry is the highest: ids 5, 8, 9 ask for
    // messages after 9, and an empty list asks without `afterId`.
    const highest = page.state.messages[page.state.messages.length - 1]?.id ?? 0;
    // Read before the request, because new rows would lengthen the list and make a reader at the
    // bottom seem far from it.
    const wasNearBottom = this.scroll.nearBottom;
    try {
      const threadId = page.state.activeThreadId;
      const answer = await page.changes.track(() => page.repository().thread(threadId, highest >= 1 ? { afterId: highest } : {}), withThreadChanges);
      if (!page.mounted() || !page.realtimeActive) return;
      this.apply(answer, wasNearBottom);
    } catch {
      // Stops counting at 3; the next applied answer resets it to 0.
      this.failures = Math.min(3, this.failures + 1);
    } finally {
      this.inFlight = false;
      // Runs after the early return too, where `schedule` itself declines if the conversation is
      // inactive.
      if (page.mounted()) this.schedule();
    }
  }

  private apply(answer: ThreadAnswer, wasNearBottom: boolean): void {
    const page = this.page;
    const me = page.memberId();
    const byId = new Map(page.state.messages.map((m) => [m.id, m] as const));
    const newPeerIds: number[] = [];
    let anyNew = false;
    for (const message of answer.messages) {
      if (!byId.has(message.id)) {
        anyNew = true;
        if (message.senderId === page.state.recipientId) newPeerIds.push(message.id);
      }
      // A known id is overwritten rather than added twice.
      byId.set(message.id, message);
    }
    let readChanged = false;
    // With a read mark of 40, the member's own unread 38 and 40 get the current time as `readAt`,
    // while 41 stays unread.
    if (answer.peerReadUpToId >= 1 && me >= 1) {
      const now = utcNow();
      for (const [id, message] of byId) {
        if (message.senderId === me && id <= answer.peerReadUpToId && message.readAt === '') {
          byId.set(id, message.copyWithReadAt(now));
          readChanged = true;
        }
      }
    }
    const reactions = new Map(page.state.reactions);
    // Messages the answer does not mention keep the reactions they had.
    for (const [id, list] of answer.reactions) reactions.set(id, list);
    // Without a positive hint the previous interval stays in use.
    if (answer.pollAfterMs > 0) this.pollIntervalMs = clampPollHint(answer.pollAfterMs);
    page.set({
      peer: answer.user ?? page.state.peer,
      recipientId: answer.user?.id ?? page.state.recipientId,
      messages: Object.freeze([...byId.values()].sort((a, b) => a.id - b.id)),
      reactions,
      canMessage: answer.messagingAllowed,
      blocked: answer.blocked,
      peerTyping: answer.peerTyping,
    });
    this.failures = 0;
    this.soundGate.acceptBatch(newPeerIds, page.state.conversationMuted);
    if (anyNew || readChanged) page.refreshCounters();
    // A member reading older messages is not pulled down.
    if (anyNew && wasNearBottom) this.scroll.scrollToBottom();
    page.acks.stageReceived(answer.messages);
    page.acks.scheduleAudit();
  }
}
