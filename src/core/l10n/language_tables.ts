import { LANGUAGE_MODULES } from './language_modules';
import type { AreaTexts, CatalogueLanguage, MessageTable } from './message_table';

/** A catalogue language other than English, whose texts are loaded on demand. */
export type OtherLanguage = Exclude<CatalogueLanguage, 'en'>;

/** One language's table of every message area, by area folder name. */
export type LanguageTables = Readonly<Record<string, MessageTable<string>>>;

/** How the language modules are reached: at once (native, tests) or by a fetched chunk (web). */
export interface LanguageModules {
  readonly atOnce: boolean;
  readonly load: { readonly [L in OtherLanguage]: () => LanguageTables | Promise<LanguageTables> };
}

const OTHER_LANGUAGES: readonly OtherLanguage[] = ['id', 'ms', 'fil', 'hi', 'pt', 'es', 'ko', 'ru', 'ja', 'bn'];
const EMPTY: MessageTable<string> = Object.freeze({});
const loaded = new Map<OtherLanguage, LanguageTables>();
const pending = new Map<OtherLanguage, Promise<void>>();

/**
 * True when a language's texts are at hand: English always, another once its module is loaded.
 * Where modules load at once, this loads it.
 */
export function languageReady(language: CatalogueLanguage): boolean {
  if (language === 'en' || loaded.has(language)) return true;
  if (!LANGUAGE_MODULES.atOnce) return false;
  loaded.set(language, LANGUAGE_MODULES.load[language]() as LanguageTables);
  return true;
}

/** Loads a language's texts once; concurrent calls share one load. A failed load can be retried. */
export function loadLanguage(language: CatalogueLanguage): Promise<void> {
  if (language === 'en' || languageReady(language)) return Promise.resolve();
  let load = pending.get(language);
  if (load === undefined) {
    load = Promise.resolve()
      .then(() => LANGUAGE_MODULES.load[language]())
      .then((tables) => {
        loaded.set(language, tables);
      })
      .finally(() => pending.delete(language));
    pending.set(language, load);
  }
  return load;
}

/** An area's table of a language: empty while that language is not loaded (English shows). */
export function areaTable(language: OtherLanguage, area: string): MessageTable<string> {
  return languageReady(language) ? (loaded.get(language)![area] ?? EMPTY) : EMPTY;
}

/** An area's tables: English at hand, each other language read from its language module. */
export function areaTexts<K extends string>(area: string, en: Readonly<Record<K, string>>): AreaTexts<K> {
  const texts: Record<string, unknown> = { en };
  for (const language of OTHER_LANGUAGES) {
    Object.defineProperty(texts, language, { get: () => areaTable(language, area), enumerable: true });
  }
  return texts as AreaTexts<K>;
}
