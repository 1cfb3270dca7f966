// The provider container: providers describe values, a container holds one element per provider with
// its state, its dependencies and its listeners.
//
// Propagation is push-pull. A change marks direct dependents DIRTY and everything further down CHECK,
// queueing the marked elements that have listeners; the queue is then drained and each element
// pulls its dependencies first. A CHECK element rebuilds only if one of its dependencies really
// changed, so a diamond rebuilds its bottom once per change, in topological order.
// State changes (a notifier's `state`, an async result) propagate synchronously; invalidations are
// applied lazily (a read rebuilds at once) and flushed to listeners on the next microtask, so a
// loop of invalidations rebuilds each dependent once. Auto-dispose checks run on a microtask too,
// so a listener that leaves and comes back within one turn keeps the state.

import { AsyncValue } from './async_value';
import { describeArg, familyKey } from './family_key';
import type { KeepAliveMs } from './lifetimes';

// ---------------------------------------------------------------------------------------------
// Public shapes

export interface ProviderOptions {
  /** Dispose the state when the last listener leaves and no provider watches it. */
  autoDispose?: boolean;
  /** With `autoDispose`: keep the state this long after the last listener left (one of `KeepAlive`). */
  keepAliveMs?: KeepAliveMs;
  name?: string;
}

export type Listener<T> = (previous: T | undefined, next: T) => void;

export interface ListenOptions {
  /** Call the listener at once with the current value (`previous` undefined). */
  fireImmediately?: boolean;
  /** Called when a plain or notifier provider's build throws. */
  onError?: (error: unknown) => void;
}

export interface ProviderSubscription<T> {
  /** The current value (rethrows a build error). */
  read(): T;
  close(): void;
  readonly closed: boolean;
}

export interface KeepAliveLink {
  close(): void;
}

export interface Ref {
  readonly container: ProviderContainer;
  /** False once this build was replaced by a newer one or the provider was disposed. */
  readonly mounted: boolean;
  /** `!mounted`. */
  readonly disposed: boolean;
  /** Reads and rebuilds this provider when the value changes. */
  watch<T>(listenable: ProviderListenable<T>): T;
  /** Reads without depending on it. */
  read<T>(listenable: ProviderListenable<T>): T;
  /** Listens for this build's lifetime; returns an unsubscribe. */
  listen<T>(listenable: ProviderListenable<T>, listener: Listener<T>, options?: ListenOptions): () => void;
  invalidate(target: AnyProvider | AnyFamily): void;
  invalidateSelf(): void;
  refresh<T>(provider: ProviderBase<T>): T;
  /** Runs when this build is replaced, invalidated or disposed. */
  onDispose(callback: () => void): void;
  /** Runs when the last listener or watcher left. */
  onCancel(callback: () => void): void;
  /** Runs when a listener or watcher came back after `onCancel`. */
  onResume(callback: () => void): void;
  /** Keeps an auto-dispose provider alive until the link is closed or the provider rebuilds. */
  keepAlive(): KeepAliveLink;
}

export type Build<T> = (ref: Ref) => T;

export interface StreamObserver<T> {
  next(value: T): void;
  error?(error: unknown): void;
  complete?(): void;
}

/** A push source: `subscribe` returns an unsubscribe function or an object with `unsubscribe()`. */
export interface Subscribable<T> {
  subscribe(observer: StreamObserver<T>): (() => void) | { unsubscribe(): void };
}

export type StreamSource<T> = AsyncIterable<T> | Subscribable<T>;

// ---------------------------------------------------------------------------------------------
// Listenables and providers
//
// Hot objects (providers, elements) deliberately use no runtime `extends`: Babel's class transform
// builds subclass instances through Reflect.construct, whose objects V8 handles many times slower.
// Provider kinds are separate classes whose prototypes chain to ProviderBase by hand.

/** Anything a container can read, listen to and a build can watch. */
export interface ProviderListenable<T> {
  /** @internal */
  _read(container: ProviderContainer): T;
  /** @internal */
  _listen(container: ProviderContainer, listener: Listener<T>, options: ListenOptions | undefined): ProviderSubscription<T>;
  /** @internal */
  _watch(ref: _RefImpl): T;
}

type ProviderKind = 'provider' | 'future' | 'stream' | 'notifier' | 'asyncNotifier' | 'handle';

/** What an element builds with: the provider's own build or an override. */
interface _Spec {
  readonly hasValue: boolean;
  readonly value?: unknown;
  /** A build `(ref) => ...` or, for notifier kinds, a factory `() => notifier`. */
  readonly build?: unknown;
}

/** The common part of every provider kind (never constructed itself). */
export class ProviderBase<T> implements ProviderListenable<T> {
  readonly _kind!: ProviderKind;
  readonly name!: string | undefined;
  readonly autoDispose!: boolean;
  readonly keepAliveMs!: number;
  /** @internal The build, or for notifier kinds the factory. */
  readonly _build!: unknown;
  /** @internal */ _family!: _FamilyImpl | undefined;
  /** @internal */ _key!: unknown;
  /** @internal */ _arg!: unknown;
  /** @internal */ _futureHandle!: _HandleProvider<unknown> | undefined;
  /** @internal */ _notifierHandle!: _HandleProvider<unknown> | undefined;

  /** A listenable of `fn(value)` that notifies only when the selection changes (Object.is). */
  select<R>(fn: (value: T) => R): ProviderListenable<R> {
    return new SelectedListenable<T, R>(this, fn);
  }

  /** @internal */
  _ownSpec(): _Spec {
    return { hasValue: false, build: this._build };
  }

