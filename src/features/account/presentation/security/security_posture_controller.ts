/*
 * Renames and removes passkeys on top of the refresh and busy logic of SecurityRecordController.
 * The page attaches a host that shows the dialogs; the controller awaits their answers, then sends
 * the change through runKeyed, which shows the record the repository returns. After each dialog
 * the flow checks that the provider is still mounted, and a null answer ends it quietly.
 */
import { notifierProvider } from '@/core/state';
import type { ConfirmQuestion } from '@/shared/views';

import { accountAdvancedSecurityProvider, type AccountRepository, type AccountSecurityProof } from '../../data/account_repository';
import type { AccountPasskey, AccountSecurityPosture, AccountSecurityPostureCapabilities } from '../../domain/account_security_posture';

import { firstSecurityView, SecurityRecordController, type SecurityRecordView } from './security_record_controller';

export interface SecurityPosturePageHost {
  confirm(question: ConfirmQuestion): Promise<boolean>;
  askProof(capabilities: AccountSecurityPostureCapabilities): Promise<AccountSecurityProof | null>;
  askPasskeyName(current: string): Promise<string | null>;
}

export type SecurityPostureView = SecurityRecordView<AccountSecurityPosture>;

/**
 * The view looks up busyKeys with this same function, so a passkey with id 31 shows its ring under
 * the key that guards its actions, passkey:31.
 */
export const passkeyKey = (passkey: AccountPasskey) => `passkey:${passkey.id}`;

/** The security health page: one rename or removal per passkey at a time. */
export class SecurityPostureController extends SecurityRecordController<AccountSecurityPosture, SecurityPostureView> {
  private host: SecurityPosturePageHost | null = null;

  protected build(): SecurityPostureView {
    return firstSecurityView<AccountSecurityPosture>();
  }

  protected load(repository: AccountRepository): Promise<AccountSecurityPosture> {
    return repository.securityPosture();
  }

  attach(host: SecurityPosturePageHost): () => void {
    this.host = host;
    return () => {
      // A page attached later may already own the field; its host must survive the late cleanup of
      // the earlier page.
      if (this.host === host) this.host = null;
    };
  }

  openWebPasskeys(record: AccountSecurityPosture): Promise<void> {
    const host = this.host;
    if (host === null) return Promise.resolve();
    return this.openServiceWebPage(record.capabilities.webPasskeysUrl);
  }

  async renamePasskey(passkey: AccountPasskey): Promise<void> {
    const host = this.host;
    const key = passkeyKey(passkey);
    // Checked before the dialog opens, so a passkey with an action in flight does not ask for a
    // name.
    if (host === null || this.isKeyBusy(key)) return;
    const name = await host.askPasskeyName(passkey.name);
    if (name === null || name === '' || name === passkey.name || !this.ref.mounted) return;
    const done = await this.runKeyed(key, () => this.repository.renamePasskey(passkey.id, name));
    if (done) this.feedback.showSuccess(this.l10n.passkeyRenamed);
  }

  async removePasskey(record: AccountSecurityPosture, passkey: AccountPasskey): Promise<void> {
    const host = this.host;
    const key = passkeyKey(passkey);
    if (host === null || this.isKeyBusy(key)) return;
    const capabilities = record.capabilities;
    // When no kind of proof is on offer, the proof dialog would have no field to show, so the flow
    // goes to the web page instead.
    if (!capabilities.passwordProof && !capabilities.totpProof && !capabilities.recoveryProof) {
      await this.openWebPasskeys(record);
      return;
    }
    const proof = await host.askProof(capabilities);
    if (proof === null || !this.ref.mounted) return;
    const confirmed = await host.confirm({ title: this.l10n.removePasskey, message: this.l10n.removePasskeyMessage(passkey.name), confirmLabel: this.l10n.remove, destructive: true });
    if (!confirmed || !this.ref.mounted) return;
    const done = await this.runKeyed(key, () => this.repository.removePasskey(passkey.id, proof));
    if (!done) return;
    // Reached only after a successful removal, so that what this provider read before it is not
    // kept.
    this.ref.invalidate(accountAdvancedSecurityProvider);
    this.feedback.showSuccess(this.l10n.passkeyRemoved);
  }
}

export const securityPosturePageProvider = notifierProvider(() => new SecurityPostureController(), {
  autoDispose: true,
  accountScoped: true,
  name: 'securityPosturePageProvider',
});
