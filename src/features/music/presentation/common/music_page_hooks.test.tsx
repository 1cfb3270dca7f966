import { render, act } from '@testing-library/react-native';
import { NavigationContext } from 'expo-router/react-navigation';
import type { ComponentProps } from 'react';

import { withFakeClock } from '@test/timers';

import { useHeldWhileCovered } from './music_page_hooks';

/** A navigation whose focus the test moves, as a pushed page covering this one would. */
function fakeNavigation() {
  const listeners = new Map<string, Set<() => void>>();
  let focused = true;
  return {
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
    move(to: boolean) {
      focused = to;
      for (const listener of listeners.get(to ? 'focus' : 'blur') ?? []) listener();
    },
  };
}

function probe() {
  const seen: { guard?: ReturnType<typeof useHeldWhileCovered> } = {};
  function Probe() {
    seen.guard = useHeldWhileCovered();
    return null;
  }
  return { seen, Probe };
}

describe('a guard held while the pushed page covers this one', () => {
  withFakeClock();

  it('stays held while covered, however long, and lets go when the page is current again', () => {
    const navigation = fakeNavigation();
    const { seen, Probe } = probe();
    const value = navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
    render(
      <NavigationContext.Provider value={value}>
        <Probe />
      </NavigationContext.Provider>,
    );
    expect(seen.guard!.tryHold()).toBe(true);
    act(() => seen.guard!.holdUntilReturn());
    act(() => navigation.move(false));
    act(() => jest.advanceTimersByTime(60_000));
    expect(seen.guard!.tryHold()).toBe(false);
    act(() => navigation.move(true));
    expect(seen.guard!.isHeld()).toBe(false);
  });

  it('lets go when the push never covers the page', () => {
    const navigation = fakeNavigation();
    const { seen, Probe } = probe();
    const value = navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
    render(
      <NavigationContext.Provider value={value}>
        <Probe />
      </NavigationContext.Provider>,
    );
    expect(seen.guard!.tryHold()).toBe(true);
    act(() => seen.guard!.holdUntilReturn());
    act(() => jest.advanceTimersByTime(1400));
    expect(seen.guard!.tryHold()).toBe(false);
    act(() => jest.advanceTimersByTime(200));
    expect(seen.guard!.isHeld()).toBe(false);
  });
});
