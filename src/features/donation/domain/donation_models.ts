/*
 * Turns the donation endpoint's JSON and the records kept on the device into typed, read-only
 * objects. Service answers are read leniently: a missing or unreadable field takes a default or
 * null, and fromJson still returns an object. Stored receipts and pending creates are read
 * strictly, and one bad required field makes fromJson return null. Simple rules such as final
 * status, paid share and staleness sit as getters and methods on the objects, so they are worked
 * out from the fields and not stored.
 */
import { formatIso8601Utc, parseIso8601 } from '@/core/json/iso8601';
import { isJsonObject, jsonReal, jsonTextForm, jsonTrim, type JsonMap } from '@/core/json/json_readers';
import { recordOf } from '@/core/json/record_fields';

// Lenient readers of the donation endpoint's answers.

/** A text field: the value's text form, the default for a missing key or null; not trimmed. */
function text(value: unknown, fallback: string): string {
  return value === null || value === undefined ? fallback : jsonTextForm(value);
}

/** `_asDouble`: a number as it is, else its text form parsed as a decimal; null when it does not parse. */
export function asDouble(value: unknown): number | null {
  // A number past the double range (JSON's 1e400 is Infinity) reads as absent.
  return jsonReal(value);
}

/**
 * Matches a closing Z or an offset such as +07:00 or +0700. The hyphens of a bare date do not
 * match, because the sign must be followed by four digits with at most a colon between them.
 */
const ZONE_SUFFIX = /(Z|[+-]\d{2}:?\d{2})$/;

/** `_asDate`: a service time; without a zone it is UTC. */
export function asDate(value: unknown): Date | null {
  if (value === null || value === undefined) return null;
  let raw = jsonTrim(jsonTextForm(value));
  if (raw === '') return null;
  // The service may separate date and time by a space: "2025-03-01 14:05:09" becomes
  // "2025-03-01T14:05:09" and then gets a Z. The trim above has to come first, or a leading space
  // would be the one replaced.
  raw = raw.replace(' ', 'T');
  if (!ZONE_SUFFIX.test(raw)) raw = `${raw}Z`;
  return parseIso8601(raw);
}

/**
 * Lookups are case-sensitive, so "Finished" is not in the set.
 */
const TERMINAL_STATUSES: ReadonlySet<string> = new Set(['finished', 'failed', 'refunded', 'expired', 'cancelled']);

/** Whether a status text, exactly as stored, is one of the five final ones. */
export function isTerminalStatus(status: string): boolean {
  return TERMINAL_STATUSES.has(status);
}

export interface DonationCapabilitiesFields {
  readonly available: boolean;
  readonly provider: string;
  readonly priceCurrency: string;
  /** US dollars. */
  readonly minimumPriceAmount: number;
  readonly maximumPriceAmount: number;
  /**
   * An empty list is no restriction: DonationStatePolicy then accepts whatever platform it is
   * asked about.
   */
  readonly platforms: readonly string[];
  readonly cryptoAvailable: boolean;
  readonly qrisAvailable: boolean;
  /** Rupiah. */
  readonly qrisMinimumIdr: number;
  readonly qrisMaximumIdr: number;
}

/** What the service offers for donations. */
export class DonationCapabilities extends recordOf<DonationCapabilitiesFields>() {
  /**
   * The flags are strict about type. available and qrisAvailable need a real true, while
   * cryptoAvailable is switched off only by a real false, so an answer without that key still
   * offers crypto.
   */
  static fromJson(json: JsonMap): DonationCapabilities {
    return new DonationCapabilities({
      available: json.available === true,
      provider: text(json.provider, ''),
      priceCurrency: text(json.price_currency, 'usd'),
      minimumPriceAmount: asDouble(json.minimum_price_amount) ?? 1,
      maximumPriceAmount: asDouble(json.maximum_price_amount) ?? 10000,
      platforms: Object.freeze(Array.isArray(json.platforms) ? json.platforms.map((p) => (p === null ? 'null' : jsonTextForm(p))) : []),
      cryptoAvailable: json.crypto_available !== false,
      qrisAvailable: json.qris_available === true,
      qrisMinimumIdr: asDouble(json.qris_minimum_idr) ?? 10000,
      qrisMaximumIdr: asDouble(json.qris_maximum_idr) ?? 10000000,
    });
  }
}

// Checked in this order; none is a suffix of another.
const NETWORK_SUFFIXES: readonly (readonly [string, string])[] = [
  ['arbitrum', 'Arbitrum'],
  ['optimism', 'Optimism'],
  ['polygon', 'Polygon'],
  ['trc20', 'TRC20'],
  ['erc20', 'ERC20'],
  ['bep20', 'BEP20'],
  ['avaxc', 'Avalanche C'],
  ['matic', 'Polygon'],
  ['bsc', 'BSC'],
  ['sol', 'Solana'],
  ['ton', 'TON'],
];

