/*
 * Exercises the repeat guard of instant navigation with a navigator that records calls instead of
 * routing. Most cases move a hand-held clock to place taps inside or outside the window; the last
 * goes through the provider and the real clock to show how far one guard reaches.
 */
import { Keyboard } from 'react-native';


import { createTestContainer } from '@test/test_container';

import { AppInstantNavigation, appInstantNavigationProvider } from './app_instant_navigation';
import type { AppNavigator } from './app_navigator';

/**
 * Replacing and going back share one list, where a "back to " prefix tells them apart; link-style
 * navigation has its own. A pushed route stays open, its promise pending, until `close` is called
 * with its index in push order.
 */
function fakeNavigator() {
  const pushed: string[] = [];
  const gone: string[] = [];
  const navigated: string[] = [];
  const closers: ((result: unknown) => void)[] = [];
  const navigator: AppNavigator = {
    push<T>(location: string) {
      pushed.push(location);
      return new Promise<T | undefined>((resolve) => closers.push(resolve as (r: unknown) => void));
    },
    go(location: string) {
      gone.push(location);
    },
    backTo(location: string) {
      gone.push(`back to ${location}`);
    },
    navigate(location: string) {
      navigated.push(location);
    },
  };
  return { navigator, pushed, gone, navigated, close: (i: number, result?: unknown) => closers[i](result) };
}

describe('AppInstantNavigation', () => {
  let nowMs = 0;
  let instant: AppInstantNavigation;
  beforeEach(() => {
    nowMs = 1_000;
    // The guard reads microseconds while the tests count milliseconds, so 1,000 here reads as
    // 1,000,000. A new instance per test keeps the last location from carrying over.
    instant = new AppInstantNavigation(() => nowMs * 1000);
  });

  it('pushes a repeated tap on the same location within 420 ms once; the repeat resolves at once', async () => {
    const { navigator, pushed } = fakeNavigator();
    const onReturned = jest.fn();
    void instant.push(navigator, '/forum/create', onReturned);
    // 419 ms is 419,000 microseconds, just under the 420,000 limit; the comparison is strict, so a
    // gap of exactly 420 ms would pass.
    nowMs += 419;
    await expect(instant.push(navigator, '/forum/create', onReturned)).resolves.toBeUndefined();
    expect(pushed).toEqual(['/forum/create']);
    expect(onReturned).not.toHaveBeenCalled();
  });

  it('compares the location as text: another path or query passes at once', () => {
    const { navigator, pushed } = fakeNavigator();
    void instant.push(navigator, '/forum/create');
    nowMs += 100;
    void instant.push(navigator, '/forum/settings');
    void instant.push(navigator, '/forum/settings?x=1');
    expect(pushed).toEqual(['/forum/create', '/forum/settings', '/forum/settings?x=1']);
  });

  it('counts the window from the last accepted tap: 0 and 500 ms pass, 200 ms does not', () => {
    const { navigator, gone } = fakeNavigator();
    instant.go(navigator, '/search');
    nowMs += 200;
    instant.go(navigator, '/search');
    // The tap swallowed at 200 ms must not restart the window: 500 ms counted from the first tap
    // passes, while 300 ms counted from the second would not.
    nowMs += 300;
    instant.go(navigator, '/search');
    expect(gone).toEqual(['/search', '/search']);
  });

  it('guards a tab switch like any other location: a quick repeat of it does nothing', () => {
    const { navigator, navigated, gone } = fakeNavigator();
    instant.navigate(navigator, '/anime');
    nowMs += 100;
    instant.navigate(navigator, '/anime');
    instant.navigate(navigator, '/music');
    expect(navigated).toEqual(['/anime', '/music']);
    expect(gone).toEqual([]);
  });

  it('hands the pushed route result to the callback when the route closes, and dismisses the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { navigator, close } = fakeNavigator();
    const onReturned = jest.fn();
    const result = instant.push<string>(navigator, '/account/my-files', onReturned);
    // Checked before the route closes, since the keyboard goes away when the tap is accepted, not
    // when the result arrives.
    expect(dismiss).toHaveBeenCalledTimes(1);
    close(0, 'saved');
    await expect(result).resolves.toBe('saved');
    expect(onReturned).toHaveBeenCalledWith('saved');
  });

  it('is one guard for every caller of the app, and a new container starts without one', () => {
    const { navigator, gone } = fakeNavigator();
    const container = createTestContainer();
    // Both reads give the same instance, so the second call is swallowed. The other container
    // builds its own, which adds the second entry.
    container.read(appInstantNavigationProvider).go(navigator, '/search');
    container.read(appInstantNavigationProvider).go(navigator, '/search');
    createTestContainer().read(appInstantNavigationProvider).go(navigator, '/search');
    expect(gone).toEqual(['/search', '/search']);
  });
});
