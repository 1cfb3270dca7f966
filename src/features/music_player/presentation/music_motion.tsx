import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  interpolateColor,
  makeMutable,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
  type EasingFunction,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useReducedMotion } from '@/shared/hooks';

/** The now-playing route's opening and closing; the shared artwork flies with them. */
export const NOW_PLAYING_OPEN_MS = 280;
export const NOW_PLAYING_CLOSE_MS = 220;

export const easeOutCubic: EasingFunction = Easing.out(Easing.cubic);
export const easeInCubic: EasingFunction = Easing.in(Easing.cubic);
export const linear: EasingFunction = Easing.linear;

/** How a keyed view gives way to the next one when its key changes. */
export interface SwapMotion {
  readonly durationMs: number;
  readonly easeIn: EasingFunction;
  readonly easeOut: EasingFunction;
  /** The incoming view starts at this scale (1 for none). */
  readonly fromScale: number;
  /** The incoming view starts this fraction of its own width to the right (0 for none). */
  readonly fromShift: number;
}

/** How a view's look moves from one state to the other (a highlight coming on, a line becoming active). */
export interface StyleMotion {
  readonly durationMs: number;
  readonly easing: EasingFunction;
}

/** The player's motions, read by the views and their tests alike. */
export const MusicMotion = {
  artworkSwap: { durationMs: 360, easeIn: easeOutCubic, easeOut: easeOutCubic, fromScale: 0.97, fromShift: 0 },
  headingSwap: { durationMs: 240, easeIn: easeOutCubic, easeOut: easeOutCubic, fromScale: 1, fromShift: 0.03 },
  miniArtworkSwap: { durationMs: 240, easeIn: easeOutCubic, easeOut: easeInCubic, fromScale: 0.94, fromShift: 0 },
  miniTextSwap: { durationMs: 160, easeIn: easeOutCubic, easeOut: easeOutCubic, fromScale: 1, fromShift: 0.04 },
  /** The play and pause icons: the incoming one fades in while growing. */
  playPauseSwap: { durationMs: 160, easeIn: easeOutCubic, easeOut: easeOutCubic, fromScale: 0.6, fromShift: 0 },
  viewSwap: { durationMs: 160, easeIn: easeOutCubic, easeOut: easeOutCubic, fromScale: 1, fromShift: 0 },
  /** A lyric line becoming active or leaving it, in the inline card and the immersive panel. */
  lyricLineStyle: { durationMs: 240, easing: easeOutCubic },
  /** A line of the lyrics page's synced player becoming active or leaving it: its text and its accent bar. */
  syncedLyricLine: { durationMs: 180, easing: Easing.out(Easing.ease) },
  /** A track action tile turning selected (the favourite marked) or back. */
  actionTileStyle: { durationMs: 200, easing: linear },
  /** The queue row of the current entry lighting up, and the one it leaves dimming. */
  queueRowHighlight: { durationMs: 200, easing: linear },
  /** A queue row's trailing mark: the equaliser for the current entry, else its number. */
  queueMarkSwap: { durationMs: 160, easeIn: linear, easeOut: linear, fromScale: 1, fromShift: 0 },
} as const satisfies Record<string, SwapMotion | StyleMotion>;

/** The duration to animate with: none at all when the member asked for reduced motion. */
export function motionMs(ms: number, reduced: boolean): number {
  return reduced ? 0 : ms;
}

function timing(to: number, durationMs: number, easing: EasingFunction, onDone?: () => void) {
  return withTiming(to, { duration: durationMs, easing, reduceMotion: ReduceMotion.System }, (finished) => {
    if (finished === true && onDone !== undefined) scheduleOnRN(onDone);
  });
}

/**
 * Runs `done` on the JavaScript side once `delayMs` have passed on the motion clock, at once under
 * reduced motion. A new call replaces a waiting one; when the view goes, a waiting call is dropped.
 */
export function useMotionDelay(): (delayMs: number, done: () => void) => void {
  const reduced = useReducedMotion();
  // The shared value ends its animation when the view goes, so a waiting call never runs.
  const clock = useSharedValue(0);
  return useCallback(
    (delayMs: number, done: () => void) => clock.set(withDelay(motionMs(delayMs, reduced), timing(clock.get() + 1, 0, linear, done), ReduceMotion.System)),
    [clock, reduced],
  );
}

/**
 * 1 while `on`, 0 otherwise, moving between them over `motion` when `on` changes (at once under
 * reduced motion). Nothing runs while the flag stays put, so a long list of rows costs no frames.
 */
