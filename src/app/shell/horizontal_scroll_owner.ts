/** What the pager reads of an element on the web. */
export interface ScrollNode {
  readonly parentElement: ScrollNode | null;
  readonly scrollWidth: number;
  readonly clientWidth: number;
}

function computedOverflowX(node: ScrollNode): string {
  return typeof getComputedStyle === 'function' ? getComputedStyle(node as unknown as Element).overflowX : '';
}

function isScrollNode(value: unknown): value is ScrollNode {
  return typeof value === 'object' && value !== null && 'parentElement' in value && 'scrollWidth' in value;
}

/**
 * True when `target` sits inside an element below `root` that scrolls sideways (a carousel or any
 * horizontal list): a sideways drag that starts there belongs to that list, not to the tab pager.
 */
export function startsInHorizontalScroller(
  target: unknown,
  root: unknown,
  overflowX: (node: ScrollNode) => string = computedOverflowX,
): boolean {
  let node = isScrollNode(target) ? target : null;
  while (node !== null && node !== root) {
    if (node.scrollWidth > node.clientWidth + 1) {
      const overflow = overflowX(node);
      if (overflow === 'auto' || overflow === 'scroll') return true;
    }
    node = node.parentElement;
  }
  return false;
}
