import { useEffect, useState, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useContainer } from '@/core/state';
import { currentLocationPath, useAppNavigator } from '@/shared/navigation/app_navigator';

import type { PushAppLifecycleState, PushLifecycleController } from './push_lifecycle_controller';
import { loadPushLifecycleController } from './push_lifecycle_loader';

function lifecycleOf(status: AppStateStatus): PushAppLifecycleState | null {
  if (status === 'active') return 'resumed';
  if (status === 'background') return 'paused';
  if (status === 'inactive') return 'inactive';
  return null;
}

/** The push layer around the router app: tapped pushes, tokens, push messages and presence. Draws its children. */
export function PushLifecycle({ children }: { readonly children?: ReactNode }): ReactNode {
  const container = useContainer();
  const navigator = useAppNavigator();
  const [router] = useState(() => ({
    currentPath: currentLocationPath,
    go: (location: string) => navigator.go(location),
    push: (location: string) => void navigator.push(location),
  }));
  useEffect(() => {
    let lifecycle: PushLifecycleController | null = null;
    let disposed = false;
    loadPushLifecycleController((Controller) => {
      if (disposed) return;
      lifecycle = new Controller({ container, router, afterFrame: (callback) => requestAnimationFrame(() => callback()) });
      lifecycle.start();
    });
    const subscription = AppState.addEventListener('change', (status) => {
      const state = lifecycleOf(status);
      if (state) lifecycle?.lifecycleChanged(state);
    });
    return () => {
      disposed = true;
      subscription.remove();
      lifecycle?.dispose();
    };
  }, [container, router]);
  return children;
}
