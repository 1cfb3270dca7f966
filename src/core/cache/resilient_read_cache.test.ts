/*
 * Checks that a read goes to the service unless the same key is already in flight, and that a
 * stored value is served only after a failed fetch. The tests share one helper for a fresh cache
 * with a movable scope and clock. Snapshots are probed indirectly: a read whose fetch rejects as
 * offline shows by its outcome whether one was still there.
 */
import { ApiException } from '@/core/errors/api_exception';

import { ResilientReadCache } from './resilient_read_cache';

const offline = () => new ApiException({ code: 'network_offline', message: 'offline' });
const status = (statusCode: number) => new ApiException({ code: 'http_error', message: 'failed', statusCode });

/**
 * The cache reads scope and time through closures over `state`, so assigning `state.scope` or
 * `state.now` steers the next read.
 */
function setUp() {
  const state = { scope: 'session-12', now: Date.UTC(2026, 0, 1, 10, 0), scopeChanges: 0 };
  const cache = new ResilientReadCache(
    { cacheScope: () => Promise.resolve(state.scope) },
    { now: () => state.now, onScopeChange: () => (state.scopeChanges += 1) },
  );
  return { cache, state };
}

const minutes = (n: number) => n * 60_000;

describe('ResilientReadCache', () => {
  it('joins reads of one key in flight: one fetch, one outcome for both callers', async () => {
    const { cache } = setUp();
    const fetch = jest.fn(() => Promise.resolve('alice'));
    const [first, second] = await Promise.all([cache.read('profile|alice', 600_000, fetch), cache.read('profile|alice', 600_000, fetch)]);
    expect([first, second]).toEqual(['alice', 'alice']);
    expect(fetch).toHaveBeenCalledTimes(1);
    // The joined read has settled and left the in-flight map, so this one fetches again although a
    // snapshot exists.
    await cache.read('profile|alice', 600_000, fetch);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  // The last column moves the clock between the good read and the failed one. The limit is 600,000
  // ms and only a greater age throws, so 10 minutes is served and 11 is not. A clock set back
  // gives an age of -300,000 ms, which passes too.
  it.each([
    ['offline within the staleness', 'served', offline(), minutes(9)],
    ['offline at exactly the limit', 'served', offline(), minutes(10)],
    ['offline past the limit', 'thrown', offline(), minutes(11)],
    ['HTTP 503', 'served', status(503), minutes(1)],
    ['HTTP 500', 'thrown', status(500), minutes(1)],
    ['not a service error', 'thrown', new TypeError('bad'), minutes(1)],
    ['clock set back', 'served', offline(), -minutes(5)],
  ])('a failed read after a good one: %s is %s', async (_name, outcome, error, age) => {
    const { cache, state } = setUp();
    await cache.read('profile|alice', 600_000, () => Promise.resolve({ name: 'Alice' }));
    state.now += age;
    const read = cache.read('profile|alice', 600_000, () => Promise.reject(error));
    if (outcome === 'served') await expect(read).resolves.toEqual({ name: 'Alice' });
    else await expect(read).rejects.toBe(error);
  });

  it('a transient failure without a snapshot reaches the caller', async () => {
    const { cache } = setUp();
    const error = offline();
    await expect(cache.read('home', 1000, () => Promise.reject(error))).rejects.toBe(error);
  });

  it('a write during a read returns the page but does not remember it, and drops the old snapshot', async () => {
    const { cache } = setUp();
    await cache.read('members|new||1|24|', 600_000, () => Promise.resolve('page-1'));
    let finish: (value: string) => void = () => undefined;
    const pending = cache.read('members|new||1|24|', 600_000, () => new Promise<string>((resolve) => (finish = resolve)));
    // Lets the read get past its wait for the scope, so that it has noted the generation and
    // called the fetch. Until then `finish` is a no-op, and calling it would leave `pending`
    // unsettled.
    await Promise.resolve();
    await Promise.resolve();
    cache.markStale((key) => key.startsWith('members|'));
    finish('page-2');
    await expect(pending).resolves.toBe('page-2');
    // Rejecting proves both halves: page-1 was dropped by `markStale`, and page-2 was not stored
    // because the generation had moved.
    await expect(cache.read('members|new||1|24|', 600_000, () => Promise.reject(offline()))).rejects.toBeInstanceOf(ApiException);
  });

  it('marks stale only the matching keys', async () => {
    const { cache } = setUp();
    await cache.read('members|a', 600_000, () => Promise.resolve('members'));
    await cache.read('activity|a|0|12', 600_000, () => Promise.resolve('activity'));
    cache.markStale((key) => key.startsWith('members|') || key.startsWith('profile|'));
    await expect(cache.read('activity|a|0|12', 600_000, () => Promise.reject(offline()))).resolves.toBe('activity');
    await expect(cache.read('members|a', 600_000, () => Promise.reject(offline()))).rejects.toBeInstanceOf(ApiException);
  });

  it('another scope drops the old scope and never serves its snapshots', async () => {
    const { cache, state } = setUp();
    await cache.read('profile|alice', 600_000, () => Promise.resolve('A'));
    // The first read already counts as a change, from no scope to session-12.
    expect(state.scopeChanges).toBe(1);
    state.scope = 'session-13';
    await expect(cache.read('profile|alice', 600_000, () => Promise.reject(offline()))).rejects.toBeInstanceOf(ApiException);
    expect(state.scopeChanges).toBe(2);
    // Going back does not bring the snapshot back, since the switch to session-13 deleted it.
    state.scope = 'session-12';
    await expect(cache.read('profile|alice', 600_000, () => Promise.reject(offline()))).rejects.toBeInstanceOf(ApiException);
  });

  it('a failure that lands after the scope moved is not answered from a snapshot', async () => {
    const { cache, state } = setUp();
    await cache.read('profile|alice', 600_000, () => Promise.resolve('A'));
    let fail: (error: unknown) => void = () => undefined;
    const pending = cache.read('profile|alice', 600_000, () => new Promise<string>((_resolve, reject) => (fail = reject)));
    await Promise.resolve();
    await Promise.resolve();
    state.scope = 'guest';
    // Assigning `state.scope` alone does nothing to the cache; this read is what makes guest the
    // active scope before the older fetch fails.
    await cache.read('home', 1000, () => Promise.resolve('guest home'));
    fail(offline());
    await expect(pending).rejects.toBeInstanceOf(ApiException);
  });

  it('keeps at most 64 snapshots and evicts the oldest, the first in order among equal times', async () => {
    const { cache, state } = setUp();
    for (let index = 0; index < 64; index += 1) {
      // The clock first moves before k2, so k0 and k1 share the oldest time. Storing k64 makes 65
      // snapshots, and the strict comparison in the eviction picks k0, the first inserted.
      if (index >= 2) state.now += 1;
      await cache.read(`k${index}`, 600_000, () => Promise.resolve(index));
    }
    await cache.read('k64', 600_000, () => Promise.resolve(64));
    await expect(cache.read('k0', 600_000, () => Promise.reject(offline()))).rejects.toBeInstanceOf(ApiException);
    await expect(cache.read('k1', 600_000, () => Promise.reject(offline()))).resolves.toBe(1);
  });
});
