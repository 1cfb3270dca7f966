/*
 * Renders the upload page against the fake service and checks the form, the side padding, the file
 * picker, the output choices and the pending-intent card. A test opens the page through openPage,
 * which sets the sign-in state, the files the picker will hand out and what the journal holds,
 * then acts on controls by testID and reads back what is on screen. The last two groups also look
 * at the journal's store or write to it, to show when the page reads it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';

import { authControllerProvider } from '@/features/auth';

import { setupFakeService } from '@test/fake_service';
import { DEMO_PASSWORD } from '@test/fake_service/demo/auth';
import { document, openPage, pendingIntent, pickFile } from '@test/music_upload_page_harness';

import { authenticatedOwner } from './music_upload_authenticated_pending_page_model';

/**
 * Created once at module level and handed to openPage by each test, so the tests in this file
 * share the one handle.
 */
const service = setupFakeService();

/**
 * The three refused picks below, each bad in its own way, are all expected to give this same text.
 */
const FILE_ERROR = 'Could not open the file. Choose MP3, M4A or FLAC up to 200 MB.';

describe('the upload page', () => {
  it('shows a signed-out visitor the whole form, the fixed status panel and no way to start', async () => {
    await openPage(service, { signedIn: false });
    expect(screen.getByTestId('music-upload-pending-disabled')).toHaveTextContent('Resume inspection is not enabled. No file is sent.');
    expect(screen.getByTestId('music-upload-phase')).toHaveTextContent('App uploads are not enabled');
    expect(screen.getByTestId('music-upload-progress').props['aria-valuenow']).toBe(0);
    expect(screen.getByTestId('music-upload-confirmed')).toHaveTextContent('Server-confirmed: 0 / 0 bytes');
    for (const control of ['pause', 'resume', 'cancel', 'start']) expect(screen.getByTestId(`music-upload-${control}`)).toBeDisabled();
    expect(screen.getByText('Controls remain disabled during backend QA.')).toBeOnTheScreen();
    expect(screen.getByTestId('music-upload-start-note')).toHaveTextContent('Native uploads are not enabled in this build.');
    expect(screen.getByTestId('music-upload-picker')).toBeEnabled();
  });

  // Each row is a window width and the side padding expected for it; the 20 above and 32 below do
  // not change with the width.
  it.each([
    [390, 16],
    [1280, 24],
  ])('at %i px wide keeps %i px at the sides, 20 above and 32 below, in place of the page padding', async (width, side) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    jest.spyOn(require('react-native') as typeof ReactNative, 'useWindowDimensions').mockReturnValue({ width, height: 844, scale: 2, fontScale: 1 });
    // The mocked window size would stay in place for later tests if an expectation threw, so it is
    // undone in the finally block.
    try {
      await openPage(service, { signedIn: false });
      // A style prop may be a nested array; flattening merges it into one object in which the
      // paddings can be compared.
      expect(StyleSheet.flatten(screen.getByTestId('music-upload-body').props.style)).toMatchObject({ paddingHorizontal: side, paddingTop: 20, paddingBottom: 32 });
      // The note is the last item: nothing of its own adds to the 32 below it.
      expect(StyleSheet.flatten(screen.getByTestId('music-upload-start-note').props.style).marginBottom ?? 0).toBe(0);
    } finally {
      jest.restoreAllMocks();
    }
  });

  it('judges its side padding on the width it is given, not the window (a rail takes some)', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    jest.spyOn(require('react-native') as typeof ReactNative, 'useWindowDimensions').mockReturnValue({ width: 640, height: 844, scale: 2, fontScale: 1 });
    try {
      await openPage(service, { signedIn: false });
      const body = screen.getByTestId('music-upload-body');
      // Jest performs no real layout, so the event is sent by hand: the body gets 560 while the
      // window stays at 640. The two widths can only be told apart if the padding changes
      // somewhere above 560 and no higher than 640, so keep both numbers on their own side of that
      // point.
      fireEvent(body, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 560, height: 900 } } });
      expect(StyleSheet.flatten(screen.getByTestId('music-upload-body').props.style)).toMatchObject({ paddingHorizontal: 16 });
    } finally {
      jest.restoreAllMocks();
    }
  });

  it('fills the title from a picked file, keeps a typed title, and refuses bad files keeping the selection', async () => {
    // The picker hands these out in order, one for each pickFile call: a good file of 150 MB, one
    // over the 200 MB limit, one of an unlisted type, one with an empty last argument, and a good
    // one again. Adding or moving an entry shifts what the later steps receive.
    await openPage(service, {
      picks: [
        document('Night Drive.flac', 150 * 1024 * 1024),
        document('huge.mp3', 250 * 1024 * 1024),
        document('voice.wav', 5000),
        document('x.mp3', 5000, ''),
        document('Other.mp3', 5000),
      ],
    });
    await pickFile();
    expect(screen.getByTestId('music-upload-title')).toHaveDisplayValue('Night Drive');
    expect(screen.getByTestId('music-upload-file')).toHaveTextContent('Night Drive.flac');
    // queryByTestId returns null for a missing element where getByTestId would throw, so absence
    // is checked with the former.
    expect(screen.queryByTestId('music-upload-file-error')).toBeNull();
    // Three rounds for the three bad files; after each one the error shows and the first file is
    // still the selected one.
    for (let i = 0; i < 3; i += 1) {
      await pickFile();
      expect(screen.getByTestId('music-upload-file-error')).toHaveTextContent(FILE_ERROR);
      expect(screen.getByTestId('music-upload-file')).toHaveTextContent('Night Drive.flac');
    }
    // The title is typed before the last good pick, so a page that filled it from the file name
    // again would show "Other" here.
    fireEvent.changeText(screen.getByTestId('music-upload-title'), 'Typed');
    await pickFile();
    expect(screen.getByTestId('music-upload-file')).toHaveTextContent('Other.mp3');
    expect(screen.getByTestId('music-upload-title')).toHaveDisplayValue('Typed');
    expect(screen.getByTestId('music-upload-start')).toBeDisabled();
  });

  it('needs at least one output, and the start stays disabled whatever is filled in', async () => {
    await openPage(service, { picks: [document('a.mp3', 5000)] });
    await pickFile();
    // The three rates start ticked, so these presses untick them all. No error follows yet,
    // because the original audio still counts as an output.
    for (const rate of [128, 192, 320]) fireEvent.press(screen.getByTestId(`music-upload-bitrate-${rate}`));
    expect(screen.queryByTestId('music-upload-output-error')).toBeNull();
    const original = screen.getByRole('checkbox', { name: 'Keep original audio' });
    expect(original).toBeChecked();
    // This removes the last remaining output, which is what brings up the error.
    fireEvent.press(original);
    expect(original).not.toBeChecked();
    expect(screen.getByTestId('music-upload-output-error')).toHaveTextContent('Select at least one output.');
    // A second press on the same rate ticks it again, and that single output is enough to clear
    // the error.
    fireEvent.press(screen.getByTestId('music-upload-bitrate-192'));
    expect(screen.queryByTestId('music-upload-output-error')).toBeNull();
    expect(screen.getByTestId('music-upload-bitrate-192').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('music-upload-start')).toBeDisabled();
  });

  // Each row gives what the journal holds, the testID the card's text then carries, and the
  // message itself.
  it.each([
    ['record', 'music-upload-pending-found', 'A local upload intent exists. Server transfer status is unknown. Do not automatically replay.'],
    ['none', 'music-upload-pending-empty', 'No valid pending upload intent.'],
    ['failing', 'music-upload-pending-error', 'Pending state could not be verified.'],
  ] as const)('reads a journal holding %s once and only reports it', async (journal, key, message) => {
    const { store } = await openPage(service, { journal });
    expect(await screen.findByTestId(key)).toHaveTextContent(message);
    // Counted only after the message has appeared, so the first read is already in the log. Typing
    // a title then renders the page again, and the count must not grow.
    const reads = store.log.filter((entry) => entry.startsWith('read ')).length;
    fireEvent.changeText(screen.getByTestId('music-upload-title'), 'Rebuilt');
    expect(store.log.filter((entry) => entry.startsWith('read ')).length).toBe(reads);
    // Whatever is left after dropping the reads would be a write or a removal; an empty list shows
    // that looking at the journal does not change it.
    expect(store.log.filter((entry) => !entry.startsWith('read '))).toEqual([]);
    expect(screen.queryByText(/resume upload|replay upload/i)).toBeNull();
  });

  it('rebinds to the member on sign-out and sign-in: a fresh form and the new binding read', async () => {
    const { container, journal } = await openPage(service, { picks: [document('Gears.mp3', 4096)] });
    // The journal starts out empty for this member, so the intent found at the end can only come
    // from a later read.
    expect(await screen.findByTestId('music-upload-pending-empty')).toBeTruthy();
    await pickFile();
    expect(screen.getByTestId('music-upload-title')).toHaveDisplayValue('Gears');
    // Taken before the logout, since afterwards there is no member to get an id from, and the
    // intent must be saved under this same id.
    const owner = authenticatedOwner(container.read(authControllerProvider)) ?? '';

    // Wrapped in act so that the renders caused by the logout are flushed before the next lines
    // look at the screen.
    await act(async () => {
      await container.read(authControllerProvider.notifier).logout();
    });
    expect(await screen.findByTestId('music-upload-pending-disabled')).toBeTruthy();
    // The title had been filled with "Gears"; an empty field and no file show that the form was
    // built anew and not just hidden.
    expect(screen.getByTestId('music-upload-title')).toHaveDisplayValue('');
    expect(screen.queryByTestId('music-upload-file')).toBeNull();

    // Written while signed out: only a read of the new binding can see it.
    await journal.save(owner, pendingIntent());
    // Signing in as the same member gives the card a new loader, whose read finds the intent saved
    // above.
    await act(async () => {
      await container.read(authControllerProvider.notifier).login('demo', DEMO_PASSWORD);
    });
    expect(await screen.findByTestId('music-upload-pending-found')).toBeTruthy();
  });
});
