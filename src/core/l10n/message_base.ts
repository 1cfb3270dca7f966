import { canonicalLanguageCode } from './canonical_language';
import { JaBnCoreCopy } from './ja_bn_core_copy';
import type { AppLocale } from './locale';

/** Texts an accessor may hold besides English and Indonesian. */
export interface OtherTexts {
  readonly ms?: string;
  readonly fil?: string;
  readonly hi?: string;
  readonly pt?: string;
  readonly es?: string;
  readonly ko?: string;
  readonly ru?: string;
  readonly ja?: string;
  readonly bn?: string;
}

const ORDER = ['id', 'ms', 'fil', 'hi', 'pt', 'es', 'ko', 'ru', 'ja', 'bn'] as const;

/**
 * The shared lookup of every message class. Area message classes extend this and are
 * merged into `AppLocalizations`; none keeps state besides the locale.
 */
export class MessageBase {
  constructor(readonly locale: AppLocale) {}

  /** The canonical language code of the locale. */
  protected get _code(): string {
    return canonicalLanguageCode(this.locale.languageCode);
  }

  /** True when the canonical language is Indonesian. */
  protected get _id(): boolean {
    return this._code === 'id';
  }

  protected _t(en: string, id: string, other: OtherTexts = {}): string {
    const code = this._code;
    for (const lang of ORDER) {
      if (lang !== code) continue;
      if (lang === 'id') return id;
      const own = other[lang];
      if (own !== undefined) return own;
      if (lang === 'ja' || lang === 'bn') return JaBnCoreCopy.translate(en, lang);
      return en;
    }
    return en;
  }
}
