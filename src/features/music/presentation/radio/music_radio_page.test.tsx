/*
 * Runs the Smart Radio page against a fake service and a spied player, checking both the requests
 * sent and the player calls made. The first part covers the landing: picking a starter, an empty
 * answer, seeds from the route, and a home that is empty or fails. The second part begins with a
 * radio already running and covers playing a track, leaving the radio and taste feedback. It reads
 * the queue back from the snapshot handed to the player, so it need not know the track ids
 * beforehand.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { buttonVariant } from '@test/control_look';
import { setupFakeService } from '@test/fake_service';
import { fail, ok } from '@test/fake_service/envelope';
import { openMusicPage } from '@test/music_pages_harness';

import type { MusicRadioSnapshot } from '../../domain/music_snapshots';

import { MusicRadioPage } from './music_radio_page';
import { starterColumns } from './music_radio_page_model';

const service = setupFakeService();
/**
 * The seeded route pads its id with spaces and the blank one holds nothing else, so both depend on
 * the seed being trimmed. The track route renders nothing and only gives track links somewhere to
 * land.
 */
const routes = {
  'music/radio': () => <MusicRadioPage seedSourceId="" />,
  'music/radio-seeded': () => <MusicRadioPage seedSourceId=" mus-13-1 " />,
  'music/radio-blank': () => <MusicRadioPage seedSourceId="   " />,
  'music/track/[sourceId]': () => null,
};

async function openRadio(url = '/music/radio', answers?: () => void) {
  const opened = await openMusicPage(service, routes, url, answers);
  return { ...opened, radio: opened.player };
}

const radioPosts = () => service.requests('music/radio.php', 'POST');
/**
 * The first argument of the first play call, which is the answer `start` got from the repository.
 * It throws while the player has not been called, so wait for the queue before using it.
 */
const snapshotOf = (spy: { mock: { calls: readonly (readonly unknown[])[] } }) => spy.mock.calls[0][0] as MusicRadioSnapshot;

it('lays out two, three or four starter columns by window width', () => {
  // The widths sit on either side of the two steps, so a shifted breakpoint or a changed
  // comparison fails here.
  expect([starterColumns(679), starterColumns(680), starterColumns(999), starterColumns(1000)]).toEqual([2, 3, 3, 4]);
});

