/*
 * Pins down how donation JSON is read, how amounts are printed and how the state policy chooses
 * between payments. Most cases are table rows run through one assertion, so a new rule usually
 * needs just another row. The inputs are mainly awkward ones: wrong types, missing keys, numbers
 * past the double range and values exactly on a limit. Fixed times are passed in, so the results
 * do not depend on the clock.
 */
import { formatCrypto, formatPayAmount, plainDecimal } from './donation_amounts';
import { asDate, DonationCapabilities, DonationCurrency, DonationPayment, DonationQuote, DonationReceipt, PendingDonationCreate } from './donation_models';
import { DonationStatePolicy } from './donation_state_policy';

const at = (iso: string) => new Date(iso);

describe('donation readers', () => {
  // An empty object must not throw. Amounts with a default become 0, while payAmount stays null,
  // which is why paidFraction is null here and not 0.
  it('reads an empty payment as an open waiting order with defaults', () => {
    const p = DonationPayment.fromJson({});
    expect(p).toMatchObject({ orderId: '', provider: 'nowpayments', priceAmount: 0, priceCurrency: 'usd', paymentStatus: 'waiting', payAmount: null, expiresAt: null });
    expect([p.isTerminal, p.isSuccessful, p.isQris, p.needsExtraId, p.paidFraction]).toEqual([false, false, false, false, null]);
  });

  // Status is compared exactly, so "Finished" is not final, while the provider is compared without
  // case or blanks. An overpayment of 3 on 2 gives 1.5 and is capped at 1, and a zero pay amount
  // gives null instead of a division by zero.
  it.each<[string, Record<string, unknown>, Partial<Record<'isTerminal' | 'isSuccessful' | 'isQris' | 'paidFraction', unknown>>]>([
    ['a capital Finished', { payment_status: 'Finished' }, { isTerminal: false, isSuccessful: false }],
    ['finished', { payment_status: 'finished' }, { isTerminal: true, isSuccessful: true }],
    ['a duitku provider with blanks', { provider: ' DuitKu ' }, { isQris: true }],
    ['QRIS in capitals from another provider', { pay_currency: 'QRIS' }, { isQris: false }],
    ['a zero pay amount', { pay_amount: 0, actually_paid: 1 }, { paidFraction: null }],
    ['an overpaid amount', { pay_amount: '2', actually_paid: 3 }, { paidFraction: 1 }],
    ['nothing paid yet', { pay_amount: 2 }, { paidFraction: 0 }],
  ])('derives the payment values of %s', (_, json, expected) => {
    expect(DonationPayment.fromJson(json)).toMatchObject(expected);
  });

  // A time without a zone counts as UTC, so 14:05:09 stays as it is, while 14:05:09+07:00 moves
  // back seven hours to 07:05:09. Blank, unreadable and null values all give null.
  it.each<[unknown, string | null]>([
    ['2025-03-01 14:05:09', '2025-03-01T14:05:09.000Z'],
    ['2025-03-01T14:05:09+07:00', '2025-03-01T07:05:09.000Z'],
    ['2025-03-01T14:05:09Z', '2025-03-01T14:05:09.000Z'],
    ['', null],
    ['soon', null],
    [null, null],
  ])('reads the time %p', (value, iso) => {
    expect(asDate(value)?.toISOString() ?? null).toBe(iso);
  });

  // Text that is no number and values past the double range both read as absent, after which the
  // payment's default price of 0 applies.
  it.each<[unknown, number]>([
    ['12.5', 12.5],
    [12.5, 12.5],
    ['twelve', 0],
    ['1e400', 0],
    [Infinity, 0],
    [-Infinity, 0],
  ])('reads the price %p', (value, price) => {
    expect(DonationPayment.fromJson({ price_amount: value }).priceAmount).toBe(price);
  });

  it('reads an amount past the double range as absent in quotes, bounds and stored records', () => {
    // JSON.parse turns 1e400 into Infinity before any reader sees it.
    const huge = JSON.parse('1e400') as number;
    // The same unreadable amount ends differently by field: null where absence has a meaning, 0 in
    // a quote, and the default bound of 10000 in the capabilities.
    expect(DonationPayment.fromJson({ pay_amount: huge, actually_paid: 1 }).payAmount).toBeNull();
    expect(DonationQuote.fromJson({ price_amount: huge, estimated_amount: huge })).toMatchObject({ priceAmount: 0, estimatedAmount: 0 });
    expect(DonationCapabilities.fromJson({ maximum_price_amount: huge }).maximumPriceAmount).toBe(10000);
    const receipt = { order_id: 'KVD-0001', completed_at: '2025-03-01T00:00:00Z' };
    expect(DonationReceipt.fromJson({ ...receipt, price_amount: 5 })).not.toBeNull();
    // A stored receipt has no default price, so an unreadable amount rejects the whole record. The
    // line before shows that the same record with price 5 is accepted.
    expect(DonationReceipt.fromJson({ ...receipt, price_amount: huge })).toBeNull();
  });

  // Only real booleans count. Crypto is on unless the value is false, so the text "false" leaves
  // it on, and QRIS is off unless the value is true, so 1 leaves it off.
  it.each<[Record<string, unknown>, boolean, boolean]>([
    [{}, true, false],
    [{ crypto_available: 'false', qris_available: 1 }, true, false],
    [{ crypto_available: false, qris_available: true }, false, true],
  ])('reads the offer of %p', (json, crypto, qris) => {
    const c = DonationCapabilities.fromJson(json);
    expect([c.cryptoAvailable, c.qrisAvailable, c.minimumPriceAmount, c.maximumPriceAmount, c.qrisMinimumIdr]).toEqual([crypto, qris, 1, 10000, 10000]);
  });

  // A network is split off only when something remains before it: "usdcsol" becomes USDC on
  // Solana, but "sol" alone stays the asset SOL with no network.
  it.each<[string, string, string, string | null, string]>([
    ['usdttrc20', 'USDTTRC20', 'USDT', 'TRC20', 'USDT · TRC20'],
    ['usdtmatic', 'USDTMATIC', 'USDT', 'Polygon', 'USDT · Polygon'],
    ['sol', 'SOL', 'SOL', null, 'SOL'],
    ['usdcsol', 'USDCSOL', 'USDC', 'Solana', 'USDC · Solana'],
    [' USDTBEP20 ', 'USDTBEP20', 'USDT', 'BEP20', 'USDT · BEP20'],
    ['btc', 'BTC', 'BTC', null, 'BTC'],
  ])('names the currency %p', (code, label, asset, network, display) => {
    const c = new DonationCurrency(code);
    expect([c.label, c.asset, c.network, c.displayLabel]).toEqual([label, asset, network, display]);
  });

  it('reads a quote and its currency', () => {
    // The price arrives as text and is still read as 5, but eligible as the text "true" counts as
    // false.
    const q = DonationQuote.fromJson({ price_amount: '5', pay_currency: 'btc', estimated_amount: 0.0000515, eligible: 'true' });
    expect([q.priceAmount, q.currency.label, q.estimatedAmount, q.eligible]).toEqual([5, 'BTC', 0.0000515, false]);
  });

  it('keeps valid stored receipts and pending creates and drops broken ones', () => {
    const receipt = DonationReceipt.fromJson({ order_id: ' KVD-ABCDEF123456 ', price_amount: '5', price_currency: 'USD', completed_at: '2025-03-01T14:05:09.000Z' });
    // The id is trimmed, the currency lowercased and the price text turned into a number. Text
    // fields missing from the input are written back as empty strings.
    expect(receipt?.toJson()).toEqual({
      order_id: 'KVD-ABCDEF123456',
      provider: '',
      price_amount: 5,
      price_currency: 'usd',
      payment_method: '',
      provider_reference: '',
      completed_at: '2025-03-01T14:05:09.000Z',
    });
    expect(DonationReceipt.fromJson({ order_id: 'KVD-ABCDEF123456', completed_at: '2025-03-01T14:05:09Z' })).toBeNull();
    // "ABCDE" has five characters, one short of the minimum for a receipt's order id.
    expect(DonationReceipt.fromJson({ order_id: 'ABCDE', price_amount: 1, completed_at: '2025-03-01T14:05:09Z' })).toBeNull();
    const good = { request_id: 'DON-1740000000000000-0a0b0c', price_amount: 5, pay_currency: ' BTC ', created_at: '2025-03-01T14:05:09Z' };
    expect(PendingDonationCreate.fromJson(good)?.payCurrency).toBe('btc');
    // A pending create needs a price above zero, since it may be sent again as it stands.
    expect(PendingDonationCreate.fromJson({ ...good, price_amount: 0 })).toBeNull();
    expect(PendingDonationCreate.fromJson({ ...good, pay_currency: '  ' })).toBeNull();
  });

  // Both limits are inclusive: exactly one hour old or exactly five minutes ahead is still usable,
  // and one millisecond more is stale. A negative age means a creation time in the future.
  it.each<[number, boolean]>([
    [60 * 60_000, false],
    [60 * 60_000 + 1, true],
    [-5 * 60_000, false],
    [-5 * 60_000 - 1, true],
  ])('judges a pending create %p ms old as stale %p', (age, stale) => {
    const now = at('2025-03-01T12:00:00Z');
    const pending = new PendingDonationCreate('DON-1740000000000000-0a0b0c', 5, 'btc', new Date(now.getTime() - age));
    expect(pending.isStaleAt(now)).toBe(stale);
  });
});

