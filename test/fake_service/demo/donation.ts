/*
 * Answers GET and POST on one donation address from orders kept in the closure of
 * registerDemoDonation. POST creates an order under the caller's request id or cancels one; GET
 * quotes prices and reads orders back. createOrder stores the fixed fields once, and view adds the
 * status worked out at the moment of reading. The step changes in advance, which only the status
 * action calls, so request_status and statuses can be read without moving an order.
 */
import { fail, ok } from '../envelope';
import type { FakeServiceRouter, RecordedRequest } from '../fake_service_router';

// The anonymous donation endpoint: crypto through one provider, QRIS through another. Orders live
// in memory for one page or test; each status read moves an order one step further, once its
// current step has been out for a moment (so a tap right after the page's own poll skips none).

interface DemoAsset {
  readonly code: string;
  readonly usd: number;
  /**
   * Smallest price in dollars that a quote calls eligible; the quote also converts it to coins.
   */
  readonly minUsd: number;
  readonly address: string;
  /**
   * Sent as payin_extra_id; assets without one send null.
   */
  readonly memo?: string;
}

const ASSETS: readonly DemoAsset[] = [
  { code: 'usdttrc20', usd: 1, minUsd: 1, address: 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE' },
  { code: 'usdtbep20', usd: 1, minUsd: 1, address: '0x8f3Cf7ad23Cd3CaDbD9735AFf958023239c6A063' },
  { code: 'usdterc20', usd: 1, minUsd: 12, address: '0x52908400098527886E0F7030069857D2E4169EE7' },
  { code: 'btc', usd: 97_250, minUsd: 2.5, address: 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq' },
  { code: 'eth', usd: 3_412.6, minUsd: 1.5, address: '0xde0B295669a9FD93d5F28D9Ec85E40f4cb697BAe' },
  { code: 'ltc', usd: 96.4, minUsd: 1, address: 'ltc1qg82tp9p5dnhcxn3wmqh2pgwt5gtjqvmd2q8w3e' },
  { code: 'trx', usd: 0.243, minUsd: 1, address: 'TLa2f6VPqDgRE67v1736s7bJ8Ray5wYjU7' },
  { code: 'doge', usd: 0.318, minUsd: 1, address: 'DH5yaieqoZN36fDVciNyRueRGvGLR3mr7L' },
  { code: 'sol', usd: 188.9, minUsd: 1, address: '7EcDhSYGxXyscszYEp35KHN8vvw3svAuLKTzXwCFLtV' },
  { code: 'usdcsol', usd: 1, minUsd: 1, address: '9WzDXwBbmkg8ZTbNMqUxvQRAyrZzDsGYdLVL9zYtAWWM' },
  { code: 'usdtmatic', usd: 1, minUsd: 1, address: '0x2791Bca1f2de4661ED88A30C99A7a9449Aa84174' },
  { code: 'xrp', usd: 2.31, minUsd: 1, address: 'rEb8TK3gBgk5auZkwc6sHnwrGVJH8DuaLh', memo: '104729' },
  { code: 'ton', usd: 5.42, minUsd: 1, address: 'EQD2NmD_lH5f5u1Kj3KfGyTvhZSX0Eg6qp2a5IQUKXxOG21n' },
];

const QRIS_PAYLOAD =
  '00020101021226670016COM.NOBUBANK.WWW01189360050300000898740214KORVANE0000010303UMI51440014ID.CO.QRIS.WWW0215ID20232921353400303UMI5204481653033605802ID5913KORVANE DONASI6007JAKARTA61051234062070703A016304B1C2';

/** Rates drift a little with the clock, as a provider's do. */
function rateOf(asset: DemoAsset): number {
  // The sine lies between -1 and 1, so a rate strays at most 0.4 % from its base: btc at 97,250
  // stays between 96,861 and 97,639. Two calls moments apart can differ, so a created pay_amount
  // need not equal the quoted one.
  const drift = Math.sin(Date.now() / 20_000) * 0.004;
  return asset.usd * (1 + drift);
}

/**
 * toFixed gives text padded with zeros; Number turns it back into a number without them.
 */
function roundTo(value: number, decimals: number): number {
  return Number(value.toFixed(decimals));
}

/**
 * An order's step is an index into this list, and the last entry counts as paid, so the sequence
 * of entries matters.
 */
const STEPS = ['waiting', 'confirming', 'finished'];
/** The least time an order stays at a step before a status read moves it on, in the preview. */
const STEP_MIN_MS = 1500;

export interface DemoDonationOptions {
  readonly now?: () => number;
  /** The least time at a step; 0 moves the order on every status read. */
  readonly stepMinMs?: number;
}

interface DemoOrder {
  /**
   * Fields fixed at creation; view lays the changing ones over them.
   */
  readonly json: Record<string, unknown>;
  step: number;
  /** When the order reached its step. */
  since: number;
  cancelled: boolean;
}

function parseJsonBody(request: RecordedRequest): Record<string, unknown> {
  // An absent or plain-text body becomes an empty object, so the request ends in invalid_action
  // instead of throwing.
  return typeof request.body === 'object' && request.body !== null ? (request.body as Record<string, unknown>) : {};
}

export function registerDemoDonation(router: FakeServiceRouter, options: DemoDonationOptions = {}): void {
  // Times the steps and the creation and expiry stamps; rates, order ids and updated_at read Date
  // directly.
  const now = options.now ?? (() => Date.now());
  const stepMinMs = options.stepMinMs ?? STEP_MIN_MS;
  const orders = new Map<string, DemoOrder>();
  // Request id to order id, so a create that is sent again finds the first order.
  const byRequest = new Map<string, string>();
  let sequence = 0;

  const newOrderId = () => {
    sequence += 1;
    // The sequence tells apart orders made in the same millisecond.
    const stamp = Date.now().toString(36).toUpperCase().padStart(9, '0');
    return `KVD-${stamp}-${String(sequence).padStart(4, '0')}`;
  };
  // Builds a new object each time, spreading json first so that the computed fields win. A
  // cancelled order reports cancelled whatever its step, and actually_paid stays 0 until the last
  // step.
  const view = (order: DemoOrder) => ({
    ...order.json,
    payment_status: order.cancelled ? 'cancelled' : STEPS[order.step],
    actually_paid: order.step === STEPS.length - 1 ? order.json.pay_amount : 0,
    updated_at: new Date().toISOString(),
  });
  const advance = (order: DemoOrder) => {
    // A cancelled or finished order stays put. With 1500 ms, an order created at 0 stays on a read
    // at 1400 and moves on one at 1500; its next move is then due from 3000. However long the wait
    // was, one read moves one step, because the time restarts at that read.
    if (order.cancelled || order.step >= STEPS.length - 1 || now() - order.since < stepMinMs) return;
    order.step += 1;
    order.since = now();
  };
  const createOrder = (requestId: string, fields: Record<string, unknown>) => {
    const known = byRequest.get(requestId);
    // Both maps are filled together and nothing is removed from them, so the order exists. The
    // fields of the repeated call are dropped and the first amount stands.
    if (known !== undefined) return orders.get(known)!;
    const orderId = newOrderId();
    const at = now();
    const order: DemoOrder = {
      json: { order_id: orderId, created_at: new Date(at).toISOString(), expires_at: new Date(at + 20 * 60_000).toISOString(), ...fields },
      step: 0,
      since: at,
      cancelled: false,
    };
    orders.set(orderId, order);
    byRequest.set(requestId, orderId);
    return order;
  };

  const get = (request: RecordedRequest) => {
    const q = request.query;
    switch (q.action) {
      case 'capabilities':
        return ok({
          donation: {
            available: true,
            provider: 'nowpayments',
            price_currency: 'usd',
            minimum_price_amount: 1,
            maximum_price_amount: 10000,
            platforms: ['android', 'web'],
            crypto_available: true,
            qris_available: true,
            qris_minimum_idr: 10000,
            qris_maximum_idr: 10000000,
          },
        });
      case 'currencies':
        return ok({ currencies: ASSETS.map((a) => a.code) });
      case 'quote': {
        const asset = ASSETS.find((a) => a.code === q.pay_currency);
        if (asset === undefined) return fail(422, 'unsupported_currency', 'This currency is not supported.');
        // A missing price becomes NaN, which fails the comparison below, so eligible is false.
        const price = Number(q.price_amount);
        const rate = rateOf(asset);
        // At the base rate, 5 dollars of btc is 5 / 97,250, rounded to 0.00005141; the minimum of
        // 2.50 gives 0.00002571.
        return ok({
          quote: {
            price_amount: price,
            pay_currency: asset.code,
            estimated_amount: roundTo(price / rate, 8),
            minimum_pay_amount: roundTo(asset.minUsd / rate, 8),
            minimum_price_amount: asset.minUsd,
            eligible: price >= asset.minUsd,
          },
        });
      }
      case 'status': {
        const order = orders.get(q.order_id ?? '');
        if (order === undefined) return fail(404, 'order_not_found', 'Order not found.');
        // The answer is a snapshot taken before the order moves, so a step is reported at least
        // once before a read leaves it behind.
        const answer = view(order);
        advance(order);
        return ok({ payment: answer });
      }
      case 'request_status': {
        const orderId = byRequest.get(q.request_id ?? '');
        const order = orderId === undefined ? undefined : orders.get(orderId);
        return order === undefined ? fail(404, 'request_not_found', 'Request not found.') : ok({ payment: view(order) });
      }
      case 'statuses': {
        // Ids without an order are dropped, so the answer can be shorter than the list asked for;
        // the rest keep the sequence of the request.
        const ids = (q.order_ids ?? '').split(',');
        return ok({ payments: ids.map((id) => orders.get(id)).filter((o): o is DemoOrder => o !== undefined).map(view) });
      }
      default:
        return fail(400, 'invalid_action', 'Unknown action.');
    }
  };

  const post = (request: RecordedRequest) => {
    const body = parseJsonBody(request);
    const requestId = String(body.request_id ?? '');
    switch (body.action) {
      case 'create': {
        const asset = ASSETS.find((a) => a.code === body.pay_currency);
        if (asset === undefined) return fail(422, 'unsupported_currency', 'This currency is not supported.');
        const price = Number(body.price_amount);
        // btc needs the extra digits: 5 dollars is about 0.00005141, which six decimals would cut
        // to 0.000051.
        const decimals = asset.code === 'btc' ? 8 : 6;
        // These fields are built before createOrder raises the sequence, so the first order
        // carries provider payment id 5000000000 while its own id ends in 0001.
        const order = createOrder(requestId, {
          provider: 'nowpayments',
          provider_payment_id: String(5_000_000_000 + sequence),
          price_amount: price,
          price_currency: 'usd',
          pay_amount: roundTo(price / rateOf(asset), decimals),
          pay_currency: asset.code,
          pay_address: asset.address,
          payin_extra_id: asset.memo ?? null,
        });
        return ok({ payment: view(order) });
      }
      case 'create_qris': {
        const price = Number(body.price_amount);
        // The amount is in rupiah with no conversion, and the same payload goes to every order
        // whatever its price.
        const order = createOrder(requestId, {
          provider: 'duitku',
          provider_reference: `DK${String(20250000 + sequence)}`,
          price_amount: price,
          price_currency: 'idr',
          pay_amount: price,
          pay_currency: 'qris',
          payment_method: 'SP',
          qr_payload: QRIS_PAYLOAD,
        });
        return ok({ payment: view(order) });
      }
      case 'cancel': {
        const order = orders.get(String(body.order_id ?? ''));
        if (order === undefined) return fail(404, 'order_not_found', 'Order not found.');
        // Only an unpaid order can be cancelled; otherwise the order is answered as it is.
        if (order.step === 0) order.cancelled = true;
        return ok({ payment: view(order) });
      }
      default:
        return fail(400, 'invalid_action', 'Unknown action.');
    }
  };

  router.on('GET', 'donation/index.php', get);
  router.on('POST', 'donation/index.php', post);
}
