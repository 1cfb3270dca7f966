// Drives a pan responder the way the responder system does: press, one move, release.
import { fireEvent } from '@testing-library/react-native';

type Element = Parameters<typeof fireEvent>[0];

function touchHistory(y: number, time: number, active: boolean) {
  const touch = { touchActive: active, startPageX: 0, startPageY: 100, startTimeStamp: 1, currentPageX: 0, currentPageY: y, currentTimeStamp: time, previousPageX: 0, previousPageY: 100, previousTimeStamp: 1 };
  return { numberActiveTouches: active ? 1 : 0, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: time, touchBank: [touch] };
}

/** Presses `handle`, moves it `dy` logical pixels down (negative: up) and lets go. */
export function dragVertically(handle: Element, dy: number): void {
  fireEvent(handle, 'responderGrant', { nativeEvent: {}, touchHistory: touchHistory(100, 2, true) });
  fireEvent(handle, 'responderMove', { nativeEvent: {}, touchHistory: touchHistory(100 + dy, 3, true) });
  fireEvent(handle, 'responderRelease', { nativeEvent: {}, touchHistory: touchHistory(100 + dy, 4, false) });
}

/** Gives a row the height the test renderer does not measure. */
export function layOut(element: Element, height: number): void {
  fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } });
}

