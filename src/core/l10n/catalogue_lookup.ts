import { languageReady } from './language_tables';
import type { CatalogueLanguage } from './message_table';
import { CATALOGUE_AREAS, type CatalogueKey } from './messages/catalogue_texts';
import { SHARED_ALIASES } from './messages/shared_aliases';

const LANGUAGES: ReadonlySet<string> = new Set<CatalogueLanguage>(['en', 'id', 'ms', 'fil', 'hi', 'pt', 'es', 'ko', 'ru', 'ja', 'bn']);

/** Two areas that define one message name. */
export interface CatalogueKeyConflict {
  readonly name: string;
  readonly first: string;
  readonly second: string;
}

function mergeAreas(language: CatalogueLanguage): Map<string, string> {
  const table = new Map<string, string>();
  for (const [, texts] of CATALOGUE_AREAS) {
    for (const [name, text] of Object.entries(texts[language])) {
      if (!table.has(name) && text !== undefined) table.set(name, text);
    }
  }
  return table;
}

const merged = new Map<CatalogueLanguage, ReadonlyMap<string, string>>();
const NOT_LOADED: ReadonlyMap<string, string> = new Map();

/**
 * One language's texts of every area, merged once at first need; of two areas the first wins.
 * Empty while the language's module is not loaded.
 */
export function languageTable(language: CatalogueLanguage): ReadonlyMap<string, string> {
  if (!languageReady(language)) return NOT_LOADED;
  let table = merged.get(language);
  if (table === undefined) {
    table = mergeAreas(language);
    merged.set(language, table);
  }
  return table;
}

/** The catalogue language of a canonical language code; English for any other. */
export function catalogueLanguage(code: string): CatalogueLanguage {
  return LANGUAGES.has(code) ? (code as CatalogueLanguage) : 'en';
}

/** The text of a message in a language, English when that language has none. */
export function catalogueText(language: CatalogueLanguage, key: CatalogueKey): string {
  const name: string = (SHARED_ALIASES as Readonly<Record<string, string>>)[key] ?? key;
  return languageTable(language).get(name) ?? languageTable('en').get(name) ?? '';
}

/** Every message name: the areas' English keys and the shared aliases. */
export function catalogueKeys(): string[] {
  return [...languageTable('en').keys(), ...Object.keys(SHARED_ALIASES)];
}

/** Message names that two areas define; the catalogue tests fail while this is not empty. */
export function catalogueKeyConflicts(): CatalogueKeyConflict[] {
  const owner = new Map<string, string>();
  const conflicts: CatalogueKeyConflict[] = [];
  for (const [area, texts] of CATALOGUE_AREAS) {
    for (const name of Object.keys(texts.en)) {
      const first = owner.get(name);
      if (first !== undefined) conflicts.push({ name, first, second: area });
      else owner.set(name, area);
    }
  }
  for (const name of Object.keys(SHARED_ALIASES)) {
    const first = owner.get(name);
    if (first !== undefined) conflicts.push({ name, first, second: 'shared alias' });
  }
  return conflicts;
}
