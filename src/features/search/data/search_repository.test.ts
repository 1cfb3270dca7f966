/*
 * Runs the search repository through a test API client against a fake service, so the assertions
 * cover the request as it was received. The cases look at the query parameters sent, at how a
 * service error surfaces, and at what an abort produces.
 */
import { isCancel } from 'axios';

import { ApiException } from '@/core/errors/api_exception';

import { ok, setupFakeService } from '@test/fake_service';
import { createTestApiClient } from '@test/fakes/test_api_client';

import { SearchRepository } from './search_repository';

const service = setupFakeService();

async function repository(): Promise<SearchRepository> {
  const { client } = await createTestApiClient(service.baseUrl);
  return new SearchRepository(client);
}

describe('SearchRepository.search', () => {
  // The rows show the query trimmed, the type lower-cased with an unknown one sent as "all", and
  // the limit held between 1 and 40: 100 becomes 40, while 0 and -5 become 1.
  it.each<[string, string, number, Record<string, string>]>([
    ['  paper sky ', 'anime', 30, { q: 'paper sky', type: 'anime', limit: '30' }],
    ['lantern', 'Music', 100, { q: 'lantern', type: 'music', limit: '40' }],
    ['lantern', 'video', 0, { q: 'lantern', type: 'all', limit: '1' }],
    ['lantern', 'all', -5, { q: 'lantern', type: 'all', limit: '1' }],
  ])('sends %p of type %p with limit %p as %p', async (query, type, limit, sent) => {
    service.on('GET', 'search.php', ok({ query: 'x', anime: [{ id: 1 }] }));
    const results = await (await repository()).search(query, type, limit, new AbortController().signal);
    const [request] = service.requests('search.php');
    expect(request.query).toEqual(sent);
    expect(request.headers.authorization).toBe('Bearer access-1');
    expect(results.anime).toHaveLength(1);
  });

  // The `catch` turns the rejection into a value to inspect; a search that wrongly succeeded would
  // fail the type check.
  it('fails with the service\'s error', async () => {
    service.on('GET', 'search.php', () => ({ kind: 'json', status: 429, body: { ok: false, error: { code: 'rate_limited', message: 'Slow down.' } } }));
    const error = await (await repository()).search('lantern', 'all', 8, new AbortController().signal).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect((error as ApiException).message).toBe('Slow down.');
    // A search with a signal is never retried by the client.
    expect(service.requests('search.php')).toHaveLength(1);
  });

  // The abort comes after 20 ms and the answer is held back for 200, so the search is still
  // pending when it is cancelled.
  it('passes a cancellation through unchanged', async () => {
    service.delay('search.php', 200).on('GET', 'search.php', ok({}));
    const controller = new AbortController();
    const pending = (await repository()).search('lantern', 'all', 8, controller.signal).catch((e: unknown) => e);
    setTimeout(() => controller.abort('Superseded by a newer search'), 20);
    expect(isCancel(await pending)).toBe(true);
  });
});
