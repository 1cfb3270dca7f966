/*
 * Mounts app routes against a fake service and a fake native host, then checks what the music
 * pages draw and what they ask of either side. A test opens a route first, hands a queue or a
 * track to the controller, and then presses, drags or fires layout events on the screen. Replies
 * must be set before the action that asks for them. Player changes come back when a test sets
 * fields on the fake player and reports them with `send` or `sendProgress`. The service, the host
 * and the container of the page opened last are shared at file level.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import PagerView from 'react-native-pager-view';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppLayout } from '@/core/layout/app_layout';
import { NATIVE_CHANNEL_NAME } from '@/core/native/native_bridge';
import type { ProviderContainer } from '@/core/state';
import { AppSemanticColors } from '@/core/theme/app_semantic_colors';
import { AppTheme } from '@/core/theme/app_theme';
import { css } from '@/core/theme/color';
import { musicDiscoverProvider, type MusicTrack } from '@/features/music';
import { KorvaneIcon } from '@/shared/icons';
import { appFeedbackPlacementProvider, appFeedbackProvider } from '@/shared/views';
import { AppLoadingRing } from '@/shared/views/app_loading_ring';


import { deferred } from '@test/deferred';
import { dragVertically, layOut } from '@test/drag_gesture';
import { installFakeNativeHost } from '@test/fake_native_host';
import { fail, ok, setupFakeService, type FakeReply } from '@test/fake_service';
import { DEMO_MUSIC_TRACKS } from '@test/fake_service/demo/music';
import { openPlayerPage as openHarnessPage } from '@test/music_player_page_harness';

import { SyncedLyricsDocument } from '../domain/synced_lyrics';
import type { NativeMusicController } from '../player/native_music_controller';

// The container of the page under test, whose feedback messages the tests read.
let feedbackContainer: ProviderContainer | undefined;
/**
 * Reads the provider afresh on each call, so it can be polled inside `waitFor`. The result is null
 * when no message is shown, and also while no page has been opened yet.
 */
const shownFeedback = () => feedbackContainer?.read(appFeedbackProvider) ?? null;

/**
 * Wraps the harness function of the same purpose to record the new page's container. Tests must
 * open pages through this wrapper: `shownFeedback` and `messagesKeepClear` would otherwise read
 * the container of an earlier page, or none at all.
 */
async function openPlayerPage(...args: Parameters<typeof openHarnessPage>) {
  const opened = await openHarnessPage(...args);
  feedbackContainer = opened.container;
  return opened;
}


/**
 * Set up once at module level, so all the suites below talk to this one service and the one host
 * after it. A test replaces a reply with `on` or `answer` for the path or method it cares about.
 */
const service = setupFakeService();
const host = installFakeNativeHost();
/**
 * The lyrics tests rely on this remainder: a track id such as 4 or 7 qualifies, 5 or 6 does not,
 * and the last test of the file picks a track on the other side of the same rule. It must also be
 * playable, since several tests start it.
 */
const withLyrics = DEMO_MUSIC_TRACKS.find((t) => t.trackId % 3 === 1 && t.playbackReady)!;

/**
 * Loads the discover lists and plays them as one queue. The returned list is the expected order
 * for the caller: right after the call `tracks[0]` is playing and `tracks[1]` is next.
 */
async function playDiscoverQueue(container: ProviderContainer, controller: NativeMusicController): Promise<MusicTrack[]> {
  const snapshot = await container.read(musicDiscoverProvider.future);
  // The same track can be in both lists, and `findIndex` keeps its first place: [A, B] followed by
  // [B, C] gives A, B, C. It searches the joined list before filtering, so a track whose first
  // copy is not ready is left out even if a later copy is.
  const tracks = [...snapshot.trending, ...snapshot.newReleases].filter((t, i, all) => t.playbackReady && all.findIndex((o) => o.sourceId === t.sourceId) === i);
  await act(async () => {
    // Awaited inside `act` so the state the player reports back is rendered before the caller
    // looks at the screen.
    await controller.playQueue(tracks);
  });
  return tracks;
}

/** Lays a view out `top` pixels down the window, as the platform would measure it. */
function placeInWindow(testID: string, top: number): void {
  // The query gives the host element, which has no `measureInWindow` of its own here; the method
  // is replaced one level up.
  const element = screen.getByTestId(testID);
  // The view a ref reaches (and the platform measures) owns the host element.
  const view = element.parent?.instance as { measureInWindow: (done: (x: number, y: number) => void) => void };
  // Answers at once with the wanted top. The width and height a real measurement adds are left
  // out, so code measured this way can use the position alone.
  jest.spyOn(view, 'measureInWindow').mockImplementation((done) => done(0, top));
  // Fired after the mock is in place, so a measurement taken in answer to the layout reads `top`.
  // The height of 100 in the event has no part in that position.
  fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 100 } } });
}

/** How far up from the window's bottom the messages keep clear. */
const messagesKeepClear = () => feedbackContainer?.read(appFeedbackPlacementProvider).pageKeepClear ?? 0;

/** The standard layout needs a wide body; the test renderer measures nothing by itself. */
function widenBody(width = 1200): void {
  // The choice of layout follows the width of the page body, not that of the window, so this event
  // is enough to get the standard layout while the window keeps its size. It needs the body on
  // screen, hence a page opened beforehand.
  fireEvent(screen.getByTestId('music-now-playing-body'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 800 } } });
}

describe('the now-playing page frame', () => {
  // Sets window and screen alike, inside `act` because `Dimensions.set` notifies its listeners and
  // makes mounted components render again.
  const windowOf = (width: number) => act(() => Dimensions.set({ window: { width, height: 800, scale: 1, fontScale: 1 }, screen: { width, height: 800, scale: 1, fontScale: 1 } }));
  // Dimensions outlive a test, so the width goes back to 750 for the suites that follow. The
  // height stays at the 800 that `windowOf` sets.
  afterEach(() => windowOf(750));

  // One width for each padding step. The expected number is checked on both sides, as a single
  // side could be right while the content sits off centre.
  it.each([
    [390, 16],
    [700, 24],
    [1280, 32],
  ])('at a window %i wide sets the empty state inside the page padding (%i)', async (width, padding) => {
    // Comes before the page opens, so the first render already has this width.
    windowOf(width);
    await openPlayerPage(service, host, '/music/player');
    expect(await screen.findByText('Nothing is playing yet.')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('music-now-playing-empty').props.style)).toMatchObject({ paddingLeft: padding, paddingRight: padding });
  });

  it('at 1280 wide pads the standard layout by the page padding outside its 1080 box', async () => {
    windowOf(1280);
    const { container, controller } = await openPlayerPage(service, host, '/music/player');
    await playDiscoverQueue(container, controller);
    // The window alone does not choose the standard layout; the body has to report its width too.
    widenBody(1280);
    const scroll = await screen.findByTestId('music-standard-layout');
    // The padding belongs to the scrolled content, not the box. At 1280 wide, 2 × 32 of padding
    // leaves 1216, so the box can reach its full 1080 and is centred with 68 to spare on either
    // side.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({ paddingLeft: 32, paddingRight: 32, paddingTop: 24, paddingBottom: 48 });
    const box = StyleSheet.flatten(screen.getByTestId('music-standard-content').props.style);
    expect(box).toMatchObject({ maxWidth: 1080, alignSelf: 'center' });
    // Reads the left padding in the order React Native resolves it: the side first, then the
    // horizontal shorthand, then the general one. Any padding here would be taken out of the 1080
    // and make the content narrower.
    expect(box.paddingLeft ?? box.paddingHorizontal ?? box.padding ?? 0).toBe(0);
  });
});

