import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { appLocalizationsProvider } from '@/core/l10n/app_localizations_state';
import { Notifier, notifierProvider } from '@/core/state';

import type { PasswordChangeRequest } from './account_security_controller';
import { passwordChangeError } from './security_page_model';

/** Sends the change: null once it is done, else the message the sheet shows ("" for none). */
export type PasswordChangeSubmit = (request: PasswordChangeRequest) => Promise<string | null>;

export interface PasswordChangeFormState {
  /** The change is on its way: the sheet stays and the button is busy. */
  readonly sending: boolean;
  /** The rule broken or the service's refusal; "" for none. */
  readonly error: string;
}

const IDLE: PasswordChangeFormState = { sending: false, error: '' };

/** One opening of the password sheet: the client's rules, then one send at a time. */
export class PasswordChangeFormController extends Notifier<PasswordChangeFormState> {
  /** The texts of the language shown now. */
  protected get l10n(): AppLocalizations {
    return this.ref.read(appLocalizationsProvider);
  }

  private finished = false;

  protected build(): PasswordChangeFormState {
    this.finished = false;
    return IDLE;
  }

  /** Sending, or done: the sheet neither sends again nor asks before it goes. */
  get busy(): boolean {
    return this.state.sending || this.finished;
  }

  /**
   * Checks the rules, then sends; `onDone` follows a done change. A refusal keeps what was typed
   * and is shown; an answer after the sheet has gone changes nothing and closes nothing.
   */
  async submit(request: PasswordChangeRequest, send: PasswordChangeSubmit, onDone: () => void): Promise<void> {
    if (this.busy) return;
    const broken = passwordChangeError(this.l10n, request.currentPassword, request.newPassword, request.confirmation);
    if (broken !== null) {
      this.state = { ...this.state, error: broken };
      return;
    }
    this.state = { ...this.state, sending: true };
    const failure = await send(request);
    if (!this.ref.mounted) return;
    if (failure === null) {
      this.finished = true;
      onDone();
      return;
    }
    this.state = { sending: false, error: failure === '' ? this.state.error : failure };
  }
}

export const passwordChangeFormProvider = notifierProvider(() => new PasswordChangeFormController(), { autoDispose: true, name: 'passwordChangeFormProvider' });
