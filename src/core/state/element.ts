// One provider's element in a container: building, dependency tracking, listeners, keep-alive and
// disposal, and the `Ref` a build sees.

import { AsyncValue } from './async_value';
import type { ProviderContainer } from './container';
import { AsyncNotifier, Notifier } from './notifiers';
import {
  _access,
  _describe,
  type _HandleProvider,
  type _Spec,
  type AnyFamily,
  type AnyProvider,
  type Build,
  type KeepAliveLink,
  type ListenOptions,
  type Listener,
  type ProviderBase,
  type ProviderKind,
  type ProviderListenable,
  type Ref,
  type SelectedListenable,
  type StreamSource,
  type Subscribable,
} from './providers';
import {
  _noop,
  _resolved,
  type _Flag,
  type _Scheduler,
  type CHECK as CHECK_MARK,
  type CLEAN as CLEAN_MARK,
  type DIRTY as DIRTY_MARK,
} from './scheduler';

// The scheduler's marks as local constants, typed to match: every pull compares them, and a
// constant of this module costs no lookup on the scheduler's exports.
const CLEAN: typeof CLEAN_MARK = 0;
/**
 * Set when something further up may have changed: `_ensureFresh` pulls the dependencies before
 * deciding whether to build.
 */
const CHECK: typeof CHECK_MARK = 1;
const DIRTY: typeof DIRTY_MARK = 2;

// ---------------------------------------------------------------------------------------------
// Elements

export class _ListenerRecord {
  /**
   * `_applyValue` and `_applyError` loop over the array they captured, so a listener removed
   * halfway through is still in it. This flag is what stops it from being called.
   */
  active = true;
  constructor(
    readonly fn: Listener<unknown>,
    readonly onError: ((error: unknown) => void) | undefined,
  ) {}
}

/**
 * One frozen array can stand for every element without listeners because `_addListener` and
 * `_removeListener` replace the array and never push into it.
 */
export const _noListeners: readonly _ListenerRecord[] = Object.freeze([]);

export type _AnyElement = _Element<unknown>;

/** Rarely used per-build and lifetime bookkeeping, allocated on first use. */
export class _Extras {
  /**
   * These three lists and `subs` belong to one build: `_teardown` takes them all away, and the
   * next build registers its own.
   */
  onDispose: (() => void)[] | null = null;
  onCancel: (() => void)[] | null = null;
  onResume: (() => void)[] | null = null;
  subs: (() => void)[] | null = null;
  timer: ReturnType<typeof setTimeout> | null = null;
  retryTimer: ReturnType<typeof setTimeout> | null = null;
  /** Retries made before the next build, which is one of them. */
  retryAttempt = 0;
  /**
   * Handle elements hang off their main element, not in the container's maps, and are disposed
   * with it.
   */
  futureHandle: _AnyElement | null = null;
  notifierHandle: _AnyElement | null = null;
}

/** The promise behind `.future`, following an async element's state. */
export class _AsyncState {
  promise: Promise<unknown> | null = null;
  /**
   * True exactly while `resolve` and `reject` are set; `_settle` clears all three together.
   */
  pending = false;
  resolve: ((value: unknown) => void) | null = null;
  reject: ((error: unknown) => void) | null = null;
  /** Identifies the build that may still deliver a result. */
  epoch = 0;
}

export interface _NotifierInternals {
  build(): unknown;
  updateShouldNotify(previous: unknown, next: unknown): boolean;
  _element: object | null;
}

/**
 * Shared by all containers, so sorting by `_seq` gives creation order even across parent and child
 * containers.
 */
let _sequence = 0;

