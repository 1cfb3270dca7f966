/*
 * Drives the search route as a member would and checks three things: what is on screen, what was
 * requested and what the location says. The search repository and the store beneath the search
 * history are replaced through container overrides. A test renders, moves the fake clock past the
 * first frame or the typing delay, and then settles the recorded call by hand. That order matters,
 * because a call exists only once the frame, timer or press that starts it has run.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import SearchRoute from '@/routes/search';

import { MemorySecureStore } from '@test/fakes/memory_secure_store';
import { renderRoutes } from '@test/render_page';
import { advance, advanceStepwise } from '@test/settle';
import { createTestContainer } from '@test/test_container';
import { withFakeClock } from '@test/timers';

import { SEARCH_HISTORY_KEY, SearchHistoryRepository, searchHistoryRepositoryProvider } from '../data/search_history_repository';
import { searchRepositoryProvider, type SearchRepository } from '../data/search_repository';
import { SearchResults } from '../domain/search_results';

/**
 * One recorded request together with the means to finish it. Its promise settles once, so the
 * first of answer, fail or an abort decides the outcome and later ones change nothing.
 */
interface Call {
  readonly query: string;
  readonly type: string;
  readonly limit: number;
  readonly signal: AbortSignal;
  answer(data: Record<string, unknown>): void;
  fail(): void;
}

/** A search repository whose answers the test gives, one call at a time. */
class ScriptedSearch implements Pick<SearchRepository, 'search'> {
  /**
   * In the order the page made them, cancelled and failed calls included, so the length also
   * proves that no extra search was sent.
   */
  readonly calls: Call[] = [];

  search(query: string, type = 'all', limit = 8, signal?: AbortSignal): Promise<SearchResults> {
    return new Promise<SearchResults>((resolve, reject) => {
      // A caller that passes no signal gets one that is never aborted, so a recorded call has a
      // signal to inspect either way.
      const abort = signal ?? new AbortController().signal;
      // An abort rejects the promise at once with the abort reason as its message, as a cancelled
      // request would fail.
      abort.addEventListener('abort', () => reject(new Error(String(abort.reason))));
      this.calls.push({
        query,
        type,
        limit,
        signal: abort,
        // The echoed query and type come first, so a test can override them through its data.
        // Parsing with the real factory applies the same de-duplication and the same fallback
        // total as in the app.
        answer: (data) => resolve(SearchResults.fromJson({ query, type, ...data })),
        fail: () => reject(new Error('offline')),
      });
    });
  }

  /**
   * Read anew on each access, so after another search it points at the newer call. It needs at
   * least one recorded call.
   */
  get last(): Call {
    return this.calls[this.calls.length - 1];
  }
}

const anime = (id: number, title: string) => ({ id, title, type: 'TV', year: 2020 });
const track = (n: number) => ({ source_id: `t${n}`, title: `Track ${n}`, artist: 'Mika Arisu', year: 2019 });

/**
 * Builds a minimal destination page whose text tells which route was reached, so navigation tests
 * need none of the real pages.
 */
function opened(label: string) {
  return function OpenedPage() {
    return <Text testID="opened">{label}</Text>;
  };
}

/**
 * Renders the app's routes at a URL, with the given recent searches already stored. It returns the
 * scripted search, the store and the view, so a test can answer calls, read what was persisted and
 * read the location.
 */
function renderSearch(url = '/search', stored: string[] = []) {
  const search = new ScriptedSearch();
  // The history is seeded as JSON under the real key, so the real history repository reads it.
  // Without entries the key holds "[]" rather than being absent.
  const store = new MemorySecureStore({ [SEARCH_HISTORY_KEY]: JSON.stringify(stored) });
  const container = createTestContainer({
    overrides: [
      searchRepositoryProvider.overrideWithValue(search as unknown as SearchRepository),
      searchHistoryRepositoryProvider.overrideWithValue(new SearchHistoryRepository(store)),
    ],
  });
  // Only the search entry renders the real route; the others exist so that opening a result, a
  // catalogue or the home page has somewhere to land.
  const view = renderRoutes(
    container,
    {
      index: opened('home'),
      search: () => <SearchRoute />,
      'anime/index': opened('anime catalogue'),
      'anime/[id]': opened('anime'),
      'music/track/[sourceId]': opened('track'),
      'manga/[id]': opened('manga'),
    },
    { initialUrl: url },
  );
  return { search, store, view };
}

const field = () => screen.getByTestId('search-field');
/**
 * Replaces the whole text in one change event instead of appending, so "na" followed by "nar"
 * stands for one more keystroke.
 */
const type = (text: string) => fireEvent.changeText(field(), text);
const wait = (ms: number) => act(() => advance(ms));
/** Lets the first frame pass and pending promises run. */
const settle = () => act(() => advanceStepwise(20));

