/*
 * Checks the pure functions behind the donation page: payment texts and QR payloads, countdown and
 * dates, amount entry, picker keys, and the order and filtering of currencies. Payments and
 * capabilities are built with `fromJson` from a few raw fields, so the parsers' defaults take part
 * in the results. Two checks compare the running time on long malformed amounts with that on valid
 * ones of equal length.
 */
import { slowdownOn } from '@test/linear_time';

import { DonationCapabilities, DonationCurrency, DonationPayment } from '../domain/donation_models';

import { FIRST_VIEW, validatedAmount } from './controller/donation_page_context';
import { addressFingerprint, countdownStep, countdownText, filterCurrencies, historyDate, paymentQrPayload, paymentReceiptText, paymentShareText, presetSelected, qrCarriesAmount, enteredAmountText, DONATION_AMOUNT_MAX_LENGTH, sortCurrencies, preferredCurrency, statusView, pickerKeyAction, type PickerKeyAction, type PickerKeyEvent } from './donation_page_model';
import { DonationStrings } from './donation_strings';

const en = new DonationStrings('en');
const ADDRESS = 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq';
/**
 * The case's fields are spread last, so they can replace the defaults, as the row with an empty
 * address does.
 */
const pay = (json: Record<string, unknown>) => DonationPayment.fromJson({ order_id: 'KVD-ABCDEFGHIJKL', pay_address: ADDRESS, ...json });

