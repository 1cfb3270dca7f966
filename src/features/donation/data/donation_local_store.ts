/*
 * Keeps donation orders, a pending create, receipts and currency choices in secure storage as
 * text. Lists are checked again whenever they are read, so damaged entries drop out and the limits
 * hold for whatever is stored. Changes to a list follow one path: queue by key, read, build the
 * new list, write it back. The plain loads stay outside the queue, which lets queued work call
 * them; the pending create is the exception, with a queued public load and an unqueued private
 * reader.
 */
import { secureKeyValueStore, type SecureKeyValueStore } from '@/core/auth/secure_storage';
import { jsonTextForm } from '@/core/json/json_readers';
import { provider } from '@/core/state';

import { DonationReceipt, PendingDonationCreate, type DonationPayment } from '../domain/donation_models';

export const DONATION_KEYS = Object.freeze({
  orderHistory: 'donation.order_history.v1',
  activeOrder: 'donation.active_order.v1',
  pendingCreate: 'donation.pending_create.v1',
  receipts: 'donation.receipts.v1',
  favoriteCurrencies: 'donation.favorite_currencies.v1',
  recentCurrencies: 'donation.recent_currencies.v1',
});

/**
 * Case matters: lower-case letters do not match. The prefix is followed by 12 to 48 characters, so
 * `KVD-` plus 11 letters fails.
 */
const ORDER_ID = /^KVD-[A-Z0-9-]{12,48}$/;
const CURRENCY_CODE = /^[a-z0-9_-]{2,32}$/;
const ORDER_LIMIT = 20;
const RECEIPT_LIMIT = 20;
export const FAVORITE_LIMIT = 12;
export const RECENT_LIMIT = 6;

export function isValidOrderId(id: string): boolean {
  return ORDER_ID.test(id.trim());
}

/**
 * Keeps the first of equal ids and stops at the limit, so in a list with the newest first the
 * oldest ones fall away.
 */
function normalizeOrderIds(ids: readonly string[]): readonly string[] {
  const result: string[] = [];
  for (const raw of ids) {
    const id = raw.trim();
    if (!ORDER_ID.test(id) || result.includes(id)) continue;
    result.push(id);
    if (result.length === ORDER_LIMIT) break;
  }
  return Object.freeze(result);
}

/**
 * Lower-cases before comparing, so `BTC` and `btc ` become one entry; `limit` cuts the end of the
 * list.
 */
function normalizeCurrencies(codes: readonly string[], limit: number): readonly string[] {
  const result: string[] = [];
  for (const raw of codes) {
    const code = raw.trim().toLowerCase();
    if (!CURRENCY_CODE.test(code) || result.includes(code)) continue;
    result.push(code);
    if (result.length === limit) break;
  }
  return Object.freeze(result);
}

/**
 * The device's memory of the donation flow under six encrypted keys, the same for every member.
 * Every operation reads the storage afresh and none fails: read failures give the empty result,
 * write failures are swallowed. The read-modify-write operations of one key run one after
 * another, so quick favourite toggles or overlapping history updates lose nothing.
 */
export class DonationLocalStore {
  /**
   * The last queued operation of a key. Keys are independent of one another, so a slow receipt
   * write does not hold up favourites.
   */
  private readonly queues = new Map<string, Promise<unknown>>();

  constructor(private readonly storage: SecureKeyValueStore = secureKeyValueStore) {}

  /** Runs `work` after every earlier serialised operation of the key has ended. */
  private serialized<T>(key: string, work: () => Promise<T>): Promise<T> {
    const previous = this.queues.get(key) ?? Promise.resolve();
    const next = previous.then(work, work);
    // The tail never rejects, so a failed operation does not stop those queued behind it, while
    // its own caller still sees the failure through `next`.
    const tail = next.catch(() => undefined);
    this.queues.set(key, tail);
    void tail.then(() => {
      // A later operation may have replaced the tail by now. Deleting its entry would let a new
      // call start beside it instead of after it.
      if (this.queues.get(key) === tail) this.queues.delete(key);
    });
    return next;
  }

  private async readRaw(key: string): Promise<string | null> {
    try {
      return await this.storage.read(key);
    } catch {
      return null;
    }
  }