/** The form in which pay currency codes are compared, stored and sent. */
export function normalizedCurrencyCode(code: string): string {
  // quoteMatches compares a quote's currency with this form exactly, so a change here also changes
  // which quotes are accepted.
  return code.trim().toLowerCase();
}

/** One pay currency, as the service names it. */
export class DonationCurrency {
  constructor(readonly code: string) {}

  private get suffix(): readonly [string, string] | undefined {
    const code = normalizedCurrencyCode(this.code);
    // The length check keeps a coin from being taken for its own network: "sol" ends with "sol"
    // but has nothing before it, so it has no suffix, while "usdcsol" does.
    return NETWORK_SUFFIXES.find(([suffix]) => code.endsWith(suffix) && suffix.length < code.length);
  }

  get normalized(): string {
    return normalizedCurrencyCode(this.code);
  }

  get label(): string {
    return this.code.trim().toUpperCase();
  }

  get asset(): string {
    const code = this.normalized;
    const suffix = this.suffix;
    // Cuts the matched suffix off the end: "usdttrc20" has 9 characters, minus 5 for "trc20"
    // leaves "usdt", returned as USDT.
    return (suffix === undefined ? code : code.slice(0, code.length - suffix[0].length)).toUpperCase();
  }

  get network(): string | null {
    return this.suffix?.[1] ?? null;
  }

  get displayLabel(): string {
    const network = this.network;
    return network === null ? this.asset : `${this.asset} · ${network}`;
  }
}

/** The price of an amount in one pay currency. */
export class DonationQuote {
  constructor(
    readonly priceAmount: number,
    readonly payCurrency: string,
    readonly estimatedAmount: number,
    readonly minimumPayAmount: number,
    readonly minimumPriceAmount: number,
    readonly eligible: boolean,
  ) {}

  get currency(): DonationCurrency {
    return new DonationCurrency(this.payCurrency);
  }

  /**
   * Missing amounts become 0, and anything but a real true makes the quote ineligible, which stops
   * the create flow.
   */
  static fromJson(json: JsonMap): DonationQuote {
    return new DonationQuote(
      asDouble(json.price_amount) ?? 0,
      text(json.pay_currency, ''),
      asDouble(json.estimated_amount) ?? 0,
      asDouble(json.minimum_pay_amount) ?? 0,
      asDouble(json.minimum_price_amount) ?? 0,
      json.eligible === true,
    );
  }
}

export interface DonationPaymentFields {
  readonly orderId: string;
  readonly provider: string;
  readonly providerPaymentId: string;
  readonly providerReference: string;
  readonly priceAmount: number;
  readonly priceCurrency: string;
  /**
   * Null means the amount is not known, which paidFraction and formatPayAmount treat differently
   * from a number.
   */
  readonly payAmount: number | null;
  readonly payCurrency: string;
  readonly paymentMethod: string;
  readonly payAddress: string;
  readonly qrPayload: string;
  readonly payinExtraId: string;
  readonly paymentStatus: string;
  readonly actuallyPaid: number | null;
  readonly expiresAt: Date | null;
  readonly createdAt: Date | null;
  readonly updatedAt: Date | null;
}

/** One donation order. */
export class DonationPayment extends recordOf<DonationPaymentFields>() {
  get isTerminal(): boolean {
    return isTerminalStatus(this.paymentStatus);
  }

  get isSuccessful(): boolean {
    return this.paymentStatus === 'finished';
  }

  get isQris(): boolean {
    // Either sign is enough. The provider is compared without case or blanks, the currency exactly
    // as "qris".
    return this.provider.trim().toLowerCase() === 'duitku' || this.payCurrency === 'qris';
  }

  get needsExtraId(): boolean {
    return this.payinExtraId.trim() !== '';
  }

  get currency(): DonationCurrency {
    return new DonationCurrency(this.payCurrency);
  }

  /**
   * The paid share from 0 to 1, or null when there is no positive pay amount to divide by. With 2
   * due, 0.5 paid gives 0.25, 3 paid is capped at 1, and a missing paid amount counts as 0.
   */
  get paidFraction(): number | null {
    if (this.payAmount === null || !(this.payAmount > 0)) return null;
    return Math.min(1, Math.max(0, (this.actuallyPaid ?? 0) / this.payAmount));
  }

