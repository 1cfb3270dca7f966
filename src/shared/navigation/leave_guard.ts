import { secureAuthStorageProvider } from '@/core/auth/secure_auth_storage';
import { useRead } from '@/core/state';

import { useBackIntercept, type BackWay } from './back_intercept';

// The system back reaches the navigator's `beforeRemove`, so the guard holds the two others.
const NAVIGATOR: readonly BackWay[] = ['navigator'];
const BROWSER: readonly BackWay[] = ['browser'];

/**
 * Holds every way off a page while `shouldHold()` is true: the app bar's back, the system back
 * (both reach the navigator's `beforeRemove`) and, on the web, the browser's back. A held leave
 * runs `ask()`; a yes lets that same leave go on, a no keeps the member on the page. After a yes
 * the page must no longer hold (its dirty state was dropped).
 */
export function useLeaveGuard(shouldHold: () => boolean, ask: () => Promise<boolean>): void {
  const storage = useRead(secureAuthStorageProvider);
  const onBack = () => (shouldHold() ? ask() : true);
  // The navigator's removal is weighed when it comes; the browser's entry is armed at each render
  // (the page re-renders when what it holds for changes: its watched state).
  useBackIntercept(true, onBack, NAVIGATOR);
  useBackIntercept(shouldHold(), onBack, BROWSER, { session: () => storage.sessionEpoch });
}
