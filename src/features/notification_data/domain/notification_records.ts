/*
 * Turns the service's loosely typed JSON into readonly records: notifications, a page of them,
 * unread counters and push settings. The fromJson methods pass values through shared readers and
 * small helpers, so a missing field ends as a default and not as an error. Changes are made by
 * copyWith, which builds a new instance. Push settings also go back to JSON; one key table drives
 * their writing, comparing and hashing, while fromJson names its keys itself, so a new setting has
 * to be added in both places.
 */
import { parseIso8601 } from '@/core/json/iso8601';
import { jsonBool, jsonDecimalInt, jsonMap, jsonMapList, jsonString, type JsonMap } from '@/core/json/json_readers';
import { recordOf } from '@/core/json/record_fields';
import { AppRoutes } from '@/shared/navigation/app_routes';

/** The seven categories of notifications and push settings, in the order the pages list them. */
export const NOTIFICATION_CATEGORIES = ['anime', 'manga', 'messages', 'forum', 'social', 'security', 'system'] as const;
/**
 * Follows the array above, so a category added there widens this type. The records keep category
 * as a plain string, so a name outside this union passes through unchanged.
 */
export type NotificationCategory = (typeof NOTIFICATION_CATEGORIES)[number];

/**
 * The order is the precedence: with anime_id '4' in meta and 5 in data, meta is asked first and
 * the item gets 4.
 */
const NESTED_SOURCES = ['payload', 'meta'] as const;

/** The item's own key (even when null), else the key in "payload", else in "meta", else in "data". */
function nested(item: JsonMap, key: string): unknown {
  if (key in item) return item[key];
  for (const source of NESTED_SOURCES) {
    // A source may be missing or hold plain text such as 'x'; jsonMap then gives an empty map.
    // Without it the "in" test below would throw on a value that is not an object.
    const map = jsonMap(item[source]);
    if (key in map) return map[key];
  }
  // The last source needs no presence test: an absent key gives undefined, which the callers'
  // readers turn into 0 or an empty text.
  return jsonMap(item.data)[key];
}

/** The first key's text when not empty, else the second key's. */
function nestedText(item: JsonMap, first: string, second: string): string {
  // The first key is looked up in all sources before the second is tried, so a chapter_label in
  // data wins over a chapter_number on the item itself.
  const text = jsonString(nested(item, first));
  return text !== '' ? text : jsonString(nested(item, second));
}

/**
 * Used when the service gives no category. 'MangaChapter' becomes manga and 'anime_release'
 * becomes anime; other types become system, so messages, forum, social and security come only from
 * an explicit category.
 */
function categoryOf(type: string): string {
  const lower = type.toLowerCase();
  if (lower.startsWith('manga')) return 'manga';
  if (lower.startsWith('anime')) return 'anime';
  return 'system';
}

/** Counts by category: each value a truncated number or a decimal text, else 0; keys unchanged. */
function countsOf(value: unknown): Readonly<Record<string, number>> {
  const counts: Record<string, number> = {};
  // A value that is not a map has no entries and gives an empty result. For example, '2', 3.7 and
  // 'x' become 2, 3 and 0.
  for (const [key, count] of Object.entries(jsonMap(value))) counts[key] = jsonDecimalInt(count);
  // Holders of a record share this object, so freezing enforces at run time what Readonly promises
  // only to the compiler.
  return Object.freeze(counts);
}

/**
 * Absent ids read 0 and absent texts read empty, except type, category and route, which have
 * fallbacks. createdAt alone uses null for absent.
 */
export interface KorvaneNotificationItemFields {
  readonly id: number;
  readonly type: string;
  readonly category: string;
  readonly title: string;
  readonly message: string;
  readonly route: string;
  readonly createdAt: Date | null;
  readonly isRead: boolean;
  readonly mangaId: number;
  readonly chapterLanguageId: number;
  readonly languageCode: string;
  readonly chapterLabel: string;
  readonly actorUsername: string;
  readonly animeId: number;
  readonly episodeNumber: string;
  readonly episodeKey: string;
  readonly eventId: number;
  readonly threadId: number;
}

