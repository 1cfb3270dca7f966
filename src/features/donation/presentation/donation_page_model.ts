import { wellFormedText } from '@/core/json/bytes_text';
import { jsonReal } from '@/core/json/json_readers';

import { fixed, formatPayAmount, wholeAmount } from '../domain/donation_amounts';
import { DonationCurrency, type DonationPayment } from '../domain/donation_models';

import type { DonationStrings } from './donation_strings';

export type DonationMethod = 'crypto' | 'qris';
export type AssetPickerFilter = 'all' | 'favorites' | 'recent';

/** The fields of a key-down event that the picker reads, the same from a browser and from Android. */
export interface PickerKeyEvent {
  readonly key: string;
  readonly code?: string;
  readonly altKey?: boolean;
  readonly ctrlKey?: boolean;
  readonly metaKey?: boolean;
  readonly repeat?: boolean;
}

export type PickerKeyAction = { readonly kind: 'focusSearch' } | { readonly kind: 'close' } | { readonly kind: 'filter'; readonly filter: AssetPickerFilter };

const SHORTCUT_FILTERS: readonly AssetPickerFilter[] = ['all', 'favorites', 'recent'];

/** `_handleKeyEvent`: Ctrl/Meta+F, Escape and Alt+1/2/3, or null for a key the picker leaves alone. */
export function pickerKeyAction(event: PickerKeyEvent): PickerKeyAction | null {
  if (event.repeat === true) return null;
  if ((event.ctrlKey === true || event.metaKey === true) && (event.code === 'KeyF' || event.key.toLowerCase() === 'f')) return { kind: 'focusSearch' };
  if (event.key === 'Escape') return { kind: 'close' };
  if (event.altKey !== true) return null;
  // Alt changes the character a digit key gives (Alt+1 is "¡" on some layouts), so the key's place counts.
  const digit = /^(?:Digit|Numpad)([123])$/.exec(event.code ?? '')?.[1] ?? (/^[123]$/.test(event.key) ? event.key : null);
  return digit === null ? null : { kind: 'filter', filter: SHORTCUT_FILTERS[Number(digit) - 1] };
}

const CURRENCY_PRIORITY: ReadonlyMap<string, number> = new Map(
  ['usdttrc20', 'usdtbep20', 'usdterc20', 'btc', 'eth', 'ltc', 'trx', 'doge', 'usdcerc20', 'sol'].map((code, i) => [code, i]),
);
const DEFAULT_PRESELECTION = ['usdttrc20', 'usdtbep20', 'btc', 'eth'];

function byCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** `_sortCurrencies`: by the priority table, then by display label. */
export function sortCurrencies(currencies: readonly DonationCurrency[]): DonationCurrency[] {
  const priority = (c: DonationCurrency) => CURRENCY_PRIORITY.get(c.normalized) ?? 9999;
  return [...currencies].sort((a, b) => priority(a) - priority(b) || byCodeUnits(a.displayLabel, b.displayLabel));
}

/** `_preferredCurrency`: the newest recent code offered, else the default order, else the first. */
export function preferredCurrency(sorted: readonly DonationCurrency[], recent: readonly string[]): DonationCurrency | null {
  if (sorted.length === 0) return null;
  for (const code of recent) {
    const found = sorted.find((c) => c.normalized === code);
    if (found !== undefined) return found;
  }
  for (const code of DEFAULT_PRESELECTION) {
    const found = sorted.find((c) => c.normalized === code);
    if (found !== undefined) return found;
  }
  return sorted[0];
}

/** `_quoteKey`: "5.00|usdttrc20". */
export function quoteKey(currency: DonationCurrency, amount: number): string {
  return `${fixed(amount, 2)}|${currency.normalized}`;
}

const HISTORY_LIMIT = 20;

/** `_upsertHistory`: the payment first, then the others, newest creation first, at most 20. */
export function upsertHistory(history: readonly DonationPayment[], payment: DonationPayment): readonly DonationPayment[] {
  const list = [payment, ...history.filter((p) => p.orderId !== payment.orderId)];
  const created = (p: DonationPayment) => p.createdAt?.getTime() ?? 0;
  // Array.prototype.sort is stable, so equal times keep the upserted payment first.
  return Object.freeze(list.sort((a, b) => created(b) - created(a)).slice(0, HISTORY_LIMIT));
}

/** The pay amount text used everywhere the amount to send appears. */
export function payAmountText(payment: DonationPayment): string {
  return formatPayAmount(payment.payAmount, payment.payCurrency);
}

/** The network's name, or the currency label when the code names none. */
export function networkName(payment: DonationPayment): string {
  const currency = payment.currency;
  return currency.network ?? currency.label;
}

