/*
 * Keeps one payment on the page in step with the service. Control runs in a loop: schedulePolling
 * arms a single timer, the timer runs onPoll, that awaits refresh, and then the next timer is
 * armed, so the following wait starts only after the last answer. Manual and expiry refreshes go
 * through the same refresh method, which lets one request run at a time. Fetched statuses are
 * merged with the payment on show, written to the local store and then put on the page. A final
 * status or a confirmed cancel ends the loop.
 */
import { appErrorMessage } from '@/core/errors/app_error_message';

import type { DonationPayment } from '../../domain/donation_models';
import { DonationStatePolicy } from '../../domain/donation_state_policy';
import { upsertHistory } from '../donation_page_model';

import { CALL_LIMIT_MS, DonationTimeout, withTimeout, type DonationForeground, type DonationPageContext, type DonationPageView } from './donation_page_context';

const MANUAL_REFRESH_GAP_MS = 3_000;

/**
 * Follows the shown payment: polls its status while the page is in the foreground (slower after
 * failures), refreshes on demand and at local expiry, and cancels it.
 */
export class DonationStatusWatch {
  /**
   * One-shot timer, null when nothing is scheduled; onPoll relies on that null to see whether
   * someone else has armed a new one.
   */
  private pollTimer: ReturnType<typeof setTimeout> | null = null;
  private requestInFlight = false;
  private lastManualRefreshAt: number | null = null;
  /**
   * The order for which local expiry has already caused a refresh, so that a countdown reporting
   * zero again does not cause another.
   */
  private expiryRefreshOrderId: string | null = null;
  private failureCount = 0;

  constructor(
    private readonly page: DonationPageContext,
    private readonly foreground: DonationForeground,
    /** The setup view is back after a cancel: its quote is asked for again. */
    private readonly onCancelled: () => void,
  ) {}

  dispose(): void {
    this.cancelPoll();
  }

  /**
   * Doubles with each counted failure: 15 s with none, 30 s after one, 60 s after two.
   */
  get pollInterval(): number {
    const n = this.failureCount;
    if (n <= 0) return 15_000;
    return Math.min(60_000, Math.max(15_000, 15_000 * 2 ** n));
  }

  cancelPoll(): void {
    if (this.pollTimer !== null) clearTimeout(this.pollTimer);
    this.pollTimer = null;
  }

  /** Another payment is followed from its start: no failures counted, no expiry refresh made. */
  restart(): void {
    this.expiryRefreshOrderId = null;
    this.failureCount = 0;
  }

  /** Shows a newly created or restored payment. */
  show(payment: DonationPayment, extra: Partial<DonationPageView> = {}): void {
    this.restart();
    this.page.set({
      payment,
      history: upsertHistory(this.page.state.history, payment),
      statusError: null,
      locallyExpiredOrderId: null,
      ...extra,
    });
  }

  /** Shows a payment of the history, dropping what an earlier status request would bring. */
  async follow(payment: DonationPayment): Promise<void> {
    // The old timer is stopped before the store is awaited, so it cannot fire for the previous
    // order in the meantime.
    this.cancelPoll();
    // Without this, a request still running for the previous order would make the refresh below
    // return at once. That request's answer is dropped in refresh by its order id.
    this.requestInFlight = false;
    // An unfinished order is recorded as active before it is shown; a finished one needs no
    // following.
    if (!payment.isTerminal) await this.page.store.record(payment.orderId, { active: true });
    if (!this.page.shown) return;
    this.restart();
    this.page.set({ payment, statusError: null, statusBusy: false, locallyExpiredOrderId: null });
    if (!payment.isTerminal) {
      void this.refresh({ silent: true });
      this.schedulePolling();
    }
  }

  /**
   * Replaces a timer already set, so calling it repeatedly leaves one timer. In the background it
   * arms none and sets workPending instead, so that the owed poll can be taken up later.
   */
  schedulePolling(): void {
    this.cancelPoll();
    const payment = this.page.state.payment;
    if (payment === null || payment.isTerminal) return;
    if (!this.foreground.active) {
      this.foreground.workPending = true;
      return;
    }
    this.foreground.workPending = false;
    // Bound to this order, so a poll that ends after the page has moved to another payment does
    // not extend the loop.
    const orderId = payment.orderId;
    this.pollTimer = setTimeout(() => void this.onPoll(orderId), this.pollInterval);
  }

  private async onPoll(orderId: string): Promise<void> {
    this.pollTimer = null;
    // refresh handles its own failures, so the loop goes on after an error, with the longer
    // interval.
    await this.refresh({ silent: true });
    if (!this.page.shown) return;
    if (this.foreground.active) {
      const payment = this.page.state.payment;
      // During the await, follow or cancel may have armed a timer of their own; the null check
      // leaves that one in place.
      if (payment !== null && payment.orderId === orderId && !payment.isTerminal && this.pollTimer === null) this.schedulePolling();
    } else {
      this.foreground.workPending = true;
    }
  }

