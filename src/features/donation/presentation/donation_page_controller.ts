import { secureRandomBytes } from '@/core/auth/secure_random';
import { appErrorMessage } from '@/core/errors/app_error_message';
import { Notifier, notifierProvider, provider } from '@/core/state';
import { appFeedbackProvider } from '@/shared/views';

import { donationLocalStoreProvider, type DonationLocalStore } from '../data/donation_local_store';
import { donationRepositoryProvider, type DonationRepository } from '../data/donation_repository';
import { roundHalfAwayFromZero } from '../domain/donation_amounts';
import {
  DonationCurrency,
  PendingDonationCreate,
  type DonationCapabilities,
  type DonationPayment,
  type DonationQuote,
} from '../domain/donation_models';
import { DonationStatePolicy } from '../domain/donation_state_policy';

import { quoteKey, sortCurrencies, preferredCurrency, upsertHistory, type DonationMethod } from './donation_page_model';
import { DonationStrings } from './donation_strings';

/** The cryptographically secure random source of request ids; tests replace it. */
export const donationRandomBytesProvider = provider(() => secureRandomBytes, { name: 'donationRandomBytesProvider' });

/** A call that took longer than its limit. */
export class DonationTimeout extends Error {
  constructor() {
    super('timeout');
    this.name = 'DonationTimeout';
  }
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new DonationTimeout()), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

const CALL_LIMIT_MS = 20_000;
const CREATE_LIMIT_MS = 45_000;
const QUOTE_DEBOUNCE_MS = 500;
const QUOTE_FRESH_MS = 45_000;
const QUOTE_CACHE_LIMIT = 24;
const MANUAL_REFRESH_GAP_MS = 3_000;
const HISTORY_REFRESH_GAP_MS = 60_000;
const PLATFORM = 'android';

/** What the donation page shows (`_DonationPageState`'s visible fields). */
export interface DonationPageView {
  readonly amountText: string;
  readonly capabilities: DonationCapabilities | null;
  readonly currencies: readonly DonationCurrency[];
  readonly selectedCurrency: DonationCurrency | null;
  readonly method: DonationMethod;
  readonly favoriteCurrencies: ReadonlySet<string>;
  readonly recentCurrencies: readonly string[];
  readonly payment: DonationPayment | null;
  readonly quote: DonationQuote | null;
  readonly history: readonly DonationPayment[];
  readonly pendingCreate: PendingDonationCreate | null;
  readonly locallyExpiredOrderId: string | null;
  readonly loading: boolean;
  readonly creating: boolean;
  readonly statusBusy: boolean;
  readonly quoteLoading: boolean;
  readonly quoteError: string | null;
  readonly loadError: string | null;
  readonly statusError: string | null;
  readonly historyRefreshing: boolean;
}

const FIRST_VIEW: DonationPageView = {
  amountText: '5',
  capabilities: null,
  currencies: [],
  selectedCurrency: null,
  method: 'crypto',
  favoriteCurrencies: new Set(),
  recentCurrencies: [],
  payment: null,
  quote: null,
  history: [],
  pendingCreate: null,
  locallyExpiredOrderId: null,
  loading: true,
  creating: false,
  statusBusy: false,
  quoteLoading: false,
  quoteError: null,
  loadError: null,
  statusError: null,
  historyRefreshing: false,
};

/** What only the mounted page can do for its controller. */
export interface DonationPageHost {
  /** The cancel confirmation; true for "Cancel invoice". */
  confirmCancel(strings: DonationStrings): Promise<boolean>;
  /** The clear-history confirmation; true for "Clear". */
  confirmClearHistory(strings: DonationStrings): Promise<boolean>;
  /** Removes the input focus (closes the keyboard). */
  unfocus(): void;
}

interface CachedQuote {
  readonly quote: DonationQuote;
  readonly fetchedAt: number;
}

