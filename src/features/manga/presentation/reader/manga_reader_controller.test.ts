/*
 * Drives MangaReaderController through fake collaborators and a fake clock, checking loading,
 * progress saving, precaching, toolbar and settings, the vertical strip and keyboard paging.
 * `open` wires a scripted repository and recorded platform ports into a controller, starts it and
 * waits for its first load. A test then calls the controller, moves the clock, and settles the
 * pending saves and precaches itself, which is how overlapping and late answers are staged.
 * Callbacks handed to `afterFrame` wait until the test calls `runFrames`, so anything tied to a
 * drawn frame needs that call first.
 */
import { type ProviderContainer } from '@/core/state';

import { deferred, type Deferred } from '@test/deferred';
import { MemorySecureStore } from '@test/fakes/memory_secure_store';
import { pageActivitySteps } from '@test/page_activity';
import { settle } from '@test/settle';
import { createTestContainer } from '@test/test_container';
import { withFakeClock } from '@test/timers';

import {
  mangaChaptersProvider,
  mangaDetailProvider,
  mangaLibraryProvider,
  mangaReadingHistoryRepositoryProvider,
  mangaRepositoryProvider,
} from '../../data/manga_providers';
import { MangaReadingHistoryRepository } from '../../data/manga_reading_history_repository';
import type { MangaRepository } from '../../data/manga_repository';
import { MangaChapterCommunity, MangaProgress, MangaReaderPreferences, MangaReaderSnapshot } from '../../domain/manga_records';

import { MangaReaderController, type MangaReaderPorts } from './manga_reader_controller';

/**
 * Builds a snapshot through the same `fromJson` parsing as service data. `fields` is spread last,
 * so it replaces whole top-level keys: passing `manga` swaps the entire object, not just its
 * title. Pages are 100 × 150, which makes them 600 px high on the 400 px wide fake screen, and the
 * strip tests compute with that height. Passing `pages = 0` gives a chapter with an empty page
 * list.
 */
function chapter(id: number, fields: Record<string, unknown> = {}, pages = 20): MangaReaderSnapshot {
  return MangaReaderSnapshot.fromJson({
    manga: { id: 7, title: 'Seven' },
    chapter: { id: 70, chapter_language_id: id, chapter_number: 2 },
    pages: Array.from({ length: pages }, (_, i) => ({ id: i + 1, image_url: `https://cdn.test/${id}/${i + 1}.jpg`, width: 100, height: 150 })),
    next: { chapter_language_id: id + 1, chapter_number: 3 },
    ...fields,
  });
}

/** A scripted repository: reader answers per id, progress saves the test resolves. */
function fakeRepository() {
  // Looked up at the moment `reader` is called, so a test can change the answer between two loads.
  // An id without an entry gets the default chapter for that id.
  const readers = new Map<number, () => Promise<MangaReaderSnapshot>>();
  // Kept in call order, so `saves[0]` is the first request sent. Each entry has its own deferred
  // and stays in flight until the test resolves or rejects it.
  const saves: { id: number; page: number; answer: Deferred<MangaProgress> }[] = [];
  const repository = {
    reader: jest.fn((id: number) => (readers.get(id) ?? (() => Promise.resolve(chapter(id))))()),
    prefetchReader: jest.fn(async () => undefined),
    saveProgress: jest.fn((id: number, page: number) => {
      const answer = deferred<MangaProgress>();
      saves.push({ id, page, answer });
      return answer.promise;
    }),
    savePreferences: jest.fn(async (p: MangaReaderPreferences) => p),
    saveChapterReaction: jest.fn(async () => MangaChapterCommunity.fromJson({ my_reaction: 'love' })),
    clearMangaDetailCache: jest.fn(),
  };
  return { repository, readers, saves };
}

