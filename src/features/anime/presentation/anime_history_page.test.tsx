/*
 * Renders the watch history page against a fake service and checks both what the member sees and
 * what is requested. A test sets the service's answer before renderPage, waits for a title or
 * message to show that the first load has ended, and then acts on elements found by test id, role
 * or text. Calling service.on again changes what later requests receive, so a test can let page 1
 * succeed and the next load fail. service.hold keeps a request open so that rings and disabled
 * buttons can be looked at before the answer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppSemanticColors } from '@/core/theme/app_semantic_colors';
import { AppTheme } from '@/core/theme/app_theme';
import { css } from '@/core/theme/color';
import { KorvaneList } from '@/shared/layout';

import { fail, ok, setupFakeService } from '@test/fake_service';
import { renderPage } from '@test/render_page';

import { AnimeHistoryPage } from './anime_history_page';

const service = setupFakeService();

/**
 * Plays the parent that reports saved positions to the page. Both buttons raise the sequence, but
 * "commit" asks views to refresh and "heartbeat" does not, which separates the two conditions for
 * a reload.
 */
function CommittingHistory() {
  // Starts at 4 with refreshViews set, so a page that took the commit it was opened with for a new
  // one would load twice.
  const [commit, setCommit] = useState({ sequence: 4, refreshViews: true });
  return (
    <>
      <AnimeHistoryPage progressCommit={commit} />
      <Pressable testID="commit" onPress={() => setCommit((c) => ({ sequence: c.sequence + 1, refreshViews: true }))}>
        <Text>Commit</Text>
      </Pressable>
      <Pressable testID="heartbeat" onPress={() => setCommit((c) => ({ sequence: c.sequence + 1, refreshViews: false }))}>
        <Text>Heartbeat</Text>
      </Pressable>
    </>
  );
}

