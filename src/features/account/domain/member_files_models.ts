/*
 * Turns JSON maps about a member's uploads into typed values that the rest of the feature can hold
 * and pass on. A page map is read from the outside in: the nested pagination and filters maps are
 * pulled out first, the entries of its list become upload items, and the counters come from their
 * own nested map. The small readers at the top carry the fallbacks, so a nested map that is absent
 * is swapped for an empty one and its fields take their defaults. Editing an item or joining two
 * pages builds a new object and leaves the earlier ones as they were.
 */
import { parseIso8601 } from '@/core/json/iso8601';
import { isJsonObject, jsonBoolNonZeroOn, jsonDecimalInt, jsonMapList, jsonString, type JsonMap } from '@/core/json/json_readers';
import { recordOf } from '@/core/json/record_fields';

// The member-files readers: texts trimmed with a default for blanks, integers truncated from
// numbers or parsed from decimal texts, flags from true/non-zero/"1"/"true"/"yes"/"on", and times
// read as given (a time without a zone stays a local wall-clock time).

function text(value: unknown, fallback = ''): string {
  return jsonString(value, { fallback });
}

function int(value: unknown, fallback = 0): number {
  return jsonDecimalInt(value, { fallback });
}

function flag(value: unknown): boolean {
  return jsonBoolNonZeroOn(value);
}

/**
 * Blank or missing input gives null. A space between day and time is turned into the T that ISO
 * 8601 expects; a string pattern replaces just the first space, so a later one reaches the parser
 * unchanged.
 */
export function memberFilesDate(value: unknown): Date | null {
  const raw = text(value);
  if (raw === '') return null;
  return parseIso8601(raw.replace(' ', 'T'));
}

/**
 * A value that is not a JSON object becomes an empty map, so callers can read nested fields
 * without a null check.
 */
function object(value: unknown): JsonMap {
  return isJsonObject(value) ? value : {};
}

export interface MemberUploadItemFields {
  readonly sourceId: string;
  readonly filename: string;
  readonly title: string;
  readonly artist: string;
  readonly album: string;
  readonly anime: string;
  readonly genre: string;
  readonly category: string;
  readonly year: string;
  readonly coverUrl: string;
  readonly hits: number;
  readonly fileSize: number;
  readonly variantCount: number;
  readonly processingStatus: string;
  readonly processingError: string;
  readonly visibility: string;
  readonly dmcaActive: boolean;
  readonly dmcaReason: string;
  readonly dmcaAt: Date | null;
  readonly createdAt: Date | null;
  readonly updatedAt: Date | null;
  readonly effectiveUploadAt: Date | null;
  readonly canPublish: boolean;
  readonly visibilityLocked: boolean;
}

/**
 * A complete set, not a partial one: all ten keys are required, so a caller that changes the title
 * alone still passes the other nine as they stand.
 */
export type MemberUploadEdit = Pick<
  MemberUploadItemFields,
  'album' | 'anime' | 'artist' | 'category' | 'coverUrl' | 'filename' | 'genre' | 'title' | 'visibility' | 'year'
>;

/** One of the member's uploaded music files. */
export class MemberUploadItem extends recordOf<MemberUploadItemFields>() {
  /** The title, or the file name when the title is blank. */
  get displayTitle(): string {
    const title = this.title.trim();
    // With a title of two spaces and a filename of " a.mp3 " this gives "a.mp3"; when both are
    // blank the result is an empty string.
    return title !== '' ? title : this.filename.trim();
  }

  /** The ten editable texts replaced; every other field carried over. */
  copyWith(edit: MemberUploadEdit): MemberUploadItem {
    // The edit is spread last so that its values win over the current ones; swapping the two
    // spreads would silently drop the edit.
    return new MemberUploadItem({ ...(this as MemberUploadItemFields), ...edit });
  }

  static fromJson(json: JsonMap): MemberUploadItem {
    // A blank processing status reads as ready and a blank visibility as draft, so an item without
    // a visibility is not taken for a public one.
    return new MemberUploadItem({
      sourceId: text(json.source_id),
      filename: text(json.filename),
      title: text(json.title),
      artist: text(json.artist),
      album: text(json.album),
      anime: text(json.anime),
      genre: text(json.genre),
      category: text(json.category),
      year: text(json.year),
      coverUrl: text(json.cover_url),
      hits: int(json.hits),
      fileSize: int(json.file_size),
      variantCount: int(json.variant_count),
      processingStatus: text(json.processing_status, 'ready'),
      processingError: text(json.processing_error),
      visibility: text(json.visibility, 'draft'),
      dmcaActive: flag(json.dmca_active),
      dmcaReason: text(json.dmca_reason),
      dmcaAt: memberFilesDate(json.dmca_at),
      createdAt: memberFilesDate(json.created_at),
      updatedAt: memberFilesDate(json.updated_at),
      effectiveUploadAt: memberFilesDate(json.effective_upload_at),
      canPublish: flag(json.can_publish),
      visibilityLocked: flag(json.visibility_locked),
    });
  }
}

/** The member's counters over all uploads. */
export class MemberUploadsStats {
  constructor(
    readonly total: number,
    readonly publicCount: number,
    readonly draftCount: number,
    readonly totalSize: number,
    readonly totalHits: number,
  ) {}

  static fromJson(json: JsonMap): MemberUploadsStats {
    // Five numbers are passed by position, so the compiler can't catch two that are swapped; keep
    // this order equal to the constructor's.
    return new MemberUploadsStats(int(json.total), int(json.public), int(json.draft), int(json.total_size), int(json.total_hits));
  }
}

export interface MemberUploadsPageDataFields {
  readonly items: readonly MemberUploadItem[];
  readonly stats: MemberUploadsStats;
  readonly page: number;
  readonly totalPages: number;
  readonly total: number;
  readonly hasMore: boolean;
  readonly visibility: string;
  readonly sort: string;
  readonly query: string;
}

/** One page of the member's uploads with the counters and the filters the service applied. */
export class MemberUploadsPageData extends recordOf<MemberUploadsPageDataFields>() {
  static fromJson(json: JsonMap): MemberUploadsPageData {
    const pagination = object(json.pagination);
    const filters = object(json.filters);
    // Page and page count fall back to 1 rather than 0, so an answer without pagination reads as
    // page 1 of 1.
    return new MemberUploadsPageData({
      items: Object.freeze(jsonMapList(json.items).map((item) => MemberUploadItem.fromJson(item))),
      stats: MemberUploadsStats.fromJson(object(json.stats)),
      page: int(pagination.page, 1),
      totalPages: int(pagination.total_pages, 1),
      total: int(pagination.total),
      hasMore: flag(pagination.has_more),
      visibility: text(filters.visibility, 'all'),
      sort: text(filters.sort, 'latest'),
      query: text(filters.q),
    });
  }

  /** This page's items followed by `next`'s, with `next`'s counters, pagination and filters. */
  appending(next: MemberUploadsPageData): MemberUploadsPageData {
    // The items key must follow the spread, or the joined list would be replaced by the later
    // page's own. Twenty items appended with five give 25, under the later page's number.
    // Duplicates are kept: an upload present in both pages appears twice.
    return new MemberUploadsPageData({ ...(next as MemberUploadsPageDataFields), items: Object.freeze([...this.items, ...next.items]) });
  }
}