function fakePorts() {
  const frames: (() => void)[] = [];
  // Like the saves, precaches hang until the test answers them, which makes it visible whether the
  // next one starts before the previous one is done.
  const precaches: { url: string; width: number | null; answer: Deferred<void> }[] = [];
  const ports: MangaReaderPorts = {
    precacheImage: jest.fn((url: string, width: number | null) => {
      const answer = deferred<void>();
      precaches.push({ url, width, answer });
      return answer.promise;
    }),
    clearLiveImages: jest.fn(),
    // Lets only https addresses through and turns everything else into an empty string. That is
    // how a test produces a page that has no usable address.
    mediaUrl: (reference) => (reference.startsWith('https://') ? reference : ''),
    enterImmersive: jest.fn(),
    restoreSystemUi: jest.fn(async () => undefined),
    replaceRoute: jest.fn(),
    popRoute: jest.fn(),
    pushRoute: jest.fn(async () => undefined),
    showError: jest.fn(),
    showSuccess: jest.fn(),
    logOpen: jest.fn(),
    // The strip and precache numbers below depend on this size: a width of 400 at ratio 2 asks for
    // pictures 800 px wide, and (200, 400) is the middle of the screen.
    screen: () => ({ width: 400, height: 800, pixelRatio: 2 }),
    afterFrame: (callback) => frames.push(callback),
  };
  // `splice(0)` empties the queue before the callbacks run, so a callback that asks for another
  // frame waits for the next `runFrames` instead of running in this one.
  const runFrames = () => frames.splice(0).forEach((f) => f());
  return { ports, frames, precaches, runFrames };
}

/**
 * Returns a controller whose first load has already been answered. A custom snapshot must be
 * registered before `start`, because that load reads the map. The history is the real repository
 * over an in-memory store, so tests check what was stored rather than which calls were made.
 */
async function open(options: { id?: number; snapshot?: MangaReaderSnapshot } = {}) {
  const id = options.id ?? 501;
  const fake = fakeRepository();
  if (options.snapshot) fake.readers.set(id, () => Promise.resolve(options.snapshot!));
  const store = new MemorySecureStore();
  const history = new MangaReadingHistoryRepository(store, () => 7);
  const container: ProviderContainer = createTestContainer({
    overrides: [
      mangaRepositoryProvider.overrideWithValue(fake.repository as unknown as MangaRepository),
      mangaReadingHistoryRepositoryProvider.overrideWithValue(history),
    ],
  });
  const platform = fakePorts();
  const controller = new MangaReaderController(container, 7, id, platform.ports);
  controller.start();
  await settle();
  return { controller, container, history, activity: pageActivitySteps(() => controller), ...fake, ...platform };
}

// Called outside the groups because the save delay, toolbar and scroll restore tests step time
// with `jest.advanceTimersByTime`, which needs fake timers.
withFakeClock();

describe('loading a chapter', () => {
  // The saved page is brought into 1 to the page count: 25 of 20 opens on 20, 0 opens on 1, and
  // missing progress also opens on 1.
  it.each([
    [{ page_number: 25 }, 20],
    [{ page_number: 0 }, 1],
    [{}, 1],
  ])('opens saved progress %j on page %p and records it on the device', async (progress, page) => {
    const { controller, history } = await open({ snapshot: chapter(501, { progress }) });
    expect(controller.getState()).toMatchObject({ loading: false, currentPage: page, startPage: page, toolbarVisible: true });
    // Gives the device history write time to finish before it is read back.
    await settle();
    expect((await history.load())[0]).toMatchObject({ mangaId: 7, pageNumber: page, totalPages: 20 });
  });

  it('shows only the newest of two overlapping loads', async () => {
    const { controller, readers } = await open();
    const first = deferred<MangaReaderSnapshot>();
    const second = deferred<MangaReaderSnapshot>();
    // Each retry takes the answer that is in the map when it asks, so the first retry holds
    // `first` and the second holds `second`. They are then answered in reverse order, and the late
    // `first` must not replace the newer chapter.
    readers.set(501, () => first.promise);
    controller.retry();
    readers.set(501, () => second.promise);
    controller.retry();
    second.resolve(chapter(501, { manga: { id: 7, title: 'Second' } }));
    await settle();
    first.resolve(chapter(501, { manga: { id: 7, title: 'First' } }));
    await settle();
    expect(controller.getState().snapshot?.mangaTitle).toBe('Second');
  });

  it('shows the error of a failed first load, and keeps the chapter when a reload in place fails', async () => {
    const { controller, readers, ports } = await open();
    readers.set(501, () => Promise.reject(new Error('offline')));
    // With `preserveSnapshot` a failure is only reported through `showError`. `error` stays null,
    // so the chapter being read is not replaced by an error state.
    await controller.load({ preserveSnapshot: true });
    expect(controller.getState()).toMatchObject({ refreshing: false, error: null });
    expect(controller.getState().snapshot).not.toBeNull();
    expect(ports.showError).toHaveBeenCalledWith('Check your internet connection and try again.');

    const failed = await open({ id: 9 });
    failed.readers.set(9, () => Promise.reject(new Error('offline')));
    // Without `preserveSnapshot` the same failure lands in the state as the original error object,
    // and `loading` must drop back to false.
    await failed.controller.load();
    expect(failed.controller.getState().loading).toBe(false);
    expect(failed.controller.getState().error).toEqual(new Error('offline'));
  });
});

