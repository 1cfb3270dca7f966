import { _bool, _decimalInt, _map, _real, _string, type JsonMap } from '@/core/json/json_readers';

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
      _decimalInt(json.id),
      _string(json.title),
      _string(json.image_url),
      _string(json.type),
      _string(json.status),
      _real(json.latest_episode_number),
      _real(json.score),
      _decimalInt(json.year),
      _string(json.episode_key),
      _real(json.episode_number),
      _decimalInt(json.position_seconds),
      _decimalInt(json.duration_seconds),
      _real(json.progress_percent),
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
      _decimalInt(json.year),
      _decimalInt(json.position_seconds),
      _decimalInt(json.progress_duration_seconds),
      _real(json.progress_percent),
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
    const library = _map(json.library);
    // The object's own value wins whenever it is not null, even when unreadable.
    const withLibrary = (key: string): unknown => {
      const own = json[key];
      return own === null || own === undefined ? library[key] : own;
    };
    return new MangaCatalogItem(
      _decimalInt(json.id),
      _string(json.title),
      _string(json.title_original),
      _string(json.cover_url),
      _string(json.author),
      _string(json.artist),
      _string(json.content_type),
      _string(json.status),
      _decimalInt(json.year),
      _bool(json.is_adult),
      _decimalInt(json.chapter_id),
      _real(json.chapter_number),
      _string(json.chapter_title),
      _string(json.language_code),
      _decimalInt(json.page_number, { fallback: 1 }),
      _decimalInt(json.total_pages, { fallback: 1 }),
      _real(json.progress_percent),
      _decimalInt(withLibrary('chapter_language_id')),
      _bool(withLibrary('is_following')),
      _bool(withLibrary('notify_new_chapters')),
      _decimalInt(withLibrary('new_count')),
    );
  }
}
