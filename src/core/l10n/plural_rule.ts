import type { CatalogueLanguage } from './message_table';

// Counted messages keep their singular forms ("1 day ago", "1 post available", "1 chapter") even
// where a table was first written with one plural text for every count: a 1 with a plural ending
// is a plainly wrong text, so the "_one" form wins over a literal rendering of the plural text.

/** The plural categories the eleven catalogue languages tell apart for whole counts. */
export type PluralCategory = 'one' | 'few' | 'many' | 'other';

/** The categories a message can hold its own form for, as the suffix of "<name>_<category>". */
export type PluralFormCategory = Exclude<PluralCategory, 'other'>;

const PLURAL_FORM_CATEGORIES: readonly PluralFormCategory[] = ['one', 'few', 'many'];

/** A millionfold count takes the "many" form in Spanish and Portuguese ("1000000 de …"). */
const isMillions = (count: number) => count !== 0 && count % 1_000_000 === 0;

/**
 * The category of a whole count in a language, after the common plural rules (Hermes has no
 * Intl.PluralRules). Negative and fractional counts are always "other".
 */
export function pluralCategory(language: CatalogueLanguage, count: number): PluralCategory {
  if (!Number.isInteger(count) || count < 0) return 'other';
  switch (language) {
    case 'en':
      return count === 1 ? 'one' : 'other';
    case 'es':
      return count === 1 ? 'one' : isMillions(count) ? 'many' : 'other';
    // A count of 0 keeps the plural text these languages' tables give ("há 0 dias"): their
    // singular forms stand for the count 1 alone.
    case 'pt':
      return count === 1 ? 'one' : isMillions(count) ? 'many' : 'other';
    case 'hi':
    case 'bn':
      return count === 1 ? 'one' : 'other';
    case 'fil':
      return count <= 3 || ![4, 6, 9].includes(count % 10) ? 'one' : 'other';
    case 'ru': {
      const last = count % 10;
      const lastTwo = count % 100;
      if (last === 1 && lastTwo !== 11) return 'one';
      if (last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14)) return 'few';
      return 'many';
    }
    default:
      // Indonesian, Malay, Korean and Japanese do not inflect for number.
      return 'other';
  }
}

/** A counted form's message and category ("pointsBadge" and "few" of "pointsBadge_few"), or null. */
export function pluralFormOf(key: string): { readonly base: string; readonly category: PluralFormCategory } | null {
  const category = PLURAL_FORM_CATEGORIES.find((c) => key.endsWith(`_${c}`));
  return category === undefined ? null : { base: key.slice(0, -category.length - 1), category };
}
