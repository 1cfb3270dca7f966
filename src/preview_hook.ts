import { createKorvaneContainer } from '@/app/korvane_root';
import type { ProviderContainer } from '@/core/state';

/** Runs the app with its container. The web preview build replaces this module with its demo harness. */
export function startApp(run: (container: ProviderContainer) => void): void {
  run(createKorvaneContainer());
}
