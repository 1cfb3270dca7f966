/*
 * Runs the notification repository against a fake HTTP service, an in-memory store, a hand-moved
 * clock and a pretend device. A test sets up routes on the shared service, builds its own
 * repository with the fixture, calls it, then checks the requests that arrived and the counters it
 * reads back. Request counts serve as the proof of caching: a count that stays put means the
 * answer came from memory or from a shared call. Races are staged by holding a response, changing
 * the repository meanwhile, and releasing it afterwards.
 */
import { SessionJsonCache } from '@/core/cache/session_json_cache';
import { StateError } from '@/core/errors/app_errors';

import { deferred } from '@test/deferred';
import { fail, ok, setupFakeService } from '@test/fake_service';
import { MemorySecureStore } from '@test/fakes/memory_secure_store';
import { createTestApiClient } from '@test/fakes/test_api_client';
import { settleTimers } from '@test/settle';

import { PushPreferences } from '../domain/notification_records';

import { NotificationRepository, SUMMARY_CACHE_NAME, type NotificationDeviceEnvironment } from './notification_repository';

const service = setupFakeService();

/**
 * The clock and device are plain mutable objects on purpose: the repository reads them through
 * closures at call time, so a test that changes one of their fields affects the next call without
 * building a new repository.
 */
interface Fixture {
  readonly repository: NotificationRepository;
  readonly store: MemorySecureStore;
  readonly clock: { now: number };
  readonly device: { token: string | null; permission: string; locale: string; timeZone: string };
}

/**
 * Each call gives a repository with empty memory and an empty store, so counters and registrations
 * can't leak from one test to another. The clock starts at a fixed instant and moves only when a
 * test adds to it.
 */
async function fixture(): Promise<Fixture> {
  const { client } = await createTestApiClient(service.baseUrl);
  const store = new MemorySecureStore();
  const clock = { now: Date.parse('2026-06-01T10:00:00Z') };
  const device = { token: 'token-1' as string | null, permission: 'granted', locale: 'en-US', timeZone: 'Asia/Jakarta' };
  const environment: NotificationDeviceEnvironment = {
    pushToken: async () => device.token,
    pushPermissionStatus: async () => device.permission,
    locale: () => device.locale,
    timeZone: () => device.timeZone,
  };
  const repository = new NotificationRepository(client, { store, device: environment, now: () => clock.now });
  return { repository, store, clock, device };
}

/**
 * The message counters are fixed while the notification counters vary, which lets a test show that
 * marking notifications leaves the message count at 2.
 */
const summaryJson = (unread: number, byCategory: Record<string, number> = {}) => ({
  notification_unread: unread,
  message_unread: 2,
  message_unread_threads: 1,
  community_activity_unread: 0,
  unread_by_category: byCategory,
});

describe('NotificationRepository.list', () => {
  // Expected values are strings because the numbers and flags are compared as they appear in the
  // query string: a cursor of 812 arrives as '812', and unreadOnly as '1'. The blank category
  // trims to nothing and must leave no category key at all, since toEqual would fail on an extra
  // one.
  it.each<[string, Parameters<NotificationRepository['list']>[0], Record<string, string>]>([
    ['all by default', undefined, { limit: '30' }],
    ['no category for "all" or a blank one', { category: '  ' }, { limit: '30' }],
    ['a trimmed category', { category: ' forum ' }, { limit: '30', category: 'forum' }],
    ['unread only before a cursor', { unreadOnly: true, beforeId: 812 }, { limit: '30', unread_only: '1', before_id: '812' }],
  ])('sends %s', async (_, options, query) => {
    service.on('GET', 'notifications/index.php', ok({ unread_count: 2, items: [{ id: 1 }] }));
    const { repository } = await fixture();
    const snapshot = await repository.list(options);
    expect(service.requests('notifications/index.php')[0].query).toEqual(query);
    expect(snapshot.items).toHaveLength(1);
  });
});

