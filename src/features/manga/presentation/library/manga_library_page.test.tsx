/*
 * Mounts the library page on a fake service and drives it as a reader would, by pressing, typing
 * and scrolling. Shelf data comes from canned replies registered before rendering, while the
 * device history comes from the repository, which one test replaces with one over an in-memory
 * store. The cases cover the saved shelf, the device history, the empty and failed states,
 * navigation out of the page, sorting and the loading grid. Most expectations wait with findBy or
 * waitFor, since loads and storage writes finish after the event that started them.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { type Override } from '@/core/state';
import { appScrollMemory } from '@/shared/layout/scroll_memory';
import { appFeedbackProvider } from '@/shared/views';

import { buttonVariant, tooltipOf } from '@test/control_look';
import { ok, setupFakeService } from '@test/fake_service';
import { MemorySecureStore } from '@test/fakes/memory_secure_store';
import { keyboardHiddenBy } from '@test/keyboard_drag';
import { renderPage } from '@test/render_page';

import { mangaReadingHistoryRepositoryProvider } from '../../data/manga_providers';
import { MANGA_READING_HISTORY_KEY, MangaReadingHistoryRepository } from '../../data/manga_reading_history_repository';

import { MangaLibraryPage } from './manga_library_page';

/**
 * Shared by the whole file, so each test registers its own replies before it renders; the page
 * asks for the shelf as soon as it mounts.
 */
const service = setupFakeService();

/**
 * The title and catalogue routes are empty pages that only give navigation somewhere to land.
 * Overrides let a test swap a provider, such as the history repository.
 */
async function render(overrides: Override[] = []) {
  return renderPage({ 'manga/library': () => <MangaLibraryPage />, 'manga/[id]': () => null, 'manga/index': () => null }, { initialUrl: '/manga/library', overrides });
}

