import { canonicalLanguageCode } from '@/core/l10n/canonical_language';
import { appLocale, type AppLocale } from '@/core/l10n/locale';

/** One language of the user interface. */
export class KorvaneLocaleDefinition {
  private _locale: AppLocale | null = null;

  constructor(
    /** The canonical code. */
    readonly code: string,
    readonly englishName: string,
    readonly nativeName: string,
    /** The badge of the language picker. */
    readonly shortLabel: string,
  ) {}

  /** The language-only locale of `code` (one shared object per row). */
  get locale(): AppLocale {
    return (this._locale ??= Object.freeze(appLocale(this.code)));
  }
}

const DEFINITIONS: readonly KorvaneLocaleDefinition[] = Object.freeze([
  new KorvaneLocaleDefinition('en', 'English', 'English', 'EN'),
  new KorvaneLocaleDefinition('id', 'Indonesian', 'Bahasa Indonesia', 'ID'),
  new KorvaneLocaleDefinition('ms', 'Malay', 'Bahasa Melayu', 'MS'),
  new KorvaneLocaleDefinition('fil', 'Filipino', 'Filipino', 'FIL'),
  new KorvaneLocaleDefinition('hi', 'Hindi', 'हिन्दी', 'HI'),
  new KorvaneLocaleDefinition('pt', 'Portuguese (Brazil)', 'Português (Brasil)', 'PT'),
  new KorvaneLocaleDefinition('es', 'Spanish (Latin America)', 'Español (Latinoamérica)', 'ES'),
  new KorvaneLocaleDefinition('ko', 'Korean', '한국어', 'KO'),
  new KorvaneLocaleDefinition('ru', 'Russian', 'Русский', 'RU'),
  new KorvaneLocaleDefinition('ja', 'Japanese', '日本語', 'JA'),
  new KorvaneLocaleDefinition('bn', 'Bengali (Bangladesh)', 'বাংলা (বাংলাদেশ)', 'BN'),
]);

/** Language codes (lower case, "-" as separator) and the canonical code each stands for. */
const ALIASES: Readonly<Record<string, string>> = Object.freeze({
  en: 'en', 'en-us': 'en', 'en-gb': 'en',
  id: 'id', 'id-id': 'id', in: 'id',
  ms: 'ms', 'ms-my': 'ms', 'ms-bn': 'ms', 'ms-sg': 'ms',
  fil: 'fil', 'fil-ph': 'fil', tl: 'fil', 'tl-ph': 'fil',
  hi: 'hi', 'hi-in': 'hi',
  pt: 'pt', 'pt-br': 'pt', 'pt-pt': 'pt',
  es: 'es', 'es-419': 'es', 'es-mx': 'es', 'es-es': 'es',
  ko: 'ko', 'ko-kr': 'ko',
  ru: 'ru', 'ru-ru': 'ru',
  ja: 'ja', 'ja-jp': 'ja',
  bn: 'bn', 'bn-bd': 'bn', 'bn-in': 'bn',
});

// Region codes withdrawn from ISO 3166 and the codes that replaced them.
const DEPRECATED_REGIONS: Readonly<Record<string, string>> = Object.freeze({
  BU: 'MM', DD: 'DE', FX: 'FR', TP: 'TL', YD: 'YE', ZR: 'CD',
});

function has(table: Readonly<Record<string, string>>, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(table, key);
}

function prepared(code: string): string {
  return code.trim().toLowerCase().replace(/_/g, '-');
}

function lookup(text: string): string | null {
  if (has(ALIASES, text)) return ALIASES[text];
  const dash = text.indexOf('-');
  const first = dash >= 0 ? text.slice(0, dash) : text;
  return has(ALIASES, first) ? ALIASES[first] : null;
}

/**
 * The 11 languages of the user interface and the one place where any language code is brought into
 * canonical form (always one of the 11 codes).
 */
export class KorvaneLocales {
  private constructor() {}

  static readonly definitions: readonly KorvaneLocaleDefinition[] = DEFINITIONS;

  /** The 11 language-only locales in table order. */
  static get supportedLocales(): readonly AppLocale[] {
    return DEFINITIONS.map((definition) => definition.locale);
  }

  /** Never empty: unknown and blank codes give "en". */
  static normalizeCode(code: string): string {
    const text = prepared(code);
    if (text === '') return 'en';
    return lookup(text) ?? 'en';
  }

  static tryNormalizeCode(code: string | null | undefined): string | null {
    if (code === null || code === undefined) return null;
    const text = prepared(code);
    if (text === '') return null;
    return lookup(text);
  }

  /** A language-only locale with a canonical code; script and country are dropped. */
  static normalizeLocale(locale: AppLocale): AppLocale {
    return KorvaneLocales._definitionOfCode(KorvaneLocales._canonicalCodeOf(locale)).locale;
  }

  /** The first usable choice, else the second, else the device's language. */
  static resolvePriority(device: AppLocale, first: string | null | undefined, second: string | null | undefined): AppLocale {
    const code =
      KorvaneLocales.tryNormalizeCode(first) ??
      KorvaneLocales.tryNormalizeCode(second) ??
      KorvaneLocales._canonicalCodeOf(device);
    return KorvaneLocales._definitionOfCode(code).locale;
  }

  static definitionFor(locale: AppLocale): KorvaneLocaleDefinition {
    return KorvaneLocales._definitionOfCode(KorvaneLocales.normalizeCode(canonicalLanguageCode(locale.languageCode)));
  }

  private static _canonicalCodeOf(locale: AppLocale): string {
    const language = canonicalLanguageCode(locale.languageCode);
    const rawCountry = locale.countryCode ?? '';
    const country = has(DEPRECATED_REGIONS, rawCountry) ? DEPRECATED_REGIONS[rawCountry] : rawCountry;
    return KorvaneLocales.normalizeCode(country !== '' ? `${language}-${country}` : language);
  }

  private static _definitionOfCode(code: string): KorvaneLocaleDefinition {
    return DEFINITIONS.find((definition) => definition.code === code) ?? DEFINITIONS[0];
  }
}
