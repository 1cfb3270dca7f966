import { notifierProvider } from '@/core/state';

import { accountSecurityCenterProvider, type AccountRepository, type AccountSecurityProof } from '../../data/account_repository';
import type {
  AccountAdvancedSecurity,
  AccountAdvancedSecurityCapabilities,
  AccountAdvancedSecurityResult,
  AccountSecurityAlertPreferences,
  AccountSecurityAlertSwitches,
  AccountTotpSetup,
} from '../../domain/account_advanced_security';

import { firstSecurityView, SecurityRecordController, type SecurityRecordView } from './security_record_controller';

/** Confirms a setup code: true when accepted (two-factor is on); a refusal is shown as a message. */
export type TotpConfirm = (code: string) => Promise<boolean>;

/** What only the mounted page has: its texts, dialogs and sheets. Secrets pass through, never kept. */
export interface AdvancedSecurityPageHost {
  askProof(capabilities: AccountAdvancedSecurityCapabilities, title: string, message: string): Promise<AccountSecurityProof | null>;
  /** The typed password; null (or empty) when the member gave none. */
  askPassword(title: string, message: string): Promise<string | null>;
  /** Shows the setup sheet until a code is accepted (true) or the member leaves it (false); it stays while a code is checked. */
  setUpTotp(setup: AccountTotpSetup, confirm: TotpConfirm): Promise<boolean>;
  askDisableProofs(): Promise<AccountSecurityProof | null>;
  showRecoveryCodes(codes: readonly string[]): Promise<void>;
}

export interface AdvancedSecurityView extends SecurityRecordView<AccountAdvancedSecurity> {
  /** The alert switches as edited and not yet saved. */
  readonly draft: AccountSecurityAlertPreferences | null;
}

interface GuardedAction {
  readonly title: string;
  readonly message: string;
  readonly success: string;
  readonly refreshesCenter: boolean;
}

/** The advanced security page: one action at a time, each proof-guarded change asks first. */
export class AdvancedSecurityController extends SecurityRecordController<AccountAdvancedSecurity, AdvancedSecurityView> {
  private host: AdvancedSecurityPageHost | null = null;

  protected build(): AdvancedSecurityView {
    return { ...firstSecurityView<AccountAdvancedSecurity>(), draft: null };
  }

  protected load(repository: AccountRepository): Promise<AccountAdvancedSecurity> {
    return repository.advancedSecurity();
  }

  protected override showRecord(record: AccountAdvancedSecurity): void {
    this.patch({ latest: record, draft: record.securityPreferences });
  }

  attach(host: AdvancedSecurityPageHost): () => void {
    this.host = host;
    return () => {
      if (this.host === host) this.host = null;
    };
  }

  /** The switches the alerts card shows: the draft, else the state's. */
  shownSwitches(state: AccountAdvancedSecurity): AccountSecurityAlertPreferences {
    return this.state.draft ?? state.securityPreferences;
  }

  editSwitch(state: AccountAdvancedSecurity, field: keyof AccountSecurityAlertSwitches, value: boolean): void {
    this.patch({ draft: this.shownSwitches(state).copyWith({ [field]: value }) });
  }

  openWebSettings(state: AccountAdvancedSecurity): Promise<void> {
    const host = this.host;
    if (host === null) return Promise.resolve();
    return this.openServiceWebPage(state.capabilities.webSettingsUrl);
  }

  private async guarded(state: AccountAdvancedSecurity, action: GuardedAction, call: (proof: AccountSecurityProof) => Promise<AccountAdvancedSecurity>): Promise<void> {
    const host = this.host;
    if (host === null) return;
    const proof = await host.askProof(state.capabilities, action.title, action.message);
    if (proof === null || !this.ref.mounted) return;
    const result = await this.runExclusive(() => call(proof));
    if (result === null || !this.ref.mounted) return;
    this.applyLatest(result);
    if (action.refreshesCenter) this.ref.invalidate(accountSecurityCenterProvider);
    this.feedback.showSuccess(action.success);
  }

  async savePreferences(state: AccountAdvancedSecurity): Promise<void> {
    if (this.host === null) return;
    // The switches as they are when the member asks, not when the proof is given.
    const switches = this.shownSwitches(state);
    await this.guarded(state, { title: this.l10n.saveSecurityAlerts, message: this.l10n.saveSecurityAlertsMessage, success: this.l10n.securityAlertsSaved, refreshesCenter: false }, (proof) =>
      this.repository.saveAdvancedSecurityPreferences(switches, proof),
    );
  }

