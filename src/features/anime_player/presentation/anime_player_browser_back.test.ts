/*
 * Checks that Escape and the browser's back reach the open player and otherwise leave the page
 * beneath in charge. The history is a plain array with an index, and the players are small objects
 * with a mocked back, so no browser or React is involved. Nothing here emits popstate: each test
 * moves the index first and then calls onPopState by hand, because the guard judges a back by the
 * state it landed on. Guards affect one another only through the BackGuardSeat they are given.
 */
import { BackGuard, BackGuardSeat, handlePlayerEscape } from './anime_player_browser_back';

describe('Escape on a keyboard', () => {
  const page = ({ sheetOpen = false, isMinimized = false, ...fields }: Partial<Record<'sheetOpen' | 'isMinimized' | 'closing' | 'disposed', boolean>> = {}) => {
    const handlePlayerBack = jest.fn(async () => undefined);
    // The same mock sits in dockState, where the code calls it, and at the top level, where the
    // assertions read it.
    return { sheets: { state: { sheetOpen } }, dockState: { handlePlayerBack, state: { isMinimized } }, closing: false, disposed: false, ...fields, handlePlayerBack };
  };

  test('is the open player back: it docks (or leaves full screen, or unlocks)', () => {
    const open = page();
    expect(handlePlayerEscape(open, 'Escape', false)).toBe(true);
    expect(open.handlePlayerBack).toHaveBeenCalledTimes(1);
  });

  // Each row breaks one condition of the accepted call above. The last value is the overlay flag,
  // which the caller passes in, while an open sheet is read from the page itself.
  test.each([
    ['another key', page(), 'Enter', false],
    ['an open sheet', page({ sheetOpen: true }), 'Escape', false],
    ['an open menu or dialog', page(), 'Escape', true],
    ['a docked player', page({ isMinimized: true }), 'Escape', false],
    ['a closing player', page({ closing: true }), 'Escape', false],
  ])('is left alone with %s', (_name, target, key, overlay) => {
    expect(handlePlayerEscape(target, key, overlay)).toBe(false);
    expect(target.handlePlayerBack).not.toHaveBeenCalled();
  });
});

