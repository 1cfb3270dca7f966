import { useEffect, useMemo, useState, type RefObject } from 'react';
import { Gesture, PointerType } from 'react-native-gesture-handler';

import type { DragScrollable } from './mouse_drag_scroll';

export type { DragScrollable } from './mouse_drag_scroll';

/** Movement past which a press has become a drag, so the card under it is not opened. */
export const DRAG_SLOP_PX = 6;

/** One rail's mouse drag: where it began, and whether the press became a drag. */
class RailMouseDrag {
  private startLeft = 0;
  private startX = 0;
  private dragged = false;

  constructor(private readonly target: RefObject<DragScrollable | null>) {}

  node(): HTMLElement | null {
    const node = this.target.current?.getScrollableNode?.() as HTMLElement | null | undefined;
    return node && typeof node.addEventListener === 'function' ? node : null;
  }

  readonly pressed = (): void => {
    this.dragged = false;
  };

  readonly clicked = (event: MouseEvent): void => {
    if (!this.dragged) return;
    this.dragged = false;
    event.preventDefault();
    event.stopPropagation();
  };

  /** A press: only the mouse drags the rail; a finger scrolls it natively. */
  down(pointerType: PointerType, x: number): boolean {
    const node = this.node();
    if (pointerType !== PointerType.MOUSE || node === null) return false;
    this.startX = x;
    this.startLeft = node.scrollLeft;
    return true;
  }

  movedFarEnough(x: number): boolean {
    return Math.abs(x - this.startX) >= DRAG_SLOP_PX;
  }

  started(): void {
    this.dragged = true;
  }

  moved(translationX: number): void {
    const node = this.node();
    if (node !== null) node.scrollLeft = this.startLeft - translationX;
  }
}

/**
 * Lets a horizontal list be dragged with the mouse on desktop browsers, where a wheel seldom
 * scrolls sideways: a gesture-handler pan that takes mouse presses only. A drag swallows the
 * click that ends it, so the card under it is not opened.
 */
export function useMouseDragScroll(target: RefObject<DragScrollable | null>) {
  const [drag] = useState(() => new RailMouseDrag(target));

  useEffect(() => {
    const node = drag.node();
    if (node === null) return undefined;
    const onDragStart = (event: DragEvent) => event.preventDefault();
    node.addEventListener('pointerdown', drag.pressed, true);
    node.addEventListener('click', drag.clicked, true);
    node.addEventListener('dragstart', onDragStart);
    return () => {
      node.removeEventListener('pointerdown', drag.pressed, true);
      node.removeEventListener('click', drag.clicked, true);
      node.removeEventListener('dragstart', onDragStart);
    };
  }, [drag]);

  return useMemo(
    () =>
      Gesture.Pan()
        .withTestId('rail-mouse-drag')
        .runOnJS(true)
        .manualActivation(true)
        .onTouchesDown((event, manager) => {
          const touch = event.allTouches[0];
          if (touch === undefined || !drag.down(event.pointerType, touch.absoluteX)) manager.fail();
        })
        .onTouchesMove((event, manager) => {
          const touch = event.allTouches[0];
          if (touch !== undefined && drag.movedFarEnough(touch.absoluteX)) manager.activate();
        })
        .onStart(() => drag.started())
        .onUpdate((event) => drag.moved(event.translationX)),
    [drag],
  );
}
