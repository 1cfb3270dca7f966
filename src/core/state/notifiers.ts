// The base classes of controllers; a notifier is attached to its element while it lives.

import { AsyncValue } from './async_value';
import type { _Element } from './element';
import { _describe, type Ref } from './providers';

/** A synchronous controller: `build()` gives the first state, methods set `state`. */
export abstract class Notifier<S> {
  /** @internal Typed loosely so that `Notifier<number>` stays assignable to `Notifier<unknown>`. */
  _element: object | null = null;

  protected abstract build(): S;

  protected get ref(): Ref {
    return _attached<_Element<S>>(this._element)._ref!;
  }

  get state(): S {
    const element = _attached<_Element<S>>(this._element);
    if (!element._building) element._ensureFresh();
    else if (!element._hasState) throw new Error(`${_describe(element._p)}: state read before build() returned`);
    return element._get();
  }

  set state(value: S) {
    _attached<_Element<S>>(this._element)._setOutOfBand(value);
  }

  /** Whether listeners and dependents hear about a new state. */
  protected updateShouldNotify(previous: S, next: S): boolean {
    return !Object.is(previous, next);
  }
}

/** An asynchronous controller: `build()` resolves the first state; `state` is an AsyncValue. */
export abstract class AsyncNotifier<S> {
  /** @internal */
  _element: object | null = null;

  protected abstract build(): Promise<S> | S;

  protected get ref(): Ref {
    return _attached<_Element<AsyncValue<S>>>(this._element)._ref!;
  }

  get state(): AsyncValue<S> {
    const element = _attached<_Element<AsyncValue<S>>>(this._element);
    if (!element._building) element._ensureFresh();
    else if (!element._hasState) return AsyncValue.loading<S>();
    return element._get();
  }

  set state(value: AsyncValue<S>) {
    if (!(value instanceof AsyncValue)) throw new TypeError('AsyncNotifier.state must be an AsyncValue');
    _attached<_Element<AsyncValue<S>>>(this._element)._setOutOfBand(value);
  }

  /** Resolves with the data once the current state is no longer loading. */
  get future(): Promise<S> {
    const element = _attached<_Element<AsyncValue<S>>>(this._element);
    element._ensureFresh();
    return element._async!.promise as Promise<S>;
  }

  /** Waits for the current data, applies `fn` and sets the result as data. */
  async update(
    fn: (previous: S) => S | PromiseLike<S>,
    onError?: (error: unknown) => S | PromiseLike<S>,
  ): Promise<S> {
    let next: S;
    try {
      next = await fn(await this.future);
    } catch (error) {
      if (!onError) throw error;
      next = await onError(error);
    }
    this.state = AsyncValue.data(next);
    return next;
  }
}

export function _attached<E>(element: object | null): E {
  if (element === null) throw new Error('This notifier is not attached to a container yet');
  return element as E;
}