  /** @internal */
  _read(container: ProviderContainer): T {
    return container._readProvider(this);
  }

  /** @internal */
  _listen(container: ProviderContainer, listener: Listener<T>, options: ListenOptions | undefined): ProviderSubscription<T> {
    return container._listenProvider(this, listener, options);
  }

  /** @internal */
  _watch(ref: _RefImpl): T {
    return ref._watchProvider(this);
  }

  toString(): string {
    return _describe(this);
  }
}

export type AnyProvider = ProviderBase<any>;

/** Sets every instance field in one order, so all kinds share one object layout. */
function _initProvider(p: AnyProvider, build: unknown, options: ProviderOptions | undefined): void {
  const fields = p as { -readonly [K in keyof AnyProvider]: AnyProvider[K] };
  fields.name = options?.name;
  fields.autoDispose = options?.autoDispose ?? false;
  fields.keepAliveMs = Math.max(0, options?.keepAliveMs ?? 0);
  fields._build = build;
  fields._family = undefined;
  fields._key = undefined;
  fields._arg = undefined;
  fields._futureHandle = undefined;
  fields._notifierHandle = undefined;
}

function _futureHandleOf<T>(p: AnyProvider): ProviderListenable<Promise<T>> {
  return (p._futureHandle ??= new _HandleProvider<unknown>(p, 'future')) as unknown as ProviderListenable<Promise<T>>;
}

function _notifierHandleOf<N>(p: AnyProvider): ProviderListenable<N> {
  return (p._notifierHandle ??= new _HandleProvider<unknown>(p, 'notifier')) as unknown as ProviderListenable<N>;
}

export class Override {
  /** @internal */
  constructor(
    readonly _target: AnyProvider | _FamilyImpl,
    readonly _spec: _Spec | undefined,
    readonly _familyCreate?: (arg: unknown) => unknown,
  ) {}
}

// Declaration merging gives the class the ProviderBase members its prototype chain provides.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Provider<T> extends ProviderBase<T> {}
export class Provider<T> {
  constructor(build: Build<T>, options?: ProviderOptions) {
    _initProvider(this, build, options);
  }

  get _kind(): 'provider' {
    return 'provider';
  }

  overrideWithValue(value: T): Override {
    return new Override(this, { hasValue: true, value });
  }

  overrideWith(build: Build<T>): Override {
    return new Override(this, { hasValue: false, build });
  }
}

// Declaration merging gives the class the ProviderBase members its prototype chain provides.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FutureProvider<T> extends ProviderBase<AsyncValue<T>> {}
export class FutureProvider<T> {
  constructor(build: Build<T | PromiseLike<T>>, options?: ProviderOptions) {
    _initProvider(this, build, options);
  }

  get _kind(): 'future' {
    return 'future';
  }

  /** The value as a promise; `read(p.future)` resolves with the current build's result. */
  get future(): ProviderListenable<Promise<T>> {
    return _futureHandleOf<T>(this);
  }

  overrideWithValue(value: T | AsyncValue<T>): Override {
    return new Override(this, { hasValue: true, value });
  }

  overrideWith(build: Build<T | PromiseLike<T>>): Override {
    return new Override(this, { hasValue: false, build });
  }
}

// Declaration merging gives the class the ProviderBase members its prototype chain provides.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StreamProvider<T> extends ProviderBase<AsyncValue<T>> {}
export class StreamProvider<T> {
  constructor(build: Build<StreamSource<T>>, options?: ProviderOptions) {
    _initProvider(this, build, options);
  }

  get _kind(): 'stream' {
    return 'stream';
  }

  /** The first value after each (re)build, later the latest value. */
  get future(): ProviderListenable<Promise<T>> {
    return _futureHandleOf<T>(this);
  }

  overrideWithValue(value: T | AsyncValue<T>): Override {
    return new Override(this, { hasValue: true, value });
  }

  overrideWith(build: Build<StreamSource<T>>): Override {
    return new Override(this, { hasValue: false, build });
  }
}

export type NotifierStateOf<N> = N extends Notifier<infer S> ? S : never;
export type AsyncNotifierStateOf<N> = N extends AsyncNotifier<infer S> ? S : never;

// Declaration merging gives the class the ProviderBase members its prototype chain provides.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface NotifierProvider<N extends Notifier<unknown>, S = NotifierStateOf<N>> extends ProviderBase<S> {}
export class NotifierProvider<N extends Notifier<unknown>, S = NotifierStateOf<N>> {
  constructor(create: () => N, options?: ProviderOptions) {
    _initProvider(this, create, options);
  }

  get _kind(): 'notifier' {
    return 'notifier';
  }

  /** The notifier instance, for calling its methods. */
  get notifier(): ProviderListenable<N> {
    return _notifierHandleOf<N>(this);
  }

  /** Starts from `state` without running `build()`; the notifier's methods still work. */
  overrideWithValue(state: S): Override {
    return new Override(this, { hasValue: true, value: state, build: this._build });
  }

  overrideWith(create: () => N): Override {
    return new Override(this, { hasValue: false, build: create });
  }
}

// Declaration merging gives the class the ProviderBase members its prototype chain provides.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AsyncNotifierProvider<N extends AsyncNotifier<unknown>, S = AsyncNotifierStateOf<N>>
  extends ProviderBase<AsyncValue<S>> {}
export class AsyncNotifierProvider<N extends AsyncNotifier<unknown>, S = AsyncNotifierStateOf<N>> {
  constructor(create: () => N, options?: ProviderOptions) {
    _initProvider(this, create, options);
  }