export function useStyleProgress(on: boolean, motion: StyleMotion, reduced: boolean): SharedValue<number> {
  const progress = useSharedValue(on ? 1 : 0);
  const aimed = useRef(on);
  useEffect(() => {
    if (aimed.current === on) return;
    aimed.current = on;
    const duration = motionMs(motion.durationMs, reduced);
    progress.set(duration === 0 ? (on ? 1 : 0) : timing(on ? 1 : 0, duration, motion.easing));
  }, [on, motion, reduced, progress]);
  return progress;
}

/** A number between its value when off (progress 0) and when on (progress 1). */
export function between(progress: number, off: number, on: number): number {
  'worklet';
  return interpolate(progress, [0, 1], [off, on]);
}

/** A colour between its value when off (progress 0) and when on (progress 1). */
export function betweenColors(progress: number, off: string, on: string): string {
  'worklet';
  return interpolateColor(progress, [0, 1], [off, on]);
}

interface SwapLayer {
  readonly key: string;
  readonly node: ReactNode;
  readonly progress: SharedValue<number>;
}

function SwapLayerView({
  layer,
  motion,
  width,
  leaving,
}: {
  readonly layer: SwapLayer;
  readonly motion: SwapMotion;
  readonly width: number;
  readonly leaving: boolean;
}): ReactNode {
  const frame = useAnimatedStyle(() => {
    const t = layer.progress.get();
    return { opacity: t, transform: [{ translateX: motion.fromShift * width * (1 - t) }, { scale: motion.fromScale + (1 - motion.fromScale) * t }] };
  });
  if (leaving) {
    return (
      <Animated.View pointerEvents="none" importantForAccessibility="no-hide-descendants" accessibilityElementsHidden style={[StyleSheet.absoluteFill, frame]}>
        {layer.node}
      </Animated.View>
    );
  }
  return <Animated.View style={[styles.grow, frame]}>{layer.node}</Animated.View>;
}

/**
 * Shows `children` under `swapKey`; a new key cross-fades the old view out and the new one in
 * (scaling and shifting as `motion` says). The outgoing view lies over the same place until it is
 * gone, so the incoming one keeps the layout. With reduced motion the swap happens at once.
 */
export function KeyedSwap({
  swapKey,
  motion,
  children,
  style,
  testID,
}: {
  readonly swapKey: string;
  readonly motion: SwapMotion;
  readonly children: ReactNode;
  readonly style?: React.ComponentProps<typeof View>['style'];
  readonly testID?: string;
}): ReactNode {
  const reduced = useReducedMotion();
  const [width, setWidth] = useState(0);
  const [layers, setLayers] = useState<{ current: SwapLayer; leaving: readonly SwapLayer[] }>(() => ({
    current: { key: swapKey, node: children, progress: makeMutable(1) },
    leaving: [],
  }));
  const started = useRef<string>(swapKey);
  let shown = layers;
  if (layers.current.key !== swapKey) {
    // A new key: the shown view starts leaving, the new one starts arriving.
    shown = {
      current: { key: swapKey, node: children, progress: makeMutable(reduced ? 1 : 0) },
      leaving: reduced ? [] : [...layers.leaving, layers.current].filter((layer) => layer.key !== swapKey),
    };
    setLayers(shown);
  } else if (layers.current.node !== children) {
    shown = { ...layers, current: { ...layers.current, node: children } };
    setLayers(shown);
  }
  const duration = motionMs(motion.durationMs, reduced);
  useEffect(() => {
    if (started.current === layers.current.key) return;
    started.current = layers.current.key;
    layers.current.progress.set(timing(1, duration, motion.easeIn));
    // A leaving view goes once its fade has run out.
    for (const layer of layers.leaving) {
      layer.progress.set(timing(0, duration, motion.easeOut, () => setLayers((now) => ({ ...now, leaving: now.leaving.filter((other) => other !== layer) }))));
    }
  }, [layers, duration, motion]);
  // Fades still running when the swap goes end unfinished, and drop nothing.
  const live = useRef(layers);
  useEffect(() => {
    live.current = layers;
  }, [layers]);
  useEffect(
    () => () => {
      for (const layer of live.current.leaving) cancelAnimation(layer.progress);
    },
    [],
  );
  return (
    <View style={style} testID={testID} onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}>
      <SwapLayerView key={shown.current.key} layer={shown.current} motion={motion} width={width} leaving={false} />
      {shown.leaving.map((layer) => (
        <SwapLayerView key={layer.key} layer={layer} motion={motion} width={width} leaving />
      ))}
    </View>
  );
}

// The shown view takes the height the swap is given, as if it stood there alone.
const styles = StyleSheet.create({ grow: { flexGrow: 1, flexShrink: 1, minHeight: 0 } });