describe('the now-playing page', () => {
  it('offers the music catalogue while nothing plays', async () => {
    await openPlayerPage(service, host, '/music/player');
    expect(await screen.findByText('Nothing is playing yet.')).toBeTruthy();
    // The queue button and the backdrop belong to a loaded track, so the empty state must come
    // without them.
    expect(screen.queryByTestId('music-top-queue')).toBeNull();
    expect(screen.queryByTestId('music-player-backdrop')).toBeNull();
    fireEvent.press(screen.getByText('Music Catalog'));
    expect(await screen.findByTestId('music-root')).toBeTruthy();
  });

  it('switches the immersive upper view between artwork, lyrics and the embedded queue', async () => {
    const { container, controller, player } = await openPlayerPage(service, host, '/music/player');
    // Nothing is measured after this, so the page stays in the immersive layout; tests that want
    // the standard one call `widenBody`.
    const tracks = await playDiscoverQueue(container, controller);
    expect(await screen.findByTestId('music-immersive-layout')).toBeTruthy();
    expect(screen.getByTestId('music-now-title')).toHaveTextContent(tracks[0].title);
    expect(screen.getByTestId('music-artwork-panel')).toBeOnTheScreen();

    await act(async () => {
      fireEvent.press(screen.getByTestId('music-next'));
    });
    // Awaited because the press goes to the player first and the title follows the state it
    // reports back.
    await waitFor(() => expect(screen.getByTestId('music-now-title')).toHaveTextContent(tracks[1].title));

    // The toggle of the view shown is told as pressed.
    // On the device a toggle's state is read as selected (the web reads it as pressed).
    const pressed = () => ['music-view-lyrics', 'music-open-queue'].map((toggle) => screen.getByTestId(toggle).props.accessibilityState?.selected);
    // Each toggle draws its outlined glyph, the filled one while its view shows.
    const glyphs = () => ['music-view-lyrics', 'music-open-queue'].map((toggle) => within(screen.getByTestId(toggle)).UNSAFE_getByType(KorvaneIcon).props.name);
    // Order is lyrics, then queue. Both false means the artwork is shown, which has no toggle of
    // its own.
    expect(pressed()).toEqual([false, false]);
    expect(glyphs()).toEqual(['lyrics-outline', 'queue-music-outline']);
    fireEvent.press(screen.getByTestId('music-view-lyrics'));
    expect(screen.getByTestId('music-immersive-lyrics')).toBeOnTheScreen();
    expect(pressed()).toEqual([true, false]);
    expect(glyphs()).toEqual(['lyrics', 'queue-music-outline']);
    // Queue directly from lyrics, then the queue's own close goes back to the artwork.
    fireEvent.press(screen.getByTestId('music-open-queue'));
    // The views exclude one another: opening the queue from the lyrics also releases the lyrics
    // toggle, with no step through the artwork in between.
    expect(pressed()).toEqual([false, true]);
    expect(glyphs()).toEqual(['lyrics-outline', 'queue-music']);
    const queue = screen.getByTestId('music-queue-sheet');
    // The earlier press on next left the player at index 1, which the sheet counts from one as
    // track 2.
    expect(within(queue).getByText(`Track 2 of ${player.queue.length}`)).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('music-queue-item-0')).getByText(tracks[0].title));
    });
    // Checks the player's own index, so the tap is known to have reached it and not just changed
    // the title on screen.
    expect(player.index).toBe(0);
    await waitFor(() => expect(screen.getByTestId('music-now-title')).toHaveTextContent(tracks[0].title));
    fireEvent.press(screen.getByTestId('music-queue-close'));
    expect(screen.getByTestId('music-artwork-panel')).toBeOnTheScreen();
    // A toggle pressed twice returns to the artwork.
    fireEvent.press(screen.getByTestId('music-view-lyrics'));
    fireEvent.press(screen.getByTestId('music-view-lyrics'));
    expect(screen.queryByTestId('music-immersive-lyrics')).toBeNull();
    expect(screen.getByTestId('music-artwork-panel')).toBeOnTheScreen();
  });

  describe('at a phone window', () => {
    const phone = { width: 390, height: 844, scale: 1, fontScale: 1 };
    let before: Parameters<typeof Dimensions.set>[0];
    beforeEach(() => {
      // Read before each test rather than once at declaration, so what is put back afterwards is
      // the size the preceding suites left behind.
      before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
      act(() => Dimensions.set({ window: phone, screen: phone }));
    });
    afterEach(() => act(() => Dimensions.set(before)));

    it('chooses one immersive layout by the height its box is given, whatever the chosen layout holds', async () => {
      const { container, controller } = await openPlayerPage(service, host, '/music/player');
      await playDiscoverQueue(container, controller);
      const box = await screen.findByTestId('music-immersive-layout');
      // Reports a height for the measured box. The renderer does no layout, so the choice between
      // the two immersive forms changes when this is called and not by itself.
      const measure = (height: number) => fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
      // The chosen layout lies over the measured box: a scrolling column taller than the box, or a
      // long queue, never makes the box taller, so the choice stays.
      expect(StyleSheet.flatten(screen.getByTestId('music-immersive-frame').props.style)).toMatchObject({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 });
      // A height of 484 gives the scrolling column and 788 the fixed one. Measuring twice on the
      // same page shows that the choice is made again on a new height, not kept from the first.
      measure(484);
      expect(screen.getByTestId('music-immersive-scroll')).toBeOnTheScreen();
      measure(788);
      expect(screen.queryByTestId('music-immersive-scroll')).toBeNull();
      // The queue is the tallest thing the frame can hold. Opening it must leave the fixed layout
      // in place, as a choice that depended on the content could flip back and forth.
      fireEvent.press(screen.getByTestId('music-open-queue'));
      expect(within(screen.getByTestId('music-immersive-frame')).getByTestId('music-queue-sheet')).toBeOnTheScreen();
      expect(screen.queryByTestId('music-immersive-scroll')).toBeNull();
    });

    it('keeps messages above the title and artist line, the scrubber, the transport and the actions', async () => {
      const { container, controller } = await openPlayerPage(service, host, '/music/player');
      const [track] = await playDiscoverQueue(container, controller);
      await screen.findByTestId('music-immersive-layout');
      // Queries below are limited to the footer, because the keep-clear distance is measured from
      // its top: a control outside it could be covered by a message.
      const footer = within(screen.getByTestId('music-immersive-footer'));
      for (const id of ['music-now-title', 'music-scrubber', 'music-play-pause', 'music-shuffle', 'music-more-actions']) expect(footer.getByTestId(id)).toBeOnTheScreen();
      expect(footer.getByText(track.artist)).toBeOnTheScreen();
      placeInWindow('music-immersive-footer', 560);
      // The distance runs from the footer's top to the bottom of the window, here 844 − 560 = 284
      // pixels.
      expect(messagesKeepClear()).toBe(844 - 560);
    });

    // Height and text size each lead to the scrolling column on their own. The 500 box scrolls at
    // normal text; the 788 box scrolls once 16 is drawn at 24 (scale 1.5) but not at 23 (scale
    // 1.4375), so the limit lies above 23 and at most at 24.
    it.each([
      ['a short box', 500, 1, true],
      ['a tall box', 788, 1, false],
      ['large text (16 drawn 24)', 788, 1.5, true],
      ['text just under large (16 drawn 23)', 788, 23 / 16, false],
    ])('scrolls the whole column for %s', async (_case, height, fontScale, compact) => {
      // Keeps the phone's size and changes the font scale alone. It is set before the page opens;
      // the suite's `afterEach` puts the old values back.
      act(() => Dimensions.set({ window: { ...phone, fontScale }, screen: { ...phone, fontScale } }));
      const { container, controller } = await openPlayerPage(service, host, '/music/player');
      await playDiscoverQueue(container, controller);
      fireEvent(await screen.findByTestId('music-immersive-layout'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
      // Uses `queryByTestId` because a missing column is the right result for two of the cases;
      // the comparison then checks both directions in one line.
      const scroll = screen.queryByTestId('music-immersive-scroll');
      expect(scroll !== null).toBe(compact);
      // Every control is inside the scrolling column, the upper view above them at its fixed height.
      if (scroll) for (const id of ['music-now-title', 'music-play-pause', 'music-view-lyrics', 'music-open-queue', 'music-more-actions', 'music-artwork-panel']) expect(within(scroll).getByTestId(id)).toBeOnTheScreen();
    });

    it('brings the queue into view when it opens from a scrolled column', async () => {
      const { container, controller } = await openPlayerPage(service, host, '/music/player');
      await playDiscoverQueue(container, controller);
      // At 444 high the page uses the scrolling column, the one form in which the opened queue
      // could be out of sight above the visible part.
      fireEvent(await screen.findByTestId('music-immersive-layout'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 444 } } });
      // Spied on the prototype since the page creates its own scroll view. It goes in just before
      // the press, so scrolling done while the page was opening is not counted.
      const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
      fireEvent.press(screen.getByTestId('music-open-queue'));
      expect(screen.getByTestId('music-queue-close')).toBeOnTheScreen();
      // The upper view, where the queue opens, is at the head of the column, so offset 0 brings it
      // into view. Whether the scroll is animated is left open.
      expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ y: 0 }));
      scrollTo.mockRestore();
    });
  });

  it('reads each lyrics text once for a track with many untimed versions, however often the lyrics show', async () => {
    // Six versions without time tags: twelve texts, more than the text memo keeps.
    const versions = Array.from({ length: 6 }, (_, i) => ({ id: 900 + i, language_code: 'en', kind: 'translation', lyrics: `Untimed verse ${i}\nline two`, synced_lrc: `untimed ${i}` }));
    const { controller } = await openPlayerPage(service, host, '/music/player');
    // Replaced before `playTrack`, so the track that starts carries these six versions. Both texts
    // of a version differ from those of the others, which means no two of them can share one parse
    // result.
    service.on('GET', 'music/detail.php', ok({ track: { source_id: withLyrics.sourceId, title: withLyrics.title, playback_ready: true, lyrics: versions } }));
    await act(async () => {
      await controller.playTrack(withLyrics.sourceId);
    });
    // The spy still runs the real parser and just counts. It starts after the track has loaded, so
    // the count covers the three showings alone.
    const parse = jest.spyOn(SyncedLyricsDocument, 'parse');
    for (let shown = 0; shown < 3; shown++) {
      fireEvent.press(await screen.findByTestId('music-view-lyrics'));
      expect(await screen.findByText(/Untimed verse 0/)).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('music-view-lyrics'));
    }
    // Six versions with two texts each allow 12 calls. Parsing again on each of the three showings
    // could take up to 36, and a memo smaller than twelve entries would not prevent that.
    expect(parse.mock.calls.length).toBeLessThanOrEqual(versions.length * 2);
  });

  it('brings the lyrics panel back where it was scrolled after another view', async () => {
    const { container, controller } = await openPlayerPage(service, host, '/music/player');
    await playDiscoverQueue(container, controller);
    fireEvent.press(await screen.findByTestId('music-view-lyrics'));
    // On the first showing no offset is handed over, so the panel starts where a new scroll view
    // does.
    expect(screen.getByTestId('music-immersive-lyrics').props.contentOffset).toBeUndefined();
    fireEvent.scroll(screen.getByTestId('music-immersive-lyrics'), { nativeEvent: { contentOffset: { x: 0, y: 180 } } });
    fireEvent.press(screen.getByTestId('music-open-queue'));
    // The panel is unmounted here, and its scroll view loses its place with it. The position
    // therefore has to be kept outside the panel and given back on the next mount.
    expect(screen.queryByTestId('music-immersive-lyrics')).toBeNull();
    fireEvent.press(screen.getByTestId('music-view-lyrics'));
    expect(screen.getByTestId('music-immersive-lyrics').props.contentOffset).toEqual({ x: 0, y: 180 });
  });

  it('drags queue entries to where they are dropped through the native player, and shows the new order once it reports it', async () => {
    const { container, controller, player } = await openPlayerPage(service, host, '/music/player');
    await playDiscoverQueue(container, controller);
    fireEvent.press(await screen.findByTestId('music-open-queue'));
    // Row 5 is where the first drag should land, so it has to exist before the drag starts.
    await screen.findByTestId('music-queue-item-5');
    // Reads the calls the host has recorded so far, in order. The list keeps growing through the
    // test, so later checks compare the whole list or the part after the known moves.
    const moves = () => host.callsOf(NATIVE_CHANNEL_NAME, 'musicMoveQueueItem').map((c) => c.args);
    // Taken before the drag, because `player.queue` is reordered by the move.
    const moved = String(player.queue[2].title);
    const drag = async (index: number, rows: number) => {
      // Gives the row a height of 64, the unit in which the drag distance is turned into rows; the
      // renderer would report none.
      layOut(screen.getByTestId(`music-queue-item-${index}`), 64);
      await act(async () => dragVertically(screen.getByTestId(`music-queue-drag-${index}`), rows * 64));
    };
    // Past half of the third row down lands below row 5; then back up; short of half a row stays put.
    await drag(2, 2.7);
    // 2.7 rows are 172.8 pixels, past the middle of the third row, so the entry moves three
    // places: 2 + 3 = 5. The target is the index after the move, not an insertion gap.
    expect(moves()).toEqual([{ fromIndex: 2, toIndex: 5 }]);
    await waitFor(() => expect(within(screen.getByTestId('music-queue-item-5')).getByText(moved)).toBeOnTheScreen());
    // 5.4 rows up is short of half of the sixth, so it counts as five and the entry goes from 5 to
    // 0.
    await drag(5, -5.4);
    // 0.4 of a row is 25.6 pixels, less than the 32 needed for one place. The drag after it starts
    // in the top row and goes upwards. Neither changes an index, so neither may send a call.
    await drag(1, 0.4);
    await drag(0, -2);
    expect(moves()).toEqual([
      { fromIndex: 2, toIndex: 5 },
      { fromIndex: 5, toIndex: 0 },
    ]);
    // A drag far beyond the list is held at its last index; the call must not carry an index
    // outside the queue.
    await drag(0, 99);
    expect(moves()[2]).toEqual({ fromIndex: 0, toIndex: player.queue.length - 1 });

    // Screen readers move a row one place; nothing moves until the native player reports it.
    host.answer(NATIVE_CHANNEL_NAME, 'musicMoveQueueItem', null);
    // From here the host answers null without moving anything, so this title must still be in row
    // 1 after the action below.
    const second = String(player.queue[1].title);
    await act(async () => {
      // Increment moves a row down, decrement up. Row 0 is already at the top, so its decrement
      // sends nothing.
      fireEvent(screen.getByTestId('music-queue-drag-1'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
      fireEvent(screen.getByTestId('music-queue-drag-0'), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    });
    // Skips the three calls made by the drags, leaving what the two accessibility actions sent.
    expect(moves().slice(3)).toEqual([{ fromIndex: 1, toIndex: 2 }]);
    // The call went out, but the order on screen comes from the player's report. With no report,
    // the row stays where it was.
    expect(within(screen.getByTestId('music-queue-item-1')).getByText(second)).toBeOnTheScreen();
  });

  it('says why playback paused by itself and that a track failed, while the controls stay usable', async () => {
    const { container, controller, player } = await openPlayerPage(service, host, '/music/player');
    await playDiscoverQueue(container, controller);
    await screen.findByTestId('music-immersive-layout');
    // The first reason has capitals and spaces around it, so the match must ignore both.
    for (const [reason, text] of [
      [' AUDIO_BECOMING_NOISY ', 'Paused because the audio device disconnected.'],
      ['remote_pause', 'Paused from a device control.'],
      ['transient_loss', 'Temporarily paused by another app.'],
    ]) {
      await act(async () => {
        // Set before `send`, as the pill is for a pause: the reason by itself does not show it,
        // which the end of this test checks.
        player.playWhenReady = false;
        player.send({ interruption_reason: reason });
      });
      // A loose match, because the pill may hold more than the sentence.
      await waitFor(() => expect(screen.getByTestId('music-interruption-pill')).toHaveTextContent(text, { exact: false }));
    }
    await act(async () => {
      // A failed track is told through a sentence for the listener; the player's own code must not
      // reach the screen.
      player.error = 'ERROR_CODE_DECODING_FAILED';
      player.send({});
    });
    expect(await screen.findByText('The track could not be played. Check your connection and try again.')).toBeTruthy();
    // Playing again: the reason may linger in the state, the pill goes.
    await act(async () => {
      player.playWhenReady = true;
      player.playbackState = 3;
      player.send({ interruption_reason: 'remote_pause' });
    });
    await waitFor(() => expect(screen.queryByTestId('music-interruption-pill')).toBeNull());
    // The error field is not reset by the test, so this also guards against the raw code showing
    // up once playback has resumed.
    expect(screen.queryByText('ERROR_CODE_DECODING_FAILED')).toBeNull();
    // The first pause takes a few seconds in the test renderer; five are too tight under a full run.
  }, 20_000);

  it('starts a smart radio from the menu and says so when it cannot, and stops playback', async () => {
    const { container, controller } = await openPlayerPage(service, host, '/music/player');
    await playDiscoverQueue(container, controller);
    // Both methods fail, so the result does not depend on which one the radio request uses.
    service.on('GET', 'music/radio.php', fail(503, 'busy'));
    service.on('POST', 'music/radio.php', fail(503, 'busy'));
    const menu = await screen.findByTestId('music-player-menu');
    expect(menu.props['aria-haspopup']).toBe('menu');
    expect(menu).toBeCollapsed();
    fireEvent.press(menu);
    // Opening the menu is told through the button's expanded state, and choosing an entry must
    // bring that back to collapsed even though the action fails.
    expect(screen.getByTestId('music-player-menu')).toBeExpanded();
    // The menu is named by the button that opened it.
    expect(menu).toHaveAccessibleName('Details');
    expect(screen.getByTestId('music-player-menu-list')).toHaveAccessibleName('Details');
    await act(async () => {
      fireEvent.press(screen.getByTestId('music-player-menu-list-radio'));
    });
    await waitFor(() => expect(shownFeedback()?.message).toBe('Smart Radio could not be started.'));
    expect(screen.getByTestId('music-player-menu')).toBeCollapsed();
    // The queue button switches a view and opens no menu, so it must not announce one.
    expect(screen.getByTestId('music-top-queue').props['aria-haspopup']).toBeUndefined();
    fireEvent.press(screen.getByTestId('music-player-menu'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('music-player-menu-list-stop'));
    });
    // Stopping unloads the track, which takes the page back to its empty state and removes the
    // menu button with it.
    expect(await screen.findByText('Nothing is playing yet.')).toBeTruthy();
    expect(screen.queryByTestId('music-player-menu')).toBeNull();
  });

  it('says nothing of a smart radio that fails after the player page closed', async () => {
    const { container, controller } = await openPlayerPage(service, host, '/music/player');
    await playDiscoverQueue(container, controller);
    const answers: (() => void)[] = [];
    // Each request gets a promise that stays open, and its resolver is put in `answers`. The test
    // thus decides when the failure arrives.
    const held = () => new Promise<FakeReply>((resolve) => answers.push(() => resolve(fail(503, 'busy'))));
    service.on('GET', 'music/radio.php', held);
    service.on('POST', 'music/radio.php', held);
    // The spy lets the real call through; it is there so that its promise can be awaited after the
    // page has closed.
    const radio = jest.spyOn(controller, 'playRadio');
    fireEvent.press(await screen.findByTestId('music-player-menu'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('music-player-menu-list-radio'));
    });
    // The page must not close before the request is under way, or there would be no late failure
    // to look at.
    await waitFor(() => expect(answers.length).toBeGreaterThan(0));
    await act(async () => {
      fireEvent.press(screen.getByTestId('music-minimize'));
    });
    // Waits until the page has really gone. Answering sooner would test a failure on an open page,
    // which does show a message.
    await waitFor(() => expect(screen.queryByTestId('music-player-menu')).toBeNull());
    await act(async () => {
      while (answers.length > 0) answers.shift()!();
      // Waits for the radio attempt to end, swallowing its failure. Without this the check for no
      // message could pass just because the failure had not arrived yet.
      await (radio.mock.results[0].value as Promise<void>).catch(() => undefined);
    });
    expect(shownFeedback()).toBeNull();
  });

  it('shows the position as the native side reports it', async () => {
    const { container, controller, player } = await openPlayerPage(service, host, '/music/player');
    await playDiscoverQueue(container, controller);
    await act(async () => {
      // The screen does not follow a changed field until it is reported: 25,000 ms is set, then
      // sent, and appears as 0:25.
      player.positionMs = 25_000;
      player.sendProgress();
    });
    await waitFor(() => expect(screen.getByTestId('music-position')).toHaveTextContent('0:25'));
  });

  it('opens the further actions in a sheet that closes before it goes to the track page', async () => {
    const { container, controller } = await openPlayerPage(service, host, '/music/player');
    await playDiscoverQueue(container, controller);
    fireEvent.press(await screen.findByTestId('music-more-actions'));
    const sheet = await screen.findByTestId('music-track-actions-compact');
    // The search is limited to the sheet, so the same word elsewhere on the page would not count.
    expect(within(sheet).queryByText('Favorites')).toBeNull();
    fireEvent.press(within(sheet).getByTestId('music-action-details'));
    expect(await screen.findByTestId('music-track-root')).toBeTruthy();
  });
});

