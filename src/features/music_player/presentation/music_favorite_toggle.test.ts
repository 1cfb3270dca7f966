/*
 * Tests the favourite toggle against a collection whose answer the test settles by hand, which
 * lets it look at the state while a change is still running. One case covers a second press and a
 * reported failure, the other a failure that arrives after the last listener has closed.
 */
import { Notifier } from '@/core/state';
import { musicCollectionControllerProvider, type MusicCollectionController } from '@/features/music';
import { appFeedbackProvider } from '@/shared/views';

import { deferred } from '@test/deferred';
import { demoTrack } from '@test/fake_music_repository';
import { settle } from '@test/settle';
import { createTestContainer } from '@test/test_container';

import { musicFavoriteToggleProvider } from './music_favorite_toggle';

/**
 * Stands in for the collection controller; only favorite is supplied, hence the cast through
 * unknown in the override.
 */
class FakeCollection extends Notifier<null> {
  constructor(readonly favorite: () => Promise<boolean>) {
    super();
  }

  protected build(): null {
    return null;
  }
}

function open() {
  const answer = deferred<boolean>();
  const favorite = jest.fn(() => answer.promise);
  const container = createTestContainer({
    overrides: [musicCollectionControllerProvider.overrideWith(() => new FakeCollection(favorite) as unknown as MusicCollectionController)],
  });
  const provider = musicFavoriteToggleProvider('t1');
  // This subscription keeps the auto-disposed provider alive; closing it plays the part of the
  // views leaving.
  const views = container.listen(provider, () => undefined);
  const toggle = container.read(provider.notifier);
  return { container, answer, favorite, views, toggle, busy: () => container.read(provider), feedback: () => container.read(appFeedbackProvider)?.message ?? null };
}

describe('the favourite toggle', () => {
  it('runs one change at a time and tells a failed one', async () => {
    const { answer, favorite, toggle, busy, feedback } = open();
    const first = toggle.toggle(demoTrack('t1'), false, 'Could not change it');
    // Can be awaited while the answer is pending because a busy toggle returns at once.
    await toggle.toggle(demoTrack('t1'), false, 'Could not change it');
    expect([favorite.mock.calls.length, busy()]).toEqual([1, true]);
    answer.reject(new Error('offline'));
    await first;
    expect([busy(), feedback()]).toEqual([false, 'Could not change it']);
  });

  it('says nothing of a change that fails after its views have gone', async () => {
    const { answer, toggle, views, feedback } = open();
    const running = toggle.toggle(demoTrack('t1'), true, 'Could not change it');
    views.close();
    // Lets the disposal that follows the closed listener happen before the change fails.
    await settle(1);
    answer.reject(new Error('offline'));
    await running;
    expect(feedback()).toBeNull();
  });
});
