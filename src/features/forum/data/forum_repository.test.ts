
/*
 * Runs ForumRepository against a fake HTTP service and checks both directions of its traffic: the
 * query or body that goes out, and the value made from the answer that comes back. A test
 * registers its answers with `service.on`, builds a repository, makes the call and then looks
 * through the requests the service recorded. The last group covers request keys: how
 * ForumRequestKeys numbers them, how ForumDraftKey holds one for a draft, and how the two together
 * give a resend the key of the failed attempt.
 */
import { ok, setupFakeService } from '@test/fake_service';
import { createTestApiClient } from '@test/fakes/test_api_client';

import { ForumNotificationPreferences } from '../domain/forum_records';

import { ForumDraftKey } from './forum_draft_key';
import { ForumRepository, ForumRequestKeys } from './forum_repository';

/**
 * Shared by all tests here. They read `requests(path)[0]` as their own first request, so the
 * record has to be empty when a test begins.
 */
const service = setupFakeService();

/**
 * With a clock the request keys are predictable. Without one, `undefined` lets the constructor's
 * default apply, and keys then come from the wall clock.
 */
async function repository(clock?: () => number): Promise<ForumRepository> {
  const { client } = await createTestApiClient(service.baseUrl);
  return new ForumRepository(client, clock ? new ForumRequestKeys(clock) : undefined);
}

/**
 * The newest POST body sent to `path`. The method filter matters because "forum/thread.php" and
 * "forum/preferences.php" answer both GET and POST. At least one POST must have been made, or the
 * index is -1 and reading `body` throws.
 */
const lastPost = (path: string) => {
  const posts = service.requests(path, 'POST');
  return posts[posts.length - 1].body as Record<string, unknown>;
};

describe('ForumRepository reads', () => {
  it.each<[string, number, string, string, Record<string, string>]>([
    ['only sort and page for no category and a blank search', 0, '  ', 'latest', { sort: 'latest', page: '1' }],
    ['the trimmed search and the category', 3, ' naruto ', 'popular', { sort: 'popular', page: '1', q: 'naruto', category_id: '3' }],
  ])('a thread list sends %s', async (_, category, q, sort, query) => {
    // The text 'x' is dropped because it is not an object, while `{ id: 2 }` stays although it has
    // no title, so the ids read 1 and 2.
    service.on('GET', 'forum/threads.php', ok({ items: [{ id: 1, title: 'A' }, 'x', { id: 2 }] }));
    const rows = await (await repository()).threads(category, q, sort);
    // Comparing the whole query proves that a blank search and category 0 are left out, not sent
    // as empty values. Numbers appear as text because they travelled in the URL.
    expect(service.requests('forum/threads.php')[0].query).toEqual(query);
    expect(rows.map((r) => r.id)).toEqual([1, 2]);
  });

  it('reads a thread page by id and page, and the home as a copy of the data', async () => {
    // The answer echoes the id and page of the request, so the values read below show what was
    // really asked for.
    service.on('GET', 'forum/thread.php', (r) => ok({ thread: { id: Number(r.query.id) }, page: Number(r.query.page) }));
    service.on('GET', 'forum/index.php', ok({ categories: [{ id: 1 }], threads: [] }));
    const repo = await repository();
    const detail = await repo.thread(7, { page: 2 });
    expect(service.requests('forum/thread.php')[0].query).toEqual({ id: '7', page: '2' });
    expect([detail.thread.id, detail.page]).toEqual([7, 2]);
    // Without a page the repository asks for page 1. Its read key differs from that of page 2, so
    // the earlier answer is not reused.
    expect((await repo.thread(7)).page).toBe(1);
    expect(await repo.home()).toEqual({ categories: [{ id: 1 }], threads: [] });
  });

  it('reads the preferences (all on without an object) and the all-time leaderboard', async () => {
    service.on('GET', 'forum/preferences.php', ok({ preferences: 'none' }));
    service.on('GET', 'forum/leaderboard.php', ok({ items: [{ rank: 2, username: 'b' }, { rank: 1, username: 'a' }] }));
    const repo = await repository();
    expect(await repo.notificationPreferences()).toEqual(new ForumNotificationPreferences(true, true, true));
    // Rank 2 comes before rank 1, as the service sent them: the repository does not sort the
    // entries.
    expect((await repo.leaderboard()).map((e) => e.rank)).toEqual([2, 1]);
    expect(service.requests('forum/leaderboard.php')[0].query).toEqual({ period: 'all' });
  });
});

