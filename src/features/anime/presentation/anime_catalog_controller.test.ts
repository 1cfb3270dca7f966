/*
 * Drives the real catalogue controller against a fake HTTP service and checks both the requests it
 * sends and the state it ends in. Each test registers its reply first, because making the tab
 * active is what starts the first load. After that the tests let timers run, wait until neither
 * loading flag is set, and read the view or the recorded queries.
 */
import { apiClientProvider } from '@/core/api/api_client_provider';
import { type ProviderContainer } from '@/core/state';

import { fail, ok, setupFakeService, type FakeReply, type RecordedRequest } from '@test/fake_service';
import { createTestApiClient } from '@test/fakes/test_api_client';
import { settleTimers, settleUntil } from '@test/settle';
import { createTestContainer } from '@test/test_container';
import { fakeClock, realTurns } from '@test/timers';

import { animeCatalogProvider, type AnimeCatalogController } from './anime_catalog_controller';

const service = setupFakeService();

/**
 * Pagination goes out just as given, so a total or next_cursor a test leaves out is truly absent
 * from the reply.
 */
const page = (ids: number[], pagination: Record<string, unknown>): FakeReply => ok({ items: ids.map((id) => ({ id, title: `T${id}` })), pagination });

/**
 * Only the API client is overridden, so the repository and its query building run for real between
 * the controller and the service.
 */
async function catalog(): Promise<{ container: ProviderContainer; controller: AnimeCatalogController; settle: () => Promise<void> }> {
  const { client } = await createTestApiClient(service.baseUrl);
  const container = createTestContainer({ overrides: [apiClientProvider.overrideWithValue(client)] });
  // The provider is autoDispose; this empty listener keeps one notifier and its state alive for
  // the whole test.
  container.listen(animeCatalogProvider, () => undefined);
  const controller = container.read(animeCatalogProvider.notifier);
  // The condition also holds before a load has begun, so after setActive(true) the tests let
  // timers run before they call this.
  const settle = () => settleUntil(() => !(container.read(animeCatalogProvider).loading || container.read(animeCatalogProvider).loadingMore), 100, 5);
  return { container, controller, settle };
}

