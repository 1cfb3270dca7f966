/*
 * Drives the thread controller without any page, through a test container, a repository whose
 * calls the test answers by hand, and a host that stands for the page. An action typically asks
 * the host a question, shows its change at once, calls the repository, and then keeps the change
 * or restores the earlier state. Because answers arrive when the test says so, overlaps between
 * actions, reloads and paging can be staged exactly. Tests await `ready` first, since the helpers
 * read the loaded thread directly, and use `settle` to let pending promises run before they look
 * for the next call.
 */
import { ApiException } from '@/core/errors/api_exception';
import { appFeedbackProvider } from '@/shared/views';

import { deferred, type Deferred } from '@test/deferred';
import { settle } from '@test/settle';
import { createTestContainer } from '@test/test_container';

import { forumRepositoryProvider, forumThreadProvider, type ForumRepository } from '../data/forum_repository';
import { ForumPost, ForumThreadDetail } from '../domain/forum_records';

import {
  forumReactionToggle,
  forumThreadControllerProvider,
  forumVisibleThread,
  type ForumThreadAnswers,
  type ForumThreadHost,
  type ForumThreadQuestion,
} from './forum_thread_controller';

/**
 * Author ids are 100 plus the post id, so no two different posts share an author. The fixed 'Jun
 * 1' matters to the edit check, which expects it back as the edit time.
 */
const post = (id: number, extra: Record<string, unknown> = {}) => ({ id, body: `Post ${id}`, created_at: 'Jun 1', author: { id: 100 + id, username: `u${id}` }, ...extra });
/**
 * `extra` replaces whole top-level fields: a test that passes `thread` has to repeat its id and
 * title.
 */
const detailJson = (posts: Record<string, unknown>[], extra: Record<string, unknown> = {}) => ({
  thread: { id: 7, title: 'Thread', subscribed: false },
  posts,
  can_reply: true,
  page: 1,
  has_more: false,
  ...extra,
});

/**
 * One repository call waiting for its answer: the test finds it by name, inspects the arguments,
 * then resolves or rejects `answer`.
 */
type Call = { readonly name: string; readonly args: unknown[]; readonly answer: Deferred<unknown> };

/** A repository whose every call waits for the test; thread page 1 answers from `pageOne` unless held. */
function setUp(pageOne: () => Record<string, unknown> = () => detailJson([post(1, { is_first_post: 1 }), post(2), post(3)])) {
  const calls: Call[] = [];
  let holdPageOne = false;
  // Each method becomes a jest mock, so tests can count calls and check arguments as well as
  // answer them.
  const record = (name: string) =>
    jest.fn((...args: unknown[]) => {
      // A thread request without a page number is the first page and is answered at once, without
      // being recorded in `calls`. Later pages, and the first page while held, fall through to a
      // waiting answer. `pageOne` runs per request, so a test can change its data between reloads.
      if (name === 'thread' && (args[1] as { page?: number } | undefined)?.page === undefined && !holdPageOne) return Promise.resolve(ForumThreadDetail.fromJson(pageOne()));
      const answer = deferred<unknown>();
      calls.push({ name, args, answer });
      return answer.promise;
    });
  // Counting keys makes reuse visible: a retry under the same key still shows 'android-1', while a
  // new key would show 'android-2'.
  let keys = 0;
  const repository = {
    thread: record('thread'),
    reply: record('reply'),
    toggleReaction: record('toggleReaction'),
    reportPost: record('reportPost'),
    reportThread: record('reportThread'),
    deletePost: record('deletePost'),
    editPost: record('editPost'),
    setBestAnswer: record('setBestAnswer'),
    toggleSubscription: record('toggleSubscription'),
    editThread: record('editThread'),
    deleteThread: record('deleteThread'),
    newRequestKey: () => `android-${++keys}`,
  };
  const container = createTestContainer({ overrides: [forumRepositoryProvider.overrideWithValue(repository as unknown as ForumRepository)] });
  // The two listeners keep both providers in use for the length of the test, so their state is not
  // dropped between reads.
  container.listen(forumThreadProvider(7), () => undefined);
  container.listen(forumThreadControllerProvider(7), () => undefined);
  // Dialog answers by kind of question, looked up when the controller asks. A test sets one before
  // acting; a kind left unset answers null.
  const answers: Partial<{ [K in keyof ForumThreadAnswers]: ForumThreadAnswers[K] | null }> = {};
  const popped: boolean[] = [];
  const host: ForumThreadHost = {
    isCurrentRoute: () => true,
    pop: (result) => popped.push(result),
    focusComposer: () => undefined,
    blurComposer: () => undefined,
    ask: (async (question: ForumThreadQuestion) => answers[question.kind] ?? null) as ForumThreadHost['ask'],
  };
  // Read afresh on each use, because invalidating the provider can replace the notifier.
  const controller = () => container.read(forumThreadControllerProvider(7).notifier);
  // The host has to be attached before any action that asks a question or closes the page.
  controller().attach(host);
  const messages = () => container.read(appFeedbackProvider)?.message ?? null;
  return {
    container,
    repository,
    calls,
    answers,
    popped,
    controller,
    // The later pages' posts under their former name, for the checks that read it.
    view: () => {
      const view = container.read(forumThreadControllerProvider(7));
      return { ...view, extraPosts: view.items };
    },
    // The service's answer alone, without the controller's changes. The non-null assertion is why
    // tests await `ready` first.
    detail: () => container.read(forumThreadProvider(7)).value!,
    // What the page would display: the loaded thread combined with the controller's overrides,
    // later pages and deletions.
    shown: () => forumVisibleThread(container.read(forumThreadProvider(7)).value!, container.read(forumThreadControllerProvider(7))),
    messages,
    holdPageOne: (hold: boolean) => {
      holdPageOne = hold;
    },
    // Searches a reversed copy, so the newest call of that name is found even when earlier ones
    // were already answered.
    last: (name: string) => [...calls].reverse().find((c) => c.name === name)!,
  };
}