describe('ForumRepository writes', () => {
  it.each<[string, unknown, number]>([
    ['the new id', { thread: { thread_id: 812 } }, 812],
    ['0 for a list', { thread: [] }, 0],
    ['0 without a thread', {}, 0],
    ['0 for a null id', { thread: { thread_id: null } }, 0],
    ['the truncated id', { thread: { thread_id: 9.7 } }, 9],
  ])('createThread gives %s', async (_, data, id) => {
    // One path gives 0 for a list, a missing thread and a null id alike, so a caller must treat 0
    // as "no id known" even though the POST succeeded. 9.7 is cut to 9, not rounded to 10.
    service.on('POST', 'forum/create.php', ok(data as Record<string, unknown>));
    expect(await (await repository()).createThread('Body', 3, true, 'Title')).toBe(id);
  });

  // Text is refused even when it looks like a number. The error comes after the POST succeeded and
  // the forum reads were marked stale, so a rejection here does not mean that no thread was made.
  it('createThread fails on an id of another type', async () => {
    service.on('POST', 'forum/create.php', ok({ thread: { thread_id: '812' } }));
    await expect((await repository()).createThread('Body', 3, false, 'Title')).rejects.toThrow(TypeError);
  });

  it('createThread sends its fields in order with language "en" and a request key', async () => {
    service.on('POST', 'forum/create.php', ok({ thread: { thread_id: 1 } }));
    await (await repository(() => 1_700_000_000_123_456)).createThread(' Body ', 3, false, ' Title ');
    const body = lastPost('forum/create.php');
    // `toEqual` ignores the order of keys, so the order needs its own check. The next expectation
    // also shows that title and body keep their outer spaces.
    expect(Object.keys(body)).toEqual(['category_id', 'title', 'body', 'is_spoiler', 'language_code', 'client_request_key']);
    expect(body).toEqual({ category_id: 3, title: ' Title ', body: ' Body ', is_spoiler: false, language_code: 'en', client_request_key: 'android-1700000000123456' });
  });

  it.each<[string, (repo: ForumRepository) => Promise<unknown>, Record<string, unknown>]>([
    ['a reply with a parent', (r) => r.reply(7, 'Hi', 3, 'android-1'), { action: 'reply', thread_id: 7, body: 'Hi', parent_post_id: 3, client_request_key: 'android-1' }],
    ['a reply without a parent', (r) => r.reply(7, 'Hi', 0, 'android-2'), { action: 'reply', thread_id: 7, body: 'Hi', client_request_key: 'android-2' }],
    ['a reaction', (r) => r.toggleReaction(7, 3, 'love'), { action: 'reaction', thread_id: 7, post_id: 3, reaction: 'love' }],
    ['a post report with trimmed details', (r) => r.reportPost(7, 3, ' rude ', 'spam'), { action: 'report_post', thread_id: 7, post_id: 3, reason_code: 'spam', details: 'rude' }],
    ['a thread report without blank details', (r) => r.reportThread(7, '   ', 'other'), { action: 'report_thread', thread_id: 7, reason_code: 'other' }],
    ['a post edit', (r) => r.editPost(7, 3, ' new '), { action: 'edit_post', thread_id: 7, post_id: 3, body: ' new ' }],
    ['a best answer cleared', (r) => r.setBestAnswer(7, 3, true), { action: 'best_answer', thread_id: 7, post_id: 3, clear: true }],
    ['a thread deletion', (r) => r.deleteThread(7), { action: 'delete_thread', thread_id: 7 }],
    ['a thread edit', (r) => r.editThread(7, 'T', true, 'ja'), { action: 'edit_thread', thread_id: 7, title: 'T', is_spoiler: true, language_code: 'ja' }],
    ['a follow', (r) => r.toggleSubscription(7), { action: 'subscribe', thread_id: 7 }],
    ['a post deletion', (r) => r.deletePost(7, 3), { action: 'delete_post', thread_id: 7, post_id: 3 }],
  ])('posts %s', async (_, act, sent) => {
    // Every action goes to the same path and is told apart by its "action" field. Optional fields
    // are left out when empty: parent 0 sends no "parent_post_id", and details of three spaces
    // send no "details".
    service.on('POST', 'forum/thread.php', ok({}));
    await act(await repository());
    const body = lastPost('forum/thread.php');
    expect(body).toEqual(sent);
    expect(Object.keys(body)).toEqual(Object.keys(sent));
  });

  it.each<[Record<string, unknown>, boolean, boolean]>([
    [{ thread_deleted: true, subscribed: true }, true, true],
    [{ thread_deleted: '1', subscribed: 1 }, false, false],
    [{}, false, false],
  ])('reads %p as deleted %p and subscribed %p', async (data, deleted, subscribed) => {
    // Both calls get this one answer. These two results need a real `true`: 1 and '1' read as
    // false here, although the flags of the forum records accept them.
    service.on('POST', 'forum/thread.php', ok(data));
    const repo = await repository();
    expect(await repo.deletePost(7, 3)).toBe(deleted);
    expect(await repo.toggleSubscription(7)).toBe(subscribed);
  });

  it('saves all three switches and reads the answer', async () => {
    // The answer differs on purpose from what is sent. The result follows the answer: 0 turns
    // mentions off, and the two missing switches read as on, although followed threads were sent
    // as false.
    service.on('POST', 'forum/preferences.php', ok({ preferences: { notify_mentions: 0 } }));
    const saved = await (await repository()).saveNotificationPreferences(new ForumNotificationPreferences(true, true, false));
    expect(lastPost('forum/preferences.php')).toEqual({ notify_mentions: true, notify_replies: true, notify_followed_threads: false });
    expect(saved).toEqual(new ForumNotificationPreferences(false, true, true));
  });
});

