/*
 * Draws a themed progress bar as a coloured view inside a rounded track, taking the visible width
 * and the value given to assistive technology from the same clamped number.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { css } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_context';

/** A linear progress bar at `fraction` (clamped to 0..1). */
export function QuizBar({ fraction }: { readonly fraction: number }): ReactNode {
  const theme = useAppTheme();
  // 1.3 becomes 1 and -0.2 becomes 0, so the fill stays within the track; 0.456 is drawn at 45.6%
  // and announced as 46.
  const value = Math.min(1, Math.max(0, fraction));
  return (
    <View role="progressbar" aria-valuenow={Math.round(value * 100)} aria-valuemin={0} aria-valuemax={100} style={[styles.track, { backgroundColor: css(theme.colors.surfaceContainerHighest) }]}>
      <View style={[styles.bar, { width: `${value * 100}%`, backgroundColor: css(theme.colors.primary) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 8, borderRadius: 4, overflow: 'hidden' },
  bar: { height: 8, borderRadius: 4 },
});
