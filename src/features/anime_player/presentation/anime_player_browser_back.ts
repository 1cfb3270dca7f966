import { useEffect, useMemo } from 'react';
import { Platform } from 'react-native';

import { provider, useContainer } from '@/core/state';

import type { AnimePlayerController } from '../player/anime_player_controller';

const GUARD = 'korvanePlayerGuard';

/** The browser's history as far as the guard needs it; absent off the web. */
function browserHistory(): History | null {
  return Platform.OS === 'web' && typeof globalThis.history?.pushState === 'function' ? globalThis.history : null;
}

const isGuardEntry = (state: unknown) => typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD] === true;

/** What the guard reads of the player: whether it is open, and its own back. */
type DockPage = Pick<AnimePlayerController, 'disposed'> & {
  readonly dockState: Pick<AnimePlayerController['dockState'], 'handlePlayerBack'> & { readonly state: Pick<AnimePlayerController['dockState']['state'], 'isMinimized'> };
};

/** The guard whose entry the history holds: a newer player's guard takes that entry over. */
export class BackGuardSeat {
  standing: BackGuard | null = null;
}

export const playerBackGuardSeatProvider = provider(() => new BackGuardSeat(), { name: 'playerBackGuardSeatProvider' });

export class BackGuard {
  private armed = false;
  /** Set once the page is gone while its entry stands: the listener stays until that entry's back. */
  private unlisten: (() => void) | null = null;

  constructor(
    private readonly page: DockPage,
    private readonly history: Pick<History, 'state' | 'pushState' | 'back'>,
    private readonly seat: BackGuardSeat,
  ) {}

  /** One history entry at the same address stands between the open player and the page beneath. */
  arm(): void {
    if (this.page.disposed || this.page.dockState.state.isMinimized) return;
    const seat = this.seat;
    if (seat.standing !== this) seat.standing?.retire();
    seat.standing = this;
    this.armed = true;
    const state: unknown = this.history.state;
    // An entry of an earlier guard at this address serves again.
    if (isGuardEntry(state)) return;
    this.history.pushState({ ...(typeof state === 'object' && state !== null ? state : {}), [GUARD]: true }, '');
  }

  /** The player's page is gone; an entry still standing keeps the guard until its back. */
  release(unlisten: () => void): void {
    if (this.armed && this.seat.standing === this) this.unlisten = unlisten;
    else unlisten();
  }

  private retire(): void {
    this.armed = false;
    if (this.seat.standing === this) this.seat.standing = null;
    this.unlisten?.();
    this.unlisten = null;
  }

  readonly onPopState = (): void => {
    // Back onto the entry from a page opened over the docked player: it still lies beneath.
    if (!this.armed || isGuardEntry(this.history.state)) return;
    this.retire();
    // Docked some other way (menu, key, swipe) or closed, the player wants no back of its own: the
    // entry only doubled the page beneath, so the back goes on one step, as it would without it.
    if (this.page.disposed || this.page.dockState.state.isMinimized) {
      this.history.back();
      return;
    }
    void this.page.dockState.handlePlayerBack().then(() => this.arm());
  };
}

/**
 * On the web the browser's back does what Android's back does while the player is open: it docks
 * the player (or leaves full screen) and never moves the page beneath or replays an older address.
 * Its entry is its own, not the back intercept's: it lies over a page's intercept, so one back
 * reaches the player alone. Once the player is docked another way, the next back is the page's.
 */
export function useBrowserBackGuard(page: AnimePlayerController, expanded: boolean, path: string): void {
  const seat = useContainer().read(playerBackGuardSeatProvider);
  const guard = useMemo(() => {
    const history = browserHistory();
    return history ? new BackGuard(page, history, seat) : null;
  }, [page, seat]);
  useEffect(() => {
    if (!guard) return undefined;
    globalThis.addEventListener('popstate', guard.onPopState);
    return () => guard.release(() => globalThis.removeEventListener('popstate', guard.onPopState));
  }, [guard]);
  useEffect(() => {
    // The launcher's own address leaves by a back of its own: the guard waits for the page beneath.
    if (expanded && !path.endsWith('/player')) guard?.arm();
  }, [guard, expanded, path]);
}

type EscapePage = DockPage & Pick<AnimePlayerController, 'closing'> & {
  readonly sheets: { readonly state: Pick<AnimePlayerController['sheets']['state'], 'sheetOpen'> };
};

/**
 * Escape on a keyboard is the back of the open player: it unlocks, leaves full screen or docks.
 * An open sheet, menu or dialog takes its own Escape, and a docked player leaves the key to the page beneath.
 */
export function handlePlayerEscape(page: EscapePage, key: string, overlayOpen: boolean): boolean {
  if (key !== 'Escape' || overlayOpen || page.sheets.state.sheetOpen || page.dockState.state.isMinimized || page.closing || page.disposed) return false;
  void page.dockState.handlePlayerBack();
  return true;
}

/** Escape from a desktop or hardware keyboard while the player is open (the web: the document hears it). */
export function usePlayerEscapeKey(page: AnimePlayerController): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    // On release, as the overlays close on it: one still in the page keeps the key.
    const onKey = (event: KeyboardEvent) => {
      if (event.defaultPrevented) return;
      if (handlePlayerEscape(page, event.key, document.querySelector('[aria-modal="true"]') !== null)) event.preventDefault();
    };
    document.addEventListener('keyup', onKey);
    return () => document.removeEventListener('keyup', onKey);
  }, [page]);
}
