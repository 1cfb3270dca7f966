/*
 * Fills the device with one member's data and checks that signing out removes it. The member signs
 * in, the session-reset entries load their data into cache files held in memory, and two search
 * histories write to one shared secure store. The member's cache scope is read while they are
 * signed in, then used to find their files both before and after the logout. The checks before the
 * logout matter as much as those after it, since an empty device would pass the later ones.
 */
import { cacheFiles } from '@/core/cache/cache_files';
import { CACHE_ROOT_NAME } from '@/core/cache/persistent_json_cache';
import { authControllerProvider } from '@/features/auth';
import { MusicSearchHistory, musicSearchHistoryProvider } from '@/features/music';
import { SearchHistoryRepository, searchHistoryRepositoryProvider } from '@/features/search/data/search_history_repository';

import { setupFakeService } from '@test/fake_service';
import { registerDemoRoutes } from '@test/fake_service/demo';
import { DEMO_PASSWORD } from '@test/fake_service/demo/auth';
import { MemorySecureStore } from '@test/fakes/memory_secure_store';
import { createSessionPageContainer } from '@test/session_pages_harness';
import { settleTimers } from '@test/settle';

import { SESSION_RESET_ENTRIES } from './session_reset_entries';

// The device's cache directory, in memory.
jest.mock('@/core/cache/cache_files', () => jest.requireActual('@/core/cache/cache_files.web'));

const service = setupFakeService();

/** Every cache file on the device with the key it holds. */
async function cacheEntries(): Promise<{ path: string; key: string }[]> {
  const root = `${cacheFiles.temporaryDirectory()}/${CACHE_ROOT_NAME}`;
  const found: { path: string; key: string }[] = [];
  // The cache is read as two levels, directories under the root and files inside them. A file
  // lying directly in the root, or a directory nested deeper, is not reported.
  for (const directory of (await cacheFiles.list(root)).filter((entry) => !entry.isFile)) {
    for (const file of (await cacheFiles.list(directory.path)).filter((entry) => entry.isFile)) {
      const decoded = JSON.parse(await cacheFiles.readText(file.path)) as { key: string };
      found.push({ path: file.path, key: decoded.key });
    }
  }
  return found;
}

describe('what a member leaves on the device', () => {
  it('is gone after sign-out: no cache file of their scope, no recent searches, of music or of the app', async () => {
    registerDemoRoutes(service, new Set());
    // The device's encrypted store, where the recent searches live.
    const store = new MemorySecureStore();
    const { container, api } = await createSessionPageContainer(service, {
      overrides: [
        musicSearchHistoryProvider.overrideWith(() => new MusicSearchHistory(store)),
        searchHistoryRepositoryProvider.overrideWith(() => new SearchHistoryRepository(store)),
      ],
    });
    // The listeners keep the entries' providers in use through the logout, so the cleanup is
    // tested with pages still open.
    const holds = SESSION_RESET_ENTRIES.map((entry) => container.listen(entry.watched, () => undefined));
    try {
      await container.read(authControllerProvider.future);
      await container.read(authControllerProvider.notifier).login('demo', DEMO_PASSWORD);
      const scope = await api.client.cacheScope();
      for (const entry of SESSION_RESET_ENTRIES) await entry.load(container);
      await settleTimers(20, 5);
      // The scope must equal a whole segment of the key. A key `x:12|y` splits into `x`, `12` and
      // `y`, so scope `12` matches and scope `1` does not.
      const ofA = (await cacheEntries()).filter((entry) => entry.key.split(/[:|]/).includes(scope));
      expect(ofA.length).toBeGreaterThan(5);
      // A file name reveals neither the scope nor a search.
      for (const { path } of ofA) expect(path.split('/').pop()).toMatch(/^h[0-9a-f]{32}\.json$/);
      expect(await container.read(musicSearchHistoryProvider).add('lantern')).toEqual(['lantern']);
      expect(await container.read(searchHistoryRepositoryProvider).add('harbor')).toEqual(['harbor']);
      // Shows that both histories really reached this store, which gives the empty key list after
      // the logout its meaning. Sorting makes the check independent of which was written first.
      expect([...store.values.keys()].sort()).toEqual(['music.search.recent.v1', 'search.recent.v1']);

      await container.read(authControllerProvider.notifier).logout();
      await settleTimers(20, 5);

      expect((await cacheEntries()).filter((entry) => entry.key.split(/[:|]/).includes(scope))).toEqual([]);
      expect(await container.read(musicSearchHistoryProvider).load()).toEqual([]);
      expect(await container.read(searchHistoryRepositoryProvider).load()).toEqual([]);
      expect([...store.values.keys()]).toEqual([]);
    } finally {
      for (const hold of holds) hold.close();
      container.dispose();
    }
  });
});
