/*
 * Runs the insights repository against a fake HTTP service with a metadata cache on in-memory
 * files, so that answers, request counts and stored entries can be checked together. The setup
 * helper gives each test its own files, cache and client, while the service object is shared and
 * each test registers its own answer on it.
 */
import { PersistentJsonCache } from '@/core/cache/persistent_json_cache';

import { ok, setupFakeService } from '@test/fake_service';
import { MemoryCacheFiles } from '@test/fakes/memory_cache_files';
import { createTestApiClient } from '@test/fakes/test_api_client';
import { settleTimers } from '@test/settle';

import { MusicInsightsRepository } from './music_insights_repository';
import { MusicMetadataCache } from './music_metadata_cache';

const service = setupFakeService();

async function setup() {
  const files = new MemoryCacheFiles();
  // Both cache objects read the clock of files, so advancing it ages entries without real waiting.
  const cache = new MusicMetadataCache(new PersistentJsonCache(files, () => files.nowMs), () => files.nowMs);
  const { client } = await createTestApiClient(service.baseUrl);
  return { files, cache, repository: new MusicInsightsRepository(client, cache) };
}

describe('MusicInsightsRepository', () => {
  it('asks 30 days for any other period, shares a load, and answers from a fresh entry', async () => {
    const { repository } = await setup();
    service.on('GET', 'music/insights.php', (request) => ok({ days: Number(request.query.days), streak: 4 }));
    // 14 becomes 30 before the sharing key is built, so both calls meet in one request.
    const [a, b] = await Promise.all([repository.load(14), repository.load(30)]);
    expect([a, a.days]).toEqual([b, 30]);
    expect((await repository.load(30)).streak).toBe(4);
    expect(service.requests('music/insights.php').map((r) => r.query.days)).toEqual(['30']);
  });

  it('stores nothing of a load that was pending when the memory was dropped; a forced load goes out', async () => {
    const { repository, cache } = await setup();
    let streak = 1;
    service.on('GET', 'music/insights.php', () => ok({ days: 7, streak: streak++ }));
    service.delay('music/insights.php', 20);
    const plain = repository.load(7);
    await settleTimers(1, 5);
    repository.invalidateLocal();
    // Answer 1 still reaches its caller but is not stored, so the next load fetches 2 and the
    // forced one 3, although 2 is stored by then.
    expect((await plain).streak).toBe(1);
    expect(await cache.readInsights('session-42', 7)).toBeNull();
    await repository.load(7);
    expect((await repository.load(7, { bypassCache: true })).streak).toBe(3);
    expect((await cache.readInsights('session-42', 7))?.value.streak).toBe(3);
  });

  it('answers with the stored entry when the network fails', async () => {
    const { repository, files } = await setup();
    service.on('GET', 'music/insights.php', ok({ days: 90, streak: 9 }));
    await repository.load(90);
    // A fresh entry would be returned before any request went out, and the failure set up next
    // would not come into play.
    files.advance(3_600_000);
    service.failNext('music/insights.php', { network: true, times: 2 });
    expect((await repository.load(90)).streak).toBe(9);
  });
});
