/*
 * Checks that manga controllers report the result of an action themselves, through the shared
 * feedback provider, and stay silent once their page has gone. Each test builds a container around
 * a fake repository, listens to a controller's provider as a page would, runs an action and reads
 * the feedback. Answers held back by a deferred promise let a test close the page or switch the
 * language while the request is still pending. The order matters there: start the action, change
 * the surroundings, release the answer, then await the action.
 */
import { ApiException } from '@/core/errors/api_exception';
import { appLocalizationsProvider } from '@/core/l10n/app_localizations_state';
import type { ProviderContainer } from '@/core/state';
import { appFeedbackProvider } from '@/shared/views';

import { deferred } from '@test/deferred';
import { settle } from '@test/settle';
import { createTestContainer } from '@test/test_container';
import { textsWith } from '@test/texts';

import { mangaRepositoryProvider } from '../../data/manga_providers';
import type { MangaRepository } from '../../data/manga_repository';
import { MangaCollection, MangaCollectionDetailSnapshot, MangaCollectionsDiscoverySnapshot, MangaCollectionsSnapshot } from '../../domain/manga_community_records';
import { MangaFilterOptions } from '../../domain/manga_queries';
import { MangaChapter, MangaDetailRequest } from '../../domain/manga_records';
import { mangaFilterSheetProvider } from '../catalog/manga_catalog_controller';
import { mangaCollectionDetailProvider } from '../collection_detail/manga_collection_detail_controller';
import { mangaCollectionsPageProvider } from '../collections/manga_collections_controller';
import { mangaDetailControllerProvider } from '../detail/manga_detail_controller';

/**
 * Makes a new error per call. Its message is the text the tests look for, which shows that the
 * service's own words reach the member.
 */
const refused = () => new ApiException({ code: 'forbidden', message: 'Not yours to change.', statusCode: 403 });

/** A repository with the calls these controllers make; each answer can be replaced per test. */
function fakeRepository(overrides: Partial<Record<keyof MangaRepository, unknown>> = {}) {
  // Names of the calls in the order they were made. Tests empty it with length = 0 because the
  // wrappers keep pushing to this same array.
  const calls: string[] = [];
  // Logs the name before running the answer, so a call that fails or never settles is recorded
  // too.
  const counted =
    <A extends unknown[], R>(name: string, answer: (...args: A) => R) =>
    (...args: A): R => {
      calls.push(name);
      return answer(...args);
    };
  // Overrides are spread last and replace the counting wrapper along with the answer, so a
  // replaced call is missing from the log unless it pushes its own name. The chapter page never
  // answers by default, which keeps the chapter list loading for the whole test.
  const repository = {
    collections: counted('collections', async () => MangaCollectionsSnapshot.fromJson({ items: [{ id: 5, name: 'Shelf' }] })),
    discoverCollections: counted('discoverCollections', async () => MangaCollectionsDiscoverySnapshot.fromJson({ items: [] })),
    createCollection: counted('createCollection', async () => MangaCollection.fromJson({ id: 9 })),
    deleteCollection: counted('deleteCollection', async () => undefined),
    collectionDetail: counted('collectionDetail', async () => MangaCollectionDetailSnapshot.fromJson({ collection: { id: 7, is_owner: true }, items: [] })),
    chaptersPage: counted('chaptersPage', () => new Promise(() => undefined)),
    saveProgress: counted('saveProgress', async () => undefined),
    filters: counted('filters', async () => new MangaFilterOptions([], [], [], [], [])),
    ...overrides,
  };
  // The cast hides that only the methods above exist; a controller that calls another one gets a
  // TypeError until it is added here.
  return { repository: repository as unknown as MangaRepository, calls };
}

function containerWith(repository: MangaRepository): ProviderContainer {
  return createTestContainer({ overrides: [mangaRepositoryProvider.overrideWithValue(repository)] });
}

/**
 * Reduces the current feedback to the two fields under test, so exact comparisons don't depend on
 * its other fields. Null means nothing was told.
 */
const told = (container: ProviderContainer) => {
  const shown = container.read(appFeedbackProvider);
  return shown === null ? null : { kind: shown.kind, message: shown.message };
};

