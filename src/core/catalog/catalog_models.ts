import { _bool, _string, isJsonObject, jsonTextForm, jsonTrim, parseIntegerText, truncateToInt64, type JsonMap } from '@/core/json/json_readers';

const EMPTY_MAP_LIST: readonly JsonMap[] = Object.freeze([]);

/** A JSON object as a new map; anything else as a new empty map. */
export function jsonMap(value: unknown): JsonMap {
  return isJsonObject(value) ? { ...value } : {};
}

/** The objects of a JSON array, each copied, in order; anything else gives one shared empty list. */
export function jsonMapList(value: unknown): readonly JsonMap[] {
  if (!Array.isArray(value)) return EMPTY_MAP_LIST;
  return value.filter(isJsonObject).map((item) => ({ ...item }));
}

const DECIMAL_INTEGER = /^[+-]?\d+$/;
const REAL_NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

// Numbers lose their fraction; texts must be decimal integers (blanks around them ignored).
function catalogInt(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return truncateToInt64(value) ?? fallback;
  const text = value === null || value === undefined ? '' : jsonTrim(jsonTextForm(value));
  return DECIMAL_INTEGER.test(text) ? (parseIntegerText(text) ?? fallback) : fallback;
}

// Numbers as they are; texts parsed as finite reals; anything else is absent.
function catalogReal(value: unknown): number | null {
  if (typeof value === 'number') return value;
  const text = value === null || value === undefined ? '' : jsonTrim(jsonTextForm(value));
  if (!REAL_NUMBER.test(text)) return null;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed : null;
}

/** One anime as it appears in lists and rails. */
export class AnimeCatalogItem {
  private constructor(
    readonly id: number,
    readonly title: string,
    readonly imageUrl: string,
    readonly type: string,
    readonly status: string,
    readonly latestEpisodeNumber: number | null,
    readonly score: number | null,
    readonly year: number,
    readonly episodeKey: string,
    readonly episodeNumber: number | null,
    readonly positionSeconds: number,
    readonly durationSeconds: number,
    readonly progressPercent: number | null,
  ) {}

  static fromJson(json: JsonMap): AnimeCatalogItem {
    return new AnimeCatalogItem(
      catalogInt(json.id),
      _string(json.title),
      _string(json.image_url),
      _string(json.type),
      _string(json.status),
      catalogReal(json.latest_episode_number),
      catalogReal(json.score),
      catalogInt(json.year),
      _string(json.episode_key),
      catalogReal(json.episode_number),
      catalogInt(json.position_seconds),
      catalogInt(json.duration_seconds),
      catalogReal(json.progress_percent),
    );
  }
}

/** One music track as it appears in lists and rails. */
export class MusicCatalogItem {
  private constructor(
    readonly sourceId: string,
    readonly title: string,
    readonly artist: string,
    readonly anime: string,
    readonly album: string,
    readonly category: string,
    readonly coverUrl: string,
    readonly year: number,
    readonly positionSeconds: number,
    readonly progressDurationSeconds: number,
    readonly progressPercent: number | null,
  ) {}

  static fromJson(json: JsonMap): MusicCatalogItem {
    return new MusicCatalogItem(
      _string(json.source_id),
      _string(json.title),
      _string(json.artist),
      _string(json.anime),
      _string(json.album),
      _string(json.category),
      _string(json.cover_url),
      catalogInt(json.year),
      catalogInt(json.position_seconds),
      catalogInt(json.progress_duration_seconds),
      catalogReal(json.progress_percent),
    );
  }

  /** Artist and anime joined by " • "; the album only when both are empty. */
  get subtitle(): string {
    const parts: string[] = [];
    if (this.artist !== '') parts.push(this.artist);
    if (this.anime !== '') parts.push(this.anime);
    if (this.artist === '' && this.anime === '' && this.album !== '') parts.push(this.album);
    return parts.join(' \u2022 ');
  }
}

/** One manga title as it appears in lists, rails and the library. */
export class MangaCatalogItem {
  private constructor(
    readonly id: number,
    readonly title: string,
    readonly titleOriginal: string,
    readonly coverUrl: string,
    readonly author: string,
    readonly artist: string,
    readonly contentType: string,
    readonly status: string,
    readonly year: number,
    readonly isAdult: boolean,
    readonly chapterId: number,
    readonly chapterNumber: number | null,
    readonly chapterTitle: string,
    readonly languageCode: string,
    readonly pageNumber: number,
    readonly totalPages: number,
    readonly progressPercent: number | null,
    readonly chapterLanguageId: number,
    readonly isFollowing: boolean,
    readonly notifyNewChapters: boolean,
    readonly newCount: number,
  ) {}

  static fromJson(json: JsonMap): MangaCatalogItem {
    const library = jsonMap(json.library);
    // The object's own value wins whenever it is not null, even when unreadable.
    const withLibrary = (key: string): unknown => {
      const own = json[key];
      return own === null || own === undefined ? library[key] : own;
    };
    return new MangaCatalogItem(
      catalogInt(json.id),
      _string(json.title),
      _string(json.title_original),
      _string(json.cover_url),
      _string(json.author),
      _string(json.artist),
      _string(json.content_type),
      _string(json.status),
      catalogInt(json.year),
      _bool(json.is_adult),
      catalogInt(json.chapter_id),
      catalogReal(json.chapter_number),
      _string(json.chapter_title),
      _string(json.language_code),
      catalogInt(json.page_number, 1),
      catalogInt(json.total_pages, 1),
      catalogReal(json.progress_percent),
      catalogInt(withLibrary('chapter_language_id')),
      _bool(withLibrary('is_following')),
      _bool(withLibrary('notify_new_chapters')),
      catalogInt(withLibrary('new_count')),
    );
  }
}
