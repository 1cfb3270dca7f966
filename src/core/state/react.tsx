// React bindings: a scope that provides the container, and hooks over useSyncExternalStore.

import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';

import { ProviderContainer } from './container';
import { type AnyProvider, type ListenOptions, type Listener, type Override, type ProviderListenable, SelectedListenable } from './providers';

const ContainerContext = createContext<ProviderContainer | null>(null);

export interface ProviderScopeProps {
  /** The container to provide; without one the scope creates its own and disposes it on unmount. */
  container?: ProviderContainer;
  /** For a scope that creates its own container. */
  overrides?: readonly Override[];
  children?: ReactNode;
}

export function ProviderScope({ container, overrides, children }: ProviderScopeProps) {
  const outer = useContext(ContainerContext);
  const [own] = useState(() =>
    container ? null : new ProviderContainer({ overrides, parent: outer ?? undefined }),
  );
  useEffect(() => {
    if (!own) return;
    let unmounted = false;
    return () => {
      unmounted = true;
      // Strict mode unmounts and remounts at once; only a real unmount disposes.
      void Promise.resolve().then(() => {
        if (unmounted && !own.disposed) own.dispose();
      });
    };
  }, [own]);
  return <ContainerContext.Provider value={container ?? own}>{children}</ContainerContext.Provider>;
}

/** The container of the nearest scope, or null outside any (for views that also render without one). */
export function useOptionalContainer(): ProviderContainer | null {
  return useContext(ContainerContext);
}

export function useContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('useContainer() must be used inside a <ProviderScope>');
  return container;
}

// A render may happen well before its effects subscribe; the element is held in between so an
// auto-dispose provider is not dropped and rebuilt. One hold per element, let go by the first
// subscription, or after a while for renders that never commit (strict mode, interrupted renders).
const RENDER_HOLD_MS = 5_000;

type _HeldElement = NonNullable<ReturnType<ProviderContainer['_element']>>;

const renderHolds = new Map<_HeldElement, { release: () => void; timer: ReturnType<typeof setTimeout> }>();

function holdForRender(element: _HeldElement): void {
  if (renderHolds.has(element)) return;
  const release = element._pin();
  const timer = setTimeout(() => letGo(element), RENDER_HOLD_MS);
  // Under Node (tests, tools) a pending hold must not keep the process alive.
  (timer as { unref?: () => void }).unref?.();
  renderHolds.set(element, { release, timer });
}

function letGo(element: _HeldElement): void {
  const hold = renderHolds.get(element);
  if (!hold) return;
  renderHolds.delete(element);
  clearTimeout(hold.timer);
  hold.release();
}

class _ErrorBox {
  constructor(readonly error: unknown) {}
}

class _WatchStore {
  private _box: _ErrorBox | null = null;
  private readonly _element: _HeldElement;

  constructor(
    private readonly _container: ProviderContainer,
    private readonly _source: AnyProvider,
  ) {
    this._element = _container._element(_source, true)!;
    holdForRender(this._element);
  }

  subscribe = (onChange: () => void): (() => void) => {
    const sub = this._container.listen(this._source, onChange, { onError: onChange });
    letGo(this._element);
    return () => sub.close();
  };

  getSnapshot = (): unknown => {
    try {
      return this._container.read(this._source);
    } catch (error) {
      // The same error must give the same snapshot, or React would re-render forever.
      if (this._box === null || !Object.is(this._box.error, error)) this._box = new _ErrorBox(error);
      return this._box;
    }
  };
}

/** Reads a provider (or `p.select(fn)`) and re-renders when it changes; build errors are thrown. */
export function useWatch<T>(listenable: ProviderListenable<T>): T {
  const container = useContainer();
  const selected = listenable instanceof SelectedListenable ? (listenable as SelectedListenable<unknown, T>) : null;
  const source = selected ? selected.source : (listenable as unknown as AnyProvider);
  const selector = selected ? selected.selector : null;
  const store = useMemo(() => new _WatchStore(container, source), [container, source]);
  const cache = useRef<{ input: unknown; selector: unknown; output: unknown } | null>(null);
  const getSnapshot = useCallback((): unknown => {
    const input = store.getSnapshot();
    if (selector === null || input instanceof _ErrorBox) return input;
    const last = cache.current;
    if (last !== null && Object.is(last.input, input) && last.selector === selector) return last.output;
    const output = selector(input);
    cache.current = { input, selector, output };
    return output;
  }, [store, selector]);
  const snapshot = useSyncExternalStore(store.subscribe, getSnapshot, getSnapshot);
  if (snapshot instanceof _ErrorBox) throw snapshot.error;
  return snapshot as T;
}

/** Reads the current value without subscribing. */
export function useRead<T>(listenable: ProviderListenable<T>): T {
  return useContainer().read(listenable);
}

/** Calls `listener` on every change while the component is mounted. */
export function useListen<T>(listenable: ProviderListenable<T>, listener: Listener<T>, options?: ListenOptions): void {
  const container = useContainer();
  const latest = useRef({ listener, options, listenable });
  useEffect(() => {
    latest.current = { listener, options, listenable };
  });
  const selected = listenable instanceof SelectedListenable ? (listenable as SelectedListenable<unknown, T>) : null;
  const key: unknown = selected ? selected.source : listenable;
  const fireImmediately = options?.fireImmediately ?? false;
  useEffect(() => {
    const current = latest.current.listenable;
    const target =
      current instanceof SelectedListenable
        ? (current as SelectedListenable<unknown, T>).source.select((value) =>
            (latest.current.listenable as SelectedListenable<unknown, T>).selector(value),
          )
        : current;
    const sub = container.listen(target, (previous, next) => latest.current.listener(previous, next), {
      fireImmediately,
      onError: (error) => latest.current.options?.onError?.(error),
    });
    return () => sub.close();
    // The key identifies the source; the listener and selector are read fresh each time.
  }, [container, key, fireImmediately]);
}
