/*
 * Opens the library page on a real route against a fake service, then taps sections, types
 * searches and checks what is on screen. Tests that need other data replace the answer for the
 * library request when they open the page; the rest rely on the default answer of the fake
 * service. Row limits are checked directly on the functions that build the rows, without
 * rendering.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { RefreshControl, StyleSheet } from 'react-native';

import { MusicLibrarySection, MusicLibrarySnapshot, MusicPlaylist, MusicTrack, musicCollectionControllerProvider } from '@/features/music';

import { ok, setupFakeService } from '@test/fake_service';
import { openMusicPage, queuedIds } from '@test/music_pages_harness';

import { MusicLibraryPage } from './music_library_page';
import { libraryGroups, libraryRows } from './music_library_page_model';

/**
 * Shared by the tests in this file; the custom answers and failures below are set on this one
 * object.
 */
const service = setupFakeService();

/**
 * The page under test is the only one that draws anything. The other routes exist so that links
 * from it have somewhere to go.
 */
const routes = {
  'music/library': () => <MusicLibraryPage />,
  'music/history': () => null,
  'music/playlists': () => null,
  'music/track/[sourceId]': () => null,
};

/**
 * Builds a track in the service's own field names, so it fits both a response body and the model's
 * parser. The id prefix is one that the row helper looks for.
 */
const track = (i: number, title = `Song ${i}`) => ({ source_id: `lib-${i}`, title, artist: 'Sora Lane', playback_ready: true, duration_seconds: 200 });
/**
 * Picks the text made of digits alone and so skips the label in the same tile. It returns the raw
 * child, which the tests compare with numbers, not strings.
 */
const stat = (key: string) => within(screen.getByTestId(`music-library-stat-${key}`)).getAllByText(/^\d+$/)[0].props.children;
/**
 * Track ids in screen order. The pattern asks for a known id prefix, which leaves out the play
 * buttons, whose test ids also begin with "music-track-". No match gives an empty list instead of
 * an error.
 */
const rowIds = () => screen.queryAllByTestId(/^music-track-(mus|lib)-/).map((row) => row.props.testID.replace('music-track-', ''));
const chip = (section: string) => fireEvent.press(screen.getByTestId(`music-library-section-${section}`));

