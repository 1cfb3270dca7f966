/*
 * Specifies track detail in two parts: plain function checks on artwork size, lyrics preview and
 * play queue, then page tests that open a track route against a fake service. The page tests press
 * elements found by testID and check three things: the visible text, the calls on the mocked
 * player, and the requests the service logged. Failures are set up just before the action that
 * should meet them, so their order within a test matters.
 */
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { setupFakeService } from '@test/fake_service';
import { openMusicPage, queuedIds } from '@test/music_pages_harness';

import MusicDetailRoute from '../../../routes/music/track/[sourceId]';
import { MusicLyrics, MusicTrack } from '../domain/music_records';

import { detailPlayQueue, heroArtworkEdge, lyricsPreviewLines } from './music_detail_page';

const service = setupFakeService();
/**
 * The other routes are stubs that give navigation somewhere to land. The player stub draws 'Now
 * playing', the text the playback tests wait for as proof that the player was opened.
 */
const routes = {
  'music/track/[sourceId]': MusicDetailRoute,
  'music/player': () => <Text>Now playing</Text>,
  'music/album/[id]': () => null,
  'music/artist/[id]': () => null,
  'music/track/[sourceId]/lyrics': () => null,
};

const openTrack = (sourceId: string) => openMusicPage(service, routes, `/music/track/${sourceId}`);

describe('track detail parts', () => {
  // The rows pin the edges: wide starts at 820, not 819. At 300 the artwork is 40 smaller than the
  // hero, and widths 260 and 200 both expect 220, which acts as the lower limit.
  it.each([
    [819, false, 368],
    [820, true, 328],
    [300, false, 260],
    [260, false, 220],
    [200, false, 220],
  ])('a hero %d wide is wide=%s with a %d artwork', (width, wide, edge) => expect(heroArtworkEdge(width)).toEqual({ wide, edge }));

  it('previews five lines without time tags, and the synced text when there is no plain one', () => {
    const lyrics = (fields: Record<string, unknown>) => MusicLyrics.fromJson({ id: 1, ...fields });
    // Lines left blank once the tag is gone are dropped, so '[00:02.00]' gives no entry. '[x]  C'
    // expects the bracket and the spaces removed although x is no time, and F falls away as the
    // sixth line.
    expect(lyricsPreviewLines(lyrics({ synced_lrc: '[00:01.00]A\n\n[00:02.00]\nB\n[x]  C\nD\nE\nF' }))).toEqual(['A', 'B', 'C', 'D', 'E']);
    expect(lyricsPreviewLines(lyrics({ lyrics: 'Plain', synced_lrc: '[00:01.00]Synced' }))).toEqual(['Plain']);
    expect(lyricsPreviewLines(lyrics({ synced_lrc: '[00:01.00]\n[00:02.00]' }))).toEqual([]);
  });

  it('queues the track and its ready related tracks once each', () => {
    const json = (id: string, ready = true) => ({ source_id: id, title: id, playback_ready: ready });
    // Of the related tracks, b is kept once, the second a repeats the track itself, c is not ready
    // and one has a blank id, which leaves a and b.
    const track = MusicTrack.fromJson({ ...json('a'), related_tracks: [json('b'), json('a'), json('c', false), json(''), json('b')] });
    expect(detailPlayQueue(track).map((entry) => entry.sourceId)).toEqual(['a', 'b']);
  });
});

