/*
 * Drives the donation page's controller without any user interface, over a scripted repository, an
 * in-memory store and a fake clock. The open helper builds these, attaches a host that confirms
 * everything and lets the first load finish. Tests then call controller methods, advance the clock
 * and settle pending promises, in that order, because a timer's request is answered only once
 * promises have run. Results are read from three places: the provider's state, the repository's
 * call log and the stored values.
 */
import { ApiException } from '@/core/errors/api_exception';
import { type ProviderContainer } from '@/core/state';
import { appFeedbackProvider } from '@/shared/views';

import { deferred } from '@test/deferred';
import { MemorySecureStore } from '@test/fakes/memory_secure_store';
import { pageActivitySteps } from '@test/page_activity';
import { settle } from '@test/settle';
import { createTestContainer } from '@test/test_container';
import { fakeClock, realMicrotasks } from '@test/timers';

import { DONATION_KEYS, DonationLocalStore, donationLocalStoreProvider } from '../data/donation_local_store';
import { donationRepositoryProvider, type DonationRepository } from '../data/donation_repository';
import { DonationCapabilities, DonationCurrency, DonationPayment, DonationQuote, PendingDonationCreate } from '../domain/donation_models';

import { donationPageProvider, donationRandomBytesProvider, type DonationPageController } from './donation_page_controller';

/**
 * These capabilities name no amount limits, so the rupiah bounds expected further down do not come
 * from this fixture.
 */
const CAPS = DonationCapabilities.fromJson({ available: true, provider: 'nowpayments', qris_available: true });
const ORDER = 'KVD-ABCDEFGHIJKL';

/**
 * Builds a payment for the shared order that has an address to pay to. The extra fields are spread
 * last, so a test can also overwrite a default, such as blanking pay_address.
 */
function payment(status: string, extra: Record<string, unknown> = {}): DonationPayment {
  return DonationPayment.fromJson({ order_id: ORDER, payment_status: status, pay_currency: 'btc', pay_address: 'bc1qaddress', pay_amount: 0.0001, price_amount: 5, ...extra });
}

/** A scripted repository: every call is recorded and answered by its handler. */
class FakeRepository {
  /**
   * One line per call, in call order. Tests filter by prefix, and prefixes overlap: "create" also
   * matches create_qris, and "status" also matches statuses, but not request_status.
   */
  readonly calls: string[] = [];
  /**
   * The handlers are plain fields looked up at each call, so a test can swap one after the
   * controller has loaded. This default echoes the asked amount and currency, which lets a test
   * tell which question a quote answers.
   */
  quoteFor: (currency: string, amount: number) => Promise<DonationQuote> = async (currency, amount) => new DonationQuote(amount, currency, 0.0001, 0.00002, 2, true);
  createFor: () => Promise<DonationPayment> = async () => payment('waiting');
  statusFor: (orderId: string) => Promise<DonationPayment> = async () => payment('waiting');
  /**
   * By default the service knows no request id; a test of recovery replaces this.
   */
  requestStatusFor: () => Promise<DonationPayment> = async () => {
    throw new ApiException({ code: 'request_not_found', message: 'Not found', statusCode: 404 });
  };
  /**
   * Cancelled is a final status, so by default a cancel succeeds.
   */
  cancelFor: () => Promise<DonationPayment> = async () => payment('cancelled');
  statusesFor: () => Promise<DonationPayment[]> = async () => [];

  async capabilities() {
    this.calls.push('capabilities');
    return CAPS;
  }
  async currencies() {
    this.calls.push('currencies');
    return ['btc', 'eth', 'usdttrc20'].map((c) => new DonationCurrency(c));
  }
  quote(currency: string, amount: number) {
    // The call is logged before its handler runs, so requests that fail or never answer are
    // counted too.
    this.calls.push(`quote ${currency} ${amount}`);
    return this.quoteFor(currency, amount);
  }
  /**
   * The arguments appear only in the log; the answer is whatever the handler gives, so a test that
   * cares about them checks the logged line.
   */
  create(currency: string, requestId: string, amount: number) {
    this.calls.push(`create ${currency} ${requestId} ${amount}`);
    return this.createFor();
  }
  createQris(requestId: string, amount: number) {
    this.calls.push(`create_qris ${requestId} ${amount}`);
    return this.createFor();
  }
  status(orderId: string) {
    this.calls.push(`status ${orderId}`);
    return this.statusFor(orderId);
  }
  requestStatus(requestId: string) {
    this.calls.push(`request_status ${requestId}`);
    return this.requestStatusFor();
  }
  statuses(ids: readonly string[]) {
    this.calls.push(`statuses ${ids.join(',')}`);
    return this.statusesFor();
  }
  cancel(orderId: string) {
    this.calls.push(`cancel ${orderId}`);
    return this.cancelFor();
  }
}

