/*
 * Runs the conversation controller against a scripted repository, an in-memory outbox and a fake
 * page, all on a fake clock. A test builds a harness, moves time forward in steps and then
 * compares the controller's view, the recorded repository calls, the scroll positions and the
 * feedback shown. The options of a thread call tell its kind: afterId marks a poll, beforeId an
 * older page, and neither a first load. Tests change the scripted answers midway to play failures,
 * late replies and recoveries, and close the harness at the end.
 */
import { ApiException } from '@/core/errors/api_exception';
import type { JsonMap } from '@/core/json/json_readers';
import { AppLocalizations } from '@/core/l10n/app_localizations';
import { appLocalizationsProvider } from '@/core/l10n/app_localizations_state';
import { BroadcastEmitter } from '@/core/native/native_bridge_stream';
import { AsyncValue, type ProviderContainer } from '@/core/state';
import { authControllerProvider, AuthState, KorvaneUser } from '@/features/auth';
import { appFeedbackProvider } from '@/shared/views';

import { deferred } from '@test/deferred';
import { MemorySecureStore } from '@test/fakes/memory_secure_store';
import { ScriptedAuthController } from '@test/fakes/scripted_auth_controller';
import { pageActivitySteps } from '@test/page_activity';
import { advanceStepwise } from '@test/settle';
import { createTestContainer } from '@test/test_container';
import { realTurns, withFakeClock } from '@test/timers';

import { communityRepositoryProvider, type CommunityRepository } from '../../data/community_repository';
import { CommunityMessageOutbox, communityMessageOutboxProvider, QueuedCommunityMessage } from '../../data/message_outbox';
import { CommunityMessage, CommunityProfile, CommunitySafetyStatus, CommunityThreadSnapshot } from '../../domain/community_models';

import { messageThreadKey, messageThreadProvider, type MessageThreadController } from './message_thread_controller';
import { messageThreadDeviceProvider, messagingNotificationsProvider, type MessageThreadDevice } from './message_thread_ports';
import { downloadSticker, type PmCatalogSticker } from './sticker_catalog';
import { type MessageThreadHost, type MessageThreadView, type ScrollMetrics } from './thread/thread_context';

// Just the download is replaced. The rest of the catalogue module stays real, so the image type
// and the file name of a sticker are still worked out from the bytes.
jest.mock('./sticker_catalog', () => ({ ...jest.requireActual<object>('./sticker_catalog'), downloadSticker: jest.fn() }));
// Nothing is written to disk; the returned path repeats the name, which lets a test check both
// together.
jest.mock('./sticker_file', () => ({ writeStickerFile: async (name: string) => `file:///cache/${name}` }));

const ME = 7;
const PEER = 21;
const THREAD = 500;

/**
 * The recipient is always the other side of the sender, so msg(3, ME) is an own message and msg(3)
 * one from the peer. The extra fields come last and can override the rest.
 */
const msg = (id: number, sender = PEER, extra: JsonMap = {}) =>
  ({ id, thread_id: THREAD, sender_id: sender, recipient_id: sender === ME ? PEER : ME, body: `m${id}`, created_at: '2026-01-01 10:00:00', ...extra });

const snapshot = (items: JsonMap[], extra: JsonMap = {}) =>
  CommunityThreadSnapshot.fromJson({ thread: { user: { id: PEER, username: 'rin' } }, items, ...extra });

/** A scripted repository: each call is recorded, answers come from the test. */
class FakeRepository {
  /**
   * Calls are kept as readable strings in the order they arrive, which lets tests check order,
   * number and arguments at once. An absent afterId or beforeId is written as 0.
   */
  readonly calls: string[] = [];
  /**
   * The answers are replaceable fields that the methods look up on each call, so a new answer set
   * in the middle of a test applies from the next request on.
   */
  threadAnswer: (options: { afterId?: number; beforeId?: number }) => Promise<CommunityThreadSnapshot> = async () => snapshot([]);
  sendAnswer: (body: string, key: string) => Promise<CommunityMessage> = async (body) =>
    CommunityMessage.fromJson({ id: 900, thread_id: THREAD, sender_id: ME, recipient_id: PEER, body });
  readonly sent: { body: string; key: string; replyTo?: number; attachmentName?: string }[] = [];
  readonly delivered: number[][] = [];
  readonly read: number[][] = [];
  deliveredAnswer: () => Promise<number> = async () => 1;
  readonly typing: boolean[] = [];
  safety = CommunitySafetyStatus.fromJson({ blocked_by_me: false, message_access: { allowed: true } });

