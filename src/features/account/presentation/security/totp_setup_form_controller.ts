import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { appLocalizationsProvider } from '@/core/l10n/app_localizations_state';
import { Notifier, notifierProvider } from '@/core/state';

import type { TotpConfirm } from './advanced_security_controller';

export interface TotpSetupFormState {
  /** A code is being checked: the sheet stays open and its buttons wait. */
  readonly checking: boolean;
}

const IDLE: TotpSetupFormState = { checking: false };

/** One opening of the authenticator setup sheet: a six-digit code, checked one at a time. */
export class TotpSetupFormController extends Notifier<TotpSetupFormState> {
  /** The texts of the language shown now. */
  protected get l10n(): AppLocalizations {
    return this.ref.read(appLocalizationsProvider);
  }

  protected build(): TotpSetupFormState {
    return IDLE;
  }

  /**
   * Checks `code` with the service; `onAccepted` follows an accepted code, while the sheet is open.
   * A code of another length is refused here with a message, and a rejected one keeps the sheet.
   */
  async verify(code: string, confirm: TotpConfirm, onAccepted: () => void, showError: (message: string) => void): Promise<void> {
    if (this.state.checking) return;
    const typed = code.trim();
    if (typed.length !== 6) {
      showError(this.l10n.enterSixDigitCode);
      return;
    }
    this.state = { checking: true };
    const accepted = await confirm(typed);
    if (!this.ref.mounted) return;
    this.state = IDLE;
    if (accepted) onAccepted();
  }
}

export const totpSetupFormProvider = notifierProvider(() => new TotpSetupFormController(), { autoDispose: true, name: 'totpSetupFormProvider' });
