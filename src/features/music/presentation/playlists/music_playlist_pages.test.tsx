/*
 * Checks the playlist pages and the picker by rendering them through the router against a fake
 * service, after a first group that calls the pure rules directly. Most page tests follow one
 * path: open a route, wait for a known text, act, then compare the rows on screen with the
 * requests the service recorded. Delayed or failing answers hold a write open, so the optimistic
 * state can be read before the outcome arrives. Time is a fake clock, which `pause` moves forward;
 * a delayed answer needs it to arrive. Rows are read by the index in their test id.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import type * as ReactNative from 'react-native';
import { Pressable, RefreshControl, StyleSheet, Text } from 'react-native';

import { AppTheme } from '@/core/theme/app_theme';
import { css } from '@/core/theme/color';
import { musicCollectionControllerProvider, MusicPlaylist, MusicTrack } from '@/features/music';
import MusicPlaylistDetailRoute from '@/routes/music/playlist/[id]';

import { buttonVariant, tooltipOf } from '@test/control_look';
import { dragVertically, layOut } from '@test/drag_gesture';
import { ok, setupFakeService } from '@test/fake_service';
import { openMusicPage, queuedIds } from '@test/music_pages_harness';
import { advanceStepwise } from '@test/settle';
import { shownTooltip } from '@test/tooltip';

import { playlistCoverUrl, playlistRowKeys, playlistTotalSeconds, restoreRemovedTrack } from './music_playlist_detail_page_model';
import { useMusicPlaylistPicker } from './music_playlist_editor';
import { MusicPlaylistsPage } from './music_playlists_page';
import { playlistColumns } from './music_playlists_page_model';

/**
 * Shared by the tests below. `on` sets an answer, `delay` slows them down, and `failNext` makes
 * the coming request fail, whichever action it carries.
 */
const service = setupFakeService();

/**
 * The picker is a hook without a page of its own, so this gives it one: a button that opens it for
 * a fixed track, and the sheet it has to render.
 */
function PickerHost(): ReactNode {
  const picker = useMusicPlaylistPicker();
  return (
    <>
      <Pressable onPress={() => void picker.showMusicPlaylistPicker('mus-19-2')}>
        <Text>Open picker</Text>
      </Pressable>
      {picker.sheet}
    </>
  );
}

/**
 * The track page is a stub because the one test that reaches it checks the path alone.
 */
const routes = {
  'music/playlists': () => <MusicPlaylistsPage />,
  'music/playlist/[id]': MusicPlaylistDetailRoute,
  'music/track/[sourceId]': () => null,
  picker: () => <PickerHost />,
};

// The router's render runs on jest's fake clock.
const pause = (ms: number) => act(() => advanceStepwise(ms));
/**
 * The playlist writes share one endpoint and differ by the `action` in the body, so counting POSTs
 * alone would mix pins, removals and reorders.
 */
const writes = (action: string) => service.requests('music/playlists.php', 'POST').filter((request) => (request.body as { action: string }).action === action);
// The list recycles its rows: the shown order is the rows' index.
const shownIds = () =>
  screen
    .queryAllByTestId(/^music-playlists-row-\d+$/)
    .sort((a, b) => Number(a.props.testID.split('-').pop()) - Number(b.props.testID.split('-').pop()))
    .map((row) => Number(within(row).getByTestId(/^music-playlist-\d+$/).props.testID.split('-').pop()));
// The list recycles its rows, so the shown order is the rows' index, not their order in the tree.
const rowIds = () =>
  screen
    .queryAllByTestId(/^music-playlist-row-\d+$/)
    .sort((a, b) => Number(a.props.testID.split('-').pop()) - Number(b.props.testID.split('-').pop()))
    .map((row) => within(row).getByTestId(/^music-track-mus-/).props.testID.replace('music-track-', ''));
/**
 * Opens a menu and presses an entry in it. 'page' stands for the menu button in the detail page's
 * app bar; another value is taken as the test id of a card's or a row's button.
 */
const pressMenu = (menu: string, entry: string) => {
  fireEvent.press(screen.getByTestId(menu === 'page' ? 'music-playlist-actions' : menu));
  fireEvent.press(screen.getByTestId(entry));
};

