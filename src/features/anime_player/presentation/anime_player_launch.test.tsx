/*
 * Exercises how an episode starts behind an optional pre-play advertisement, along two routes: a
 * launcher object that starts the player and then leaves, and a hook that opens a dialog over a
 * title page. The gate's answer, the music controller and the clock are faked, so a test picks a
 * decision, moves time and lifecycle by hand, and reads the outcome from the global player's
 * request. The dialog's countdown is also tested alone. Fake timers must be in place before a
 * countdown starts, and the gate must be mocked before a launch asks it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Modal, Pressable, Text } from 'react-native';

import { AppLocalizationsProvider } from '@/core/l10n/l10n_provider';
import { ENGLISH_LOCALE } from '@/core/l10n/locale';
import { appLifecycleProvider } from '@/core/lifecycle/app_lifecycle';
import { ProviderScope, type Override, type ProviderContainer } from '@/core/state';
import { animeRepositoryProvider } from '@/features/anime';
import { nativeMusicControllerProvider } from '@/features/music_player';
import { KorvanePreplayDecision, KorvanePreplayGate } from '@/shared/ads';

import { pageActivitySteps } from '@test/page_activity';
import { createTestContainer } from '@test/test_container';
import { fakeClock } from '@test/timers';

import { useAnimeEpisodeLauncher } from './anime_episode_launcher';
import { AnimePlayerLaunch, animeGlobalPlayerProvider, type AnimePlayerRouteLauncherProps } from './anime_global_player';
import { KorvanePreplayCountdown } from './korvane_preplay_dialog';

/**
 * The 5 is the countdown length in seconds that the tests below trace down to zero.
 */
const SHOW = new KorvanePreplayDecision(true, true, 5, 'test');
const DECLINE = new KorvanePreplayDecision(false, false, 5, 'declined');

/**
 * The state is fixed: pause only records the call and leaves isPlaying as it was, so tests count
 * calls instead of reading the state afterwards.
 */
function musicFake(state: { sourceId: string; isPlaying: boolean; playWhenReady: boolean }) {
  return { current: state, pause: jest.fn(async () => undefined) };
}

/**
 * The cast is needed because the fake has just current and pause; code under test that starts
 * using another member of the controller needs it added in musicFake.
 */
function containerWith(music = musicFake({ sourceId: '', isPlaying: false, playWhenReady: false }), overrides: readonly Override[] = []): ProviderContainer {
  return createTestContainer({ overrides: [nativeMusicControllerProvider.overrideWithValue(music as never), ...overrides] });
}

