/*
 * Sends donation requests to a single endpoint, where the action field picks the operation, and
 * turns the JSON answers into domain objects. Reads go through get and changes through post, which
 * both hand back only the answer's data. Methods that return one payment or one quote throw a
 * FormatError when that object is missing, while capabilities and the list methods fall back to
 * defaults or an empty list. Errors from the API client pass through to the caller.
 */
import type { ApiClient } from '@/core/api/api_client';
import { apiClientProvider } from '@/core/api/api_client_provider';
import { FormatError } from '@/core/errors/app_errors';
import { isJsonObject, jsonTextForm, type JsonMap } from '@/core/json/json_readers';
import { provider } from '@/core/state';

import { roundHalfAwayFromZero } from '../domain/donation_amounts';
import { DonationCapabilities, DonationCurrency, DonationPayment, DonationQuote, normalizedCurrencyCode } from '../domain/donation_models';

export const DONATION_PATH = 'donation/index.php';
/**
 * Counts distinct, non-blank ids after trimming, so blanks and repeats do not use up the limit.
 */
const STATUSES_LIMIT = 20;

/**
 * The check matters because DonationPayment.fromJson accepts an empty object and would turn a
 * broken answer into a waiting order with an empty id.
 */
function paymentOf(data: JsonMap): DonationPayment {
  if (!isJsonObject(data.payment)) throw new FormatError('Invalid donation payment response.');
  return DonationPayment.fromJson(data.payment);
}

/**
 * The one client of the donation endpoint. Donating is anonymous: every call is sent without the
 * member's token and is not bound to the login session. No state, no cache, no time limits (the
 * page bounds each call).
 */
export class DonationRepository {
  constructor(private readonly client: ApiClient) {}

  private async get(query: Record<string, unknown>): Promise<JsonMap> {
    return (await this.client.get(DONATION_PATH, { authenticated: false, queryParameters: query })).data;
  }

  private async post(body: Record<string, unknown>): Promise<JsonMap> {
    return (await this.client.post(DONATION_PATH, { authenticated: false, data: body })).data;
  }

  async capabilities(): Promise<DonationCapabilities> {
    const data = await this.get({ action: 'capabilities' });
    // A missing donation object is read as an empty one, which gives available false, so
    // DonationStatePolicy does not offer donating.
    return DonationCapabilities.fromJson(isJsonObject(data.donation) ? data.donation : {});
  }

  async currencies(): Promise<DonationCurrency[]> {
    const data = await this.get({ action: 'currencies' });
    if (!Array.isArray(data.currencies)) return [];
    // Duplicates are judged after normalizing: "BTC", " btc " and "" give one entry, btc, at the
    // place of its first appearance.
    const seen = new Set<string>();
    const result: DonationCurrency[] = [];
    for (const element of data.currencies) {
      const code = normalizedCurrencyCode(element === null ? 'null' : jsonTextForm(element));
      if (code === '' || seen.has(code)) continue;
      seen.add(code);
      result.push(new DonationCurrency(code));
    }
    return result;
  }

  async quote(payCurrency: string, priceAmount: number): Promise<DonationQuote> {
    const data = await this.get({
      action: 'quote',
      price_amount: priceAmount.toFixed(2),
      price_currency: 'usd',
      pay_currency: normalizedCurrencyCode(payCurrency),
    });
    if (!isJsonObject(data.quote)) throw new FormatError('Invalid donation quote response.');
    return DonationQuote.fromJson(data.quote);
  }

  /**
   * The caller supplies requestId, so a request can be sent again, or looked up with
   * requestStatus, under the same id.
   */
  async create(payCurrency: string, requestId: string, priceAmount: number): Promise<DonationPayment> {
    return paymentOf(
      await this.post({
        action: 'create',
        price_amount: priceAmount,
        price_currency: 'usd',
        pay_currency: normalizedCurrencyCode(payCurrency),
        request_id: requestId.trim(),
      }),
    );
  }

  async createQris(requestId: string, priceAmount: number): Promise<DonationPayment> {
    // The amount is rupiah and is sent as a whole number, so 15000.5 goes out as 15001.
    return paymentOf(await this.post({ action: 'create_qris', price_amount: roundHalfAwayFromZero(priceAmount), request_id: requestId.trim() }));
  }

  async status(orderId: string): Promise<DonationPayment> {
    return paymentOf(await this.get({ action: 'status', order_id: orderId }));
  }

  async requestStatus(requestId: string): Promise<DonationPayment> {
    return paymentOf(await this.get({ action: 'request_status', request_id: requestId.trim() }));
  }

  /**
   * Returns an empty list without a request when no usable id is left. Ids after the first 20
   * distinct ones are dropped without an error, so a caller with more has to split them.
   */
  async statuses(orderIds: readonly string[]): Promise<DonationPayment[]> {
    const ids: string[] = [];
    for (const raw of orderIds) {
      const id = raw.trim();
      if (id === '' || ids.includes(id)) continue;
      ids.push(id);
      if (ids.length === STATUSES_LIMIT) break;
    }
    if (ids.length === 0) return [];
    const data = await this.get({ action: 'statuses', order_ids: ids.join(',') });
    if (!Array.isArray(data.payments)) return [];
    // Entries that are not objects are skipped, and so are payments with an empty orderId, the
    // value the reader fills in when order_id is missing. One bad entry therefore does not lose
    // the rest.
    return data.payments
      .filter(isJsonObject)
      .map((json) => DonationPayment.fromJson(json))
      .filter((payment) => payment.orderId !== '');
  }

  async cancel(orderId: string): Promise<DonationPayment> {
    return paymentOf(await this.post({ action: 'cancel', order_id: orderId.trim() }));
  }
}

/** The donation endpoint's client; anonymous, so the same for every member. */
export const donationRepositoryProvider = provider((ref) => new DonationRepository(ref.watch(apiClientProvider)), {
  name: 'donationRepositoryProvider',
});
