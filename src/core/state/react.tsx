// React bindings: a scope that provides the container, and hooks over useSyncExternalStore.

import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';

import {
  type AnyProvider,
  type ListenOptions,
  type Listener,
  type Override,
  ProviderContainer,
  type ProviderListenable,
  SelectedListenable,
} from './container';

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

export function useContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('useContainer() must be used inside a <ProviderScope>');
  return container;
}

// A render may happen well before its effects subscribe; the element is held in between so an
// auto-dispose provider is not dropped and rebuilt. Renders that never commit let go after this.
const RENDER_HOLD_MS = 5_000;

class _ErrorBox {
  constructor(readonly error: unknown) {}
}

class _WatchStore {
  private _box: _ErrorBox | null = null;
  private _release: (() => void) | null;
  private _holdTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly _container: ProviderContainer,
    private readonly _source: AnyProvider,
  ) {
    this._release = _container._element(_source, true)!._pin();
    const timer = setTimeout(() => this._letGo(), RENDER_HOLD_MS);
    // Under Node (tests, tools) a pending hold must not keep the process alive.
    (timer as { unref?: () => void }).unref?.();
    this._holdTimer = timer;
  }

  private _letGo(): void {
    if (this._holdTimer !== null) clearTimeout(this._holdTimer);
    this._holdTimer = null;
    const release = this._release;
    this._release = null;
    release?.();
  }

  subscribe = (onChange: () => void): (() => void) => {
    const sub = this._container.listen(this._source, onChange, { onError: onChange });
    this._letGo();
    return () => sub.close();
  };

  getSnapshot = (): unknown => {
    try {
      this._box = null;
      return this._container.read(this._source);
    } catch (error) {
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
