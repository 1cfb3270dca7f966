/*
 * Checks the listening history at three depths: the functions that build and filter rows, the
 * paging controller in a bare container, and the whole page opened on its route. The controller
 * tests replace the repository with a single mock, so they decide when and in which order answers
 * land. The page tests go through the shared fake service instead, so a tap passes through the
 * page, its actions or controller and the repository before a request is counted. Replies and
 * failures are queued on that service before the request they are meant for.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Dimensions, StyleSheet } from 'react-native';

import { AppLocalizations } from '@/core/l10n/app_localizations';
import { appLocale } from '@/core/l10n/locale';
import { AppLayout } from '@/core/layout/app_layout';
import { AppTheme } from '@/core/theme/app_theme';
import { css } from '@/core/theme/color';

import { buttonVariant } from '@test/control_look';
import { deferred, type Deferred } from '@test/deferred';
import { setupFakeService } from '@test/fake_service';
import { ok } from '@test/fake_service/envelope';
import { openMusicPage } from '@test/music_pages_harness';
import { createTestContainer } from '@test/test_container';

import { musicRepositoryProvider } from '../../data/music_providers';
import type { MusicRepository } from '../../data/music_repository';
import { MusicHistoryItem, MusicHistorySnapshot } from '../../domain/music_snapshots';


import { musicHistoryPageProvider } from './music_history_controller';
import { MusicHistoryPage } from './music_history_page';
import { musicHistoryRows, visibleHistoryItems } from './music_history_page_model';

const service = setupFakeService();
const routes = { 'music/history': MusicHistoryPage, 'music/track/[sourceId]': () => null };
/**
 * The expected day labels, such as Today, depend on this being the English locale.
 */
const l10n = new AppLocalizations(appLocale('en'));

/**
 * Goes through fromJson, so the extra fields take the service's snake_case names. They are spread
 * last and replace the defaults: item('done', { title: 'Done' }) is titled Done, not Song done.
 */
function item(sourceId: string, fields: Record<string, unknown> = {}): MusicHistoryItem {
  return MusicHistoryItem.fromJson({ source_id: sourceId, title: `Song ${sourceId}`, artist: 'Mika Arisu', duration_seconds: 200, ...fields });
}

/**
 * Builds a service reply. A parsed item is turned back into its wire form with the id, title and
 * artist only, so a position or a time set on it is lost; plain records pass through unchanged.
 * has_more follows from the cursor unless extra, spread last, replaces the whole pagination
 * object.
 */
function page(items: readonly MusicHistoryItem[] | Record<string, unknown>[], nextCursor: string, extra: Record<string, unknown> = {}) {
  return ok({
    items: items.map((entry) => (entry instanceof MusicHistoryItem ? { source_id: entry.sourceId, title: entry.title, artist: entry.artist } : entry)),
    summary: { tracks: 3, plays: 9, completed: 1, listen_seconds: 3725 },
    pagination: { has_more: nextCursor !== '', next_cursor: nextCursor },
    ...extra,
  });
}

/**
 * Without answers the page shows the fake service's own entries, among them mus-11-1 and mus-12-2.
 * The player's playTrack is lifted out so that tests can check or fail a play.
 */
async function openHistory(answers?: () => void) {
  const opened = await openMusicPage(service, routes, '/music/history', answers);
  return { ...opened, playTrack: opened.player.playTrack };
}

/**
 * Calls the list's refresh handler directly instead of imitating the gesture. The async act waits
 * for the promise the handler returns, so the refresh has settled when this resolves.
 */
const pullToRefresh = (testID: string) =>
  act(async () => (screen.getByTestId(testID).props.refreshControl as { props: { onRefresh: () => Promise<void> } }).props.onRefresh());

