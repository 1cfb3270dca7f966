import { pagerMove } from './swipe_pager_math';

/** What the sync needs of the pager widget and of the router. */
export interface SwipePagerPort {
  /** The pager's position in pages, or null while it has none yet. */
  currentPage(): number | null;
  /** A drag or fling is in progress. */
  isScrolling(): boolean;
  /** Stops a drag or fling where it stands. */
  stopMotion(): void;
  jumpTo(page: number): void;
  /** Animates to `page`; settles when the move has ended (or fails). */
  animateTo(page: number): Promise<void>;
  reduceMotion(): boolean;
  /** The router's current branch. */
  routerIndex(): number;
  /** Switches the router's branch, keeping that branch's stack. */
  goBranch(index: number): void;
  dismissKeyboard(): void;
  selectionClick(): void;
  afterFrame(callback: () => void): void;
}

/**
 * Keeps the compact pager and the router's current branch in step: a swipe that comes to rest
 * switches the branch, and a branch switch moves the pager (a short animation to a neighbour, a
 * jump to a farther tab).
 */
export class SwipePagerSync {
  private dragging = false;
  private pendingTarget: number | null = null;
  private disposed = false;

  constructor(private readonly port: SwipePagerPort) {}

  get pending(): number | null {
    return this.pendingTarget;
  }

  /** A scroll began; `byUser` when a finger or pointer drags it. */
  scrollStarted(byUser: boolean): void {
    this.dragging = byUser;
  }

  /** The scroll goes on without a user drag (a fling or a programmatic move). */
  scrollContinuedWithoutDrag(): void {
    this.dragging = false;
  }

  /** The page under the viewport centre changed. */
  pageChanged(): void {
    if (this.pendingTarget === null && this.dragging) this.port.selectionClick();
  }

  /** The pager came to rest. */
  scrollEnded(): void {
    this.dragging = false;
    const position = this.port.currentPage();
    if (position === null) return;
    const page = Math.round(position);
    const target = this.pendingTarget;
    if (target !== null) {
      if (page === target) {
        this.pendingTarget = null;
      } else {
        this.port.afterFrame(() => {
          if (!this.disposed && this.pendingTarget === target) this.syncTo(target);
        });
      }
      return;
    }
    if (page !== this.port.routerIndex()) {
      this.port.dismissKeyboard();
      this.port.goBranch(page);
    }
  }

  /** The router's current branch may have changed. */
  routerChanged(): void {
    if (this.port.currentPage() === null) return;
    const index = this.port.routerIndex();
    if (this.pendingTarget !== index) this.syncTo(index);
  }

  syncTo(target: number): void {
    const position = this.port.currentPage();
    if (position === null) return;
    const move = pagerMove(position, target, this.port.reduceMotion());
    if (move === 'none') return;
    this.pendingTarget = target;
    if (this.port.isScrolling()) this.port.stopMotion();
    if (move === 'jump') {
      this.port.jumpTo(target);
      this.pendingTarget = null;
      return;
    }
    const clear = () => {
      if (!this.disposed && this.pendingTarget === target) this.pendingTarget = null;
    };
    this.port.animateTo(target).then(clear, (error: unknown) => {
      clear();
      throw error;
    });
  }

  dispose(): void {
    this.disposed = true;
  }
}