  async thread(threadId: number, options: { afterId?: number; beforeId?: number } = {}) {
    this.calls.push(`thread ${threadId} after=${options.afterId ?? 0} before=${options.beforeId ?? 0}`);
    return this.threadAnswer(options);
  }
  async send(_recipient: number, body: string, key: string, options: { replyTo?: number; attachmentName?: string } = {}) {
    // An empty attachment name is recorded as undefined, the same as none given.
    this.sent.push({ body, key, replyTo: options.replyTo, attachmentName: options.attachmentName || undefined });
    return this.sendAnswer(body, key);
  }
  async setTyping(_thread: number, active: boolean) {
    this.typing.push(active);
  }
  async acknowledgeReceivedMessages(_thread: number, ids: readonly number[]) {
    // The ids are copied, so the record keeps what was sent even if the caller's array changes
    // later.
    this.delivered.push([...ids]);
    return this.deliveredAnswer();
  }
  async acknowledgeVisibleMessages(_thread: number, ids: readonly number[]) {
    this.read.push([...ids]);
  }
  async safetyStatus() {
    this.calls.push('safety');
    return this.safety;
  }
  async setBlocked(_target: number, blocked: boolean) {
    this.calls.push(`block ${blocked}`);
    // The new state is stored as well as returned, so a later safetyStatus call agrees with the
    // block.
    this.safety = CommunitySafetyStatus.fromJson({ blocked_by_me: blocked, blocked_between: blocked, message_access: { allowed: !blocked } });
    return this.safety;
  }
  async profile(username: string) {
    this.calls.push(`profile ${username}`);
    return CommunityProfile.fromJson({ id: PEER, username, allow_message: true });
  }
  async toggleMessageReaction(messageId: number, emoji: string) {
    this.calls.push(`react ${messageId} ${emoji}`);
    // The answer stands for the whole reaction list of the message, always one emoji counted once.
    // Tests can tell it from chips a snapshot brought with a count of 2.
    return [{ emoji, count: 1 }];
  }
  async deleteMessage(messageId: number) {
    this.calls.push(`delete ${messageId}`);
  }
  async report(reason: string, id: number, type: string) {
    this.calls.push(`report ${reason} ${id} ${type}`);
    return {};
  }
}

const member = (id: number) => KorvaneUser.fromJson({ id, username: `m${id}` });

interface Harness {
  container: ProviderContainer;
  repo: FakeRepository;
  auth: ScriptedAuthController;
  outbox: CommunityMessageOutbox;
  pushes: BroadcastEmitter<JsonMap>;
  feedback: () => string[];
  controller: () => MessageThreadController;
  view: () => MessageThreadView;
  /**
   * The fake page reads this object at each call, so a test moves the list or lays out messages by
   * assigning to its fields.
   */
  scroll: { metrics: ScrollMetrics | null; jumps: number[]; layout: ReturnType<MessageThreadHost['measure']> };
  counters: number;
  detachHost: () => void;
  close: () => void;
}

async function harness(
  args: { threadId?: number; userId?: number; username?: string } = {},
  setup: (repo: FakeRepository) => void = () => undefined,
): Promise<Harness> {
  const repo = new FakeRepository();
  // Runs before the controller exists, so its very first load already meets the scripted answers.
  setup(repo);
  const auth = new ScriptedAuthController(AuthState.authenticated(member(ME)));
  const outbox = new CommunityMessageOutbox(new MemorySecureStore());
  const pushes = new BroadcastEmitter<JsonMap>();
  const device: MessageThreadDevice = {
    isMessageThreadMuted: async () => false,
    setMessageThreadMuted: async () => undefined,
    clearMessageThreadNotification: async () => undefined,
    pushMessages: pushes,
    pushPermissionStatus: async () => 'granted',
    requestPushPermission: async () => true,
    logMessageSent: () => undefined,
  };
  // The notification port below counts on this very object, and it is later extended into the
  // harness itself. h.counters therefore shows the live count; copying the fields into a new
  // object would freeze it at its value at that moment.
  const fixture = { counters: 0 };
  const container = createTestContainer({
    overrides: [
      authControllerProvider.overrideWith(() => auth),
      communityRepositoryProvider.overrideWithValue(repo as unknown as CommunityRepository),
      communityMessageOutboxProvider.overrideWithValue(outbox),
      messageThreadDeviceProvider.overrideWithValue(device),
      messagingNotificationsProvider.overrideWithValue({
        refreshCounters: () => {
          fixture.counters += 1;
        },
        reloadSummary: async () => undefined,
        registerCurrentDevice: async () => undefined,
      }),
    ],
  });
  // Waits for the signed-in member, so the controller does not start without one.
  await container.read(authControllerProvider.future);
  const provider = messageThreadProvider(messageThreadKey({ threadId: args.threadId ?? THREAD, userId: args.userId ?? 0, username: args.username ?? '' }));
  // Keeps the provider listened to for the length of the test; close ends this subscription.
  const subscription = container.listen(provider, () => undefined);
  const scroll = {
    metrics: { offset: 1000, maxExtent: 1000, userScrolling: false } as ScrollMetrics | null,
    jumps: [] as number[],
    layout: null as ReturnType<MessageThreadHost['measure']>,
  };
  const host: MessageThreadHost = {
    // A frame is a 16 ms timer on the fake clock, so work planned for after a frame runs once a
    // test advances by 16.
    afterFrame: (run) => setTimeout(run, 16),
    isRouteCurrent: () => true,
    isRouteVisible: () => true,
    scrollMetrics: () => scroll.metrics,
    jumpTo: (offset) => scroll.jumps.push(offset),
    // Jumps and animations land in the same list, since the tests care where the list goes and not
    // how.
    animateTo: (offset) => scroll.jumps.push(offset),
    measure: () => scroll.layout,
  };
  const detachHost = container.read(provider.notifier).attach(host);
  return Object.assign(fixture, {
    detachHost,
    container,
    repo,
    auth,
    outbox,
    pushes,
    scroll,
    feedback: () => {
      // The provider holds one current message, so the list has at most one entry and a newer
      // message replaces an older one.
      const current = container.read(appFeedbackProvider);
      return current === null ? [] : [current.message];
    },
    controller: () => container.read(provider.notifier),
    view: () => container.read(provider),
    close: () => subscription.close(),
  }) as unknown as Harness;
}

