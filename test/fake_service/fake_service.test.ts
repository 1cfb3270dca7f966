import axios from 'axios';

import { fail, ok, setupFakeService } from './index';

const service = setupFakeService();

describe('fake service', () => {
  it('answers envelopes and records what it received', async () => {
    service.on('POST', 'auth/login.php', (req) => ok({ echo: req.body }, { page: 1 }));
    const res = await axios.post(`${service.baseUrl}auth/login.php?x=1`, { login: 'a' }, { headers: { 'X-Test': 'yes' } });
    expect(res.data).toEqual({ ok: true, data: { echo: { login: 'a' } }, meta: { page: 1 } });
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
    await expect(axios.get(`${service.baseUrl}home.php`)).rejects.toThrow();
    await expect(axios.get(`${service.baseUrl}home.php`)).resolves.toMatchObject({ data: { data: { n: 1 } } });
  });

  it('holds every answer of a held route until it is released, and answers it from the request', async () => {
    const release = service.hold('GET', 'held.php', (req) => ok({ n: req.query.n }));
    const answered: string[] = [];
    const calls = ['1', '2'].map((n) => axios.get(`${service.baseUrl}held.php?n=${n}`).then((res: { data: { data: { n: string } } }) => answered.push(res.data.data.n)));
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(service.requests('held.php')).toHaveLength(2);
    expect(answered).toEqual([]);
    release();
    await Promise.all(calls);
    expect(answered.sort()).toEqual(['1', '2']);
  });

  it('answers the error envelope', async () => {
    service.on('GET', 'x.php', fail(403, 'forbidden', 'No'));
    const body = await axios.get(`${service.baseUrl}x.php`).catch((e: { response: { data: unknown } }) => e.response.data);
    expect(body).toEqual({ ok: false, error: { code: 'forbidden', message: 'No', details: {} } });
  });
});
