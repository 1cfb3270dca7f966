import { afterStart } from '@/core/performance/after_start';

import type { PushLifecycleController } from './push_lifecycle_controller';

/**
 * Hands over the push layer's controller class once its script is in: on the web it (and the
 * features it reaches) is left out of the start and fetched after the first screen.
 */
export function loadPushLifecycleController(receive: (controller: typeof PushLifecycleController) => void): void {
  afterStart(() => {
    void import('./push_lifecycle_controller').then((module) => receive(module.PushLifecycleController));
  });
}