// Time starts at a fixed moment and the timers wait for a test to advance it, which makes the
// exact delays below checkable.
withFakeClock({ now: 1_767_000_000_000, keepReal: realTurns });

describe('MessageThreadController loading and polling', () => {
  it('loads the thread, aligns it to the bottom and polls at once after the highest id', async () => {
    const h = await harness({}, (repo) => {
      // The first load brings ids 1 and 2 and carries no afterId. The poll that follows asks after
      // 2, the highest id although it is an own message, and brings 3.
      repo.threadAnswer = async ({ afterId }) =>
      afterId ? snapshot([msg(3)], { realtime: { poll_after_ms: 2000 } }) : snapshot([msg(1), msg(2, ME)], { realtime: { first_unread_message_id: 1 } });
    });
    await advanceStepwise(1);
    expect(h.view()).toMatchObject({ recipientId: PEER, firstUnreadMessageId: 1, hasOlder: false, loading: false });
    expect(h.view().peer?.username).toBe('rin');
    expect(h.repo.calls).toContain(`thread ${THREAD} after=2 before=0`);
    expect(h.view().messages.map((m) => m.id)).toEqual([1, 2, 3]);
    expect(h.counters).toBeGreaterThanOrEqual(2);
    // The hint of 2000 ms counts from 2500 near the bottom.
    h.repo.calls.length = 0;
    // The two steps bracket the wait: nothing may be asked by 2400 ms, and exactly one poll must
    // have gone out by 2600 ms.
    await advanceStepwise(2400);
    expect(h.repo.calls.filter((c) => c.startsWith('thread'))).toEqual([]);
    await advanceStepwise(200);
    expect(h.repo.calls.filter((c) => c.startsWith('thread'))).toHaveLength(1);
    h.close();
  });

  it('allows older pages after a full page of 30 even without has-more, and keeps the place on screen', async () => {
    const h = await harness({}, (repo) => {
      repo.threadAnswer = async ({ beforeId, afterId }) => {
      if (afterId) return snapshot([]);
      if (beforeId) return snapshot([msg(5)]);
      // Thirty messages with ids 10 to 39 and no has-more field: the full page alone has to
      // suggest that older ones exist.
      return snapshot(Array.from({ length: 30 }, (_, i) => msg(i + 10)));
    };
    });
    await advanceStepwise(0);
    expect(h.view().hasOlder).toBe(true);
    h.scroll.metrics = { offset: 100, maxExtent: 2000, userScrolling: true };
    h.controller().handleScroll(h.scroll.metrics);
    // The list's page end asks for the older page once the member nears the top.
    void h.controller().loadOlder();
    await advanceStepwise(0);
    // The older page is asked for before the lowest id held, 10. It returns a single message,
    // which is less than a full page, so hasOlder turns false.
    expect(h.repo.calls).toContain(`thread ${THREAD} after=0 before=10`);
    expect(h.view().messages[0].id).toBe(5);
    expect(h.view().hasOlder).toBe(false);
    expect(h.view().showJumpToLatest).toBe(true);
    // The older row makes the list 300 px taller (2000 to 2300). To keep the same messages under
    // the member's eyes the offset must grow by as much, from 100 to 400.
    h.scroll.metrics = { offset: 100, maxExtent: 2300, userScrolling: false };
    await advanceStepwise(20);
    expect(h.scroll.jumps).toContain(400);
    h.close();
  });

  it('tells a failed older page by a snack bar, and a reload drops an older page on its way and its flag', async () => {
    // Stays null during the first load and is filled in later, so a test step decides how the next
    // older page ends.
    let older: (() => Promise<CommunityThreadSnapshot>) | null = null;
    const h = await harness({}, (repo) => {
      repo.threadAnswer = async ({ beforeId, afterId }) => {
        if (afterId) return snapshot([]);
        if (beforeId && older) return older();
        return snapshot(Array.from({ length: 30 }, (_, i) => msg(i + 10)));
      };
    });
    await advanceStepwise(0);
    older = async () => {
      throw new ApiException({ code: 'server_error', message: 'gone' });
    };
    await h.controller().loadOlder();
    expect(h.feedback()).toEqual([AppLocalizations.english.conversationLoadFailedMessage]);
    // A failed older page leaves the thirty messages in place and hasOlder true, so it can be
    // asked for again; loadFailed is kept for the conversation itself.
    expect(h.view()).toMatchObject({ loadFailed: false, loadingOlder: false, hasOlder: true });
    expect(h.view().messages).toHaveLength(30);
    // This promise never settles, so loadingOlder can turn false again only through the reload.
    older = () => new Promise<CommunityThreadSnapshot>(() => undefined);
    void h.controller().loadOlder();
    expect(h.view().loadingOlder).toBe(true);
    await h.controller().loadInitial();
    expect(h.view()).toMatchObject({ loading: false, loadingOlder: false, loadFailed: false });
    h.close();
  });

  it('backs off 8 then 16 seconds after failed polls and returns to normal after a success', async () => {
    let fail = true;
    const h = await harness({}, (repo) => {
      repo.threadAnswer = async ({ afterId }) => {
        // The first load has no afterId and succeeds even while fail is set, so the failures fall
        // on polls alone.
        if (afterId !== undefined && fail) throw new ApiException({ code: 'network_error', message: 'x' });
        return snapshot([msg(1)]);
      };
    });
    const polls = () => h.repo.calls.filter((c) => c.includes('after=1')).length;
    await advanceStepwise(1); // the first load, then the immediate poll fails
    expect(polls()).toBe(1);
    // The first failure is followed by 8 seconds of silence. Stopping at 7.9 and then at 8.1
    // seconds pins the poll between the two.
    await advanceStepwise(7900);
    expect(polls()).toBe(1);
    await advanceStepwise(200);
    expect(polls()).toBe(2);
    await advanceStepwise(16_000);
    expect(polls()).toBe(3);
    fail = false;
    // The third failure waits 16 seconds again and not 32, so the backoff has reached its ceiling.
    await advanceStepwise(16_000);
    expect(polls()).toBe(4);
    await advanceStepwise(3800);
    expect(polls()).toBe(4);
    await advanceStepwise(400); // back to the kept hint of 4 s near the bottom
    expect(polls()).toBe(5);
    h.close();
  });

  it('marks own messages read up to the peer read mark and polls early only for a push about this thread', async () => {
    const h = await harness({}, (repo) => {
      repo.threadAnswer = async ({ afterId }) =>
      afterId ? snapshot([], { realtime: { peer_read_up_to_id: 2 } }) : snapshot([msg(1, ME), msg(2, ME), msg(3, ME)]);
    });
    await advanceStepwise(0);
    await advanceStepwise(1);
    // The peer has read up to id 2, so own messages 1 and 2 get a read time and 3 stays without
    // one.
    expect(h.view().messages.map((m) => m.readAt !== '')).toEqual([true, true, false]);
    const polls = () => h.repo.calls.filter((c) => c.includes('after=3')).length;
    const before = polls();
    // The route names another conversation, so this push must not cause a poll here.
    h.pushes.add({ category: 'messages', route: '/messages/77' });
    await advanceStepwise(1);
    expect(polls()).toBe(before);
    // The category is matched without regard to case or surrounding spaces, and a push without a
    // route counts as possibly about this conversation.
    h.pushes.add({ category: '  MESSAGES ' });
    await advanceStepwise(1);
    expect(polls()).toBe(before + 1);
    h.pushes.add({ category: 'anime' });
    await advanceStepwise(1);
    expect(polls()).toBe(before + 1);
    h.close();
  });

  it('stops polling in the background and resumes at once', async () => {
    const h = await harness({}, (repo) => {
      repo.threadAnswer = async () => snapshot([msg(1)]);
    });
    const activity = pageActivitySteps(h.controller);
    await advanceStepwise(0);
    await advanceStepwise(1);
    activity({ lifecycle: 'paused' });
    // Taken after the pause, so the next comparison covers a whole minute in the background. One
    // more call right after resuming shows that the poll does not wait for its usual interval.
    const count = h.repo.calls.length;
    await advanceStepwise(60_000);
    expect(h.repo.calls.length).toBe(count);
    activity({ lifecycle: 'resumed' });
    await advanceStepwise(1);
    expect(h.repo.calls.length).toBe(count + 1);
    h.close();
  });

  it.each([
    ['a sent message', async (h: Harness) => {
      h.controller().setComposer('on my way');
      await h.controller().send();
    }],
    ['a reply arriving at the bottom', async (h: Harness) => {
      // The answer is changed first and the push sent after it, so the early poll is the one that
      // brings message 2.
      h.repo.threadAnswer = async ({ afterId }) => snapshot(afterId ? [msg(2)] : [msg(1)]);
      h.pushes.add({ category: 'messages' });
      await advanceStepwise(1);
    }],
  ])('follows %s to the bottom once its row is measured', async (_, arrive) => {
    const h = await harness({}, (repo) => {
      repo.threadAnswer = async ({ afterId }) => snapshot(afterId ? [] : [msg(1)]);
    });
    await advanceStepwise(2000); // past the first load's own alignment
    h.scroll.jumps.length = 0;
    await arrive(h);
    await advanceStepwise(16);
    // The new row is measured a frame or two later: the list grows by its height.
    h.scroll.metrics = { offset: 1000, maxExtent: 1120, userScrolling: false };
    h.controller().contentSizeChanged();
    // The new row adds 120 px, so the bottom moves from 1000 to 1120. Scrolling when the message
    // was added would have used the old extent and stopped short of the row.
    expect(h.scroll.jumps.at(-1)).toBe(1120);
    // Once the member drags the list, it no longer follows.
    h.controller().handleScroll({ offset: 900, maxExtent: 1120, userScrolling: true });
    h.scroll.metrics = { offset: 900, maxExtent: 1300, userScrolling: false };
    h.controller().contentSizeChanged();
    // The list has grown to 1300, but the last jump is still the earlier one: a drag by the member
    // ends the following.
    expect(h.scroll.jumps.at(-1)).toBe(1120);
    h.close();
  });

  it('opens a conversation for a member by username without polling until the first send', async () => {
    // Without a thread id the peer comes from the profile of the username, and there is no
    // conversation to poll.
    const h = await harness({ threadId: 0, username: 'rin' });
    await advanceStepwise(0);
    expect(h.view()).toMatchObject({ recipientId: PEER, loadFailed: false, activeThreadId: 0 });
    await advanceStepwise(30_000);
    expect(h.repo.calls.filter((c) => c.startsWith('thread'))).toEqual([]);
    h.controller().setComposer('hello');
    expect(h.repo.typing).toEqual([]); // no thread yet: no typing signal
    await h.controller().send();
    // The answer to the first send names the thread. From then on the controller has a
    // conversation, and its first request for it goes out within a frame.
    expect(h.view().activeThreadId).toBe(THREAD);
    await advanceStepwise(16);
    expect(h.repo.calls.filter((c) => c.startsWith('thread'))).toHaveLength(1);
    h.close();
  });
});

