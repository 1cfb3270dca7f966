/*
 * Checks that two mounted copies of one component get separate controllers from a per-mount
 * family, and that unmounting one disposes its controller while the other keeps its state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { createContainer, Notifier, perMountFamily, ProviderScope, type ProviderContainer, usePerMount } from '@/core/state';

import { settle } from '@test/settle';

let disposed = 0;
class Counter extends Notifier<number> {
  protected build(): number {
    // Registered in each build, so a rebuild would raise the count as well as an unmount.
    this.ref.onDispose(() => {
      disposed += 1;
    });
    return 0;
  }
  bump(): void {
    this.state += 1;
  }
}
const counters = perMountFamily(() => new Counter(), 'counters');

function Tally({ id }: { id: string }): ReactNode {
  const { controller, state } = usePerMount(counters);
  return (
    <Pressable testID={id} onPress={() => controller.bump()}>
      <Text>{`${id}:${state}`}</Text>
    </Pressable>
  );
}

let container: ProviderContainer;
beforeEach(() => {
  container = createContainer();
  disposed = 0;
});
afterEach(() => container.dispose());

describe('perMountFamily', () => {
  it('gives each mounted view its own controller, gone with the view', async () => {
    // Tally a keeps its position in both trees, so a rerender keeps it mounted with the same useId
    // key.
    const view = (both: boolean) => (
      <ProviderScope container={container}>
        <Tally id="a" />
        {both ? <Tally id="b" /> : null}
      </ProviderScope>
    );
    const { rerender } = render(view(true));
    fireEvent.press(screen.getByTestId('a'));
    fireEvent.press(screen.getByTestId('a'));
    expect(screen.getByText('a:2')).toBeTruthy();
    expect(screen.getByText('b:0')).toBeTruthy();
    rerender(view(false));
    await act(() => settle(10));
    // Exactly 1: 0 would mean b's controller outlived its view, 2 that a's build was disposed too.
    expect(disposed).toBe(1);
    expect(screen.getByText('a:2')).toBeTruthy();
  });
});
