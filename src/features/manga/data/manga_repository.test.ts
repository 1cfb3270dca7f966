/*
 * Checks the manga repository against a fake HTTP service by counting and comparing the requests
 * that reach it: a repeated read that sends no request was answered from memory. A helper builds
 * each repository with a clock the test can set and hands out its token storage, so entries can be
 * aged and the session changed without waiting. The first group covers reads, freshness limits,
 * trimming and malformed answers; the second covers posts, the bodies they send and the cache
 * entries they drop.
 */
import { ApiException } from '@/core/errors/api_exception';
import { FormatError } from '@/core/errors/app_errors';

import { fail, ok, raw, setupFakeService } from '@test/fake_service';
import { createTestApiClient, testTokens } from '@test/fakes/test_api_client';

import { MangaCatalogQuery, MangaChapterQuery } from '../domain/manga_queries';
import { MangaReaderPreferences } from '../domain/manga_records';

import { MangaRepository } from './manga_repository';

/**
 * The tests share this one service, and their exact request counts hold only when a test begins
 * with an empty log. Some tests fill a cache first and then call clearLog(), so that the next
 * check sees just the later calls.
 */
const service = setupFakeService();

/** A repository over the fake service with a clock the test moves. */
async function repositoryAt(sessionId = 42) {
  // An object rather than a plain number, because the repository's clock function reads clock.now
  // at each call: adding to it later ages the entries already stored. Only differences count, so
  // the starting value does not matter.
  const clock = { now: 1_000_000 };
  // The session id ends up in the cache scope: 42 gives reader keys that start with "session-42|".
  // The storage is handed out so that a test can write other tokens under the same repository.
  const { client, storage } = await createTestApiClient(service.baseUrl, { tokens: testTokens(sessionId) });
  return { repository: new MangaRepository(client, () => clock.now), clock, storage };
}

/**
 * Passing the requested id through lets one handler serve many chapters.
 */
const readerAnswer = (id: number) => ok({ manga: { id: 7 }, chapter: { chapter_language_id: id }, pages: [{ id: 1, image_url: 'p1.jpg' }] });

