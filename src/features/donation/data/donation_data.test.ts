/*
 * Checks the donation repository by the requests it sends and the answers it parses, and the local
 * store by what it keeps in an in-memory secure store. The repository tests register a fake
 * service answer first and then compare the recorded query or body. The store tests mostly go
 * through its public methods; some look into or alter the raw stored values, or make writes fail,
 * to reach states the methods would not produce.
 */
import { FormatError } from '@/core/errors/app_errors';

import { ok, setupFakeService } from '@test/fake_service';
import { MemorySecureStore } from '@test/fakes/memory_secure_store';
import { createTestApiClient } from '@test/fakes/test_api_client';

import { DonationPayment, PendingDonationCreate } from '../domain/donation_models';

import { DONATION_KEYS, DonationLocalStore } from './donation_local_store';
import { DONATION_PATH, DonationRepository } from './donation_repository';

const service = setupFakeService();

async function repository(): Promise<DonationRepository> {
  const { client } = await createTestApiClient(service.baseUrl);
  return new DonationRepository(client);
}

describe('DonationRepository', () => {
  it('prices an amount anonymously with two decimals and a normalised currency', async () => {
    service.on('GET', DONATION_PATH, ok({ quote: { price_amount: 5, pay_currency: 'usdttrc20', eligible: true } }));
    // The leading space and capitals must not reach the service, and 5 is sent as the text 5.00.
    const quote = await (await repository()).quote(' USDTTRC20', 5);
    const [request] = service.requests(DONATION_PATH);
    expect(request.query).toEqual({ action: 'quote', price_amount: '5.00', price_currency: 'usd', pay_currency: 'usdttrc20' });
    expect(request.headers.authorization).toBeUndefined();
    expect(quote.eligible).toBe(true);
  });

  // The two rows sit on either side of the rounding: 25000.5 goes up to 25001, 25000.4 down to
  // 25000.
  it.each<[number, number]>([
    [25000.5, 25001],
    [25000.4, 25000],
  ])('sends a QRIS amount of %p rupiah as the whole %p', async (amount, sent) => {
    service.on('POST', DONATION_PATH, ok({ payment: { order_id: 'KVD-ABCDEFGHIJKL', provider: 'duitku' } }));
    await (await repository()).createQris(' DON-1-abc ', amount);
    expect(service.requests(DONATION_PATH)[0].body).toEqual({ action: 'create_qris', price_amount: sent, request_id: 'DON-1-abc' });
  });

  it('sends the crypto create unrounded with its request id', async () => {
    service.on('POST', DONATION_PATH, ok({ payment: { order_id: 'KVD-ABCDEFGHIJKL' } }));
    // Unlike the QRIS amount, 5.25 stays as it is; the code and request id are still trimmed.
    await (await repository()).create(' BTC ', ' DON-1-abc ', 5.25);
    expect(service.requests(DONATION_PATH)[0].body).toEqual({ action: 'create', price_amount: 5.25, price_currency: 'usd', pay_currency: 'btc', request_id: 'DON-1-abc' });
    expect(service.requests(DONATION_PATH)[0].headers.authorization).toBeUndefined();
  });

  it('asks for at most 20 distinct trimmed ids and nothing for blank ones', async () => {
    service.on('GET', DONATION_PATH, ok({ payments: ['text', { pay_currency: 'btc' }, { order_id: 'KVD-AAAAAAAAAAAA' }] }));
    const repo = await repository();
    const ids = Array.from({ length: 25 }, (_, i) => `KVD-${String(i).padStart(12, '0')}`);
    // The padded first id equals `ids[0]`, so the 26 inputs hold 25 distinct ids, of which the
    // first 20 are asked for.
    const payments = await repo.statuses([' KVD-000000000000 ', ...ids]);
    expect(service.requests(DONATION_PATH)[0].query.order_ids).toBe(ids.slice(0, 20).join(','));
    // A plain text and an entry without an order id are skipped rather than failing the whole
    // list.
    expect(payments.map((p) => p.orderId)).toEqual(['KVD-AAAAAAAAAAAA']);
    expect(await repo.statuses(['  ', ''])).toEqual([]);
    expect(service.requests(DONATION_PATH)).toHaveLength(1);
  });

  it('lists currencies once each, lower-cased, in the service order', async () => {
    service.on('GET', DONATION_PATH, ok({ currencies: ['BTC', 'btc ', '', 'eth'] }));
    expect((await (await repository()).currencies()).map((c) => c.code)).toEqual(['btc', 'eth']);
  });

  it('falls back to unavailable capabilities and fails a create without a payment', async () => {
    service.on('GET', DONATION_PATH, ok({}));
    service.on('POST', DONATION_PATH, ok({}));
    const repo = await repository();
    expect((await repo.capabilities()).available).toBe(false);
    await expect(repo.create('btc', 'DON-1-abc', 5)).rejects.toEqual(new FormatError('Invalid donation payment response.'));
  });
});

/**
 * A payment that qualifies for a receipt as long as `orderId` is valid; its capital currency code
 * shows the lower-casing.
 */
const finished = (orderId: string, updated = '2025-03-01T10:00:00Z') =>
  DonationPayment.fromJson({ order_id: orderId, payment_status: 'finished', price_amount: 5, price_currency: 'USD', updated_at: updated });

