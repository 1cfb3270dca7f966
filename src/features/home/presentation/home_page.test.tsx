import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { RefreshControl, Text } from 'react-native';

import { AsyncValue, type ProviderContainer } from '@/core/state';
import { authControllerProvider, AuthState, KorvaneUser } from '@/features/auth';
import { notificationActivitySummaryProvider } from '@/features/notification_data';

import { fail, ok, setupFakeService, type FakeReply } from '@test/fake_service';
import { ScriptedAuthController } from '@test/fakes/scripted_auth_controller';
import { renderPage, type RenderedPage } from '@test/render_page';
import { settle } from '@test/settle';

import { homeSnapshotProvider } from '../data/home_repository';

import { HomePage } from './home_page';
import { unreadBadgeLabel } from './home_page_model';

const service = setupFakeService();

/**
 * Raw JSON in the service's shape, used both for the signed-in member and for the user inside the
 * default home answer. Both sides must carry id 7, or the page refuses the snapshot.
 */
const demoUser = { id: 7, username: 'demo', first_name: 'Demo', last_name: 'Member', points: 1280 };
const signedIn = AuthState.authenticated(KorvaneUser.fromJson(demoUser));

/**
 * A track numbered n, so music(2) has the id track-2 and the title Track 2, which the tests look
 * up by text.
 */
const music = (n: number) => ({ source_id: `track-${n}`, title: `Track ${n}`, artist: 'Mika Arisu' });

/**
 * A successful home answer. The given sections are spread last, so each replaces its default list
 * completely rather than merging with it: passing an empty latest_anime empties that rail and
 * leaves the others filled.
 */
function homeAnswer(sections: Record<string, unknown> = {}, user: Record<string, unknown> = demoUser): FakeReply {
  // The defaults are picked to exercise edge cases: ten hits exceed the six rows shown, and the
  // space in "ep 7" and "paper sky" makes URL encoding visible.
  return ok({
    user,
    sections: {
      continue_anime: [{ id: 5, title: 'Starfall', episode_number: 7, episode_key: 'ep 7', progress_percent: 40 }],
      continue_music: [{ source_id: 'paper sky', title: 'Paper Sky', artist: 'Sora Lane' }],
      continue_manga: [{ id: 3, title: 'Ironleaf', chapter_number: 12, page_number: 4, total_pages: 16 }],
      latest_anime: [
        { id: 1, title: 'Ember Road', type: 'TV', year: 2024 },
        { id: 2, title: 'Tidecaller', type: 'TV', year: 2005 },
      ],
      music_hitz: Array.from({ length: 10 }, (_, i) => music(i + 1)),
      latest_music: [music(20)],
      latest_manga: [{ id: 9, title: 'Violet Signal', author: 'Aoi Minase' }],
      ...sections,
    },
  });
}

/**
 * Builds a route component that prints a fixed name and the received parameters as JSON. The name
 * proves which route matched, the JSON proves how its parameters were decoded.
 */
function page(path: string) {
  return function RoutePage() {
    const params = useLocalSearchParams();
    return (
      <>
        <Text testID="opened">{path}</Text>
        <Text testID="params">{JSON.stringify(params)}</Text>
      </>
    );
  };
}

/**
 * Mounts the whole route tree at /home and returns the provider container, the auth controller and
 * the rendered view. The optional second argument changes the auth state after it has loaded but
 * before the first render.
 */
