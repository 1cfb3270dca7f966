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
    // One microtask per listener, so a throwing listener cannot starve the others.
    for (const subscription of [...this.subscriptions]) {
      queueMicrotask(() => {
        if (subscription.active) subscription.listener(value);
      });
    }
  }
}
