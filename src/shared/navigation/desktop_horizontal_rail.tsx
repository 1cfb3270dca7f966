import { createRef, useState, type ReactNode, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

export interface DesktopHorizontalRailProps<T = ScrollView> {
  /** Builds the horizontal list; attach `controller` to it. */
  readonly builder: (controller: RefObject<T | null>) => ReactNode;
  /** Fraction of the viewport one step scrolls; kept for callers, not read yet. */
  readonly viewportFraction?: number;
  readonly minStep?: number;
  readonly maxStep?: number;
}

/** The frame of a horizontal list: owns the list's scroll controller for as long as it lives. */
export function DesktopHorizontalRail<T = ScrollView>({ builder }: DesktopHorizontalRailProps<T>): ReactNode {
  const [controller] = useState(() => createRef<T>());
  return builder(controller);
}
