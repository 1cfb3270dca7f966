/*
 * Runs the security centre's actions: blocking or unblocking a device and disconnecting a sign-in
 * provider. An action asks the attached host to confirm, sends through the repository under the
 * item's own key and shows a success message once runKeyed reports it done. The page must attach
 * its host first, since both actions return at once without one.
 */
import { notifierProvider } from '@/core/state';
import type { ConfirmQuestion } from '@/shared/views';

import type { AccountRepository } from '../../data/account_repository';
import type { AccountSecurityCenter, AccountSecurityDevice, ConnectedAccount } from '../../domain/account_security_center';

import { firstSecurityView, SecurityRecordController, type SecurityRecordView } from './security_record_controller';

export interface SecurityCenterPageHost {
  confirm(question: ConfirmQuestion): Promise<boolean>;
}

export type SecurityCenterView = SecurityRecordView<AccountSecurityCenter>;

/**
 * The prefix keeps devices and providers apart in the one set of busy keys, as in "device:7" and
 * "provider:google". The views look items up with these same two functions.
 */
export const deviceKey = (device: AccountSecurityDevice) => `device:${device.id}`;
export const providerKey = (account: ConnectedAccount) => `provider:${account.provider}`;

/** The security centre: one action per device and per provider at a time. */
export class SecurityCenterController extends SecurityRecordController<AccountSecurityCenter, SecurityCenterView> {
  private host: SecurityCenterPageHost | null = null;

  protected build(): SecurityCenterView {
    return firstSecurityView<AccountSecurityCenter>();
  }

  protected load(repository: AccountRepository): Promise<AccountSecurityCenter> {
    return repository.securityCenter();
  }

  /**
   * Returns the detach function. It clears the host just when it is still the one attached here,
   * so the late cleanup of an old page can't remove a newer page's host.
   */
  attach(host: SecurityCenterPageHost): () => void {
    this.host = host;
    return () => {
      if (this.host === host) this.host = null;
    };
  }

  async setDeviceBlocked(device: AccountSecurityDevice, blocked: boolean): Promise<void> {
    const host = this.host;
    const key = deviceKey(device);
    // The current device is refused here too, although its card offers no menu.
    if (host === null || this.isKeyBusy(key) || device.isCurrent) return;
    const confirmed = await host.confirm(
      blocked
        ? { title: this.l10n.blockDeviceTitle, message: this.l10n.blockDeviceMessage(device.deviceName), confirmLabel: this.l10n.blockDevice, destructive: true }
        : { title: this.l10n.unblockDeviceTitle, message: this.l10n.unblockDeviceMessage(device.deviceName), confirmLabel: this.l10n.unblockDevice, destructive: false },
    );
    // The page may have gone while the question was open, so a yes alone isn't enough to send.
    if (!confirmed || !this.ref.mounted) return;
    const done = await this.runKeyed(key, () => this.repository.setDeviceBlocked(blocked, device.id), this.l10n.securityActionFailed);
    if (done) this.feedback.showSuccess(blocked ? this.l10n.deviceBlocked : this.l10n.deviceUnblocked);
  }

  async unlink(account: ConnectedAccount): Promise<void> {
    const host = this.host;
    const key = providerKey(account);
    // Checked before the question, so the user isn't asked about an account that can't be
    // disconnected.
    if (host === null || this.isKeyBusy(key) || !account.connected || !account.canUnlink) return;
    const confirmed = await host.confirm({
      title: this.l10n.disconnectProviderTitle(account.label),
      message: this.l10n.disconnectProviderMessage(account.label),
      confirmLabel: this.l10n.disconnect,
      destructive: true,
    });
    if (!confirmed || !this.ref.mounted) return;
    const done = await this.runKeyed(key, () => this.repository.unlinkProvider(account.provider), this.l10n.securityActionFailed);
    // Skipped when the action didn't go through; the failure text was already handed to runKeyed.
    if (done) this.feedback.showSuccess(this.l10n.providerDisconnected(account.label));
  }
}

export const securityCenterPageProvider = notifierProvider(() => new SecurityCenterController(), {
  autoDispose: true,
  accountScoped: true,
  name: 'securityCenterPageProvider',
});
