/*
 * Holds the donation page's view state and turns taps, stored data, server answers and lifecycle
 * changes into changes of it. Quotes, status watch, history and create flow share one page
 * context, whose `set` merges partial changes into the state and drops them once the provider is
 * unmounted. Loading starts in a microtask after the first view is returned; it ends by polling an
 * open payment or, without one, by asking for a quote. Tab visibility and app lifecycle meet in a
 * shared foreground object, which the handlers use to stop polling and to catch up when the page
 * is seen again.
 */
import { secureRandomBytes } from '@/core/auth/secure_random';
import { appErrorMessage } from '@/core/errors/app_error_message';
import type { AppLifecycle, PageActivity } from '@/core/lifecycle/app_lifecycle';
import { Notifier, notifierProvider, provider } from '@/core/state';
import { appFeedbackProvider } from '@/shared/views';

import { donationLocalStoreProvider, type DonationLocalStore } from '../data/donation_local_store';
import { donationRepositoryProvider, type DonationRepository } from '../data/donation_repository';
import type { DonationCapabilities, DonationCurrency, DonationPayment, PendingDonationCreate } from '../domain/donation_models';
import { DonationStatePolicy } from '../domain/donation_state_policy';

import { DonationCreateFlow } from './controller/donation_create_flow';
import { DonationHistoryList } from './controller/donation_history_list';
import {
  CALL_LIMIT_MS,
  DonationForeground,
  DonationTimeout,
  FIRST_VIEW,
  validatedAmount,
  withTimeout,
  type DonationPageContext,
  type DonationPageHost,
  type DonationPageView,
} from './controller/donation_page_context';
import { DonationQuotes } from './controller/donation_quotes';
import { DonationStatusWatch } from './controller/donation_status_watch';
import { enteredAmountText, sortCurrencies, preferredCurrency, type DonationMethod } from './donation_page_model';
import { DonationStrings } from './donation_strings';


/** The cryptographically secure random source of request ids; tests replace it. */
export const donationRandomBytesProvider = provider(() => secureRandomBytes, { name: 'donationRandomBytesProvider' });

const PLATFORM = 'android';

/**
 * The donation page's one state. The page's own part here is the load and the setup choices; the
 * quotes, the create flow, the following of the shown payment and the history are parts of their
 * own over the same page context. The page only draws it and forwards taps and lifecycle changes.
 */
export class DonationPageController extends Notifier<DonationPageView> {
  private host: DonationPageHost | null = null;
  private languageCode = 'en';
  private readonly foreground = new DonationForeground();
  /**
   * Starting as resumed means a first report of "resumed" is no change and marks no catch-up work.
   */
  private lifecycle: AppLifecycle = 'resumed';
  /**
   * Field initializers run from top to bottom, so the context must stand before the parts that
   * take it. Building it this early is harmless because it holds getters and closures that touch
   * `ref` and `state` when called, not now.
   */
  private readonly page: DonationPageContext = this.context();
  private readonly quotes = new DonationQuotes(this.page);
  private readonly status = new DonationStatusWatch(this.page, this.foreground, () => this.quotes.schedule({ immediate: true }));
  private readonly history = new DonationHistoryList(this.page, this.foreground);
  /**
   * Takes the quotes and the status watch, so it must be built after both. The random source is
   * looked up through the provider when the flow asks for it, which lets an override take effect.
   */
  private readonly creation = new DonationCreateFlow(this.page, this.quotes, this.status, () => this.ref.read(donationRandomBytesProvider));

  protected build(): DonationPageView {
    const ref = this.ref;
    ref.onDispose(() => {
      this.status.dispose();
      this.quotes.dispose();
    });
    // `load` writes the state before its first await, so a direct call would do that before
    // `build` has returned the first view. The mounted check covers a page disposed before the
    // microtask runs.
    queueMicrotask(() => {
      if (ref.mounted) void this.load();
    });
    return FIRST_VIEW;
  }

