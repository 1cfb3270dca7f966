import { useEffect, useId, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { css, type Argb } from '@/core/theme/color';
import { useSemanticColors } from '@/core/theme/theme_context';
import { useReducedMotion } from '@/shared/hooks/use_reduced_motion';

export const SKELETON_CYCLE_MS = 1250;

export interface AppSkeletonProps {
  /** Logical pixels; a value that is not finite fills the width it is given. */
  readonly width: number;
  readonly height: number;
  readonly radius?: number;
}

/**
 * The gradient ends of the shimmer at animation value v, as fractions of the box width: the band
 * runs from alignment 3v − 2.5 to 3v − 0.5, where −1 is the left edge and 1 the right edge.
 */
export function shimmerStops(v: number): { readonly x1: number; readonly x2: number } {
  const toFraction = (alignment: number) => (alignment + 1) / 2;
  return { x1: toFraction(3 * v - 2.5), x2: toFraction(3 * v - 0.5) };
}

interface SkeletonBoxProps {
  readonly width: number;
  readonly height: number;
  readonly radius: number;
  readonly colors: readonly Argb[];
  readonly x1: number;
  readonly x2: number;
}

function SkeletonBox({ width, height, radius, colors, x1, x2 }: SkeletonBoxProps) {
  const id = `skeleton-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const last = Math.max(1, colors.length - 1);
  return (
    <View
      testID="app-skeleton"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={{ width: Number.isFinite(width) ? width : '100%', height, borderRadius: radius, overflow: 'hidden' }}
    >
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={id} x1={x1} y1={0} x2={x2} y2={0} gradientUnits="objectBoundingBox">
            {colors.map((color, i) => (
              <Stop key={i} offset={i / last} stopColor={css(color)} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

/** An animated placeholder box; flat when the system asks for reduced motion. */
export function AppSkeleton({ width, height, radius = 12 }: AppSkeletonProps) {
  const semantic = useSemanticColors();
  const reduceMotion = useReducedMotion();
  const [value, setValue] = useState(0);

  useEffect(() => {
    if (reduceMotion) return undefined;
    const controller = new Animated.Value(0);
    const listener = controller.addListener(({ value: v }) => setValue(v));
    const animation = Animated.loop(
      Animated.timing(controller, { toValue: 1, duration: SKELETON_CYCLE_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    animation.start();
    return () => {
      animation.stop();
      controller.removeListener(listener);
    };
  }, [reduceMotion]);

  if (reduceMotion) {
    return (
      <SkeletonBox width={width} height={height} radius={radius} colors={[semantic.surfaceLow, semantic.surfaceLow]} x1={0} x2={1} />
    );
  }
  const { x1, x2 } = shimmerStops(value);
  return (
    <SkeletonBox
      width={width}
      height={height}
      radius={radius}
      colors={[semantic.surfaceLow, semantic.surfaceMid, semantic.surfaceLow]}
      x1={x1}
      x2={x2}
    />
  );
}
