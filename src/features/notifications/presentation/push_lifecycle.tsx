import { useEffect, useState, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useContainer } from '@/core/state';
import { currentLocationPath, useAppNavigator } from '@/shared/navigation/app_navigator';

import { PushLifecycleController, type PushAppLifecycleState } from './push_lifecycle_controller';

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
    const lifecycle = new PushLifecycleController({ container, router, afterFrame: (callback) => requestAnimationFrame(() => callback()) });
    lifecycle.start();
    const subscription = AppState.addEventListener('change', (status) => {
      const state = lifecycleOf(status);
      if (state) lifecycle.lifecycleChanged(state);
    });
    return () => {
      subscription.remove();
      lifecycle.dispose();
    };
  }, [container, router]);
  return children;
}
