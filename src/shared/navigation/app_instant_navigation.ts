import { Keyboard } from 'react-native';

import type { AppNavigator } from './app_navigator';
import { playTapFeedback } from './feedback';

/** Repeats of the same location within this window are swallowed. */
export const INSTANT_NAVIGATION_GUARD_US = 420_000;

const wallClockMicros = (): number => Date.now() * 1000;

/**
 * Opens a route at once on a tap, swallowing repeated taps on the same location (compared as text:
 * the same path with another query is another location). Shared by every caller for the app's life.
 */
export class AppInstantNavigation {
  private static lastLocation: string | null = null;
  private static lastAcceptedAt = 0;
  /** Microseconds of the wall clock; replaced in tests. */
  static clock: () => number = wallClockMicros;

  private constructor() {}

  static _accept(location: string): boolean {
    const now = AppInstantNavigation.clock();
    if (location === AppInstantNavigation.lastLocation && now - AppInstantNavigation.lastAcceptedAt < INSTANT_NAVIGATION_GUARD_US) {
      return false;
    }
    AppInstantNavigation.lastLocation = location;
    AppInstantNavigation.lastAcceptedAt = now;
    Keyboard.dismiss();
    playTapFeedback();
    return true;
  }

  /** Pushes `location`; a swallowed repeat resolves at once with no result and no callback. */
  static push<T = unknown>(
    navigator: AppNavigator,
    location: string,
    onReturned?: (result: T | undefined) => void,
  ): Promise<T | undefined> {
    if (!AppInstantNavigation._accept(location)) return Promise.resolve(undefined);
    const pushed = navigator.push<T>(location);
    if (onReturned) void pushed.then(onReturned);
    return pushed;
  }

  /** Goes to `location` in place of the current one; a swallowed repeat does nothing. */
  static go(navigator: AppNavigator, location: string): void {
    if (AppInstantNavigation._accept(location)) navigator.go(location);
  }

  /** Goes to `location` as a link does (a tab root: that tab, one step of the history); a swallowed repeat does nothing. */
  static navigate(navigator: AppNavigator, location: string): void {
    if (AppInstantNavigation._accept(location)) navigator.navigate(location);
  }

  static resetForTesting(clock: () => number = wallClockMicros): void {
    AppInstantNavigation.lastLocation = null;
    AppInstantNavigation.lastAcceptedAt = 0;
    AppInstantNavigation.clock = clock;
  }
}