/**
 * The donation page's one state: load, quotes, create with recovery, status polling, expiry,
 * cancel and the device's order history. Plain logic over the repository, the local store, the
 * clock and timers; the page only draws it and forwards taps and lifecycle changes.
 */
export class DonationPageController extends Notifier<DonationPageView> {
  private pollTimer: ReturnType<typeof setTimeout> | null = null;
  private quoteDebounce: ReturnType<typeof setTimeout> | null = null;
  private readonly quoteCache = new Map<string, CachedQuote>();
  private quoteGeneration = 0;
  private statusRequestInFlight = false;
  private lastManualRefreshAt: number | null = null;
  private expiryRefreshOrderId: string | null = null;
  private appResumed = true;
  private branchVisible = true;
  private foregroundWorkPending = false;
  private statusFailureCount = 0;
  private historyRefreshedAt: number | null = null;
  // One create flow at a time, from the first press to its end.
  private createFlowActive = false;
  private host: DonationPageHost | null = null;
  private languageCode = 'en';

  protected build(): DonationPageView {
    const ref = this.ref;
    ref.onDispose(() => {
      this.cancelPoll();
      if (this.quoteDebounce !== null) clearTimeout(this.quoteDebounce);
      this.quoteDebounce = null;
    });
    queueMicrotask(() => {
      if (ref.mounted) void this.load();
    });
    return FIRST_VIEW;
  }

  private get shown(): boolean {
    return this.ref.mounted;
  }

  private get repository(): DonationRepository {
    return this.ref.read(donationRepositoryProvider);
  }

  private get store(): DonationLocalStore {
    return this.ref.read(donationLocalStoreProvider);
  }

  get strings(): DonationStrings {
    return new DonationStrings(this.languageCode);
  }

  private set(changes: Partial<DonationPageView>): void {
    if (this.shown) this.state = { ...this.state, ...changes };
  }

  private showError(message: string): void {
    if (this.shown) this.ref.read(appFeedbackProvider.notifier).showError(message);
  }

  private showSuccess(message: string): void {
    if (this.shown) this.ref.read(appFeedbackProvider.notifier).showSuccess(message);
  }

  /** Lends the page's dialogs and focus to the controller; returns the function that takes them back. */
  attach(host: DonationPageHost): () => void {
    this.host = host;
    return () => {
      if (this.host === host) this.host = null;
    };
  }

  /** The app language's code, for the texts of messages. */
  setLanguage(code: string): void {
    this.languageCode = code;
  }

  // ---- Availability, amount and quotes ----

  get platformAllowedByServer(): boolean {
    const capabilities = this.state.capabilities;
    return capabilities !== null && DonationStatePolicy.capabilitiesUsableForPlatform(capabilities, PLATFORM);
  }

  /** Whether the page offers donating: usable capabilities with crypto and currencies, or QRIS. */
  get donatingAvailable(): boolean {
    const capabilities = this.state.capabilities;
    if (capabilities === null || !this.platformAllowedByServer) return false;
    return (capabilities.cryptoAvailable && this.state.currencies.length > 0) || capabilities.qrisAvailable;
  }

  get activePresetAmounts(): readonly number[] {
    return this.state.method === 'qris' ? [10000, 25000, 50000, 100000, 250000] : [2, 5, 10, 25, 50];
  }

