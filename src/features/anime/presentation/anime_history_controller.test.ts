import { apiClientProvider } from '@/core/api/api_client_provider';
import { createContainer } from '@/core/state';

import { ok, setupFakeService } from '@test/fake_service';
import { createTestApiClient } from '@test/fakes/test_api_client';

import { animeHistoryProvider, visibleHistory, type AnimeHistoryFilter } from './anime_history_controller';

const service = setupFakeService();

const entry = (id: number, progress: number, completed = false) => ({ id, title: `T${id}`, episode_key: `e${id}`, progress_percent: progress, completed });
const historyPage = (items: Record<string, unknown>[], page: number, hasMore: boolean) => ok({ items, page, has_more: hasMore, summary: { anime: items.length } });

async function history() {
  const { client } = await createTestApiClient(service.baseUrl);
  const container = createContainer({ overrides: [apiClientProvider.overrideWithValue(client)] });
  container.listen(animeHistoryProvider, () => undefined);
  const until = async (done: () => boolean) => {
    for (let i = 0; i < 200 && !done(); i += 1) await new Promise((r) => setTimeout(r, 5));
  };
  return { container, controller: container.read(animeHistoryProvider.notifier), until };
}

describe('AnimeHistoryController', () => {
  it.each<[AnimeHistoryFilter, number[]]>([
    ['all', [1, 2, 3]],
    ['resume', [2]],
    ['completed', [3]],
  ])('the %s filter keeps %j (an entry at 0 %% is not one to continue)', async (filter, ids) => {
    service.on('GET', 'anime/history.php', historyPage([entry(1, 0), entry(2, 40), entry(3, 100, true)], 1, false));
    const { container, until } = await history();
    await until(() => !container.read(animeHistoryProvider).loading);
    expect(visibleHistory(container.read(animeHistoryProvider).items, filter, '').map((e) => e.item.id)).toEqual(ids);
  });

  it('clearing while a next page loads ends the loading and drops that page', async () => {
    service.on('GET', 'anime/history.php', historyPage([entry(1, 10)], 1, true));
    const { container, controller, until } = await history();
    await until(() => !container.read(animeHistoryProvider).loading);
    const release = service.hold('GET', 'anime/history.php', historyPage([entry(2, 10)], 2, false));
    service.on('POST', 'anime/history.php', ok({ deleted: 1 }));
    const more = controller.load(false);
    expect(container.read(animeHistoryProvider).loadingMore).toBe(true);
    expect(await controller.clearAll()).toBe(true);
    expect(container.read(animeHistoryProvider)).toMatchObject({ items: [], loadingMore: false, hasMore: false, clearing: false });
    release();
    await more;
    expect(container.read(animeHistoryProvider)).toMatchObject({ items: [], loadingMore: false });
  });
});