/** One notification of the member's list. */
export class KorvaneNotificationItem extends recordOf<KorvaneNotificationItemFields>() {
  static fromJson(json: JsonMap): KorvaneNotificationItem {
    // Read before the record is built because the category fallback depends on it: with no type,
    // 'system' is stored here and also yields the category system.
    const type = jsonString(json.type, { fallback: 'system' });
    const createdText = jsonString(json.created_at);
    return new KorvaneNotificationItem({
      id: jsonDecimalInt(json.id),
      type,
      category: jsonString(json.category, { fallback: categoryOf(type) }),
      title: jsonString(json.title),
      message: jsonString(json.message),
      route: jsonString(json.route, { fallback: AppRoutes.notifications }),
      createdAt: createdText === '' ? null : parseIso8601(createdText),
      isRead: jsonBool(json.is_read),
      mangaId: jsonDecimalInt(nested(json, 'manga_id')),
      chapterLanguageId: jsonDecimalInt(nested(json, 'chapter_language_id')),
      languageCode: nestedText(json, 'language_code', 'language'),
      chapterLabel: nestedText(json, 'chapter_label', 'chapter_number'),
      actorUsername: jsonString(json.actor_username),
      animeId: jsonDecimalInt(nested(json, 'anime_id')),
      episodeNumber: nestedText(json, 'episode_number', 'episode'),
      episodeKey: jsonString(nested(json, 'episode_key')),
      eventId: jsonDecimalInt(nested(json, 'event_id')),
      threadId: jsonDecimalInt(nested(json, 'thread_id')),
    });
  }

  /** The same notification, read. */
  copyWith(): KorvaneNotificationItem {
    // isRead has to follow the spread; placed before it, the old value would overwrite true.
    return new KorvaneNotificationItem({ ...this, isRead: true });
  }
}

/** One page of the notification list. */
export class NotificationSnapshot {
  constructor(
    readonly unreadCount: number,
    readonly items: readonly KorvaneNotificationItem[],
    readonly unreadByCategory: Readonly<Record<string, number>>,
    readonly hasMore: boolean,
    readonly nextBeforeId: number,
  ) {}

  static fromJson(json: JsonMap): NotificationSnapshot {
    // A missing page becomes an empty map, so hasMore reads false and nextBeforeId reads 0.
    const page = jsonMap(json.page);
    return new NotificationSnapshot(
      jsonDecimalInt(json.unread_count),
      jsonMapList(json.items).map((item) => KorvaneNotificationItem.fromJson(item)),
      countsOf(json.unread_by_category),
      jsonBool(page.has_more),
      jsonDecimalInt(page.next_before_id),
    );
  }
}

/** The member's unread counters, as "notifications/summary.php" answers them; badges show them. */
export class NotificationActivitySummary {
  /**
   * The first four parameters are all numbers, so swapping two of them still compiles; keep the
   * order in step with fromJson and copyWith.
   */
  constructor(
    readonly notificationUnread: number,
    readonly messageUnread: number,
    readonly messageUnreadThreads: number,
    readonly communityActivityUnread: number,
    readonly unreadByCategory: Readonly<Record<string, number>>,
  ) {}

  static fromJson(json: JsonMap): NotificationActivitySummary {
    return new NotificationActivitySummary(
      jsonDecimalInt(json.notification_unread),
      jsonDecimalInt(json.message_unread),
      jsonDecimalInt(json.message_unread_threads),
      jsonDecimalInt(json.community_activity_unread),
      countsOf(json.unread_by_category),
    );
  }

  /**
   * Both the total and its split must be passed, so neither is replaced without a decision about
   * the other. The split is replaced whole, not merged: a category left out is gone. It is copied
   * before freezing, so the caller's own object stays writable.
   */
  copyWith(notificationUnread: number, unreadByCategory: Readonly<Record<string, number>>): NotificationActivitySummary {
    return new NotificationActivitySummary(
      notificationUnread,
      this.messageUnread,
      this.messageUnreadThreads,
      this.communityActivityUnread,
      Object.freeze({ ...unreadByCategory }),
    );
  }
}

/** On unless the service sent the boolean false. */
function switchOn(value: unknown): boolean {
  // Missing, null, 0 and the text 'false' all count as on.
  return value !== false;
}

