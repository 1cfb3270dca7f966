/*
 * Runs the anime catalogue page and the title page against a fake service and a test router, and
 * checks what the member sees, which requests go out and where the router ends up. Tests register
 * their answers before rendering, since the pages ask as soon as they mount, and then press,
 * scroll or switch and wait for the outcome. A held answer stops a page midway until its release
 * is called. The render helper also keeps the page's container, from which feedback messages are
 * read.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ProviderContainer } from '@/core/state';
import { SCROLL_RUN_GAP_MS } from '@/shared/layout';
import { appScrollMemory } from '@/shared/layout/scroll_memory';
import { AppBranchActivity } from '@/shared/navigation/app_branch_activity';
import { appFeedbackProvider } from '@/shared/views';

import { fail, ok, setupFakeService, type RecordedRequest } from '@test/fake_service';
import { renderPage } from '@test/render_page';
import { advance, settle } from '@test/settle';

import { animeEpisodeOverviewProvider, animeRepositoryProvider } from '../data/anime_repository';
import * as synopsis from '../domain/anime_synopsis';

import { AnimeCatalogPage } from './anime_catalog_page';
import { AnimeDetailPage } from './anime_detail_page';

// The container of the page under test, whose feedback messages the tests read.
let feedbackContainer: ProviderContainer | undefined;
/**
 * Looks the container up at each call, so it follows the page rendered last; before the first
 * render it answers null.
 */
const shownFeedback = () => feedbackContainer?.read(appFeedbackProvider) ?? null;

// Jest hoists this call above the imports, so the pages already receive the wrapped module. The
// wrapper still runs the real function: calls can be counted while the synopsis text stays as it
// would be.
jest.mock('../domain/anime_synopsis', () => {
  const actual = jest.requireActual<typeof import('../domain/anime_synopsis')>('../domain/anime_synopsis');
  return { ...actual, cleanAnimeSynopsis: jest.fn(actual.cleanAnimeSynopsis) };
});

const service = setupFakeService();

async function render(routes: Record<string, () => ReactNode>, initialUrl: string) {
  const page = await renderPage(routes, { initialUrl });
  feedbackContainer = page.providers;
  return page;
}

/**
 * Answers the catalogue's side requests, so that a test has only the title list to think about:
 * two empty rails, and one type and one genre for the filter sheet. Action is the genre the filter
 * test picks.
 */
function quietRails() {
  service.on('GET', 'anime/continue.php', ok({ items: [] }));
  service.on('GET', 'anime/recommendations.php', ok({ items: [] }));
  service.on('GET', 'anime/filters.php', ok({ types: ['TV'], genres: ['Action'] }));
}

/**
 * The title route draws nothing; it is there so the catalogue has a route to lead to.
 */
const catalogRoutes = { 'anime/index': () => <AnimeCatalogPage />, 'anime/[id]': () => null };

