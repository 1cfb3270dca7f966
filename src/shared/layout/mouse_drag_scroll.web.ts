import { useEffect, useMemo, useState, type RefObject } from 'react';
import { Gesture, PointerType } from 'react-native-gesture-handler';

import type { DragAxis, DragScrollable } from './mouse_drag_scroll';

export type { DragAxis, DragScrollable } from './mouse_drag_scroll';

/** Movement past which a press has become a drag, so the card under it is not opened. */
export const DRAG_SLOP_PX = 6;

/** A press of the mouse: a finger or a pen scrolls the page by the browser's own pan. */
function fromMouse(event: PointerEvent): boolean {
  return event.pointerType !== 'touch' && event.pointerType !== 'pen';
}

/** Whether a press on `target` lands in a field, where the mouse selects text rather than drags. */
export function inTextField(target: EventTarget | null): boolean {
  const closest = (target as Partial<Element> | null)?.closest;
  return typeof closest === 'function' && closest.call(target, 'input, textarea, [contenteditable]:not([contenteditable="false"])') !== null;
}

/** The last press of the document, seen before any list's gesture hears of it. */
const lastPress = { inTextField: false };

/**
 * A mouse press that moved past the slop before its release is a drag, not a click, wherever it
 * ends: one filter for the whole document, seen before any view's own handlers. A press in a text
 * field is the field's own (it selects text) and no drag.
 */
export class DragClickFilter {
  private start: { x: number; y: number } | null = null;
  private dragged = false;

  install(target: Pick<Document, 'addEventListener'>): void {
    target.addEventListener('pointerdown', this.down, true);
    target.addEventListener('pointermove', this.move, true);
    target.addEventListener('pointerup', this.up, true);
    target.addEventListener('click', this.click, true);
  }

  readonly down = (event: PointerEvent): void => {
    this.dragged = false;
    lastPress.inTextField = inTextField(event.target);
    this.start = fromMouse(event) && !lastPress.inTextField ? { x: event.clientX, y: event.clientY } : null;
  };

  readonly move = (event: PointerEvent): void => {
    const start = this.start;
    if (start === null || this.dragged || !fromMouse(event)) return;
    if (Math.abs(event.clientX - start.x) >= DRAG_SLOP_PX || Math.abs(event.clientY - start.y) >= DRAG_SLOP_PX) this.dragged = true;
  };

  readonly up = (): void => {
    this.start = null;
    // The click of this release comes before the timer; a later one (a key's) is a click again.
    if (this.dragged) setTimeout(() => (this.dragged = false), 0);
  };

  readonly click = (event: MouseEvent): void => {
    if (!this.dragged) return;
    this.dragged = false;
    event.preventDefault();
    event.stopPropagation();
  };
}

// The documents whose listeners are in place (one page has one).
const filteredDocuments = new WeakSet<Document>();

function installDragClickFilter(): void {
  if (typeof document === 'undefined' || filteredDocuments.has(document)) return;
  filteredDocuments.add(document);
  new DragClickFilter().install(document);
}

/** The share of a page a drag of a pager moves past for the pager to turn to the next page. */
export const PAGE_TURN_SHARE = 0.2;

/** One list's mouse drag: where it began along the list's axis. */
export class ListMouseDrag {
  private startOffset = 0;
  private startX = 0;
  private startY = 0;
  private onStart: (() => void) | undefined;
  private onEnd: (() => void) | undefined;
  /** A pager's own snapping, held off while the mouse drags it (it would snap back at every move). */
  private heldSnap: string | null = null;

  constructor(
    private readonly target: RefObject<DragScrollable | null>,
    private readonly axis: DragAxis,
  ) {}

  /** Who is told when a press becomes this list's drag, and when that drag lets go. */
  whenDragged(onStart: (() => void) | undefined, onEnd: (() => void) | undefined): void {
    this.onStart = onStart;
    this.onEnd = onEnd;
  }

  started(): void {
    const node = this.node();
    const snap = node === null || typeof getComputedStyle !== 'function' ? 'none' : getComputedStyle(node).scrollSnapType;
    if (node !== null && snap !== '' && snap !== 'none') {
      this.heldSnap = node.style.scrollSnapType;
      node.style.scrollSnapType = 'none';
    }
    this.onStart?.();
  }

