/*
 * Turns the JSON maps of title, chapter and reader answers into read-only records. A fromJson
 * reads its own keys through the JSON readers and hands nested maps to the fromJson of the nested
 * record, so one call on the outer map builds the whole tree. Nested objects come in two kinds:
 * those read with jsonMap become a record of defaults when missing, those read through optionalMap
 * become null. Lists of records are frozen after mapping, and a change means building a new
 * record, as copyWith does. MangaDetailRequest stands apart: it is a lookup key built from
 * arguments, not from JSON.
 */
import { jsonBool, jsonInt, jsonMap, jsonMapList, jsonReal, jsonString, type JsonMap } from '@/core/json/json_readers';
import { recordOf } from '@/core/json/record_fields';

// Title, chapter and reader records. Every field is read leniently: a missing or mistyped value
// becomes its default, so no answer of the service makes a record fail.

/** A real field that is not optional: no value reads 0. */
export const realOrZero = (value: unknown): number => jsonReal(value) ?? 0;

/** The nested object, or null when it reads as an empty object (the record is then absent). */
export function optionalMap(value: unknown): JsonMap | null {
  // A missing key, null and {} all come out as null. A single key is enough to keep the map,
  // whatever its value: { completed: false } still counts as a progress object.
  const map = jsonMap(value);
  return Object.keys(map).length === 0 ? null : map;
}

export class MangaGenre {
  constructor(
    readonly slug: string,
    readonly name: string,
  ) {}

  static fromJson(json: JsonMap): MangaGenre {
    return new MangaGenre(jsonString(json.slug), jsonString(json.name));
  }
}

/**
 * Read from an empty map, this gives false for the flags and empty texts, which is how MangaDetail
 * represents a title that came without library data.
 */
export class MangaLibraryState {
  constructor(
    readonly libraryStatus: string,
    readonly isFavorite: boolean,
    readonly isFollowing: boolean,
    readonly notifyNewChapters: boolean,
    readonly notifyLanguageCode: string,
  ) {}

  static fromJson(json: JsonMap): MangaLibraryState {
    return new MangaLibraryState(
      jsonString(json.library_status),
      jsonBool(json.is_favorite),
      jsonBool(json.is_following),
      jsonBool(json.notify_new_chapters),
      jsonString(json.notify_language_code),
    );
  }
}

export class MangaChapterLanguageOption {
  constructor(
    readonly code: string,
    readonly label: string,
    readonly flag: string,
  ) {}

  static fromJson(json: JsonMap): MangaChapterLanguageOption {
    return new MangaChapterLanguageOption(jsonString(json.code), jsonString(json.label), jsonString(json.flag));
  }
}

export class MangaQuickReadTarget {
  constructor(
    readonly chapterLanguageId: number,
    readonly contentKind: string,
    readonly chapterNumber: number,
    readonly volumeNumber: number | null,
    readonly languageLabel: string,
    readonly resume: boolean,
  ) {}

  static fromJson(json: JsonMap): MangaQuickReadTarget {
    // chapterNumber turns a missing value into 0, whereas volumeNumber keeps null, so only the
    // volume can be tested for absence.
    return new MangaQuickReadTarget(
      jsonInt(json.chapter_language_id),
      jsonString(json.content_kind),
      realOrZero(json.chapter_number),
      jsonReal(json.volume_number),
      jsonString(json.language_label),
      jsonBool(json.resume),
    );
  }
}

export class MangaChapterOverview {
  constructor(
    readonly totalChapters: number,
    readonly languages: readonly MangaChapterLanguageOption[],
    readonly readingTarget: MangaQuickReadTarget | null,
  ) {}

  static fromJson(json: JsonMap): MangaChapterOverview {
    // The emptiness test has to come before parsing: MangaQuickReadTarget.fromJson would accept an
    // empty map and return a target with id 0 instead of null.
    const target = optionalMap(json.reading_target);
    // The static readers are handed to map unbound. That works because they name their class
    // instead of using `this`, and because they take one parameter and so ignore the index that
    // map also passes.
    return new MangaChapterOverview(
      jsonInt(json.total_chapters),
      Object.freeze(jsonMapList(json.languages).map(MangaChapterLanguageOption.fromJson)),
      target === null ? null : MangaQuickReadTarget.fromJson(target),
    );
  }
}

