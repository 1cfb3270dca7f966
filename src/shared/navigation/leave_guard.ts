import { NavigationContext } from 'expo-router/react-navigation';
import { useContext, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

const MARK = 'korvaneLeaveGuard';

function browserHistory(): History | null {
  return Platform.OS === 'web' && typeof globalThis.history?.pushState === 'function' ? globalThis.history : null;
}

const isMark = (state: unknown) => typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARK] === true;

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

  // Read at each render: the page re-renders when what it holds for changes (its watched state).
  const armed = shouldHold();
  useEffect(() => {
    const history = browserHistory();
    if (!history || !armed) return undefined;
    let active = true;
    // One entry at the same address stands in front of the page: stepping off it is the browser's
    // back, which the router never sees; an entry left by an earlier guard here serves again.
    const arm = () => {
      if (active && !isMark(history.state)) history.pushState({ ...(typeof history.state === 'object' ? history.state : {}), [MARK]: true }, '', globalThis.location.href);
    };
    const onPopState = () => {
      if (!active || isMark(history.state)) return;
      if (!latest.current.shouldHold()) return;
      void latest.current.ask().then(
        (leave) => {
          // The browser's own back again, now let through: the router leaves as the member asked.
          if (leave) requestAnimationFrame(() => history.back());
          else arm();
        },
        () => arm(),
      );
    };
    arm();
    globalThis.addEventListener('popstate', onPopState);
    return () => {
      active = false;
      globalThis.removeEventListener('popstate', onPopState);
      // Holding no longer (saved, undone, or gone without the router touching history): step off
      // the entry, so the next back leaves at once rather than landing on the same address.
      if (isMark(history.state)) history.back();
    };
  }, [armed]);
}
