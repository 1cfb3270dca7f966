/*
 * Checks the image cache with fake downloads and a scope reader whose answer a test can change.
 * Cases that count downloads share a harness, where a cache hit shows as an unchanged count. The
 * session cases switch the scope while a download is pending, or between storing an image and
 * reading it again. An image is just a byte array of a chosen size.
 */
import { StateError } from '@/core/errors/app_errors';

import { deferred } from '@test/deferred';

import { PrivatePmImageCache } from './private_pm_image_cache';

const image = (size: number, fill = 1) => new Uint8Array(size).fill(fill);

/**
 * The throw stands after the try block, so a promise that resolves fails the test instead of
 * having this error caught and returned as the expected one.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure');
}

/** A cache over a scope the test changes and a counted download. */
function harness(budget = 100) {
  const cache = new PrivatePmImageCache(budget);
  const state = { scope: 'session-1', downloads: 0 };
  const reader = async () => state.scope;
  // Argument and reader both take the scope from the state, so setting state.scope moves the next
  // call to another session.
  const get = (id: number, size = 10) =>
    cache.get(
      id,
      reader,
      async () => {
        state.downloads += 1;
        return image(size, id);
      },
      state.scope,
    );
  return { cache, state, get, reader };
}

describe('PrivatePmImageCache', () => {
  it.each([
    ['guest', 3],
    ['', 3],
    ['session-1', 0],
  ])('refuses scope %p with id %p before downloading', async (scope, id) => {
    const cache = new PrivatePmImageCache();
    const download = jest.fn(async () => image(1));
    expect(await failureOf(cache.get(id, async () => scope, download, scope))).toEqual(new StateError('No authenticated PM media scope'));
    expect(download).not.toHaveBeenCalled();
  });

  it('shares one download per id and serves later reads from memory', async () => {
    const { get, state } = harness();
    // Both calls start before the download settles, so the second has to find the first one's
    // pending promise.
    const [a, b] = await Promise.all([get(1), get(1)]);
    expect(a).toBe(b);
    expect(await get(1)).toBe(a);
    expect(state.downloads).toBe(1);
  });

  it('evicts the least recently used images first, a re-read image becoming the newest', async () => {
    const { cache, get } = harness(30);
    await get(1);
    await get(2);
    await get(3);
    await get(1); // now the newest
    // The order is now 2, 3, 1 at 30 of 30 bytes, so storing 10 more removes image 2 alone.
    await get(4);
    expect(cache.cachedIds).toEqual([3, 1, 4]);
    expect(cache.totalBytes).toBe(30);
    // A 30-byte image fits only after all three 10-byte images are gone.
    await get(5, 30);
    expect(cache.cachedIds).toEqual([5]);
  });

  it('returns empty and oversized images without caching them', async () => {
    const { cache, get, state } = harness(30);
    expect((await get(1, 0)).byteLength).toBe(0);
    expect((await get(2, 31)).byteLength).toBe(31);
    expect(cache.cachedIds).toEqual([]);
    await get(2, 31);
    expect(state.downloads).toBe(3);
  });

  it('refuses a download finished after the session changed and keeps the cache empty', async () => {
    const { cache, state, reader } = harness();
    const gate = deferred<Uint8Array>();
    const pending = cache.get(1, reader, () => gate.promise, 'session-1');
    // Both guards are tripped here: the reader no longer names the scope, and the clear changes
    // the generation.
    state.scope = 'guest';
    cache.clear();
    gate.resolve(image(5));
    expect(await failureOf(pending)).toEqual(new StateError('PM media session changed'));
    expect(cache.cachedIds).toEqual([]);
  });

  it('answers a cached image only while the scope reader still names its scope', async () => {
    const { cache, get, state } = harness();
    await get(1);
    // The refused hit neither removes the stored image nor starts a download, so the count is
    // still 1 afterwards.
    const hit = cache.get(1, async () => 'session-2', async () => image(1), 'session-1');
    expect(await failureOf(hit)).toEqual(new StateError('PM media session changed'));
    expect(cache.cachedIds).toEqual([1]);
    state.scope = 'session-2';
    await get(1); // another scope starts over with an empty cache
    expect(state.downloads).toBe(2);
    expect(cache.cachedIds).toEqual([1]);
  });

  it('downloads again after a failed download', async () => {
    const cache = new PrivatePmImageCache();
    const reader = async () => 'session-1';
    const failing = jest.fn(async (): Promise<Uint8Array> => {
      throw new Error('offline');
    });
    await expect(cache.get(1, reader, failing, 'session-1')).rejects.toThrow('offline');
    // This runs only if the failed attempt left no pending promise behind for the id.
    const working = jest.fn(async () => image(4));
    expect((await cache.get(1, reader, working, 'session-1')).byteLength).toBe(4);
    expect(working).toHaveBeenCalledTimes(1);
  });
});
