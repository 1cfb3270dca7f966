import { useEffect, useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { cancelAnimation, Easing, ReduceMotion, useAnimatedReaction, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { AnimePlayerController } from '../player/anime_player_controller';
import { dockSpringProgress, type PlayerMotionDriver } from '../player/player_dock_physics';

const EASE_OUT = Easing.out(Easing.cubic);
const EASE_IN = Easing.in(Easing.cubic);

/**
 * A driver over a shared value: the motion runs on the UI thread, the end is reported back. The
 * settle spring is drawn along its own curve and ends where it comes within its tolerance.
 */
export function sharedValueDriver(value: SharedValue<number>): PlayerMotionDriver {
  return {
    timing(target, durationMs, curve, done) {
      value.set(
        withTiming(target, { duration: durationMs, easing: curve === 'in' ? EASE_IN : EASE_OUT, reduceMotion: ReduceMotion.System }, (finished) => {
          scheduleOnRN(done, finished === true);
        }),
      );
    },
    spring(plan, done) {
      const easing = (progress: number) => {
        'worklet';
        return dockSpringProgress(plan, progress);
      };
      value.set(
        withTiming(plan.end, { duration: plan.durationMs, easing, reduceMotion: ReduceMotion.System }, (finished) => {
          scheduleOnRN(done, finished === true);
        }),
      );
    },
    cancel() {
      cancelAnimation(value);
      return value.get();
    },
    set(next) {
      value.set(next);
    },
  };
}

export interface PlayerMotionValues {
  readonly dock: SharedValue<number>;
  readonly dismiss: SharedValue<number>;
  readonly pull: SharedValue<number>;
}

/** Frames of a running move reach the store for the page's few discrete states. */
function useMirror(value: SharedValue<number>, mirror: (next: number) => void): void {
  useAnimatedReaction(
    () => value.get(),
    (next, previous) => {
      if (next !== previous) scheduleOnRN(mirror, next);
    },
  );
}

/** The dock's three values as shared values, driven by the controller's moves and drags. */
export function usePlayerMotion(page: AnimePlayerController): PlayerMotionValues {
  const dock = useSharedValue(page.dock.value);
  const dismiss = useSharedValue(page.miniDismiss.value);
  const pull = useSharedValue(page.fullscreenDrag.value);
  useEffect(
    () => page.dockState.attachMotion({ dock: sharedValueDriver(dock), dismiss: sharedValueDriver(dismiss), fullscreenDrag: sharedValueDriver(pull) }),
    [page, dock, dismiss, pull],
  );
  useMirror(dock, page.dockState.mirrorDock);
  useMirror(dismiss, page.dockState.mirrorDismiss);
  useMirror(pull, page.dockState.mirrorFullscreenDrag);
  return { dock, dismiss, pull };
}

/**
 * Vertical drags of the docked mini player: they move it, swipe it away or expand it; a tap stays
 * a tap, and a sideways move is not a drag. The release velocity is in pixels per second.
 */
export function useDockDragGesture(page: AnimePlayerController, testId: string) {
  return useMemo(() => {
    const drag = new DockDrag(page);
    return Gesture.Pan()
      .runOnJS(true)
      .activeOffsetY([-6, 6])
      .failOffsetX([-12, 12])
      .onStart(() => drag.start())
      .onUpdate((event) => drag.move(event.translationY))
      .onEnd((event, success) => drag.end(success, event.velocityY))
      .withTestId(testId);
  }, [page, testId]);
}

/** Turns a pan's running translation into the controller's steps. */
class DockDrag {
  private lastY = 0;

  constructor(private readonly page: AnimePlayerController) {}

  start(): void {
    this.lastY = 0;
    this.page.dockState.onDragStart();
  }

  move(translationY: number): void {
    this.page.dockState.onDragUpdate(translationY - this.lastY);
    this.lastY = translationY;
  }

  end(success: boolean, velocityY: number): void {
    if (success) this.page.dockState.onDragEnd(velocityY);
    else this.page.dockState.onDragCancel();
  }
}
