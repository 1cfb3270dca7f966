import type { RefObject } from 'react';
import type { GestureType } from 'react-native-gesture-handler';

/** Something that can hand over its scrolling element; only the web has one to drag. */
export interface DragScrollable {
  getScrollableNode?: () => unknown;
}

/** Mouse dragging of a horizontal list: a touch screen scrolls it natively, so no gesture here. */
export function useMouseDragScroll(_target: RefObject<DragScrollable | null>): GestureType | null {
  return null;
}
