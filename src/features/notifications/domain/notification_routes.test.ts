import { KorvaneNotificationItem } from '@/features/notification_data';

import { slowdownOn } from '@test/linear_time';

import {
  isLegacyPrivateMessageRoute,
  normalizeNotificationRoute,
  openPmNotificationWithBackStack,
  resolveLegacyPrivateMessageRoute,
  resolveNotificationRoute,
  stripNotificationTracking,
  type NotificationInboxEntry,
} from './notification_routes';

const HOST = 'korvane.test';

describe('normalizeNotificationRoute', () => {
  it.each<[string, string]>([
    ['notifications', '/notifications'],
    ['  /anime/3?ep=1#top ', '/anime/3?ep=1#top'],
    ['', ''],
    ['//evil.test/anime/1', ''],
    ['javascript:alert(1)', ''],
    ['ftp://korvane.test/anime/1', ''],
    ['https://korvane.test/anime/12?ep=3', '/anime/12?ep=3'],
    ['https://www.KORVANE.test/anime/12?ep=3#x', '/anime/12?ep=3'],
    ['http://korvane.test/manga/4', '/manga/4'],
    ['https://other.test/anime/12', ''],
    ['https://korvane.test.evil.test/anime/12', ''],
    ['https://korvane.test@evil.test/anime/12', ''],
    ['https://korvane.test', '/'],
    ['/anime/%zz', ''],
    ['https://korvane.test//evil.test/steal', ''],
    ['https://KORVANE.test///evil.test', ''],
    ['/\\evil.test', ''],
    ['\\\\evil.test', ''],
  ])('%p gives %p', (route, expected) => {
    expect(normalizeNotificationRoute(route, HOST)).toBe(expected);
  });
});

describe('stripNotificationTracking', () => {
  it.each<[string, string]>([
    ['/anime/12?push_nid=5', '/anime/12'],
    ['/anime/12?push_nid=5&ep=3#top', '/anime/12?ep=3#top'],
    ['/manga/updates?manga_release_id=9#list', '/manga/updates#list'],
    ['/anime/12?ep=3', '/anime/12?ep=3'],
    ['https://korvane.test/anime/2?manga_release_id=1&push_nid=2&ep=a%20b', '/anime/2?ep=a%20b'],
    ['https://evil.test/anime/2?push_nid=1', ''],
  ])('%p gives %p', (route, expected) => {
    expect(stripNotificationTracking(route, HOST)).toBe(expected);
  });
});

const item = (json: Record<string, unknown>) => KorvaneNotificationItem.fromJson(json);

describe('resolveNotificationRoute', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['a private message with its thread', { type: 'PRIVATE_MESSAGE', thread_id: 31, route: '/home' }, '/messages/31'],
    ['a message category with its thread', { category: 'messages', data: { thread_id: 8 } }, '/messages/8'],
    ['a private message without thread keeps its legacy route', { type: 'private_message', route: '/messages?with=ann' }, '/messages?with=ann'],
    ['its own route, tracking stripped', { category: 'forum', route: '/forum/thread/3?push_nid=2' }, '/forum/thread/3'],
    ['anime with an episode number', { category: 'anime', anime_id: 7, episode_key: ' ', episode_number: '12' }, '/anime/7?ep=12'],
    ['anime with an episode key encoded', { category: 'anime', anime_id: 7, episode_key: 's1 e2&x' }, '/anime/7?ep=s1+e2%26x'],
    ['anime without an episode', { category: 'anime', anime_id: 7 }, '/anime/7'],
    ['anime without an id', { category: 'anime', anime_id: 0 }, '/notifications'],
    ['manga without a chapter language', { category: 'manga', manga_id: 4, chapter_language_id: 0 }, '/manga/4'],
    ['manga without an id', { category: 'manga', route: '/manga/updates' }, '/manga/updates'],
    ['manga with a chapter language', { category: 'manga', manga_id: 4, payload: { chapter_language_id: 9 } }, '/manga/4/read?chapter_language_id=9'],
    ['a foreign link falls back', { category: 'system', route: 'https://evil.test/x' }, '/notifications'],
  ])('%s', (_, json, expected) => {
    expect(resolveNotificationRoute(item(json), HOST)).toBe(expected);
  });
});

