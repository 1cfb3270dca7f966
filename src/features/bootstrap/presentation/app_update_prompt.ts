import { Notifier, notifierProvider } from '@/core/state';

/** Remembers, for this run only, the version code whose recommended update the member put off. */
export class AppUpdatePromptController extends Notifier<number | null> {
  protected build(): number | null {
    return null;
  }

  dismissRecommended(versionCode: number): void {
    if (versionCode > 0 && versionCode !== this.state) this.state = versionCode;
  }
}

export const appUpdatePromptProvider = notifierProvider(() => new AppUpdatePromptController(), {
  name: 'appUpdatePromptProvider',
});
