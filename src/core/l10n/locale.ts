/** A UI locale: language code with optional script and country. */
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

export function appLocale(languageCode: string, countryCode?: string, scriptCode?: string): AppLocale {
  return { languageCode, countryCode, scriptCode };
}

/** A stable key of a locale's parts, e.g. "pt-BR" or "zh-Hans-CN". */
export function localeKey(locale: AppLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter((p) => p).join('-');
}

/** Anything that carries the locale in effect where a text is shown (the catalogue does). */
export type LocaleContext = { readonly locale: AppLocale } | null | undefined;

export const ENGLISH_LOCALE: AppLocale = Object.freeze(appLocale('en'));

/** The locale of a context; English when there is none. */
export function localeOf(context: LocaleContext): AppLocale {
  return context?.locale ?? ENGLISH_LOCALE;
}