describe('the compact track actions sheet', () => {
  // Opens the page, plays the queue and opens the sheet, leaving it on screen. The `track` it
  // returns is the first of the queue, the one the sheet acts on.
  async function openSheet() {
    const opened = await openPlayerPage(service, host, '/music/player');
    const tracks = await playDiscoverQueue(opened.container, opened.controller);
    fireEvent.press(await screen.findByTestId('music-more-actions'));
    await screen.findByTestId('music-track-actions-compact');
    return { ...opened, track: tracks[0] };
  }

  it('stays open when the playlist picker closes', async () => {
    await openSheet();
    fireEvent.press(screen.getByTestId('music-action-playlist'));
    const card = await screen.findByTestId('music-playlist-card-502');
    await act(async () => {
      fireEvent.press(card);
    });
    // The picker closes once the track is added. The sheet beneath has to survive that, so the
    // check for it comes after the picker is gone.
    await waitFor(() => expect(screen.queryByTestId('music-playlist-card-502')).toBeNull());
    expect(screen.getByTestId('music-track-actions-compact')).toBeOnTheScreen();
  });

  it('draws the busy rings of the download row and the favourite tile with a 2 px stroke', async () => {
    const held: (() => void)[] = [];
    // Holds the reply back so that the busy ring stays on screen long enough to be read; an
    // immediate answer could end it first.
    const hold = () => new Promise<FakeReply>((resolve) => held.push(() => resolve(fail(503, 'busy'))));
    service.on('GET', 'downloads/music.php', hold);
    await openSheet();
    host.answer(NATIVE_CHANNEL_NAME, 'downloadedMusicList', '[]');
    await act(async () => {
      fireEvent.press(screen.getByTestId('music-action-download'));
    });
    // Picks out the two props that matter, so `toEqual` compares them exactly without failing on
    // others the ring may have.
    const ring = (testID: string) => {
      const { size, strokeWidth } = within(screen.getByTestId(testID)).UNSAFE_getByType(AppLoadingRing).props as { size: number; strokeWidth: number };
      return { size, strokeWidth };
    };
    expect(ring('music-action-download')).toEqual({ size: 20, strokeWidth: 2 });
    // Answers the held request with a failure, ending the busy state of the download before the
    // favourite tile is tried.
    await act(async () => held.shift()?.());

    widenBody();
    // The wide body brings up the standard layout's actions, which need a width of their own
    // before the tiles can be used.
    fireEvent(await screen.findByTestId('music-track-actions'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 560, height: 200 } } });
    service.on('POST', 'music/library.php', hold);
    // The tile starts out disabled in this layout, and a press on a disabled control is ignored,
    // so no request would be held and no ring drawn.
    await waitFor(() => expect(screen.getByTestId('music-action-favorite')).toBeEnabled());
    await act(async () => {
      fireEvent.press(screen.getByTestId('music-action-favorite'));
    });
    expect(ring('music-action-favorite')).toEqual({ size: 18, strokeWidth: 2 });
    await act(async () => held.shift()?.());
  });

  it('stays open under the quality sheet and closes once the download is queued', async () => {
    const { track } = await openSheet();
    host.answer(NATIVE_CHANNEL_NAME, 'downloadedMusicList', '[]');
    host.answer(NATIVE_CHANNEL_NAME, 'downloadEnqueue', 'job-9');
    // Pressing download first asks the service for the qualities and the device for its files, and
    // then opens a second sheet over the first.
    await act(async () => {
      fireEvent.press(screen.getByTestId('music-action-download'));
    });
    await screen.findByTestId('music-download-sheet');
    expect(screen.getByTestId('music-track-actions-compact')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByTestId('music-download-confirm'));
    });
    // Matches the end of the sentence, since it begins with the quality, which was preselected
    // here and not chosen.
    await waitFor(() => expect(shownFeedback()?.message).toMatch(/download added to Downloads\.$/));
    expect(service.requests('downloads/music.php', 'POST')[0].body).toMatchObject({ source_id: track.sourceId });
    // Closing is tied to the queued download: opening the quality sheet left this one in place, as
    // checked above.
    await waitFor(() => expect(screen.queryByTestId('music-track-actions-compact')).toBeNull());
  });
});

