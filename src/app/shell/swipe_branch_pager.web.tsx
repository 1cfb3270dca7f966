// The web has no native pager: the same pager as a row of pages moved by a shared position,
// dragged by a gesture-handler pan and settled on whole pages by Reanimated.
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  ReduceMotion,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useContainer } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_context';

import { startsInHorizontalScroller } from './horizontal_scroll_owner';
import type { ShellHandle } from './shell_handle';
import { SwipeDepthBranchPage } from './swipe_depth_branch_page';
import { SwipePagerController, type PagerSurface } from './swipe_pager_controller';
import { PAGE_ANIMATION_MS, pagerDragIntent, pagerReleaseTarget } from './swipe_pager_math';

export interface SwipeBranchPagerProps {
  readonly shell: ShellHandle;
  readonly navigators: readonly (ReactNode | null)[];
}

// Page snapping without bounce: a critically damped spring that starts at the release velocity.
const SNAP_SPRING = { mass: 1, stiffness: 420, damping: 41, overshootClamping: true, reduceMotion: ReduceMotion.System } as const;

/** Drives the shared position: the drags of the pan, the snap to a page and programmatic moves. */
class WebPagerSurface implements PagerSurface {
  private width = 0;
  private centred: number;
  private dragStart = 0;
  private touchStart = { x: 0, y: 0 };
  // Where the current touch or press began, and the pager's own element.
  private startTarget: unknown = null;
  private root: unknown = null;

  constructor(
    private readonly controller: SwipePagerController,
    private readonly lastPage: number,
  ) {
    this.centred = controller.routerIndex;
  }

  /** The position moved (by a drag or an animation). */
  readonly moved = (value: number): void => {
    this.controller.page = value;
    const under = Math.round(value);
    if (under !== this.centred) {
      this.centred = under;
      this.controller.sync.pageChanged();
    }
  };

  // A press that became a pager drag must not also tap what it started on.
  private tookPress = false;
  private fingerStart = { x: 0, y: 0 };

  readonly pressed = (event: Event): void => {
    this.startTarget = event.target;
    this.tookPress = false;
  };

  readonly clicked = (event: Event): void => {
    if (!this.tookPress) return;
    this.tookPress = false;
    event.preventDefault();
    event.stopPropagation();
  };

  readonly fingerDown = (event: TouchEvent): void => {
    const touch = event.touches[0];
    if (touch !== undefined) this.fingerStart = { x: touch.clientX, y: touch.clientY };
  };

  /**
   * A sideways finger move the pager takes is kept from the browser, which would otherwise start
   * a pan of its own (a vertical list lets it) and cancel the pointer stream the pan follows.
   */
  readonly fingerMoved = (event: TouchEvent): void => {
    const touch = event.touches[0];
    if (touch === undefined || !event.cancelable || event.touches.length > 1) return;
    const claimed = this.tookPress || this.touchMoved(touch.clientX, touch.clientY, this.fingerStart) === 'claim';
    if (claimed) event.preventDefault();
  };

  touchDown(x: number, y: number): void {
    this.touchStart = { x, y };
  }

  /** Whether a moving touch becomes the pager's drag: a sideways move outside any horizontal list. */
  touchMoved(x: number, y: number, from = this.touchStart): 'wait' | 'claim' | 'yield' {
    const intent = pagerDragIntent(x - from.x, y - from.y);
    // A sideways drag that begins in a horizontal list scrolls that list and leaves the tab alone.
    if (intent === 'claim' && startsInHorizontalScroller(this.startTarget, this.root)) return 'yield';
    return intent;
  }

  dragStarted(): void {
    this.tookPress = true;
    cancelAnimation(this.controller.position);
    this.dragStart = this.controller.page ?? this.controller.routerIndex;
    this.controller.scrolling = true;
    this.controller.sync.scrollStarted(true);
  }

  dragged(translationX: number): void {
    // Clamped at both ends: the pager does not bounce past its first or last tab.
    const next = Math.min(this.lastPage, Math.max(0, this.dragStart - translationX / (this.width || 1)));
    this.controller.page = next;
    this.controller.position.set(next);
  }

  /** Let go (or taken away by the browser): settle on a whole page at the release velocity. */
  released(velocityX: number): void {
    const current = this.controller.page ?? this.dragStart;
    const target = pagerReleaseTarget(this.dragStart, current, velocityX, this.lastPage);
    this.controller.sync.scrollContinuedWithoutDrag();
    const rest = () => {
      this.controller.page = target;
      this.rest();
    };
    this.controller.position.set(
      withSpring(target, { ...SNAP_SPRING, velocity: -velocityX / (this.width || 1) }, (finished) => {
        if (finished === true) scheduleOnRN(rest);
      }),
    );
  }

