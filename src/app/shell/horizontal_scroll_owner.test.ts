/*
 * Checks startsInHorizontalScroller on hand-built parent chains without a DOM: each node carries
 * its own overflowX, which overflowOf returns in place of the computed style.
 */
import { startsInHorizontalScroller, type ScrollNode } from './horizontal_scroll_owner';

type FakeNode = ScrollNode & { readonly overflowX: string };

function node(parent: FakeNode | null, overflowX: string, scrollWidth = 100, clientWidth = 100): FakeNode {
  return { parentElement: parent, overflowX, scrollWidth, clientWidth };
}
const overflowOf = (n: ScrollNode) => (n as FakeNode).overflowX;

describe('startsInHorizontalScroller', () => {
  const root = node(null, 'hidden', 2000, 400);
  const page = node(root, 'visible');
  const carousel = node(page, 'auto', 1200, 400);
  const card = node(carousel, 'visible');
  const fitting = node(page, 'auto', 400, 400);
  const clipped = node(page, 'hidden', 1200, 400);

  // The walk up stops at root, so its 2000 against 400 is not looked at. carousel and clipped are
  // both 1200 wide in 400, and only 'auto' against 'hidden' tells them apart.
  it.each<[string, unknown, boolean]>([
    ['a card in a carousel that can scroll', card, true],
    ['the carousel itself', carousel, true],
    ['a list whose items all fit', node(fitting, 'visible'), false],
    ['wide content that is clipped, not scrolled', node(clipped, 'visible'), false],
    ['the page outside any list', page, false],
    ['the pager, which scrolls the tabs', root, false],
    ['no element', null, false],
  ])('%s: %p', (_name, target, expected) => {
    expect(startsInHorizontalScroller(target, root, overflowOf)).toBe(expected);
  });
});
