/**
 * How long an auto-dispose provider stays alive after its last listener leaves, for
 * `{ autoDispose: true, keepAliveMs: KeepAlive.twoMinutes }`. Moving between tabs and pages within
 * such a time finds the data still there; pick one of these rather than a number of its own.
 */
export const KeepAlive = {
  halfMinute: 30_000,
  minute: 60_000,
  twoMinutes: 120_000,
  threeMinutes: 180_000,
  fiveMinutes: 300_000,
} as const;

export type KeepAliveMs = (typeof KeepAlive)[keyof typeof KeepAlive];
