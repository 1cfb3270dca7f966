/*
 * Renders the whole player page over a fake native host and checks what the member sees, what
 * reaches the native player and which callbacks fire. openPage builds each fresh page with its own
 * store, stub service and container, and hands these back for the test to steer and inspect.
 * Control runs both ways: presses and drags go in through the rendered tree and come out as calls
 * recorded on the channel, while events pushed on the channel play the native side and change the
 * screen. Much of the page's work is asynchronous, so steps are followed by settle, or by waitFor
 * where an animation has to finish. Two small tests call the page's pure helpers directly.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLocalizationsProvider } from '@/core/l10n/l10n_provider';
import { ENGLISH_LOCALE } from '@/core/l10n/locale';
import { NATIVE_CHANNEL_NAME } from '@/core/native/native_bridge';
import { ProviderScope } from '@/core/state';
import { animeRepositoryProvider } from '@/features/anime';

import { dragVertically } from '@test/drag_gesture';
import { installFakeNativeHost } from '@test/fake_native_host';
import { StubAnime } from '@test/fakes/anime_player_fakes';
import { MemorySecureStore } from '@test/fakes/memory_secure_store';
import { settle } from '@test/settle';
import { createTestContainer } from '@test/test_container';

import { AnimePlayerPreferencesStore, animePlayerPreferencesStoreProvider, PLAYER_PREFERENCE_KEYS } from '../data/player_preferences_store';

import { AnimePlayerPage, miniDismissTravel, watchBodyHidden } from './anime_player_page';
import { SHEET_DISMISS_DRAG } from './anime_player_sheets';

// Jest lifts this call above the imports, so the page already gets the mocked router when its
// module loads; for the same reason ref is built inside the factory. The same ref object is
// returned on each render, so effects that depend on it do not run again. The path has no /player
// ending, which is what the page's system back handler looks for.
jest.mock('expo-router', () => {
  const ref = { getRootState: () => undefined, addListener: () => () => undefined };
  return { usePathname: () => '/anime/7', useNavigationContainerRef: () => ref, router: { push() {}, back() {}, replace() {}, canGoBack: () => false } };
});
/**
 * One host serves the whole file, and the helpers below read the calls recorded on it by channel
 * and method name.
 */
const host = installFakeNativeHost();
// The first player view the platform creates in a test.
const CHANNEL = 'com.korvane.app/anime_player/1';

/**
 * Opens the page with its own store, service and container and waits until the first load has
 * finished or failed. Video ids passed in failingVideos are marked before the render, because the
 * page starts loading as soon as it mounts. A test can still change playback.failing later, as the
 * Retry test does.
 */
async function openPage(failingVideos: readonly number[] = []) {
  // The channel has to answer before the render, since the player starts calling it during the
  // first load.
  host.answerChannels(CHANNEL, () => null);
  const store = new MemorySecureStore();
  const anime = new StubAnime();
  const playback = anime.playback;
  for (const videoId of failingVideos) playback.failing.add(videoId);
  // The overrides put the stub service and the in-memory preferences in place of the real ones.
  // The store is also returned, so a test can read exactly which keys were written.
  const container = createTestContainer({
    overrides: [
      animeRepositoryProvider.overrideWithValue(anime as never),
      animePlayerPreferencesStoreProvider.overrideWithValue(new AnimePlayerPreferencesStore(store)),
    ],
  });
  // The three page callbacks write into one list, so a test can check their order as well as their
  // number.
  const closed: string[] = [];
  // The window and insets are fixed because the page's geometry and the sheet's padding are worked
  // out from them; without metrics the safe area provider would wait for a native measurement
  // before showing its children.
  const tree = (children: ReactNode) => (
    <ProviderScope container={container}>
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } }}>
        <AppLocalizationsProvider locale={ENGLISH_LOCALE}>{children}</AppLocalizationsProvider>
      </SafeAreaProvider>
    </ProviderScope>
  );
  // The page is opened with video id 0 and position 0, yet the first test expects the native
  // player to load video 11: the id that is loaded comes from the stub's playback answer.
  const view = render(
    tree(
      <AnimePlayerPage
        animeId={7}
        episodeKey="e1"
        videoId={0}
        positionMs={0}
        miniPlayerBottomInset={84}
        onMinimized={() => closed.push('minimized')}
        onExpanded={() => closed.push('expanded')}
        onClose={() => closed.push('closed')}
      />,
    ),
  );
  // Lets the load started on mount run to its end inside act, so tests can query the finished page
  // at once.
  await act(() => settle());
  return { view, store, playback, container, closed };
}

