import { JA_BN_DYNAMIC_ENTRIES, type JaBnDynamicEntryData } from './ja_bn_dynamic_entries';
import type { JaBnRow } from './ja_bn_row';
import { JA_BN_ROW_SOURCES } from './ja_bn_sources';

/** Builds the fixed English → (Japanese, Bengali) table; of two rows with one English key the first wins. */
function buildTranslations(sources: readonly { readonly rows: readonly JaBnRow[] }[]) {
  const table = new Map<string, readonly [ja: string, bn: string]>();
  for (const source of sources) {
    for (const [english, ja, bn] of source.rows) {
      if (!table.has(english)) table.set(english, [ja, bn]);
    }
  }
  return table;
}

/**
 * One pattern entry: recognises an English text that holds run-time values and rebuilds it in
 * Japanese or Bengali with the same values.
 */
export class _JaBnDynamicTranslation {
  /** Finds "{{name}}" placeholders in a template; group 1 is the name. */
  static readonly _placeholder = /\{\{([A-Za-z_][A-Za-z0-9_]*)\}\}/g;

  readonly pattern: RegExp;

  constructor(
    pattern: RegExp | string,
    readonly names: readonly string[],
    readonly ja: string,
    readonly bn: string,
  ) {
    this.pattern = typeof pattern === 'string' ? new RegExp(pattern) : pattern;
  }

  /** The rebuilt text, or undefined when the pattern does not match the English text. */
  translate(english: string, languageCode: string): string | undefined {
    const match = this.pattern.exec(english);
    if (match === null) return undefined;
    const bound = new Map<string, string>();
    this.names.forEach((name, i) => bound.set(name, match[i + 1] ?? ''));
    const template = languageCode === 'ja' ? this.ja : this.bn;
    // Bound texts go in as they are: the replacer's result is not scanned for placeholders again.
    return template.replace(_JaBnDynamicTranslation._placeholder, (whole, name: string) =>
      bound.has(name) ? bound.get(name)! : whole,
    );
  }
}

/** The Japanese and Bengali texts of the app, looked up by the finished English text. */
export class JaBnCoreCopy {
  private constructor() {}

  private static _table: ReadonlyMap<string, readonly [string, string]> | undefined;
  private static _entries: readonly _JaBnDynamicTranslation[] | undefined;

  /** The fixed table: English text → (Japanese, Bengali). */
  static get _translations(): ReadonlyMap<string, readonly [string, string]> {
    return (JaBnCoreCopy._table ??= buildTranslations(JA_BN_ROW_SOURCES));
  }

  /** The pattern entries, most specific first; compiled once, at first need. */
  static get _dynamicEntries(): readonly _JaBnDynamicTranslation[] {
    return (JaBnCoreCopy._entries ??= JA_BN_DYNAMIC_ENTRIES.map(
      (e: JaBnDynamicEntryData) => new _JaBnDynamicTranslation(e.pattern, e.names, e.ja, e.bn),
    ));
  }

  /**
   * The Japanese ("ja") or Bengali ("bn") text of an English text: the fixed table first, then the
   * first pattern entry that matches, else the English text. Any other code gives the English text.
   */
  static translate(english: string, languageCode: string): string {
    if (languageCode !== 'ja' && languageCode !== 'bn') return english;
    const row = JaBnCoreCopy._translations.get(english);
    if (row !== undefined) return languageCode === 'ja' ? row[0] : row[1];
    for (const entry of JaBnCoreCopy._dynamicEntries) {
      const text = entry.translate(english, languageCode);
      if (text !== undefined) return text;
    }
    return english;
  }
}