  get _kind(): 'asyncNotifier' {
    return 'asyncNotifier';
  }

  get notifier(): ProviderListenable<N> {
    return _notifierHandleOf<N>(this);
  }

  get future(): ProviderListenable<Promise<S>> {
    return _futureHandleOf<S>(this);
  }

  /** Starts with this data (or AsyncValue) without running `build()`. */
  overrideWithValue(value: S | AsyncValue<S>): Override {
    return new Override(this, { hasValue: true, value, build: this._build });
  }

  overrideWith(create: () => N): Override {
    return new Override(this, { hasValue: false, build: create });
  }
}

/** `.future` and `.notifier`: values derived from another provider's element. */
// Declaration merging gives the class the ProviderBase members its prototype chain provides.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
interface _HandleProvider<T> extends ProviderBase<T> {}
class _HandleProvider<T> {
  readonly _main: AnyProvider;
  readonly _what: 'future' | 'notifier';

  constructor(main: AnyProvider, what: 'future' | 'notifier') {
    _initProvider(this, undefined, { autoDispose: true, name: `${_describe(main)}.${what}` });
    this._main = main;
    this._what = what;
  }

  get _kind(): 'handle' {
    return 'handle';
  }

  /** @internal Reading a handle needs no element of its own. */
  _read(container: ProviderContainer): T {
    const main = container._element(this._main, true)!;
    try {
      main._ensureFresh();
      const value = _access(main, this._what) as T;
      // Someone awaits this promise: keep the provider until it settles.
      if (this._what === 'future' && main._async !== null && main._async.pending) {
        const release = main._pin();
        (value as Promise<unknown>).then(release, release);
      }
      return value;
    } finally {
      container._afterRead(main);
    }
  }
}

for (const kind of [Provider, FutureProvider, StreamProvider, NotifierProvider, AsyncNotifierProvider, _HandleProvider]) {
  Object.setPrototypeOf(kind.prototype, ProviderBase.prototype);
}

function _access(main: _AnyElement, what: 'future' | 'notifier'): unknown {
  if (what === 'future') {
    if (main._async === null) throw new TypeError(`${_describe(main._p)} has no future`);
    return main._async.promise;
  }
  if (main._kind === 'notifier' || main._kind === 'asyncNotifier') {
    if (main._notifier === null) throw main._error;
    return main._notifier;
  }
  throw new TypeError(`${_describe(main._p)} has no notifier`);
}

export class SelectedListenable<S, R> implements ProviderListenable<R> {
  constructor(
    readonly source: ProviderBase<S>,
    readonly selector: (value: S) => R,
  ) {}

  /** @internal */
  _read(container: ProviderContainer): R {
    return this.selector(container.read(this.source));
  }

  /** @internal */
  _listen(container: ProviderContainer, listener: Listener<R>, options: ListenOptions | undefined): ProviderSubscription<R> {
    const fn = this.selector;
    let last: R | undefined;
    let has = false;
    const onError = options?.onError;
    const inner = container._listenProvider(
      this.source,
      (_previous, next) => {
        let selected: R;
        try {
          selected = fn(next);
        } catch (error) {
          onError?.(error);
          return;
        }
        if (has && Object.is(selected, last)) return;
        const previous = has ? last : undefined;
        last = selected;
        has = true;
        listener(previous, selected);
      },
      { onError },
    );
    try {
      last = fn(inner.read());
      has = true;
    } catch {
      has = false;
    }
    if (options?.fireImmediately && has) listener(undefined, last as R);
    return {
      read: () => fn(inner.read()),
      close: () => inner.close(),
      get closed() {
        return inner.closed;
      },
    };
  }

  /** @internal */
  _watch(ref: _RefImpl): R {
    return ref._watchSelected(this);
  }
}

// ---------------------------------------------------------------------------------------------
// Families

export interface Family<A, P extends AnyProvider> {
  (arg: A): P;
  readonly familyName: string | undefined;
  /** Overrides every member: `arg => build` (or a factory for notifier kinds, or a provider). */
  overrideWith(create: (arg: A) => OverrideBuildOf<P> | P): Override;
  /** @internal */
  readonly _impl: _FamilyImpl;
}

export type AnyFamily = Family<any, AnyProvider>;

export type OverrideBuildOf<P> =
  P extends NotifierProvider<infer N>
    ? () => N
    : P extends AsyncNotifierProvider<infer N>
      ? () => N
      : P extends FutureProvider<infer T>
        ? Build<T | PromiseLike<T>>
        : P extends StreamProvider<infer T>
          ? Build<StreamSource<T>>
          : P extends Provider<infer T>
            ? Build<T>
            : never;

class _FamilyImpl {
  readonly _cache = new Map<unknown, AnyProvider>();
  private readonly _live = new Map<unknown, number>();

  constructor(
    readonly _create: (arg: unknown) => AnyProvider,
    readonly name: string | undefined,
  ) {}

  _get(arg: unknown): AnyProvider {
    const key = familyKey(arg);
    let member = this._cache.get(key);
    if (member === undefined) {
      member = this._create(arg);
      if (!(member instanceof ProviderBase) || member instanceof _HandleProvider) {
        throw new TypeError('A family must create a provider');
      }
      if (member._family !== undefined) throw new Error('A family must create a new provider for each argument');
      member._family = this;
      member._key = key;
      member._arg = arg;
      if (member.name === undefined && this.name !== undefined) {
        (member as { name: string | undefined }).name = `${this.name}(${describeArg(arg)})`;
      }
      this._cache.set(key, member);
    }
    return member;
  }

