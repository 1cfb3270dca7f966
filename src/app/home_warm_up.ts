import { useEffect } from 'react';

import { useContainer, type ProviderContainer } from '@/core/state';
import { authControllerProvider } from '@/features/auth';
import { appBootstrapProvider } from '@/features/bootstrap';
import { appUpdatePromptProvider } from '@/features/bootstrap/presentation/app_update_prompt';
import { homeSnapshotProvider } from '@/features/home';
import { AppRoutes } from '@/shared/navigation/app_routes';

import { appRedirect } from './router/app_redirect';
import { appRouterProvider } from './router/app_router';

/**
 * At start the router shows the splash until the start-up answer and the session are both in,
 * and then draws the whole shell before the home page asks for its snapshot. When the splash is
 * going to lead to the home page, the snapshot is asked for as soon as that is known, so it comes
 * back while the shell is drawn. Only the start counts: later arrivals on the home page load as
 * the page asks.
 */
export function warmUpHomeAtStart(container: ProviderContainer): () => void {
  let settled = false;
  let subscriptions: readonly { close(): void }[] = [];
  const stop = () => {
    settled = true;
    for (const subscription of subscriptions) subscription.close();
    subscriptions = [];
  };
  const check = () => {
    if (settled) return;
    const gates = container.read(appRouterProvider).gateState();
    if (gates.bootstrap.isLoading || gates.auth.isLoading) return;
    stop();
    const next = appRedirect(AppRoutes.splash, gates);
    // The page shows a failed load itself, with its retry.
    if (next === AppRoutes.home) container.read(homeSnapshotProvider.future).catch(() => undefined);
  };
  subscriptions = [
    container.listen(appBootstrapProvider, check),
    container.listen(authControllerProvider, check),
    container.listen(appUpdatePromptProvider, check),
  ];
  check();
  return stop;
}

/** `warmUpHomeAtStart` for the life of the root view. */
export function useHomeWarmUpAtStart(): void {
  const container = useContainer();
  useEffect(() => warmUpHomeAtStart(container), [container]);
}
