/*
 * Drives the click filter and the list drag without a rendered list, on bare event targets and
 * plain objects standing in for the scrolling element. The filter is fed pointer events and then a
 * click, whose `defaultPrevented` tells whether it was swallowed; the drag is called directly with
 * coordinates, and its effect is read from the node's offsets. The two meet in module state: a
 * filter's pointerdown records whether the press hit a text field, and a later `down` called
 * without its fourth argument reads that record, so their order matters.
 */
import { PointerType } from 'react-native-gesture-handler';

import { withFakeClock } from '@test/timers';

import { DragClickFilter, ListMouseDrag } from './mouse_drag_scroll.web';

/**
 * The filter reads just these fields, so a plain `Event` carrying them will do. Its target is the
 * bare `EventTarget`, which has no `closest` and so counts as outside a field.
 */
function pointer(type: string, x: number, y: number, pointerType = 'mouse'): Event {
  return Object.assign(new Event(type), { clientX: x, clientY: y, pointerType });
}

describe('mouse drags of lists on the web', () => {
  function filtered() {
    const page = new EventTarget();
    new DragClickFilter().install(page as unknown as Document);
    const click = () => {
      // Without `cancelable`, `preventDefault` has no effect and a swallowed click would look like
      // one let through.
      const event = new Event('click', { cancelable: true });
      page.dispatchEvent(event);
      return event.defaultPrevented;
    };
    return { page, click };
  }

  // The slop is 6 px, inclusive, and taken per axis: (5, -5) stays a click though its diagonal is
  // about 7 px.
  it.each<[string, number, number, string, boolean]>([
    ['a press moved 400 px down', 0, 400, 'mouse', true],
    ['a press moved 6 px sideways', 6, 0, 'mouse', true],
    ['a press that shook 5 px', 5, -5, 'mouse', false],
    ['a finger moved 400 px (the browser scrolls it)', 0, 400, 'touch', false],
    ['a pen moved 400 px (the browser scrolls it)', 0, 400, 'pen', false],
  ])('swallows the click that ends %s', (_, dx, dy, kind, swallowed) => {
    const { page, click } = filtered();
    page.dispatchEvent(pointer('pointerdown', 100, 100, kind));
    page.dispatchEvent(pointer('pointermove', 100 + dx, 100 + dy, kind));
    page.dispatchEvent(pointer('pointerup', 100 + dx, 100 + dy, kind));
    expect(click()).toBe(swallowed);
  });

  it('lets the next press, and a click from the keyboard after the drag, through', async () => {
    const { page, click } = filtered();
    page.dispatchEvent(pointer('pointerdown', 100, 100));
    page.dispatchEvent(pointer('pointermove', 100, 300));
    page.dispatchEvent(pointer('pointerup', 100, 300));
    // No click followed the release, so the drag mark stands until the filter's own zero-delay
    // timer clears it; this timer is queued after that one.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(click()).toBe(false);
    page.dispatchEvent(pointer('pointerdown', 100, 100));
    page.dispatchEvent(pointer('pointerup', 100, 100));
    expect(click()).toBe(false);
  });

  // A claim needs 6 px along the axis and strictly more along than across, so the even (20, 20)
  // yields.
  it.each<['x' | 'y', number, number, string]>([
    ['y', 2, 3, 'wait'],
    ['y', 2, 40, 'claim'],
    ['y', 40, 2, 'yield'],
    ['y', 20, 20, 'yield'],
    ['x', 40, 2, 'claim'],
    ['x', 2, 40, 'yield'],
  ])('a list along %s takes a move of (%d, %d) as %s', (axis, dx, dy, intent) => {
    // `node()` accepts an object only if it has an `addEventListener` function.
    const node = { addEventListener: () => undefined, scrollTop: 0, scrollLeft: 0 };
    const drag = new ListMouseDrag({ current: { getScrollableNode: () => node } }, axis);
    expect(drag.down(PointerType.MOUSE, 10, 10)).toBe(true);
    expect(drag.intent(10 + dx, 10 + dy)).toBe(intent);
  });

  it('scrolls the list from where the press found it, and leaves a finger to the browser', () => {
    const node = { addEventListener: () => undefined, scrollTop: 120, scrollLeft: 0 };
    const drag = new ListMouseDrag({ current: { getScrollableNode: () => node } }, 'y');
    expect(drag.down(PointerType.TOUCH, 0, 0)).toBe(false);
    expect(drag.down(PointerType.MOUSE, 10, 500)).toBe(true);
    drag.moved(12, 200);
    // 120 - (200 - 500) = 420; the 2 px sideways do not count.
    expect(node.scrollTop).toBe(420);
  });
});

