import { create as createAxios } from 'axios';

import { ok, setupFakeService } from '@test/fake_service';
import { createTestApiClient } from '@test/fakes/test_api_client';

// Prints how the API client's GET compares with a bare axios GET on the same fake service, and
// how many requests 50 identical concurrent GETs cause. Nothing here asserts on time.
const service = setupFakeService();

const WARM_UP = 30;
const ROUNDS = 300;

async function timeSequential(run: () => Promise<unknown>): Promise<number> {
  for (let i = 0; i < WARM_UP; i++) await run();
  const started = performance.now();
  for (let i = 0; i < ROUNDS; i++) await run();
  return (performance.now() - started) / ROUNDS;
}

describe('ApiClient GET', () => {
  it('costs this much more than a plain axios GET', async () => {
    service.on('GET', 'home.php', ok({ user: { id: 1 }, continue_watching: [] }));
    const { client } = await createTestApiClient(service.baseUrl);
    const plain = createAxios({ baseURL: service.baseUrl });

    const plainMs = await timeSequential(() => plain.get('home.php'));
    const clientMs = await timeSequential(() => client.get('home.php'));
    console.log(
      `GET home.php over ${ROUNDS} rounds: plain axios ${plainMs.toFixed(3)} ms, ApiClient ${clientMs.toFixed(3)} ms, ratio ${(clientMs / plainMs).toFixed(2)}`,
    );
  });

  it('sends 50 identical concurrent GETs as one request', async () => {
    service.on('GET', 'anime/list.php', async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      return ok({ items: [] });
    });
    const { client } = await createTestApiClient(service.baseUrl);
    const started = performance.now();
    await Promise.all(Array.from({ length: 50 }, () => client.get('anime/list.php', { queryParameters: { page: 1 } })));
    const elapsed = performance.now() - started;
    const count = service.requests('anime/list.php').length;
    console.log(`50 identical concurrent GETs reached the service as ${count} request(s) in ${elapsed.toFixed(1)} ms`);
    expect(count).toBe(1);
  });
});
