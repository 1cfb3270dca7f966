/*
 * Drives the community repository through a real API client against a fake service, and compares
 * both the requests it sends and the values it makes of the answers. The first group covers
 * messaging, safety and private images; the second covers the directory, profiles and the
 * snapshots that stand in when a request fails. Time comes from a clock the tests can move, and
 * file reading is replaced, so keys and upload sizes are predictable. Refused arguments are
 * checked together with the request count, to show that nothing was sent.
 */
import { ApiException } from '@/core/errors/api_exception';
import { ArgumentError, FormatError, StateError } from '@/core/errors/app_errors';

import { bytes, fail, ok, setupFakeService } from '@test/fake_service';
import { createTestApiClient, testTokens } from '@test/fakes/test_api_client';
import { settleTimers } from '@test/settle';

import { CommunityProfile } from '../domain/community_models';

import { CommunityRepository } from './community_repository';
import type { MultipartFileReader } from './multipart_names';

const service = setupFakeService();

/**
 * Any path yields the same three bytes typed image/png, which is why uploads below expect size 3
 * and that type even for a .jpg name. The file name is passed through, so the name the repository
 * worked out can be checked.
 */
const readFile: MultipartFileReader = async (_path, fileName) => ({
  part: new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }),
  fileName,
});

/**
 * The clock is an object so that a test can move time after the repository is built. The fixture's
 * client and storage are returned too, which lets a test replace the stored session.
 */
async function repositoryAt(sessionId = 42) {
  const clock = { now: 1_700_000_000_000 };
  const fixture = await createTestApiClient(service.baseUrl, { tokens: testTokens(sessionId) });
  const repository = new CommunityRepository(fixture.client, { now: () => clock.now, readFile });
  return { repository, clock, ...fixture };
}

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands outside the try so that an unexpected success fails the test instead of being caught
  // and returned as the failure.
  throw new Error('expected a failure');
}

/**
 * The name in the answer can differ from the one asked for, which the tests use to check under
 * which names a profile is remembered.
 */
const profileAnswer = (username: string, followers = 1) => ok({ profile: { id: 3, username, social: { followers } } });