describe('mouse drags that start in a text field', () => {
  // A press's target: inside a field when `closest` finds one.
  const target = (inField: boolean) => ({ closest: (selector: string) => (inField && selector.includes('textarea') ? {} : null) });

  it.each([
    ['selects text in a multi-line field: no drag of the list, no click swallowed', true, false],
    ['drags the list around the field', false, true],
  ])('a press that %s', (_, inField, dragged) => {
    const page = new EventTarget();
    new DragClickFilter().install(page as unknown as Document);
    const down = Object.assign(new Event('pointerdown'), { clientX: 100, clientY: 100, pointerType: 'mouse' });
    // An event's `target` has no setter, so `Object.assign` could not set it; an own property
    // shadows it, even during dispatch.
    Object.defineProperty(down, 'target', { value: target(inField) });
    page.dispatchEvent(down);
    const node = { addEventListener: () => undefined, scrollTop: 96, scrollLeft: 0 };
    const drag = new ListMouseDrag({ current: { getScrollableNode: () => node } }, 'y');
    // Takes the field flag from the pointerdown dispatched above.
    expect(drag.down(PointerType.MOUSE, 100, 100)).toBe(dragged);
    // The selection's release is the field's own click.
    page.dispatchEvent(pointer('pointermove', 100, 190));
    page.dispatchEvent(pointer('pointerup', 100, 190));
    const click = new Event('click', { cancelable: true });
    page.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(dragged);
  });
});

describe('a mouse drag of a pager', () => {
  withFakeClock();
  const realComputedStyle = globalThis.getComputedStyle;
  afterEach(() => {
    globalThis.getComputedStyle = realComputedStyle;
  });

  // Two pages of 1000 px, so a turn takes 200 px: 300 goes on to page 1, 150 falls back to 0. From
  // 1000, 1300 would give page 2, clamped to the last, 1.
  it.each<[string, number, number, number]>([
    ['past a fifth of a page', 0, 300, 1000],
    ['short of a fifth', 0, 150, 0],
    ['back past a fifth', 1000, 700, 0],
    ['past the last page', 1000, 1300, 1000],
  ])('settles %s on the page it went on to', (_, start, reached, page) => {
    globalThis.getComputedStyle = (() => ({ scrollSnapType: 'x mandatory' })) as unknown as typeof getComputedStyle;
    const scrolled: unknown[] = [];
    const node = {
      scrollLeft: start,
      scrollTop: 0,
      clientWidth: 1000,
      scrollWidth: 2000,
      style: { scrollSnapType: '' },
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      // Records the call without moving `scrollLeft`, so the later restore scrolls once more;
      // `scrolled` must be compared before the timers run.
      scroll: (to: unknown) => scrolled.push(to),
    };
    const drag = new ListMouseDrag({ current: { getScrollableNode: () => node } }, 'x');
    drag.down(PointerType.MOUSE, 500, 10, false);
    drag.started();
    // The pager's snapping is held off while it follows the pointer.
    expect(node.style.scrollSnapType).toBe('none');
    // The list moves against the pointer: to reach 300 from 0, the mouse goes from 500 to 200.
    drag.moved(500 - (reached - start), 10);
    expect(node.scrollLeft).toBe(reached);
    drag.ended();
    expect(scrolled).toEqual([{ left: page, behavior: 'smooth' }]);
    // No `scrollend` ever reaches this node, so the 1200 ms fallback puts the inline snap value
    // back.
    jest.runAllTimers();
    expect(node.style.scrollSnapType).toBe('');
  });
});