async function renderHome(
  state: AuthState = signedIn,
  afterAuth: (auth: ScriptedAuthController) => void = () => undefined,
): Promise<{ container: ProviderContainer; auth: ScriptedAuthController; view: RenderedPage }> {
  // Created outside the override, so the test holds the very instance the page talks to and can
  // read its logouts count or set its failure.
  const auth = new ScriptedAuthController(state);
  // The keys are route file paths, so a dynamic segment such as [sourceId] is matched and decoded
  // by the router itself.
  const view = await renderPage(
    {
      home: () => <HomePage />,
      search: page('search'),
      'anime/index': page('anime catalogue'),
      'anime/[id]': page('anime'),
      'music/index': page('music catalogue'),
      'music/track/[sourceId]': page('track'),
      'manga/index': page('manga catalogue'),
      'manga/[id]': page('manga'),
      'notifications/index': page('notifications'),
      'forum/index': page('forum'),
      'profile/[username]': page('profile'),
      'auth/sessions': page('sessions'),
    },
    {
      initialUrl: '/home',
      overrides: [authControllerProvider.overrideWith(() => auth)],
      beforeRender: async (container) => {
        // Waits for the first auth state, so that the page does not start in an auth loading phase
        // and afterAuth works on a settled state.
        await container.read(authControllerProvider.future);
        afterAuth(auth);
      },
    },
  );
  return { container: view.providers, auth, view };
}

beforeEach(() => {
  // The default counter answer for every test, 3 unread. A test that needs another answer
  // registers the same path again.
  service.on('GET', 'notifications/summary.php', ok({ notification_unread: 3 }));
});

