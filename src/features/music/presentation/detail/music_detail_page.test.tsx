/*
 * Checks the track page by rendering its real route against a fake service and a fake native host,
 * and checks the pure helpers for artwork size, lyrics preview, play queue and byte sizes
 * directly. A page test sets up answers, opens the page through openTrack, presses elements by
 * test ID, then reads the screen, the player mock, the request log or the feedback message.
 * openTrack also stores the container that shownFeedback reads, so a test that opens a page
 * another way has to store it itself. Absence is asserted after the request concerned has gone
 * out, since an element that has not arrived yet looks the same as one that is not drawn.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { StyleSheet, Text, View } from 'react-native';

import { ByteSizes, formatByteSize } from '@/core/l10n/byte_sizes';
import { NATIVE_CHANNEL_NAME } from '@/core/native/native_bridge';
import type { ProviderContainer } from '@/core/state';
import { appFeedbackProvider } from '@/shared/views';

import { buttonVariant } from '@test/control_look';
import { installFakeNativeHost } from '@test/fake_native_host';
import { fail, ok, setupFakeService } from '@test/fake_service';
import { openMusicPage, queuedIds } from '@test/music_pages_harness';
import { installDemoDownloads } from '@test/preview/demo_downloads';

import DownloadsRoute from '../../../../routes/downloads';
import MusicDetailRoute from '../../../../routes/music/track/[sourceId]';
import { musicTrackProvider } from '../../data/music_providers';
import { MusicLyrics, MusicTrack } from '../../domain/music_records';

import * as detailModel from './music_detail_page_model';
import { detailPlayQueue, heroArtworkEdge, lyricsPreviewLines } from './music_detail_page_model';

// The page imports the same module, so it gets this wrapper too. The wrapper still runs the real
// function and merely records its calls, which lets a test count how often the page reads the
// lyrics.
jest.mock('./music_detail_page_model', () => {
  // requireActual bypasses the mock; a plain import in here would ask for the module that is being
  // mocked.
  const actual = jest.requireActual<typeof import('./music_detail_page_model')>('./music_detail_page_model');
  return { ...actual, lyricsPreviewLines: jest.fn(actual.lyricsPreviewLines) };
});

// The container of the page under test, whose feedback messages the tests read.
let feedbackContainer: ProviderContainer | undefined;
/**
 * Reads at the moment of the call, so it can be polled inside waitFor. It gives null both before a
 * page is open and while no message is shown.
 */
const shownFeedback = () => feedbackContainer?.read(appFeedbackProvider) ?? null;


/**
 * One fake service serves all the tests below, and its request log is what they count to prove how
 * many calls a tap caused.
 */
const service = setupFakeService();
const host = installFakeNativeHost();
/**
 * The track route is the real page. The player and downloads routes draw something a test can
 * find, while the album, artist and lyrics routes draw nothing because a test can check the path
 * instead.
 */
const routes = {
  downloads: () => <View testID="downloads-root" />,
  'music/track/[sourceId]': MusicDetailRoute,
  'music/player': () => <Text>Now playing</Text>,
  'music/album/[id]': () => null,
  'music/artist/[id]': () => null,
  'music/track/[sourceId]/lyrics': () => null,
};

/**
 * A test passes answers to register its own responses for this page. The container is kept after
 * the page opens, so that shownFeedback looks at this page and not at the one of an earlier test.
 */
async function openTrack(sourceId: string, answers?: () => void) {
  const opened = await openMusicPage(service, routes, `/music/track/${sourceId}`, answers);
  feedbackContainer = opened.container;
  return opened;
}
/**
 * Calls the refresh handler straight from the scroll view's props, as there is no gesture to
 * simulate, and awaits its promise inside act so that the resulting renders are done before the
 * next assertion.
 */
const pullToRefresh = () =>
  act(async () => (screen.getByTestId('music-detail-body').props.refreshControl as { props: { onRefresh: () => Promise<void> } }).props.onRefresh());
/**
 * The track ids asked of the download endpoint by GET. Comparing the list, not just its length,
 * shows which track each lookup was for.
 */
const lookups = () => service.requests('downloads/music.php', 'GET').map((request) => request.query.source_id);