  /** The release: a pager settles on the page the drag went on to (past a fifth of it), else back. */
  ended(): void {
    this.onEnd?.();
    const node = this.node();
    const held = this.heldSnap;
    this.heldSnap = null;
    if (node === null || held === null) return;
    const x = this.axis === 'x';
    const size = x ? node.clientWidth : node.clientHeight;
    const pages = Math.max(1, Math.round((x ? node.scrollWidth : node.scrollHeight) / Math.max(1, size)));
    const moved = (x ? node.scrollLeft : node.scrollTop) - this.startOffset;
    const from = Math.round(this.startOffset / Math.max(1, size));
    const page = Math.min(pages - 1, Math.max(0, Math.abs(moved) >= size * PAGE_TURN_SHARE ? from + Math.sign(moved) : from));
    const target = page * size;
    const at = () => (x ? node.scrollLeft : node.scrollTop);
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The snapping comes back once the pager rests on the page: sooner, it would snap to the nearest one.
    const restore = (force: boolean) => {
      if (!force && Math.abs(at() - target) > 1) return;
      node.removeEventListener('scrollend', onScrollEnd);
      clearTimeout(timer);
      if (Math.abs(at() - target) > 1) node.scroll(x ? { left: target } : { top: target });
      node.style.scrollSnapType = held;
    };
    const onScrollEnd = () => restore(false);
    node.addEventListener('scrollend', onScrollEnd);
    // A browser without the event gets there all the same.
    timer = setTimeout(() => restore(true), 1200);
    // The element's own method: the scroll view puts one of its own under the name scrollTo.
    node.scroll(x ? { left: target, behavior: 'smooth' } : { top: target, behavior: 'smooth' });
  }

  node(): HTMLElement | null {
    const node = this.target.current?.getScrollableNode?.() as HTMLElement | null | undefined;
    return node && typeof node.addEventListener === 'function' ? node : null;
  }

  /** A press: only the mouse drags the list, and not from a text field; a finger scrolls it natively. */
  down(pointerType: PointerType, x: number, y: number, inField = lastPress.inTextField): boolean {
    const node = this.node();
    if (pointerType !== PointerType.MOUSE || node === null || inField) return false;
    this.startX = x;
    this.startY = y;
    this.startOffset = this.axis === 'x' ? node.scrollLeft : node.scrollTop;
    return true;
  }

  /** Whether a move makes the press this list's drag (along its axis), another's, or not yet either. */
  intent(x: number, y: number): 'wait' | 'claim' | 'yield' {
    const along = Math.abs(this.axis === 'x' ? x - this.startX : y - this.startY);
    const across = Math.abs(this.axis === 'x' ? y - this.startY : x - this.startX);
    if (along >= DRAG_SLOP_PX && along > across) return 'claim';
    return across >= DRAG_SLOP_PX ? 'yield' : 'wait';
  }

  /** The pointer at (x, y): the list follows it from where the press began, the slop included. */
  moved(x: number, y: number): void {
    const node = this.node();
    if (node === null) return;
    // A drag that scrolls selects no text on its way.
    if (typeof document !== 'undefined') document.getSelection?.()?.removeAllRanges();
    if (this.axis === 'x') node.scrollLeft = this.startOffset - (x - this.startX);
    else node.scrollTop = this.startOffset - (y - this.startY);
  }
}

/**
 * Lets a list be dragged with the mouse on desktop browsers, along its axis: a gesture-handler
 * pan that takes mouse presses only, leaving a cross-axis drag to a list around or inside it.
 */
export function useMouseDragScroll(target: RefObject<DragScrollable | null>, axis: DragAxis, onDragStart?: () => void, onDragEnd?: () => void) {
  const [drag] = useState(() => new ListMouseDrag(target, axis));
  useEffect(() => {
    drag.whenDragged(onDragStart, onDragEnd);
  }, [drag, onDragStart, onDragEnd]);

  useEffect(() => {
    installDragClickFilter();
    const node = drag.node();
    if (node === null) return undefined;
    const onDragStart = (event: DragEvent) => event.preventDefault();
    node.addEventListener('dragstart', onDragStart);
    return () => node.removeEventListener('dragstart', onDragStart);
  }, [drag]);

  return useMemo(
    () =>
      Gesture.Pan()
        .withTestId(axis === 'x' ? 'rail-mouse-drag' : 'list-mouse-drag')
        .runOnJS(true)
        .manualActivation(true)
        .onTouchesDown((event, manager) => {
          const touch = event.allTouches[0];
          if (touch === undefined || !drag.down(event.pointerType, touch.absoluteX, touch.absoluteY)) manager.fail();
        })
        .onTouchesMove((event, manager) => {
          const touch = event.allTouches[0];
          if (touch === undefined) return;
          const intent = drag.intent(touch.absoluteX, touch.absoluteY);
          if (intent === 'claim') manager.activate();
          else if (intent === 'yield') manager.fail();
        })
        .onStart(() => drag.started())
        .onUpdate((event) => drag.moved(event.absoluteX, event.absoluteY))
        .onEnd(() => drag.ended()),
    [drag, axis],
  );
}
