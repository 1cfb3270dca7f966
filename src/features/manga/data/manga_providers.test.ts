/*
 * Runs the manga providers in a test container whose repository is a fake that counts its calls
 * and gives scripted answers. Providers that watch the repository provider get the fake through
 * one override, so the counts show when a provider loads again and when it reuses its value. The
 * tests cover the update badge count, loading on demand, shared detail keys, how long values are
 * kept and the account reset.
 */
import { type ProviderContainer } from '@/core/state';
import { resetAccountSession } from '@/features/auth';

import { settle } from '@test/settle';
import { createTestContainer } from '@test/test_container';
import { fakeClock } from '@test/timers';

import { MangaDiscoverySnapshot, MangaUpdateSummary } from '../domain/manga_queries';
import { MangaDetail, MangaDetailRequest } from '../domain/manga_records';

import {
  mangaDetailProvider,
  mangaLibraryProvider,
  mangaNewUpdateCountProvider,
  mangaReadingHistoryProvider,
  mangaRepositoryProvider,
  mangaUpdateSummaryProvider,
} from './manga_providers';
import type { MangaRepository } from './manga_repository';

/** A repository whose answers the test scripts; counts what was asked. */
function fakeRepository() {
  const calls = { discovery: 0, summary: 0, detail: [] as string[], cleared: 0 };
  // Looked up on each call, so `setSummary` changes the next load without a new container.
  let summary: () => Promise<MangaUpdateSummary> = async () => new MangaUpdateSummary(0, 0);
  const repository = {
    discovery: async () => {
      calls.discovery += 1;
      return new MangaDiscoverySnapshot([], []);
    },
    updateSummary: () => {
      calls.summary += 1;
      return summary();
    },
    detail: async (id: number, language: string) => {
      // Keeps the language as it was passed, which shows whose request caused the load.
      calls.detail.push(`${id}:${language}`);
      return MangaDetail.fromJson({ id });
    },
    clearSessionMemory: () => {
      calls.cleared += 1;
    },
  };
  // The cast hides that only a few methods exist; a test that needs another one, such as
  // `library`, has to add it.
  return { repository: repository as unknown as MangaRepository, calls, setSummary: (next: typeof summary) => (summary = next) };
}

function containerWith(repository: MangaRepository): ProviderContainer {
  return createTestContainer({ overrides: [mangaRepositoryProvider.overrideWithValue(repository)] });
}

describe('manga providers', () => {
  it('counts new releases: the summary, the previous count while refreshing, 0 while loading or failed', async () => {
    const { repository, setSummary, calls } = fakeRepository();
    const container = containerWith(repository);
    // Each load assigns a new resolver, so `release` answers the latest load and not an earlier
    // one.
    let release!: (value: MangaUpdateSummary) => void;
    setSummary(() => new Promise((resolve) => (release = resolve)));
    const counts: number[] = [];
    // Firing at once builds the count, which starts the first summary load and so sets `release`
    // before the next line calls it. The first count pushed is 0.
    container.listen(mangaNewUpdateCountProvider, (_, next) => counts.push(next), { fireImmediately: true });
    release(new MangaUpdateSummary(250, 3));
    await settle();
    container.invalidate(mangaUpdateSummaryProvider);
    // Reading the count after the invalidation makes the summary load again, and that load stays
    // open until the next `release`.
    container.read(mangaNewUpdateCountProvider);
    await settle();
    // The second load is still pending here, so 250 is the previous value kept during a refresh.
    expect(container.read(mangaNewUpdateCountProvider)).toBe(250);
    release(new MangaUpdateSummary(251, 3));
    await settle();
    setSummary(async () => {
      throw new Error('offline');
    });
    container.invalidate(mangaUpdateSummaryProvider);
    container.read(mangaNewUpdateCountProvider);
    await settle();
    expect(counts[0]).toBe(0);
    expect(counts).toContain(250);
    expect(counts).toContain(251);
    // A failed refresh gives 0 and does not fall back to the earlier 251.
    expect(counts.at(-1)).toBe(0);
    // One first load and two invalidations; the extra reads of the count cause no loads of their
    // own.
    expect(calls.summary).toBe(3);
  });

  it('loads nothing after an invalidation while nobody watches the count', async () => {
    const { repository, calls } = fakeRepository();
    const container = containerWith(repository);
    // Nothing has read or listened to the summary, so the invalidation has nobody to load for.
    container.invalidate(mangaUpdateSummaryProvider);
    await settle();
    expect(calls.summary).toBe(0);
  });

  it('shares one detail provider for languages that differ only in case', async () => {
    const { repository, calls } = fakeRepository();
    const container = containerWith(repository);
    await container.read(mangaDetailProvider(new MangaDetailRequest(4, 'EN')).future);
    await container.read(mangaDetailProvider(new MangaDetailRequest(4, 'en')).future);
    // The second request equals the first as a family key, so it gets the existing provider, and
    // the only load carries the first request's `EN`.
    expect(calls.detail).toEqual(['4:EN']);
  });

  it('keeps a title read once for the container\'s life, while the library goes 120 s after its last listener', async () => {
    fakeClock();
    try {
      const { repository, calls } = fakeRepository();
      const library = jest.fn(async () => []);
      // Added to the same object the container is given, so the library provider finds it.
      Object.assign(repository, { library });
      const container = containerWith(repository);
      const request = new MangaDetailRequest(4, 'en');
      const stops = [container.listen(mangaDetailProvider(request), () => undefined), container.listen(mangaLibraryProvider, () => undefined)];
      // Lets both loads finish before their listeners go.
      await jest.advanceTimersByTimeAsync(0);
      stops.forEach((subscription) => subscription.close());
      // Ten minutes is 600 s, well past the library's 120 s, so the library is dropped and loads a
      // second time below. The detail provider is not auto-disposed and keeps its value.
      await jest.advanceTimersByTimeAsync(10 * 60_000);
      await container.read(mangaDetailProvider(request).future);
      await container.read(mangaLibraryProvider.future);
      expect(calls.detail).toHaveLength(1);
      expect(library).toHaveBeenCalledTimes(2);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock running for later
      // tests.
      jest.useRealTimers();
    }
  });

  it('joins the session reset: caches emptied, member data rebuilt', async () => {
    const { repository, calls } = fakeRepository();
    const container = containerWith(repository);
    // Single providers expose the flag as `accountScope`, the family below as `accountScoped`.
    for (const target of [mangaLibraryProvider, mangaUpdateSummaryProvider, mangaReadingHistoryProvider]) expect(target.accountScope).toBe(true);
    expect(mangaDetailProvider.accountScoped).toBe(true);
    await container.read(mangaDetailProvider(new MangaDetailRequest(4, 'en')).future);
    resetAccountSession(container);
    await container.read(mangaDetailProvider(new MangaDetailRequest(4, 'en')).future);
    expect(calls.cleared).toBe(1);
    // A detail otherwise stays for the container's life, so the second load shows that the reset
    // dropped it.
    expect(calls.detail).toHaveLength(2);
  });
});
