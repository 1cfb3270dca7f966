/*
 * Drives `AccountPageRefresh` through scripted stays in the background and through direct pulls,
 * counting calls on mocked repositories. Time has two sources: `now`, moved by hand, says how long
 * a stay lasted, while the fake timers run the 350 ms delay after the return. The `away` helper
 * moves both in the right order, so a test only states the length of the stay.
 */
import { authControllerProvider } from '@/features/auth';
import { notificationRepositoryProvider } from '@/features/notification_data';

import { pageActivitySteps } from '@test/page_activity';
import { advance } from '@test/settle';
import { createTestContainer } from '@test/test_container';
import { withFakeClock } from '@test/timers';

import { accountRepositoryProvider, type AccountRepository } from '../data/account_repository';

import { AccountPageRefresh } from './account_page_refresh';

withFakeClock();

function setUp(failPreferences = false) {
  // Passed to the refresh as its clock. Changing it fires no timer, so a stay of minutes costs no
  // timer steps.
  let now = 0;
  const summary = jest.fn(async (_options?: { forceRefresh?: boolean }) => ({}));
  const refreshUser = jest.fn(async () => undefined);
  // The one part that can be made to fail, so a failing pull has exactly one rejected result among
  // its three.
  const preferences = jest.fn(async () => {
    if (failPreferences) throw new Error('offline');
    return {};
  });
  const container = createTestContainer({
    overrides: [
      notificationRepositoryProvider.overrideWithValue({ summary } as never),
      accountRepositoryProvider.overrideWithValue({ preferences } as unknown as AccountRepository),
    ],
  });
  // Only the auth notifier is swapped for a stub. Other reads call the prototype's method, because
  // `container.read` is now this spy and would call itself without end.
  jest.spyOn(container, 'read').mockImplementation(((listenable: unknown) => {
    if (listenable === authControllerProvider.notifier) return { refreshUser };
    return jest.requireActual('@/core/state').ProviderContainer.prototype.read.call(container, listenable);
  }) as never);
  const failures: unknown[] = [];
  const refresh = new AccountPageRefresh(container, () => now);
  refresh.setFailureHandler((error) => failures.push(error));
  const activity = pageActivitySteps(() => refresh);
  // `now` has to move between the pause and the resume, since that difference is the length of the
  // stay; the final advance then lets the delayed refresh run.
  const away = async (ms: number) => {
    activity({ lifecycle: 'paused' });
    now += ms;
    activity({ lifecycle: 'resumed' });
    await advance(350, 5);
  };
  return { refresh, summary, refreshUser, preferences, away, failures, activity };
}

describe('AccountPageRefresh', () => {
  // Both limits are inclusive: 44 s is too short for anything, 45 s is just enough for the
  // summary, and 300 s for the member as well.
  it.each<[number, number, number]>([
    [44_000, 0, 0],
    [45_000, 1, 0],
    [300_000, 1, 1],
  ])('after %p ms away refreshes the summary %p and the member %p times, 350 ms later', async (ms, summaries, members) => {
    const { summary, refreshUser, away } = setUp();
    await away(ms);
    expect(summary).toHaveBeenCalledTimes(summaries);
    expect(refreshUser).toHaveBeenCalledTimes(members);
  });

  it('waits for the Account tab before refreshing after a return, then refreshes once', async () => {
    const { activity, summary, away } = setUp();
    activity({ branchVisible: false });
    await away(60_000);
    // Well past the 350 ms delay, which shows that the hidden tab holds the refresh back, not a
    // timer that is still running.
    jest.advanceTimersByTime(5000);
    expect(summary).not.toHaveBeenCalled();
    activity({ branchVisible: true });
    jest.advanceTimersByTime(350);
    await Promise.resolve();
    // Hiding and showing the tab again without another stay in the background owes nothing new, so
    // the count must remain at one.
    activity({ branchVisible: false });
    activity({ branchVisible: true });
    jest.advanceTimersByTime(1000);
    expect(summary.mock.calls).toEqual([[{ forceRefresh: true }]]); // past the summary's 45 s memory
  });

  it('owes the newer of two stays away while hidden: 400 s, then 50 s, refreshes the summary alone', async () => {
    const { activity, summary, refreshUser, away } = setUp();
    activity({ branchVisible: false });
    await away(400_000);
    // The second stay replaces the first instead of adding to it: 50 s passes the summary's 45 s
    // limit but not the member's 300 s.
    await away(50_000);
    activity({ branchVisible: true });
    await advance(350, 5);
    expect(summary).toHaveBeenCalledTimes(1);
    expect(refreshUser).not.toHaveBeenCalled();
  });

  it('shares a pull in flight and reports one failure of its three parts', async () => {
    const { refresh, preferences, summary, failures } = setUp(true);
    // Both pulls start before either can settle, so the second receives the first one's promise
    // and each repository is asked once.
    await Promise.all([refresh.refresh(), refresh.refresh()]);
    expect(preferences).toHaveBeenCalledTimes(1);
    expect(summary.mock.calls).toEqual([[{ forceRefresh: true }]]);
    // Counted per pull, not per caller: two callers wait, yet the handler hears of the rejected
    // preferences once.
    expect(failures).toHaveLength(1);
  });
});