describe('MessageThreadController sending and the outbox', () => {
  async function loaded() {
    const h = await harness({}, (repo) => {
      // Polls return the same message as the first load. It merges by id, so the list stays at one
      // entry unless a test adds to it.
      repo.threadAnswer = async () => snapshot([msg(1)]);
    });
    await advanceStepwise(0);
    return h;
  }

  it('sends with a fresh key, clears the composer and the reply, and merges the answer', async () => {
    const h = await loaded();
    h.controller().setReplyTo(h.view().messages[0]);
    h.controller().setComposer('  hi there  ');
    await h.controller().send();
    // The spaces around the text are trimmed, and the reply carries the id of the message chosen
    // above.
    expect(h.repo.sent[0]).toMatchObject({ body: 'hi there', replyTo: 1 });
    expect(h.repo.sent[0].key).toMatch(/^android-\d+$/);
    expect(h.view()).toMatchObject({ composer: '', replyTo: null, sending: false });
    // The answer's id 900 joins the list without waiting for a poll.
    expect(h.view().messages.map((m) => m.id)).toEqual([1, 900]);
    h.close();
  });

  it('queues a text that failed for a passing reason and shows the queued info', async () => {
    const h = await loaded();
    h.repo.sendAnswer = async () => {
      throw new ApiException({ code: 'network_offline', message: 'offline' });
    };
    h.controller().setComposer('later please');
    await h.controller().send();
    const queued = await h.outbox.readAll(ME);
    // The queued entry keeps the key of the attempt that failed, so a retry goes out under the
    // same key and not as a new request.
    expect(queued.map((q) => [q.body, q.recipientId, q.requestKey])).toEqual([['later please', PEER, h.repo.sent[0].key]]);
    // The composer may be cleared here because the text now lives in the outbox.
    expect(h.view()).toMatchObject({ composer: '', outboxCount: 1 });
    expect(h.feedback()).toEqual(['Message queued. Tap Retry when you are online.']);
    h.close();
  });

  it('shows a refusal of the service at once and never queues it', async () => {
    const h = await loaded();
    h.repo.sendAnswer = async () => {
      // The 403 is a final answer, unlike the offline error above: sending the same text later
      // would not help. It stays in the composer for the member to change.
      throw new ApiException({ code: 'messaging_not_allowed', message: 'Messages are not allowed.', statusCode: 403 });
    };
    h.controller().setComposer('hello');
    await h.controller().send();
    expect(await h.outbox.readAll(ME)).toEqual([]);
    expect(h.feedback()).toEqual(['Messages are not allowed.']);
    expect(h.view().composer).toBe('hello');
    h.close();
  });

  it('refuses to queue into a full outbox with a clear message', async () => {
    const h = await loaded();
    // Twenty waiting messages fill the outbox, each under its own key.
    for (let i = 0; i < 20; i++) await h.outbox.enqueue(new QueuedCommunityMessage(ME, `k${i}`, PEER, `q${i}`, 0, ''));
    h.repo.sendAnswer = async () => {
      throw new ApiException({ code: 'network_error', message: 'x' });
    };
    h.controller().setComposer('one more');
    await h.controller().send();
    expect((await h.outbox.readAll(ME)).length).toBe(20);
    expect(h.feedback()[0]).toContain('20 messages are already waiting');
    // The text was neither sent nor queued, so the composer is the one place left that holds it.
    expect(h.view().composer).toBe('one more');
    h.close();
  });

  it('counts the queue of an existing conversation once the first load names the peer, and its retry sends it', async () => {
    let firstLoad!: () => void;
    const h = await harness({}, (repo) => {
      repo.threadAnswer = async ({ afterId }) => {
        // Holds back the first load until the test calls firstLoad, which gives a moment when the
        // thread is known but the peer is not. Polls are not held back.
        if (!afterId) await new Promise<void>((resolve) => (firstLoad = resolve));
        return snapshot(afterId ? [] : [msg(1)]);
      };
    });
    // Outbox entries are stored by recipient and not by thread, so this one cannot be counted for
    // the conversation until the peer is known.
    await h.outbox.enqueue(new QueuedCommunityMessage(ME, 'q1', PEER, 'sent while offline', 0, ''));
    await advanceStepwise(1);
    expect(h.view().outboxCount).toBe(0); // no peer yet: the route names only the thread
    firstLoad();
    await advanceStepwise(1);
    expect(h.view().outboxCount).toBe(1);
    await h.controller().flushOutbox();
    expect(h.repo.sent.map((s) => s.body)).toEqual(['sent while offline']);
    expect(h.view().outboxCount).toBe(0);
    h.close();
  });

  it('flushes oldest first, drops and reports a refused message, and stops at a passing failure', async () => {
    const h = await loaded();
    for (const key of ['a', 'b', 'c', 'd']) await h.outbox.enqueue(new QueuedCommunityMessage(ME, key, PEER, `body ${key}`, 0, ''));
    // The two failures differ by kind: 403 for b is a refusal, 503 for d a passing fault. The
    // refused message is dropped and c still goes out after it, while d ends the flush and stays
    // queued.
    h.repo.sendAnswer = async (body, key) => {
      if (key === 'b') throw new ApiException({ code: 'blocked', message: 'no', statusCode: 403 });
      if (key === 'd') throw new ApiException({ code: 'http_error', message: 'down', statusCode: 503 });
      return CommunityMessage.fromJson({ id: key === 'a' ? 901 : 903, thread_id: THREAD, sender_id: ME, recipient_id: PEER, body });
    };
    await h.controller().flushOutbox();
    expect(h.repo.sent.map((s) => s.key)).toEqual(['a', 'b', 'c', 'd']);
    expect((await h.outbox.readAll(ME)).map((q) => q.requestKey)).toEqual(['d']);
    expect(h.view().outboxCount).toBe(1);
    // The answers for a and c are merged like direct sends; b and d leave nothing in the list.
    expect(h.view().messages.map((m) => m.id)).toEqual([1, 901, 903]);
    expect(h.feedback()).toEqual(['A queued message was refused and removed.']);
    h.close();
  });

  it('adds nothing and shows nothing when the member changes during a send', async () => {
    const h = await loaded();
    let release!: () => void;
    h.repo.sendAnswer = (body) =>
      new Promise((resolve) => {
        // Set once the repository has been called. The test calls release without waiting first,
        // so send has to reach the repository before its first pause.
        release = () => resolve(CommunityMessage.fromJson({ id: 950, thread_id: THREAD, body }));
      });
    h.controller().setComposer('racing');
    const sending = h.controller().send();
    // The member changes while the request is in flight. The answer then belongs to someone no
    // longer signed in, and must reach neither the list nor the feedback.
    h.auth.set(AsyncValue.data(AuthState.authenticated(member(8))));
    release();
    await sending;
    expect(h.view().messages.map((m) => m.id)).toEqual([1]);
    expect(h.feedback()).toEqual([]);
    h.close();
  });

  it('throttles typing on to every 3 seconds and withdraws it 5 seconds after the last change', async () => {
    const h = await loaded();
    h.controller().setComposer('a');
    await advanceStepwise(1000);
    h.controller().setComposer('ab');
    // The second change comes 1 second after the signal, inside the 3 second window, so it sends
    // nothing. The one at 3 seconds sends again.
    expect(h.repo.typing).toEqual([true]);
    await advanceStepwise(2000);
    h.controller().setComposer('abc');
    expect(h.repo.typing).toEqual([true, true]);
    await advanceStepwise(5000);
    // Five seconds without a change withdraw the signal by themselves. Emptying the composer, as
    // below, withdraws it at once.
    expect(h.repo.typing).toEqual([true, true, false]);
    h.controller().setComposer('abcd');
    h.controller().setComposer('');
    expect(h.repo.typing).toEqual([true, true, false, true, false]);
    h.close();
  });
});