  private async write(key: string, value: string): Promise<void> {
    try {
      await this.storage.write(key, value);
    } catch {
      // The stored value stays the old one.
    }
  }

  private async remove(key: string): Promise<void> {
    try {
      await this.storage.delete(key);
    } catch {
      // Nothing to do.
    }
  }

  /** The elements of a stored JSON array; empty for a missing, blank, unreadable or non-array value. */
  private async readArray(key: string): Promise<readonly unknown[]> {
    const raw = await this.readRaw(key);
    if (raw === null || raw.trim() === '') return [];
    try {
      const decoded: unknown = JSON.parse(raw);
      return Array.isArray(decoded) ? decoded : [];
    } catch {
      return [];
    }
  }

  private async readTexts(key: string): Promise<string[]> {
    // A null becomes empty text, which the normalizers then drop because it matches neither
    // pattern.
    return (await this.readArray(key)).map((element) => (element === null ? '' : jsonTextForm(element)));
  }

  async loadOrderIds(): Promise<readonly string[]> {
    return normalizeOrderIds(await this.readTexts(DONATION_KEYS.orderHistory));
  }

  async record(orderId: string, options: { active?: boolean } = {}): Promise<void> {
    const id = orderId.trim();
    if (!ORDER_ID.test(id)) return;
    await this.serialized(DONATION_KEYS.orderHistory, async () => {
      // Putting the id in front moves a known order to the top: recording B over the list A, B
      // gives B, A.
      const ids = normalizeOrderIds([id, ...(await this.loadOrderIds())]);
      await this.write(DONATION_KEYS.orderHistory, JSON.stringify(ids));
    });
    if (options.active === true) await this.serialized(DONATION_KEYS.activeOrder, () => this.write(DONATION_KEYS.activeOrder, id));
  }

  async activeOrderId(): Promise<string | null> {
    const raw = await this.readRaw(DONATION_KEYS.activeOrder);
    const id = raw?.trim() ?? '';
    return ORDER_ID.test(id) ? id : null;
  }

  async clearActive(orderId: string): Promise<void> {
    const id = orderId.trim();
    await this.serialized(DONATION_KEYS.activeOrder, async () => {
      // Compared inside the queue, so an order made active by an earlier queued call is not
      // removed by mistake.
      if ((await this.readRaw(DONATION_KEYS.activeOrder))?.trim() === id) await this.remove(DONATION_KEYS.activeOrder);
    });
  }

  async clearHistory(keepOrderId?: string | null): Promise<void> {
    // A missing or invalid id turns the call into a removal of both keys; a valid one is left as
    // the sole history entry and as the active order.
    const keep = keepOrderId?.trim() ?? '';
    await this.serialized(DONATION_KEYS.orderHistory, async () => {
      if (ORDER_ID.test(keep)) await this.write(DONATION_KEYS.orderHistory, JSON.stringify([keep]));
      else await this.remove(DONATION_KEYS.orderHistory);
    });
    await this.serialized(DONATION_KEYS.activeOrder, async () => {
      if (ORDER_ID.test(keep)) await this.write(DONATION_KEYS.activeOrder, keep);
      else await this.remove(DONATION_KEYS.activeOrder);
    });
  }

  async savePendingCreate(pending: PendingDonationCreate): Promise<void> {
    await this.serialized(DONATION_KEYS.pendingCreate, () => this.write(DONATION_KEYS.pendingCreate, JSON.stringify(pending.toJson())));
  }

  async loadPendingCreate(): Promise<PendingDonationCreate | null> {
    // Queued although it is a load, because reading can remove a stale value and must not hit a
    // create saved meanwhile.
    return this.serialized(DONATION_KEYS.pendingCreate, () => this.readPendingCreate());
  }

  /**
   * Takes no place in the queue itself. `clearPendingCreate` calls it from queued work, where
   * waiting for `loadPendingCreate` would mean waiting for itself.
   */
  private async readPendingCreate(): Promise<PendingDonationCreate | null> {
    let decoded: unknown;
    try {
      const raw = await this.storage.read(DONATION_KEYS.pendingCreate);
      if (raw === null || raw.trim() === '') return null;
      decoded = JSON.parse(raw);
    } catch {
      // An unreadable value stays stored.
      return null;
    }
    // Readable JSON that is no pending create is removed just like a stale one, whereas a failed
    // read or parse above leaves the value stored.
    const pending = PendingDonationCreate.fromJson(decoded);
    if (pending === null || pending.isStale) {
      await this.remove(DONATION_KEYS.pendingCreate);
      return null;
    }
    return pending;
  }

