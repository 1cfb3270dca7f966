import { useMemo } from 'react';

import { useRead } from '@/core/state';

import { appInstantNavigationProvider } from '../navigation/app_instant_navigation';
import { useAppNavigator } from '../navigation/app_navigator';

export interface PushOptions<T> {
  /** Called with the page's result once the member comes back from it; never for a swallowed repeat. */
  readonly onReturn?: (result: T | undefined) => void;
}

export interface PageNavigate {
  /** Opens `location` on top of the current page. */
  readonly push: <T = unknown>(location: string, options?: PushOptions<T>) => void;
  /** Opens `location` on top; settles with its result when the member comes back (at once for a swallowed repeat). */
  readonly pushForResult: <T = unknown>(location: string) => Promise<T | undefined>;
  /** Moves to `location`, replacing the current stack where the router does. */
  readonly go: (location: string) => void;
  /** Returns to `location` when it is already in the stack, instead of adding a second one. */
  readonly backTo: (location: string) => void;
  /**
   * Shows a tab root as the tab bar does: the tab becomes current and the step is kept in the history,
   * so the browser's back returns to the page it was opened from.
   */
  readonly tab: (location: string) => void;
}

/** Opening a location from a page, through the app's instant navigation. */
export function useNavigate(): PageNavigate {
  const navigator = useAppNavigator();
  const instant = useRead(appInstantNavigationProvider);
  return useMemo(
    () => ({
      push: (location, options) => void instant.push(navigator, location, options?.onReturn),
      pushForResult: (location) => instant.push(navigator, location),
      go: (location) => instant.go(navigator, location),
      backTo: (location) => instant.backTo(navigator, location),
      tab: (location) => instant.navigate(navigator, location),
    }),
    [instant, navigator],
  );
}