async function ready(t: ReturnType<typeof setUp>) {
  await t.container.read(forumThreadProvider(7).future);
}

const failure = () => new ApiException({ code: 'server_error', message: '', statusCode: 500 });

describe('forumReactionToggle', () => {
  // A first reaction adds one (4 to 5), choosing the same kind again takes it away (5 to 4), and
  // switching kind keeps the count at 5. The last two rows are the limits: a count of 0 does not
  // go negative, and 2 ** 31 comes out as it went in.
  it.each<[string, number, string, string, number]>([
    ['', 4, 'love', 'love', 5],
    ['love', 5, 'love', '', 4],
    ['love', 5, 'sad', 'sad', 5],
    ['love', 0, 'love', '', 0],
    ['', 2 ** 31, 'wow', 'wow', 2 ** 31],
  ])('%p with %i, choosing %p, shows %p and %i', (had, count, chosen, kind, next) => {
    const shown = forumReactionToggle(ForumPost.fromJson({ id: 1, viewer_reaction: had, reaction_count: count }), chosen);
    expect(shown).toEqual({ kind, count: next });
  });
});

describe('ForumThreadController overrides across reloads', () => {
  it('a reload that ends undisturbed drops the overrides; one overlapped by an action keeps them', async () => {
    const t = setUp();
    await ready(t);
    t.answers.reaction = 'love';
    const reacting = t.controller().react(t.detail().posts[1]);
    // The reaction is chosen through the host's question, which answers asynchronously, so the
    // repository call exists only after this.
    await settle();
    t.last('toggleReaction').answer.resolve(undefined);
    await reacting;
    expect(t.shown().posts[1]).toMatchObject({ viewerReaction: 'love', reactionCount: 1 });

    // A reload started before the next action keeps both changes.
    t.holdPageOne(true);
    const reload = t.controller().refresh();
    await settle();
    t.answers.editPost = 'Changed text';
    // Started but not awaited, so that the edit falls inside the running reload.
    void t.controller().editPost(t.detail().posts[2]);
    await settle();
    // The edit finishes before the reload does. The overlap still counts, because the reload's
    // answer may have been prepared before the edit was stored.
    t.last('editPost').answer.resolve(undefined);
    await settle();
    // This answer contains neither the reaction nor the new text; dropping the overrides now would
    // make both changes vanish from the page.
    t.last('thread').answer.resolve(ForumThreadDetail.fromJson(detailJson([post(1, { is_first_post: 1 }), post(2), post(3)])));
    await reload;
    expect(t.shown().posts.map((p) => [p.viewerReaction, p.body])).toEqual([
      ['', 'Post 1'],
      ['love', 'Post 2'],
      ['', 'Changed text'],
    ]);

    // The next undisturbed reload shows the service's answer alone.
    const again = t.controller().refresh();
    await settle();
    t.last('thread').answer.resolve(ForumThreadDetail.fromJson(detailJson([post(1, { is_first_post: 1 }), post(2, { viewer_reaction: 'love', reaction_count: 1 }), post(3, { body: 'Changed text' })])));
    await again;
    // The service's answer now includes both changes itself, so keeping an override would only
    // hide later updates.
    expect(t.view().postOverrides.size).toBe(0);
  });

  it('a second pull joins the running refresh', async () => {
    const t = setUp();
    await ready(t);
    t.holdPageOne(true);
    const a = t.controller().refresh();
    const b = t.controller().refresh();
    // Identity is checked, not equality: the second caller receives the very same promise, so both
    // finish together and one request is made.
    expect(b).toBe(a);
    await settle();
    expect(t.calls.filter((c) => c.name === 'thread')).toHaveLength(1);
    t.last('thread').answer.resolve(ForumThreadDetail.fromJson(detailJson([])));
    await a;
  });
});

