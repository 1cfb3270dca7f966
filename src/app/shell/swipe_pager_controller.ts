import { Keyboard } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { ProviderContainer } from '@/core/state';
import { reducedMotionProvider } from '@/shared/hooks';
import { playSelectionClick } from '@/shared/navigation/feedback';

import type { ShellHandle } from './shell_handle';
import { SwipePagerSync, type SwipePagerPort } from './swipe_pager_sync';

/** What both pagers (native and web) move: the page, the pointer drag, the programmatic moves. */
export interface PagerSurface {
  jumpTo(page: number): void;
  animateTo(page: number): Promise<void>;
  stopMotion(): void;
}

/**
 * The state of one compact pager outside React's render: its position, its scroll state and the
 * sync with the router. One per mounted pager.
 */
export class SwipePagerController {
  /** The pager's position in pages, read by the pages' animated styles on the UI thread. */
  readonly position: SharedValue<number>;
  readonly sync: SwipePagerSync;
  /** The position in pages, or null before the pager was laid out. */
  page: number | null = null;
  scrolling = false;
  private shell: ShellHandle;
  private reduceMotion = false;
  private surface: PagerSurface | null = null;

  /** `position` is the pager's shared value, starting at the router's current index. */
  constructor(shell: ShellHandle, position: SharedValue<number>) {
    this.shell = shell;
    this.position = position;
    const port: SwipePagerPort = {
      currentPage: () => this.page,
      isScrolling: () => this.scrolling,
      stopMotion: () => this.surface?.stopMotion(),
      jumpTo: (target) => {
        this.moveTo(target);
        this.surface?.jumpTo(target);
      },
      animateTo: (target) => this.surface?.animateTo(target) ?? Promise.resolve(),
      reduceMotion: () => this.reduceMotion,
      routerIndex: () => this.shell.currentIndex,
      goBranch: (index) => this.shell.goBranch(index),
      dismissKeyboard: () => Keyboard.dismiss(),
      selectionClick: playSelectionClick,
      afterFrame: (callback) => {
        requestAnimationFrame(callback);
      },
    };
    this.sync = new SwipePagerSync(port);
  }

  setSurface(surface: PagerSurface | null): void {
    this.surface = surface;
  }

  /** A new shell handle (after every branch switch of the router): the pager follows it. */
  setShell(shell: ShellHandle): void {
    this.shell = shell;
    this.sync.routerChanged();
  }

  get routerIndex(): number {
    return this.shell.currentIndex;
  }

  /** The pager has a size: from now on it has a position. */
  laidOut(): void {
    if (this.page !== null) return;
    this.page = this.shell.currentIndex;
    this.sync.routerChanged();
  }

  /** The pager's scroll state: a user drag, a settling motion without one, or rest. */
  scrollStateChanged(state: 'dragging' | 'settling' | 'idle'): void {
    const wasScrolling = this.scrolling;
    this.scrolling = state !== 'idle';
    if (state === 'dragging') this.sync.scrollStarted(true);
    else if (state === 'settling') {
      if (wasScrolling) this.sync.scrollContinuedWithoutDrag();
      else this.sync.scrollStarted(false);
    } else this.sync.scrollEnded();
  }

  moveTo(page: number): void {
    this.page = page;
    this.position.set(page);
  }

  /** Follows the app's reduce-motion setting while mounted; returns the unsubscribe. */
  mount(container: ProviderContainer): () => void {
    const motion = container.listen(
      reducedMotionProvider,
      (_previous, next) => {
        this.reduceMotion = next === true;
      },
      { fireImmediately: true },
    );
    return () => {
      motion.close();
      this.sync.dispose();
    };
  }

}
