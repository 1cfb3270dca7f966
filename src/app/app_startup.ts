// The start-up steps of `main` run before the UI is built; the root component is registered at
// once (the platform asks for it as soon as the bundle is loaded) and waits for them.

import { Notifier, notifierProvider } from '@/core/state';

/** Whether the start-up steps have finished; it only ever turns true. */
export class AppStartupController extends Notifier<boolean> {
  protected build(): boolean {
    return false;
  }

  markReady(): void {
    this.state = true;
  }
}

export const appStartupProvider = notifierProvider(() => new AppStartupController(), { name: 'appStartupProvider' });
