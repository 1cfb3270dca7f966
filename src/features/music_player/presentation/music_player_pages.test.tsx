import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setupFakeService } from '@test/fake_service';
import { DEMO_MUSIC_TRACKS } from '@test/fake_service/demo/music';
import { installFakeNativeHost } from '@test/fake_native_host';
import { openPlayerPage } from '@test/music_player_page_harness';

const service = setupFakeService();
const host = installFakeNativeHost();
const withLyrics = DEMO_MUSIC_TRACKS.find((t) => t.trackId % 3 === 1 && t.playbackReady)!;

describe('the now-playing page', () => {
  it('offers to play when nothing plays, then shows the track, moves on with next and lists the queue', async () => {
    const { player } = await openPlayerPage(service, host, '/music/player');
    expect(await screen.findByText('Nothing is playing yet.')).toBeTruthy();
    fireEvent.press(await screen.findByText('Play all'));
    const first = await screen.findByTestId('music-now-title');
    const firstTitle = String(first.props.children);
    expect(player.queue.length).toBeGreaterThan(1);
    await act(async () => {
      fireEvent.press(screen.getByTestId('music-next'));
    });
    await waitFor(() => expect(screen.getByTestId('music-now-title')).not.toHaveTextContent(firstTitle));
    expect(player.index).toBe(1);

    fireEvent.press(screen.getByTestId('music-open-queue'));
    const sheet = await screen.findByTestId('music-queue-sheet');
    expect(within(sheet).getByText(firstTitle)).toBeTruthy();
    const moved = String(player.queue[2].title);
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('music-queue-item-2')).getByLabelText(/↑/));
    });
    await waitFor(() => expect(within(screen.getByTestId('music-queue-item-1')).getByText(moved)).toBeTruthy());
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('music-queue-item-0')).getByText(firstTitle));
    });
    await waitFor(() => expect(screen.getByTestId('music-now-title')).toHaveTextContent(firstTitle));
  });

  it('shows the position as the native side reports it', async () => {
    const { player } = await openPlayerPage(service, host, '/music/player');
    fireEvent.press(await screen.findByText('Play all'));
    await screen.findByTestId('music-now-title');
    await act(async () => {
      player.positionMs = 65_000;
      player.sendProgress();
    });
    await waitFor(() => expect(screen.getByTestId('music-position')).toHaveTextContent('1:05'));
  });
});

describe('the mini player', () => {
  it('takes no space while idle and shows the loaded track with its time', async () => {
    const { controller, player } = await openPlayerPage(service, host, '/home');
    expect(screen.queryByTestId('music-mini-player')).toBeNull();
    await act(async () => {
      await controller.playTrack(withLyrics.sourceId);
    });
    expect(await screen.findByText(withLyrics.title)).toBeTruthy();
    expect(screen.getByText(withLyrics.artist.name)).toBeTruthy();
    await act(async () => {
      player.positionMs = 12_000;
      player.sendProgress();
    });
    await waitFor(() => expect(screen.getByTestId('music-mini-time')).toHaveTextContent('0:12'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('music-mini-play-pause'));
    });
    expect(player.playWhenReady).toBe(false);
    await act(async () => {
      await controller.stop();
    });
    await waitFor(() => expect(screen.queryByTestId('music-mini-player')).toBeNull());
  });
});

describe('the lyrics page', () => {
  it('starts the track from a tapped line and highlights the line at the position', async () => {
    const { player } = await openPlayerPage(service, host, `/music/track/${encodeURIComponent(withLyrics.sourceId)}/lyrics`);
    const line = await screen.findByText('We run until the morning comes');
    expect(screen.queryByTestId('lyrics-line-active')).toBeNull();
    await act(async () => {
      fireEvent.press(line);
    });
    await waitFor(() => expect(player.current?.source_id).toBe(withLyrics.sourceId));
    expect(player.current?.resume_position_seconds).toBe(2);
    for (const [ms, text] of [
      [1_200, 'Under a sky of paper light'],
      [3_100, 'Hold the tune and let it go'],
    ] as const) {
      await act(async () => {
        player.positionMs = ms;
        player.sendProgress();
      });
      await waitFor(() => expect(screen.getByTestId('lyrics-line-active')).toHaveTextContent(text));
    }
  });

  it('says so when a track has no lyrics', async () => {
    const plain = DEMO_MUSIC_TRACKS.find((t) => t.trackId % 3 !== 1)!;
    await openPlayerPage(service, host, `/music/track/${encodeURIComponent(plain.sourceId)}/lyrics`);
    expect(await screen.findByText('No lyrics yet')).toBeTruthy();
  });
});
