import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { appLocalizationsProvider } from '@/core/l10n/app_localizations_state';
import { Notifier, notifierProvider } from '@/core/state';
import { appFeedbackProvider } from '@/shared/views';
import { whileBusy } from '@/shared/views/tap_actions';

import { forumNotificationPreferencesProvider, forumRepositoryProvider } from '../data/forum_repository';
import type { ForumNotificationPreferences } from '../domain/forum_records';

export interface ForumNotificationSettingsView {
  readonly saving: boolean;
}

/** Saves the forum notification switches one change at a time; a change made while one is saving is dropped. */
export class ForumNotificationSettingsController extends Notifier<ForumNotificationSettingsView> {
  /** The texts of the language shown now. */
  private get l10n(): AppLocalizations {
    return this.ref.read(appLocalizationsProvider);
  }

  protected build(): ForumNotificationSettingsView {
    return { saving: false };
  }

  async save(next: ForumNotificationPreferences): Promise<void> {
    const ref = this.ref;
    const feedback = ref.read(appFeedbackProvider.notifier);
    await whileBusy(ref, this, 'saving', async () => {
      try {
        await ref.read(forumRepositoryProvider).saveNotificationPreferences(next);
        // The switches show what the service stored, so they move when the reload arrives.
        ref.invalidate(forumNotificationPreferencesProvider);
        if (ref.mounted) feedback.showSuccess(this.l10n.saved);
      } catch {
        if (ref.mounted) feedback.showError(this.l10n.forumActionFailed);
      }
    });
  }
}

export const forumNotificationSettingsControllerProvider = notifierProvider(() => new ForumNotificationSettingsController(), {
  autoDispose: true,
  name: 'forumNotificationSettingsControllerProvider',
});
