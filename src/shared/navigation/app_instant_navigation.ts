import { Keyboard } from 'react-native';

import { provider } from '@/core/state';

import type { AppNavigator } from './app_navigator';
import { playTapFeedback } from './feedback';

/** Repeats of the same location within this window are swallowed. */
export const INSTANT_NAVIGATION_GUARD_US = 420_000;

const wallClockMicros = (): number => Date.now() * 1000;

/**
 * Opens a route at once on a tap, swallowing repeated taps on the same location (compared as text:
 * the same path with another query is another location).
 */
export class AppInstantNavigation {
  private lastLocation: string | null = null;
  private lastAcceptedAt = 0;

  /** `clock` gives microseconds of the wall clock. */
  constructor(private readonly clock: () => number = wallClockMicros) {}

  private accept(location: string): boolean {
    const now = this.clock();
    if (location === this.lastLocation && now - this.lastAcceptedAt < INSTANT_NAVIGATION_GUARD_US) return false;
    this.lastLocation = location;
    this.lastAcceptedAt = now;
    Keyboard.dismiss();
    playTapFeedback();
    return true;
  }

  /** Pushes `location`; a swallowed repeat resolves at once with no result and no callback. */
  push<T = unknown>(navigator: AppNavigator, location: string, onReturned?: (result: T | undefined) => void): Promise<T | undefined> {
    if (!this.accept(location)) return Promise.resolve(undefined);
    const pushed = navigator.push<T>(location);
    if (onReturned) void pushed.then(onReturned);
    return pushed;
  }

  /** Goes to `location` in place of the current one; a swallowed repeat does nothing. */
  go(navigator: AppNavigator, location: string): void {
    if (this.accept(location)) navigator.go(location);
  }

  /** Goes back to `location` in the stack, or to it in place of the current page; a swallowed repeat does nothing. */
  backTo(navigator: AppNavigator, location: string): void {
    if (this.accept(location)) navigator.backTo(location);
  }

  /** Goes to `location` as a link does (a tab root: that tab, one step of the history); a swallowed repeat does nothing. */
  navigate(navigator: AppNavigator, location: string): void {
    if (this.accept(location)) navigator.navigate(location);
  }
}

/** The app's one instant navigation: every caller shares its repeat guard. */
export const appInstantNavigationProvider = provider(() => new AppInstantNavigation(), { name: 'appInstantNavigationProvider' });
