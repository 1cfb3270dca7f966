/*
 * Picks the donation page's language and builds its variable messages. The constructor reduces the
 * language code to one flag, `id`, and takes the matching table of fixed texts as `t`. Methods
 * that need values format them first and hand them to `fill`, which takes the template from the
 * table of the same language. Nothing changes after construction, so another language needs a new
 * instance.
 */
import { canonicalLanguageCode } from '@/core/l10n/canonical_language';

import { fixed, wholeAmount } from '../domain/donation_amounts';

import { DONATION_TEMPLATES_EN, DONATION_TEMPLATES_ID, DONATION_TEXTS_EN, DONATION_TEXTS_ID } from './donation_texts';

type TextKey = keyof typeof DONATION_TEXTS_EN;
type TemplateKey = keyof typeof DONATION_TEMPLATES_EN;

/**
 * Keys come from the English table, so the Indonesian one must hold each of them as a string for
 * the constructor's assignment to compile.
 */
export type DonationTexts = { readonly [K in TextKey]: string };

/**
 * `_DonationStrings`: the donation page's texts, Indonesian when the app language is "id" (the
 * legacy "in" included), English for every other language.
 */
export class DonationStrings {
  readonly id: boolean;
  readonly t: DonationTexts;

  constructor(readonly languageCode: string) {
    // Only the part before the first "-" or "_" counts, in lower case: "ID-id" becomes "id". An
    // empty code matches neither test below and gives English.
    const code = canonicalLanguageCode((languageCode.split(/[-_]/)[0] ?? '').toLowerCase());
    this.id = code === 'id' || code === 'in';
    this.t = this.id ? DONATION_TEXTS_ID : DONATION_TEXTS_EN;
  }

  private fill(key: TemplateKey, values: Record<string, string>): string {
    const template = this.id ? DONATION_TEMPLATES_ID[key] : DONATION_TEMPLATES_EN[key];
    // A placeholder without a value stays visible as "{name}", while an empty string does replace
    // it. The replacer is a function, so a "$&" inside a value is inserted literally instead of
    // being read as a replacement pattern.
    return template.replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);
  }

  amountRange(minimum: number, maximum: number): string {
    return this.fill('amountRange', { minimum: wholeAmount(minimum), maximum: wholeAmount(maximum) });
  }

  qrisAmountRange(minimum: number, maximum: number): string {
    return this.fill('qrisAmountRange', { minimum: wholeAmount(minimum), maximum: wholeAmount(maximum) });
  }

  invalidAmount(minimum: number, maximum: number): string {
    return this.fill('invalidAmount', { minimum: wholeAmount(minimum), maximum: wholeAmount(maximum) });
  }

  /** The QRIS form of `invalidAmount`, with rupiah bounds. */
  invalidAmountIdr(minimum: number, maximum: number): string {
    return this.fill('invalidAmountIdr', { minimum: wholeAmount(minimum), maximum: wholeAmount(maximum) });
  }

  /** `currency` is the display label. */
  belowMinimum(currency: string, minimumUsd: number): string {
    return this.fill('belowMinimum', { currency, minimumUsd: fixed(minimumUsd, 2) });
  }

  /** `amount` arrives formatted; `currency` is the currency label. */
  minimumAssetLine(amount: string, currency: string, usd: number): string {
    return this.fill('minimumAssetLine', { amount, currency, usd: fixed(usd, 2) });
  }

  minimumLine(amount: string, currency: string, usd: number): string {
    return this.fill('minimumLine', { amount, currency, usd: fixed(usd, 2) });
  }

  estimateLine(amount: string, currency: string): string {
    return this.fill('estimateLine', { amount, currency });
  }

  /** The same form for every count: "1 assets found". */
  assetResults(count: number): string {
    // Plain digits, unlike the amounts that pass through `wholeAmount`: 1500 is filled in as
    // "1500".
    return this.fill('assetResults', { count: String(count) });
  }

  assetNetwork(network: string): string {
    return this.fill('assetNetwork', { network });
  }

  statusMayBeStale(message: string): string {
    return this.fill('statusMayBeStale', { message });
  }

  verifyNetworkLine(asset: string, network: string): string {
    return this.fill('verifyNetworkLine', { asset, network });
  }

  verifyAddressLine(fingerprint: string): string {
    return this.fill('verifyAddressLine', { fingerprint });
  }
}
