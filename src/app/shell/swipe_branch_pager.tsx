/*
 * Shows the tabs as pages of a native pager and passes the widget's events to a
 * SwipePagerController. Scroll events set the controller's fractional page (position 1 with offset
 * 0.25 gives 1.25), while page selection and scroll state reach its sync. Moves that the router
 * asks for come back through the surface, which calls the attached pager. Controller and surface
 * are created once per mounted component, and later shell handles reach the controller through an
 * effect.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import PagerView from 'react-native-pager-view';
import { useSharedValue } from 'react-native-reanimated';

import { useContainer } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_context';

import type { ShellHandle } from './shell_handle';
import { SwipeDepthBranchPage } from './swipe_depth_branch_page';
import { SwipePagerController, type PagerSurface } from './swipe_pager_controller';

export interface SwipeBranchPagerProps {
  readonly shell: ShellHandle;
  /** The five branch navigators; none for a branch not shown yet. */
  readonly navigators: readonly (ReactNode | null)[];
}

/** The native pager widget as the controller moves it; a programmatic move settles when it rests. */
class NativePagerSurface implements PagerSurface {
  private pager: PagerView | null = null;
  /**
   * Resolvers of animateTo promises still open; several can wait at once, and one idle event
   * resolves them together.
   */
  private settleWaiters: (() => void)[] = [];

  attach(pager: PagerView | null): void {
    this.pager = pager;
  }

  /**
   * The controller has already set its page and the shared position to the target when it calls
   * this.
   */
  jumpTo(page: number): void {
    this.pager?.setPageWithoutAnimation(page);
  }

  animateTo(page: number): Promise<void> {
    return new Promise<void>((resolve) => {
      // Queued before the move is requested, so the idle event that ends it finds the resolver in
      // the list.
      this.settleWaiters.push(resolve);
      this.pager?.setPage(page);
    });
  }

  // The native pager drops a running fling when it is told to move.
  stopMotion(): void {}

  settled(): void {
    const waiters = this.settleWaiters;
    // Emptied before the resolvers run, so each is called once and later moves start a fresh list.
    this.settleWaiters = [];
    for (const done of waiters) done();
  }
}

/** The compact container of the tabs: a horizontal pager kept in step with the router. */
export function SwipeBranchPager({ shell, navigators }: SwipeBranchPagerProps): ReactNode {
  const theme = useAppTheme();
  const [width, setWidth] = useState(0);
  const container = useContainer();
  const position = useSharedValue(shell.currentIndex);
  const [controller] = useState(() => new SwipePagerController(shell, position));
  const [surface] = useState(() => new NativePagerSurface());

  // Declared before the setShell effect, so the surface is in place when that effect first reports
  // to the sync. Cleanup disposes the sync before the surface is taken away.
  useEffect(() => {
    controller.setSurface(surface);
    const unmount = controller.mount(container);
    return () => {
      unmount();
      controller.setSurface(null);
    };
  }, [container, controller, surface]);
  useEffect(() => controller.setShell(shell), [controller, shell]);

  const onLayout = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    // Acts only while the controller has no page; later layouts just update the width.
    controller.laidOut();
  };

  return (
    <View style={[styles.fill, { backgroundColor: css(theme.scaffoldBackground) }]} onLayout={onLayout} testID="swipe-branch-pager">
      <PagerView
        ref={(pager) => surface.attach(pager)}
        style={styles.fill}
        initialPage={shell.currentIndex}
        overdrag={false}
        offscreenPageLimit={navigators.length}
        onPageScroll={(event) => controller.moveTo(event.nativeEvent.position + event.nativeEvent.offset)}
        onPageSelected={() => controller.sync.pageChanged()}
        onPageScrollStateChanged={(event) => {
          const state = event.nativeEvent.pageScrollState;
          // Code awaiting animateTo resumes after this handler returns, so the controller has
          // already handled the idle state by then.
          if (state === 'idle') surface.settled();
          controller.scrollStateChanged(state);
        }}
      >
        {navigators.map((navigator, index) => (
          <View key={index} collapsable={false} style={styles.fill}>
            <SwipeDepthBranchPage index={index} position={controller.position} routerIndex={shell.currentIndex} width={width}>
              {navigator}
            </SwipeDepthBranchPage>
          </View>
        ))}
      </PagerView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
