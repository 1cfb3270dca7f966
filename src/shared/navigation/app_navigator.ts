import { router } from 'expo-router';
import { store as routerStore } from 'expo-router/build/global-state/router-store';
import { useCallback, useMemo } from 'react';

import { provider, useRead } from '@/core/state';

/** What the app's navigation helpers need of the router. */
export interface AppNavigator {
  /** Pushes a location; resolves with the pushed route's result once that route is closed. */
  push<T = unknown>(location: string): Promise<T | undefined>;
  /** Goes to a location in place of the current one. */
  go(location: string): void;
  /** Goes back to a location already in the stack (closing what is above it); otherwise as `go`. */
  backTo(location: string): void;
  /** Goes to a location as a link does: a tab root becomes the current tab, one step of the history. */
  navigate(location: string): void;
}

interface StateLike {
  readonly index?: number;
  readonly routes: readonly { readonly key?: string; readonly state?: StateLike }[];
}

interface ContainerRefLike {
  getRootState(): unknown;
  addListener(event: 'state', callback: () => void): () => void;
}

function focusedLeafKey(state: StateLike | undefined): string | undefined {
  let current = state;
  let key: string | undefined;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    key = route.key;
    current = route.state;
  }
  return key;
}

function containsKey(state: StateLike | undefined, key: string): boolean {
  if (!state) return false;
  return state.routes.some((route) => route.key === key || containsKey(route.state, key));
}

/** Results handed over by `popWithResult`, by the key of the route they close. */
export class NavigationResults {
  readonly byRouteKey = new Map<string, unknown>();
  /** The navigation container the last navigator was made for. */
  ref: ContainerRefLike | null = null;

  /** Closes the current route, giving `result` to whoever pushed it. */
  popWithResult(result: unknown, back: () => void = () => router.back()): void {
    const key = this.ref ? focusedLeafKey(this.ref.getRootState() as StateLike) : undefined;
    if (key !== undefined) this.byRouteKey.set(key, result);
    back();
  }
}

export const navigationResultsProvider = provider(() => new NavigationResults(), { name: 'navigationResultsProvider' });

/** The app navigator over a navigation container; `navigate` stands for the router calls. */
export function createAppNavigator(
  ref: ContainerRefLike,
  held: NavigationResults,
  navigate: { push(location: string): void; replace(location: string): void; navigate(location: string): void; dismissTo?(location: string): void } = router,
): AppNavigator {
  held.ref = ref;
  const results = held.byRouteKey;
  return {
    push<T>(location: string): Promise<T | undefined> {
      return new Promise<T | undefined>((resolve) => {
        const before = focusedLeafKey(ref.getRootState() as StateLike);
        let pushedKey: string | undefined;
        const unsubscribe = ref.addListener('state', () => {
          const state = ref.getRootState() as StateLike;
          if (pushedKey === undefined) {
            const key = focusedLeafKey(state);
            if (key !== undefined && key !== before) pushedKey = key;
            return;
          }
          if (containsKey(state, pushedKey)) return;
          unsubscribe();
          const result = results.get(pushedKey) as T | undefined;
          results.delete(pushedKey);
          resolve(result);
        });
        navigate.push(location);
      });
    },
    go(location: string): void {
      navigate.replace(location);
    },
    backTo(location: string): void {
      if (navigate.dismissTo) navigate.dismissTo(location);
      else navigate.replace(location);
    },
    navigate(location: string): void {
      navigate.navigate(location);
    },
  };
}

/**
 * The running router's navigation container, looked up at each call: a navigator made outside the
 * router or before it mounted (the push layer around it, on a cold start) still reaches the one
 * that is mounted, rather than the container of an earlier mount that is no longer there.
 */
const mountedContainer = () => routerStore.navigationRef as unknown as ContainerRefLike | undefined;
const runningContainer: ContainerRefLike = {
  getRootState: () => mountedContainer()?.getRootState(),
  addListener: (event, callback) => mountedContainer()?.addListener(event, callback) ?? (() => undefined),
};

/** The app navigator of the running router. */
export function useAppNavigator(): AppNavigator {
  const results = useRead(navigationResultsProvider);
  return useMemo(() => createAppNavigator(runningContainer, results), [results]);
}

/** Closes the current route, giving a result to whoever pushed it with the app navigator. */
export function usePopWithResult(): (result: unknown) => void {
  const results = useRead(navigationResultsProvider);
  return useCallback((result: unknown) => results.popWithResult(result), [results]);
}

/** The path of the router's current location ("" before the router has one). */
export function currentLocationPath(): string {
  try {
    return routerStore.getRouteInfo().pathname;
  } catch {
    return '';
  }
}
