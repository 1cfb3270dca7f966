import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

/**
 * On the web the browser's back asks as the app bar's back does: while `shouldAsk()` holds, the
 * back is undone before the router sees it (the page and its address stay) and `ask()` runs; the
 * page then leaves through its own navigation when the member agrees. Elsewhere it does nothing.
 */
export function useBrowserBackConfirm(shouldAsk: () => boolean, ask: () => void): void {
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
      history.forward();
      latest.current.ask();
    };
    globalThis.addEventListener('popstate', onPopState, { capture: true });
    return () => globalThis.removeEventListener('popstate', onPopState, { capture: true });
  }, []);
}
