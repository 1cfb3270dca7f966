/*
 * Drives the pan gestures of the mini player and the now-playing page through the rendered app and
 * checks what they cause: a page opening or closing, an animated offset, or a call on the native
 * channel. Tests open a page, start a queue on the controller, then fire gesture events by test
 * id. Native calls are counted on one shared host, so tests compare with a count taken beforehand.
 * The last group calls scrubberModel directly, without a page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { NATIVE_CHANNEL_NAME } from '@/core/native/native_bridge';
import type { ProviderContainer } from '@/core/state';
import { musicDiscoverProvider } from '@/features/music';

import { installFakeNativeHost } from '@test/fake_native_host';
import { setupFakeService } from '@test/fake_service';
import { openPlayerPage } from '@test/music_player_page_harness';
import { advance } from '@test/settle';

import type { NativeMusicController } from '../player/native_music_controller';

import { scrubberModel } from './music_scrubber';

const service = setupFakeService();
const host = installFakeNativeHost();

/**
 * Queues the playable tracks of both lists. A track found in both is kept once, at its first
 * place, so `start` is an index into this filtered list.
 */
async function playQueue(container: ProviderContainer, controller: NativeMusicController, start = 0): Promise<void> {
  const snapshot = await container.read(musicDiscoverProvider.future);
  const tracks = [...snapshot.trending, ...snapshot.newReleases].filter((t, i, all) => t.playbackReady && all.findIndex((o) => o.sourceId === t.sourceId) === i);
  await act(async () => {
    await controller.playQueue(tracks, { startIndex: start });
  });
}

// The router's test renderer runs on Jest's fake timers.
const elapse = (ms: number) => act(() => advance(ms));

const calls = (method: string) => host.callsOf(NATIVE_CHANNEL_NAME, method).length;

/** A pan from rest: moved by (dx, dy), released with the given velocities. */
const pan = (id: string, { dx = 0, dy = 0, vx = 0, vy = 0 }: { dx?: number; dy?: number; vx?: number; vy?: number }) =>
  act(async () => {
    // The pan turns active at zero translation because the vertical drag takes its baseline there.
    // With the full distance already in the ACTIVE event, the first update would give a delta of 0
    // and the movement would be lost.
    fireGestureHandler(getByGestureTestId(id), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { translationX: dx, translationY: dy, velocityX: vx, velocityY: vy },
      { state: State.END, translationX: dx, translationY: dy, velocityX: vx, velocityY: vy },
    ]);
  });

describe('the mini player gestures', () => {
  async function openMini(start = 0) {
    const opened = await openPlayerPage(service, host, '/home');
    await playQueue(opened.container, opened.controller, start);
    await screen.findByTestId('music-mini-player');
    return opened;
  }

  // The cases bracket two limits: 30 up is enough without speed while 20 is not, and at 20 a speed
  // of 400 is enough while 100 is not. Downward movement does not open the page, however fast.
  it.each([
    { name: 'a far drag up', dy: -30, vy: 0, opens: true },
    { name: 'a short fast flick up', dy: -20, vy: -400, opens: true },
    { name: 'a short slow drag up', dy: -20, vy: -100, opens: false },
    { name: 'a drag down', dy: 60, vy: 900, opens: false },
  ])('$name opens the now-playing page: $opens', async ({ dy, vy, opens }) => {
    await openMini();
    await pan('music-mini-player-drag', { dy, vy });
    if (opens) expect(await screen.findByTestId('music-now-playing-page')).toBeTruthy();
    else {
      // Absence proves something only after a wait, since a page that opened by mistake could
      // appear late.
      await elapse(400);
      expect(screen.queryByTestId('music-now-playing-page')).toBeNull();
      expect(screen.getByTestId('home-root')).toBeOnTheScreen();
    }
  });

  it('brings a short slow drag back home over 160 ms ease-out cubic, not as a spring', async () => {
    await openMini();
    // The test renderer computes no layout, so the height of 75 used in the expected offset has to
    // be sent by hand.
    fireEvent(screen.getByTestId('music-mini-player'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 75 } } });
    const lift = () => ((getAnimatedStyle(screen.getByTestId('music-mini-card') as never) as { transform?: { translateY?: number }[] }).transform?.[0]?.translateY ?? 0);
    await pan('music-mini-player-drag', { dy: -20, vy: -100 });
    // From −20 / 150 × 75 = −10 home: ease-out cubic is 1 − (1 − t)³, 0.875 of the way at half time.
    await elapse(80);
    // At 80 of 160 ms, 1 − 0.5³ = 0.875 of the way is done, so 0.125 of the −10 is left: −1.25.
    expect(lift()).toBeCloseTo(-10 * 0.125, 1);
    await elapse(80);
    expect(lift()).toBe(0);
  });

  it('changes track by a sideways fling on the track, and a slow one does nothing', async () => {
    // Starting at the second track leaves one before it for the backward fling; flingAction
    // answers 'next' only while hasNext is true.
    await openMini(1);
    const [next, previous] = [calls('musicNext'), calls('musicPrevious')];
    await pan('music-mini-player-fling', { dx: -80, vx: -300 });
    // The same distance at 300 px/s asks for nothing and at 900 changes the track, so speed
    // decides here, not distance.
    expect([calls('musicNext'), calls('musicPrevious')]).toEqual([next, previous]);
    await pan('music-mini-player-fling', { dx: -80, vx: -900 });
    await waitFor(() => expect(calls('musicNext')).toBe(next + 1));
    await pan('music-mini-player-fling', { dx: 80, vx: 900 });
    await waitFor(() => expect(calls('musicPrevious')).toBe(previous + 1));
  });
});