describe('the payment texts', () => {
  // Each row gives a name, the raw fields, the expected payload and whether it carries the amount.
  // A memo turns the bitcoin link back into the bare address, since the payment needs the memo
  // too. The lone surrogate becomes U+FFFD, percent-encoded as %EF%BF%BD; unreplaced, it would
  // make `encodeURI` throw.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['btc with an amount', { pay_currency: 'btc', pay_amount: 0.00012345 }, `bitcoin:${ADDRESS}?amount=0.00012345`, true],
    ['btc with a float-noisy amount', { pay_currency: 'btc', pay_amount: 0.1 }, `bitcoin:${ADDRESS}?amount=0.1`, true],
    ['btc with a memo', { pay_currency: 'btc', pay_amount: 0.1, payin_extra_id: '42' }, ADDRESS, false],
    ['usdttrc20', { pay_currency: 'usdttrc20', pay_amount: 5 }, ADDRESS, false],
    ['QRIS', { provider: 'duitku', pay_currency: 'qris', qr_payload: ' 000201ABC ' }, '000201ABC', true],
    ['no address', { pay_currency: 'eth', pay_address: '' }, '', false],
    ['btc with a lone surrogate in the address', { pay_currency: 'btc', pay_amount: 0.1, pay_address: 'bc1\uD800q' }, 'bitcoin:bc1%EF%BF%BDq?amount=0.1', true],
  ])('gives the QR payload of %s', (_, json, payload, withAmount) => {
    const p = pay(json);
    expect(paymentQrPayload(p)).toBe(payload);
    expect(qrCarriesAmount(p)).toBe(withAmount);
  });

  it('uses one amount text in the share text and the QR payload', () => {
    // At eight decimals 0.000051546… rounds up to 0.00005155. Both texts must show that same
    // figure, or a donor who scans and one who copies would send different amounts.
    const p = pay({ pay_currency: 'btc', pay_amount: 0.000051546391752577 });
    const share = paymentShareText(p, en);
    expect(share).toContain('Send exactly: 0.00005155 BTC');
    expect(paymentQrPayload(p)).toContain('amount=0.00005155');
    // Title, amount, network, address, order id, an empty line and the warning make seven; a memo
    // line makes eight.
    expect(share.split('\n')).toHaveLength(7);
    expect(share.endsWith(en.t.paymentWarning)).toBe(true);
    expect(paymentShareText(pay({ pay_currency: 'xrp', pay_amount: 2, payin_extra_id: '9' }), en).split('\n')).toHaveLength(8);
  });

  it('writes the QRIS share text and the receipt', () => {
    const qris = pay({ provider: 'duitku', pay_currency: 'qris', price_amount: 25000, provider_reference: 'DK1' });
    expect(paymentShareText(qris, en)).toBe('KORVANE donation payment details\nDonation value: Rp 25000\nOrder ID: KVD-ABCDEFGHIJKL\nPayment reference: DK1');
    // The spaces around the reference are trimmed. With both times null the completion line is
    // left out, so the expected text does not depend on the local time zone.
    const done = pay({ pay_currency: 'usdttrc20', price_amount: 5, payment_status: 'finished', provider_reference: ' R1 ', updated_at: null, created_at: null });
    expect(paymentReceiptText(done, en)).toBe(
      'Donation receipt\nStatus: Paid successfully\nDonation value: $5.00 USD\nPayment method: USDTTRC20 · NOWPayments\nOrder ID: KVD-ABCDEFGHIJKL\nProvider reference: R1',
    );
  });

  it('speaks of scanning, not of an address, while a QRIS payment waits', () => {
    expect(statusView('waiting', en, true).subtitle).toBe('Scan the QR code to pay. Status is checked automatically.');
    expect(statusView('waiting', en).subtitle).toBe('Send the payment to the address below. Status is checked automatically.');
  });

  // Sixteen characters is the last length shown whole; the 34-character address keeps its first
  // and last eight.
  it.each<[string, string]>([
    ['1234567890123456', '1234567890123456'],
    [ADDRESS.slice(0, 34), 'bc1qar0s…w9re59gt'],
  ])('fingerprints %p', (address, fingerprint) => {
    expect(addressFingerprint(address)).toBe(fingerprint);
  });

  it('counts down without wrapping hours and writes history dates', () => {
    expect(countdownText(90_000, en)).toBe('00:01:30');
    // 97,389 seconds are 27 full hours, 3 minutes and 9 seconds; wrapping at 24 would show 03.
    expect(countdownText((27 * 3600 + 3 * 60 + 9) * 1000, en)).toBe('27:03:09');
    expect(countdownText(0, en)).toBe('00:00:00 · checking');
    // The last part-second is not yet zero.
    expect(countdownText(500, en)).toBe('00:00:00');
    // Whole seconds are rounded down, so 999 ms and 1 ms both give 0, while zero and below give
    // -1. That keeps the last part-second apart from the "checking" text.
    expect([1999, 1000, 999, 1, 0, -5].map(countdownStep)).toEqual([1, 1, 0, 0, -1, -1]);
    expect(historyDate(null)).toBe('-');
    // Month index 2 is March. The date is built and read in local time, so the result holds in any
    // zone.
    expect(historyDate(new Date(2025, 2, 5, 14, 7))).toBe('05/03/2025 14:07');
  });

  // Presets are compared by number, so "5.00" selects 5. A comma text selects no chip here,
  // although `validatedAmount` below reads "2,5" as 2.5.
  it.each<[string, number, boolean]>([
    [' 5 ', 5, true],
    ['5.00', 5, true],
    ['5,0', 5, false],
    ['25000', 25000, true],
  ])('selects the preset chip for %p', (text, preset, selected) => {
    expect(presetSelected(text, preset)).toBe(selected);
  });

  it('keeps the first characters the field holds and refuses a long digit run with two dots in one pass', () => {
    // The letter is dropped first, then the text is cut: "12.5," takes 5 of the 24 characters,
    // which leaves room for 19 of the 60 nines.
    expect(enteredAmountText(`12a.5,${'9'.repeat(60)}`)).toBe(`12.5,${'9'.repeat(DONATION_AMOUNT_MAX_LENGTH - 5)}`);
    const digits = '1'.repeat(50_000);
    expect(presetSelected(`${digits}..`, 5)).toBe(false);
    // Both texts have 50,002 characters, so the ratio reflects the malformed ending and not the
    // length. A pattern that retries from many positions would push it past the limit.
    expect(slowdownOn((text) => presetSelected(text, 5), `${digits}..`, `${digits}11`)).toBeLessThan(20);
    const capabilities = DonationCapabilities.fromJson({});
    const amount = (amountText: string) => validatedAmount({ ...FIRST_VIEW, capabilities, amountText });
    expect(amount('2,5')).toBe(2.5);
    expect(slowdownOn(amount, `${digits},,`, `${digits}11`)).toBeLessThan(20);
  });
});

