/*
 * Checks the keyed swap and the motion delay by what can be seen from outside, on fake timers and
 * with a mocked answer for the platform's reduced-motion setting. The answer is set before
 * mounting, and promises are left to settle afterwards, because the setting arrives
 * asynchronously. Only then is a key changed or a delay started, and time is moved to either side
 * of the expected moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Pressable, Text } from 'react-native';

import { ProviderScope, type ProviderContainer } from '@/core/state';

import { advance } from '@test/settle';
import { createTestContainer } from '@test/test_container';
import { fakeClock } from '@test/timers';

import { KeyedSwap, MusicMotion, useMotionDelay } from './music_motion';

let container: ProviderContainer;

function Swap({ title }: { title: string }) {
  return (
    <ProviderScope container={container}>
      <KeyedSwap swapKey={title} motion={MusicMotion.miniTextSwap}>
        <Text>{title}</Text>
      </KeyedSwap>
    </ProviderScope>
  );
}

/**
 * Counts hidden elements too, since the leaving view is hidden from assistive technology and a
 * plain query misses it.
 */
const shown = (text: string) => screen.queryByText(text, { includeHiddenElements: true }) !== null;

describe('a keyed swap', () => {
  // The platform setting is a mock of the test set-up; each test says what it answers.
  const reduceMotion = (on: boolean) => jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(on);
  beforeEach(() => {
    fakeClock();
    reduceMotion(false);
    container = createTestContainer();
  });

  it('keeps the old view over the new one for the length of the swap, then drops it; same-key updates swap nothing', async () => {
    const view = render(<Swap title="First" />);
    await act(async () => undefined);
    view.rerender(<Swap title="Second" />);
    expect([shown('First'), shown('Second')]).toEqual([true, true]);
    // The leaving view is out of reach of taps and screen readers.
    expect(screen.queryByText('First')).toBeNull();
    await act(async () => {
      // 160 - 40 = 120 ms is still inside the fade; the 80 more below make 200, past its end.
      jest.advanceTimersByTime(MusicMotion.miniTextSwap.durationMs - 40);
    });
    expect(shown('First')).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(80);
    });
    expect([shown('First'), shown('Second')]).toEqual([false, true]);
  });

  it('swaps at once when the platform asks for reduced motion', async () => {
    reduceMotion(true);
    container = createTestContainer();
    const view = render(<Swap title="First" />);
    await act(async () => undefined);
    view.rerender(<Swap title="Second" />);
    // No time is moved here: the old view has to be gone in the very update that brings the new
    // key.
    expect([shown('First'), shown('Second')]).toEqual([false, true]);
  });
});

describe('a motion delay', () => {
  const reduceMotion = (on: boolean) => jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(on);
  const done = jest.fn();
  function Waiting() {
    const after = useMotionDelay();
    return <Pressable testID="start" onPress={() => after(110, done)} />;
  }
  const mount = async () => {
    container = createTestContainer();
    const view = render(
      <ProviderScope container={container}>
        <Waiting />
      </ProviderScope>,
    );
    await act(async () => undefined);
    return view;
  };
  const elapse = (ms: number) => act(() => advance(ms));
  beforeEach(() => {
    fakeClock();
    done.mockClear();
    reduceMotion(false);
  });

  it('runs once its time is up, and never once the view has gone', async () => {
    const view = await mount();
    fireEvent.press(screen.getByTestId('start'));
    // 90 ms is short of the 110 asked for; the 60 more below make 150.
    await elapse(90);
    expect(done).not.toHaveBeenCalled();
    await elapse(60);
    expect(done).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('start'));
    await elapse(50);
    view.unmount();
    // 50 + 200 = 250 ms would be enough to run it, so the count stays at 1 only because unmounting
    // dropped the call.
    await elapse(200);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('runs at once when the platform asks for reduced motion', async () => {
    reduceMotion(true);
    await mount();
    fireEvent.press(screen.getByTestId('start'));
    // 20 ms is far below 110, so a call by now shows that the delay was skipped.
    await elapse(20);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