/**
 * The arguments of the native load calls in call order. Their number matters as much as their
 * content: a change that must not restart the video is checked by this list staying the same
 * length.
 */
const loads = () => host.callsOf(CHANNEL, 'load').map((c) => (c.args as { video_id: number; start_position_ms: number }));

test('the member changes quality and subtitles in the sheets and the native player follows', async () => {
  const { view, store, container } = await openPage();
  expect(screen.getByTestId('anime-player-chrome')).toBeOnTheScreen();
  expect(screen.getByText('Seven')).toBeOnTheScreen();
  expect(loads().map((l) => l.video_id)).toEqual([11]);

  // Plays the native side's progress report. The 65,000 ms appear as 01:05 on the chrome and come
  // back further down as the start position of the next load.
  await act(async () => {
    await host.push(CHANNEL, 'onPlayerEvent', { type: 'position', video_id: 11, position_ms: 65_000, duration_ms: 1_400_000, is_playing: true, play_when_ready: true });
  });
  expect(screen.getByText('01:05')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('anime-player-settings'));
  await act(() => settle());
  expect(screen.getByText('Auto · 720p')).toBeOnTheScreen();
  // The title in the large title style made bold; at the test window's text scale of 2 it may wrap to two lines.
  const title = screen.getByText('Player settings');
  expect(title).toHaveStyle({ fontSize: 22, fontWeight: '700', color: '#fff' });
  expect(title).toHaveProp('numberOfLines', 2);
  fireEvent.press(screen.getByTestId('player-setting-quality'));
  await act(() => settle());
  expect(screen.getByText('Currently playing')).toBeOnTheScreen();
  // A row's title in the small title style, bold.
  expect(screen.getByText('Auto', { exact: true })).toHaveStyle({ fontSize: 14, lineHeight: 18.2, fontWeight: '700' });
  fireEvent.press(screen.getByTestId('player-quality-12'));
  await act(() => settle());
  // A new quality is another video, so the native player has to load again. It starts at the last
  // reported 65,000 ms, not at 0, or the member would lose their place.
  expect(loads().at(-1)).toMatchObject({ video_id: 12, start_position_ms: 65_000 });
  // The preference is saved as the quality's label, not as video id 12, which belongs to this one
  // episode.
  expect(store.values.get(PLAYER_PREFERENCE_KEYS.quality)).toBe('360p');

  fireEvent.press(screen.getByTestId('anime-player-subtitles'));
  await act(() => settle());
  expect(screen.getByText('No subtitles are available for this video.')).toBeOnTheScreen();
  // The sheet keeps clear of the gesture bar (16 here), and the tracks stand 12 below Off (8 of the gap and 4).
  expect(StyleSheet.flatten(screen.getByTestId('player-sheet').props.style).paddingBottom).toBe(32);
  expect(StyleSheet.flatten(screen.getByTestId('player-subtitle-tracks').props.style).marginTop).toBe(4);
  fireEvent.press(screen.getByTestId('player-subtitle-off'));
  await act(() => settle());
  // Once from the sheet at once, once more from the view, whose resolved language changed.
  expect(host.callsOf(CHANNEL, 'setPreferredSubtitleLanguage').map((c) => c.args)).toEqual([{ language: '__off__' }, { language: '__off__' }]);
  // Still the first load and the one for the quality change: turning subtitles off must not reload
  // the video.
  expect(loads()).toHaveLength(2);
  expect(screen.getByText('CC')).toBeOnTheScreen();

  // The order of the teardown matters: unmounting runs the page's own dispose, settle lets the
  // work it leaves finish, and the container that the page's controller was given goes last.
  view.unmount();
  await act(() => settle());
  container.dispose();
});

test('a player sheet taller than its room shows a bar that drags its content', async () => {
  const { view, container } = await openPage();
  fireEvent.press(screen.getByTestId('anime-player-settings'));
  await act(() => settle());
  const content = screen.getByTestId('player-sheet-content');
  // The test renderer does no layout, so the sizes are reported by hand: a view 200 high over
  // content 400 high. That gives a thumb of 200 × 200 / 400 = 100 and leaves it 100 to move in.
  fireEvent(content, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 200 } } });
  fireEvent(content, 'contentSizeChange', 358, 400);
  fireEvent.scroll(content, { nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: { width: 358, height: 400 }, layoutMeasurement: { width: 358, height: 200 } } });
  // The spy sits on the shared ScrollView prototype, so it has to be restored below, or later
  // tests would run with a scrollTo that does nothing. The thumb drag of 50 is half of its travel
  // and so asks for half of the 200 scroll range, y = 100.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  // 100 of thumb, 100 of travel for 200 of content.
  act(() => dragVertically(screen.getByTestId('player-sheet-content-thumb'), 50));
  expect(scrollTo).toHaveBeenLastCalledWith({ y: 100, animated: false });
  scrollTo.mockRestore();
  view.unmount();
  await act(() => settle());
  container.dispose();
});

