import { PushLifecycleController } from './push_lifecycle_controller';

/** Hands over the push layer's controller class; on Android at once, in the same call. */
export function loadPushLifecycleController(receive: (controller: typeof PushLifecycleController) => void): void {
  receive(PushLifecycleController);
}