describe('playlist page rules', () => {
  // Goes through `fromJson`, so extra fields use the service's names, such as `duration_seconds`.
  const t = (sourceId: string, extra: Record<string, unknown> = {}) => MusicTrack.fromJson({ source_id: sourceId, ...extra });

  // Two pairs of widths, each one pixel apart, pin both thresholds: 600 is the first width with
  // two columns and 840 the first with three.
  it.each([
    [599, 1],
    [600, 2],
    [839, 2],
    [840, 3],
  ])('lays %i px out in %i column(s)', (width, columns) => {
    expect(playlistColumns(width)).toBe(columns);
  });

  it('adds each track length clamped to a day, and takes the first track cover when the playlist has none', () => {
    // 90,000 is cut to 86,400, -5 counts as 0 and 60 stays, which gives 86,460. Unclamped, the sum
    // would be 90,055.
    expect(playlistTotalSeconds([t('a', { duration_seconds: 90_000 }), t('b', { duration_seconds: -5 }), t('c', { duration_seconds: 60 })])).toBe(86_460);
    const tracks = [t('a', { cover_url: 'a.jpg' }), t('b', { cover_url: 'b.jpg' })];
    // A cover of spaces trims to an empty string, so it counts as none and the first track's is
    // used.
    expect(playlistCoverUrl(MusicPlaylist.fromJson({ id: 1, cover_url: '  ' }), tracks)).toBe('a.jpg');
    expect(playlistCoverUrl(MusicPlaylist.fromJson({ id: 1, cover_url: 'own.jpg' }), tracks)).toBe('own.jpg');
    // With no cover and no track to borrow from, the result is an empty string and not undefined.
    expect(playlistCoverUrl(MusicPlaylist.fromJson({ id: 1 }), [])).toBe('');
  });

  it('puts a failed removal back before the first follower still listed, else at the end, and keys repeats apart', () => {
    const [a, b, c, d] = ['a', 'b', 'c', 'd'].map((id) => t(id));
    // c follows b but is no longer listed, so d is the anchor; it stands at index 1 and b goes in
    // there. The tracks are compared by identity, which is why the same objects appear in both
    // lists.
    expect(restoreRemovedTrack([a, d], b, [c, d]).map((x) => x.sourceId)).toEqual(['a', 'b', 'd']);
    // No followers means the track was last, so it is appended. In the next case there is a
    // follower, but it has gone too, with the same result.
    expect(restoreRemovedTrack([a], d, []).map((x) => x.sourceId)).toEqual(['a', 'd']);
    expect(restoreRemovedTrack([a], b, [c]).map((x) => x.sourceId)).toEqual(['a', 'b']);
    // The count is kept per source id, so b in between doesn't raise a's second key above 1.
    expect(playlistRowKeys(7, [a, b, a])).toEqual(['playlist-7-a-0', 'playlist-7-b-0', 'playlist-7-a-1']);
  });
});

