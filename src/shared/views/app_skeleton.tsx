import { useEffect, useId, useState } from 'react';
import { View } from 'react-native';
import Animated, { cancelAnimation, Easing, ReduceMotion, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { css, type Argb } from '@/core/theme/color';
import { useSemanticColors } from '@/core/theme/theme_context';
import { useReducedMotion } from '@/shared/hooks/use_reduced_motion';

export const SKELETON_CYCLE_MS = 1250;

export interface AppSkeletonProps {
  /** Logical pixels; a value that is not finite fills the width it is given. */
  readonly width: number;
  /** Logical pixels; a value that is not finite fills the height it is given. */
  readonly height: number;
  readonly radius?: number;
}

const extent = (value: number) => (Number.isFinite(value) ? value : '100%');

/**
 * The gradient ends of the shimmer at animation value v, as fractions of the box width: the band
 * runs from alignment 3v − 2.5 to 3v − 0.5, where −1 is the left edge and 1 the right edge.
 */
export function shimmerStops(v: number): { readonly x1: number; readonly x2: number } {
  'worklet';
  return { x1: (3 * v - 2.5 + 1) / 2, x2: (3 * v - 0.5 + 1) / 2 };
}

interface SkeletonBoxProps {
  readonly width: number;
  readonly height: number;
  readonly radius: number;
  readonly colors: readonly Argb[];
  readonly x1: number;
  readonly x2: number;
}

function SkeletonGradient({ colors, x1, x2 }: Pick<SkeletonBoxProps, 'colors' | 'x1' | 'x2'>) {
  const id = `skeleton-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const last = Math.max(1, colors.length - 1);
  return (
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
  );
}

function SkeletonBox({ width, height, radius, colors, x1, x2 }: SkeletonBoxProps) {
  return (
    <View
      testID="app-skeleton"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={{ width: extent(width), height: extent(height), borderRadius: radius, overflow: 'hidden' }}
    >
      <SkeletonGradient colors={colors} x1={x1} x2={x2} />
    </View>
  );
}

/** The shimmer: a band as wide as the box, low to mid to low, swept across it on the UI thread. */
function ShimmerBox({ width, height, radius }: { readonly width: number; readonly height: number; readonly radius: number }) {
  const semantic = useSemanticColors();
  const [measured, setMeasured] = useState(0);
  // A box of a given width needs no measuring: only one that fills its row learns its width.
  const bandWidth = Number.isFinite(width) ? width : measured;
  const sweep = useSharedValue(0);
  useEffect(() => {
    sweep.set(withRepeat(withTiming(1, { duration: SKELETON_CYCLE_MS, easing: Easing.linear, reduceMotion: ReduceMotion.System }), -1, false));
    return () => cancelAnimation(sweep);
  }, [sweep]);
  const band = useAnimatedStyle(() => ({ transform: [{ translateX: shimmerStops(sweep.get()).x1 * bandWidth }] }));
  return (
    <View
      testID="app-skeleton"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      onLayout={Number.isFinite(width) ? undefined : (event) => setMeasured(event.nativeEvent.layout.width)}
      style={{ width: extent(width), height: extent(height), borderRadius: radius, overflow: 'hidden', backgroundColor: css(semantic.surfaceLow) }}
    >
      <Animated.View style={[{ position: 'absolute', top: 0, bottom: 0, left: 0, width: bandWidth }, band]}>
        <SkeletonGradient colors={[semantic.surfaceLow, semantic.surfaceMid, semantic.surfaceLow]} x1={0} x2={1} />
      </Animated.View>
    </View>
  );
}

/** An animated placeholder box; flat when the system asks for reduced motion. */
export function AppSkeleton({ width, height, radius = 12 }: AppSkeletonProps) {
  const semantic = useSemanticColors();
  const reduceMotion = useReducedMotion();
  if (reduceMotion) {
    return (
      <SkeletonBox width={width} height={height} radius={radius} colors={[semantic.surfaceLow, semantic.surfaceLow]} x1={0} x2={1} />
    );
  }
  return <ShimmerBox width={width} height={height} radius={radius} />;
}
