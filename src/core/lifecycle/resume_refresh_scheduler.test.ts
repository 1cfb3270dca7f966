/*
 * Runs the scheduler through leaving, returning, hiding and showing, and checks when the refresh
 * fires and with which gap. The gap comes from the hand-moved clock and the wait from Jest's fake
 * timers, so a step that moves one leaves the other where it was. A refresh therefore needs both:
 * enough clock time to be owed, then enough timer time to run.
 */
import { fakeClock } from '@test/timers';

import { afterFrame, ResumeRefreshScheduler, type ResumeRefreshRules } from './resume_refresh_scheduler';

describe('ResumeRefreshScheduler', () => {
  let clock = 0;
  beforeEach(() => {
    fakeClock();
    clock = 1_000_000;
  });

  function make(rules: Partial<ResumeRefreshRules> = {}) {
    const refresh = jest.fn();
    return { resume: new ResumeRefreshScheduler({ minimumGapMs: 180_000, refresh, now: () => clock, ...rules }), refresh };
  }

  it('refreshes 350 ms after a return from 3 minutes away, once, told the time away', () => {
    const { resume, refresh } = make();
    resume.lifecycleChanged('paused');
    clock += 180_000;
    // Passing through 'inactive' is ignored, so the time away still counts from 'paused'.
    resume.lifecycleChanged('inactive');
    resume.lifecycleChanged('resumed');
    jest.advanceTimersByTime(349);
    expect(refresh).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(refresh.mock.calls).toEqual([[180_000]]);
    // The first return used up both the leaving time and the owed gap, so this one starts no wait.
    resume.lifecycleChanged('resumed');
    jest.advanceTimersByTime(1000);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['from leaving', false, 0],
    ['from the last load', true, 1],
  ])('counts the time away %s', (_, fromLastLoad, expected) => {
    const { resume, refresh } = make({ fromLastLoad });
    resume.loaded();
    // The load is 170,000 + 10,000 = 180,000 ms old at the return and just reaches the minimum,
    // while the time since leaving is only 10,000.
    clock += 170_000;
    resume.lifecycleChanged('paused');
    clock += 10_000;
    resume.lifecycleChanged('resumed');
    jest.advanceTimersByTime(400);
    expect(refresh).toHaveBeenCalledTimes(expected);
  });

  it('does nothing after a short stay, waits for the tab to be visible, and stops when the app leaves again', () => {
    const { resume, refresh } = make();
    resume.lifecycleChanged('paused');
    clock += 120_000;
    resume.lifecycleChanged('resumed');
    jest.advanceTimersByTime(1000);
    expect(refresh).not.toHaveBeenCalled();

    resume.visibilityChanged(false);
    resume.lifecycleChanged('hidden');
    clock += 200_000;
    resume.lifecycleChanged('resumed');
    jest.advanceTimersByTime(1000);
    expect(refresh).not.toHaveBeenCalled();
    resume.visibilityChanged(true);
    // Stops 200 ms into the 350 ms wait, so leaving now cancels the wait but keeps the owed gap.
    jest.advanceTimersByTime(200);
    resume.lifecycleChanged('paused');
    jest.advanceTimersByTime(1000);
    expect(refresh).not.toHaveBeenCalled();
    // One second away is too short to owe anything, so the run below can only come from the
    // earlier gap of 200,000.
    clock += 1000;
    resume.lifecycleChanged('resumed');
    jest.advanceTimersByTime(350);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('owes a refresh for a missed change, runs it after a frame once seen, and drops a failure', async () => {
    const refresh = jest.fn(() => Promise.reject(new Error('offline')));
    const resume = new ResumeRefreshScheduler({ minimumGapMs: 0, wait: afterFrame, refresh, now: () => clock });
    resume.visibilityChanged(false);
    resume.owe();
    jest.runOnlyPendingTimers();
    expect(refresh).not.toHaveBeenCalled();
    expect(resume.pending).toBe(true);
    resume.visibilityChanged(true);
    jest.runOnlyPendingTimers();
    expect(refresh.mock.calls).toEqual([[0]]);
    expect(resume.pending).toBe(false);
    // Lets the handler that swallows the rejection run before the test ends.
    await Promise.resolve();
  });

  it.each([
    ['disposal', (resume: ResumeRefreshScheduler) => resume.dispose()],
    ['a reset', (resume: ResumeRefreshScheduler) => resume.reset()],
    ['a clear', (resume: ResumeRefreshScheduler) => resume.clear()],
  ])('%s cancels an owed refresh', (_, end) => {
    const { resume, refresh } = make({ minimumGapMs: 120_000, fromLastLoad: true });
    resume.loaded();
    clock += 120_000;
    // No 'paused' is needed before this: with fromLastLoad the gap is counted from loaded(), here
    // 120,000.
    resume.lifecycleChanged('resumed');
    end(resume);
    jest.advanceTimersByTime(1000);
    expect(refresh).not.toHaveBeenCalled();
  });
});
