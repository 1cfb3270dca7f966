/*
 * Follows one upload from the picked file to the finished state: it fills the form, starts, waits
 * for the result text, then checks the request the fake service received and the journal left
 * behind.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupFakeService } from '@test/fake_service';
import { document, openPage, pickFile } from '@test/music_upload_page_harness';

// A file of its own: in Jest, a second rendered multipart transfer in the same file never settled.
const service = setupFakeService();

describe('the upload page', () => {
  it('uploads with progress, reports the result and clears the pending intent', async () => {
    const { store } = await openPage(service, { picks: [document('Gears.mp3', 4096)] });
    await pickFile();
    fireEvent.changeText(screen.getByTestId('music-upload-artist'), 'The Tinkerbells');
    // The rates start ticked, so this press removes 192 and the request below carries only 128 and
    // 320.
    fireEvent.press(screen.getByTestId('music-upload-bitrate-192'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('music-upload-start'));
    });
    // The transfer outlasts the act call above, so the test polls for the result, for up to five
    // seconds. "Gears" was taken from the file name.
    await waitFor(() => expect(screen.getByTestId('music-upload-result')).toHaveTextContent('Uploaded "Gears". The server is processing it as a draft.'), { timeout: 5000 });
    expect(screen.getByTestId('music-upload-phase')).toHaveTextContent('File transferred; processing may still be pending');
    expect(screen.getByTestId('music-upload-progress').props.accessibilityValue.now).toBe(100);
    expect(screen.getByTestId('music-upload-confirmed')).toHaveTextContent('Server-confirmed: 4096 / 4096 bytes');
    const [request] = service.requests('music/upload.php', 'POST');
    expect(request.body).toMatchObject({ title: 'Gears', artist: 'The Tinkerbells', category: 'Upload by Member', visibility: 'draft', bitrates: '128,320', keep_original: '1', file: { name: 'Gears.mp3' } });
    expect(await screen.findByTestId('music-upload-pending-empty')).toBeTruthy();
    // No key may be left in the store, which shows the intent was really removed and not just
    // hidden by the card.
    expect([...store.values.keys()]).toEqual([]);
  });

});