describe('DonationLocalStore', () => {
  it('records valid order ids newest first, at most 20, and the active one on request', async () => {
    const memory = new MemorySecureStore();
    const store = new DonationLocalStore(memory);
    await store.record('  KVD-ABCDEFGHIJKL ');
    // Lower-case letters fail the id pattern, and the next id has 11 characters after the prefix
    // where 12 are needed.
    await store.record('KVD-abcdefghijkl');
    await store.record('KVD-ABCDEFGHIJK');
    expect(await store.loadOrderIds()).toEqual(['KVD-ABCDEFGHIJKL']);
    expect(await store.activeOrderId()).toBeNull();
    // With the id already stored this makes 22, so the cap of 20 drops that one and number 0. The
    // active id lives under its own key and stays number 3 while newer orders arrive.
    for (let i = 0; i < 21; i += 1) await store.record(`KVD-${String(i).padStart(12, '0')}`, { active: i === 3 });
    const ids = await store.loadOrderIds();
    expect(ids).toHaveLength(20);
    expect(ids[0]).toBe('KVD-000000000020');
    expect(await store.activeOrderId()).toBe('KVD-000000000003');
    await store.clearActive('KVD-000000000004');
    expect(await store.activeOrderId()).toBe('KVD-000000000003');
    await store.saveReceipt(finished('KVD-000000000003'));
    await store.clearHistory('KVD-000000000003');
    expect(await store.loadOrderIds()).toEqual(['KVD-000000000003']);
    await store.clearHistory();
    expect([await store.loadOrderIds(), await store.activeOrderId()]).toEqual([[], null]);
    // Receipts have their own key and outlive a cleared history.
    expect(await store.loadReceipts()).toHaveLength(1);
  });

  it('drops a stale pending create but keeps an unreadable one stored', async () => {
    const memory = new MemorySecureStore();
    const store = new DonationLocalStore(memory);
    // Back-dates the creation time, so 59 and 61 minutes fall on either side of the stale limit
    // without a fake clock.
    const made = (minutes: number) => new PendingDonationCreate('DON-1740000000000000-0a0b0c', 5, 'btc', new Date(Date.now() - minutes * 60_000));
    await store.savePendingCreate(made(59));
    expect((await store.loadPendingCreate())?.requestId).toBe('DON-1740000000000000-0a0b0c');
    await store.savePendingCreate(made(61));
    expect(await store.loadPendingCreate()).toBeNull();
    expect(memory.values.has(DONATION_KEYS.pendingCreate)).toBe(false);
    // Written past the store, as its own methods save valid JSON. Parsing fails before the step
    // that removes stale values, so the text stays.
    memory.values.set(DONATION_KEYS.pendingCreate, '{not json');
    expect(await store.loadPendingCreate()).toBeNull();
    expect(memory.values.has(DONATION_KEYS.pendingCreate)).toBe(true);
  });

  it('saves receipts of finished payments only, one per order, newest first', async () => {
    const store = new DonationLocalStore(new MemorySecureStore());
    // The trailing space makes the status differ from `finished`, so no receipt is kept although
    // the order id is valid.
    await store.saveReceipt(DonationPayment.fromJson({ order_id: 'KVD-ABCDEFGHIJKL', payment_status: 'finished ' }));
    await store.saveReceipt(finished('bad-id'));
    expect(await store.loadReceipts()).toEqual([]);
    await store.saveReceipt(finished('KVD-ABCDEFGHIJKL'));
    await store.saveReceipt(finished('KVD-BBBBBBBBBBBB'));
    await store.saveReceipt(finished('KVD-ABCDEFGHIJKL', '2025-03-02T10:00:00Z'));
    const receipts = await store.loadReceipts();
    expect(receipts.map((r) => r.orderId)).toEqual(['KVD-ABCDEFGHIJKL', 'KVD-BBBBBBBBBBBB']);
    expect(receipts[0].priceCurrency).toBe('usd');
  });

  it('loses no favourite when toggles overlap, and keeps the recent six', async () => {
    const store = new DonationLocalStore(new MemorySecureStore());
    // The calls start together but run in order. `x` is too short for a code and changes nothing,
    // and the fourth result already holds the three toggles before it.
    const results = await Promise.all(['BTC', 'eth', 'sol', 'ltc', 'x'].map((code) => store.toggleFavoriteCurrency(code)));
    expect([...results[3]]).toEqual(['btc', 'eth', 'sol', 'ltc']);
    expect([...(await store.loadFavoriteCurrencies())]).toEqual(['btc', 'eth', 'sol', 'ltc']);
    await Promise.all([store.toggleFavoriteCurrency('btc'), store.toggleFavoriteCurrency('eth')]);
    expect([...(await store.loadFavoriteCurrencies())]).toEqual(['sol', 'ltc']);
    await Promise.all(['a1', 'b2', 'c3', 'd4', 'e5', 'f6', 'g7'].map((code) => store.recordRecentCurrency(code)));
    expect(await store.loadRecentCurrencies()).toEqual(['g7', 'f6', 'e5', 'd4', 'c3', 'b2']);
  });

  it('keeps twelve favourites and absorbs failing writes', async () => {
    const memory = new MemorySecureStore();
    const store = new DonationLocalStore(memory);
    for (let i = 0; i < 12; i += 1) await store.toggleFavoriteCurrency(`c${String(i).padStart(2, '0')}`);
    // The new code is appended as number 13 and cut off by the limit, so the older twelve stay.
    expect((await store.toggleFavoriteCurrency('c99')).size).toBe(12);
    memory.failWrites.add(DONATION_KEYS.recentCurrencies);
    // The caller gets the new list even though the write failed; the next read shows that nothing
    // was stored.
    expect(await store.recordRecentCurrency('btc')).toEqual(['btc']);
    expect(await store.loadRecentCurrencies()).toEqual([]);
  });
});
