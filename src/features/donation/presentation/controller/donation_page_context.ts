import { withTimeLimit } from '@/core/async/time_limit';
import { jsonReal } from '@/core/json/json_readers';

import type { DonationLocalStore } from '../../data/donation_local_store';
import type { DonationRepository } from '../../data/donation_repository';
import { roundHalfAwayFromZero } from '../../domain/donation_amounts';
import type { DonationCapabilities, DonationCurrency, DonationPayment, DonationQuote, PendingDonationCreate } from '../../domain/donation_models';
import type { DonationMethod } from '../donation_page_model';
import type { DonationStrings } from '../donation_strings';

/** A call that took longer than its limit. */
export class DonationTimeout extends Error {
  constructor() {
    super('timeout');
    this.name = 'DonationTimeout';
  }
}

export function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return withTimeLimit(work, ms, () => new DonationTimeout());
}

export const CALL_LIMIT_MS = 20_000;
export const CREATE_LIMIT_MS = 45_000;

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

export const FIRST_VIEW: DonationPageView = {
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

/** The amount field's value when it is a number within the method's bounds, rounded as it is sent. */
export function validatedAmount(view: DonationPageView): number | null {
  const textValue = view.amountText.trim().replace(/,/g, '.');
  const amount = jsonReal(textValue);
  const capabilities = view.capabilities;
  if (amount === null || capabilities === null) return null;
  const qris = view.method === 'qris';
  const minimum = qris ? capabilities.qrisMinimumIdr : capabilities.minimumPriceAmount;
  const maximum = qris ? capabilities.qrisMaximumIdr : capabilities.maximumPriceAmount;
  if (amount < minimum || amount > maximum) return null;
  return qris ? roundHalfAwayFromZero(amount) : Number(amount.toFixed(2));
}

/** What only the mounted page can do for its controller. */
export interface DonationPageHost {
  /** The cancel confirmation; true for "Cancel invoice". */
  confirmCancel(strings: DonationStrings): Promise<boolean>;
  /** The clear-history confirmation; true for "Clear". */
  confirmClearHistory(strings: DonationStrings): Promise<boolean>;
  /** Removes the input focus (closes the keyboard). */
  unfocus(): void;
}

/** What the controller's parts read and write of the page: its state, services and messages. */
export interface DonationPageContext {
  readonly state: DonationPageView;
  /** Changes the state while the page is shown; nothing once it is gone. */
  set(changes: Partial<DonationPageView>): void;
  readonly shown: boolean;
  readonly repository: DonationRepository;
  readonly store: DonationLocalStore;
  readonly strings: DonationStrings;
  readonly host: DonationPageHost | null;
  showError(message: string): void;
  showSuccess(message: string): void;
}

/** Whether the app is resumed and the page's tab visible, and whether work is owed from a time they were not. */
export class DonationForeground {
  appResumed = true;
  branchVisible = true;
  workPending = false;

  get active(): boolean {
    return this.appResumed && this.branchVisible;
  }
}
