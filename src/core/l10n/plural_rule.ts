import type { CatalogueLanguage } from './message_table';

/** The plural category of a count; only the one/other split is told apart. */
export type PluralCategory = 'one' | 'other';

/**
 * The category of a whole count in a language, after the common plural rules (Hermes has no
 * Intl.PluralRules). Negative and fractional counts are always "other".
 */
export function pluralCategory(language: CatalogueLanguage, count: number): PluralCategory {
  if (!Number.isInteger(count) || count < 0) return 'other';
  switch (language) {
    case 'en':
    case 'es':
      return count === 1 ? 'one' : 'other';
    case 'pt':
    case 'hi':
    case 'bn':
      return count <= 1 ? 'one' : 'other';
    case 'fil':
      return count <= 3 || ![4, 6, 9].includes(count % 10) ? 'one' : 'other';
    case 'ru':
      return count % 10 === 1 && count % 100 !== 11 ? 'one' : 'other';
    default:
      // Indonesian, Malay, Korean and Japanese do not inflect for number.
      return 'other';
  }
}
