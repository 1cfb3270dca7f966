import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { css } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_context';

export interface AppLinearProgressProps {
  /** 0 to 1; absent for work of unknown length, shown as a sliding bar. */
  readonly value?: number;
  readonly height?: number;
  /** The name a screen reader reads; without one the bar is hidden from it. */
  readonly label?: string;
  /** The bar's and the track's colours; the theme's primary and its highest container by default. */
  readonly color?: string;
  readonly trackColor?: string;
  /** Rounded ends (the default). */
  readonly rounded?: boolean;
  readonly testID?: string;
}

const SWEEP_MS = 1400;

/** A rounded linear progress bar: determinate with a value, else a bar sweeping across the track. */
export function AppLinearProgress({ value, height = 4, label, color, trackColor, rounded = true, testID }: AppLinearProgressProps): ReactNode {
  const theme = useAppTheme();
  const sweep = useSharedValue(0);
  const indeterminate = value === undefined;
  useEffect(() => {
    if (!indeterminate) return undefined;
    sweep.value = withRepeat(withTiming(1, { duration: SWEEP_MS, easing: Easing.inOut(Easing.cubic) }), -1, false);
    return () => cancelAnimation(sweep);
  }, [indeterminate, sweep]);
  const moving = useAnimatedStyle(() => ({ left: `${-40 + sweep.value * 140}%` }));
  const clamped = Math.min(1, Math.max(0, value ?? 0));
  const radius = rounded ? height / 2 : 0;
  const fill = color ?? css(theme.colors.primary);
  return (
    <View
      testID={testID}
      // Without a name the bar only decorates what is already shown.
      role={label === undefined ? undefined : 'progressbar'}
      aria-hidden={label === undefined}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={indeterminate ? undefined : Math.round(clamped * 100)}
      aria-busy={indeterminate}
      style={[styles.track, { height, borderRadius: radius, backgroundColor: trackColor ?? css(theme.colors.surfaceContainerHighest) }]}
    >
      {indeterminate ? (
        <Animated.View style={[styles.bar, { width: '40%', borderRadius: radius, backgroundColor: fill }, moving]} />
      ) : (
        <View style={[styles.bar, { left: 0, width: `${clamped * 100}%`, borderRadius: radius, backgroundColor: fill }]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden' },
  bar: { position: 'absolute', top: 0, bottom: 0 },
});
