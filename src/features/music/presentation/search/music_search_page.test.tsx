/*
 * Runs the search page in a router against a fake service, with the real repository, metadata
 * cache and history classes behind it. `openSearch` builds a new store, history and cache for each
 * opening, so what one test remembers or caches does not reach the next. The tests type into the
 * field, let jest's fake clock pass the debounce and the service's delays, then check the screen,
 * the requests sent and the stored history. Pushing `skewMs` ahead ages the cached answers without
 * any waiting.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { apiClientProvider } from '@/core/api/api_client_provider';
import { MusicMetadataCache, MusicRepository, musicRepositoryProvider, MusicSearchHistory, musicSearchHistoryProvider, MusicSearchSnapshot } from '@/features/music';

import { ok, setupFakeService } from '@test/fake_service';
import { MemorySecureStore } from '@test/fakes/memory_secure_store';
import { openMusicPage, queuedIds } from '@test/music_pages_harness';
import { advanceStepwise } from '@test/settle';

import { musicSearchDebounceMs, searchArtwork } from './music_search_controller';
import { MusicSearchPage } from './music_search_page';

/**
 * Shared by the whole file. The tests steer it through `delay`, `failNext` and `on`, and several
 * count requests from an empty log, so nothing may send a search before a test begins.
 */
const service = setupFakeService();

/**
 * The page takes its first query as a prop, so a search with an initial text needs a route of its
 * own; the spaces around "comet" check that the text is trimmed. The routes that draw nothing are
 * there as places to navigate to, so a test can read the path.
 */
const routes = {
  'music/search': () => <MusicSearchPage queryText="" />,
  'music/search-q': () => <MusicSearchPage queryText="  comet " />,
  'music/track/[sourceId]': () => null,
  'music/artist/[id]': () => null,
  'music/album/[id]': () => null,
};

// How far the repository's clock runs ahead, to age its cached answers.
let skewMs = 0;
/**
 * Reads `skewMs` at each call, so a test can age an entry after it was cached. The cache and the
 * repository get this same function; with two different clocks an entry's age would mean nothing.
 */
const clock = () => Date.now() + skewMs;
// Without the reset, the skew set by the stale-cache test would carry over into the tests after
// it.
beforeEach(() => {
  skewMs = 0;
});

/**
 * Opens the page at `url` with `stored` as the earlier searches, newest first. The returned
 * `history` is the instance the controller writes to, so a test can load it to see what was really
 * stored.
 */
async function openSearch(url = '/music/search', stored: string[] = []) {
  const store = new MemorySecureStore();
  const history = new MusicSearchHistory(store);
  const opened = await openMusicPage(
    service,
    routes,
    url,
    undefined,
    [
      musicSearchHistoryProvider.overrideWithValue(history),
      musicRepositoryProvider.overrideWith((ref) => new MusicRepository(ref.watch(apiClientProvider), { apiBase: '', webOrigin: '' }, new MusicMetadataCache(undefined, clock), clock)),
    ],
    // The member's earlier searches, stored after the sign-in cleared the previous member's.
    async () => {
      // Lets pending work finish first; a clearing still under way could otherwise wipe the
      // entries written next.
      await act(async () => undefined);
      // Written in the form the history reads back: a JSON array under its storage key. An empty
      // list writes nothing, which leaves the store as it is for a member without searches.
      if (stored.length > 0) await store.write('music.search.recent.v1', JSON.stringify(stored));
    },
  );
  return { ...opened, history };
}

/**
 * The `q` of each search request in the order sent. An answer from the cache adds nothing here,
 * which is how the tests tell a cached answer from a fetched one.
 */
const searches = () => service.requests('music/search.php', 'GET').map((request) => request.query.q);
/**
 * A function and not a constant, so each use finds the field with the props of the latest render.
 */
const field = () => screen.getByTestId('music-search-field');
const type = (text: string) => fireEvent.changeText(field(), text);
// The router's render runs on jest's fake clock.
const pause = (ms: number) => act(() => advanceStepwise(ms));