describe('the picker keys', () => {
  // The key's place wins over its character: "™" on Digit2 gives 2, hence the second filter,
  // favorites. Without a code the character itself is used. A held key gives null, so a shortcut
  // does not fire repeatedly.
  it.each<[string, PickerKeyEvent, PickerKeyAction | null]>([
    ['Alt+1', { key: '1', code: 'Digit1', altKey: true }, { kind: 'filter', filter: 'all' }],
    ['Alt+2 giving another character', { key: '™', code: 'Digit2', altKey: true }, { kind: 'filter', filter: 'favorites' }],
    ['Alt+3 on the number pad', { key: '3', code: 'Numpad3', altKey: true }, { kind: 'filter', filter: 'recent' }],
    ['Alt+3 without a code', { key: '3', altKey: true }, { kind: 'filter', filter: 'recent' }],
    ['Alt+4', { key: '4', code: 'Digit4', altKey: true }, null],
    ['a plain 2', { key: '2', code: 'Digit2' }, null],
    ['a held Alt+2', { key: '2', code: 'Digit2', altKey: true, repeat: true }, null],
    ['Control+F', { key: 'f', code: 'KeyF', ctrlKey: true }, { kind: 'focusSearch' }],
    ['Meta+F', { key: 'F', metaKey: true }, { kind: 'focusSearch' }],
    ['Escape with Shift', { key: 'Escape', code: 'Escape' }, { kind: 'close' }],
    ['Enter', { key: 'Enter', code: 'Enter' }, null],
  ])('reads %s', (_, event, action) => {
    expect(pickerKeyAction(event)).toEqual(action);
  });
});

describe('currency order and picker', () => {
  const currencies = ['xmr', 'btc', 'usdttrc20', 'ada', 'usdtbep20', 'usdtmatic', 'eth'].map((c) => new DonationCurrency(c));

  it('sorts by priority then label and preselects the newest recent code', () => {
    // TRC20 has priority 0 and BTC 3; ADA and XMR are not in the table, so both rank last and
    // their labels decide.
    expect(sortCurrencies(currencies.slice(0, 4)).map((c) => c.displayLabel)).toEqual(['USDT · TRC20', 'BTC', 'ADA', 'XMR']);
    const sorted = sortCurrencies(currencies);
    expect(preferredCurrency(sorted, ['eth', 'btc'])?.code).toBe('eth');
    // With no recent codes and TRC20 gone, the next default, BEP20, is chosen.
    expect(preferredCurrency(sorted.filter((c) => c.code !== 'usdttrc20'), [])?.code).toBe('usdtbep20');
    expect(preferredCurrency([], ['eth'])).toBeNull();
  });

  // The empty search under "all" lists favorites first, then recent codes, newest first, then the
  // rest in the given order. Search words must all occur somewhere in the currency's names, so
  // "usdt bep" finds the BEP20 coin although its code has no space.
  it.each<[string, 'all' | 'favorites' | 'recent', string[]]>([
    ['  TRC20 ', 'all', ['usdttrc20']],
    ['usdt bep', 'all', ['usdtbep20']],
    ['polygon', 'all', ['usdtmatic']],
    ['', 'all', ['btc', 'eth', 'usdtbep20', 'xmr', 'usdttrc20', 'ada', 'usdtmatic']],
    ['', 'recent', ['usdtbep20', 'xmr']],
    ['', 'favorites', ['btc', 'eth']],
    ['sol', 'favorites', []],
  ])('finds %p under %s', (query, filter, codes) => {
    // The favorites are passed as eth, btc, yet btc is expected first: they follow the currency
    // list, not the set. Recent codes do follow their own order.
    const found = filterCurrencies(currencies, query, filter, new Set(['eth', 'btc']), ['usdtbep20', 'xmr']);
    expect(found.map((c) => c.code)).toEqual(codes);
  });

  // "in" is the older language code for Indonesian, which some Android systems still report.
  it('speaks Indonesian for id and in, English otherwise', () => {
    expect(new DonationStrings('id').t.title).toBe('Donasi KORVANE');
    expect(new DonationStrings('in').t.heroTitle).toBe('Dukung KORVANE');
    expect(new DonationStrings('ms').t.title).toBe('Support KORVANE');
    expect(en.amountRange(1, 10000)).toBe('Minimum $1, maximum $10000.');
    expect(en.qrisAmountRange(10000, 10000000)).toBe('QRIS amount Rp 10000 - Rp 10000000');
    expect(en.belowMinimum('USDT · TRC20', 0.5)).toBe('The amount is too low for USDT · TRC20. Try at least about $0.50.');
    expect(en.assetResults(1)).toBe('1 assets found');
    expect(en.statusMayBeStale('')).toBe('The latest status could not be fetched. Information on screen may be stale. ');
  });
});