describe('the browser back guard', () => {
  /** A browser history of entries at one address; `pop` is the member's back, `back` the app's. */
  const browser = (...start: unknown[]) => {
    const entries: unknown[] = start.length > 0 ? start : [{ id: 'page' }];
    let index = entries.length - 1;
    const history = {
      get state() {
        return entries[index];
      },
      pushState: jest.fn((state: unknown) => {
        // A push from the middle drops the entries ahead, as a browser does: at index 0 of three
        // entries, it leaves two.
        entries.splice(index + 1, entries.length, state);
        index = entries.length - 1;
      }),
      back: jest.fn(() => {
        index = Math.max(0, index - 1);
      }),
    };
    return { history, entries, at: () => index, pop: () => (index = Math.max(0, index - 1)) };
  };
  const player = () => {
    // The mock must return a promise, since the guard chains its re-arming on it. It leaves
    // isMinimized false, so the player still counts as open afterwards.
    const page = { disposed: false, dockState: { state: { isMinimized: false }, handlePlayerBack: jest.fn(async () => undefined) } };
    return { page, dock: () => (page.dockState.state.isMinimized = true) };
  };

  test('one back from the open player is the player alone, and the entry stands again after it', async () => {
    const { history, entries, pop } = browser();
    const { page } = player();
    const guard = new BackGuard(page, history, new BackGuardSeat());
    guard.arm();
    expect(entries).toEqual([{ id: 'page' }, { id: 'page', korvanePlayerGuard: true }]);
    pop();
    guard.onPopState();
    // Re-arming runs in a promise callback after handlePlayerBack, so one microtask has to pass
    // before the second push can be seen.
    await Promise.resolve();
    expect(page.dockState.handlePlayerBack).toHaveBeenCalledTimes(1);
    expect(history.back).not.toHaveBeenCalled();
    // Left full screen rather than docked: the open player takes the next back too.
    expect(history.pushState).toHaveBeenCalledTimes(2);
  });

  test('once docked another way, one back goes past the entry to the page beneath, and the next is left alone', () => {
    const { history, at, pop } = browser({ id: 'list' }, { id: 'page' });
    const { page, dock } = player();
    const guard = new BackGuard(page, history, new BackGuardSeat());
    guard.arm();
    dock();
    pop();
    // The index starts at 1, arming pushes to 2, the member's back returns to 1, and the guard's
    // own back ends at 0.
    guard.onPopState();
    expect(history.back).toHaveBeenCalledTimes(1);
    expect(at()).toBe(0);
    expect(page.dockState.handlePlayerBack).not.toHaveBeenCalled();
    // Plays the popstate that the guard's own back would cause. The guard disarmed itself before
    // going back, so it doesn't step back again.
    guard.onPopState();
    expect(history.back).toHaveBeenCalledTimes(1);
  });

  test('a page opened over the docked player and left again leaves the entry waiting for the next back', () => {
    const { history, entries, pop } = browser();
    const { page, dock } = player();
    const guard = new BackGuard(page, history, new BackGuardSeat());
    guard.arm();
    dock();
    history.pushState({ id: 'other' });
    pop();
    // This back lands on the guard entry at index 1, so the guard stays armed; only the next one,
    // to index 0, makes it act.
    guard.onPopState();
    expect(history.back).not.toHaveBeenCalled();
    pop();
    guard.onPopState();
    expect(history.back).toHaveBeenCalledTimes(1);
    expect(entries).toHaveLength(3);
  });

  test('an earlier guard entry on top serves again; opened again over a page opened meanwhile, the player gets an entry there', () => {
    const { history } = browser({ id: 'page' }, { id: 'page', korvanePlayerGuard: true });
    const { page, dock } = player();
    const guard = new BackGuard(page, history, new BackGuardSeat());
    guard.arm();
    expect(history.pushState).not.toHaveBeenCalled();
    dock();
    history.pushState({ id: 'other' });
    page.dockState.state.isMinimized = false;
    // The guard is still armed from before, yet it pushes again because the entry now on top
    // carries no marker. The new entry copies that page's state.
    guard.arm();
    expect(history.state).toEqual({ id: 'other', korvanePlayerGuard: true });
  });

  test('a docked or closed player arms nothing', () => {
    const { history } = browser();
    const { page, dock } = player();
    const guard = new BackGuard(page, history, new BackGuardSeat());
    dock();
    guard.arm();
    // Undocking first leaves disposed as the only reason for the second refusal.
    page.dockState.state.isMinimized = false;
    page.disposed = true;
    guard.arm();
    expect(history.pushState).not.toHaveBeenCalled();
  });

  test('a player closed while its entry stands sends that entry’s back on to the page beneath, then stops listening', () => {
    const { history, at, pop } = browser({ id: 'list' }, { id: 'page' });
    const { page } = player();
    const guard = new BackGuard(page, history, new BackGuardSeat());
    guard.arm();
    page.disposed = true;
    const unlisten = jest.fn();
    guard.release(unlisten);
    expect(unlisten).not.toHaveBeenCalled();
    pop();
    guard.onPopState();
    expect(history.back).toHaveBeenCalledTimes(1);
    expect(at()).toBe(0);
    // Retiring drops the listener before the guard goes back.
    expect(unlisten).toHaveBeenCalledTimes(1);
    expect(page.dockState.handlePlayerBack).not.toHaveBeenCalled();
  });

  test('a newer player takes over a closed player’s entry, and the closed one’s guard lets go', async () => {
    const { history, entries, pop } = browser();
    const closed = player();
    // One seat for both guards is what lets the newer one find and retire the older.
    const seat = new BackGuardSeat();
    const older = new BackGuard(closed.page, history, seat);
    older.arm();
    closed.page.disposed = true;
    const unlisten = jest.fn();
    older.release(unlisten);
    const next = player();
    const newer = new BackGuard(next.page, history, seat);
    newer.arm();
    expect(unlisten).toHaveBeenCalledTimes(1);
    expect(entries).toHaveLength(2);
    pop();
    // Were the older guard still armed, its disposed page would make it send the history back once
    // more.
    older.onPopState();
    newer.onPopState();
    await Promise.resolve();
    expect(history.back).not.toHaveBeenCalled();
    expect(next.page.dockState.handlePlayerBack).toHaveBeenCalledTimes(1);
  });

  test('a page gone with no entry of its own stops listening at once', () => {
    const { history } = browser();
    const { page, dock } = player();
    const guard = new BackGuard(page, history, new BackGuardSeat());
    dock();
    guard.arm();
    const unlisten = jest.fn();
    guard.release(unlisten);
    expect(unlisten).toHaveBeenCalledTimes(1);
  });
});
