import { installMemberDragListeners } from './keyboard_on_drag.web';

/** A scrolling box 300 × 600 at the page's origin, its scroll bar in the 12 px past its client width. */
function scrollingBox(): EventTarget & Record<string, unknown> {
  const node = new EventTarget() as EventTarget & Record<string, unknown>;
  Object.assign(node, { clientWidth: 288, clientHeight: 600, getBoundingClientRect: () => ({ left: 0, top: 0, width: 300, height: 600 }) });
  return node;
}

const event = (type: string, fields: Record<string, unknown> = {}) => Object.assign(new Event(type), fields);

describe("the web's member drags that hide the keyboard", () => {
  it.each<[string, boolean, () => Event]>([
    ['a wheel turn over the box', true, () => event('wheel')],
    ['a moving finger', true, () => event('touchmove')],
    ['a press on its scroll bar', true, () => event('pointerdown', { clientX: 294, clientY: 100 })],
    ['a scroll (the app or the browser moved it)', false, () => event('scroll')],
    ['a press inside its content box', false, () => event('pointerdown', { clientX: 100, clientY: 100 })],
  ])('%s hides it: %s', (_name, hides, make) => {
    const node = scrollingBox();
    const hide = jest.fn();
    const remove = installMemberDragListeners(node as unknown as HTMLElement, hide);
    node.dispatchEvent(make());
    expect(hide).toHaveBeenCalledTimes(hides ? 1 : 0);
    remove();
    node.dispatchEvent(make());
    expect(hide).toHaveBeenCalledTimes(hides ? 1 : 0);
  });
});