describe('progress saving', () => {
  it('sends one request for the last of several quick page changes, 750 ms after it', async () => {
    const { controller, repository } = await open();
    controller.seen(3);
    // Each page change restarts the 750 ms wait. Page 3 is seen at 0 ms and page 5 at 300 ms, so
    // nothing may go out until 1050 ms. A timer left running from page 3 would fire at 750 ms and
    // break the check at 1049 ms.
    jest.advanceTimersByTime(300);
    controller.seen(4);
    controller.seen(5);
    jest.advanceTimersByTime(749);
    expect(repository.saveProgress).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(repository.saveProgress.mock.calls).toEqual([[501, 5]]);
  });

  it('sends nothing when the page does not change', async () => {
    const { controller, repository } = await open();
    // The default chapter opens on page 1, so seeing page 1 is no change and must not start the
    // save timer.
    controller.seen(1);
    jest.advanceTimersByTime(1000);
    expect(repository.saveProgress).not.toHaveBeenCalled();
  });

  it('sends a page queued during a save right after it succeeds', async () => {
    const { controller, saves } = await open();
    controller.seen(5);
    jest.advanceTimersByTime(750);
    controller.seen(6);
    // The wait for page 6 has run out here, but page 5 is still in flight and only one save runs
    // at a time, so page 6 is held. The success of page 5 releases it without the clock moving
    // again.
    jest.advanceTimersByTime(750);
    expect(saves.map((s) => s.page)).toEqual([5]);
    saves[0].answer.resolve(MangaProgress.fromJson({ page_number: 5 }));
    await settle();
    expect(saves.map((s) => s.page)).toEqual([5, 6]);
  });

  it('keeps the newer page when a save fails, and drops the failed one', async () => {
    const { controller, activity, saves } = await open();
    controller.seen(5);
    jest.advanceTimersByTime(750);
    controller.seen(6);
    jest.advanceTimersByTime(750);
    saves[0].answer.reject(new Error('offline'));
    await settle();
    // A failure does not trigger the waiting save, which would repeat requests while offline. Page
    // 6 stays queued until the pause flushes it, and page 5 is not put back because a newer page
    // of the same chapter has taken its place.
    expect(saves).toHaveLength(1);
    activity({ lifecycle: 'paused' });
    await settle();
    expect(saves.map((s) => s.page)).toEqual([5, 6]);
  });

  it('sends the page queued at closing once more when the save before it fails after the reader is gone', async () => {
    const { controller, saves } = await open();
    controller.seen(5);
    jest.advanceTimersByTime(750);
    controller.seen(6);
    // Closing queues page 6 behind the unanswered page 5. No later flush can come from a closed
    // reader, so here the failure of page 5 itself must send page 6.
    controller.dispose();
    expect(saves.map((s) => s.page)).toEqual([5]);
    saves[0].answer.reject(new Error('offline'));
    await settle();
    expect(saves.map((s) => s.page)).toEqual([5, 6]);
    // Only one retry after the reader is gone.
    saves[1].answer.reject(new Error('offline'));
    await settle();
    expect(saves).toHaveLength(2);
  });

  it('puts a failed page back for the next flush', async () => {
    const { controller, activity, saves } = await open();
    controller.seen(4);
    jest.advanceTimersByTime(750);
    saves[0].answer.reject(new Error('offline'));
    await settle();
    // With no newer page queued, the failed page 4 becomes the pending page again, and going
    // inactive sends it a second time.
    activity({ lifecycle: 'inactive' });
    await settle();
    expect(saves.map((s) => s.page)).toEqual([4, 4]);
  });

  it('saves the start page when the reader closes unturned, and still refreshes the title and library after it closed', async () => {
    const { controller, container, saves, repository, ports, history } = await open({ snapshot: chapter(501, { progress: { page_number: 3 } }) });
    // `leave` completes while its save is still unanswered, so closing the reader does not wait
    // for the network. Page 3 is sent although no page was turned.
    await controller.leave();
    expect(saves.map((s) => [s.id, s.page])).toEqual([[501, 3]]);
    expect(repository.clearMangaDetailCache).toHaveBeenCalledWith(7);
    expect(ports.restoreSystemUi).toHaveBeenCalled();
    expect(ports.popRoute).toHaveBeenCalled();
    controller.dispose();

    // Spied on only after `dispose`, so the invalidations counted below come from the late answer
    // to the save and not from closing.
    const invalidated = jest.spyOn(container, 'invalidate');
    saves[0].answer.resolve(MangaProgress.fromJson({ page_number: 3 }));
    await settle();
    expect(invalidated).toHaveBeenCalledWith(mangaLibraryProvider);
    expect(invalidated).toHaveBeenCalledWith(mangaDetailProvider);
    expect((await history.load())[0].pageNumber).toBe(3);
  });

  it('sends the current page at every trip to the background, unchanged or not, and leaving then closing sends it once', async () => {
    const { controller, activity, saves } = await open();
    controller.seen(5);
    jest.advanceTimersByTime(750);
    saves[0].answer.resolve(MangaProgress.fromJson({ page_number: 5 }));
    await settle();
    for (const trip of [1, 2]) {
      activity({ lifecycle: 'paused' });
      // `saves[0]` belongs to the page turn, so trip 1 is `saves[1]` and trip 2 is `saves[2]`.
      // Each must be answered before the next trip, or the following save would be held behind it.
      await settle();
      expect(saves).toHaveLength(1 + trip);
      saves[trip].answer.resolve(MangaProgress.fromJson({ page_number: 5 }));
      await settle();
      activity({ lifecycle: 'resumed' });
    }
    // Deliberately not awaited, so `dispose` runs while leaving is still under way. Both want to
    // send the current page, yet only one request may result: one page turn, two trips and one
    // close make four.
    void controller.leave();
    controller.dispose();
    await settle();
    expect(saves.map((s) => s.page)).toEqual([5, 5, 5, 5]);
  });

  it('follows only the app lifecycle: a route or tab change alone neither saves nor re-enters immersive', async () => {
    const { activity, saves, ports } = await open();
    const immersive = jest.mocked(ports.enterImmersive);
    // Drops calls made while opening, so the single call expected at the end can only come from
    // resuming.
    immersive.mockClear();
    activity({ routeCurrent: false });
    activity({ branchVisible: false });
    activity({ routeCurrent: true, branchVisible: true });
    await settle();
    expect(saves).toHaveLength(0);
    expect(immersive).not.toHaveBeenCalled();
    activity({ lifecycle: 'inactive' });
    activity({ lifecycle: 'resumed' });
    await settle();
    expect(saves).toHaveLength(1);
    expect(immersive).toHaveBeenCalledTimes(1);
  });

  it('saves nothing for a chapter without pages, neither to the service nor to the history', async () => {
    // A chapter with zero pages has no page to record, so pausing, leaving and disposing must all
    // skip both the service and the device history.
    const { controller, activity, saves, history } = await open({ snapshot: chapter(501, {}, 0) });
    activity({ lifecycle: 'paused' });
    await controller.leave();
    controller.dispose();
    await settle();
    expect(saves).toHaveLength(0);
    expect(await history.load()).toEqual([]);
  });

  it('still sends the old chapter’s last page, queued behind a slow save, after paging on in the next chapter', async () => {
    const { controller, saves } = await open();
    controller.seen(19);
    jest.advanceTimersByTime(750);
    // Page 20 has not waited its 750 ms when the chapter changes, and page 19 is still in flight.
    // The queue must therefore hold 20 for chapter 501 next to 3 for chapter 502. A single pending
    // slot would let the new chapter overwrite the old one's last page.
    controller.seen(20);
    controller.neighbor(controller.getState().snapshot!.next!);
    controller.changeChapter(502);
    await settle();
    controller.seen(3);
    jest.advanceTimersByTime(750);
    saves[0].answer.resolve(MangaProgress.fromJson({ page_number: 19 }));
    await settle();
    // The optional chaining lets the comparison below report a missing save as a difference in the
    // list instead of stopping here with a TypeError.
    saves[1]?.answer.resolve(MangaProgress.fromJson({ page_number: 20 }));
    await settle();
    expect(saves.map((s) => [s.id, s.page])).toEqual([
      [501, 19],
      [501, 20],
      [502, 3],
    ]);
  });

  it('saves the old chapter’s page under its own id when moving to the next chapter', async () => {
    const { controller, saves, ports, container } = await open();
    const invalidated = jest.spyOn(container, 'invalidate');
    controller.seen(8);
    controller.neighbor(controller.getState().snapshot!.next!);
    expect(ports.replaceRoute).toHaveBeenCalledWith('/manga/7/read?chapter_language_id=502');
    controller.dispose();
    // Page 8 goes out without the 750 ms wait and under 501, although the route already names 502.
    expect(saves.map((s) => [s.id, s.page])).toEqual([[501, 8]]);
    // Another reader takes over the screen, so disposing this one must not bring the system bars
    // back.
    expect(ports.restoreSystemUi).not.toHaveBeenCalled();
    expect(invalidated).not.toHaveBeenCalledWith(mangaChaptersProvider(7));
  });
});