export class MangaTitleUpdateSummary {
  constructor(
    readonly newCount: number,
    readonly unreadCount: number,
    readonly languageCode: string,
  ) {}

  static fromJson(json: JsonMap): MangaTitleUpdateSummary {
    return new MangaTitleUpdateSummary(jsonInt(json.new_count), jsonInt(json.unread_count), jsonString(json.language_code));
  }
}

/**
 * library, chapterOverview and updateSummary are not nullable: fromJson feeds them an empty map
 * when they are missing, so callers read their fields without a null test.
 */
export interface MangaDetailFields {
  readonly id: number;
  readonly title: string;
  readonly titleOriginal: string;
  readonly titleNative: string;
  readonly coverUrl: string;
  readonly author: string;
  readonly artist: string;
  readonly description: string;
  readonly contentType: string;
  readonly status: string;
  readonly readingDirection: string;
  /**
   * 0 when the answer holds no usable year.
   */
  readonly year: number;
  readonly isAdult: boolean;
  readonly genres: readonly MangaGenre[];
  readonly library: MangaLibraryState;
  readonly chapterOverview: MangaChapterOverview;
  readonly updateSummary: MangaTitleUpdateSummary;
}

export class MangaDetail extends recordOf<MangaDetailFields>() {
  static fromJson(json: JsonMap): MangaDetail {
    // The fields are passed by name in one object, so the many neighbouring strings cannot be
    // swapped by position as they could in the records with positional constructors.
    return new MangaDetail({
      id: jsonInt(json.id),
      title: jsonString(json.title),
      titleOriginal: jsonString(json.title_original),
      titleNative: jsonString(json.title_native),
      coverUrl: jsonString(json.cover_url),
      author: jsonString(json.author),
      artist: jsonString(json.artist),
      description: jsonString(json.description),
      contentType: jsonString(json.content_type),
      status: jsonString(json.status),
      readingDirection: jsonString(json.reading_direction),
      year: jsonInt(json.year),
      isAdult: jsonBool(json.is_adult),
      genres: Object.freeze(jsonMapList(json.genres).map(MangaGenre.fromJson)),
      library: MangaLibraryState.fromJson(jsonMap(json.library)),
      chapterOverview: MangaChapterOverview.fromJson(jsonMap(json.chapter_overview)),
      updateSummary: MangaTitleUpdateSummary.fromJson(jsonMap(json.update_summary)),
    });
  }
}

export class MangaProgress {
  constructor(
    readonly pageNumber: number,
    readonly progressPercent: number,
    readonly completed: boolean,
  ) {}

  static fromJson(json: JsonMap): MangaProgress {
    // The percent is neither clamped nor checked against the page. A page of 1, also the default,
    // does not count as in progress for the reading selection, which wants page 2 or later and not
    // completed.
    return new MangaProgress(jsonInt(json.page_number, { fallback: 1 }), realOrZero(json.progress_percent), jsonBool(json.completed));
  }

  /** The progress of an optional nested object, absent when it reads as empty. */
  static optional(value: unknown): MangaProgress | null {
    const map = optionalMap(value);
    return map === null ? null : MangaProgress.fromJson(map);
  }
}

/**
 * One language version of a chapter, with its own id, page count and progress. The id is the
 * version's, not the chapter's, and withMangaProgress matches on it. A missing id or page count
 * reads 0, which makes the reading selection treat the version as unreadable.
 */
export class MangaChapterLanguage {
  constructor(
    readonly id: number,
    readonly code: string,
    readonly label: string,
    readonly flag: string,
    readonly title: string,
    readonly pageCount: number,
    readonly progress: MangaProgress | null,
  ) {}

  static fromJson(json: JsonMap): MangaChapterLanguage {
    return new MangaChapterLanguage(
      jsonInt(json.id),
      jsonString(json.code),
      jsonString(json.label),
      jsonString(json.flag),
      jsonString(json.title),
      jsonInt(json.page_count),
      MangaProgress.optional(json.progress),
    );
  }
}

/**
 * The id is the key under which mergeMangaChapters joins list pages. withMangaProgress rebuilds
 * chapters and versions by passing their constructor arguments in order, so a parameter added to
 * either class must be passed on there too, or the copy loses it.
 */
