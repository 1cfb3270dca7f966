import { useEffect } from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import Animated, { cancelAnimation, Easing, ReduceMotion, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { css } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_context';

/** One turn of the ring. */
const TURN_MS = 1000;

export interface AppLoadingRingProps {
  /** The square the ring fills, in logical pixels. */
  readonly size: number;
  /** The arc's width, in logical pixels. */
  readonly strokeWidth: number;
  /** The progress indicator's brand without. */
  readonly color?: string;
  readonly testID?: string;
}

/**
 * A turning progress ring whose stroke is the caller's: the platform's indicator draws a width of
 * its own (an eighth of the size on the web).
 */
export function AppLoadingRing({ size, strokeWidth, color, testID }: AppLoadingRingProps) {
  const theme = useAppTheme();
  const stroke = color ?? css(theme.components.progress.color);
  const turn = useSharedValue(0);
  useEffect(() => {
    turn.set(withRepeat(withTiming(1, { duration: TURN_MS, easing: Easing.linear, reduceMotion: ReduceMotion.System }), -1, false));
    return () => cancelAnimation(turn);
  }, [turn]);
  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get() * 360}deg` }] }));
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <Animated.View testID={testID} role="progressbar" aria-busy style={[{ width: size, height: size }, spin]}>
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={stroke}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          // Three quarters of the circle drawn, a quarter open.
          strokeDasharray={`${circumference * 0.75} ${circumference}`}
        />
      </Svg>
    </Animated.View>
  );
}

/** The platform's progress indicator in the theme's progress colour (brand) unless given another. */
export function AppProgressIndicator({ color, ...rest }: ActivityIndicatorProps) {
  const theme = useAppTheme();
  return <ActivityIndicator color={color ?? css(theme.components.progress.color)} {...rest} />;
}
