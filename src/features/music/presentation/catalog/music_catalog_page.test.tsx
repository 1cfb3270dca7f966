/*
 * Opens the music page in a router against a fake service and checks what a member sees and can
 * press: discovery rails, quick actions, sort menu, search, playback and paging. Tests about exact
 * content register their own answers in the callback given to openMusicPage; the others use the
 * service's standing data. Playback is judged by the calls that reach the mocked player, and
 * loading by the requests the service recorded. The last suite checks the scroll and progress
 * calculations directly, without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { AppTheme } from '@/core/theme/app_theme';
import { css } from '@/core/theme/color';
import { AppLoadingRing } from '@/shared/views/app_loading_ring';
import { AppSkeleton } from '@/shared/views/app_skeleton';

import { contrastRatio, over, rgbOf } from '@test/contrast';
import { ok, setupFakeService } from '@test/fake_service';
import { keyboardHiddenBy } from '@test/keyboard_drag';
import { openMusicPage, queuedIds } from '@test/music_pages_harness';
import { fakeClock } from '@test/timers';

import { MusicTrack } from '../../domain/music_records';

import { continueProgress, nearsCatalogEnd } from './music_catalog_controller';
import { MusicCatalogPage } from './music_catalog_page';

const service = setupFakeService();
/**
 * The track route renders nothing; it gives links from the catalogue a destination without
 * bringing in another page.
 */
const routes = { 'music/index': MusicCatalogPage, 'music/track/[sourceId]': () => null };

/**
 * Passing false for ready makes a track that is listed but cannot be played, which the queue tests
 * use to check that such tracks are left out.
 */
function track(sourceId: string, title: string, ready = true) {
  return { source_id: sourceId, title, artist: 'Aoi Mirai', playback_ready: ready, duration_seconds: 200 };
}