export class MangaChapter {
  constructor(
    readonly id: number,
    readonly contentKind: string,
    readonly chapterNumber: number,
    readonly chapterKey: string,
    readonly volumeNumber: number | null,
    readonly title: string,
    readonly languages: readonly MangaChapterLanguage[],
  ) {}

  static fromJson(json: JsonMap): MangaChapter {
    return new MangaChapter(
      jsonInt(json.id),
      jsonString(json.content_kind),
      realOrZero(json.chapter_number),
      jsonString(json.chapter_key),
      jsonReal(json.volume_number),
      jsonString(json.title),
      Object.freeze(jsonMapList(json.languages).map(MangaChapterLanguage.fromJson)),
    );
  }
}

export class MangaChapterPageResult {
  constructor(
    readonly items: readonly MangaChapter[],
    readonly page: number,
    readonly total: number,
    readonly hasMore: boolean,
  ) {}

  static fromJson(json: JsonMap): MangaChapterPageResult {
    const items = Object.freeze(jsonMapList(json.items).map(MangaChapter.fromJson));
    const pagination = jsonMap(json.pagination);
    // The inner fallback is worked out first: the item count backs the top-level total, which
    // backs pagination.total. With totals 90 and 5 the result is 90; without the 90 it is 5; with
    // neither and two items it is 2, which then counts only this page.
    const total = jsonInt(pagination.total, { fallback: jsonInt(json.total, { fallback: items.length }) });
    // An answer without pagination reads as page 1 with nothing more to load.
    return new MangaChapterPageResult(items, jsonInt(pagination.page, { fallback: 1 }), total, jsonBool(pagination.has_more));
  }
}

/** The trimmed, lower-cased language under which detail requests meet. */
export function normalizedLanguage(language: string): string {
  // Unlike normalizeMangaLanguageCode, this leaves underscores alone: " PT_br" becomes "pt_br", so
  // "pt_br" and "pt-br" are two different keys.
  return language.trim().toLowerCase();
}

/**
 * The key of one title detail request. Its enumerable fields are the id and the normalised
 * language, so two requests whose languages differ only in case or blanks are one family member.
 */
export class MangaDetailRequest {
  readonly mangaId: number;
  readonly languageKey: string;
  /**
   * A # field is not an enumerable property, so a key built from the enumerable fields cannot see
   * the original spelling. As an ordinary field it would split "EN " and "en" into two keys. Two
   * equal requests may therefore still return different texts from preferredLanguage.
   */
  readonly #preferredLanguage: string;

  constructor(mangaId: number, preferredLanguage: string) {
    this.mangaId = mangaId;
    this.languageKey = normalizedLanguage(preferredLanguage);
    this.#preferredLanguage = preferredLanguage;
  }

  /** The language as the page passed it. */
  get preferredLanguage(): string {
    return this.#preferredLanguage;
  }

  /**
   * Compares the same two fields that are enumerable. A field added to the key has to be added
   * here as well, or equality and the key drift apart. The instanceof test makes null and plain
   * look-alike objects unequal.
   */
  equals(other: unknown): boolean {
    return other instanceof MangaDetailRequest && other.mangaId === this.mangaId && other.languageKey === this.languageKey;
  }
}

// Reader records.

export class MangaPageImage {
  constructor(
    readonly id: number,
    readonly imageUrl: string,
    readonly width: number | null,
    readonly height: number | null,
  ) {}

  static fromJson(json: JsonMap): MangaPageImage {
    // jsonInt alone would turn a missing size into 0. Testing for null first keeps "not given"
    // (null) apart from a size that is present but unreadable, such as 'wide', which becomes 0.
    const dimension = (value: unknown) => (value === null || value === undefined ? null : jsonInt(value));
    return new MangaPageImage(jsonInt(json.id), jsonString(json.image_url), dimension(json.width), dimension(json.height));
  }
}

export class MangaReaderNeighbor {
  constructor(
    readonly chapterLanguageId: number,
    readonly chapterNumber: number,
  ) {}

  static fromJson(json: JsonMap): MangaReaderNeighbor {
    return new MangaReaderNeighbor(jsonInt(json.chapter_language_id), realOrZero(json.chapter_number));
  }

  /**
   * Gives null for a missing or empty neighbour, so the reader is never handed one made purely of
   * defaults, with version id 0.
   */
  static optional(value: unknown): MangaReaderNeighbor | null {
    const map = optionalMap(value);
    return map === null ? null : MangaReaderNeighbor.fromJson(map);
  }
}

