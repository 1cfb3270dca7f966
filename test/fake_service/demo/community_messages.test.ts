/*
 * Drives the demo private messages through the app's own CommunityRepository, so the answers are
 * checked after the client has parsed them. Each test signs in as the demo member and reads the
 * seeded conversation 500 with member 21 or acts on that member. The reply tests move a faked
 * clock instead of waiting, because the service runs due replies when a request arrives.
 */
import axios from 'axios';

import { CommunityRepository } from '@/features/community';

import { createTestApiClient, testTokens } from '@test/fakes/test_api_client';
import { fakeClock } from '@test/timers';

import { setupFakeService } from '../index';

import { DEMO_PASSWORD } from './auth';

import { registerDemoRoutes } from './index';

const service = setupFakeService();

beforeEach(() => registerDemoRoutes(service, new Set()));

/**
 * Signs in through the login route and hands the issued tokens to a test client. The client is
 * returned beside the repository because the badge test calls the summary route directly.
 */
async function demoSession() {
  const { data } = await axios.post(`${service.baseUrl}auth/login.php`, { identifier: 'demo@korvane.test', password: DEMO_PASSWORD });
  const session = data.data as { access_token: string; refresh_token: string; session_id: number };
  const { client } = await createTestApiClient(service.baseUrl, { tokens: testTokens(session.session_id, session.access_token, session.refresh_token) });
  return { client, repository: new CommunityRepository(client) };
}

async function demoRepository() {
  return (await demoSession()).repository;
}

describe('demo private messages', () => {
  it('lists the conversations, serves their images and has the other member answer a message', async () => {
    const repository = await demoRepository();
    const inbox = await repository.inbox();
    // 500 is the first conversation id the seed gives out, and its last two messages are seeded
    // unread.
    expect(inbox[0]).toMatchObject({ threadId: 500, unreadCount: 2 });
    expect(inbox[0].user.username).toBe('rin');

    const first = await repository.thread(500);
    const photo = first.messages.flatMap((m) => m.attachments).find((a) => a.name.endsWith('.jpg'));
    // FF D8 FF are the bytes a JPEG file starts with, so this proves that image data came back
    // rather than an error document.
    expect([...(await repository.privateMessageImageBytes(photo!.id)).slice(0, 3)]).toEqual([255, 216, 255]);
    expect(first.messages.some((m) => m.attachments.some((a) => /^kvgc-sticker-\d+\.png$/.test(a.name)))).toBe(true);

    const now = Date.now();
    // The listed timers stay real so that requests can still complete while the date stands still.
    fakeClock({ now, keepReal: ['queueMicrotask', 'nextTick', 'setImmediate', 'setTimeout', 'clearTimeout'] });
    const sent = await repository.send(21, 'Hello from the test', '');
    // At 2.5 s the delivery (0.8 s), read (1.5 s) and typing (2 s) steps are due, but the reply (5
    // s) is not.
    jest.setSystemTime(now + 2500);
    // This read also marks the typing as shown, which is what lets the reply out at the next step.
    const typing = await repository.thread(500, { afterId: sent.id - 1 });
    expect(typing.peerTyping).toBe(true);
    expect(typing.peerReadUpToId).toBe(sent.id);
    jest.setSystemTime(now + 6000);
    const answered = await repository.thread(500, { afterId: sent.id });
    expect(answered.messages.map((m) => m.senderId)).toEqual([21]);
    expect(answered.peerTyping).toBe(false);
  });

  it('keeps the other member typing until a read has shown it, then answers', async () => {
    const repository = await demoRepository();
    const now = Date.now();
    fakeClock({ now, keepReal: ['queueMicrotask', 'nextTick', 'setImmediate', 'setTimeout', 'clearTimeout'] });
    const sent = await repository.send(21, 'A slow reader', '');
    // The first read after the send comes late, past the usual reply time: the typing still shows.
    jest.setSystemTime(now + 7000);
    const late = await repository.thread(500, { afterId: sent.id });
    expect(late.peerTyping).toBe(true);
    expect(late.messages).toEqual([]);
    jest.setSystemTime(now + 7500);
    const answered = await repository.thread(500, { afterId: sent.id });
    expect(answered.messages.map((m) => m.senderId)).toEqual([21]);
    expect(answered.peerTyping).toBe(false);

    // Nobody reading: the reply goes out after the longest hold all the same.
    const unread = await repository.send(21, 'Nobody looks', '');
    // Exactly 20 s after the second send the hold ends, so the reply goes out without any read
    // having shown the typing.
    jest.setSystemTime(now + 7500 + 20_000);
    const later = await repository.thread(500, { afterId: unread.id });
    expect(later.messages.map((m) => m.senderId)).toEqual([21]);
  });

  it('counts on the badges only the messages still unread', async () => {
    const { client, repository } = await demoSession();
    const counts = async () => {
      const { data } = await client.get('notifications/summary.php');
      return [data.message_unread, data.message_unread_threads];
    };
    expect(await counts()).toEqual([2, 1]);
    const unread = (await repository.thread(500)).messages.filter((m) => m.readAt === '' && m.senderId === 21).map((m) => m.id);
    // One of two messages read lowers the message count but leaves the conversation counted; the
    // second call repeats this id, which changes nothing.
    await repository.acknowledgeVisibleMessages(500, unread.slice(0, 1));
    expect(await counts()).toEqual([1, 1]);
    await repository.acknowledgeVisibleMessages(500, unread);
    expect(await counts()).toEqual([0, 0]);
  });

  it('blocks, lists the blocked and refuses messages until unblocked', async () => {
    const repository = await demoRepository();
    expect((await repository.blockedMembers()).map((u) => u.username)).toEqual(['bima']);
    expect((await repository.setBlocked(21, true)).messagingAllowed).toBe(false);
    // The 403 comes from the permission check, which runs before anything is stored.
    await expect(repository.send(21, 'blocked?', '')).rejects.toMatchObject({ statusCode: 403 });
    expect((await repository.setBlocked(21, false)).messagingAllowed).toBe(true);
    expect((await repository.report('spam', 21, 'user')).reported).toBe(true);
  });
});
