/*
 * Drives the catalogue controller through tab changes, page loads, sort changes and a refresh,
 * then checks its view and the requests it made. The first suite goes through the repository
 * provider to a fake HTTP service; the second puts a scripted repository in its place, where
 * queued answers can be held back and released after a newer event. In both, a listener is
 * attached before the controller is used, because the provider is auto-disposed and the state has
 * to survive between reads. Loading starts with setActive(true), so activation comes before
 * paging, sorting or refreshing.
 */
import { apiClientProvider } from '@/core/api/api_client_provider';

import { deferred } from '@test/deferred';
import { ok, setupFakeService, type RecordedRequest } from '@test/fake_service';
import { createTestApiClient } from '@test/fakes/test_api_client';
import { settleTimers, settleUntil } from '@test/settle';
import { createTestContainer } from '@test/test_container';

import { musicArtworkCacheProvider, type MusicArtworkCache } from '../../data/music_artwork_cache';
import { musicRepositoryProvider } from '../../data/music_providers';
import type { MusicRepository } from '../../data/music_repository';
import { MusicCatalogPage } from '../../domain/music_snapshots';

import { musicCatalogProvider, STALE_CACHE_GRACE_MS } from './music_catalog_controller';

const service = setupFakeService();
/**
 * Ids run on from the offset, so page 1 holds s0 to s27 and page 2 holds s28 to s55. Without that
 * gap the merge by source id would hide a second page.
 */
const tracks = (from: number) => Array.from({ length: 28 }, (_, i) => ({ source_id: `s${from + i}`, title: `Song ${from + i}`, playback_ready: true }));

describe('MusicCatalogController left during a load', () => {
  it.each([
    { name: 'page 2 in flight', act: (c: { load: (reset: boolean) => Promise<void> }) => void c.load(false) },
    { name: 'a sort change in flight', act: (c: { changeSort: (sort: string) => void }) => c.changeSort('popular') },
  ])('$name: the flags clear and the catalogue loads again', async ({ act }) => {
    // The handler reads this flag on each request. While it is true the request stays unanswered,
    // so the loading flags can be cleared only by leaving the tab, not by a late answer.
    let hold = false;
    service.on('GET', 'music/index.php', async (r: RecordedRequest) => {
      if (hold) await new Promise(() => undefined);
      return ok({ items: tracks(r.query.page === '2' ? 28 : 0), pagination: { page: Number(r.query.page ?? 1), total: 80, has_more: true } });
    });
    const { client } = await createTestApiClient(service.baseUrl);
    const container = createTestContainer({ overrides: [apiClientProvider.overrideWithValue(client)] });
    container.listen(musicCatalogProvider, () => undefined);
    const controller = container.read(musicCatalogProvider.notifier);
    controller.setActive(true);
    await settleUntil(() => !container.read(musicCatalogProvider).loading, 50, 20);
    expect(container.read(musicCatalogProvider).tracks).toHaveLength(28);
    hold = true;
    // Each case types just the method it calls, and the cast lets one call site serve both.
    act(controller as never);
    await settleTimers(1, 20);
    controller.setActive(false);
    await settleTimers(1, 20);
    expect(container.read(musicCatalogProvider)).toMatchObject({ loading: false, loadingMore: false });
    hold = false;
    controller.setActive(true);
    await settleTimers(1, 20);
    await settleUntil(() => !container.read(musicCatalogProvider).loading, 50, 20);
    // A leftover loading flag would make the controller refuse a next page and the list would stay
    // at 28. With the flags cleared, page 2 brings 28 new ids and the list grows past that.
    await controller.load(false);
    expect(container.read(musicCatalogProvider).tracks.length).toBeGreaterThan(28);
    container.dispose();
  });
});

// ---- the controller over a scripted repository, so each answer's timing is the test's to choose

type CatalogCall = { page: number; sort: string; query: string; signal?: AbortSignal };

