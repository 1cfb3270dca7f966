// Providers describe values: the public shapes, the provider kinds, families and overrides. Their
// state lives in a container's elements (element.ts).

import type { AsyncValue } from './async_value';
import type { ProviderContainer } from './container';
import type { _AnyElement, _RefImpl } from './element';
import { describeArg, familyKey } from './family_key';
import type { KeepAliveMs } from './lifetimes';
import type { AsyncNotifier, Notifier } from './notifiers';
import type { RetryPolicy } from './retry';

// ---------------------------------------------------------------------------------------------
// Public shapes

export interface ProviderOptions {
  /** Dispose the state when the last listener leaves and no provider watches it. */
  autoDispose?: boolean;
  /** With `autoDispose`: keep the state this long after the last listener left (one of `KeepAlive`). */
  keepAliveMs?: KeepAliveMs;
  name?: string;
  /** Holds the signed-in member's data: `container.resetAccountScoped()` invalidates it. */
  accountScoped?: boolean;
}

/** Options of the providers whose build may be asynchronous: futures and async notifiers. */
export interface AsyncProviderOptions extends ProviderOptions {
  /** Runs a failed build again by itself (one of `Retry`); without it a failure stands at once. */
  retry?: RetryPolicy;
}

/**
 * A value that keeps member memory of its own (a repository's caches, requests in flight) and
 * forgets it in place on a reset, so what depends on it is not rebuilt.
 */
export interface SessionMemoryScope<T> {
  clear(value: T): void;
  /**
   * The memory is kept on the device (files, stored lists), so it outlives the app run: every
   * reset builds the provider if need be and clears it, not only while something reads it.
   */
  stored?: boolean;
}

const _storedMemberData: AnyProvider[] = [];

/** @internal The providers declared with stored member memory, in declaration order. */
export function _storedAccountScoped(): readonly AnyProvider[] {
  return _storedMemberData;
}

/** How a provider's member data goes on a reset: invalidated, or its value's memory cleared. */
export type AccountScope<T> = true | SessionMemoryScope<T>;

/** Options of a plain provider, whose value (a repository) may clear its own memory. */
export interface PlainProviderOptions<T> extends Omit<ProviderOptions, 'accountScoped'> {
  accountScoped?: boolean | SessionMemoryScope<T>;
}

export interface FamilyOptions {
  name?: string;
  /** Every member holds the signed-in member's data (see `ProviderOptions.accountScoped`). */
  accountScoped?: boolean;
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

export type ProviderKind = 'provider' | 'future' | 'stream' | 'notifier' | 'asyncNotifier' | 'handle';

/** What an element builds with: the provider's own build or an override. */
export interface _Spec {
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
  /** Whether and how `container.resetAccountScoped()` resets it; undefined for shared data. */
  readonly accountScope!: AccountScope<unknown> | undefined;
  /** How a failed build is retried; undefined for none. */
  readonly retry!: RetryPolicy | undefined;
  /** @internal The build, or for notifier kinds the factory. */
  readonly _build!: unknown;
  /** @internal */ _family!: _FamilyImpl | undefined;
  /** @internal */ _key!: unknown;
  /** @internal */ _arg!: unknown;
  /** @internal */ _futureHandle!: _HandleProvider<unknown> | undefined;
  /** @internal */ _notifierHandle!: _HandleProvider<unknown> | undefined;

  /** The family this provider is a member of. */
  get family(): AnyFamily | undefined {
    return this._family?._public;
  }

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
function _initProvider(
  p: AnyProvider,
  build: unknown,
  options: (PlainProviderOptions<never> & Pick<AsyncProviderOptions, 'retry'>) | undefined,
): void {
  const fields = p as { -readonly [K in keyof AnyProvider]: AnyProvider[K] };
  fields.name = options?.name;
  fields.autoDispose = options?.autoDispose ?? false;
  fields.keepAliveMs = Math.max(0, options?.keepAliveMs ?? 0);
  const scope = options?.accountScoped;
  fields.accountScope = scope === true ? true : typeof scope === 'object' ? (scope as SessionMemoryScope<unknown>) : undefined;
  if (typeof scope === 'object' && scope.stored === true) _storedMemberData.push(p);
  fields.retry = options?.retry;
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
  constructor(build: Build<T>, options?: PlainProviderOptions<T>) {
    _initProvider(this, build, options as PlainProviderOptions<never>);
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
  constructor(build: Build<T | PromiseLike<T>>, options?: AsyncProviderOptions) {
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
  constructor(create: () => N, options?: AsyncProviderOptions) {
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
export interface _HandleProvider<T> extends ProviderBase<T> {}
export class _HandleProvider<T> {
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

export function _access(main: _AnyElement, what: 'future' | 'notifier'): unknown {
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
  /** Whether every member holds the signed-in member's data. */
  readonly accountScoped: boolean;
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

export class _FamilyImpl {
  readonly _cache = new Map<unknown, AnyProvider>();
  /** The family function members are read through. */
  _public!: AnyFamily;
  private readonly _live = new Map<unknown, number>();

  constructor(
    readonly _create: (arg: unknown) => AnyProvider,
    readonly name: string | undefined,
    readonly accountScoped: boolean,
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
      if (this.accountScoped && member.accountScope === undefined) {
        (member as { accountScope: AccountScope<unknown> | undefined }).accountScope = true;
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
export function family<A, P extends AnyProvider>(create: (arg: A) => P, options?: FamilyOptions): Family<A, P> {
  const impl = new _FamilyImpl(create as (arg: unknown) => AnyProvider, options?.name, options?.accountScoped ?? false);
  const fn = ((arg: A) => impl._get(arg) as P) as Family<A, P>;
  Object.defineProperty(fn, '_impl', { value: impl });
  impl._public = fn as unknown as AnyFamily;
  Object.defineProperty(fn, 'familyName', { value: options?.name });
  Object.defineProperty(fn, 'accountScoped', { value: impl.accountScoped });
  Object.defineProperty(fn, 'overrideWith', {
    value: (build: (arg: A) => unknown) => new Override(impl, undefined, build as (arg: unknown) => unknown),
  });
  return fn;
}

export function _isFamily(target: unknown): target is AnyFamily {
  return typeof target === 'function' && (target as Partial<AnyFamily>)._impl instanceof _FamilyImpl;
}

// ---------------------------------------------------------------------------------------------
// Constructors

export function provider<T>(build: Build<T>, options?: PlainProviderOptions<T>): Provider<T> {
  return new Provider<T>(build, options);
}

export function futureProvider<T>(build: Build<T | PromiseLike<T>>, options?: AsyncProviderOptions): FutureProvider<T> {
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
  options?: AsyncProviderOptions,
): AsyncNotifierProvider<N> {
  return new AsyncNotifierProvider<N>(create, options);
}


export function _describe(p: AnyProvider): string {
  return p.name ?? `${p._kind === 'provider' ? '' : p._kind}Provider`;
}