describe('the now-playing gestures', () => {
  async function openPage() {
    const opened = await openPlayerPage(service, host, '/music/player');
    await playQueue(opened.container, opened.controller);
    await screen.findByTestId('music-scrubber-slider');
    return opened;
  }

  it('seeks once, on release, to where the press or drag was let go', async () => {
    const { player } = await openPage();
    await act(async () => {
      player.positionMs = 4000;
      player.playWhenReady = true;
      player.sendProgress();
    });
    const slider = screen.getByTestId('music-scrubber-slider');
    // 8 on each side is inset: the bar is 200 wide.
    fireEvent(slider, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 216, height: 40 } } });
    // The slider states its maximum in seconds, while seeks are in milliseconds.
    const duration = (slider.props['aria-valuemax'] as number) * 1000;
    expect(duration).toBeGreaterThan(0);
    const seeks = () => host.callsOf(NATIVE_CHANNEL_NAME, 'musicSeek').map((c) => (c.args as { positionMs: number }).positionMs);
    const before = seeks().length;
    // Pressed at a quarter, dragged through the half, let go at three quarters: one seek, there.
    await act(async () => {
      fireGestureHandler(getByGestureTestId('music-scrubber-drag'), [
        { state: State.BEGAN, x: 58 },
        { state: State.ACTIVE, x: 58 },
        { x: 108 },
        { x: 158 },
        { state: State.END, x: 158 },
      ]);
    });
    // The release at x = 158 is (158 − 8) / 200 = 0.75 of the bar. Comparing the whole list also
    // catches an extra seek from the press at 58 or the move through 108.
    expect(seeks().slice(before)).toEqual([Math.round(duration * 0.75)]);
    // The controller holds the sought position at once, so the slider does not jump back.
    await waitFor(() => expect(screen.getByTestId('music-position')).toHaveTextContent(duration === 32_000 ? '0:24' : '0:48'));
  });

  it('drops a drag that spans a track change: the new track is not sought', async () => {
    const { controller, player } = await openPage();
    const slider = screen.getByTestId('music-scrubber-slider');
    fireEvent(slider, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 216, height: 40 } } });
    const before = calls('musicSeek');
    // The pan's own callbacks, one turn at a time, so the page renders between the press and the release.
    type Handlers = { onBegin(e: unknown): void; onUpdate(e: unknown): void; onEnd(e: unknown, success: boolean): void; onFinalize(e: unknown, success: boolean): void };
    // Calling the handlers directly splits the gesture over several act calls; fireGestureHandler
    // sends the whole sequence in one go, with no room for a track change in between.
    const drag = (getByGestureTestId('music-scrubber-drag') as unknown as { handlers: Handlers }).handlers;
    await act(async () => drag.onBegin({ x: 58 }));
    // The track changes while the finger is down.
    const next = `${controller.current.sourceId}-next`;
    // The new track is a copy of the current one with another source id, so the id is the only
    // track field that can tell the two apart.
    await act(async () => {
      player.queue.push({ ...player.current, source_id: next });
      player.index = player.queue.length - 1;
      player.send({});
    });
    await elapse(100);
    await act(async () => {
      drag.onUpdate({ x: 158 });
      drag.onEnd({ x: 158 }, true);
      drag.onFinalize({ x: 158 }, true);
    });
    // Without this check the test could pass with no track change at all, and the missing seek
    // would prove nothing.
    expect(controller.current.sourceId).toBe(next);
    expect(calls('musicSeek')).toBe(before);
  });

  it('steps by five seconds with the adjust actions and keeps the position as value text', async () => {
    const { player } = await openPage();
    await act(async () => {
      player.positionMs = 10_000;
      player.sendProgress();
    });
    const slider = await screen.findByTestId('music-scrubber-slider');
    // Waits until the slider shows 0:10, because the step is added to the position it holds:
    // 10,000 + 5,000 gives the 15,000 expected below.
    await waitFor(() => expect(slider.props['aria-valuetext']).toMatch(/^0:10 of \d+:\d\d$/));
    expect(slider.props['aria-label']).toBe('Playback position');
    await act(async () => {
      fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    });
    expect(host.callsOf(NATIVE_CHANNEL_NAME, 'musicSeek').at(-1)?.args).toMatchObject({ positionMs: 15_000 });
  });

  it('closes by a drag down on the artwork past the threshold, and springs back from a short one', async () => {
    await openPage();
    await screen.findByTestId('music-artwork-panel');
    await pan('music-artwork-dismiss', { dy: 40, vy: 100 });
    await elapse(400);
    expect(screen.getByTestId('music-now-playing-page')).toBeOnTheScreen();
    // This drag is shorter than the one that sprang back, 20 against 40, and closes the page by
    // its speed of 900.
    await pan('music-artwork-dismiss', { dy: 20, vy: 900 });
    expect(await screen.findByTestId('music-root')).toBeTruthy();
  });
});

