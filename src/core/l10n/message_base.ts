import { canonicalLanguageCode } from './canonical_language';
import { catalogueLanguage, catalogueText, languageTable } from './catalogue_lookup';
import type { AppLocale } from './locale';
import { formatMessage, type CatalogueLanguage, type MessageValues } from './message_table';
import type { CatalogueKey } from './messages/catalogue_texts';
import { CROSS_LOCALE_MESSAGES } from './messages/cross_locale_keys';
import { FOUR_LANGUAGE_MESSAGES } from './messages/english_fallbacks';
import { pluralCategory } from './plural_rule';

const FOUR_LANGUAGE_SET: ReadonlySet<string> = new Set(FOUR_LANGUAGE_MESSAGES);
const CROSS_LOCALE_SET: ReadonlySet<string> = new Set(CROSS_LOCALE_MESSAGES);

/** What a text pattern's "." does not match. */
const LINE_TERMINATOR = /[\n\r\u2028\u2029]/;

/**
 * The shared lookup of every message class. Area message classes extend this and are
 * merged into `AppLocalizations`; none keeps state besides the locale.
 */
export class MessageBase {
  constructor(readonly locale: AppLocale) {}

  /** The canonical language code of the locale (country and script ignored). */
  protected get _code(): string {
    return canonicalLanguageCode(this.locale.languageCode);
  }

  /** The catalogue language of the locale: English for a language outside the eleven. */
  protected get _language(): CatalogueLanguage {
    return catalogueLanguage(this._code);
  }

  /** The text of a message in the current language, English when that language has none. */
  _text(name: CatalogueKey): string {
    return catalogueText(CROSS_LOCALE_SET.has(name) ? this._crossLocaleLanguage : this._language, name);
  }

  /** The catalogue language of the code in any case, for the texts looked up across locales. */
  protected get _crossLocaleLanguage(): CatalogueLanguage {
    return catalogueLanguage(this._code.toLowerCase());
  }

  /** A message's template in the current language, its placeholders filled with the values. */
  _format(name: CatalogueKey, values: MessageValues): string {
    return formatMessage(this._keepsEnglish(name, values) ? catalogueText('en', name) : this._text(name), values);
  }

  /**
   * Japanese and Bengali rebuild a message from its finished English text, which a value holding a
   * line break does not fit: such a message stays English. Messages that hold their own Japanese
   * and Bengali templates are not rebuilt.
   */
  private _keepsEnglish(name: CatalogueKey, values: MessageValues): boolean {
    if (this._language !== 'ja' && this._language !== 'bn') return false;
    if (FOUR_LANGUAGE_SET.has(name)) return false;
    return Object.values(values).some((value) => typeof value === 'string' && LINE_TERMINATOR.test(value));
  }

  /**
   * A count message: the language's form for the count's plural category ("<name>_one",
   * "<name>_few", "<name>_many") when it has one, else its form for other counts. A language
   * without the message shows English, with the English rule.
   */
  _count(name: CatalogueKey, count: number, values: MessageValues): string {
    const own = languageTable(this._language).has(name) && !this._keepsEnglish(name, values) ? this._language : 'en';
    const category = pluralCategory(own, count);
    const form = category === 'other' ? undefined : languageTable(own).get(`${name}_${category}`);
    return formatMessage(form ?? catalogueText(own, name), values);
  }

  /** True when the canonical language is Indonesian. */
  get _id(): boolean {
    return this._code === 'id';
  }
}
