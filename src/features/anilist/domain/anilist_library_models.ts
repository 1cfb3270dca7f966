import { isJsonObject, type JsonMap } from '@/core/json/json_readers';
import { recordOf } from '@/core/json/record_fields';

import { nonNegativeInt, objectListOf, objectOf, parseServerDate, positiveInt, strictFlag, trimmedText } from './anilist_readers';

/** The six AniList list statuses, in the order they are always listed. */
export const ANILIST_LIBRARY_STATUSES = ['CURRENT', 'PLANNING', 'COMPLETED', 'PAUSED', 'DROPPED', 'REPEATING'] as const;
export type AniListLibraryStatus = (typeof ANILIST_LIBRARY_STATUSES)[number];

const STATUS_SET: ReadonlySet<string> = new Set(ANILIST_LIBRARY_STATUSES);

/** One of the six statuses (trimmed, upper-cased), or "" for anything else. */
export function normalizeAniListLibraryStatus(value: unknown): string {
  const text = trimmedText(value).toUpperCase();
  return STATUS_SET.has(text) ? text : '';
}

export interface AniListLibraryListItemFields {
  readonly animeId: number;
  readonly status: string;
  readonly progress: number;
  readonly episodes: number;
  readonly title: string;
  readonly titleEnglish: string;
  readonly imageUrl: string;
  readonly type: string;
  readonly year: number;
  readonly season: string;
  readonly syncPending: boolean;
  readonly syncFailed: boolean;
  readonly syncSuppressed: boolean;
}

/** One row of the mirrored library: a catalogue anime mapped to one of the member's AniList entries. */
export class AniListLibraryListItem extends recordOf<AniListLibraryListItemFields>() {
  get displayTitle(): string {
    return this.title !== '' ? this.title : this.titleEnglish;
  }

  static fromJson(json: JsonMap): AniListLibraryListItem {
    return new AniListLibraryListItem({
      animeId: nonNegativeInt(json.anime_id),
      status: normalizeAniListLibraryStatus(json.status),
      progress: nonNegativeInt(json.progress),
      episodes: nonNegativeInt(json.episodes),
      title: trimmedText(json.title),
      titleEnglish: trimmedText(json.title_english),
      imageUrl: trimmedText(json.image_url),
      type: trimmedText(json.type),
      year: nonNegativeInt(json.year),
      season: trimmedText(json.season),
      syncPending: strictFlag(json.sync_pending),
      syncFailed: strictFlag(json.sync_failed),
      syncSuppressed: strictFlag(json.sync_suppressed),
    });
  }
}

/** One page of the mirrored library list. */
export class AniListLibraryPageResult {
  constructor(
    readonly items: readonly AniListLibraryListItem[],
    readonly page: number,
    readonly total: number,
    readonly hasMore: boolean,
  ) {}

  static fromJson(json: JsonMap): AniListLibraryPageResult {
    const pagination = objectOf(json.pagination);
    const items = objectListOf(json.items)
      .map((item) => AniListLibraryListItem.fromJson(item))
      .filter((item) => item.animeId >= 1);
    return new AniListLibraryPageResult(Object.freeze(items), positiveInt(pagination.page, 1), nonNegativeInt(pagination.total), strictFlag(pagination.has_more));
  }
}

/** The member's AniList list entry for one anime. */
export class AniListLibraryItem {
  constructor(
    readonly status: string,
    readonly progress: number,
    readonly episodes: number,
  ) {}

  static fromJson(json: JsonMap): AniListLibraryItem {
    return new AniListLibraryItem(normalizeAniListLibraryStatus(json.status), nonNegativeInt(json.progress), nonNegativeInt(json.episodes));
  }
}

/** The service's pending push of one anime to AniList. */
export class AniListAnimeSyncState {
  constructor(
    readonly pending: boolean,
    readonly ensureListed: boolean,
    readonly nextAttemptAt: Date | null,
  ) {}

  static readonly idle = new AniListAnimeSyncState(false, false, null);

  static fromJson(json: JsonMap): AniListAnimeSyncState {
    return new AniListAnimeSyncState(strictFlag(json.pending), strictFlag(json.ensure_listed), parseServerDate(json.next_attempt_at));
  }
}

export interface AniListLibraryStatusSnapshotFields {
  readonly supported: boolean;
  readonly connected: boolean;
  readonly animeExists: boolean;
  readonly animeId: number;
  readonly localProgress: number;
  readonly syncSuppressed: boolean;
  readonly sync: AniListAnimeSyncState;
  /** None: the anime is not on the member's AniList list. */
  readonly item: AniListLibraryItem | null;
}

/** The AniList state of one anime for the signed-in member. */
export class AniListLibraryStatusSnapshot extends recordOf<AniListLibraryStatusSnapshotFields>() {
  /** The larger of the local watch progress and the AniList entry's progress. */
  get progress(): number {
    return Math.max(this.localProgress, this.item?.progress ?? 0);
  }

  static fromJson(json: JsonMap): AniListLibraryStatusSnapshot {
    return new AniListLibraryStatusSnapshot({
      supported: strictFlag(json.supported),
      connected: strictFlag(json.connected),
      animeExists: strictFlag(json.anime_exists),
      animeId: nonNegativeInt(json.anime_id),
      localProgress: nonNegativeInt(json.local_progress),
      syncSuppressed: strictFlag(json.sync_suppressed),
      sync: isJsonObject(json.sync) ? AniListAnimeSyncState.fromJson(json.sync) : AniListAnimeSyncState.idle,
      item: isJsonObject(json.item) ? AniListLibraryItem.fromJson(json.item) : null,
    });
  }
}
