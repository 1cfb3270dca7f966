import { secureKeyValueStore, type SecureKeyValueStore } from '@/core/auth/secure_storage';
import { appLocale, type AppLocale } from '@/core/l10n/locale';
import { provider } from '@/core/state';

/** The storage key of the last explicit language choice (a canonical code). */
export const UI_LOCALE_STORAGE_KEY = 'korvane.ui.locale';

/**
 * Reads a language tag such as "pt-BR", "zh-Hans-CN" or "es_419" into its parts; null when it has
 * no language subtag.
 */
export function parseLanguageTag(tag: string): AppLocale | null {
  const parts = tag.trim().replace(/_/g, '-').split('-').filter((part) => part !== '');
  const language = parts[0]?.toLowerCase() ?? '';
  if (!/^[a-z]{2,8}$/.test(language)) return null;
  let scriptCode: string | undefined;
  let countryCode: string | undefined;
  for (const part of parts.slice(1)) {
    if (scriptCode === undefined && countryCode === undefined && /^[A-Za-z]{4}$/.test(part)) {
      scriptCode = part[0].toUpperCase() + part.slice(1).toLowerCase();
    } else if (countryCode === undefined && /^([A-Za-z]{2}|\d{3})$/.test(part)) {
      countryCode = part.toUpperCase();
    } else {
      break;
    }
  }
  return appLocale(language, countryCode, scriptCode);
}

/** The device's current locale as the platform reports it; English when it reports none. */
export function readPlatformLocale(): AppLocale {
  try {
    // A browser names its language without the cost of starting Intl's date formatting.
    const tag = globalThis.navigator?.language || Intl.DateTimeFormat().resolvedOptions().locale;
    return parseLanguageTag(tag) ?? appLocale('en');
  } catch {
    return appLocale('en');
  }
}

/** How the language controller reads the device's locale; tests give their own. */
export const platformLocaleReaderProvider = provider<() => AppLocale>(() => readPlatformLocale, {
  name: 'platformLocaleReaderProvider',
});

/** The encrypted store the language choice lives in (the session store's). */
export const localeStoreProvider = provider<SecureKeyValueStore>(() => secureKeyValueStore, {
  name: 'localeStoreProvider',
});
