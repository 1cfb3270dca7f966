import { router } from 'expo-router';
import { useEffect, type ReactNode } from 'react';

import { AppFailureGuard } from '@/core/diagnostics/app_failure_guard';
import { useContainer } from '@/core/state';

import { AndroidIntegrationIntake } from './android_integration_intake';

/** The outermost layer of the app: launch links, app links, shared text and network events. Draws nothing. */
export function AndroidIntegrationLifecycle({ children }: { readonly children?: ReactNode }): ReactNode {
  const container = useContainer();
  useEffect(() => {
    const intake = new AndroidIntegrationIntake({ container, navigate: (route) => router.replace(route) });
    intake.start();
    intake.consumeLaunchItems().catch((error: unknown) => AppFailureGuard.record('integration', error));
    return () => intake.dispose();
  }, [container]);
  return children;
}
