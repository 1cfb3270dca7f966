// Jest's environment may stand a millisecond-granular `performance` in for the real one, so the
// benchmarks read Node's monotonic nanosecond clock.

/** Milliseconds on a high-resolution monotonic clock. */
export function nowMs(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

/**
 * Runs every side once per round, the order turning each round, so neither side always runs first
 * on a warmer or colder process. Returns each side's samples in round order.
 */
export async function alternatingRounds<K extends string>(
  rounds: number,
  sides: Record<K, () => number | Promise<number>>,
): Promise<Record<K, number[]>> {
  const names = Object.keys(sides) as K[];
  const samples = Object.fromEntries(names.map((name) => [name, [] as number[]])) as Record<K, number[]>;
  for (let round = 0; round < rounds; round++) {
    const order = names.map((_, i) => names[(i + round) % names.length]);
    for (const name of order) samples[name].push(await sides[name]());
  }
  return samples;
}

export const median = (values: readonly number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Milliseconds of this process's CPU time. Work that never leaves the process (the fake service
 * answers in it) reads steadier on it than on the wall clock of a shared, loaded machine.
 */
export function cpuMs(): number {
  const usage = process.cpuUsage();
  return (usage.user + usage.system) / 1000;
}
