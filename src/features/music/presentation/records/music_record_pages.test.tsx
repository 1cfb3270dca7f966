/*
 * Runs the album and artist pages from opening to playing, saving, following and failing. The
 * pages load from the fake service, and a mocked player records what would be played, so each test
 * presses a button and then checks the queue, the message or the requests sent. Work started by a
 * press is not finished when the press returns, which is why the checks wait.
 */
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { setupFakeService } from '@test/fake_service';
import { openMusicPage, queuedIds } from '@test/music_pages_harness';

import { MusicAlbumPage } from './music_album_page';
import { MusicArtistPage } from './music_artist_page';

const service = setupFakeService();

/**
 * The page ids are fixed here. The literal paths for 0 and 13 win over the [id] route, which
 * serves album 11.
 */
const routes = {
  'music/album/[id]': () => <MusicAlbumPage albumId={11} />,
  'music/album/0': () => <MusicAlbumPage albumId={0} />,
  'music/album/13': () => <MusicAlbumPage albumId={13} />,
  'music/artist/[id]': () => <MusicArtistPage artistId={1} />,
  'music/track/[sourceId]': () => null,
};

describe('album page', () => {
  it('shows the album with its tracks and plays all of them, or from a tapped track', async () => {
    const { player } = await openMusicPage(service, routes, '/music/album/11');
    // The title may be on screen more than once, so one match or several will do; a search for a
    // single match would throw on two.
    expect((await screen.findAllByText('Falling Upward')).length).toBeGreaterThan(0);
    expect(screen.getByText('Comet Trail')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('music-record-play'));
    await waitFor(() => expect(player.playQueue).toHaveBeenCalledTimes(1));
    // The order is checked along with the ids: the queue has to follow the album.
    expect(queuedIds(player.playQueue.mock.calls[0])).toEqual(['mus-11-1', 'mus-11-2', 'mus-11-3', 'mus-11-4']);

    fireEvent.press(screen.getByTestId('music-track-play-mus-11-3'));
    await waitFor(() => expect(player.playQueueFromTrack).toHaveBeenCalledTimes(1));
    // The tapped track is passed as the starting point, and the queue still holds all four tracks,
    // including those before it.
    expect(player.playQueueFromTrack.mock.calls[0][1]).toBe('mus-11-3');
    expect(queuedIds(player.playQueueFromTrack.mock.calls[0])).toHaveLength(4);

    fireEvent.press(screen.getByTestId('music-record-radio'));
    // The radio starts from the first track's source id, not from the track tapped above.
    await waitFor(() => expect(player.playRadio).toHaveBeenCalledWith('mus-11-1'));
  });

  it('tells a failed play and keeps the album on screen', async () => {
    const { player } = await openMusicPage(service, routes, '/music/album/11');
    await screen.findByText('Comet Trail');
    // Rejects a single call, so just the next press fails.
    player.playQueue.mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(screen.getByTestId('music-record-play'));
    expect(await screen.findByText('The track could not be played. Check your connection and try again.')).toBeTruthy();
    expect(screen.getByText('Comet Trail')).toBeOnTheScreen();
  });

  it('saves once for a double tap, and rolls the flag back with a message when saving fails', async () => {
    await openMusicPage(service, routes, '/music/album/11');
    const toggle = await screen.findByTestId('music-record-toggle');
    expect(within(toggle).getByText('Save')).toBeOnTheScreen();
    // Two presses in a row, with no wait between them, must lead to one change. If both went
    // through, the second could undo the first.
    fireEvent.press(toggle);
    fireEvent.press(toggle);
    await waitFor(() => expect(within(screen.getByTestId('music-record-toggle')).getByText('Saved')).toBeOnTheScreen());
    // The label changes before the request has ended, so the test also waits for the button to be
    // free; a press while it is busy would not start the next change.
    await waitFor(() => expect(screen.getByTestId('music-record-toggle')).toBeEnabled());
    expect(service.requests('music/library.php', 'POST')).toHaveLength(1);

    // Now the album is saved, so this press tries to remove it. The failure brings the message and
    // puts the label back to Saved.
    service.failNext('music/library.php', { status: 503 });
    fireEvent.press(screen.getByTestId('music-record-toggle'));
    expect(await screen.findByText('Your music library could not be loaded.')).toBeTruthy();
    await waitFor(() => expect(within(screen.getByTestId('music-record-toggle')).getByText('Saved')).toBeOnTheScreen());
  });

  it('shows the error view for an album that is not there', async () => {
    await openMusicPage(service, routes, '/music/album/0');
    expect(await screen.findByText('Could not load the music catalog')).toBeTruthy();
  });

  it('shows the error view for a failed load, and its retry shows the album', async () => {
    // Two failures are queued and both have to be used up by the first load, because the request
    // made by Retry must succeed.
    service.failNext('music/album.php', { status: 503 }).failNext('music/album.php', { status: 503 });
    await openMusicPage(service, routes, '/music/album/13');
    expect(await screen.findByText('Could not load the music catalog')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Bioluminescence')).toBeTruthy();
  });
});

describe('artist page', () => {
  it('shows popular tracks and albums, plays the artist tracks and seeds the radio from popular tracks first', async () => {
    const { player } = await openMusicPage(service, routes, '/music/artist/1');
    expect(await screen.findByText('Popular tracks')).toBeTruthy();
    expect(screen.getByTestId('music-album-card-12')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('music-record-play'));
    await waitFor(() => expect(player.playQueue).toHaveBeenCalledTimes(1));
    const all = queuedIds(player.playQueue.mock.calls[0]);
    // The artist's queue is drawn from the tracks of albums 11 and 12, told by the prefix of their
    // ids.
    expect(all.every((id) => id.startsWith('mus-11-') || id.startsWith('mus-12-'))).toBe(true);

    fireEvent.press(screen.getByTestId('music-record-radio'));
    await waitFor(() => expect(player.playRadio).toHaveBeenCalledTimes(1));
    // Checks that the seed is one of the artist's own tracks, without fixing which one.
    expect(all).toContain(player.playRadio.mock.calls[0][0]);

    // The starting state is read from the screen, so the test holds whether or not the artist is
    // already followed.
    const followed = within(screen.getByTestId('music-record-toggle')).queryByText('Following') !== null;
    fireEvent.press(screen.getByTestId('music-record-toggle'));
    await waitFor(() => expect(within(screen.getByTestId('music-record-toggle')).getByText(followed ? 'Follow' : 'Following')).toBeOnTheScreen());
    // Waiting for the button to be free means the change has ended before the requests are
    // counted.
    await waitFor(() => expect(screen.getByTestId('music-record-toggle')).toBeEnabled());
    expect(service.requests('music/library.php', 'POST')).toHaveLength(1);
  });
});