describe('anime catalogue page', () => {
  it('shows the titles with the count, and the subtitle when no total is reported', async () => {
    quietRails();
    // One handler serves both halves of the test: without a search it reports a total of 2, with
    // one it leaves the total out.
    service.on('GET', 'anime/index.php', (r: RecordedRequest) =>
      ok({ items: [{ id: 1, title: 'Starfall Academy' }, { id: 2, title: 'Ember Road' }], pagination: r.query.q ? { page: 1 } : { page: 1, total: 2 } }),
    );
    await render(catalogRoutes, '/anime');
    expect(await screen.findByText('2 anime found')).toBeTruthy();
    expect(screen.getAllByText('Starfall Academy').length).toBeGreaterThan(0);
    expect(screen.getByText('You reached the end of the catalog.')).toBeOnTheScreen();
    // The grid keeps its own offset in the page's scope (not the app's), for when the tab's content comes back.
    fireEvent.scroll(screen.getByTestId('anime-catalog-grid'), { nativeEvent: { contentOffset: { x: 0, y: 320 }, contentSize: { width: 400, height: 3000 }, layoutMeasurement: { width: 400, height: 800 } } });
    // The app-wide memory still answers 0 for this key right after the grid was scrolled to 320,
    // so the offset was not written there.
    expect(appScrollMemory.read('anime-catalog-scroll')).toBe(0);

    fireEvent(screen.getByTestId('anime-catalog-search'), 'submitEditing', { nativeEvent: { text: 'ember' } });
    expect(await screen.findByText('Discover the latest, popular, and favorite anime in one catalog.')).toBeTruthy();
    // Guards against a missing total being carried as -1 and printed as a count.
    expect(screen.queryByText('-1 anime found')).toBeNull();
  });

  it('shows the first title as one featured button named by its title', async () => {
    quietRails();
    service.on('GET', 'anime/index.php', ok({ items: [{ id: 1, title: 'Starfall Academy', score: 8.1, year: 2024 }], pagination: { page: 1, total: 1 } }));
    await render(catalogRoutes, '/anime');
    const hero = await screen.findByTestId('anime-featured-hero');
    expect(hero.props).toMatchObject({ role: 'button', accessibilityLabel: 'Starfall Academy' });
    // Its Details face is part of that one button, not a control of its own.
    const details = screen.getByTestId('anime-featured-details');
    // These props would make the view a control or let it take a press. With all three undefined,
    // a screen reader meets one button rather than a button inside a button.
    expect([details.props.role, details.props.accessibilityRole, details.props.onClick]).toEqual([undefined, undefined, undefined]);
    expect(within(hero).getByText('Details')).toBeTruthy();
  });

  it('puts the sort menu\'s check before the chosen label and keeps its room on the others', async () => {
    quietRails();
    service.on('GET', 'anime/index.php', ok({ items: [{ id: 1, title: 'Starfall Academy' }], pagination: { page: 1, total: 1 } }));
    await render(catalogRoutes, '/anime');
    await screen.findByText('1 anime found');
    fireEvent.press(screen.getByTestId('anime-catalog-sort-button'));
    const row = await screen.findByTestId('anime-sort-menu-latest');
    const slot = screen.getByTestId('anime-sort-menu-latest-check-slot');
    // Names each child of the row in order: a text child by itself, an element by its testID, or
    // by its children when it has none. The check's slot must come out first.
    const order = row.children.map((child) => (typeof child === 'string' ? child : (child.props.testID ?? child.props.children)));
    expect(order[0]).toBe('anime-sort-menu-latest-check-slot');
    expect(within(slot).UNSAFE_getByProps({ name: 'check' })).toBeTruthy();
    const other = screen.getByTestId('anime-sort-menu-popular-check-slot');
    // The slot of an option that isn't chosen is empty yet still 20 wide, so the labels line up
    // wherever the check is.
    expect(other.children).toHaveLength(0);
    expect(other).toHaveStyle({ width: 20 });
  });

  it('shows the empty view, and the error view whose retry loads again', async () => {
    quietRails();
    // Only the next request fails. The one sent by Retry gets the empty list registered below,
    // which leads from the error view to the empty view.
    service.failNext('anime/index.php', { status: 500 });
    service.on('GET', 'anime/index.php', ok({ items: [], pagination: { page: 1, total: 0 } }));
    await render(catalogRoutes, '/anime');
    expect(await screen.findByText('Could not load the anime catalog')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('No anime to show yet.')).toBeTruthy();
  });

  it('asks once per failed next page, however often the footer changes the size, and again on a later scroll or Retry', async () => {
    quietRails();
    // Page 1 holds one of 40 titles and says there are more, while any other page answers 503. The
    // grid thus keeps its reason to ask for page 2 and never gets it.
    service.on('GET', 'anime/index.php', (r: RecordedRequest) =>
      r.query.page === '1' ? ok({ items: [{ id: 1, title: 'Starfall Academy' }], pagination: { page: 1, total: 40, has_more: true } }) : fail(503, 'offline'),
    );
    await render(catalogRoutes, '/anime');
    await screen.findByText('40 anime found');
    const grid = () => screen.getByTestId('anime-catalog-grid');
    // The figure the test turns on. It rises to 1 at the first scroll, to 2 at Retry and to 3 at
    // the later scroll, and has to stay put at each footer switch in between.
    const page2 = () => service.requests('anime/index.php').filter((r) => r.query.page === '2').length;
    // The last offset, kept so that footerSwitched can send it again: an event with the same
    // offset but another content height comes from layout, not from the member.
    let at = 0;
    const scroll = (offset: number, height = 3000) => {
      at = offset;
      fireEvent.scroll(grid(), { nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: 400, height }, layoutMeasurement: { width: 400, height: 800 } } });
    };
    // The footer's ring and Retry differ in height: each switch changes the grid's size, and the
    // web tells it by a scroll event at the same offset too.
    const footerSwitched = async (height: number) => {
      // Sends the size change, the layout and the repeated scroll event, then settles, so that a
      // request wrongly started by any of them is already counted when the next check runs.
      fireEvent(grid(), 'contentSizeChange', 400, height);
      fireEvent(grid(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
      scroll(at, height);
      await settle();
    };
    // With 3000 of content and a view 800 high, 3000 - 1500 - 800 = 700 remain below, which is
    // near enough to the end for the grid to ask for page 2.
    scroll(1500);
    expect(await screen.findByTestId('anime-catalog-retry-more')).toBeTruthy();
    expect(page2()).toBe(1);
    await footerSwitched(3060); // ring → Retry
    expect(page2()).toBe(1);

    fireEvent.press(screen.getByTestId('anime-catalog-retry-more'));
    // Retry asks without any scroll. The switches after it, to the ring and back, must leave the
    // count at 2.
    await waitFor(() => expect(page2()).toBe(2));
    await footerSwitched(3000); // Retry → ring
    expect(await screen.findByTestId('anime-catalog-retry-more')).toBeTruthy();
    await footerSwitched(3060); // ring → Retry
    expect(page2()).toBe(2);

    // A later scroll of the member's, after the last one has stopped.
    await advance(SCROLL_RUN_GAP_MS + 50);
    // 20 further than the last offset of 1500 and later than the run gap, so it counts as a new
    // scroll and earns one more request.
    scroll(1520, 3060);
    await waitFor(() => expect(page2()).toBe(3));
    expect(await screen.findByTestId('anime-catalog-retry-more')).toBeTruthy();
    await footerSwitched(3000);
    expect(page2()).toBe(3);
  });

  it('keeps its search, sort and titles across a tab switch, without loading again', async () => {
    quietRails();
    // The title repeats the search and the sort it was asked with, so "Result star popular" can
    // only come from a request that carried both.
    service.on('GET', 'anime/index.php', (r: RecordedRequest) => ok({ items: [{ id: 1, title: `Result ${r.query.q ?? ''} ${r.query.sort ?? ''}` }], pagination: { page: 1, total: 1 } }));
    // Handed out by the component below so the test can switch the tab from outside; the empty
    // function only fills the variable until the first render.
    let setActive: (active: boolean) => void = () => undefined;
    function Tab() {
      const [active, set] = useState(true);
      setActive = set;
      return (
        <AppBranchActivity active={active}>
          <AnimeCatalogPage />
        </AppBranchActivity>
      );
    }
    await render({ 'anime/index': () => <Tab />, 'anime/[id]': () => null }, '/anime');
    await screen.findByText('1 anime found');
    fireEvent(screen.getByTestId('anime-catalog-search'), 'submitEditing', { nativeEvent: { text: 'star' } });
    fireEvent.press(screen.getByTestId('anime-catalog-sort-button'));
    fireEvent.press(within(await screen.findByTestId('anime-sort-menu')).getByText('Popular'));
    expect(await screen.findAllByText('Result star popular')).not.toHaveLength(0);
    // Counted after the search and the sort have shown their result, so a higher number at the end
    // would be a reload caused by the tab switch.
    const asked = service.requests('anime/index.php').length;

    act(() => setActive(false));
    await settle();
    // The grid is really gone while the tab is inactive, so what shows after the return was kept
    // outside the removed content.
    expect(screen.queryByTestId('anime-catalog-grid')).toBeNull();
    act(() => setActive(true));
    await settle();
    expect(screen.getAllByText('Result star popular')).not.toHaveLength(0);
    expect(screen.getByTestId('anime-catalog-search').props.value).toBe('star');
    expect(within(screen.getByTestId('anime-catalog-sort-button')).getByText('Popular')).toBeOnTheScreen();
    expect(service.requests('anime/index.php')).toHaveLength(asked);
  });

  it('applies a filter from the sheet and shows its chip', async () => {
    quietRails();
    service.on('GET', 'anime/index.php', ok({ items: [{ id: 1, title: 'Starfall Academy' }], pagination: { page: 1, total: 1 } }));
    await render(catalogRoutes, '/anime');
    await screen.findByText('1 anime found');
    // A press on a disabled button does nothing and the sheet would not open, so the test waits
    // until the button can be used.
    await waitFor(() => expect(screen.getByTestId('anime-catalog-filters-button')).toBeEnabled());
    fireEvent.press(screen.getByTestId('anime-catalog-filters-button'));
    fireEvent.press(await screen.findByTestId('anime-filter-genre'));
    fireEvent.press(await screen.findByTestId('anime-filter-genre-options-Action'));
    // The choice shows in the sheet's own field first; the request that carries the genre is
    // looked for after Apply.
    expect(within(screen.getByTestId('anime-filter-genre')).getByText('Action')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('anime-filter-apply'));
    expect(await screen.findByTestId('anime-filter-chip-genre')).toBeTruthy();
    // Takes the last request, because the unfiltered one from opening the page stands before it.
    await waitFor(() => expect(service.requests('anime/index.php').at(-1)?.query.genre).toBe('Action'));
    // With a filter on, no title is set apart as the featured one.
    expect(screen.queryByTestId('anime-featured-hero')).toBeNull();

    // A tap on the chip's body keeps the filter; its delete mark removes it.
    fireEvent.press(screen.getByText('Genre: Action'));
    expect(screen.getByTestId('anime-filter-chip-genre')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Genre: Action' }));
    await waitFor(() => expect(screen.queryByTestId('anime-filter-chip-genre')).toBeNull());
  });

  it('opens the sort menu from its button and closes it with a second press', async () => {
    quietRails();
    service.on('GET', 'anime/index.php', ok({ items: [{ id: 1, title: 'Starfall Academy' }], pagination: { page: 1, total: 1 } }));
    await render(catalogRoutes, '/anime');
    await screen.findByText('1 anime found');
    const button = screen.getByTestId('anime-catalog-sort-button');
    expect(button).toBeCollapsed();
    fireEvent.press(button);
    expect(await screen.findByTestId('anime-sort-menu-popular')).toBeOnTheScreen();
    expect(screen.getByTestId('anime-catalog-sort-button')).toBeExpanded();
    fireEvent.press(screen.getByTestId('anime-catalog-sort-button'));
    await waitFor(() => expect(screen.queryByTestId('anime-sort-menu-popular')).toBeNull());
    // The current sort again reloads nothing.
    const asked = service.requests('anime/index.php').length;
    fireEvent.press(screen.getByTestId('anime-catalog-sort-button'));
    fireEvent.press(await screen.findByTestId('anime-sort-menu-latest'));
    // Once the menu is gone the press has been handled, so the count below is taken after the
    // moment a reload would have been asked for.
    await waitFor(() => expect(screen.queryByTestId('anime-sort-menu-popular')).toBeNull());
    expect(service.requests('anime/index.php')).toHaveLength(asked);
  });
});

/**
 * The title most tests of the second group load. Episodes 1 and 2 have a playable video, episode 3
 * has no quality at all, and continue points at episode 2, which was left at 90 seconds. Only the
 * follow state differs between calls.
 */
const snapshot = (subscribed: boolean) =>
  ok({
    anime: { id: 5, title: 'Lantern of the Deep', notification_subscription: { subscribed }, genres: ['Mystery'] },
    episodes: {
      seasons: [
        {
          episodes: [
            { episode_key: 's1-e1', episode_number: 1, qualities: [{ video_id: 501, quality: '720p', provider: 'google_drive', playable: true }] },
            { episode_key: 's1-e2', episode_number: 2, qualities: [{ video_id: 502, quality: '720p', provider: 'google_drive', playable: true }], progress: { position_seconds: 90, progress_percent: 10 } },
            { episode_key: 's1-e3', episode_number: 3, qualities: [] },
          ],
        },
      ],
      continue: { episode_key: 's1-e2' },
    },
  });

describe('anime title page', () => {
  beforeEach(() => {
    service.on('GET', 'anime/comments.php', ok({ comments: [], comment_count: 0 }));
    service.on('POST', 'anime/playback.php', ok({ video_id: 502 }));
  });

  // The page gets title 5 and an empty episode key, so the episode to start comes from the
  // snapshot. The player route draws nothing and only records that it was reached.
  const detailRoutes = (opened: string[]) => ({
    'anime/[id]': () => <AnimeDetailPage animeId={5} episodeKey="" />,
    'anime/[id]/player': () => {
      opened.push('player');
      return null;
    },
  });

  it('cleans the synopsis once per text, not at every render', async () => {
    service.on('GET', 'anime/snapshot.php', () => snapshot(false));
    service.on('POST', 'anime/subscriptions.php', (r: RecordedRequest) => ok({ subscribed: (r.body as { enabled: boolean }).enabled }));
    // Airing pushes are already on, so following has no preferences to save and this test needs no
    // answer for that POST.
    service.on('GET', 'notifications/preferences.php', ok({ preferences: { anime_airing_enabled: true } }));
    const cleans = jest.mocked(synopsis.cleanAnimeSynopsis);
    await render(detailRoutes([]), '/anime/5');
    fireEvent.press(await screen.findByLabelText('Follow and enable anime notifications'));
    expect(await screen.findByLabelText('Stop following anime')).toBeTruthy();
    // Taken once the follow has redrawn the page. Unfollowing redraws it with the same text, so an
    // unchanged count shows that the cleaned synopsis was used again.
    const settled = cleans.mock.calls.length;
    fireEvent.press(screen.getByLabelText('Stop following anime'));
    expect(await screen.findByLabelText('Follow and enable anime notifications')).toBeTruthy();
    expect(cleans.mock.calls.length).toBe(settled);
  });

  it('follows and unfollows through the service, and keeps a title the service still follows', async () => {
    // The service's own view of the follow state. The snapshot reads it and the subscription
    // handler writes it, so a reload agrees with the last answer given.
    let followed = false;
    service.on('GET', 'anime/snapshot.php', () => snapshot(followed));
    // While this is set, the service changes nothing and answers with the state it still holds: a
    // request to unfollow comes back with subscribed true.
    let refuse = false;
    // Held so the test can look at the page between the press and the answer. One release serves
    // the whole test; the later presses are answered without another.
    const release = service.hold('POST', 'anime/subscriptions.php', (r: RecordedRequest) => {
      if (!refuse) followed = (r.body as { enabled: boolean }).enabled;
      return ok({ subscribed: followed });
    });
    // Starts off and is updated by the POST below, which is why the first follow has something to
    // save and the second finds it already on.
    let airing = false;
    service.on('GET', 'notifications/preferences.php', () => ok({ preferences: { anime_airing_enabled: airing, messages_enabled: false } }));
    service.on('POST', 'notifications/preferences.php', (r: RecordedRequest) => {
      airing = (r.body as { anime_airing_enabled: boolean }).anime_airing_enabled;
      return ok({ preferences: r.body });
    });
    await render(detailRoutes([]), '/anime/5');
    fireEvent.press(await screen.findByLabelText('Follow and enable anime notifications'));
    // Until the service answers the bell is a 20 px ring, and the state shown stays.
    expect((await screen.findByTestId('anime-follow-toggle-ring')).props.size).toBe(20);
    // Disabled while the answer is pending, so a second press can't send another request.
    expect(screen.getByLabelText('Follow and enable anime notifications')).toBeDisabled();
    await act(async () => release());
    expect(await screen.findByLabelText('Stop following anime')).toBeTruthy();
    expect(shownFeedback()?.kind).toBe('success');
    // Following turns airing pushes on once, keeping the other settings as they were.
    const saved = service.requests('notifications/preferences.php').filter((r) => r.method === 'POST').map((r) => r.body as Record<string, unknown>);
    expect(saved).toHaveLength(1);
    // The full set of settings is sent, not only the changed one. messages_enabled keeps the false
    // the service gave, and forum_enabled, which its answer left out, goes out as true.
    expect(Object.keys(saved[0])).toHaveLength(11);
    expect(saved[0]).toMatchObject({ anime_airing_enabled: true, messages_enabled: false, forum_enabled: true });

    refuse = true;
    fireEvent.press(screen.getByLabelText('Stop following anime'));
    await waitFor(() => expect(shownFeedback()?.message).toBe('Could not update anime follow status.'));
    expect(screen.getByLabelText('Stop following anime')).toBeOnTheScreen();
    // The refused unfollow was sent all the same and is the second entry. The label checked above
    // stays at following because the page takes the service's answer over what it asked for.
    expect(service.requests('anime/subscriptions.php').map((r) => r.body)).toEqual([
      { anime_id: 5, enabled: true },
      { anime_id: 5, enabled: false },
    ]);

    // With airing pushes already on, a new follow reads them and saves nothing.
    refuse = false;
    fireEvent.press(screen.getByLabelText('Stop following anime'));
    fireEvent.press(await screen.findByLabelText('Follow and enable anime notifications'));
    // Four in all: the follow, the refused unfollow, the accepted unfollow and the new follow.
    await waitFor(() => expect(service.requests('anime/subscriptions.php')).toHaveLength(4));
    await screen.findByLabelText('Stop following anime');
    // The first GET and the POST belong to the first follow, the last GET to the second. Neither
    // unfollow touches the preferences.
    expect(service.requests('notifications/preferences.php').map((r) => r.method)).toEqual(['GET', 'POST', 'GET']);
    // Takes the last message down, so no feedback is left showing when the test ends.
    act(() => feedbackContainer?.read(appFeedbackProvider.notifier).hide());
  });

  it('keeps its scroll position under its title\'s key and holds no comments card', async () => {
    service.on('GET', 'anime/snapshot.php', snapshot(false));
    const page = await render(detailRoutes([]), '/anime/5');
    await screen.findByTestId('anime-play-button');
    expect(screen.queryByTestId('korvane-episode-comments-entry')).toBeNull();
    fireEvent.scroll(screen.getByTestId('anime-episode-list'), { nativeEvent: { contentOffset: { x: 0, y: 640 }, contentSize: { width: 400, height: 4000 }, layoutMeasurement: { width: 400, height: 800 } } });
    // Stands for leaving the title and coming back. The second render builds a new list, so the
    // offset survives only if it was stored outside the page.
    page.unmount();
    await render(detailRoutes([]), '/anime/5');
    await screen.findByTestId('anime-play-button');
    // Checked as the new list's starting offset: it opens at 640 rather than at the top.
    expect(screen.getByTestId('anime-episode-list').props.contentOffset).toEqual({ x: 0, y: 640 });
  });

  it('leaves the bottom inset plus 20 under the last episode', async () => {
    service.on('GET', 'anime/snapshot.php', snapshot(false));
    await render(detailRoutes([]), '/anime/5');
    await screen.findByTestId('anime-play-button');
    const inset = StyleSheet.flatten(screen.getByTestId('anime-episode-list').props.contentContainerStyle).paddingBottom;
    // The list's own padding and the spacer make up the gap together, 20 + 20 = 40. Checking the
    // inset beside the sum tells which of the two has changed.
    const spacer = StyleSheet.flatten(screen.getByTestId('anime-detail-bottom-spacer').props.style).height;
    // The test's medium window without a safe area: the page's bottom inset is 20.
    expect([inset, inset + spacer]).toEqual([20, 40]);
  });

  it('starts the continue episode and opens the player with its video and position', async () => {
    service.on('GET', 'anime/snapshot.php', snapshot(false));
    const opened: string[] = [];
    const { getPathname, getSearchParams } = await render(detailRoutes(opened), '/anime/5');
    const play = await screen.findByTestId('anime-play-button');
    // Episode 3 came without a quality, so it has nothing to play and its row can't be pressed.
    expect(screen.getByTestId('anime-episode-s1-e3')).toBeDisabled();
    fireEvent.press(play);
    await waitFor(() => expect(getPathname()).toBe('/anime/5/player'));
    // The episode is the snapshot's continue entry, 502 is its video, and its 90 seconds become 90
    // × 1000 = 90000 milliseconds. Route parameters are text, hence the strings.
    expect(getSearchParams()).toMatchObject({ ep: 's1-e2', video_id: '502', position_ms: '90000' });
    await waitFor(() => expect(service.requests('anime/playback.php')).toHaveLength(1));
  });

  it('"Episodes" brings the episode header 8 % below the top over 360 ms, also while the list reloads', async () => {
    service.on('GET', 'anime/snapshot.php', snapshot(false));
    const page = await render(detailRoutes([]), '/anime/5');
    await screen.findByTestId('anime-play-button');
    // Set on the prototype, so it catches whichever scroll view the list uses. The empty
    // implementation moves nothing; only the requested offsets matter here.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    const list = screen.getByTestId('anime-episode-list');
    // The test renderer measures nothing, so the sizes are sent by hand: a view 800 high, 6000 of
    // content, and the episode header at 900. The target offset is worked out from these.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    fireEvent(list, 'contentSizeChange', 400, 6000);
    fireEvent(screen.getByTestId('anime-episodes-section'), 'layout', { nativeEvent: { layout: { x: 0, y: 900, width: 400, height: 60 } } });
    const ys = () => scrollTo.mock.calls.map(([args]) => (args as { y: number }).y);
    fireEvent.press(screen.getByTestId('anime-show-episodes'));
    // Half of the 360 ms. The 300 ms added afterwards make 480, by which time the movement has
    // ended.
    await act(async () => void jest.advanceTimersByTime(180));
    const midway = ys();
    await act(async () => void jest.advanceTimersByTime(300));
    const all = ys();
    // More than two offsets by half time mean a movement in steps; a single jump would give one.
    expect(midway.length).toBeGreaterThan(2);
    const target = all.at(-1)!;
    expect(midway.at(-1)!).toBeLessThan(target);
    // Ease-out: more than half the way in the first half of the time.
    expect(midway.at(-1)!).toBeGreaterThan(target / 2);
    // Sorting them changes nothing, so no step goes back up.
    expect([...all].sort((a, b) => a - b)).toEqual(all);
    // The header's top (the page's 20 top padding plus 900) less 8 % of the 800 high view.
    expect(target).toBe(20 + 900 - 64);

    // Registered before the reload is set off, so the page stays on its loading episodes until
    // release is called.
    const release = service.hold('GET', 'anime/snapshot.php', snapshot(false));
    await act(async () => {
      // The cached title goes first: a reload that still found it could be answered without the
      // service, and there would be nothing to hold.
      page.providers.read(animeRepositoryProvider).clearAnimeDetailCache(5);
      page.providers.invalidate(animeEpisodeOverviewProvider(5));
    });
    // Forgets the offsets of the first press, so the last one read below belongs to the second.
    scrollTo.mockClear();
    // The header stays in place over the reloading list's skeleton.
    expect(screen.getByTestId('anime-episodes-section')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('anime-show-episodes'));
    await act(async () => void jest.advanceTimersByTime(500));
    expect(ys().at(-1)).toBe(20 + 900 - 64);
    // The spy sits on a prototype that all tests share, so it has to be put back before the next
    // one runs.
    scrollTo.mockRestore();
    await act(async () => release());
    expect(await screen.findByTestId('anime-play-button')).toBeOnTheScreen();
  });

  it('plays over the title page when the app gives it the player, without leaving it', async () => {
    service.on('GET', 'anime/snapshot.php', snapshot(false));
    const launches: unknown[] = [];
    const { getPathname } = await render(
      { 'anime/[id]': () => <AnimeDetailPage animeId={5} episodeKey="" onOpenPlayer={async (launch) => void launches.push(launch)} /> },
      '/anime/5',
    );
    fireEvent.press(await screen.findByTestId('anime-play-button'));
    // The launch carries numbers where the player route carries text. The path stays at the title
    // because onOpenPlayer is called instead of navigating.
    await waitFor(() => expect(launches).toEqual([{ animeId: 5, episodeKey: 's1-e2', videoId: 502, positionMs: 90000 }]));
    expect(getPathname()).toBe('/anime/5');
  });

  it('shows the pills, tags, second title and the continue progress in the hero', async () => {
    // Several values test a rule. The English title equals the main one, so Toro becomes the
    // second title; the year 0 gives no pill; 0 hits still read as "0 views"; and 42.6 percent is
    // shown as 43.
    service.on(
      'GET',
      'anime/snapshot.php',
      ok({
        anime: { id: 5, title: 'Lantern', title_english: 'Lantern', title_original: 'Toro', score: 8, year: 0, type: 'TV', status: '', genres: ['Mystery', 'Drama'], engagement: { hits: 0 }, video_summary: { total_episodes: 12 } },
        episodes: {
          seasons: [{ episodes: [{ episode_key: 'e7', episode_number: 7, qualities: [{ video_id: 507, quality: '720p', provider: 'google_drive', playable: true }], progress: { position_seconds: 300, progress_percent: 42.6 } }] }],
          continue: { episode_key: 'e7', episode_number: 7, position_seconds: 300, progress_percent: 42.6 },
        },
      }),
    );
    await render(detailRoutes([]), '/anime/5');
    // The play button and the progress row both name the episode to resume.
    expect(await screen.findAllByText('Resume episode 7')).toHaveLength(2);
    for (const text of ['Toro', '8.0', 'TV', 'Mystery', 'Drama', '0 views', '43%']) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText(/^12 /)).toBeOnTheScreen();
    // Matches the whole text, so "0 views" doesn't count and a year of 0 drawn as a pill would be
    // caught.
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.getByLabelText('Watch progress 43 percent')).toBeOnTheScreen();
  });

  it.each([
    ['a fractional number', { episode_key: 'x', episode_number: 12.5 }, 'Play episode 12.5'],
    ['no number', { episode_key: 'x' }, 'Start watching'],
    ['only a link-out source', { episode_key: 'x', episode_number: 1, qualities: [] }, 'No playable episodes yet'],
  ])('labels the play button for an entry episode with %s', async (_, episode, label) => {
    // Spread before the case's own fields, so the first two cases keep this playable video while
    // the empty list of the third replaces it. Without that video the label would say that nothing
    // can be played.
    const playable = { qualities: [{ video_id: 9, quality: '720p', provider: 'google_drive', playable: true }] };
    service.on('GET', 'anime/snapshot.php', ok({ anime: { id: 5, title: 'Lantern' }, episodes: { seasons: [{ episodes: [{ ...playable, ...episode }] }] } }));
    await render(detailRoutes([]), '/anime/5');
    expect(await screen.findByText(label)).toBeTruthy();
  });

  // A usable id is a whole number above zero. NaN has its own case because comparisons with it are
  // false, so a check such as id <= 0 alone would let it pass.
  it.each([
    ['zero', 0],
    ['negative', -3],
    ['not a number', Number.NaN],
    ['a fraction', 2.5],
  ])('shows the invalid-anime view and sends nothing for an id that is %s', async (_name, animeId) => {
    // The address only leads to the route; the id under test comes in through the prop.
    await render({ 'anime/[id]': () => <AnimeDetailPage animeId={animeId} episodeKey="" /> }, '/anime/0');
    expect(await screen.findByText('Invalid anime')).toBeTruthy();
    expect(screen.getByText('The anime ID is invalid. Return to the catalog and choose the anime again.')).toBeTruthy();
    // Within the page margins, with no retry.
    expect(StyleSheet.flatten(screen.getByTestId('async-view-error').props.style)).toMatchObject({ paddingLeft: 24, paddingRight: 24 });
    expect(screen.queryByText('Retry')).toBeNull();
    // Counts requests to any path, so the comments and the other parts of the page must stay
    // silent too, not just the snapshot.
    expect(service.requests()).toHaveLength(0);
  });

  it('shows an error view with retry when the title fails to load', async () => {
    // One failure and then a good snapshot, so the title can only appear because Retry asked
    // again.
    service.failNext('anime/snapshot.php', { status: 500 });
    service.on('GET', 'anime/snapshot.php', snapshot(false));
    await render(detailRoutes([]), '/anime/5');
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByTestId('anime-detail-hero')).toBeTruthy();
    // The loaded title takes the page's width again.
    expect(StyleSheet.flatten(screen.getByTestId('app-content-constraint').props.style).maxWidth).toBe(1180);
  });

  it('draws its placeholder from the top, within the page margins', async () => {
    // The held snapshot keeps the page on its placeholder for as long as the checks need it.
    const release = service.hold('GET', 'anime/snapshot.php', snapshot(false));
    await render(detailRoutes([]), '/anime/5');
    expect(await screen.findByTestId('anime-detail-skeleton')).toBeOnTheScreen();
    const box = StyleSheet.flatten(screen.getByTestId('async-view-loading').props.style);
    expect(box).toMatchObject({ justifyContent: 'flex-start', paddingLeft: 24, paddingRight: 24 });
    await act(async () => release());
    expect(await screen.findByTestId('anime-detail-hero')).toBeTruthy();
  });

  it('keeps the failure within the page margins, at most 760 wide', async () => {
    service.on('GET', 'anime/snapshot.php', fail(500, 'down'));
    await render(detailRoutes([]), '/anime/5');
    expect(await screen.findByText('Could not load anime details')).toBeTruthy();
    // 760 belongs to the failure view; a loaded title gets 1180, as the retry test checks.
    expect(StyleSheet.flatten(screen.getByTestId('app-content-constraint').props.style).maxWidth).toBe(760);
    const box = StyleSheet.flatten(screen.getByTestId('async-view-error').props.style);
    // The test window's page padding on both sides.
    expect([box.paddingLeft, box.paddingRight]).toEqual([24, 24]);
  });

  it('shows the metadata section only with values, and puts Download beside the episode control', async () => {
    const episode = { episode_key: 'e1', episode_number: 1, qualities: [{ video_id: 9, quality: '720p', provider: 'google_drive', playable: true }] };
    service.on('GET', 'anime/snapshot.php', ok({ anime: { id: 5, title: 'Lantern', studios: ['Kite Works', 'Mori'], aired: '2024', themes: ['School'] }, episodes: { seasons: [{ episodes: [episode] }] } }));
    await render(detailRoutes([]), '/anime/5');
    expect(await screen.findByText('Kite Works, Mori')).toBeOnTheScreen();
    expect(screen.getByText('Details')).toBeOnTheScreen();
    expect(screen.getByText('School')).toBeOnTheScreen();
    // The title has an aired value but none for this row, so the row has to be missing rather than
    // drawn with an empty value.
    expect(screen.queryByText('Premiered')).toBeNull();
    const row = await screen.findByTestId('anime-episode-e1');
    expect(row).toBeEnabled();
    // Download is a sibling of the row's own control, never nested in it.
    expect(() => within(row).getByTestId('anime-download-e1')).toThrow();
    expect(screen.getByTestId('anime-download-e1')).toBeOnTheScreen();
    // It stands before the play marker: over the place the row keeps for it ahead of the marker.
    const inRow = row.findAll((node) => typeof node.type === 'string' && /^anime-(download-place|episode-marker)-e1$/.test(String(node.props.testID)));
    // Only host elements were gathered, in tree order, so each testID appears once and the list
    // gives the order in which the row lays them out.
    expect(inRow.map((node) => node.props.testID)).toEqual(['anime-download-place-e1', 'anime-episode-marker-e1']);
    const place = StyleSheet.flatten(screen.getByTestId('anime-download-place-e1').props.style);
    const button = StyleSheet.flatten(screen.getByTestId('anime-download-box-e1').props.style);
    const tile = StyleSheet.flatten(row.props.style);
    // The button floats over the row, so its right edge has to be worked out from it: the row's
    // padding, the marker's 28 and the gap between them. With the same width as the reserved
    // place, it covers exactly that spot.
    expect(button).toMatchObject({ position: 'absolute', width: place.width, right: tile.padding + 28 + tile.gap });
  });

  it('draws no metadata section for a title without metadata, and the episode skeleton while episodes reload', async () => {
    service.on('GET', 'anime/snapshot.php', ok({ anime: { id: 5, title: 'Lantern' }, episodes: { seasons: [] } }));
    const page = await render(detailRoutes([]), '/anime/5');
    expect(await screen.findByText('No episodes are available yet.')).toBeOnTheScreen();
    expect(screen.queryByTestId('anime-metadata')).toBeNull();
    // Gives the same answer as before, only held. The page ends where it began, and the skeleton
    // in between is what the test looks for.
    const release = service.hold('GET', 'anime/snapshot.php', ok({ anime: { id: 5, title: 'Lantern' }, episodes: { seasons: [] } }));
    await act(async () => {
      page.providers.read(animeRepositoryProvider).clearAnimeDetailCache(5);
      page.providers.invalidate(animeEpisodeOverviewProvider(5));
    });
    expect(await screen.findByTestId('anime-episode-skeleton')).toBeOnTheScreen();
    expect(screen.getAllByText('Loading episodes…').length).toBeGreaterThan(0);
    release();
    expect(await screen.findByText('No episodes are available yet.')).toBeOnTheScreen();
  });
});
