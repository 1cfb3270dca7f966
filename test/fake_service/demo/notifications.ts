/*
 * Answers the notification endpoints of the fake demo service from memory. Each request passes
 * withDemoSession, which supplies the member id, and that id selects the member's own notification
 * list, push preferences and device record, all held by one registration call. Listing, marking
 * and the summary work on the same items, so a notification marked read leaves the badges at the
 * next summary. Unread message counts come from a separate provider set per router, with seed
 * numbers until one is set. A test push works once the member has registered a device.
 */
import { ok, fail, type FakeReply } from '../envelope';
import type { FakeServiceRouter, RecordedRequest } from '../fake_service_router';

import type { DemoAuthService } from './auth';
import { withDemoSession } from './home';

// The demo member's notification centre: notifications of every category over the last weeks,
// marking read, the unread counters of the badges, push settings, device registration and a test push.

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

interface DemoNotification {
  id: number;
  type: string;
  category: string;
  title: string;
  message: string;
  route: string;
  ageMs: number;
  read: boolean;
  /**
   * Extra fields for the top level of the JSON. They are spread last there, so a key that matches
   * a standard one replaces it.
   */
  extra?: Record<string, unknown>;
}

/** Newest first; four unread, as the home bell shows. */
const SEED: readonly Omit<DemoNotification, 'id'>[] = [
  { type: 'anime_episode', category: 'anime', title: 'Starfall Academy · Episode 9', message: 'A new episode is available to watch now.', route: '/notifications', ageMs: 12 * MINUTE, read: false, extra: { anime_id: 101, episode_key: 's1-e9', episode_number: '9' } },
  { type: 'private_message', category: 'messages', title: 'notification.private_message_title', message: '', route: '/messages?with=kaito', ageMs: 40 * MINUTE, read: false, extra: { actor_username: 'kaito' } },
  { type: 'manga_chapter', category: 'manga', title: 'Glass Harbor · Chapter 42', message: 'The chapter you were waiting for is out in English.', route: '/manga/updates', ageMs: 2 * HOUR, read: false, extra: { payload: { manga_id: 207, chapter_language_id: 4207, chapter_label: '42', language_code: 'en' } } },
  { type: 'security_new_device', category: 'security', title: 'New sign-in on Pixel 8', message: 'Your account was used on a new Android device in Jakarta. If this was not you, review your sessions.', route: '/account/security', ageMs: 5 * HOUR, read: false },
  { type: 'forum_reply', category: 'forum', title: 'rin replied to your post', message: '“The piano cover in episode 4 is the best thing this season.”', route: '/forum/thread/3', ageMs: 9 * HOUR, read: true, extra: { thread_id: 3, actor_username: 'rin' } },
  { type: 'social_follow', category: 'social', title: 'mei started following you', message: 'See what they are watching and listening to.', route: '/profile/mei', ageMs: 20 * HOUR, read: true, extra: { actor_username: 'mei' } },
  { type: 'anime_episode', category: 'anime', title: 'Deepwater Lantern · Episode 6', message: 'The season finale is here.', route: '/anime/102?ep=s1-e6', ageMs: DAY + 3 * HOUR, read: true, extra: { anime_id: 102 } },
  { type: 'system_announcement', category: 'system', title: 'Offline downloads are here', message: 'Save episodes and tracks to watch and listen without a connection.', route: '/updates', ageMs: 2 * DAY, read: true },
  { type: 'forum_mention', category: 'forum', title: 'kaito mentioned you', message: '“@demo you should try the synth-rock playlist.”', route: '/forum/thread/5', ageMs: 2 * DAY + 6 * HOUR, read: true, extra: { thread_id: 5 } },
  { type: 'manga_chapter', category: 'manga', title: 'Copper Wings · Chapter 18', message: 'A new chapter from a series you follow.', route: '/notifications', ageMs: 3 * DAY, read: true, extra: { data: { manga_id: 210 } } },
  { type: 'social_like', category: 'social', title: 'rin liked your profile', message: 'Your profile picked up a new like.', route: '/profile/rin', ageMs: 4 * DAY, read: true },
  { type: 'security_password', category: 'security', title: 'Password changed', message: 'Your password was changed and other Android sessions were signed out.', route: '/account/security', ageMs: 5 * DAY, read: true },
  { type: 'private_message', category: 'messages', title: '', message: 'notification.private_message_message', route: '/messages?with=rin', ageMs: 6 * DAY, read: true, extra: { actor_username: 'rin' } },
  { type: 'anime_episode', category: 'anime', title: 'Ironvale Knights · Episode 8', message: 'New episode with Indonesian and English subtitles.', route: '/notifications', ageMs: 6 * DAY + 4 * HOUR, read: true, extra: { anime_id: 109, episode_number: '8' } },
  { type: 'system_maintenance', category: 'system', title: 'Scheduled maintenance finished', message: 'Thanks for your patience. Everything is back to normal.', route: '/notifications', ageMs: 9 * DAY, read: true },
  { type: 'forum_best_answer', category: 'forum', title: 'Your answer was marked best', message: 'mei picked your reply as the best answer.', route: '/forum/thread/8', ageMs: 11 * DAY, read: true },
];

