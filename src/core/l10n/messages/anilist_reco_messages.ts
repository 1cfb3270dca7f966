import { MessageBase } from '../message_base';

import type { CatalogueKey } from './catalogue_texts';

// A Map, not an object literal, so that a service kind such as "constructor" can never hit an
// inherited property.
const REASONS: ReadonlyMap<string, CatalogueKey> = new Map<string, CatalogueKey>([
  ['genre', 'animeRecommendationGenre'],
  ['theme', 'animeRecommendationTheme'],
  ['studio', 'animeRecommendationStudio'],
  ['type', 'animeRecommendationType'],
]);

/** Any other kind, or an empty value. */
const POPULAR: CatalogueKey = 'animeRecommendationPopular';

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
    return reason && detail !== '' ? this._format(reason, { value: detail }) : this._text(POPULAR);
  }
}
