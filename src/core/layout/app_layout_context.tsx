/*
 * Turns the window's width into layout facts and limits how wide content may grow. The hook reads
 * the width from React Native, which re-renders the caller when it changes, and derives its values
 * from that one reading, so they agree with each other. The constraint component does not use the
 * hook; its caller passes the limit.
 */
import type { ReactNode } from 'react';
import { useWindowDimensions, View, type ViewStyle } from 'react-native';

import { AppLayout, AppWindowClass, type ContentWidth, type EdgeInsets } from './app_layout';

/** The layout facts of the current window; follows resizes and rotation. */
export interface AppLayoutContext {
  readonly appWindowClass: AppWindowClass;
  readonly isCompactWindow: boolean;
  readonly appPagePadding: EdgeInsets;
  readonly width: number;
}

export function useAppLayout(): AppLayoutContext {
  const { width } = useWindowDimensions();
  const appWindowClass = AppLayout.windowClassForWidth(width);
  return {
    appWindowClass,
    isCompactWindow: appWindowClass === AppWindowClass.compact,
    appPagePadding: AppLayout.pagePaddingForWidth(width),
    width,
  };
}

export type ContentAlignment = 'topCenter' | 'center' | 'topLeft';

const ALIGN: Readonly<Record<ContentAlignment, ViewStyle>> = {
  topCenter: { alignItems: 'center', justifyContent: 'flex-start' },
  center: { alignItems: 'center', justifyContent: 'center' },
  topLeft: { alignItems: 'flex-start', justifyContent: 'flex-start' },
};

/** Limits its child to a readable width, placed by the alignment; the height is the parent's. */
export function AppContentConstraint({
  maxWidth,
  alignment = 'topCenter',
  children,
}: {
  maxWidth: ContentWidth;
  alignment?: ContentAlignment;
  children: ReactNode;
}) {
  // The inner box fills the height except for 'center', where growing would leave no free space to
  // centre it in.
  return (
    <View style={[{ flex: 1, width: '100%' }, ALIGN[alignment]]}>
      <View testID="app-content-constraint" style={{ width: '100%', maxWidth, flexShrink: 1, flexGrow: alignment === 'center' ? 0 : 1 }}>
        {children}
      </View>
    </View>
  );
}