describe('MessageThreadController opened by two pages', () => {
  it('keeps serving the lower page once the top page of the same conversation closes', async () => {
    const h = await harness({}, (repo) => {
      repo.threadAnswer = async ({ afterId }) => (afterId ? snapshot([]) : snapshot([msg(1)], { realtime: { first_unread_message_id: 1 } }));
    });
    await advanceStepwise(1);
    // Decides which of the two pages is in front: the lower one answers with this flag, the top
    // one with its opposite, so exactly one of them is current at a time.
    let lowerCurrent = false;
    const lowerJumps: number[] = [];
    // The English texts serve as the prototype and one text is shadowed, so the others still
    // resolve and the report message shows which texts were used.
    const lowerTexts = Object.create(AppLocalizations.english, { reportSubmitted: { value: 'Lower page: report sent' } }) as AppLocalizations;
    h.container.read(appLocalizationsProvider.notifier).show(lowerTexts);
    const lower: MessageThreadHost = {
      afterFrame: (run) => setTimeout(run, 16),
      isRouteCurrent: () => lowerCurrent,
      isRouteVisible: () => lowerCurrent,
      scrollMetrics: () => ({ offset: 0, maxExtent: 800, userScrolling: false }),
      jumpTo: (offset) => lowerJumps.push(offset),
      animateTo: (offset) => lowerJumps.push(offset),
      // Message 1 lies wholly inside the viewport, from 10 to 110 of 600 px, so an audit through
      // this page finds it seen.
      measure: () => ({ viewport: { left: 0, top: 0, width: 400, height: 600 }, messages: new Map([[1, { left: 0, top: 10, width: 300, height: 100 }]]) }),
    };
    // Removes the harness's own page first, leaving just the two pages this test attaches.
    h.detachHost();
    const detachLower = h.controller().attach(lower);
    // The conversation opened again over itself.
    const detachTop = h.controller().attach({ ...lower, isRouteCurrent: () => !lowerCurrent, isRouteVisible: () => !lowerCurrent });
    // Closing the top page must hand the controller back to the lower one. If it merely dropped
    // its page, the audit and the scroll below would have nothing to work on.
    detachTop();
    lowerCurrent = true;
    pageActivitySteps(h.controller)({ routeCurrent: true });
    // It still acknowledges what it shows,
    h.controller().auditViewport();
    // Covers the frame before the audit and the 850 ms the read waits after it.
    await advanceStepwise(2000);
    expect(h.repo.read).toEqual([[1]]);
    // scrolls,
    h.controller().scrollToBottom();
    await advanceStepwise(16);
    // The bottom is the 800 px extent of the lower page, not the 1000 of the harness's page.
    expect(lowerJumps).toContain(800);
    // and reports in its own texts.
    await h.controller().report('spam', 1, 'message');
    expect(h.feedback()).toEqual(['Lower page: report sent']);
    detachLower();
    h.close();
  });
});