  _retain(key: unknown): void {
    this._live.set(key, (this._live.get(key) ?? 0) + 1);
  }

  /** Forgets a member once no container holds it, so a long session does not keep every key. */
  _release(key: unknown): void {
    const count = (this._live.get(key) ?? 1) - 1;
    if (count > 0) {
      this._live.set(key, count);
    } else {
      this._live.delete(key);
      this._cache.delete(key);
    }
  }
}

/**
 * A provider per argument, keyed by value. `create` must return a new provider each call, e.g.
 * `family((id: number) => futureProvider((ref) => load(id), { autoDispose: true }))`.
 */
export function family<A, P extends AnyProvider>(create: (arg: A) => P, options?: { name?: string }): Family<A, P> {
  const impl = new _FamilyImpl(create as (arg: unknown) => AnyProvider, options?.name);
  const fn = ((arg: A) => impl._get(arg) as P) as Family<A, P>;
  Object.defineProperty(fn, '_impl', { value: impl });
  Object.defineProperty(fn, 'familyName', { value: options?.name });
  Object.defineProperty(fn, 'overrideWith', {
    value: (build: (arg: A) => unknown) => new Override(impl, undefined, build as (arg: unknown) => unknown),
  });
  return fn;
}

function _isFamily(target: unknown): target is AnyFamily {
  return typeof target === 'function' && (target as Partial<AnyFamily>)._impl instanceof _FamilyImpl;
}

// ---------------------------------------------------------------------------------------------
// Constructors

export function provider<T>(build: Build<T>, options?: ProviderOptions): Provider<T> {
  return new Provider<T>(build, options);
}

export function futureProvider<T>(build: Build<T | PromiseLike<T>>, options?: ProviderOptions): FutureProvider<T> {
  return new FutureProvider<T>(build, options);
}

export function streamProvider<T>(build: Build<StreamSource<T>>, options?: ProviderOptions): StreamProvider<T> {
  return new StreamProvider<T>(build, options);
}

export function notifierProvider<N extends Notifier<unknown>>(create: () => N, options?: ProviderOptions): NotifierProvider<N> {
  return new NotifierProvider<N>(create, options);
}

export function asyncNotifierProvider<N extends AsyncNotifier<unknown>>(
  create: () => N,
  options?: ProviderOptions,
): AsyncNotifierProvider<N> {
  return new AsyncNotifierProvider<N>(create, options);
}

// ---------------------------------------------------------------------------------------------
// Notifiers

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

function _attached<E>(element: object | null): E {
  if (element === null) throw new Error('This notifier is not attached to a container yet');
  return element as E;
}

// ---------------------------------------------------------------------------------------------
// Scheduling

const CLEAN = 0;
const CHECK = 1;
const DIRTY = 2;
type _Flag = typeof CLEAN | typeof CHECK | typeof DIRTY;

const _resolved = Promise.resolve();
const _noop = (): void => {};

function _defaultReport(error: unknown): void {
  console.error('[state] uncaught error in a listener or callback', error);
}

/** Shared by a container and its children: one queue for the whole graph. */
class _Scheduler {
  readonly queue: _AnyElement[] = [];
  flushing = false;
  buildDepth = 0;
  private flushPending = false;
  private checks: _AnyElement[] = [];
  private checksPending = false;
  private checking = false;
  private readonly stack: _AnyElement[] = [];

  constructor(readonly report: (error: unknown) => void) {}

  /** Marks `start` and queues listened or pinned elements; its dependents become CHECK. */
  markStale(start: _AnyElement, flag: typeof CHECK | typeof DIRTY): void {
    const was = start._flag;
    if (was >= flag) return;
    start._flag = flag;
    if (was !== CLEAN) return;
    const queue = this.queue;
    if (start._listeners.length > 0 || start._pins > 0) queue.push(start);
    const stack = this.stack;
    let deps = start._dependents;
    for (let i = 0; i < deps.length; i++) if (deps[i]._flag === CLEAN) stack.push(deps[i]);
    while (stack.length > 0) {
      const node = stack.pop()!;
      if (node._flag !== CLEAN) continue;
      node._flag = CHECK;
      if (node._listeners.length > 0 || node._pins > 0) queue.push(node);
      deps = node._dependents;
      for (let i = 0; i < deps.length; i++) if (deps[i]._flag === CLEAN) stack.push(deps[i]);
    }
  }

  /** Brings every queued listened element up to date. Re-entrant calls join the running loop. */
  flush(): void {
    if (this.flushing || this.buildDepth > 0) return;
    const queue = this.queue;
    if (queue.length === 0) return;
    this.flushing = true;
    try {
      for (let i = 0; i < queue.length; i++) {
        const element = queue[i];
        if (element._flag !== CLEAN && !element._disposed) {
          try {
            element._ensureFresh();
          } catch (error) {
            this.report(error);
          }
        }
      }
    } finally {
      queue.length = 0;
      this.flushing = false;
    }
  }

  scheduleFlush(): void {
    if (this.flushPending) return;
    this.flushPending = true;
    void _resolved.then(() => {
      this.flushPending = false;
      this.flush();
    });
  }

  scheduleDisposeCheck(element: _AnyElement): void {
    this.checks.push(element);
    if (this.checksPending || this.checking) return;
    this.checksPending = true;
    void _resolved.then(() => this.runDisposeChecks());
  }

  private runDisposeChecks(): void {
    this.checksPending = false;
    // Pending rebuilds first: they may re-establish the watches that keep elements alive.
    this.flush();
    this.checking = true;
    const checks = this.checks;
    try {
      for (let i = 0; i < checks.length; i++) checks[i]._checkDispose();
    } finally {
      checks.length = 0;
      this.checking = false;
    }
  }
}