  get validatedAmount(): number | null {
    const textValue = this.state.amountText.trim().replace(/,/g, '.');
    if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(textValue)) return null;
    const amount = Number(textValue);
    const capabilities = this.state.capabilities;
    if (!Number.isFinite(amount) || capabilities === null) return null;
    const qris = this.state.method === 'qris';
    const minimum = qris ? capabilities.qrisMinimumIdr : capabilities.minimumPriceAmount;
    const maximum = qris ? capabilities.qrisMaximumIdr : capabilities.maximumPriceAmount;
    if (amount < minimum || amount > maximum) return null;
    return qris ? roundHalfAwayFromZero(amount) : Number(amount.toFixed(2));
  }

  chooseMethod(method: DonationMethod): void {
    if (method === this.state.method) return;
    this.set({ method, amountText: method === 'qris' ? '25000' : '5', quote: null, quoteError: null });
    this.scheduleQuote({ immediate: true });
  }

  editAmount(textValue: string): void {
    this.set({ amountText: textValue.replace(/[^0-9.,]/g, '') });
    this.scheduleQuote();
  }

  pickPreset(amount: number): void {
    this.set({ amountText: String(amount) });
    this.scheduleQuote();
  }

  /** A currency chosen in the picker. */
  pickCurrency(currency: DonationCurrency): void {
    if (!this.shown) return;
    const code = currency.normalized;
    void this.recordRecentCurrency(code);
    if (code !== this.state.selectedCurrency?.normalized) {
      this.set({ selectedCurrency: currency });
      this.scheduleQuote({ immediate: true });
    }
  }

  freshCachedQuote(key: string): DonationQuote | null {
    const entry = this.quoteCache.get(key);
    if (entry === undefined) return null;
    if (Date.now() - entry.fetchedAt > QUOTE_FRESH_MS) {
      this.quoteCache.delete(key);
      return null;
    }
    return entry.quote;
  }

  private storeQuoteInCache(key: string, quote: DonationQuote): void {
    const now = Date.now();
    for (const [k, entry] of this.quoteCache) if (now - entry.fetchedAt > QUOTE_FRESH_MS) this.quoteCache.delete(k);
    this.quoteCache.delete(key);
    while (this.quoteCache.size >= QUOTE_CACHE_LIMIT) {
      let oldest: string | null = null;
      let oldestAt = Infinity;
      for (const [k, entry] of this.quoteCache) {
        if (entry.fetchedAt < oldestAt) {
          oldest = k;
          oldestAt = entry.fetchedAt;
        }
      }
      if (oldest === null) break;
      this.quoteCache.delete(oldest);
    }
    this.quoteCache.set(key, { quote, fetchedAt: now });
  }

  scheduleQuote(options: { immediate?: boolean } = {}): void {
    if (this.quoteDebounce !== null) clearTimeout(this.quoteDebounce);
    this.quoteDebounce = null;
    if (this.state.method === 'qris') {
      this.set({ quote: null, quoteError: null, quoteLoading: false });
      return;
    }
    const generation = ++this.quoteGeneration;
    const amount = this.validatedAmount;
    const currency = this.state.selectedCurrency;
    if (amount === null || currency === null || this.state.payment !== null) {
      this.set({ quote: null, quoteError: null, quoteLoading: false });
      return;
    }
    const cached = this.freshCachedQuote(quoteKey(currency, amount));
    if (cached !== null) {
      this.set({ quote: cached, quoteLoading: false, quoteError: null });
      return;
    }
    this.set({ quote: null, quoteLoading: true, quoteError: null });
    const run = () => {
      this.quoteDebounce = null;
      void this.refreshQuote(generation);
    };
    if (options.immediate === true) run();
    else this.quoteDebounce = setTimeout(run, QUOTE_DEBOUNCE_MS);
  }

  async refreshQuote(generation: number, options: { showError?: boolean } = {}): Promise<DonationQuote | null> {
    const amount = this.validatedAmount;
    const currency = this.state.selectedCurrency;
    if (amount === null || currency === null) return null;
    const key = quoteKey(currency, amount);
    const cached = this.freshCachedQuote(key);
    if (cached !== null) {
      this.set({ quote: cached, quoteLoading: false, quoteError: null });
      return cached;
    }
    try {
      const quote = await withTimeout(this.repository.quote(currency.normalized, amount), CALL_LIMIT_MS);
      if (!this.shown || generation !== this.quoteGeneration) return quote;
      this.storeQuoteInCache(key, quote);
      this.set({ quote, quoteLoading: false, quoteError: null });
      return quote;
    } catch (error) {
      if (!this.shown || generation !== this.quoteGeneration) return null;
      const message = appErrorMessage(error, { fallback: this.strings.t.quoteFailed });
      this.set({ quote: null, quoteLoading: false, quoteError: message });
      if (options.showError === true) this.showError(message);
      return null;
    }
  }

  async toggleFavoriteCurrency(code: string): Promise<void> {
    const favorites = await this.store.toggleFavoriteCurrency(code);
    this.set({ favoriteCurrencies: favorites });
  }

  async recordRecentCurrency(code: string): Promise<void> {
    const recent = await this.store.recordRecentCurrency(code);
    this.set({ recentCurrencies: recent });
  }

  // ---- Load ----

  async load(): Promise<void> {
    this.set({ loading: true, loadError: null });
    const repository = this.repository;
    const store = this.store;
    try {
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
      const [capabilities, currencies, orderIds, activeId, pending, favorites, recent] = parts.map(
        (p) => (p as PromiseFulfilledResult<unknown>).value,
      ) as [DonationCapabilities, DonationCurrency[], readonly string[], string | null, PendingDonationCreate | null, ReadonlySet<string>, readonly string[]];
      const history = orderIds.length === 0 ? [] : await withTimeout(repository.statuses(orderIds), CALL_LIMIT_MS);
      let active: DonationPayment | null = null;
      if (activeId !== null) {
        active = history.find((p) => p.orderId === activeId) ?? null;
        if (active === null) {
          try {
            active = await withTimeout(repository.status(activeId), CALL_LIMIT_MS);
          } catch {
            active = null;
          }
        }
        if (active !== null && active.isTerminal) {
          await store.clearActive(activeId);
          active = null;
        }
      }
      active ??= DonationStatePolicy.mostRecentOpenPayment(history);
      if (active !== null) await store.record(active.orderId, { active: true });
      if (!this.shown) return;
      const sorted = sortCurrencies(currencies);
      const qrisOnly = !capabilities.cryptoAvailable && capabilities.qrisAvailable;
      this.historyRefreshedAt = Date.now();
      this.set({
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
      if (active === null) this.scheduleQuote({ immediate: true });
      else this.schedulePolling();
    } catch (error) {
      if (!this.shown) return;
      const t = this.strings.t;
      this.set({ loading: false, loadError: error instanceof DonationTimeout ? t.loadTimeout : appErrorMessage(error, { fallback: t.loadFailed }) });
    }
  }

  // ---- Creating a payment ----

  newRequestId(): string {
    const bytes = this.ref.read(donationRandomBytesProvider)(12);
    const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
    return `DON-${Date.now() * 1000}-${hex}`;
  }

  quoteMatches(quote: DonationQuote | null, currency: DonationCurrency, amount: number): boolean {
    if (quote === null) return false;
    return Math.abs(quote.priceAmount - amount) < 0.005 && quote.payCurrency === currency.normalized;
  }

  /** The create button. A press while an earlier create flow still runs does nothing. */
  async createPayment(): Promise<void> {
    if (this.state.creating || this.createFlowActive) return;
    this.createFlowActive = true;
    try {
      await this.createPaymentFlow();
    } finally {
      this.createFlowActive = false;
    }
  }

  get createFlowRunning(): boolean {
    return this.createFlowActive;
  }

  private async createPaymentFlow(): Promise<void> {
    const t = this.strings;
    if (this.state.pendingCreate !== null) {
      await this.performCreate(this.state.pendingCreate, { recovering: true });
      return;
    }
    const amount = this.validatedAmount;
    const capabilities = this.state.capabilities;
    const qris = this.state.method === 'qris';
    if (amount === null) {
      this.showError(
        qris
          ? t.invalidAmountIdr(capabilities?.qrisMinimumIdr ?? 10000, capabilities?.qrisMaximumIdr ?? 10000000)
          : t.invalidAmount(capabilities?.minimumPriceAmount ?? 1, capabilities?.maximumPriceAmount ?? 10000),
      );
      return;
    }
    let payCurrency: string;
    if (qris) {
      if (capabilities === null || !capabilities.qrisAvailable) {
        this.showError(t.t.qrisUnavailable);
        return;
      }
      if ((await this.resumeStoredActiveBeforeCreate()) || !this.shown) return;
      payCurrency = 'qris';
    } else {
      const currency = this.state.selectedCurrency;
      if (currency === null) {
        this.showError(t.t.chooseCurrency);
        return;
      }
      if ((await this.resumeStoredActiveBeforeCreate()) || !this.shown) return;
      const cached = this.freshCachedQuote(quoteKey(currency, amount));
      const shownQuote = this.state.quote;
      const fresh = shownQuote !== null && (shownQuote === cached || (cached !== null && this.quoteMatches(cached, currency, amount)));
      let quote = shownQuote;
      if (!this.quoteMatches(shownQuote, currency, amount) || !fresh) {
        const generation = ++this.quoteGeneration;
        this.set({ quoteLoading: true });
        quote = await this.refreshQuote(generation, { showError: true });
        if (!this.shown || quote === null) return;
      }
      if (quote === null) return;
      if (!quote.eligible) {
        this.showError(t.belowMinimum(currency.displayLabel, quote.minimumPriceAmount));
        return;
      }
      payCurrency = currency.normalized;
    }
    const pending = new PendingDonationCreate(this.newRequestId(), amount, payCurrency, new Date());
    await this.store.savePendingCreate(pending);
    if (!this.shown) return;
    this.set({ pendingCreate: pending });
    await this.performCreate(pending);
  }

  async recoverPendingCreate(): Promise<void> {
    const pending = this.state.pendingCreate;
    if (pending === null || this.state.creating || this.createFlowActive) return;
    await this.performCreate(pending, { recovering: true });
  }

  async discardPendingCreate(): Promise<void> {
    const pending = this.state.pendingCreate;
    if (pending === null || this.state.creating || this.createFlowActive) return;
    await this.store.clearPendingCreate(pending.requestId);
    this.set({ pendingCreate: null });
  }

  /** Whether a stored active order forbids a new create (and was restored or could not be checked). */
  async resumeStoredActiveBeforeCreate(): Promise<boolean> {
    const t = this.strings.t;
    const activeId = await this.store.activeOrderId();
    if (activeId === null || !this.shown) return false;
    const shownPayment = this.state.payment;
    if (shownPayment !== null && shownPayment.orderId === activeId && !shownPayment.isTerminal) {
      this.showError(t.activeInvoiceGuard);
      return true;
    }
    let payment: DonationPayment;
    try {
      payment = await withTimeout(this.repository.status(activeId), CALL_LIMIT_MS);
    } catch {
      this.showError(t.activeInvoiceCheckFailed);
      return true;
    }
    if (payment.isTerminal) {
      await this.store.clearActive(activeId);
      if (!this.shown) return false;
      this.set({ history: upsertHistory(this.state.history, payment) });
      return false;
    }
    await this.store.record(payment.orderId, { active: true });
    if (!this.shown) return true;
    this.showPayment(payment);
    this.schedulePolling();
    this.showError(t.activeInvoiceRestored);
    return true;
  }

  private showPayment(payment: DonationPayment, extra: Partial<DonationPageView> = {}): void {
    this.expiryRefreshOrderId = null;
    this.statusFailureCount = 0;
    this.set({
      payment,
      history: upsertHistory(this.state.history, payment),
      statusError: null,
      locallyExpiredOrderId: null,
      ...extra,
    });
  }

  private keptRecovery(payment: DonationPayment): boolean {
    if (payment.isTerminal || payment.providerPaymentId.trim() !== '') return true;
    return payment.isQris ? payment.qrPayload.trim() !== '' : payment.payAddress.trim() !== '';
  }

  async performCreate(pending: PendingDonationCreate, options: { recovering?: boolean } = {}): Promise<void> {
    const t = this.strings.t;
    const recovering = options.recovering === true;
    this.host?.unfocus();
    this.set({ creating: true });
    const repository = this.repository;
    const store = this.store;
    try {
      let payment: DonationPayment | null = null;
      if (recovering) {
        try {
          const found = await withTimeout(repository.requestStatus(pending.requestId), CALL_LIMIT_MS);
          if (this.keptRecovery(found)) payment = found;
        } catch {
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
      await Promise.all([
        store.clearPendingCreate(pending.requestId),
        store.record(created.orderId, { active: !created.isTerminal }),
        created.paymentStatus === 'finished' ? store.saveReceipt(created) : Promise.resolve(),
      ]);
      if (!this.shown) return;
      this.showPayment(created, { creating: false, pendingCreate: null });
      this.schedulePolling();
      if (recovering) this.showSuccess(t.paymentRecovered);
    } catch (error) {
      if (!this.shown) return;
      this.set({ creating: false });
      this.showError(error instanceof DonationTimeout ? t.createTimeout : appErrorMessage(error, { fallback: t.createUncertain }));
    }
  }

  // ---- Status, expiry, cancel and history ----

  get statusPollInterval(): number {
    const n = this.statusFailureCount;
    if (n <= 0) return 15_000;
    return Math.min(60_000, Math.max(15_000, 15_000 * 2 ** n));
  }

  private cancelPoll(): void {
    if (this.pollTimer !== null) clearTimeout(this.pollTimer);
    this.pollTimer = null;
  }

  schedulePolling(): void {
    this.cancelPoll();
    const payment = this.state.payment;
    if (payment === null || payment.isTerminal) return;
    if (!(this.appResumed && this.branchVisible)) {
      this.foregroundWorkPending = true;
      return;
    }
    this.foregroundWorkPending = false;
    const orderId = payment.orderId;
    const timer = setTimeout(() => void this.onPoll(orderId), this.statusPollInterval);
    this.pollTimer = timer;
  }

  private async onPoll(orderId: string): Promise<void> {
    this.pollTimer = null;
    await this.refreshStatus({ silent: true });
    if (!this.shown) return;
    if (this.appResumed && this.branchVisible) {
      const payment = this.state.payment;
      if (payment !== null && payment.orderId === orderId && !payment.isTerminal && this.pollTimer === null) this.schedulePolling();
    } else {
      this.foregroundWorkPending = true;
    }
  }

  async refreshStatus(options: { silent?: boolean } = {}): Promise<void> {
    const silent = options.silent === true;
    const current = this.state.payment;
    if (current === null || this.statusRequestInFlight) return;
    this.statusRequestInFlight = true;
    if (!silent) this.set({ statusBusy: true });
    const t = this.strings.t;
    try {
      const fetched = await withTimeout(this.repository.status(current.orderId), CALL_LIMIT_MS);
      if (!this.shown) return;
      const shownNow = this.state.payment;
      if (shownNow === null || shownNow.orderId !== current.orderId) return;
      const merged = DonationStatePolicy.preferSaferPayment(shownNow, fetched);
      const store = this.store;
      await Promise.all([
        merged.isTerminal ? store.clearActive(merged.orderId) : store.record(merged.orderId, { active: true }),
        merged.isSuccessful ? store.saveReceipt(merged) : Promise.resolve(),
      ]);
      if (!this.shown) return;
      this.statusFailureCount = 0;
      if (!merged.isTerminal && merged.expiresAt !== null && merged.expiresAt.getTime() > Date.now()) this.expiryRefreshOrderId = null;
      this.set({
        payment: merged,
        history: upsertHistory(this.state.history, merged),
        statusBusy: false,
        statusError: null,
        locallyExpiredOrderId: null,
      });
      if (merged.isTerminal) this.cancelPoll();
    } catch (error) {
      if (!this.shown) return;
      this.statusFailureCount = Math.min(2, this.statusFailureCount + 1);
      const message = error instanceof DonationTimeout ? t.refreshTimeout : appErrorMessage(error, { fallback: t.refreshFailed });
      this.set({ statusBusy: false, statusError: message });
      if (!silent) this.showError(message);
    } finally {
      this.statusRequestInFlight = false;
    }
  }

  async manualRefreshStatus(): Promise<void> {
    const now = Date.now();
    if (this.lastManualRefreshAt !== null && now - this.lastManualRefreshAt < MANUAL_REFRESH_GAP_MS) {
      this.showError(this.strings.t.refreshTooSoon);
      return;
    }
    this.lastManualRefreshAt = now;
    await this.refreshStatus();
  }

  /** The payment countdown reached zero for this order. */
  handleLocalExpiry(orderId: string): void {
    const payment = this.state.payment;
    if (payment === null || payment.orderId !== orderId || payment.isTerminal) return;
    if (this.state.locallyExpiredOrderId === orderId) return;
    this.set({ locallyExpiredOrderId: orderId });
    if (this.expiryRefreshOrderId !== orderId) {
      this.expiryRefreshOrderId = orderId;
      void this.refreshStatus({ silent: true });
    }
  }

  /**
   * "Cancel payment". The cancel counts only when the service answers with a final payment;
   * otherwise the answered payment stays shown and active and the donor is told.
   */
  async cancelPayment(): Promise<void> {
    const payment = this.state.payment;
    const strings = this.strings;
    const t = strings.t;
    if (payment === null || payment.isTerminal) return;
    if (payment.paymentStatus !== 'waiting') {
      this.showError(t.cancelPaymentUnavailable);
      return;
    }
    const confirmed = (await this.host?.confirmCancel(strings)) ?? false;
    if (!confirmed || !this.shown) return;
    this.set({ statusBusy: true });
    try {
      const answered = await withTimeout(this.repository.cancel(payment.orderId), CALL_LIMIT_MS);
      if (!this.shown) return;
      if (!answered.isTerminal) {
        // Not cancelled at the service: keep following the order it reports.
        const kept = answered.orderId === payment.orderId ? DonationStatePolicy.preferSaferPayment(payment, answered) : payment;
        this.set({ payment: kept, history: upsertHistory(this.state.history, kept) });
        this.showError(t.cancelPaymentNotConfirmed);
        this.schedulePolling();
        return;
      }
      this.cancelPoll();
      await this.store.clearActive(payment.orderId);
      if (!this.shown) return;
      this.expiryRefreshOrderId = null;
      this.statusFailureCount = 0;
      this.set({
        payment: null,
        pendingCreate: null,
        history: upsertHistory(this.state.history, answered),
        quote: null,
        quoteError: null,
        statusError: null,
        locallyExpiredOrderId: null,
        quoteLoading: false,
      });
      this.scheduleQuote({ immediate: true });
      this.showSuccess(t.paymentCancelled);
    } catch (error) {
      this.showError(error instanceof DonationTimeout ? t.cancelPaymentTimeout : t.cancelPaymentFailed);
    } finally {
      this.set({ statusBusy: false });
    }
  }

  async newDonation(): Promise<void> {
    const payment = this.state.payment;
    if (payment !== null && !payment.isTerminal) {
      this.showError(this.strings.t.activeInvoiceGuard);
      return;
    }
    this.cancelPoll();
    if (payment !== null) await this.store.clearActive(payment.orderId);
    if (!this.shown) return;
    this.expiryRefreshOrderId = null;
    this.statusFailureCount = 0;
    this.set({ payment: null, statusError: null, locallyExpiredOrderId: null });
    this.scheduleQuote({ immediate: true });
  }

  async openHistoryPayment(payment: DonationPayment): Promise<void> {
    this.cancelPoll();
    this.statusRequestInFlight = false;
    if (!payment.isTerminal) await this.store.record(payment.orderId, { active: true });
    if (!this.shown) return;
    this.expiryRefreshOrderId = null;
    this.statusFailureCount = 0;
    this.set({ payment, statusError: null, statusBusy: false, locallyExpiredOrderId: null });
    if (!payment.isTerminal) {
      void this.refreshStatus({ silent: true });
      this.schedulePolling();
    }
  }

  async refreshHistoryStatuses(options: { excludeOrderId?: string | null; force?: boolean } = {}): Promise<void> {
    if (!this.appResumed || this.state.history.length === 0 || this.state.historyRefreshing) return;
    const now = Date.now();
    if (options.force !== true && this.historyRefreshedAt !== null && now - this.historyRefreshedAt < HISTORY_REFRESH_GAP_MS) return;
    const exclude = options.excludeOrderId?.trim() ?? null;
    const ids = this.state.history
      .map((p) => p.orderId)
      .filter((id) => id !== exclude)
      .slice(0, 20);
    this.historyRefreshedAt = now;
    if (ids.length === 0) return;
    this.set({ historyRefreshing: true });
    try {
      const answers = await withTimeout(this.repository.statuses(ids), CALL_LIMIT_MS);
      if (!this.shown) return;
      const byId = new Map(answers.map((p) => [p.orderId, p]));
      let history = this.state.history.map((entry) => {
        const answer = byId.get(entry.orderId);
        return answer === undefined ? entry : DonationStatePolicy.preferSaferPayment(entry, answer);
      });
      history = [...upsertHistory(history.slice(1), history[0])];
      this.set({ history });
    } catch {
      // Silent: the history stays as it was.
    } finally {
      this.set({ historyRefreshing: false });
    }
  }

  async confirmClearHistory(): Promise<void> {
    const confirmed = (await this.host?.confirmClearHistory(this.strings)) ?? false;
    if (confirmed) await this.clearHistory();
  }

  async clearHistory(): Promise<void> {
    const payment = this.state.payment;
    const kept = payment !== null && !payment.isTerminal ? payment : null;
    await this.store.clearHistory(kept?.orderId ?? null);
    if (!this.shown) return;
    this.set({ history: kept === null ? [] : [kept], ...(payment !== null && payment.isTerminal ? { payment: null } : {}) });
  }

  // ---- Foreground ----

  /** The app's lifecycle: resumed or not. */
  setAppResumed(resumed: boolean): void {
    this.appResumed = resumed;
    if (resumed) {
      this.foregroundWorkPending = true;
      if (this.branchVisible) this.resumeForegroundWork();
    } else {
      this.cancelPoll();
    }
  }

  /** Whether the page's tab is the visible one. */
  setBranchVisible(visible: boolean): void {
    if (visible === this.branchVisible) return;
    this.branchVisible = visible;
    if (!visible) {
      this.cancelPoll();
      const payment = this.state.payment;
      if (payment !== null && !payment.isTerminal) this.foregroundWorkPending = true;
    } else if (this.appResumed && this.foregroundWorkPending) {
      requestAnimationFrameOrSoon(() => {
        if (this.shown && this.appResumed && this.branchVisible) this.resumeForegroundWork();
      });
    }
  }

  resumeForegroundWork(): void {
    if (!this.shown || !this.appResumed || !this.branchVisible) return;
    this.foregroundWorkPending = false;
    const payment = this.state.payment;
    if (payment !== null && !payment.isTerminal) {
      void this.refreshStatus({ silent: true });
      this.schedulePolling();
    }
    void this.refreshHistoryStatuses({ excludeOrderId: payment?.orderId ?? null });
  }
}

function requestAnimationFrameOrSoon(callback: () => void): void {
  setTimeout(callback, 0);
}

/** The donation page's state; gone with the page. Anonymous and per device, so not member data. */
export const donationPageProvider = notifierProvider(() => new DonationPageController(), {
  autoDispose: true,
  name: 'donationPageProvider',
});