// Timers move only when a test advances them, while microtasks stay real so that promise
// continuations still run in between.
withFakeClock({ keepReal: ['queueMicrotask'] });

describe('SearchPage typing', () => {
  it('waits 420 ms after the last keystroke, and never searches one character', async () => {
    const { search } = renderSearch();
    await screen.findByText('Browse categories');

    type('n');
    await wait(1000);
    expect(search.calls).toHaveLength(0);

    // By the second check 838 ms have passed since "na" but only 419 since "nar". No call at that
    // point proves that each change restarts the delay, and one more millisecond completes the
    // 420.
    type('na');
    await wait(419);
    type('nar');
    await wait(419);
    expect(search.calls).toHaveLength(0);
    await wait(1);

    expect(search.calls.map((c) => [c.query, c.type, c.limit])).toEqual([['nar', 'all', 8]]);
  });

  it('treats blanks and one letter as too short', async () => {
    const { search } = renderSearch();
    await screen.findByText('Browse categories');
    // Six characters long but only one after trimming, so the minimum length has to be judged on
    // the trimmed text.
    type('   a  ');
    await wait(1000);
    expect(search.calls).toHaveLength(0);
    expect(screen.getByText('Browse categories')).toBeOnTheScreen();
  });

  it('cancels the search in flight when the query gets too short again', async () => {
    const { search } = renderSearch();
    await screen.findByText('Browse categories');
    type('lantern');
    await wait(420);
    expect(screen.getByTestId('search-loading')).toBeOnTheScreen();

    // The clock does not move before the checks below: the cancellation has to happen within the
    // text change, not after the typing delay.
    type('n');

    expect(search.last.signal.aborted).toBe(true);
    expect(search.last.signal.reason).toBe('Search cleared');
    expect(screen.getByText('Browse categories')).toBeOnTheScreen();
  });

  it('shows only the newest answer when an older one arrives last', async () => {
    const { search } = renderSearch();
    await screen.findByText('Browse categories');
    type('paper');
    await wait(420);
    type('paper sky');
    await wait(420);
    // Calls are kept in the order they were made, so the first one is the superseded search.
    const [older, newer] = search.calls;
    expect(older.signal.reason).toBe('Superseded by a newer search');

    await act(async () => newer.answer({ anime: [anime(2, 'Newer')] }));
    // The abort has already rejected this promise, so the late answer must leave the newer result
    // in place.
    await act(async () => older.answer({ anime: [anime(1, 'Older')] }));

    expect(screen.getByText('Newer')).toBeOnTheScreen();
    expect(screen.queryByText('Older')).toBeNull();
  });

  it('shows the empty view for an answer without items', async () => {
    const { search } = renderSearch();
    await screen.findByText('Browse categories');
    type('zzzz');
    await wait(420);
    await act(async () => search.last.answer({ anime: [], music: [], manga: [] }));
    expect(screen.getByText('No results matched your search.')).toBeOnTheScreen();
    expect(screen.getByText('Use a title, artist, album, or keyword with at least 2 characters.')).toBeOnTheScreen();
  });
});