describe('legacy private-message routes', () => {
  const inbox: NotificationInboxEntry[] = [
    { threadId: 0, user: { username: 'ann' } },
    { threadId: 31, user: { username: '  Ann ' } },
    { threadId: 40, user: null },
  ];

  it.each<[string, boolean]>([
    ['/messages/?with=ann', true],
    ['/messages?thread_id=31', true],
    ['/messages', false],
    ['/messages/31?with=ann', false],
    ['/forum?with=ann', false],
  ])('%p is legacy: %p', (route, expected) => {
    expect(isLegacyPrivateMessageRoute(route, HOST)).toBe(expected);
  });

  it.each<[string, readonly NotificationInboxEntry[], string]>([
    ['/messages/?with=ann', inbox, '/messages/31'],
    ['/messages/?with=ann&push_nid=3', inbox, '/messages/31'],
    ['/messages?with=bob', inbox, '/messages'],
    ['/messages?thread_id=31', inbox, '/messages/31'],
    ['/messages?thread_id=32', inbox, '/messages'],
    ['/messages?thread_id=32&with=ANN', inbox, '/messages/31'],
    ['/messages?with=ann', [], '/messages'],
    ['/anime/1?push_nid=3', inbox, '/anime/1'],
    ['https://evil.test/messages?with=ann', inbox, ''],
  ])('%p resolves', (route, entries, expected) => {
    expect(resolveLegacyPrivateMessageRoute(route, entries, HOST)).toBe(expected);
  });

  it('reads a pushed path with a long run of slashes inside in about the time of a plain one', () => {
    const n = 50_000;
    const hostile = `/messages${'/'.repeat(n)}x?with=ann`;
    const read = (route: string) => resolveLegacyPrivateMessageRoute(route, inbox, HOST);
    expect(isLegacyPrivateMessageRoute(hostile, HOST)).toBe(false);
    expect(isLegacyPrivateMessageRoute(`/messages${'/'.repeat(n)}?with=ann`, HOST)).toBe(true);
    expect(slowdownOn(read, hostile, `/messages/${'x'.repeat(n)}?with=ann`)).toBeLessThan(20);
  });
});

describe('openPmNotificationWithBackStack', () => {
  function router(path: string) {
    const calls: string[] = [];
    return { calls, currentPath: () => path, go: (l: string) => calls.push(`go ${l}`), push: (l: string) => calls.push(`push ${l}`) };
  }

  it.each(['/messages/0', '/messages/abc', '/forum/3', 'https://korvane.test/messages/3', '/messages/3/x'])('leaves %p to the caller', (route) => {
    const r = router('/home');
    expect(openPmNotificationWithBackStack(r, route, () => true)).toBe(false);
    expect(r.calls).toEqual([]);
  });

  it('builds home, inbox, conversation', () => {
    const r = router('/anime');
    expect(openPmNotificationWithBackStack(r, '/messages/31?focus=1', () => true)).toBe(true);
    expect(r.calls).toEqual(['go /home', 'push /messages', 'push /messages/31?focus=1']);
  });

  it('opens the inbox over home', () => {
    const r = router('/anime');
    expect(openPmNotificationWithBackStack(r, '/messages', () => true)).toBe(true);
    expect(r.calls).toEqual(['go /home', 'push /messages']);
  });

  it('does nothing when the conversation is on screen or the opening is no longer valid', () => {
    const shown = router('/messages/31');
    expect(openPmNotificationWithBackStack(shown, '/messages/31', () => true)).toBe(true);
    expect(shown.calls).toEqual([]);
    const stale = router('/home');
    expect(openPmNotificationWithBackStack(stale, '/messages/31', () => false)).toBe(true);
    expect(stale.calls).toEqual([]);
    let checks = 0;
    const overtaken = router('/home');
    expect(openPmNotificationWithBackStack(overtaken, '/messages/31', () => (checks += 1) < 2)).toBe(true);
    expect(overtaken.calls).toEqual(['go /home']);
  });
});
