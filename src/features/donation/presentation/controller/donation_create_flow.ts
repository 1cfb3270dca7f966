/*
 * Takes a press of the create button through to a payment on screen. It first resumes a pending
 * request if there is one; otherwise it checks the amount, any order still active and, for crypto,
 * the quote, then stores a new request and sends it. The request id ties these steps together: it
 * is stored before sending and reused when the outcome is unknown. The page can be left during any
 * wait, so page.shown is tested again before the page is changed after stored or fetched data
 * arrives.
 */
import { appErrorMessage } from '@/core/errors/app_error_message';

import { PendingDonationCreate, type DonationCurrency, type DonationPayment, type DonationQuote } from '../../domain/donation_models';
import { quoteKey, upsertHistory } from '../donation_page_model';

import { CALL_LIMIT_MS, CREATE_LIMIT_MS, DonationTimeout, validatedAmount, withTimeout, type DonationPageContext } from './donation_page_context';
import type { DonationQuotes } from './donation_quotes';
import type { DonationStatusWatch } from './donation_status_watch';

export function quoteMatches(quote: DonationQuote | null, currency: DonationCurrency, amount: number): boolean {
  if (quote === null) return false;
  // Half a cent of tolerance, because the quote was asked for with two decimals: 5.004 is sent as
  // 5.00 and still matches, while 5.01 against 5.00 does not.
  return Math.abs(quote.priceAmount - amount) < 0.005 && quote.payCurrency === currency.normalized;
}

/** Whether a payment found for a pending request is the one created (not a bare, unfinished record). */
function keptRecovery(payment: DonationPayment): boolean {
  // A final payment or one with a provider id is kept at once. Otherwise it must hold something
  // the donor can pay with: a QR payload for QRIS, an address for crypto. If not, perform sends
  // the create again.
  if (payment.isTerminal || payment.providerPaymentId.trim() !== '') return true;
  return payment.isQris ? payment.qrPayload.trim() !== '' : payment.payAddress.trim() !== '';
}

/**
 * Creating a payment: its checks, the request kept on the device before it is sent, and the
 * recovery of a request whose answer was lost, so a donor is never billed twice.
 */
export class DonationCreateFlow {
  // One create flow at a time, from the first press to its end.
  private active = false;

  constructor(
    private readonly page: DonationPageContext,
    private readonly quotes: DonationQuotes,
    private readonly status: DonationStatusWatch,
    private readonly randomBytes: () => (length: number) => Uint8Array,
  ) {}

  get running(): boolean {
    return this.active;
  }

  /**
   * Milliseconds times 1000 plus 12 random bytes as 24 hex digits. Each byte is padded to two
   * digits, so 10 becomes "0a" and the length stays fixed. The result must fit the pattern
   * PendingDonationCreate.fromJson checks.
   */
  newRequestId(): string {
    const bytes = this.randomBytes()(12);
    const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
    return `DON-${Date.now() * 1000}-${hex}`;
  }

  /** The create button. A press while an earlier create flow still runs does nothing. */
  async create(): Promise<void> {
    // Both flags are needed: creating is set only once perform starts, while active also covers
    // the checks and waits before it. recoverPending sets creating but not active.
    if (this.page.state.creating || this.active) return;
    this.active = true;
    try {
      await this.flow();
    } finally {
      this.active = false;
    }
  }

  private async flow(): Promise<void> {
    const page = this.page;
    const t = page.strings;
    // An unanswered request comes before whatever the form now holds, so its own amount and
    // currency are used and no second request id is made.
    if (page.state.pendingCreate !== null) {
      await this.perform(page.state.pendingCreate, { recovering: true });
      return;
    }
    const amount = validatedAmount(page.state);
    const capabilities = page.state.capabilities;
    const qris = page.state.method === 'qris';
    if (amount === null) {
      page.showError(
        qris
          ? t.invalidAmountIdr(capabilities?.qrisMinimumIdr ?? 10000, capabilities?.qrisMaximumIdr ?? 10000000)
          : t.invalidAmount(capabilities?.minimumPriceAmount ?? 1, capabilities?.maximumPriceAmount ?? 10000),
      );
      return;
    }
    let payCurrency: string;
    if (qris) {
      if (capabilities === null || !capabilities.qrisAvailable) {
        page.showError(t.t.qrisUnavailable);
        return;
      }
      // resumeStoredActive also returns false when the page has gone, hence the separate test of
      // page.shown.
      if ((await this.resumeStoredActive()) || !page.shown) return;
      payCurrency = 'qris';
    } else {
      const currency = page.state.selectedCurrency;
      if (currency === null) {
        page.showError(t.t.chooseCurrency);
        return;
      }
      if ((await this.resumeStoredActive()) || !page.shown) return;
      const quote = await this.currentQuote(currency, amount);
      if (quote === null) return;
      if (!quote.eligible) {
        page.showError(t.belowMinimum(currency.displayLabel, quote.minimumPriceAmount));
        return;
      }
      payCurrency = currency.normalized;
    }
    const pending = new PendingDonationCreate(this.newRequestId(), amount, payCurrency, new Date());
    // Must finish before anything is sent. If the app stops during the call, the stored id is what
    // allows the payment to be found again. Leaving the page right after this line sends nothing,
    // but the request stays stored.
    await page.store.savePendingCreate(pending);
    if (!page.shown) return;
    page.set({ pendingCreate: pending });
    await this.perform(pending);
  }

