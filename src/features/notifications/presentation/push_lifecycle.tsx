/*
 * Loads the push controller lazily, runs it for as long as this component is mounted and passes
 * app lifecycle changes on to it through a ref. The children are returned unchanged, before and
 * after the load.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';

import { useAppLifecycleChanged } from '@/core/lifecycle/app_lifecycle';
import { useContainer } from '@/core/state';
import { currentLocationPath, useAppNavigator } from '@/shared/navigation/app_navigator';

import type { PushLifecycleController } from './push_lifecycle_controller';
import { loadPushLifecycleController } from './push_lifecycle_loader';

/** The push layer around the router app: tapped pushes, tokens, push messages and presence. Draws its children. */
export function PushLifecycle({ children }: { readonly children?: ReactNode }): ReactNode {
  const container = useContainer();
  const navigator = useAppNavigator();
  // Built once by the state initializer, so its identity stays the same and a render does not make
  // the effect tear the controller down and start another.
  const [router] = useState(() => ({
    currentPath: currentLocationPath,
    go: (location: string) => navigator.go(location),
    push: (location: string) => void navigator.push(location),
  }));
  const live = useRef<PushLifecycleController | null>(null);
  useAppLifecycleChanged((state) => live.current?.lifecycleChanged(state));
  useEffect(() => {
    let lifecycle: PushLifecycleController | null = null;
    let disposed = false;
    loadPushLifecycleController((Controller) => {
      if (disposed) return;
      lifecycle = new Controller({ container, router, afterFrame: (callback) => requestAnimationFrame(() => callback()) });
      lifecycle.start();
      live.current = lifecycle;
    });
    // The load may finish after this cleanup; the disposed flag then stops the callback from
    // starting a controller that nobody would dispose.
    return () => {
      disposed = true;
      if (live.current === lifecycle) live.current = null;
      lifecycle?.dispose();
    };
  }, [container, router]);
  return children;
}
