/** A UI locale: language code with optional script and country. */
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

export function appLocale(languageCode: string, countryCode?: string, scriptCode?: string): AppLocale {
  return { languageCode, countryCode, scriptCode };
}
