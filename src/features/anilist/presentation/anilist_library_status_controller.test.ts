/*
 * Exercises the status controller against a scripted repository under a fake clock, so waits of
 * seconds or minutes are checked to the millisecond. Each test calls setUp for a fresh container,
 * advances the timers, settles the promises they started, and then counts repository calls. Two
 * flag providers stand in for the account link and the automatic sync setting, so a test can
 * switch either one midway. Most assertions count the first load as call one.
 */
import { animeProgressCommitProvider, AnimeProgressCommitReason } from '@/core/catalog/anime_progress_events';
import { Notifier, notifierProvider } from '@/core/state';

import { settle } from '@test/settle';
import { createTestContainer } from '@test/test_container';
import { withFakeClock } from '@test/timers';

import { aniListRepositoryProvider, type AniListRepositoryContract } from '../data/anilist_repository';
import { AniListLibraryStatusSnapshot } from '../domain/anilist_library_models';

import { aniListAutomaticWatchSyncProvider, aniListConnectedProvider } from './anilist_integration_controller';
import { aniListLibraryStatusProvider } from './anilist_library_status_controller';

/**
 * A switchable boolean that starts true, so tests begin linked and with automatic sync on unless
 * they turn a flag off.
 */
class Flag extends Notifier<boolean> {
  protected build(): boolean {
    return true;
  }
  set(value: boolean) {
    this.state = value;
  }
}
const connectedFlag = notifierProvider(() => new Flag());
const autoSyncFlag = notifierProvider(() => new Flag());

/**
 * Defaults to anime 5, the id setUp watches. The controller discards an answer whose id differs
 * from its own, which is why the test for anime 8 can count requests but not values.
 */
function snapshot(json: Record<string, unknown> = {}): AniListLibraryStatusSnapshot {
  return AniListLibraryStatusSnapshot.fromJson({ supported: true, connected: true, anime_exists: true, anime_id: 5, ...json });
}

/**
 * Answers are used in order and the last one repeats. With [Error, Error, {}] calls one and two
 * fail, and call three and all later ones succeed.
 */
function setUp(answers: (Record<string, unknown> | Error)[] = [{}]) {
  let next = 0;
  const repository = {
    libraryStatusForAnime: jest.fn(async (_id: number) => {
      // The index stops at the end of the list: with three answers the fourth call reads index 2
      // again.
      const answer = answers[Math.min(next++, answers.length - 1)];
      if (answer instanceof Error) throw answer;
      return snapshot(answer);
    }),
    setLibraryStatus: jest.fn(async (_id: number, status: string) => snapshot({ item: { status } })),
    removeLibraryEntry: jest.fn(async () => snapshot()),
  };
  const container = createTestContainer({
    overrides: [
      aniListRepositoryProvider.overrideWithValue(repository as unknown as AniListRepositoryContract),
      aniListConnectedProvider.overrideWith((ref) => ref.watch(connectedFlag)),
      aniListAutomaticWatchSyncProvider.overrideWith((ref) => ref.watch(autoSyncFlag)),
    ],
  });
  const family = aniListLibraryStatusProvider(5);
  // The provider disposes itself when unused, so this listener both starts the first load and
  // keeps the controller and its timers alive for the test.
  container.listen(family, () => undefined);
  // By default a commit is a heartbeat for anime 5 at 0 percent and not completed, so the position
  // alone decides whether it qualifies.
  const commit = (positionSeconds: number, reason = AnimeProgressCommitReason.heartbeat, animeId = 5, percent = 0, completed = false) =>
    container.read(animeProgressCommitProvider.notifier).publish(animeId, { episodeKey: 'e1', episodeNumber: 1, positionSeconds, progressPercent: percent, completed }, reason);
  return { container, repository, family, commit, controller: () => container.read(family.notifier), value: () => container.read(family).valueOrNull };
}

// The fixed start time matters to the next-attempt test, which compares a timestamp from the
// service with the current time.
withFakeClock({ now: new Date('2024-05-01T10:00:00Z') });