describe('music catalogue page', () => {
  it('shows the discovery rails and the catalogue from the demo service', async () => {
    await openMusicPage(service, routes, '/music');
    expect(await screen.findByTestId('music-rail-for-you')).toBeTruthy();
    expect(screen.getByTestId('music-rail-artists')).toBeOnTheScreen();
    expect(await screen.findByText(/tracks available/)).toBeTruthy();
    expect(screen.getByText('Discover music')).toBeOnTheScreen();
    // Dragging the catalogue hides the search field's keyboard.
    expect(keyboardHiddenBy(screen.getByTestId('music-catalog-list'))).toEqual({ scroll: false, drag: true });
  });

  it('writes the track count under the search as a muted label, readable on the page', async () => {
    await openMusicPage(service, routes, '/music');
    const theme = AppTheme.dark;
    const style = StyleSheet.flatten((await screen.findByTestId('music-track-count')).props.style);
    expect(style).toMatchObject({ ...theme.text.labelMedium, color: css(theme.colors.onSurfaceVariant) });
    // 4.5 to 1 is the usual minimum contrast for normal-size text, so a change of theme colour
    // that makes this label too faint fails here.
    expect(contrastRatio(rgbOf(String(style.color)), over(theme.scaffoldBackground, theme.scaffoldBackground))).toBeGreaterThanOrEqual(4.5);
  });

  it('puts the six quick actions in one row that scrolls sideways, each opening its page', async () => {
    // The radio route is added because this test navigates to it and then reads the path.
    const { view } = await openMusicPage(service, { ...routes, 'music/radio': () => null }, '/music');
    const row = await screen.findByTestId('music-quick-actions');
    expect(row.props.horizontal).toBe(true);
    const labels = ['Music Search', 'Made For You', 'Smart Radio', 'Music Library', 'Playlists', 'Now Playing'];
    // The buttons come back in tree order, so this comparison fixes their order and number as well
    // as their names.
    expect(within(row).getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(labels);
    fireEvent.press(within(row).getByRole('button', { name: 'Smart Radio' }));
    await waitFor(() => expect(view.getPathname()).toBe('/music/radio'));
  });

  it("names the catalogue's sort button in its tooltip on a long press, and tells that it opens its menu", async () => {
    await openMusicPage(service, routes, '/music');
    const sort = await screen.findByTestId('music-sort-button');
    fireEvent(sort, 'longPress');
    // Hidden elements are included so that the tooltip is found even when it is kept out of the
    // accessibility tree.
    expect(within(sort).getByTestId('app-tooltip', { includeHiddenElements: true })).toHaveTextContent('Sort by');
    // Finding the button still collapsed also shows that the long press opened the tooltip without
    // opening the menu.
    const button = screen.getByRole('button', { name: 'Sort by', expanded: false });
    expect(button.props['aria-haspopup']).toBe('menu');
    fireEvent.press(button);
    expect(screen.getByRole('button', { name: 'Sort by', expanded: true })).toBeOnTheScreen();
    expect(screen.getByTestId('music-sort-menu')).toBeOnTheScreen();
  });

  it('plays the playable catalogue tracks from the tapped one, and a rail from its own list', async () => {
    const { player } = await openMusicPage(service, routes, '/music', () => {
      // Only trending is filled. With no for-you list, the hero falls back to trending, so the
      // rail and the hero should both queue t-1 and t-3.
      service.on('GET', 'music/discover.php', ok({ trending: [track('t-1', 'Rail One'), track('t-2', 'Rail Two', false), track('t-3', 'Rail Three')] }));
      service.on('GET', 'music/index.php', ok({ items: [track('c-1', 'First'), track('c-2', 'Locked', false), track('c-3', 'Third')], pagination: { page: 1, total: 3, has_more: false } }));
    });
    await screen.findByText('Third');
    // A track that is not ready gets no play button of its own, and below it is missing from the
    // queue as well.
    expect(screen.queryByTestId('music-track-play-c-2')).toBeNull();
    fireEvent.press(screen.getByTestId('music-track-play-c-3'));
    await waitFor(() => expect(player.playQueueFromTrack).toHaveBeenCalledTimes(1));
    // The queue holds the whole playable list, not just the tapped track onwards: c-1 stays in
    // front although playback starts at c-3.
    expect(queuedIds(player.playQueueFromTrack.mock.calls[0])).toEqual(['c-1', 'c-3']);
    expect(player.playQueueFromTrack.mock.calls[0][1]).toBe('c-3');

    fireEvent.press(screen.getByTestId('music-rail-play-t-3'));
    await waitFor(() => expect(player.playQueueFromTrack).toHaveBeenCalledTimes(2));
    expect(queuedIds(player.playQueueFromTrack.mock.calls[1])).toEqual(['t-1', 't-3']);

    // The hero plays the featured (trending) list, shuffled on request.
    fireEvent.press(screen.getByTestId('music-shuffle-play'));
    await waitFor(() => expect(player.shuffle).toHaveBeenCalledWith(true));
    expect(queuedIds(player.playQueue.mock.calls[0])).toEqual(['t-1', 't-3']);
  });

  it('searches once after typing stops, and a failed new query shows the error whose retry loads', async () => {
    await openMusicPage(service, routes, '/music', () => {
      service.on('GET', 'music/discover.php', ok({}));
      service.on('GET', 'music/index.php', ok({ items: [track('c-1', 'First')], pagination: { page: 1, total: 1, has_more: false } }));
    });
    await screen.findByText('First');
    // The clock is faked only after the first list is on screen, so the opening load runs on real
    // timers and just the typing delay is stepped by hand.
    fakeClock();
    try {
      // Opening the page has already made requests, so the check compares against this count
      // rather than zero.
      const before = service.requests('music/index.php').length;
      service.failNext('music/index.php', { status: 500 });
      fireEvent.changeText(screen.getByTestId('music-catalog-search'), 'l');
      // The second edit restarts the wait. Both edits happen at the same faked instant, so one
      // request is due 420 ms later: none at 419, then one after the last millisecond.
      fireEvent.changeText(screen.getByTestId('music-catalog-search'), 'la');
      await act(async () => {
        jest.advanceTimersByTime(419);
      });
      expect(service.requests('music/index.php')).toHaveLength(before);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
    } finally {
      // Restored in finally so that a failed expectation cannot leave later tests on a stopped
      // clock. The findBy queries below also need time to pass while they poll.
      jest.useRealTimers();
    }
    expect(await screen.findByText('Could not load the music catalog')).toBeTruthy();
    expect(service.requests('music/index.php').at(-1)?.query.q).toBe('la');
    // The failure belongs to a new query, so the old tracks are removed; leaving them would
    // present them as results for "la". A failed reload of the same query would keep its list.
    expect(screen.queryByText('First')).toBeNull();
    // The failure was set for one request only, so the retry reaches the normal handler, which
    // ignores the query and returns "First" again.
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('First')).toBeTruthy();
  });

  it('ranks only the trending cards, shows the continue card with its progress, and the fallback subtitle', async () => {
    await openMusicPage(service, routes, '/music', () => {
      service.on(
        'GET',
        'music/discover.php',
        ok({
          continue_listening: [{ source_id: 'k-1', title: 'Half Way', position_seconds: 90, progress_duration_seconds: 0, duration_seconds: 180, playback_ready: true }],
          trending: [track('t-1', 'Rail One'), track('t-2', 'Rail Two')],
          for_you: [{ source_id: 'f-1', title: 'Nameless', playback_ready: true }],
        }),
      );
      // The empty catalogue leaves the discovery cards as the only source of tracks on the page.
      service.on('GET', 'music/index.php', ok({ items: [], pagination: { page: 1, total: 0, has_more: false } }));
    });
    expect(await screen.findByTestId('music-continue-k-1')).toBeTruthy();
    expect(screen.getByTestId('music-continue-progress-k-1').props['aria-valuenow']).toBe(50);
    expect(screen.getByText('#1')).toBeOnTheScreen();
    expect(screen.getByText('#2')).toBeOnTheScreen();
    expect(screen.queryByTestId('music-rail-rank-f-1')).toBeNull();
    // Neither k-1 nor f-1 names an artist, so the fallback subtitle can appear more than once and
    // a single-match query could throw.
    expect(screen.getAllByText('KORVANE Music').length).toBeGreaterThan(0);
  });

  it('asks once for the next page within 1,100 px of the end, shows a 24 px ring of a 2.3 px stroke, and keeps its scroll position', async () => {
    // Page 2 answers wait here until they are released, which keeps the loading ring on screen
    // long enough to measure.
    const held: (() => void)[] = [];
    await openMusicPage(service, routes, '/music', () => {
      service.on('GET', 'music/index.php', (request) =>
        request.query.page === '2'
          ? new Promise((resolve) => held.push(() => resolve(ok({ items: [track('c-2', 'Second')], pagination: { page: 2, total: 2, has_more: false } }))))
          : ok({ items: [track('c-1', 'First')], pagination: { page: 1, total: 2, has_more: true } }),
      );
    });
    await screen.findByText('First');
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('music-catalog-list'), { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 5000 }, layoutMeasurement: { width: 400, height: 800 } } });
    // 5000 - 800 - 3099 leaves 1101 px, just outside the limit. Scrolling to 3101 leaves 1099 px
    // and asks for the page.
    scrollTo(3099);
    // The list's own end-of-list signal asks for nothing: the distance alone decides.
    fireEvent(screen.getByTestId('music-catalog-list'), 'endReached');
    // Lets pending work run first, so a request started by mistake would already be recorded when
    // the count is taken.
    await act(async () => undefined);
    expect(service.requests('music/index.php').filter((request) => request.query.page === '2')).toHaveLength(0);
    scrollTo(3101);
    await waitFor(() => expect(screen.getByTestId('music-catalog-loading-more')).toBeOnTheScreen());
    expect(service.requests('music/index.php').filter((request) => request.query.page === '2')).toHaveLength(1);
    // Size and stroke width are props of the ring component, so the component itself is looked up
    // rather than its rendered output.
    const ring = within(screen.getByTestId('music-catalog-loading-more')).UNSAFE_getByType(AppLoadingRing);
    expect([ring.props.size, ring.props.strokeWidth, StyleSheet.flatten(screen.getByTestId('music-catalog-loading-more').props.style).padding]).toEqual([24, 2.3, 20]);
    await act(async () => held.forEach((release) => release()));
    expect(await screen.findByText('Second')).toBeTruthy();
    expect(screen.UNSAFE_getAllByProps({ testID: 'music-catalog-list' })[0].props.scrollKey).toBe('music-catalog-scroll');
  });

  it('shows seven placeholder rows while the first page loads, and four track-card skeletons while the discovery does', async () => {
    await openMusicPage(service, routes, '/music', () => {
      // Neither request is ever answered, so both placeholder states stay up while they are
      // counted.
      service.on('GET', 'music/index.php', () => new Promise(() => undefined));
      service.on('GET', 'music/discover.php', () => new Promise(() => undefined));
    });
    expect(await screen.findByTestId('music-catalog-loading')).toBeTruthy();
    expect(screen.getAllByTestId('music-catalog-loading-row')).toHaveLength(7);
    // The discovery placeholder can hold skeletons of other shapes; the corner radius of 18 picks
    // out the track cards before their number and size are compared.
    const cards = within(screen.getByTestId('music-discover-loading')).UNSAFE_getAllByType(AppSkeleton).filter((skeleton) => skeleton.props.radius === 18);
    expect(cards.map((card) => [card.props.width, card.props.height])).toEqual(Array(4).fill([158, 214]));
  });
});