describe('amount printing', () => {
  // Only BTC is cut to 8 decimals, by rounding, so 0.000051546391752577 prints as 0.00005155. The
  // values 1.2e-7 and 1e21 check that JavaScript's exponent form is written out in full.
  it.each<[number | null, string, string]>([
    [0.1, 'usdttrc20', '0.1'],
    [12.3, 'eth', '12.3'],
    [5, 'usdttrc20', '5'],
    [1.23456789, 'btc', '1.23456789'],
    [1.234567891, 'btc', '1.23456789'],
    [0.000051546391752577, 'btc', '0.00005155'],
    [0.00000001, 'btc', '0.00000001'],
    [1.2e-7, 'eth', '0.00000012'],
    [123456789012, 'trx', '123456789012'],
    [1e21, 'doge', '1000000000000000000000'],
    [null, 'btc', '-'],
  ])('prints %p %s as %p', (amount, currency, text) => {
    expect(formatPayAmount(amount, currency)).toBe(text);
  });

  it('never prints a long float expansion', () => {
    // The sum is not exactly 0.3 as a double, so its shortest faithful text really has 17
    // decimals. It must not be tidied to 0.3.
    expect(plainDecimal(0.1 + 0.2)).toBe('0.30000000000000004');
    expect(plainDecimal(0.1)).toBe('0.1');
  });

  // Values below 1 get 8 decimals and others 6, so 37.1234567 becomes 37.123457. An amount too
  // small for 8 decimals, such as 0.000000004, ends as a plain 0 with no point left over.
  it.each<[number, string]>([
    [0, '0'],
    [-0, '0'],
    [0.123456789, '0.12345679'],
    [0.5, '0.5'],
    [37.1234567, '37.123457'],
    [100, '100'],
    [2.0000004, '2'],
    [0.000000004, '0'],
    [0.00000001, '0.00000001'],
    [1000000, '1000000'],
  ])('formats the crypto amount %p as %p', (value, text) => {
    expect(formatCrypto(value)).toBe(text);
  });
});