describe('history rows', () => {
  // Months count from zero, so this is 20 December 2026 at 22:00 local time. A fixed now keeps
  // Today and the day before it stable whenever the tests run.
  const now = new Date(2026, 11, 20, 22, 0, 0);
  // The entries are out of order on purpose: d falls on 20 December again after c on the 19th. It
  // must get a second Today header, which shows that rows keep their given order and are not
  // collected by day.
  it('puts a header before each run of one local day, also when a day comes back, and groups unreadable times', () => {
    const rows = musicHistoryRows(
      l10n,
      [
        item('a', { last_listened_at: '2026-12-20 21:00:00' }),
        item('b', { last_listened_at: '2026-12-20 08:00:00' }),
        item('c', { last_listened_at: '2026-12-19 20:00:00' }),
        item('d', { last_listened_at: '2026-12-20 07:00:00' }),
        item('e', { last_listened_at: '' }),
        item('f', { last_listened_at: 'yesterday-ish' }),
        item('g', { last_listened_at: '2026-12-01 10:00:00' }),
      ],
      now,
    );
    // Flattens headers and entries into one list of strings, with headers in brackets, so a single
    // comparison covers order, grouping and labels.
    const shape = rows.map((row) => (row.kind === 'day' ? `[${row.label}]` : row.item.sourceId));
    // Expected dates come from Intl at run time, because the exact wording can differ between
    // runtimes. The 19th is written in the full style, 1 December in the medium one.
    const yesterday = new Intl.DateTimeFormat('en', { dateStyle: 'full' }).format(new Date(2026, 11, 19, 20));
    const older = new Intl.DateTimeFormat('en', { dateStyle: 'medium' }).format(new Date(2026, 11, 1, 10));
    // The empty time of e and the unreadable one of f count as one run, so they share a single
    // Listening History header.
    expect(shape).toEqual(['[Today]', 'a', 'b', `[${yesterday}]`, 'c', '[Today]', 'd', '[Listening History]', 'e', 'f', `[${older}]`, 'g']);
  });

  // The query is trimmed and ignores case, as '  HALF ' finds Half. It also looks beyond the
  // title: 'fresh' finds an entry titled New one, whose source id is the only field with that
  // word. The last case shows that filter and query must both match.
  it.each([
    ['all', '', ['done', 'half', 'fresh']],
    ['resume', '', ['half']],
    ['completed', '', ['done']],
    ['all', '  HALF ', ['half']],
    ['all', 'fresh', ['fresh']],
    ['completed', 'fresh', []],
  ] as const)('filter %s with query "%s" keeps %j', (filter, query, expected) => {
    // One entry for each state: finished, stopped at 80 of 200 seconds, and neither. Only the
    // middle one passes the resume filter.
    const items = [
      item('done', { completed: true, progress_percent: 100, title: 'Done' }),
      item('half', { resume_position_seconds: 80, title: 'Half' }),
      item('fresh', { title: 'New one' }),
    ];
    expect(visibleHistoryItems(items, query, filter).map((entry) => entry.sourceId)).toEqual(expected);
  });
});

