/*
 * Drives the donation endpoint over HTTP with a set clock and checks that status reads carry an
 * order from waiting to finished.
 */
import axios from 'axios';

import { fakeClock } from '@test/timers';

import { setupFakeService } from '../index';

import { registerDemoRoutes } from './index';

const service = setupFakeService();

beforeEach(() => registerDemoRoutes(service, new Set()));

const url = () => `${service.baseUrl}donation/index.php`;
const statusOf = async (orderId: string) => ((await axios.get(url(), { params: { action: 'status', order_id: orderId } })).data.data.payment as { payment_status: string }).payment_status;

describe('demo donations', () => {
  it('moves an order one step per status read, each step out for a moment first', async () => {
    const start = Date.now();
    // The date is set by hand, while the timers and queues named here stay real so that the HTTP
    // calls can still complete.
    fakeClock({ now: start, keepReal: ['queueMicrotask', 'nextTick', 'setImmediate', 'setTimeout', 'clearTimeout'] });
    const created = await axios.post(url(), { action: 'create', request_id: 'req-1', pay_currency: 'btc', price_amount: 5 });
    const orderId = String(created.data.data.payment.order_id);
    // Two reads close together (the page's poll, then a tap): the second still sees the first step.
    expect(await statusOf(orderId)).toBe('waiting');
    expect(await statusOf(orderId)).toBe('waiting');
    // 2000 ms is past the 1500 ms minimum. The next read still answers with the old step and then
    // moves the order, so the read after it sees the change.
    jest.setSystemTime(start + 2000);
    expect(await statusOf(orderId)).toBe('waiting');
    expect(await statusOf(orderId)).toBe('confirming');
    expect(await statusOf(orderId)).toBe('confirming');
    jest.setSystemTime(start + 4000);
    expect(await statusOf(orderId)).toBe('confirming');
    expect(await statusOf(orderId)).toBe('finished');
  });
});
