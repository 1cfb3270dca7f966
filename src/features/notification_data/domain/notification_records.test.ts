/*
 * Checks how loosely typed JSON maps become notification records and push settings, and how copies
 * of those behave. Table rows feed one small map to a fromJson and compare the outcome with the
 * values in the row. The copy tests look at the source object again afterwards, because copyWith
 * must leave it unchanged. The push settings go once through toJson and back, which ties the key
 * order, equals and hashCode together.
 */
import { KorvaneNotificationItem, NotificationActivitySummary, NotificationSnapshot, PushPreferences } from './notification_records';

describe('KorvaneNotificationItem.fromJson', () => {
  // A key at the top level ends the search even with a null value, so manga_id null above a
  // payload of 9 reads 0. The text pairs work differently: an empty chapter_label moves on to
  // chapter_number, and 12 becomes the text '12'. A payload that is the text 'x' counts as an
  // empty map, so data is still reached.
  it.each<[string, Record<string, unknown>, Partial<Record<keyof KorvaneNotificationItem, unknown>>]>([
    ['a manga type in capitals reads category manga', { type: 'MangaChapter' }, { type: 'MangaChapter', category: 'manga' }],
    ['an anime type reads category anime', { type: 'anime_release' }, { category: 'anime' }],
    ['a missing type reads system twice', {}, { type: 'system', category: 'system', route: '/notifications', id: 0, createdAt: null }],
    ['a given category wins', { type: 'anime_release', category: ' forum ' }, { category: 'forum' }],
    ['a blank route reads the centre', { route: '   ' }, { route: '/notifications' }],
    ['manga_id only in payload', { payload: { manga_id: 9 } }, { mangaId: 9 }],
    ['a top-level null wins over payload', { manga_id: null, payload: { manga_id: 9 } }, { mangaId: 0 }],
    ['meta before data', { meta: { anime_id: '4' }, data: { anime_id: 5 } }, { animeId: 4 }],
    ['data last', { payload: 'x', data: { thread_id: '31', event_id: 7.9 } }, { threadId: 31, eventId: 7 }],
    ['empty chapter label falls to chapter_number', { chapter_label: '', payload: { chapter_number: 12 } }, { chapterLabel: '12' }],
    ['language falls back', { data: { language: 'id' } }, { languageCode: 'id' }],
    ['episode falls back to "episode"', { episode: ' 3 ' }, { episodeNumber: '3' }],
    ['hexadecimal ids are not decimal', { id: '0x10' }, { id: 0 }],
    ['read flags', { is_read: 'yes' }, { isRead: true }],
  ])('%s', (_, json, expected) => {
    // toMatchObject ignores fields the row leaves out, so a row says nothing about their defaults.
    expect(KorvaneNotificationItem.fromJson(json)).toMatchObject(expected);
  });

  it('reads a time without zone as local wall-clock time, and a zoned one as UTC', () => {
    const local = KorvaneNotificationItem.fromJson({ created_at: '2026-03-04 05:06:07' }).createdAt!;
    // getMonth counts from zero, so March reads 2. Local getters make the check hold in whatever
    // time zone the tests run.
    expect([local.getFullYear(), local.getMonth(), local.getDate(), local.getHours(), local.getMinutes()]).toEqual([2026, 2, 4, 5, 6]);
    expect(KorvaneNotificationItem.fromJson({ created_at: '2026-03-04T05:06:07Z' }).createdAt!.toISOString()).toBe('2026-03-04T05:06:07.000Z');
    // Text that cannot be parsed gives null, the same as a missing time, and not an invalid Date.
    expect(KorvaneNotificationItem.fromJson({ created_at: 'yesterday' }).createdAt).toBeNull();
  });

  it('copyWith marks the same notification read', () => {
    const item = KorvaneNotificationItem.fromJson({ id: 3, title: 'Hi', is_read: 0 });
    const read = item.copyWith();
    expect(read).toMatchObject({ id: 3, title: 'Hi', isRead: true });
    expect(item.isRead).toBe(false);
  });
});