/** One provider's state in one container. A single class for every kind (see the note in providers.ts). */
export class _Element<T> {
  readonly _c: ProviderContainer;
  readonly _p: AnyProvider;
  readonly _spec: _Spec;
  readonly _s: _Scheduler;
  readonly _kind: ProviderKind;
  readonly _autoDispose: boolean;
  readonly _seq: number;
  /**
   * Keeps the last good value after `_applyError`. `_hasError` decides whether it may be returned,
   * so check that before using this field directly.
   */
  _value: T | undefined = undefined;
  _error: unknown = undefined;
  /**
   * False until the first build has finished, whether with a value or an error. That first result
   * is stored without notifying anybody.
   */
  _hasState = false;
  _hasError = false;
  /**
   * Starts DIRTY so that the first `_ensureFresh` builds.
   */
  _flag: _Flag = DIRTY;
  /**
   * Kept in the order the build watched them, without duplicates; `_trackDep` and `_watchProvider`
   * compare the next build against this order.
   */
  _deps: _AnyElement[] = [];
  _dependents: _AnyElement[] = [];
  _listeners: readonly _ListenerRecord[] = _noListeners;
  /**
   * Raised by every `_teardown`. A ref or keep-alive link that remembers an older number belongs
   * to a build that is over.
   */
  _gen = 0;
  _ref: _RefImpl | null = null;
  _building = false;
  _disposed = false;
  /**
   * Tells an explicit invalidation from a rebuild caused by a dependency; `_loadingState` turns
   * the difference into `isReload`.
   */
  _invalidated = false;
  /** The next build starts from nothing: what was known belongs to a session that has ended. */
  private _forgetPrevious = false;
  /**
   * True only while the synchronous part of a build runs. A watch made later, for example after an
   * `await`, goes through `_addDepLate`.
   */
  _tracking = false;
  /**
   * How many leading entries of `_deps` this build has watched again in the same order.
   */
  _depIndex = 0;
  /**
   * Stays null as long as the build repeats the old order, so an unchanged rebuild allocates no
   * dependency list.
   */
  _newDeps: _AnyElement[] | null = null;
  _newDepSet: Set<_AnyElement> | null = null;
  _links = 0;
  /** Holders that await or render it: like listeners, they want it rebuilt eagerly. */
  _pins = 0;
  /**
   * True once `onCancel` has been announced and nothing has resumed the element since, so the two
   * kinds of callback alternate.
   */
  _cancelled = false;
  _x: _Extras | null = null;
  _async: _AsyncState | null;
  /**
   * Created once and kept across rebuilds, so fields set on a notifier survive an invalidation.
   */
  _notifier: object | null = null;
  /** For `.future` / `.notifier` elements: the element they derive from. */
  readonly _main: _AnyElement | null;

  constructor(container: ProviderContainer, p: AnyProvider, spec: _Spec, main: _AnyElement | null) {
    this._c = container;
    this._p = p;
    this._spec = spec;
    this._s = container._s;
    this._kind = p._kind;
    this._autoDispose = p.autoDispose;
    this._seq = ++_sequence;
    const kind = this._kind;
    this._async = kind === 'future' || kind === 'stream' || kind === 'asyncNotifier' ? new _AsyncState() : null;
    this._main = main;
  }

  /**
   * Does not refresh anything: callers run `_ensureFresh` first, or they get the state as it was
   * last built.
   */
  _get(): T {
    if (this._hasError) throw this._error;
    return this._value as T;
  }

  // --- builds

  /** Runs the build; throws what the build throws. */
  private _compute(ref: _RefImpl): T {
    const spec = this._spec;
    switch (this._kind) {
      case 'provider':
        return spec.hasValue ? (spec.value as T) : (spec.build as Build<T>)(ref);
      case 'notifier': {
        const notifier = this._ensureNotifier(Notifier);
        // The notifier is created even if the spec carries a value, because `_changed` asks its
        // `updateShouldNotify` and it must be linked to this element.
        return spec.hasValue ? (spec.value as T) : (notifier.build() as T);
      }
      case 'future':
        return this._computeFuture(() => (spec.build as Build<unknown>)(ref)) as T;
      case 'asyncNotifier': {
        const notifier = this._ensureNotifier(AsyncNotifier);
        return this._computeFuture(() => notifier.build()) as T;
      }
      case 'stream':
        return this._computeStream(ref) as T;
      case 'handle': {
        const main = this._main!;
        // The main element is brought up to date before its promise or notifier is taken, and
        // tracking it makes later changes mark this handle too.
        main._ensureFresh();
        this._trackDep(main);
        return _access(main, (this._p as _HandleProvider<T>)._what) as T;
      }
    }
  }

  private _ensureNotifier(base: typeof Notifier | typeof AsyncNotifier): _NotifierInternals {
    if (this._notifier === null) {
      const notifier = (this._spec.build as () => object)();
      if (!(notifier instanceof base)) throw new TypeError(`${_describe(this._p)} must create a ${base.name}`);
      // Linked before `build()` is called, and stored only after the type check, so a wrong object
      // is rejected again on each build.
      (notifier as unknown as _NotifierInternals)._element = this;
      this._notifier = notifier;
    }
    return this._notifier as unknown as _NotifierInternals;
  }

  private _previousAsync(): AsyncValue<unknown> | undefined {
    return this._hasState && !this._forgetPrevious ? (this._value as AsyncValue<unknown>) : undefined;
  }

  private _overrideState(): AsyncValue<unknown> {
    const value = this._spec.value;
    return value instanceof AsyncValue ? value : AsyncValue.data(value);
  }

