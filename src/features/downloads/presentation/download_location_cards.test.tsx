/*
 * Renders the two folder cards and one downloaded music tile against a fake native host, then
 * presses their buttons. Each test sets the host's next answers first, and afterwards looks at the
 * recorded native calls, the feedback message and the screen.
 */
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { View } from 'react-native';

import { NATIVE_CHANNEL_NAME } from '@/core/native/native_bridge';
import { appFeedbackProvider } from '@/shared/views';

import { deferred } from '@test/deferred';
import { NativeError, installFakeNativeHost } from '@test/fake_native_host';
import { setupFakeService } from '@test/fake_service';
import { installDemoDownloads } from '@test/preview/demo_downloads';
import { renderPage } from '@test/render_page';

import { DownloadedMusicFile } from '../data/download_records';

import { DownloadLocationCard, VideoDownloadLocationCard } from './download_location_cards';
import { DownloadedMusicTile } from './download_tiles';

setupFakeService();
const host = installFakeNativeHost();
/**
 * The blank title and the padded artist are there for the tile to tidy up, and 1572864 bytes are
 * 1.5 times 1048576, shown as "1.5 MB".
 */
const file = DownloadedMusicFile.fromJson({ id: 'file-seed-1', title: '', fileName: 'song.mp3', artist: ' Mika ', qualityLabel: '320 kbps', sizeBytes: 1_572_864, displayPath: 'Download/KORVANE/Music/song.mp3' });

async function render() {
  // The schedule given to the demo does nothing, so work it puts off never runs in the middle of a
  // test.
  installDemoDownloads(host, { schedule: () => undefined });
  const changed = jest.fn();
  // The second route holds only a marker view, which is enough to show that playing a file
  // navigated there.
  const page = await renderPage(
    {
      settings: () => (
        <View>
          <VideoDownloadLocationCard />
          <DownloadLocationCard />
          <DownloadedMusicTile file={file} onChanged={changed} />
        </View>
      ),
      'music/player': () => <View testID="music-player-route" />,
    },
    { initialUrl: '/settings' },
  );
  // Waits until the first folder read is on screen, so that a test counting reads afterwards
  // starts from a settled number.
  await screen.findByText('Download/KORVANE/Video');
  // feedback is a function because the message changes during a test; a value taken here would
  // stay at its first state.
  return { changed, feedback: () => page.providers.read(appFeedbackProvider) };
}

const calls = (method: string) => host.callsOf(NATIVE_CHANNEL_NAME, method);

describe('download location cards', () => {
  it('re-reads the video folder after a pick, even an empty one, and offers a reset only for a custom folder', async () => {
    const { feedback } = await render();
    expect(screen.queryByTestId('video-location-reset')).toBeNull();
    host.answer(NATIVE_CHANNEL_NAME, 'pickVideoDownloadLocation', null);
    // Counted just before the press, so the check below sees only the read which the pick caused.
    const reads = calls('videoDownloadLocation').length;
    fireEvent.press(screen.getByTestId('video-location-change'));
    await waitFor(() => expect(calls('videoDownloadLocation').length).toBe(reads + 1));
    expect(feedback()).toBeNull();
    // A native error, unlike the empty answer above, has to reach the user as a message.
    host.answer(NATIVE_CHANNEL_NAME, 'pickVideoDownloadLocation', new NativeError('denied'));
    fireEvent.press(screen.getByTestId('video-location-change'));
    await waitFor(() => expect(feedback()?.message).toBe('Unable to change the video folder. Check storage permission.'));
    // The pick itself answers null again, so the custom folder can only appear through the read
    // that follows it. The same answer marks the folder as unavailable, which brings up the access
    // text.
    host.answer(NATIVE_CHANNEL_NAME, 'videoDownloadLocation', JSON.stringify({ path: 'SD/Movies', custom: true, available: false }));
    host.answer(NATIVE_CHANNEL_NAME, 'pickVideoDownloadLocation', null);
    fireEvent.press(screen.getByTestId('video-location-change'));
    await screen.findByTestId('video-location-reset');
    expect(screen.getByText('Folder access unavailable')).toBeOnTheScreen();
  });

  it('changes the music folder from the sheet: a cancelled pick says nothing, a pick is confirmed and offers a reset', async () => {
    const { feedback } = await render();
    await screen.findByText('Download/KORVANE/Music');
    fireEvent.press(screen.getByTestId('download-location-edit'));
    host.answer(NATIVE_CHANNEL_NAME, 'pickDownloadLocation', '');
    fireEvent.press(await screen.findByTestId('download-location-change'));
    // Waiting for the call comes first: the feedback is also null before the press has had any
    // effect, so checking it at once would prove nothing.
    await waitFor(() => expect(calls('pickDownloadLocation')).toHaveLength(1));
    expect(feedback()).toBeNull();
    host.answer(NATIVE_CHANNEL_NAME, 'pickDownloadLocation', JSON.stringify({ path: 'SD/Music', custom: true }));
    // The pick and the later read are separate native calls, so both must name the custom folder;
    // the reset button depends on the folder being custom.
    host.answer(NATIVE_CHANNEL_NAME, 'downloadLocation', JSON.stringify({ path: 'SD/Music', custom: true }));
    fireEvent.press(screen.getByTestId('download-location-change'));
    await waitFor(() => expect(feedback()?.message).toBe('Download location updated.'));
    // Told over the sheet, which stays open.
    expect(within(screen.getByTestId('app-feedback-host')).getByText('Download location updated.')).toBeOnTheScreen();
    await screen.findByTestId('download-location-reset');
  });
});