describe('track detail parts', () => {
  // The rows pin the edges: the wide layout starts at 820, not 819, and the artwork does not
  // shrink below 220. A hero of 300 gets 260 and one of 260 gets 220, but one of 200 still gets
  // 220.
  it.each([
    [819, false, 368],
    [820, true, 328],
    [300, false, 260],
    [260, false, 220],
    [200, false, 220],
  ])('a hero %d wide is wide=%s with a %d artwork', (width, wide, edge) => expect(heroArtworkEdge(width)).toEqual({ wide, edge }));

  it('previews five lines without time tags, and the synced text when there is no plain one', () => {
    const lyrics = (fields: Record<string, unknown>) => MusicLyrics.fromJson({ id: 1, ...fields });
    // The blank line and the line holding just a time tag both vanish, '[x]  C' loses its tag and
    // its spaces, and F falls away as the sixth line.
    expect(lyricsPreviewLines(lyrics({ synced_lrc: '[00:01.00]A\n\n[00:02.00]\nB\n[x]  C\nD\nE\nF' }))).toEqual(['A', 'B', 'C', 'D', 'E']);
    // Plain text wins when both forms are present.
    expect(lyricsPreviewLines(lyrics({ lyrics: 'Plain', synced_lrc: '[00:01.00]Synced' }))).toEqual(['Plain']);
    // A text made of bare time tags has no lines at all, the case for which the page draws a dash.
    expect(lyricsPreviewLines(lyrics({ synced_lrc: '[00:01.00]\n[00:02.00]' }))).toEqual([]);
  });

  it('queues the track and its ready related tracks once each', () => {
    const json = (id: string, ready = true) => ({ source_id: id, title: id, playback_ready: ready });
    // Of the related entries, the second 'a' repeats the track itself, 'c' is not ready, the empty
    // id cannot be played and the last 'b' is a duplicate, which leaves a and b.
    const track = MusicTrack.fromJson({ ...json('a'), related_tracks: [json('b'), json('a'), json('c', false), json(''), json('b')] });
    expect(detailPlayQueue(track).map((entry) => entry.sourceId)).toEqual(['a', 'b']);
  });
});