test('a player sheet dragged down by its header closes without a choice; a short drag lets it settle back', async () => {
  const { view, store, container } = await openPage();
  fireEvent.press(screen.getByTestId('anime-player-settings'));
  await act(() => settle());
  fireEvent.press(screen.getByTestId('player-setting-speed'));
  await act(() => settle());
  // Plays one full pan on the sheet's header. The translation is measured from where the touch
  // began, not from the previous event, so the halfway move and the final one are both given as
  // totals.
  const drag = (translationY: number, velocityY = 0) =>
    act(() =>
      fireGestureHandler(getByGestureTestId('player-sheet-drag'), [
        { state: State.BEGAN, translationY: 0, velocityY: 0 },
        { state: State.ACTIVE, translationY: translationY / 2, velocityY },
        { state: State.ACTIVE, translationY, velocityY },
        { state: State.END, translationY, velocityY },
      ]),
    );
  // 40 without speed is under the dismiss distance, so the speed choices must still be there
  // afterwards.
  drag(40);
  await act(() => settle());
  expect(screen.getByTestId('player-speed-1.5')).toBeOnTheScreen();
  // Measured from the sheet's own constant, so the test keeps passing the threshold if that
  // distance is changed.
  drag(SHEET_DISMISS_DRAG + 20);
  await act(() => settle());
  expect(screen.queryByTestId('player-sheet')).toBeNull();
  // Closing by drag counts as no choice: nothing may be written under the speed key.
  expect(store.values.get(PLAYER_PREFERENCE_KEYS.speed)).toBeUndefined();
  // A fling closes as well, and the next sheet opens where it belongs.
  fireEvent.press(screen.getByTestId('anime-player-settings'));
  await act(() => settle());
  expect(screen.getByTestId('player-setting-quality')).toBeOnTheScreen();
  // 30 is shorter than the 40 that left the sheet open above, so here it is the speed of 1200 that
  // closes it.
  drag(30, 1200);
  await act(() => settle());
  expect(screen.queryByTestId('player-sheet')).toBeNull();
  view.unmount();
  await act(() => settle());
  container.dispose();
});

// The rows 0.994 and 0.995 pin the limit from both sides and show that 0.995 itself already hides
// the body. The last row has the dock fully open, so fullscreen alone must be enough.
test.each<[number, boolean, boolean]>([
  [0, false, false],
  [0.06, false, false],
  [0.5, false, false],
  [0.994, false, false],
  [0.995, false, true],
  [0, true, true],
])('the watch body at dock progress %p (fullscreen %p) is hidden and takes no touches: %p', (t, fullscreen, hidden) => {
  expect(watchBodyHidden(t, fullscreen)).toBe(hidden);
});

// 92 of height, 16 of inset and 30 make 138.
test('a swiped mini player travels its height, the bottom inset and 30, whatever lies under it', () => {
  // 84 of music bar and tabs under the mini player add nothing.
  expect(miniDismissTravel(92, 16)).toBe(138);
});

test('the page keys its black shelf and lets the watch body take touches while it is shown', async () => {
  const { view, container } = await openPage();
  expect(screen.getByTestId('anime-player-black-shelf')).toHaveStyle({ backgroundColor: '#000' });
  expect(screen.getByTestId('anime-player-watch-body').props.pointerEvents).toBe('auto');
  view.unmount();
  await act(() => settle());
  container.dispose();
});

