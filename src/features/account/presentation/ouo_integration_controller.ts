import { appErrorMessage } from '@/core/errors/app_error_message';
import { Notifier, notifierProvider } from '@/core/state';
import { appFeedbackProvider } from '@/shared/views';

import { accountIntegrationsRepositoryProvider } from '../data/account_integrations_repository';
import type { AccountIntegrations, AccountLinkIntegration } from '../domain/account_integrations_models';

export interface OuoPageView {
  /** The result of the last save, removal or refresh; shown instead of the provider's value. */
  readonly saved: AccountLinkIntegration | null;
  readonly draftEnabled: boolean | null;
  readonly apiKey: string;
  readonly showKey: boolean;
  readonly saving: boolean;
  readonly keyDirty: boolean;
  readonly enabledDirty: boolean;
  readonly leaveConfirmed: boolean;
  /** A refresh runs, so a retry can show its progress. */
  readonly refreshing: boolean;
}

const FIRST: OuoPageView = { saved: null, draftEnabled: null, apiKey: '', showKey: false, saving: false, keyDirty: false, enabledDirty: false, leaveConfirmed: false, refreshing: false };

export interface OuoTexts {
  readonly ouoApiKeyRequired: string;
  readonly integrationSaved: string;
  readonly ouoApiKeyRemoved: string;
}

/** The OUO tab's form: one save or removal at a time; a save makes a refresh in flight stale. */
export class OuoIntegrationController extends Notifier<OuoPageView> {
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
    return this.state.keyDirty || this.state.enabledDirty;
  }

  canLeave(): boolean {
    return this.state.leaveConfirmed || (!this.state.saving && !this.hasChanges);
  }

  confirmLeave(): void {
    this.set({ leaveConfirmed: true });
  }

  setEnabled(enabled: boolean): void {
    this.set({ draftEnabled: enabled, enabledDirty: true });
  }

  setApiKey(text: string): void {
    this.set({ apiKey: text, keyDirty: true });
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

  async save(integration: AccountLinkIntegration, texts: OuoTexts): Promise<void> {
    const enabled = this.state.draftEnabled ?? integration.enabled;
    const key = this.state.apiKey.trim();
    if (enabled && !integration.configured && key === '') {
      this.feedback.showError(texts.ouoApiKeyRequired);
      return;
    }
    const result = await this.run(() => this.ref.read(accountIntegrationsRepositoryProvider).saveOuo(enabled, { apiKey: key }));
    if (result === null) return;
    this.set({ apiKey: '', saved: result.ouo, draftEnabled: result.ouo.enabled, keyDirty: false, enabledDirty: false });
    this.feedback.showSuccess(texts.integrationSaved);
  }

  async removeApiKey(texts: OuoTexts): Promise<void> {
    const result = await this.run(() => this.ref.read(accountIntegrationsRepositoryProvider).saveOuo(false, { removeApiKey: true }));
    if (result === null) return;
    this.set({ apiKey: '', saved: result.ouo, draftEnabled: false, keyDirty: false, enabledDirty: false });
    this.feedback.showSuccess(texts.ouoApiKeyRemoved);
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
        apiKey: this.state.keyDirty ? this.state.apiKey : '',
        saved: result.ouo,
        draftEnabled: this.state.enabledDirty ? this.state.draftEnabled : result.ouo.enabled,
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