  /** What an async build ends in while it waits: loading, keeping what was known. */
  private _loadingState(): AsyncValue<unknown> {
    const previous = this._previousAsync();
    // A rebuild caused by a dependency or a retry gives `isReload: true`; one caused by
    // `_invalidate` gives false.
    return previous ? previous.toLoading({ isReload: !this._invalidated }) : AsyncValue.loading();
  }

  private _computeFuture(run: () => unknown): AsyncValue<unknown> {
    if (this._spec.hasValue) return this._overrideState();
    const x = this._x;
    // The attempt number is taken and reset at once, so a rebuild for any other reason starts
    // counting from 0 again.
    const attempt = x === null ? 0 : x.retryAttempt;
    if (x !== null) x.retryAttempt = 0;
    let result: unknown;
    try {
      result = run();
    } catch (error) {
      const failed = this._failedState(error, attempt);
      // Loading is the signal from `_failedState` that a retry is due; a final failure is returned
      // without a timer.
      if (failed.isLoading) this._armRetry(attempt);
      return failed;
    }
    // A plain result becomes data within the build itself, with no loading state in between.
    if (!_isThenable(result)) return AsyncValue.data(result);
    const state = this._async!;
    // Each `_teardown` raises the epoch, so a promise from a replaced build finds a different
    // number and its result is dropped.
    const epoch = state.epoch;
    result.then(
      (value) => {
        if (epoch === state.epoch) this._setOutOfBand(AsyncValue.data(value) as T);
      },
      (error: unknown) => {
        if (epoch !== state.epoch) return;
        const failed = this._failedState(error, attempt);
        this._setOutOfBand(failed as T);
        // Setting the state runs listeners, which may invalidate or dispose this element, so both
        // are checked again. Arming must come afterwards because `_setOutOfBand` cancels any
        // waiting retry.
        if (failed.isLoading && epoch === state.epoch && !this._disposed) this._armRetry(attempt);
      },
    );
    return this._loadingState();
  }

  /** A failed build's state: its error, or loading that carries the failure while a retry is due. */
  private _failedState(error: unknown, attempt: number): AsyncValue<unknown> {
    const failed = AsyncValue.error(error).copyWithPrevious(this._previousAsync());
    const policy = this._p.retry;
    // `attempt` counts from 0. With `retries` at 2, failures of attempts 0 and 1 are retried and
    // attempt 2 returns the error, so the build runs three times at most.
    if (policy === undefined || attempt >= policy.retries || !policy.retryIf(error)) return failed;
    // A reload, so `when` shows loading rather than the failure a retry may still mend.
    return failed.toLoading({ isReload: true });
  }

  /** Builds again after the policy's wait; a rebuild, a new state or disposal in between cancels it. */
  private _armRetry(attempt: number): void {
    const x = this._extras();
    const state = this._async!;
    const epoch = state.epoch;
    const timer = setTimeout(() => {
      x.retryTimer = null;
      if (this._disposed || epoch !== state.epoch) return;
      // Set just before the rebuild, where `_computeFuture` picks it up; after attempt 0 fails,
      // the next build runs as attempt 1.
      x.retryAttempt = attempt + 1;
      this._rebuild();
    }, this._p.retry!.delayMs(attempt));
    // Node timers are objects with `unref`, while browser timers are numbers, hence the optional
    // call. A waiting retry does not keep a Node process running.
    (timer as { unref?: () => void }).unref?.();
    x.retryTimer = timer;
  }

  private _cancelRetry(): void {
    const x = this._x;
    if (x === null || x.retryTimer === null) return;
    clearTimeout(x.retryTimer);
    x.retryTimer = null;
  }

  private _computeStream(ref: _RefImpl): AsyncValue<unknown> {
    if (this._spec.hasValue) return this._overrideState();
    const previous = this._previousAsync();
    // A source may emit while it is being subscribed to. The last such state wins, and it is
    // returned as the build's result instead of being set from inside the build.
    let early: AsyncValue<unknown> | null = null;
    const state = this._async!;
    const epoch = state.epoch;
    const emit = (next: AsyncValue<unknown>): void => {
      // Values from a source that an earlier build subscribed to are ignored, even if it goes on
      // emitting after being closed.
      if (epoch !== state.epoch) return;
      if (this._building) {
        // Emitted during subscribe: becomes the build's own result.
        early = next.hasError ? next.copyWithPrevious(early ?? previous) : next;
        return;
      }
      this._setOutOfBand((next.hasError ? next.copyWithPrevious(this._previousAsync()) : next) as T);
    };
    try {
      const source = (this._spec.build as Build<StreamSource<unknown>>)(ref);
      // The unsubscribe function becomes an `onDispose` callback, so the next teardown closes this
      // source before a new build opens another.
      ref.onDispose(_subscribeSource(source, emit));
    } catch (error) {
      return AsyncValue.error(error).copyWithPrevious(previous);
    }
    return early ?? this._loadingState();
  }