test('the mini player docks, expands and closes', async () => {
  const { view, closed, container } = await openPage();
  // The dock moves by a timed tween: wait for what it ends in, however long the machine takes.
  fireEvent.press(screen.getByTestId('anime-player-menu'));
  fireEvent.press(screen.getByRole('menuitem', { name: 'Back' }));
  // Looks at the last compact call, since earlier ones may have carried another value. The wait
  // ends when the native player is told to go compact.
  await waitFor(() => expect(host.callsOf(CHANNEL, 'setCompactMode').map((c) => c.args).at(-1)).toEqual({ compact: true }));
  expect(screen.getByTestId('anime-mini-panel')).toBeOnTheScreen();
  expect(screen.queryByTestId('anime-player-chrome')).toBeNull();
  fireEvent.press(screen.getByTestId('anime-mini-expand'));
  await waitFor(() => expect(screen.getByTestId('anime-player-chrome')).toBeOnTheScreen());
  fireEvent.press(screen.getByTestId('anime-player-menu'));
  fireEvent.press(screen.getByRole('menuitem', { name: 'Back' }));
  // The first docking already left one compact call behind, so looking for a single one would pass
  // at once. Two of them prove that the player docked again after it was expanded.
  await waitFor(() => expect(host.callsOf(CHANNEL, 'setCompactMode').filter((c) => (c.args as { compact?: boolean }).compact === true)).toHaveLength(2));
  fireEvent.press(screen.getByTestId('anime-mini-close'));
  // Waits for the fourth callback before comparing the order, because the close is reported only
  // after the dismissal has run.
  await waitFor(() => expect(closed).toHaveLength(4));
  expect(closed).toEqual(['minimized', 'expanded', 'minimized', 'closed']);
  view.unmount();
  await act(() => settle());
  container.dispose();
});

// The test window is 1334 px high: a drag of 320 px moves the dock all the way, 230 px swipes it away.
describe('dragging the docked mini player', () => {
  // Opens a page and docks it through the menu. It returns once the page has reported the docking,
  // which is why each expected list below starts with 'minimized'.
  async function docked() {
    const opened = await openPage();
    fireEvent.press(screen.getByTestId('anime-player-menu'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Back' }));
    await waitFor(() => expect(opened.closed).toEqual(['minimized']));
    return opened;
  }

  // Plays one pan on the gesture with the given id. The moves that carry no state count as active
  // ones, and dy is the total distance, negative for up. The speed is the same for both moves and
  // the release, so a case tests either the distance or the flick.
  function drag(testId: string, dy: number, velocityY: number) {
    act(() => {
      fireGestureHandler(getByGestureTestId(testId), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 0 },
        { translationY: dy / 2, velocityY },
        { translationY: dy, velocityY },
        { state: State.END, translationY: dy, velocityY },
      ]);
    });
  }

  // In shares of the distances above: 60 of 230 is about a quarter and stays docked, while 120 is
  // just over half and closes. Upwards, 100 of 320 is about 0.31 and expands, while 30 is about
  // 0.09 and settles back. The two flicks cover even less ground, 20 and 30, so their speed has to
  // decide. Both drag surfaces, video and panel, take part in the cases.
  test.each([
    ['a short slow pull down stays docked', 'anime-mini-panel-drag', 60, 100, ['minimized']],
    ['a pull past the swipe-away threshold closes it', 'anime-mini-panel-drag', 120, 100, ['minimized', 'closed']],
    ['a fast flick down closes it from a short pull', 'anime-mini-video-drag', 20, 900, ['minimized', 'closed']],
    ['a slow drag up past the line expands it', 'anime-mini-video-drag', -100, -100, ['minimized', 'expanded']],
    ['a fast flick up expands it from a short drag', 'anime-mini-panel-drag', -30, -800, ['minimized', 'expanded']],
    ['a short slow drag up settles back into place', 'anime-mini-panel-drag', -30, -100, ['minimized']],
  ])('%s', async (_name, testId, dy, velocity, expected) => {
    const { view, closed, container } = await docked();
    drag(testId, dy, velocity);
    // A case that should change nothing has no callback to wait for, so it just settles. The
    // second settle, for all cases, gives an unwanted extra callback the time to show up before
    // the exact comparison.
    if (expected.length > 1) await waitFor(() => expect(closed).toEqual(expected));
    else await act(() => settle());
    await act(() => settle());
    expect(closed).toEqual(expected);
    if (expected.at(-1) === 'minimized') expect(screen.getByTestId('anime-mini-panel')).toBeOnTheScreen();
    view.unmount();
    await act(() => settle());
    container.dispose();
  });
});

test('the body under the video shows a like as soon as the service counts it, without a page update', async () => {
  // The detail is not loaded again here: the new count has to come through the progress record,
  // which the body reads before the detail's own engagement. Waiting for an enabled button also
  // checks that the reaction is no longer in flight.
  await openPage();
  fireEvent.press(screen.getByRole('button', { name: 'Like 0' }));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Like 1' })).toBeEnabled());
});

