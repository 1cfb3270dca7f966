import { MessageBase, type OtherTexts } from '../message_base';

/** English, Indonesian and the seven other held texts of one recommendation reason. */
type Texts = readonly [en: string, id: string, other: OtherTexts];

// A Map, not an object literal, so that a service kind such as "constructor" can never hit an
// inherited property.
const REASONS: ReadonlyMap<string, (value: string) => Texts> = new Map<string, (value: string) => Texts>([
  [
    'genre',
    (value) => [
      `Because you like ${value}`,
      `Karena kamu suka ${value}`,
      {
        ms: `Kerana anda suka ${value}`,
        fil: `Dahil gusto mo ang ${value}`,
        hi: `क्योंकि आपको ${value} पसंद है`,
        pt: `Porque você curte ${value}`,
        es: `Porque te gusta ${value}`,
        ko: `${value}을(를) 좋아해서`,
        ru: `Потому что вам нравится ${value}`,
      },
    ],
  ],
  [
    'theme',
    (value) => [
      `Similar theme: ${value}`,
      `Tema serupa: ${value}`,
      {
        ms: `Tema serupa: ${value}`,
        fil: `Kahawig na tema: ${value}`,
        hi: `मिलती-जुलती थीम: ${value}`,
        pt: `Tema parecido: ${value}`,
        es: `Tema similar: ${value}`,
        ko: `비슷한 테마: ${value}`,
        ru: `Похожая тема: ${value}`,
      },
    ],
  ],
  [
    'studio',
    (value) => [
      `Similar studio: ${value}`,
      `Studio serupa: ${value}`,
      {
        ms: `Studio serupa: ${value}`,
        fil: `Kahawig na studio: ${value}`,
        hi: `मिलता-जुलता स्टूडियो: ${value}`,
        pt: `Estúdio parecido: ${value}`,
        es: `Estudio similar: ${value}`,
        ko: `비슷한 스튜디오: ${value}`,
        ru: `Похожая студия: ${value}`,
      },
    ],
  ],
  [
    'type',
    (value) => [
      `Similar format: ${value}`,
      `Format serupa: ${value}`,
      {
        ms: `Format serupa: ${value}`,
        fil: `Kahawig na format: ${value}`,
        hi: `मिलता-जुलता फ़ॉर्मेट: ${value}`,
        pt: `Formato parecido: ${value}`,
        es: `Formato similar: ${value}`,
        ko: `비슷한 형식: ${value}`,
        ru: `Похожий формат: ${value}`,
      },
    ],
  ],
]);

/** Any other kind, or an empty value. */
const POPULAR: Texts = [
  'Popular on KORVANE',
  'Populer di KORVANE',
  {
    ms: 'Popular di KORVANE',
    fil: 'Sikat sa KORVANE',
    hi: 'KORVANE पर लोकप्रिय',
    pt: 'Popular no KORVANE',
    es: 'Popular en KORVANE',
    ko: 'KORVANE 인기작',
    ru: 'Популярно в KORVANE',
  },
];

/** AniList connection card and anime recommendation messages. */
export class AnilistRecoMessages extends MessageBase {
  /** Hindi, Korean and Russian place the number after the words. */
  anilistLibraryStatusTotal(count: number): string {
    return this._format('anilistLibraryStatusTotal', { count });
  }

  /** Korean and Russian place the number after the words. */
  anilistStatusSynced(count: number): string {
    return this._count('anilistStatusSynced', count, { count });
  }

  /** The card passes a medium date. */
  anilistLastSynced(date: string): string {
    return this._format('anilistLastSynced', { date });
  }

  /** The card passes a medium date. */
  anilistLastImported(date: string): string {
    return this._format('anilistLastImported', { date });
  }

  /** The card passes the medium date of the import in the current locale. */
  anilistInitialImportCompleted(date: string): string {
    return this._format('anilistInitialImportCompleted', { date });
  }

  /** Russian puts each number after its word. */
  anilistPullSummary(checkedCount: number, importedCount: number, queuedBackCount: number, unmatchedCount: number): string {
    return this._format('anilistPullSummary', { checkedCount, importedCount, queuedBackCount, unmatchedCount });
  }

  /**
   * Why a title is recommended. The kind is trimmed and lower-cased, the value trimmed; an unknown
   * kind or an empty value reads "Popular on KORVANE".
   */
  animeRecommendationReason(kind: string, value: string): string {
    const detail = value.trim();
    const reason = REASONS.get(kind.trim().toLowerCase());
    return this._t(...(reason && detail !== '' ? reason(detail) : POPULAR));
  }
}
