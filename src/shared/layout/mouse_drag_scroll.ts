import type { RefObject } from 'react';
import type { GestureType } from 'react-native-gesture-handler';

/** Something that can hand over its scrolling element; only the web has one to drag. */
export interface DragScrollable {
  getScrollableNode?: () => unknown;
}

/** The direction a list scrolls in. */
export type DragAxis = 'x' | 'y';

/** Mouse dragging of a list: a touch screen scrolls it natively, so no gesture here. */
export function useMouseDragScroll(_target: RefObject<DragScrollable | null>, _axis: DragAxis, _onDragStart?: () => void, _onDragEnd?: () => void): GestureType | null {
  return null;
}