  /** What the parts see of the page; read when used, so always the current state and services. */
  private context(): DonationPageContext {
    // Inside the getters below, `this` is the context object, so the controller is captured under
    // its own name.
    const controller = this;
    const shown = () => controller.ref.mounted;
    return {
      get state() {
        return controller.state;
      },
      // A shallow merge: `set({ quote: null })` clears the quote and keeps the amount. After
      // disposal it does nothing, so answers that arrive late can be passed in without a check.
      set(changes) {
        if (shown()) controller.state = { ...controller.state, ...changes };
      },
      get shown() {
        return shown();
      },
      get repository(): DonationRepository {
        return controller.ref.read(donationRepositoryProvider);
      },
      get store(): DonationLocalStore {
        return controller.ref.read(donationLocalStoreProvider);
      },
      get strings() {
        return controller.strings;
      },
      get host() {
        return controller.host;
      },
      showError(message) {
        if (shown()) controller.ref.read(appFeedbackProvider.notifier).showError(message);
      },
      showSuccess(message) {
        if (shown()) controller.ref.read(appFeedbackProvider.notifier).showSuccess(message);
      },
    };
  }

  get strings(): DonationStrings {
    return new DonationStrings(this.languageCode);
  }

  /** Lends the page's dialogs and focus to the controller; returns the function that takes them back. */
  attach(host: DonationPageHost): () => void {
    this.host = host;
    return () => {
      // The identity check matters when a new host attaches before the old one detaches: the old
      // one's release must not remove the new host.
      if (this.host === host) this.host = null;
    };
  }

  /** The app language's code, for the texts of messages. */
  setLanguage(code: string): void {
    this.languageCode = code;
  }

  // ---- Availability, amount and currency ----

  get platformAllowedByServer(): boolean {
    const capabilities = this.state.capabilities;
    return capabilities !== null && DonationStatePolicy.capabilitiesUsableForPlatform(capabilities, PLATFORM);
  }

  /** Whether the page offers donating: usable capabilities with crypto and currencies, or QRIS. */
  get donatingAvailable(): boolean {
    const capabilities = this.state.capabilities;
    if (capabilities === null || !this.platformAllowedByServer) return false;
    // Crypto with an empty currency list does not count, while QRIS needs no list. Crypto
    // available, no currencies and no QRIS therefore gives false.
    return (capabilities.cryptoAvailable && this.state.currencies.length > 0) || capabilities.qrisAvailable;
  }

  /**
   * Rupiah amounts for QRIS, dollar amounts for crypto.
   */
  get activePresetAmounts(): readonly number[] {
    return this.state.method === 'qris' ? [10000, 25000, 50000, 100000, 250000] : [2, 5, 10, 25, 50];
  }

  get validatedAmount(): number | null {
    return validatedAmount(this.state);
  }

  chooseMethod(method: DonationMethod): void {
    // Tapping the method already chosen must not replace a typed amount with the default one.
    if (method === this.state.method) return;
    // The amount is reset because the two methods count in different currencies: 5 dollars would
    // otherwise become 5 rupiah. The old quote and its error belong to the other method, so they
    // go in the same change.
    this.page.set({ method, amountText: method === 'qris' ? '25000' : '5', quote: null, quoteError: null });
    this.quotes.schedule({ immediate: true });
  }

  editAmount(textValue: string): void {
    this.page.set({ amountText: enteredAmountText(textValue) });
    // Typing asks for a quote without `immediate`, unlike a change of method or currency.
    this.quotes.schedule();
  }

  pickPreset(amount: number): void {
    this.page.set({ amountText: String(amount) });
    this.quotes.schedule();
  }

  /** A currency chosen in the picker. */
  pickCurrency(currency: DonationCurrency): void {
    if (!this.page.shown) return;
    const code = currency.normalized;
    // Recorded even when the currency is already selected, and not awaited, so the selection and
    // the quote do not wait for the store.
    void this.recordRecentCurrency(code);
    if (code !== this.state.selectedCurrency?.normalized) {
      this.page.set({ selectedCurrency: currency });
      this.quotes.schedule({ immediate: true });
    }
  }

  scheduleQuote(options: { immediate?: boolean } = {}): void {
    this.quotes.schedule(options);
  }

  async toggleFavoriteCurrency(code: string): Promise<void> {
    // The view takes the set the store returns instead of computing its own. If the store call
    // rejects, the state stays as it was and the caller gets the error.
    const favorites = await this.page.store.toggleFavoriteCurrency(code);
    this.page.set({ favoriteCurrencies: favorites });
  }

  async recordRecentCurrency(code: string): Promise<void> {
    const recent = await this.page.store.recordRecentCurrency(code);
    this.page.set({ recentCurrencies: recent });
  }