describe('manga library page', () => {
  // Only the first title has a chapter and a progress, so the reading chip counts 1 and that title
  // fills the continue card. No device history is seeded here, and the card therefore falls back
  // to the account's synced progress.
  it('shows the shelf with filter counts, the synced continue card, and an empty filter with its reset', async () => {
    service.on('GET', 'manga/updates.php', ok({ summary: { new_count: 0 } }));
    service.on(
      'GET',
      'manga/library.php',
      ok({
        items: [
          { id: 1, title: 'Glass Harbor', chapter_language_id: 11, chapter_number: 3, language_code: 'en', progress_percent: 40 },
          { id: 2, title: 'Winter Letters' },
        ],
      }),
    );
    await render();
    expect(await screen.findByText('Winter Letters')).toBeTruthy();
    expect(screen.getByText('Continue reading (1)')).toBeOnTheScreen();
    // The synced card: one raised card with its cloud, the book placeholder, the account's line
    // and the tonal button with its icon.
    const synced = within(screen.getByTestId('manga-library-continue'));
    expect(synced.getByText('Continue from synced progress')).toBeOnTheScreen();
    expect(synced.getByTestId('manga-library-continue-heading-icon', { includeHiddenElements: true })).toBeTruthy();
    // The book placeholder stands for the cover: it carries the title.
    expect(synced.getByTestId('manga-library-continue-placeholder')).toHaveAccessibleName('Glass Harbor');
    expect(synced.getByText('Chapter 3 • EN')).toBeOnTheScreen();
    // The reply has no page fields, yet the page line is shown instead of the account sentence, so
    // the parsed item has at least one page in total. The page number is then clamped: min(1,
    // max(1, page)) gives 1 of 1.
    expect(synced.getByText('Page 1 of 1')).toBeOnTheScreen();
    expect(within(synced.getByTestId('manga-library-continue-button')).getByText('CONTINUE')).toBeOnTheScreen();
    expect(synced.getByText('Open details')).toBeOnTheScreen();
    // This is the grid card's own progress line, with a shorter chapter form than the continue
    // card uses for the same title.
    expect(screen.getByText('Ch. 3 • EN • 40%')).toBeOnTheScreen();

    // Neither title is followed, so this filter leaves the shelf empty although it holds two
    // items. The page then offers a reset instead of the catalogue button, and the reset brings
    // both titles back.
    fireEvent.press(screen.getByTestId('manga-library-filter-following'));
    expect(await screen.findByText('You are not following any manga yet.')).toBeTruthy();
    fireEvent.press(screen.getByText('Reset search & filters'));
    expect(await screen.findByText('Winter Letters')).toBeTruthy();

    // The search text is in lower case while the title is not. The other title leaves the grid,
    // which is why the check waits for its absence.
    fireEvent.changeText(screen.getByTestId('manga-library-search'), 'glass');
    await waitFor(() => expect(screen.queryByText('Winter Letters')).toBeNull());
  });

  it('shows the empty shelf and the empty device history, and the error view with retry', async () => {
    service.on('GET', 'manga/updates.php', ok({ summary: { new_count: 0 } }));
    // The failure answers the first request only. The reply registered below it serves the request
    // that Retry sends, so the same test sees the error view and then the empty shelf.
    service.failNext('manga/library.php', { status: 500 });
    service.on('GET', 'manga/library.php', ok({ items: [] }));
    await render();
    expect(await screen.findByText('Could not load the manga library')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Your manga library is empty.')).toBeTruthy();
    expect(keyboardHiddenBy(screen.getByTestId('manga-library-grid'))).toEqual({ scroll: false, drag: true });
    // A function, not a stored value: both sections use the same test ID for their empty view, and
    // after the switch the lookup must find the history's one, not the shelf's earlier element.
    const emptyPadding = () => StyleSheet.flatten(screen.getByTestId('manga-library-empty').props.style);
    expect(emptyPadding()).toMatchObject({ paddingTop: 24, paddingBottom: 32 });
    // Scrolled, the shelf keeps its offset under the page's key.
    fireEvent.scroll(screen.getByTestId('manga-library-grid'), { nativeEvent: { contentOffset: { x: 0, y: 140 }, contentSize: { width: 390, height: 2000 }, layoutMeasurement: { width: 390, height: 800 } } });
    expect(appScrollMemory.read('manga-library-scroll-v2')).toBe(140);
    fireEvent.press(screen.getByTestId('manga-library-section-history'));
    expect(await screen.findByText('No reading history on this device yet.')).toBeTruthy();
    expect(emptyPadding()).toMatchObject({ paddingTop: 24, paddingBottom: 32 });
    // The clear button needs the history section and at least one entry; here the section is right
    // but the history is empty.
    expect(screen.queryByTestId('manga-library-clear-history')).toBeNull();
    expect(keyboardHiddenBy(screen.getByTestId('manga-library-history'))).toEqual({ scroll: false, drag: true });
  });

  it.each<[string, string, string]>([
    ['the empty device history opens the catalogue', 'history', '/manga'],
    ['the empty shelf goes back to where the library was opened from', 'saved', '/manga/updates'],
  ])('browsing from %s', async (_, section, pathname) => {
    service.on('GET', 'manga/updates.php', ok({ summary: { new_count: 0 } }));
    service.on('GET', 'manga/library.php', ok({ items: [] }));
    // The page starts on the updates route and pushes the library on top of it, so there is a page
    // to go back to. The shared render helper opens the library directly and would leave nothing
    // underneath.
    const page = await renderPage(
      { 'manga/library': () => <MangaLibraryPage />, 'manga/updates': () => null, 'manga/index': () => null },
      { initialUrl: '/manga/updates' },
    );
    act(() => router.push('/manga/library'));
    expect(await screen.findByText('Your manga library is empty.')).toBeTruthy();
    // Both cases start on the saved shelf. The history case must switch first, because the two
    // empty views carry a button with the same label but a different action: the shelf's goes back
    // to the updates page, the history's opens the catalogue.
    if (section === 'history') {
      fireEvent.press(screen.getByTestId('manga-library-section-history'));
      await screen.findByText('No reading history on this device yet.');
    }
    expect(buttonVariant({ label: 'Browse KORVANE manga' })).toBe('tonal');
    fireEvent.press(screen.getByRole('button', { name: 'Browse KORVANE manga' }));
    await waitFor(() => expect(page.getPathname()).toBe(pathname));
  });

  it('shows the followed bells, and history rows with their chapter line, read time and menu', async () => {
    service.on('GET', 'manga/updates.php', ok({ summary: { new_count: 0 } }));
    service.on(
      'GET',
      'manga/library.php',
      ok({
        items: [
          { id: 1, title: 'Glass Harbor', chapter_language_id: 11, chapter_number: 3, language_code: 'en', progress_percent: 40, library: { is_following: true, notify_new_chapters: true }, new_count: 120 },
          { id: 2, title: 'Winter Letters', library: { is_following: true } },
        ],
      }),
    );
    // Turns an age in milliseconds into a timestamp. A negative age lies in the future: -120,000
    // is two minutes ahead, and the page is expected to show it as "Just now" instead of a
    // negative time. An age of 25 hours reads as "1d ago".
    const ago = (ms: number) => new Date(Date.now() - ms).toISOString();
    // The first entry is finished, at page 12 of 12, and has no language code, which the chapter
    // line shows as a dash. The second has no page counts and is the newer one, so it feeds the
    // continue card and is listed first although it is stored last. Both carry member 1, the
    // member the repository below is built with.
    const store = new MemorySecureStore({
      [MANGA_READING_HISTORY_KEY]: JSON.stringify([
        { manga_id: 1, manga_title: 'Glass Harbor', chapter_language_id: 11, chapter_number: 3, chapter_title: 'The Tide', page_number: 12, total_pages: 12, read_at: ago(25 * 3_600_000), member_id: 1 },
        { manga_id: 2, manga_title: 'Winter Letters', chapter_language_id: 21, chapter_number: 1, language_code: 'id', page_number: 0, total_pages: 0, read_at: ago(-120_000), member_id: 1 },
      ]),
    });
    const { providers } = await render([mangaReadingHistoryRepositoryProvider.overrideWithValue(new MangaReadingHistoryRepository(store, () => 1))]);
    expect(await screen.findByTestId('manga-library-bell-1')).toBeTruthy();
    expect([tooltipOf('manga-library-bell-1'), tooltipOf('manga-library-bell-2')]).toEqual(['Update notifications on', 'Following this manga, but new-chapter notifications are disabled.']);
    // The first card sits on the page padding; its bell keeps 12 inside the card's end edge.
    expect(StyleSheet.flatten(screen.getByTestId('manga-library-cell-0').props.style).paddingLeft).toBe(0);
    // The inset differs by column, so the expected offset is worked out from each cell's own
    // padding and not from a fixed number. The comparison is approximate because that padding can
    // be a fraction.
    for (const index of [0, 1]) {
      const cell = screen.getByTestId(`manga-library-cell-${index}`);
      const bell = within(cell).getAllByTestId(/^manga-library-bell-/)[0];
      expect(StyleSheet.flatten(bell.props.style).right).toBeCloseTo((StyleSheet.flatten(cell.props.style).paddingRight as number) + 12);
    }
    // The device's last reading: the page line with its read time at the end, in the same card.
    const local = within(screen.getByTestId('manga-library-continue'));
    expect(local.getByText('Continue where you left off')).toBeOnTheScreen();
    // A device entry's page numbers are shown as stored, so 0 of 0 stays. The clamp to at least
    // page 1 applies only to the synced card.
    expect(local.getByText('Page 0 of 0')).toBeOnTheScreen();
    expect(local.getByText('Just now')).toBeOnTheScreen();
    // The cloud icon belongs to the synced card alone. Its absence shows that the device's entry
    // won, even though the first title also has synced progress.
    expect(local.queryByTestId('manga-library-continue-heading-icon', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByLabelText('Update notifications on')).toBeOnTheScreen();
    // The first title has 120 new chapters, and the badge caps the number it prints.
    expect(screen.getByText('99+')).toBeOnTheScreen();
    expect(screen.getByLabelText('Following this manga, but new-chapter notifications are disabled.')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('manga-library-section-history'));
    expect(await screen.findByText('Chapter 3 • — • The Tide')).toBeTruthy();
    expect(screen.getByText('Page 12 of 12 • 1d ago')).toBeOnTheScreen();
    expect(screen.getByText('Page 0 of 0 • Just now')).toBeOnTheScreen();
    // The finished entry leads to the title's details, while the entry with 0 of 0 pages counts as
    // unfinished and goes on reading.
    expect(screen.getByTestId('manga-history-continue-1').props.accessibilityLabel).toBe('Open details');
    expect(screen.getByTestId('manga-history-continue-2').props.accessibilityLabel).toBe('CONTINUE');
    expect(buttonVariant('manga-history-continue-2')).toBe('tonal');
    // The row's own control names the title and holds no other control; its progress bar is named.
    const row = screen.getByRole('button', { name: 'Glass Harbor' });
    expect(within(row).queryByTestId('manga-history-continue-1')).toBeNull();
    expect(within(row).queryByTestId('manga-history-menu-1')).toBeNull();
    expect(within(row).getByRole('progressbar', { name: 'Glass Harbor, Page 12 of 12' })).toHaveAccessibilityValue({ now: 100 });

    // The row's menu button opens a menu of one item, and tells screen readers so.
    expect(screen.getAllByRole('button', { name: 'More actions', expanded: false }).map((button) => [button.props.testID, button.props['aria-haspopup']])).toEqual([
      ['manga-history-menu-2', 'menu'],
      ['manga-history-menu-1', 'menu'],
    ]);
    // Each row keeps its own open state, so opening one menu must leave the other row's button
    // collapsed.
    fireEvent.press(screen.getByTestId('manga-history-menu-1'));
    expect(screen.getByTestId('manga-history-menu-1')).toBeExpanded();
    expect(screen.getByTestId('manga-history-menu-2')).toBeCollapsed();
    const menu = screen.getByTestId('manga-history-menu-list-1');
    expect(within(menu).getAllByRole('menuitem').map((item) => item.props['aria-label'] ?? item.props.accessibilityLabel)).toEqual(['Remove from history']);
    fireEvent.press(within(menu).getByRole('menuitem', { name: 'Remove from history' }));
    // Removal writes to the store and then reloads the history, so the row disappears some time
    // after the press.
    await waitFor(() => expect(screen.queryByText('Chapter 3 • — • The Tide')).toBeNull());
    // Clearing asks first: Cancel keeps the history, Clear history empties it.
    fireEvent.press(screen.getByTestId('manga-library-clear-history'));
    expect(screen.getByText('Clear reading history?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Clear reading history?')).toBeNull());
    expect(screen.getByText('Page 0 of 0 • Just now')).toBeOnTheScreen();
    // One entry was removed earlier in this test, so a single stored entry means that Cancel
    // deleted nothing. Reading the store itself checks the data and not just what is on screen.
    expect(JSON.parse((await store.read(MANGA_READING_HISTORY_KEY)) ?? '[]')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('manga-library-clear-history'));
    expect(buttonVariant('manga-library-clear-confirm')).toBe('tonal');
    fireEvent.press(screen.getByTestId('manga-library-clear-confirm'));
    expect(await screen.findByText('No reading history on this device yet.')).toBeTruthy();
    // The message is sent after the write has succeeded, so it may come later than the empty view;
    // hence the wait.
    await waitFor(() => expect(providers.read(appFeedbackProvider)?.message).toBe('Reading history cleared.'));
  });
  it('sorts from the menu, switches sections with the two buttons, and resets the filter on the way back', async () => {
    service.on('GET', 'manga/updates.php', ok({ summary: { new_count: 0 } }));
    // The three orders all differ, so a sort that did nothing would be noticed. The reply has
    // Winter, Amber, Moss; by title it is Amber, Moss, Winter; by progress it is Amber 100, Winter
    // 30, Moss 10.
    service.on(
      'GET',
      'manga/library.php',
      ok({
        items: [
          { id: 1, title: 'Winter Letters', chapter_language_id: 11, progress_percent: 30 },
          { id: 2, title: 'Amber Road', chapter_language_id: 21, progress_percent: 100 },
          { id: 3, title: 'Moss Garden', chapter_language_id: 31, progress_percent: 10 },
        ],
      }),
    );
    await render();
    // Nothing read on this device: "recently read" falls back to the title order.
    const titles = /^(Winter Letters|Amber Road|Moss Garden)$/;
    // Reads the titles by cell index, so it reports the order on the grid. The pattern picks the
    // title out of the other texts in each card.
    const order = () => [0, 1, 2].map((index) => within(screen.getByTestId(`manga-library-cell-${index}`)).getByText(titles).props.children as string);
    await screen.findByText('Moss Garden');
    expect(screen.getByTestId('manga-library-section-saved').props.accessibilityState).toEqual({ selected: true });

    expect(screen.getByRole('button', { name: 'Sort by', expanded: false }).props['aria-haspopup']).toBe('menu');
    fireEvent.press(screen.getByLabelText('Sort by'));
    expect(screen.getByRole('button', { name: 'Sort by', expanded: true })).toBeOnTheScreen();
    expect(screen.getByTestId('manga-library-sort-menu-recent').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByText('Highest progress'));
    expect(screen.getByRole('button', { name: 'Sort by' })).toBeCollapsed();
    await waitFor(() => expect(order().slice(-3)).toEqual(['Amber Road', 'Winter Letters', 'Moss Garden']));
    fireEvent.press(screen.getByLabelText('Sort by'));
    fireEvent.press(screen.getByText('Title A–Z'));
    await waitFor(() => expect(order().slice(-3)).toEqual(['Amber Road', 'Moss Garden', 'Winter Letters']));

    // Only the title at 100 percent passes, which gives the count of 1 and removes Moss Garden
    // from the grid.
    fireEvent.press(screen.getByText('Chapter finished (1)'));
    await waitFor(() => expect(screen.queryByText('Moss Garden')).toBeNull());
    fireEvent.press(screen.getByTestId('manga-library-section-history'));
    expect(await screen.findByText('No reading history on this device yet.')).toBeTruthy();
    expect(screen.getByTestId('manga-library-section-history').props.accessibilityState).toEqual({ selected: true });
    // Sorting and the filter chips belong to the saved shelf, so the history section has neither
    // control.
    expect(screen.queryByLabelText('Sort by')).toBeNull();
    expect(screen.queryByTestId('manga-library-filter-all')).toBeNull();

    // The finished filter was on when the section changed. Moss Garden can only return because
    // switching sections puts the filter back to all.
    fireEvent.press(screen.getByTestId('manga-library-section-saved'));
    expect(await screen.findByText('Moss Garden')).toBeTruthy();
    expect(screen.getByTestId('manga-library-filter-all').props.accessibilityState).toEqual({ selected: true });
  });

  it('draws its loading grid at the saved grid ratio', async () => {
    service.on('GET', 'manga/updates.php', ok({ summary: { new_count: 0 } }));
    service.on('GET', 'manga/library.php', ok({ items: [] }));
    // The delay keeps the shelf request pending long enough for the placeholders to be found.
    service.delay('manga/library.php', 200);
    await render();
    const cells = await screen.findAllByTestId('manga-library-skeleton-cell');
    // The placeholder fills two full rows, so the number of cells is even whatever the column
    // count.
    expect(cells.length % 2).toBe(0);
    // This is the ratio for windows at least 600 wide; narrower ones use 0.58.
    expect(StyleSheet.flatten(cells[0].props.style).aspectRatio).toBe(0.61);
    // It scrolls, inside the page's side insets, and its outer columns sit on them.
    const scroll = screen.getByTestId('manga-library-skeleton-scroll');
    const sides = StyleSheet.flatten(scroll.props.contentContainerStyle);
    expect(sides.paddingLeft).toBeGreaterThan(0);
    expect(sides.paddingRight).toBe(sides.paddingLeft);
    // With two rows, half the cell count is the number of columns, so length / 2 - 1 is the last
    // column of the first row. Eight cells, for example, give index 3.
    const columns = screen.getAllByTestId('manga-library-skeleton-column');
    expect(StyleSheet.flatten(columns[0].props.style).paddingLeft).toBe(0);
    expect(StyleSheet.flatten(columns[cells.length / 2 - 1].props.style).paddingRight).toBe(0);
  });
});
