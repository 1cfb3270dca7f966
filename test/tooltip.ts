import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Box = readonly [number, number, number, number];

/** Makes the host view of an element report the given window box when measured, then lays it out. */
export function placeAt(element: ReactTestInstance, box: Box): void {
  movedTo(element, box);
  fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: box[2], height: box[3] } } });
}

/** Makes the host view of an element report the given window box when measured, with no new layout (a slide moves it). */
export function movedTo(element: ReactTestInstance, box: Box): void {
  type Node = { readonly parent: Node | null; readonly instance?: { measureInWindow?: unknown } | null };
  let node = element as unknown as Node | null;
  while (node !== null && typeof node.instance?.measureInWindow !== 'function') node = node.parent;
  (node!.instance as { measureInWindow: (callback: (...values: number[]) => void) => void }).measureInWindow = (callback) => callback(...box);
}

/**
 * The tooltip bubble a control shows, wherever it is drawn: inside the control, or on the tooltip
 * layer it sits under (a modal's or the root's), which draws it once the control has been measured.
 */
export function shownTooltip(control: ReactTestInstance): ReactTestInstance | null {
  const hidden = { includeHiddenElements: true };
  const inside = within(control).queryByTestId('app-tooltip', hidden);
  if (inside !== null) return inside;
  const anchor = within(control).queryByTestId('app-tooltip-anchor', hidden);
  if (anchor === null) return null;
  const layers = screen.queryAllByTestId('app-tooltip-layer', hidden);
  for (const layer of layers) placeAt(layer, [0, 0, 400, 800]);
  placeAt(anchor, [100, 100, 40, 40]);
  for (const layer of layers) {
    const bubble = within(layer).queryByTestId('app-tooltip', hidden);
    if (bubble !== null) return bubble;
  }
  return null;
}
