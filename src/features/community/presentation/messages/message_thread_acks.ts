/*
 * Tells the service which messages have arrived and which have been seen in one open conversation.
 * Received messages pass from stageReceived through the delivery gate and a timer to
 * flushDelivery; seen ones pass from scheduleAudit, after a frame and a measurement, through the
 * read gate and its own timer to flushViewport. Both flushes take ids from their gate, send them
 * and report the outcome back to it. Conditions are checked again after each request, because the
 * page, member or conversation may have changed meanwhile.
 */
import type { CommunityMessage } from '../../domain/community_models';
import { PmDeliveryAckGate, PmViewportReadGate } from '../../security/pm_gates';

import { backoffMs, messageSeen } from './thread_rules';

/** A laid-out box on screen. */
export interface ScreenBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** What the acknowledgements need of their conversation. */
export interface ThreadAckContext {
  /**
   * These are functions and not stored values, because the answers are needed afresh when a timer
   * fires or a request returns.
   */
  mounted(): boolean;
  realtimeActive(): boolean;
  routeCurrent(): boolean;
  memberId(): number;
  threadId(): number;
  messages(): readonly CommunityMessage[];
  /** The viewport and the boxes of the given messages now laid out, or null without a list. */
  measure(ids: readonly number[]): { readonly viewport: ScreenBox; readonly messages: ReadonlyMap<number, ScreenBox> } | null;
  afterFrame(run: () => void): void;
  acknowledgeReceived(threadId: number, ids: readonly number[]): Promise<number>;
  acknowledgeVisible(threadId: number, ids: readonly number[]): Promise<void>;
  /** Marks the read messages on the page and refreshes the inbox and counters. */
  onRead(ids: readonly number[]): void;
}

const DELIVERY_DELAY_MS = 250;
const READ_SETTLE_MS = 850;

/**
 * The delivery and read acknowledgements of one open conversation: the ids gather in their gates
 * and go out one batch of each kind at a time, with a backoff after failures.
 */
export class ThreadAcknowledgements {
  readonly deliveryGate: PmDeliveryAckGate;
  readonly readGate: PmViewportReadGate;
  private deliveryTimer: ReturnType<typeof setTimeout> | null = null;
  private viewportTimer: ReturnType<typeof setTimeout> | null = null;
  private deliveryInFlight = false;
  private viewportInFlight = false;
  private deliveryFailures = 0;
  private viewportFailures = 0;
  private auditScheduled = false;
  /**
   * Once true it stays true, and serves then refuses both kinds of acknowledgement.
   */
  private readonly closedGates = { closed: false };

  constructor(
    ownerUserId: number,
    private readonly context: ThreadAckContext,
  ) {
    this.deliveryGate = new PmDeliveryAckGate(ownerUserId);
    this.readGate = new PmViewportReadGate(ownerUserId);
  }

  /**
   * The gates belong to the member they were built for. Another member, or an owner id of 0, gets
   * no acknowledgement sent in their name.
   */
  private serves(owner: number, me: number): boolean {
    return !this.closedGates.closed && owner > 0 && owner === me;
  }

  stageReceived(messages: readonly CommunityMessage[]): void {
    const c = this.context;
    const me = c.memberId();
    if (!c.mounted() || !c.realtimeActive() || c.threadId() <= 0 || !this.serves(this.deliveryGate.ownerUserId, me)) return;
    const thread = c.threadId();
    // Own, deleted and already delivered messages stay out of the gate, as do those of another
    // conversation.
    this.deliveryGate.observe(
      messages.filter((m) => m.id > 0 && m.threadId === thread && m.recipientId === me && !m.deleted && !m.isDelivered).map((m) => m.id),
    );
    this.scheduleDelivery();
  }

  scheduleDelivery(delayMs: number = DELIVERY_DELAY_MS): void {
    const c = this.context;
    // A timer already running keeps its deadline, so a stream of new messages cannot push the
    // delivery back again and again.
    if (!c.mounted() || !c.realtimeActive() || this.deliveryInFlight || !this.deliveryGate.hasPending || this.deliveryTimer !== null) return;
    // After a failure the backoff replaces the delay asked for, so newly staged messages do not
    // shorten the wait.
    const delay = this.deliveryFailures > 0 ? backoffMs(this.deliveryFailures, 2) : delayMs;
    this.deliveryTimer = setTimeout(() => {
      this.deliveryTimer = null;
      void this.flushDelivery();
    }, delay);
  }

