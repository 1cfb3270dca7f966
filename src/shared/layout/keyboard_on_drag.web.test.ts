/*
 * Runs the web drag listeners against a bare event target and checks which wheel, touch and press
 * sequences call the hide callback. Each case fires its events twice, once with the listeners
 * installed and once after their removal, so it covers detection and cleanup together.
 */
import { installMemberDragListeners } from './keyboard_on_drag.web';

/** A scrolling box 300 × 600 at the page's origin, its scroll bar in the 12 px past its client width. */
function scrollingBox(): EventTarget & Record<string, unknown> {
  const node = new EventTarget() as EventTarget & Record<string, unknown>;
  Object.assign(node, { clientWidth: 288, clientHeight: 600, getBoundingClientRect: () => ({ left: 0, top: 0, width: 300, height: 600 }) });
  return node;
}

const event = (type: string, fields: Record<string, unknown> = {}) => Object.assign(new Event(type), fields);
const touch = (type: string, x: number, y: number) => event(type, { touches: [{ clientX: x, clientY: y }] });

describe("the web's member drags that hide the keyboard", () => {
  // The last press at x 294 counts as on the scroll bar because 294 >= 288, while x 100 does not.
  // The 6 px move just reaches the touch threshold, with 6 px along against 2 px across.
  it.each<[string, boolean, () => Event[]]>([
    ['a wheel turn down the box', true, () => [event('wheel', { deltaX: 0, deltaY: 40 })]],
    ['a sideways wheel turn (a row inside it)', false, () => [event('wheel', { deltaX: 40, deltaY: 4 })]],
    ['a finger moving 6 px along it', true, () => [touch('touchstart', 100, 300), touch('touchmove', 102, 294)]],
    ['a finger moving sideways (a row inside it)', false, () => [touch('touchstart', 100, 300), touch('touchmove', 160, 290)]],
    ['a finger that shook 5 px', false, () => [touch('touchstart', 100, 300), touch('touchmove', 100, 305)]],
    ['a press on its scroll bar', true, () => [event('pointerdown', { clientX: 294, clientY: 100 })]],
    ['a scroll (the app or the browser moved it)', false, () => [event('scroll')]],
    ['a press inside its content box', false, () => [event('pointerdown', { clientX: 100, clientY: 100 })]],
  ])('%s hides it: %s', (_name, hides, make) => {
    const node = scrollingBox();
    const hide = jest.fn();
    const remove = installMemberDragListeners(node as unknown as HTMLElement, hide);
    for (const fired of make()) node.dispatchEvent(fired);
    expect(hide).toHaveBeenCalledTimes(hides ? 1 : 0);
    // The replay builds fresh events, a new touchstart included, so a listener left behind would
    // raise the count in the cases that hide.
    remove();
    for (const fired of make()) node.dispatchEvent(fired);
    expect(hide).toHaveBeenCalledTimes(hides ? 1 : 0);
  });
});