  private _changed(previous: T, next: T): boolean {
    // Async states are compared by `equals`, since each build wraps its result in a new
    // `AsyncValue`.
    if (this._async !== null) return !(previous as AsyncValue<unknown>).equals(next as AsyncValue<unknown>);
    if (this._kind === 'notifier' && this._notifier !== null) {
      return (this._notifier as unknown as _NotifierInternals).updateShouldNotify(previous, next);
    }
    // `Object.is` treats NaN as equal to NaN. An object mutated in place and returned again counts
    // as unchanged, so nobody is told.
    return !Object.is(previous, next);
  }

  // --- freshness

  _ensureFresh(): void {
    const flag = this._flag;
    if (flag === CLEAN) return;
    // The flag is not cleared until a build ends, so a dependency that reads back into an element
    // being built from DIRTY or CHECK lands here instead of recursing forever.
    if (this._building) throw new Error(`Circular dependency: ${_describe(this._p)} depends on itself`);
    // A disposed element is not built again; it keeps its last state for `_get`.
    if (this._disposed) return;
    if (flag === CHECK) {
      const deps = this._deps;
      for (let i = 0; i < deps.length; i++) {
        deps[i]._ensureFresh();
        // A dependency that really changed has just marked this element DIRTY through
        // `_markDependents`. The remaining ones are not pulled, because the new build may no
        // longer watch them.
        if (this._flag === DIRTY) break;
      }
      if (this._flag === CHECK) {
        // No dependency changed, so the stored value still holds. If A goes from 1 to 3 and B is
        // `A % 2`, B stays 1 and whatever watches B stops here.
        this._flag = CLEAN;
        return;
      }
    }
    this._rebuild();
  }

  private _rebuild(): void {
    const s = this._s;
    // Must come before the ref is made: it raises `_gen`, and a ref with the old number would
    // count as unmounted from the start.
    this._teardown();
    const ref = new _RefImpl(this, this._gen);
    this._ref = ref;
    this._building = true;
    this._tracking = true;
    this._depIndex = 0;
    // Builds nest when one watches another that is stale. The depth lets only the outermost one
    // flush the queue at the end.
    s.buildDepth++;
    let ok = true;
    let value: T | undefined;
    let error: unknown;
    try {
      value = this._compute(ref);
    } catch (e) {
      // The error is held until the bookkeeping below is done. Dependencies watched before the
      // throw are kept, so a change in one of them builds again.
      ok = false;
      error = e;
    }
    this._tracking = false;
    this._building = false;
    s.buildDepth--;
    this._reconcileDeps();
    // Cleared before the result is applied, because listeners run in there and may read this
    // element; they must find it clean and no longer building.
    this._flag = CLEAN;
    this._invalidated = false;
    if (ok) this._applyValue(value as T);
    else this._applyError(error);
    if (s.buildDepth === 0 && !s.flushing && s.queue.length > 0) s.flush();
  }

  // --- state changes

  private _applyValue(next: T): void {
    this._forgetPrevious = false;
    // Runs before the equality check, so the promise follows the build even when the state counts
    // as unchanged and the method returns early.
    if (this._async !== null) this._syncPromise(next as AsyncValue<unknown>);
    const had = this._hasState;
    const wasError = this._hasError;
    const previous = this._value as T;
    // After an error, a good value is announced even if it equals the one known before the
    // failure.
    if (had && !wasError && !this._changed(previous, next)) return;
    this._value = next;
    this._hasState = true;
    this._hasError = false;
    this._error = undefined;
    if (!had) return;
    // Dependents are marked before listeners run, so a listener that reads one of them gets a
    // rebuilt value and not the old one.
    this._markDependents();
    // This array is not changed by later adds, so a listener added during the loop waits for the
    // next change.
    const listeners = this._listeners;
    for (let i = 0; i < listeners.length; i++) {
      const record = listeners[i];
      if (!record.active) continue;
      try {
        // Following an error there is no valid previous value to report, so listeners get
        // undefined.
        record.fn(wasError ? undefined : previous, next);
      } catch (e) {
        this._s.report(e);
      }
    }
  }

  private _applyError(error: unknown): void {
    this._forgetPrevious = false;
    const had = this._hasState;
    // Throwing the same error object again is not a change; a new `Error` with the same message
    // is.
    if (had && this._hasError && Object.is(this._error, error)) return;
    this._hasState = true;
    this._hasError = true;
    this._error = error;
    if (!had) return;
    this._markDependents();
    const listeners = this._listeners;
    for (let i = 0; i < listeners.length; i++) {
      const record = listeners[i];
      // A listener without `onError` is passed over silently; the error still surfaces when
      // somebody reads the element.
      if (!record.active || record.onError === undefined) continue;
      try {
        record.onError(error);
      } catch (e) {
        this._s.report(e);
      }
    }
  }

