import { useEffect, useLayoutEffect, useRef } from 'react';

import { provider, useRead, useValueStore, ValueStore } from '@/core/state';

/** The app lifecycle as pages see it. */
export type AppLifecycle = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/** The platform's app state as a lifecycle, or null for a state that is no change of it. */
export function appLifecycleOf(status: string | null | undefined): AppLifecycle | null {
  switch (status) {
    case 'active':
      return 'resumed';
    case 'inactive':
      return 'inactive';
    case 'background':
      return 'paused';
    default:
      return null;
  }
}

type LifecycleListener = (state: AppLifecycle) => void;

/** The app's one lifecycle value: the root feeds it from the platform, pages and controllers follow it. */
export const appLifecycleProvider = provider(() => new ValueStore<AppLifecycle>('resumed'), { name: 'appLifecycleProvider' });

/** The current app lifecycle; re-renders when it changes. */
export function useAppLifecycle(): AppLifecycle {
  return useValueStore(useRead(appLifecycleProvider));
}

/** The platform's memory warnings, counted; the root feeds it. */
export const appMemoryWarningsProvider = provider(() => new ValueStore(0), { name: 'appMemoryWarningsProvider' });

function useChanges<T>(store: ValueStore<T>, listener: (value: T) => void): void {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useEffect(() => store.subscribe((value) => latest.current(value)), [store]);
}

/** Calls the latest `listener` on each change of the app lifecycle after mount. */
export function useAppLifecycleChanged(listener: LifecycleListener): void {
  useChanges(useRead(appLifecycleProvider), listener);
}

/** Calls the latest `listener` on each memory warning of the platform. */
export function useAppMemoryWarning(listener: () => void): void {
  useChanges(useRead(appMemoryWarningsProvider), () => listener());
}

/** What a page needs to know to decide whether it may work: its tab, its route and the app. */
export interface PageActivity {
  /** The page's tab is on screen and not covered. */
  readonly branchVisible: boolean;
  /** The page's route is the current one. */
  readonly routeCurrent: boolean;
  readonly lifecycle: AppLifecycle;
}

/** The tab is visible, the route current and the app in the foreground. */
export function pageIsActive(activity: PageActivity): boolean {
  return activity.branchVisible && activity.routeCurrent && activity.lifecycle === 'resumed';
}