  /**
   * Does not throw for missing keys and does not check that an order id is present, so callers
   * test for a payment object or an empty orderId themselves. A missing status reads as waiting,
   * which is an open state.
   */
  static fromJson(json: JsonMap): DonationPayment {
    return new DonationPayment({
      orderId: text(json.order_id, ''),
      provider: text(json.provider, 'nowpayments'),
      providerPaymentId: text(json.provider_payment_id, ''),
      providerReference: text(json.provider_reference, ''),
      priceAmount: asDouble(json.price_amount) ?? 0,
      priceCurrency: text(json.price_currency, 'usd'),
      payAmount: asDouble(json.pay_amount),
      payCurrency: text(json.pay_currency, ''),
      paymentMethod: text(json.payment_method, ''),
      payAddress: text(json.pay_address, ''),
      qrPayload: text(json.qr_payload, ''),
      payinExtraId: text(json.payin_extra_id, ''),
      paymentStatus: text(json.payment_status, 'waiting'),
      actuallyPaid: asDouble(json.actually_paid),
      expiresAt: asDate(json.expires_at),
      createdAt: asDate(json.created_at),
      updatedAt: asDate(json.updated_at),
    });
  }
}

/**
 * 6 to 128 letters, digits, underscores or hyphens, checked against the trimmed id.
 */
const RECEIPT_ORDER_ID = /^[A-Za-z0-9_-]{6,128}$/;

function storedText(value: unknown): string {
  return value === null || value === undefined ? '' : jsonTextForm(value);
}

/** A finished donation kept on the device. */
export class DonationReceipt {
  constructor(
    readonly orderId: string,
    readonly provider: string,
    readonly priceAmount: number,
    readonly priceCurrency: string,
    readonly paymentMethod: string,
    readonly providerReference: string,
    readonly completedAt: Date,
  ) {}

  /**
   * Needs a valid order id, a readable price and a readable completion time. The other texts may
   * be empty, and a price of 0 is accepted, unlike in a pending create.
   */
  static fromJson(value: unknown): DonationReceipt | null {
    if (!isJsonObject(value)) return null;
    const orderId = storedText(value.order_id).trim();
    const priceAmount = asDouble(value.price_amount);
    const completedAt = parseIso8601(storedText(value.completed_at));
    if (!RECEIPT_ORDER_ID.test(orderId) || priceAmount === null || completedAt === null) return null;
    return new DonationReceipt(
      orderId,
      storedText(value.provider).trim(),
      priceAmount,
      storedText(value.price_currency).trim().toLowerCase(),
      storedText(value.payment_method).trim(),
      storedText(value.provider_reference).trim(),
      completedAt,
    );
  }

  /**
   * The keys must stay the same as those fromJson reads, or receipts already stored would come
   * back as null or with empty fields.
   */
  toJson(): JsonMap {
    return {
      order_id: this.orderId,
      provider: this.provider,
      price_amount: this.priceAmount,
      price_currency: this.priceCurrency,
      payment_method: this.paymentMethod,
      provider_reference: this.providerReference,
      completed_at: formatIso8601Utc(this.completedAt),
    };
  }
}

/**
 * Has to admit what DonationCreateFlow.newRequestId builds: "DON-", 16 digits, a hyphen and 24 hex
 * digits make 45 characters, within 16 to 96. An id outside this pattern could be stored but not
 * read back.
 */
const REQUEST_ID = /^[A-Za-z0-9_-]{16,96}$/;
const HOUR_MS = 3_600_000;
/**
 * Lets the creation time lie slightly ahead of now, as happens when the device clock is set back a
 * little.
 */
const FUTURE_SLACK_MS = 5 * 60_000;

/** A create request that was sent but whose answer was not yet seen. */
export class PendingDonationCreate {
  constructor(
    readonly requestId: string,
    /** US dollars for crypto, rupiah for QRIS. */
    readonly priceAmount: number,
    readonly payCurrency: string,
    readonly createdAt: Date,
  ) {}

  /**
   * Every field is required, since the record may be sent again unchanged. The currency is
   * lowercased here because the create flow recognizes QRIS by an exact "qris".
   */
  static fromJson(value: unknown): PendingDonationCreate | null {
    if (!isJsonObject(value)) return null;
    const requestId = storedText(value.request_id).trim();
    const priceAmount = asDouble(value.price_amount);
    const payCurrency = storedText(value.pay_currency).trim().toLowerCase();
    const createdAt = parseIso8601(storedText(value.created_at));
    if (!REQUEST_ID.test(requestId) || priceAmount === null || !(priceAmount > 0) || payCurrency === '' || createdAt === null) return null;
    return new PendingDonationCreate(requestId, priceAmount, payCurrency, createdAt);
  }

  toJson(): JsonMap {
    return {
      request_id: this.requestId,
      price_amount: this.priceAmount,
      pay_currency: this.payCurrency,
      created_at: formatIso8601Utc(this.createdAt),
    };
  }

  /**
   * The age is negative when the creation time lies ahead of now. At 61 minutes old it is stale,
   * at 4 minutes ahead it is not, and at 6 minutes ahead it is stale again.
   */
  isStaleAt(now: Date): boolean {
    const age = now.getTime() - this.createdAt.getTime();
    return age > HOUR_MS || age < -FUTURE_SLACK_MS;
  }

  get isStale(): boolean {
    return this.isStaleAt(new Date());
  }
}
