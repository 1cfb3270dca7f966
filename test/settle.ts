// The real setImmediate, also while a test fakes the timers.
const { setImmediate: realSetImmediate } = jest.requireActual<typeof import('timers')>('timers');

/**
 * Lets pending work settle without moving a faked clock: promise chains, provider flushes and
 * dispose checks, and the fake service's answers. Each round waits for one turn of the event loop.
 */
export async function settle(rounds = 12): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise<void>((resolve) => realSetImmediate(resolve));
}

/** Moves faked timers by `ms`, then lets what they started settle. */
export async function advance(ms: number, rounds = 12): Promise<void> {
  jest.advanceTimersByTime(ms);
  await settle(rounds);
}
