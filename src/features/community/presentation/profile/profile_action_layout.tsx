import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useMeasuredWidth } from '@/shared/hooks';

/** The profile's buttons stand one under the other below 440 px or from a text scale of 1.55. */
export function profileActionsShouldStack(width: number, textScale: number): boolean {
  if (!Number.isFinite(width) || width <= 0) return false;
  if (width < 440) return true;
  return Number.isFinite(textScale) && textScale >= 1.55;
}

export interface ProfileActionLayoutProps {
  readonly children: ReactNode;
  readonly spacing?: number;
  readonly runSpacing?: number;
}

/** Stacked full-width buttons, or wrapping rows of buttons. */
export function ProfileActionLayout({ children, spacing = 12, runSpacing = 12 }: ProfileActionLayoutProps): ReactNode {
  const { fontScale } = useWindowDimensions();
  const [width, onLayout] = useMeasuredWidth(Number.NaN);
  const stack = profileActionsShouldStack(width, fontScale);
  return (
    <View
      onLayout={onLayout}
      testID="profile-actions"
      style={stack ? { flexDirection: 'column', alignItems: 'stretch', rowGap: spacing } : { flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing, rowGap: runSpacing }}
    >
      {children}
    </View>
  );
}