describe('manga actions tell their outcome from the controllers', () => {
  it('a saved collection is told and both lists reload; a refused one tells the service message and reloads nothing', async () => {
    const fake = fakeRepository();
    const container = containerWith(fake.repository);
    // The open listener plays the part of the page on screen; later tests close it to play the
    // member leaving.
    container.listen(mangaCollectionsPageProvider(0), () => undefined);
    const controller = container.read(mangaCollectionsPageProvider(0).notifier);
    await settle();
    // Drops the calls of the first load, so the list below holds only what saving causes.
    fake.calls.length = 0;

    // A null first argument means there is no collection to edit, so the draft goes to
    // createCollection.
    await controller.saveDraft(null, { name: 'New', description: '', visibility: 'public' });
    expect(told(container)).toMatchObject({ message: 'Collection created.' });
    // The exact list fixes the order as well: the collection is created first and both lists are
    // fetched after it, so they can contain the new one.
    expect(fake.calls).toEqual(['createCollection', 'collections', 'discoverCollections']);

    fake.calls.length = 0;
    // Swaps the method on the object the container already holds, so the controller's next call
    // meets the refusal. It logs itself because it bypasses the counting wrapper.
    (fake.repository as unknown as { deleteCollection: () => Promise<void> }).deleteCollection = async () => {
      fake.calls.push('deleteCollection');
      throw refused();
    };
    // Needs the loaded list: the first item is the "Shelf" collection with id 5 from the fake's
    // answer.
    await controller.deleteConfirmed(controller.state.mine!.items[0]);
    expect(told(container)).toMatchObject({ message: 'Not yours to change.' });
    // One entry alone proves that neither list was fetched again after the refusal.
    expect(fake.calls).toEqual(['deleteCollection']);
  });

  it('a deleted own collection leaves its page once; a failure or a page already gone stays put', async () => {
    // Keeps the delete unanswered until the test resolves it, which leaves room to close the page
    // in between.
    const gate = deferred<void>();
    const fake = fakeRepository({ deleteCollection: () => gate.promise });
    const container = containerWith(fake.repository);
    const close = container.listen(mangaCollectionDetailProvider(7), () => undefined);
    const controller = container.read(mangaCollectionDetailProvider(7).notifier);
    await settle();
    const leave = jest.fn();

    // Not awaited here, as it can't finish before the gate opens; awaiting it now would hang the
    // test.
    const deleting = controller.deleteOwnedReported(leave);
    // The member leaves before the service answers: nothing is told and nobody is sent away.
    close.close();
    // Lets the closing take effect before the answer arrives.
    await settle();
    gate.resolve();
    await deleting;
    expect(leave).not.toHaveBeenCalled();
    expect(told(container)).toBeNull();

    // Second visit, with the page staying open. The gate is already resolved, so the delete
    // answers without waiting.
    container.listen(mangaCollectionDetailProvider(7), () => undefined);
    const again = container.read(mangaCollectionDetailProvider(7).notifier);
    await settle();
    await again.deleteOwnedReported(leave);
    // The same mock served both visits, so a count of one also confirms that the abandoned delete
    // never called it.
    expect(leave).toHaveBeenCalledTimes(1);
    expect(told(container)).toMatchObject({ kind: 'success', message: 'Collection deleted.' });
  });

  it('a chapter marked read after the title page has gone tells nothing', async () => {
    const gate = deferred<void>();
    const fake = fakeRepository({ saveProgress: () => gate.promise });
    const container = containerWith(fake.repository);
    const close = container.listen(mangaDetailControllerProvider(3), () => undefined);
    const controller = container.read(mangaDetailControllerProvider(3).notifier);
    const chapter = MangaChapter.fromJson({ id: 11, languages: [{ id: 21, page_count: 18 }] });
    // Started without waiting for the page to load: the chapter list never answers here, and
    // marking has to finish without it.
    const marking = controller.markChapterReadReported(chapter, chapter.languages[0], new MangaDetailRequest(3, 'en'));
    close.close();
    await settle();
    gate.resolve();
    await marking;
    expect(told(container)).toBeNull();
  });

  it('tells the outcome in the language shown when the answer comes, not when the tap came', async () => {
    const gate = deferred<void>();
    const container = containerWith(fakeRepository({ saveProgress: () => gate.promise }).repository);
    container.listen(mangaDetailControllerProvider(3), () => undefined);
    const controller = container.read(mangaDetailControllerProvider(3).notifier);
    const chapter = MangaChapter.fromJson({ id: 11, languages: [{ id: 21, page_count: 18 }] });
    const marking = controller.markChapterReadReported(chapter, chapter.languages[0], new MangaDetailRequest(3, 'en'));
    // The texts change while the save is pending. A controller that had picked its message at the
    // tap would tell the earlier wording and fail the exact comparison below.
    container.read(appLocalizationsProvider.notifier).show(textsWith({ chapterMarkedRead: 'Bab ditandai.' }));
    gate.resolve();
    await marking;
    expect(told(container)).toEqual({ kind: 'success', message: 'Bab ditandai.' });
  });

  it('the catalogue filter sheet opens with its options, or stays closed and says why', async () => {
    // The options request is rejected, so open() must handle the error itself; if it let it
    // through, the await below would fail the test.
    const container = containerWith(fakeRepository({ filters: async () => Promise.reject(refused()) }).repository);
    container.listen(mangaFilterSheetProvider, () => undefined);
    await container.read(mangaFilterSheetProvider.notifier).open();
    // Null is the closed sheet, and loaded options are the open one.
    expect(container.read(mangaFilterSheetProvider)).toBeNull();
    expect(told(container)).toMatchObject({ kind: 'error', message: 'Not yours to change.' });

    // A separate container, so the error and the sheet state of the first can't carry over.
    const working = containerWith(fakeRepository().repository);
    working.listen(mangaFilterSheetProvider, () => undefined);
    await working.read(mangaFilterSheetProvider.notifier).open();
    expect(working.read(mangaFilterSheetProvider)).toBeInstanceOf(MangaFilterOptions);
    working.read(mangaFilterSheetProvider.notifier).close();
    expect(working.read(mangaFilterSheetProvider)).toBeNull();
  });
});