describe('HomePage states', () => {
  it('shows the skeleton while the snapshot loads, then the sections', async () => {
    // The held answer stays pending until release is called, which gives the test time to see the
    // skeleton.
    const release = service.hold('GET', 'home.php', homeAnswer());
    await renderHome();
    expect(await screen.findByTestId('home-skeleton')).toBeTruthy();
    expect(screen.queryByText('Latest Anime')).toBeNull();

    // Runs inside act so that the state updates caused by the answer are flushed before the next
    // expectation.
    await act(async () => release());

    expect(await screen.findByText('Demo Member')).toBeTruthy();
    expect(screen.getByText('Good to see you again')).toBeOnTheScreen();
    expect(screen.getByText('1280 pts')).toBeOnTheScreen();
    expect(screen.getByText('Continue where you left off')).toBeOnTheScreen();
    for (const title of ['Latest Anime', 'Music Hitz', 'Latest Music', 'Latest Manga', 'Ember Road', 'Violet Signal', 'Track 20']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    expect(screen.queryByTestId('home-skeleton')).toBeNull();
  });

  it('loads the first anime poster, the page\'s largest picture, first and the others as usual', async () => {
    // These items carry an image address, unlike the default ones, so that the cards render the
    // network image whose priority is checked.
    const poster = (id: number, title: string) => ({ id, title, type: 'TV', year: 2024, image_url: `https://cdn.korvane.test/anime/${id}.jpg` });
    service.on('GET', 'home.php', homeAnswer({ latest_anime: [poster(1, 'Ember Road'), poster(2, 'Tidecaller')] }));
    await renderHome();
    await screen.findByText('Ember Road');
    // The pictures are hidden from accessibility queries, so they are found only with
    // includeHiddenElements. Their order follows the rail: index 0 gets high, index 1 normal.
    const posters = within(screen.getByTestId('home-latest-anime')).getAllByTestId('catalog-image-network', { includeHiddenElements: true });
    expect(posters.map((image) => image.props.priority)).toEqual(['high', 'normal']);
  });

  // Each row gives a title, the first auth state and a step run before rendering. Both cases must
  // end with no member for the home page, even though the second still holds one inside its error.
  it.each<[string, AuthState, (auth: ScriptedAuthController) => void]>([
    ['no member is signed in', AuthState.unauthenticated, () => undefined],
    // A refused step keeps its member in the error, yet home counts nobody signed in.
    ['the auth state is an error holding the member', signedIn, (auth) => auth.set(AsyncValue.error<AuthState>(new Error('refused')).copyWithPrevious(auth.state))],
  ])('shows the skeleton, and asks nothing, while %s', async (_, state, settleAuth) => {
    service.on('GET', 'home.php', homeAnswer());
    const { container } = await renderHome(state, settleAuth);
    expect(await screen.findByTestId('home-skeleton')).toBeTruthy();
    // Reading both futures gives the providers every chance to send a request before the test
    // checks that home.php received none. Either future may reject here, which is not what is
    // being tested, so the rejection is dropped.
    await act(async () => {
      await container.read(homeSnapshotProvider.future).catch(() => undefined);
      await container.read(notificationActivitySummaryProvider.future).catch(() => undefined);
    });
    expect(screen.getByTestId('home-skeleton')).toBeOnTheScreen();
    expect(service.requests('home.php')).toHaveLength(0);
  });

  it('shows the error with the service\'s message, and its retry loads again', async () => {
    // Two failures are queued ahead of the good answer. Both must be used up before Retry is
    // pressed, since the test expects that press to load the page.
    service.failNext('home.php', { body: { ok: false, error: { code: 'busy', message: 'Home is resting.' } }, status: 503, times: 2 });
    service.on('GET', 'home.php', homeAnswer());
    await renderHome();

    expect(await screen.findByText('KORVANE Home could not be loaded. Check your connection and try again.')).toBeTruthy();
    expect(screen.getByText('Home is resting.')).toBeOnTheScreen();
    // Counted just before the press, so that an equal count afterwards proves the retry did not
    // ask for the counters again.
    const summaryRequests = service.requests('notifications/summary.php').length;

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));

    expect(await screen.findByText('Demo Member')).toBeTruthy();
    // The retry reloads the snapshot only.
    expect(service.requests('notifications/summary.php')).toHaveLength(summaryRequests);
  });

  it('never shows a snapshot of another member', async () => {
    // The answer belongs to user 8 while member 7 is signed in. The mismatch must surface as an
    // error, and nothing of the foreign user may be rendered.
    service.on('GET', 'home.php', homeAnswer({}, { id: 8, username: 'other', first_name: 'Other' }));
    await renderHome();
    expect(await screen.findByText('Home snapshot belongs to a different user.')).toBeTruthy();
    expect(screen.queryByText('Other')).toBeNull();
  });

  it('gives way to the skeleton on pull-to-refresh and shows the new snapshot with the new counters', async () => {
    service.on('GET', 'home.php', homeAnswer());
    await renderHome();
    expect(await screen.findByText('Ember Road')).toBeTruthy();
    // Registered after the first load has finished, so it answers the refresh. Holding it keeps
    // the page in its waiting state long enough to check that the old posters are gone.
    const release = service.hold('GET', 'home.php', homeAnswer({ latest_anime: [{ id: 4, title: 'Pluto' }] }));
    service.on('GET', 'notifications/summary.php', ok({ notification_unread: 120 }));

    let refreshed = false;
    act(() => {
      // Calls the handler directly in place of a pull gesture. The promise must not be awaited
      // here: it settles only after the held snapshot is released further down, so waiting for it
      // would hang.
      void Promise.resolve(screen.UNSAFE_getByType(RefreshControl).props.onRefresh()).then(() => (refreshed = true));
    });
    expect(await screen.findByTestId('home-skeleton')).toBeTruthy();
    expect(screen.queryByText('Ember Road')).toBeNull();

    await act(async () => release());

    expect(await screen.findByText('Pluto')).toBeTruthy();
    // The refresh promise ends when both the snapshot and the counters have settled, which may
    // come after the new poster is already visible.
    await waitFor(() => expect(refreshed).toBe(true));
    // The new count of 120 lies above 99, so the badge shows 99+ instead of the number.
    expect(within(screen.getByTestId('home-notification-badge')).getByText('99+')).toBeOnTheScreen();
    // The bell's name starts with its label and carries the count it shows.
    expect(screen.getByRole('button', { name: 'Notifications, 99+' })).toBeOnTheScreen();
  });
});

