import type { StreamObserver, Subscribable } from '@/core/state';

/**
 * A broadcast stream of the player: every listener gets each value after the current step, in
 * order; `onListenersChanged` runs when the first listener comes and when the last one leaves.
 */
export class MusicStream<T> {
  private readonly observers = new Set<StreamObserver<T>>();
  private closed = false;

  constructor(private readonly onListenersChanged?: () => void) {}

  get hasListeners(): boolean {
    return this.observers.size > 0;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  add(value: T): void {
    if (this.closed) return;
    for (const observer of [...this.observers]) {
      queueMicrotask(() => {
        if (this.observers.has(observer)) observer.next(value);
      });
    }
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    const observers = [...this.observers];
    this.observers.clear();
    for (const observer of observers) observer.complete?.();
  }

  /** A source whose listeners first get `first()` at once, then every later value. */
  sourceStartingWith(first: () => T): Subscribable<T> {
    return {
      subscribe: (observer) => {
        if (this.closed) {
          observer.complete?.();
          return () => {};
        }
        const wasEmpty = this.observers.size === 0;
        this.observers.add(observer);
        observer.next(first());
        if (wasEmpty) this.onListenersChanged?.();
        return () => {
          if (!this.observers.delete(observer)) return;
          if (this.observers.size === 0) this.onListenersChanged?.();
        };
      },
    };
  }

}