describe('CommunityRepository messaging', () => {
  it('reads the inbox and a thread with explicit read mode and only the positive cursors', async () => {
    // The bare 'x' is not an object and is dropped, leaving one row.
    service.on('GET', 'community/inbox.php', ok({ items: [{ thread_id: 5, user: { id: 2 } }, 'x'] }));
    service.on('GET', 'community/thread.php', ok({ items: [{ id: 2 }, { id: 1 }] }));
    const { repository } = await repositoryAt();
    expect((await repository.inbox()).map((row) => row.threadId)).toEqual([5]);
    // A cursor of 0 means "none" and is left out of the query, so only after_id is sent. The
    // service lists messages 2, 1 and the snapshot holds them as 1, 2.
    const snapshot = await repository.thread(5, { beforeId: 0, afterId: 57 });
    expect(snapshot.messages.map((m) => m.id)).toEqual([1, 2]);
    await repository.thread(5, { beforeId: 9 });
    expect(service.requests('community/thread.php').map((r) => r.query)).toEqual([
      { thread_id: '5', read_mode: 'explicit', after_id: '57' },
      { thread_id: '5', read_mode: 'explicit', before_id: '9' },
    ]);
    // An "items" value that is not a list counts as an empty inbox, not as an error.
    service.on('GET', 'community/inbox.php', ok({ items: 'none' }));
    expect(await repository.inbox()).toEqual([]);
  });

  it('sends text with a trimmed key or a fresh microsecond key, and fills thread and recipient of the answer', async () => {
    service.on('POST', 'community/thread.php', ok({ message: { id: 70, body: 'hi' }, thread: { id: 44 } }));
    const { repository, clock } = await repositoryAt();
    const sent = await repository.send(8, '  hi  ', '  key-1 ', { replyTo: 3 });
    // The answered message names neither thread nor recipient: 44 comes from the "thread" object
    // beside it and 8 from the call's own argument.
    expect(sent).toMatchObject({ id: 70, threadId: 44, recipientId: 8 });
    await repository.send(8, 'a', '   ', { replyTo: 0 });
    await repository.send(8, 'b', '');
    const bodies = service.requests('community/thread.php').map((r) => r.body);
    expect(bodies[0]).toEqual({ recipient_user_id: 8, body: '  hi  ', client_request_key: 'key-1', reply_to_message_id: 3 });
    // The blank key is replaced by the clock in microseconds, 1,700,000,000,000 × 1000. The
    // message text keeps its spaces while a given key is trimmed, and a replyTo of 0 is left out.
    expect(bodies[1]).toEqual({ recipient_user_id: 8, body: 'a', client_request_key: `android-${clock.now * 1000}` });
    // Two sends in the same millisecond still get different keys.
    expect((bodies[2] as { client_request_key: string }).client_request_key).toBe(`android-${clock.now * 1000 + 1}`);
  });

  // The rows fix the order of the sources. A null id in "thread" falls through to the outer
  // thread_id (6), and "result" goes before the outer one (7). A message that has its own
  // thread_id keeps it even when null, read as 0. Without a "message" wrapper, the answer itself
  // is the message (9).
  it.each([
    [{ message: { id: 1 }, thread: { id: null }, thread_id: 6 }, 6],
    [{ message: { id: 1 }, result: { thread_id: 7 }, thread_id: 6 }, 7],
    [{ message: { id: 1, thread_id: null }, thread_id: 6 }, 0],
    [{ id: 1, thread_id: 9 }, 9],
  ])('the sent message of %p belongs to thread %p', async (answer, threadId) => {
    service.on('POST', 'community/thread.php', ok(answer));
    const { repository } = await repositoryAt();
    expect((await repository.send(8, 'x', 'k')).threadId).toBe(threadId);
  });

  it('sends an attachment as a multipart form in the service order, with its name and upload progress', async () => {
    service.on('POST', 'community/thread.php', ok({ message: { id: 71, thread_id: 4 } }));
    const { repository } = await repositoryAt();
    const progress: number[] = [];
    // The path is trimmed and its last segment becomes the attachment's name, here photo-1.png;
    // the text keeps its spaces.
    await repository.send(8, ' look ', 'k2', {
      attachmentPath: ' file:///cache/photo-1.png ',
      replyTo: 5,
      onUploadProgress: (sent) => progress.push(sent),
    });
    // An attachment may go out with empty text, and a given name is trimmed and used in place of
    // the one from the path.
    await repository.send(8, '', 'k3', { attachmentPath: 'file:///cache/x.png', attachmentName: ' sticker.webp ' });
    const [first, second] = service.requests('community/thread.php');
    expect(first.headers['content-type']).toMatch(/^multipart\/form-data/);
    // Form fields are text, so the ids arrive as '8' and '5', where the JSON request carried
    // numbers.
    expect(first.body).toEqual({
      action: 'send',
      recipient_user_id: '8',
      body: ' look ',
      client_request_key: 'k2',
      reply_to_message_id: '5',
      attachment: { name: 'photo-1.png', size: 3, type: 'image/png' },
    });
    // toEqual ignores the order of keys, so the field order needs this check of its own.
    expect(Object.keys(first.body as object)).toEqual(['action', 'recipient_user_id', 'body', 'client_request_key', 'reply_to_message_id', 'attachment']);
    expect((second.body as { attachment: { name: string } }).attachment.name).toBe('sticker.webp');
    // How often progress is reported depends on the transport, so only its presence is checked.
    expect(progress.length).toBeGreaterThan(0);
  });

  it('lets a failed send reach the caller untouched', async () => {
    service.on('POST', 'community/thread.php', fail(403, 'messaging_blocked', 'Blocked.'));
    const { repository } = await repositoryAt();
    // The service's own code must reach the caller, which could not tell a blocked conversation
    // from another refusal without it.
    const error = await failureOf(repository.send(8, 'x', 'k'));
    expect(error).toBeInstanceOf(ApiException);
    expect((error as ApiException).code).toBe('messaging_blocked');
  });

  it('checks delivery acknowledgements before asking and reads the newly delivered count strictly', async () => {
    service.on('POST', 'community/delivered.php', ok({ accepted: true, newly_delivered: 3 }));
    const { repository } = await repositoryAt();
    // Exactly the largest batch allowed: it is accepted as it stands and refused with one more id.
    const fifty = Array.from({ length: 50 }, (_, i) => i + 1);
    // One row for each refusal: 51 ids, an id of 0, no ids, and a thread of 0. The check covers
    // every id, since the 0 follows a valid 1.
    for (const [thread, ids] of [
      [5, [...fifty, 51]],
      [5, [1, 0]],
      [5, []],
      [0, [1]],
    ] as const) {
      const error = await failureOf(repository.acknowledgeReceivedMessages(thread, ids));
      expect(error).toBeInstanceOf(ArgumentError);
      expect((error as Error).message).toContain('Expected a thread and 1..50 positive message IDs');
    }
    expect(service.requests('community/delivered.php')).toHaveLength(0);
    expect(await repository.acknowledgeReceivedMessages(5, fifty)).toBe(3);
    expect(service.requests('community/delivered.php')[0].body).toEqual({ thread_id: 5, message_ids: fifty });

    // Values are not converted: 1 does not pass for true, nor '3' for 3, and an empty answer is
    // refused as well.
    for (const answer of [{ accepted: 1, newly_delivered: 3 }, { accepted: true, newly_delivered: '3' }, {}]) {
      service.on('POST', 'community/delivered.php', ok(answer));
      const error = await failureOf(repository.acknowledgeReceivedMessages(5, [1]));
      expect(error).toBeInstanceOf(FormatError);
      expect((error as Error).message).toBe('Malformed delivery acknowledgement');
    }
  });

  it('treats an empty read acknowledgement as done and refuses an oversized one', async () => {
    service.on('POST', 'community/thread.php', ok({}));
    const { repository } = await repositoryAt();
    // Unlike a delivery acknowledgement, a missing thread or an empty list resolves quietly here,
    // as there is nothing to mark as read. Only a batch above 50 is an error.
    await repository.acknowledgeVisibleMessages(0, [1]);
    await repository.acknowledgeVisibleMessages(5, []);
    expect(service.requests('community/thread.php')).toHaveLength(0);
    const error = await failureOf(repository.acknowledgeVisibleMessages(5, Array.from({ length: 51 }, (_, i) => i + 1)));
    expect(error).toBeInstanceOf(ArgumentError);
    expect((error as ArgumentError).argumentName).toBe('ids');
    // The ids go out in the order given, 7 before 6, without sorting.
    await repository.acknowledgeVisibleMessages(5, [7, 6]);
    expect(service.requests('community/thread.php')[0].body).toEqual({ action: 'read', thread_id: 5, message_ids: [7, 6] });
  });

  it('posts typing, presence, reactions and deletion, refusing non-positive message ids first', async () => {
    service.on('POST', 'community/typing.php', ok({}));
    service.on('POST', 'community/presence.php', ok({}));
    // Reactions and deletion post to the same path and differ only in "action", so the answer is
    // chosen from the request's body. The stray 3 among the reactions must be dropped.
    service.on('POST', 'community/thread.php', (request) =>
      ok((request.body as { action: string }).action === 'react' ? { reactions: [{ emoji: '🔥', count: 2 }, 3] } : {}),
    );
    const { repository } = await repositoryAt();
    // Typing in thread 0, a conversation that does not exist yet, is skipped without an error; the
    // request list below holds only thread 5.
    await repository.setTyping(0, true);
    await repository.setTyping(5, true);
    await repository.touchPresence();
    expect(await repository.toggleMessageReaction(9, '🔥')).toEqual([{ emoji: '🔥', count: 2 }]);
    await repository.deleteMessage(9);
    // Message ids are stricter than the typing thread: 0 and -1 are rejected, and neither shows up
    // among the requests.
    expect(await failureOf(repository.toggleMessageReaction(0, '🔥'))).toBeInstanceOf(ArgumentError);
    const deleteError = await failureOf(repository.deleteMessage(-1));
    expect((deleteError as Error).message).toContain('Must be positive.');
    expect(service.requests('community/typing.php').map((r) => r.body)).toEqual([{ thread_id: 5, active: true }]);
    expect(service.requests('community/presence.php')[0].body).toEqual({});
    expect(service.requests('community/thread.php').map((r) => r.body)).toEqual([
      { action: 'react', message_id: 9, emoji: '🔥' },
      { action: 'delete', message_id: 9 },
    ]);
  });

  it('asks for safety, blocks, lists the blocked and reports with empty details', async () => {
    // One path serves both the status of a member and the blocked list; the "mode" parameter tells
    // them apart.
    service.on('GET', 'community/safety.php', (request) =>
      ok(request.query.mode === 'blocked' ? { items: [{ id: 4, username: 'kai' }] } : { blocked_by_me: false, message_access: { allowed: true } }),
    );
    service.on('POST', 'community/safety.php', (request) =>
      ok((request.body as { action: string }).action === 'report' ? { reported: true } : { blocked_by_me: true, blocked_between: true }),
    );
    const { repository } = await repositoryAt();
    expect((await repository.safetyStatus(4)).messagingAllowed).toBe(true);
    expect((await repository.setBlocked(4, true)).blockedByMe).toBe(true);
    await repository.setBlocked(4, false);
    expect((await repository.blockedMembers()).map((u) => u.username)).toEqual(['kai']);
    expect(await repository.report('spam', 91, 'message')).toEqual({ reported: true });
    // Query values arrive as text ('4'), while the ids in the JSON bodies below stay numbers.
    expect(service.requests('community/safety.php', 'GET').map((r) => r.query)).toEqual([{ target_user_id: '4' }, { mode: 'blocked' }]);
    expect(service.requests('community/safety.php', 'POST').map((r) => r.body)).toEqual([
      { action: 'block', target_user_id: 4 },
      { action: 'unblock', target_user_id: 4 },
      { action: 'report', target_type: 'message', target_id: 91, reason: 'spam', details: '' },
    ]);
  });

  it('downloads a private image once per id and refuses a guest', async () => {
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    service.on('GET', 'community/attachment.php', bytes(png, { 'content-type': 'image/png' }));
    const { repository } = await repositoryAt();
    // Both calls start before either has finished, so they must share one download; toBe checks
    // that they receive the very same object.
    const [a, b] = await Promise.all([repository.privateMessageImageBytes(3), repository.privateMessageImageBytes(3)]);
    expect(a).toBe(b);
    await repository.privateMessageImageBytes(3);
    expect(service.requests('community/attachment.php')).toHaveLength(1);
    // Clearing is what makes the next call download again, so the count rises from 1 to 2.
    repository.clearPrivateMediaCache();
    await repository.privateMessageImageBytes(3);
    expect(service.requests('community/attachment.php')).toHaveLength(2);

    // Without tokens there is no session to keep private images under, so the call fails with a
    // StateError before any download.
    const guest = await createTestApiClient(service.baseUrl, { tokens: null });
    const error = await failureOf(new CommunityRepository(guest.client).privateMessageImageBytes(3));
    expect(error).toEqual(new StateError('No authenticated PM media scope'));
  });
});