/**
 * Shared by the defaults, the constructor argument and the class. The compiler asks for a new
 * field in the defaults and in the class, but not in fromJson, which passes a partial object, nor
 * in toJson, so those two must be extended by hand.
 */
export interface MangaReaderPreferencesFields {
  /**
   * The choices are plain strings and not a closed union, so a value this code does not know
   * survives reading and saving unchanged.
   */
  readonly mode: string;
  readonly direction: string;
  readonly fit: string;
  readonly preloadMode: string;
  readonly imageQuality: string;
  readonly background: string;
  readonly brightness: number;
  readonly autoHideToolbar: boolean;
}

/**
 * The constructor takes its defaults from here, and fromJson does so for the texts. For brightness
 * fromJson repeats the 100, and for the toolbar it relies on jsonBool giving false, so a change to
 * either of these two has to be made there as well.
 */
export const DEFAULT_READER_PREFERENCES: MangaReaderPreferencesFields = Object.freeze({
  mode: 'auto',
  direction: 'auto',
  fit: 'width',
  preloadMode: 'balanced',
  imageQuality: 'auto',
  background: 'black',
  brightness: 100,
  autoHideToolbar: false,
});

export class MangaReaderPreferences implements MangaReaderPreferencesFields {
  readonly mode: string;
  readonly direction: string;
  readonly fit: string;
  readonly preloadMode: string;
  readonly imageQuality: string;
  readonly background: string;
  readonly brightness: number;
  readonly autoHideToolbar: boolean;

  constructor(fields: Partial<MangaReaderPreferencesFields> = {}) {
    // Later spreads win, so given fields replace the defaults. A key that is present with the
    // value undefined also wins; to get a default, leave the key out.
    const all = { ...DEFAULT_READER_PREFERENCES, ...fields };
    this.mode = all.mode;
    this.direction = all.direction;
    this.fit = all.fit;
    this.preloadMode = all.preloadMode;
    this.imageQuality = all.imageQuality;
    this.background = all.background;
    this.brightness = all.brightness;
    this.autoHideToolbar = all.autoHideToolbar;
  }

  static fromJson(json: JsonMap): MangaReaderPreferences {
    // The fallback also covers blank text: a mode of '' or '   ' reads 'auto', while an unknown
    // word such as 'webtoon' is kept.
    const text = (value: unknown, fallback: string) => jsonString(value, { fallback });
    const d = DEFAULT_READER_PREFERENCES;
    return new MangaReaderPreferences({
      mode: text(json.mode, d.mode),
      direction: text(json.direction, d.direction),
      fit: text(json.fit, d.fit),
      preloadMode: text(json.preload_mode, d.preloadMode),
      imageQuality: text(json.image_quality, d.imageQuality),
      background: text(json.background, d.background),
      brightness: jsonInt(json.brightness, { fallback: 100 }),
      autoHideToolbar: jsonBool(json.auto_hide_toolbar),
    });
  }

  /** The body of a save: the eight keys in the service's order. */
  toJson(): JsonMap {
    // The constructor accepts fractions, so brightness is cut to a whole number only here: 87.6 is
    // sent as 87. The key order is the order of this literal.
    return {
      mode: this.mode,
      direction: this.direction,
      fit: this.fit,
      preload_mode: this.preloadMode,
      image_quality: this.imageQuality,
      background: this.background,
      brightness: Math.trunc(this.brightness),
      auto_hide_toolbar: this.autoHideToolbar,
    };
  }
}

export class MangaChapterDiscussion {
  constructor(
    readonly id: number,
    readonly replyCount: number,
  ) {}

  static fromJson(json: JsonMap): MangaChapterDiscussion {
    return new MangaChapterDiscussion(jsonInt(json.id), jsonInt(json.reply_count));
  }
}

/**
 * This list drives the type below, the loop that reads the counts and the order of the resulting
 * keys, so adding a kind here extends all three.
 */
export const MANGA_REACTION_KINDS = ['amazing', 'love', 'shocking', 'funny', 'emotional'] as const;
/**
 * Indexing the constant tuple with number gives the union of its texts, which needs the `as const`
 * above; without it the type would be plain string.
 */
export type MangaReactionKind = (typeof MANGA_REACTION_KINDS)[number];

