import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type BoxStyle = { flex?: number; flexGrow?: number; minHeight?: unknown; justifyContent?: string } | undefined;

/**
 * The boxes that keep a centred view (a loading ring, a state view) from standing in the middle of
 * the page: from the box that centres it up to the element with `pageTestID`, each box that does
 * not grow to its parent's height or that scrolls (where growing fills only the content). A box
 * held to a minimum height ends the climb: a list's room under its header (`fillEmpty`), which the
 * list measures to what is left of its viewport. Empty when the view stands in the middle of the
 * page, or of that room.
 */
export function boxesShorterThanPage(view: ReactTestInstance, pageTestID: string): string[] {
  const short: string[] = [];
  let centred = false;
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
    if (typeof style?.minHeight === 'number') return short;
    const name = `${node.type}${node.props.testID ? `#${String(node.props.testID)}` : ''}`;
    if (node.type.includes('ScrollView')) short.push(`${name} (scrolls)`);
    else if (!((style?.flex ?? 0) > 0 || (style?.flexGrow ?? 0) > 0)) short.push(name);
  }
  throw new Error(`no element with the test id ${pageTestID} holds the view`);
}