describe('NotificationRepository.summary', () => {
  it('shares one request, keeps it 45 seconds, and forces past the memory', async () => {
    service.on('GET', 'notifications/summary.php', ok(summaryJson(4)));
    const { repository, clock } = await fixture();
    const [a, b] = await Promise.all([repository.summary(), repository.summary()]);
    // Object identity, not just equality, shows that both callers were given the result of the
    // same load.
    expect(a).toBe(b);
    expect(service.requests('notifications/summary.php')).toHaveLength(1);
    // 44 seconds is still inside the 45-second window, so no request goes out. The further 2
    // seconds make the answer 46 seconds old and the next read asks the service again.
    clock.now += 44_000;
    await repository.summary();
    expect(service.requests('notifications/summary.php')).toHaveLength(1);
    clock.now += 2_000;
    await repository.summary();
    expect(service.requests('notifications/summary.php')).toHaveLength(2);
    // The copy in memory was loaded a moment ago at the same clock time, so only the forced flag
    // can account for the third request.
    await repository.summary({ forceRefresh: true });
    expect(service.requests('notifications/summary.php')).toHaveLength(3);
  });

  it('a forced read joins the one in flight', async () => {
    const release = service.hold('GET', 'notifications/summary.php', ok(summaryJson(1)));
    const { repository } = await fixture();
    const first = repository.summary();
    const forced = repository.summary({ forceRefresh: true });
    // The very same promise is expected, which holds because summary is not an async method; an
    // async one would wrap its result in a new promise on each call.
    expect(forced).toBe(first);
    release();
    await first;
    expect(service.requests('notifications/summary.php')).toHaveLength(1);
  });

  // The second load starts under generation 0, then markRead raises the generation to 1 and stores
  // 3 - 1 = 2 unread and 2 - 1 = 1 for anime. When the held answer arrives with the old 3 and 2,
  // it is dropped and the caller gets the stored counters instead.
  it('an answer that started before a mark returns the optimistic counters', async () => {
    service.on('GET', 'notifications/summary.php', ok(summaryJson(3, { anime: 2 })));
    service.on('POST', 'notifications/index.php', ok({}));
    const { repository, clock } = await fixture();
    await repository.summary();
    // A minute is past the memory window, so the next read really starts a request rather than
    // returning the first answer.
    clock.now += 60_000;
    const release = service.hold('GET', 'notifications/summary.php', ok(summaryJson(3, { anime: 2 })));
    const loading = repository.summary();
    await repository.markRead(5, { category: 'anime' });
    release();
    const answer = await loading;
    expect([answer.notificationUnread, answer.unreadByCategory.anime]).toEqual([2, 1]);
    expect((await repository.summary()).notificationUnread).toBe(2);
  });

  // The mark raises the generation even though there are no counters to change. The late answer is
  // therefore out of date, and with nothing in memory to return in its place the load has to
  // reject.
  it('a stale answer without any cached summary fails with the state error', async () => {
    const release = service.hold('GET', 'notifications/summary.php', ok(summaryJson(3)));
    service.on('POST', 'notifications/index.php', ok({}));
    const { repository } = await fixture();
    const loading = repository.summary();
    await repository.markAllRead();
    release();
    await expect(loading).rejects.toEqual(new StateError('Discarded stale notification summary response.'));
  });

  // A stored copy stands in only for a passing failure and only up to 24 hours: 2 hours is
  // accepted, 25 is not. A 403 is a real refusal, so even a copy of age 0 is ignored and the error
  // reaches the caller with its status.
  it.each<[string, Parameters<typeof service.failNext>[1], number, boolean]>([
    ['a 503 with a copy 2 hours old', { status: 503 }, 2, true],
    ['a network failure with a copy 2 hours old', { network: true, times: 2 }, 2, true],
    ['a 503 with a copy 25 hours old', { status: 503 }, 25, false],
    ['a 403 with a fresh copy', { status: 403 }, 0, false],
  ])('%s: answered from the session cache: %p', async (_, failure, ageHours, served) => {
    const { repository, store, clock } = await fixture();
    const key = SessionJsonCache.keyFor(SUMMARY_CACHE_NAME, 'session-42');
    // The entry is written straight into the store in the cache's own shape, with its age set by
    // moving cached_at back from the test clock. Its 7 unread differ from the 1 the service would
    // answer, so the number tells which source was used.
    store.values.set(key, JSON.stringify({ cached_at: new Date(clock.now - ageHours * 3_600_000).toISOString(), payload: summaryJson(7) }));
    service.on('GET', 'notifications/summary.php', ok(summaryJson(1)));
    // The spread comes first so that the raised count wins: a case without its own count gets 1 +
    // 1 = 2 failures, and the network case gets 2 + 1 = 3.
    service.failNext('notifications/summary.php', { ...failure, times: (failure?.times ?? 1) + 1 });
    if (served) {
      expect((await repository.summary()).notificationUnread).toBe(7);
      // The fallback is held in memory as a current answer.
      expect((await repository.summary()).notificationUnread).toBe(7);
    } else {
      await expect(repository.summary()).rejects.toMatchObject({ statusCode: failure?.status });
    }
  });

  it('writes each answer to the session cache under the session scope', async () => {
    service.on('GET', 'notifications/summary.php', ok(summaryJson(4, { anime: 3 })));
    const { repository, store } = await fixture();
    await repository.summary();
    // The repository doesn't wait for the cache write before it answers, so the test lets pending
    // work finish before looking in the store.
    await settleTimers();
    // The key is spelled out in full rather than built with the helper, so a change to the name,
    // scope or version part of the key makes this test fail. The payload is the service's JSON,
    // not the parsed summary.
    const entry = JSON.parse(store.values.get('session-cache.notification-activity-summary.session-42.v1')!);
    expect(entry.payload).toEqual(summaryJson(4, { anime: 3 }));
  });
});

