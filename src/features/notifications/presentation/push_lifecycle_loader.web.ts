import { AppFailureGuard } from '@/core/diagnostics/app_failure_guard';
import { afterStart } from '@/core/performance/after_start';

import type { PushLifecycleController } from './push_lifecycle_controller';

/** The source a push script that failed to load is recorded under. */
export const PUSH_SCRIPT_FAILURE_SOURCE = 'push';

/**
 * Hands over the push layer's controller class once its script is in: on the web it (and the
 * features it reaches) is left out of the start and fetched after the first screen. A script that
 * does not load leaves the push layer off and is recorded, not left as an unhandled rejection.
 */
export function loadPushLifecycleController(
  receive: (controller: typeof PushLifecycleController) => void,
  load: () => Promise<{ readonly PushLifecycleController: typeof PushLifecycleController }> = () => import('./push_lifecycle_controller'),
): void {
  afterStart(() => {
    load()
      .then((module) => receive(module.PushLifecycleController))
      .catch((error: unknown) => AppFailureGuard.record(PUSH_SCRIPT_FAILURE_SOURCE, error));
  });
}