describe('history paging', () => {
  const snapshot = (ids: readonly string[], cursor: string) =>
    MusicHistorySnapshot.fromJson({ items: ids.map((id) => ({ source_id: id })), pagination: { has_more: cursor !== '', next_cursor: cursor } });

  it('drops a next page that lands after a newer first page, and never loads two next pages at once', async () => {
    // Holds the pending answers in call order: 0 is the first page, 1 the next page, 2 the
    // refresh. The test settles 2 before 1.
    const answers: Deferred<MusicHistorySnapshot>[] = [];
    const listeningHistory = jest.fn(() => {
      const next = deferred<MusicHistorySnapshot>();
      answers.push(next);
      return next.promise;
    });
    // The mock has only listeningHistory, so the cast is needed, and a call to another repository
    // method would throw.
    const container = createTestContainer({ overrides: [musicRepositoryProvider.overrideWithValue({ listeningHistory } as unknown as MusicRepository)] });
    // The provider disposes itself when unused; this listener keeps it, and the pages it holds,
    // alive until the test closes it.
    const subscription = container.listen(musicHistoryPageProvider, () => undefined);
    const history = container.read(musicHistoryPageProvider.notifier);
    const shown = () => container.read(musicHistoryPageProvider);

    // Gives the first load one microtask turn to send its request before the call is checked.
    await Promise.resolve();
    expect(listeningHistory).toHaveBeenLastCalledWith(true, { bypassCache: false });
    answers[0].resolve(snapshot(['a'], 'c2'));
    await waitFor(() => expect(shown().loading).toBe(false));
    const more = history.loadMore();
    // The first next page is still pending, so this call must send nothing: the count stays at
    // two, one first page and one next page.
    void history.loadMore();
    expect(listeningHistory).toHaveBeenCalledTimes(2);
    expect(listeningHistory).toHaveBeenLastCalledWith(false, { cursor: 'c2' });
    // A refresh does not wait for the pending next page. Its request is already out when the next
    // line checks it, with bypassCache now true.
    const refresh = history.refresh();
    expect(listeningHistory).toHaveBeenLastCalledWith(true, { bypassCache: true });
    // The newer first page lands before the older next page. Were the late answer still applied,
    // the list would read z, b with cursor c3 and more to load, instead of z alone and the end.
    answers[2].resolve(snapshot(['z'], ''));
    await refresh;
    answers[1].resolve(snapshot(['b'], 'c3'));
    await more;
    expect(shown().items.map((entry) => entry.sourceId)).toEqual(['z']);
    expect(shown().hasMore).toBe(false);
    subscription.close();
    container.dispose();
  });

  it('keeps the pages and the cursor in force after a failed refresh: the next page follows the cursor', async () => {
    // Answers by cursor: c2 brings b, c3 brings c. Without a cursor the request is a first page,
    // which succeeds normally and fails when it bypasses the cache, so only the refresh is
    // rejected.
    const listeningHistory = jest.fn((includeSummary: boolean, options: { bypassCache?: boolean; cursor?: string }) => {
      if (options.cursor === 'c2') return Promise.resolve(snapshot(['b'], 'c3'));
      if (options.cursor === 'c3') return Promise.resolve(snapshot(['c'], ''));
      return options.bypassCache ? Promise.reject(new Error('offline')) : Promise.resolve(snapshot(['a'], 'c2'));
    });
    const container = createTestContainer({ overrides: [musicRepositoryProvider.overrideWithValue({ listeningHistory } as unknown as MusicRepository)] });
    const subscription = container.listen(musicHistoryPageProvider, () => undefined);
    const history = container.read(musicHistoryPageProvider.notifier);
    const shown = () => container.read(musicHistoryPageProvider);
    await waitFor(() => expect(shown().loading).toBe(false));
    await history.loadMore();
    // The rejection does not reach the caller, or this await would throw. With a and b on show the
    // view stays as it was, so even error remains null.
    await history.refresh();
    expect(shown()).toMatchObject({ cursor: 'c3', error: null, loading: false });
    await history.loadMore();
    // Had the failed refresh reset the paging, this request would be a first page or follow c2,
    // and c would not be appended after a and b.
    expect(listeningHistory).toHaveBeenLastCalledWith(false, { cursor: 'c3' });
    expect(shown().items.map((entry) => entry.sourceId)).toEqual(['a', 'b', 'c']);
    subscription.close();
    container.dispose();
  });
});