beforeEach(() => fakeClock());
// The gate spies sit on KorvanePreplayGate itself, which the tests share, so without the restore
// one test's decision would carry over into the next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('route launcher', () => {
  const ROUTE: AnimePlayerRouteLauncherProps = { animeId: 7, episodeKey: '', videoId: 0, startPositionMs: 0 };

  // Mocks the gate first, then opens an older session, then awaits the launcher's own prepare, so
  // callers start from the point where the decision has been acted on. An Error in place of a
  // decision makes the gate reject. The default width of 390 leaves room for the advertisement.
  async function prepare(decision: KorvanePreplayDecision | Error, width = 390, music = musicFake({ sourceId: '', isPlaying: false, playWhenReady: false })) {
    if (decision instanceof Error) jest.spyOn(KorvanePreplayGate, 'resolve').mockRejectedValue(decision);
    else jest.spyOn(KorvanePreplayGate, 'resolve').mockResolvedValue(decision);
    const container = containerWith(music);
    // A session from before is closed by the launcher.
    container.read(animeGlobalPlayerProvider.notifier).launch(3, 'old', 0, 0);
    const left = jest.fn();
    const launch = new AnimePlayerLaunch(container, ROUTE, left);
    await launch.prepare(width);
    // state is a function so that each call reads the provider afresh; a value captured here would
    // miss launches made later in the test.
    return { container, launch, left, activity: pageActivitySteps(() => launch), state: () => container.read(animeGlobalPlayerProvider) };
  }

  // Three different reasons lead to the same result. A failing gate counts as no advertisement, so
  // it does not keep the viewer from the episode on this route; the title page route below treats
  // the same failure differently.
  test.each([
    ['the gate declines', DECLINE, 390],
    ['the window is too narrow for the advertisement', SHOW, 280],
    ['the gate cannot answer', new Error('gate down'), 390],
  ])('launches at once when %s, with the route defaults', async (_name, decision, width) => {
    const { state, left, launch } = await prepare(decision, width);
    expect(launch.view.value.showingPreplay).toBe(false);
    // The 'old' launch in prepare and this one account for sequence 2, so a launch made twice
    // would show up here as a higher number.
    expect(state()).toMatchObject({ sequence: 2, minimized: false, request: { id: 7, ep: '', videoId: 0, positionMs: 0 } });
    // Leaving is checked after 20 ms of fake time, which lets a leave that is put off by a timer
    // run and also catches a second one within that span.
    await jest.advanceTimersByTimeAsync(20);
    expect(left).toHaveBeenCalledTimes(1);
  });

  // Traced in seconds: 5 less 2 in the foreground is 3, the 5 spent paused take nothing off, and 3
  // more after the return reach 0.
  test('the countdown stops in the background, continues on return and only then offers the launch', async () => {
    const { launch, state, activity } = await prepare(SHOW);
    expect(launch.view.value).toMatchObject({ showingPreplay: true, testAd: true, secondsLeft: 5 });
    // prepare had opened a session with id 3, so a null request shows that it was closed before
    // the countdown, not merely replaced at launch.
    expect(state().request).toBeNull();
    await jest.advanceTimersByTimeAsync(2000);
    activity({ lifecycle: 'paused' });
    await jest.advanceTimersByTimeAsync(5000);
    expect(launch.view.value.secondsLeft).toBe(3);
    activity({ lifecycle: 'resumed' });
    await jest.advanceTimersByTimeAsync(3000);
    // Reaching zero shows the button; it does not launch by itself.
    expect(launch.view.value.secondsLeft).toBe(0);
    expect(state().request).toBeNull();
    launch.launchPlayer();
    // The second call stands for a double tap; the sequence below stays at 2, so it must not
    // launch again.
    launch.launchPlayer();
    expect(state()).toMatchObject({ sequence: 2, request: { id: 7 } });
  });

  // The request made while paused is kept and carried out by the resumed step alone, with no
  // second call to launchPlayer.
  test('a launch asked for in the background waits for the return', async () => {
    const { launch, state, activity } = await prepare(SHOW);
    await jest.advanceTimersByTimeAsync(5000);
    activity({ lifecycle: 'paused' });
    launch.launchPlayer();
    expect(state().request).toBeNull();
    activity({ lifecycle: 'resumed' });
    expect(state().request).toMatchObject({ id: 7 });
  });

  test('a launcher opened while the app is paused launches only when it comes back', async () => {
    jest.spyOn(KorvanePreplayGate, 'resolve').mockResolvedValue(DECLINE);
    const container = containerWith();
    // The pause is set before the launcher exists, so it gets no change to react to and has to
    // take the current lifecycle into account when the gate declines.
    container.read(appLifecycleProvider).value = 'paused';
    const launch = new AnimePlayerLaunch(container, ROUTE, jest.fn());
    const activity = pageActivitySteps(() => launch);
    await launch.prepare(390);
    expect(container.read(animeGlobalPlayerProvider).request).toBeNull();
    activity({ lifecycle: 'resumed' });
    expect(container.read(animeGlobalPlayerProvider).request).toMatchObject({ id: 7 });
  });

  // playWhenReady alone is enough for a pause, since such music would otherwise start over the
  // episode. The row without a track expects none even though both of its play flags are true.
  test.each([
    ['playing', { sourceId: 's1', isPlaying: true, playWhenReady: true }, 1],
    ['about to play', { sourceId: 's1', isPlaying: false, playWhenReady: true }, 1],
    ['paused', { sourceId: 's1', isPlaying: false, playWhenReady: false }, 0],
    ['without a track', { sourceId: '', isPlaying: true, playWhenReady: true }, 0],
  ])('music that is %s pauses only when it plays or is about to', async (_name, music, pauses) => {
    const fake = musicFake(music);
    await prepare(DECLINE, 390, fake);
    expect(fake.pause).toHaveBeenCalledTimes(pauses);
  });

  test('a session closed before the launcher left still makes it leave', async () => {
    const { container, launch, left } = await prepare(DECLINE);
    // Closes the session before any fake time has passed, so the launcher has not left yet; being
    // told of the closed state must neither cancel the leave nor add a second one.
    container.read(animeGlobalPlayerProvider.notifier).close();
    launch.globalChanged(container.read(animeGlobalPlayerProvider));
    await jest.advanceTimersByTimeAsync(20);
    expect(left).toHaveBeenCalledTimes(1);
  });
});