describe('AnimeCatalogController', () => {
  it('loads nothing while its tab is inactive, then the first page with a total', async () => {
    service.on('GET', 'anime/index.php', page([1, 2], { page: 1, total: 40, has_more: true, next_cursor: 'c2' }));
    const { container, controller, settle } = await catalog();
    controller.setActive(false);
    await settleTimers(1, 10);
    expect(service.requests('anime/index.php')).toHaveLength(0);

    controller.setActive(true);
    await settleTimers(1, 5);
    await settle();
    expect(container.read(animeCatalogProvider).items.map((item) => item.id)).toEqual([1, 2]);
    // Comparing the whole query also shows that no empty filter, search text or cursor goes out
    // with the first page.
    expect(service.requests('anime/index.php')[0].query).toEqual({ page: '1', limit: '20', sort: 'latest', pagination: 'cursor', include_total: 'true' });
  });

  it('appends the next page by cursor without repeated ids and keeps the first total', async () => {
    // Page 2 repeats id 2 from page 1 and lists 3 twice, so repeats across pages and within one
    // page are both covered.
    service.on('GET', 'anime/index.php', (r: RecordedRequest) =>
      r.query.page === '1' ? page([1, 2], { page: 1, total: 40, has_more: true, next_cursor: 'c2' }) : page([2, 3, 3], { page: 2, has_more: false }),
    );
    const { container, controller, settle } = await catalog();
    controller.setActive(true);
    await settleTimers(1, 5);
    await settle();
    await controller.load(false);
    const view = container.read(animeCatalogProvider);
    expect(view.items.map((item) => item.id)).toEqual([1, 2, 3]);
    // The second reply has no total; the 40 is page 1's, which fetchPage hands on as totalHint.
    expect(view.pageResult).toMatchObject({ page: 2, total: 40, hasMore: false });
    expect(service.requests('anime/index.php')[1].query).toMatchObject({ page: '2', cursor: 'c2', include_total: 'false' });
    // hasMore is now false, so this call must end without a third request.
    await controller.load(false);
    expect(service.requests('anime/index.php')).toHaveLength(2);
  });

  it('sends filters and sort from page 1 and ignores the current sort', async () => {
    service.on('GET', 'anime/index.php', page([1], { page: 1, total: 1 }));
    const { controller, settle } = await catalog();
    controller.setActive(true);
    await settleTimers(1, 5);
    await settle();
    controller.applyFilters({ type: 'TV', status: '', year: 2024, season: 'Spring', genre: 'Action' });
    await settle();
    // 'latest' is already the sort, so this sends nothing. The four requests are the first load,
    // the filters, the change to 'score' and the removal of the year.
    controller.changeSort('latest');
    controller.changeSort('score');
    await settle();
    controller.removeFilter('year');
    await settle();
    const queries = service.requests('anime/index.php').map((r) => r.query);
    expect(queries).toHaveLength(4);
    expect(queries[1]).toMatchObject({ page: '1', type: 'TV', year: '2024', season: 'Spring', genre: 'Action', sort: 'latest' });
    expect(queries[2]).toMatchObject({ sort: 'score', genre: 'Action' });
    expect(queries[3].year).toBeUndefined();
    // Removing the year sets it to 0, which no longer counts; TV, Spring and Action remain.
    expect(controller.activeFilterCount).toBe(3);
  });

  it('keeps the shown items when a reset fails and drops the answer of a superseded search', async () => {
    let calls = 0;
    service.on('GET', 'anime/index.php', async (r: RecordedRequest) => {
      calls += 1;
      // The delay keeps this request open while the next search is submitted, so there is
      // something to supersede.
      if (r.query.q === 'slow') await new Promise((resolve) => setTimeout(resolve, 60));
      if (r.query.q === 'broken') return fail(500, 'server_error');
      return page(r.query.q === 'slow' ? [9] : [1, 2], { page: 1, total: 2 });
    });
    const { container, controller, settle } = await catalog();
    controller.setActive(true);
    await settleTimers(1, 5);
    await settle();
    controller.submitSearch('slow');
    controller.submitSearch('  fast ');
    // Waits beyond the slow reply's 60 ms, so id 9 would show up below if a superseded answer were
    // still taken.
    await settleTimers(1, 80);
    await settle();
    expect(container.read(animeCatalogProvider).items.map((item) => item.id)).toEqual([1, 2]);
    expect(container.read(animeCatalogProvider).query.query).toBe('fast');

    controller.submitSearch('broken');
    await settle();
    const view = container.read(animeCatalogProvider);
    expect(view.error).not.toBeNull();
    // These rows belong to the 'fast' search: the error stands beside them instead of replacing
    // them.
    expect(view.items.map((item) => item.id)).toEqual([1, 2]);
    // A lower bound only, since the slow request may be cancelled before it reaches the service.
    expect(calls).toBeGreaterThanOrEqual(3);
  });

  it('tells each cancelled request why: a newer search, the tab left, the page gone', async () => {
    service.on('GET', 'anime/index.php', async () => {
      // At 40 ms a reply outlasts the short waits between the steps, so each step finds a request
      // still running to cancel.
      await new Promise((resolve) => setTimeout(resolve, 40));
      return page([1], { page: 1, total: 1 });
    });
    const reasons: unknown[] = [];
    // Only the named cancels are the controller's: the transport also ends controllers of its own without a reason.
    jest.spyOn(AbortController.prototype, 'abort').mockImplementation(function (this: AbortController, reason?: unknown) {
      if (reason !== undefined) reasons.push(reason);
    });
    try {
      const { container, controller } = await catalog();
      controller.setActive(true);
      await settleTimers(1, 5);
      controller.submitSearch('next');
      await settleTimers(1, 5);
      controller.setActive(false);
      controller.setActive(true);
      await settleTimers(1, 5);
      container.dispose();
      // In order: the search replaces the first load, leaving the tab cancels that search, and
      // disposing the container cancels the load begun by coming back.
      expect(reasons).toEqual(['Superseded anime catalog request', 'Anime branch became inactive', 'Anime catalog page disposed']);
    } finally {
      // The spy sits on the shared prototype and does not call through, so it must go even when an
      // expectation fails, or later tests could not abort anything.
      jest.restoreAllMocks();
    }
  });

  it('follows the search field 400 ms after the last keystroke', async () => {
    fakeClock({ keepReal: realTurns });
    try {
      service.on('GET', 'anime/index.php', page([], { page: 1, total: 0 }));
      const { controller } = await catalog();
      controller.setActive(true);
      controller.scheduleSearch('st');
      jest.advanceTimersByTime(300);
      controller.scheduleSearch('star ');
      // The second keystroke at 300 ms restarted the wait, so at 699 ms the query is still empty
      // and at 700 ms it becomes 'star', with the blank trimmed.
      jest.advanceTimersByTime(399);
      expect(controller.state.query.query).toBe('');
      jest.advanceTimersByTime(1);
      expect(controller.state.query.query).toBe('star');
    } finally {
      jest.useRealTimers();
    }
  });
});