describe('the standard layout track actions', () => {
  // Brings the page to a state in which the tiles can be pressed: queue loaded, body widened,
  // actions measured, favourite enabled and the next track named. Leaving a wait out would let a
  // test press a control that is still disabled.
  async function openStandard() {
    const opened = await openPlayerPage(service, host, '/music/player');
    const tracks = await playDiscoverQueue(opened.container, opened.controller);
    widenBody();
    expect(await screen.findByTestId('music-standard-layout')).toBeTruthy();
    fireEvent(screen.getByTestId('music-track-actions'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 560, height: 200 } } });
    await waitFor(() => expect(screen.getByTestId('music-action-favorite')).toBeEnabled());
    expect(await screen.findByTestId('music-up-next-title')).toHaveTextContent(tracks[1].title);
    return { ...opened, track: tracks[0] };
  }

  it('marks the track as a favourite once, even when pressed twice', async () => {
    const { track } = await openStandard();
    const favorite = screen.getByTestId('music-action-favorite');
    // Remembers the state at the start, so the final check asks for the opposite and holds
    // whatever the demo library says about this track.
    const before = favorite.props.accessibilityState.selected === true;
    await act(async () => {
      fireEvent.press(favorite);
      // The second press follows at once on the same element, before the first request can be
      // answered. The guard against a double request therefore cannot rely on that answer.
      fireEvent.press(favorite);
    });
    // Narrowed to requests that mention the favourite, so other posts to the same path would not
    // disturb the count.
    const posts = service.requests('music/library.php', 'POST').filter((r) => JSON.stringify(r.body).includes('favorite'));
    expect(posts).toHaveLength(1);
    expect(JSON.stringify(posts[0].body)).toContain(track.sourceId);
    await waitFor(() => expect(screen.getByTestId('music-action-favorite').props.accessibilityState.selected).toBe(!before));
  });

  it('draws the artist and album chips with the person and album icons', async () => {
    await openStandard();
    const artist = await screen.findByTestId('music-action-artist');
    // Looked up by the `name` prop because an icon has no text to search for.
    expect(within(artist).UNSAFE_getByProps({ name: 'person' })).toBeTruthy();
    expect(within(screen.getByTestId('music-action-album')).UNSAFE_getByProps({ name: 'album' })).toBeTruthy();
  });

  it('adds the playing track to a playlist from the picker', async () => {
    const { track } = await openStandard();
    fireEvent.press(screen.getByTestId('music-action-playlist'));
    const card = await screen.findByTestId('music-playlist-card-502');
    await act(async () => {
      fireEvent.press(card);
    });
    await waitFor(() => expect(screen.queryByTestId('music-playlist-card-502')).toBeNull());
    const adds = service.requests('music/playlists.php', 'POST').filter((request) => (request.body as { action: string }).action === 'add');
    // Comparing the whole list proves that one add was sent, for the picked playlist and the
    // playing track, and not a second one.
    expect(adds.map((request) => request.body)).toEqual([expect.objectContaining({ playlist_id: 502, source_id: track.sourceId })]);
  });

  it('downloads the chosen quality, preselecting the best one not on the device yet', async () => {
    const { track } = await openStandard();
    // Says that the 320 version of this very track is on the device. The device list is read when
    // download is pressed, so it has to be set first.
    host.answer(NATIVE_CHANNEL_NAME, 'downloadedMusicList', JSON.stringify([{ id: 'f1', sourceId: track.sourceId, quality: '320' }]));
    host.answer(NATIVE_CHANNEL_NAME, 'downloadEnqueue', 'job-7');
    await act(async () => {
      fireEvent.press(screen.getByTestId('music-action-download'));
    });
    const sheet = await screen.findByTestId('music-download-sheet');
    expect(within(sheet).getByText(track.title)).toBeOnTheScreen();
    expect(screen.getByTestId('music-download-option-320')).toBeDisabled();
    expect(within(screen.getByTestId('music-download-option-320')).getByText('Downloaded')).toBeOnTheScreen();
    // With 320 already on the device, the next lower rate is preselected. The original is offered
    // too, but it is not the one checked.
    expect(screen.getByTestId('music-download-option-192').props.accessibilityState.checked).toBe(true);
    expect(within(screen.getByTestId('music-download-option-original')).getByText(/FLAC · 44\.1 kHz · 16-bit · 2 ch/)).toBeOnTheScreen();
    // Chooses something other than the preselected 192, so the checks below show that the member's
    // choice is what gets sent.
    fireEvent.press(screen.getByTestId('music-download-option-128'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('music-download-confirm'));
    });
    await waitFor(() => expect(shownFeedback()?.message).toBe('128 kbps download added to Downloads.'));
    expect(service.requests('downloads/music.php', 'POST')[0].body).toMatchObject({ source_id: track.sourceId, quality: '128' });
    // Two steps follow one confirmation: the service is asked for the chosen file, then the native
    // side is given the job. The job travels as a JSON string in the `json` argument, so it is
    // parsed before comparing.
    const [enqueue] = host.callsOf(NATIVE_CHANNEL_NAME, 'downloadEnqueue');
    expect(JSON.parse(String((enqueue.args as { json: string }).json))).toMatchObject({ kind: 'music', resourceId: track.sourceId, quality: '128', title: track.title, artist: track.artist, subtitle: track.artist });
    expect(screen.queryByTestId('music-download-sheet')).toBeNull();
    expect(screen.getByTestId('music-action-download')).toBeEnabled();
  });

  it('starts nothing when every quality is on the device or the sheet is cancelled', async () => {
    const { track } = await openStandard();
    // Answered although no call is expected, so a stray one would succeed quietly and be caught by
    // the count further down.
    host.answer(NATIVE_CHANNEL_NAME, 'downloadEnqueue', 'job-8');
    host.answer(NATIVE_CHANNEL_NAME, 'downloadedMusicList', '[]');
    await act(async () => {
      fireEvent.press(screen.getByTestId('music-action-download'));
    });
    await screen.findByTestId('music-download-sheet');
    await act(async () => {
      fireEvent.press(screen.getByTestId('music-download-cancel'));
    });
    // Cancelling must release the button, or the second half of this test could not press it
    // again.
    expect(screen.getByTestId('music-action-download')).toBeEnabled();

    // Replaces the empty list with one entry for each quality. The next press reads the list
    // again, finds nothing left to offer and shows a message in place of the sheet.
    host.answer(
      NATIVE_CHANNEL_NAME,
      'downloadedMusicList',
      JSON.stringify(['128', '192', '320', 'original'].map((quality) => ({ id: quality, sourceId: track.sourceId, quality }))),
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('music-action-download'));
    });
    await waitFor(() => expect(shownFeedback()?.message).toBe('Every available quality is already downloaded.'));
    expect(shownFeedback()?.action?.label).toBe('Open');
    expect(screen.queryByTestId('music-download-sheet')).toBeNull();
    // Counted at the end, so it covers the cancelled sheet as well as the press with nothing left.
    expect(host.callsOf(NATIVE_CHANNEL_NAME, 'downloadEnqueue')).toHaveLength(0);
    await act(async () => {
      // Runs the action taken from the message itself, which leads to the downloads page.
      shownFeedback()?.action?.onPress();
    });
    expect(await screen.findByTestId('downloads-root')).toBeTruthy();
  });

  it('reports a download that could not be started', async () => {
    await openStandard();
    // The reply has its own message, but the sentence expected below is the page's general one, so
    // the server's text must not come through here.
    service.on('GET', 'downloads/music.php', fail(500, 'server_error', 'Down for maintenance.'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('music-action-download'));
    });
    await waitFor(() => expect(shownFeedback()?.message).toBe('Could not start the music download. Check your connection and try again.'));
    expect(screen.getByTestId('music-action-download')).toBeEnabled();
  });
});

