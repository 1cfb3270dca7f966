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
