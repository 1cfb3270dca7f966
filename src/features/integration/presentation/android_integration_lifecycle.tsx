/*
 * Ties the native integration intake to the mounted app. One effect registers the AniList callback
 * handler, starts the intake and lets it consume the launch items; its cleanup disposes the intake
 * and then unregisters the handler.
 */
import { useEffect, type ReactNode } from 'react';

import { AppFailureGuard } from '@/core/diagnostics/app_failure_guard';
import { useContainer } from '@/core/state';
import { aniListCallbackHandler } from '@/features/anilist';
import { useAppNavigator } from '@/shared/navigation/app_navigator';

import { AndroidIntegrationIntake } from './android_integration_intake';
import { aniListCallbackHandlerProvider } from './integration_hooks';

/** The outermost layer of the app: launch links, app links, shared text and network events. Draws nothing. */
export function AndroidIntegrationLifecycle({ children }: { readonly children?: ReactNode }): ReactNode {
  const container = useContainer();
  const navigator = useAppNavigator();
  useEffect(() => {
    // Registered before the intake starts, so a callback among the launch items already finds its
    // handler.
    const unregister = container.read(aniListCallbackHandlerProvider.notifier).register({
      isCallbackUrl: (link) => aniListCallbackHandler.isCallbackUrl(link, container),
      completeOAuth: (owner, link) => aniListCallbackHandler.completeOAuth(owner, link),
    });
    const intake = new AndroidIntegrationIntake({ container, navigate: (route) => navigator.go(route) });
    intake.start();
    // Not awaited, so a rejection has to be caught here.
    intake.consumeLaunchItems().catch((error: unknown) => AppFailureGuard.record('integration', error));
    return () => {
      intake.dispose();
      unregister();
    };
  }, [container, navigator]);
  return children;
}
