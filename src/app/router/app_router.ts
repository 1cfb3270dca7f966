import { provider, type ProviderContainer } from '@/core/state';
import { authControllerProvider } from '@/features/auth';
import { appBootstrapProvider } from '@/features/bootstrap';
import { appUpdatePromptProvider } from '@/features/bootstrap/presentation/app_update_prompt';

import { appRedirect, type GateState } from './app_redirect';

/** At most this many redirects follow one another before the router gives up. */
export const REDIRECT_LIMIT = 5;

/** Tells the router to evaluate its redirect again; it has no state of its own. */
export class _RouterRefreshNotifier {
  private readonly listeners = new Set<() => void>();
  private version = 0;
  private disposed = false;

  notify(): void {
    if (this.disposed) return;
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

/**
 * The container's side of the router. expo-router owns the route tree (the files under
 * src/routes) and the navigation state; this holds what the router reads of the app: the gate
 * inputs, read fresh at each evaluation, and the signal that makes it evaluate again.
 */
export class AppRouter {
  readonly refresh = new _RouterRefreshNotifier();
  // The gates as they stood when the router was created. The first location is decided on them,
  // however late the first page is built, so it meets the start-up gate while the answer loads.
  private initial: GateState | null;

  constructor(private readonly container: ProviderContainer) {
    this.initial = this.gateState();
  }

  /** The gate inputs as they stand now. */
  gateState(): GateState {
    return {
      bootstrap: this.container.read(appBootstrapProvider),
      auth: this.container.read(authControllerProvider),
      dismissedVersion: this.container.read(appUpdatePromptProvider),
    };
  }

  /** Where `location` (path, query and fragment) must go instead, or null to stay. */
  redirect(location: string): string | null {
    return appRedirect(location, this.initial ?? this.gateState());
  }

  /** The first location has been dealt with: from now on the gates are read fresh. */
  settleInitial(): void {
    if (this.initial === null) return;
    this.initial = null;
    this.refresh.notify();
  }
}

/** The app's router, created once per container; the root app watches it. */
export const appRouterProvider = provider(
  (ref) => {
    const router = new AppRouter(ref.container);
    ref.onDispose(() => router.refresh.dispose());
    const refresh = () => router.refresh.notify();
    ref.listen(appBootstrapProvider, refresh);
    ref.listen(authControllerProvider, refresh);
    ref.listen(appUpdatePromptProvider, refresh);
    return router;
  },
  { name: 'appRouterProvider' },
);
