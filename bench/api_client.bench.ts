import { create as createAxios, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { API_USER_AGENT, CONNECT_TIMEOUT_MS, RECEIVE_TIMEOUT_MS } from '@/core/api/api_client';

import { ok, setupFakeService } from '@test/fake_service';
import { createTestApiClient, TEST_DEVICE_ID } from '@test/fakes/test_api_client';

import { alternatingRounds, cpuMs, median, nowMs } from './bench_clock';

// Prints how the API client's GET compares with a bare axios GET on the same fake service, and
// how many requests 50 identical concurrent GETs cause. Nothing here asserts on time.
const service = setupFakeService();

const WARM_UP = 60;
const ROUNDS = 40;
const CALLS_PER_ROUND = 20;

/** Milliseconds per call over one round of sequential calls, on `clock`. */
async function timeSequential(run: () => Promise<unknown>, calls = CALLS_PER_ROUND, clock = nowMs): Promise<number> {
  const started = clock();
  for (let i = 0; i < calls; i++) await run();
  return (clock() - started) / calls;
}

/**
 * Each round makes one call of every side in turn, `calls` times (the order turning every
 * time), and gives each side's mean milliseconds per call. Calls of the sides sit next to each
 * other in time, so the load of a shared machine, which drifts over tens of milliseconds, falls
 * on all of them alike instead of on whichever side ran during a busy stretch.
 */
async function interleavedRounds<K extends string>(
  rounds: number,
  calls: number,
  sides: Record<K, () => Promise<unknown>>,
): Promise<Record<K, number[]>> {
  const names = Object.keys(sides) as K[];
  const samples = Object.fromEntries(names.map((name) => [name, [] as number[]])) as Record<K, number[]>;
  for (let round = 0; round < rounds; round++) {
    const totals = new Map<K, number>(names.map((name) => [name, 0]));
    for (let call = 0; call < calls; call++) {
      for (let i = 0; i < names.length; i++) {
        const name = names[(i + call + round) % names.length];
        const started = nowMs();
        await sides[name]();
        totals.set(name, (totals.get(name) ?? 0) + nowMs() - started);
      }
    }
    for (const name of names) samples[name].push((totals.get(name) ?? 0) / calls);
  }
  return samples;
}

// Each round's pair gives one ratio and the median of those is printed, beside the median times.
function roundRatios(sides: number[], anchors: number[]): number {
  return median(sides.map((value, i) => value / anchors[i]));
}

// The same request on the wire as the client's: its headers, time-out and cancellation signal.
const DEVICE_HEADERS = {
  'X-KORVANE-Device-ID': TEST_DEVICE_ID,
  'X-KORVANE-Device-Name': 'Pixel Co P9',
  'X-KORVANE-Platform': 'android',
  'X-KORVANE-App-Version': '2.3.1',
  'X-KORVANE-App-Build': '37',
};
const CLIENT_HEADERS = {
  Accept: 'application/json',
  'User-Agent': API_USER_AGENT,
  ...DEVICE_HEADERS,
  Authorization: 'Bearer access-1',
};
const CLIENT_TIMEOUT_MS = CONNECT_TIMEOUT_MS + RECEIVE_TIMEOUT_MS;

const answerAtOnce = (config: InternalAxiosRequestConfig): Promise<AxiosResponse> =>
  Promise.resolve({ data: { ok: true, data: { user: { id: 1 } } }, status: 200, statusText: 'OK', headers: {}, config });

describe('ApiClient GET', () => {
  it('costs this much more than a plain axios GET', async () => {
    service.on('GET', 'home.php', ok({ user: { id: 1 }, continue_watching: [] }));
    const { client } = await createTestApiClient(service.baseUrl);
    const plain = createAxios({ baseURL: service.baseUrl });
    // The parts of the client's request that axios itself spends on, one at a time.
    const withHeaders = createAxios({ baseURL: service.baseUrl, headers: CLIENT_HEADERS });
    const withLimits = createAxios({ baseURL: service.baseUrl, timeout: CLIENT_TIMEOUT_MS });
    const same = createAxios({ baseURL: service.baseUrl, timeout: CLIENT_TIMEOUT_MS, headers: CLIENT_HEADERS });
    const lifetime = new AbortController();
    const sides = {
      plain: () => plain.get('home.php'),
      headers: () => withHeaders.get('home.php'),
      limits: () => withLimits.get('home.php', { signal: lifetime.signal }),
      same: () => same.get('home.php', { signal: lifetime.signal }),
      client: () => client.get('home.php'),
    };

    for (let i = 0; i < WARM_UP; i++) await Promise.all(Object.values(sides).map((side) => side()));
    const samples = await interleavedRounds(ROUNDS, CALLS_PER_ROUND, sides);
    const ms = (values: number[]) => `${median(values).toFixed(3)} ms`;
    const toPlain = (values: number[]) => roundRatios(values, samples.plain).toFixed(2);
    console.log(
      [
        `GET home.php, ${ROUNDS} rounds of ${CALLS_PER_ROUND} interleaved calls per side (median ms per call, median of per-round ratios):`,
        `  plain axios ${ms(samples.plain)}; ApiClient ${ms(samples.client)}`,
        `  ApiClient / plain axios: ratio ${toPlain(samples.client)}`,
        `  ApiClient / axios sending the same request (the client's own work): ratio ${roundRatios(samples.client, samples.same).toFixed(2)}`,
        `  where axios's own part goes, each / plain axios: the client's ${Object.keys(CLIENT_HEADERS).length} headers ${toPlain(samples.headers)};` +
          ` its time-out and cancellation signal ${toPlain(samples.limits)}; both (the same request) ${toPlain(samples.same)}`,
      ].join('\n'),
    );
  });

  it("spends this much of its own work per GET, with no service behind it", async () => {
    // An adapter that answers at once leaves only what the client and axios do per call; CPU time
    // keeps the load of other processes out of the figure.
    const baseUrl = 'https://api.bench.test/';
    const { client } = await createTestApiClient(baseUrl);
    (client as unknown as { main: AxiosInstance }).main.defaults.adapter = answerAtOnce;
    const plain = createAxios({ baseURL: baseUrl, adapter: answerAtOnce });
    const same = createAxios({ baseURL: baseUrl, adapter: answerAtOnce, timeout: CLIENT_TIMEOUT_MS, headers: CLIENT_HEADERS });
    const lifetime = new AbortController();
    const calls = 400;
    for (let i = 0; i < 500; i++) {
      await Promise.all([plain.get('home.php'), same.get('home.php', { signal: lifetime.signal }), client.get('home.php')]);
    }
    const samples = await alternatingRounds(15, {
      plain: () => timeSequential(() => plain.get('home.php'), calls, cpuMs),
      same: () => timeSequential(() => same.get('home.php', { signal: lifetime.signal }), calls, cpuMs),
      client: () => timeSequential(() => client.get('home.php'), calls, cpuMs),
    });
    const us = (values: number[]) => (median(values) * 1000).toFixed(1);
    console.log(
      [
        'GET with an adapter that answers at once, 15 alternating rounds of 400 calls (median CPU µs per call):',
        `  plain axios ${us(samples.plain)} µs; axios sending the client's request ${us(samples.same)} µs; ApiClient ${us(samples.client)} µs`,
        `  ApiClient / plain axios: ratio ${roundRatios(samples.client, samples.plain).toFixed(2)}`,
        `  ApiClient / axios sending the same request: ratio ${roundRatios(samples.client, samples.same).toFixed(2)}`,
      ].join('\n'),
    );
  });

  it('sends 50 identical concurrent GETs as one request', async () => {
    service.on('GET', 'anime/list.php', async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      return ok({ items: [] });
    });
    const { client } = await createTestApiClient(service.baseUrl);
    const started = nowMs();
    await Promise.all(Array.from({ length: 50 }, () => client.get('anime/list.php', { queryParameters: { page: 1 } })));
    const elapsed = nowMs() - started;
    const count = service.requests('anime/list.php').length;
    console.log(`50 identical concurrent GETs reached the service as ${count} request(s) in ${elapsed.toFixed(1)} ms`);
    expect(count).toBe(1);
  });
});