  private _markDependents(): void {
    const dependents = this._dependents;
    const s = this._s;
    for (let i = 0; i < dependents.length; i++) {
      const d = dependents[i];
      // An element that was CHECK or DIRTY already has been passed on to its own dependents, so it
      // only needs raising to DIRTY.
      if (d._flag === CLEAN) s.markStale(d, DIRTY);
      else d._flag = DIRTY;
    }
  }

  /** A change from outside a build: a notifier's `state`, an async result. */
  _setOutOfBand(next: T): void {
    if (this._disposed) return;
    this._cancelRetry();
    this._applyValue(next);
    this._s.flush();
  }

  private _syncPromise(next: AsyncValue<unknown>): void {
    const state = this._async!;
    // Tested first so that a loading state which carries a failure keeps the promise open during
    // retries. Loading, failure with a retry due, then 5: one promise, resolved with 5.
    if (next.isLoading) {
      // A second loading state reuses the pending promise, so whoever awaited the earlier one gets
      // the later result.
      if (!state.pending) {
        state.pending = true;
        const promise = new Promise<unknown>((resolve, reject) => {
          state.resolve = resolve;
          state.reject = reject;
        });
        // Marks the rejection as handled, so a failure that nobody awaits raises no unhandled
        // rejection. Those who do await it still get the error.
        promise.catch(_noop);
        state.promise = promise;
      }
    } else if (next.hasError) {
      if (state.pending) _settle(state).reject(next.error);
      else state.promise = _rejected(next.error);
    } else if (state.pending) {
      _settle(state).resolve(next.value);
    } else {
      state.promise = Promise.resolve(next.value);
    }
  }

  /** Builds again; `forgetPrevious` keeps what was known out of the next states (a change of member). */
  _invalidate(forgetPrevious = false): void {
    if (this._disposed) return;
    if (this._building) {
      // Not in the middle of its own build: once it is done.
      void _resolved.then(() => this._invalidate(forgetPrevious));
      return;
    }
    if (forgetPrevious) this._forgetPrevious = true;
    this._invalidated = true;
    // The old build ends now, although the new one waits for a read or the flush: its
    // subscriptions close and a pending async result is dropped.
    this._teardown();
    this._s.markStale(this, DIRTY);
    this._s.scheduleFlush();
  }

  /**
   * Unlike `_invalidate`, leaves the old build's subscriptions open until the rebuild and leaves
   * `_invalidated` unset, so the change counts as one from a dependency.
   */
  _invalidateSoon(): void {
    if (this._disposed) return;
    this._s.markStale(this, DIRTY);
    this._s.scheduleFlush();
  }

  // --- dependencies

  _trackDep(dep: _AnyElement): void {
    if (!this._tracking) {
      this._addDepLate(dep);
      return;
    }
    let fresh = this._newDeps;
    if (fresh === null) {
      const old = this._deps;
      const index = this._depIndex;
      if (index < old.length && old[index] === dep) {
        this._depIndex = index + 1;
        return;
      }
      // Watching the same provider twice in one build must not break the match with the old order.
      for (let i = 0; i < index; i++) if (old[i] === dep) return;
      // The order differs from here on. With old dependencies A, B, C and a build that watches A,
      // then D, the list starts as a copy of A and D is added.
      fresh = this._newDeps = old.slice(0, index);
    } else if (fresh.length < 16 ? fresh.includes(dep) : (this._newDepSet ??= new Set(fresh)).has(dep)) {
      // Short lists are scanned; from 16 entries on, a set takes over the lookup and is kept in
      // step with the list.
      return;
    }
    fresh.push(dep);
    this._newDepSet?.add(dep);
  }

  private _addDepLate(dep: _AnyElement): void {
    if (this._deps.includes(dep) || dep === this) return;
    // A new array, because `_ensureFresh` may be looping over the old one.
    this._deps = [...this._deps, dep];
    dep._addDependent(this);
  }

