/*
 * Drives the create-thread controller against a fake repository whose answers the test settles by
 * hand, so a send can be held open, failed or completed at a chosen moment. The fake makes a fresh
 * key on request, so the same key in two recorded calls shows that the controller kept it. A live
 * subscription plays the open page and closing it plays leaving; settle() lets the controller's
 * awaits run on between steps.
 */
import { AppLocalizations } from '@/core/l10n/app_localizations';
import { appFeedbackProvider } from '@/shared/views';

import { deferred, type Deferred } from '@test/deferred';
import { settle } from '@test/settle';
import { createTestContainer } from '@test/test_container';

import { forumRepositoryProvider, type ForumRepository } from '../data/forum_repository';

import { forumCreateThreadControllerProvider } from './forum_create_thread_controller';

const l10n = AppLocalizations.of(null);
/**
 * The spaces around both texts make trimming visible: the repository must get 'First post' and
 * 'Hello forum'.
 */
const draft = { categoryId: 2, title: ' Hello forum ', body: ' First post ', spoiler: false };

function setUp() {
  const answers: Deferred<number>[] = [];
  let keys = 0;
  const repository = {
    newRequestKey: () => `key-${++keys}`,
    createThread: jest.fn((..._args: unknown[]) => {
      const answer = deferred<number>();
      answers.push(answer);
      return answer.promise;
    }),
  };
  const container = createTestContainer({ overrides: [forumRepositoryProvider.overrideWithValue(repository as unknown as ForumRepository)] });
  // The provider disposes itself without a listener, so this subscription must stay open for as
  // long as a test needs the controller mounted.
  const subscription = container.listen(forumCreateThreadControllerProvider, () => undefined);
  const controller = container.read(forumCreateThreadControllerProvider.notifier);
  const feedback = () => container.read(appFeedbackProvider)?.message ?? null;
  return { container, repository, answers, controller, subscription, feedback, keyOf: (call: number) => repository.createThread.mock.calls[call][4] };
}

describe('ForumCreateThreadController', () => {
  it('sends once at a time, resends a failed draft under its key and starts a new key after a made thread', async () => {
    const t = setUp();
    const created = jest.fn();
    void t.controller.submit(draft, created);
    void t.controller.submit(draft, created);
    expect(t.repository.createThread).toHaveBeenCalledTimes(1);
    expect(t.repository.createThread.mock.calls[0].slice(0, 4)).toEqual(['First post', 2, false, 'Hello forum']);
    expect(t.container.read(forumCreateThreadControllerProvider).submitting).toBe(true);
    t.answers[0].reject(new Error('lost'));
    await settle();
    expect(t.feedback()).toBe(l10n.apiConnectionFailedMessage);
    expect(t.container.read(forumCreateThreadControllerProvider).submitting).toBe(false);

    void t.controller.submit(draft, created);
    t.answers[1].resolve(0);
    await settle();
    expect(t.keyOf(1)).toBe(t.keyOf(0));
    // No thread in the answer: the page stays open, the draft keeps its key.
    expect(created).not.toHaveBeenCalled();

    void t.controller.submit(draft, created);
    t.answers[2].resolve(41);
    await settle();
    expect(created).toHaveBeenCalledTimes(1);
    // The id 41 cleared the key, so the identical draft now counts as a new thread and gets
    // another key.
    void t.controller.submit(draft, created);
    expect(t.keyOf(3)).not.toBe(t.keyOf(0));
  });

  it('refuses an incomplete draft without sending, and tells nothing once the page is gone', async () => {
    const t = setUp();
    const created = jest.fn();
    await t.controller.submit({ ...draft, categoryId: 0 }, created);
    expect(t.feedback()).toBe(l10n.chooseCategoryAndCompleteDiscussion);
    expect(t.repository.createThread).not.toHaveBeenCalled();

    // The refusal's message is taken down first; otherwise the null check at the end would find
    // it.
    t.container.read(appFeedbackProvider.notifier).hide();
    void t.controller.submit(draft, created);
    // With the last listener gone the ref is unmounted before answer 41 arrives, so submit returns
    // before calling created.
    t.subscription.close();
    await settle();
    t.answers[0].resolve(41);
    await settle();
    expect(created).not.toHaveBeenCalled();
    expect(t.feedback()).toBeNull();
  });
});
