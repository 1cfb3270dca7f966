import { appErrorMessage } from '@/core/errors/app_error_message';
import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { appLocalizationsProvider } from '@/core/l10n/app_localizations_state';
import { Notifier, notifierProvider } from '@/core/state';
import { appFeedbackProvider } from '@/shared/views';
import { whileBusy } from '@/shared/views/tap_actions';

import { accountPreferencesProvider, accountRepositoryProvider } from '../data/account_repository';
import type { AccountPreferences } from '../domain/account_preferences';

export interface AccountPreferencesView {
  readonly saving: boolean;
  /** What the card shows over the provider's value: the change being saved, the saved answer, or the value put back. */
  readonly optimistic: AccountPreferences | null;
}

/** The privacy card: a change shows at once and is saved with all values; a refused save puts the earlier value back. */
export class AccountPreferencesController extends Notifier<AccountPreferencesView> {
  /** The texts of the language shown now. */
  private get texts(): AppLocalizations {
    return this.ref.read(appLocalizationsProvider);
  }

  protected build(): AccountPreferencesView {
    return { saving: false, optimistic: null };
  }

  /** What the card shows: during a save the change, else the page's own value over the provider's. */
  shown(providerValue: AccountPreferences | null): AccountPreferences | null {
    const { saving, optimistic } = this.state;
    if (providerValue === null) return optimistic;
    return saving && optimistic !== null ? optimistic : (optimistic ?? providerValue);
  }

  /** Outside a save the card follows the provider's value again. */
  followProvider(): void {
    if (!this.state.saving && this.state.optimistic !== null) this.state = { ...this.state, optimistic: null };
  }

  async save(next: AccountPreferences): Promise<void> {
    const ref = this.ref;
    await whileBusy(ref, this, 'saving', async () => {
      const previous = this.state.optimistic ?? ref.read(accountPreferencesProvider).valueOrNull ?? null;
      this.state = { saving: true, optimistic: next };
      const feedback = ref.read(appFeedbackProvider.notifier);
      try {
        const saved = await ref.read(accountRepositoryProvider).savePreferences(next);
        if (!ref.mounted) return;
        this.state = { saving: true, optimistic: saved };
        ref.invalidate(accountPreferencesProvider);
        feedback.showSuccess(this.texts.accountPreferencesSaved);
      } catch (error) {
        if (!ref.mounted) return;
        this.state = { saving: true, optimistic: previous };
        feedback.showError(appErrorMessage(error, { fallback: this.texts.accountPreferencesFailed }));
      }
    });
  }
}

export const accountPreferencesControllerProvider = notifierProvider(() => new AccountPreferencesController(), {
  name: 'accountPreferencesControllerProvider',
  autoDispose: true,
  accountScoped: true,
});