export interface MangaChapterCommunityFields {
  /** Always the five kinds, in display order. */
  readonly reactions: Readonly<Record<MangaReactionKind, number>>;
  readonly reactionsTotal: number;
  readonly readersToday: number;
  readonly readers7d: number;
  readonly ratingAverage: number;
  readonly ratingCount: number;
  /**
   * Between 0 and 10; a missing rating also reads 0.
   */
  readonly myRating: number;
  readonly myReaction: string;
  readonly discussion: MangaChapterDiscussion | null;
}

export class MangaChapterCommunity extends recordOf<MangaChapterCommunityFields>() {
  static fromJson(json: JsonMap): MangaChapterCommunity {
    const source = jsonMap(json.reactions);
    // The cast is true only once the loop below has filled in the kinds. Looping over the list
    // instead of the source drops unlisted kinds, gives missing ones 0 and fixes the key order.
    const reactions = {} as Record<MangaReactionKind, number>;
    for (const kind of MANGA_REACTION_KINDS) reactions[kind] = jsonInt(source[kind]);
    const discussion = optionalMap(json.discussion);
    // myRating is raised to at least 0, then lowered to at most 10: 14 becomes 10 and -3 becomes
    // 0.
    return new MangaChapterCommunity({
      reactions: Object.freeze(reactions),
      reactionsTotal: jsonInt(json.reactions_total),
      readersToday: jsonInt(json.readers_today),
      readers7d: jsonInt(json.readers_7d),
      ratingAverage: realOrZero(json.rating_average),
      ratingCount: jsonInt(json.rating_count),
      myRating: Math.min(10, Math.max(0, jsonInt(json.my_rating))),
      myReaction: jsonString(json.my_reaction),
      discussion: discussion === null ? null : MangaChapterDiscussion.fromJson(discussion),
    });
  }
}

export interface MangaReaderSnapshotFields {
  readonly mangaId: number;
  readonly mangaTitle: string;
  readonly readingDirection: string;
  readonly chapterId: number;
  /**
   * Identifies the language version that is open, while chapterId is the chapter it belongs to.
   * Neighbours are addressed by version id too.
   */
  readonly chapterLanguageId: number;
  readonly chapterNumber: number;
  readonly chapterTitle: string;
  readonly languageCode: string;
  readonly pages: readonly MangaPageImage[];
  readonly progress: MangaProgress | null;
  readonly preferences: MangaReaderPreferences;
  readonly community: MangaChapterCommunity;
  readonly previous: MangaReaderNeighbor | null;
  readonly next: MangaReaderNeighbor | null;
}

export class MangaReaderSnapshot extends recordOf<MangaReaderSnapshotFields>() {
  static fromJson(json: JsonMap): MangaReaderSnapshot {
    // The nested manga and chapter maps are flattened into one record. If either is missing, its
    // fields take their defaults.
    const manga = jsonMap(json.manga);
    const chapter = jsonMap(json.chapter);
    return new MangaReaderSnapshot({
      mangaId: jsonInt(manga.id),
      mangaTitle: jsonString(manga.title),
      readingDirection: jsonString(manga.reading_direction),
      chapterId: jsonInt(chapter.id),
      chapterLanguageId: jsonInt(chapter.chapter_language_id),
      chapterNumber: realOrZero(chapter.chapter_number),
      chapterTitle: jsonString(chapter.title),
      languageCode: jsonString(chapter.language_code),
      pages: Object.freeze(jsonMapList(json.pages).map(MangaPageImage.fromJson)),
      progress: MangaProgress.optional(json.progress),
      preferences: MangaReaderPreferences.fromJson(jsonMap(json.preferences)),
      community: MangaChapterCommunity.fromJson(jsonMap(json.community)),
      previous: MangaReaderNeighbor.optional(json.previous),
      next: MangaReaderNeighbor.optional(json.next),
    });
  }

  /**
   * An omitted change keeps the current value, so neither field can be cleared this way. The
   * spread carries over the other fields, and nested objects that were not replaced are shared
   * with the old snapshot, so comparing by identity shows what changed.
   */
  copyWith(changes: { preferences?: MangaReaderPreferences; community?: MangaChapterCommunity }): MangaReaderSnapshot {
    return new MangaReaderSnapshot({
      ...this,
      preferences: changes.preferences ?? this.preferences,
      community: changes.community ?? this.community,
    });
  }
}
