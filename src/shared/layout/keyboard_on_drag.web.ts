import { useEffect } from 'react';
import { Keyboard } from 'react-native';

import type { KeyboardOnDrag } from './keyboard_on_drag';
import type { DragScrollable } from './mouse_drag_scroll';

export type { KeyboardOnDrag } from './keyboard_on_drag';

function scrollNode(target: { readonly current: DragScrollable | null }): HTMLElement | null {
  const node = target.current?.getScrollableNode?.() as HTMLElement | null | undefined;
  return node && typeof node.addEventListener === 'function' ? node : null;
}

/** A press on the body's own scroll bar, which lies past its client box. */
function onScrollBar(node: HTMLElement, event: PointerEvent): boolean {
  if (event.target !== node) return false;
  const box = node.getBoundingClientRect();
  return event.clientX - box.left >= node.clientWidth || event.clientY - box.top >= node.clientHeight;
}

/** Movement of a finger past which it drags the body. */
const TOUCH_SLOP_PX = 6;

/**
 * Listens for what only the member does to the (vertical) body: the wheel or a finger moving along
 * it (a sideways one is a row's inside it), a press on its scroll bar. The mouse drag of the content
 * reports itself through `onMemberDrag`.
 */
export function installMemberDragListeners(node: HTMLElement, hide: () => void): () => void {
  let touchStart: { x: number; y: number } | null = null;
  const onWheel = (event: WheelEvent) => {
    if (Math.abs(event.deltaY) > Math.abs(event.deltaX)) hide();
  };
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    touchStart = touch === undefined ? null : { x: touch.clientX, y: touch.clientY };
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (touchStart === null || touch === undefined) return;
    const along = Math.abs(touch.clientY - touchStart.y);
    if (along >= TOUCH_SLOP_PX && along > Math.abs(touch.clientX - touchStart.x)) {
      touchStart = null;
      hide();
    }
  };
  const onPointerDown = (event: PointerEvent) => {
    if (onScrollBar(node, event)) hide();
  };
  node.addEventListener('wheel', onWheel, { passive: true });
  node.addEventListener('touchstart', onTouchStart, { passive: true });
  node.addEventListener('touchmove', onTouchMove, { passive: true });
  node.addEventListener('pointerdown', onPointerDown);
  return () => {
    node.removeEventListener('wheel', onWheel);
    node.removeEventListener('touchstart', onTouchStart);
    node.removeEventListener('touchmove', onTouchMove);
    node.removeEventListener('pointerdown', onPointerDown);
  };
}

const hideKeyboard = () => Keyboard.dismiss();

/**
 * Hides the keyboard when the member begins to drag the body, never on a scroll the app makes
 * itself: the browser's "on-drag" mode hides it on every scroll, so the body is not given it.
 */
export function useKeyboardOnDrag(
  target: { readonly current: DragScrollable | null },
  enabled: boolean,
  onScrollBeginDrag: KeyboardOnDrag['onScrollBeginDrag'],
): KeyboardOnDrag {
  useEffect(() => {
    const node = enabled ? scrollNode(target) : null;
    return node === null ? undefined : installMemberDragListeners(node, hideKeyboard);
  }, [target, enabled]);
  return { onScrollBeginDrag, onMemberDrag: enabled ? hideKeyboard : undefined };
}