describe('ForumThreadController paging', () => {
  it('adds only new posts of the next page, once each, then stops when the service answers an earlier page', async () => {
    const t = setUp(() => detailJson([post(1), post(2)], { has_more: true }));
    await ready(t);
    const first = t.controller().loadMore(t.detail());
    // A second press while page 2 is loading has no effect; the count below stays at one request.
    void t.controller().loadMore(t.detail());
    expect(t.calls.filter((c) => c.name === 'thread')).toHaveLength(1);
    expect(t.last('thread').args).toEqual([7, { page: 2 }]);
    // Post 2 is already on page one and post 3 comes twice in the same answer. Merging by id
    // leaves 1, 2, 3, 4.
    t.last('thread').answer.resolve(ForumThreadDetail.fromJson(detailJson([post(2), post(3), post(3), post(4)], { page: 2, has_more: true })));
    await first;
    expect(t.shown().posts.map((p) => p.id)).toEqual([1, 2, 3, 4]);
    const next = t.controller().loadMore(t.detail());
    // Page 3 was asked for but page 2 came back. Its post 9 is ignored and paging ends, or the
    // button could keep asking for ever.
    t.last('thread').answer.resolve(ForumThreadDetail.fromJson(detailJson([post(9)], { page: 2, has_more: false })));
    await next;
    expect(t.shown()).toMatchObject({ hasMore: false });
    expect(t.shown().posts.map((p) => p.id)).toEqual([1, 2, 3, 4]);
  });

  it('a refresh during a next page drops its answer and frees the button', async () => {
    const t = setUp(() => detailJson([post(1)], { has_more: true }));
    await ready(t);
    const more = t.controller().loadMore(t.detail());
    // Page one is not held, so this refresh completes while the request for page 2 is still
    // waiting.
    await t.controller().refresh();
    // The refresh was answered without being recorded, so the single thread call in the list is
    // the outdated page 2.
    t.calls.find((c) => c.name === 'thread')!.answer.resolve(ForumThreadDetail.fromJson(detailJson([post(5)], { page: 2 })));
    await more;
    // Post 5 belongs to the list as it was before the refresh, so it is dropped; the loading flag
    // must be cleared all the same.
    expect(t.view()).toMatchObject({ loadingMore: false, page: 1, extraPosts: [] });
  });

  it('a failed next page tells why and keeps the page to ask again', async () => {
    const t = setUp(() => detailJson([post(1)], { has_more: true }));
    await ready(t);
    const more = t.controller().loadMore(t.detail());
    t.last('thread').answer.reject(failure());
    await more;
    expect(t.messages()).toBe('The Forum action could not be completed.');
    // The page number moves on only with a successful answer, so after the failure the next
    // attempt asks for page 2 again.
    expect(t.view()).toMatchObject({ loadingMore: false, page: 1 });
  });
});

