/*
 * Checks how platform states map to lifecycle values, and how the scheduler acts on activity
 * records and on a refused last check. Two kinds of time are moved separately: the injected clock
 * decides how long the app was away, and Jest's timers decide when the wait ends.
 */
import { withFakeClock } from '@test/timers';

import { appLifecycleOf } from './app_lifecycle';
import { ResumeRefreshScheduler } from './resume_refresh_scheduler';

describe('the app lifecycle value', () => {
  it.each([
    ['active', 'resumed'],
    ['inactive', 'inactive'],
    ['background', 'paused'],
    ['unknown', null],
    ['extension', null],
  ])('reads the platform state %s as %s', (status, expected) => {
    expect(appLifecycleOf(status)).toBe(expected);
  });

});

describe('ResumeRefreshScheduler fed by the activity record', () => {
  withFakeClock();

  it.each([
    ['the tab only', false, 1],
    ['the tab and the route', true, 0],
  ])('counts the page visible by %s', (_, followsRoute, expected) => {
    let clock = 0;
    const refresh = jest.fn();
    const resume = new ResumeRefreshScheduler({ minimumGapMs: 1000, followsRoute, refresh, now: () => clock });
    resume.activityChanged({ branchVisible: true, routeCurrent: false, lifecycle: 'paused' });
    // Exactly the minimum gap, which is enough because the scheduler compares with >=.
    clock += 1000;
    resume.activityChanged({ branchVisible: true, routeCurrent: false, lifecycle: 'resumed' });
    // A record that changes only its visibility is no second return.
    resume.activityChanged({ branchVisible: true, routeCurrent: false, lifecycle: 'resumed' });
    jest.advanceTimersByTime(1000);
    expect(refresh).toHaveBeenCalledTimes(expected);
  });

  it('keeps a refresh its last check refuses owed until the page is shown again', () => {
    let clock = 0;
    let may = false;
    const refresh = jest.fn();
    const resume = new ResumeRefreshScheduler({ minimumGapMs: 0, mayRun: () => may, refresh, now: () => clock });
    resume.lifecycleChanged('paused', 0);
    // The explicit times 0 and 10 make a gap of 10 without moving the clock.
    resume.lifecycleChanged('resumed', 10);
    jest.advanceTimersByTime(1000);
    expect(refresh).not.toHaveBeenCalled();
    expect(resume.pending).toBe(true);
    may = true;
    // Hiding comes first because the scheduler ignores a repeated visibility; showing alone would
    // start no new wait.
    resume.visibilityChanged(false);
    resume.visibilityChanged(true);
    jest.advanceTimersByTime(350);
    expect(refresh.mock.calls).toEqual([[10]]);
  });
});