describe('precaching', () => {
  it('on balanced and auto precaches reading page 5 of 20 only page 6, then page 4', async () => {
    const { precaches, runFrames } = await open({ snapshot: chapter(501, { progress: { page_number: 5 } }) });
    runFrames();
    // Leaves out pictures that belong to other chapters, so only the order within chapter 501 is
    // compared.
    const pages = () => precaches.filter((p) => p.url.includes('/501/')).map((p) => p.url.split('/').pop());
    expect(pages()).toEqual(['6.jpg']);
    expect(precaches[0].width).toBe(800);
    // Precaching runs one picture at a time: page 4 is requested only after page 6 has been
    // answered.
    precaches[0].answer.resolve();
    await settle();
    expect(pages()).toEqual(['6.jpg', '4.jpg']);
  });

  it('starts no page precache on preload none, but still fetches the neighbours', async () => {
    const { precaches, runFrames, repository } = await open({ snapshot: chapter(501, { preferences: { preload_mode: 'none' } }) });
    runFrames();
    expect(precaches).toHaveLength(0);
    // `preload_mode` none stops the page pictures only. The data of the next chapter, 502, is
    // still fetched ahead with the current quality.
    expect(repository.prefetchReader).toHaveBeenCalledWith(502, 'auto');
  });

  it('marks a page without a usable address failed and never retries it', async () => {
    const snapshot = MangaReaderSnapshot.fromJson({ chapter: { chapter_language_id: 501 }, pages: [{ id: 1, image_url: 'https://cdn.test/1.jpg' }, { id: 2, image_url: 'javascript:alert(1)' }, { id: 3, image_url: 'https://cdn.test/3.jpg' }] });
    const { controller, runFrames } = await open({ snapshot });
    runFrames();
    // `failedPages` holds zero-based indexes, so 1 stands for page 2, whose address `mediaUrl`
    // turns down.
    expect(controller.failedPages.has(1)).toBe(true);
  });

  it('ignores a precache that finishes after the preferences changed', async () => {
    const { controller, precaches, runFrames } = await open();
    runFrames();
    const shown = controller.getState().snapshot!;
    await controller.settingsClosed(shown, new MangaReaderPreferences({ background: 'sepia' }));
    // This picture was requested under the old preferences. Counting its answer would mark a page
    // as precached for settings that no longer apply, even though only the background changed.
    precaches[0].answer.resolve();
    await settle();
    expect(controller.precachedPages.size).toBe(0);
  });

  it('forgets the precached pages under memory pressure', async () => {
    const { controller, precaches, runFrames, ports } = await open();
    runFrames();
    precaches[0].answer.resolve();
    await settle();
    expect(controller.precachedPages.size).toBe(1);
    // The set and the live images are dropped together. A set that outlived them would list
    // pictures that are no longer held.
    controller.memoryPressure();
    expect(controller.precachedPages.size).toBe(0);
    expect(ports.clearLiveImages).toHaveBeenCalled();
  });
});