  /** The quote shown when it is fresh and for this amount and currency; else one asked for now. */
  private async currentQuote(currency: DonationCurrency, amount: number): Promise<DonationQuote | null> {
    const page = this.page;
    const cached = this.quotes.fresh(quoteKey(currency, amount));
    const shownQuote = page.state.quote;
    // The shown quote counts as fresh if it is the cached object itself, or if a cached quote
    // exists for the same amount and currency. Without a cached quote, a new one is asked for.
    const fresh = shownQuote !== null && (shownQuote === cached || (cached !== null && quoteMatches(cached, currency, amount)));
    if (quoteMatches(shownQuote, currency, amount) && fresh) return shownQuote;
    const generation = this.quotes.nextGeneration();
    page.set({ quoteLoading: true });
    const quote = await this.quotes.refresh(generation, { showError: true });
    return page.shown ? quote : null;
  }

  async recoverPending(): Promise<void> {
    const pending = this.page.state.pendingCreate;
    if (pending === null || this.page.state.creating || this.active) return;
    await this.perform(pending, { recovering: true });
  }

  /**
   * Forgets the request on the device only; the service is not told, so a payment it already
   * created is not cancelled. The store is cleared before the page state, so a failed write leaves
   * the request visible.
   */
  async discardPending(): Promise<void> {
    const pending = this.page.state.pendingCreate;
    if (pending === null || this.page.state.creating || this.active) return;
    await this.page.store.clearPendingCreate(pending.requestId);
    this.page.set({ pendingCreate: null });
  }

  /** Whether a stored active order forbids a new create (and was restored or could not be checked). */
  async resumeStoredActive(): Promise<boolean> {
    const page = this.page;
    const t = page.strings.t;
    const activeId = await page.store.activeOrderId();
    if (activeId === null || !page.shown) return false;
    const shownPayment = page.state.payment;
    if (shownPayment !== null && shownPayment.orderId === activeId && !shownPayment.isTerminal) {
      page.showError(t.activeInvoiceGuard);
      return true;
    }
    let payment: DonationPayment;
    try {
      payment = await withTimeout(page.repository.status(activeId), CALL_LIMIT_MS);
    } catch {
      // An order whose state cannot be read is treated as still open, so a failed check blocks the
      // new create.
      page.showError(t.activeInvoiceCheckFailed);
      return true;
    }
    if (payment.isTerminal) {
      // The stored order has ended, so it no longer blocks: its active mark is removed, it joins
      // the history and the caller goes on.
      await page.store.clearActive(activeId);
      if (!page.shown) return false;
      page.set({ history: upsertHistory(page.state.history, payment) });
      return false;
    }
    await page.store.record(payment.orderId, { active: true });
    if (!page.shown) return true;
    this.status.show(payment);
    this.status.schedulePolling();
    page.showError(t.activeInvoiceRestored);
    return true;
  }

  /**
   * Sends a pending request, or first looks for its payment when recovering. Errors end as a
   * message on the page and are not thrown to the caller.
   */
  async perform(pending: PendingDonationCreate, options: { recovering?: boolean } = {}): Promise<void> {
    const page = this.page;
    const t = page.strings.t;
    const recovering = options.recovering === true;
    page.host?.unfocus();
    page.set({ creating: true });
    const repository = page.repository;
    const store = page.store;
    try {
      let payment: DonationPayment | null = null;
      if (recovering) {
        try {
          const found = await withTimeout(repository.requestStatus(pending.requestId), CALL_LIMIT_MS);
          if (keptRecovery(found)) payment = found;
        } catch {
          // A failed lookup is not shown. The code below sends the create again with the same
          // request id, so the service can recognize the repeat.
          payment = null;
        }
      }
      if (payment === null) {
        const request =
          pending.payCurrency === 'qris'
            ? repository.createQris(pending.requestId, pending.priceAmount)
            : repository.create(pending.payCurrency, pending.requestId, pending.priceAmount);
        payment = await withTimeout(request, CREATE_LIMIT_MS);
      }
      const created = payment;
      // The writes run before the test of page.shown, so the order is recorded and the pending
      // request removed even if the donor has left. A final payment is recorded as not active, and
      // only a finished one gets a receipt.
      await Promise.all([
        store.clearPendingCreate(pending.requestId),
        store.record(created.orderId, { active: !created.isTerminal }),
        created.paymentStatus === 'finished' ? store.saveReceipt(created) : Promise.resolve(),
      ]);
      if (!page.shown) return;
      this.status.show(created, { creating: false, pendingCreate: null });
      this.status.schedulePolling();
      if (recovering) page.showSuccess(t.paymentRecovered);
    } catch (error) {
      if (!page.shown) return;
      // Only creating is reset. pendingCreate stays set, so the next press goes through recovery
      // with the same id instead of starting a new request.
      page.set({ creating: false });
      page.showError(error instanceof DonationTimeout ? t.createTimeout : appErrorMessage(error, { fallback: t.createUncertain }));
    }
  }
}