/**
 * Builds the page through fromJson, so the scripted answers get the same field parsing as service
 * data. The total is independent of the ids given, since paging follows has_more.
 */
const pageOf = (ids: readonly string[], page: number, hasMore: boolean, total = 80) =>
  MusicCatalogPage.fromJson({ items: ids.map((id) => ({ source_id: id, title: `Song ${id}`, playback_ready: true })), pagination: { page, total, has_more: hasMore } });

/**
 * Answers are used in the order they were queued, one per catalog call. Once the queue is empty, a
 * call gets a single track named after its sort and page, such as "latest-1", with more pages
 * promised until page 3. The cached option is what cachedCatalog returns, null meaning no cached
 * page.
 */
function scripted(options: { cached?: { isFresh: boolean; page: MusicCatalogPage } | null } = {}) {
  const calls: CatalogCall[] = [];
  const answers: ((call: CatalogCall) => Promise<MusicCatalogPage>)[] = [];
  const repository = {
    cachedCatalog: jest.fn(async () => options.cached ?? null),
    catalog: jest.fn((call: CatalogCall) => {
      // Recorded before the answer is chosen, so a request that is held open can still be counted
      // and its abort signal inspected.
      calls.push(call);
      const answer = answers.shift();
      return answer ? answer(call) : Promise.resolve(pageOf([`${call.sort}-${call.page}`], call.page, call.page < 3));
    }),
    refreshDiscover: jest.fn(async () => undefined),
  };
  const container = createTestContainer({
    overrides: [
      musicRepositoryProvider.overrideWithValue(repository as unknown as MusicRepository),
      musicArtworkCacheProvider.overrideWithValue({ prefetch: async () => undefined } as unknown as MusicArtworkCache),
    ],
  });
  container.listen(musicCatalogProvider, () => undefined);
  const controller = container.read(musicCatalogProvider.notifier);
  const view = () => container.read(musicCatalogProvider);
  // The first view already has loading set, so settling straight after activation waits for the
  // load instead of passing before it begins.
  const settle = () => settleUntil(() => !(view().loading || view().loadingMore), 50, 5);
  return { calls, answers, repository, container, controller, view, settle };
}

const ids = (view: { tracks: readonly { sourceId: string }[] }) => view.tracks.map((track) => track.sourceId);

