// The one small observable for a value a single view follows at high frequency (a position, a dock
// offset, a reader's page). Everything else lives in providers and notifiers of the container.

import { useCallback, useRef, useSyncExternalStore } from 'react';

import type { Subscribable } from './providers';

export type ValueStoreListener<T> = (value: T) => void;

/** A value that tells its listeners when it changes, and only then (by `same`, `Object.is` unless given). */
export class ValueStore<T> {
  private current: T;
  private readonly listeners = new Set<ValueStoreListener<T>>();

  constructor(
    initial: T,
    private readonly same: (a: T, b: T) => boolean = Object.is,
  ) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (this.same(this.current, next)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Bound, so it can be handed to `useSyncExternalStore` or a callback as it is. */
  readonly get = (): T => this.current;

  readonly set = (next: T): void => {
    this.value = next;
  };

  update(change: (value: T) => T): void {
    this.value = change(this.current);
  }

  /** Returns the function that removes the listener. */
  readonly subscribe = (listener: ValueStoreListener<T>): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Drops every listener (the owner is going away). */
  dispose(): void {
    this.listeners.clear();
  }
}

/** A read-only view of a store, for owners that keep the writes to themselves. */
export type ReadonlyValueStore<T> = Pick<ValueStore<T>, 'value' | 'get' | 'subscribe' | 'listenerCount'>;

/**
 * A store over a stream source: it holds `initial` until the source speaks, and follows the source
 * only while it has listeners, so a view that goes away stops the stream's work.
 */
export function followSource<T>(
  source: Subscribable<T>,
  initial: T,
  same: (a: T, b: T) => boolean = Object.is,
): ReadonlyValueStore<T> {
  const store = new ValueStore(initial, same);
  let stop: (() => void) | null = null;
  return {
    get value() {
      return store.value;
    },
    get: store.get,
    get listenerCount() {
      return store.listenerCount;
    },
    subscribe(listener: ValueStoreListener<T>): () => void {
      const remove = store.subscribe(listener);
      if (stop === null) {
        const subscription = source.subscribe({ next: store.set });
        stop = typeof subscription === 'function' ? subscription : () => subscription.unsubscribe();
      }
      return () => {
        remove();
        if (store.listenerCount > 0 || stop === null) return;
        const end = stop;
        stop = null;
        end();
      };
    },
  };
}

/** Reads a store and re-renders when it changes. */
export function useValueStore<T>(store: ReadonlyValueStore<T>): T {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}

/**
 * Reads a slice of a store and re-renders only when the slice changes (by `equal`); an equal slice
 * keeps the identity of the one handed out before.
 */
export function useValueStoreSelect<T, S>(
  store: ReadonlyValueStore<T>,
  select: (value: T) => S,
  equal: (a: S, b: S) => boolean = Object.is,
): S {
  const last = useRef<{ store: ReadonlyValueStore<T>; slice: S } | null>(null);
  const snapshot = useCallback((): S => {
    const next = select(store.get());
    const held = last.current;
    if (held !== null && held.store === store && equal(held.slice, next)) return held.slice;
    last.current = { store, slice: next };
    return next;
  }, [store, select, equal]);
  return useSyncExternalStore(store.subscribe, snapshot, snapshot);
}

/** Key-by-key equality of two plain records, for `useValueStoreSelect`. */
export function shallowEqual<T>(a: T, b: T): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
}
