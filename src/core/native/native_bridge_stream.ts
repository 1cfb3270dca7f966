import { AppFailureGuard, FAILURE_SOURCE_PLATFORM } from '@/core/diagnostics/app_failure_guard';

export type StreamListener<T> = (value: T) => void;

/** A stream that many may listen to; subscribing returns the function that ends the subscription. */
export interface BroadcastStream<T> {
  subscribe(listener: StreamListener<T>): () => void;
}

interface Subscription<T> {
  readonly listener: StreamListener<T>;
  active: boolean;
}

/**
 * Fans each added value out to the listeners subscribed at that moment, in a later microtask.
 * Keeps nothing: a value added while nobody listens is gone, and late listeners see only later values.
 */
export class BroadcastEmitter<T> implements BroadcastStream<T> {
  private readonly subscriptions = new Set<Subscription<T>>();

  get hasListeners(): boolean {
    return this.subscriptions.size > 0;
  }

  subscribe(listener: StreamListener<T>): () => void {
    const subscription: Subscription<T> = { listener, active: true };
    this.subscriptions.add(subscription);
    return () => {
      subscription.active = false;
      this.subscriptions.delete(subscription);
    };
  }

  add(value: T): void {
    // One microtask per listener; a listener's failure is recorded, never thrown into the
    // microtask, where nothing could catch it and the app would stop.
    for (const subscription of [...this.subscriptions]) {
      queueMicrotask(() => {
        if (!subscription.active) return;
        try {
          subscription.listener(value);
        } catch (error) {
          AppFailureGuard.record(FAILURE_SOURCE_PLATFORM, error);
        }
      });
    }
  }
}
