/**
 * A first-in-first-out asynchronous mutex built as a chain of completions. Not re-entrant: an
 * action must never wait for another action of the same lock.
 */
export class AsyncChainLock {
  private tail: Promise<void> = Promise.resolve();

  async run<T>(action: () => Promise<T>): Promise<T> {
    const previous = this.tail;
    let release!: () => void;
    // The new tail is in place before we wait, so later callers queue behind this one.
    this.tail = new Promise<void>((resolve) => {
      release = resolve;
    });
    await previous;
    try {
      return await action();
    } finally {
      release();
    }
  }
}
