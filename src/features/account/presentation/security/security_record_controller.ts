import { appConfigProvider } from '@/core/config/app_config';
import { appErrorMessage } from '@/core/errors/app_error_message';
import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { appLocalizationsProvider } from '@/core/l10n/app_localizations_state';
import { Notifier, type Ref } from '@/core/state';
import { appFeedbackProvider } from '@/shared/views/app_feedback';
import { whileBusy, whileKeyBusy } from '@/shared/views/tap_actions';

import { accountRepositoryProvider, type AccountRepository } from '../../data/account_repository';

import { isServiceWebUrl, resolveServiceWebUrl, securityClipboardProvider, securityUrlOpenerProvider } from './security_web_link';

/** What every security page keeps beside the provider's first answer. */
export interface SecurityRecordView<T> {
  /** The newest record of a refresh or an action; shown in place of the provider's once set. */
  readonly latest: T | null;
  readonly refreshing: boolean;
  /** An exclusive action runs (pages that allow one at a time). */
  readonly busy: boolean;
  /** Per-item actions in flight ("device:4", "provider:google", "passkey:31"). */
  readonly busyKeys: ReadonlySet<string>;
}

export function firstSecurityView<T>(): SecurityRecordView<T> {
  return { latest: null, refreshing: false, busy: false, busyKeys: new Set() };
}

/**
 * The shared logic of the security pages: a single-flight refresh dropped when an action's
 * result came first (a generation), one exclusive action at a time or one per item, and the
 * service's web pages opened only on its own host.
 */
export abstract class SecurityRecordController<T, V extends SecurityRecordView<T>> extends Notifier<V> {
  /** The texts of the language shown now. */
  protected get l10n(): AppLocalizations {
    return this.ref.read(appLocalizationsProvider);
  }

  private refreshing: Promise<void> | null = null;
  private generation = 0;

  protected abstract load(repository: AccountRepository): Promise<T>;

  /** The fallback of a failed refresh's message. */
  protected refreshFallback(): string | undefined {
    return undefined;
  }

  protected get repository(): AccountRepository {
    return this.ref.read(accountRepositoryProvider);
  }

  protected get feedback() {
    return this.ref.read(appFeedbackProvider.notifier);
  }

  protected patch(changes: Partial<V> | Partial<SecurityRecordView<T>>): void {
    this.state = { ...this.state, ...changes } as V;
  }

  /** Shows a record from a refresh; a hook for pages with a draft of their own. */
  protected showRecord(record: T): void {
    this.patch({ latest: record });
  }

  refresh(): Promise<void> {
    if (this.refreshing !== null) return this.refreshing;
    const ref = this.ref;
    const generation = this.generation;
    const work = async () => {
      try {
        const record = await this.load(ref.read(accountRepositoryProvider));
        if (ref.mounted && this.generation === generation) this.showRecord(record);
      } catch (error) {
        if (ref.mounted && this.generation === generation) this.feedback.showError(appErrorMessage(error, { fallback: this.refreshFallback() }));
      }
    };
    const running: Promise<void> = work().finally(() => {
      if (this.refreshing !== running) return;
      this.refreshing = null;
      if (ref.mounted) this.patch({ refreshing: false });
    });
    this.refreshing = running;
    this.patch({ refreshing: true });
    return running;
  }

  /** Makes every refresh started before now stale. */
  protected generationStep(): void {
    this.generation += 1;
  }

  /** An action's result: newer than any refresh still on its way. */
  protected applyLatest(record: T): void {
    this.generation += 1;
    if (this.ref.mounted) this.showRecord(record);
  }

  /** Runs one action while no other runs; null when refused or failed (its error shown). */
  protected async runExclusive<R>(call: () => Promise<R>, options: { fallback?: string; onError?: (error: unknown) => void } = {}): Promise<R | null> {
    const ref = this.ref;
    const result = await whileBusy(ref, this.view, 'busy', async (): Promise<R | null> => {
      try {
        return await call();
      } catch (error) {
        if (!ref.mounted) return null;
        if (options.onError) options.onError(error);
        else this.feedback.showError(appErrorMessage(error, { fallback: options.fallback }));
        return null;
      }
    });
    return result ?? null;
  }

  protected isExclusiveBusy(): boolean {
    return this.state.busy;
  }

  protected isKeyBusy(key: string): boolean {
    return this.state.busyKeys.has(key);
  }

  /** Runs one action of an item; its result becomes the shown record. False when refused or failed. */
  protected async runKeyed(key: string, call: () => Promise<T>, fallback?: string): Promise<boolean> {
    const ref = this.ref;
    const done = await whileKeyBusy(ref, this.view, 'busyKeys', key, async () => {
      try {
        const record = await call();
        this.applyLatest(record);
        return ref.mounted;
      } catch (error) {
        if (ref.mounted) this.feedback.showError(appErrorMessage(error, { fallback }));
        return false;
      }
    });
    return done ?? false;
  }

  /** The shared part of the page's view, for the busy helpers. */
  private get view(): { state: SecurityRecordView<T> } {
    return this;
  }

  /**
   * Opens a web page the service named: relative addresses join the web origin; only https on the
   * service's own host is opened. When no browser takes it, the address is copied instead.
   */
  async openServiceWebPage(raw: string): Promise<void> {
    const ref: Ref = this.ref;
    const config = ref.read(appConfigProvider);
    const url = resolveServiceWebUrl(raw, config.webOrigin);
    if (!isServiceWebUrl(url, config.webHost)) {
      this.feedback.showError(this.l10n.securityWebLinkRefused);
      return;
    }
    const opened = await ref.read(securityUrlOpenerProvider)(url);
    if (opened || !ref.mounted) return;
    await ref.read(securityClipboardProvider).copy(url);
    if (ref.mounted) this.feedback.showSuccess(this.l10n.webSettingsLinkCopied);
  }

  /** Copies a secret (setup key, URI, recovery codes) to the system clipboard. */
  async copySecret(text: string, message: string, stillShown: () => boolean): Promise<void> {
    try {
      await this.ref.read(securityClipboardProvider).copy(text);
    } catch (error) {
      this.feedback.showError(appErrorMessage(error));
      return;
    }
    if (stillShown()) this.feedback.showSuccess(message);
  }
}