/** Older filler so the list has a second page. */
function olderNotifications(): Omit<DemoNotification, 'id'>[] {
  const kinds: [string, string, string, string][] = [
    ['anime', 'anime_episode', 'Harbor Lights Bakery · Episode', '/anime/110'],
    ['manga', 'manga_chapter', 'Midnight Tram · Chapter', '/manga/211'],
    ['forum', 'forum_reply', 'New reply in “Best openings of the decade”', '/forum/thread/12'],
    ['social', 'social_follow', 'A member started following you', '/profile/kaito'],
    ['system', 'system_announcement', 'KORVANE weekly digest', '/updates'],
  ];
  // The kinds repeat every five entries and the number drops by one per round: i = 0 gives Episode
  // 12, i = 5 Episode 11 and i = 25 Episode 7. Ages start at 12 days, past the oldest seed entry
  // at 11, and grow by nine hours, which keeps the joined list newest first.
  return Array.from({ length: 26 }, (_, i) => {
    const [category, type, title, route] = kinds[i % kinds.length];
    const numbered = category === 'anime' || category === 'manga' ? `${title} ${12 - Math.floor(i / 5)}` : title;
    return { type, category, title: numbered, message: 'From earlier this month.', route, ageMs: 12 * DAY + i * 9 * HOUR, read: true };
  });
}

/**
 * Holds one member's notifications, newest first with falling ids. The paging in list relies on
 * that order, so code that adds items must put them at the front with a higher id.
 */
class DemoNotificationCentre {
  readonly items: DemoNotification[];
  private nextId: number;

  constructor(private readonly now: () => number) {
    // 16 seed entries and 26 older ones make 42, with ids 9000 down to 8959. Each is copied below,
    // so marking one read leaves SEED unchanged for the next member.
    const all = [...SEED, ...olderNotifications()];
    // Ids count down with age, so the newest has the highest id.
    this.items = all.map((item, index) => ({ ...item, id: 9000 - index }));
    this.nextId = 9001;
  }

  /**
   * Puts the item in front under the next free id, so a page cursor already handed out still
   * points at the same older items.
   */
  add(item: Omit<DemoNotification, 'id'>): DemoNotification {
    const added = { ...item, id: this.nextId++ };
    this.items.unshift(added);
    return added;
  }

  /**
   * The date is worked out for each reply from the injected clock, so an item with an age of 12
   * minutes reads as 12 minutes old whenever it is fetched.
   */
  private json(item: DemoNotification): Record<string, unknown> {
    return {
      id: item.id,
      type: item.type,
      category: item.category,
      title: item.title,
      message: item.message,
      route: item.route,
      created_at: new Date(this.now() - item.ageMs).toISOString(),
      is_read: item.read ? 1 : 0,
      ...item.extra,
    };
  }

