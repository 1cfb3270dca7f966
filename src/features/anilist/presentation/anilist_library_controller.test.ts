
/*
 * Tests the paged library controller against a fake repository whose answers are settled by hand,
 * which lets a test choose when and in what order pages land. The setup fixes the link as
 * connected and the member as 7, records each request, and returns the recorded calls with a fresh
 * reader of the state. The cases cover appending, changing the filter and a failing later page.
 */
import { deferred, type Deferred } from '@test/deferred';
import { settle } from '@test/settle';
import { createTestContainer } from '@test/test_container';

import { aniListRepositoryProvider, type AniListRepositoryContract } from '../data/anilist_repository';
import { AniListLibraryPageResult } from '../domain/anilist_library_models';

import { aniListConnectedProvider, aniListSessionUserIdProvider } from './anilist_integration_controller';
import { aniListLibraryProvider } from './anilist_library_controller';

/**
 * The total is 30 whatever the number of ids, so a test can tell the service's total from the
 * count of loaded rows.
 */
function page(ids: number[], pageNumber: number, hasMore: boolean, total = 30) {
  return AniListLibraryPageResult.fromJson({ items: ids.map((id) => ({ anime_id: id, title: `T${id}` })), pagination: { page: pageNumber, total, has_more: hasMore } });
}

function setUp() {
  const calls: { page: number; status: string; answer: Deferred<AniListLibraryPageResult> }[] = [];
  const repository = {
    libraryList: jest.fn((pageNumber: number, _size: number, status: string) => {
      const answer = deferred<AniListLibraryPageResult>();
      // Recorded in request order: `calls[1].answer` settles the second request.
      calls.push({ page: pageNumber, status, answer });
      return answer.promise;
    }),
  };
  const container = createTestContainer({
    overrides: [
      aniListRepositoryProvider.overrideWithValue(repository as unknown as AniListRepositoryContract),
      aniListConnectedProvider.overrideWithValue(true),
      aniListSessionUserIdProvider.overrideWithValue(7),
    ],
  });
  // The provider disposes itself when nobody listens, so this empty listener keeps it alive for
  // the test.
  container.listen(aniListLibraryProvider, () => undefined);
  // The page names the list's rows and has-more as it shows them.
  const view = () => {
    const shown = container.read(aniListLibraryProvider);
    return { ...shown, rows: shown.items, more: shown.hasMore };
  };
  return { calls, view, controller: () => container.read(aniListLibraryProvider.notifier) };
}

describe('AniListLibraryController', () => {
  it('loads the first page after its build, then appends the next without repeating a title', async () => {
    const { calls, view, controller } = setUp();
    await settle();
    expect(calls.map((c) => c.page)).toEqual([1]);
    // A second pull for the same page while it loads sends nothing.
    await Promise.race([controller().load(true), settle()]);
    // Both loads have the key `7||1` (member 7, no filter, page 1), so the second returns before
    // it fetches.
    expect(calls).toHaveLength(1);
    calls[0].answer.resolve(page([1, 2, 3], 1, true));
    await settle();
    void controller().load(false);
    // Title 3 comes again on page 2 and is dropped by its id. The second call is already recorded
    // because the fetch starts inside `load`.
    calls[1].answer.resolve(page([3, 4], 2, false));
    await settle();
    expect(view().rows.map((r) => r.animeId)).toEqual([1, 2, 3, 4]);
    expect([view().page, view().total, view().more]).toEqual([2, 30, false]);
  });

  it('drops an answer for the filter left behind and loads page 1 of the new one', async () => {
    const { calls, view, controller } = setUp();
    await settle();
    void controller().selectStatus('CURRENT');
    expect(calls.map((c) => [c.page, c.status])).toEqual([[1, ''], [1, 'CURRENT']]);
    // The abandoned answer lands first; if it were accepted, title 9 would show.
    calls[0].answer.resolve(page([9], 1, false));
    calls[1].answer.resolve(page([5], 1, false));
    await settle();
    expect(view().rows.map((r) => r.animeId)).toEqual([5]);
    // Choosing the filter already shown sends no request, so the count stays at two.
    void controller().selectStatus('CURRENT');
    expect(calls).toHaveLength(2);
  });

  it('keeps the rows when a later load fails', async () => {
    const { calls, view, controller } = setUp();
    await settle();
    calls[0].answer.resolve(page([1], 1, true));
    await settle();
    void controller().load(false);
    calls[1].answer.reject(new Error('offline'));
    await settle();
    expect(view().rows).toHaveLength(1);
    expect(view().error).toBeInstanceOf(Error);
    // The flag has to drop after a failure, or the page's button would go on showing a load.
    expect(view().loadingMore).toBe(false);
  });
});
