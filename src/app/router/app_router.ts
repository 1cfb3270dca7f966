import { provider, ValueStore, type ProviderContainer, type ReadonlyValueStore } from '@/core/state';
import { authControllerProvider } from '@/features/auth';
import { appBootstrapProvider } from '@/features/bootstrap';
import { appUpdatePromptProvider } from '@/features/bootstrap/presentation/app_update_prompt';

import { appRedirect, type GateState } from './app_redirect';

/** At most this many redirects follow one another before the router gives up. */
export const REDIRECT_LIMIT = 5;

/**
 * The container's side of the router. expo-router owns the route tree (the files under
 * src/routes) and the navigation state; this holds what the router reads of the app: the gate
 * inputs, read fresh at each evaluation, and the signal that makes it evaluate again.
 */
export class AppRouter {
  private readonly evaluations = new ValueStore(0);
  private disposed = false;
  // The gates as they stood when the router was created. The first location is decided on them,
  // however late the first page is built, so it meets the start-up gate while the answer loads.
  // Every other location meets the gates as they stand: a start whose answers are in by the time it
  // reaches the splash goes on at once, without building the splash first.
  private initial: GateState | null;
  private firstLocation: string | null = null;

  constructor(private readonly container: ProviderContainer) {
    this.initial = this.gateState();
  }

  /** Counts the calls for a new evaluation; the redirect hook follows it. */
  get refresh(): ReadonlyValueStore<number> {
    return this.evaluations;
  }

  /** Asks for the redirect to be evaluated again; the router has no state of its own to change. */
  requestEvaluation(): void {
    if (this.disposed) return;
    this.evaluations.update((count) => count + 1);
  }

  dispose(): void {
    this.disposed = true;
    this.evaluations.dispose();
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
    if (this.initial !== null) {
      this.firstLocation ??= location;
      if (location === this.firstLocation) return appRedirect(location, this.initial);
    }
    return appRedirect(location, this.gateState());
  }

  /** The first location has been dealt with: from now on the gates are read fresh. */
  settleInitial(): void {
    if (this.initial === null) return;
    this.initial = null;
    this.requestEvaluation();
  }
}

/** The app's router, created once per container; the root app watches it. */
export const appRouterProvider = provider(
  (ref) => {
    const router = new AppRouter(ref.container);
    ref.onDispose(() => router.dispose());
    const refresh = () => router.requestEvaluation();
    ref.listen(appBootstrapProvider, refresh);
    ref.listen(authControllerProvider, refresh);
    ref.listen(appUpdatePromptProvider, refresh);
    return router;
  },
  { name: 'appRouterProvider' },
);