describe('pre-play dialog countdown', () => {
  test('counts only in the foreground and closes with yes once', () => {
    const close = jest.fn();
    const countdown = new KorvanePreplayCountdown(close);
    const activity = pageActivitySteps(() => countdown);
    countdown.start();
    jest.advanceTimersByTime(2000);
    activity({ lifecycle: 'paused' });
    jest.advanceTimersByTime(4000);
    expect(countdown.secondsRemaining.value).toBe(3);
    // Pressed with 3 seconds left, this is dropped and not remembered: close has still not been
    // called once the countdown reaches 0.
    countdown.continuePlayback();
    activity({ lifecycle: 'resumed' });
    jest.advanceTimersByTime(3000);
    expect(countdown.secondsRemaining.value).toBe(0);
    activity({ lifecycle: 'paused' });
    // At zero the lifecycle still decides: while paused, the press does not close the dialog.
    countdown.continuePlayback();
    expect(close).not.toHaveBeenCalled();
    activity({ lifecycle: 'resumed' });
    countdown.continuePlayback();
    countdown.continuePlayback();
    expect(close.mock.calls).toEqual([[true]]);
    countdown.dispose();
  });
});

describe('opening an episode over the title page', () => {
  // onDone runs only when open resolves, so its call count also tells whether a press finished
  // without rejecting.
  function Page({ onDone }: { onDone: () => void }) {
    const [open, dialog] = useAnimeEpisodeLauncher();
    return (
      <>
        <Pressable testID="play" onPress={() => void open({ animeId: 7, episodeKey: 'e2', videoId: 12, positionMs: 9000 }).then(onDone)}>
          <Text>Play</Text>
        </Pressable>
        {dialog}
      </>
    );
  }

  // Opening an episode also asks the repository to prefetch, so tests that don't look at that step
  // still need a stub for it.
  const noPrefetch = [animeRepositoryProvider.overrideWithValue({ prefetchPlayback: async () => undefined } as never)];

  // The music is playing from the start, so the number of pause calls shows whether a press really
  // went on to playback.
  function renderPage(decision: KorvanePreplayDecision, overrides: readonly Override[] = noPrefetch) {
    jest.spyOn(KorvanePreplayGate, 'resolve').mockResolvedValue(decision);
    const music = musicFake({ sourceId: 's1', isPlaying: true, playWhenReady: true });
    const container = containerWith(music, overrides);
    const done = jest.fn();
    render(
      <ProviderScope container={container}>
        <AppLocalizationsProvider locale={ENGLISH_LOCALE}>
          <Page onDone={done} />
        </AppLocalizationsProvider>
      </ProviderScope>,
    );
    return { container, music, done, request: () => container.read(animeGlobalPlayerProvider).request };
  }

  // Call this before renderPage, so that the window size and the repository override are there for
  // the first render. markShown is spied on without a replacement, so its real code still runs.
  function withPrefetchSpy(width = 390) {
    Dimensions.set({ window: { width, height: 800, scale: 2, fontScale: 1 }, screen: { width, height: 800, scale: 2, fontScale: 1 } });
    const prefetch = jest.fn(async () => undefined);
    const markShown = jest.spyOn(KorvanePreplayGate, 'markShown');
    return { prefetch, markShown, overrides: [animeRepositoryProvider.overrideWithValue({ prefetchPlayback: prefetch } as never)] };
  }

  // Dimensions is global and jest.restoreAllMocks does not undo it, so the size is put back to
  // React Native's usual test window. act covers a page that is still mounted and reacts to the
  // change.
  afterEach(() => act(() => Dimensions.set({ window: { width: 750, height: 1334, scale: 2, fontScale: 2 }, screen: { width: 750, height: 1334, scale: 2, fontScale: 2 } })));

  test('under 300 px wide no advertisement is shown: the ticket is asked for and the episode plays', async () => {
    const spy = withPrefetchSpy(280);
    const { request } = renderPage(SHOW, spy.overrides);
    await act(async () => fireEvent.press(screen.getByTestId('play')));
    expect(screen.queryByTestId('korvane-preplay-dialog')).toBeNull();
    expect(spy.markShown).not.toHaveBeenCalled();
    expect(spy.prefetch.mock.calls).toEqual([[12]]);
    expect(request()).toMatchObject({ id: 7, ep: 'e2', videoId: 12 });
  });

  // The first press is cancelled and the second is followed to the end, so the single prefetch
  // call at the bottom belongs to the second. Reaching zero is not enough to trigger it; the
  // button has to be pressed.
  test('the ticket is asked for only once the dialog lets playback go; backing out asks for none', async () => {
    const spy = withPrefetchSpy();
    renderPage(SHOW, spy.overrides);
    await act(async () => fireEvent.press(screen.getByTestId('play')));
    expect(spy.markShown).toHaveBeenCalledTimes(1);
    expect(spy.prefetch).not.toHaveBeenCalled();
    // The system back action reaches a Modal through its onRequestClose prop and has no element to
    // press, so the prop is called directly.
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(spy.prefetch).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByTestId('play')));
    await act(async () => jest.advanceTimersByTimeAsync(5000));
    expect(spy.prefetch).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('korvane-preplay-close-play')));
    expect(spy.prefetch.mock.calls).toEqual([[12]]);
  });

  test('without an advertisement the episode plays at once and music pauses', async () => {
    const { request, music } = renderPage(DECLINE);
    await act(async () => fireEvent.press(screen.getByTestId('play')));
    expect(screen.queryByTestId('korvane-preplay-dialog')).toBeNull();
    expect(request()).toMatchObject({ id: 7, ep: 'e2', videoId: 12, positionMs: 9000 });
    expect(music.pause).toHaveBeenCalledTimes(1);
  });

  test('the dialog counts down to its close-and-play button, which starts the episode', async () => {
    const { request } = renderPage(SHOW);
    await act(async () => fireEvent.press(screen.getByTestId('play')));
    expect(screen.getByText('Close and Play available in 5 s')).toBeOnTheScreen();
    expect(screen.getByText('No advertisement click is required. Back cancels playback.')).toBeOnTheScreen();
    // After 4 of the 5 seconds the label reads 1 s and nothing has been requested; the last second
    // makes the button usable, and the press starts the episode.
    await act(async () => jest.advanceTimersByTimeAsync(4000));
    expect(screen.getByText('Close and Play available in 1 s')).toBeOnTheScreen();
    expect(request()).toBeNull();
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    await act(async () => fireEvent.press(screen.getByTestId('korvane-preplay-close-play')));
    expect(request()).toMatchObject({ id: 7, ep: 'e2' });
    expect(screen.queryByTestId('korvane-preplay-dialog')).toBeNull();
  });

  test.each<[string, () => void]>([
    ['a gate that cannot answer', () => void jest.spyOn(KorvanePreplayGate, 'resolve').mockRejectedValue(new Error('gate down'))],
    [
      'a dialog step that fails',
      () =>
        void jest.spyOn(KorvanePreplayGate, 'markShown').mockImplementation(() => {
          throw new Error('gate down');
        }),
    ],
  ])('%s is logged and plays nothing, and the press does not reject', async (_case, breakIt) => {
    const log = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const page = renderPage(SHOW);
    // Runs after renderPage because that installs its own resolve mock, which would otherwise
    // overwrite the failing one.
    breakIt();
    await act(async () => fireEvent.press(screen.getByTestId('play')));
    expect(page.done).toHaveBeenCalledTimes(1);
    expect(page.request()).toBeNull();
    expect(log).toHaveBeenCalledWith('[KORVANE_PREPLAY] detail error: ', new Error('gate down'));
    // The next press is not held by the failed one.
    jest.restoreAllMocks();
    // The restore above also removed renderPage's gate mock, so a decision has to be supplied
    // again before the second press.
    jest.spyOn(KorvanePreplayGate, 'resolve').mockResolvedValue(DECLINE);
    await act(async () => fireEvent.press(screen.getByTestId('play')));
    expect(page.request()).toMatchObject({ id: 7, ep: 'e2' });
  });

  test('a title page closed while the gate answers opens nothing', async () => {
    let answer: (decision: KorvanePreplayDecision) => void = () => undefined;
    const { request, music } = renderPage(DECLINE);
    // Holds the gate's answer open so that the page can be unmounted while the press is still
    // waiting. The later answer is DECLINE, which on a mounted page plays at once, so a null
    // request can only come from the unmount.
    jest.spyOn(KorvanePreplayGate, 'resolve').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByTestId('play'));
    screen.unmount();
    await act(async () => answer(DECLINE));
    expect(request()).toBeNull();
    expect(music.pause).not.toHaveBeenCalled();
  });

  test('back during the countdown cancels playback', async () => {
    const { request, done, music } = renderPage(SHOW);
    await act(async () => fireEvent.press(screen.getByTestId('play')));
    // A second tap while the first opening runs does nothing.
    await act(async () => fireEvent.press(screen.getByTestId('play')));
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // Two presses give two resolved promises: the ignored second tap, and the first opening once
    // back has closed its dialog.
    expect(done).toHaveBeenCalledTimes(2);
    expect(request()).toBeNull();
    expect(music.pause).not.toHaveBeenCalled();
    expect(screen.queryByTestId('korvane-preplay-dialog')).toBeNull();
  });
});