describe('ForumThreadController composer', () => {
  it('sends the trimmed text of 2 characters or more, with the reply target', async () => {
    const t = setUp();
    await ready(t);
    // Three characters typed, one after trimming: below the minimum of 2, so nothing is sent.
    t.controller().setReplyText(' a ');
    await t.controller().send();
    expect(t.repository.reply).not.toHaveBeenCalled();
    t.controller().setReplyTo(t.detail().posts[1]);
    t.controller().setReplyText('  ok  ');
    void t.controller().send();
    // The target is post 2 and the key is the first one issued, so the refused attempt above did
    // not use one up.
    expect(t.repository.reply).toHaveBeenCalledWith(7, 'ok', 2, 'android-1');
  });

  it('a failed reply keeps the draft and resends it under the same key', async () => {
    const t = setUp();
    await ready(t);
    t.controller().setReplyText('Hello there');
    const sending = t.controller().send();
    t.last('reply').answer.reject(new ApiException({ code: 'network_error', message: '' }));
    await sending;
    expect(t.messages()).toBe('Reply could not be sent.');
    expect(t.view()).toMatchObject({ replyText: 'Hello there', sending: false });
    expect(t.controller().hasReplyDraft).toBe(true);
    // The draft was left alone after the failure, so this is a repeat of the same reply and has to
    // carry the same key.
    void t.controller().send();
    expect(t.repository.reply.mock.calls.map((c) => c[3])).toEqual(['android-1', 'android-1']);
  });

  it('a reply sent whose reload fails is a load failure; the composer stays cleared', async () => {
    const t = setUp();
    await ready(t);
    t.controller().setReplyText('Hello there');
    // Held only after the first load, so that load succeeds while the reload following the reply
    // waits for its answer.
    t.holdPageOne(true);
    const sending = t.controller().send();
    t.last('reply').answer.resolve(undefined);
    await settle();
    // Sending covers the reload too: the reply is already accepted, but the composer stays busy
    // until the thread has been read again.
    expect(t.view().sending).toBe(true);
    t.last('thread').answer.reject(new ApiException({ code: 'http_error', message: '', statusCode: 503 }));
    await sending;
    // Calling this a failed reply would invite the member to send it again, although the service
    // has accepted it.
    expect(t.messages()).toBe('Could not load discussion');
    expect(t.view()).toMatchObject({ replyText: '', replyTo: null, sending: false });
    expect(t.controller().hasReplyDraft).toBe(false);
  });

  it('a posted reply says so and, once the reload brings it in, is the post the page scrolls to', async () => {
    let posts = [post(1, { is_first_post: 1 }), post(2)];
    const t = setUp(() => detailJson(posts));
    await ready(t);
    t.controller().setReplyText('Thanks!');
    const sending = t.controller().send();
    // Changed before the reply is answered, so the reload that follows finds post 9, which the
    // loaded thread did not have.
    posts = [...posts, post(9)];
    t.last('reply').answer.resolve(undefined);
    await sending;
    expect(t.messages()).toBe('Reply posted.');
    expect(t.view().revealPostId).toBe(9);
    // The page confirms that it has scrolled; clearing the id keeps a later update from scrolling
    // there again.
    t.controller().revealed();
    expect(t.view().revealPostId).toBeNull();
  });

  it('asks before leaving with a draft, a chosen target alone counting as one', async () => {
    const t = setUp();
    await ready(t);
    expect(t.controller().canLeave).toBe(true);
    // No text has been typed yet. Choosing whom to answer is enough to make leaving ask first.
    t.controller().setReplyTo(t.detail().posts[1]);
    expect(t.controller().canLeave).toBe(false);
    t.answers.discardReply = false;
    expect(await t.controller().confirmDiscardReply()).toBe(false);
    t.answers.discardReply = true;
    expect(await t.controller().confirmDiscardReply()).toBe(true);
    // Confirming discards the draft, target included, so leaving no longer raises the question.
    expect(t.controller().canLeave).toBe(true);
  });
});

describe('ForumThreadController closing a deleted thread', () => {
  // The last column is what the repository answers. `deletePost` resolves to true when the thread
  // went with the post, and that closes the page just as deleting the thread does.
  it.each([
    ['deleting the thread', 'deleteThread', undefined],
    ['deleting its last post', 'deletePost', true],
  ])('lets the page go without asking about the draft after %s', async (_name, call, answer) => {
    const t = setUp();
    await ready(t);
    t.controller().setReplyText('A reply I was typing');
    expect(t.controller().canLeave).toBe(false);
    if (call === 'deleteThread') {
      t.answers.deleteThread = true;
      void t.controller().deleteThread();
    } else {
      t.answers.deletePost = true;
      void t.controller().deletePost(t.detail().posts[1]);
    }
    // The confirmation has to be answered before the delete request exists; the second wait below
    // lets its answer close the page.
    await settle();
    t.last(call).answer.resolve(answer);
    await settle();
    expect(t.popped).toEqual([true]);
    // The page's own close passes its leave guard: no "Keep editing" on a thread that is gone.
    expect(t.controller().canLeave).toBe(true);
  });
});

