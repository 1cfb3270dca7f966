import { appErrorMessage } from '@/core/errors/app_error_message';
import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { appLocalizationsProvider } from '@/core/l10n/app_localizations_state';
import { Notifier, notifierProvider } from '@/core/state';
import { commitDraft, draftOf, editDraft, isDirty, rebaseDraft, type Draft } from '@/shared/forms/draft';
import { appFeedbackProvider } from '@/shared/views';

import { accountIntegrationsRepositoryProvider } from '../data/account_integrations_repository';
import type { AccountIntegrations, AccountLinkIntegration } from '../domain/account_integrations_models';

import { isTrustedServiceAddress, openOrCopyServiceAddress } from './service_address_policy';

export interface OuoPageView {
  /** The result of the last save, removal or refresh; shown instead of the provider's value. */
  readonly saved: AccountLinkIntegration | null;
  /** The switch; null until the service's value is known to the page (then the integration's own). */
  readonly enabled: Draft<boolean | null>;
  /** The key field: the service never shows a stored key, so its saved value is empty. */
  readonly apiKey: Draft<string>;
  readonly showKey: boolean;
  readonly saving: boolean;
  readonly leaveConfirmed: boolean;
  /** A refresh runs, so a retry can show its progress. */
  readonly refreshing: boolean;
}

const FIRST: OuoPageView = { saved: null, enabled: draftOf(null), apiKey: draftOf(''), showKey: false, saving: false, leaveConfirmed: false, refreshing: false };
const NO_KEY = draftOf('');

/** The OUO tab's form: one save or removal at a time; a save makes a refresh in flight stale. */
export class OuoIntegrationController extends Notifier<OuoPageView> {
  /** The texts of the language shown now. */
  private get texts(): AppLocalizations {
    return this.ref.read(appLocalizationsProvider);
  }

  private generation = 0;
  private refreshing: Promise<void> | null = null;

  protected build(): OuoPageView {
    return FIRST;
  }

  private set(changes: Partial<OuoPageView>): void {
    this.state = { ...this.state, ...changes };
  }

  private get feedback() {
    return this.ref.read(appFeedbackProvider.notifier);
  }

  get hasChanges(): boolean {
    return isDirty(this.state.apiKey) || isDirty(this.state.enabled);
  }

  canLeave(): boolean {
    return this.state.leaveConfirmed || (!this.state.saving && !this.hasChanges);
  }

  confirmLeave(): void {
    this.set({ leaveConfirmed: true });
  }

  /** Asks before the edits are dropped (nothing to ask while saving or clean); true once the member lets go. */
  async askToLeave(ask: () => Promise<boolean>): Promise<boolean> {
    const ref = this.ref;
    if (this.state.saving || !this.hasChanges) return false;
    const leave = await ask();
    if (leave && ref.mounted) this.confirmLeave();
    return leave;
  }

  setEnabled(enabled: boolean): void {
    this.set({ enabled: editDraft(this.state.enabled, enabled) });
  }

  setApiKey(text: string): void {
    this.set({ apiKey: editDraft(this.state.apiKey, text) });
  }

  /** The guide's address from the service: opened (or copied) only when it is on the service's own host. */
  async openGuide(address: string, serviceHost: string): Promise<void> {
    const url = address.trim();
    if (url === '') return;
    if (!isTrustedServiceAddress(url, serviceHost)) {
      this.feedback.showError(this.texts.ouoUntrustedAddress);
      return;
    }
    if (await openOrCopyServiceAddress(url)) this.feedback.showSuccess(this.texts.webSettingsLinkCopied);
  }

  toggleShowKey(): void {
    this.set({ showKey: !this.state.showKey });
  }

  private async run(action: () => Promise<AccountIntegrations>): Promise<AccountIntegrations | null> {
    const ref = this.ref;
    if (this.state.saving) return null;
    this.generation += 1;
    this.set({ saving: true });
    try {
      const result = await action();
      if (ref.mounted) this.set({ saving: false });
      return ref.mounted ? result : null;
    } catch (error) {
      if (ref.mounted) {
        this.feedback.showError(appErrorMessage(error));
        this.set({ saving: false });
      }
      return null;
    }
  }

  async save(integration: AccountLinkIntegration): Promise<void> {
    const enabled = this.state.enabled.edited ?? integration.enabled;
    const key = this.state.apiKey.edited.trim();
    if (enabled && !integration.configured && key === '') {
      this.feedback.showError(this.texts.ouoApiKeyRequired);
      return;
    }
    const result = await this.run(() => this.ref.read(accountIntegrationsRepositoryProvider).saveOuo(enabled, { apiKey: key }));
    if (result === null) return;
    this.set({ apiKey: NO_KEY, saved: result.ouo, enabled: commitDraft(this.state.enabled, result.ouo.enabled) });
    this.feedback.showSuccess(this.texts.integrationSaved);
  }

  async removeApiKey(): Promise<void> {
    const result = await this.run(() => this.ref.read(accountIntegrationsRepositoryProvider).saveOuo(false, { removeApiKey: true }));
    if (result === null) return;
    this.set({ apiKey: NO_KEY, saved: result.ouo, enabled: commitDraft(this.state.enabled, false) });
    this.feedback.showSuccess(this.texts.ouoApiKeyRemoved);
  }

  /** Loads into the page's own copy; the member's edits stay. One at a time. */
  refresh(): Promise<void> {
    if (this.refreshing !== null) return this.refreshing;
    const ref = this.ref;
    const future = this.performRefresh().finally(() => {
      if (this.refreshing !== future) return;
      this.refreshing = null;
      if (ref.mounted) this.set({ refreshing: false });
    });
    this.refreshing = future;
    this.set({ refreshing: true });
    return future;
  }

  private async performRefresh(): Promise<void> {
    const ref = this.ref;
    const generation = this.generation;
    try {
      const result = await ref.read(accountIntegrationsRepositoryProvider).load();
      if (!ref.mounted || generation !== this.generation) return;
      this.set({
        saved: result.ouo,
        enabled: rebaseDraft(this.state.enabled, result.ouo.enabled),
      });
    } catch (error) {
      if (!ref.mounted || generation !== this.generation) return;
      this.feedback.showError(appErrorMessage(error));
    }
  }
}

export const ouoIntegrationProvider = notifierProvider(() => new OuoIntegrationController(), {
  name: 'ouoIntegrationProvider',
  autoDispose: true,
  accountScoped: true,
});