interface Harness {
  readonly container: ProviderContainer;
  readonly controller: DonationPageController;
  readonly repo: FakeRepository;
  readonly memory: MemorySecureStore;
  readonly errors: () => string[];
}

/**
 * The setup callback runs before the container exists, so stored values and handlers it sets are
 * in place for the first load. Anything a test changes after open returns is seen only by later
 * calls.
 */
async function open(setup: (repo: FakeRepository, memory: MemorySecureStore) => void = () => undefined): Promise<Harness> {
  const repo = new FakeRepository();
  const memory = new MemorySecureStore();
  setup(repo, memory);
  // The cast is needed because the fake shares only the method shapes of the real repository. The
  // random bytes are fixed at 0, 17, 34 and so on up to 187, which in hex read 00 11 22 to bb and
  // make the request id's ending predictable.
  const container = createTestContainer({
    overrides: [
      donationRepositoryProvider.overrideWithValue(repo as unknown as DonationRepository),
      donationLocalStoreProvider.overrideWithValue(new DonationLocalStore(memory)),
      donationRandomBytesProvider.overrideWithValue(() => Uint8Array.from({ length: 12 }, (_, i) => i * 17)),
    ],
  });
  // Error feedback is gathered here as it is raised, and the harness hands out this same array, so
  // messages raised after open are included. Other kinds of feedback are left out.
  const messages: string[] = [];
  container.listen(appFeedbackProvider, (_, next) => {
    if (next !== null && next.kind === 'error') messages.push(next.message);
  });
  // The empty listener keeps the page provider subscribed for the whole test, as a mounted page
  // would.
  container.listen(donationPageProvider, () => undefined);
  const controller = container.read(donationPageProvider.notifier);
  // Both questions are answered with yes, so a refusal seen in a test comes from the controller
  // and not from the dialog.
  controller.attach({ confirmCancel: async () => true, confirmClearHistory: async () => true, unfocus: () => undefined });
  await settle();
  return { container, controller, repo, memory, errors: () => messages };
}

/**
 * Reads the state anew at each call; a value kept from before an action would be out of date.
 */
const view = (h: Harness) => h.container.read(donationPageProvider);

// Microtasks stay real while timers are faked, so awaited promises go on although the clock moves
// only when a test advances it.
beforeEach(() => {
  fakeClock({ keepReal: realMicrotasks });
  jest.setSystemTime(new Date('2025-03-01T12:00:00Z'));
});

