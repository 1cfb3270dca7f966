import { canonicalLanguageCode } from './canonical_language';
import { catalogueLanguage, catalogueText, languageTable } from './catalogue_lookup';
import type { AppLocale } from './locale';
import { formatMessage, type CatalogueLanguage, type MessageValues } from './message_table';
import type { CatalogueKey } from './messages/catalogue_texts';
import { pluralCategory } from './plural_rule';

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
    return catalogueText(this._language, name);
  }

  /** A message's template in the current language, its placeholders filled with the values. */
  _format(name: CatalogueKey, values: MessageValues): string {
    return formatMessage(this._text(name), values);
  }

  /**
   * A count message: the language's form for the count's plural category ("<name>_one",
   * "<name>_few", "<name>_many") when it has one, else its form for other counts. A language
   * without the message shows English, with the English rule.
   */
  _count(name: CatalogueKey, count: number, values: MessageValues): string {
    const own = languageTable(this._language).has(name) ? this._language : 'en';
    const category = pluralCategory(own, count);
    const form = category === 'other' ? undefined : languageTable(own).get(`${name}_${category}`);
    return formatMessage(form ?? catalogueText(own, name), values);
  }

  /** True when the canonical language is Indonesian. */
  get _id(): boolean {
    return this._code === 'id';
  }
}