  // ---- Load ----

  async load(): Promise<void> {
    this.page.set({ loading: true, loadError: null });
    const repository = this.page.repository;
    const store = this.page.store;
    try {
      // `allSettled` waits for all seven parts, and the first failure in list order is reported,
      // not the first in time: if both server calls fail, the capabilities error is the one shown.
      // The time limit applies to the two server calls, not to the store reads.
      const parts = await Promise.allSettled([
        withTimeout(repository.capabilities(), CALL_LIMIT_MS),
        withTimeout(repository.currencies(), CALL_LIMIT_MS),
        store.loadOrderIds(),
        store.activeOrderId(),
        store.loadPendingCreate(),
        store.loadFavoriteCurrencies(),
        store.loadRecentCurrencies(),
      ] as const);
      const failure = parts.find((p) => p.status === 'rejected');
      if (failure !== undefined) throw (failure as PromiseRejectedResult).reason;
      // The cast is by position, so this list must keep the order of the calls above; the compiler
      // cannot catch a swap.
      const [capabilities, currencies, orderIds, activeId, pending, favorites, recent] = parts.map(
        (p) => (p as PromiseFulfilledResult<unknown>).value,
      ) as [DonationCapabilities, DonationCurrency[], readonly string[], string | null, PendingDonationCreate | null, ReadonlySet<string>, readonly string[]];
      // Without known orders no request is made. A failure here fails the whole load, unlike the
      // single lookup below.
      const history = orderIds.length === 0 ? [] : await withTimeout(repository.statuses(orderIds), CALL_LIMIT_MS);
      let active: DonationPayment | null = null;
      if (activeId !== null) {
        active = history.find((p) => p.orderId === activeId) ?? null;
        if (active === null) {
          // A failed lookup of the stored active order is tolerated: the load goes on and may
          // still find an open payment in the history.
          try {
            active = await withTimeout(repository.status(activeId), CALL_LIMIT_MS);
          } catch {
            active = null;
          }
        }
        // An ended payment is not reopened, and its stored mark is removed so that the next load
        // does not look it up again.
        if (active !== null && active.isTerminal) {
          await store.clearActive(activeId);
          active = null;
        }
      }
      // Reached with null when no active order was stored, its lookup failed or it has ended. The
      // payment chosen is then stored as active, so the next load finds it directly.
      active ??= DonationStatePolicy.mostRecentOpenPayment(history);
      if (active !== null) await store.record(active.orderId, { active: true });
      // The page may have gone during the awaits; stopping here keeps a quote or polling from
      // being started for it.
      if (!this.page.shown) return;
      const sorted = sortCurrencies(currencies);
      const qrisOnly = !capabilities.cryptoAvailable && capabilities.qrisAvailable;
      this.history.markRefreshed();
      // One change, so the page never draws a half-loaded mix. The method and amount are replaced
      // when QRIS is the sole method offered and otherwise keep their values. A pending create is
      // shown just when no payment is active.
      this.page.set({
        capabilities,
        currencies: sorted,
        ...(qrisOnly ? { method: 'qris' as const, amountText: '25000' } : {}),
        favoriteCurrencies: favorites,
        recentCurrencies: recent,
        selectedCurrency: preferredCurrency(sorted, recent),
        history,
        payment: active,
        pendingCreate: active === null ? pending : null,
        loading: false,
      });
      if (active === null) this.quotes.schedule({ immediate: true });
      else this.status.schedulePolling();
    } catch (error) {
      if (!this.page.shown) return;
      const t = this.strings.t;
      // A timeout has its own text; other errors go through the shared message function with a
      // general fallback.
      this.page.set({ loading: false, loadError: error instanceof DonationTimeout ? t.loadTimeout : appErrorMessage(error, { fallback: t.loadFailed }) });
    }
  }

  // ---- Creating a payment ----

  /** The create button. A press while an earlier create flow still runs does nothing. */
  createPayment(): Promise<void> {
    return this.creation.create();
  }

  get createFlowRunning(): boolean {
    return this.creation.running;
  }

  recoverPendingCreate(): Promise<void> {
    return this.creation.recoverPending();
  }

  discardPendingCreate(): Promise<void> {
    return this.creation.discardPending();
  }

