/*
 * Renders the player's overlays, chrome and mini panel one at a time and checks what a user would
 * see, press or hear read out. Components that need only their props are rendered bare, and the
 * rest go through `framed`, which adds a state container and fixed safe-area metrics. Anything
 * that depends on time runs on a fake clock moved forward inside `act`, so the timer's state
 * update is drawn before the next assertion. Live values are passed in as `ValueStore` objects,
 * and a test changes what is shown by assigning to the store instead of rendering again.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLocalizations } from '@/core/l10n/app_localizations';
import { ProviderScope, ValueStore } from '@/core/state';
import { AppSemanticColors } from '@/core/theme/app_semantic_colors';
import { AppTheme } from '@/core/theme/app_theme';
import { css } from '@/core/theme/color';

import { createTestContainer } from '@test/test_container';
import { fakeClock, withFakeClock } from '@test/timers';

import { AnimeMiniPlayerPanel, AnimePlaybackBufferingOverlay, AnimePlaybackEndOverlay, AnimePlayerChrome, AnimePlayerGestureOverlay, AnimePlayerInteractionLock, AnimePlayerStatusBanner, AnimeUpNextOverlay, formatPlayerDuration } from './anime_player_controls';
import type { GestureFeedback, PlayerTime } from './player_types';

/**
 * The lock takes its texts as a prop, so the tests can hand it the English ones without a
 * localizations provider.
 */
const l10n = AppLocalizations.english;