  unreadByCategory(): Record<string, number> {
    // Known categories start at 0, so a client finds a number for each badge even with nothing
    // unread. The seed gives anime, manga, messages and security 1 each.
    const counts: Record<string, number> = { anime: 0, manga: 0, messages: 0, forum: 0, social: 0, security: 0, system: 0 };
    for (const item of this.items) if (!item.read) counts[item.category] = (counts[item.category] ?? 0) + 1;
    return counts;
  }

  unread(): number {
    return this.items.filter((item) => !item.read).length;
  }

  /**
   * Returns one page and the cursor for the next. With the default limit the 42 starting items
   * split into ids 9000 to 8971 and then, with before_id 8971, the remaining 12. Paging by id
   * instead of offset keeps later pages from shifting when add puts a new item on top.
   */
  list(query: Record<string, string>): Record<string, unknown> {
    // Missing, unreadable and zero limits become 30. Other values are held within 1 to 50, so 200
    // gives 50 and -5 gives 1.
    const limit = Math.min(50, Math.max(1, Number(query.limit) || 30));
    const before = Number(query.before_id) || 0;
    const category = (query.category ?? '').trim();
    const matching = this.items.filter(
      (item) => (category === '' || item.category === category) && (query.unread_only !== '1' || !item.read) && (before <= 0 || item.id < before),
    );
    const page = matching.slice(0, limit);
    const hasMore = matching.length > limit;
    // The unread counters cover the whole centre, whatever filter or page was asked for. When
    // hasMore is true the page has at least one item, because the limit is at least 1, so its last
    // id can be read.
    return {
      unread_count: this.unread(),
      unread_by_category: this.unreadByCategory(),
      items: page.map((item) => this.json(item)),
      page: { has_more: hasMore, next_before_id: hasMore ? page[page.length - 1].id : 0 },
    };
  }

  /**
   * Marks items read in place and replies with the new counters, so the badges can change without
   * another request. Marking a read item again succeeds and changes nothing.
   */
  mark(body: Record<string, unknown>): FakeReply {
    switch (body.action) {
      case 'read': {
        // Number accepts the id as a number or as digits in a string. A missing id becomes NaN,
        // matches no item and ends in the 404.
        const item = this.items.find((candidate) => candidate.id === Number(body.notification_id));
        if (!item) return fail(404, 'notification_not_found', 'This notification no longer exists.');
        item.read = true;
        break;
      }
      case 'read_category':
        for (const item of this.items) if (item.category === body.category) item.read = true;
        break;
      case 'read_all':
        for (const item of this.items) item.read = true;
        break;
      default:
        return fail(422, 'invalid_action', 'Unknown notification action.');
    }
    return ok({ unread_count: this.unread(), unread_by_category: this.unreadByCategory() });
  }
}

/**
 * The fields a save may change; other keys in the request are dropped.
 */
const PREFERENCE_KEYS = [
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
] as const;

/** A member's unread private messages and the conversations that hold them. */
export interface DemoMessageCounts {
  readonly messages: number;
  readonly threads: number;
}

// The conversations arrive with the later areas; until then the counters are the seed's.
const SEED_MESSAGE_COUNTS: DemoMessageCounts = { messages: 2, threads: 1 };
/**
 * Keyed by router so that separate services keep separate counters, and weakly, so an unused
 * router can be collected together with its entry.
 */
const messageCounters = new WeakMap<FakeServiceRouter, (memberId: number) => DemoMessageCounts>();

/** The demo conversations tell the counters what is unread, so a read conversation leaves the badges. */
export function provideDemoMessageCounts(router: FakeServiceRouter, counts: (memberId: number) => DemoMessageCounts): void {
  messageCounters.set(router, counts);
}