describe('the mini player', () => {
  // Opens the home page, since the mini player stands in for the player on other pages. The window
  // size is left alone and the card is told its own width instead.
  it('takes no space while idle and shows the loaded track with its time until closed', async () => {
    const { controller, player } = await openPlayerPage(service, host, '/home');
    expect(screen.queryByTestId('music-mini-player')).toBeNull();
    // Keeps the player from becoming ready by itself, so the buffering ring stays until
    // `becomeReady` is called.
    player.autoReady = false;
    await act(async () => {
      await controller.playTrack(withLyrics.sourceId);
    });
    expect(await screen.findByText(withLyrics.title)).toBeTruthy();
    // Buffering: a 20 px ring of a 2 px stroke, the control still pressable.
    expect(within(await screen.findByTestId('music-mini-play-pause')).UNSAFE_getByType(AppLoadingRing).props).toMatchObject({ size: 20, strokeWidth: 2 });
    await act(async () => player.becomeReady());
    expect(screen.getByLabelText(`${withLyrics.title}, ${withLyrics.artist.name}`)).toBeOnTheScreen();
    // Messages sit above the card wherever it is drawn.
    placeInWindow('music-mini-frame', Dimensions.get('window').height - 77);
    // The card's top was placed 77 above the window's bottom, so the distance is 77 whatever the
    // window's height.
    expect(messagesKeepClear()).toBe(77);
    await act(async () => {
      player.positionMs = 12_000;
      player.sendProgress();
    });
    await waitFor(() => expect(screen.getByTestId('music-mini-time')).toHaveTextContent('0:12'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('music-mini-play-pause'));
    });
    // Reads the player itself: the press has to pause playback, not just change the icon.
    expect(player.playWhenReady).toBe(false);
    const measure = (width: number) => fireEvent(screen.getByTestId('music-mini-player'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 72 } } });
    // The card's own width decides: 719 is the widest compact row and 720 the first wide one,
    // which adds the queue button and the mode toggles.
    measure(719);
    expect(screen.queryByTestId('music-mini-queue')).toBeNull();
    const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    expect(flat('music-mini-card').backgroundColor).toBe(css(AppSemanticColors.of(AppTheme.dark).surfaceLow));
    expect(flat('music-mini-compact-row')).toMatchObject({ paddingLeft: 8, paddingTop: 8, paddingRight: 4, paddingBottom: 8 });
    measure(720);
    const wide = flat('music-mini-wide-row');
    expect(wide).toMatchObject({ paddingHorizontal: 12, paddingVertical: 8 });
    // A padding set on one side would win over the shorthands, and the match above would not
    // notice it. So all four sides must be unset.
    expect([wide.paddingLeft, wide.paddingRight, wide.paddingTop, wide.paddingBottom]).toEqual([undefined, undefined, undefined, undefined]);
    // The mode toggles are named for what they are and tell their state.
    expect(screen.getByLabelText('Repeat')).toBeOnTheScreen();
    expect(screen.getByLabelText('Shuffle').props.accessibilityState?.selected).toBe(false);
    expect(screen.getByTestId('music-mini-queue')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByTestId('music-mini-close'));
    });
    await waitFor(() => expect(screen.queryByTestId('music-mini-player')).toBeNull());
    // Like the interruption test, the pause here takes seconds in the test renderer.
  }, 20_000);
});