describe('DonationPageController: load and quotes', () => {
  it('loads without a statuses request, preselects USDT · TRC20 and quotes 5 dollars at once', async () => {
    const h = await open();
    expect(view(h).loading).toBe(false);
    expect(view(h).selectedCurrency?.code).toBe('usdttrc20');
    // With an empty store there are no orders to ask about, hence no statuses entry. The first
    // quote is already logged although no time has passed, so it does not wait for the typing
    // delay.
    expect(h.repo.calls).toEqual(['capabilities', 'currencies', 'quote usdttrc20 5']);
    await settle();
    expect(view(h).quote?.priceAmount).toBe(5);
  });

  it('debounces typing to one request half a second after the last change', async () => {
    const h = await open();
    // Emptied in place, because calls is a readonly field and the fake goes on writing to this
    // array.
    h.repo.calls.length = 0;
    // The changes come 200 ms apart, so each restarts the half-second wait. After the loop 200 ms
    // have passed since "100", and the 300 ms below complete the 500.
    for (const text of ['1', '10', '100']) {
      h.controller.editAmount(text);
      jest.advanceTimersByTime(200);
    }
    expect(h.repo.calls).toEqual([]);
    jest.advanceTimersByTime(300);
    expect(h.repo.calls).toEqual(['quote usdttrc20 100']);
  });

  it('answers a repeated currency from the cache within 45 seconds and asks again after', async () => {
    const h = await open();
    await settle();
    h.controller.pickCurrency(new DonationCurrency('btc'));
    await settle();
    h.controller.pickCurrency(new DonationCurrency('usdttrc20'));
    await settle();
    // Going back to USDT adds no third request: its quote for 5 dollars is still held from the
    // load.
    expect(h.repo.calls.filter((c) => c.startsWith('quote'))).toEqual(['quote usdttrc20 5', 'quote btc 5']);
    jest.advanceTimersByTime(46_000);
    h.controller.pickCurrency(new DonationCurrency('btc'));
    expect(h.repo.calls.at(-1)).toBe('quote btc 5');
  });

  it('drops a quote answer that comes after the amount changed', async () => {
    // A single promise stands behind every quote here, so the question for 5 dollars can be
    // answered after the amount has become 10.
    const late = deferred<DonationQuote>();
    const h = await open((repo) => {
      repo.quoteFor = () => late.promise;
    });
    h.controller.editAmount('10');
    late.resolve(new DonationQuote(5, 'usdttrc20', 5, 1, 1, true));
    await settle();
    // The late answer is for 5 while the field says 10, so it is not shown. Loading stays on
    // because the quote for 10 is still waiting for its delay.
    expect(view(h).quote).toBeNull();
    expect(view(h).quoteLoading).toBe(true);
  });

  // A comma counts as a decimal point, so "1,000" is one and not a thousand. Amounts are rounded
  // to two decimals, 5.125 becoming 5.13, and an empty text or an amount below the minimum gives
  // null.
  it.each<[string, number | null]>([
    ['2,5', 2.5],
    ['1,000', 1],
    ['', null],
    ['0.5', null],
    ['5.125', 5.13],
  ])('reads the crypto amount %p as %p', async (text, amount) => {
    const h = await open();
    h.controller.editAmount(text);
    expect(h.controller.validatedAmount).toBe(amount);
  });

  it('holds a pasted run of thousands of digits to the field length', async () => {
    const h = await open();
    h.controller.editAmount(`${'1'.repeat(50_000)}x`);
    // The text is cut to 24 characters, and what is left is still not an accepted amount.
    expect(view(h).amountText).toBe('1'.repeat(24));
    expect(h.controller.validatedAmount).toBeNull();
  });

  it('restores the stored active order instead of quoting, and drops a finished one', async () => {
    // The order is stored both in the history and as the active one, as a payment left open in an
    // earlier session would be.
    const h = await open((repo, memory) => {
      memory.values.set(DONATION_KEYS.orderHistory, JSON.stringify([ORDER]));
      memory.values.set(DONATION_KEYS.activeOrder, ORDER);
      repo.statusesFor = async () => [payment('finished')];
    });
    expect(view(h).payment).toBeNull();
    // Finding the order finished clears only the active mark; the order itself stays in the
    // history.
    expect(h.memory.values.has(DONATION_KEYS.activeOrder)).toBe(false);
    expect(view(h).history.map((p) => p.paymentStatus)).toEqual(['finished']);
  });
});

