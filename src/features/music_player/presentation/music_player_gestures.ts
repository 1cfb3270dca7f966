import { useEffect, useMemo, useRef } from 'react';
import { Gesture, type PanGesture } from 'react-native-gesture-handler';
import { Easing, ReduceMotion, withSpring, withTiming } from 'react-native-reanimated';

/** What a horizontal fling of `velocity` (px/s, negative = left) asks the player to do. */
export function flingAction(velocity: number, hasNext: boolean, threshold: number): 'next' | 'previous' | null {
  if (velocity <= -threshold && hasNext) return 'next';
  if (velocity >= threshold) return 'previous';
  return null;
}

/** The callbacks of a vertical drag; deltas and velocities in logical pixels (per second). */
export interface VerticalDragCallbacks {
  readonly onStart: () => void;
  readonly onUpdate: (delta: number) => void;
  readonly onEnd: (velocity: number) => void;
  readonly onCancel: () => void;
}

/** Movement before a gesture claims the touch, so taps still reach the controls under it. */
const SLOP = 8;

/** The player's settle motions: ease-out-cubic timings, and springs that carry the release velocity. */
export function settleTiming(to: number, durationMs: number) {
  'worklet';
  return withTiming(to, { duration: durationMs, easing: Easing.out(Easing.cubic), reduceMotion: ReduceMotion.System });
}

export function settleSpring(to: number, velocity: number, durationMs: number) {
  'worklet';
  return withSpring(to, { duration: durationMs, dampingRatio: 1, velocity, reduceMotion: ReduceMotion.System });
}

function useLatest<T>(value: T) {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}

/**
 * A vertical drag that yields to horizontal movement (and to taps): it becomes active only once
 * the finger has clearly moved up or down. The callbacks run on the JavaScript side.
 */
export function useVerticalDragGesture(testId: string, callbacks: VerticalDragCallbacks | undefined): PanGesture {
  const latest = useLatest(callbacks);
  const enabled = callbacks !== undefined;
  return useMemo(() => {
    const last = { dy: 0, active: false };
    // The handlers read the latest callbacks through the ref when the gesture runs, never while rendering.
     
    return Gesture.Pan()
      .withTestId(testId)
      .runOnJS(true)
      .enabled(enabled)
      .activeOffsetY([-SLOP, SLOP])
      .failOffsetX([-SLOP, SLOP])
      .onStart((event) => {
        last.dy = event.translationY;
        last.active = true;
        latest.current?.onStart();
      })
      .onUpdate((event) => {
        const delta = event.translationY - last.dy;
        last.dy = event.translationY;
        if (delta !== 0) latest.current?.onUpdate(delta);
      })
      .onEnd((event, success) => {
        if (!last.active) return;
        last.active = false;
        if (success) latest.current?.onEnd(event.velocityY || 0);
        else latest.current?.onCancel();
      })
      .onFinalize(() => {
        if (!last.active) return;
        last.active = false;
        latest.current?.onCancel();
      });
     
  }, [testId, enabled, latest]);
}

/** A horizontal fling: the release velocity (px/s, negative = left) once the finger moved sideways. */
export function useHorizontalFlingGesture(testId: string, onFling: (velocity: number) => void): PanGesture {
  const latest = useLatest(onFling);
  return useMemo(
    () =>
       
      Gesture.Pan()
        .withTestId(testId)
        .runOnJS(true)
        .activeOffsetX([-SLOP, SLOP])
        .failOffsetY([-SLOP, SLOP])
        .onEnd((event, success) => {
          if (success) latest.current(event.velocityX || 0);
        }),
    [testId, latest],
  );
}
