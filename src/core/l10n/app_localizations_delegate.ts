import { AppLocalizations } from './app_localizations';
import { canonicalLanguageCode } from './canonical_language';
import type { AppLocale } from './locale';

/**
 * Hands the catalogue to the interface: a locale is supported when its canonical language code is
 * one of the supported ones; a catalogue is built at once, and never reloaded for the same locale.
 */
export class _AppLocalizationsDelegate {
  isSupported(locale: AppLocale): boolean {
    const code = canonicalLanguageCode(locale.languageCode);
    return AppLocalizations.supportedLocales.some((l) => canonicalLanguageCode(l.languageCode) === code);
  }

  /** A new catalogue holding the locale; nothing is read or awaited. */
  load(locale: AppLocale): AppLocalizations {
    return new AppLocalizations(locale);
  }

  shouldReload(old: _AppLocalizationsDelegate): boolean {
    void old;
    return false;
  }
}

export const appLocalizationsDelegate = new _AppLocalizationsDelegate();
