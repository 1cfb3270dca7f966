/*
 * Turns the service's loosely typed JSON into read-only anime, music and manga items for lists.
 * Each item class takes its fields from an interface through recordOf and has a private
 * constructor, so outside code obtains items through fromJson. The readers there replace missing
 * or unreadable values with defaults instead of failing, which means one bad field does not cost
 * the whole item. Manga items also draw some values from a nested library object.
 */
import { jsonBool, jsonDecimalInt, jsonMap, jsonReal, jsonString, type JsonMap } from '@/core/json/json_readers';
import { recordOf } from '@/core/json/record_fields';

export interface AnimeCatalogItemFields {
  /**
   * 0 when the JSON has no readable id, so a caller that needs a real title has to check for it.
   */
  readonly id: number;
  readonly title: string;
  readonly imageUrl: string;
  readonly type: string;
  readonly status: string;
  /**
   * May hold a fraction; null means no readable number was sent, which differs from 0.
   */
  readonly latestEpisodeNumber: number | null;
  readonly score: number | null;
  readonly year: number;
  readonly episodeKey: string;
  readonly episodeNumber: number | null;
  readonly positionSeconds: number;
  readonly durationSeconds: number;
  readonly progressPercent: number | null;
}

/** One anime as it appears in lists and rails. */
export class AnimeCatalogItem extends recordOf<AnimeCatalogItemFields>() {
  private constructor(fields: AnimeCatalogItemFields) {
    super(fields);
  }

  /**
   * Identifiers, years and seconds go through the whole-number reader, so 42.9 becomes 42 and a
   * missing value 0. Episode numbers, score and percentage use jsonReal, which keeps 75.5 and
   * gives null for text such as "n/a". Nothing here reads "this", so the method can be handed
   * straight to map.
   */
  static fromJson(json: JsonMap): AnimeCatalogItem {
    return new AnimeCatalogItem({
      id: jsonDecimalInt(json.id),
      title: jsonString(json.title),
      imageUrl: jsonString(json.image_url),
      type: jsonString(json.type),
      status: jsonString(json.status),
      latestEpisodeNumber: jsonReal(json.latest_episode_number),
      score: jsonReal(json.score),
      year: jsonDecimalInt(json.year),
      episodeKey: jsonString(json.episode_key),
      episodeNumber: jsonReal(json.episode_number),
      positionSeconds: jsonDecimalInt(json.position_seconds),
      durationSeconds: jsonDecimalInt(json.duration_seconds),
      progressPercent: jsonReal(json.progress_percent),
    });
  }
}

export interface MusicCatalogItemFields {
  readonly sourceId: string;
  readonly title: string;
  readonly artist: string;
  readonly anime: string;
  readonly album: string;
  readonly category: string;
  readonly coverUrl: string;
  readonly year: number;
  readonly positionSeconds: number;
  readonly progressDurationSeconds: number;
  /**
   * Null when no readable percentage was sent, so a view can tell that from a true 0.
   */
  readonly progressPercent: number | null;
}

/** One music track as it appears in lists and rails. */
export class MusicCatalogItem extends recordOf<MusicCatalogItemFields>() {
  private constructor(fields: MusicCatalogItemFields) {
    super(fields);
  }

  static fromJson(json: JsonMap): MusicCatalogItem {
    return new MusicCatalogItem({
      sourceId: jsonString(json.source_id),
      title: jsonString(json.title),
      artist: jsonString(json.artist),
      anime: jsonString(json.anime),
      album: jsonString(json.album),
      category: jsonString(json.category),
      coverUrl: jsonString(json.cover_url),
      year: jsonDecimalInt(json.year),
      positionSeconds: jsonDecimalInt(json.position_seconds),
      progressDurationSeconds: jsonDecimalInt(json.progress_duration_seconds),
      progressPercent: jsonReal(json.progress_percent),
    });
  }

  /** Artist and anime joined by " • "; the album only when both are empty. */
  get subtitle(): string {
    // Artist "A" with anime "N" gives "A • N"; a single part gets no separator, and no parts at
    // all give "".
    const parts: string[] = [];
    if (this.artist !== '') parts.push(this.artist);
    if (this.anime !== '') parts.push(this.anime);
    // Tests both fields again rather than the parts list; album "L" next to artist "A" is
    // therefore left out.
    if (this.artist === '' && this.anime === '' && this.album !== '') parts.push(this.album);
    return parts.join(' \u2022 ');
  }
}

export interface MangaCatalogItemFields {
  readonly id: number;
  readonly title: string;
  readonly titleOriginal: string;
  readonly coverUrl: string;
  readonly author: string;
  readonly artist: string;
  readonly contentType: string;
  readonly status: string;
  readonly year: number;
  readonly isAdult: boolean;
  readonly chapterId: number;
  readonly chapterNumber: number | null;
  readonly chapterTitle: string;
  readonly languageCode: string;
  /**
   * Counts from 1 when the JSON gives no number, but a 0 that was sent is kept.
   */
  readonly pageNumber: number;
  readonly totalPages: number;
  readonly progressPercent: number | null;
  /**
   * This field and the three after it may come from the nested library object.
   */
  readonly chapterLanguageId: number;
  readonly isFollowing: boolean;
  readonly notifyNewChapters: boolean;
  readonly newCount: number;
}

/** One manga title as it appears in lists, rails and the library. */
export class MangaCatalogItem extends recordOf<MangaCatalogItemFields>() {
  private constructor(fields: MangaCatalogItemFields) {
    super(fields);
  }

  static fromJson(json: JsonMap): MangaCatalogItem {
    // Read once up front; if library is missing or not an object, the lookups below find nothing
    // and the readers give their defaults.
    const library = jsonMap(json.library);
    // The object's own value wins whenever it is not null, even when unreadable.
    const withLibrary = (key: string): unknown => {
      const own = json[key];
      // Compared with null and undefined rather than tested for truth: with is_following 0 and a
      // library value of true, the result stays 0 and reads as false. A plain "or" would let the
      // library override it.
      return own === null || own === undefined ? library[key] : own;
    };
    return new MangaCatalogItem({
      id: jsonDecimalInt(json.id),
      title: jsonString(json.title),
      titleOriginal: jsonString(json.title_original),
      coverUrl: jsonString(json.cover_url),
      author: jsonString(json.author),
      artist: jsonString(json.artist),
      contentType: jsonString(json.content_type),
      status: jsonString(json.status),
      year: jsonDecimalInt(json.year),
      isAdult: jsonBool(json.is_adult),
      chapterId: jsonDecimalInt(json.chapter_id),
      chapterNumber: jsonReal(json.chapter_number),
      chapterTitle: jsonString(json.chapter_title),
      languageCode: jsonString(json.language_code),
      pageNumber: jsonDecimalInt(json.page_number, { fallback: 1 }),
      totalPages: jsonDecimalInt(json.total_pages, { fallback: 1 }),
      progressPercent: jsonReal(json.progress_percent),
      chapterLanguageId: jsonDecimalInt(withLibrary('chapter_language_id')),
      isFollowing: jsonBool(withLibrary('is_following')),
      notifyNewChapters: jsonBool(withLibrary('notify_new_chapters')),
      newCount: jsonDecimalInt(withLibrary('new_count')),
    });
  }
}