  private _reconcileDeps(): void {
    const old = this._deps;
    const fresh = this._newDeps;
    if (fresh === null) {
      const index = this._depIndex;
      // The build watched the same providers in the same order, so no links change.
      if (index === old.length) return;
      // The build stopped early: with old A, B, C and only A and B watched, C is unlinked. The
      // list is replaced first because unlinking can run `onCancel` callbacks.
      this._deps = old.slice(0, index);
      for (let i = index; i < old.length; i++) old[i]._removeDependent(this);
      return;
    }
    this._newDeps = null;
    this._newDepSet = null;
    this._deps = fresh;
    const kept = new Set(fresh);
    const removed: _AnyElement[] = [];
    for (const d of old) {
      if (kept.has(d)) kept.delete(d);
      else removed.push(d);
    }
    const was = new Set(old);
    // Only the differences are relinked. From A, B to A, C, this adds C and the next line removes
    // B; A is left alone and sees no cancel or resume.
    for (const d of fresh) if (!was.has(d)) d._addDependent(this);
    for (const d of removed) d._removeDependent(this);
  }

  private _addDependent(dependent: _AnyElement): void {
    this._dependents.push(dependent);
    this._used();
  }

  _removeDependent(dependent: _AnyElement): void {
    const list = this._dependents;
    const index = list.indexOf(dependent);
    if (index < 0) return;
    // The last entry fills the gap, so removal shifts nothing but the order of dependents is not
    // kept.
    list[index] = list[list.length - 1];
    list.pop();
    this._maybeUnused();
  }

  // --- listeners and lifetime

  _addListener(record: _ListenerRecord): void {
    this._listeners = [...this._listeners, record];
    this._used();
  }

  _removeListener(record: _ListenerRecord): void {
    if (!record.active) return;
    record.active = false;
    this._listeners = this._listeners.filter((r) => r !== record);
    this._maybeUnused();
  }

  private _extras(): _Extras {
    return (this._x ??= new _Extras());
  }

  _handle(what: 'future' | 'notifier'): _AnyElement | null {
    const x = this._x;
    if (x === null) return null;
    return what === 'future' ? x.futureHandle : x.notifierHandle;
  }

  _setHandle(what: 'future' | 'notifier', handle: _AnyElement | null): void {
    if (what === 'future') this._extras().futureHandle = handle;
    else this._extras().notifierHandle = handle;
  }

  _addSub(close: () => void): void {
    (this._extras().subs ??= []).push(close);
  }

  _addCallback(kind: 'dispose' | 'cancel' | 'resume', callback: () => void): void {
    // All three kinds last for the current build only; a build that wants them must register them
    // again.
    const x = this._extras();
    if (kind === 'dispose') (x.onDispose ??= []).push(callback);
    else if (kind === 'cancel') (x.onCancel ??= []).push(callback);
    else (x.onResume ??= []).push(callback);
  }

  _keepAlive(gen: number): KeepAliveLink {
    this._links++;
    this._used();
    let closed = false;
    return {
      close: () => {
        if (closed) return;
        closed = true;
        // `_teardown` has already set the count to zero for links of older builds. If build 1 and
        // build 2 each took one, the count is 1, and closing the first must not lower it.
        if (this._gen !== gen || this._disposed) return;
        this._links--;
        this._maybeUnused();
      },
    };
  }

