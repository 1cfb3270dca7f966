// The real setImmediate and setTimeout, also while a test fakes the timers.
const { setImmediate: realSetImmediate, setTimeout: realSetTimeout } = jest.requireActual<typeof import('timers')>('timers');

/**
 * Lets pending work settle without moving a faked clock: promise chains, provider flushes and
 * dispose checks, and the fake service's answers. Each round waits for one turn of the event loop.
 */
export async function settle(rounds = 12): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise<void>((resolve) => realSetImmediate(resolve));
}

/**
 * Waits `turns` turns of the real timers (a timeout of `ms`, zero by default, each): for work the code
 * under test puts behind a real timer, such as a load after the first frame, or a grace period
 * measured on the real clock. Never moves a faked clock.
 */
export async function settleTimers(turns = 1, ms = 0): Promise<void> {
  for (let i = 0; i < turns; i++) await new Promise<void>((resolve) => realSetTimeout(resolve, ms));
}

/** Moves faked timers by `ms`, then lets what they started settle. */
export async function advance(ms: number, rounds = 12): Promise<void> {
  jest.advanceTimersByTime(ms);
  await settle(rounds);
}

/**
 * Settles, moves faked timers by `ms` one timer at a time with promise callbacks run between them (a
 * timer set by a callback on the way still fires within `ms`), then settles again.
 */
export async function advanceStepwise(ms = 0, rounds = 12): Promise<void> {
  await settle(rounds);
  await jest.advanceTimersByTimeAsync(ms);
  await settle(rounds);
}

/**
 * Settles turn by turn until `done()` holds, for at most `rounds` turns: for work that takes more
 * turns than `settle()` gives, such as pages loaded one after another. With `waitMs`, each turn
 * waits that long on the real clock instead, for work that waits on real time.
 */
export async function settleUntil(done: () => boolean, rounds = 100, waitMs?: number): Promise<void> {
  for (let i = 0; i < rounds && !done(); i++) {
    if (waitMs === undefined) await settle(1);
    else await settleTimers(1, waitMs);
  }
}