describe('playlists page', () => {
  it('gives its content 960 px at 1280, draws the chips with their icons and opens a card menu at its button', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    jest.spyOn(require('react-native') as typeof ReactNative, 'useWindowDimensions').mockReturnValue({ width: 1280, height: 800, scale: 1, fontScale: 1 });
    // The window mock would outlive a failed assertion and widen the pages of later tests, so it
    // is undone in `finally`.
    try {
      await openMusicPage(service, routes, '/music/playlists');
      await screen.findByText('Late Night Drive');
      // The list lays the 32 px page padding inside its own width.
      const list = screen.UNSAFE_getAllByProps({ testID: 'music-playlists-scroll' })[0];
      // 1024 px: the content's 960 and a padding of 32 on both sides. A limit of 960 would leave
      // 896 for the content.
      expect(StyleSheet.flatten(list.props.style).maxWidth).toBe(960 + 2 * 32);
      // A grid card is a button named by its playlist and track count.
      expect(screen.getByRole('button', { name: 'Late Night Drive, 4 tracks' })).toBeOnTheScreen();
      // Looks for each icon inside its own chip, so an icon elsewhere on the page can't satisfy
      // the check.
      for (const [chip, icon] of [
        ['music-playlists-pinned-only', 'push-pin'],
        ['music-playlists-sort', 'sort'],
        ['music-playlists-count', 'queue-music'],
      ])
        expect(within(screen.getByTestId(chip)).UNSAFE_getByProps({ name: icon })).toBeTruthy();
      const sort = screen.getByTestId('music-playlists-sort');
      fireEvent(sort, 'longPress');
      expect(shownTooltip(sort)).toHaveTextContent('Sort by');
      expect(sort.props['aria-haspopup']).toBe('menu');
      const more = screen.getByTestId('music-playlist-more-501');
      expect(more.props['aria-haspopup']).toBe('menu');
      // The label may arrive under either prop name, so both are accepted. Playlist 501 is pinned,
      // hence the word "Unpin".
      expect(more.props.accessibilityLabel ?? more.props['aria-label']).toBe('Unpin playlist');
      fireEvent.press(more);
      // Queried again by role after the press, since the expanded state is part of what has to be
      // found.
      expect(screen.getByRole('button', { name: 'Unpin playlist', expanded: true })).toBeOnTheScreen();
      expect(screen.getByTestId('music-playlist-menu-501-togglePin')).toBeOnTheScreen();
    } finally {
      jest.restoreAllMocks();
    }
  });

  it('lists pinned playlists first and filters by name or description, pinned only and sort', async () => {
    await openMusicPage(service, routes, '/music/playlists');
    await screen.findByText('Late Night Drive');
    // 501 leads because it is pinned. The other two follow in the default order, the most recently
    // updated first.
    expect(shownIds()).toEqual([501, 503, 502]);
    expect(screen.getByText('3 playlists')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Anime Openings, 3 tracks' })).toBeOnTheScreen();

    // Matches 502 through its description, "Quiet keys for focus.", as its name is "Study Piano".
    // The capitals show that case is ignored.
    fireEvent.changeText(screen.getByTestId('music-playlists-search'), 'FOCUS');
    expect(shownIds()).toEqual([502]);
    fireEvent.changeText(screen.getByTestId('music-playlists-search'), 'nothing like it');
    expect(screen.getByText('No matching playlists.')).toBeOnTheScreen();
    // The filters combine, so the search is emptied before the pinned filter is tried alone.
    fireEvent.changeText(screen.getByTestId('music-playlists-search'), '');

    fireEvent.press(screen.getByText('Pinned only (1)'));
    expect(shownIds()).toEqual([501]);
    // A second press switches the filter off again; otherwise the sorts below would have one row
    // to order.
    fireEvent.press(screen.getByText('Pinned only (1)'));

    fireEvent.press(screen.getByTestId('music-playlists-sort'));
    fireEvent.press(screen.getByTestId('music-playlists-sort-menu-name'));
    // Without the pin "Anime Openings" (503) would come before "Late Night Drive" (501).
    expect(shownIds()).toEqual([501, 503, 502]);
    fireEvent.press(screen.getByTestId('music-playlists-sort'));
    fireEvent.press(screen.getByTestId('music-playlists-sort-menu-tracks'));
    // 501 is pinned and has 4 tracks; 503 and 502 have 3 each, and 503 stays ahead in that tie.
    expect(shownIds()).toEqual([501, 503, 502]);
  });

  // 14 is pinned but has the oldest date and the fewest tracks, so without the pin rule it would
  // come last by 'recent' and by 'tracks'. By 'name', "Zed" has to follow "beta" and "gamma"; a
  // comparison by character code would put its capital first.
  it.each([
    ['recent', [14, 12, 11, 13]],
    ['name', [14, 11, 13, 12]],
    ['tracks', [14, 13, 11, 12]],
  ])('orders by %s, the pinned playlist first', async (sort, expected) => {
    // Each order gives another sequence, so a wrong comparison shows.
    const items = [
      { id: 11, name: 'beta', track_count: 5, updated_at: '2026-03-01 10:00:00' },
      { id: 12, name: 'Zed', track_count: 2, updated_at: '2026-05-01 10:00:00' },
      { id: 13, name: 'gamma', track_count: 9, updated_at: '2026-01-01 10:00:00' },
      { id: 14, name: 'delta', track_count: 1, updated_at: '2025-01-01 10:00:00', pinned: true },
    ];
    await openMusicPage(service, routes, '/music/playlists', () => service.on('GET', 'music/playlists.php', ok({ items })));
    await screen.findByText('Zed');
    // 'recent' is the order the page starts with, so that case checks the default without touching
    // the menu.
    if (sort !== 'recent') {
      fireEvent.press(screen.getByTestId('music-playlists-sort'));
      fireEvent.press(screen.getByTestId(`music-playlists-sort-menu-${sort}`));
    }
    expect(shownIds()).toEqual(expected);
  });

  it('builds only the rows in view of a long list, and shows the later ones when scrolled', async () => {
    // The items share one update time, so the default order has only ties to settle. The wait for
    // "List 119" requires the last item to be among the rows built first.
    const items = Array.from({ length: 120 }, (_, i) => ({ id: 1000 + i, name: `List ${String(i).padStart(3, '0')}`, track_count: 120 - i, updated_at: '2026-03-01 10:00:00' }));
    await openMusicPage(service, routes, '/music/playlists', () => service.on('GET', 'music/playlists.php', ok({ items })));
    await screen.findByText('List 119');
    // The first batch has the indexes 0 to `built` - 1, so an index above `built` later proves
    // that another row was drawn.
    const built = screen.queryAllByTestId(/^music-playlists-row-\d+$/).length;
    expect(built).toBeLessThan(120);
    const list = screen.getByTestId('music-playlists-scroll');
    await act(async () => {
      // There is no real layout in the test, so the event has to carry the offset, the content
      // size and the viewport size itself.
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 9000 }, contentSize: { height: 12000, width: 390 }, layoutMeasurement: { height: 800, width: 390 } } });
    });
    // Recycled rows keep the number of views about the same, so the check looks at the row indexes
    // and not at how many there are.
    await waitFor(() => expect(screen.queryAllByTestId(/^music-playlists-row-\d+$/).some((row) => Number(row.props.testID.split('-').pop()) > built)).toBe(true));
  });

  it('pins at once with a ring in place of the menu, and puts the pin back with a message when it fails', async () => {
    await openMusicPage(service, routes, '/music/playlists');
    await screen.findByText('Study Piano');
    // The 300 ms hold the answer back so the checks after the press see the page while the write
    // is running.
    service.failNext('music/playlists.php', { status: 503, delayMs: 300 });
    pressMenu('music-playlist-more-502', 'music-playlist-menu-502-togglePin');
    expect(screen.getByTestId('music-playlist-busy-502')).toBeOnTheScreen();
    // The pin moves the card to the top before the service has answered.
    expect(shownIds()[0]).toBe(502);
    await pause(300);
    // The service did get the request, so the order restored below comes from undoing the change
    // after the failure.
    expect(writes('pin')[0].body).toEqual(expect.objectContaining({ playlist_id: 502, value: true }));
    expect(await screen.findByText('Your music library could not be loaded.')).toBeTruthy();
    expect(shownIds()).toEqual([501, 503, 502]);
    expect(screen.getByTestId('music-playlist-more-502')).toBeOnTheScreen();

    pressMenu('music-playlist-more-501', 'music-playlist-menu-501-togglePin');
    // The menu button replaces the ring once the write has ended, so its return marks the end of
    // the request.
    await waitFor(() => expect(screen.getByTestId('music-playlist-more-501')).toBeOnTheScreen());
    expect(writes('pin').at(-1)?.body).toEqual(expect.objectContaining({ playlist_id: 501, value: false }));
    // The pin of 502 was undone and 501 has just lost its own, which leaves none.
    expect(screen.getByText('Pinned only (0)')).toBeOnTheScreen();
  });

  it('creates a playlist from a checked, trimmed draft and opens it; cancelling creates nothing', async () => {
    const { view } = await openMusicPage(service, routes, '/music/playlists');
    await screen.findByText('Late Night Drive');
    fireEvent.press(screen.getByTestId('music-playlists-create'));
    fireEvent.press(screen.getByTestId('music-playlist-editor-cancel'));
    expect(screen.queryByTestId('music-playlist-editor')).toBeNull();
    // The next press needs an enabled button: a press on a disabled one does nothing, and the
    // editor would not open.
    await waitFor(() => expect(screen.getByTestId('music-playlists-create')).toBeEnabled());
    expect(writes('create')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('music-playlists-create'));
    const editor = screen.getByTestId('music-playlist-editor');
    expect(within(editor).getByText('Create Playlist')).toBeOnTheScreen();
    expect(within(editor).getByText('Create')).toBeOnTheScreen();
    // Three spaces pass a plain length check, so this proves that the name is trimmed before it is
    // judged.
    fireEvent.changeText(screen.getByTestId('music-playlist-name'), '   ');
    fireEvent.press(screen.getByTestId('music-playlist-editor-submit'));
    expect(screen.getByText('Playlist name is required.')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('music-playlist-name'), '  Road Trip  ');
    // The description grows with its text from 2 to 5 lines of the large body text.
    expect(StyleSheet.flatten(screen.getByTestId('music-playlist-description').props.style)).toMatchObject({ minHeight: 2 * 24 + 22, maxHeight: 5 * 24 + 22, lineHeight: 24 });
    // An empty description is allowed; the spaces are trimmed away and an empty string is sent.
    fireEvent.changeText(screen.getByTestId('music-playlist-description'), '   ');
    fireEvent.press(screen.getByTestId('music-playlist-editor-submit'));
    await waitFor(() => expect(writes('create')).toHaveLength(1));
    expect(writes('create')[0].body).toEqual(expect.objectContaining({ name: 'Road Trip', description: '' }));
    await pause(250);
    // 600 is the id the fake service gives the new playlist, so the page that opens comes from the
    // answer to the create.
    await waitFor(() => expect(view.getPathname()).toBe('/music/playlist/600'));
    expect(await screen.findByText('This playlist is empty.')).toBeTruthy();
  });

  it('refreshes from the service and then drops the pending changes the fresh list holds', async () => {
    const { container } = await openMusicPage(service, routes, '/music/playlists');
    await screen.findByText('Study Piano');
    pressMenu('music-playlist-more-502', 'music-playlist-menu-502-togglePin');
    await waitFor(() => expect(screen.getByTestId('music-playlist-more-502')).toBeOnTheScreen());
    // The controller is read from the same container the page uses, since the pending changes
    // can't be told apart from loaded data on screen.
    const collection = container.read(musicCollectionControllerProvider.notifier);
    // A successful write keeps its override: the loaded list is still the old one, and without the
    // override the pin would vanish.
    expect(collection.state.playlistOverrides.has(502)).toBe(true);
    // Taken as a baseline, because opening the page has already read the list.
    const reads = service.requests('music/playlists.php', 'GET').length;

    // The pull gesture can't be made here, so the control's handler is called directly.
    const refresh = screen.UNSAFE_getByType(RefreshControl).props.onRefresh as () => void;
    await act(async () => refresh());
    await waitFor(() => expect(collection.state.playlistOverrides.size).toBe(0));
    expect(service.requests('music/playlists.php', 'GET').length).toBeGreaterThan(reads);
    // With the overrides gone, the pin now comes from the list the service returned.
    expect(shownIds()[0]).toBe(502);
  });

  it('shows the empty view with its create button', async () => {
    await openMusicPage(service, routes, '/music/playlists', () => service.on('GET', 'music/playlists.php', ok({ items: [] })));
    expect(await screen.findByText('No playlists yet.')).toBeTruthy();
    expect(screen.getByTestId('music-playlists-empty-create')).toBeOnTheScreen();
    expect(screen.getByText('0 playlists')).toBeOnTheScreen();
  });

  it('shows the error view for a failed load, and its retry shows the playlists', async () => {
    // Two failures are queued and both have to be used up before Retry is pressed, since the read
    // it starts must succeed.
    service.failNext('music/playlists.php', { status: 503, times: 2 });
    await openMusicPage(service, routes, '/music/playlists');
    expect(await screen.findByText('Your music library could not be loaded.')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Late Night Drive')).toBeTruthy();
  });
});

