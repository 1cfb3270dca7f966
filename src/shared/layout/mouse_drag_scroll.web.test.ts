import { PointerType } from 'react-native-gesture-handler';

import { DragClickFilter, ListMouseDrag } from './mouse_drag_scroll.web';

function pointer(type: string, x: number, y: number, pointerType = 'mouse'): Event {
  return Object.assign(new Event(type), { clientX: x, clientY: y, pointerType });
}

describe('mouse drags of lists on the web', () => {
  function filtered() {
    const page = new EventTarget();
    new DragClickFilter().install(page as unknown as Document);
    const click = () => {
      const event = new Event('click', { cancelable: true });
      page.dispatchEvent(event);
      return event.defaultPrevented;
    };
    return { page, click };
  }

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
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(click()).toBe(false);
    page.dispatchEvent(pointer('pointerdown', 100, 100));
    page.dispatchEvent(pointer('pointerup', 100, 100));
    expect(click()).toBe(false);
  });

  it.each<['x' | 'y', number, number, string]>([
    ['y', 2, 3, 'wait'],
    ['y', 2, 40, 'claim'],
    ['y', 40, 2, 'yield'],
    ['y', 20, 20, 'yield'],
    ['x', 40, 2, 'claim'],
    ['x', 2, 40, 'yield'],
  ])('a list along %s takes a move of (%d, %d) as %s', (axis, dx, dy, intent) => {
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
    expect(node.scrollTop).toBe(420);
  });
});