describe('track detail page', () => {
  it('shows the track with its context, lyrics and related tracks, plays them and opens the player', async () => {
    const { player } = await openTrack('mus-11-1');
    // This first query waits for the track to load; the ones after it can look at once because the
    // same render draws them.
    expect(await screen.findByText('Starfall Academy')).toBeTruthy();
    expect(screen.getByText('OPENING')).toBeOnTheScreen();
    expect(within(screen.getByTestId('music-detail-context')).getByText('Falling Upward')).toBeOnTheScreen();
    expect(screen.getByText('Related tracks')).toBeOnTheScreen();
    // No lyrics yet: an invitation to add the first.
    expect(screen.getByText('No lyrics yet. You can be the first contributor.')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('music-detail-play'));
    await waitFor(() => expect(player.playQueueFromTrack).toHaveBeenCalledTimes(1));
    // The first argument is the queue and the second the id to start from. The queue has to begin
    // with the page's own track and, by the set comparison, hold no id twice.
    const [queue, start] = player.playQueueFromTrack.mock.calls[0];
    expect(start).toBe('mus-11-1');
    expect(queuedIds([queue])[0]).toBe('mus-11-1');
    expect(new Set(queuedIds([queue])).size).toBe(queue.length);
    expect(await screen.findByText('Now playing')).toBeTruthy();
  });

  it.each([
    ['with an artist id, a text button as on the album page, which opens the artist', 7, true],
    ['without one, plain text', 0, false],
  ])('shows the artist %s', async (_name, artistId, button) => {
    // Id 7 is a real artist and 0 stands for none, so the two rows take the two branches of the
    // page's test for an id of at least 1.
    const { view } = await openTrack('mus-11-1', () =>
      service.on('GET', 'music/detail.php', ok({ track: { source_id: 'mus-11-1', title: 'Credits', artist: 'Ren', primary_artist_id: artistId, playback_ready: true } })),
    );
    const artist = await screen.findByTestId('music-detail-artist');
    // Both variants share one test ID, so the role is what tells the button from the plain text.
    expect(screen.queryByRole('button', { name: 'Ren' }) !== null).toBe(button);
    // One line, ending in an ellipsis, as a button or as text.
    expect(screen.getByText('Ren').props.numberOfLines).toBe(1);
    // Plain text has nothing to press, so the navigation check applies to the first row alone.
    if (!button) return;
    expect(buttonVariant('music-detail-artist')).toBe('text');
    fireEvent.press(artist);
    await waitFor(() => expect(view.getPathname()).toBe('/music/artist/7'));
  });

  it('plays again once the now-playing page it opened is closed', async () => {
    const { player } = await openTrack('mus-11-1');
    await screen.findByText('Related tracks');
    fireEvent.press(screen.getByTestId('music-detail-play'));
    // The second press lands before the player page has appeared, and the guard has to swallow it:
    // one call is expected below.
    fireEvent.press(screen.getByTestId('music-detail-play'));
    await screen.findByText('Now playing');
    expect(player.playQueueFromTrack).toHaveBeenCalledTimes(1);
    // Going back uncovers the track page and releases the guard. Radio is pressed next, which also
    // shows that play and radio share that guard.
    act(() => router.back());
    await screen.findByTestId('music-detail-radio');
    expect(buttonVariant('music-detail-radio')).toBe('tonal');
    fireEvent.press(screen.getByTestId('music-detail-radio'));
    await waitFor(() => expect(player.playRadio).toHaveBeenCalledTimes(1));
  });

  it('plays a related track over the whole related list, and starts the radio', async () => {
    const { player } = await openTrack('mus-11-1');
    await screen.findByText('Related tracks');
    fireEvent.press(screen.getByTestId('music-track-play-mus-11-2'));
    await waitFor(() => expect(player.playQueueFromTrack).toHaveBeenCalledTimes(1));
    // Playback starts at the pressed track, yet the queue still begins with the page's own track,
    // so the listener can step back to it.
    expect(player.playQueueFromTrack.mock.calls[0][1]).toBe('mus-11-2');
    expect(queuedIds(player.playQueueFromTrack.mock.calls[0])[0]).toBe('mus-11-1');
    await screen.findByText('Now playing');
  });

  it('starts the radio of the track, and tells a radio that fails', async () => {
    const { player } = await openTrack('mus-13-2');
    await screen.findByText('Related tracks');
    // Just the first call fails. The second press reaching the player proves that a failed start
    // releases the guard, although no page was opened to be closed again.
    player.playRadio.mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(screen.getByTestId('music-detail-radio'));
    expect(await screen.findByText('Smart Radio could not be started.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('music-detail-radio'));
    await waitFor(() => expect(player.playRadio).toHaveBeenCalledTimes(2));
    expect(player.playRadio).toHaveBeenLastCalledWith('mus-13-2');
    expect(await screen.findByText('Now playing')).toBeTruthy();
  });

  // Readiness is decided by the track's own data, so both buttons are off as soon as the page is
  // drawn, with the badge giving the reason.
  it('disables play and radio of a track that is not ready and says so', async () => {
    await openTrack('mus-20-3');
    expect(await screen.findByTestId('music-detail-unavailable')).toBeTruthy();
    expect(screen.getByTestId('music-detail-play')).toBeDisabled();
    expect(screen.getByTestId('music-detail-radio')).toBeDisabled();
  });

  it('reads the lyrics for the preview once per text, not at every render', async () => {
    await openTrack('mus-12-1');
    const tile = await screen.findByTestId('music-detail-favorite');
    expect(screen.getByTestId('music-detail-lyrics')).toBeOnTheScreen();
    // The mock keeps counting from earlier renders, so the test compares with this starting figure
    // and does not expect a fixed number.
    const reads = jest.mocked(detailModel.lyricsPreviewLines).mock.calls.length;
    fireEvent.press(tile);
    // Waits until the change is both shown and settled. Each of those steps renders the page
    // again, and the count must hold through all of them.
    await waitFor(() => {
      expect(screen.getByTestId('music-detail-favorite')).toBeSelected();
      expect(screen.getByTestId('music-detail-favorite')).not.toBeBusy();
    });
    expect(jest.mocked(detailModel.lyricsPreviewLines).mock.calls.length).toBe(reads);
  });

  it('previews the lyrics, and flips the favourite once per tap and rolls back a refused change with a message', async () => {
    await openTrack('mus-12-1');
    const tile = await screen.findByTestId('music-detail-favorite');
    expect(within(screen.getByTestId('music-detail-lyrics')).getAllByText(/Salt and Starlight/).length).toBeGreaterThan(0);
    expect(screen.getByText('View all')).toBeOnTheScreen();
    expect(tile.props.accessibilityState.selected).toBe(false);
    fireEvent.press(tile);
    // The first tap made the tile busy, so this one must be ignored; the single POST expected
    // below proves it.
    fireEvent.press(tile);
    await waitFor(() => {
      expect(screen.getByTestId('music-detail-favorite')).toBeSelected();
      expect(screen.getByTestId('music-detail-favorite')).not.toBeBusy();
    });
    expect(service.requests('music/library.php', 'POST')).toHaveLength(1);

    // The track is a favourite by now, so this tap tries to remove it. After the refusal the tile
    // has to return to selected, not to the unselected state the test began with.
    service.failNext('music/library.php', { status: 503 });
    fireEvent.press(screen.getByTestId('music-detail-favorite'));
    expect(await screen.findByText('Your music library could not be loaded.')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('music-detail-favorite').props.accessibilityState.selected).toBe(true));
  });

  it('adds the track to a playlist from the picker', async () => {
    await openTrack('mus-19-2');
    fireEvent.press(await screen.findByTestId('music-detail-add-to-playlist'));
    fireEvent.press(await screen.findByTestId('music-playlist-card-502'));
    // The card disappearing is the sign that the picker has closed.
    await waitFor(() => expect(screen.queryByTestId('music-playlist-card-502')).toBeNull());
    // The endpoint tells its requests apart by the action field in the body, so the list is
    // narrowed to additions before it is compared.
    const adds = service.requests('music/playlists.php', 'POST').filter((request) => (request.body as { action: string }).action === 'add');
    expect(adds.map((request) => request.body)).toEqual([expect.objectContaining({ playlist_id: 502, source_id: 'mus-19-2' })]);
  });

  it('shows the error view for a track that cannot be loaded, and its retry loads it', async () => {
    service.failNext('music/detail.php', { status: 503, times: 2 });
    await openTrack('mus-15-1');
    expect(await screen.findByText('Could not load the music catalog')).toBeTruthy();
    service.clearLog();
    fireEvent.press(screen.getByText('Retry'));
    // The title may be drawn in more than one place, so one match or more is accepted.
    expect((await screen.findAllByText('Letters by Moonlight')).length).toBeGreaterThan(0);
  });
});

describe('track detail download', () => {
  it('offers the qualities not on the device, ignores taps while the flow runs and queues the chosen one', async () => {
    // Puts the 320 file of this very track on the device, which is what makes the 320 row disabled
    // further down.
    host.answer(NATIVE_CHANNEL_NAME, 'downloadedMusicList', JSON.stringify([{ id: 'f1', sourceId: 'mus-11-1', quality: '320' }]));
    host.answer(NATIVE_CHANNEL_NAME, 'downloadEnqueue', 'job-3');
    await openTrack('mus-11-1');
    fireEvent.press(await screen.findByTestId('music-detail-download'));
    await screen.findByTestId('music-detail-download-sheet');
    expect(screen.getByText('Choose the audio quality you want to save.')).toBeOnTheScreen();
    const tile = screen.getByTestId('music-detail-download');
    // The tile stays busy for as long as the sheet is open, not just while a request runs, so a
    // second press cannot start a second flow.
    expect(tile.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    fireEvent.press(tile);
    // A quality already on the device is shown done and cannot be picked; a tap on another picks it.
    expect(screen.getByTestId('music-detail-download-320')).toBeDisabled();
    expect(screen.getByTestId('music-detail-download-192')).toBeEnabled();
    // The async act lets the promises that follow the choice settle before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('music-detail-download-original'));
    });
    await waitFor(() => expect(shownFeedback()?.message).toBe('Original download added to Downloads.'));
    // One POST and one native enqueue together show that the press on the busy tile added nothing.
    expect(service.requests('downloads/music.php', 'POST').map((request) => request.body)).toEqual([{ source_id: 'mus-11-1', quality: 'original' }]);
    expect(host.callsOf(NATIVE_CHANNEL_NAME, 'downloadEnqueue')).toHaveLength(1);
    expect(screen.queryByTestId('music-detail-download-sheet')).toBeNull();
    expect(screen.getByTestId('music-detail-download')).not.toBeBusy();
    expect(screen.getByTestId('music-detail-download')).toBeEnabled();
    // Runs the button of the feedback message itself, which has to lead to the downloads page.
    await act(async () => shownFeedback()?.action?.onPress());
    expect(await screen.findByTestId('downloads-root')).toBeTruthy();
  });

  it('shows the queued file in the downloaded music of the downloads page beneath', async () => {
    // The schedule given here does nothing, so work handed to it does not run during the test.
    installDemoDownloads(host, { schedule: () => undefined });
    // The downloads page is opened first and stays mounted under the track page. Its list has
    // therefore been read before the new file exists, and the file can appear later just because
    // queuing it makes the list be read again.
    feedbackContainer = (await openMusicPage(service, { ...routes, downloads: DownloadsRoute }, '/downloads')).container;
    fireEvent.press(await screen.findByTestId('downloads-music-section'));
    expect(await screen.findByTestId('downloaded-music-file-seed-1')).toBeOnTheScreen();
    act(() => router.push('/music/track/mus-11-1'));
    fireEvent.press(await screen.findByTestId('music-detail-download'));
    await screen.findByTestId('music-detail-download-sheet');
    await act(async () => {
      fireEvent.press(screen.getByTestId('music-detail-download-original'));
    });
    await waitFor(() => expect(shownFeedback()?.message).toBe('Original download added to Downloads.'));
    act(() => router.back());
    fireEvent.press(await screen.findByTestId('downloads-music-section'));
    expect(await screen.findByTestId('downloaded-music-file-demo-download-1')).toBeOnTheScreen();
  });

  it('queues nothing when the sheet is cancelled, and tells a flow that fails', async () => {
    host.answer(NATIVE_CHANNEL_NAME, 'downloadedMusicList', '[]');
    await openTrack('mus-12-1');
    fireEvent.press(await screen.findByTestId('music-detail-download'));
    await screen.findByTestId('music-detail-download-sheet');
    await act(async () => {
      // Closing the sheet reports null to the flow, which must then end without a request and free
      // the tile.
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    });
    expect(screen.queryByTestId('music-detail-download-sheet')).toBeNull();
    expect(screen.getByTestId('music-detail-download')).not.toBeBusy();

    // Set after the page has opened, because opening it asks the same endpoint for the
    // original-quality line. This way the failure meets the second press.
    service.on('GET', 'downloads/music.php', fail(503, 'server_error', 'Down.'));
    fireEvent.press(screen.getByTestId('music-detail-download'));
    await waitFor(() => expect(shownFeedback()?.message).toBe('Could not start the music download. Check your connection and try again.'));
    expect(screen.getByTestId('music-detail-download')).not.toBeBusy();
    // Covers both halves of the test: neither the cancelled flow nor the failed one may get as far
    // as queuing.
    expect(service.requests('downloads/music.php', 'POST')).toHaveLength(0);
    expect(host.callsOf(NATIVE_CHANNEL_NAME, 'downloadEnqueue')).toHaveLength(0);
  });
});