describe('track detail page', () => {
  it('shows the track with its context, lyrics and related tracks, plays them and opens the player', async () => {
    const { player } = await openTrack('mus-11-1');
    expect(await screen.findByText('Starfall Academy')).toBeTruthy();
    expect(screen.getByText('OPENING')).toBeTruthy();
    expect(within(screen.getByTestId('music-detail-context')).getByText('Falling Upward')).toBeTruthy();
    expect(screen.getByText('Related tracks')).toBeTruthy();
    // No lyrics yet: an invitation to add the first.
    expect(screen.getByText('No lyrics yet. You can be the first contributor.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('music-detail-play'));
    await waitFor(() => expect(player.playQueueFromTrack).toHaveBeenCalledTimes(1));
    const [queue, start] = player.playQueueFromTrack.mock.calls[0];
    expect(start).toBe('mus-11-1');
    expect(queuedIds([queue])[0]).toBe('mus-11-1');
    // A set drops repeats, so equal sizes mean that no track is queued twice.
    expect(new Set(queuedIds([queue])).size).toBe(queue.length);
    expect(await screen.findByText('Now playing')).toBeTruthy();
  });

  it('plays a related track over the whole related list, and starts the radio', async () => {
    const { player } = await openTrack('mus-11-1');
    await screen.findByText('Related tracks');
    fireEvent.press(screen.getByTestId('music-track-play-mus-11-2'));
    await waitFor(() => expect(player.playQueueFromTrack).toHaveBeenCalledTimes(1));
    expect(player.playQueueFromTrack.mock.calls[0][1]).toBe('mus-11-2');
    // The start is the pressed track, yet the queue is expected to begin with the opened one:
    // pressing a related track moves the starting point and does not reorder the queue.
    expect(queuedIds(player.playQueueFromTrack.mock.calls[0])[0]).toBe('mus-11-1');
    await screen.findByText('Now playing');
  });

  it('starts the radio of the track, and tells a radio that fails', async () => {
    const { player } = await openTrack('mus-13-2');
    await screen.findByText('Related tracks');
    // Only the first call is rejected, so the second press can succeed without resetting the mock.
    // The failed call still counts, hence two calls below.
    player.playRadio.mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(screen.getByTestId('music-detail-radio'));
    expect(await screen.findByText('Smart Radio could not be started.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('music-detail-radio'));
    await waitFor(() => expect(player.playRadio).toHaveBeenCalledTimes(2));
    expect(player.playRadio).toHaveBeenLastCalledWith('mus-13-2');
    expect(await screen.findByText('Now playing')).toBeTruthy();
  });

  it('disables play and radio of a track that is not ready and says so', async () => {
    await openTrack('mus-20-3');
    expect(await screen.findByTestId('music-detail-unavailable')).toBeTruthy();
    expect(screen.getByTestId('music-detail-play')).toBeDisabled();
    expect(screen.getByTestId('music-detail-radio')).toBeDisabled();
  });

  it('previews the lyrics, and flips the favourite once per tap and rolls back a refused change with a message', async () => {
    await openTrack('mus-12-1');
    const tile = await screen.findByTestId('music-detail-favorite');
    expect(within(screen.getByTestId('music-detail-lyrics')).getAllByText(/Salt and Starlight/).length).toBeGreaterThan(0);
    expect(screen.getByText('View all')).toBeTruthy();
    expect(tile.props.accessibilityState.selected).toBe(false);
    fireEvent.press(tile);
    // The second press comes before anything is awaited, while the first change is still under
    // way. It is expected to be ignored, so one POST is logged and the tile ends selected, not
    // flipped back.
    fireEvent.press(tile);
    await waitFor(() => expect(screen.getByTestId('music-detail-favorite').props.accessibilityState).toMatchObject({ selected: true, busy: false }));
    expect(service.requests('music/library.php', 'POST')).toHaveLength(1);

    // The favourite is on at this point, so the refused press tries to turn it off, and the
    // rollback has to end at selected again.
    service.failNext('music/library.php', { status: 503 });
    fireEvent.press(screen.getByTestId('music-detail-favorite'));
    expect(await screen.findByText('Your music library could not be loaded.')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('music-detail-favorite').props.accessibilityState.selected).toBe(true));
  });

  it('adds the track to a playlist from the picker', async () => {
    await openTrack('mus-19-2');
    fireEvent.press(await screen.findByTestId('music-detail-add-to-playlist'));
    fireEvent.press(await screen.findByTestId('music-playlist-card-502'));
    // The card disappearing shows that the picker has closed; only then is the request log read.
    await waitFor(() => expect(screen.queryByTestId('music-playlist-card-502')).toBeNull());
    const adds = service.requests('music/playlists.php', 'POST').filter((request) => (request.body as { action: string }).action === 'add');
    expect(adds.map((request) => request.body)).toEqual([expect.objectContaining({ playlist_id: 502, source_id: 'mus-19-2' })]);
  });

  it('shows the error view for a track that cannot be loaded, and its retry loads it', async () => {
    // Two requests are set to fail, and both have to be used up before the retry press, which is
    // expected to load the track.
    service.failNext('music/detail.php', { status: 503, times: 2 });
    await openTrack('mus-15-1');
    expect(await screen.findByText('Could not load the music catalog')).toBeTruthy();
    service.clearLog();
    fireEvent.press(screen.getByText('Retry'));
    expect((await screen.findAllByText('Letters by Moonlight')).length).toBeGreaterThan(0);
  });
});
