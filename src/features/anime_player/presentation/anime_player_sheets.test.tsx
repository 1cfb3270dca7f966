/*
 * Checks that the selection indicator moves gradually between its two fills and comes back to the
 * colour it started from. A fake clock drives the animation, and the background is read from the
 * animated style.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { fakeClock } from '@test/timers';

import { SELECTION_INDICATOR_MS, SelectionIndicator } from './anime_player_sheets';

const fill = () => (getAnimatedStyle(screen.getByTestId('indicator')) as { backgroundColor?: string }).backgroundColor;

describe('the selection indicator of the player sheets', () => {
  it('fills with the accent over 160 ms when chosen, and empties again', () => {
    fakeClock();
    const view = render(<SelectionIndicator selected={false} testID="indicator" />);
    const empty = fill();
    view.rerender(<SelectionIndicator selected testID="indicator" />);
    // At 80 of 160 ms the fill must have left the empty colour without having reached the full
    // one.
    act(() => jest.advanceTimersByTime(SELECTION_INDICATOR_MS / 2));
    const halfway = fill();
    expect(halfway).not.toBe(empty);
    act(() => jest.advanceTimersByTime(SELECTION_INDICATOR_MS));
    const full = fill();
    expect(full).not.toBe(halfway);
    expect(SELECTION_INDICATOR_MS).toBe(160);
    view.rerender(<SelectionIndicator selected={false} testID="indicator" />);
    // The 20 ms margin puts the clock past the last frame.
    act(() => jest.advanceTimersByTime(SELECTION_INDICATOR_MS + 20));
    expect(fill()).toBe(empty);
  });
});
