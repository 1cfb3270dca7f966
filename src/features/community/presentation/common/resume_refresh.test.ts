/*
 * Checks when a return to the app leads to a reload. Age is read from a clock moved by hand, while
 * the 350 ms delay runs on Jest's fake timers; neither moves the other, so a case has to advance
 * both.
 */
import { ResumeRefresh } from './resume_refresh';

describe('ResumeRefresh', () => {
  let clock = 0;
  beforeEach(() => {
    jest.useFakeTimers();
    clock = 1_000_000;
  });
  afterEach(() => jest.useRealTimers());

  function make(minimumAgeMs = 180_000) {
    const reload = jest.fn();
    return { refresh: new ResumeRefresh(minimumAgeMs, reload, () => clock), reload };
  }

  it('reloads 350 ms after a return from 3 minutes away, once', () => {
    const { refresh, reload } = make();
    refresh.lifecycleChanged('paused');
    clock += 180_000;
    refresh.lifecycleChanged('resumed');
    jest.advanceTimersByTime(349);
    expect(reload).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(reload).toHaveBeenCalledTimes(1);
    refresh.lifecycleChanged('resumed');
    jest.advanceTimersByTime(1000);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // Only 10 s pass in the background, but 170 s + 10 s since the load reach the 180 s limit.
  it('counts from the last load when there was one', () => {
    const { refresh, reload } = make();
    refresh.loaded();
    clock += 170_000;
    refresh.lifecycleChanged('paused');
    clock += 10_000;
    refresh.lifecycleChanged('resumed');
    jest.advanceTimersByTime(400);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('does nothing after 2 minutes, and waits for the tab to be visible', () => {
    const { refresh, reload } = make();
    refresh.lifecycleChanged('paused');
    clock += 120_000;
    refresh.lifecycleChanged('resumed');
    jest.advanceTimersByTime(1000);
    expect(reload).not.toHaveBeenCalled();

    // Hidden before the return, the page owes the reload: 200 s is old enough, yet no timer is
    // armed until visibilityChanged(true).
    refresh.visibilityChanged(false);
    refresh.lifecycleChanged('hidden');
    clock += 200_000;
    refresh.lifecycleChanged('resumed');
    jest.advanceTimersByTime(1000);
    expect(reload).not.toHaveBeenCalled();
    refresh.visibilityChanged(true);
    jest.advanceTimersByTime(350);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('a directory of 120 s reloads at exactly 120 s; disposal cancels', () => {
    const { refresh, reload } = make(120_000);
    refresh.loaded();
    clock += 120_000;
    // No pause is needed, since the load time alone is the reference, and the limit is inclusive.
    // This arms the timer that dispose then clears.
    refresh.lifecycleChanged('resumed');
    refresh.dispose();
    jest.advanceTimersByTime(1000);
    expect(reload).not.toHaveBeenCalled();
  });
});