describe('listening history page', () => {
  describe.each([
    ['compact', 390, 32],
    ['regular', 750, 48],
  ])('in the %s layout (%i wide)', (_layout, width, side) => {
    // Dimensions is shared by the whole test file, so the original sizes are kept here and put
    // back after each case; otherwise later tests would run at 390 or 750 wide.
    let before: Parameters<typeof Dimensions.set>[0];
    beforeEach(() => {
      before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
      const window = { width, height: 844, scale: 1, fontScale: 1 };
      act(() => Dimensions.set({ window, screen: window }));
    });
    afterEach(() => act(() => Dimensions.set(before)));

    it(`gives each card a details menu button ${side} across`, async () => {
      await openHistory();
      await screen.findByText('Falling Upward');
      expect(screen.getByTestId('music-history-details-mus-11-1')).toHaveStyle({ width: side, height: side });
    });
  });

  it('shows the summary and the entries, resumes where the member stopped and filters them', async () => {
    const { playTrack } = await openHistory();
    expect(await screen.findByText('Falling Upward')).toBeTruthy();
    expect(within(screen.getByTestId('music-history-summary')).getByText('10')).toBeOnTheScreen();

    // The demo's second entry stopped part way: it resumes there.
    const resumable = screen.getByTestId('music-history-item-mus-12-2');
    fireEvent.press(within(resumable).getByText('Resume'));
    // The stored position is in seconds and the player takes milliseconds: 42 becomes 42,000.
    await waitFor(() => expect(playTrack).toHaveBeenCalledWith('mus-12-2', { startPositionMs: 42_000 }));
    expect(buttonVariant('music-history-play-mus-11-1')).toBe('tonal');
    fireEvent.press(within(screen.getByTestId('music-history-item-mus-11-1')).getByText('Play'));
    // An entry without a stored position of at least one second sends empty options, not a start
    // position of 0.
    await waitFor(() => expect(playTrack).toHaveBeenLastCalledWith('mus-11-1', {}));

    fireEvent.press(screen.getByTestId('music-history-filter-completed'));
    expect(screen.queryByTestId('music-history-item-mus-12-2')).toBeNull();
    expect(screen.getByTestId('music-history-item-mus-11-1')).toBeOnTheScreen();

    // The completed filter is still on, so the search narrows what it left.
    fireEvent.changeText(screen.getByTestId('music-history-search'), 'nothing like this');
    expect(screen.getByText('No results matched your search.')).toBeOnTheScreen();
    // Reset has to clear both: mus-12-2 was hidden by the filter before anything was typed.
    fireEvent.press(screen.getByTestId('music-history-reset'));
    expect(screen.getByTestId('music-history-item-mus-12-2')).toBeOnTheScreen();
  });

  it('takes the hardware keyboard on Android: Escape clears the search and the filter, Ctrl+F is kept from the system', async () => {
    await openHistory();
    expect(await screen.findByText('Falling Upward')).toBeTruthy();
    fireEvent.press(screen.getByTestId('music-history-filter-completed'));
    fireEvent.changeText(screen.getByTestId('music-history-search'), 'nothing like this');
    expect(screen.getByText('No results matched your search.')).toBeOnTheScreen();
    const preventDefault = jest.fn();
    // The key name is Unidentified, so the shortcut can only be recognised by the key code KeyF
    // together with Ctrl.
    fireEvent(screen.getByTestId('music-history-search'), 'keyDownCapture', { nativeEvent: { key: 'Unidentified', code: 'KeyF', ctrlKey: true }, preventDefault });
    expect(preventDefault).toHaveBeenCalled();
    // Escape must drop the filter as well as the text, since mus-12-2 stays hidden while completed
    // is chosen.
    fireEvent(screen.getByTestId('music-history-search'), 'keyDownCapture', { nativeEvent: { key: 'Escape', code: 'Escape' }, preventDefault });
    expect(await screen.findByTestId('music-history-item-mus-12-2')).toBeOnTheScreen();
  });

  it('lays rows 900 px ahead, and sets toolbar and summary side by side from 840 px of content', async () => {
    await openHistory();
    await screen.findByText('Falling Upward');
    // drawDistance is a prop of the list component, not of the host view that the ordinary queries
    // return, hence the search by props.
    expect(screen.UNSAFE_getAllByProps({ testID: 'music-history-list' })[0].props.drawDistance).toBe(900);
    const header = screen.getByTestId('music-history-header');
    // The test renderer does no real layout, so the width is reported by hand. The two calls below
    // straddle the limit: 839 stays stacked, 840 turns into a row.
    const lay = (width: number) => fireEvent(screen.getByTestId('music-history-header'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 200 } } });
    lay(839);
    expect(StyleSheet.flatten(screen.getByTestId('music-history-header').props.style).flexDirection).not.toBe('row');
    lay(840);
    expect(StyleSheet.flatten(screen.getByTestId('music-history-header').props.style).flexDirection).toBe('row');
    expect(header).toBeTruthy();
  });

  it('tells a failed play', async () => {
    const { playTrack } = await openHistory();
    await screen.findByText('Falling Upward');
    // Rejects one play only; the page must turn that rejection into a message.
    playTrack.mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(within(screen.getByTestId('music-history-item-mus-11-1')).getByText('Play'));
    expect(await screen.findByText('The track could not be played. Check your connection and try again.')).toBeTruthy();
  });

  it('pages by cursor, adds only entries not yet shown and ends when the cursor runs out', async () => {
    await openHistory(() =>
      service.on('GET', 'music/history.php', (request) => {
        // b comes a second time here. Only c may be added, so the list becomes a, b, c.
        if (request.query.cursor === 'c2') return page([item('b'), item('c')], 'c3');
        // Overrides the pagination to claim more without giving a cursor. The controller needs
        // both to go on, so this page is the last.
        if (request.query.cursor === 'c3') return page([item('d')], '', { pagination: { has_more: true, next_cursor: '' } });
        return page([item('a'), item('b')], 'c2');
      }),
    );
    expect(await screen.findByText('Song a')).toBeTruthy();
    fireEvent.press(screen.getByText('Load more'));
    expect(await screen.findByText('Song c')).toBeTruthy();
    expect(screen.getAllByText('Song b')).toHaveLength(1);
    fireEvent.press(screen.getByText('Load more'));
    expect(await screen.findByText('Song d')).toBeTruthy();
    // More promised without a cursor is the end.
    expect(screen.queryByText('Load more')).toBeNull();
    // The first request carries no cursor and is listed as an empty string. There is no fourth
    // request after d.
    expect(service.requests('music/history.php').map((request) => request.query.cursor ?? '')).toEqual(['', 'c2', 'c3']);
  });

  it('asks for the next page once less than 720 px of entries are left below the screen', async () => {
    await openHistory(() =>
      service.on('GET', 'music/history.php', (request) => (request.query.cursor === 'c2' ? page([item('b')], '') : page([item('a')], 'c2'))),
    );
    expect(await screen.findByText('Song a')).toBeTruthy();
    // The content height is chosen so that height less offset less viewport equals remaining: for
    // 719 that is 2519 - 1000 - 800.
    const scrollWithLeft = (remaining: number) =>
      fireEvent.scroll(screen.getByTestId('music-history-list'), {
        nativeEvent: { contentOffset: { y: 1000 }, contentSize: { height: 1000 + 800 + remaining }, layoutMeasurement: { height: 800 } },
      });
    // Exactly 720 left is not yet less than 720, so nothing is asked for. The empty act below lets
    // a wrongly started request show up before the count.
    scrollWithLeft(720);
    await act(async () => undefined);
    expect(service.requests('music/history.php')).toHaveLength(1);
    scrollWithLeft(719);
    expect(await screen.findByText('Song b')).toBeTruthy();
    expect(service.requests('music/history.php').map((request) => request.query.cursor ?? '')).toEqual(['', 'c2']);
  });

  it('keeps the shown entries when a refresh fails, and shows what a refresh brings', async () => {
    // The handler reads this variable at each request, so assigning a new list later changes what
    // the next refresh brings.
    let answer = [item('a')];
    await openHistory(() => service.on('GET', 'music/history.php', () => page(answer, '')));
    expect(await screen.findByText('Song a')).toBeTruthy();
    // Queued after the first load, so it is the refresh that fails.
    service.failNext('music/history.php', { status: 503 });
    await pullToRefresh('music-history-list');
    expect(screen.getByText('Song a')).toBeOnTheScreen();
    answer = [item('z')];
    await pullToRefresh('music-history-list');
    expect(await screen.findByText('Song z')).toBeTruthy();
    // A refresh replaces the list instead of merging into it, so a must be gone once z is shown.
    expect(screen.queryByText('Song a')).toBeNull();
  });

  it('shows the error view in the page padding for a failed first load, and its retry loads', async () => {
    service.failNext('music/history.php', { status: 503, times: 2 });
    await openHistory();
    expect(await screen.findByText('Listening history could not be loaded')).toBeTruthy();
    // The failure keeps to the page padding.
    const padding = AppLayout.pagePaddingForWidth(Dimensions.get('window').width);
    // The expected padding is computed from the current window width, so the check holds for
    // whatever size the test environment has.
    expect(StyleSheet.flatten(screen.getByTestId('async-view-error').props.style)).toMatchObject({ paddingLeft: padding.left, paddingRight: padding.right, justifyContent: 'center' });
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Falling Upward')).toBeTruthy();
  });

  it('clears the history after the member confirms, then shows the empty state', async () => {
    await openHistory();
    await screen.findByText('Falling Upward');
    fireEvent.press(screen.getByTestId('music-history-menu'));
    // The delete icon is in the error colour, the label in the text colour.
    expect(StyleSheet.flatten(screen.getByTestId('music-history-actions-clear-icon').props.style).color).toBe(css(AppTheme.dark.colors.error));
    expect(StyleSheet.flatten(screen.getByText('Clear history').props.style).color).toBe(css(AppTheme.dark.colors.onSurface));
    fireEvent.press(screen.getByTestId('music-history-actions-clear'));
    expect(screen.getByText('Clear all listening history?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('music-history-clear-confirm'));
    expect(await screen.findByText('No listening history yet.')).toBeTruthy();
    expect(screen.getByText('Listening history cleared.')).toBeOnTheScreen();
    // Clearing also ends the paging: with no entries and nothing more to ask for, both Load more
    // and the menu disappear.
    expect(screen.queryByText('Load more')).toBeNull();
    expect(screen.queryByTestId('music-history-menu')).toBeNull();
    // The clear is a POST to the same path the list is read from, so requests are counted by
    // method here.
    expect(service.requests('music/history.php', 'POST')).toHaveLength(1);
  });

  it("tells screen readers that the page's menu and each entry's details open a menu, and whether it is open", async () => {
    await openHistory();
    await screen.findByText('Falling Upward');
    // The page's menu button is itself named Clear history, so it is looked up by role and
    // expanded state.
    const menu = screen.getByRole('button', { name: 'Clear history', expanded: false });
    expect(menu.props['aria-haspopup']).toBe('menu');
    fireEvent.press(menu);
    expect(screen.getByRole('button', { name: 'Clear history', expanded: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('music-history-actions-scrim'));
    expect(screen.getByRole('button', { name: 'Clear history' })).toBeCollapsed();

    const details = screen.getByTestId('music-history-details-mus-12-2');
    expect(details.props['aria-haspopup']).toBe('menu');
    expect(details).toBeCollapsed();
    fireEvent.press(details);
    // The open state belongs to one entry: opening the details of mus-12-2 must leave those of
    // mus-11-1 collapsed.
    expect(screen.getByTestId('music-history-details-mus-12-2')).toBeExpanded();
    expect(screen.getByTestId('music-history-details-mus-11-1')).toBeCollapsed();
  });

  it('keeps the entries and tells a failed clear', async () => {
    await openHistory();
    await screen.findByText('Falling Upward');
    // Set once the list has loaded, so the failure hits the clear. The controller empties the list
    // only after the service call succeeds, which is why the entries stay.
    service.failNext('music/history.php', { status: 503 });
    fireEvent.press(screen.getByTestId('music-history-menu'));
    fireEvent.press(screen.getByTestId('music-history-actions-clear'));
    fireEvent.press(screen.getByTestId('music-history-clear-confirm'));
    expect(await screen.findByText('Could not clear listening history.')).toBeTruthy();
    expect(screen.getByText('Falling Upward')).toBeOnTheScreen();
  });
});
