import { NavigationContext } from 'expo-router/react-navigation';
import { useContext, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

/**
 * Holds every way off a page while `shouldHold()` is true: the app bar's back, the system back
 * (both reach the navigator's `beforeRemove`) and, on the web, the browser's back. A held leave
 * runs `ask()`; a yes lets that same leave go on, a no keeps the member on the page. After a yes
 * the page must no longer hold (its dirty state was dropped).
 */
export function useLeaveGuard(shouldHold: () => boolean, ask: () => Promise<boolean>): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef({ shouldHold, ask });
  useEffect(() => {
    latest.current = { shouldHold, ask };
  });

  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (!latest.current.shouldHold()) return;
      event.preventDefault();
      void latest.current.ask().then((leave) => {
        if (leave) requestAnimationFrame(() => navigation.dispatch(event.data.action));
      });
    });
  }, [navigation]);

  useEffect(() => {
    const history = Platform.OS === 'web' ? globalThis.history : undefined;
    if (history === undefined || typeof globalThis.addEventListener !== 'function') return undefined;
    let restoring = false;
    let active = true;
    // A capturing listener on the window runs before the router's own: the back is undone (the
    // page and its address stay) before the router sees it, and replayed after a yes.
    const onPopState = (event: Event) => {
      if (restoring) {
        restoring = false;
        event.stopImmediatePropagation();
        return;
      }
      if (!latest.current.shouldHold()) return;
      event.stopImmediatePropagation();
      restoring = true;
      history.forward();
      void latest.current.ask().then((leave) => {
        if (leave && active) history.back();
      });
    };
    globalThis.addEventListener('popstate', onPopState, { capture: true });
    return () => {
      active = false;
      globalThis.removeEventListener('popstate', onPopState, { capture: true });
    };
  }, []);
}
