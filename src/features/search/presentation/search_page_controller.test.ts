
/*
 * Runs the search page's provider in a test container, with the search repository replaced by
 * promises the test settles by hand and the history kept in memory. Each test calls setUp, drives
 * the controller the provider holds, then checks the view, the abort reason or the focus counts.
 * Searches are started directly, which cancels the typing timer, so no test has to wait out the
 * debounce.
 */
import { MemorySecureStore } from '@test/fakes/memory_secure_store';
import { createTestContainer } from '@test/test_container';

import { SearchHistoryRepository, searchHistoryRepositoryProvider } from '../data/search_history_repository';
import { searchRepositoryProvider, type SearchRepository } from '../data/search_repository';
import { SearchResults } from '../domain/search_results';

import { CANCEL_DISPOSED, searchPageProvider, type SearchPageHost } from './search_page_controller';

function setUp() {
  // One entry per search started, in call order: its abort signal and a function that answers it,
  // so a reply can come after its cancellation.
  const calls: { signal: AbortSignal; answer: () => void }[] = [];
  const search = {
    search: (query: string, type: string, _limit: number, signal: AbortSignal) =>
      new Promise<SearchResults>((resolve) => calls.push({ signal, answer: () => resolve(SearchResults.fromJson({ query, type, total: 1 })) })),
  };
  const container = createTestContainer({
    overrides: [
      searchRepositoryProvider.overrideWithValue(search as unknown as SearchRepository),
      searchHistoryRepositoryProvider.overrideWithValue(new SearchHistoryRepository(new MemorySecureStore())),
    ],
  });
  const page = searchPageProvider({ type: 'all', queryText: '' });
  // This subscription stands for a mounted page. The provider disposes itself without listeners,
  // so it must stay open until a test closes it.
  const hold = container.listen(page, () => undefined);
  return { container, page, calls, hold, controller: () => container.read(page.notifier) };
}

function host(): SearchPageHost & { focused: number } {
  return {
    focused: 0,
    // Counts through this, so it must be called as a method of the host.
    focusField() {
      this.focused += 1;
    },
    blurField: () => undefined,
    currentLocation: () => '/search',
    replaceLocation: () => undefined,
    push: () => undefined,
    logSearch: () => undefined,
  };
}

describe('search page data in the container', () => {
  it('a reset cancels the search in flight, drops its late answer and starts over from the route', async () => {
    const { container, page, calls, controller } = setUp();
    controller().onTextChanged('lantern');
    controller().executeSearch();
    expect(container.read(page)).toMatchObject({ text: 'lantern', loading: true });

    container.invalidate(searchPageProvider);
    expect(container.read(page)).toMatchObject({ text: '', loading: false, results: null });
    expect(calls[0].signal.reason).toBe(CANCEL_DISPOSED);
    // The late reply still resolves, but the reset moved the generation on, so its handler returns
    // before touching the view.
    calls[0].answer();
    // The reply's handler was queued first, so it has run when this await continues.
    await Promise.resolve();
    expect(container.read(page).results).toBeNull();
  });

  it('is gone with the last page that watched it', async () => {
    const { container, page, calls, hold, controller } = setUp();
    controller().onTextChanged('lantern');
    controller().executeSearch();
    hold.close();
    await Promise.resolve();
    await Promise.resolve();
    expect(calls[0].signal.reason).toBe(CANCEL_DISPOSED);
    expect(container.exists(page)).toBe(false);
  });

  it('two pages on the same search: the newest takes focus, and gives it back when it closes', () => {
    const { controller } = setUp();
    const below = host();
    const above = host();
    controller().attach(below);
    const detachAbove = controller().attach(above);
    controller().clearQuery();
    // clearQuery focuses the top host alone: 0 for the page below, 1 for the one above.
    expect([below.focused, above.focused]).toEqual([0, 1]);
    detachAbove();
    controller().clearQuery();
    expect([below.focused, above.focused]).toEqual([1, 1]);
  });
});