describe('ForumThreadController actions', () => {
  it('restores a failed reaction exactly', async () => {
    const t = setUp(() => detailJson([post(1, { viewer_reaction: 'love', viewer_reacted: 1, reaction_count: 4 })]));
    await ready(t);
    t.answers.reaction = 'sad';
    const reacting = t.controller().react(t.detail().posts[0]);
    await settle();
    // Switching from love to sad is still one reaction by this member, so the count stays at 4.
    expect(t.shown().posts[0]).toMatchObject({ viewerReaction: 'sad', reactionCount: 4 });
    // Aimed at the same post while its first reaction is unanswered; it has to be ignored, or
    // restoring after a failure would have two starting points.
    void t.controller().react(t.shown().posts[0]);
    await settle();
    expect(t.repository.toggleReaction).toHaveBeenCalledTimes(1);
    t.last('toggleReaction').answer.reject(failure());
    await reacting;
    // Kind, flag and count all return to their loaded values, not just the icon.
    expect(t.shown().posts[0]).toMatchObject({ viewerReaction: 'love', viewerReacted: true, reactionCount: 4 });
  });

  it('moves the best answer, clears it, never touches the opening post, and restores on failure', async () => {
    const t = setUp(() => detailJson([post(1, { is_first_post: 1 }), post(2, { best_answer: 1 }), post(3)], { can_mark_best_answer: 1 }));
    await ready(t);
    const moving = t.controller().toggleBestAnswer(t.shown().posts[2]);
    // Marking post 3 takes the mark from post 2 in the same step, so the page never shows two best
    // answers.
    expect(t.shown().posts.map((p) => p.bestAnswer)).toEqual([false, false, true]);
    // A thread has one best answer, so a change on another post is also refused while the first
    // request runs.
    void t.controller().toggleBestAnswer(t.shown().posts[1]);
    expect(t.repository.setBestAnswer).toHaveBeenCalledTimes(1);
    t.last('setBestAnswer').answer.resolve(undefined);
    await moving;
    const clearing = t.controller().toggleBestAnswer(t.shown().posts[2]);
    // The last argument is true because post 3 already holds the mark and is being cleared.
    expect(t.repository.setBestAnswer).toHaveBeenLastCalledWith(7, 3, true);
    expect(t.shown().posts.map((p) => p.bestAnswer)).toEqual([false, false, false]);
    t.last('setBestAnswer').answer.reject(failure());
    await clearing;
    // The failure goes back to the state just before the clearing, with the mark on post 3, and
    // not to the loaded thread, where post 2 had it.
    expect(t.shown().posts.map((p) => p.bestAnswer)).toEqual([false, false, true]);
    expect(t.messages()).toBe('Best answer could not be updated.');
  });

  it('follows with one request at a time and takes the service\'s answer; a failure restores it', async () => {
    const t = setUp();
    await ready(t);
    const first = t.controller().toggleSubscription(t.shown().thread);
    void t.controller().toggleSubscription(t.shown().thread);
    expect(t.repository.toggleSubscription).toHaveBeenCalledTimes(1);
    // The new state shows before the service has answered.
    expect(t.shown().thread.subscribed).toBe(true);
    t.last('toggleSubscription').answer.resolve(true);
    await first;
    const second = t.controller().toggleSubscription(t.shown().thread);
    expect(t.shown().thread.subscribed).toBe(false);
    t.last('toggleSubscription').answer.reject(failure());
    await second;
    // Restored to the true that the first request confirmed; the loaded thread still says false,
    // so going back to that would be wrong.
    expect(t.shown().thread.subscribed).toBe(true);
    expect(t.messages()).toMatch(/^Check your internet connection/);
  });

  it('counts a deleted reply out of the header until a reload, and never twice', async () => {
    let posts = [post(1, { is_first_post: 1 }), post(2)];
    let replies = 1;
    const t = setUp(() => detailJson(posts, { thread: { id: 7, title: 'Thread', replies } }));
    await ready(t);
    t.answers.deletePost = true;
    const deleting = t.controller().deletePost(t.detail().posts[1]);
    await settle();
    // False means the thread itself still exists, so the page stays open and merely hides the
    // post.
    t.last('deletePost').answer.resolve(false);
    await deleting;
    expect(t.shown().thread.replies).toBe(0);
    // A reload overlapped by an action keeps the deletion, but its answer already counts it.
    posts = [post(1, { is_first_post: 1 })];
    replies = 0;
    t.holdPageOne(true);
    const reloading = t.controller().refresh();
    // Left running on purpose: an action inside the reload is what keeps the deletion in the
    // controller's state.
    void t.controller().toggleSubscription(t.shown().thread);
    t.last('thread').answer.resolve(ForumThreadDetail.fromJson(detailJson(posts, { thread: { id: 7, title: 'Thread', replies } })));
    await reloading;
    expect(t.view().deletedPostIds.has(2)).toBe(true);
    // The reload already reports 0 replies. The retained deletion hides the post but must not be
    // subtracted from this newer count.
    expect(t.shown().thread.replies).toBe(0);
  });

  it('deletes a post: hides it and clears it as the reply target; a deleted thread closes the page', async () => {
    const t = setUp();
    await ready(t);
    t.controller().setReplyTo(t.detail().posts[1]);
    t.answers.deletePost = true;
    const deleting = t.controller().deletePost(t.detail().posts[1]);
    await settle();
    t.last('deletePost').answer.resolve(false);
    await deleting;
    expect(t.shown().posts.map((p) => p.id)).toEqual([1, 3]);
    // A reply can't answer a post that is gone, and a leftover target would count as a draft and
    // make leaving ask.
    expect(t.view()).toMatchObject({ replyTo: null });
    expect(t.controller().hasReplyDraft).toBe(false);
    const opening = t.controller().deletePost(t.detail().posts[0]);
    await settle();
    t.last('deletePost').answer.resolve(true);
    await opening;
    expect(t.popped).toEqual([true]);
  });

  it('sends nothing for an unchanged edit; an edit marks the post edited at its creation time', async () => {
    const t = setUp();
    await ready(t);
    // The same text the post already has, so saving it is treated as no change.
    t.answers.editPost = 'Post 2';
    await t.controller().editPost(t.detail().posts[1]);
    expect(t.repository.editPost).not.toHaveBeenCalled();
    t.answers.editPost = 'New words';
    const editing = t.controller().editPost(t.detail().posts[1]);
    await settle();
    t.last('editPost').answer.resolve(undefined);
    await editing;
    // The request returns no edit time, so the post's creation time 'Jun 1' fills the field, which
    // is enough to mark it as edited.
    expect(t.shown().posts[1]).toMatchObject({ body: 'New words', editedAt: 'Jun 1' });
    expect(t.messages()).toBe('Post updated.');
  });

  it('reports a post once while its report runs', async () => {
    const t = setUp();
    await ready(t);
    t.answers.report = { reasonCode: 'spam', details: 'ads' };
    const first = t.controller().report(t.detail().posts[1]);
    await settle();
    // This can be awaited although the first report is unanswered, because it returns without a
    // request. If it sent one, the test would hang here.
    await t.controller().report(t.detail().posts[1]);
    expect(t.repository.reportPost).toHaveBeenCalledTimes(1);
    // The details come before the reason code in the call, the reverse of their order in the
    // dialog's answer.
    expect(t.repository.reportPost).toHaveBeenCalledWith(7, 2, 'ads', 'spam');
    t.last('reportPost').answer.resolve(undefined);
    await first;
    expect(t.messages()).toBe('Report submitted.');
  });

  it('edits the thread: title, spoiler and language shown at once', async () => {
    const t = setUp();
    await ready(t);
    t.answers.editThread = { title: 'New title', spoiler: true, languageCode: 'ja' };
    const editing = t.controller().editThread(t.shown().thread);
    await settle();
    expect(t.repository.editThread).toHaveBeenCalledWith(7, 'New title', true, 'ja');
    t.last('editThread').answer.resolve(undefined);
    await editing;
    // The change shows without a reload: page one would still answer with the old title.
    expect(t.shown().thread).toMatchObject({ title: 'New title', spoiler: true, languageCode: 'ja' });
  });

  it('a late answer after the page left changes nothing', async () => {
    const t = setUp();
    await ready(t);
    t.answers.reaction = 'love';
    const reacting = t.controller().react(t.detail().posts[1]);
    await settle();
    // Ends the controller's state while the reaction is unanswered, as leaving the page would.
    t.container.invalidate(forumThreadControllerProvider);
    t.last('toggleReaction').answer.reject(failure());
    await reacting;
    // The failure arrives with no page left to tell, so it must neither raise a message nor write
    // its restored post into the fresh state checked next.
    expect(t.messages()).toBeNull();
    expect(t.view().postOverrides.size).toBe(0);
  });
});