// ---------------------------------------------------------------------------------------------
// Elements

class _ListenerRecord {
  active = true;
  constructor(
    readonly fn: Listener<unknown>,
    readonly onError: ((error: unknown) => void) | undefined,
  ) {}
}

const _noListeners: readonly _ListenerRecord[] = Object.freeze([]);

type _AnyElement = _Element<unknown>;

/** Rarely used per-build and lifetime bookkeeping, allocated on first use. */
class _Extras {
  onDispose: (() => void)[] | null = null;
  onCancel: (() => void)[] | null = null;
  onResume: (() => void)[] | null = null;
  subs: (() => void)[] | null = null;
  timer: ReturnType<typeof setTimeout> | null = null;
  futureHandle: _AnyElement | null = null;
  notifierHandle: _AnyElement | null = null;
}

/** The promise behind `.future`, following an async element's state. */
class _AsyncState {
  promise: Promise<unknown> | null = null;
  pending = false;
  resolve: ((value: unknown) => void) | null = null;
  reject: ((error: unknown) => void) | null = null;
  /** Identifies the build that may still deliver a result. */
  epoch = 0;
}

interface _NotifierInternals {
  build(): unknown;
  updateShouldNotify(previous: unknown, next: unknown): boolean;
  _element: object | null;
}

let _sequence = 0;