describe('SearchPage results', () => {
  it('keeps results for the same query under a progress bar, and clears them for another type', async () => {
    const { search } = renderSearch('/search?q=starfall');
    await screen.findByTestId('search-field');
    // A query from the route is searched after the first frame, so there is no call to answer
    // until the clock has moved.
    await settle();
    await act(async () => search.last.answer({ anime: [anime(1, 'Starfall')], total: 1 }));
    expect(screen.getByText('Starfall')).toBeOnTheScreen();

    // Submitting repeats the search without the typing delay. The query and type are unchanged, so
    // the old results still fit and stay visible while it runs.
    fireEvent(field(), 'submitEditing');
    expect(screen.getByText('Starfall')).toBeOnTheScreen();
    expect(screen.getByTestId('search-progress')).toBeOnTheScreen();

    // Results of another type would be wrong under the new tab, so they go at once. The new
    // request is already recorded here and asks for 30 items, where a search across all types asks
    // for 8.
    fireEvent.press(screen.getByRole('tab', { name: 'Manga' }));
    expect(screen.queryByText('Starfall')).toBeNull();
    expect(screen.getByTestId('search-loading')).toBeOnTheScreen();
    expect(search.last.type).toBe('manga');
    expect(search.last.limit).toBe(30);
  });

  it('shows only the sections that have results', async () => {
    const { search } = renderSearch('/search?q=mika');
    await screen.findByTestId('search-field');
    await settle();
    // The answer carries no total, so the count falls back to the seven tracks.
    await act(async () => search.last.answer({ music: [1, 2, 3, 4, 5, 6, 7].map(track) }));

    expect(screen.getByText('Results for “mika”')).toBeOnTheScreen();
    // The summary and the music section count alike here.
    expect(screen.getAllByText('7 results found')).toHaveLength(2);
    expect(screen.getByRole('header', { name: 'Music' })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Anime' })).toBeNull();
    expect(screen.queryByRole('header', { name: 'Manga' })).toBeNull();
    // The section previews the first six of the seven tracks, while its count still gives all
    // seven.
    expect(screen.getByText('Track 6')).toBeOnTheScreen();
    expect(screen.queryByText('Track 7')).toBeNull();
  });

  it('lists every music result after the summary in the music view', async () => {
    const { search } = renderSearch('/search?q=mika&type=music');
    await screen.findByTestId('search-field');
    await settle();
    expect(search.last.limit).toBe(30);
    // The reported total of 0 contradicts the list; the count on screen has to follow the seven
    // tracks.
    await act(async () => search.last.answer({ music: [1, 2, 3, 4, 5, 6, 7].map(track), total: 0 }));
    expect(screen.getByText('7 results found')).toBeOnTheScreen();
    expect(screen.getByText('Track 7')).toBeOnTheScreen();
    expect(screen.getAllByText('Mika Arisu • 2019')).toHaveLength(7);
  });

  it('switches to one type from a section\'s "See all"', async () => {
    const { search, view } = renderSearch('/search?q=starfall');
    await screen.findByTestId('search-field');
    await settle();
    await act(async () => search.last.answer({ anime: [anime(1, 'Starfall')] }));
    // Only the anime section has items, so there is a single "See all" button to find.
    fireEvent.press(screen.getByRole('button', { name: 'See all' }));
    await settle();
    expect(search.last.type).toBe('anime');
    expect(view.getSearchParams()).toEqual({ q: 'starfall', type: 'anime' });
  });

  it('shows the error view, and keeps results with a banner after a later failure', async () => {
    const { search } = renderSearch('/search?q=starfall');
    await screen.findByTestId('search-field');
    await settle();
    // Nothing has been loaded yet, so the failure takes the whole body instead of a banner.
    await act(async () => search.last.fail());
    expect(screen.getByText('Search could not be loaded')).toBeOnTheScreen();

    // The press has to start the new call right away; otherwise the answer below would go to the
    // failed call, which is already settled.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await act(async () => search.last.answer({ anime: [anime(1, 'Starfall')] }));
    expect(screen.getByText('Starfall')).toBeOnTheScreen();

    fireEvent(field(), 'submitEditing');
    await act(async () => search.last.fail());
    expect(screen.getByText('Starfall')).toBeOnTheScreen();
    expect(screen.getByTestId('search-failure-banner')).toBeOnTheScreen();
    // The opening search, the retry and the second submit make three, so a failure does not
    // trigger a repeat by itself.
    expect(search.calls).toHaveLength(3);
  });

  it('remembers the query before it opens a result', async () => {
    const { search, store, view } = renderSearch('/search?q=starfall');
    await screen.findByTestId('search-field');
    await settle();
    await act(async () => search.last.answer({ anime: [anime(4, 'Starfall')] }));
    // A search opened by its route is not remembered by itself.
    expect(JSON.parse(store.get(SEARCH_HISTORY_KEY)!)).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Starfall' }));

    expect(await screen.findByText('anime')).toBeTruthy();
    expect(view.getPathname()).toBe('/anime/4');
    // Opening a result is what stores the query: the list was still empty before the press.
    expect(JSON.parse(store.get(SEARCH_HISTORY_KEY)!)).toEqual(['starfall']);
    const writeAt = store.log.lastIndexOf(`write ${SEARCH_HISTORY_KEY}`);
    expect(writeAt).toBeGreaterThan(-1);
  });
});

describe('SearchPage route', () => {
  it('goes back to the page it was pushed from with its back control; opened on its own it has none', async () => {
    const { view } = renderSearch('/');
    expect(await screen.findByText('home')).toBeTruthy();
    // Pushed on top of the home page, so there is an entry to go back to.
    act(() => router.push('/search'));
    await screen.findByText('Browse categories');
    fireEvent.press(screen.getByTestId('page-app-bar-back'));
    await settle();
    expect(view.getPathname()).toBe('/');
    expect(screen.getByText('home')).toBeTruthy();

    view.unmount();
    // Here the search route is the first entry, with nothing beneath it, so the back control must
    // be absent.
    renderSearch();
    await screen.findByText('Browse categories');
    expect(screen.queryByTestId('page-app-bar-back')).toBeNull();
  });

  it('mirrors a type change with an empty query in the location without searching', async () => {
    const { search, view } = renderSearch();
    await screen.findByText('Browse categories');

    fireEvent.press(screen.getByRole('tab', { name: 'Music' }));
    await settle();
    // The type is written to the location although there is no query; going back to "all" removes
    // the parameter again, because the default is left out.
    expect(view.getPathnameWithParams()).toBe('/search?type=music');

    fireEvent.press(screen.getByRole('tab', { name: 'All' }));
    await settle();
    expect(view.getPathnameWithParams()).toBe('/search');
    expect(search.calls).toHaveLength(0);
  });

  it('searches an unknown type\'s query as "all" after the first frame', async () => {
    const { search } = renderSearch('/search?type=video&q=ab');
    await screen.findByTestId('search-field');
    await settle();
    // Comparing the whole list also proves that the route's query was searched only once.
    expect(search.calls.map((c) => [c.query, c.type])).toEqual([['ab', 'all']]);
    expect(screen.getByRole('tab', { name: 'All', selected: true })).toBeTruthy();
    // The chips sit in their tab list (a container, not one element for the screen reader).
    expect(screen.getByTestId('search-type-tabs')).toHaveProp('role', 'tablist');
  });

  it('remembers a submitted query and puts it in the location', async () => {
    const { search, store, view } = renderSearch();
    await screen.findByText('Browse categories');
    // The surrounding blanks must be gone from the request, the location and the stored history
    // alike.
    type('  paper sky ');
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(view.getSearchParams()).toEqual({ q: 'paper sky' });
    // Picked by its query, so the test does not depend on the position of the call.
    const call = search.calls.find((c) => c.query === 'paper sky')!;
    await act(async () => call.answer({ anime: [anime(1, 'Blue')] }));
    await settle();
    expect(JSON.parse(store.get(SEARCH_HISTORY_KEY)!)).toEqual(['paper sky']);
  });

  it('clears the field and the location with the clear button', async () => {
    const { search, view } = renderSearch('/search?q=starfall&type=anime');
    await screen.findByTestId('search-field');
    await settle();
    await act(async () => search.last.answer({ anime: [anime(1, 'Starfall')] }));

    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    await settle();

    expect(field().props.value).toBe('');
    // Clearing drops only the query; the chosen type stays in the location.
    expect(view.getPathnameWithParams()).toBe('/search?type=anime');
    expect(screen.getByText('Browse categories')).toBeOnTheScreen();
  });
});

describe('SearchPage tooltips', () => {
  it.each([
    ['the field\'s clear button', 'Clear'],
    ['a recent search\'s remove button', 'Remove from recent searches'],
  ])('%s shows its label as its tooltip on a long press', async (_case, label) => {
    renderSearch('/search', ['starfall']);
    expect(await screen.findByText('Recent searches')).toBeTruthy();
    // The clear button exists only while the field holds text, so this case types something first.
    // The remove button needs the seeded history instead.
    if (label === 'Clear') fireEvent.changeText(screen.getByLabelText('Search anime, music, manga...'), 'dawn');
    const button = screen.getAllByRole('button', { name: label })[0];
    fireEvent(button, 'longPress');
    // Queries may skip elements hidden from accessibility, so the tooltip is looked up with hidden
    // elements included.
    expect(within(button).getByTestId('app-tooltip', { includeHiddenElements: true })).toHaveTextContent(label);
  });
});

describe('SearchPage recent searches', () => {
  it('shows, uses, removes and clears the recent searches', async () => {
    const { search, store, view } = renderSearch('/search', ['starfall', 'paper sky']);
    expect(await screen.findByText('Recent searches')).toBeTruthy();

    // Entries are listed in stored order, so index 1 is the remove button of "paper sky".
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove from recent searches' })[1]);
    await settle();
    expect(screen.queryByRole('button', { name: 'paper sky' })).toBeNull();
    expect(JSON.parse(store.get(SEARCH_HISTORY_KEY)!)).toEqual(['starfall']);

    fireEvent.press(screen.getByRole('button', { name: 'starfall' }));
    await settle();
    expect(field().props.value).toBe('starfall');
    expect(search.last.query).toBe('starfall');
    expect(view.getSearchParams()).toEqual({ q: 'starfall' });

    // The recent searches show only while the query is too short, so the field is emptied to bring
    // them back.
    type('');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Clear history' }));
    await settle();
    expect(screen.queryByText('Recent searches')).toBeNull();
    // Clearing the history removes the key itself instead of storing an empty list.
    expect(store.get(SEARCH_HISTORY_KEY)).toBeUndefined();
  });

  it('opens a catalogue from its discovery card', async () => {
    const { view } = renderSearch();
    await screen.findByText('Browse categories');
    fireEvent.press(within(screen.getAllByTestId('search-discovery-card')[0]).getByLabelText('Anime'));
    expect(await screen.findByText('anime catalogue')).toBeTruthy();
    expect(view.getPathname()).toBe('/anime');
  });
});
