import type { AppLocalizations } from '@/core/l10n/app_localizations';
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
  readonly l10n: AppLocalizations;
  askUsername(current: string): Promise<string | null>;
  askEmail(): Promise<string | null>;
  askPasswordChange(): Promise<PasswordChangeRequest | null>;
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

  protected override refreshFallback(l10n: AppLocalizations): string {
    return l10n.accountSecurityLoadFailedMessage;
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
      host.l10n.usernameChanged,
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
      this.feedback.showError(host.l10n.enterValidEmail);
      return;
    }
    await this.change(() => this.repository.requestEmailCode(email), host.l10n.emailCodeSent);
  }

  /** True when the code was sent (the page then empties its field, whatever the answer). */
  async verifyEmail(codeText: string): Promise<boolean> {
    const host = this.host;
    if (host === null || this.isExclusiveBusy()) return false;
    const code = AuthValidation.digitsOnly(codeText);
    if (code.length < 6) {
      this.feedback.showError(host.l10n.enterSixDigitCode);
      return false;
    }
    await this.change(
      () => this.repository.verifyEmailCode(code),
      host.l10n.emailChanged,
      (changed) => this.ref.read(authControllerProvider.notifier).applyProfilePatch({ email: changed.email }),
    );
    return true;
  }

  async changePassword(): Promise<void> {
    const host = this.host;
    if (host === null || this.isExclusiveBusy()) return;
    const request = await host.askPasswordChange();
    if (request === null || !this.ref.mounted) return;
    await this.change(
      () => this.repository.changePassword(request.currentPassword, request.newPassword, request.confirmation),
      host.l10n.passwordChanged,
    );
  }
}

export const accountSecurityPageProvider = notifierProvider(() => new AccountSecurityController(), {
  autoDispose: true,
  accountScoped: true,
  name: 'accountSecurityPageProvider',
});