  // ---- The shown payment and the history ----

  refreshStatus(options: { silent?: boolean } = {}): Promise<void> {
    return this.status.refresh(options);
  }

  manualRefreshStatus(): Promise<void> {
    return this.status.manualRefresh();
  }

  /** The payment countdown reached zero for this order. */
  handleLocalExpiry(orderId: string): void {
    this.status.handleLocalExpiry(orderId);
  }

  cancelPayment(): Promise<void> {
    return this.status.cancel();
  }

  async newDonation(): Promise<void> {
    const payment = this.state.payment;
    // An open payment must end or be cancelled before the page lets go of it, so the state and the
    // store stay untouched here.
    if (payment !== null && !payment.isTerminal) {
      this.page.showError(this.strings.t.activeInvoiceGuard);
      return;
    }
    // Polling stops before the await, so no scheduled poll for the old payment fires while the
    // store is being cleared.
    this.status.cancelPoll();
    // Without this the next load would look up the ended order once more.
    if (payment !== null) await this.page.store.clearActive(payment.orderId);
    if (!this.page.shown) return;
    this.status.restart();
    this.page.set({ payment: null, statusError: null, locallyExpiredOrderId: null });
    this.quotes.schedule({ immediate: true });
  }

  openHistoryPayment(payment: DonationPayment): Promise<void> {
    return this.status.follow(payment);
  }

  refreshHistoryStatuses(options: { excludeOrderId?: string | null; force?: boolean } = {}): Promise<void> {
    return this.history.refreshStatuses(options);
  }

  confirmClearHistory(): Promise<void> {
    return this.history.confirmClear();
  }

  clearHistory(): Promise<void> {
    return this.history.clear();
  }

  // ---- Foreground ----

  /** Follows the page's tab and the app lifecycle: the status is polled only while the page is seen. */
  activityChanged(activity: PageActivity): void {
    // The lifecycle goes first. If the app resumes and a hidden tab is shown in one report, this
    // step marks work as pending while the tab still counts as hidden, and the visibility step
    // then schedules it once.
    if (activity.lifecycle !== this.lifecycle) {
      this.lifecycle = activity.lifecycle;
      this.appResumedChanged(activity.lifecycle === 'resumed');
    }
    this.branchVisibleChanged(activity.branchVisible);
  }

  private appResumedChanged(resumed: boolean): void {
    this.foreground.appResumed = resumed;
    if (resumed) {
      // Set even while the tab is hidden; the mark then waits until the tab is shown.
      this.foreground.workPending = true;
      if (this.foreground.branchVisible) this.resumeForegroundWork();
    } else {
      // Any state other than resumed stops the polling. No mark is needed, since the next resume
      // sets it.
      this.status.cancelPoll();
    }
  }

  private branchVisibleChanged(visible: boolean): void {
    const foreground = this.foreground;
    if (visible === foreground.branchVisible) return;
    foreground.branchVisible = visible;
    if (!visible) {
      this.status.cancelPoll();
      const payment = this.state.payment;
      // Leaving the tab earns a catch-up just for an open payment. With none, a mark set earlier
      // by a resume still stands.
      if (payment !== null && !payment.isTerminal) foreground.workPending = true;
    } else if (foreground.appResumed && foreground.workPending) {
      // After the frame that shows the tab again.
      setTimeout(() => {
        // Checked again because the tab or the app may have left the foreground before the timer
        // ran.
        if (this.page.shown && foreground.active) this.resumeForegroundWork();
      }, 0);
    }
  }

  resumeForegroundWork(): void {
    if (!this.page.shown || !this.foreground.active) return;
    // Cleared before the work starts, so a later return to the tab does not repeat it unless
    // something marks it anew.
    this.foreground.workPending = false;
    const payment = this.state.payment;
    if (payment !== null && !payment.isTerminal) {
      void this.status.refresh({ silent: true });
      this.status.schedulePolling();
    }
    // The shown payment is left out because an open one was refreshed just above.
    void this.history.refreshStatuses({ excludeOrderId: payment?.orderId ?? null });
  }
}

/** The donation page's state; gone with the page. Anonymous and per device, so not member data. */
export const donationPageProvider = notifierProvider(() => new DonationPageController(), {
  autoDispose: true,
  name: 'donationPageProvider',
});