describe('catalogue rules', () => {
  // The first two rows sit either side of the limit, with 1101 and 1099 px left. In the third the
  // content is shorter than the viewport: 500 - 800 is raised to 0, so a list too short to scroll
  // still asks for its next page.
  it.each([
    [5000, 800, 3099, false],
    [5000, 800, 3101, true],
    [500, 800, 0, true],
  ])('content %i high, viewport %i, at %i: next page %p', (contentHeight, viewportHeight, offset, near) => {
    expect(nearsCatalogEnd({ contentHeight, viewportHeight, offset })).toBe(near);
  });

  // The second row shows that the progress length wins over the duration: 30 / 60 gives 0.5, not
  // 30 / 180. In the third, 300 / 180 is capped at 1. The last has no length at all and yields 0
  // instead of a division by zero.
  it.each([
    [{ position_seconds: 90, progress_duration_seconds: 0, duration_seconds: 180 }, 0.5],
    [{ position_seconds: 30, progress_duration_seconds: 60, duration_seconds: 180 }, 0.5],
    [{ position_seconds: 300, duration_seconds: 180 }, 1],
    [{ position_seconds: 30 }, 0],
  ])('progress of %p is %p', (fields, value) => {
    expect(continueProgress(MusicTrack.fromJson({ source_id: 'x', ...fields }))).toBe(value);
  });
});
