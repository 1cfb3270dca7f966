/*
 * Exercises the controller without rendering a page: a container whose repository counts its list
 * calls stands under it, and a faked clock takes the app in and out of the background. One group
 * checks when a stay away leads to a second load of page 1, the other which locations reach the
 * host's `push`. Each test builds its own centre and closes its listeners at the end.
 */
import { overrideDeploymentSettings } from '@/core/config/deployment_settings';
import type { PageActivity } from '@/core/lifecycle/app_lifecycle';
import { RESUME_REFRESH_DELAY_MS } from '@/core/lifecycle/resume_refresh_scheduler';
import { KorvaneNotificationItem, notificationFeedProvider, notificationRepositoryProvider, NotificationSnapshot } from '@/features/notification_data';

import { FAKE_API_BASE_URL } from '@test/fake_service';
import { hostileRoutes } from '@test/hostile_routes';
import { pageActivitySteps } from '@test/page_activity';
import { createTestContainer } from '@test/test_container';
import { realMicrotasks, withFakeClock } from '@test/timers';

import { notificationCenterControllerProvider, RESUME_REFRESH_AFTER_MS } from './notification_center_controller';

/**
 * Returns once page 1 has loaded, so `lists()` starts at 1 and a reload shows as 2.
 */
async function centre() {
  let lists = 0;
  const container = createTestContainer({
    overrides: [
      notificationRepositoryProvider.overrideWithValue({
        list: async () => {
          lists += 1;
          return NotificationSnapshot.fromJson({ items: [{ id: 1 }] });
        },
        summary: async () => null,
      } as never),
    ],
  });
  // The page watches both.
  const page = container.listen(notificationCenterControllerProvider, () => undefined);
  const controller = container.read(notificationCenterControllerProvider.notifier);
  const feed = container.listen(notificationFeedProvider(controller.feedKey), () => undefined);
  await container.read(notificationFeedProvider(controller.feedKey).future);
  const activity = pageActivitySteps(() => controller);
  return {
    container,
    controller,
    activity,
    // The step lands at `ms` on the faked clock.
    at: (ms: number, changes: Partial<PageActivity>) => {
      // Moves the clock without firing timers; those run in `advanceTimersByTimeAsync`.
      jest.setSystemTime(ms);
      activity(changes);
    },
    lists: () => lists,
    close: () => {
      feed.close();
      page.close();
    },
  };
}

describe('NotificationCenterController after a stay in the background', () => {
  withFakeClock({ keepReal: realMicrotasks });

  it('reloads after 120 seconds away, 350 ms after return, and not after 119', async () => {
    const { lists, close, at } = await centre();
    at(0, { lifecycle: 'paused' });
    // 119,000 ms away is 1,000 short of the gap, so even twice the delay brings no load.
    at(RESUME_REFRESH_AFTER_MS - 1_000, { lifecycle: 'resumed' });
    await jest.advanceTimersByTimeAsync(RESUME_REFRESH_DELAY_MS * 2);
    expect(lists()).toBe(1);
    at(10_000, { lifecycle: 'paused' });
    // From 10,000 to 130,000 is the full gap; the reload must fall between 340 and 360 ms after
    // the return.
    at(10_000 + RESUME_REFRESH_AFTER_MS, { lifecycle: 'resumed' });
    await jest.advanceTimersByTimeAsync(RESUME_REFRESH_DELAY_MS - 10);
    expect(lists()).toBe(1);
    await jest.advanceTimersByTimeAsync(20);
    expect(lists()).toBe(2);
    close();
  });

  it('waits for a hidden tab to become visible, and a new pause cancels the reload', async () => {
    const { lists, close, activity, at } = await centre();
    activity({ branchVisible: false });
    at(0, { lifecycle: 'paused' });
    at(RESUME_REFRESH_AFTER_MS, { lifecycle: 'resumed' });
    await jest.advanceTimersByTimeAsync(RESUME_REFRESH_DELAY_MS * 2);
    expect(lists()).toBe(1);
    activity({ branchVisible: true });
    await jest.advanceTimersByTimeAsync(100);
    // The delay started when the tab showed and is only 100 ms in, so this pause comes before the
    // reload.
    at(500, { lifecycle: 'paused' });
    await jest.advanceTimersByTimeAsync(RESUME_REFRESH_DELAY_MS * 2);
    expect(lists()).toBe(1);
    // The second stay is only 100 ms by the clock, yet the reload owed from the first is still due
    // once the tab shows again.
    at(600, { lifecycle: 'resumed' });
    activity({ branchVisible: false });
    activity({ branchVisible: true });
    await jest.advanceTimersByTimeAsync(RESUME_REFRESH_DELAY_MS);
    expect(lists()).toBe(2);
    close();
  });
});

describe('NotificationCenterController opening a row', () => {
  beforeEach(() => overrideDeploymentSettings({ apiBaseUrl: FAKE_API_BASE_URL }));
  afterEach(() => overrideDeploymentSettings(null));

  it.each(hostileRoutes())('opens at most the notifications page for %p', async (route) => {
    const { controller, close } = await centre();
    const pushed: string[] = [];
    controller.attach({ push: (location) => pushed.push(location), errorFallback: () => '', isRouteCurrent: () => true });
    // Id 0 and `is_read: true` keep `open` from calling `markRead`, which the fake repository does
    // not have.
    await controller.open(KorvaneNotificationItem.fromJson({ id: 0, is_read: true, category: 'forum', route }));
    await controller.open(KorvaneNotificationItem.fromJson({ id: 0, is_read: true, category: 'forum', route: 'https://api.korvane.test/forum/thread/3' }));
    // Taking the good location off leaves only what the hostile route pushed.
    expect(pushed.pop()).toBe('/forum/thread/3');
    expect(pushed.filter((location) => location !== '/notifications')).toEqual([]);
    close();
  });
});