describe('NotificationRepository marks', () => {
  // Loads the summary once so that a mark has counters to work on. This uses exactly one summary
  // request, which the tests below rely on when they count.
  async function cached(unread: number, byCategory: Record<string, number>) {
    const f = await fixture();
    service.on('GET', 'notifications/summary.php', ok(summaryJson(unread, byCategory)));
    await f.repository.summary();
    return f;
  }

  // The rows cover the lower bounds as well as the plain sums. Reading one of 0 stays at 0, and a
  // category missing from the counts is added with 0. Clearing a category of 7 from a total of 5
  // gives 0 rather than -2, while clearing 2 from 5 leaves 3.
  it.each<[string, number, Record<string, number>, (r: NotificationRepository) => Promise<void>, unknown, number, Record<string, number>]>([
    ['one anime read', 1, { anime: 0 }, (r) => r.markRead(9, { category: 'anime' }), { action: 'read', notification_id: 9 }, 0, { anime: 0 }],
    ['one read without counts', 0, {}, (r) => r.markRead(9, { category: ' anime ' }), { action: 'read', notification_id: 9 }, 0, { anime: 0 }],
    ['one read without a category', 3, { forum: 2 }, (r) => r.markRead(9), { action: 'read', notification_id: 9 }, 2, { forum: 2 }],
    ['a category larger than the total', 5, { forum: 7 }, (r) => r.markCategoryRead(' forum '), { action: 'read_category', category: 'forum' }, 0, { forum: 0 }],
    ['a category within the total', 5, { forum: 2 }, (r) => r.markCategoryRead('forum'), { action: 'read_category', category: 'forum' }, 3, { forum: 0 }],
    ['everything', 5, { forum: 2, anime: 3 }, (r) => r.markAllRead(), { action: 'read_all' }, 0, { forum: 0, anime: 0 }],
  ])('%s', async (_, unread, byCategory, mark, body, expectedUnread, expectedCounts) => {
    const { repository } = await cached(unread, byCategory);
    service.on('POST', 'notifications/index.php', ok({}));
    await mark(repository);
    expect(service.requests('notifications/index.php', 'POST')[0].body).toEqual(body);
    const after = await repository.summary();
    expect([after.notificationUnread, after.unreadByCategory, after.messageUnread]).toEqual([expectedUnread, expectedCounts, 2]);
    // Still one request: the counters after the mark were worked out locally and read from memory,
    // not fetched again.
    expect(service.requests('notifications/summary.php')).toHaveLength(1);
  });

  // The mark first lowers the counters to 3 and 2; the refused request must bring back 4 and 3 and
  // still pass the service's message on to the caller.
  it('a failed mark puts the previous counters back and reports the failure', async () => {
    const { repository } = await cached(4, { anime: 3 });
    service.on('POST', 'notifications/index.php', fail(500, 'server_error', 'Mark failed'));
    await expect(repository.markRead(1, { category: 'anime' })).rejects.toMatchObject({ message: 'Mark failed' });
    const after = await repository.summary();
    expect([after.notificationUnread, after.unreadByCategory.anime]).toEqual([4, 3]);
  });

  // Undoing the first mark would bring back 4 unread although everything has since been marked
  // read. The second mark raised the generation, so the first one's failure no longer matches it
  // and the zero stays.
  it('a failed mark keeps a newer mark that followed it', async () => {
    const { repository } = await cached(4, { anime: 3 });
    const gate = deferred();
    let posts = 0;
    service.on('POST', 'notifications/index.php', async () => {
      posts += 1;
      if (posts === 1) {
        await gate.promise;
        return fail(500, 'server_error', 'Mark failed');
      }
      return ok({});
    });
    // Not awaited here, because its response waits on the gate that is opened only after the
    // second mark has finished.
    const first = repository.markRead(1, { category: 'anime' });
    await repository.markAllRead();
    gate.resolve();
    await expect(first).rejects.toBeDefined();
    expect((await repository.summary()).notificationUnread).toBe(0);
  });

  // A mark with nothing in memory has no counters to lower, and it must not fetch a summary just
  // to have some.
  it('without a cached summary only the request goes out', async () => {
    const { repository } = await fixture();
    service.on('POST', 'notifications/index.php', ok({}));
    await repository.markRead(2);
    expect(service.requests('notifications/summary.php')).toHaveLength(0);
  });
});

