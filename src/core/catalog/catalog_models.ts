import { jsonBool, jsonDecimalInt, jsonMap, jsonReal, jsonString, type JsonMap } from '@/core/json/json_readers';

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
      jsonDecimalInt(json.id),
      jsonString(json.title),
      jsonString(json.image_url),
      jsonString(json.type),
      jsonString(json.status),
      jsonReal(json.latest_episode_number),
      jsonReal(json.score),
      jsonDecimalInt(json.year),
      jsonString(json.episode_key),
      jsonReal(json.episode_number),
      jsonDecimalInt(json.position_seconds),
      jsonDecimalInt(json.duration_seconds),
      jsonReal(json.progress_percent),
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
      jsonString(json.source_id),
      jsonString(json.title),
      jsonString(json.artist),
      jsonString(json.anime),
      jsonString(json.album),
      jsonString(json.category),
      jsonString(json.cover_url),
      jsonDecimalInt(json.year),
      jsonDecimalInt(json.position_seconds),
      jsonDecimalInt(json.progress_duration_seconds),
      jsonReal(json.progress_percent),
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
      jsonDecimalInt(json.id),
      jsonString(json.title),
      jsonString(json.title_original),
      jsonString(json.cover_url),
      jsonString(json.author),
      jsonString(json.artist),
      jsonString(json.content_type),
      jsonString(json.status),
      jsonDecimalInt(json.year),
      jsonBool(json.is_adult),
      jsonDecimalInt(json.chapter_id),
      jsonReal(json.chapter_number),
      jsonString(json.chapter_title),
      jsonString(json.language_code),
      jsonDecimalInt(json.page_number, { fallback: 1 }),
      jsonDecimalInt(json.total_pages, { fallback: 1 }),
      jsonReal(json.progress_percent),
      jsonDecimalInt(withLibrary('chapter_language_id')),
      jsonBool(withLibrary('is_following')),
      jsonBool(withLibrary('notify_new_chapters')),
      jsonDecimalInt(withLibrary('new_count')),
    );
  }
}