/** One provider's state in one container. A single class for every kind (see the note above). */
class _Element<T> {
  readonly _c: ProviderContainer;
  readonly _p: AnyProvider;
  readonly _spec: _Spec;
  readonly _s: _Scheduler;
  readonly _kind: ProviderKind;
  readonly _autoDispose: boolean;
  readonly _seq: number;
  _value: T | undefined = undefined;
  _error: unknown = undefined;
  _hasState = false;
  _hasError = false;
  _flag: _Flag = DIRTY;
  _deps: _AnyElement[] = [];
  _dependents: _AnyElement[] = [];
  _listeners: readonly _ListenerRecord[] = _noListeners;
  _gen = 0;
  _ref: _RefImpl | null = null;
  _building = false;
  _disposed = false;
  _invalidated = false;
  _tracking = false;
  _depIndex = 0;
  _newDeps: _AnyElement[] | null = null;
  _newDepSet: Set<_AnyElement> | null = null;
  _links = 0;
  /** Holders that await or render it: like listeners, they want it rebuilt eagerly. */
  _pins = 0;
  _cancelled = false;
  _x: _Extras | null = null;
  _async: _AsyncState | null;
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
      (notifier as unknown as _NotifierInternals)._element = this;
      this._notifier = notifier;
    }
    return this._notifier as unknown as _NotifierInternals;
  }

  private _previousAsync(): AsyncValue<unknown> | undefined {
    return this._hasState ? (this._value as AsyncValue<unknown>) : undefined;
  }

  private _overrideState(): AsyncValue<unknown> {
    const value = this._spec.value;
    return value instanceof AsyncValue ? value : AsyncValue.data(value);
  }

  /** What an async build ends in while it waits: loading, keeping what was known. */
  private _loadingState(): AsyncValue<unknown> {
    const previous = this._previousAsync();
    return previous ? previous.toLoading({ isReload: !this._invalidated }) : AsyncValue.loading();
  }

  private _computeFuture(run: () => unknown): AsyncValue<unknown> {
    if (this._spec.hasValue) return this._overrideState();
    let result: unknown;
    try {
      result = run();
    } catch (error) {
      return AsyncValue.error(error).copyWithPrevious(this._previousAsync());
    }
    if (!_isThenable(result)) return AsyncValue.data(result);
    const state = this._async!;
    const epoch = state.epoch;
    result.then(
      (value) => {
        if (epoch === state.epoch) this._setOutOfBand(AsyncValue.data(value) as T);
      },
      (error: unknown) => {
        if (epoch === state.epoch) {
          this._setOutOfBand(AsyncValue.error(error).copyWithPrevious(this._previousAsync()) as T);
        }
      },
    );
    return this._loadingState();
  }

  private _computeStream(ref: _RefImpl): AsyncValue<unknown> {
    if (this._spec.hasValue) return this._overrideState();
    const previous = this._previousAsync();
    let early: AsyncValue<unknown> | null = null;
    const state = this._async!;
    const epoch = state.epoch;
    const emit = (next: AsyncValue<unknown>): void => {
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
      ref.onDispose(_subscribeSource(source, emit));
    } catch (error) {
      return AsyncValue.error(error).copyWithPrevious(previous);
    }
    return early ?? this._loadingState();
  }

  private _changed(previous: T, next: T): boolean {
    if (this._async !== null) return !(previous as AsyncValue<unknown>).equals(next as AsyncValue<unknown>);
    if (this._kind === 'notifier' && this._notifier !== null) {
      return (this._notifier as unknown as _NotifierInternals).updateShouldNotify(previous, next);
    }
    return !Object.is(previous, next);
  }

  // --- freshness

  _ensureFresh(): void {
    const flag = this._flag;
    if (flag === CLEAN) return;
    if (this._building) throw new Error(`Circular dependency: ${_describe(this._p)} depends on itself`);
    if (this._disposed) return;
    if (flag === CHECK) {
      const deps = this._deps;
      for (let i = 0; i < deps.length; i++) {
        deps[i]._ensureFresh();
        if (this._flag === DIRTY) break;
      }
      if (this._flag === CHECK) {
        this._flag = CLEAN;
        return;
      }
    }
    this._rebuild();
  }

  private _rebuild(): void {
    const s = this._s;
    this._teardown();
    const ref = new _RefImpl(this, this._gen);
    this._ref = ref;
    this._building = true;
    this._tracking = true;
    this._depIndex = 0;
    s.buildDepth++;
    let ok = true;
    let value: T | undefined;
    let error: unknown;
    try {
      value = this._compute(ref);
    } catch (e) {
      ok = false;
      error = e;
    }
    this._tracking = false;
    this._building = false;
    s.buildDepth--;
    this._reconcileDeps();
    this._flag = CLEAN;
    this._invalidated = false;
    if (ok) this._applyValue(value as T);
    else this._applyError(error);
    if (s.buildDepth === 0 && !s.flushing && s.queue.length > 0) s.flush();
  }

  // --- state changes

  private _applyValue(next: T): void {
    if (this._async !== null) this._syncPromise(next as AsyncValue<unknown>);
    const had = this._hasState;
    const wasError = this._hasError;
    const previous = this._value as T;
    if (had && !wasError && !this._changed(previous, next)) return;
    this._value = next;
    this._hasState = true;
    this._hasError = false;
    this._error = undefined;
    if (!had) return;
    this._markDependents();
    const listeners = this._listeners;
    for (let i = 0; i < listeners.length; i++) {
      const record = listeners[i];
      if (!record.active) continue;
      try {
        record.fn(wasError ? undefined : previous, next);
      } catch (e) {
        this._s.report(e);
      }
    }
  }

  private _applyError(error: unknown): void {
    const had = this._hasState;
    if (had && this._hasError && Object.is(this._error, error)) return;
    this._hasState = true;
    this._hasError = true;
    this._error = error;
    if (!had) return;
    this._markDependents();
    const listeners = this._listeners;
    for (let i = 0; i < listeners.length; i++) {
      const record = listeners[i];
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
      if (d._flag === CLEAN) s.markStale(d, DIRTY);
      else d._flag = DIRTY;
    }
  }

  /** A change from outside a build: a notifier's `state`, an async result. */
  _setOutOfBand(next: T): void {
    if (this._disposed) return;
    this._applyValue(next);
    this._s.flush();
  }

  private _syncPromise(next: AsyncValue<unknown>): void {
    const state = this._async!;
    if (next.isLoading) {
      if (!state.pending) {
        state.pending = true;
        const promise = new Promise<unknown>((resolve, reject) => {
          state.resolve = resolve;
          state.reject = reject;
        });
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

  _invalidate(): void {
    if (this._disposed) return;
    if (this._building) {
      // Not in the middle of its own build: once it is done.
      void _resolved.then(() => this._invalidate());
      return;
    }
    this._invalidated = true;
    this._teardown();
    this._s.markStale(this, DIRTY);
    this._s.scheduleFlush();
  }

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
      for (let i = 0; i < index; i++) if (old[i] === dep) return;
      fresh = this._newDeps = old.slice(0, index);
    } else if (fresh.length < 16 ? fresh.includes(dep) : (this._newDepSet ??= new Set(fresh)).has(dep)) {
      return;
    }
    fresh.push(dep);
    this._newDepSet?.add(dep);
  }

  private _addDepLate(dep: _AnyElement): void {
    if (this._deps.includes(dep) || dep === this) return;
    this._deps = [...this._deps, dep];
    dep._addDependent(this);
  }

  private _reconcileDeps(): void {
    const old = this._deps;
    const fresh = this._newDeps;
    if (fresh === null) {
      const index = this._depIndex;
      if (index === old.length) return;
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
        if (this._gen !== gen || this._disposed) return;
        this._links--;
        this._maybeUnused();
      },
    };
  }

  /** Keeps the element alive across rebuilds until the returned release runs. */
  _pin(): () => void {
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
      clearTimeout(x.timer);
      x.timer = null;
    }
    if (this._cancelled && (this._listeners.length > 0 || this._dependents.length > 0)) {
      this._cancelled = false;
      this._runCallbacks(x?.onResume ?? null);
    }
  }

  private _maybeUnused(): void {
    if (this._disposed) return;
    if (!this._cancelled && this._hasState && this._listeners.length === 0 && this._dependents.length === 0) {
      this._cancelled = true;
      this._runCallbacks(this._x?.onCancel ?? null);
    }
    if (this._autoDispose && !this._inUse()) this._s.scheduleDisposeCheck(this);
  }

  _checkDispose(): void {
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
    this._gen++;
    if (this._async !== null) this._async.epoch++;
    const hadLinks = this._links > 0;
    this._links = 0;
    const x = this._x;
    if (x !== null) {
      const subs = x.subs;
      const onDispose = x.onDispose;
      x.subs = x.onDispose = x.onCancel = x.onResume = null;
      if (subs !== null) for (const close of subs) close();
      this._runCallbacks(onDispose);
    }
    if (hadLinks) this._maybeUnused();
  }

  _dispose(): void {
    if (this._disposed) return;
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
      if (main._handle(what) === this) main._setHandle(what, null);
    }
    this._teardown();
    const state = this._async;
    if (state !== null && state.pending) {
      _settle(state).reject(new Error(`${_describe(this._p)} was disposed before it had a value`));
    }
    const deps = this._deps;
    this._deps = [];
    for (const d of deps) d._removeDependent(this);
    for (const record of this._listeners) record.active = false;
    this._listeners = _noListeners;
    this._dependents = [];
    if (main === null) this._c._forget(this);
  }
}

