/*
 * Runs the uploads tab's controller against a fake HTTP service, through a container whose API
 * client is swapped for a test one. The helper `setup` waits out the automatic first load, so a
 * service answer has to be registered before it is called. The tests then drive paging, sorting
 * and retrying, checking both the view and the queries the service received.
 */
import { apiClientProvider } from '@/core/api/api_client_provider';

import { fail, ok, setupFakeService } from '@test/fake_service';
import { createTestApiClient } from '@test/fakes/test_api_client';
import { settleTimers } from '@test/settle';
import { createTestContainer } from '@test/test_container';

import { profileUploadsTabProvider } from './profile_uploads_controller';

const service = setupFakeService();

const item = (id: string, visibility = 'public') => ({ source_id: id, title: `Song ${id}`, visibility, hits: 3 });

async function setup() {
  const { client } = await createTestApiClient(service.baseUrl);
  const container = createTestContainer({ overrides: [apiClientProvider.overrideWithValue(client)] });
  const provider = profileUploadsTabProvider('demo');
  // Listening builds the provider and keeps it alive; without a listener an auto-disposed provider
  // could go away between reads.
  container.listen(provider, () => undefined);
  await settleTimers(1, 10);
  return { view: () => container.read(provider), controller: container.read(provider.notifier) };
}

describe('own public uploads', () => {
  it('keeps public items once, stops at the last page and asks with the query and sort', async () => {
    service.on('GET', 'account/my-files.php', (r) =>
      r.query.page === '1'
        ? ok({ items: [item('a'), item('b', 'draft'), item('a')], pagination: { page: 1, total_pages: 2, total: 3, has_more: true } })
        : ok({ items: [item('a'), item('c')], pagination: { page: 2, total_pages: 2, total: 3, has_more: true } }),
    );
    const { view, controller } = await setup();
    expect(view().items.map((i) => i.sourceId)).toEqual(['a']);
    await controller.load(false);
    // Page 2 repeats `a`, which is dropped by its id, so just `c` is added.
    expect(view().items.map((i) => i.sourceId)).toEqual(['a', 'c']);
    // The answer says has_more, but page 2 of 2 is the last one.
    expect(view().hasMore).toBe(false);
    controller.setSort('popular', '  lantern ');
    await settleTimers(1, 10);
    expect(service.requests('account/my-files.php').map((r) => r.query).at(-1)).toEqual({ page: '1', per_page: '20', q: 'lantern', visibility: 'public', sort: 'popular' });
  });

  it('Retry repeats a failed first page even while items are shown', async () => {
    service.on('GET', 'account/my-files.php', ok({ items: [item('a')], pagination: { page: 1, total_pages: 3, total: 30, has_more: true } }));
    const { view, controller } = await setup();
    service.on('GET', 'account/my-files.php', fail(500, 'server_error', ''));
    controller.setSort('name', '');
    await settleTimers(1, 10);
    expect(view().error).toBe('load_failed');
    // The failed reload leaves the earlier item in place, so an empty list cannot be what makes
    // Retry ask for page 1.
    expect(view().items).toHaveLength(1);
    service.on('GET', 'account/my-files.php', ok({ items: [item('z')], pagination: { page: 1, total_pages: 1, total: 1, has_more: false } }));
    await controller.retry('');
    expect(service.requests('account/my-files.php').at(-1)?.query.page).toBe('1');
    expect(view().items.map((i) => i.sourceId)).toEqual(['z']);
    expect(view().error).toBeNull();
  });
});