describe('music search page', () => {
  it.each([
    ['ab', 320],
    ['abc', 240],
    ['abcd', 180],
    [' abcdefgh ', 180],
  ])('waits %p for %i ms after the last keystroke', (query, ms) => {
    // The lengths after trimming are 2, 3, 4 and 8, which gives 320, 240, 180 and 180 ms.
    expect(musicSearchDebounceMs(query)).toBe(ms);
  });

  // Follows one query from a single letter to three. One letter stays on the start screen, two
  // show the mode chips at once and search after 320 ms, and the third narrows what is already
  // shown.
  it('asks the service only after the pause, and narrows a longer query at once while the answer is awaited', async () => {
    await openSearch();
    expect(await screen.findByText('Find music faster')).toBeTruthy();
    type('c');
    expect(screen.queryByTestId('music-search-mode-all')).toBeNull();
    type('mo');
    expect(screen.getByTestId('music-search-mode-all')).toBeOnTheScreen();
    for (const [mode, icon] of [
      ['all', 'grid-view'],
      ['songs', 'music-note'],
      ['artists', 'person'],
      ['albums', 'album'],
      ['anime', 'tv'],
    ])
      expect(within(screen.getByTestId(`music-search-mode-${mode}`)).UNSAFE_getByProps({ name: icon })).toBeTruthy();
    // The chips came with the keystroke, but the 320 ms timer for "mo" has not run out, so nothing
    // has been sent yet.
    expect(searches()).toEqual([]);
    expect(await screen.findByText('Results for “mo”')).toBeTruthy();
    expect(searches()).toEqual(['mo']);
    expect(screen.getByText('Morning Tea')).toBeOnTheScreen();

    // "moo" extends "mo": the shown songs narrow before the service is asked again.
    type('moo');
    // Read with no waiting in between: `typed` filters the shown snapshot in the same call, and
    // the filtered result carries the new query in its heading.
    expect(screen.getByText('Results for “moo”')).toBeOnTheScreen();
    expect(screen.queryByText('Morning Tea')).toBeNull();
    expect(screen.getByText('Rooftop Route')).toBeOnTheScreen();
    expect(searches()).toEqual(['mo']);
    // The timer for the three letters of "moo" runs 240 ms, after which the service is asked for
    // the full answer.
    await waitFor(() => expect(searches()).toEqual(['mo', 'moo']));

    // Deleting down to one character returns to the start screen; debounced searches are not remembered.
    type('c');
    expect(screen.getByText('Find music faster')).toBeOnTheScreen();
    expect(screen.queryByText('Recent searches')).toBeNull();
  });

  // Covers both ways a request loses its claim to the screen: the field is emptied, or another
  // query is typed. In each case `typed` aborts the request and raises the generation.
  it('drops the answer of a search that was cleared or overtaken while in flight', async () => {
    await openSearch();
    service.delay('music/search.php', 250);
    type('comet');
    // The request must be on its way before the field is emptied. Emptied any sooner, only the
    // debounce timer would be cancelled and no late answer would be put to the test.
    await waitFor(() => expect(searches()).toEqual(['comet']));
    // Emptying the field while the answer is on its way.
    type('');
    expect(screen.getByText('Find music faster')).toBeOnTheScreen();
    // Longer than the 250 ms delay, so an answer that was not dropped would have reached the
    // screen by now.
    await pause(300);
    expect(screen.queryByText('Comet Trail')).toBeNull();
    expect(field().props.value).toBe('');

    type('salt');
    // Waits for "salt" to be sent, so that typing "tide" overtakes a running request and not just
    // a timer.
    await waitFor(() => expect(searches()).toEqual(['comet', 'salt']));
    type('tide');
    await waitFor(() => expect(searches()).toEqual(['comet', 'salt', 'tide']));
    expect(await screen.findByText('Results for “tide”')).toBeTruthy();
    await pause(300);
    expect(screen.queryByText('Results for “salt”')).toBeNull();
  });

  it('answers a fresh cached search without asking the service, and shows a stale one under the progress bar until it answers', async () => {
    const { history } = await openSearch();
    type('tide');
    await screen.findByText('Results for “tide”');
    expect(searches()).toEqual(['tide']);

    // Submitting the same query again: the cache answers, and the query is remembered.
    fireEvent(field(), 'submitEditing');
    // The history is written after the result is shown, so the stored list has to be polled. The
    // debounced search before it left nothing there.
    await waitFor(async () => expect(await history.load()).toEqual(['tide']));
    expect(searches()).toEqual(['tide']);

    // Emptying the field sets the result to null, so the hits seen further down must come from the
    // cache and not from the earlier screen.
    type('');
    // At 181 seconds the cached answer no longer counts as fresh, but the cache still hands it
    // out.
    skewMs = 181_000;
    service.delay('music/search.php', 200);
    type('tide');
    // "tide" waits 180 ms before its search starts, and the answer takes 200 ms more, so it is due
    // at about 380 ms. At 240 ms the stale result is shown while the request runs; the next pause
    // of 200 ms goes past its end.
    await pause(240);
    expect(screen.getByText('Results for “tide”')).toBeOnTheScreen();
    expect(screen.getByTestId('music-search-progress')).toBeOnTheScreen();
    await pause(200);
    await waitFor(() => expect(screen.queryByTestId('music-search-progress')).toBeNull());
    expect(searches()).toEqual(['tide', 'tide']);
  });

  it('warms at most 5 song, 2 artist, 2 album and 1 anime covers of a result', () => {
    const result = MusicSearchSnapshot.fromJson({
      songs: Array.from({ length: 8 }, (_, i) => ({ source_id: `s${i}`, cover_url: `https://cdn.test/s${i}.jpg` })),
      artists: Array.from({ length: 3 }, (_, i) => ({ id: i + 1, image_url: `https://cdn.test/a${i}.jpg` })),
      albums: [{ id: 1, cover_url: '' }, ...Array.from({ length: 3 }, (_, i) => ({ id: i + 2, cover_url: `https://cdn.test/b${i}.jpg` }))],
      anime: Array.from({ length: 2 }, (_, i) => ({ title: `t${i}`, cover_url: `https://cdn.test/n${i}.jpg` })),
    });
    // The lists are cut before empty addresses are dropped. The two albums taken are the one
    // without a cover and the one with `b0.jpg`, so a single album cover is left and `b1.jpg` does
    // not move up: 5 + 2 + 1 + 1 makes 9.
    expect(searchArtwork(result, 'https://api.korvane.test').map((url) => url.split('/').pop())).toEqual(['s0.jpg', 's1.jpg', 's2.jpg', 's3.jpg', 's4.jpg', 'a0.jpg', 'a1.jpg', 'b0.jpg', 'n0.jpg']);
  });

  it('searches the initial query at once without remembering it', async () => {
    const { history } = await openSearch('/music/search-q');
    expect(await screen.findByText('Results for “comet”')).toBeTruthy();
    // `start` searches without `remember`, so a query that came with the route leaves no entry.
    expect(await history.load()).toEqual([]);
  });

  it('remembers submitted, picked and played queries, newest first and once regardless of case', async () => {
    const { history, player } = await openSearch('/music/search', ['Comet', 'tide']);
    // Waits for the chip, which shows that the seeded history has been loaded into the view before
    // typing begins.
    expect(await screen.findByTestId('music-search-recent-Comet')).toBeTruthy();

    type('COMET');
    fireEvent(field(), 'submitEditing');
    expect(await screen.findByText('Results for “COMET”')).toBeTruthy();
    // "COMET" takes the place of "Comet" with its new spelling, and the list stays at two entries.
    await waitFor(async () => expect(await history.load()).toEqual(['COMET', 'tide']));

    // A recent search picked in the albums mode goes back to all.
    fireEvent.press(screen.getByTestId('music-search-mode-albums'));
    fireEvent.press(screen.getByTestId('music-search-clear'));
    fireEvent.press(await screen.findByTestId('music-search-recent-tide'));
    expect(await screen.findByText('Results for “tide”')).toBeTruthy();
    expect(screen.getByTestId('music-search-mode-all').props.accessibilityState.selected).toBe(true);
    // Picking an entry that is already stored moves it to the front instead of adding it twice.
    await waitFor(async () => expect(await history.load()).toEqual(['tide', 'COMET']));

    // Playing a song remembers the field's text and queues the whole song list from that song.
    type('harbour');
    await screen.findByText('Results for “harbour”');
    await waitFor(() => expect(screen.queryByTestId('music-search-spinner')).toBeNull());
    fireEvent.press(screen.getByTestId('music-track-mus-12-2'));
    // `playSong` stores the query before it calls the player, so the call comes some time after
    // the press. It also means the history can be read right away once the call is seen.
    await waitFor(() => expect(player.playQueueFromTrack).toHaveBeenCalledTimes(1));
    expect(player.playQueueFromTrack.mock.calls[0][1]).toBe('mus-12-2');
    expect(queuedIds(player.playQueueFromTrack.mock.calls[0])).toEqual(['mus-12-2']);
    expect((await history.load())[0]).toBe('harbour');

    fireEvent.press(screen.getByTestId('music-search-clear'));
    fireEvent.press(await screen.findByTestId('music-search-recent-remove-tide'));
    await waitFor(() => expect(screen.queryByTestId('music-search-recent-tide')).toBeNull());
    fireEvent.press(screen.getByText('Clear history'));
    await waitFor(() => expect(screen.queryByText('Recent searches')).toBeNull());
    // The controller empties the list on screen after the store's own clearing has ended, so the
    // stored list can be read as soon as the section is gone.
    expect(await history.load()).toEqual([]);
  });

  it('shows 6 songs with View all, which switches to the songs mode and shows them all', async () => {
    const { player } = await openSearch();
    type('starfall');
    await screen.findByText('Results for “starfall”');
    const songs = () => screen.queryAllByTestId(/^music-track-mus-/);
    // The result holds ten songs, and the `all` mode cuts the section to its preview of six.
    expect(songs()).toHaveLength(6);
    fireEvent.press(screen.getByText('View all'));
    // Switching the mode just draws the same snapshot in another way, so there is no answer to
    // wait for.
    expect(songs()).toHaveLength(10);
    expect(screen.getByTestId('music-search-mode-songs').props.accessibilityState.selected).toBe(true);
    // This is the label on the mode chip. The query throws when two elements match, so it also
    // shows that no artists header is left.
    expect(screen.queryByText('Artists')).toBeTruthy();

    // The queue is the whole song list of the result.
    fireEvent.press(screen.getByTestId('music-track-mus-14-2'));
    await waitFor(() => expect(player.playQueueFromTrack).toHaveBeenCalledTimes(1));
    // The queue comes from the result's full song list and not from the rows on screen.
    expect(queuedIds(player.playQueueFromTrack.mock.calls[0])).toHaveLength(10);
  });

  it('keeps songs and anime to 900 wide, lays expanded artists in wrapping rows, and shows the summary alone for an empty mode', async () => {
    await openSearch();
    const artists = Array.from({ length: 5 }, (_, i) => ({ id: i + 1, name: `Artist ${i + 1}`, track_count: 3 }));
    service.on('GET', 'music/search.php', ok({ query: 'mix', songs: [{ source_id: 'mix-1', title: 'Mix One', playback_ready: true }], artists, anime: [{ title: 'Comet Hunters' }], total: 7 }));
    type('mix');
    await screen.findByText('Results for “mix”');
    for (const section of ['music-search-songs', 'music-search-anime']) expect(StyleSheet.flatten(screen.getByTestId(section).props.style).maxWidth).toBe(900);

    fireEvent.press(screen.getByTestId('music-search-mode-artists'));
    // The test window is 750 wide: less the 24 px page padding each side, four 154 px cards a row.
    const rowOf = (id: number) => screen.getByTestId(`music-search-artist-${id}`).parent;
    // Climbs from each card to the nearest ancestor that wraps, which is the line the card lies
    // in. Comparing these nodes by identity tells which cards share a line.
    const rows = [1, 2, 3, 4, 5].map((id) => {
      let node = rowOf(id);
      while (node && StyleSheet.flatten(node.props.style)?.flexWrap !== 'wrap') node = node.parent;
      return node;
    });
    // Without this check, climbs that found no wrapping ancestor would all end in null and count
    // as the same row.
    expect(rows[0]).not.toBeNull();
    expect(rows.slice(1, 4).every((row) => row === rows[0])).toBe(true);
    expect(rows[4]).not.toBe(rows[0]);

    fireEvent.press(screen.getByTestId('music-search-mode-albums'));
    expect(screen.getByText('Results for “mix”')).toBeOnTheScreen();
    // Only the mode chip names albums: no section header.
    expect(screen.getAllByText('Albums')).toHaveLength(1);
  });

  it('builds only the rows in view of a long expanded section, and scrolls to the later ones', async () => {
    await openSearch();
    const songs = Array.from({ length: 60 }, (_, i) => ({ source_id: `long-${i}`, title: `Long ${i}`, playback_ready: true }));
    service.on('GET', 'music/search.php', ok({ query: 'long', songs, total: 60 }));
    type('long');
    await screen.findByText('View all');
    fireEvent.press(screen.getByText('View all'));
    // Reads the song numbers out of the test ids of the rows that exist right now.
    const built = () => screen.queryAllByTestId(/^music-track-long-\d+$/).map((row) => Number(row.props.testID.split('-').pop()));
    expect(built().length).toBeLessThan(60);
    // No native layout runs in the test, so the event itself reports the offset and the sizes from
    // which the list works out its window.
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('music-search-results'), {
        nativeEvent: { contentOffset: { y: 4500 }, contentSize: { height: 5200, width: 390 }, layoutMeasurement: { height: 800, width: 390 } },
      });
    });
    await waitFor(() => expect(Math.max(...built())).toBeGreaterThan(40));
  });

  it('does nothing for a song that cannot play yet, while its details button opens the track', async () => {
    const { player, view } = await openSearch();
    type('coconut');
    const tile = await screen.findByTestId('music-track-mus-20-3');
    fireEvent.press(tile);
    // Gives pending promises a turn, so a play call made after an `await` would be seen by the
    // check below.
    await act(async () => undefined);
    expect(player.playQueueFromTrack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('music-search-details-mus-20-3'));
    // The details button does not ask whether the song can play; it remembers the query and then
    // opens the track, hence the wait.
    await waitFor(() => expect(view.getPathname()).toBe('/music/track/mus-20-3'));
  });

  it('offers the suggestion of an empty answer and searches an anime title in the songs mode', async () => {
    await openSearch();
    type('zzqq');
    fireEvent.press(await screen.findByText('Did you mean “starfall”?'));
    expect(await screen.findByText('Results for “starfall”')).toBeTruthy();
    expect(field().props.value).toBe('starfall');

    fireEvent.press(within(screen.getByTestId('music-search-anime-Starfall Academy')).getByText('Starfall Academy'));
    await screen.findByText('Results for “Starfall Academy”');
    expect(screen.getByTestId('music-search-mode-songs').props.accessibilityState.selected).toBe(true);
    expect(screen.queryByText('Anime Music')).toBeNull();
  });

  it('shows the error view for a failed search and keeps a shown result under a banner when a retry fails', async () => {
    // Opening with an empty query sends no search, so the failure set up here meets the request
    // for "tide".
    service.failNext('music/search.php', { status: 503 });
    await openSearch();
    type('tide');
    expect(await screen.findByText('Music search could not be loaded')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Results for “tide”')).toBeTruthy();

    service.failNext('music/search.php', { status: 503 });
    // "tidecaller" extends "tide", so the narrowed result is on screen when its request fails.
    // That is what brings the banner and not the full error view.
    type('tidecaller');
    const banner = await screen.findByTestId('music-search-cached-banner');
    expect(within(banner).getByText('Network issue. Keeping the last results on screen.')).toBeOnTheScreen();
    expect(screen.getByText('Results for “tidecaller”')).toBeOnTheScreen();
    expect(screen.getByText('Harbour Lights')).toBeOnTheScreen();
  });
});