describe('HomePage content', () => {
  it('leaves out the continue section when nothing is in progress and shows empty panels', async () => {
    service.on(
      'GET',
      'home.php',
      homeAnswer({ continue_anime: [], continue_music: [], continue_manga: [], latest_anime: [], music_hitz: [], latest_music: [], latest_manga: [] }),
    );
    await renderHome();
    expect(await screen.findByText('Latest Anime')).toBeTruthy();
    expect(screen.queryByText('Continue where you left off')).toBeNull();
    expect(screen.getByText('No anime to show yet.')).toBeOnTheScreen();
    // The hits and the latest music share one empty text, hence two matches. Unlike the continue
    // section, these sections keep their header when they have no items.
    expect(screen.getAllByText('No music to show yet.')).toHaveLength(2);
    expect(screen.getByText('No manga to show yet.')).toBeOnTheScreen();
  });

  it('numbers the first six music hits', async () => {
    service.on('GET', 'home.php', homeAnswer());
    await renderHome();
    // The queries stay within this list, because Track 20 of the latest music would match the same
    // pattern.
    const hits = await screen.findByTestId('home-music-hitz');
    expect(within(hits).getAllByText(/^Track \d+$/).map((node) => node.props.children)).toEqual(
      ['Track 1', 'Track 2', 'Track 3', 'Track 4', 'Track 5', 'Track 6'],
    );
    for (const rank of [1, 2, 3, 4, 5, 6]) expect(within(hits).getByText(String(rank))).toBeOnTheScreen();
    // Ten hits were sent, so a missing rank 7 shows that the list is cut and not merely short.
    expect(within(hits).queryByText('7')).toBeNull();
  });

  // The two widths sit on either side of the threshold: 349 still stacks the tiles, 350 is the
  // first width that puts them in a row.
  it.each<[number, 'column' | 'row']>([
    [349, 'column'],
    [350, 'row'],
  ])('lays the category tiles out at %p wide as a %s', async (width, direction) => {
    service.on('GET', 'home.php', homeAnswer());
    await renderHome();
    const tiles = await screen.findByTestId('home-quick-categories');
    // The test renderer computes no layout, so the width has to be delivered by a hand-made layout
    // event.
    fireEvent(tiles, 'layout', { nativeEvent: { layout: { width, height: 200, x: 0, y: 0 } } });
    expect(screen.getByTestId('home-quick-categories')).toHaveStyle({ flexDirection: direction });
  });

  // Each row holds the tap, the name printed by the opened page and the expected location. The
  // taps are functions because the screen is still empty when the table is built.
  it.each<[string, () => void, string, string]>([
    ['the search button', () => fireEvent.press(screen.getByRole('button', { name: 'Search' })), 'search', '/search'],
    // The bar is a button named by its hint, not a search landmark.
    ['the search bar', () => fireEvent.press(screen.getByRole('button', { name: 'Search anime, music, manga...' })), 'search', '/search'],
    ['an anime poster', () => fireEvent.press(screen.getByRole('button', { name: 'Ember Road' })), 'anime', '/anime/1'],
    ['a continue anime card', () => fireEvent.press(screen.getByText('Starfall')), 'anime', '/anime/5?ep=ep+7'],
    ['a music hit', () => fireEvent.press(screen.getByText('Track 2')), 'track', '/music/track/track-2'],
    ['a continue music card', () => fireEvent.press(screen.getByText('Paper Sky')), 'track', '/music/track/paper%20sky'],
    ['a manga poster', () => fireEvent.press(screen.getByText('Violet Signal')), 'manga', '/manga/9'],
    ['the anime tile', () => fireEvent.press(screen.getByRole('button', { name: 'Anime' })), 'anime catalogue', '/anime'],
    ['the bell', () => fireEvent.press(screen.getByRole('button', { name: /^Notifications(, \d+)?$/ })), 'notifications', '/notifications'],
  ])('%s opens its page', async (_, tap, opened, location) => {
    service.on('GET', 'home.php', homeAnswer());
    const { view } = await renderHome();
    expect(await screen.findByText('Ember Road')).toBeTruthy();

    act(tap);

    expect(await screen.findByText(opened)).toBeTruthy();
    // Both sides are decoded, so the comparison does not depend on whether a space is reported as
    // %20. A plus sign is left alone by decodeURIComponent, so ep=ep+7 has to match literally.
    expect(decodeURIComponent(view.getPathnameWithParams())).toBe(decodeURIComponent(location));
  });

  it('pushes the music route with the source id encoded as one path segment', async () => {
    // The id holds a slash and a space. Unencoded, the slash would split it into two segments and
    // the track route would no longer match. The parameter must come back as exactly "a/b c".
    service.on('GET', 'home.php', homeAnswer({ continue_music: [{ source_id: 'a/b c', title: 'Slash' }] }));
    await renderHome();
    const card = await screen.findByText('Slash');
    act(() => fireEvent.press(card));
    expect(await screen.findByText('track')).toBeTruthy();
    expect(JSON.parse(screen.getByTestId('params').props.children as string)).toEqual({ sourceId: 'a/b c' });
  });

  it('signs out while offline without an unhandled failure', async () => {
    service.on('GET', 'home.php', homeAnswer());
    const { auth } = await renderHome();
    expect(await screen.findByText('Ember Road')).toBeTruthy();
    // Set only after the page has loaded, so the sign-out is the step that fails.
    auth.logoutFailure = new Error('Network Error');
    const unhandled: unknown[] = [];
    const record = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', record);
    // The listener is attached to the whole process, so it is removed in finally even when an
    // expectation or a press throws.
    try {
      fireEvent.press(screen.getByRole('button', { name: 'Account' }));
      await act(async () => fireEvent.press(within(screen.getByTestId('home-account-menu')).getByText('Sign out')));
      // A real turn of the event loop (the page's timers are faked), after which Node reports rejections.
      await act(() => settle(1));
    } finally {
      process.off('unhandledRejection', record);
    }
    // Checks that the sign-out was really attempted, as an empty list of rejections would
    // otherwise prove nothing.
    expect(auth.logouts).toBe(1);
    expect(unhandled).toEqual([]);
  });

  it('opens the account menu entries and signs out', async () => {
    service.on('GET', 'home.php', homeAnswer());
    const { auth, view } = await renderHome();
    expect(await screen.findByText('Ember Road')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Account' }));
    const menu = screen.getByTestId('home-account-menu');
    // Compares the complete list, so adding, renaming or moving a menu entry has to be repeated
    // here.
    expect(within(menu).getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      'Notifications',
      'Downloads',
      'Community',
      'Profile',
      'Messages',
      'Forum',
      'Anime Quiz',
      'Android sessions',
      'Sign out',
    ]);
    await act(async () => fireEvent.press(within(menu).getByText('Sign out')));
    expect(auth.logouts).toBe(1);

    // The app bar is rendered whatever the auth state, so the menu can be opened again after the
    // sign-out.
    fireEvent.press(screen.getByRole('button', { name: 'Account' }));
    act(() => fireEvent.press(within(screen.getByTestId('home-account-menu')).getByText('Profile')));
    expect(await screen.findByText('profile')).toBeTruthy();
    // The profile entry goes to the fixed segment "me", not to the member's username.
    expect(view.getPathname()).toBe('/profile/me');
  });
});

describe('the notification bell', () => {
  // Covers both edges of the label: 0 gives no badge at all, 99 is the last number shown as it is,
  // and 100 is the first to become 99+.
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [2500, '99+'],
  ])('an unread count of %p shows %p', (count, label) => {
    expect(unreadBadgeLabel(count)).toBe(label);
  });

  it('shows no badge while the counters failed', async () => {
    service.on('GET', 'notifications/summary.php', fail(500, 'broken'));
    service.on('GET', 'home.php', homeAnswer());
    await renderHome();
    expect(await screen.findByText('Ember Road')).toBeTruthy();
    // Waits until the counters have been requested, so the missing badge is not checked before the
    // page has even asked.
    await waitFor(() => expect(service.requests('notifications/summary.php').length).toBeGreaterThan(0));
    expect(screen.queryByTestId('home-notification-badge')).toBeNull();
  });

  it('shows the unread count', async () => {
    service.on('GET', 'home.php', homeAnswer());
    await renderHome();
    const badge = await screen.findByTestId('home-notification-badge');
    expect(within(badge).getByText('3')).toBeOnTheScreen();
  });
});