describe('request keys', () => {
  it('makes a new key for every call without a draft key, never the same twice', async () => {
    service.on('POST', 'forum/thread.php', ok({}));
    // The clock stands still. The first key takes 5000000; the second finds the clock not past the
    // last value and takes that value plus one, 5000001.
    const repo = await repository(() => 5_000_000);
    await repo.reply(7, 'one', 0);
    await repo.reply(7, 'two', 0);
    const keys = service.requests('forum/thread.php', 'POST').map((r) => (r.body as Record<string, unknown>).client_request_key);
    expect(keys).toEqual(['android-5000000', 'android-5000001']);
  });

  it('keeps one key per draft: a resend reuses it, a changed draft or a sent one starts anew', () => {
    // The counter shows when a key is really made: the second 'hello' leaves it at 1, and after
    // `clear` even the unchanged 'hello!' moves it to 3.
    let n = 0;
    const draft = new ForumDraftKey(() => `k${++n}`);
    expect(draft.keyFor('hello')).toBe('k1');
    expect(draft.keyFor('hello')).toBe('k1');
    expect(draft.keyFor('hello!')).toBe('k2');
    draft.clear();
    expect(draft.keyFor('hello!')).toBe('k3');
  });

  it('a resend after a lost answer carries the same key', async () => {
    service.on('POST', 'forum/thread.php', ok({}));
    service.failNext('forum/thread.php', { network: true });
    const repo = await repository();
    // The draft text joins thread, parent and body, so a change in any of them would ask the
    // repository for a new key.
    const draft = new ForumDraftKey(() => repo.newRequestKey());
    await expect(repo.reply(7, 'Hi', 0, draft.keyFor('7|0|Hi'))).rejects.toMatchObject({ code: 'network_error' });
    await repo.reply(7, 'Hi', 0, draft.keyFor('7|0|Hi'));
    const keys = service.requests('forum/thread.php', 'POST').map((r) => (r.body as Record<string, unknown>).client_request_key);
    // The failed attempt is recorded too. Exactly two requests also means that the client did not
    // repeat the failed POST by itself.
    expect(keys).toHaveLength(2);
    expect(keys[0]).toBe(keys[1]);
    // No clock was given, so the key holds `Date.now() * 1000`: 13 digits of milliseconds and
    // three zeros make 16.
    expect(keys[0]).toMatch(/^android-\d{16}$/);
  });
});