describe('MangaRepository reads', () => {
  it('sends the catalogue query and serves it from the cache while fresh, by search or browse freshness', async () => {
    service.on('GET', 'manga/catalog.php', ok({ items: [{ id: 1, title: 'A' }], pagination: { page: 1, total: 1 } }));
    const { repository, clock } = await repositoryAt();
    // A query of blanks counts as no search: the request carries no q, and the entry gets the
    // longer browse freshness.
    const browse = new MangaCatalogQuery({ query: '  ', type: 'Manga' });
    const search = new MangaCatalogQuery({ query: 'quiet' });

    await repository.catalog(browse);
    await repository.catalog(search);
    expect(service.requests('manga/catalog.php').map((r) => r.query)).toEqual([
      { page: '1', limit: '20', sort: 'latest', type: 'Manga' },
      { page: '1', limit: '20', sort: 'latest', q: 'quiet' },
    ]);

    clock.now += 45_000; // exactly at the search freshness: still served
    await repository.catalog(search);
    await repository.catalog(browse);
    expect(service.requests('manga/catalog.php')).toHaveLength(2);

    // Now 45,001 ms old, the search entry is past its 45,000 ms and is fetched again, while the
    // browse entry is still within 75,000 ms. The count therefore rises from 2 to 3, not to 4.
    clock.now += 1;
    await repository.catalog(search);
    await repository.catalog(browse); // browse lasts 75 s
    expect(service.requests('manga/catalog.php')).toHaveLength(3);

    // The browse entry is still fresh here, so the fourth request shows that forceRefresh skips
    // the lookup.
    await repository.catalog(browse, { forceRefresh: true });
    expect(service.requests('manga/catalog.php')).toHaveLength(4);
  });

  it('keys every cached read by the session scope, so another member is asked anew', async () => {
    service.on('GET', 'manga/detail.php', ok({ manga: { id: 7, title: 'Seven' } }));
    service.on('GET', 'manga/reader.php', readerAnswer(71));
    const { repository, storage } = await repositoryAt(42);
    // The language is normalised to "en" before it goes into the key and the request, so the later
    // call with "en" differs from this one only by its session.
    await repository.detail(7, ' EN ');
    await repository.reader(71, 'auto');
    await storage.writeTokens(testTokens(43));
    await repository.detail(7, 'en');
    await repository.reader(71, 'auto');
    expect(service.requests('manga/detail.php')).toHaveLength(2);
    expect(service.requests('manga/detail.php')[0].query).toEqual({ id: '7', preferred_language: 'en' });
    expect(service.requests('manga/reader.php')).toHaveLength(2);
    // The entries of session 42 are still held after the change of tokens; the calls of session 43
    // just cannot reach them.
    expect(repository.readerCacheKeys()).toEqual(['session-42|71:auto', 'session-43|71:auto']);
  });

  it('keeps reader snapshots for less than 120 s and at most four, the oldest stored going first', async () => {
    service.on('GET', 'manga/reader.php', (request) => readerAnswer(Number(request.query.chapter_language_id)));
    const { repository, clock } = await repositoryAt();
    await repository.reader(1, 'auto');
    // One millisecond short of the limit, with the variant spelt differently: the key trims and
    // lowercases it, so "Auto " finds the entry stored for "auto".
    clock.now += 119_999;
    await repository.reader(1, 'Auto ');
    expect(service.requests('manga/reader.php')).toHaveLength(1);
    // At exactly 120,000 ms a reader entry is already stale, because its comparison is strict,
    // whereas the timed caches still serve an entry at its exact limit.
    clock.now += 1;
    await repository.reader(1, 'auto');
    expect(service.requests('manga/reader.php')).toHaveLength(2);

    // The store order goes from 1, 2, 3, 4 to 2, 3, 4, 1 with the forced read. Storing 5 makes
    // five entries, so 2 at the front is dropped.
    for (const id of [2, 3, 4]) await repository.reader(id, 'auto');
    await repository.reader(1, 'auto', { forceRefresh: true }); // moves to the newest position
    await repository.reader(5, 'auto');
    expect(repository.readerCacheKeys()).toEqual(['session-42|3:auto', 'session-42|4:auto', 'session-42|1:auto', 'session-42|5:auto']);
    expect(service.requests('manga/reader.php')[1].query).toEqual({ chapter_language_id: '1', variant: 'auto' });
  });

  it('trims timed caches to the most recently fetched entries', async () => {
    service.on('GET', 'manga/catalog.php', ok({ items: [] }));
    service.on('GET', 'manga/chapters.php', ok({ items: [] }));
    const { repository, clock } = await repositoryAt();
    // Moving the clock by 1 ms per page gives every entry its own fetch time, so the order of age
    // is clear. The 65th store exceeds the limit of 64 and trims to 56, which removes 65 - 56 = 9
    // entries.
    for (let page = 1; page <= 65; page += 1) {
      clock.now += 1;
      await repository.catalog(new MangaCatalogQuery().copyWith(page));
    }
    service.clearLog();
    await repository.catalog(new MangaCatalogQuery().copyWith(10)); // kept: the 56 newest, 10..65
    await repository.catalog(new MangaCatalogQuery().copyWith(9)); // dropped with 1..8
    expect(service.requests('manga/catalog.php').map((r) => r.query.page)).toEqual(['9']);

    // The same with the chapter-page bounds: the 49th store exceeds 48, and trimming to 40 removes
    // pages 1 to 9.
    for (let page = 1; page <= 49; page += 1) {
      clock.now += 1;
      await repository.chaptersPage(new MangaChapterQuery(7, page));
    }
    service.clearLog();
    await repository.chaptersPage(new MangaChapterQuery(7, 10)); // kept: 10..49
    await repository.chaptersPage(new MangaChapterQuery(7, 9));
    expect(service.requests('manga/chapters.php').map((r) => r.query.page)).toEqual(['9']);
  });

  it('falls back to two catalogue pages when discovery is missing, and fails on other errors', async () => {
    // Answering by sort tells the two halves of the fallback apart: id 1 comes only from the
    // popular page, id 2 from the other one.
    service.on('GET', 'manga/catalog.php', (request) => ok({ items: [{ id: request.query.sort === 'popular' ? 1 : 2 }] }));
    service.failNext('manga/discover.php', { status: 404 });
    const { repository, clock } = await repositoryAt();
    const snapshot = await repository.discovery();
    expect(snapshot.popular.map((i) => i.id)).toEqual([1]);
    expect(snapshot.newReleases.map((i) => i.id)).toEqual([2]);
    expect(service.requests('manga/catalog.php').map((r) => r.query)).toEqual([
      { page: '1', limit: '12', sort: 'popular' },
      { page: '1', limit: '12', sort: 'year' },
    ]);
    await repository.discovery();
    expect(service.requests('manga/discover.php')).toHaveLength(1);

    // One millisecond past the 90 s freshness, so discovery has to ask again. A 500 does not count
    // as a missing endpoint, and the error reaches the caller instead of leading to the catalogue
    // pages.
    clock.now += 90_001;
    service.on('GET', 'manga/discover.php', fail(500, 'server_error', 'Down'));
    await expect(repository.discovery()).rejects.toBeInstanceOf(ApiException);
  });

  it('fails with a format error when a required object is missing', async () => {
    service.on('GET', 'manga/detail.php', ok({}));
    const { repository } = await repositoryAt();
    await expect(repository.detail(3, '')).rejects.toBeInstanceOf(FormatError);
    // An empty language is left out of the request instead of being sent as an empty parameter.
    expect(service.requests('manga/detail.php')[0].query).toEqual({ id: '3' });
  });

  it('refuses an answer without its data for the reader, the updates and the activity, and keeps the cached chapter', async () => {
    const { repository, clock } = await repositoryAt();
    service.on('GET', 'manga/reader.php', readerAnswer(9));
    const kept = await repository.reader(9, 'auto');
    for (const path of ['manga/reader.php', 'manga/updates.php', 'manga/account.php']) service.on('GET', path, raw(200, { ok: true }));
    // The kept entry is now stale, so the next read does go to the service. Its answer is refused
    // before the old entry is replaced, which is why the key is still listed afterwards.
    clock.now += 120_000;
    await expect(repository.reader(9, 'auto')).rejects.toBeInstanceOf(FormatError);
    await expect(repository.updateSummary()).rejects.toBeInstanceOf(FormatError);
    await expect(repository.readingActivity(1)).rejects.toBeInstanceOf(FormatError);
    expect(repository.readerCacheKeys()).toEqual(['session-42|9:auto']);
    service.on('GET', 'manga/reader.php', readerAnswer(9));
    expect((await repository.reader(9, 'auto', { forceRefresh: true })).chapterLanguageId).toBe(kept.chapterLanguageId);
  });
});

