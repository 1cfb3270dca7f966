/*
 * Rerenders one mounted chevron from closed to open and back under a fake clock, reading its
 * animated angle between timer advances.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { fakeClock } from '@test/timers';

import { AppExpandChevron, EXPAND_CHEVRON_TURN_MS } from './app_expand_chevron';

/**
 * The chevron is aria-hidden, so the query finds it only with hidden elements included.
 */
const rotation = () => (getAnimatedStyle(screen.getByTestId('chevron', { includeHiddenElements: true })) as { transform?: { rotate: string }[] }).transform?.[0]?.rotate;

describe('AppExpandChevron', () => {
  it('turns over by half a turn in 180 ms on opening, and back on closing', () => {
    fakeClock();
    const view = render(<AppExpandChevron open={false} color="#000" testID="chevron" />);
    expect(rotation()).toBe('0deg');
    view.rerender(<AppExpandChevron open color="#000" testID="chevron" />);
    act(() => jest.advanceTimersByTime(EXPAND_CHEVRON_TURN_MS / 2));
    const halfway = parseFloat(rotation() ?? '0');
    // At 90 of 180 ms the angle must lie strictly between the ends; a jump would read 0 or 180,
    // and the wide bounds leave room for easing.
    expect(halfway).toBeGreaterThan(10);
    expect(halfway).toBeLessThan(170);
    act(() => jest.advanceTimersByTime(EXPAND_CHEVRON_TURN_MS));
    expect(rotation()).toBe('180deg');
    view.rerender(<AppExpandChevron open={false} color="#000" testID="chevron" />);
    act(() => jest.advanceTimersByTime(EXPAND_CHEVRON_TURN_MS + 20));
    expect(rotation()).toBe('0deg');
  });
});