/** The expiry lock: an open payment past its expiry time by the clock, or expired on the device. */
export function isExpiryLocked(payment: DonationPayment, locallyExpired: boolean): boolean {
  if (payment.isTerminal || payment.expiresAt === null) return false;
  return locallyExpired || payment.expiresAt.getTime() <= Date.now();
}

/** `_paymentQrPayload`: what the QR code carries. */
export function paymentQrPayload(payment: DonationPayment): string {
  if (payment.isQris) return payment.qrPayload.trim();
  const address = payment.payAddress.trim();
  if (address === '') return '';
  if (payment.needsExtraId) return address;
  if (payment.payCurrency.trim().toLowerCase() === 'btc' && payment.payAmount !== null && payment.payAmount > 0) {
    // encodeURI throws on a lone surrogate, which a service text may hold.
    return `bitcoin:${encodeURI(wellFormedText(address))}?amount=${encodeURIComponent(payAmountText(payment))}`;
  }
  return address;
}

/** Whether the QR code carries the amount too. */
export function qrCarriesAmount(payment: DonationPayment): boolean {
  return payment.isQris || paymentQrPayload(payment) !== payment.payAddress.trim();
}

/** `_addressFingerprint`: the whole address up to 16 characters, else its first and last 8. */
export function addressFingerprint(address: string): string {
  const trimmed = address.trim();
  const chars = Array.from(trimmed);
  if (chars.length <= 16) return trimmed;
  return `${chars.slice(0, 8).join('')}…${chars.slice(-8).join('')}`;
}

/** "$5.00 USD" for crypto, "Rp 25000" for QRIS. */
export function donationValueText(payment: DonationPayment): string {
  return payment.isQris ? `Rp ${wholeAmount(payment.priceAmount)}` : `$${fixed(payment.priceAmount, 2)} ${payment.priceCurrency.toUpperCase()}`;
}