describe('downloaded music tile', () => {
  it('shows the file name for a blank title, asks before deleting, and plays into the music player', async () => {
    const { changed } = await render();
    expect(screen.getByText('song.mp3')).toBeOnTheScreen();
    expect(screen.getByText('Mika • 320 kbps • 1.5 MB')).toBeOnTheScreen();
    expect(screen.getByTestId('downloaded-music-file-seed-1-actions').props['aria-haspopup']).toBe('menu');
    fireEvent.press(screen.getByTestId('downloaded-music-file-seed-1-actions'));
    expect(screen.getByTestId('downloaded-music-file-seed-1-actions')).toBeExpanded();
    fireEvent.press(screen.getByTestId('downloaded-music-file-seed-1-actions-menu-delete'));
    // The tile is busy from the tap on, while the question is open.
    await screen.findByTestId('downloaded-music-busy');
    fireEvent.press(await screen.findByText('Cancel'));
    // The menu button is gone while the tile is busy, so its return shows that the cancelled
    // question has ended. Only then does a count of zero deletes mean something.
    await waitFor(() => expect(screen.getByTestId('downloaded-music-file-seed-1-actions')).toBeOnTheScreen());
    expect(calls('downloadedMusicDelete')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('downloaded-music-file-seed-1-actions'));
    fireEvent.press(screen.getByTestId('downloaded-music-file-seed-1-actions-menu-delete'));
    fireEvent.press(await screen.findByTestId('downloaded-music-delete-confirm'));
    await waitFor(() => expect(changed).toHaveBeenCalled());
    // The native side gets only the file's id, not its name or path.
    expect(calls('downloadedMusicDelete')[0].args).toEqual({ id: 'file-seed-1' });
    // Playing must be answered with true here, before the menu entry is pressed, for the player
    // route to open.
    host.answer(NATIVE_CHANNEL_NAME, 'downloadedMusicPlay', true);
    fireEvent.press(screen.getByTestId('downloaded-music-file-seed-1-actions'));
    fireEvent.press(screen.getByTestId('downloaded-music-file-seed-1-actions-menu-play'));
    await screen.findByTestId('music-player-route');
  });

  it('shows a spinner in place of its menu while an action runs, and reports a refused share', async () => {
    const { feedback } = await render();
    // Held open by the test, so the busy state lasts until it is resolved and can be looked at
    // without a race.
    const share = deferred<boolean>();
    host.answer(NATIVE_CHANNEL_NAME, 'downloadedMusicShare', () => share.promise);
    fireEvent.press(screen.getByTestId('downloaded-music-file-seed-1-actions'));
    fireEvent.press(screen.getByTestId('downloaded-music-file-seed-1-actions-menu-share'));
    await screen.findByTestId('downloaded-music-busy');
    expect(screen.queryByTestId('downloaded-music-file-seed-1-actions')).toBeNull();
    // The share ends normally but with false, so this covers a refusal and not a thrown error.
    share.resolve(false);
    // The menu coming back marks the end of the action, after which the message can be read.
    await screen.findByTestId('downloaded-music-file-seed-1-actions');
    expect(feedback()?.message).toMatch(/^Check your internet connection/);
  });
});
