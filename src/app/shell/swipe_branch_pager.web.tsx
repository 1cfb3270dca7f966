// The web has no native pager: the same pager as a row of pages moved by an animated position,
// dragged with a pointer and snapped to whole pages.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View, type LayoutChangeEvent, type PanResponderInstance } from 'react-native';

import { useContainer } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_context';

import { startsInHorizontalScroller } from './horizontal_scroll_owner';
import type { ShellHandle } from './shell_handle';
import { SwipeDepthBranchPage } from './swipe_depth_branch_page';
import { SwipePagerController, type PagerSurface } from './swipe_pager_controller';
import { PAGE_ANIMATION_MS } from './swipe_pager_math';

export interface SwipeBranchPagerProps {
  readonly shell: ShellHandle;
  readonly navigators: readonly (ReactNode | null)[];
}

const SETTLE_MS = 220;
const FLING_VELOCITY = 0.3;

/** Drives the animated position: pointer drags, snapping and programmatic moves. */
class WebPagerSurface implements PagerSurface {
  private width = 0;
  private centred: number;
  private dragStart = 0;
  // Where the current touch or press began, and the pager's own element.
  private startTarget: unknown = null;
  private root: unknown = null;
  readonly responder: PanResponderInstance;

  constructor(
    private readonly controller: SwipePagerController,
    private readonly lastPage: number,
  ) {
    this.centred = controller.routerIndex;
    controller.position.addListener(({ value }) => {
      controller.page = value;
      const under = Math.round(value);
      if (under !== this.centred) {
        this.centred = under;
        controller.sync.pageChanged();
      }
    });
    this.responder = PanResponder.create({
      // Seen on the way down for every touch inside the pager; never takes it.
      onStartShouldSetPanResponderCapture: (event) => {
        this.startTarget = event.nativeEvent.target;
        return false;
      },
      // A sideways drag that begins in a horizontal list scrolls that list and leaves the tab alone.
      onMoveShouldSetPanResponder: (_, g) =>
        Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 1.2 && !startsInHorizontalScroller(this.startTarget, this.root),
      onPanResponderGrant: () => {
        controller.position.stopAnimation();
        this.dragStart = controller.page ?? controller.routerIndex;
        controller.scrolling = true;
        controller.sync.scrollStarted(true);
      },
      onPanResponderMove: (_, g) => {
        // Clamped at both ends: the pager does not bounce past its first or last tab.
        const next = this.dragStart - g.dx / (this.width || 1);
        controller.position.setValue(Math.min(this.lastPage, Math.max(0, next)));
      },
      onPanResponderRelease: (_, g) => {
        const from = Math.round(this.dragStart);
        const current = controller.page ?? this.dragStart;
        const aimed = Math.abs(g.vx) > FLING_VELOCITY ? from - Math.sign(g.vx) : Math.round(current);
        const target = Math.min(this.lastPage, Math.max(0, Math.min(from + 1, Math.max(from - 1, aimed))));
        controller.sync.scrollContinuedWithoutDrag();
        void this.run(target, SETTLE_MS).then(() => this.rest());
      },
      onPanResponderTerminate: () => this.rest(),
    });
  }

  private run(page: number, duration: number): Promise<void> {
    return new Promise<void>((resolve) => {
      Animated.timing(this.controller.position, {
        toValue: page,
        duration,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start(() => resolve());
    });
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
    return this.run(page, PAGE_ANIMATION_MS);
  }

  stopMotion(): void {
    this.controller.position.stopAnimation();
    this.controller.scrolling = false;
  }

  dispose(): void {
    this.controller.position.removeAllListeners();
  }
}

export function SwipeBranchPager({ shell, navigators }: SwipeBranchPagerProps): ReactNode {
  const theme = useAppTheme();
  const [width, setWidth] = useState(0);
  const container = useContainer();
  const [controller] = useState(() => new SwipePagerController(shell));
  const [surface] = useState(() => new WebPagerSurface(controller, navigators.length - 1));

  useEffect(() => {
    controller.setSurface(surface);
    const unmount = controller.mount(container);
    return () => {
      unmount();
      controller.setSurface(null);
      surface.dispose();
    };
  }, [container, controller, surface]);
  useEffect(() => controller.setShell(shell), [controller, shell]);

  const onLayout = (event: LayoutChangeEvent) => {
    surface.setWidth(event.nativeEvent.layout.width);
    setWidth(event.nativeEvent.layout.width);
    controller.laidOut();
  };

  const translateX = Animated.multiply(controller.position, -width);
  return (
    <View
      ref={(node) => surface.attachRoot(node)}
      style={[styles.fill, styles.clip, { backgroundColor: css(theme.scaffoldBackground) }]}
      onLayout={onLayout}
      testID="swipe-branch-pager"
      {...surface.responder.panHandlers}
    >
      <Animated.View style={[styles.row, { width: width * navigators.length, transform: [{ translateX }] }]}>
        {navigators.map((navigator, index) => (
          <View key={index} style={{ width, height: '100%' }}>
            <SwipeDepthBranchPage index={index} position={controller.position} routerIndex={shell.currentIndex} width={width}>
              {navigator}
            </SwipeDepthBranchPage>
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
});
