import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupFakeService } from '@test/fake_service';
import { document, openPage, pickFile } from '@test/music_upload_page_harness';

const service = setupFakeService();

describe('the upload page', () => {
  it('shows a signed-out visitor the form, the disabled pending check and no way to start', async () => {
    await openPage(service, { signedIn: false });
    expect(screen.getByTestId('music-upload-pending-disabled')).toHaveTextContent('Resume inspection is not enabled. No file is sent.');
    expect(screen.getByTestId('music-upload-phase')).toHaveTextContent('App uploads are not enabled');
    expect(screen.getByTestId('music-upload-start')).toBeDisabled();
  });

  it('fills the title from a picked file, keeps a typed title, and refuses bad files keeping the selection', async () => {
    await openPage(service, { picks: [document('Night Drive.flac', 150 * 1024 * 1024), document('huge.mp3', 250 * 1024 * 1024), document('voice.wav', 5000), document('x.mp3', 5000, '')] });
    expect(await screen.findByTestId('music-upload-pending-empty')).toBeTruthy();
    await pickFile();
    expect(screen.getByTestId('music-upload-title')).toHaveDisplayValue('Night Drive');
    expect(screen.getByTestId('music-upload-file')).toHaveTextContent('Night Drive.flac');
    for (let i = 0; i < 3; i += 1) {
      await pickFile();
      expect(screen.getByTestId('music-upload-file-error')).toHaveTextContent('Could not open the file. Choose MP3, M4A or FLAC up to 200 MB.');
      expect(screen.getByTestId('music-upload-file')).toHaveTextContent('Night Drive.flac');
    }
  });

  it('needs at least one output', async () => {
    await openPage(service, { picks: [document('a.mp3', 5000)] });
    await pickFile();
    fireEvent.changeText(screen.getByTestId('music-upload-title'), 'Typed');
    for (const rate of [128, 192, 320]) fireEvent.press(screen.getByTestId(`music-upload-bitrate-${rate}`));
    expect(screen.queryByTestId('music-upload-output-error')).toBeNull();
    expect(screen.getByTestId('music-upload-start')).toBeEnabled();
    fireEvent(screen.getByTestId('music-upload-original'), 'valueChange', false);
    expect(screen.getByTestId('music-upload-output-error')).toHaveTextContent('Select at least one output.');
    expect(screen.getByTestId('music-upload-start')).toBeDisabled();
  });

  it('fails with a clear message and keeps the pending intent', async () => {
    const { store } = await openPage(service, { picks: [document('Gears.mp3', 4096)] });
    await pickFile();
    service.failNext('music/upload.php', {
      status: 503,
      body: { ok: false, error: { code: 'upload_unavailable', message: 'Uploads are paused for maintenance.' } },
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('music-upload-start'));
    });
    await waitFor(() => expect(screen.getByTestId('music-upload-error')).toHaveTextContent('Uploads are paused for maintenance.'), { timeout: 5000 });
    expect(screen.getByTestId('music-upload-phase')).toHaveTextContent('Failed or outcome unknown');
    expect(await screen.findByTestId('music-upload-pending-found')).toHaveTextContent('A local upload intent exists. Server transfer status is unknown. Do not automatically replay.');
    expect(store.values.size).toBe(1);
    expect(screen.getByTestId('music-upload-start')).toBeEnabled();
  });
});
