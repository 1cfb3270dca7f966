import { useEffect, useRef } from 'react';

/**
 * Lets a page answer the browser's back button with its own back action: while the page is shown,
 * one copy of its history entry sits on top, and going back from it runs `onBack` instead of
 * leaving the app (a gate page such as the second sign-in step has no app page below it).
 */
export function useWebBackGuard(onBack: () => void, enabled = true): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });

  useEffect(() => {
    if (!enabled || typeof window === 'undefined') return;
    const { history, location } = window;
    const guarded = location.pathname + location.search;
    history.pushState(history.state, '', location.href);
    const onPopState = () => {
      if (window.location.pathname + window.location.search !== guarded) return;
      window.removeEventListener('popstate', onPopState);
      latest.current();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [enabled]);
}
