import { appErrorMessage } from '@/core/errors/app_error_message';
import { notifierProvider } from '@/core/state';
import { AuthValidation, authControllerProvider } from '@/features/auth';

import type { AccountRepository } from '../../data/account_repository';
import type { AccountSecurity } from '../../domain/account_security';

import { firstSecurityView, SecurityRecordController, type SecurityRecordView } from './security_record_controller';

/** What the password sheet hands back: the three texts exactly as typed. */
export interface PasswordChangeRequest {
  readonly currentPassword: string;
  readonly newPassword: string;
  readonly confirmation: string;
}

/** What only the mounted page has: its texts and its dialogs. */
export interface AccountSecurityPageHost {
  askUsername(current: string): Promise<string | null>;
  askEmail(): Promise<string | null>;
  /** Shows the password sheet, which sends through `submit` and stays until it is done or left. */
  askPasswordChange(submit: (request: PasswordChangeRequest) => Promise<string | null>): Promise<void>;
}

export type AccountSecurityView = SecurityRecordView<AccountSecurity>;

/** The security page: one identity change at a time, each answer shown as the record. */
export class AccountSecurityController extends SecurityRecordController<AccountSecurity, AccountSecurityView> {
  private host: AccountSecurityPageHost | null = null;

  protected build(): AccountSecurityView {
    return firstSecurityView<AccountSecurity>();
  }

  protected load(repository: AccountRepository): Promise<AccountSecurity> {
    return repository.security();
  }

  protected override refreshFallback(): string {
    return this.l10n.accountSecurityLoadFailedMessage;
  }

  attach(host: AccountSecurityPageHost): () => void {
    this.host = host;
    return () => {
      if (this.host === host) this.host = null;
    };
  }

  /** Runs one change; its record is shown and `then` runs with it. */
  private async change(call: () => Promise<AccountSecurity>, success: string, then?: (record: AccountSecurity) => void): Promise<void> {
    if (this.isExclusiveBusy()) return;
    // A refresh that started before this change can no longer replace its record.
    const record = await this.runExclusive(() => {
      this.generationStep();
      return call();
    });
    if (record === null || !this.ref.mounted) return;
    this.applyLatest(record);
    then?.(record);
    this.feedback.showSuccess(success);
  }

  async changeUsername(record: AccountSecurity): Promise<void> {
    const host = this.host;
    if (host === null || this.isExclusiveBusy()) return;
    const name = await host.askUsername(record.username);
    if (name === null || name === '' || name === record.username || !this.ref.mounted) return;
    await this.change(
      () => this.repository.changeUsername(name),
      this.l10n.usernameChanged,
      (changed) => this.ref.read(authControllerProvider.notifier).applyProfilePatch({ username: changed.username }),
    );
  }

  async requestEmail(record: AccountSecurity): Promise<void> {
    const host = this.host;
    if (host === null || this.isExclusiveBusy()) return;
    const typed = await host.askEmail();
    if (typed === null || !this.ref.mounted) return;
    const email = AuthValidation.normalizeEmail(typed);
    if (email === '' || email === record.email) return;
    if (!AuthValidation.isValidEmail(email)) {
      this.feedback.showError(this.l10n.enterValidEmail);
      return;
    }
    await this.change(() => this.repository.requestEmailCode(email), this.l10n.emailCodeSent);
  }

  /** True when the code was sent (the page then empties its field, whatever the answer). */
  /** Sends a six-digit code; true (after `onSent`, the view's own follow-up) once it went out. */
  async verifyEmail(codeText: string, onSent?: () => void): Promise<boolean> {
    const host = this.host;
    if (host === null || this.isExclusiveBusy()) return false;
    const code = AuthValidation.digitsOnly(codeText);
    if (code.length < 6) {
      this.feedback.showError(this.l10n.enterSixDigitCode);
      return false;
    }
    await this.change(
      () => this.repository.verifyEmailCode(code),
      this.l10n.emailChanged,
      (changed) => this.ref.read(authControllerProvider.notifier).applyProfilePatch({ email: changed.email }),
    );
    if (this.ref.mounted) onSent?.();
    return true;
  }

  async changePassword(): Promise<void> {
    const host = this.host;
    if (host === null || this.isExclusiveBusy()) return;
    await host.askPasswordChange((request) => this.sendPasswordChange(request));
  }

  /** Null once changed; else the refusal for the sheet to show, so what was typed stays ("" when refused as busy). */
  private async sendPasswordChange(request: PasswordChangeRequest): Promise<string | null> {
    let failure = '';
    const record = await this.runExclusive(
      () => {
        this.generationStep();
        return this.repository.changePassword(request.currentPassword, request.newPassword, request.confirmation);
      },
      { onError: (error) => (failure = appErrorMessage(error)) },
    );
    if (record === null) return failure;
    if (this.ref.mounted) {
      this.applyLatest(record);
      this.feedback.showSuccess(this.l10n.passwordChanged);
    }
    return null;
  }
}

export const accountSecurityPageProvider = notifierProvider(() => new AccountSecurityController(), {
  autoDispose: true,
  accountScoped: true,
  name: 'accountSecurityPageProvider',
});
