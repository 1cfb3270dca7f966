import { useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';

export interface BrowserBackConfirm {
  /** Goes on with the held browser back once the member agreed; false when none was held. */
  resume(): boolean;
  /** Drops the held back: the member stays. */
  forget(): void;
}

/**
 * On the web the browser's back asks as the app bar's back does: while `shouldAsk()` holds, the
 * back is undone before the router sees it (the page and its address stay) and `ask()` runs; an
 * answer of yes then `resume()`s it. Elsewhere it does nothing.
 */
export function useBrowserBackConfirm(shouldAsk: () => boolean, ask: () => void): BrowserBackConfirm {
  const held = useRef(false);
  const latest = useRef({ shouldAsk, ask });
  useEffect(() => {
    latest.current = { shouldAsk, ask };
  });
  useEffect(() => {
    const history = Platform.OS === 'web' ? globalThis.history : undefined;
    if (history === undefined || typeof globalThis.addEventListener !== 'function') return undefined;
    let restoring = false;
    // A capturing listener on the window runs before the router's own popstate listener.
    const onPopState = (event: Event) => {
      if (restoring) {
        restoring = false;
        event.stopImmediatePropagation();
        return;
      }
      if (!latest.current.shouldAsk()) return;
      event.stopImmediatePropagation();
      restoring = true;
      held.current = true;
      history.forward();
      latest.current.ask();
    };
    globalThis.addEventListener('popstate', onPopState, { capture: true });
    return () => globalThis.removeEventListener('popstate', onPopState, { capture: true });
  }, []);
  return useMemo(
    () => ({
      resume: () => {
        if (!held.current) return false;
        held.current = false;
        globalThis.history.back();
        return true;
      },
      forget: () => {
        held.current = false;
      },
    }),
    [],
  );
}