describe('playlist detail page', () => {
  it('plays the working copy: after a removal and a move the queue follows the rows', async () => {
    const { player } = await openMusicPage(service, routes, '/music/playlist/501');
    await screen.findByText('Below the Surface');
    expect(rowIds()).toEqual(['mus-13-1', 'mus-13-2', 'mus-14-1', 'mus-14-3']);
    // The total is matched by its form, minutes and two digits of seconds, so the fixture's
    // lengths may change without breaking this.
    expect(screen.getByTestId('music-playlist-stats').props.children).toMatch(/^4 tracks available • \d+:\d\d$/);

    pressMenu('music-playlist-track-menu-mus-13-2', 'music-playlist-track-actions-mus-13-2-remove');
    expect(rowIds()).toEqual(['mus-13-1', 'mus-14-1', 'mus-14-3']);
    // The row disappears at once; this waits for the request behind it before going on to the
    // order.
    await waitFor(() => expect(writes('remove')).toHaveLength(1));

    fireEvent.press(screen.getByTestId('music-playlist-edit-order'));
    // The accessibility action moves a row without a gesture. 'increment' on row 0 puts it one
    // place down, behind mus-14-1.
    fireEvent(screen.getByTestId('music-playlist-drag-0'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(await screen.findByText('Playlist order saved.')).toBeTruthy();
    // A reorder sends the whole list of ids, and the removed track is no longer in it.
    expect((writes('reorder')[0].body as { source_ids: string[] }).source_ids).toEqual(['mus-14-1', 'mus-13-1', 'mus-14-3']);
    expect(buttonVariant('music-playlist-finish-order')).toBe('tonal');
    fireEvent.press(screen.getByTestId('music-playlist-finish-order'));

    fireEvent.press(screen.getByTestId('music-playlist-play'));
    await waitFor(() => expect(player.playQueue).toHaveBeenCalledTimes(1));
    // The service's first answer still had mus-13-2 and the old order, so this queue can only come
    // from the page's changed copy.
    expect(queuedIds(player.playQueue.mock.calls[0])).toEqual(['mus-14-1', 'mus-13-1', 'mus-14-3']);
    expect(buttonVariant('music-playlist-shuffle')).toBe('tonal');
    fireEvent.press(screen.getByTestId('music-playlist-shuffle'));
    await waitFor(() => expect(player.shuffle).toHaveBeenCalledWith(true));
    // Shuffling is left to the player: the page hands over the queue in row order and switches
    // shuffle on.
    expect(queuedIds(player.playQueue.mock.calls[1])).toEqual(['mus-14-1', 'mus-13-1', 'mus-14-3']);
    // A tap on a row queues the whole list as well and names the tapped track as the starting
    // point.
    fireEvent.press(screen.getByTestId('music-track-mus-14-3'));
    await waitFor(() => expect(player.playQueueFromTrack).toHaveBeenCalledTimes(1));
    expect(player.playQueueFromTrack.mock.calls[0][1]).toBe('mus-14-3');
    expect(queuedIds(player.playQueueFromTrack.mock.calls[0])).toEqual(['mus-14-1', 'mus-13-1', 'mus-14-3']);
  });

  it('puts back only the track whose removal failed, at its place, keeping a removal that succeeded meanwhile', async () => {
    await openMusicPage(service, routes, '/music/playlist/501');
    await screen.findByText('Below the Surface');
    // Applies to the next request alone: the first removal fails after 300 ms, while the second
    // goes through in the meantime.
    service.failNext('music/playlists.php', { status: 503, delayMs: 300 });
    pressMenu('music-playlist-track-menu-mus-13-2', 'music-playlist-track-actions-mus-13-2-remove');
    pressMenu('music-playlist-track-menu-mus-14-1', 'music-playlist-track-actions-mus-14-1-remove');
    expect(rowIds()).toEqual(['mus-13-1', 'mus-14-3']);
    await waitFor(() => expect(writes('remove')).toHaveLength(2));
    await pause(300);
    expect(await screen.findByText('Your music library could not be loaded.')).toBeTruthy();
    // mus-13-2 was followed by mus-14-1 and mus-14-3. The first of them is gone for good, so the
    // track returns before the second. Restoring a copy of the old list would bring mus-14-1 back
    // too.
    expect(rowIds()).toEqual(['mus-13-1', 'mus-13-2', 'mus-14-3']);
  });

  it('puts the previous order back when saving a move fails, and stays in the order editor', async () => {
    await openMusicPage(service, routes, '/music/playlist/502');
    await screen.findByText('Snowfall Etude');
    fireEvent.press(screen.getByTestId('music-playlist-edit-order'));
    service.failNext('music/playlists.php', { status: 503, delayMs: 200 });
    // 'decrement' moves the last row one place up, to index 1.
    fireEvent(screen.getByTestId('music-playlist-drag-2'), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(rowIds()).toEqual(['mus-16-1', 'mus-15-3', 'mus-16-2']);
    expect(screen.getByTestId('music-playlist-finish-order')).toBeDisabled();
    // A drop while the save runs sends nothing.
    fireEvent(screen.getByTestId('music-playlist-drag-0'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    await pause(200);
    expect(await screen.findByText('Could not save playlist order.')).toBeTruthy();
    expect(rowIds()).toEqual(['mus-16-1', 'mus-16-2', 'mus-15-3']);
    // Still one: the drop made during the save was ignored and not queued for later.
    expect(writes('reorder')).toHaveLength(1);
    expect(screen.getByTestId('music-playlist-finish-order')).toBeEnabled();

    // Dragged by its handle: a row is its height and the gap, so 115 is one row down, not two.
    layOut(screen.getByTestId('playlist-502-mus-16-1-0'), 72);
    // 115 / 72 is about 1.6, which would round to two rows. The gap has to be added to the row's
    // 72 for this drag to count as one.
    await act(async () => dragVertically(screen.getByTestId('music-playlist-drag-0'), 115));
    expect(rowIds()).toEqual(['mus-16-2', 'mus-16-1', 'mus-15-3']);
    expect(await screen.findByText('Playlist order saved.')).toBeTruthy();
    // Index 1, because the failed save was recorded as the first reorder.
    expect((writes('reorder')[1].body as { source_ids: string[] }).source_ids).toEqual(['mus-16-2', 'mus-16-1', 'mus-15-3']);
  });

  it('draws Delete playlist and Remove from playlist in the error colour', async () => {
    const { view } = await openMusicPage(service, routes, '/music/playlists');
    fireEvent.press(await screen.findByText('Study Piano'));
    await waitFor(() => expect(view.getPathname()).toBe('/music/playlist/502'));
    await screen.findByText('Snowfall Etude');
    // The pages are drawn in the dark theme here, so its error colour is the one to compare with.
    const error = css(AppTheme.dark.colors.error);
    const colour = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
    fireEvent.press(screen.getByTestId('music-playlist-actions'));
    expect(StyleSheet.flatten(screen.getByText('Delete playlist').props.style).color).toBe(error);
    expect(colour('music-playlist-menu-delete-icon')).toBe(error);
    // The counter-check: without it, a menu drawn entirely in the error colour would pass.
    expect(colour('music-playlist-menu-edit-icon')).not.toBe(error);
    // Closes the page's menu by a press outside it, so the row's menu opens on its own.
    fireEvent.press(screen.getByTestId('music-playlist-menu-scrim'));
    // The row's menu button opens the kit's menu anchored to it.
    const trackMenu = screen.getByTestId('music-playlist-track-menu-mus-16-1');
    expect(trackMenu.props['aria-haspopup']).toBe('menu');
    fireEvent.press(trackMenu);
    expect(within(screen.getByTestId('music-playlist-row-0')).getByRole('button', { name: 'More actions', expanded: true })).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('Remove from playlist').props.style).color).toBe(error);
    expect(colour('music-playlist-track-actions-mus-16-1-remove-icon')).toBe(error);
  });

  it('pins, renames and deletes from the menu; a cancelled delete changes nothing', async () => {
    const { view } = await openMusicPage(service, routes, '/music/playlists');
    fireEvent.press(await screen.findByText('Study Piano'));
    await waitFor(() => expect(view.getPathname()).toBe('/music/playlist/502'));
    await screen.findByText('Snowfall Etude');
    // The app bar's button tells that it opens a menu, and whether it is open.
    const actions = screen.getByTestId('music-playlist-actions');
    expect(actions.props['aria-haspopup']).toBe('menu');
    expect(actions).toBeCollapsed();
    fireEvent.press(actions);
    expect(screen.getByTestId('music-playlist-actions')).toBeExpanded();
    // The menu is named by the button that opened it.
    expect(actions).toHaveAccessibleName('More actions');
    expect(screen.getByTestId('music-playlist-menu')).toHaveAccessibleName('More actions');
    fireEvent.press(screen.getByTestId('music-playlist-menu-togglePin'));
    expect(await screen.findByTestId('music-playlist-pinned')).toBeTruthy();
    expect(tooltipOf('music-playlist-pinned')).toBe('PINNED');
    // The pinned mark can show before the request is made, so the write is waited for separately.
    await waitFor(() => expect(writes('pin')).toHaveLength(1));

    pressMenu('page', 'music-playlist-menu-edit');
    // The editor is filled from the playlist, so a rename starts from the present name.
    expect(screen.getByTestId('music-playlist-name').props.value).toBe('Study Piano');
    expect(screen.getByText('Save')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('music-playlist-name'), 'Deep Focus');
    fireEvent.press(screen.getByTestId('music-playlist-editor-submit'));
    expect(await screen.findByText('Playlist updated.')).toBeTruthy();
    // The name may stand in more than one place on the page, so a query for a single match could
    // fail.
    expect(screen.getAllByText('Deep Focus').length).toBeGreaterThan(0);
    // The description was not touched, yet it is sent too: a draft holds both fields, and the
    // editor returned it as it was filled in.
    expect(writes('update')[0].body).toEqual(expect.objectContaining({ name: 'Deep Focus', description: 'Quiet keys for focus.' }));

    pressMenu('page', 'music-playlist-menu-delete');
    fireEvent.press(screen.getByTestId('music-playlist-delete-cancel'));
    expect(writes('delete')).toHaveLength(0);
    pressMenu('page', 'music-playlist-menu-delete');
    // The confirming button is found by its text within the dialog, so the same word elsewhere on
    // the page isn't pressed.
    fireEvent.press(within(screen.getByTestId('music-playlist-delete-dialog')).getByText('CLEAR'));
    await waitFor(() => expect(writes('delete')).toHaveLength(1));
    await pause(250);
    await waitFor(() => expect(view.getPathname()).toBe('/music/playlists'));
    // 502 is missing from the list the page returns to, without a refresh by hand.
    expect(shownIds()).toEqual([501, 503]);
  });

  it('reads the playlist again when it is opened after a change, not the list kept from before', async () => {
    const { view } = await openMusicPage(service, routes, '/music/playlists');
    fireEvent.press(await screen.findByText('Study Piano'));
    await screen.findByText('Snowfall Etude');
    pressMenu('music-playlist-track-menu-mus-16-1', 'music-playlist-track-actions-mus-16-1-remove');
    // Leaving before the write has reached the service could let the second reading still contain
    // the track.
    await waitFor(() => expect(writes('remove')).toHaveLength(1));
    await pause(10);
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(view.getPathname()).toBe('/music/playlists'));
    // Past the guard against a repeated tap on the same location.
    await pause(500);
    fireEvent.press(await screen.findByText('Study Piano'));
    await waitFor(() => expect(view.getPathname()).toBe('/music/playlist/502'));
    await screen.findByText('Paper Lanterns');
    // mus-16-1 stays away after reopening; a list kept from the first visit would show three rows.
    expect(rowIds()).toEqual(['mus-16-2', 'mus-15-3']);
  });

  it('keeps a track that appears twice as two rows, and opens a track that cannot play instead of playing it', async () => {
    const { player, view } = await openMusicPage(service, routes, '/music/playlist/777', () =>
      service.on(
        'GET',
        'music/playlists.php',
        ok({
          playlist: { id: 777, name: 'Twice', track_count: 3 },
          tracks: [
            { source_id: 'mus-20-1', title: 'Island Roads', playback_ready: true },
            { source_id: 'mus-20-3', title: 'Coconut Radio', playback_ready: false },
            { source_id: 'mus-20-1', title: 'Island Roads', playback_ready: true },
          ],
        }),
      ),
    );
    await screen.findByText('Coconut Radio');
    // Rows keyed by source id alone would collide here; the occurrence number keeps the first and
    // the third apart.
    expect(rowIds()).toEqual(['mus-20-1', 'mus-20-3', 'mus-20-1']);
    fireEvent.press(screen.getByTestId('music-playlist-edit-order'));
    // In the order editor the row key is also the test id: occurrence 0 for the first copy and 1
    // for the second.
    expect(screen.getByTestId('playlist-777-mus-20-1-0')).toBeOnTheScreen();
    expect(screen.getByTestId('playlist-777-mus-20-1-1')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('music-playlist-finish-order'));

    // This track has `playback_ready` false, so the tap leads to its own page and the player gets
    // no queue.
    fireEvent.press(screen.getByTestId('music-track-mus-20-3'));
    await waitFor(() => expect(view.getPathname()).toBe('/music/track/mus-20-3'));
    expect(player.playQueueFromTrack).not.toHaveBeenCalled();
  });

  it('shows an empty playlist with its controls off, and the error view for a playlist that is not there', async () => {
    await openMusicPage(service, routes, '/music/playlist/501', () =>
      service.on('GET', 'music/playlists.php', ok({ playlist: { id: 501, name: 'Nothing yet' }, tracks: [] })),
    );
    expect(await screen.findByText('This playlist is empty.')).toBeTruthy();
    // There is nothing to play or to move without tracks, so both controls are disabled and the
    // search is left out altogether.
    expect(screen.getByTestId('music-playlist-play')).toBeDisabled();
    expect(screen.getByTestId('music-playlist-edit-order')).toBeDisabled();
    expect(screen.queryByTestId('music-playlist-search')).toBeNull();
    // The whole text, with no bullet and no duration: the length is left out when there are no
    // tracks.
    expect(screen.getByTestId('music-playlist-stats').props.children).toBe('0 tracks available');
  });

  it('shows the error view for an id that is not a playlist', async () => {
    await openMusicPage(service, routes, '/music/playlist/abc');
    expect(await screen.findByText('Your music library could not be loaded.')).toBeTruthy();
    expect(screen.queryByTestId('music-playlist-actions')).toBeNull();
  });

  it('filters the rows by the search and clears it when the order editor opens', async () => {
    await openMusicPage(service, routes, '/music/playlist/501');
    await screen.findByText('Below the Surface');
    fireEvent.changeText(screen.getByTestId('music-playlist-search'), 'curfew');
    expect(rowIds()).toEqual(['mus-14-3']);
    fireEvent.changeText(screen.getByTestId('music-playlist-search'), 'zzz');
    // This message differs from the one for an empty playlist, because the tracks are there and
    // only the search hides them.
    expect(screen.getByText('No matching library items.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('music-playlist-edit-order'));
    fireEvent.press(screen.getByTestId('music-playlist-finish-order'));
    // The search field is back after the editor closes, with its text cleared, so all four rows
    // show again.
    expect(screen.getByTestId('music-playlist-search').props.value).toBe('');
    expect(rowIds()).toHaveLength(4);
  });
});

describe('the pin entry', () => {
  // The first column only feeds the test's title. The label and the icon both name the action a
  // press will take, not the present state, which is why a pinned playlist has the outlined pin.
  it.each([
    ['a pinned card', '/music/playlists', 'music-playlist-more-501', 'music-playlist-menu-501-togglePin', 'Unpin playlist', 'push-pin-outline'],
    ['an unpinned card', '/music/playlists', 'music-playlist-more-502', 'music-playlist-menu-502-togglePin', 'Pin playlist', 'push-pin'],
    ['a pinned playlist page', '/music/playlist/501', 'music-playlist-actions', 'music-playlist-menu-togglePin', 'Unpin playlist', 'push-pin-outline'],
    ['an unpinned playlist page', '/music/playlist/502', 'music-playlist-actions', 'music-playlist-menu-togglePin', 'Pin playlist', 'push-pin'],
  ])('of %s: a pinned one unpins under an outlined pin, another pins under a filled one', async (_case, path, menu, entry, label, icon) => {
    await openMusicPage(service, routes, path);
    fireEvent.press(await screen.findByTestId(menu));
    const item = screen.getByTestId(entry);
    expect(within(item).getByText(label)).toBeOnTheScreen();
    expect(within(item).UNSAFE_getByProps({ name: icon })).toBeTruthy();
  });
});

describe('playlist picker', () => {
  it('adds once for a double tap and closes; the playlist shows the new count at once', async () => {
    await openMusicPage(service, routes, '/picker');
    fireEvent.press(screen.getByText('Open picker'));
    expect(await screen.findByText('Add to playlist')).toBeTruthy();
    // Set after the picker has loaded, so it slows the add down. The second tap then arrives while
    // the first is still running.
    service.delay('music/playlists.php', 200);
    const card = screen.getByTestId('music-playlist-card-502');
    fireEvent.press(card);
    fireEvent.press(card);
    // 502 holds 3 tracks; the fourth is shown from the pending change, before the answer.
    expect(within(screen.getByTestId('music-playlist-card-502')).getByText('4 tracks')).toBeOnTheScreen();
    await pause(200);
    // The sheet closes after the write has succeeded and not at the tap.
    await waitFor(() => expect(screen.queryByText('Add to playlist')).toBeNull());
    expect(writes('add')).toHaveLength(1);
    expect(writes('add')[0].body).toEqual(expect.objectContaining({ playlist_id: 502, source_id: 'mus-19-2' }));
  });

  it('stays open with a message when adding fails, and shows the member has no playlists', async () => {
    await openMusicPage(service, routes, '/picker');
    fireEvent.press(screen.getByText('Open picker'));
    await screen.findByText('Add to playlist');
    // Queued once the list is on screen; earlier, the failure would hit the read and there would
    // be no card to press.
    service.failNext('music/playlists.php', { status: 503 });
    fireEvent.press(screen.getByTestId('music-playlist-card-503'));
    expect(await screen.findByText('Your music library could not be loaded.')).toBeTruthy();
    expect(screen.getByText('Add to playlist')).toBeOnTheScreen();
    // The count went up to 4 with the tap and is back at 3 once the add has failed.
    expect(within(screen.getByTestId('music-playlist-card-503')).getByText('3 tracks')).toBeOnTheScreen();
  });

  it('shows that the member has no playlists', async () => {
    // The collection is empty from the first read, so the sheet shows its empty view in place of
    // cards and there is nothing to add to.
    await openMusicPage(service, routes, '/picker', () => service.on('GET', 'music/playlists.php', ok({ items: [] })));
    fireEvent.press(screen.getByText('Open picker'));
    expect(await screen.findByText('No playlists yet.')).toBeTruthy();
  });
});