describe('DonationPageController: creating a payment', () => {
  it('creates once from the first press and follows the payment', async () => {
    // Holding the answer back keeps the first create under way while the other two presses arrive.
    const created = deferred<DonationPayment>();
    const h = await open((repo) => {
      repo.createFor = () => created.promise;
    });
    await settle();
    const first = h.controller.createPayment();
    void h.controller.createPayment();
    void h.controller.createPayment();
    // Settling before the answer gives the extra presses time to reach the repository, so the
    // count below would show them.
    await settle();
    created.resolve(payment('waiting'));
    await first;
    const creates = h.repo.calls.filter((c) => c.startsWith('create'));
    expect(creates).toHaveLength(1);
    // The id is DON-, sixteen digits and the 24 hex characters of the twelve fixed bytes.
    expect(creates[0]).toMatch(/^create usdttrc20 DON-\d{16}-00112233445566778899aabb 5$/);
    expect(view(h).payment?.orderId).toBe(ORDER);
    // Once the payment is known, the active order takes over from the pending create, which must
    // be gone or the next press would try to recover it.
    expect(h.memory.values.get(DONATION_KEYS.activeOrder)).toBe(ORDER);
    expect(h.memory.values.has(DONATION_KEYS.pendingCreate)).toBe(false);
  });

  it('keeps the pending create after a lost answer and recovers it by the same request id', async () => {
    const h = await open((repo) => {
      // An error without a status code means no answer came, so the service may or may not have
      // created the payment.
      repo.createFor = async () => {
        throw new ApiException({ code: 'network_error', message: '', statusCode: undefined });
      };
    });
    await settle();
    await h.controller.createPayment();
    const pending = view(h).pendingCreate;
    expect(pending).not.toBeNull();
    expect(h.errors().at(-1)).toBe('Could not confirm whether the payment was created. Use Recover payment instead of creating a new request.');
    h.repo.requestStatusFor = async () => payment('finished', { provider_payment_id: '55' });
    // The amount is made invalid on purpose: recovery works from the stored request, so the text
    // in the field must not stop it.
    h.controller.editAmount('abc');
    await h.controller.createPayment();
    // The second press asked after the first request id instead of sending another create, which
    // is what prevents a double donation.
    expect(h.repo.calls.filter((c) => c.startsWith('create'))).toHaveLength(1);
    expect(h.repo.calls).toContain(`request_status ${pending!.requestId}`);
    expect(view(h).payment?.paymentStatus).toBe('finished');
    expect(view(h).pendingCreate).toBeNull();
    // The recovered payment is already finished, so it is not kept as active; its receipt is saved
    // instead.
    expect(h.memory.values.has(DONATION_KEYS.activeOrder)).toBe(false);
    expect(JSON.parse(h.memory.values.get(DONATION_KEYS.receipts)!)).toHaveLength(1);
  });

  it('resends the same request id when the service knows the request without instructions', async () => {
    // Puts a pending QRIS create in the store before the load, as if the app had been closed while
    // waiting for the answer.
    const h = await open((_, memory) => {
      memory.values.set(DONATION_KEYS.pendingCreate, JSON.stringify(new PendingDonationCreate('DON-1740830400000000-aabbccddeeff001122334455', 25000, 'qris', new Date()).toJson()));
    });
    // The service knows the request, but the blank address leaves the donor nothing to pay to.
    h.repo.requestStatusFor = async () => payment('waiting', { pay_address: '' });
    await h.controller.recoverPendingCreate();
    // The resend repeats the stored id, amount and method, not those of the form, which after
    // loading stands at 5 dollars in crypto.
    expect(h.repo.calls.filter((c) => c.startsWith('create'))).toEqual(['create_qris DON-1740830400000000-aabbccddeeff001122334455 25000']);
  });

  it('refuses while a stored active order is open, restoring it, and goes on when it ended', async () => {
    const h = await open();
    await settle();
    // Written after the load, so the controller's state knows nothing of this order and only a
    // look at the store during createPayment can find it.
    h.memory.values.set(DONATION_KEYS.activeOrder, ORDER);
    await h.controller.createPayment();
    expect(view(h).payment?.orderId).toBe(ORDER);
    expect(h.errors().at(-1)).toMatch(/^An active payment was found and restored/);
    expect(h.repo.calls.some((c) => c.startsWith('create'))).toBe(false);

    // A fresh harness is used because the first one now shows the restored payment. Here the
    // stored order turns out expired, which is final, so it no longer blocks a new create.
    const again = await open();
    await settle();
    again.memory.values.set(DONATION_KEYS.activeOrder, ORDER);
    again.repo.statusFor = async () => payment('expired');
    await again.controller.createPayment();
    expect(again.repo.calls.filter((c) => c.startsWith('create'))).toHaveLength(1);
  });

  it('reports a QRIS amount out of bounds in rupiah', async () => {
    const h = await open();
    h.controller.chooseMethod('qris');
    // 500 lies below the lower bound of 10000; the message must name rupiah, as the method was
    // changed first.
    h.controller.editAmount('500');
    await h.controller.createPayment();
    expect(h.errors().at(-1)).toBe('Enter an amount between Rp 10000 and Rp 10000000.');
  });
});