  private rest(): void {
    this.controller.scrolling = false;
    this.controller.sync.scrollEnded();
  }

  attachRoot(root: unknown): void {
    this.root = root;
  }

  setWidth(width: number): void {
    this.width = width;
  }

  jumpTo(page: number): void {
    this.centred = page;
  }

  animateTo(page: number): Promise<void> {
    return new Promise<void>((resolve) => {
      const done = (finished: boolean) => {
        if (finished) this.controller.page = page;
        resolve();
      };
      this.controller.position.set(
        withTiming(page, { duration: PAGE_ANIMATION_MS, easing: Easing.out(Easing.cubic), reduceMotion: ReduceMotion.System }, (finished) => {
          scheduleOnRN(done, finished === true);
        }),
      );
    });
  }

  stopMotion(): void {
    cancelAnimation(this.controller.position);
    this.controller.scrolling = false;
  }
}

/** The pan of the pager: waits for a sideways move, yields to vertical scrolls and horizontal lists. */
function usePagerGesture(surface: WebPagerSurface) {
  return useMemo(
    () =>
      Gesture.Pan()
        .withTestId('swipe-pager-drag')
        .runOnJS(true)
        .maxPointers(1)
        .manualActivation(true)
        .onTouchesDown((event) => {
          const touch = event.allTouches[0];
          if (touch !== undefined) surface.touchDown(touch.absoluteX, touch.absoluteY);
        })
        .onTouchesMove((event, manager) => {
          const touch = event.allTouches[0];
          if (touch === undefined) return;
          const intent = surface.touchMoved(touch.absoluteX, touch.absoluteY);
          if (intent === 'claim') manager.activate();
          else if (intent === 'yield') manager.fail();
        })
        .onStart(() => surface.dragStarted())
        .onUpdate((event) => surface.dragged(event.translationX))
        .onEnd((event, success) => surface.released(success ? event.velocityX : 0)),
    [surface],
  );
}

export function SwipeBranchPager({ shell, navigators }: SwipeBranchPagerProps): ReactNode {
  const theme = useAppTheme();
  const [width, setWidth] = useState(0);
  const container = useContainer();
  const position = useSharedValue(shell.currentIndex);
  const [controller] = useState(() => new SwipePagerController(shell, position));
  const [surface] = useState(() => new WebPagerSurface(controller, navigators.length - 1));
  const [root, setRoot] = useState<View | null>(null);

  useEffect(() => {
    controller.setSurface(surface);
    const unmount = controller.mount(container);
    return () => {
      unmount();
      controller.setSurface(null);
    };
  }, [container, controller, surface]);
  useEffect(() => controller.setShell(shell), [controller, shell]);
  useEffect(() => {
    surface.attachRoot(root);
    const node = root as unknown as HTMLElement | null;
    if (node === null || typeof node.addEventListener !== 'function') return undefined;
    // Seen on the way down for every press inside the pager; never stops it.
    node.addEventListener('pointerdown', surface.pressed, true);
    node.addEventListener('click', surface.clicked, true);
    node.addEventListener('touchstart', surface.fingerDown, { capture: true, passive: true });
    node.addEventListener('touchmove', surface.fingerMoved, { capture: true, passive: false });
    return () => {
      node.removeEventListener('pointerdown', surface.pressed, true);
      node.removeEventListener('click', surface.clicked, true);
      node.removeEventListener('touchstart', surface.fingerDown, true);
      node.removeEventListener('touchmove', surface.fingerMoved, true);
    };
  }, [root, surface]);

  useAnimatedReaction(
    () => position.get(),
    (value, previous) => {
      if (value !== previous) scheduleOnRN(surface.moved, value);
    },
  );
  const gesture = usePagerGesture(surface);

  const onLayout = (event: LayoutChangeEvent) => {
    surface.setWidth(event.nativeEvent.layout.width);
    setWidth(event.nativeEvent.layout.width);
    controller.laidOut();
  };

  const row = useAnimatedStyle(() => ({ transform: [{ translateX: -position.get() * width }] }));
  return (
    // The browser keeps vertical scrolling; the pager takes the sideways drags.
    <GestureDetector gesture={gesture} touchAction="pan-y">
      <View
        ref={setRoot}
        style={[styles.fill, styles.clip, { backgroundColor: css(theme.scaffoldBackground) }]}
        onLayout={onLayout}
        testID="swipe-branch-pager"
      >
        <Animated.View style={[styles.row, { width: width * navigators.length }, row]}>
          {navigators.map((navigator, index) => (
            <View key={index} style={{ width, height: '100%' }}>
              <SwipeDepthBranchPage index={index} position={controller.position} routerIndex={shell.currentIndex} width={width}>
                {navigator}
              </SwipeDepthBranchPage>
            </View>
          ))}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
});