describe('radio landing', () => {
  it('starts a radio from a starter and shows its queue with the reasons', async () => {
    const { radio } = await openRadio();
    expect(await screen.findByText('Personalized starters')).toBeTruthy();
    const starter = screen.getAllByTestId(/^music-radio-start-/)[0];
    const seed = starter.props.testID.replace('music-radio-start-', '');
    expect(buttonVariant(starter.props.testID)).toBe('tonal');
    fireEvent.press(starter);

    expect(await screen.findByText('Radio queue')).toBeTruthy();
    expect(radioPosts()).toHaveLength(1);
    expect(radioPosts()[0].body).toMatchObject({ source_id: seed, limit: 30, language_code: 'en', include_seed: true });
    expect(radio.playRadioSnapshot).toHaveBeenCalledTimes(1);
    // `start` passes the snapshot alone; a second argument with `startSourceId` comes from
    // `playFromRadio`.
    expect(radio.playRadioSnapshot.mock.calls[0][1]).toBeUndefined();
    expect(snapshotOf(radio.playRadioSnapshot).seedSourceId).toBe(seed);
    expect(within(screen.getByTestId('music-radio-active')).getByText('Radio seed')).toBeOnTheScreen();
    // Reason codes read as their texts; a code the app does not know shows the service's reason.
    expect(within(screen.getByTestId(`music-radio-row-${seed}`)).getByText('Radio seed')).toBeOnTheScreen();
    expect(screen.getAllByText(/Same artist|Listeners also played/).length).toBeGreaterThan(0);
  });

  it('keeps the landing, shows the failure and starts nothing when the service has no tracks or fails', async () => {
    // An answer that succeeds but holds no items makes `start` throw before it reaches the player,
    // so it ends like a failed request.
    const { radio } = await openRadio('/music/radio', () => service.on('POST', 'music/radio.php', () => ok({ seed_source_id: 'mus-11-1', items: [] })));
    await screen.findByText('Personalized starters');
    fireEvent.press(screen.getAllByTestId(/^music-radio-start-/)[0]);
    expect(await screen.findByTestId('music-radio-start-error')).toBeTruthy();
    // One match is the note card fed by `startError`; `start` also hands the same text to
    // `exclusive` as its failure message.
    expect(screen.getAllByText('Smart Radio could not be started.').length).toBe(2);
    expect(radio.playRadioSnapshot).not.toHaveBeenCalled();
    expect(screen.queryByText('Radio queue')).toBeNull();
  });

  it('starts the radio of the route seed at once and nothing for a blank one', async () => {
    const seeded = await openRadio('/music/radio-seeded');
    await waitFor(() => expect(seeded.radio.playRadioSnapshot).toHaveBeenCalledTimes(1));
    expect(radioPosts()[0].body).toMatchObject({ source_id: 'mus-13-1' });
    // The first page is taken down and the log emptied, or its POST would still count in the zero
    // check on the blank route.
    seeded.view.unmount();
    service.clearLog();

    const blank = await openRadio('/music/radio-blank');
    await screen.findByText('Personalized starters');
    expect(blank.radio.playRadioSnapshot).not.toHaveBeenCalled();
    expect(radioPosts()).toHaveLength(0);
  });

  it.each([
    ['no starters', () => service.on('GET', 'music/radio.php', () => ok({ items: [], personalized: false })), 'No radio starters yet'],
    ['a failed home', () => service.on('GET', 'music/radio.php', () => fail(503, 'unavailable', 'Down.')), 'Smart Radio could not be started.'],
  ])('shows %s', async (_, answers, text) => {
    await openRadio('/music/radio', answers);
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

describe('running radio', () => {
  async function started() {
    const opened = await openRadio('/music/radio-seeded');
    await screen.findByText('Radio queue');
    return opened;
  }

  it('plays a queue track outside the player queue by restarting the session there, and goes back to the landing', async () => {
    const { radio } = await started();
    const snapshot = snapshotOf(radio.playRadioSnapshot);
    const second = snapshot.tracks[1];
    expect(buttonVariant(`music-radio-play-${second.sourceId}`)).toBe('tonal');
    fireEvent.press(screen.getByTestId(`music-radio-play-${second.sourceId}`));
    // Two calls are the seeded start plus this press: the track is not found in the player's
    // queue, so `playFromRadio` plays the snapshot again from it instead of using `skipToIndex`.
    await waitFor(() => expect(radio.playRadioSnapshot).toHaveBeenCalledTimes(2));
    expect(radio.playRadioSnapshot.mock.calls[1][1]).toEqual({ startSourceId: second.sourceId });

    fireEvent.press(screen.getByTestId('music-radio-another'));
    expect(radio.endRadioSession).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Personalized starters')).toBeTruthy();
  });

  it('sends taste feedback, clears an active signal chosen again, and rolls back a refused one', async () => {
    const { radio } = await started();
    const id = snapshotOf(radio.playRadioSnapshot).tracks[1].sourceId;
    // Waits until the menu button is enabled again, because a row disables it while its taste
    // request is pending and the next choice would press a disabled button.
    const choose = async (entry: string) => {
      fireEvent.press(screen.getByTestId(`music-taste-menu-${id}`));
      fireEvent.press(screen.getByTestId(`music-taste-${id}-${entry}`));
      await waitFor(() => expect(screen.getByTestId(`music-taste-menu-${id}`)).toBeEnabled());
    };
    const sent = () => service.requests('music/taste.php', 'POST').map((request) => request.body);

    await choose('more');
    expect(await screen.findByText('Recommendation preferences updated.')).toBeTruthy();
    await choose('more');
    // The same choice made twice gives two different requests: the first sets the signal, the
    // second finds it active and clears it.
    expect(sent()).toEqual([
      { action: 'set', source_id: id, signal: 'more' },
      { action: 'clear', source_id: id },
    ]);

    service.failNext('music/taste.php', { status: 503 });
    await choose('hide');
    expect(await screen.findByText('Personal recommendations could not be loaded.')).toBeTruthy();
    // Rolled back to no signal: the menu offers no "clear".
    fireEvent.press(screen.getByTestId(`music-taste-menu-${id}`));
    expect(screen.queryByTestId(`music-taste-${id}-clear`)).toBeNull();
    // Lets updates still queued by opening the menu finish inside `act` before the test ends.
    await act(async () => undefined);
  });
});
