import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type EasingFunction, type LayoutChangeEvent } from 'react-native';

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
  /** The queue row of the current entry lighting up, and the one it leaves dimming. */
  queueRowHighlight: { durationMs: 200, easing: linear },
  /** A queue row's trailing mark: the equaliser for the current entry, else its number. */
  queueMarkSwap: { durationMs: 160, easeIn: linear, easeOut: linear, fromScale: 1, fromShift: 0 },
} as const satisfies Record<string, SwapMotion | StyleMotion>;

/** The duration to animate with: none at all when the member asked for reduced motion. */
export function motionMs(ms: number, reduced: boolean): number {
  return reduced ? 0 : ms;
}

/**
 * 1 while `on`, 0 otherwise, moving between them over `motion` when `on` changes (at once under
 * reduced motion). Nothing runs while the flag stays put, so a long list of rows costs no frames.
 */
export function useStyleProgress(on: boolean, motion: StyleMotion, reduced: boolean): Animated.Value {
  const [progress] = useState(() => new Animated.Value(on ? 1 : 0));
  const aimed = useRef(on);
  useEffect(() => {
    if (aimed.current === on) return;
    aimed.current = on;
    const duration = motionMs(motion.durationMs, reduced);
    if (duration === 0) progress.setValue(on ? 1 : 0);
    else Animated.timing(progress, { toValue: on ? 1 : 0, duration, easing: motion.easing, useNativeDriver: false }).start();
  }, [on, motion, reduced, progress]);
  useEffect(() => () => progress.stopAnimation(), [progress]);
  return progress;
}

/** A style value between its look when off (progress 0) and when on (progress 1). */
export function between<T extends number | string>(progress: Animated.Value, off: T, on: T): Animated.AnimatedInterpolation<T> {
  return progress.interpolate({ inputRange: [0, 1], outputRange: [off, on] as number[] | string[] }) as Animated.AnimatedInterpolation<T>;
}

interface SwapLayer {
  readonly key: string;
  readonly node: ReactNode;
  readonly progress: Animated.Value;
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
    current: { key: swapKey, node: children, progress: new Animated.Value(1) },
    leaving: [],
  }));
  const started = useRef<string>(swapKey);
  let shown = layers;
  if (layers.current.key !== swapKey) {
    // A new key: the shown view starts leaving, the new one starts arriving.
    shown = {
      current: { key: swapKey, node: children, progress: new Animated.Value(reduced ? 1 : 0) },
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
    const arriving = layers.current;
    const animations = [
      Animated.timing(arriving.progress, { toValue: 1, duration, easing: motion.easeIn, useNativeDriver: false }),
      ...layers.leaving.map((layer) => Animated.timing(layer.progress, { toValue: 0, duration, easing: motion.easeOut, useNativeDriver: false })),
    ];
    const leavingKeys = new Set(layers.leaving.map((layer) => layer.key));
    Animated.parallel(animations).start(({ finished }) => {
      if (finished) setLayers((now) => ({ ...now, leaving: now.leaving.filter((layer) => !leavingKeys.has(layer.key)) }));
    });
  }, [layers, duration, motion]);
  const frame = (layer: SwapLayer) => ({
    opacity: layer.progress,
    transform: [
      { translateX: layer.progress.interpolate({ inputRange: [0, 1], outputRange: [motion.fromShift * width, 0] }) },
      { scale: layer.progress.interpolate({ inputRange: [0, 1], outputRange: [motion.fromScale, 1] }) },
    ],
  });
  return (
    <View style={style} testID={testID} onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}>
      <Animated.View key={shown.current.key} style={[styles.grow, frame(shown.current)]}>
        {shown.current.node}
      </Animated.View>
      {shown.leaving.map((layer) => (
        <Animated.View key={layer.key} pointerEvents="none" importantForAccessibility="no-hide-descendants" accessibilityElementsHidden style={[StyleSheet.absoluteFill, frame(layer)]}>
          {layer.node}
        </Animated.View>
      ))}
    </View>
  );
}

// The shown view takes the height the swap is given, as if it stood there alone.
const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
