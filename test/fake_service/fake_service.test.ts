/*
 * Sends axios calls through MSW into the fake service's router and checks both what comes back and
 * what the router logged. Each test registers its own routes, sends requests below service.baseUrl
 * and compares the answers. One service is shared by the whole file, but its routes, log and
 * waiting registrations are cleared after every test, so no test can lean on a route from an
 * earlier one.
 */
import axios from 'axios';

import { settleTimers } from '@test/settle';

import { fail, ok, setupFakeService } from './index';

const service = setupFakeService();

describe('fake service', () => {
  it('answers envelopes and records what it received', async () => {
    service.on('POST', 'auth/login.php', (req) => ok({ echo: req.body }, { page: 1 }));
    const res = await axios.post(`${service.baseUrl}auth/login.php?x=1`, { login: 'a' }, { headers: { 'X-Test': 'yes' } });
    expect(res.data).toEqual({ ok: true, data: { echo: { login: 'a' } }, meta: { page: 1 } });
    // The logged path has neither the base URL nor ?x=1, so the lookup uses the bare path and the
    // query is checked apart.
    const [req] = service.requests('auth/login.php');
    expect(req).toMatchObject({ method: 'POST', path: 'auth/login.php', query: { x: '1' }, body: { login: 'a' } });
    expect(req.headers['x-test']).toBe('yes');
  });

  it('fails a route on demand, then answers normally', async () => {
    service.on('GET', 'home.php', ok({ n: 1 }));
    service.failNext('home.php', { status: 503 });
    const first = await axios.get(`${service.baseUrl}home.php`).catch((e: { response: { status: number } }) => e.response.status);
    expect(first).toBe(503);
    service.failNext('home.php', { network: true });
    // The 503 used up the first injected failure, so this request meets the second one; with both
    // gone, the third request reaches the route.
    await expect(axios.get(`${service.baseUrl}home.php`)).rejects.toThrow();
    await expect(axios.get(`${service.baseUrl}home.php`)).resolves.toMatchObject({ data: { data: { n: 1 } } });
  });

  it('holds every answer of a held route until it is released, and answers it from the request', async () => {
    const release = service.hold('GET', 'held.php', (req) => ok({ n: req.query.n }));
    const answered: string[] = [];
    const calls = ['1', '2'].map((n) => axios.get(`${service.baseUrl}held.php?n=${n}`).then((res: { data: { data: { n: string } } }) => answered.push(res.data.data.n)));
    await settleTimers(1, 30);
    // A request is logged before its route is looked up, so both show here although neither
    // handler has passed the gate.
    expect(service.requests('held.php')).toHaveLength(2);
    expect(answered).toEqual([]);
    release();
    await Promise.all(calls);
    // Sorted because the two calls may finish in either order once the gate opens.
    expect(answered.sort()).toEqual(['1', '2']);
  });

  it('answers the error envelope', async () => {
    service.on('GET', 'x.php', fail(403, 'forbidden', 'No'));
    const body = await axios.get(`${service.baseUrl}x.php`).catch((e: { response: { data: unknown } }) => e.response.data);
    expect(body).toEqual({ ok: false, error: { code: 'forbidden', message: 'No', details: {} } });
  });

  describe('routes registered on demand', () => {
    const get = (path: string) =>
      axios.get(`${service.baseUrl}${path}`).then(
        (res: { status: number }) => res.status,
        (e: { response: { status: number } }) => e.response.status,
      );

    it('registers each group at a miss past the ones before, and requests that arrive while one loads wait for it', async () => {
      service.reset();
      let load!: () => void;
      const loaded = new Promise<void>((resolve) => (load = resolve));
      const registered: string[] = [];
      service.registerOnFirstMiss(() => {
        registered.push('first');
        service.on('GET', 'first.php', ok({}));
      });
      service.registerOnFirstMiss(async () => {
        registered.push('later');
        await loaded;
        service.on('GET', 'later.php', ok({}));
        service.on('GET', 'other.php', ok({}));
      });
      await expect(get('first.php')).resolves.toBe(200);
      expect(registered).toEqual(['first']);
      // All three miss. Whichever arrives first starts the second registration and the others
      // await the same promise, so 'later' is pushed once. nowhere.php gets its 404 only when no
      // registration is left to try.
      const waiting = [get('later.php'), get('other.php'), get('nowhere.php')];
      await settleTimers(1, 20);
      expect(registered).toEqual(['first', 'later']);
      load();
      await expect(Promise.all(waiting)).resolves.toEqual([200, 200, 404]);
    });

    it('tries a group that failed to load again at the next request that needs it', async () => {
      service.reset();
      let attempts = 0;
      service.registerOnFirstMiss(async () => {
        attempts += 1;
        // The rejection puts the registration back at the head of the queue and is answered as a
        // 503; the next miss runs it again.
        if (attempts === 1) throw new Error('script failed to load');
        service.on('GET', 'later.php', ok({}));
      });
      await expect(get('later.php')).resolves.toBe(503);
      await expect(get('later.php')).resolves.toBe(200);
      expect(attempts).toBe(2);
    });
  });
});