  /** Keeps the element alive across rebuilds until the returned release runs. */
  _pin(): () => void {
    // Unlike `_links`, not reset by `_teardown`, so each release has to run for the count to reach
    // zero.
    this._pins++;
    this._used();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this._pins--;
      this._maybeUnused();
    };
  }

  _inUse(): boolean {
    return this._listeners.length > 0 || this._dependents.length > 0 || this._links > 0 || this._pins > 0;
  }

  private _used(): void {
    const x = this._x;
    if (x !== null && x.timer !== null) {
      // Someone came back during the keep-alive wait, so the pending disposal is called off and
      // the state stays.
      clearTimeout(x.timer);
      x.timer = null;
    }
    // Links and pins hold the element but do not resume it; that takes a listener or a dependent.
    if (this._cancelled && (this._listeners.length > 0 || this._dependents.length > 0)) {
      this._cancelled = false;
      this._runCallbacks(x?.onResume ?? null);
    }
  }

  private _maybeUnused(): void {
    if (this._disposed) return;
    // Applies to elements that are not auto-disposed too, and ignores links and pins. An element
    // that has not finished its first build has nothing to cancel.
    if (!this._cancelled && this._hasState && this._listeners.length === 0 && this._dependents.length === 0) {
      this._cancelled = true;
      this._runCallbacks(this._x?.onCancel ?? null);
    }
    if (this._autoDispose && !this._inUse()) this._s.scheduleDisposeCheck(this);
  }

  _checkDispose(): void {
    // The check was scheduled earlier, so use is tested again here: the element may have gained a
    // listener since.
    if (this._disposed || !this._autoDispose || this._inUse()) return;
    const ms = this._p.keepAliveMs;
    if (ms <= 0) {
      this._dispose();
      return;
    }
    const x = this._extras();
    if (x.timer === null) {
      const timer = setTimeout(() => {
        x.timer = null;
        if (!this._disposed && !this._inUse()) this._dispose();
      }, ms);
      // Under Node (tests, tools) a waiting cache must not keep the process alive.
      (timer as { unref?: () => void }).unref?.();
      x.timer = timer;
    }
  }

  private _runCallbacks(callbacks: (() => void)[] | null): void {
    if (callbacks === null) return;
    // A copy, so that a callback which registers another one does not extend this loop.
    for (const cb of callbacks.slice()) {
      try {
        cb();
      } catch (e) {
        this._s.report(e);
      }
    }
  }

  /** Ends the current build: its subscriptions, keep-alive links and onDispose callbacks. */
  private _teardown(): void {
    // The generation and epoch move first, so the callbacks below already see their ref as
    // unmounted and late results are refused.
    this._gen++;
    if (this._async !== null) this._async.epoch++;
    this._cancelRetry();
    const hadLinks = this._links > 0;
    this._links = 0;
    const x = this._x;
    if (x !== null) {
      const subs = x.subs;
      const onDispose = x.onDispose;
      // Detached before anything runs, so a callback that leads back here cannot run the same list
      // twice.
      x.subs = x.onDispose = x.onCancel = x.onResume = null;
      if (subs !== null) for (const close of subs) close();
      this._runCallbacks(onDispose);
    }
    // Losing its links may have left the element unused. The check is only scheduled, so a rebuild
    // that takes a new link in the meantime keeps it.
    if (hadLinks) this._maybeUnused();
  }

  _dispose(): void {
    if (this._disposed) return;
    // Set before any callback runs: repeated calls return at once, and `_maybeUnused` and
    // `_setOutOfBand` do nothing from here on.
    this._disposed = true;
    const x = this._x;
    if (x !== null) {
      if (x.timer !== null) clearTimeout(x.timer);
      x.timer = null;
      x.futureHandle?._dispose();
      x.notifierHandle?._dispose();
    }
    const main = this._main;
    if (main !== null) {
      const what = (this._p as _HandleProvider<unknown>)._what;
      // Clears the slot only if it still holds this handle, so the next request creates a new one.
      if (main._handle(what) === this) main._setHandle(what, null);
    }
    this._teardown();
    const state = this._async;
    if (state !== null && state.pending) {
      // Without this, code awaiting `.future` would hang, since no build will settle the promise
      // any more.
      _settle(state).reject(new Error(`${_describe(this._p)} was disposed before it had a value`));
    }
    const deps = this._deps;
    this._deps = [];
    for (const d of deps) d._removeDependent(this);
    for (const record of this._listeners) record.active = false;
    this._listeners = _noListeners;
    this._dependents = [];
    // Handles were not entered in the container's maps, so only main elements are removed from
    // them.
    if (main === null) this._c._forget(this);
  }
}

export function _settle(state: _AsyncState): { resolve: (value: unknown) => void; reject: (error: unknown) => void } {
  // The functions are taken out before the fields are cleared, so each promise is settled once and
  // the state is ready for the next.
  const settle = { resolve: state.resolve!, reject: state.reject! };
  state.pending = false;
  state.resolve = state.reject = null;
  return settle;
}

export function _rejected(error: unknown): Promise<unknown> {
  const promise = Promise.reject(error);
  promise.catch(_noop);
  return promise;
}

/**
 * Accepts anything with a `then` method, not just native promises, as `await` does.
 */
export function _isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    value !== null &&
    (typeof value === 'object' || typeof value === 'function') &&
    typeof (value as PromiseLike<unknown>).then === 'function'
  );
}

export function _subscribeSource<T>(source: StreamSource<T>, emit: (state: AsyncValue<T>) => void): () => void {
  // Checked before async iteration, so a source that offers both is subscribed to.
  if (source !== null && typeof source === 'object' && typeof (source as Subscribable<T>).subscribe === 'function') {
    const handle = (source as Subscribable<T>).subscribe({
      next: (value) => emit(AsyncValue.data(value)),
      error: (error) => emit(AsyncValue.error<T>(error)),
      complete: _noop,
    });
    return typeof handle === 'function' ? handle : () => handle?.unsubscribe();
  }
  // Some runtimes lack `Symbol.asyncIterator`; there only subscribable sources are accepted.
  const asyncIterator = typeof Symbol.asyncIterator === 'symbol' ? Symbol.asyncIterator : undefined;
  if (source !== null && typeof source === 'object' && asyncIterator && asyncIterator in source) {
    const iterator = (source as AsyncIterable<T>)[Symbol.asyncIterator]();
    let stopped = false;
    void (async () => {
      try {
        for (;;) {
          const step = await iterator.next();
          // Tested after the wait, because the source may have been closed while a value was on
          // its way. A normal end emits nothing, so the last state stays.
          if (stopped || step.done) return;
          emit(AsyncValue.data(step.value));
        }
      } catch (error) {
        if (!stopped) emit(AsyncValue.error<T>(error));
      }
    })();
    return () => {
      if (stopped) return;
      stopped = true;
      try {
        const done = iterator.return?.();
        // A promise from `return()` may reject after everyone has left, so both outcomes are
        // swallowed.
        if (_isThenable(done)) done.then(_noop, _noop);
      } catch {
        // The iterator is gone either way.
      }
    };
  }
  throw new TypeError('A stream provider must return an async iterable or a subscribable source');
}