describe('MessageThreadController acknowledgements, blocking and actions', () => {
  it('acknowledges delivery 250 ms after staging and backs off 4 s after a failure', async () => {
    const h = await harness({}, (repo) => {
      repo.threadAnswer = async () => snapshot([msg(1), msg(2), msg(3, ME), msg(4, PEER, { delivered_at: '2026-01-01 10:00:01' })]);
    });
    h.repo.deliveredAnswer = async () => {
      throw new ApiException({ code: 'network_error', message: 'x' });
    };
    await advanceStepwise(0);
    await advanceStepwise(250);
    // Message 3 is an own one and 4 already has a delivery time, so 1 and 2 are left to
    // acknowledge.
    expect(h.repo.delivered).toEqual([[1, 2]]);
    await advanceStepwise(3999);
    expect(h.repo.delivered).toHaveLength(1);
    // Changed while the retry is still waiting, so the second attempt, 4 seconds after the first,
    // succeeds with the same ids.
    h.repo.deliveredAnswer = async () => 2;
    await advanceStepwise(1);
    expect(h.repo.delivered).toEqual([[1, 2], [1, 2]]);
    h.close();
  });

  it('reads messages mostly on screen 850 ms after the audit and moves the unread divider', async () => {
    const h = await harness({}, (repo) => {
      repo.threadAnswer = async ({ afterId }) => (afterId ? snapshot([]) : snapshot([msg(1), msg(2)], { realtime: { first_unread_message_id: 1 } }));
    });
    await advanceStepwise(1);
    // Message 1 shows 70 % of itself, message 2 only 60 %.
    h.scroll.layout = {
      viewport: { left: 0, top: 0, width: 400, height: 600 },
      messages: new Map([
        [1, { left: 0, top: -30, width: 300, height: 100 }],
        [2, { left: 0, top: 540, width: 300, height: 100 }],
      ]),
    };
    await advanceStepwise(100); // the bottom alignment passes audit the screen
    h.controller().auditViewport();
    await advanceStepwise(16);
    // The audit ran in the 16 ms step and started a wait of 850 ms. After 800 nothing is sent yet;
    // the next 100 pass the limit.
    await advanceStepwise(800);
    expect(h.repo.read).toEqual([]);
    await advanceStepwise(100);
    expect(h.repo.read).toEqual([[1]]);
    // The divider was at message 1. With that read, it moves on to the next unread one, which is
    // 2.
    expect(h.view().firstUnreadMessageId).toBe(2);
    expect(h.view().messages[0].readAt).not.toBe('');
    h.close();
  });

  it('blocks after confirmation, refreshing the safety state', async () => {
    const h = await harness({}, (repo) => {
      repo.threadAnswer = async () => snapshot([msg(1)]);
    });
    await advanceStepwise(0);
    // Tells which way the block action would go: true while the peer is not blocked, false after
    // the block below.
    expect(h.controller().blockWouldBlock).toBe(true);
    await h.controller().setBlocked(true);
    expect(h.view()).toMatchObject({ blocked: true, canMessage: false });
    expect(h.feedback()).toEqual(['Block status updated.']);
    expect(h.controller().blockWouldBlock).toBe(false);
    h.close();
  });

  it('keeps a block, a reaction and a delete made while a poll asked before them is on its way', async () => {
    // Held open by the test, so the poll is asked before the three actions and answered after
    // them.
    const poll = deferred<CommunityThreadSnapshot>();
    const h = await harness({}, (repo) => {
      repo.threadAnswer = ({ afterId }) =>
        afterId ? poll.promise : Promise.resolve(snapshot([msg(1), msg(2, ME)], { reactions: { 1: [{ emoji: '👍', count: 2 }] } }));
    });
    await advanceStepwise(1);
    expect(h.repo.calls).toContain(`thread ${THREAD} after=2 before=0`);
    await h.controller().setBlocked(true);
    await h.controller().react(h.view().messages[0], '🎉');
    await h.controller().deleteMessage(h.view().messages[1]);
    // The service read the poll before all three: it still names the conversation open, the old chips and the message.
    poll.resolve(
      snapshot([msg(2, ME), msg(3)], { message_access: { allowed: true, blocked: false }, reactions: { 1: [{ emoji: '👍', count: 2 }], 3: [{ emoji: '❤', count: 1 }] } }),
    );
    await advanceStepwise(0);
    // What the member did wins over the older poll, so message 2 stays deleted and emptied. The
    // poll is not thrown away as a whole: message 3, new to the list, is still added.
    expect(h.view().messages.map((m) => [m.id, m.deleted, m.body])).toEqual([
      [1, false, 'm1'],
      [2, true, ''],
      [3, false, 'm3'],
    ]);
    expect(h.view()).toMatchObject({ blocked: true, canMessage: false });
    // The poll carried the thumbs-up with a count of 2 for message 1, and the newer answer to the
    // reaction holds against it. Message 3 had no newer answer, so it takes its chips from the
    // poll.
    expect(h.view().reactions.get(1)).toEqual([{ emoji: '🎉', count: 1 }]);
    expect(h.view().reactions.get(3)).toEqual([{ emoji: '❤', count: 1 }]);
    h.close();
  });

  it('replaces a message reactions with the answer, deletes in place and reports', async () => {
    const h = await harness({}, (repo) => {
      repo.threadAnswer = async () => snapshot([msg(1, ME), msg(2)]);
    });
    await advanceStepwise(0);
    // These are the objects from before the delete, so the later reaction has to fetch the message
    // again to get its deleted state.
    const [own, theirs] = h.view().messages;
    h.controller().setReplyTo(own);
    await h.controller().react(theirs, '🎉');
    expect(h.view().reactions.get(2)).toEqual([{ emoji: '🎉', count: 1 }]);
    await h.controller().deleteMessage(own);
    expect(h.view().messages[0]).toMatchObject({ deleted: true, body: '' });
    // The reply was aimed at the message just deleted, so it is dropped along with it.
    expect(h.view().replyTo).toBeNull();
    await h.controller().react(h.view().messages[0], '👍');
    await h.controller().report('spam', 0, 'user');
    await h.controller().report('Spam', 2, 'message');
    // Neither the reaction to a deleted message nor the report on id 0 reaches the repository, so
    // three calls remain out of five.
    expect(h.repo.calls.filter((c) => /^(react|delete|report)/.test(c))).toEqual(['react 2 🎉', 'delete 1', 'report Spam 2 message']);
    h.close();
  });
});

