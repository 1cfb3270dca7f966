import { useEffect, type RefObject } from 'react';

import type { DragScrollable } from './mouse_drag_scroll';

export type { DragScrollable } from './mouse_drag_scroll';

/** Movement past which a press has become a drag, so the card under it is not opened. */
export const DRAG_SLOP_PX = 6;

/**
 * Lets a horizontal list be dragged with the mouse on desktop browsers, where a wheel seldom
 * scrolls sideways. A drag swallows the click that ends it and never reaches the tab pager.
 */
export function useMouseDragScroll(target: RefObject<DragScrollable | null>): void {
  useEffect(() => {
    const node = target.current?.getScrollableNode?.() as HTMLElement | null | undefined;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    let startX = 0;
    let startLeft = 0;
    let pressed = false;
    let dragged = false;
    const onDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      pressed = true;
      dragged = false;
      startX = event.clientX;
      startLeft = node.scrollLeft;
      event.stopPropagation();
    };
    const onMove = (event: PointerEvent) => {
      if (!pressed) return;
      const dx = event.clientX - startX;
      if (!dragged && Math.abs(dx) < DRAG_SLOP_PX) return;
      dragged = true;
      node.scrollLeft = startLeft - dx;
      event.preventDefault();
      event.stopPropagation();
    };
    const onUp = () => {
      pressed = false;
    };
    const onClick = (event: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      event.preventDefault();
      event.stopPropagation();
    };
    const onDragStart = (event: DragEvent) => event.preventDefault();
    node.addEventListener('pointerdown', onDown);
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    node.addEventListener('click', onClick, true);
    node.addEventListener('dragstart', onDragStart);
    return () => {
      node.removeEventListener('pointerdown', onDown);
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      node.removeEventListener('click', onClick, true);
      node.removeEventListener('dragstart', onDragStart);
    };
  }, [target]);
}
