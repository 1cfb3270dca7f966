import { appConfigProvider } from '@/core/config/app_config';
import { appErrorMessage } from '@/core/errors/app_error_message';
import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { appLocalizationsProvider } from '@/core/l10n/app_localizations_state';
import type { PageActivity } from '@/core/lifecycle/app_lifecycle';
import { Notifier, notifierProvider } from '@/core/state';
import { appFeedbackProvider } from '@/shared/views/app_feedback';
import { whileBusy } from '@/shared/views/tap_actions';

import { supportRepositoryProvider, type SupportRequest } from '../data/support_repository';

import { SupportCooldown } from './support_cooldown';

export interface SupportSendView {
  readonly sending: boolean;
  /** The cooldown's remaining whole seconds. */
  readonly seconds: number;
}

/** One request at a time, then the service's cooldown; both live only as long as the page (no member data: the texts stay in the form). */
export class SupportCenterController extends Notifier<SupportSendView> {
  /** The texts of the language shown now. */
  private get texts(): AppLocalizations {
    return this.ref.read(appLocalizationsProvider);
  }

  private cooldown: SupportCooldown | null = null;

  protected build(): SupportSendView {
    const cooldown = new SupportCooldown((seconds) => {
      if (this.ref.mounted) this.state = { ...this.state, seconds };
    });
    this.cooldown = cooldown;
    this.ref.onDispose(() => cooldown.dispose());
    return { sending: false, seconds: 0 };
  }

  /** Follows the page's tab and the app lifecycle: the cooldown ticks only while both are on. */
  activityChanged(activity: PageActivity): void {
    this.cooldown?.setActivity({ visible: activity.branchVisible, resumed: activity.lifecycle === 'resumed' });
  }

  /** True when the service took the request (the page then empties the request's fields). */
  async send(request: SupportRequest, onSent?: () => void): Promise<boolean> {
    // The flag is read and set at once, so a second tap before the next frame is refused.
    if ((this.cooldown?.remainingSeconds ?? 0) >= 1) return false;
    const ref = this.ref;
    const feedback = ref.read(appFeedbackProvider.notifier);
    const fallback = this.texts.supportSendFailed(ref.read(appConfigProvider).supportEmail);
    const sent = await whileBusy(ref, this, 'sending', async () => {
      try {
        const result = await ref.read(supportRepositoryProvider).submit(request);
        if (!ref.mounted) return false;
        if (!result.sent) {
          // An answer that does not say it was sent is a failure the member must hear about.
          feedback.showError(fallback);
          return false;
        }
        this.cooldown?.start(result.cooldownSeconds);
        feedback.showSuccess(this.texts.supportSentSuccess);
        onSent?.();
        return true;
      } catch (error) {
        if (ref.mounted) feedback.showError(appErrorMessage(error, { fallback }));
        return false;
      }
    });
    return sent ?? false;
  }
}

export const supportCenterControllerProvider = notifierProvider(() => new SupportCenterController(), {
  autoDispose: true,
  name: 'supportCenterControllerProvider',
});