describe('download sizes and rows', () => {
  // Zero and negative sizes give no text. 2560 / 1024 is 2.5 KB; 12 MB keeps a decimal while 345
  // MB does not; and GB is the largest unit, so 3 × 1024 GB reads 3072 GB.
  it.each([
    [0, ''],
    [-3, ''],
    [512, '512 B'],
    [2560, '2.5 KB'],
    [12 * 1024 * 1024, '12.0 MB'],
    [345 * 1024 * 1024, '345 MB'],
    [3 * 1024 ** 4, '3072 GB'],
  ])('%p bytes read %p', (bytes, text) => expect(formatByteSize(bytes, ByteSizes.trackEstimate)).toBe(text));
});

describe('original-quality line', () => {
  const flac = { codec_name: 'flac', sample_rate_hz: 96000, bit_depth: 24, channels: 2 };
  // In the first row the 320 entry is passed over and the first original yields no summary, so the
  // second one supplies the line. In the second row a described 320 is not enough. In the third
  // the '256' entry spoils the whole answer, even with a readable original before it.
  it.each([
    ['the first original with a summary', [{ key: '320' }, { key: 'original', technical: { codec_name: '??' } }, { key: 'original', technical: flac }], 'FLAC · 96 kHz · 24-bit · 2 ch'],
    ['no original', [{ key: '128' }, { key: '320', technical: flac }], null],
    ['an unreadable answer', [{ key: 'original', technical: flac }, { key: '256' }], null],
  ])('shows %s', async (_, qualities, line) => {
    await openTrack('mus-11-1', () => service.on('GET', 'downloads/music.php', ok({ qualities })));
    await screen.findByTestId('music-detail-hero');
    // The lookup must have gone out before the absence of the line means anything.
    await waitFor(() => expect(lookups()).toEqual(['mus-11-1']));
    if (line === null) {
      // An empty async act lets the pending answer arrive and render; without it the check could
      // pass simply by being early.
      await act(async () => undefined);
      expect(screen.queryByTestId('music-detail-technical')).toBeNull();
    } else expect(within(await screen.findByTestId('music-detail-technical')).getByText(line)).toBeOnTheScreen();
  });

  it('shows nothing when the lookup fails', async () => {
    await openTrack('mus-11-1', () => service.on('GET', 'downloads/music.php', fail(500, 'server_error', 'Down.')));
    await screen.findByTestId('music-detail-hero');
    // The failed lookup costs the page its line and nothing else: the hero is already up at this
    // point.
    await waitFor(() => expect(lookups()).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.queryByTestId('music-detail-technical')).toBeNull();
  });

  it('draws credits with the person icon, a credit without an artist disabled, and the original-quality line 16 below the hero', async () => {
    await openTrack('mus-11-1', () =>
      service.on('GET', 'music/detail.php', ok({ track: { source_id: 'mus-11-1', title: 'Credits', playback_ready: true, artists: [{ id: 4, name: 'Ren' }, { id: 0, name: 'Guest' }] } })),
    );
    // Both credits are drawn, but the one with id 0 has no artist page to open.
    const [ren, guest] = [await screen.findByTestId('music-detail-credit-0'), screen.getByTestId('music-detail-credit-1')];
    expect(within(ren).UNSAFE_getByProps({ name: 'person' })).toBeTruthy();
    expect(ren).toBeEnabled();
    expect(guest).toBeDisabled();
    const technical = await screen.findByTestId('music-detail-technical');
    // The nearest box holding both the hero and the line sets them 16 apart.
    let group = technical.parent;
    while (group && within(group).queryByTestId('music-detail-hero') === null) group = group.parent;
    // If the climb runs out of parents, group is null and the gap undefined, so the test fails
    // instead of passing by accident.
    expect(StyleSheet.flatten(group?.props.style).gap).toBe(16);
  });

  it('looks up again for another track in the same page, not for a refresh of the same one', async () => {
    const { container } = await openTrack('mus-11-1');
    expect(within(await screen.findByTestId('music-detail-technical')).getByText('FLAC · 44.1 kHz · 16-bit · 2 ch')).toBeOnTheScreen();
    await pullToRefresh();
    // Proves that the refresh really reached the service, so the unchanged lookups on the next
    // line are not due to a refresh that did nothing.
    expect(service.requests('music/detail.php').length).toBeGreaterThan(1);
    expect(lookups()).toEqual(['mus-11-1']);

    // The next track is already loaded, so the same body shows it at once.
    await container.read(musicTrackProvider('mus-12-1').future);
    // This answer names no channels, so the line ends after the bit depth, unlike the earlier one
    // that ended in '2 ch'.
    service.on('GET', 'downloads/music.php', ok({ qualities: [{ key: 'original', technical: { codec_name: 'alac', sample_rate_hz: 48000, bit_depth: 24 } }] }));
    // Changes the parameter of the open route instead of pushing a new page, so the same component
    // has to follow the new id.
    act(() => router.setParams({ sourceId: 'mus-12-1' }));
    expect(await screen.findByText('ALAC · 48 kHz · 24-bit')).toBeTruthy();
    expect(lookups()).toEqual(['mus-11-1', 'mus-12-1']);
  });
});
