/*
 * Checks the player session's numbering, the docked player's bottom inset and the reload after a
 * progress commit, on plain containers without rendering. The session test drives the controller
 * and reads its state back after the calls. The commit test hands refreshAfterProgressCommit
 * ready-made commits and watches a stub repository for cleared titles.
 */
import { AnimeProgressCommitReason, AnimeProgressCommitState, animeProgressCommitProvider } from '@/core/catalog/anime_progress_events';
import { AnimeProgress, animeRepositoryProvider } from '@/features/anime';

import { createTestContainer } from '@test/test_container';


import { animeGlobalPlayerProvider, miniPlayerBottomInset, refreshAfterProgressCommit } from './anime_global_player';

describe('global player session', () => {
  test('launches number the sessions; close and dock marks need a session', () => {
    const container = createTestContainer();
    const player = container.read(animeGlobalPlayerProvider.notifier);
    // With no session yet, both calls leave the starting state: the number stays 0 and nothing
    // counts as docked.
    player.close();
    player.markMinimized();
    expect(container.read(animeGlobalPlayerProvider)).toMatchObject({ request: null, sequence: 0, minimized: false });
    expect([player.launch(7, 'e1', 0, 0), player.launch(7, 'e2', 500, 71)]).toEqual([1, 2]);
    player.markMinimized();
    expect(container.read(animeGlobalPlayerProvider)).toMatchObject({ sequence: 2, minimized: true, request: { id: 7, ep: 'e2', videoId: 71, positionMs: 500 } });
    player.close();
    // Closing clears the request and the dock mark but keeps number 2.
    expect(container.read(animeGlobalPlayerProvider)).toMatchObject({ request: null, sequence: 2, minimized: false });
  });

  test.each([
    [1280, 1, true, true, 84],
    [400, 1.3, true, true, 162.2],
    [400, 1, false, true, 6],
    [400, 1, true, false, 76],
  ])('mini player inset at width %d, text scale %d', (width, scale, chrome, music, expected) => {
    // For 400 wide at scale 1.3: 72 + 0.15 × 28 = 76.2 for the navigation, 4 for the gap and 82
    // for music make 162.2.
    expect(miniPlayerBottomInset(width, scale, chrome, music)).toBeCloseTo(expected);
  });

  test('only a new commit that refreshes views reloads the title', () => {
    const cleared: number[] = [];
    const container = createTestContainer({
      overrides: [animeRepositoryProvider.overrideWithValue({ clearAnimeDetailCache: (id: number) => cleared.push(id), clearContinueCache() {}, clearPersonalizedRecommendationCache() {} } as never)],
    });
    const progress = new AnimeProgress('e1', 1, 5, 0, false);
    const commit = (sequence: number, animeId: number, reason: AnimeProgressCommitReason) => new AnimeProgressCommitState(sequence, animeId, progress, reason, new Date());
    // A heartbeat does not ask for refreshed views; the two calls after it stop at title id 0 and
    // at an unchanged sequence.
    refreshAfterProgressCommit(container, undefined, commit(1, 7, AnimeProgressCommitReason.heartbeat));
    refreshAfterProgressCommit(container, undefined, commit(1, 0, AnimeProgressCommitReason.closed));
    const closed = commit(2, 7, AnimeProgressCommitReason.closed);
    refreshAfterProgressCommit(container, closed, closed);
    expect(cleared).toEqual([]);
    refreshAfterProgressCommit(container, commit(1, 7, AnimeProgressCommitReason.heartbeat), closed);
    expect(cleared).toEqual([7]);
    // Two publishes bring the provider's own number to 2.
    const publisher = container.read(animeProgressCommitProvider.notifier);
    publisher.publish(7, progress, AnimeProgressCommitReason.dispose);
    publisher.publish(7, progress, AnimeProgressCommitReason.dispose);
    expect(container.read(animeProgressCommitProvider)).toMatchObject({ sequence: 2, refreshViews: false });
  });
});