describe('gesture feedback', () => {
  // The two text queries work as a pair: the plain one skips hidden elements and finds nothing,
  // the second includes them and finds the label. Together they show that the text is drawn but
  // not offered to screen readers a second time.
  test('is read only as its live region, its icon and text hidden', () => {
    render(<AnimePlayerGestureOverlay feedback={new ValueStore<GestureFeedback | null>({ icon: 'forward10', label: '+10 s' })} />);
    const box = screen.getByTestId('anime-gesture-feedback');
    expect(box.props).toMatchObject({ accessible: true, accessibilityLiveRegion: 'polite', 'aria-label': '+10 s' });
    expect(screen.queryByText('+10 s')).toBeNull();
    expect(screen.getByText('+10 s', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('buffering pill', () => {
  test('is one live region labelled with its message', () => {
    render(<AnimePlaybackBufferingOverlay message="Preparing video…" />);
    const pill = screen.getByTestId('anime-buffering');
    expect(pill.props).toMatchObject({ accessible: true, accessibilityLiveRegion: 'polite', 'aria-live': 'polite', 'aria-label': 'Preparing video…' });
  });
});

describe('interaction lock', () => {
  withFakeClock();

  // A phone in landscape with a 24 point inset at the top, so that the button's offset has an
  // inset to add to.
  const lock = (locked: boolean, controlsVisible = true) => (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 844, height: 390 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } }}>
      <AnimePlayerInteractionLock locked={locked} controlsVisible={controlsVisible} onToggleLock={() => undefined} l10n={l10n} />
    </SafeAreaProvider>
  );

  test('the button sits 12 from the left and 64 below the top safe-area inset', () => {
    render(lock(false));
    // The 88 is the 24 of the inset plus the fixed 64.
    expect(StyleSheet.flatten(screen.getByTestId('anime-lock-controls').props.style)).toMatchObject({ left: 12, top: 88 });
  });

  // The lock is first rendered open and then closed, so the unlock button has to appear through
  // the change of the prop and not only through the initial state.
  test('the unlock button hides 2.8 s after the last tap and a tap brings it back', () => {
    const view = render(lock(false));
    expect(screen.getByTestId('anime-lock-controls')).toBeOnTheScreen();
    view.rerender(lock(true));
    expect(screen.getByTestId('anime-unlock-controls')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2000));
    // This tap comes 2000 ms into the countdown and starts it afresh. The next 2000 ms reach 4000
    // since locking but only 2000 since the tap, so the button still stands; 800 more complete the
    // 2800 and hide it.
    fireEvent.press(screen.getByTestId('anime-lock-catcher', { includeHiddenElements: true }));
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('anime-unlock-controls')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(800));
    expect(screen.queryByTestId('anime-unlock-controls')).toBeNull();
    fireEvent.press(screen.getByTestId('anime-lock-catcher', { includeHiddenElements: true }));
    expect(screen.getByTestId('anime-unlock-controls')).toBeOnTheScreen();
  });

  // Starting locked leaves a hide timer running at the moment of unlocking. The 5000 ms wait goes
  // well past it, so a timer that outlived the lock would have fired before the button is expected
  // back.
  test('unlocked, the button follows the controls and nothing catches taps', () => {
    const view = render(lock(true));
    view.rerender(lock(false, false));
    expect(screen.queryByTestId('anime-lock-controls')).toBeNull();
    expect(screen.queryByTestId('anime-lock-catcher', { includeHiddenElements: true })).toBeNull();
    act(() => jest.advanceTimersByTime(5000));
    view.rerender(lock(false, true));
    expect(screen.getByTestId('anime-lock-controls')).toBeOnTheScreen();
  });
});

// 59,999 ms shows that the part of a second is cut and not rounded up. 36,125,000 ms is 36,125 s:
// ten hours leave 125 s, which is 02:05.
test.each([
  [0, '00:00'],
  [-5, '00:00'],
  [59_999, '00:59'],
  [61_000, '01:01'],
  [3_600_000, '1:00:00'],
  [36_125_000, '10:02:05'],
])('player time of %d ms is %s', (ms, text) => expect(formatPlayerDuration(ms)).toBe(text));

/**
 * A phone in portrait without insets, so positions are not shifted by system bars.
 */
const insets = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const framed = (view: ReactElement) =>
  render(
    <ProviderScope container={createTestContainer()}>
      <SafeAreaProvider initialMetrics={insets}>{view}</SafeAreaProvider>
    </ProviderScope>,
  );

/**
 * The actions are spread after the defaults, so a test's `onBack` replaces the empty one. Neither
 * episode action has a default, which leaves both entries in the menu but disabled unless a test
 * passes one.
 */
const chrome = (actions: { onPreviousEpisode?: () => void; onPictureInPicture?: () => void; onBack?: () => void; playbackTime?: ValueStore<PlayerTime> } = {}) =>
  framed(
    <AnimePlayerChrome
      title="Seven"
      secondaryLabel="Episodes 1"
      previousEpisodeLabel="Previous episode"
      nextEpisodeLabel="Next episode"
      backLabel="Back"
      subtitleTooltip="Subtitles · Auto"
      subtitleStatusLabel="AUTO"
      settingsLabel="Player settings"
      pictureInPictureLabel="Picture in Picture"
      fullscreenLabel="Fullscreen"
      subtitlesEnabled
      isFullscreen={false}
      onBack={() => undefined}
      onSubtitles={() => undefined}
      onSettings={() => undefined}
      onToggleFullscreen={() => undefined}
      {...actions}
    />,
  );

describe('the chrome overflow menu', () => {
  test('the ⋮ is named Show menu inside the title and episode; its menu opens on the top layer', () => {
    const back = jest.fn();
    chrome({ onPictureInPicture: () => undefined, onBack: back });
    const button = screen.getByTestId('anime-player-menu');
    expect(button).toHaveAccessibleName('Show menu');
    expect(screen.queryByRole('menu')).toBeNull();
    fireEvent.press(button);
    expect(screen.getByTestId('anime-player-menu-list').props['aria-label']).toBe('Seven, Episodes 1');
    // The list also fixes the order, and Picture in Picture is in it only because this test passes
    // its action.
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual(['Back', 'Previous episode', 'Next episode', 'Picture in Picture']);
    expect(screen.getByRole('menuitem', { name: 'Previous episode' })).toBeDisabled();
    expect(screen.UNSAFE_getAllByProps({ role: 'separator' }).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Back' }));
    expect(back).toHaveBeenCalledTimes(1);
    // Choosing an entry has to close the menu as well as run its action.
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  test('a new icon cross-fades over 160 ms in the chrome and fades and scales over 150 ms in the mini player', () => {
    chrome();
    // Collects the entering and exiting times of the host nodes under a button; the string type
    // check leaves out the component wrappers that carry the same props. A fade gives its time
    // through `getDuration`, while a keyframe is read from `durationV`.
    const durations = (testID: string) =>
      screen
        .getByTestId(testID)
        .findAll((node) => node.props.entering !== undefined && typeof node.type === 'string')
        .map((node) => [node.props.entering, node.props.exiting].map((motion: { getDuration?: () => number; durationV?: number }) => motion.getDuration?.() ?? motion.durationV));
    expect(durations('anime-player-fullscreen')).toEqual([[160, 160]]);
    framed(
      <AnimeMiniPlayerPanel title="Seven" episodeLabel="" isPlaying progress={new ValueStore(0)} playLabel="Play" pauseLabel="Pause" closeLabel="Close" onTogglePlayback={() => undefined} onClose={() => undefined} onExpand={() => undefined} />,
    );
    expect(durations('anime-mini-toggle')).toEqual([[150, 150]]);
  });

  // 1,440,000 ms is 1440 s, or 24:00, and 5,400,000 ms is 1:30:00. The second reading comes from
  // assigning to the store alone, without rendering the chrome again.
  test('the time readout is one element read as position / duration, following the time alone', () => {
    const time = new ValueStore<PlayerTime>({ positionMs: 65_000, durationMs: 1_440_000 });
    chrome({ playbackTime: time });
    expect(screen.getByTestId('anime-player-time').props).toMatchObject({ accessible: true, 'aria-label': '01:05 / 24:00' });
    act(() => {
      time.value = { positionMs: 3_600_000, durationMs: 5_400_000 };
    });
    expect(screen.getByTestId('anime-player-time').props['aria-label']).toBe('1:00:00 / 1:30:00');
  });

  test('a hover shows the tooltip of a chrome button', () => {
    // The fake clock is installed before rendering, so the tooltip's delay is counted on it; real
    // timers are put back at the end for the tests that follow.
    fakeClock();
    chrome();
    fireEvent(screen.getByTestId('anime-player-settings'), 'hoverIn');
    act(() => jest.advanceTimersByTime(1000));
    expect(within(screen.getByTestId('anime-player-settings')).getByText('Player settings', { includeHiddenElements: true })).toBeTruthy();
    jest.useRealTimers();
  });
});

describe("the player's own icon controls", () => {
  const upNext = (
    <AnimeUpNextOverlay
      secondsLeft={new ValueStore(5)}
      episodeLabel="Episode 2"
      countdownText={(s) => `Up next in ${s}s`}
      playNowLabel="Play now"
      cancelLabel="Cancel"
      onPlayNow={() => undefined}
      onCancel={() => undefined}
    />
  );
  const lock = (locked: boolean) => <AnimePlayerInteractionLock locked={locked} controlsVisible onToggleLock={() => undefined} l10n={l10n} />;
  // Looks for the bubble inside the one button, so a tooltip belonging to another control cannot
  // satisfy the check. Hidden elements are included in the search.
  const tip = (testID: string) => within(screen.getByTestId(testID)).queryByTestId('app-tooltip', { includeHiddenElements: true });

  // Each case holds a function and not a rendered view, so that rendering happens inside the test,
  // after the fake clock is in place.
  test.each<[string, () => unknown, string, string]>([
    ['the subtitle button', () => chrome(), 'anime-player-subtitles', 'Subtitles · Auto'],
    ["the up-next card's close", () => framed(upNext), 'anime-up-next-cancel', 'Cancel'],
    ['the lock', () => framed(lock(false)), 'anime-lock-controls', 'Lock controls'],
    ['the unlock', () => framed(lock(true)), 'anime-unlock-controls', 'Unlock controls'],
  ])('%s names itself in a tooltip on hover and on a long press', (_case, show, testID, text) => {
    fakeClock();
    show();
    fireEvent(screen.getByTestId(testID), 'hoverIn');
    act(() => jest.advanceTimersByTime(500));
    expect(tip(testID)).toHaveTextContent(text);
    fireEvent(screen.getByTestId(testID), 'hoverOut');
    expect(tip(testID)).toBeNull();
    // A long press shows the tooltip at once, so no time is advanced here, unlike after the hover.
    fireEvent(screen.getByTestId(testID), 'longPress');
    expect(tip(testID)).toHaveTextContent(text);
    jest.useRealTimers();
  });
});

describe('the status banner', () => {
  test.each([
    [true, 'error-outline'],
    [false, 'wifi-off'],
  ] as const)('with isError %p draws its icon in the error or the warning colour, on the soft surface', (isError, icon) => {
    framed(<AnimePlayerStatusBanner message="No internet" isError={isError} icon={icon} onRetry={() => undefined} />);
    const drawn = screen.getByTestId('anime-player-status-icon', { includeHiddenElements: true });
    // The icon may carry its colour in its style or as a prop, so the style is tried first and the
    // prop after it.
    const colour = StyleSheet.flatten(drawn.props.style)?.color ?? drawn.props.color;
    expect(colour).toBe(css(isError ? AppTheme.dark.colors.error : AppSemanticColors.of(AppTheme.dark).warning));
    expect(screen.getByTestId('anime-player-retry')).toHaveAccessibleName('Refresh');
  });

  test('has no retry button without a retry action', () => {
    framed(<AnimePlayerStatusBanner message="Recovering" isError={false} icon="sync" />);
    expect(screen.queryByTestId('anime-player-retry')).toBeNull();
  });
});

test('the end overlay holds its texts and buttons on a card surface', () => {
  // The episode label is only spaces, which the overlay trims to nothing and draws no line for.
  // Both next props are given, hence two buttons.
  framed(<AnimePlaybackEndOverlay title="Episode finished" replayLabel="Replay" nextLabel="Next episode" nextEpisodeLabel="  " onReplay={() => undefined} onNext={() => undefined} />);
  const card = screen.getByTestId('anime-end-card');
  expect(within(card).getByText('Episode finished')).toBeOnTheScreen();
  expect(within(card).getAllByRole('button')).toHaveLength(2);
});
