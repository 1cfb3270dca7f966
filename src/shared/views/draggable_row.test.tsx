/*
 * Steps DraggableRow's pan callbacks by hand under a fake clock and reads the row's animated style
 * between steps. One helper mounts a row with or without a lift, the others fetch the handle's
 * gesture callbacks and sample elevation and stacking. The clock is faked before the render, and
 * each check builds on the time already advanced.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { ProviderScope } from '@/core/state';

import { createTestContainer } from '@test/test_container';
import { fakeClock } from '@test/timers';

import { DraggableRow, type RisingLift } from './draggable_row';

const LIFT: RisingLift = { rest: 2, raised: 8, durationMs: 200, radius: 16 };

function renderRow(lift?: RisingLift) {
  render(
    <ProviderScope container={createTestContainer()}>
      <DraggableRow testID="row" handleTestID="row-handle" handleLabel="Edit order" index={0} count={3} onMove={() => undefined} lift={lift}>
        {(handle) => (
          <>
            <Text>Row</Text>
            {handle}
          </>
        )}
      </DraggableRow>
    </ProviderScope>,
  );
}

// The pan's own callbacks, one phase at a time: the test helper would release at once.
type PanHandlers = { onBegin: (event: object) => void; onEnd: (event: object, success: boolean) => void };
const pan = () => (getByGestureTestId('row-handle') as unknown as { handlers: PanHandlers }).handlers;
const look = () => getAnimatedStyle(screen.getByTestId('row') as never) as { elevation?: number; zIndex?: number };

describe('DraggableRow', () => {
  it('with a rising lift: no surface at rest, elevation 2 rising to 8 over 200 ms while held, and back on release', () => {
    fakeClock();
    renderRow(LIFT);
    expect(look().elevation).toBe(0);
    act(() => pan().onBegin({ translationY: 0 }));
    act(() => jest.advanceTimersByTime(16));
    // 16 ms into 200 the lift has barely begun: elevation is 2 + (8 - 2) * t, so a value under 3
    // means t is still under 1/6.
    const start = look().elevation ?? 0;
    expect(start).toBeGreaterThanOrEqual(2);
    expect(start).toBeLessThan(3);
    act(() => jest.advanceTimersByTime(100));
    const midway = look().elevation ?? 0;
    expect(midway).toBeGreaterThan(3);
    expect(midway).toBeLessThan(8);
    act(() => jest.advanceTimersByTime(120));
    expect(look()).toMatchObject({ elevation: 8, zIndex: 2 });
    // Transparent, rounded: the row's own tile shows through.
    expect(screen.getByTestId('row')).toHaveStyle({ backgroundColor: 'transparent', borderRadius: 16 });
    // No layout is reported here, so the row's step stays 0 and dragTarget answers index 0: the
    // release settles back instead of calling onMove.
    act(() => pan().onEnd({ translationY: 0, velocityY: 0 }, true));
    act(() => jest.advanceTimersByTime(100));
    expect(look().elevation).toBeGreaterThan(2);
    act(() => jest.advanceTimersByTime(140));
    // 0 and not the lift's `rest` of 2: once let go and with t back at 0, the row has no surface
    // at all.
    expect(look().elevation).toBe(0);
  });

  it('without one: the held row stands at once on the raised surface', () => {
    fakeClock();
    renderRow();
    act(() => pan().onBegin({ translationY: 0 }));
    expect(screen.getByTestId('row')).toHaveStyle({ elevation: 8, zIndex: 2 });
  });
});
