/*
 * Replaces the platform's accessibility calls with mocks whose answer and change events the test
 * controls, then checks the setting as views see it and as the notifier gives it. The first test
 * covers sharing and clean-up across views; the second covers which value wins when a change
 * arrives before the first answer.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { ProviderScope } from '@/core/state';

import { createTestContainer } from '@test/test_container';

import { reducedMotionProvider, useReducedMotion } from './use_reduced_motion';

function platform(answer: Promise<boolean>) {
  const handlers: ((enabled: boolean) => void)[] = [];
  const removed = jest.fn();
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockReturnValue(answer);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((_event: string, handler: (enabled: boolean) => void) => {
    handlers.push(handler);
    return { remove: removed };
  }) as never);
  return { handlers, removed, change: (enabled: boolean) => handlers.forEach((handler) => handler(enabled)) };
}

describe('the reduced-motion setting', () => {
  it('is asked once for every view, follows changes, and lets go with the container', async () => {
    const { handlers, removed, change } = platform(Promise.resolve(true));
    const container = createTestContainer();
    function Motion({ id }: { id: string }) {
      return <Text testID={id}>{useReducedMotion() ? 'still' : 'moving'}</Text>;
    }
    render(
      <ProviderScope container={container}>
        <Motion id="a" />
        <Motion id="b" />
      </ProviderScope>,
    );
    // The platform's promise has not been handled yet, so the setting is still null, which counts
    // as not reduced.
    expect(screen.getByTestId('a')).toHaveTextContent('moving');
    await act(async () => undefined);
    expect(screen.getByTestId('a')).toHaveTextContent('still');
    expect(screen.getByTestId('b')).toHaveTextContent('still');
    expect(handlers).toHaveLength(1);
    expect(AccessibilityInfo.isReduceMotionEnabled).toHaveBeenCalledTimes(1);

    act(() => change(false));
    expect(screen.getByTestId('b')).toHaveTextContent('moving');
    screen.unmount();
    // The subscription belongs to the provider, not to a view, so it is disposing the container
    // that must remove it.
    container.dispose();
    expect(removed).toHaveBeenCalled();
  });

  it.each([
    ['the first answer', [], true, true],
    ['a change heard before the first answer', [false], true, false],
  ])('is decided by %s', async (_case, changes, answer, expected) => {
    let resolve: (value: boolean) => void = () => undefined;
    const { change } = platform(new Promise((r) => (resolve = r)));
    const container = createTestContainer();
    expect(container.read(reducedMotionProvider)).toBeNull();
    // Asked while the state is still null, so this promise waits in the notifier's queue until the
    // first value settles.
    const known = container.read(reducedMotionProvider.notifier).known();
    for (const enabled of changes) change(enabled);
    // In the second row the change has already set the state to false, so this later answer of
    // true is ignored.
    resolve(answer);
    await act(async () => undefined);
    expect(container.read(reducedMotionProvider)).toBe(expected);
    expect(container.read(reducedMotionProvider.notifier).reduced).toBe(expected);
    await expect(known).resolves.toBe(expected);
    // With the state set, known() resolves from it at once instead of joining the queue.
    await expect(container.read(reducedMotionProvider.notifier).known()).resolves.toBe(expected);
    container.dispose();
  });
});
