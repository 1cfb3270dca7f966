/*
 * Checks the settings controller against a fake repository whose saves stay open until the test
 * settles them, so the state during a save can be looked at. A real container wires the
 * controller, the preferences and the feedback together; the tests read the outcome from the
 * feedback message and the repository's call counts.
 */
import { AppLocalizations } from '@/core/l10n/app_localizations';
import { appFeedbackProvider } from '@/shared/views';

import { deferred, type Deferred } from '@test/deferred';
import { settle } from '@test/settle';
import { createTestContainer } from '@test/test_container';

import { forumNotificationPreferencesProvider, forumRepositoryProvider, type ForumRepository } from '../data/forum_repository';
import { ForumNotificationPreferences } from '../domain/forum_records';

import { forumNotificationSettingsControllerProvider } from './forum_notification_settings_controller';

const l10n = AppLocalizations.of(null);

function setUp() {
  // One entry per save that reached the repository, in call order. A save the controller drops
  // adds none, so the indexes count requests, not calls to `save`.
  const saves: Deferred<void>[] = [];
  const repository = {
    notificationPreferences: jest.fn(async () => ForumNotificationPreferences.fromJson({})),
    saveNotificationPreferences: jest.fn((_next: ForumNotificationPreferences) => {
      const answer = deferred();
      saves.push(answer);
      return answer.promise;
    }),
  };
  const container = createTestContainer({ overrides: [forumRepositoryProvider.overrideWithValue(repository as unknown as ForumRepository)] });
  // Stands in for the open page: the provider disposes itself without listeners, and closing this
  // subscription is how a test leaves the page.
  const subscription = container.listen(forumNotificationSettingsControllerProvider, () => undefined);
  // Keeps the preferences in use, so invalidating them after a save leads to a second read.
  container.listen(forumNotificationPreferencesProvider, () => undefined);
  const controller = container.read(forumNotificationSettingsControllerProvider.notifier);
  const feedback = () => container.read(appFeedbackProvider)?.message ?? null;
  return { container, repository, saves, controller, subscription, feedback };
}

describe('ForumNotificationSettingsController', () => {
  const off = ForumNotificationPreferences.fromJson({}).copyWith({ notifyReplies: false });

  it('saves one change at a time, reloads what the service stored and tells the outcome', async () => {
    const t = setUp();
    await t.container.read(forumNotificationPreferencesProvider.future);
    void t.controller.save(off);
    // Comes while the first save is still open, so it is dropped, not queued.
    void t.controller.save(off.copyWith({ notifyMentions: false }));
    expect(t.repository.saveNotificationPreferences).toHaveBeenCalledTimes(1);
    expect(t.container.read(forumNotificationSettingsControllerProvider).saving).toBe(true);
    t.saves[0].resolve();
    await settle();
    expect(t.feedback()).toBe(l10n.saved);
    // The first read plus the reload after the successful save.
    expect(t.repository.notificationPreferences).toHaveBeenCalledTimes(2);
    expect(t.container.read(forumNotificationSettingsControllerProvider).saving).toBe(false);

    void t.controller.save(off);
    // Index 1, although this is the third call to `save`, because the second never reached the
    // repository.
    t.saves[1].reject(new Error('no'));
    await settle();
    expect(t.feedback()).toBe(l10n.forumActionFailed);
  });

  it('tells nothing of a save that ends after the page is gone', async () => {
    const t = setUp();
    void t.controller.save(off);
    t.subscription.close();
    await settle();
    // The save succeeds, but the controller's ref is no longer mounted, so the success message is
    // skipped.
    t.saves[0].resolve();
    await settle();
    expect(t.feedback()).toBeNull();
  });
});