describe('toolbar and settings', () => {
  it('hides the toolbar 4 s after opening with auto-hide on, and every page change restarts the 4 s', async () => {
    const { controller, runFrames } = await open({ snapshot: chapter(501, { preferences: { auto_hide_toolbar: true } }) });
    runFrames();
    jest.advanceTimersByTime(3000);
    controller.seen(2);
    // Now 6999 ms after opening but only 3999 ms after the page change, so the toolbar still
    // shows. Without the restart it would have gone at 4000 ms.
    jest.advanceTimersByTime(3999);
    expect(controller.getState().toolbarVisible).toBe(true);
    jest.advanceTimersByTime(1);
    expect(controller.getState().toolbarVisible).toBe(false);
    controller.tap(200, 400);
    expect(controller.getState().toolbarVisible).toBe(true);
  });

  it('keeps the toolbar without auto-hide until it is tapped away', async () => {
    const { controller, runFrames } = await open();
    runFrames();
    jest.advanceTimersByTime(60_000);
    expect(controller.getState().toolbarVisible).toBe(true);
  });

  it('applies a new background without new views, and a new layout with fresh views on the same page', async () => {
    const { controller, repository } = await open();
    controller.seen(5);
    const epoch = controller.getState().viewEpoch;
    await controller.settingsClosed(controller.getState().snapshot!, new MangaReaderPreferences({ background: 'sepia', brightness: 80 }));
    expect(repository.savePreferences).toHaveBeenCalledTimes(1);
    expect(controller.getState().viewEpoch).toBe(epoch);
    expect(controller.getState().snapshot!.preferences.background).toBe('sepia');
    await controller.settingsClosed(controller.getState().snapshot!, new MangaReaderPreferences({ mode: 'double' }));
    // A layout change raises `viewEpoch` by one so that views are built anew, and `startPage` must
    // move to 5 with it, or the new views would open on the old start page 1. The background
    // change above left the epoch alone, and neither change loaded the chapter again.
    expect(controller.getState()).toMatchObject({ viewEpoch: epoch + 1, startPage: 5, currentPage: 5 });
    expect(repository.reader).toHaveBeenCalledTimes(1);
  });

  it('reloads in place with the new quality and keeps the page', async () => {
    const { controller, repository } = await open();
    controller.seen(6);
    await controller.settingsClosed(controller.getState().snapshot!, new MangaReaderPreferences({ imageQuality: 'data' }));
    await settle();
    expect(repository.reader).toHaveBeenLastCalledWith(501, 'data', { forceRefresh: true });
    // The reloaded chapter carries no saved progress and would open on page 1 by itself, so page 6
    // has to be carried over from before the reload.
    expect(controller.getState().currentPage).toBe(6);
  });

  it('shows the failure of a save and changes nothing', async () => {
    const { controller, repository, ports } = await open();
    repository.savePreferences.mockRejectedValueOnce(new Error('offline'));
    const before = controller.getState().snapshot;
    await controller.settingsClosed(before!, new MangaReaderPreferences({ mode: 'vertical' }));
    expect(ports.showError).toHaveBeenCalledWith('Reader settings could not be saved.');
    // Compared by identity: after a failed save the state must still hold the very same snapshot
    // object.
    expect(controller.getState().snapshot).toBe(before);
  });

  it('puts a reaction’s new summary into the shown chapter', async () => {
    const { controller, repository } = await open();
    await controller.react(controller.getState().snapshot!, 'love');
    expect(repository.saveChapterReaction).toHaveBeenCalledWith(70, 501, 'love');
    expect(controller.getState().snapshot!.community.myReaction).toBe('love');
  });

  it('keeps a reaction answered after moving on to the next chapter out of that chapter', async () => {
    const { controller, repository } = await open();
    const answer = deferred<MangaChapterCommunity>();
    repository.saveChapterReaction.mockImplementationOnce(() => answer.promise);
    const reacting = controller.react(controller.getState().snapshot!, 'love');
    controller.neighbor(controller.getState().snapshot!.next!);
    // The reaction is still unanswered when chapter 502 loads. Its answer has to be matched to the
    // chapter it was given for, or 502 would show a reaction that belongs to 501.
    controller.changeChapter(502);
    await settle();
    answer.resolve(MangaChapterCommunity.fromJson({ my_reaction: 'love' }));
    await reacting;
    expect(controller.getState().snapshot).toMatchObject({ chapterLanguageId: 502 });
    expect(controller.getState().snapshot!.community.myReaction).not.toBe('love');
  });
});