/** The demo notification endpoints; the centre of each member lives for the run. */
export function registerDemoNotifications(router: FakeServiceRouter, auth: DemoAuthService, now: () => number = Date.now): void {
  const centres = new Map<number, DemoNotificationCentre>();
  const centreOf = (memberId: number) => {
    let centre = centres.get(memberId);
    if (!centre) {
      centre = new DemoNotificationCentre(now);
      centres.set(memberId, centre);
    }
    return centre;
  };
  router.on('GET', 'notifications/index.php', withDemoSession(auth, (memberId, request) => ok(centreOf(memberId).list(request.query))));
  router.on(
    'POST',
    'notifications/index.php',
    withDemoSession(auth, (memberId, request) => centreOf(memberId).mark((request.body ?? {}) as Record<string, unknown>)),
  );
  router.on(
    'GET',
    'notifications/summary.php',
    withDemoSession(auth, (memberId) => {
      const centre = centreOf(memberId);
      // Looked up at each request, so the provider may be set after the routes are registered.
      // These counts are independent of the notifications in the messages category: marking those
      // read leaves message_unread as it is.
      const messages = messageCounters.get(router)?.(memberId) ?? SEED_MESSAGE_COUNTS;
      return ok({
        notification_unread: centre.unread(),
        message_unread: messages.messages,
        message_unread_threads: messages.threads,
        community_activity_unread: 1,
        unread_by_category: centre.unreadByCategory(),
      });
    }),
  );

  // Anime-airing pushes start off, so following a title turns them on.
  const preferences = new Map<number, Record<string, unknown>>();
  const preferencesOf = (memberId: number) =>
    preferences.get(memberId) ?? {
      enabled: true,
      anime_enabled: true,
      manga_enabled: true,
      messages_enabled: true,
      forum_enabled: true,
      social_enabled: false,
      security_enabled: true,
      system_enabled: true,
      anime_airing_enabled: false,
      airing_scope: 'following',
      preferred_language: 'en',
    };
  router.on('GET', 'notifications/preferences.php', withDemoSession(auth, (memberId) => ok({ preferences: preferencesOf(memberId) })));
  router.on(
    'POST',
    'notifications/preferences.php',
    withDemoSession(auth, (memberId, request) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      // Works on a copy with the old values in place, so a request with a single key leaves the
      // others as they were. Keys are tested for presence, not truth, which lets false switch an
      // option off.
      const saved: Record<string, unknown> = { ...preferencesOf(memberId) };
      for (const key of PREFERENCE_KEYS) if (key in body) saved[key] = body[key];
      // Any value but all_airing falls back to following, null and misspelt ones included.
      saved.airing_scope = saved.airing_scope === 'all_airing' ? 'all_airing' : 'following';
      preferences.set(memberId, saved);
      return ok({ preferences: saved });
    }),
  );

  // The latest registration body per member; a new one replaces the one before. The test push
  // checks just that an entry exists.
  const devices = new Map<number, Record<string, unknown>>();
  router.on(
    'POST',
    'notifications/device.php',
    withDemoSession(auth, (memberId, request: RecordedRequest) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      if (typeof body.token !== 'string' || body.token.trim() === '') return fail(422, 'invalid_token', 'A push token is required.');
      devices.set(memberId, body);
      return ok({ registered: true });
    }),
  );
  // The test push lands in the centre as a system notice.
  router.on(
    'POST',
    'notifications/test.php',
    withDemoSession(auth, (memberId) => {
      if (!devices.has(memberId)) return fail(409, 'no_device', 'Register this device for push first.');
      // The new item is unread, so the total and the system count both go up by one at the next
      // summary.
      centreOf(memberId).add({
        type: 'system_test',
        category: 'system',
        title: 'Test notification',
        message: 'Push notifications reach this device.',
        route: '/notifications/settings',
        ageMs: 0,
        read: false,
      });
      return ok({ sent: true });
    }),
  );
}
