/*
 * Mounts the manga catalogue page in a test router and checks what it shows, what it asks the
 * server for and how it scrolls. The page tests register answers on one shared fake service first,
 * since the page starts loading as soon as it is mounted, and then render it. From there they act
 * either through the screen or straight on the catalogue controller taken from the provider
 * container. Results are read back from three places: the rendered tree, the controller's view
 * state and the service's request log. A few table tests call the layout and choice helpers
 * directly, without a page.
 */
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { useState, type ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import type * as ReactNative from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { apiClientProvider } from '@/core/api/api_client_provider';
import { ProviderScope } from '@/core/state';
import { AppSemanticColors } from '@/core/theme/app_semantic_colors';
import { AppTheme } from '@/core/theme/app_theme';
import { css } from '@/core/theme/color';
import { SCROLL_RUN_GAP_MS } from '@/shared/layout';
import { AppBranchActivity } from '@/shared/navigation/app_branch_activity';

import { ok, setupFakeService, type RecordedRequest } from '@test/fake_service';
import { createTestApiClient } from '@test/fakes/test_api_client';
import { keyboardHiddenBy } from '@test/keyboard_drag';
import { renderPage } from '@test/render_page';
import { advance, settle } from '@test/settle';
import { createTestContainer } from '@test/test_container';
import { fakeClock } from '@test/timers';

import { mangaReadingHistoryProvider } from '../../data/manga_providers';
import { MangaReadingHistoryEntry } from '../../domain/manga_reading_history';

import { mangaCatalogProvider } from './manga_catalog_controller';
import { MangaCatalogPage, scrollMangaCatalogToTop } from './manga_catalog_page';
import { filterChoices, mangaDiscoveryCardWidth } from './manga_catalog_views';

/**
 * Shared by the page tests: each registers its answers here before rendering and reads the request
 * log afterwards. Handlers get the recorded request, so an answer can depend on the query that was
 * sent.
 */
const service = setupFakeService();

/**
 * Builds an item in the server's snake_case form, so the app's own parsing is part of each test.
 * Tests that need more fields, such as year or content_type, spread this and add them.
 */
const title = (id: number, name: string) => ({ id, title: name, author: 'Ito Kanade', cover_url: '' });

/**
 * Answers the discovery, filter and update requests, but not the catalogue itself, which each test
 * sets up to suit its case. Discovery is empty by default, so a title found on screen can only
 * come from the grid. The filter options hold the values that later tests pick: Manhwa, 2024 and
 * the genre slug fantasy.
 */
function quietSides(discovery: object = { popular: [], new_releases: [] }) {
  service.on('GET', 'manga/discover.php', ok(discovery));
  service.on('GET', 'manga/filters.php', ok({ types: ['Manga', 'Manhwa'], statuses: ['Ongoing'], sorts: ['latest', 'popular'], years: [2024], genres: [{ slug: 'fantasy', name: 'Fantasy' }] }));
  service.on('GET', 'manga/updates.php', ok({ summary: { new_count: 0 } }));
}

/**
 * Starts on the catalogue with an empty detail route beside it. The returned container belongs to
 * the mounted page, so a test can drive the same controller that the page is showing.
 */
async function render() {
  const { providers: container } = await renderPage({ 'manga/index': () => <MangaCatalogPage />, 'manga/[id]': () => null }, { initialUrl: '/manga' });
  return container;
}

describe('manga catalogue page', () => {
  it('shows discovery on the plain catalogue and hides it once a genre is chosen', async () => {
    quietSides({ popular: [title(7, 'Glass Harbor')], new_releases: [] });
    // The answer depends on the genre in the request, so Winter Letters can appear only if the
    // chip's choice really reached the server.
    service.on('GET', 'manga/catalog.php', (r: RecordedRequest) =>
      ok({ items: r.query.genre ? [title(2, 'Winter Letters')] : [title(1, 'Hollow Crown')], pagination: { page: 1, total: 1, has_more: false } }),
    );
    await render();
    expect(await screen.findByText('Popular manga')).toBeTruthy();
    expect(screen.getByText('Latest Manga')).toBeOnTheScreen();
    expect(screen.getByText('You reached the end of the manga catalog.')).toBeOnTheScreen();

    // The genre chips stand in a row 40 high.
    expect(await screen.findByTestId('manga-genre-row')).toHaveStyle({ height: 40 });
    // Choosing a genre makes one filter active, which is enough for showsMangaDiscovery to turn
    // false. The Popular heading must therefore go while the new list takes its place.
    fireEvent.press(screen.getByTestId('manga-genre-fantasy'));
    expect(await screen.findByText('Winter Letters')).toBeTruthy();
    expect(screen.queryByText('Popular manga')).toBeNull();
    expect(screen.getByTestId('manga-filter-chip-genre')).toBeOnTheScreen();
    const last = service.requests('manga/catalog.php').at(-1)!;
    // Query values are recorded as text, hence '1' and not 1. The page check shows that the new
    // genre began again at the first page.
    expect([last.query.genre, last.query.sort, last.query.page]).toEqual(['fantasy', 'latest', '1']);
  });

  it.each([
    // window, toolbar inset, columns
    [390, 16, 3],
    [1280, 20, 7],
  ])('at %i px: the toolbar is padded %i and the grid of %i columns starts at the page padding, 12 between columns', async (width, inset, columns) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    jest.spyOn(require('react-native') as typeof ReactNative, 'useWindowDimensions').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    try {
      quietSides();
      // Nine items are needed for the seven-column case, where the cell at index 7 opens the
      // second row. With has_more false, no further page changes the cells during the checks.
      service.on('GET', 'manga/catalog.php', ok({ items: Array.from({ length: 9 }, (_, i) => title(i + 1, `Title ${i + 1}`)), pagination: { page: 1, total: 8, has_more: false } }));
      await render();
      await screen.findByText('Title 1');
      const toolbarBody = screen.getByTestId('manga-catalog-toolbar').children[0] as ReactTestInstance;
      expect(StyleSheet.flatten(toolbarBody.props.style)).toMatchObject({ padding: inset });
      // Reads a cell's flattened style; the gap between columns is made of the left and right
      // padding of neighbouring cells.
      const side = (index: number) => StyleSheet.flatten(screen.getByTestId(`manga-catalog-cell-${index}`).props.style);
      expect(side(0)).toMatchObject({ paddingLeft: 0 });
      expect(side(columns - 1)).toMatchObject({ paddingRight: 0 });
      // Neighbours are 12 apart and every cell keeps the same share of padding.
      for (let column = 0; column + 1 < columns; column += 1) {
        // With three columns the left and right paddings are 0 and 8, 4 and 4, 8 and 0. Neighbours
        // then add up to 8 + 4 = 12 and 4 + 8 = 12, while the outer edges stay flush.
        expect(side(column).paddingRight + side(column + 1).paddingLeft).toBeCloseTo(12);
        // An equal share per cell keeps the contents equally wide. Two gaps over three columns
        // give 24 / 3 = 8 each; six gaps over seven give 72 / 7, about 10.29, which is why the
        // comparison is approximate.
        expect(side(column).paddingLeft + side(column).paddingRight).toBeCloseTo((12 * (columns - 1)) / columns);
      }
      // The index just past the first row wraps to the first column again, so its left padding
      // must be back to 0.
      expect(side(columns)).toMatchObject({ paddingLeft: 0 });
    } finally {
      // Runs even when an expectation throws; otherwise the mocked window width would leak into
      // the tests that follow.
      jest.restoreAllMocks();
    }
  });

  it('shows the discovery loading row with its text muted', async () => {
    quietSides();
    // Holds the discovery answer back long enough for the loading row to be on screen when it is
    // looked up.
    service.delay('manga/discover.php', 200);
    service.on('GET', 'manga/catalog.php', ok({ items: [title(1, 'Hollow Crown')], pagination: { page: 1, total: 1, has_more: false } }));
    await render();
    const text = await screen.findByTestId('manga-discovery-loading-text');
    expect(StyleSheet.flatten(text.props.style).color).toBe(css(AppSemanticColors.of(AppTheme.dark).textMuted));
    // The ring and the text stand side by side inside the surface's padding.
    const row = screen.getByTestId('manga-discovery-loading-row');
    expect(row).toHaveStyle({ flexDirection: 'row' });
    expect(within(row).getByTestId('manga-discovery-loading-text')).toBeOnTheScreen();
    expect(within(screen.getByTestId('manga-discovery-loading')).getByTestId('manga-discovery-loading-row')).toBeOnTheScreen();
  });

  it('sends the filter sheet choices and counts them on the filter button', async () => {
    quietSides();
    service.on('GET', 'manga/catalog.php', ok({ items: [title(1, 'Hollow Crown')], pagination: { page: 1, total: 1 } }));
    await render();
    await screen.findByText('Hollow Crown');
    // A press on a disabled button is ignored by the test library, so the test waits for the
    // button to be enabled before opening the sheet.
    await waitFor(() => expect(screen.getByTestId('manga-catalog-filters-button')).toBeEnabled());
    fireEvent.press(screen.getByTestId('manga-catalog-filters-button'));
    // Opens one drop-down and presses one of its options. Both lookups wait, because the sheet and
    // the option list are mounted only after a press.
    const pick = async (kind: string, value: string) => {
      fireEvent.press(await screen.findByTestId(`manga-filter-${kind}`));
      fireEvent.press(await screen.findByTestId(`manga-filter-${kind}-options-${value}`));
    };
    // An unset filter shows no selection (not its "All" entry); the sort always shows one.
    const shown = (kind: string) => screen.getByTestId(`manga-filter-${kind}`).props['aria-valuetext'] as string;
    await screen.findByTestId('manga-filter-type');
    expect(['type', 'status', 'year', 'genre', 'sort'].map(shown)).toEqual(['', '', '', '', 'Latest']);
    await pick('type', 'Manhwa');
    expect(shown('type')).toBe('Manhwa');
    // Goes back to All, which must leave the drop-down without a value instead of showing the word
    // All. Manhwa is then picked again for the request check below.
    fireEvent.press(screen.getByTestId('manga-filter-type'));
    fireEvent.press(within(await screen.findByTestId('manga-filter-type-options')).getByText('All'));
    await waitFor(() => expect(shown('type')).toBe(''));
    await pick('type', 'Manhwa');
    await pick('year', '2024');
    await pick('sort', 'popular');
    // Each drop-down shows what was picked in it.
    expect(within(screen.getByTestId('manga-filter-year')).getByText('2024')).toBeOnTheScreen();
    // Reset and Apply share the row equally, whatever their icons and labels.
    const widths = ['manga-filter-reset', 'manga-filter-apply'].map((id) => {
      const { flexGrow, flexShrink, flexBasis } = StyleSheet.flatten(screen.getByTestId(id).props.style) as { flexGrow?: number; flexShrink?: number; flexBasis?: number };
      return { flexGrow, flexShrink, flexBasis };
    });
    // A zero basis with equal growth divides the whole row evenly. With a basis taken from the
    // content, the longer label would get the wider button.
    expect(widths).toEqual([{ flexGrow: 1, flexShrink: 1, flexBasis: 0 }, { flexGrow: 1, flexShrink: 1, flexBasis: 0 }]);
    fireEvent.press(screen.getByTestId('manga-filter-apply'));
    // The three picks arrive together in the newest request, with the year sent as text.
    await waitFor(() => expect(service.requests('manga/catalog.php').at(-1)?.query).toMatchObject({ type: 'Manhwa', year: '2024', sort: 'popular' }));
    // Type and year make two. The sort was changed as well but is not one of the filter kinds, so
    // it does not raise the count.
    expect(await screen.findByText('Filters (2)')).toBeTruthy();
    expect(screen.getByText('1 manga found')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('manga-filter-chip-year-delete'));
    // Removing the year sets it to 0 in the query, and an unset year is left out of the request
    // altogether. The type stays, which is why the count then falls to one.
    await waitFor(() => expect(service.requests('manga/catalog.php').at(-1)?.query.year).toBeUndefined());
    expect(await screen.findByText('Filters (1)')).toBeTruthy();
  });

  it('offers retry after a failed load, and a reset of search and filters when nothing matches', async () => {
    quietSides();
    // Fails one request and then lets the handler below answer, so the first load shows the error
    // and the retry succeeds.
    service.failNext('manga/catalog.php', { status: 500 });
    service.on('GET', 'manga/catalog.php', (r: RecordedRequest) => ok({ items: r.query.q ? [] : [title(1, 'Hollow Crown')], pagination: { page: 1, total: r.query.q ? 0 : 1 } }));
    await render();
    expect(await screen.findByText('Could not load the manga catalog')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Hollow Crown')).toBeTruthy();

    // The submitted text travels as q, and the handler answers any q with an empty list.
    fireEvent(screen.getByTestId('manga-catalog-search'), 'submitEditing', { nativeEvent: { text: 'zzz' } });
    expect(await screen.findByText('No matching manga found.')).toBeTruthy();
    fireEvent.press(screen.getByText('Reset search & filters'));
    expect(await screen.findByText('Hollow Crown')).toBeTruthy();
    // The reset has to clear the text in the field as well as the query that was sent. If the text
    // stayed, the field would show a search that no longer applies to the list.
    expect(screen.getByTestId('manga-catalog-search').props.value).toBe('');
  });

  it('puts the sort menu\'s check in a 24 px room before the chosen label, the others keeping the room empty', async () => {
    quietSides();
    service.on('GET', 'manga/catalog.php', ok({ items: [title(1, 'Hollow Crown')], pagination: { page: 1, total: 1 } }));
    const container = await render();
    // A sort from elsewhere is listed too, and is the chosen one.
    act(() => container.read(mangaCatalogProvider.notifier).changeSort('hot'));
    await screen.findByText('Hollow Crown');
    fireEvent.press(screen.getByTestId('manga-catalog-sort-button'));
    const row = await screen.findByTestId('manga-sort-menu-hot');
    // The first child must be the check's slot, which places it before the label.
    expect(row.children.map((child) => (typeof child === 'string' ? child : child.props.testID))[0]).toBe('manga-sort-menu-hot-check-slot');
    for (const sort of ['latest', 'popular', 'title', 'year', 'hot']) {
      const slot = screen.getByTestId(`manga-sort-menu-${sort}-check-slot`);
      expect(slot).toHaveStyle({ width: 24 });
      // Only the chosen sort has a child in its slot. The fixed width on the others keeps all
      // labels starting at the same distance from the edge.
      expect(slot.children).toHaveLength(sort === 'hot' ? 1 : 0);
    }
    expect(within(screen.getByTestId('manga-sort-menu-hot-check-slot')).UNSAFE_getByProps({ name: 'check', size: 24 })).toBeTruthy();
  });

  it('shows the plain empty view for an empty sort without search or filters', async () => {
    quietSides();
    service.on('GET', 'manga/catalog.php', ok({ items: [], pagination: { page: 1, total: 0 } }));
    const container = await render();
    act(() => container.read(mangaCatalogProvider.notifier).changeSort('popular'));
    // The opening load under the default sort is empty too, so the test first makes sure that the
    // popular request has gone out before it looks at the empty view.
    await waitFor(() => expect(service.requests('manga/catalog.php').some((r) => r.query.sort === 'popular')).toBe(true));
    expect(await screen.findByText('No manga to show yet.')).toBeTruthy();
    // A sort alone is not a constraint: mangaHasDiscoveryConstraints looks at the search text and
    // the filters. There is nothing to reset, so no reset is offered.
    expect(screen.queryByText('Reset search & filters')).toBeNull();
  });

  it('merges a next page without repeats and shows only the newest answer after a quick sort change', async () => {
    quietSides();
    service.on('GET', 'manga/catalog.php', (r: RecordedRequest) => {
      if (r.query.sort === 'title') return ok({ items: [title(9, 'Signal Fire')], pagination: { page: 1, total: 1 } });
      // Page 2 repeats title 2 from page 1 and also holds title 3 twice, so the merge has to drop
      // repeats across pages and within one page.
      if (r.query.page === '2') return ok({ items: [title(2, 'Copper Wings'), title(3, 'Salt and Ember'), title(3, 'Salt and Ember')], pagination: { page: 2, total: 3 } });
      return ok({ items: [title(1, 'Hollow Crown'), title(2, 'Copper Wings')], pagination: { page: 1, total: 3, has_more: true } });
    });
    const container = await render();
    await screen.findByText('Hollow Crown');
    const controller = container.read(mangaCatalogProvider.notifier);
    // Passing false asks for the page after the ones shown, while true would start again at page
    // 1. The merged ids must come out as 1, 2, 3 in arrival order.
    await act(() => controller.load(false));
    expect(container.read(mangaCatalogProvider).items.map((item) => item.id)).toEqual([1, 2, 3]);

    // The delay keeps the popular request unanswered while the sort changes again. Its answer
    // would hold ids 1 and 2, so the single id 9 shows that the older load did not replace the
    // newer one.
    service.delay('manga/catalog.php', 60);
    act(() => {
      controller.changeSort('popular');
      controller.changeSort('title');
    });
    expect(await screen.findByText('Signal Fire')).toBeTruthy();
    const view = container.read(mangaCatalogProvider);
    expect(view.items.map((item) => item.id)).toEqual([9]);
    // Loading must also be false: a load that was overtaken may not leave the flag set.
    expect([view.query.sort, view.loading]).toEqual(['title', false]);
  });

  it('retries a failed sort change from page 1 of the new sort, not the next page of the old list', async () => {
    quietSides();
    service.on('GET', 'manga/catalog.php', (r: RecordedRequest) => {
      const page = Number(r.query.page);
      const name = r.query.sort === 'title' ? 'Signal Fire' : 'Hollow Crown';
      // Ids under the title sort start at 101 and those under other sorts at 1, so the two lists
      // share no id. A wrong merge would leave both sets of names visible instead of hiding as
      // repeats.
      return ok({ items: [title((r.query.sort === 'title' ? 100 : 0) + page, `${name} ${page}`)], pagination: { page, total: 3, has_more: page < 3 } });
    });
    const container = await render();
    await screen.findByText('Hollow Crown 1');
    const controller = container.read(mangaCatalogProvider.notifier);
    // Set after the first list is on screen, so the failure falls on the sort change and not on
    // the opening load.
    service.failNext('manga/catalog.php', { status: 500 });
    act(() => controller.changeSort('title'));
    await waitFor(() => expect(container.read(mangaCatalogProvider).error).not.toBeNull());
    expect(screen.getByText('Hollow Crown 1')).toBeOnTheScreen();
    // Empties the log so that entry 0 below is the first request of the retry.
    service.clearLog();
    // This call normally asks for the next page. After a failed reset the controller repeats the
    // reset instead; otherwise page 2 of the title sort would be appended to the Hollow Crown
    // list.
    await act(() => controller.load(false));
    // Page 1 first; the grid's page end may then go on to the next pages of the same sort.
    expect(service.requests('manga/catalog.php')[0].query).toMatchObject({ sort: 'title', page: '1' });
    expect(await screen.findByText('Signal Fire 1')).toBeTruthy();
    expect(screen.queryByText('Hollow Crown 1')).toBeNull();
  });

  it('asks for the next page 900 px before the end and shows one footer while it loads, none during a refresh', async () => {
    quietSides();
    let answerPage2: (() => void) | null = null;
    let answerRefresh: (() => void) | null = null;
    service.on('GET', 'manga/catalog.php', (r: RecordedRequest) => {
      const page = Number(r.query.page);
      const body = ok({ items: [title(page * 10, `Title ${page}`)], pagination: { page, total: 3, has_more: page < 3 } });
      // Leaves page 2 unanswered until the test calls the stored function, so the footer can be
      // examined while the load is still running.
      if (page === 2) return new Promise((resolve) => (answerPage2 = () => resolve(body)));
      // The opening load is the first request and page 2 the second, so a count above two marks
      // the refresh, which is held back in the same way.
      if (service.requests('manga/catalog.php').length > 2) return new Promise((resolve) => (answerRefresh = () => resolve(body)));
      return body;
    });
    await render();
    await screen.findByText('Title 1');
    const grid = screen.getByTestId('manga-catalog-grid');
    // A drag of the grid hides the keyboard, so the search field does not stay focused.
    expect(keyboardHiddenBy(grid)).toEqual({ scroll: false, drag: true });
    // The distance left is content height less viewport less offset: 3000 - 800 - 1299 = 901 and
    // 3000 - 800 - 1301 = 899, one pixel on either side of the 900 limit.
    const scroll = (offset: number) =>
      fireEvent.scroll(grid, { nativeEvent: { contentSize: { height: 3000, width: 400 }, layoutMeasurement: { height: 800, width: 400 }, contentOffset: { y: offset, x: 0 } } });
    scroll(1299); // 901 px left
    expect(service.requests('manga/catalog.php').filter((r) => r.query.page === '2')).toHaveLength(0);
    scroll(1301); // 899 px left
    await waitFor(() => expect(service.requests('manga/catalog.php').filter((r) => r.query.page === '2')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('manga-catalog-loading-more')).toBeOnTheScreen());
    expect(screen.getByTestId('manga-catalog-loading-more').props.size).toBe(24);
    // The catalogue's own spinner is the footer here; a second indicator from the page end would
    // show the same load twice.
    expect(screen.queryByTestId('page-end-loading')).toBeNull();
    await act(async () => answerPage2?.());
    expect(await screen.findByText('Title 2')).toBeTruthy();

    // No pull gesture can be made in the test, so the refresh control's callback is called
    // directly.
    const refresh = act(async () => {
      (screen.getByTestId('manga-catalog-grid').props.refreshControl as { props: { onRefresh: () => void } }).props.onRefresh();
    });
    await refresh;
    // Once this function is set, the refresh request is out and waiting. The two checks for
    // missing footers therefore run in the middle of the refresh and not before it.
    await waitFor(() => expect(answerRefresh).not.toBeNull());
    expect(screen.queryByTestId('page-end-loading')).toBeNull();
    expect(screen.queryByTestId('manga-catalog-loading-more')).toBeNull();
    await act(async () => answerRefresh?.());
  });

  // The entry for no filter, with an empty string as its value. The year row below uses 0 instead
  // because its values are numbers.
  const any = { value: '', label: 'All' };
  // Columns are the server's options, the current value, the entry for no filter and the expected
  // values in order. In the year row the current value 0 equals that entry's own value, so it is
  // not added a second time.
  it.each([
    ['repeats and empty options dropped', ['Manga', '', 'Manga', 'Manhwa'], 'Manhwa', any, ['', 'Manga', 'Manhwa']],
    ['a current value the options lack kept at the end', ['Manga'], 'Webtoon', any, ['', 'Manga', 'Webtoon']],
    ['years without repeats, any year first', [2024, 2023, 2024], 0, { value: 0, label: 'All' }, [0, 2024, 2023]],
    ['a sort without an any entry', ['latest', 'popular'], 'hot', null, ['latest', 'popular', 'hot']],
  ])('offers filter choices: %s', (_, values, current, none, expected) => {
    expect(filterChoices(values, current, none).map((choice) => choice.value)).toEqual(expected);
  });

  // Pairs on both sides of each limit: 132 below 480, 148 from 480 up to 899, and 164 from 900.
  it.each([
    [479, 132],
    [480, 148],
    [899, 148],
    [900, 164],
  ])('makes discovery cards in a window %s wide %s wide', (width, card) => expect(mangaDiscoveryCardWidth(width)).toBe(card));

  it('continues the last reading from discovery, and shows a title without a year by its type', async () => {
    quietSides({ popular: [{ ...title(7, 'Glass Harbor'), year: 0, content_type: 'Manhwa', author: '' }], new_releases: [] });
    service.on('GET', 'manga/catalog.php', ok({ items: [], pagination: { page: 1, total: 0 } }));
    service.on('GET', 'manga/library.php', ok({ items: [] }));
    // An entry with its optional parts blank: no chapter title, a language of one space and zero
    // page counts. The card must still give a readable line, with a dash after chapter 2.5.
    const entry = new MangaReadingHistoryEntry({
      mangaId: 7,
      mangaTitle: 'Glass Harbor',
      chapterLanguageId: 7021,
      chapterNumber: 2.5,
      chapterTitle: '',
      languageCode: ' ',
      pageNumber: 0,
      totalPages: 0,
      readAt: new Date(),
    });
    const { client } = await createTestApiClient(service.baseUrl);
    // The page is mounted by hand here because the reading history has to be overridden. The API
    // client must then be supplied as well, so that requests still go to the fake service.
    const container = createTestContainer({
      overrides: [apiClientProvider.overrideWithValue(client), mangaReadingHistoryProvider.overrideWith(async () => [entry])],
    });
    const wrapper = ({ children }: { children: ReactNode }) => <ProviderScope container={container}>{children}</ProviderScope>;
    const router = renderRouter({ 'manga/index': () => <MangaCatalogPage />, 'manga/[id]': () => null, 'manga/[id]/read': () => null }, { initialUrl: '/manga', wrapper });
    expect(await screen.findByText('Chapter 2.5 • —')).toBeTruthy();
    expect(screen.getByText('Page 0 of 0')).toBeOnTheScreen();
    // A title not in the library: the book placeholder at the card's cover size, and the
    // library's button inside the card.
    const placeholder = StyleSheet.flatten(screen.getByTestId('manga-continue-placeholder', { includeHiddenElements: true }).props.style);
    // The height is the width times 1.42, so 96 gives 136.32.
    expect([placeholder.width, placeholder.height]).toEqual([96, 96 * 1.42]);
    expect(within(screen.getByTestId('manga-continue')).getByLabelText('Open My Manga')).toBeOnTheScreen();
    expect(within(screen.getByTestId('manga-continue-button')).getByText('CONTINUE')).toBeOnTheScreen();
    // The grid card holds the title's cover tag; the Popular card's cover carries none.
    expect(screen.queryAllByTestId('manga-cover-transition-7')).toHaveLength(0);
    expect(screen.getAllByText('Manhwa')).toHaveLength(2);
    // The discovery card's ink ripple keeps to its 16 px corners.
    expect(screen.UNSAFE_getAllByProps({ testID: 'manga-discovery-card-7' })[0].props.android_ripple).toMatchObject({ foreground: true });
    expect(StyleSheet.flatten(screen.getByTestId('manga-discovery-card-7').props.style)).toMatchObject({ borderRadius: 16, overflow: 'hidden' });
    fireEvent.press(screen.getByTestId('manga-continue-button'));
    await waitFor(() => expect(router.getPathname()).toBe('/manga/7/read'));
    // The manga id goes into the path and the chapter's language id into the parameters, where the
    // number 7021 becomes text.
    expect(router.getSearchParams()).toMatchObject({ chapter_language_id: '7021' });
  });

  it('keeps its offset across a tab switch, and a later scroll near the end starts a failed next page again', async () => {
    quietSides({ popular: [title(7, 'Glass Harbor')], new_releases: [] });
    service.on('GET', 'manga/catalog.php', (r: RecordedRequest) => {
      const page = Number(r.query.page);
      return ok({ items: [title(page * 10, `Title ${page}`), ...(page === 1 ? [title(7, 'Glass Harbor')] : [])], pagination: { page, total: 3, has_more: page < 3 } });
    });
    // Filled in when Tab renders, which lets the test switch the branch on and off from outside
    // the component.
    let setActive: (active: boolean) => void = () => undefined;
    function Tab() {
      const [active, set] = useState(true);
      setActive = set;
      return (
        <AppBranchActivity active={active}>
          <MangaCatalogPage />
        </AppBranchActivity>
      );
    }
    await renderPage({ 'manga/index': () => <Tab />, 'manga/[id]': () => null }, { initialUrl: '/manga' });
    await screen.findByText('Title 1');
    // A title both in Popular and in the grid: one view carries its cover tag.
    expect(screen.getAllByTestId('manga-cover-transition-7')).toHaveLength(1);
    expect(StyleSheet.flatten(screen.getByTestId('manga-catalog-more').props.style).height).toBe(16);
    // The tall default keeps the first scroll away from paging: 20000 - 800 - 1500 leaves 17700
    // px. The later calls pass about 3000 to come near the end.
    const scroll = (offset: number, height = 20_000) =>
      fireEvent.scroll(screen.getByTestId('manga-catalog-grid'), { nativeEvent: { contentSize: { height, width: 400 }, layoutMeasurement: { height: 800, width: 400 }, contentOffset: { y: offset, x: 0 } } });
    scroll(1500);
    act(() => setActive(false));
    // An inactive tab takes the grid out of the tree, so the offset has to be kept outside it and
    // handed to the new grid as its starting contentOffset.
    expect(screen.queryByTestId('manga-catalog-grid')).toBeNull();
    act(() => setActive(true));
    expect(screen.getByTestId('manga-catalog-grid').props.contentOffset).toEqual({ x: 0, y: 1500 });

    const page2 = () => service.requests('manga/catalog.php').filter((r) => r.query.page === '2');
    service.failNext('manga/catalog.php', { status: 500 });
    // 3000 - 800 - 1400 leaves 800 px, inside the 900 limit, so page 2 is requested and meets the
    // failure set just above.
    scroll(1400, 3000);
    expect(await screen.findByTestId('manga-catalog-retry-more')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ testID: 'manga-catalog-retry-more', label: 'Retry' }).props.variant).toBe('text');
    expect(page2()).toHaveLength(1);
    // The taller Retry changes the grid's size: that alone asks nothing.
    fireEvent(screen.getByTestId('manga-catalog-grid'), 'contentSizeChange', 400, 3060);
    scroll(1400, 3060);
    // Gives an unwanted request time to reach the log before the count is checked. The position is
    // still within the limit, with 3060 - 800 - 1400 = 860 px left.
    await settle();
    expect(page2()).toHaveLength(1);
    // A later scroll of the member's, after the last one has stopped.
    await advance(SCROLL_RUN_GAP_MS + 50);
    scroll(1410, 3060);
    expect(await screen.findByText('Title 2')).toBeTruthy();
    // Two in total: the failed request and the one started by the later scroll.
    expect(page2()).toHaveLength(2);
  });

  it("keeps the search field's keyboard through the grid's own glide to the top; the member's drag hides it", async () => {
    quietSides();
    service.on('GET', 'manga/catalog.php', ok({ items: Array.from({ length: 30 }, (_, i) => title(i + 1, `Title ${i + 1}`)), pagination: { page: 1, total: 30, has_more: false } }));
    await render();
    await screen.findByText('Title 1');
    const grid = screen.getByTestId('manga-catalog-grid');
    const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y }, contentSize: { height: 4000, width: 400 }, layoutMeasurement: { height: 800, width: 400 } } });
    // Puts the grid well below the top, so that the search has a distance to glide back over.
    fireEvent.scroll(grid, at(1500));
    // The platform reports the app's own scrolls as it reports the member's.
    const glide: number[] = [];
    // Stands in for the native scroll: each step is recorded and reported back to the grid as a
    // scroll event, so the page sees its own glide just as it would see a finger's.
    jest.spyOn(ScrollView.prototype as unknown as { scrollTo: (to: { y?: number }) => void }, 'scrollTo').mockImplementation(({ y = 0 }) => {
      glide.push(y);
      fireEvent.scroll(grid, at(y));
    });
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const field = screen.getByTestId('manga-catalog-search');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'iron');
    // Typing does not search at once, so the long timeout covers both the pause after the last key
    // and the glide down to offset 0.
    await waitFor(() => expect(glide.at(-1)).toBe(0), { timeout: 3000 });
    // More than one step shows a gradual glide and not a single jump.
    expect(glide.length).toBeGreaterThan(1);
    fireEvent.changeText(field, 'ironleaf');
    expect(screen.getByTestId('manga-catalog-search').props.value).toBe('ironleaf');
    expect(dismiss).not.toHaveBeenCalled();

    // The start of a drag is what tells the member's scroll from the app's own, since plain scroll
    // events look the same for both.
    fireEvent(grid, 'scrollBeginDrag', at(0));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('scrolls to the top over 240 ms with an ease-out cubic curve, and not at all from the top', () => {
    fakeClock();
    try {
      const offsets: number[] = [];
      const list = { getAbsoluteLastScrollOffset: () => 1500, scrollToOffset: ({ offset }: { offset: number }) => void offsets.push(offset) };
      scrollMangaCatalogToTop(list, () => true);
      act(() => jest.advanceTimersByTime(120));
      // Halfway through, ease-out cubic has covered 7/8 of the way.
      expect(offsets.at(-1)).toBeCloseTo(1500 / 8, 0);
      // Together with the first 120 ms this makes 320, past the 240 of the whole run, so the last
      // step must land exactly on 0.
      act(() => jest.advanceTimersByTime(200));
      expect(offsets.at(-1)).toBe(0);

      const still: number[] = [];
      scrollMangaCatalogToTop({ getAbsoluteLastScrollOffset: () => 0, scrollToOffset: ({ offset }) => void still.push(offset) }, () => true);
      // Runs longer than a full glide would take, so a late step would be recorded as well.
      act(() => jest.advanceTimersByTime(300));
      expect(still).toEqual([]);
    } finally {
      // Real timers come back even after a failed expectation, because tests that wait on the
      // service depend on them.
      jest.useRealTimers();
    }
  });
});
