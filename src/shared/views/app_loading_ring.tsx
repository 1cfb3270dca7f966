import { useEffect } from 'react';
import Animated, { cancelAnimation, Easing, ReduceMotion, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

/** One turn of the ring. */
const TURN_MS = 1000;

export interface AppLoadingRingProps {
  /** The square the ring fills, in logical pixels. */
  readonly size: number;
  /** The arc's width, in logical pixels. */
  readonly strokeWidth: number;
  readonly color: string;
  readonly testID?: string;
}

/**
 * A turning progress ring whose stroke is the caller's: the platform's indicator draws a width of
 * its own (an eighth of the size on the web).
 */
export function AppLoadingRing({ size, strokeWidth, color, testID }: AppLoadingRingProps) {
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
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          // Three quarters of the circle drawn, a quarter open.
          strokeDasharray={`${circumference * 0.75} ${circumference}`}
        />
      </Svg>
    </Animated.View>
  );
}
