import type { SecureKeyValueStore } from '@/core/auth/secure_storage';
import type { AppLocale } from '@/core/l10n/locale';
import { memberLanguageAccountProvider } from '@/core/l10n/member_language_account';
import { nativeBridge } from '@/core/native/native_bridge';
import { Notifier, notifierProvider } from '@/core/state';

import { localeStoreProvider, platformLocaleReaderProvider, UI_LOCALE_STORAGE_KEY } from '../data/platform_locale';
import { KorvaneLocales } from '../domain/korvane_locales';

function errorTypeName(error: unknown): string {
  if (error instanceof Error) return error.name || error.constructor.name;
  return error === null ? 'null' : typeof error;
}

/**
 * The language of the user interface. An explicit choice (picked, or stored from an earlier run)
 * wins over the signed-in member's account language, which wins over the device's. The choice is
 * stored on the device, uploaded to the account while signed in, and told to the native side.
 */
export class LocaleController extends Notifier<AppLocale> {
  private _selectionGeneration = 0;
  private _sessionGeneration = 0;
  private _explicitChoice = false;
  private _accountSyncChain: Promise<void> = Promise.resolve();

  protected build(): AppLocale {
    const value = KorvaneLocales.normalizeLocale(this._platformLocale());
    this._tellNative(value);
    const generation = this._selectionGeneration;
    queueMicrotask(() => void this._restore(generation));
    return value;
  }

  /** An explicit choice: applied at once, told to the native side, uploaded, then stored. */
  setLocale(locale: AppLocale): void {
    const chosen = KorvaneLocales.normalizeLocale(locale);
    this._selectionGeneration += 1;
    this._sessionGeneration += 1;
    this._explicitChoice = true;
    this.state = chosen;
    this._tellNative(chosen);
    const code = chosen.languageCode;
    this._queueAccountUpload(code, this._selectionGeneration);
    queueMicrotask(() => {
      try {
        this._store()
          .write(UI_LOCALE_STORAGE_KEY, code)
          .catch(() => undefined);
      } catch {
        // The choice still applies for this run.
      }
    });
  }

  /** Called whenever the auth state settles: the member's id and language, or 0 and null. */
  async syncSessionLocale(memberId: number, preferredLanguage: string | null): Promise<void> {
    const session = ++this._sessionGeneration;
    const selection = this._selectionGeneration;
    let stored: string | null;
    try {
      stored = await this._store().read(UI_LOCALE_STORAGE_KEY);
    } catch {
      return;
    }
    if (this._sessionGeneration !== session || this._selectionGeneration !== selection) return;
    const first = this._explicitChoice ? this.state.languageCode : stored;
    const second = memberId >= 1 ? preferredLanguage : null;
    const locale = KorvaneLocales.resolvePriority(this._platformLocale(), first, second);
    if (locale.languageCode !== this.state.languageCode) {
      this.state = locale;
      this._tellNative(locale);
    }
  }

  private async _restore(generation: number): Promise<void> {
    try {
      const stored = ((await this._store().read(UI_LOCALE_STORAGE_KEY)) ?? '').trim();
      if (this._selectionGeneration !== generation || stored === '') return;
      const locale = KorvaneLocales.normalizeLocale({ languageCode: stored });
      this._explicitChoice = true;
      if (locale.languageCode !== this.state.languageCode) this.state = locale;
      this._tellNative(locale);
    } catch {
      // Without a readable choice the device's language stays.
    }
  }

  private _queueAccountUpload(code: string, generation: number): void {
    const memberId = this._signedInMemberId();
    if (memberId === 0) return;
    const step = async (): Promise<void> => {
      try {
        if (this._selectionGeneration !== generation || this._signedInMemberId() !== memberId) return;
        await this.ref.read(memberLanguageAccountProvider).upload(memberId, code);
        if (this._selectionGeneration !== generation) return;
        if (this._signedInMemberId() === memberId) {
          await this.ref.read(memberLanguageAccountProvider).refreshMember();
        }
      } catch (error) {
        if (__DEV__) console.debug(`KORVANE locale account sync failed: ${errorTypeName(error)}`);
      }
    };
    this._accountSyncChain = this._accountSyncChain.catch(() => undefined).then(step);
  }

  /** The signed-in member's id, else 0. */
  private _signedInMemberId(): number {
    return this.ref.read(memberLanguageAccountProvider).signedInMemberId();
  }

  private _tellNative(locale: AppLocale): void {
    const code = locale.languageCode;
    queueMicrotask(() => {
      nativeBridge.setNotificationLanguage(code).catch(() => undefined);
    });
  }

  private _platformLocale(): AppLocale {
    return this.ref.read(platformLocaleReaderProvider)();
  }

  private _store(): SecureKeyValueStore {
    return this.ref.read(localeStoreProvider);
  }
}

/** Never disposed: the app language lives for the whole run. */
export const localeControllerProvider = notifierProvider(() => new LocaleController(), {
  name: 'localeControllerProvider',
});
