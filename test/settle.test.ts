/*
 * Checks the settling and clock helpers against observable effects: log entries, mock calls and
 * the value of Date.now(). The first two suites wait on real turns and timers, while the later
 * ones fake the clock and show which waits move it. Fake time passes only when a test advances it
 * or runs its timers, so pending callbacks stay put under settle alone.
 */
import { advance, advanceStepwise, settle, settleTimers, settleUntil } from './settle';
import { fakeClock, realTurns, withFakeClock } from './timers';

const chain = (links: number, log: string[]) => {
  let at: Promise<void> = Promise.resolve();
  // Each link waits for its own setImmediate turn, so the log grows by at most one entry per turn
  // and a condition checked between turns can stop at exactly 20.
  for (let i = 0; i < links; i++) at = at.then(() => new Promise<void>((resolve) => setImmediate(resolve))).then(() => void log.push(`link ${i}`));
  return at;
};

describe('settle', () => {
  it('runs promise chains and event-loop turns, and settleUntil stops once its condition holds', async () => {
    const log: string[] = [];
    void chain(30, log);
    await settle(3);
    expect(log.length).toBeLessThan(30);
    await settleUntil(() => log.length >= 20);
    expect(log).toHaveLength(20);
    // A condition that never holds makes the call run to its limit and return without throwing,
    // which lets the remaining ten links finish.
    await settleUntil(() => false, 200);
    expect(log).toHaveLength(30);
  });
});

describe('settleTimers', () => {
  it('lets work behind a real zero-delay timer run', async () => {
    const ran = jest.fn();
    // The inner timer is set only when the outer one fires, so ran needs two timer rounds in
    // succession.
    setTimeout(() => setTimeout(ran, 0), 0);
    await settleTimers(2);
    expect(ran).toHaveBeenCalled();
  });
});

describe('a faked clock', () => {
  withFakeClock({ now: new Date('2025-01-01T00:00:00Z') });

  it('starts where it is told, stands still under settle and moves under advance', async () => {
    expect(Date.now()).toBe(Date.parse('2025-01-01T00:00:00Z'));
    const fired = jest.fn();
    setTimeout(fired, 500);
    await settle();
    expect(fired).not.toHaveBeenCalled();
    await advance(499);
    expect(fired).not.toHaveBeenCalled();
    await advance(1);
    expect(fired).toHaveBeenCalledTimes(1);
  });

  it('advanceStepwise fires a timer that an answer sets on the way; advance does not', async () => {
    const fired: string[] = [];
    // The 10 ms timer is set in a microtask, after the outer callback returns. Stepwise, the outer
    // fires at 10 and the inner is due at 20, inside the window; in one jump the clock already
    // reads 20 when the microtask runs, so the inner is due at 30.
    const later = (name: string) => void Promise.resolve().then(() => setTimeout(() => fired.push(name), 10));
    setTimeout(() => later('stepwise'), 10);
    await advanceStepwise(20);
    setTimeout(() => later('at once'), 10);
    await advance(20);
    expect(fired).toEqual(['stepwise']);
  });
});

describe('a clock faked inside a test', () => {
  // Written by the first test and read by the second, so their order matters.
  let realBefore = 0;

  it('fakes every timer kind unless told to keep some real', async () => {
    fakeClock();
    const turn = jest.fn();
    setImmediate(turn);
    await settle();
    expect(turn).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(turn).toHaveBeenCalled();

    fakeClock({ keepReal: realTurns });
    const realTurn = jest.fn();
    setImmediate(realTurn);
    await settle();
    expect(realTurn).toHaveBeenCalled();
    realBefore = Date.now();
  });

  it('is real again in the next test: a real wait ends', async () => {
    // Under a clock still faked, nothing would advance this timer and the test would time out.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(Date.now()).toBeGreaterThanOrEqual(realBefore);
  });
});