function _settle(state: _AsyncState): { resolve: (value: unknown) => void; reject: (error: unknown) => void } {
  const settle = { resolve: state.resolve!, reject: state.reject! };
  state.pending = false;
  state.resolve = state.reject = null;
  return settle;
}

function _rejected(error: unknown): Promise<unknown> {
  const promise = Promise.reject(error);
  promise.catch(_noop);
  return promise;
}

function _isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    value !== null &&
    (typeof value === 'object' || typeof value === 'function') &&
    typeof (value as PromiseLike<unknown>).then === 'function'
  );
}

function _subscribeSource<T>(source: StreamSource<T>, emit: (state: AsyncValue<T>) => void): () => void {
  if (source !== null && typeof source === 'object' && typeof (source as Subscribable<T>).subscribe === 'function') {
    const handle = (source as Subscribable<T>).subscribe({
      next: (value) => emit(AsyncValue.data(value)),
      error: (error) => emit(AsyncValue.error<T>(error)),
      complete: _noop,
    });
    return typeof handle === 'function' ? handle : () => handle?.unsubscribe();
  }
  const asyncIterator = typeof Symbol.asyncIterator === 'symbol' ? Symbol.asyncIterator : undefined;
  if (source !== null && typeof source === 'object' && asyncIterator && asyncIterator in source) {
    const iterator = (source as AsyncIterable<T>)[Symbol.asyncIterator]();
    let stopped = false;
    void (async () => {
      try {
        for (;;) {
          const step = await iterator.next();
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
    return this._el._gen === this._gen && !this._el._disposed;
  }

  get disposed(): boolean {
    return !this.mounted;
  }

  watch<T>(listenable: ProviderListenable<T>): T {
    return listenable._watch(this);
  }

  read<T>(listenable: ProviderListenable<T>): T {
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
      if (index < deps.length && deps[index]._p === p) {
        const dep = deps[index] as _Element<T>;
        dep._ensureFresh();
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
    const sub = container._listenProvider(
      selected.source,
      (_previous, next) => {
        let value: R;
        try {
          value = fn(next);
        } catch {
          owner._invalidateSoon();
          return;
        }
        if (!has || !Object.is(value, last)) owner._invalidateSoon();
      },
      { onError: () => owner._invalidateSoon() },
    );
    owner._addSub(() => sub.close());
    last = fn(sub.read());
    has = true;
    return last;
  }
}

// ---------------------------------------------------------------------------------------------
// Container

export interface ContainerOptions {
  overrides?: readonly Override[];
  /** Providers not overridden here are read from (and live in) the parent. */
  parent?: ProviderContainer;
  /** Where errors thrown by listeners and callbacks go; console.error by default. */
  onError?: (error: unknown) => void;
}

class _Subscription<T> implements ProviderSubscription<T> {
  closed = false;

  constructor(
    private readonly _el: _Element<T>,
    private readonly _record: _ListenerRecord,
    private readonly _owner: ProviderContainer,
  ) {}

  read(): T {
    if (this.closed) throw new Error('read() on a closed subscription');
    this._el._ensureFresh();
    return this._el._get();
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this._el._removeListener(this._record);
    this._owner._foreign.delete(this as _Subscription<unknown>);
  }
}

export class ProviderContainer {
  readonly parent: ProviderContainer | undefined;
  readonly overrides: readonly Override[];
  /** @internal */ readonly _s: _Scheduler;
  /** @internal */ readonly _foreign = new Set<_Subscription<unknown>>();
  private readonly _elements = new Map<AnyProvider, _AnyElement>();
  private readonly _members = new Map<_FamilyImpl, Map<unknown, _AnyElement>>();
  private readonly _providerOverrides = new Map<AnyProvider, _Spec>();
  private readonly _memberOverrides = new Map<_FamilyImpl, Map<unknown, _Spec>>();
  private readonly _familyOverrides = new Map<_FamilyImpl, (arg: unknown) => unknown>();
  private readonly _children = new Set<ProviderContainer>();
  private _disposed = false;

  constructor(options: ContainerOptions = {}) {
    this.parent = options.parent;
    this.overrides = options.overrides ?? [];
    if (this.parent) {
      if (this.parent._disposed) throw new Error('The parent container was disposed');
      this._s = this.parent._s;
      this.parent._children.add(this);
    } else {
      this._s = new _Scheduler(options.onError ?? _defaultReport);
    }
    for (const override of this.overrides) this._register(override);
  }

  get disposed(): boolean {
    return this._disposed;
  }

  read<T>(listenable: ProviderListenable<T>): T {
    this._alive();
    return listenable._read(this);
  }

  listen<T>(listenable: ProviderListenable<T>, listener: Listener<T>, options?: ListenOptions): ProviderSubscription<T> {
    this._alive();
    return listenable._listen(this, listener, options);
  }

  /** Marks the provider (or every member of a family) for a rebuild; dependents follow. */
  invalidate(target: AnyProvider | AnyFamily): void {
    this._alive();
    if (_isFamily(target)) {
      for (let c: ProviderContainer | undefined = this; c; c = c.parent) {
        const members = c._members.get(target._impl);
        if (members) for (const element of [...members.values()]) element._invalidate();
      }
      return;
    }
    const p = target instanceof _HandleProvider ? target._main : target;
    this._element(p, false)?._invalidate();
  }

  /** Invalidates and reads at once. */
  refresh<T>(p: ProviderBase<T>): T {
    this.invalidate(p);
    return this.read(p);
  }

  /** Whether the provider currently has state in this container (or the parent it lives in). */
  exists(p: AnyProvider): boolean {
    if (this._disposed) return false;
    return this._element(p, false) !== undefined;
  }

  /** Disposes every provider: onDispose callbacks run, timers stop, listeners are dropped. */
  dispose(): void {
    if (this._disposed) return;
    for (const child of [...this._children]) child.dispose();
    this._disposed = true;
    for (const sub of [...this._foreign]) sub.close();
    const all: _AnyElement[] = [...this._elements.values()];
    for (const members of this._members.values()) all.push(...members.values());
    all.sort((a, b) => b._seq - a._seq);
    // Dependents go before what they depend on, so their onDispose can still see it intact.
    const disposeTree = (element: _AnyElement): void => {
      if (element._disposed) return;
      for (const dependent of [...element._dependents]) if (dependent._c === this) disposeTree(dependent);
      element._dispose();
    };
    for (const element of all) disposeTree(element);
    this._elements.clear();
    this._members.clear();
    this.parent?._children.delete(this);
  }

  // --- internals

  private _alive(): void {
    if (this._disposed) throw new Error('This ProviderContainer was disposed');
  }

  private _register(override: Override): void {
    const target = override._target;
    if (target instanceof _FamilyImpl) {
      this._familyOverrides.set(target, override._familyCreate!);
    } else if (target._family !== undefined) {
      let map = this._memberOverrides.get(target._family);
      if (!map) this._memberOverrides.set(target._family, (map = new Map()));
      map.set(target._key, override._spec!);
    } else {
      this._providerOverrides.set(target, override._spec!);
    }
  }

  private _overrideFor(p: AnyProvider): _Spec | undefined {
    const fam = p._family;
    if (fam === undefined) return this._providerOverrides.get(p);
    const member = this._memberOverrides.get(fam)?.get(p._key);
    if (member) return member;
    const create = this._familyOverrides.get(fam);
    if (!create) return undefined;
    const made = create(p._arg);
    if (made instanceof ProviderBase) {
      if (made._kind !== p._kind) throw new TypeError(`An override of ${_describe(p)} must be the same kind of provider`);
      return made._ownSpec();
    }
    return { hasValue: false, build: made };
  }

  private _overrides(p: AnyProvider): boolean {
    const fam = p._family;
    if (fam === undefined) return this._providerOverrides.has(p);
    return this._familyOverrides.has(fam) || this._memberOverrides.get(fam)?.has(p._key) === true;
  }

  /** @internal The element of `p` in the container that owns it, created if asked. */
  _element(p: AnyProvider, create: boolean): _AnyElement | undefined {
    if (p instanceof _HandleProvider) {
      const main = this._element(p._main, create);
      if (main === undefined) return undefined;
      let handle = main._handle(p._what);
      if (handle === null && create) {
        if (main._disposed) throw new Error(`${_describe(p._main)} was disposed`);
        handle = new _Element<unknown>(main._c, p, p._ownSpec(), main);
        main._setHandle(p._what, handle);
      }
      return handle ?? undefined;
    }
    let owner: ProviderContainer = this;
    while (owner.parent !== undefined && !owner._overrides(p)) owner = owner.parent;
    if (owner._disposed) throw new Error('This ProviderContainer was disposed');
    const fam = p._family;
    let element = fam === undefined ? owner._elements.get(p) : owner._members.get(fam)?.get(p._key);
    if (element !== undefined || !create) return element;
    element = new _Element<unknown>(owner, p, owner._overrideFor(p) ?? p._ownSpec(), null);
    if (fam === undefined) {
      owner._elements.set(p, element);
    } else {
      let members = owner._members.get(fam);
      if (!members) owner._members.set(fam, (members = new Map()));
      members.set(p._key, element);
      fam._retain(p._key);
    }
    return element;
  }

  /** @internal */
  _forget(element: _AnyElement): void {
    const p = element._p;
    const fam = p._family;
    if (fam === undefined) {
      if (this._elements.get(p) === element) this._elements.delete(p);
      return;
    }
    const members = this._members.get(fam);
    if (members?.get(p._key) === element) {
      members.delete(p._key);
      if (members.size === 0) this._members.delete(fam);
      fam._release(p._key);
    }
  }

  /** @internal An element read without a listener: an auto-dispose one may go now. */
  _afterRead(element: _AnyElement): void {
    if (element._p.autoDispose && !element._inUse() && !element._disposed) element._s.scheduleDisposeCheck(element);
  }

  /** @internal */
  _readProvider<T>(p: ProviderBase<T>): T {
    const element = this._element(p, true) as _Element<T>;
    try {
      element._ensureFresh();
    } finally {
      this._afterRead(element);
    }
    return element._get();
  }

  /** @internal */
  _listenProvider<T>(p: ProviderBase<T>, listener: Listener<T>, options: ListenOptions | undefined): ProviderSubscription<T> {
    const element = this._element(p, true) as _Element<T>;
    try {
      element._ensureFresh();
    } catch (error) {
      this._afterRead(element);
      throw error;
    }
    const record = new _ListenerRecord(listener as Listener<unknown>, options?.onError);
    element._addListener(record);
    const sub = new _Subscription<T>(element, record, this);
    if (element._c !== this) this._foreign.add(sub as _Subscription<unknown>);
    if (options?.fireImmediately) {
      if (element._hasError) options.onError?.(element._error);
      else listener(undefined, element._value as T);
    }
    return sub;
  }
}

export function createContainer(options?: ContainerOptions): ProviderContainer {
  return new ProviderContainer(options);
}

function _describe(p: AnyProvider): string {
  return p.name ?? `${p._kind === 'provider' ? '' : p._kind}Provider`;
}