// ---------------------------------------------------------------------------------------------
// Ref

/** @internal */
export class _RefImpl implements Ref {
  constructor(
    private readonly _el: _AnyElement,
    private readonly _gen: number,
  ) {}

  get container(): ProviderContainer {
    return this._el._c;
  }

  get mounted(): boolean {
    // Holds for one build only: after a rebuild, the ref kept by the old build is unmounted
    // although the element lives on.
    return this._el._gen === this._gen && !this._el._disposed;
  }

  get disposed(): boolean {
    return !this.mounted;
  }

  watch<T>(listenable: ProviderListenable<T>): T {
    return listenable._watch(this);
  }

  read<T>(listenable: ProviderListenable<T>): T {
    // Records no dependency, so later changes of what was read do not rebuild this element.
    return this._el._c.read(listenable);
  }

  listen<T>(listenable: ProviderListenable<T>, listener: Listener<T>, options?: ListenOptions): () => void {
    const sub = this._el._c.listen(listenable, listener, options);
    const close = (): void => sub.close();
    if (this.mounted) this._el._addSub(close);
    else close();
    return close;
  }

  invalidate(target: AnyProvider | AnyFamily): void {
    this._el._c.invalidate(target);
  }

  invalidateSelf(): void {
    // Code left over from an earlier build must not restart the current one.
    if (!this.mounted) return;
    this._el._invalidate();
  }

  refresh<T>(provider: ProviderBase<T>): T {
    return this._el._c.refresh(provider);
  }

  onDispose(callback: () => void): void {
    if (this.mounted) this._el._addCallback('dispose', callback);
    else callback();
  }

  onCancel(callback: () => void): void {
    if (this.mounted) this._el._addCallback('cancel', callback);
  }

  onResume(callback: () => void): void {
    if (this.mounted) this._el._addCallback('resume', callback);
  }

  keepAlive(): KeepAliveLink {
    if (!this.mounted) return { close: _noop };
    return this._el._keepAlive(this._gen);
  }

  /** @internal */
  _watchProvider<T>(p: ProviderBase<T>): T {
    const owner = this._el;
    // Fast path: a rebuild watching what the last build watched, in the same order.
    if (owner._tracking && owner._newDeps === null && owner._gen === this._gen) {
      const index = owner._depIndex;
      const deps = owner._deps;
      // A match skips the container lookup and the list handling; any difference falls through to
      // the general path below.
      if (index < deps.length && deps[index]._p === p) {
        const dep = deps[index] as _Element<T>;
        dep._ensureFresh();
        // Counted only after the pull, so a dependency that throws while being refreshed is not
        // recorded as watched.
        owner._depIndex = index + 1;
        return dep._get();
      }
    }
    const container = owner._c;
    const element = container._element(p, true) as _Element<T>;
    element._ensureFresh();
    if (this.mounted) owner._trackDep(element);
    else container._afterRead(element);
    return element._get();
  }

  /** @internal */
  _watchSelected<S, R>(selected: SelectedListenable<S, R>): R {
    const owner = this._el;
    const container = owner._c;
    if (!this.mounted) return selected._read(container);
    const fn = selected.selector;
    let last: R | undefined;
    let has = false;
    // Listens to the source instead of depending on it, so the owner rebuilds only if the selected
    // part differs. Selecting `name` from a user, a change of `age` alone does nothing.
    const sub = container._listenProvider(
      selected.source,
      (_previous, next) => {
        let value: R;
        try {
          value = fn(next);
        } catch {
          // The rebuild calls the selector again, and there the error becomes the owner's own.
          owner._invalidateSoon();
          return;
        }
        if (!has || !Object.is(value, last)) owner._invalidateSoon();
      },
      { onError: () => owner._invalidateSoon() },
    );
    // Registered before the selector is called, so if that throws, the next teardown still closes
    // the subscription.
    owner._addSub(() => sub.close());
    last = fn(sub.read());
    has = true;
    return last;
  }
}

