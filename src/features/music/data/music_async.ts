import { withTimeLimit as withTime } from '@/core/async/time_limit';

/** A pending load shared by every caller of one key until it settles. */
export function shareInFlight<T>(map: Map<string, Promise<T>>, key: string, start: () => Promise<T>): Promise<T> {
  const pending = map.get(key);
  if (pending) return pending;
  const load = start().finally(() => {
    if (map.get(key) === load) map.delete(key);
  });
  map.set(key, load);
  return load;
}

export class MusicTimeoutError extends Error {
  constructor(ms: number) {
    super(`Timed out after ${ms} ms`);
    this.name = 'MusicTimeoutError';
  }
}

/** The promise's outcome, or a time-out failure after `ms`; the work itself is not cancelled. */
export function withTimeLimit<T>(promise: Promise<T>, ms: number): Promise<T> {
  return withTime(promise, ms, () => new MusicTimeoutError(ms));
}

/** Starts cache work without waiting; its failure is never reported. */
export function ignoreCacheFailure(work: Promise<unknown>): void {
  work.catch(() => undefined);
}
