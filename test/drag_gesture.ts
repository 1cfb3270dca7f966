// Drives a drag handle's gesture-handler pan: press, one move, release.
import { fireEvent } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

type Element = Parameters<typeof fireEvent>[0];

/** Presses `handle` (its pan carries the handle's test id), moves it `dy` logical pixels down (negative: up) and lets go. */
export function dragVertically(handle: Element, dy: number): void {
  const id = (handle as { props: { testID?: string } }).props.testID ?? 'draggable-row-handle';
  fireGestureHandler(getByGestureTestId(id), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: 0 },
    { translationY: dy },
    { state: State.END, translationY: dy },
  ]);
}

/** Gives a row the height the test renderer does not measure. */
export function layOut(element: Element, height: number): void {
  fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } });
}

/**
 * A sideways pan on the gesture with test id `gestureTestId`, as the gesture library reports it:
 * the pointer goes down at x 300, the pan is claimed `claimAfter` pixels along (its translation
 * starts again from 0 there, while the absolute x runs on), moves to `dx` from the start (negative:
 * left) and is let go at `velocityX`.
 */
export function swipeHorizontally(gestureTestId: string, dx: number, { claimAfter = 13, velocityX = 0, dy = 0 }: { claimAfter?: number; velocityX?: number; dy?: number } = {}): void {
  const x0 = 300;
  const y0 = 400;
  const claimedAt = x0 + Math.sign(dx) * claimAfter;
  const at = (x: number, y: number) => ({ absoluteX: x, absoluteY: y, translationX: x - claimedAt, translationY: y - y0 });
  fireGestureHandler(getByGestureTestId(gestureTestId), [
    { state: State.BEGAN, absoluteX: x0, absoluteY: y0, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, ...at(claimedAt, y0) },
    { ...at(x0 + dx / 2, y0 + dy / 2) },
    { ...at(x0 + dx, y0 + dy) },
    { state: State.END, ...at(x0 + dx, y0 + dy), velocityX },
  ]);
}