describe('AniListLibraryStatusController', () => {
  it('gives none without a request for an anime id below 1 or an unlinked account, and loads once linked', async () => {
    const { container, repository } = setUp();
    container.listen(aniListLibraryStatusProvider(0), () => undefined);
    expect(await container.read(aniListLibraryStatusProvider(0).future)).toBeNull();
    container.read(connectedFlag.notifier).set(false);
    const other = aniListLibraryStatusProvider(8);
    container.listen(other, () => undefined);
    expect(await container.read(other.future)).toBeNull();
    container.read(connectedFlag.notifier).set(true);
    await settle();
    // Anime 5 loads in setUp and again after relinking, anime 8 loads only once linked, and id 0
    // never reaches the repository.
    expect(repository.libraryStatusForAnime.mock.calls.map(([id]) => id).sort()).toEqual([5, 5, 8]);
  });

  it('polls a pending push on the growing schedule, then stops after ten polls', async () => {
    // A single pending answer repeats for every call, so only the poll limit can end the polling.
    const { container, family, repository } = setUp([{ sync: { pending: true } }]);
    await container.read(family.future);
    const waits: number[] = [];
    // Ten rounds see a poll; the eleventh shows that none follows.
    for (let poll = 0; poll < 11; poll += 1) {
      const before = repository.libraryStatusForAnime.mock.calls.length;
      let waited = 0;
      // The cap ends the round in which no poll comes. It has to exceed the longest scheduled wait
      // of 180 seconds to tell silence from slowness.
      while (repository.libraryStatusForAnime.mock.calls.length === before && waited < 400) {
        jest.advanceTimersByTime(1000);
        waited += 1;
        // Settling after each second lets a triggered refresh finish and set the next timer before
        // the clock moves on.
        await settle();
      }
      waits.push(waited);
    }
    expect(waits).toEqual([12, 20, 30, 45, 60, 90, 120, 180, 180, 180, 400]);
  });

  it('waits for a later next attempt plus 2 seconds', async () => {
    // Read as UTC, 10:05 is 300 seconds after the clock's start. With the extra 2 the wait is 302
    // seconds, which beats the schedule's first 12.
    const { container, family, repository } = setUp([{ sync: { pending: true, next_attempt_at: '2024-05-01 10:05:00' } }]);
    await container.read(family.future);
    jest.advanceTimersByTime(301_999);
    await settle();
    expect(repository.libraryStatusForAnime).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    await settle();
    expect(repository.libraryStatusForAnime).toHaveBeenCalledTimes(2);
  });

  it('refreshes 350 ms after a qualifying progress commit, once unless the episode completes', async () => {
    const { container, family, repository, commit } = setUp();
    await container.read(family.future);
    // Fails both limits, with 30 of 60 seconds and 2 of 5 percent. The commit after it is far
    // enough in but belongs to anime 6.
    commit(30, AnimeProgressCommitReason.heartbeat, 5, 2);
    commit(90, AnimeProgressCommitReason.heartbeat, 6);
    jest.advanceTimersByTime(1000);
    await settle();
    expect(repository.libraryStatusForAnime).toHaveBeenCalledTimes(1);

    // Exactly 60 seconds is enough, as the limit is inclusive.
    commit(60);
    jest.advanceTimersByTime(349);
    await settle();
    expect(repository.libraryStatusForAnime).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    await settle();
    expect(repository.libraryStatusForAnime).toHaveBeenCalledTimes(2);
    expect(container.read(family).hasValue).toBe(true);

    // Qualifies by position, but one heartbeat has already used the refresh for this build, so the
    // count stays at two.
    commit(120);
    jest.advanceTimersByTime(400);
    await settle();
    expect(repository.libraryStatusForAnime).toHaveBeenCalledTimes(2);
    // A commit with the completed reason gets past that once-only rule.
    commit(1400, AnimeProgressCommitReason.completed, 5, 100, true);
    jest.advanceTimersByTime(400);
    await settle();
    expect(repository.libraryStatusForAnime).toHaveBeenCalledTimes(3);
  });

  it('ignores commits while automatic sync is off and cancels a waiting commit refresh when it turns off', async () => {
    const { container, family, repository, commit } = setUp();
    await container.read(family.future);
    commit(100);
    // The commit just before has a 350 ms timer running; turning the setting off has to cancel it.
    // The commit at 200 seconds then tests the other path, where no timer is set at all.
    container.read(autoSyncFlag.notifier).set(false);
    jest.advanceTimersByTime(500);
    await settle();
    commit(200);
    jest.advanceTimersByTime(500);
    await settle();
    expect(repository.libraryStatusForAnime).toHaveBeenCalledTimes(1);
  });

  it('shares a refresh in flight between callers', async () => {
    const { container, family, repository, controller } = setUp();
    await container.read(family.future);
    await Promise.all([controller().refresh(), controller().refresh()]);
    // One call for the first load and one for both refreshes together.
    expect(repository.libraryStatusForAnime).toHaveBeenCalledTimes(2);
  });

  it('refuses planning once there is progress and a removal of an anime off the list', async () => {
    // Progress without a list item sets up both refusals: Planning fails on the progress, removal
    // on the missing item. Neither throws, so the awaits simply resolve.
    const { container, family, repository, controller } = setUp([{ local_progress: 3 }]);
    await container.read(family.future);
    await controller().setLibraryStatus('planning');
    await controller().removeLibraryEntry();
    expect(repository.setLibraryStatus).not.toHaveBeenCalled();
    expect(repository.removeLibraryEntry).not.toHaveBeenCalled();
    // Spaces and lower case are normalized before sending, and the repository's reply becomes the
    // new value without another load.
    await controller().setLibraryStatus(' completed ');
    expect(repository.setLibraryStatus).toHaveBeenCalledWith(5, 'COMPLETED');
    expect(container.read(family).valueOrNull?.item?.status).toBe('COMPLETED');
  });

  it('retries a failed first load ten times on a doubling wait before showing the failure', async () => {
    const { container, family, repository } = setUp([new Error('blip'), new Error('blip'), {}]);
    // One millisecond short of the first 200 ms retry, so only the original request has been made.
    await jest.advanceTimersByTimeAsync(199);
    expect(repository.libraryStatusForAnime).toHaveBeenCalledTimes(1);
    expect(container.read(family).isLoading).toBe(true);
    // Completes the 200 ms wait and then the 400 ms one, giving calls two and three; the third
    // succeeds.
    await jest.advanceTimersByTimeAsync(1 + 400);
    expect(repository.libraryStatusForAnime).toHaveBeenCalledTimes(3);
    expect(container.read(family).valueOrNull?.animeId).toBe(5);

    const down = setUp([new Error('down')]);
    // 200 + 400 + … + 6400, then 6400 for each retry after the sixth.
    await jest.advanceTimersByTimeAsync(200 + 400 + 800 + 1600 + 3200 + 6400 * 5 - 1);
    // The ten waits add up to 38,200 ms. One millisecond before that the first load and nine
    // retries have run; the tenth retry makes call eleven.
    expect(down.repository.libraryStatusForAnime).toHaveBeenCalledTimes(10);
    // While the last retry waits the state is loading and carries the failure.
    expect(down.container.read(down.family)).toMatchObject({ isLoading: true, hasError: true });
    await jest.advanceTimersByTimeAsync(1);
    expect(down.repository.libraryStatusForAnime).toHaveBeenCalledTimes(11);
    expect(down.container.read(down.family).error).toEqual(new Error('down'));
  });

  it('keeps the previous value and hands the failure to the caller when a change fails', async () => {
    const { container, family, repository, controller } = setUp([{ item: { status: 'CURRENT' } }]);
    await container.read(family.future);
    // Rejects one call only. The caller gets the failure itself, while the state stays at the
    // loaded value and does not turn into an error.
    repository.setLibraryStatus.mockRejectedValueOnce(new Error('refused'));
    await expect(controller().setLibraryStatus('PAUSED')).rejects.toThrow('refused');
    expect(container.read(family).valueOrNull?.item?.status).toBe('CURRENT');
  });
});