describe('CommunityRepository members and profiles', () => {
  it('asks for the directory page with its key parts and answers a passing failure from the last good page', async () => {
    service.on('GET', 'community/members.php', ok({ items: [{ id: 1 }], page: 1, total: 1 }));
    const { repository, clock } = await repositoryAt();
    // Page 0 is raised to 1 and a search of blanks is left out of the query, whereas ' rin ' is
    // sent trimmed.
    const first = await repository.membersPage('all', 0, '  ', 'newest');
    await repository.membersPage('online', 2, ' rin ', 'name');
    expect(service.requests('community/members.php').map((r) => r.query)).toEqual([
      { sort: 'newest', filter: 'all', page: '1', limit: '24' },
      { sort: 'name', filter: 'online', page: '2', limit: '24', q: 'rin' },
    ]);
    // Two failures are scripted so that a second attempt at the same request fails too and the
    // snapshot has to answer.
    service.failNext('community/members.php', { status: 503, times: 2 });
    clock.now += 600_000;
    // Getting the same object back also shows that page 0 with a blank search and page 1 with an
    // empty one share a key.
    expect(await repository.membersPage('all', 1, '', 'newest')).toBe(first);
    // A 500 does not count as passing: the error reaches the caller although the snapshot that
    // answered the 503 exists.
    service.failNext('community/members.php', { status: 500, times: 2 });
    expect(await failureOf(repository.membersPage('all', 1, '', 'newest'))).toBeInstanceOf(ApiException);
  });

  it('reads a profile once for joined callers and remembers it under the asked and the own username', async () => {
    const release = service.hold('GET', 'community/profile.php', profileAnswer('alice_real'));
    const { repository } = await repositoryAt();
    // Both calls must start before the release. Their names are equal once trimmed, so they join
    // one request, which keeps the capital letter of "Alice".
    const both = Promise.all([repository.profile(' Alice '), repository.profile('Alice')]);
    await settleTimers(1, 20);
    release();
    const [a, b] = await both;
    expect(a).toBe(b);
    expect(service.requests('community/profile.php').map((r) => r.query)).toEqual([{ username: 'Alice' }]);
    // Lookups ignore case and outer spaces, and the profile is also found under alice_real, the
    // name in its own answer.
    expect(repository.latestProfileSnapshot(' ALICE ')).toBe(a);
    expect(repository.latestProfileSnapshot('alice_real')).toBe(a);
    service.on('GET', 'community/profile.php', ok({ username: 'me', is_me: true }));
    // An empty username asks for the member's own profile and sends no username at all. This
    // answer has no "profile" wrapper and is read just the same.
    expect((await repository.profile('')).isMe).toBe(true);
    expect(service.requests('community/profile.php')[1].query).toEqual({});
  });

  it('keeps at most 48 latest profiles, the least recently stored going first', async () => {
    const { repository } = await repositoryAt();
    const profileOf = (name: string) => CommunityProfile.fromJson({ username: name });
    for (let i = 1; i <= 48; i++) repository.rememberProfileSnapshot(profileOf(`m${i}`));
    repository.rememberProfileSnapshot(profileOf('m1')); // moves to the newest place
    // The 49th name pushes one out. m1 was stored again just before, so m2 is now the oldest and
    // goes.
    repository.rememberProfileSnapshot(profileOf('m49'));
    expect(repository.latestProfileKeys).toHaveLength(48);
    expect(repository.latestProfileSnapshot('m2')).toBeNull();
    expect(repository.latestProfileSnapshot('m1')).not.toBeNull();
    // The keys run from oldest to newest, so the last two show that storing m1 again moved it
    // instead of adding a second entry.
    expect(repository.latestProfileKeys.slice(-2)).toEqual(['m1', 'm49']);
  });

  it('drops directory and profile snapshots after a follow but keeps the activity one', async () => {
    service.on('GET', 'community/members.php', ok({ items: [] }));
    service.on('GET', 'community/profile.php', profileAnswer('rin'));
    service.on('GET', 'community/profile-activity.php', ok({ forum: { items: [{ id: 1 }] } }));
    service.on('POST', 'community/social.php', ok({ active: true }));
    const { repository } = await repositoryAt();
    await repository.membersPage('all', 1, '', 'newest');
    await repository.profile('rin');
    // The request carries the name with its spaces, but the snapshot is kept under the trimmed
    // name: the later call with 'rin' finds it.
    const activity = await repository.profileActivity(' rin ', { beforeId: 4 });
    expect(service.requests('community/profile-activity.php')[0].query).toEqual({ username: ' rin ', limit: '12', before_id: '4' });
    expect(await repository.social(3, 'follow', true)).toEqual({ active: true });
    expect(service.requests('community/social.php')[0].body).toEqual({ target_user_id: 3, action: 'follow', active: true });

    for (const path of ['community/members.php', 'community/profile.php', 'community/profile-activity.php']) {
      // A network failure would be answered from a snapshot if there were one, so the errors below
      // prove that the directory and profile snapshots are gone, and the activity answer proves
      // that its own remains.
      service.failNext(path, { network: true, times: 2 });
    }
    expect(await failureOf(repository.membersPage('all', 1, '', 'newest'))).toBeInstanceOf(ApiException);
    expect(await failureOf(repository.profile('rin'))).toBeInstanceOf(ApiException);
    expect(await repository.profileActivity('rin', { beforeId: 4 })).toBe(activity);
  });

  it('forgets the snapshots and latest profiles of another session scope', async () => {
    service.on('GET', 'community/profile.php', profileAnswer('rin'));
    const { repository, storage } = await repositoryAt(42);
    await repository.profile('rin');
    // Replaces the stored session while the repository lives on, as a change of account would; the
    // repository has to notice this by itself on its next call.
    await storage.writeTokens(testTokens(43));
    service.failNext('community/profile.php', { network: true, times: 2 });
    // The snapshot of session 42 must not answer for session 43, so the failure comes through, and
    // the latest profile is forgotten as well.
    expect(await failureOf(repository.profile('rin'))).toBeInstanceOf(ApiException);
    expect(repository.latestProfileSnapshot('rin')).toBeNull();
  });

  it('reads social lists with a trimmed cursor only when there is one', async () => {
    service.on('GET', 'community/social-list.php', ok({ items: [{ username: 'a' }], next_cursor: 'n' }));
    const { repository } = await repositoryAt();
    // A cursor of blanks counts as none and is left out, which asks for the first page.
    await repository.socialList('  ', 'followers', 'rin');
    await repository.socialList(' c1 ', 'likes', 'rin');
    expect(service.requests('community/social-list.php').map((r) => r.query)).toEqual([
      { username: 'rin', type: 'followers', limit: '24' },
      { username: 'rin', type: 'likes', limit: '24', cursor: 'c1' },
    ]);
  });

  it('updates the profile and its pictures, remembering the answer', async () => {
    service.on('POST', 'community/profile.php', ok({ profile: { username: 'me_name', city: 'Kyoto' } }));
    service.on('POST', 'community/profile-media.php', ok({ username: 'me_name', cover_url: 'c.jpg' }));
    const { repository } = await repositoryAt();
    // The payload is sent exactly as given, spaces and empty text included; the trimmed city comes
    // from the service's answer.
    const payload = { city: ' Kyoto ', bio: '' };
    expect((await repository.updateProfile(payload)).city).toBe('Kyoto');
    expect(service.requests('community/profile.php', 'POST')[0].body).toEqual(payload);
    expect(repository.latestProfileSnapshot('me_name')?.city).toBe('Kyoto');

    // The kind is trimmed and put in lower case before it is checked and sent.
    await repository.updateProfileMedia(' Cover ', { filePath: '/tmp/pick/cover-1.jpg' });
    // Restoring the default needs no file, so this request has no image field.
    await repository.updateProfileMedia('avatar', { restoreDefault: true });
    expect(service.requests('community/profile-media.php').map((r) => r.body)).toEqual([
      { action: 'upload', kind: 'cover', image: { name: 'cover-1.jpg', size: 3, type: 'image/png' } },
      { action: 'restore', kind: 'avatar' },
    ]);
    // The answer to each change replaces the remembered profile, so the new cover shows without
    // another read.
    expect(repository.latestProfileSnapshot('me_name')?.coverUrl).toBe('c.jpg');

    // An unknown kind and a blank path are both refused before a request is made, so the count
    // stays at the two valid calls.
    const kindError = await failureOf(repository.updateProfileMedia('banner', { filePath: 'x.jpg' }));
    expect((kindError as Error).message).toContain('Use avatar or cover.');
    const pathError = await failureOf(repository.updateProfileMedia('avatar', { filePath: '  ' }));
    expect((pathError as Error).message).toContain('filePath is required when uploading profile media.');
    expect(service.requests('community/profile-media.php')).toHaveLength(2);
  });
});