describe('DonationStatePolicy', () => {
  // Times left out are passed as null and read as null dates, so a test without times makes the
  // policy decide by rank.
  const pay = (status: string, updated?: string, id = 'KVD-AAAAAAAAAAAA', created?: string) =>
    DonationPayment.fromJson({ order_id: id, payment_status: status, updated_at: updated ?? null, created_at: created ?? null });

  // The rows follow the policy's order of checks: different order, final state, update time, then
  // rank. In the second row confirming has the higher rank but is a minute older, so the current
  // copy stays. "Finished" is not terminal, yet it ranks 10 against 4 because ranks ignore case.
  it.each<[string, DonationPayment, DonationPayment, 'current' | 'incoming']>([
    ['a final state never goes back', pay('finished'), pay('waiting', '2025-01-02T10:00:00Z'), 'current'],
    ['time beats rank', pay('waiting', '2025-01-02T10:00:00Z'), pay('confirming', '2025-01-02T09:59:00Z'), 'current'],
    ['a later time wins', pay('confirming', '2025-01-02T09:00:00Z'), pay('waiting', '2025-01-02T10:00:00Z'), 'incoming'],
    ['rank without times', pay('confirmed'), pay('confirming'), 'current'],
    ['equal ranks take the incoming copy', pay('confirming'), pay('confirming'), 'incoming'],
    ['a capital Finished ranks as final', pay('partially_paid'), pay('Finished'), 'incoming'],
    ['another order', pay('finished'), pay('waiting', undefined, 'KVD-BBBBBBBBBBBB'), 'incoming'],
  ])('%s', (_, current, incoming, kept) => {
    // toBe compares identity, so the policy has to return one of the two objects it was given, not
    // a merged copy.
    expect(DonationStatePolicy.preferSaferPayment(current, incoming)).toBe(kept === 'current' ? current : incoming);
  });

  // Fields not given take the reader's defaults: usd, bounds of 1 and 10000, and no platform list,
  // which the policy accepts for a named platform.
  const caps = (json: Record<string, unknown>) => DonationCapabilities.fromJson({ available: true, provider: 'nowpayments', ...json });
  it.each<[Record<string, unknown>, boolean]>([
    [{}, true],
    [{ platforms: ['web', 'ios'] }, false],
    [{ platforms: [' Android '] }, true],
    [{ price_currency: 'USD' }, true],
    [{ price_currency: 'eur' }, false],
    [{ minimum_price_amount: 0 }, false],
    [{ minimum_price_amount: 20, maximum_price_amount: 10 }, false],
    [{ provider: ' ' }, false],
    [{ available: 'true' }, false],
  ])('capabilities %p usable on Android: %p', (json, usable) => {
    expect(DonationStatePolicy.capabilitiesUsableForPlatform(caps(json), 'android')).toBe(usable);
  });

  it('resumes the most recent open payment', () => {
    const yesterday = pay('waiting', undefined, 'KVD-YESTERDAY0001', '2025-01-01T10:00:00Z');
    const undated = pay('waiting', undefined, 'KVD-UNDATED000001');
    // The undated payment counts as time 0, so the dated one wins although it comes second in the
    // list.
    expect(DonationStatePolicy.mostRecentOpenPayment([undated, yesterday])).toBe(yesterday);
    expect(DonationStatePolicy.mostRecentOpenPayment([pay('finished'), pay('expired')])).toBeNull();
    expect(DonationStatePolicy.mostRecentOpenPayment([])).toBeNull();
  });
});
