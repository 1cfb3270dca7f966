import { useEffect, useRef, useState } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';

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

/** Threshold of movement before a gesture claims the touch, so taps still reach the controls. */
const SLOP = 8;

/**
 * Vertical drags and horizontal flings on one surface. The surface keeps its taps: the responder
 * only takes over once the finger has clearly moved, and then by the dominant direction.
 */
export function usePlayerGestures(callbacks: {
  readonly vertical?: VerticalDragCallbacks;
  readonly onHorizontalFling?: (velocity: number) => void;
}): GestureResponderHandlers {
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });
  const axis = useRef<'vertical' | 'horizontal' | null>(null);
  const lastDy = useRef(0);
  // The handlers read the latest callbacks through the ref when the gesture runs, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => {
        const vertical = Math.abs(g.dy) > SLOP && Math.abs(g.dy) > Math.abs(g.dx);
        const horizontal = Math.abs(g.dx) > SLOP && Math.abs(g.dx) > Math.abs(g.dy);
        if (vertical && latest.current.vertical) return true;
        return horizontal && latest.current.onHorizontalFling !== undefined;
      },
      onPanResponderGrant: (_, g) => {
        axis.current = Math.abs(g.dy) > Math.abs(g.dx) ? 'vertical' : 'horizontal';
        lastDy.current = 0;
        if (axis.current === 'vertical') latest.current.vertical?.onStart();
      },
      onPanResponderMove: (_, g) => {
        if (axis.current !== 'vertical') return;
        const delta = g.dy - lastDy.current;
        lastDy.current = g.dy;
        if (delta !== 0) latest.current.vertical?.onUpdate(delta);
      },
      onPanResponderRelease: (_, g) => {
        if (axis.current === 'vertical') latest.current.vertical?.onEnd((g.vy || 0) * 1000);
        else if (axis.current === 'horizontal') latest.current.onHorizontalFling?.((g.vx || 0) * 1000);
        axis.current = null;
      },
      onPanResponderTerminate: () => {
        if (axis.current === 'vertical') latest.current.vertical?.onCancel();
        axis.current = null;
      },
    }),
  );
  return responder.panHandlers;
}