describe('NotificationRepository preferences and test push', () => {
  it('reads, saves the eleven keys and reads the stored answer', async () => {
    const { repository } = await fixture();
    service.on('GET', 'notifications/preferences.php', ok({ preferences: { forum_enabled: false } }));
    // The answer to the save holds no usable map, so the result falls back to the defaults. This
    // shows that the returned settings come from the service's answer and not from what was sent.
    service.on('POST', 'notifications/preferences.php', ok({ preferences: 'not a map' }));
    service.on('POST', 'notifications/test.php', ok({}));
    const preferences = await repository.preferences();
    expect(preferences.forum).toBe(false);
    const saved = await repository.savePreferences(preferences.copyWith({ animeAiring: true }));
    expect(service.requests('notifications/preferences.php', 'POST')[0].body).toEqual(
      preferences.copyWith({ animeAiring: true }).toJson(),
    );
    expect(saved.equals(PushPreferences.fromJson({}))).toBe(true);
    await repository.sendTest();
    expect(service.requests('notifications/test.php')[0].body).toEqual({});
  });
});

describe('NotificationRepository.registerCurrentDevice', () => {
  beforeEach(() => service.on('POST', 'notifications/device.php', ok({})));

  it('registers once per fingerprint', async () => {
    const { repository, device } = await fixture();
    await repository.registerCurrentDevice();
    await repository.registerCurrentDevice();
    expect(service.requests('notifications/device.php').map((r) => r.body)).toEqual([
      { token: 'token-1', permission_status: 'granted', locale: 'en-US', timezone: 'Asia/Jakarta' },
    ]);
    // The locale is part of the fingerprint, so changing it sends the same token again. The
    // override then differs by token, and its surrounding blanks are trimmed before it is sent.
    device.locale = 'id-ID';
    await repository.registerCurrentDevice();
    await repository.registerCurrentDevice({ tokenOverride: '  token-2 ' });
    expect(service.requests('notifications/device.php').map((r) => (r.body as Record<string, string>).token)).toEqual(['token-1', 'token-1', 'token-2']);
  });

  it('sends nothing without a token and shares a registration in flight', async () => {
    const { repository, device } = await fixture();
    device.token = null;
    await repository.registerCurrentDevice();
    // A blank override is not null, so it is used instead of the device's token, trims to nothing
    // and ends the call.
    await repository.registerCurrentDevice({ tokenOverride: '   ' });
    expect(service.requests('notifications/device.php')).toHaveLength(0);
    await Promise.all([repository.registerCurrentDevice({ tokenOverride: 't' }), repository.registerCurrentDevice({ tokenOverride: 't' })]);
    expect(service.requests('notifications/device.php')).toHaveLength(1);
  });

  // If the late registration were remembered, the call after the session change would match its
  // fingerprint and send nothing, leaving the count at 1.
  it('a registration that finishes after a session change is not remembered', async () => {
    const { repository } = await fixture();
    const release = service.hold('POST', 'notifications/device.php', ok({}));
    const running = repository.registerCurrentDevice();
    // The repository notes its session generation only after it has awaited the token, permission
    // and scope, so the request has to be under way before the memory is cleared.
    await settleTimers(1, 20);
    repository.clearSessionMemory();
    release();
    await running;
    service.on('POST', 'notifications/device.php', ok({}));
    await repository.registerCurrentDevice();
    expect(service.requests('notifications/device.php')).toHaveLength(2);
  });

  // A failure leaves no remembered fingerprint and no running entry, so an identical call goes out
  // again: two requests in total.
  it('a failed registration reaches the caller and is tried again', async () => {
    const { repository } = await fixture();
    service.failNext('notifications/device.php', { status: 500 });
    await expect(repository.registerCurrentDevice()).rejects.toBeDefined();
    await repository.registerCurrentDevice();
    expect(service.requests('notifications/device.php')).toHaveLength(2);
  });
});

// The clock doesn't move between the reads, so the second request can come only from the cleared
// memory.
describe('NotificationRepository.clearSessionMemory', () => {
  it('forgets the summary so the next read asks again', async () => {
    service.on('GET', 'notifications/summary.php', ok(summaryJson(4)));
    const { repository } = await fixture();
    await repository.summary();
    repository.clearSessionMemory();
    await repository.summary();
    expect(service.requests('notifications/summary.php')).toHaveLength(2);
  });
});