describe('what the page hands the native player after a sheet', () => {
  // The arguments of one native method in call order, so a test sees both the values sent and how
  // often they were sent.
  const calls = (method: string) => host.callsOf(CHANNEL, method).map((c) => c.args);
  // Moves a slider up one step through its accessibility action, which needs no layout or drag in
  // the test renderer.
  const step = (testID: string) => fireEvent(screen.getByTestId(testID), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });

  test('a chosen speed goes at once from the sheet, and once more from the view when the page follows it', async () => {
    const { view, container } = await openPage();
    fireEvent.press(screen.getByTestId('anime-player-settings'));
    await act(() => settle());
    fireEvent.press(screen.getByTestId('player-setting-speed'));
    await act(() => settle());
    fireEvent.press(screen.getByTestId('player-speed-1.5'));
    await act(() => settle());
    // Two equal calls are expected, and the single load after them shows that a speed change
    // leaves the running video alone.
    expect(calls('setSpeed')).toEqual([{ speed: 1.5 }, { speed: 1.5 }]);
    expect(loads()).toHaveLength(1);
    view.unmount();
    await act(() => settle());
    container.dispose();
  });

  test('the style sheet previews each change on the video, and the page takes the style only once the sheet closes', async () => {
    const { view, store, container } = await openPage();
    fireEvent.press(screen.getByTestId('anime-player-subtitles'));
    await act(() => settle());
    fireEvent.press(screen.getByTestId('player-subtitle-style'));
    await act(() => settle());
    step('subtitle-font-size');
    step('subtitle-font-size');
    await act(() => settle());
    // Each step adds 0.05 to a scale of 1, so two steps send 1.05 and then 1.1. Both go out while
    // the sheet is still open.
    expect(calls('setSubtitleStyle').map((args) => (args as { subtitle_scale: number }).subtitle_scale)).toEqual([1.05, 1.1]);
    fireEvent.press(screen.getByTestId('player-sheet-barrier'));
    await act(() => settle());
    // Closing adds one more call with the final 1.1, sent when the page takes the style over. The
    // store keeps the same value as text with two decimals, '1.10'.
    expect(calls('setSubtitleStyle').map((args) => (args as { subtitle_scale: number }).subtitle_scale)).toEqual([1.05, 1.1, 1.1]);
    expect(store.values.get(PLAYER_PREFERENCE_KEYS.subtitleScale)).toBe('1.10');
    expect(loads()).toHaveLength(1);
    view.unmount();
    await act(() => settle());
    container.dispose();
  });
});

test('a failed first load shows the failure, and Retry brings up the player', async () => {
  const { view, container, playback } = await openPage([11]);
  expect(screen.getByTestId('anime-player-failed')).toBeOnTheScreen();
  expect(screen.queryByTestId('anime-player-chrome')).toBeNull();
  // The stub reads this same set, so the id has to be taken out before Retry is pressed, or the
  // second attempt would fail too.
  playback.failing.delete(11);
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await act(() => settle());
  expect(screen.getByTestId('anime-player-chrome')).toBeOnTheScreen();
  // One load in all: the failed attempt stopped before it reached the native player.
  expect(loads().map((l) => l.video_id)).toEqual([11]);
  view.unmount();
  await act(() => settle());
  container.dispose();
});

test('in fullscreen a screen reader reaches only the player, and the watch body comes back when it ends', async () => {
  // Fullscreen goes through the app's general native channel, not the player's, so that one needs
  // an answer as well.
  host.answer(NATIVE_CHANNEL_NAME, 'setFullscreen', null);
  const { view, container } = await openPage();
  const body = within(screen.getByTestId('anime-player-watch-body'));
  expect(body.getByRole('button', { name: 'Like 0' })).toBeOnTheScreen();
  // More than one button in the body makes the later check worth something: there is really
  // something to hide.
  expect(body.queryAllByRole('button').length).toBeGreaterThan(1);

  fireEvent.press(screen.getByTestId('anime-player-fullscreen'));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Exit fullscreen' })).toBeOnTheScreen());
  // The body stays mounted in fullscreen, so it can be found only by a query that includes hidden
  // elements. The plain query below must then miss its Like button.
  expect(screen.getByTestId('anime-player-watch-body', { includeHiddenElements: true }).props['aria-hidden']).toBe(true);
  expect(screen.queryByRole('button', { name: 'Like 0' })).toBeNull();
  const dock = screen.getByTestId('anime-player-dock');
  const reached = screen.getAllByRole('button');
  expect(reached.length).toBeGreaterThan(0);
  // Keeps the buttons that are not inside the dock, so a failure would list exactly the strays.
  // The length check before it makes sure that an empty screen does not pass.
  expect(reached.filter((button) => !within(dock).queryAllByRole('button').includes(button))).toEqual([]);

  fireEvent.press(screen.getByRole('button', { name: 'Exit fullscreen' }));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Like 0' })).toBeOnTheScreen());
  view.unmount();
  await act(() => settle());
  container.dispose();
});

