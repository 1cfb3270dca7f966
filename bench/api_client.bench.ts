import { create as createAxios } from 'axios';

import { ok, setupFakeService } from '@test/fake_service';
import { createTestApiClient } from '@test/fakes/test_api_client';

import { alternatingRounds, median, nowMs } from './bench_clock';

// Prints how the API client's GET compares with a bare axios GET on the same fake service, and
// how many requests 50 identical concurrent GETs cause. Nothing here asserts on time.
const service = setupFakeService();

const WARM_UP = 30;
const ROUNDS = 6;
const CALLS_PER_ROUND = 50;

/** Milliseconds per call over one round of sequential calls. */
async function timeSequential(run: () => Promise<unknown>): Promise<number> {
  const started = nowMs();
  for (let i = 0; i < CALLS_PER_ROUND; i++) await run();
  return (nowMs() - started) / CALLS_PER_ROUND;
}

describe('ApiClient GET', () => {
  it('costs this much more than a plain axios GET', async () => {
    service.on('GET', 'home.php', ok({ user: { id: 1 }, continue_watching: [] }));
    const { client } = await createTestApiClient(service.baseUrl);
    const plain = createAxios({ baseURL: service.baseUrl });

    for (let i = 0; i < WARM_UP; i++) await Promise.all([plain.get('home.php'), client.get('home.php')]);
    const samples = await alternatingRounds(ROUNDS, {
      plain: () => timeSequential(() => plain.get('home.php')),
      client: () => timeSequential(() => client.get('home.php')),
    });
    const plainMs = median(samples.plain);
    const clientMs = median(samples.client);
    console.log(
      `GET home.php, median of ${ROUNDS} alternating rounds of ${CALLS_PER_ROUND}: plain axios ${plainMs.toFixed(3)} ms, ApiClient ${clientMs.toFixed(3)} ms, ratio ${(clientMs / plainMs).toFixed(2)}`,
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
