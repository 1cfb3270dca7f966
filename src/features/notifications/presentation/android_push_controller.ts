import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { appLocalizationsProvider } from '@/core/l10n/app_localizations_state';
import { nativeBridge } from '@/core/native/native_bridge';
import { Notifier, notifierProvider } from '@/core/state';
import { notificationRepositoryProvider, refreshNotificationCounts } from '@/features/notification_data';
import { appFeedbackProvider } from '@/shared/views';

export interface AndroidPushView {
  /** The device's last permission answer; null before one arrived or after a failed read. */
  readonly status: string | null;
}

/** The device's side of push on the settings page: the permission, enabling it and a test notification. */
export class AndroidPushController extends Notifier<AndroidPushView> {
  /** The texts of the language shown now. */
  private get l10n(): AppLocalizations {
    return this.ref.read(appLocalizationsProvider);
  }

  protected build(): AndroidPushView {
    return { status: null };
  }

  /** Asks the device for its permission; the last answer stays until a new one arrives. */
  async readStatus(): Promise<void> {
    const ref = this.ref;
    let status: string | null;
    try {
      status = await nativeBridge.pushPermissionStatus();
    } catch {
      status = null;
    }
    if (ref.mounted && status !== this.state.status) this.state = { status };
  }

  /** Asks for the permission and, once granted, registers the device. */
  enable(): Promise<void> {
    return this.run(this.l10n.pushEnabledMessage, async () => {
      if (!(await nativeBridge.requestPushPermission())) return false;
      await this.ref.read(notificationRepositoryProvider).registerCurrentDevice();
      return true;
    });
  }

  /** Registers the device and asks the service for a test notification, then shows it everywhere. */
  sendTest(): Promise<void> {
    return this.run(this.l10n.testNotificationSent, async () => {
      const repository = this.ref.read(notificationRepositoryProvider);
      await repository.registerCurrentDevice();
      await repository.sendTest();
      // The centre lists the test notice and every bell counts it at once.
      void refreshNotificationCounts(this.ref.container);
      return true;
    });
  }

  /** A failure shows the fixed connection text, never the failure's own. */
  private async run(success: string, work: () => Promise<boolean>): Promise<void> {
    const ref = this.ref;
    const feedback = ref.read(appFeedbackProvider.notifier);
    try {
      if ((await work()) && ref.mounted) feedback.showSuccess(success);
    } catch (error) {
      if (ref.mounted) feedback.showFailure(error, this.l10n.apiConnectionFailedMessage);
    }
  }
}

export const androidPushControllerProvider = notifierProvider(() => new AndroidPushController(), {
  autoDispose: true,
  name: 'androidPushControllerProvider',
});
