import type { ReactTestInstance } from 'react-test-renderer';

function isControl(node: ReactTestInstance): boolean {
  const props = node.props as { role?: unknown; accessibilityRole?: unknown };
  return props.role === 'button' || props.accessibilityRole === 'button';
}

/** The host controls that hold the given element: none for a control drawn beside its card. */
export function enclosingControls(element: ReactTestInstance): ReactTestInstance[] {
  const found: ReactTestInstance[] = [];
  for (let node = element.parent; node !== null; node = node.parent) {
    if (typeof node.type === 'string' && isControl(node)) found.push(node);
  }
  return found;
}