describe('MusicCatalogController', () => {
  it('loads nothing while the tab is inactive, then pages and merges by source id', async () => {
    const c = scripted();
    await settleTimers(1, 20);
    expect(c.calls).toHaveLength(0);
    c.answers.push(async () => pageOf(['a', 'b'], 1, true), async () => pageOf(['b', 'c'], 2, false));
    c.controller.setActive(true);
    await c.settle();
    expect(ids(c.view())).toEqual(['a', 'b']);
    await c.controller.load(false);
    // "b" came again: it keeps its place; the next page adds only what is new.
    expect(ids(c.view())).toEqual(['a', 'b', 'c']);
    expect(c.calls.map((call) => call.page)).toEqual([1, 2]);
    expect(c.view()).toMatchObject({ page: 2, hasMore: false });
    // The last page said there is no more, so the controller has no next cursor and the call count
    // stays at two.
    await c.controller.load(false);
    expect(c.calls).toHaveLength(2);
    c.container.dispose();
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('shows a cached first page at once (fresh %p) and asks the network %p times after the 180 ms stale wait', async (isFresh, requests) => {
    const c = scripted({ cached: { isFresh, page: pageOf(['cached'], 1, true) } });
    c.answers.push(async () => pageOf(['net'], 1, true));
    c.controller.setActive(true);
    // This short wait falls well inside the 180 ms grace, so even the stale case must still show
    // the cached track alone, with no request made.
    await settleTimers(1, 20);
    expect(ids(c.view())).toEqual(['cached']);
    expect(c.calls).toHaveLength(0);
    await settleTimers(1, STALE_CACHE_GRACE_MS + 40);
    expect(c.calls).toHaveLength(requests);
    // A network first page is merged into an empty list, not into the cached one, so "net"
    // replaces "cached" instead of following it.
    expect(ids(c.view())).toEqual(isFresh ? ['cached'] : ['net']);
    c.container.dispose();
  });

  it('cancels the request when the tab turns inactive, drops its answer and loads again on return', async () => {
    const c = scripted();
    const held = deferred<MusicCatalogPage>();
    c.answers.push(() => held.promise);
    c.controller.setActive(true);
    await settleTimers(1, 20);
    expect(c.calls[0].signal?.aborted).toBe(false);
    c.controller.setActive(false);
    expect(c.calls[0].signal?.aborted).toBe(true);
    expect(String(c.calls[0].signal?.reason)).toBe('Music branch became inactive');
    // Resolving after the abort imitates a repository that ignores its signal. The answer must be
    // dropped because its request is no longer current, not merely because it was cancelled.
    held.resolve(pageOf(['late'], 1, true));
    await settleTimers(1, 20);
    expect(ids(c.view())).toEqual([]);
    expect(c.view()).toMatchObject({ loadingMore: false });
    c.controller.setActive(true);
    await settleTimers(1, 20);
    await c.settle();
    // The queue is empty by now, so the second activation receives the default answer. Seeing
    // "latest-1" proves that a new request was made.
    expect(ids(c.view())).toEqual(['latest-1']);
    c.container.dispose();
  });

  it('cancels the request in flight when the page goes, naming the page', async () => {
    const c = scripted();
    // This promise stays pending, so the request is still in flight when the container is
    // disposed.
    c.answers.push(() => deferred<MusicCatalogPage>().promise);
    c.controller.setActive(true);
    await settleTimers(1, 20);
    c.container.dispose();
    expect(c.calls[0].signal?.aborted).toBe(true);
    expect(String(c.calls[0].signal?.reason)).toBe('Music catalog page disposed');
  });

  it('a sort change replaces the list with the new sort and the older answer is dropped', async () => {
    const c = scripted();
    c.controller.setActive(true);
    await c.settle();
    // The popular answer is held until the title list is on screen, the order in which an older
    // result could overwrite a newer one.
    const slow = deferred<MusicCatalogPage>();
    c.answers.push(() => slow.promise);
    c.controller.changeSort('popular');
    await settleTimers(1, 20);
    c.controller.changeSort('title');
    await c.settle();
    slow.resolve(pageOf(['stale-popular'], 1, true));
    await settleTimers(1, 20);
    expect(c.calls.map((call) => call.sort)).toEqual(['latest', 'popular', 'title']);
    expect(c.calls[1].signal?.aborted).toBe(true);
    expect(ids(c.view())).toEqual(['title-1']);
    // Choosing the sort already shown returns early, so the count stays at three.
    c.controller.changeSort('title');
    expect(c.calls).toHaveLength(3);
    c.container.dispose();
  });

  it('refresh asks the network past the cache and reloads the discovery rails', async () => {
    const c = scripted({ cached: { isFresh: true, page: pageOf(['cached'], 1, true) } });
    c.controller.setActive(true);
    await c.settle();
    // The fresh cached page ended the first load without a request, so any call recorded after
    // this point belongs to the refresh.
    expect(c.calls).toHaveLength(0);
    await c.controller.refreshAll();
    // The single cache read comes from the activation. A second one would mean that the refresh
    // had consulted the cache instead of going straight to the network.
    expect(c.repository.cachedCatalog).toHaveBeenCalledTimes(1);
    expect(c.calls.map((call) => call.page)).toEqual([1]);
    expect(c.repository.refreshDiscover).toHaveBeenCalledTimes(1);
    expect(ids(c.view())).toEqual(['latest-1']);
    c.container.dispose();
  });
});