// The router's test renderer runs on Jest's fake timers.
const pause = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('watch history page', () => {
  it('reloads once, shortly after a burst of saved positions that ask views to refresh', async () => {
    service.on('GET', 'anime/history.php', ok({ items: [{ id: 1, title: 'Lantern', episode_key: 'e1', progress_percent: 30 }], page: 1, has_more: false }));
    await renderPage({ index: () => <CommittingHistory /> });
    expect(await screen.findByText('Lantern')).toBeOnTheScreen();
    // Longer than the controller's 300 ms delay, so a reload wrongly scheduled on opening would be
    // counted by the next check.
    await pause(400);
    expect(service.requests('anime/history.php')).toHaveLength(1);

    // The sequence moves from 4 to 5 without asking for a refresh; after the full delay there is
    // still one request.
    fireEvent.press(screen.getByTestId('heartbeat'));
    await pause(400);
    expect(service.requests('anime/history.php')).toHaveLength(1);

    // Two presses in a row form the burst. The updater function in each makes the sequence go on
    // to 6 and then 7.
    fireEvent.press(screen.getByTestId('commit'));
    fireEvent.press(screen.getByTestId('commit'));
    // 100 ms is inside the 300 ms delay, so nothing may have been sent yet.
    await pause(100);
    expect(service.requests('anime/history.php')).toHaveLength(1);
    await waitFor(() => expect(service.requests('anime/history.php')).toHaveLength(2));
    // Waits past another full delay to show that the second press has no reload of its own.
    await pause(400);
    expect(service.requests('anime/history.php')).toHaveLength(2);
    expect(await screen.findByText('Lantern')).toBeOnTheScreen();
  });

  it('takes the hardware keyboard on Android: Escape clears the search and Ctrl+F is kept from the system, by its key\'s place too', async () => {
    service.on('GET', 'anime/history.php', ok({ items: [{ id: 1, title: 'Lantern', episode_key: 'e1', progress_percent: 30 }], page: 1, has_more: false }));
    await renderPage({ index: () => <AnimeHistoryPage /> });
    expect(await screen.findByText('Lantern')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('anime-history-search'), 'nothing like it');
    expect(await screen.findByText('No results matched your search.')).toBeOnTheScreen();
    // Sends a key event to the search field and returns a fresh preventDefault mock, so each key
    // press is judged by itself.
    const key = (nativeEvent: object) => {
      const preventDefault = jest.fn();
      fireEvent(screen.getByTestId('anime-history-search'), 'keyDownCapture', { nativeEvent, preventDefault });
      return preventDefault;
    };
    // The key name is useless here, so the shortcut has to be recognised by code "KeyF" together
    // with Ctrl.
    expect(key({ key: 'Unidentified', code: 'KeyF', ctrlKey: true })).toHaveBeenCalled();
    // A plain "f" is ordinary typing and must reach the field, so its default is left alone.
    expect(key({ key: 'f' })).not.toHaveBeenCalled();
    // The entry coming back shows that Escape emptied the search, which had hidden it.
    key({ key: 'Escape', code: 'Escape' });
    expect(await screen.findByText('Lantern')).toBeOnTheScreen();
  });

  // Entry 1 has an episode number and a quality, entry 2 has neither, so one answer covers both
  // forms of the episode line.
  it('searches the loaded entries, shows the no-results view with Clear, and tells an empty history apart', async () => {
    service.on('GET', 'anime/history.php', ok({ items: [
      { id: 1, title: 'Lantern', episode_key: 'e1', episode_number: 4, last_quality: '720p', progress_percent: 30 },
      { id: 2, title: 'Harbor', episode_key: 'special-2', progress_percent: 10 },
    ], page: 1, has_more: false }));
    await renderPage({ index: () => <AnimeHistoryPage /> });
    expect(await screen.findByText('Lantern')).toBeOnTheScreen();
    expect(screen.getByText(`${'Episodes'} 4 • 720p`)).toBeOnTheScreen();
    // Without a number the episode is named by its key alone.
    expect(screen.getByText('special-2')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('anime-history-search'), 'nothing like it');
    expect(await screen.findByText('No results matched your search.')).toBeOnTheScreen();
    // The no-results view has its own way back, which must empty the field as well as bring back
    // the list.
    fireEvent.press(screen.getByTestId('anime-history-reset'));
    expect(await screen.findByText('Lantern')).toBeOnTheScreen();
    expect(screen.getByTestId('anime-history-search').props.value).toBe('');
    // The field's own clear button shows only while it holds text, and empties it.
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    // Lower case finds "Harbor", and "Lantern" going away shows that the list is really filtered.
    fireEvent.changeText(screen.getByTestId('anime-history-search'), 'harbor');
    expect(await screen.findByText('Harbor')).toBeOnTheScreen();
    expect(screen.queryByText('Lantern')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(await screen.findByText('Lantern')).toBeOnTheScreen();
    expect(screen.getByTestId('anime-history-search').props.value).toBe('');
  });

  it('asks for the next page 720 px before the end, and a failed page leaves only "Load more"', async () => {
    service.on('GET', 'anime/history.php', ok({ items: [{ id: 1, title: 'Lantern', episode_key: 'e1', progress_percent: 30 }], page: 1, has_more: true }));
    await renderPage({ index: () => <AnimeHistoryPage /> });
    expect(await screen.findByText('Lantern')).toBeOnTheScreen();
    // Set after page 1 has arrived, so the request caused by scrolling is the one that fails.
    service.on('GET', 'anime/history.php', fail(503, 'busy'));
    // Scrolls so that the given distance is left below an 800 high window on 5000 of content: 721
    // left means an offset of 3479, and 719 means 3481.
    const scrollTo = (remaining: number) =>
      fireEvent.scroll(screen.getByTestId('anime-history-list'), {
        nativeEvent: { contentOffset: { x: 0, y: 5000 - 800 - remaining }, contentSize: { width: 400, height: 5000 }, layoutMeasurement: { width: 400, height: 800 } },
      });
    // The two calls stand one pixel on either side of the 720 limit: 721 must not ask for a page,
    // 719 must.
    await act(async () => void scrollTo(721));
    expect(service.requests('anime/history.php')).toHaveLength(1);
    await act(async () => void scrollTo(719));
    await waitFor(() => expect(service.requests('anime/history.php')).toHaveLength(2));
    // The button is still offered because a failed later page leaves hasMore set; neither the
    // list's own end-of-page error nor the full failure view may appear.
    expect(await screen.findByTestId('anime-history-load-more')).toBeOnTheScreen();
    expect(screen.queryByTestId('page-end-error')).toBeNull();
    expect(screen.queryByText('Could not load watch history')).toBeNull();

    // Both entries have episode key "e1" but different ids, so they count as two entries, "1:e1"
    // and "2:e1".
    service.on('GET', 'anime/history.php', ok({ items: [{ id: 2, title: 'Harbor', episode_key: 'e1', progress_percent: 10 }], page: 2, has_more: false }));
    await act(async () => void fireEvent.press(screen.getByTestId('anime-history-load-more')));
    expect(await screen.findByText('Harbor')).toBeOnTheScreen();
    // The answer said there is nothing more, so the button goes.
    expect(screen.queryByTestId('anime-history-load-more')).toBeNull();
  });

  it('clears the history from the app bar menu after the confirmation', async () => {
    service.on('GET', 'anime/history.php', ok({ items: [{ id: 1, title: 'Lantern', episode_key: 'e1', progress_percent: 30 }], page: 1, has_more: false }));
    // Holds the clear open, so the ring and the disabled button can be checked before the service
    // answers.
    const release = service.hold('POST', 'anime/history.php', ok({ deleted: 1 }));
    await renderPage({ index: () => <AnimeHistoryPage /> });
    expect(await screen.findByText('Lantern')).toBeOnTheScreen();
    // The app bar button and the menu entry share one name; the role tells them apart. The first
    // press opens the menu, the second asks for confirmation.
    fireEvent.press(screen.getByRole('button', { name: 'Clear history' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Clear history' }));
    expect(screen.getByText('Clear watch history?')).toBeOnTheScreen();
    await act(async () => void fireEvent.press(screen.getByTestId('anime-history-confirm-clear')));
    // While the service clears, the menu button is a 20 px ring and takes no press.
    expect(screen.getByTestId('anime-history-menu-ring').props.size).toBe(20);
    expect(screen.getByRole('button', { name: 'Clear history' })).toBeDisabled();
    await act(async () => release());
    // The controller empties its state once the clear succeeds, so the empty view shows although
    // the GET answer still holds "Lantern".
    expect(await screen.findByText('No watch history yet')).toBeOnTheScreen();
    expect(service.requests('anime/history.php', 'POST')[0].body).toEqual({ action: 'clear' });
    // With no entries left there is nothing to clear, and the menu is gone.
    expect(screen.queryByTestId('anime-history-menu')).toBeNull();
  });

  it('lays the page out: 1120 wide at most, the toolbar and summary on the soft surface, four stats with icons, rows 12 apart', async () => {
    // The summary counts differ from the single listed entry, so the stats below must come from
    // the summary and not from counting rows.
    service.on('GET', 'anime/history.php', ok({ items: [{ id: 1, title: 'Lantern', episode_key: 'e1', progress_percent: 30 }], page: 1, has_more: false, summary: { anime: 3, episodes: 9, completed: 2, tracked_seconds: 3725 } }));
    await renderPage({ index: () => <AnimeHistoryPage /> });
    expect(await screen.findByText('Lantern')).toBeOnTheScreen();
    // A style prop may be an array or nested; flattening gives one object whose values can be
    // compared.
    const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    expect(flat('app-content-constraint').maxWidth).toBe(1120);
    const soft = css(AppSemanticColors.of(AppTheme.dark).surfaceMid);
    for (const surface of ['anime-history-toolbar', 'anime-history-summary']) {
      const box = screen.getByTestId(surface);
      // The colour may sit on the box or on one of its direct children, so both are searched. A
      // text child has no style and counts as undefined.
      expect([box, ...box.children].map((node) => (typeof node === 'string' ? undefined : StyleSheet.flatten(node.props.style)?.backgroundColor))).toContain(soft);
    }
    // Each stat is found by its icon name. The last one turns 3725 tracked seconds into hours and
    // minutes, with the spare 5 seconds dropped.
    for (const [icon, value] of [['movie', '3'], ['video-library', '9'], ['check-circle', '2'], ['schedule', '1h 2m']]) {
      const stat = screen.getByTestId(`anime-history-stat-${icon}`);
      expect(StyleSheet.flatten(stat.props.style).minWidth).toBeGreaterThanOrEqual(132);
      expect(within(stat).getByText(value)).toBeOnTheScreen();
    }
    // Reads the gap from the KorvaneList element's own props, not from a rendered style.
    expect(screen.UNSAFE_getByType(KorvaneList).props.gap).toBe(12);
  });

  // 839 and 840 stand on either side of the limit, which is compared with the width reported to
  // the head and not with the window's.
  it.each<[number, string]>([
    [816, 'column'],
    [839, 'column'],
    [840, 'row'],
  ])('puts the toolbar and summary side by side by the width given to them: %p gives a %s', async (given, direction) => {
    service.on('GET', 'anime/history.php', ok({ items: [{ id: 1, title: 'Lantern', episode_key: 'e1' }], page: 1, has_more: false }));
    await renderPage({ index: () => <AnimeHistoryPage /> });
    expect(await screen.findByText('Lantern')).toBeOnTheScreen();
    // 816 is what an 880 window leaves inside its page padding: below 840, stacked.
    fireEvent(screen.getByTestId('anime-history-head'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: given, height: 300 } } });
    // Read after the layout event, since no layout is measured in the test renderer unless a test
    // sends one.
    const style = StyleSheet.flatten(screen.getByTestId('anime-history-head').props.style);
    // A missing flexDirection counts as "column", the default in React Native.
    expect(style.flexDirection ?? 'column').toBe(direction);
  });

  it("opens an entry's menu as a pop-up with its one entry, which removes it", async () => {
    service.on('GET', 'anime/history.php', ok({ items: [{ id: 1, title: 'Lantern', episode_key: 'e1', progress_percent: 30 }], page: 1, has_more: false }));
    await renderPage({ index: () => <AnimeHistoryPage /> });
    expect(await screen.findByText('Lantern')).toBeOnTheScreen();
    service.on('POST', 'anime/history.php', ok({}));
    // Must be set before the removal: the controller loads page 1 again right after it, and the
    // old answer would bring "Lantern" back.
    service.on('GET', 'anime/history.php', ok({ items: [], page: 1, has_more: false }));
    // The test id ends in the entry's key, the anime id and the episode key joined by a colon.
    const button = screen.getByTestId('anime-history-menu-1:e1');
    expect(button.props['aria-haspopup']).toBe('menu');
    fireEvent.press(button);
    // Comparing the whole list of labels also proves that the menu has no second entry.
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual(['Remove from history']);
    await act(async () => void fireEvent.press(screen.getByRole('menuitem', { name: 'Remove from history' })));
    expect(await screen.findByText('No watch history yet')).toBeOnTheScreen();
    expect(service.requests('anime/history.php', 'POST')[0].body).toMatchObject({ anime_id: 1, episode_key: 'e1' });
  });

  it('shows a 22 px ring in the footer while the next page loads, in place of "Load more"', async () => {
    service.on('GET', 'anime/history.php', ok({ items: [{ id: 1, title: 'Lantern', episode_key: 'e1', progress_percent: 30 }], page: 1, has_more: true }));
    await renderPage({ index: () => <AnimeHistoryPage /> });
    expect(await screen.findByTestId('anime-history-load-more')).toBeOnTheScreen();
    // Holds page 2, so the footer can be looked at while it loads.
    const release = service.hold('GET', 'anime/history.php', ok({ items: [{ id: 2, title: 'Harbor', episode_key: 'e1', progress_percent: 10 }], page: 2, has_more: false }));
    await act(async () => void fireEvent.press(screen.getByTestId('anime-history-load-more')));
    expect(screen.getByTestId('anime-history-loading-more').props.size).toBe(22);
    // The footer draws its own ring, so the list's built-in one must not appear beside it.
    expect(screen.queryByTestId('page-end-loading')).toBeNull();
    await act(async () => release());
    expect(await screen.findByText('Harbor')).toBeOnTheScreen();
    // The ring may go a moment after the new row appears, so its absence is waited for.
    await waitFor(() => expect(screen.queryByTestId('anime-history-loading-more')).toBeNull());
  });

  it('shows a failed first page within the page margins, with its fixed message and a retry', async () => {
    // The service's text is "busy", yet the page is expected to show its own fixed message below
    // the title.
    service.on('GET', 'anime/history.php', fail(503, 'busy'));
    await renderPage({ index: () => <AnimeHistoryPage /> });
    expect(await screen.findByText('Could not load watch history')).toBeOnTheScreen();
    expect(screen.getByText('Check your connection and try again.')).toBeOnTheScreen();
    const box = StyleSheet.flatten(screen.getByTestId('async-view-error').props.style);
    // The test window's page padding on both sides.
    expect([box.paddingLeft, box.paddingRight]).toEqual([24, 24]);
    // The answer is changed before Retry is pressed, so the second load succeeds and the entry
    // replaces the failure.
    service.on('GET', 'anime/history.php', ok({ items: [{ id: 1, title: 'Lantern', episode_key: 'e1', progress_percent: 30 }], page: 1, has_more: false }));
    await act(async () => void fireEvent.press(screen.getByText('Retry')));
    expect(await screen.findByText('Lantern')).toBeOnTheScreen();
  });

  it('keeps the loading and failure views in the pull-to-refresh list, so a failed history is pulled to load again', async () => {
    // One held failure serves both views: the loading view shows until release(), the failure view
    // after it.
    const release = service.hold('GET', 'anime/history.php', fail(503, 'busy'));
    await renderPage({ index: () => <AnimeHistoryPage /> });
    await screen.findByTestId('app-loading-indicator');
    expect(within(screen.getByTestId('anime-history-state')).getByTestId('app-loading-indicator')).toBeOnTheScreen();
    await act(async () => release());
    // Looked up again after the release, so that the checks and the pull work on the tree as it is
    // now.
    const body = screen.getByTestId('anime-history-state');
    expect(await within(body).findByText('Could not load watch history')).toBeOnTheScreen();
    service.on('GET', 'anime/history.php', ok({ items: [{ id: 1, title: 'Lantern', episode_key: 'e1', progress_percent: 30 }], page: 1, has_more: false }));
    // The test renderer has no pull gesture, so the refresh control's handler is called directly.
    await act(async () => void body.props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Lantern')).toBeOnTheScreen();
  });

  // An empty first page is a success, not a failure, and shows neither the error view nor the
  // no-results text of a search.
  it('shows its own title for an empty history', async () => {
    service.on('GET', 'anime/history.php', ok({ items: [], page: 1, has_more: false }));
    await renderPage({ index: () => <AnimeHistoryPage /> });
    expect(await screen.findByText('No watch history yet')).toBeOnTheScreen();
  });
});
