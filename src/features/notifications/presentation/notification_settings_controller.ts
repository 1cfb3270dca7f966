import { appErrorMessage } from '@/core/errors/app_error_message';
import { appLocalizationsProvider } from '@/core/l10n/app_localizations_state';
import { Notifier, notifierProvider } from '@/core/state';
import { notificationRepositoryProvider } from '@/features/notification_data';
import type { PushPreferences, PushPreferencesChanges } from '@/features/notification_data';
import { appFeedbackProvider } from '@/shared/views';

export interface NotificationSettingsView {
  /** What the page shows in place of the loaded preferences once a change was made. */
  readonly optimistic: PushPreferences | null;
  /** The last preferences the service confirmed (before that, those shown before the first change). */
  readonly confirmed: PushPreferences | null;
  /** The newest change waiting to be sent. */
  readonly pending: PushPreferences | null;
  readonly saving: boolean;
}

const FIRST_VIEW: NotificationSettingsView = { optimistic: null, confirmed: null, pending: null, saving: false };

/**
 * The settings page's save queue: every change shows at once and is sent in the background, one
 * request at a time, the newest change winning; a failed save rolls the display back.
 */
export class NotificationSettingsController extends Notifier<NotificationSettingsView> {
  /** The message of the last failure that undid a change, while it may still be on screen. */
  private rollbackMessageId: number | null = null;

  protected build(): NotificationSettingsView {
    return FIRST_VIEW;
  }

  /** The preferences to show: the optimistic copy once there is one, else the loaded value. */
  shown(loaded: PushPreferences | null): PushPreferences | null {
    return this.state.optimistic ?? loaded;
  }

  /** Queues `changes` over the preferences shown, stamped with the app's current language. */
  queueSave(shown: PushPreferences, changes: PushPreferencesChanges, languageCode: string): void {
    const stamped = shown.copyWith({ ...changes, preferredLanguage: languageCode });
    this.state = {
      ...this.state,
      confirmed: this.state.confirmed ?? shown,
      optimistic: stamped,
      pending: stamped,
    };
    if (!this.state.saving) void this.flushSaveQueue();
  }

  async flushSaveQueue(): Promise<void> {
    if (this.state.saving) return;
    const ref = this.ref;
    this.state = { ...this.state, saving: true };
    let lastSucceeded = false;
    while (ref.mounted && this.state.pending !== null) {
      const sending = this.state.pending;
      this.state = { ...this.state, pending: null };
      try {
        const answer = await ref.read(notificationRepositoryProvider).savePreferences(sending);
        if (!ref.mounted) return;
        const newer = this.state.pending !== null;
        this.state = { ...this.state, confirmed: answer, optimistic: newer ? this.state.optimistic : answer };
        lastSucceeded = true;
      } catch (error) {
        if (!ref.mounted) return;
        const rolledBack = this.state.pending === null;
        if (rolledBack) this.state = { ...this.state, optimistic: this.state.confirmed };
        const feedback = ref.read(appFeedbackProvider.notifier);
        feedback.showError(appErrorMessage(error));
        if (rolledBack) this.rollbackMessageId = feedback.current?.id ?? null;
        lastSucceeded = false;
      }
    }
    if (!ref.mounted) return;
    // "Saved" only when the queue's last save went through, and never over the failure of a change
    // that was undone: one message shows at a time and the next replaces it at once, so "Saved"
    // would hide that failure and tell of the undone change as saved.
    const feedback = ref.read(appFeedbackProvider.notifier);
    const undoneShowing = this.rollbackMessageId !== null && feedback.current?.id === this.rollbackMessageId;
    if (lastSucceeded && !undoneShowing) feedback.showSuccess(ref.read(appLocalizationsProvider).saved);
    this.state = { ...this.state, saving: false };
  }
}

export const notificationSettingsControllerProvider = notifierProvider(() => new NotificationSettingsController(), {
  autoDispose: true,
  name: 'notificationSettingsControllerProvider',
  accountScoped: true,
});