describe('MangaRepository writes and invalidations', () => {
  it('drops every variant of a saved chapter and the title named by the answer, also as digits', async () => {
    service.on('GET', 'manga/reader.php', (request) => readerAnswer(Number(request.query.chapter_language_id)));
    service.on('GET', 'manga/detail.php', ok({ manga: { id: 7 } }));
    service.on('POST', 'manga/progress.php', ok({ progress: { manga_id: '7', page_number: 4 } }));
    const { repository } = await repositoryAt();
    await repository.reader(12, 'auto');
    await repository.reader(12, 'data');
    // Chapter 112 is here because its digits end in 12: the match includes the separators around
    // the id, so "|12:" is not found in "session-42|112:auto".
    await repository.reader(112, 'auto');
    await repository.detail(7, 'en');

    const progress = await repository.saveProgress(12, 4);
    expect(progress.pageNumber).toBe(4);
    expect(service.requests('manga/progress.php')[0].body).toEqual({ chapter_language_id: 12, page_number: 4 });
    expect(repository.readerCacheKeys()).toEqual(['session-42|112:auto']);
    // The progress answer gave the title as the text "7". A second detail request shows that it
    // was parsed and the cached detail dropped.
    await repository.detail(7, 'en');
    expect(service.requests('manga/detail.php')).toHaveLength(2);
  });

  it('invalidates the reader before an answer without progress fails', async () => {
    service.on('GET', 'manga/reader.php', readerAnswer(12));
    service.on('POST', 'manga/progress.php', ok({}));
    const { repository } = await repositoryAt();
    await repository.reader(12, 'auto');
    // The post itself went through, so the held chapter may be outdated even though the answer
    // cannot be used.
    await expect(repository.saveProgress(12, 2)).rejects.toBeInstanceOf(FormatError);
    expect(repository.readerCacheKeys()).toEqual([]);
  });

  it('clears the detail cache of one title by its id field only', async () => {
    service.on('GET', 'manga/detail.php', (request) => ok({ manga: { id: request.query.id } }));
    service.on('GET', 'manga/chapters.php', ok({ items: [] }));
    const { repository } = await repositoryAt();
    await repository.detail(7, 'en');
    // Two languages of one title are two entries, and clearing the title must take both.
    await repository.detail(7, 'id');
    await repository.detail(17, 'en');
    await repository.chaptersPage(new MangaChapterQuery(7, 1));
    await repository.chaptersPage(new MangaChapterQuery(36, 7));
    service.clearLog();

    repository.clearMangaDetailCache(7);
    await repository.detail(17, 'en');
    await repository.chaptersPage(new MangaChapterQuery(36, 7)); // page 7 of title 36 stays
    expect(service.requests()).toHaveLength(0);
    // Both kinds of entry for title 7 are gone: one detail request and one chapter-page request
    // follow.
    await repository.detail(7, 'id');
    await repository.chaptersPage(new MangaChapterQuery(7, 1));
    expect(service.requests()).toHaveLength(2);
  });

  it('posts the preferences as they are held and empties the reader cache', async () => {
    service.on('GET', 'manga/reader.php', readerAnswer(3));
    // Echoing the posted body means the returned record is rebuilt from what was sent.
    service.on('POST', 'manga/preferences.php', (request) => ok({ preferences: request.body }));
    const { repository } = await repositoryAt();
    await repository.reader(3, 'auto');
    const saved = await repository.savePreferences(new MangaReaderPreferences({ mode: 'double', brightness: 80 }));
    expect(saved.mode).toBe('double');
    expect(service.requests('manga/preferences.php')[0].body).toMatchObject({ mode: 'double', brightness: 80, auto_hide_toolbar: false });
    expect(repository.readerCacheKeys()).toEqual([]);
  });

  it('sends community actions with the chapter and drops its reader entries', async () => {
    service.on('GET', 'manga/reader.php', readerAnswer(3));
    // One answer serves all three actions: the reaction and the rating read only the summary, the
    // discussion reads both objects.
    service.on('POST', 'manga/community.php', ok({ summary: { my_reaction: 'love', reactions: { love: 4 } }, discussion: { id: 90 } }));
    const { repository } = await repositoryAt();
    await repository.reader(3, 'auto');
    const summary = await repository.saveChapterReaction(30, 3, 'love');
    expect(summary.reactions.love).toBe(4);
    expect(repository.readerCacheKeys()).toEqual([]);
    const { discussion } = await repository.ensureChapterDiscussion(30, 3);
    expect(discussion.id).toBe(90);
    await repository.saveChapterRating(30, 3, 8);
    expect(service.requests('manga/community.php').map((r) => r.body)).toEqual([
      { action: 'reaction', chapter_id: 30, chapter_language_id: 3, reaction: 'love' },
      { action: 'discussion', chapter_id: 30, chapter_language_id: 3 },
      { action: 'rating', chapter_id: 30, chapter_language_id: 3, rating: 8 },
    ]);
  });

  it.each([
    ['TRUE', true],
    ['yes', false],
    [1, true],
    [undefined, false],
  ])('reads a membership answer of %p as %p', async (enabled, expected) => {
    // For undefined the field is left out altogether, so that row covers an answer that does not
    // mention the membership.
    service.on('POST', 'manga/collections.php', ok(enabled === undefined ? {} : { enabled }));
    const { repository } = await repositoryAt();
    expect(await repository.setCollectionMembership(1, 2, true)).toBe(expected);
  });

  it('gives a zero summary for update marks without one, and sends only the given parameters', async () => {
    service.on('POST', 'manga/updates.php', ok({}));
    service.on('GET', 'manga/collections.php', ok({ items: [] }));
    const { repository } = await repositoryAt();
    expect(await repository.markUpdateSeen(5)).toEqual({ newCount: 0, unreadCount: 0 });
    expect(await repository.markAllUpdatesRead('preferred', 'en')).toEqual({ newCount: 0, unreadCount: 0 });
    // A title id below 1 sends no parameter at all; below, the blank search and the false flag add
    // neither q nor following_only.
    await repository.collections(0);
    await repository.discoverCollections(1, '   ', 'trending', false);
    expect(service.requests('manga/collections.php').map((r) => r.query)).toEqual([{}, { scope: 'discover', page: '1', per_page: '18', sort: 'trending' }]);
  });

  it('empties every cache on the session reset', async () => {
    service.on('GET', 'manga/reader.php', readerAnswer(3));
    service.on('GET', 'manga/filters.php', ok({}));
    const { repository } = await repositoryAt();
    await repository.reader(3, 'auto');
    await repository.filters();
    repository.clearSessionMemory();
    expect(repository.readerCacheKeys()).toEqual([]);
    // Filters are spared by clearBrowseCache unless asked for, so this second request shows that
    // the session reset does ask.
    await repository.filters();
    expect(service.requests('manga/filters.php')).toHaveLength(2);
  });
});