/**
 * airingScope is typed as any string, but fromJson stores just 'all_airing' or 'following'.
 */
export interface PushPreferencesFields {
  readonly enabled: boolean;
  readonly anime: boolean;
  readonly manga: boolean;
  readonly messages: boolean;
  readonly forum: boolean;
  readonly social: boolean;
  readonly security: boolean;
  readonly system: boolean;
  readonly animeAiring: boolean;
  readonly airingScope: string;
  readonly preferredLanguage: string;
}

/**
 * Null is accepted beside undefined, so a caller can hand on a value it may not have without
 * building the object conditionally.
 */
export type PushPreferencesChanges = { readonly [K in keyof PushPreferencesFields]?: PushPreferencesFields[K] | null };

/** The fields and their keys, in the order the service's map lists them. */
const PREFERENCE_KEYS: readonly (readonly [keyof PushPreferencesFields, string])[] = [
  ['enabled', 'enabled'],
  ['anime', 'anime_enabled'],
  ['manga', 'manga_enabled'],
  ['messages', 'messages_enabled'],
  ['forum', 'forum_enabled'],
  ['social', 'social_enabled'],
  ['security', 'security_enabled'],
  ['system', 'system_enabled'],
  ['animeAiring', 'anime_airing_enabled'],
  ['airingScope', 'airing_scope'],
  ['preferredLanguage', 'preferred_language'],
];

/** The member's push settings. */
export class PushPreferences extends recordOf<PushPreferencesFields>() {
  /**
   * Eight switches default to on, while animeAiring goes through jsonBool and is off when missing.
   * The scope is compared in lower case, so ' ALL_AIRING ' is recognised, and an unknown one such
   * as 'everything' narrows to 'following'.
   */
  static fromJson(json: JsonMap): PushPreferences {
    return new PushPreferences({
      enabled: switchOn(json.enabled),
      anime: switchOn(json.anime_enabled),
      manga: switchOn(json.manga_enabled),
      messages: switchOn(json.messages_enabled),
      forum: switchOn(json.forum_enabled),
      social: switchOn(json.social_enabled),
      security: switchOn(json.security_enabled),
      system: switchOn(json.system_enabled),
      animeAiring: jsonBool(json.anime_airing_enabled),
      airingScope: jsonString(json.airing_scope).toLowerCase() === 'all_airing' ? 'all_airing' : 'following',
      preferredLanguage: jsonString(json.preferred_language),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    // Writes every setting, including those at their default, so a switch that is off is sent as
    // an explicit false.
    for (const [field, key] of PREFERENCE_KEYS) json[key] = this[field];
    return json;
  }

  /** A copy with the given fields changed; an omitted or null one keeps its value. */
  copyWith(changes: PushPreferencesChanges): PushPreferences {
    const fields: Record<string, unknown> = { ...(this as PushPreferencesFields) };
    // Spreading the changes directly would write their nulls over stored values. The test is for
    // null and undefined, not for falsy values, so false and an empty language do get through.
    for (const [field, value] of Object.entries(changes)) if (value !== undefined && value !== null) fields[field] = value;
    return new PushPreferences(fields as unknown as PushPreferencesFields);
  }

  equals(other: PushPreferences): boolean {
    // The fields are booleans and strings, so strict comparison compares their contents.
    return PREFERENCE_KEYS.every(([field]) => this[field] === other[field]);
  }

  /** Combines the eleven fields in order. */
  hashCode(): number {
    // Equal records must give equal hashes, so this walks the same table as equals. Math.imul and
    // "| 0" keep each step within signed 32 bits, so the result can be negative.
    let hash = 17;
    for (const [field] of PREFERENCE_KEYS) {
      // Booleans enter as the texts 'true' and 'false'. The first 't' (116) turns 17 into 17 * 31
      // + 116 = 643.
      for (const char of String(this[field])) hash = (Math.imul(hash, 31) + char.charCodeAt(0)) | 0;
      // Marks the end of a field, so 'ab' followed by 'c' does not hash like 'a' followed by 'bc'.
      hash = (Math.imul(hash, 31) + 7) | 0;
    }
    return hash;
  }
}