describe('the vertical strip', () => {
  it('opens on the saved page at once and again 650 ms later, and follows the reading line', async () => {
    const { controller, runFrames } = await open({ snapshot: chapter(501, { preferences: { mode: 'vertical' }, progress: { page_number: 4 } }) });
    const scrolls: number[] = [];
    controller.attachView({ scrollTo: (offset) => scrolls.push(offset), scrollMetrics: () => ({ offset: 0, maxExtent: 11_200 }) });
    runFrames();
    // 400 px wide pages of 100 × 150 are 600 px high: page 4 opens at the bottom of page 3.
    expect(scrolls).toEqual([1800]);
    // The position is applied a second time after 650 ms, computed again from the heights known by
    // then.
    jest.advanceTimersByTime(650);
    expect(scrolls).toEqual([1800, 1800]);
    // The reading line lies 280 px below the top of the screen. Here it stands at 2399, the last
    // pixel of page 4, which spans 1800 to 2399. One pixel further it reaches 2400, where page 5
    // begins.
    controller.verticalScrolled(1800 + 599 - 280, 11_200);
    expect(controller.getState().currentPage).toBe(4);
    controller.verticalScrolled(1800 + 600 - 280, 11_200);
    expect(controller.getState().currentPage).toBe(5);
  });

  it('follows the pictures\' real heights once drawn, so the reading line and the restore do not drift', async () => {
    const { controller, runFrames } = await open({ snapshot: chapter(501, { preferences: { mode: 'vertical' }, progress: { page_number: 4 } }) });
    const scrolls: number[] = [];
    controller.attachView({ scrollTo: (offset) => scrolls.push(offset), scrollMetrics: () => ({ offset: 0, maxExtent: 11_200 }) });
    runFrames();
    expect(scrolls).toEqual([1800]);
    // Pages 1 and 2 turn out 900 px high, page 3 failed and shows a 320 px error block.
    controller.verticalPageDrawn(0, 900, 400);
    controller.verticalPageDrawn(1, 900, 400);
    controller.verticalPageDrawn(2, 320, 400);
    jest.advanceTimersByTime(650);
    // The drawn heights replace the estimates: 900 + 900 + 320 = 2120 is the new top of page 4.
    // Page 4 itself has not been reported and still counts as 600 px, so page 5 begins at 2720.
    expect(scrolls).toEqual([1800, 2120]);
    controller.verticalScrolled(2120 + 599 - 280, 11_200);
    expect(controller.getState().currentPage).toBe(4);
    controller.verticalScrolled(2120 + 600 - 280, 11_200);
    expect(controller.getState().currentPage).toBe(5);
  });

  it('comes back on its page after the chapter discussion, whatever the hidden strip scrolled meanwhile', async () => {
    const { controller, runFrames, ports, saves } = await open({ snapshot: chapter(501, { preferences: { mode: 'vertical' } }, 60) });
    const scrolls: number[] = [];
    controller.attachView({ scrollTo: (offset) => scrolls.push(offset), scrollMetrics: () => ({ offset: 0, maxExtent: 35_200 }) });
    runFrames();
    // The line stands at 3600 + 280 = 3880, inside the seventh page of 600 px. The extent of
    // 35,200 is 60 pages of 600 px less the 800 px screen.
    controller.verticalScrolled(6 * 600, 35_200);
    jest.advanceTimersByTime(750);
    expect(saves.map((s) => s.page)).toEqual([7]);
    saves[0].answer.resolve(MangaProgress.fromJson({ page_number: 7 }));
    await settle();
    // Emptied in place because the attached view keeps pushing into this same array.
    scrolls.length = 0;

    const thread = deferred<void>();
    jest.mocked(ports.pushRoute).mockReturnValueOnce(thread.promise);
    const closed = controller.communityClosed(9100);
    expect(ports.pushRoute).toHaveBeenCalledWith('/forum/thread/9100');
    // The browser empties the hidden strip's scroll; back on screen it stands somewhere near the top.
    controller.verticalScrolled(0, 35_200);
    thread.resolve();
    await closed;
    // Offset 262 puts the line at 542, which would mean page 1. Scroll reports made while the
    // thread is open, and after it until the position is restored, must not change the page. Both
    // restores therefore go to 3600, the top of page 7.
    controller.verticalScrolled(262, 35_200);
    runFrames();
    controller.verticalScrolled(262, 35_200);
    jest.advanceTimersByTime(650);
    expect(scrolls).toEqual([3600, 3600]);
    expect(controller.getState().currentPage).toBe(7);
    // Longer than the 750 ms save delay, so a page change caused by the stray scrolling would have
    // shown up as a second save.
    jest.advanceTimersByTime(1000);
    expect(saves.map((s) => s.page)).toEqual([7]);
    // Once put back, the member's own scrolling counts again.
    controller.verticalScrolled(8 * 600, 35_200);
    expect(controller.getState().currentPage).toBe(9);
  });

  it('falls back to proportional offsets for pages without sizes', async () => {
    const snapshot = MangaReaderSnapshot.fromJson({
      chapter: { chapter_language_id: 501 },
      preferences: { mode: 'vertical' },
      pages: Array.from({ length: 11 }, (_, i) => ({ id: i + 1, image_url: `https://cdn.test/${i}.jpg` })),
    });
    const { controller } = await open({ snapshot });
    const scrolls: number[] = [];
    controller.attachView({ scrollTo: (offset) => scrolls.push(offset), scrollMetrics: () => ({ offset: 0, maxExtent: 1000 }) });
    // Without sizes, a page's offset is its share of the scroll range: page 6 of 11 is (6 − 1) /
    // (11 − 1) × 1000 = 500. In reverse, offset 900 is 0.9 × 10 = 9 steps past page 1, which gives
    // page 10.
    controller.seekPage(6);
    expect(scrolls).toEqual([500]);
    controller.verticalScrolled(900, 1000);
    expect(controller.getState().currentPage).toBe(10);
  });
});