describe('what the scrubber shows', () => {
  const snapshot = (positionMs: number, durationMs: number, bufferedMs = 0) => ({ sourceId: 't', positionMs, durationMs, bufferedMs, isPlaying: true });
  // Both labels drop fractions separately: 61.4 s gives 1:01 and the remaining 153.6 s gives 2:33,
  // which add up to one second less than the 3:35 total. A position past the end is held at the
  // duration, and without a duration the maximum is 1, so the range is never empty.
  it.each([
    { name: 'no duration yet', s: snapshot(5000, 0), drag: null, left: '0:00', right: '0:00', enabled: false, max: 1 },
    { name: 'seconds truncated', s: snapshot(61_400, 215_000), drag: null, left: '1:01', right: '-2:33', enabled: true, max: 215_000 },
    { name: 'a drag previews its value', s: snapshot(61_400, 215_000), drag: 90_000, left: '1:30', right: '-2:05', enabled: true, max: 215_000 },
    { name: 'a position past the end', s: snapshot(230_000, 215_000), drag: null, left: '3:35', right: '-0:00', enabled: true, max: 215_000 },
    { name: 'an hour and more', s: snapshot(3_725_000, 7_200_000), drag: null, left: '1:02:05', right: '-57:55', enabled: true, max: 7_200_000 },
  ])('$name', ({ s, drag, left, right, enabled, max }) => {
    expect(scrubberModel(s, drag)).toMatchObject({ left, right, enabled, max });
  });

  it('shows the buffered share only with a duration', () => {
    expect(scrubberModel(snapshot(0, 200_000, 50_000), null).bufferFraction).toBe(0.25);
    // A plain division by the duration would give Infinity here, so zero has to be handled apart.
    expect(scrubberModel(snapshot(0, 0, 50_000), null).bufferFraction).toBe(0);
  });
});