describe('the lyrics page', () => {
  it('starts the track from a tapped line, then seeks there, and highlights the line at the position', async () => {
    // The id is encoded because it becomes one segment of the path, and a slash in it would
    // otherwise split the route.
    const { player } = await openPlayerPage(service, host, `/music/track/${encodeURIComponent(withLyrics.sourceId)}/lyrics`);
    const line = await screen.findByText('We run until the morning comes');
    // No line is marked while this track is not the one playing; the status line asks to play it
    // first.
    expect(screen.queryByTestId('lyrics-line-active')).toBeNull();
    expect(screen.getByTestId('lyrics-status')).toHaveTextContent(/^Play this track to sync the lyrics\./);
    await act(async () => {
      fireEvent.press(line);
    });
    await waitFor(() => expect(player.current?.source_id).toBe(withLyrics.sourceId));
    // The seek goes to the start of the tapped line, 2,000 ms, and is sent once. It has to follow
    // the start of the track, as a position means nothing to the player before that.
    expect(host.callsOf(NATIVE_CHANNEL_NAME, 'musicSeek').map((c) => c.args)).toEqual([{ positionMs: 2000 }]);
    // Both times fall between line starts. The first is earlier than the tapped line at 2,000 ms
    // and the second later, so the mark must follow the reported position in either direction.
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
    // A drag of the member's own stops the follow; its button is the tonal one.
    fireEvent(screen.getByTestId('synced-lyrics'), 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: 0, y: 40 } } });
    const follow = await screen.findByTestId('lyrics-follow');
    // Compared with the theme's colour after `css` has turned it into the form styles use, so a
    // change of theme does not break the test.
    expect(StyleSheet.flatten(follow.props.style).backgroundColor).toBe(css(AppTheme.dark.colors.secondaryContainer));
  });

  it('builds only the rows near the view and jumps to the estimated place of a far line not built yet', async () => {
    // Opens another page first, so the long lyrics are in place before the lyrics page asks for
    // them.
    const { controller, player } = await openPlayerPage(service, host, '/music/player');
    // A line every 0.3 s, so all 200 fit within the demo track's length.
    const lrc = Array.from({ length: 200 }, (_, i) => `[00:${(i * 0.3).toFixed(2).padStart(5, '0')}]Line ${i + 1}`).join('\n');
    service.on(
      'GET',
      'music/lyrics.php',
      ok({
        items: [{ id: 1, language_code: 'en', kind: 'original', lyrics: '', synced_lrc: lrc, is_primary: true, uploader: '', updated_at: '2026-01-01T00:00:00Z', can_edit: false }],
        owns_track: false,
        direct_publish: false,
        allowed_kinds: ['original'],
        limits: { plain_chars: 300000, synced_lrc_chars: 450000, language_code_chars: 12 },
      }),
    );
    // The renderer cannot scroll, so the wanted offset is read from this call. The spy is in place
    // before the lyrics page mounts.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    await act(async () => {
      router.push(`/music/track/${encodeURIComponent(withLyrics.sourceId)}/lyrics`);
    });
    expect(await screen.findByText('Line 1')).toBeTruthy();
    // With 200 lines, a far one has no row yet. Its position cannot be measured, so it has to be
    // estimated from its index.
    expect(screen.queryByText('Line 151')).toBeNull();
    const list = screen.getByTestId('synced-lyrics');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } } });
    // A content height of 20,000 less the viewport of 600 gives the 19,400 that can be scrolled.
    fireEvent(list, 'contentSizeChange', 400, 20_000);
    await act(async () => {
      await controller.playTrack(withLyrics.sourceId);
    });
    await act(async () => {
      player.positionMs = 45_100;
      player.sendProgress();
    });
    // Line 151 (index 150) along a 19,400-pixel extent, 36 % of the viewport above it: too far to animate.
    const target = (19_400 * 150) / 199 - 0.36 * 600;
    await waitFor(() => expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: target, animated: false }));
    scrollTo.mockRestore();
  });

  it('names the version in its header', async () => {
    await openPlayerPage(service, host, `/music/track/${encodeURIComponent(withLyrics.sourceId)}/lyrics`);
    const header = await screen.findByTestId('lyrics-meta-header');
    // Partial matches, because several of these words may share one text.
    for (const text of ['EN', 'Original', 'Primary', 'Synced', 'Contributor']) expect(within(header).getByText(new RegExp(text))).toBeOnTheScreen();
    // The demo version is not the member's to edit.
    expect(within(header).queryByText('Edit')).toBeNull();
  });

  it("gives the member's own version an Edit chip with the edit icon", async () => {
    // `can_edit` is the field that matters: the demo version has no Edit chip, as the test above
    // checks, and this one must.
    const editable = { id: 7, language_code: 'en', kind: 'original', lyrics: 'A line', synced_lrc: '', is_primary: true, uploader: 'me', updated_at: '2026-01-01T00:00:00Z', can_edit: true };
    await openPlayerPage(service, host, '/music/player');
    service.on(
      'GET',
      'music/lyrics.php',
      ok({ items: [editable], owns_track: true, direct_publish: true, allowed_kinds: ['original'], limits: { plain_chars: 300000, synced_lrc_chars: 450000, language_code_chars: 12 } }),
    );
    // The route is entered after the reply has been replaced, so the first load already gets the
    // editable version.
    await act(async () => {
      router.push(`/music/track/${encodeURIComponent(withLyrics.sourceId)}/lyrics`);
    });
    const chip = await screen.findByTestId('lyrics-edit');
    expect(within(chip).getByText('Edit')).toBeOnTheScreen();
    expect(within(chip).UNSAFE_getByProps({ name: 'edit' })).toBeTruthy();
  });

  it('shows the error of a failed pull-to-refresh in place of the lyrics it kept', async () => {
    await openPlayerPage(service, host, `/music/track/${encodeURIComponent(withLyrics.sourceId)}/lyrics`);
    // The first load must be complete, so that there are lyrics for the failed refresh to replace.
    await screen.findByText('We run until the morning comes');
    service.on('GET', 'music/lyrics.php', fail(503, 'busy', 'Lyrics are resting.'));
    // There is no pull gesture in the renderer, so the handler is taken from the refresh control
    // and called directly.
    const pull = screen.getByTestId('synced-lyrics').props.refreshControl as { props: { onRefresh: () => void } };
    await act(async () => {
      pull.props.onRefresh();
    });
    expect(await screen.findByText('Could not load lyrics')).toBeOnTheScreen();
    expect(screen.getByText('Lyrics are resting.')).toBeOnTheScreen();
    // The versions run edge to edge; the failure keeps to the page padding.
    const padding = AppLayout.pagePaddingForWidth(Dimensions.get('window').width);
    expect(StyleSheet.flatten(screen.getByTestId('async-view-error').props.style)).toMatchObject({ paddingLeft: padding.left, paddingRight: padding.right, justifyContent: 'center' });
    expect(screen.queryByText('We run until the morning comes')).toBeNull();

    // The retry gets a good reply with no versions. That is a third state, apart from the lyrics
    // and the error, with its own text and layout.
    service.on('GET', 'music/lyrics.php', ok({ items: [], owns_track: false, direct_publish: true, allowed_kinds: ['original'], limits: { plain_chars: 300000, synced_lrc_chars: 450000, language_code_chars: 12 } }));
    await act(async () => {
      fireEvent.press(screen.getByText('Retry'));
    });
    expect(await screen.findByText('No lyrics yet')).toBeOnTheScreen();
    // The layout without versions can still be pulled.
    expect((screen.getByTestId('lyrics-body').props.refreshControl as { props: { onRefresh?: unknown } }).props.onRefresh).toBeDefined();
  });

  it('checks a new version in the sheet, refuses a duplicate and publishes a new one', async () => {
    await openPlayerPage(service, host, `/music/track/${encodeURIComponent(withLyrics.sourceId)}/lyrics`);
    await screen.findByTestId('lyrics-meta-header');
    // Counts what was sent. The refused attempts must leave it empty, so the first entry at the
    // end is the version that was published.
    const post = () => service.requests('music/lyrics.php', 'POST');

    fireEvent.press(screen.getByTestId('lyrics-add'));
    // The two text fields grow with their text: 7 to 14 lines of 22, and 6 to 12, inside 10 of padding and the border.
    for (const [field, min, max] of [
      ['lyrics-plain', 7, 14],
      ['lyrics-synced', 6, 12],
    ] as const)
      expect(StyleSheet.flatten(screen.getByTestId(field).props.style)).toMatchObject({ minHeight: min * 22 + 22, maxHeight: max * 22 + 22, lineHeight: 22, paddingVertical: 10 });
    // Spaces alone count as empty, and the error appears in the sheet with nothing sent.
    fireEvent.changeText(screen.getByTestId('lyrics-plain'), '   ');
    fireEvent.press(screen.getByTestId('lyrics-contribution-submit'));
    expect(screen.getByTestId('lyrics-contribution-error')).toHaveTextContent('Enter Plain Lyrics or Synced LRC first.');
    // The underscore makes the code invalid; the message names the hyphenated form. The text is
    // filled in as well, so the language is the one thing left to complain about.
    fireEvent.changeText(screen.getByTestId('lyrics-language'), 'zh_hans');
    fireEvent.changeText(screen.getByTestId('lyrics-plain'), 'A line');
    fireEvent.press(screen.getByTestId('lyrics-contribution-submit'));
    expect(screen.getByTestId('lyrics-contribution-error')).toHaveTextContent('Invalid language code. Examples: ja, en, id, zh-hans.');

    // English original exists already: nothing is sent.
    fireEvent.changeText(screen.getByTestId('lyrics-language'), ' EN ');
    // Trimmed and in lower case, ' EN ' is the `en` of the existing original, so the check for a
    // duplicate must compare the cleaned code.
    await act(async () => {
      fireEvent.press(screen.getByTestId('lyrics-contribution-submit'));
    });
    expect(shownFeedback()?.message).toBe('This language and type already has a published version. Choose another combination.');
    expect(post()).toHaveLength(0);

    // The sheet is opened again after the refusal, and the fields are filled in anew.
    fireEvent.press(screen.getByTestId('lyrics-add'));
    fireEvent.changeText(screen.getByTestId('lyrics-language'), 'EN');
    // The kinds are one named group of choices.
    expect(screen.getByTestId('lyrics-kinds')).toHaveAccessibleName('Lyrics type');
    // English with another kind is a free combination, so the same language is accepted this time.
    fireEvent.press(within(screen.getByTestId('lyrics-kinds')).getByRole('radio', { name: 'Romanized' }));
    fireEvent.changeText(screen.getByTestId('lyrics-plain'), '  A line  ');
    // Keeps the reply back so the busy button can be examined; resolving it below lets the
    // publishing finish.
    const saved = deferred<FakeReply>();
    service.on('POST', 'music/lyrics.php', () => saved.promise);
    await act(async () => {
      fireEvent.press(screen.getByTestId('lyrics-contribution-submit'));
    });
    // While it is sent the add button stays, disabled, with a 20 px ring of a 2 px stroke for its icon.
    const adding = screen.getByRole('button', { name: 'Add lyrics version', disabled: true, busy: true });
    expect(within(adding).UNSAFE_getByType(AppLoadingRing).props).toMatchObject({ size: 20, strokeWidth: 2 });
    await act(async () => saved.resolve(ok({ items: [] })));
    await waitFor(() => expect(shownFeedback()?.message).toBe('Lyrics published successfully.'));
    // What is sent is the cleaned input: 'EN' becomes `en`, and the spaces around the text are
    // gone. The synced text is sent as an empty string, not left out.
    expect(post()[0].body).toMatchObject({ source_id: withLyrics.sourceId, language_code: 'en', lyric_kind: 'romanized', lyrics: 'A line', synced_lrc: '', is_primary: false });
  });

  it('lays two versions out as a tab bar over swipeable pages: a tab moves the pages, a swipe moves the tab', async () => {
    await openPlayerPage(service, host, '/music/player');
    const version = (id: number, kind: string, text: string) => ({ id, language_code: 'ja', kind, lyrics: text, synced_lrc: '', is_primary: id === 1, uploader: '', updated_at: '2026-01-01T00:00:00Z', can_edit: false });
    service.on(
      'GET',
      'music/lyrics.php',
      ok({
        items: [version(1, 'original', 'First words'), version(2, 'romanized', 'Second words')],
        owns_track: false,
        direct_publish: false,
        allowed_kinds: ['original', 'romanized'],
        limits: { plain_chars: 300000, synced_lrc_chars: 450000, language_code_chars: 12 },
      }),
    );
    await act(async () => {
      router.push(`/music/track/${encodeURIComponent(withLyrics.sourceId)}/lyrics`);
    });
    const tabs = await screen.findAllByRole('tab');
    expect(tabs).toHaveLength(2);
    // Gives both tabs' state in a fixed order, so one comparison shows that exactly one of them is
    // selected.
    const selection = () => [screen.getByRole('tab', { name: 'JA · Original' }), screen.getByRole('tab', { name: 'JA · Romanized' })].map((tab) => tab.props.accessibilityState?.selected === true);
    expect(selection()).toEqual([true, false]);
    // Every version has its page, side by side in the pager.
    const pages = screen.getByTestId('lyrics-tab-pages');
    expect(within(pages).getByText('First words')).toBeOnTheScreen();
    expect(within(pages).getByText('Second words')).toBeOnTheScreen();
    const setPage = jest.fn();
    // Put on the mounted instance, as there is no native pager to receive the command. It must be
    // in place before the tab is pressed.
    screen.UNSAFE_getByType(PagerView).instance.setPage = setPage;
    fireEvent.press(tabs[1]);
    expect(setPage).toHaveBeenCalledWith(1);
    expect(selection()).toEqual([false, true]);
    // A swipe back to the first page selects its tab.
    act(() => void screen.UNSAFE_getByType(PagerView).props.onPageSelected({ nativeEvent: { position: 0 } }));
    expect(selection()).toEqual([true, false]);
    // Still the one call from the tab press. The swipe has already moved the pages, so it must
    // update the tab without sending the pager there again.
    expect(setPage).toHaveBeenCalledTimes(1);
  });

  it('sets untimed lyrics at 1.72 times their text and the stored LRC at 1.5 times', async () => {
    // The synced text has no time tags, so it cannot be followed line by line and is shown as
    // stored, under its own view button.
    const version = { id: 91, language_code: 'en', kind: 'original', lyrics: 'First line\nSecond line', synced_lrc: 'Sung without times', is_primary: true, uploader: 'demo', updated_at: '2026-01-01 10:00:00', can_edit: false };
    await openPlayerPage(service, host, `/music/track/${encodeURIComponent(withLyrics.sourceId)}/lyrics`);
    await screen.findByText('We run until the morning comes');
    service.on('GET', 'music/lyrics.php', ok({ items: [version], owns_track: false, direct_publish: false, allowed_kinds: ['original'], limits: {} }));
    // The demo lyrics are loaded first and then replaced by a refresh, so the new version arrives
    // in a page that is already open.
    const pull = screen.getByTestId('synced-lyrics').props.refreshControl as { props: { onRefresh: () => void } };
    await act(async () => {
      pull.props.onRefresh();
    });
    // Compares the ratio and not the pixel height, so the check holds at any font size.
    const lineHeight = (text: ReactTestInstance) => {
      const { lineHeight: line, fontSize } = StyleSheet.flatten(text.props.style) as { lineHeight: number; fontSize: number };
      return line / fontSize;
    };
    // Allows for rounding, since dividing the two sizes may not give exactly 1.72.
    expect(lineHeight(await screen.findByTestId('lyrics-plain-text'))).toBeCloseTo(1.72, 5);
    fireEvent.press(screen.getByTestId('lyrics-view-synced'));
    expect(lineHeight(screen.getByText('Sung without times'))).toBeCloseTo(1.5, 5);
  });

  it('says so when a track has no lyrics', async () => {
    // The opposite remainder to `withLyrics`: the demo data has no lyrics for such a track. Being
    // playable does not matter here, as nothing is started.
    const plain = DEMO_MUSIC_TRACKS.find((t) => t.trackId % 3 !== 1)!;
    await openPlayerPage(service, host, `/music/track/${encodeURIComponent(plain.sourceId)}/lyrics`);
    expect(await screen.findByText('No lyrics yet')).toBeTruthy();
    expect(screen.getByText('Add lyrics')).toBeOnTheScreen();
  });
});
