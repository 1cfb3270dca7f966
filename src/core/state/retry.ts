/**
 * How a future or async notifier provider retries a failed build by itself, for
 * `{ retry: Retry.standard }`. While a retry waits the state is loading and carries the failure;
 * after the last one the failure is the state's error.
 */
export interface RetryPolicy {
  /** How many times a failed build runs again before its failure stands. */
  readonly retries: number;
  /** The wait before a retry, by the retries made so far (0 before the first). */
  delayMs(retry: number): number;
  /** Whether this failure is worth another try. */
  retryIf(error: unknown): boolean;
}

/** Mistakes in the code, which a second try cannot mend. */
export function isProgrammingError(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof ReferenceError ||
    error instanceof RangeError ||
    error instanceof SyntaxError ||
    error instanceof EvalError ||
    error instanceof URIError
  );
}

/** `retries` tries, the first `firstDelayMs` after the failure, each next wait doubled up to `maxDelayMs`. */
export function backoffRetry(options: { retries: number; firstDelayMs: number; maxDelayMs: number }): RetryPolicy {
  const { retries, firstDelayMs, maxDelayMs } = options;
  return {
    retries,
    delayMs: (retry) => Math.min(firstDelayMs * 2 ** retry, maxDelayMs),
    retryIf: (error) => !isProgrammingError(error),
  };
}

export const Retry = {
  /** Ten tries, 200 ms after the failure, each next wait doubled up to 6.4 s; programming errors fail at once. */
  standard: backoffRetry({ retries: 10, firstDelayMs: 200, maxDelayMs: 6400 }),
} as const;