describe('DonationPageController: status, expiry and cancel', () => {
  // Opens a payment through the history path and then empties the log, so the tests in this group
  // count only the requests made after it is on screen.
  async function withPayment(status = 'waiting', extra: Record<string, unknown> = {}): Promise<Harness> {
    const h = await open();
    await settle();
    await h.controller.openHistoryPayment(payment(status, extra));
    await settle();
    h.repo.calls.length = 0;
    return h;
  }

  it('backs off to 30 and 60 seconds after failures and back to 15 after a success', async () => {
    const h = await withPayment();
    h.repo.statusFor = async () => {
      throw new ApiException({ code: 'server_error', message: 'Down', statusCode: 500 });
    };
    const waits: number[] = [];
    // Round 0 polls after the usual 15 seconds and fails, which makes the next wait 30, then 60,
    // where it stays. Round 3 still waits 60 because the poll before it failed; its own success
    // brings the wait back to 15, as checked after the loop.
    for (let round = 0; round < 4; round += 1) {
      if (round === 3) h.repo.statusFor = async () => payment('confirming');
      const before = h.repo.calls.length;
      let waited = 0;
      // Moves in single seconds and settles each time, because the next poll is scheduled only
      // after the previous answer has been handled.
      while (h.repo.calls.length === before) {
        jest.advanceTimersByTime(1000);
        waited += 1000;
        await settle();
      }
      waits.push(waited);
    }
    expect(waits).toEqual([15_000, 30_000, 60_000, 60_000]);
    expect(view(h).statusError).toBeNull();
    // Failed polls raise no error message; they are kept in statusError, which the success has
    // cleared.
    expect(h.errors()).toEqual([]);
    const before = h.repo.calls.length;
    jest.advanceTimersByTime(15_000);
    await settle();
    expect(h.repo.calls.length).toBe(before + 1);
  });

  it('saves the receipt and stops polling when a poll finds the payment finished', async () => {
    const h = await withPayment();
    h.repo.statusFor = async () => payment('finished', { updated_at: '2025-03-01T12:00:10Z' });
    jest.advanceTimersByTime(15_000);
    await settle();
    expect(view(h).payment?.paymentStatus).toBe('finished');
    expect(JSON.parse(h.memory.values.get(DONATION_KEYS.receipts)!)[0].order_id).toBe(ORDER);
    const before = h.repo.calls.length;
    // Two minutes is longer than the longest wait of 60 seconds, so a poll still scheduled would
    // show up in the log.
    jest.advanceTimersByTime(120_000);
    await settle();
    expect(h.repo.calls.length).toBe(before);
  });

  it('refuses a manual refresh within 3 seconds', async () => {
    const h = await withPayment();
    // The first refresh goes out at 0 seconds, the one at 2 seconds is refused, and the one at
    // exactly 3 seconds is allowed. The whole test stays under 15 seconds, so no poll adds to the
    // two status calls.
    await h.controller.manualRefreshStatus();
    jest.advanceTimersByTime(2000);
    await h.controller.manualRefreshStatus();
    expect(h.errors().at(-1)).toBe('Wait a few seconds before refreshing the status again.');
    jest.advanceTimersByTime(1000);
    await h.controller.manualRefreshStatus();
    expect(h.repo.calls.filter((c) => c.startsWith('status'))).toHaveLength(2);
  });

  it('locks at local expiry and refreshes once per order', async () => {
    const h = await withPayment();
    h.controller.handleLocalExpiry(ORDER);
    h.controller.handleLocalExpiry(ORDER);
    // The lock is read before settling, so it has to be set at once and not wait for the refresh.
    expect(view(h).locallyExpiredOrderId).toBe(ORDER);
    await settle();
    expect(h.repo.calls.filter((c) => c.startsWith('status'))).toHaveLength(1);
  });

  it('accepts a cancel only when the service answers with a final payment', async () => {
    const h = await withPayment();
    // The service may answer a cancel with a payment that has moved on; that status is then shown,
    // but the order stays active because confirming is not final.
    h.repo.cancelFor = async () => payment('confirming');
    await h.controller.cancelPayment();
    expect(view(h).payment?.paymentStatus).toBe('confirming');
    expect(h.errors().at(-1)).toMatch(/^The payment was not cancelled/);
    expect(h.memory.values.get(DONATION_KEYS.activeOrder)).toBe(ORDER);

    const c = await withPayment();
    await c.controller.cancelPayment();
    expect(c.controller.state.payment).toBeNull();
    expect(view(c).history[0].paymentStatus).toBe('cancelled');
    expect(c.memory.values.has(DONATION_KEYS.activeOrder)).toBe(false);
    // After a successful cancel the setup view is back in use, so a quote for the selected
    // currency is fetched again.
    expect(view(c).quote?.payCurrency).toBe('usdttrc20');
  });

  it('refuses to cancel a payment no longer waiting', async () => {
    const h = await withPayment('confirming');
    await h.controller.cancelPayment();
    expect(h.errors().at(-1)).toBe('Payment has already been detected/processed and cannot be safely cancelled.');
    // The host would have confirmed, so the refusal rests on the payment's status, and nothing is
    // sent to the service.
    expect(h.repo.calls).not.toContain(`cancel ${ORDER}`);
  });

  it('stops polling in the background and refreshes at once on return', async () => {
    const h = await withPayment();
    const activity = pageActivitySteps(() => h.controller);
    activity({ lifecycle: 'paused' });
    // A minute would hold four polls at the usual 15 seconds, yet none may be made while paused.
    jest.advanceTimersByTime(60_000);
    await settle();
    expect(h.repo.calls).toEqual([]);
    activity({ lifecycle: 'resumed' });
    await settle();
    // The clock has not moved since the return, so this status request comes from resuming and not
    // from a timer.
    expect(h.repo.calls[0]).toBe(`status ${ORDER}`);
  });
});
