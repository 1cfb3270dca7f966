import { apiClientProvider } from '@/core/api/api_client_provider';
import { createContainer } from '@/core/state';

import { ok, setupFakeService, type RecordedRequest } from '@test/fake_service';
import { createTestApiClient } from '@test/fakes/test_api_client';

import { musicCatalogProvider } from './music_catalog_controller';

const service = setupFakeService();
const tick = (ms = 20) => new Promise((r) => setTimeout(r, ms));
const tracks = (from: number) => Array.from({ length: 28 }, (_, i) => ({ source_id: `s${from + i}`, title: `Song ${from + i}`, playback_ready: true }));

describe('MusicCatalogController left during a load', () => {
  it.each([
    { name: 'page 2 in flight', act: (c: { load: (reset: boolean) => Promise<void> }) => void c.load(false) },
    { name: 'a sort change in flight', act: (c: { changeSort: (sort: string) => void }) => c.changeSort('popular') },
  ])('$name: the flags clear and the catalogue loads again', async ({ act }) => {
    let hold = false;
    service.on('GET', 'music/index.php', async (r: RecordedRequest) => {
      if (hold) await new Promise(() => undefined);
      return ok({ items: tracks(r.query.page === '2' ? 28 : 0), pagination: { page: Number(r.query.page ?? 1), total: 80, has_more: true } });
    });
    const { client } = await createTestApiClient(service.baseUrl);
    const container = createContainer({ overrides: [apiClientProvider.overrideWithValue(client)] });
    container.listen(musicCatalogProvider, () => undefined);
    const controller = container.read(musicCatalogProvider.notifier);
    controller.setActive(true);
    for (let i = 0; i < 50 && container.read(musicCatalogProvider).loading; i++) await tick();
    expect(container.read(musicCatalogProvider).tracks).toHaveLength(28);
    hold = true;
    act(controller as never);
    await tick();
    controller.setActive(false);
    await tick();
    expect(container.read(musicCatalogProvider)).toMatchObject({ loading: false, loadingMore: false });
    hold = false;
    controller.setActive(true);
    await tick();
    for (let i = 0; i < 50 && container.read(musicCatalogProvider).loading; i++) await tick();
    await controller.load(false);
    expect(container.read(musicCatalogProvider).tracks.length).toBeGreaterThan(28);
    container.dispose();
  });
});
