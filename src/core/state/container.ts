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

import { _Element, _ListenerRecord, type _AnyElement } from './element';
import {
  _describe,
  _FamilyImpl,
  _HandleProvider,
  _isFamily,
  _storedAccountScoped,
  ProviderBase,
  type _Spec,
  type AnyFamily,
  type AnyProvider,
  type ListenOptions,
  type Listener,
  type Override,
  type ProviderListenable,
  type ProviderSubscription,
} from './providers';
import { _defaultReport, _Scheduler } from './scheduler';


// ---------------------------------------------------------------------------------------------
// Container

export interface ContainerOptions {
  overrides?: readonly Override[];
  /** Providers not overridden here are read from (and live in) the parent. */
  parent?: ProviderContainer;
  /** Where errors thrown by listeners and callbacks go; the failure guard by default. */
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

  /**
   * The providers of member data (declared `accountScoped`) that have state here or in a child
   * container, oldest first.
   */
  accountScopedProviders(): AnyProvider[] {
    return this._accountScopedElements().map((element) => element._p);
  }

  /**
   * Forgets the signed-in member: first every live session memory is cleared, then every live
   * account-scoped provider is invalidated, each step oldest first. A clearer that throws is
   * reported and does not stop the others. Providers without state hold nothing to forget, except
   * those whose memory is stored on the device: they are built to be cleared.
   */
  resetAccountScoped(): void {
    this._alive();
    for (const p of _storedAccountScoped()) {
      try {
        const element = this._element(p, true)!;
        element._ensureFresh();
        this._afterRead(element);
      } catch (error) {
        this._s.report(error);
      }
    }
    const elements = this._accountScopedElements();
    for (const element of elements) {
      const scope = element._p.accountScope;
      if (scope === true || scope === undefined || element._disposed || !element._hasState || element._hasError) continue;
      try {
        scope.clear(element._value);
      } catch (error) {
        this._s.report(error);
      }
    }
    // The next member never sees the last one's data as the previous value of a reload.
    for (const element of elements) if (element._p.accountScope === true) element._invalidate(true);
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

  private _accountScopedElements(): _AnyElement[] {
    const found: _AnyElement[] = [];
    const collect = (c: ProviderContainer): void => {
      for (const element of c._elements.values()) if (element._p.accountScope !== undefined) found.push(element);
      for (const members of c._members.values()) {
        for (const element of members.values()) if (element._p.accountScope !== undefined) found.push(element);
      }
      for (const child of c._children) collect(child);
    };
    collect(this);
    return found.sort((a, b) => a._seq - b._seq);
  }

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
