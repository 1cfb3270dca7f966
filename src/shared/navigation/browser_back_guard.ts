import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

const MARK = 'korvaneLeaveGuard';

function browserHistory(): History | null {
  return Platform.OS === 'web' && typeof globalThis.history?.pushState === 'function' ? globalThis.history : null;
}

const isMark = (state: unknown) => typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARK] === true;

/**
 * On the web, while `armed`, the browser's back asks as the app bar's back does: one history entry
 * at the same address stands in front of the page, and stepping off it calls `onBack`, which
 * leaves the page itself (true) or keeps the member on it (false, the entry comes back). Off the
 * web it does nothing; the page's own guard of the back navigation covers the system back.
 */
export function useBrowserBackGuard(armed: boolean, onBack: () => Promise<boolean>): void {
  const ask = useRef(onBack);
  useEffect(() => {
    ask.current = onBack;
  }, [onBack]);
  useEffect(() => {
    const history = browserHistory();
    if (!history || !armed) return undefined;
    let active = true;
    const arm = () => {
      // An entry left by an earlier guard at this address serves again.
      if (active && !isMark(history.state)) history.pushState({ ...(typeof history.state === 'object' ? history.state : {}), [MARK]: true }, '', globalThis.location.href);
    };
    const onPopState = () => {
      if (!active || isMark(history.state)) return;
      void ask.current().then(
        (left) => {
          if (!left) arm();
        },
        () => arm(),
      );
    };
    arm();
    globalThis.addEventListener('popstate', onPopState);
    return () => {
      active = false;
      globalThis.removeEventListener('popstate', onPopState);
    };
  }, [armed]);
}