  async setLockdown(state: AccountAdvancedSecurity, enabled: boolean): Promise<void> {
    if (this.host === null) return;
    const action = enabled
      ? { title: this.l10n.enableAccountLockdown, message: this.l10n.enableAccountLockdownMessage, success: this.l10n.accountLockdownEnabled, refreshesCenter: true }
      : { title: this.l10n.disableAccountLockdown, message: this.l10n.disableAccountLockdownMessage, success: this.l10n.accountLockdownDisabled, refreshesCenter: true };
    await this.guarded(state, action, (proof) => this.repository.setAccountLockdown(enabled, proof));
  }

  async trustCurrentDevice(state: AccountAdvancedSecurity): Promise<void> {
    if (this.host === null) return;
    await this.guarded(state, { title: this.l10n.trustCurrentDevice, message: this.l10n.trustCurrentDeviceMessage, success: this.l10n.currentDeviceTrusted, refreshesCenter: true }, (proof) =>
      this.repository.trustCurrentDevice(proof),
    );
  }

  async revokeRecoveryCodes(state: AccountAdvancedSecurity): Promise<void> {
    if (this.host === null) return;
    await this.guarded(state, { title: this.l10n.revokeRecoveryCodes, message: this.l10n.revokeRecoveryCodesMessage, success: this.l10n.recoveryCodesRevoked, refreshesCenter: false }, (proof) =>
      this.repository.revokeRecoveryCodes(proof),
    );
  }

  async regenerateRecoveryCodes(state: AccountAdvancedSecurity): Promise<void> {
    const host = this.host;
    if (host === null) return;
    const proof = await host.askProof(state.capabilities, this.l10n.regenerateRecoveryCodes, this.l10n.regenerateRecoveryCodesMessage);
    if (proof === null || !this.ref.mounted) return;
    const result = await this.runExclusive(() => this.repository.regenerateRecoveryCodes(proof));
    if (result === null || !this.ref.mounted) return;
    this.applyLatest(result.advancedSecurity);
    this.feedback.showSuccess(this.l10n.recoveryCodesRegenerated);
    if (result.recoveryCodes.length > 0) await host.showRecoveryCodes(result.recoveryCodes);
  }

  /** Authenticator setup: password, a new secret in the sheet, a code; a rejected code keeps the sheet. */
  async enableTwoFactor(state: AccountAdvancedSecurity): Promise<void> {
    const host = this.host;
    if (host === null) return;
    if (!state.twoFactor.canSetupInApp) {
      await this.openWebSettings(state);
      return;
    }
    const password = await host.askPassword(this.l10n.enableTwoFactorTitle, this.l10n.enableTwoFactorPasswordMessage);
    if (password === null || password === '' || !this.ref.mounted) return;
    const started = await this.runExclusive(() => this.repository.startTotpSetup(password));
    const setup = started?.setup ?? null;
    if (setup === null || !this.ref.mounted) return;
    // The accepted setup's codes go straight to their dialog; nothing else holds them.
    const outcome: { accepted: AccountAdvancedSecurityResult | null; checking: Promise<boolean> | null } = { accepted: null, checking: null };
    const confirm: TotpConfirm = (code) => {
      const checking = (async () => {
        const result = await this.runExclusive(() => this.repository.confirmTotpSetup(code));
        if (result === null) return false;
        outcome.accepted = result;
        this.applyLatest(result.advancedSecurity);
        return true;
      })();
      outcome.checking = checking;
      return checking;
    };
    await host.setUpTotp(setup, confirm);
    // A sheet that went away while its code was checked waits for the answer: an accepted code
    // has turned two-factor on, and its codes are shown once.
    if (outcome.checking !== null) await outcome.checking;
    if (!this.ref.mounted) return;
    const accepted = outcome.accepted;
    outcome.accepted = null;
    if (accepted === null) {
      const cancelled = await this.runExclusive(() => this.repository.cancelTotpSetup());
      if (cancelled !== null && this.ref.mounted) this.applyLatest(cancelled);
      return;
    }
    this.feedback.showSuccess(this.l10n.twoFactorEnabledSuccess);
    if (accepted.recoveryCodes.length > 0) await host.showRecoveryCodes(accepted.recoveryCodes);
  }

  async disableTwoFactor(state: AccountAdvancedSecurity): Promise<void> {
    const host = this.host;
    if (host === null) return;
    if (!state.twoFactor.canDisableInApp) {
      await this.openWebSettings(state);
      return;
    }
    const proof = await host.askDisableProofs();
    if (proof === null || !this.ref.mounted) return;
    const result = await this.runExclusive(() => this.repository.disableTotp(proof));
    if (result === null || !this.ref.mounted) return;
    this.applyLatest(result);
    this.ref.invalidate(accountSecurityCenterProvider);
    this.feedback.showSuccess(this.l10n.twoFactorDisabledSuccess);
  }
}

export const advancedSecurityPageProvider = notifierProvider(() => new AdvancedSecurityController(), {
  autoDispose: true,
  accountScoped: true,
  name: 'advancedSecurityPageProvider',
});