describe('desktop keys', () => {
  it('turns a page with the arrows and Page Down in the paged layout, and steps the strip a page', async () => {
    const { controller } = await open({ snapshot: chapter(501, { progress: { page_number: 3 } }) });
    const turns: number[] = [];
    controller.attachView({ goToIndex: (index) => turns.push(index) });
    expect(controller.keyPressed('ArrowRight')).toBe(true);
    expect(controller.keyPressed('PageDown')).toBe(true);
    expect(controller.keyPressed('ArrowLeft')).toBe(true);
    expect(controller.keyPressed('a')).toBe(false);
    // The indexes are zero-based, so opening on page 3 means index 2. The fake view records the
    // turn without reporting a seen page, so the current page stays 3 and each key counts from
    // there: forward gives 3 twice, back gives 1.
    expect(turns).toEqual([3, 3, 1]);

    const strip = await open({ snapshot: chapter(502, { progress: { page_number: 3 }, preferences: { mode: 'vertical' } }) });
    const scrolls: number[] = [];
    strip.controller.attachView({ scrollTo: (offset) => scrolls.push(offset), scrollMetrics: () => ({ offset: 0, maxExtent: 11_200 }) });
    strip.controller.keyPressed('PageDown');
    // In the strip the key moves the current page at once, without waiting for a scroll report,
    // and scrolls to the top of page 4 at 1800.
    expect(strip.controller.getState().currentPage).toBe(4);
    expect(scrolls).toEqual([3 * 600]);
  });
});