/** `_paymentShareText`. */
export function paymentShareText(payment: DonationPayment, strings: DonationStrings): string {
  const t = strings.t;
  if (payment.isQris) {
    return [
      t.shareTitle,
      `${t.donationValue}: Rp ${wholeAmount(payment.priceAmount)}`,
      `Order ID: ${payment.orderId}`,
      `${t.duitkuReference}: ${payment.providerReference}`,
    ].join('\n');
  }
  const lines = [
    t.shareTitle,
    `${t.sendExactly}: ${payAmountText(payment)} ${payment.currency.label}`,
    `Network: ${networkName(payment)}`,
    `${t.address}: ${payment.payAddress}`,
  ];
  if (payment.needsExtraId) lines.push(`${t.memoTag}: ${payment.payinExtraId}`);
  lines.push(`Order ID: ${payment.orderId}`, '', t.paymentWarning);
  return lines.join('\n');
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** Local time as ISO-8601 with milliseconds and no zone: 2025-03-01T14:05:09.000. */
export function localIsoText(time: Date): string {
  return (
    `${pad(time.getFullYear(), 4)}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}` +
    `T${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}.${pad(time.getMilliseconds(), 3)}`
  );
}

/** The receipt's method line: "QRIS" or "USDTTRC20 · NOWPayments". */
export function receiptMethodText(payment: DonationPayment): string {
  return payment.isQris ? 'QRIS' : `${payment.currency.label} · NOWPayments`;
}

/** `_paymentReceiptText`. */
export function paymentReceiptText(payment: DonationPayment, strings: DonationStrings): string {
  const t = strings.t;
  const lines = [
    t.receiptTitle,
    `${t.receiptStatus}: ${t.receiptPaid}`,
    `${t.donationValue}: ${donationValueText(payment)}`,
    `${t.paymentMethod}: ${receiptMethodText(payment)}`,
    `Order ID: ${payment.orderId}`,
  ];
  const reference = payment.providerReference.trim();
  if (reference !== '') lines.push(`${t.providerReference}: ${reference}`);
  const completed = payment.updatedAt ?? payment.createdAt;
  if (completed !== null) lines.push(`${t.receiptCompletedAt}: ${localIsoText(completed)}`);
  return lines.join('\n');
}

export interface DonationStatusWords {
  readonly icon: string;
  readonly title: string;
  readonly subtitle: string;
  /** 0 neutral, 1 success, 2 in progress, 3 problem. */
  readonly tone: 0 | 1 | 2 | 3;
}

/** `_statusView`: the words, icon and tone of a status, compared exactly. */
export function statusView(status: string, strings: DonationStrings, qris = false): DonationStatusWords {
  const t = strings.t;
  switch (status) {
    case 'finished':
      return { icon: 'check-circle', title: t.statusFinished, subtitle: t.statusFinishedSubtitle, tone: 1 };
    case 'confirming':
    case 'confirmed':
    case 'processing':
      return { icon: 'sync', title: t.statusConfirming, subtitle: t.statusConfirmingSubtitle, tone: 2 };
    case 'partially_paid':
      return { icon: 'pie-chart-outline', title: t.statusPartial, subtitle: t.statusPartialSubtitle, tone: 2 };
    case 'expired':
      return { icon: 'timer-off', title: t.statusExpired, subtitle: t.statusExpiredSubtitle, tone: 3 };
    case 'cancelled':
      return { icon: 'cancel', title: t.statusCancelled, subtitle: t.statusCancelledSubtitle, tone: 0 };
    case 'failed':
    case 'refunded':
      return { icon: 'error-outline', title: t.statusFailed, subtitle: t.statusFailedSubtitle, tone: 3 };
    default:
      // A QRIS payment has no address to send to: it is paid by scanning.
      return { icon: 'schedule', title: t.statusWaiting, subtitle: qris ? t.qrisStatusWaitingSubtitle : t.statusWaitingSubtitle, tone: 0 };
  }
}

/** `_historyDate`: "05/03/2025 14:07" in local time, "-" for none. */
export function historyDate(time: Date | null): string {
  if (time === null) return '-';
  return `${pad(time.getDate())}/${pad(time.getMonth() + 1)}/${time.getFullYear()} ${pad(time.getHours())}:${pad(time.getMinutes())}`;
}

/** The history row's title: "Rp 25000 · QRIS" or "$5.00 · USDT · TRC20". */
export function historyTitle(payment: DonationPayment): string {
  return payment.isQris
    ? `Rp ${wholeAmount(payment.priceAmount)} · QRIS`
    : `$${fixed(payment.priceAmount, 2)} · ${new DonationCurrency(payment.payCurrency).displayLabel}`;
}

/** "00:01:30" for 90 s; hours are not wrapped at 24. */
export function countdownText(remainingMs: number, strings: DonationStrings): string {
  // The last part-second still reads 00:00:00; only zero itself is "checking".
  if (remainingMs <= 0) return strings.t.checkingExpiry;
  const seconds = Math.floor(remainingMs / 1000);
  return `${pad(Math.floor(seconds / 3600))}:${pad(Math.floor((seconds % 3600) / 60))}:${pad(seconds % 60)}`;
}

/** What the countdown shows for a remaining time: its whole seconds, or -1 at zero. */
export function countdownStep(remainingMs: number): number {
  return remainingMs <= 0 ? -1 : Math.floor(remainingMs / 1000);
}

/** The pay-currency field's text: "USDT · TRC20 (USDTTRC20)", "BTC". */
export function currencyFieldText(currency: DonationCurrency | null, strings: DonationStrings): string {
  if (currency === null) return strings.t.chooseCurrency;
  return currency.displayLabel === currency.label ? currency.label : `${currency.displayLabel} (${currency.label})`;
}

/** The most characters the amount field keeps: more than any amount within the bounds needs. */
export const DONATION_AMOUNT_MAX_LENGTH = 24;

/** The amount field's text as the donor may enter it: digits, "." and ",", the first characters only. */
export function enteredAmountText(typed: string): string {
  return typed.replace(/[^0-9.,]/g, '').slice(0, DONATION_AMOUNT_MAX_LENGTH);
}

/** Whether a preset chip shows as selected for the field's text. */
export function presetSelected(amountText: string, preset: number): boolean {
  return jsonReal(amountText) === preset;
}

function searchText(currency: DonationCurrency): string {
  return [currency.normalized, currency.asset.toLowerCase(), currency.label.toLowerCase(), currency.displayLabel.toLowerCase(), (currency.network ?? '').toLowerCase()].join(' ');
}

/** The picker's list (`_filtered`): filter, search words and order. */
export function filterCurrencies(
  currencies: readonly DonationCurrency[],
  query: string,
  filter: AssetPickerFilter,
  favoriteIds: ReadonlySet<string>,
  recentIds: readonly string[],
): DonationCurrency[] {
  const q = query.trim().toLowerCase();
  const words = q.split(/\s+/).filter((w) => w !== '');
  const recency = new Map(recentIds.map((code, i) => [code, i]));
  const kept = currencies.filter((currency) => {
    const n = currency.normalized;
    if (filter === 'favorites' && !favoriteIds.has(n)) return false;
    if (filter === 'recent' && !recency.has(n)) return false;
    const haystack = searchText(currency);
    return words.every((word) => haystack.includes(word));
  });
  const rank = (c: DonationCurrency) => recency.get(c.normalized) ?? Infinity;
  if (filter === 'recent') return kept.sort((a, b) => rank(a) - rank(b));
  if (filter === 'all' && q === '') {
    const group = (c: DonationCurrency) => (favoriteIds.has(c.normalized) ? 0 : 1);
    return kept.sort((a, b) => group(a) - group(b) || (rank(a) === rank(b) ? 0 : rank(a) - rank(b)));
  }
  return kept;
}
