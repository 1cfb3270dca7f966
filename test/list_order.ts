import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The top of the list cell holding `element`: a virtualised list places its cells absolutely. */
function cellTop(element: ReactTestInstance): number {
  for (let node: ReactTestInstance | null = element; node !== null; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style as Parameters<typeof StyleSheet.flatten>[0]) as { position?: string; top?: unknown } | undefined;
    if (style?.position === 'absolute' && typeof style.top === 'number') return style.top;
  }
  return 0;
}

/**
 * Elements of a `KorvaneList` in the order a member sees them: a recycled cell keeps its place in
 * the tree, so the tree's order is not the list's.
 */
export function inListOrder(elements: readonly ReactTestInstance[]): ReactTestInstance[] {
  return elements.map((element, index) => ({ element, index, top: cellTop(element) })).sort((a, b) => a.top - b.top || a.index - b.index).map((entry) => entry.element);
}