  /**
   * Reads the status of the payment on show. A silent call shows no busy mark and no error
   * message, but a failure still sets statusError. A call made while another request runs does
   * nothing.
   */
  async refresh(options: { silent?: boolean } = {}): Promise<void> {
    const page = this.page;
    const silent = options.silent === true;
    const current = page.state.payment;
    if (current === null || this.requestInFlight) return;
    this.requestInFlight = true;
    if (!silent) page.set({ statusBusy: true });
    const t = page.strings.t;
    try {
      const fetched = await withTimeout(page.repository.status(current.orderId), CALL_LIMIT_MS);
      if (!page.shown) return;
      // Read again after the wait, because the payment may have been closed or exchanged
      // meanwhile. The answer is then dropped, and the merge uses the newest known state.
      const shownNow = page.state.payment;
      if (shownNow === null || shownNow.orderId !== current.orderId) return;
      const merged = DonationStatePolicy.preferSaferPayment(shownNow, fetched);
      const store = page.store;
      // The store is written before the page changes. A failed write lands in the catch below and
      // counts as a failed refresh. A successful payment also has its receipt saved here.
      await Promise.all([
        merged.isTerminal ? store.clearActive(merged.orderId) : store.record(merged.orderId, { active: true }),
        merged.isSuccessful ? store.saveReceipt(merged) : Promise.resolve(),
      ]);
      if (!page.shown) return;
      this.failureCount = 0;
      // The service reports an expiry still ahead, so when the countdown reaches zero again it may
      // cause a new refresh.
      if (!merged.isTerminal && merged.expiresAt !== null && merged.expiresAt.getTime() > Date.now()) this.expiryRefreshOrderId = null;
      page.set({
        payment: merged,
        history: upsertHistory(page.state.history, merged),
        statusBusy: false,
        statusError: null,
        locallyExpiredOrderId: null,
      });
      if (merged.isTerminal) this.cancelPoll();
    } catch (error) {
      if (!page.shown) return;
      // Capped at two, where the interval has already reached its 60 s maximum.
      this.failureCount = Math.min(2, this.failureCount + 1);
      const message = error instanceof DonationTimeout ? t.refreshTimeout : appErrorMessage(error, { fallback: t.refreshFailed });
      page.set({ statusBusy: false, statusError: message });
      if (!silent) page.showError(message);
    } finally {
      this.requestInFlight = false;
    }
  }

  async manualRefresh(): Promise<void> {
    const now = Date.now();
    // After a refresh at 0 s, a press at 2 s is refused and one at 3 s goes through. A refused
    // press does not move the time, so repeated pressing does not prolong the wait.
    if (this.lastManualRefreshAt !== null && now - this.lastManualRefreshAt < MANUAL_REFRESH_GAP_MS) {
      this.page.showError(this.page.strings.t.refreshTooSoon);
      return;
    }
    this.lastManualRefreshAt = now;
    await this.refresh();
  }

  /** The payment countdown reached zero for this order. */
  handleLocalExpiry(orderId: string): void {
    const payment = this.page.state.payment;
    if (payment === null || payment.orderId !== orderId || payment.isTerminal) return;
    // Already marked as expired, so a countdown that keeps reporting zero changes nothing.
    if (this.page.state.locallyExpiredOrderId === orderId) return;
    this.page.set({ locallyExpiredOrderId: orderId });
    // A refresh clears locallyExpiredOrderId, so the check above can pass again for the same
    // order; this one then still prevents a second request.
    if (this.expiryRefreshOrderId !== orderId) {
      this.expiryRefreshOrderId = orderId;
      void this.refresh({ silent: true });
    }
  }

  /**
   * "Cancel payment". The cancel counts only when the service answers with a final payment;
   * otherwise the answered payment stays shown and active and the donor is told.
   */
  async cancel(): Promise<void> {
    const page = this.page;
    const payment = page.state.payment;
    const strings = page.strings;
    const t = strings.t;
    if (payment === null || payment.isTerminal) return;
    // Only a payment still waiting can be cancelled; other unfinished statuses get a message and
    // no request is sent.
    if (payment.paymentStatus !== 'waiting') {
      page.showError(t.cancelPaymentUnavailable);
      return;
    }
    // Without a mounted host there is no dialog, and the cancel is taken as declined.
    const confirmed = (await page.host?.confirmCancel(strings)) ?? false;
    if (!confirmed || !page.shown) return;
    page.set({ statusBusy: true });
    try {
      const answered = await withTimeout(page.repository.cancel(payment.orderId), CALL_LIMIT_MS);
      if (!page.shown) return;
      if (!answered.isTerminal) {
        // Not cancelled at the service: keep following the order it reports.
        const kept = answered.orderId === payment.orderId ? DonationStatePolicy.preferSaferPayment(payment, answered) : payment;
        page.set({ payment: kept, history: upsertHistory(page.state.history, kept) });
        page.showError(t.cancelPaymentNotConfirmed);
        this.schedulePolling();
        return;
      }
      // Polling stops before the store and the page let go of the order, so no timer outlives it.
      this.cancelPoll();
      await page.store.clearActive(payment.orderId);
      if (!page.shown) return;
      this.restart();
      page.set({
        payment: null,
        pendingCreate: null,
        history: upsertHistory(page.state.history, answered),
        quote: null,
        quoteError: null,
        statusError: null,
        locallyExpiredOrderId: null,
        quoteLoading: false,
      });
      // Runs after payment has become null, because DonationQuotes.schedule clears the quote
      // instead of fetching one while a payment is shown.
      this.onCancelled();
      page.showSuccess(t.paymentCancelled);
    } catch (error) {
      page.showError(error instanceof DonationTimeout ? t.cancelPaymentTimeout : t.cancelPaymentFailed);
    } finally {
      // Covers the confirmed, the unconfirmed and the failed cancel alike, so the busy mark does
      // not remain after any of them.
      page.set({ statusBusy: false });
    }
  }
}
