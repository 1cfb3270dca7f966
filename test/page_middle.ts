import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type BoxStyle = { flex?: number; flexGrow?: number; minHeight?: unknown; justifyContent?: string } | undefined;

const grows = (style: BoxStyle) => (style?.flex ?? 0) > 0 || (style?.flexGrow ?? 0) > 0;

/**
 * The boxes that keep a centred view (a loading ring, a state view) from standing in the middle of
 * the page: from the box that centres it up to the element with `pageTestID`, each box that does
 * not grow to its parent's height, and each scrolling area whose content does not grow to its
 * height (`fillHeight`). A box held to a minimum height ends the climb: a list's room under its
 * header (`fillEmpty`), which the list measures to what is left of its viewport. A short box that
 * its parent centres again does not count. Empty when the view stands in the middle of the page,
 * or of that room.
 */
export function boxesShorterThanPage(view: ReactTestInstance, pageTestID: string): string[] {
  const short: string[] = [];
  let centred = false;
  let below: ReactTestInstance | null = null;
  let shortBelow = false;
  for (let node: ReactTestInstance | null = view.parent; node !== null; node = node.parent) {
    if (node.props.testID === pageTestID) {
      if (!centred) throw new Error('no box centres the view');
      return short;
    }
    if (typeof node.type !== 'string') continue;
    const style = StyleSheet.flatten(node.props.style) as BoxStyle;
    if (!centred) {
      centred = style?.justifyContent === 'center';
      if (!centred) continue;
    }
    if (typeof style?.minHeight === 'number' && !grows(style)) return short;
    const name = boxName(node);
    // A short box that its parent centres again still stands in the middle.
    if (style?.justifyContent === 'center' && below !== null && shortBelow) short.pop();
    shortBelow = false;
    if (node.type.includes('ScrollView')) {
      // The box right under a scrolling area is its content, drawn with `contentContainerStyle`.
      if (below !== null && short[short.length - 1] === boxName(below)) short.pop();
      if (!grows(StyleSheet.flatten(node.props.contentContainerStyle) as BoxStyle)) short.push(`${name} (its content keeps to its own height)`);
    } else if (!grows(style)) {
      short.push(name);
      shortBelow = true;
    }
    below = node;
  }
  throw new Error(`no element with the test id ${pageTestID} holds the view`);
}

function boxName(node: ReactTestInstance): string {
  return `${String(node.type)}${node.props.testID ? `#${String(node.props.testID)}` : ''}`;
}