describe('MessageThreadController stickers', () => {
  // Twelve bytes are the shortest file the real type check accepts. It reads the type from them,
  // which gives the .png name and the image/png type expected below.
  const PNG = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13);
  const sticker: PmCatalogSticker = { id: 12, label: 'wave', animated: false };

  it('sends a sticker at once over an empty composer, and only attaches it over typed text', async () => {
    jest.mocked(downloadSticker).mockResolvedValue(PNG);
    const h = await harness({}, (repo) => {
      repo.threadAnswer = async () => snapshot([msg(1)]);
    });
    await advanceStepwise(0);
    await h.controller().applySticker('https://api.test', sticker);
    await advanceStepwise(0);
    // Compares just the body and the attachment name, since the request key differs from send to
    // send.
    expect(h.repo.sent).toEqual([expect.objectContaining({ body: '', attachmentName: 'kvgc-sticker-12.png' })]);
    expect(h.view().attachment).toBeNull();

    h.controller().setComposer('hello');
    await h.controller().applySticker('https://api.test', sticker);
    // The count stays at one: with text in the composer the sticker waits as an attachment for the
    // member to send.
    expect(h.repo.sent).toHaveLength(1);
    expect(h.view().attachment).toEqual({ path: 'file:///cache/kvgc-sticker-12.png', name: 'kvgc-sticker-12.png', mimeType: 'image/png' });

    jest.mocked(downloadSticker).mockRejectedValueOnce(new Error('offline'));
    // Clears the sticker attached before, so a null afterwards shows that the failed download
    // attached nothing.
    h.controller().setAttachment(null);
    await h.controller().applySticker('https://api.test', sticker);
    expect(h.view().attachment).toBeNull();
    expect(h.feedback()).toEqual([AppLocalizations.english.attachmentPickFailed]);
    h.close();
  });
});
