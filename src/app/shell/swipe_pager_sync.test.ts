/*
 * Runs SwipePagerSync against a fake port, with no pager or React. Each test plays both pager and
 * router by editing the shared state and then calling the sync's event methods. Commands sent
 * through the port are logged in order, so the expectations cover sequence as well as content.
 * Animations and frames wait until a test completes them by hand.
 */
import { SwipePagerSync, type SwipePagerPort } from './swipe_pager_sync';

function fakePager(start = 0) {
  const log: string[] = [];
  const frames: (() => void)[] = [];
  const animations: { page: number; done: () => void }[] = [];
  const state = { page: start as number | null, router: start, scrolling: false, reduceMotion: false };
  const port: SwipePagerPort = {
    currentPage: () => state.page,
    isScrolling: () => state.scrolling,
    stopMotion: () => log.push('stop'),
    jumpTo: (page) => {
      log.push(`jump ${page}`);
      state.page = page;
    },
    // Leaves state.page alone, unlike jumpTo: a test sets the page itself and then calls done to
    // finish the animation.
    animateTo: (page) => {
      log.push(`animate ${page}`);
      return new Promise<void>((resolve) => animations.push({ page, done: resolve }));
    },
    reduceMotion: () => state.reduceMotion,
    routerIndex: () => state.router,
    // Moves the router index at once but does not notify the sync; a test calls routerChanged for
    // that.
    goBranch: (index) => {
      log.push(`branch ${index}`);
      state.router = index;
    },
    dismissKeyboard: () => log.push('unfocus'),
    selectionClick: () => log.push('click'),
    afterFrame: (callback) => frames.push(callback),
  };
  return { port, state, log, frames, animations, sync: new SwipePagerSync(port) };
}

describe('SwipePagerSync', () => {
  it('switches the branch only when a swipe comes to rest, with one click when the page under the centre changes', () => {
    const { sync, state, log } = fakePager(0);
    sync.scrollStarted(true);
    // 0.6 rounds to page 1, so the centre has changed and the click is due, though the branch
    // waits for rest.
    state.page = 0.6;
    sync.pageChanged();
    expect(log).toEqual(['click']);
    sync.scrollContinuedWithoutDrag();
    state.page = 1;
    sync.scrollEnded();
    expect(log).toEqual(['click', 'unfocus', 'branch 1']);
    // The router's switch then finds the pager already there.
    sync.routerChanged();
    expect(log).toEqual(['click', 'unfocus', 'branch 1']);
  });

  it('changes nothing when a swipe comes to rest on the same page', () => {
    const { sync, state, log } = fakePager(2);
    sync.scrollStarted(true);
    state.page = 2.2;
    sync.scrollEnded();
    expect(log).toEqual([]);
  });

  it('jumps to a tab far away and animates to a neighbour', async () => {
    const { sync, state, log, animations } = fakePager(0);
    // Four pages exceed the 1.05 limit, so this jumps and leaves nothing pending; the later step
    // from 4 to 3 is one page and animates.
    state.router = 4;
    sync.routerChanged();
    expect(log).toEqual(['jump 4']);
    expect(sync.pending).toBeNull();

    state.router = 3;
    sync.routerChanged();
    expect(log).toEqual(['jump 4', 'animate 3']);
    expect(sync.pending).toBe(3);
    // No click while the router moves the pager, and the rest on the target clears it.
    sync.pageChanged();
    state.page = 3;
    animations[0].done();
    // Lets the continuation of the animation's promise run before pending is checked.
    await Promise.resolve();
    expect(sync.pending).toBeNull();
    expect(log).toEqual(['jump 4', 'animate 3']);
  });

  it('jumps every move while the platform asks for reduced motion', () => {
    const { sync, state, log } = fakePager(1);
    state.reduceMotion = true;
    state.router = 2;
    sync.routerChanged();
    expect(log).toEqual(['jump 2']);
  });

  it('stops a fling before moving to the tapped tab', () => {
    const { sync, state, log } = fakePager(1);
    state.scrolling = true;
    state.page = 1.3;
    state.router = 2;
    sync.routerChanged();
    expect(log).toEqual(['stop', 'animate 2']);
  });

  it('retries the pending target after the next frame when the pager rested elsewhere', () => {
    const { sync, state, log, frames } = fakePager(0);
    state.router = 1;
    sync.routerChanged();
    // Resting at 0.4 with target 1 pending is not taken as a swipe back to tab 0: no branch call
    // is logged, and the retry waits for the frame callback.
    state.page = 0.4;
    sync.scrollEnded();
    expect(frames).toHaveLength(1);
    frames[0]();
    expect(log).toEqual(['animate 1', 'animate 1']);
  });

  it('a newer move keeps its target when an older animation completes', async () => {
    const { sync, state, animations } = fakePager(1);
    state.router = 2;
    sync.routerChanged();
    // Turning back at 1.5 starts a second animation, to 1, while the first is still open. Its late
    // completion must not clear the newer target.
    state.page = 1.5;
    state.router = 1;
    sync.routerChanged();
    expect(sync.pending).toBe(1);
    animations[0].done();
    await Promise.resolve();
    expect(sync.pending).toBe(1);
  });

  it('does nothing before the pager has a position', () => {
    const { sync, state, log } = fakePager(0);
    // The state before layout. The router index 3 is not lost, since the controller's laidOut
    // takes its first page from the router.
    state.page = null;
    state.router = 3;
    sync.routerChanged();
    sync.scrollEnded();
    expect(log).toEqual([]);
  });
});