test('while the player is locked a screen reader reaches only the unlock button', async () => {
  host.answer(NATIVE_CHANNEL_NAME, 'setFullscreen', null);
  const { view, container } = await openPage();
  // The last seconds of the episode: the up-next card shows over the video.
  await act(async () => {
    // 1,400,000 less 1,390,000 leaves 10 seconds, close enough to the end for the card with Cancel
    // and Play now.
    await host.push(CHANNEL, 'onPlayerEvent', { type: 'position', video_id: 11, position_ms: 1_390_000, duration_ms: 1_400_000, is_playing: true, play_when_ready: true });
  });
  fireEvent.press(screen.getByTestId('anime-player-fullscreen'));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Lock controls' })).toBeOnTheScreen());
  // These buttons are first shown to be reachable and then looked for again under the lock;
  // without the first check, a misspelt name would pass as hidden.
  const reached = ['Show menu', 'Player settings', 'Exit fullscreen', 'Cancel', 'Play now'];
  for (const name of reached) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: /^Subtitles/ })).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Lock controls' }));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Unlock controls' })).toBeOnTheScreen());
  for (const name of reached) expect(screen.queryByRole('button', { name })).toBeNull();
  expect(screen.queryByRole('button', { name: /^Subtitles/ })).toBeNull();
  const dock = within(screen.getByTestId('anime-player-dock'));
  // Compares the whole list, so any other button left reachable in the dock fails the test, even
  // one not named above.
  expect(dock.getAllByRole('button')).toEqual([dock.getByRole('button', { name: 'Unlock controls' })]);

  fireEvent.press(screen.getByRole('button', { name: 'Unlock controls' }));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Player settings' })).toBeOnTheScreen());
  view.unmount();
  await act(() => settle());
  container.dispose();
});

test('locked at the end of an episode, only the unlock button is drawn; the end overlay waits for the unlock', async () => {
  host.answer(NATIVE_CHANNEL_NAME, 'setFullscreen', null);
  const { view, container } = await openPage();
  await act(async () => {
    await host.push(CHANNEL, 'onPlayerEvent', { type: 'position', video_id: 11, position_ms: 1_390_000, duration_ms: 1_400_000, is_playing: true, play_when_ready: true });
  });
  // No automatic advance: the end keeps its overlay.
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  fireEvent.press(screen.getByTestId('anime-player-fullscreen'));
  fireEvent.press(await screen.findByRole('button', { name: 'Lock controls' }));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Unlock controls' })).toBeOnTheScreen());
  // The episode ends while the lock is on, with the automatic advance already cancelled, so the
  // lock is the one thing that holds the end overlay back.
  await act(async () => {
    await host.push(CHANNEL, 'onPlayerEvent', { type: 'ended', video_id: 11, position_ms: 1_400_000, duration_ms: 1_400_000, is_playing: false, play_when_ready: false });
  });
  await act(() => settle());
  const hidden = { includeHiddenElements: true };
  // Hidden elements are searched as well, so null means that the overlay is not mounted at all,
  // not just hidden beneath the lock.
  expect(screen.queryByTestId('anime-end-overlay', hidden)).toBeNull();
  // The chrome fades out and takes no touch.
  expect(screen.getByTestId('anime-player-chrome-fade', hidden).props.pointerEvents).toBe('none');

  fireEvent.press(screen.getByRole('button', { name: 'Unlock controls' }));
  expect(await screen.findByTestId('anime-end-replay')).toBeOnTheScreen();
  // Unlocked, the end overlay brings the chrome back with it. Its layer takes no touches itself
  // but lets its buttons have them.
  expect(screen.getByTestId('anime-player-chrome-fade').props.pointerEvents).toBe('box-none');
  view.unmount();
  await act(() => settle());
  container.dispose();
});