  async flushDelivery(): Promise<void> {
    const c = this.context;
    const me = c.memberId();
    if (!c.mounted() || !c.realtimeActive() || this.deliveryInFlight || !this.serves(this.deliveryGate.ownerUserId, me) || c.threadId() <= 0) return;
    // The ids are taken after the checks above, so an early return leaves them in the gate.
    const ids = this.deliveryGate.take();
    if (ids.length === 0) return;
    this.deliveryInFlight = true;
    const thread = c.threadId();
    // The thread is compared as well as the member: an answer that returns after a switch changes
    // neither the gate nor the failure count.
    const stillSame = () => c.mounted() && this.serves(this.deliveryGate.ownerUserId, c.memberId()) && c.memberId() === me && c.threadId() === thread;
    try {
      await c.acknowledgeReceived(thread, ids);
      if (stillSame()) {
        this.deliveryGate.complete(ids, true);
        this.deliveryFailures = 0;
      }
    } catch {
      if (stillSame()) {
        this.deliveryGate.complete(ids, false);
        // The count stops at 4, which also bounds the backoff.
        this.deliveryFailures = Math.min(4, this.deliveryFailures + 1);
      }
    } finally {
      // Cleared first, because scheduleDelivery does nothing while a delivery is in flight.
      this.deliveryInFlight = false;
      if (c.mounted() && c.realtimeActive() && this.deliveryGate.hasPending) this.scheduleDelivery(backoffMs(this.deliveryFailures, 2));
    }
  }

  /** One audit after the next frame: unread received messages mostly on screen are offered as read. */
  scheduleAudit(): void {
    // Several calls within one frame, as during scrolling, share a single measurement.
    if (this.auditScheduled || !this.context.mounted()) return;
    this.auditScheduled = true;
    this.context.afterFrame(() => {
      this.auditScheduled = false;
      this.audit();
    });
  }

  private audit(): void {
    const c = this.context;
    if (!c.mounted() || !c.realtimeActive() || !c.routeCurrent() || !this.serves(this.readGate.ownerUserId, c.memberId())) return;
    const owner = this.readGate.ownerUserId;
    const candidates = c.messages().filter((m) => m.recipientId === owner && m.readAt === '' && !m.deleted);
    if (candidates.length === 0) return;
    const layout = c.measure(candidates.map((m) => m.id));
    // A viewport without area can show nothing, so no message may count as seen.
    if (layout === null || layout.viewport.height <= 0 || layout.viewport.width <= 0) return;
    const seen = candidates
      .filter((m) => {
        const box = layout.messages.get(m.id);
        // A message without a box is not laid out now and therefore not on screen.
        return box !== undefined && messageSeen(box, layout.viewport);
      })
      .map((m) => m.id)
      .sort((a, b) => a - b);
    if (seen.length === 0) return;
    this.readGate.observed(seen);
    this.armViewport(READ_SETTLE_MS);
  }

  private armViewport(delayMs: number): void {
    // Unlike delivery, each new call restarts the wait, so reads go out 850 ms after the last
    // audit that saw something.
    if (this.viewportTimer !== null) clearTimeout(this.viewportTimer);
    this.viewportTimer = setTimeout(() => {
      this.viewportTimer = null;
      void this.flushViewport();
    }, delayMs);
  }

  async flushViewport(): Promise<void> {
    const c = this.context;
    const me = c.memberId();
    // The route is asked again because another page may have covered this one while the timer ran.
    if (!c.mounted() || !c.realtimeActive() || this.viewportInFlight || !c.routeCurrent()) return;
    if (!this.serves(this.readGate.ownerUserId, me) || c.threadId() <= 0) return;
    const ids = this.readGate.take();
    if (ids.length === 0) return;
    this.viewportInFlight = true;
    const thread = c.threadId();
    try {
      await c.acknowledgeVisible(thread, ids);
      if (c.mounted() && this.serves(this.readGate.ownerUserId, me) && c.threadId() === thread) {
        this.readGate.complete(ids, true);
        this.viewportFailures = 0;
        // The page changes after the service has accepted the ids, so a failed request leaves them
        // unread there.
        c.onRead(ids);
      }
    } catch {
      if (c.mounted() && this.serves(this.readGate.ownerUserId, me)) {
        this.readGate.complete(ids, false);
        this.viewportFailures = Math.min(4, this.viewportFailures + 1);
      }
    } finally {
      this.viewportInFlight = false;
      if (c.mounted() && !this.closedGates.closed && this.readGate.hasPending && c.realtimeActive()) {
        // Ids still pending after a success wait 2 seconds; after failures the wait follows the
        // failure count.
        this.armViewport(this.viewportFailures === 0 ? 2000 : backoffMs(this.viewportFailures, 4));
      }
    }
  }

  /** Cancels both timers; pending ids stay. */
  pause(): void {
    if (this.deliveryTimer !== null) clearTimeout(this.deliveryTimer);
    if (this.viewportTimer !== null) clearTimeout(this.viewportTimer);
    // Clearing a timeout does not empty the field, and scheduleDelivery would take a leftover
    // handle for a running timer.
    this.deliveryTimer = null;
    this.viewportTimer = null;
  }

  close(): void {
    this.pause();
    // A request still on its way then finds serves false and leaves both gates alone.
    this.closedGates.closed = true;
    this.deliveryGate.close();
    this.readGate.close();
  }
}