describe('music library page', () => {
  it('filters every group by the search while the summary keeps the whole counts', async () => {
    await openMusicPage(service, routes, '/music/library');
    // Waits for the load to finish; the checks after it can then read the screen directly.
    expect(await screen.findByText('Recently Played')).toBeTruthy();
    expect([stat('favorites'), stat('artists'), stat('albums'), stat('playlists')]).toEqual([5, 2, 2, 3]);
    chip('artists');
    expect(screen.getByTestId('music-artist-card-1')).toBeOnTheScreen();
    // Back to the overview, because the search below must be seen to act on several groups at
    // once.
    chip('overview');

    // Blanks around the word and capital letters check that the search ignores both.
    fireEvent.changeText(screen.getByTestId('music-library-search'), ' PAPER ');
    // An exact comparison: it fails on an extra row or a different order, too.
    expect(rowIds()).toEqual(['mus-19-1', 'mus-19-4']);
    expect(screen.getByTestId('music-album-card-19')).toBeOnTheScreen();
    expect(screen.queryByTestId('music-album-card-13')).toBeNull();
    expect(screen.queryByText('Followed artists')).toBeNull();
    expect(screen.queryByTestId('music-playlist-card-501')).toBeNull();
    // The summary still counts 5 favourites although the search hides some of the groups.
    expect(stat('favorites')).toBe(5);

    fireEvent.changeText(screen.getByTestId('music-library-search'), 'nothing matches this');
    expect(screen.getByText('No matching library items.')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Clear'));
    chip('albums');
    expect(screen.getByTestId('music-album-card-13')).toBeOnTheScreen();
  });

  it('keeps the artist and album headers to 1100 wide and the track group headers to 900', async () => {
    await openMusicPage(service, routes, '/music/library');
    await screen.findByText('Recently Played');
    // Flattening merges a style array into one object, so the width is found wherever it was set.
    const width = (key: string) => StyleSheet.flatten(screen.getByTestId(`music-library-header-${key}`).props.style).maxWidth;
    expect(width('favorites')).toBe(900);
    chip('artists');
    expect(width('artists')).toBe(1100);
    chip('albums');
    expect(width('albums')).toBe(1100);
  });

  it('shows one kind at a time by section; Songs shows favourites and recent tracks', async () => {
    await openMusicPage(service, routes, '/music/library');
    await screen.findByText('Recently Played');
    chip('favorites');
    // The second tap on the same chip must leave it selected and not switch it off.
    chip('favorites');
    expect(screen.getByTestId('music-library-section-favorites').props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('Recently Played')).toBeOnTheScreen();
    expect(screen.queryByText('Followed artists')).toBeNull();
    expect(screen.queryByText('Saved albums')).toBeNull();
    expect(screen.queryByTestId('music-playlist-card-501')).toBeNull();
    chip('playlists');
    expect(rowIds()).toEqual([]);
    expect(screen.getByTestId('music-playlist-card-501')).toBeOnTheScreen();
  });

  it('tells an empty library from a section without items', async () => {
    // One playlist and nothing else: the library as a whole is not empty, but its Songs section
    // is.
    await openMusicPage(service, routes, '/music/library', () =>
      service.on('GET', 'music/library.php', ok({ favorites: [], recent: [], followed_artists: [], saved_albums: [], playlists: [{ id: 9, name: 'Only one' }] })),
    );
    expect(await screen.findByTestId('music-playlist-card-9')).toBeTruthy();
    chip('favorites');
    // The message for a section without matches, not the one for an empty library.
    expect(screen.getByText('No matching library items.')).toBeOnTheScreen();
  });

  it('shows the empty view for a library with nothing in it, whatever the search', async () => {
    await openMusicPage(service, routes, '/music/library', () =>
      service.on('GET', 'music/library.php', ok({ favorites: [], recent: [], followed_artists: [], saved_albums: [], playlists: [] })),
    );
    expect(await screen.findByText('No music to show yet.')).toBeTruthy();
    // With nothing to search in, typing must not change the message to the one about missing
    // matches.
    fireEvent.changeText(screen.getByTestId('music-library-search'), 'abc');
    expect(screen.getByText('No music to show yet.')).toBeOnTheScreen();
  });

  it('lists 30 of 45 favourites under a header counting 45, and plays the whole filtered group', async () => {
    // Ids lib-1 to lib-45 with titles starting "Song", so the search for "recent" matches none of
    // them.
    const favorites = Array.from({ length: 45 }, (_, i) => track(i + 1));
    // Ids lib-100 to lib-124, titled "Recent 1" to "Recent 25".
    const recent = Array.from({ length: 25 }, (_, i) => track(100 + i, `Recent ${i + 1}`));
    const { player } = await openMusicPage(service, routes, '/music/library', () =>
      service.on('GET', 'music/library.php', ok({ favorites, recent, followed_artists: [], saved_albums: [], playlists: [] })),
    );
    expect(await screen.findByText('45 tracks available')).toBeTruthy();
    chip('favorites');
    fireEvent.changeText(screen.getByTestId('music-library-search'), 'recent');
    // The header counts the whole matching group, not the 20 rows listed.
    expect(screen.getByText('25 tracks available')).toBeOnTheScreen();
    // The third recent track, well within the listed rows.
    fireEvent.press(screen.getByTestId('music-track-play-lib-102'));
    await waitFor(() => expect(player.playQueueFromTrack).toHaveBeenCalledTimes(1));
    expect(player.playQueueFromTrack.mock.calls[0][1]).toBe('lib-102');
    // The queue holds 25 tracks, so those beyond the listed rows are played as well.
    expect(queuedIds(player.playQueueFromTrack.mock.calls[0])).toHaveLength(25);
  });

  it('lists the first 30 favourites, 20 recent tracks and 6 playlists of the shown groups', () => {
    const tracks = (n: number, from: number) => Array.from({ length: n }, (_, i) => MusicTrack.fromJson(track(from + i)));
    // The arguments go by position: favourites first, recent tracks fourth, playlists last. The
    // two empty lists stand for the artists and albums.
    const library = new MusicLibrarySnapshot(
      tracks(45, 0),
      [],
      [],
      tracks(25, 100),
      Array.from({ length: 8 }, (_, i) => MusicPlaylist.fromJson({ id: i + 1, name: `List ${i + 1}` })),
    );
    // One-letter titles and a bare count keep the expected header strings short.
    const texts = { favorite: 'F', recentlyPlayed: 'R', followedArtists: 'A', savedAlbums: 'S', playlists: 'P', trackCount: (n: number) => String(n) };
    // Turns a header into "title:subtitle" and other rows into their kind, so a colon marks the
    // headers. A header without a subtitle ends in the colon, as "P:" does.
    const kinds = (section: MusicLibrarySection) =>
      libraryRows(libraryGroups(library, section, ''), texts).map((row) => (row.kind === 'header' ? `${row.title}:${row.subtitle ?? ''}` : row.kind));
    const count = (rows: string[], kind: string) => rows.filter((row) => row === kind).length;
    const overview = kinds(MusicLibrarySection.overview);
    // The empty artist and album groups get no header at all.
    expect(overview.filter((row) => row.includes(':'))).toEqual(['F:45', 'R:25', 'P:']);
    // 30 favourites and 20 recent tracks make 50; 6 of the 8 playlists are listed.
    expect([count(overview, 'track'), count(overview, 'playlist')]).toEqual([50, 6]);
    expect(count(kinds(MusicLibrarySection.playlists), 'track')).toBe(0);
    const rows = libraryRows(libraryGroups(library, MusicLibrarySection.favorites, ''), texts);
    const first = rows.find((row) => row.kind === 'track');
    // A row carries its whole group as the queue, past the 30 that are listed. Checking the kind
    // first narrows the type so that the queue can be read.
    expect(first?.kind === 'track' && first.queue).toHaveLength(45);
  });

  it('shows changes made elsewhere at once, and a refresh drops them once the service has them', async () => {
    const { container } = await openMusicPage(service, routes, '/music/library');
    await screen.findByText('Recently Played');
    // Taken from the page's own container, so a change made here reaches the mounted page as one
    // from another screen would.
    const collection = container.read(musicCollectionControllerProvider.notifier);
    await act(() => collection.clearListeningHistory());
    expect(screen.queryByText('Recently Played')).toBeNull();
    // The group is hidden by this pending mark, before any reload.
    expect(collection.state.recentCleared).toBe(true);

    // The handler is called straight from the control, in place of a pull gesture.
    const refresh = screen.UNSAFE_getByType(RefreshControl).props.onRefresh as () => void;
    await act(async () => refresh());
    await waitFor(() => expect(collection.state.recentCleared).toBe(false));
    // At least one request beyond the first load, which shows that the refresh did ask the service
    // again.
    expect(service.requests('music/library.php', 'GET').length).toBeGreaterThan(1);
    // The mark is gone by now, so the group stays away because the reloaded library has no recent
    // tracks.
    expect(screen.queryByText('Recently Played')).toBeNull();
  });

  it('shows the error view for a failed load, and its retry shows the library', async () => {
    // Set before the page opens, so that the first load already runs into the failure.
    service.failNext('music/library.php', { status: 503, times: 2 });
    await openMusicPage(service, routes, '/music/library');
    expect(await screen.findByText('Your music library could not be loaded.')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Recently Played')).toBeTruthy();
  });
});
