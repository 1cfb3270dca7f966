import type { PluralFormCategory } from './plural_rule';

/** The codes of the catalogue's languages; English is the fallback of the others. */
export type CatalogueLanguage = 'en' | 'id' | 'ms' | 'fil' | 'hi' | 'pt' | 'es' | 'ko' | 'ru' | 'ja' | 'bn';

/** One language's texts of an area, keyed by message name; a missing key falls back to English. */
export type MessageTable<K extends string> = { readonly [P in K]?: string } & {
  // A language's own counted forms ("<name>_few") beside the English keys.
  readonly [form: `${string}_${PluralFormCategory}`]: string | undefined;
};

/** An area's tables, one per language, English complete. */
export type AreaTexts<K extends string> = { readonly en: Readonly<Record<K, string>> } & {
  readonly [L in Exclude<CatalogueLanguage, 'en'>]: MessageTable<K>;
};

/** Values a template is filled with, by placeholder name. */
export type MessageValues = Readonly<Record<string, string | number>>;

const PLACEHOLDER = /\{([A-Za-z_][A-Za-z0-9_]*)\}/g;

/**
 * Fills "{name}" placeholders in one pass: a value is inserted as it is and never scanned again;
 * a placeholder without a value stays.
 */
export function formatMessage(template: string, values: MessageValues): string {
  return template.replace(PLACEHOLDER, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : whole,
  );
}

/** The placeholder names of a template, in order of appearance. */
export function placeholdersOf(template: string): string[] {
  return Array.from(template.matchAll(PLACEHOLDER), (m) => m[1]);
}

/** How an area's other languages are loaded: each runs its table's module when first read. */
export type AreaLoaders<K extends string> = { readonly [L in Exclude<CatalogueLanguage, 'en'>]: () => MessageTable<K> };

/** An area's tables: English at hand, every other language loaded when the catalogue first reads it. */
export function lazyAreaTexts<K extends string>(en: Readonly<Record<K, string>>, load: AreaLoaders<K>): AreaTexts<K> {
  const texts: Record<string, unknown> = { en };
  for (const language of Object.keys(load) as (keyof AreaLoaders<K>)[]) {
    Object.defineProperty(texts, language, { get: load[language], enumerable: true });
  }
  return texts as AreaTexts<K>;
}
