// FakeableAPI and FakeTimersConfig are Jest's own config types (global, from @types/jest).

/** Promise callbacks stay real: an awaited answer runs while the faked clock stands still. */
export const realMicrotasks = ['queueMicrotask', 'nextTick'] as const satisfies readonly FakeableAPI[];

/** Promise callbacks and the event loop's turns (`setImmediate`) stay real; only the clock's timers are faked. */
export const realTurns = [...realMicrotasks, 'setImmediate'] as const satisfies readonly FakeableAPI[];

export interface FakeClockOptions {
  /** Where the faked clock starts; the real time by default. */
  readonly now?: number | Date;
  /** Timer kinds left real (e.g. `realMicrotasks`, `realTurns`); every kind is faked by default. */
  readonly keepReal?: readonly FakeableAPI[];
}

let faked = false;

function restore(): void {
  if (!faked) return;
  faked = false;
  jest.useRealTimers();
}

// A clock faked inside a test goes back to the real one when that test ends.
afterEach(restore);

/** Fakes the timers from now until the running test ends (or `jest.useRealTimers()`). */
export function fakeClock(options: FakeClockOptions = {}): void {
  const config: FakeTimersConfig = {};
  if (options.now !== undefined) config.now = options.now;
  if (options.keepReal !== undefined) config.doNotFake = [...options.keepReal];
  jest.useFakeTimers(config);
  faked = true;
}

/** Fakes the timers for every test of the file or `describe` block it is called in, and restores them after each. */
export function withFakeClock(options: FakeClockOptions = {}): void {
  beforeEach(() => fakeClock(options));
  afterEach(restore);
}