  async clearPendingCreate(requestId: string): Promise<void> {
    const id = requestId.trim();
    await this.serialized(DONATION_KEYS.pendingCreate, async () => {
      const pending = await this.readPendingCreate();
      // The id check protects a newer create that has replaced the one the caller means.
      if (pending !== null && pending.requestId === id) await this.remove(DONATION_KEYS.pendingCreate);
    });
  }

  async saveReceipt(payment: DonationPayment): Promise<void> {
    const orderId = payment.orderId.trim();
    if (payment.paymentStatus !== 'finished' || !ORDER_ID.test(orderId)) return;
    // A payment without an update time gets the current time.
    const receipt = new DonationReceipt(
      orderId,
      payment.provider.trim(),
      payment.priceAmount,
      payment.priceCurrency.trim().toLowerCase(),
      payment.paymentMethod.trim(),
      payment.providerReference.trim(),
      payment.updatedAt ?? new Date(),
    );
    await this.serialized(DONATION_KEYS.receipts, async () => {
      // Drops the order's older receipt, so saving again replaces it and moves it to the front;
      // with 20 others stored, the last falls out.
      const others = (await this.loadReceipts()).filter((r) => r.orderId !== orderId);
      const list = [receipt, ...others].slice(0, RECEIPT_LIMIT).map((r) => r.toJson());
      await this.write(DONATION_KEYS.receipts, JSON.stringify(list));
    });
  }

  async loadReceipts(): Promise<readonly DonationReceipt[]> {
    const result: DonationReceipt[] = [];
    for (const element of await this.readArray(DONATION_KEYS.receipts)) {
      const receipt = DonationReceipt.fromJson(element);
      if (receipt === null || result.some((r) => r.orderId === receipt.orderId)) continue;
      result.push(receipt);
      if (result.length === RECEIPT_LIMIT) break;
    }
    return Object.freeze(result);
  }

  async loadFavoriteCurrencies(): Promise<ReadonlySet<string>> {
    return new Set(normalizeCurrencies(await this.readTexts(DONATION_KEYS.favoriteCurrencies), FAVORITE_LIMIT));
  }

  async toggleFavoriteCurrency(code: string): Promise<ReadonlySet<string>> {
    const normalized = code.trim().toLowerCase();
    if (!CURRENCY_CODE.test(normalized)) return this.loadFavoriteCurrencies();
    return this.serialized(DONATION_KEYS.favoriteCurrencies, async () => {
      const current = [...(await this.loadFavoriteCurrencies())];
      // A new code goes to the end, so with twelve stored it is number 13 and the limit cuts it
      // off again.
      const next = current.includes(normalized) ? current.filter((c) => c !== normalized) : [...current, normalized];
      const list = normalizeCurrencies(next, FAVORITE_LIMIT);
      await this.write(DONATION_KEYS.favoriteCurrencies, JSON.stringify(list));
      return new Set(list);
    });
  }

  async loadRecentCurrencies(): Promise<readonly string[]> {
    return normalizeCurrencies(await this.readTexts(DONATION_KEYS.recentCurrencies), RECENT_LIMIT);
  }

  async recordRecentCurrency(code: string): Promise<readonly string[]> {
    const normalized = code.trim().toLowerCase();
    if (!CURRENCY_CODE.test(normalized)) return this.loadRecentCurrencies();
    return this.serialized(DONATION_KEYS.recentCurrencies, async () => {
      // The code goes in front here, so a full list loses its oldest: with six stored, a new
      // seventh pushes out the last.
      const list = normalizeCurrencies([normalized, ...(await this.loadRecentCurrencies())], RECENT_LIMIT);
      await this.write(DONATION_KEYS.recentCurrencies, JSON.stringify(list));
      return list;
    });
  }
}

/** The device's donation memory; per device, not per member, so a sign-in or sign-out keeps it. */
export const donationLocalStoreProvider = provider(() => new DonationLocalStore(), { name: 'donationLocalStoreProvider' });