describe('NotificationSnapshot.fromJson', () => {
  // Entries that are not objects are dropped, so a list of 4, an object and 'x' leaves one item. A
  // missing page reads as no further page with cursor 0.
  it.each<[string, Record<string, unknown>, number, boolean, number]>([
    ['objects only', { items: [4, { id: 1 }, 'x'], page: { has_more: 1, next_before_id: '812' } }, 1, true, 812],
    ['items missing', { page: {} }, 0, false, 0],
    ['items an object, page missing', { items: { id: 1 } }, 0, false, 0],
  ])('%s', (_, json, count, hasMore, nextBeforeId) => {
    const snapshot = NotificationSnapshot.fromJson(json);
    expect([snapshot.items.length, snapshot.hasMore, snapshot.nextBeforeId]).toEqual([count, hasMore, nextBeforeId]);
  });

  it('reads counts by category leniently, keys unchanged', () => {
    // Keys are not matched against the known categories: 'Anime' keeps its capital, and 'bad'
    // stays in the map with 0 instead of being left out.
    const snapshot = NotificationSnapshot.fromJson({ unread_count: '5', unread_by_category: { Anime: '2', forum: 3.7, bad: 'x' } });
    expect(snapshot.unreadCount).toBe(5);
    expect(snapshot.unreadByCategory).toEqual({ Anime: 2, forum: 3, bad: 0 });
  });
});

describe('NotificationActivitySummary', () => {
  it('copyWith replaces the notification counters and keeps the others', () => {
    const summary = NotificationActivitySummary.fromJson({
      notification_unread: 4,
      message_unread: 2,
      message_unread_threads: 1,
      community_activity_unread: 6,
      unread_by_category: { anime: 3 },
    });
    const changed = summary.copyWith(1, { anime: 0 });
    expect(changed).toEqual(new NotificationActivitySummary(1, 2, 1, 6, { anime: 0 }));
    // The new map replaces the old one in the copy, so the summary it came from must still show 3.
    expect(summary.unreadByCategory).toEqual({ anime: 3 });
  });
});

describe('PushPreferences', () => {
  it('reads an empty map as everything on but anime airing, following, no language', () => {
    // The spread lists the instance's own fields, so a setting added without a default here makes
    // the comparison fail.
    expect({ ...PushPreferences.fromJson({}) }).toEqual({
      enabled: true,
      anime: true,
      manga: true,
      messages: true,
      forum: true,
      social: true,
      security: true,
      system: true,
      animeAiring: false,
      airingScope: 'following',
      preferredLanguage: '',
    });
  });

  // The switch is compared strictly with false, so 0, the text 'false' and null all leave it on.
  it.each<[unknown, boolean]>([
    [0, true],
    ['false', true],
    [null, true],
    [false, false],
  ])('forum_enabled %p reads %p', (value, expected) => {
    expect(PushPreferences.fromJson({ forum_enabled: value }).forum).toBe(expected);
  });

  it('reads the scope case-insensitively and trimmed', () => {
    expect(PushPreferences.fromJson({ airing_scope: ' ALL_AIRING ' }).airingScope).toBe('all_airing');
    expect(PushPreferences.fromJson({ airing_scope: 'everything' }).airingScope).toBe('following');
  });

  it('writes the eleven keys in order and reads them back equal', () => {
    const preferences = PushPreferences.fromJson({ manga_enabled: false, anime_airing_enabled: 'on', airing_scope: 'all_airing', preferred_language: 'id' });
    const json = preferences.toJson();
    // Object.keys follows insertion order for these keys, so this also fixes the order of the
    // field table behind toJson.
    expect(Object.keys(json)).toEqual([
      'enabled',
      'anime_enabled',
      'manga_enabled',
      'messages_enabled',
      'forum_enabled',
      'social_enabled',
      'security_enabled',
      'system_enabled',
      'anime_airing_enabled',
      'airing_scope',
      'preferred_language',
    ]);
    const back = PushPreferences.fromJson(json);
    // The source map held 'on' and lacked seven switches, while toJson writes plain booleans for
    // all of them. Equality therefore holds between the records, not between the two maps.
    expect(back.equals(preferences)).toBe(true);
    expect(back.hashCode()).toBe(preferences.hashCode());
  });

  it('copyWith changes only the given fields; null keeps a value', () => {
    const base = PushPreferences.fromJson({});
    const changed = base.copyWith({ social: false, airingScope: null, animeAiring: true });
    // The false for social must survive: only null and undefined count as not given.
    expect([changed.social, changed.airingScope, changed.animeAiring, changed.enabled]).toEqual([false, 'following', true, true]);
    expect(changed.equals(base)).toBe(false);
  });
});
