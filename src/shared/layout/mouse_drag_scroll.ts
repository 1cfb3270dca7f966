import type { RefObject } from 'react';

/** Something that can hand over its scrolling element; only the web has one to drag. */
export interface DragScrollable {
  getScrollableNode?: () => unknown;
}

/** Mouse dragging of a horizontal list: a touch screen scrolls it natively, so nothing to do here. */
export function useMouseDragScroll(_target: RefObject<DragScrollable | null>): void {}
