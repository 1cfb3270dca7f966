/*
 * Exercises the anime repository through a real client against a fake service, mostly by counting
 * the requests that arrive: an unchanged count means a cache answered. Time is a variable that the
 * tests move by hand, shared by the repository, its metadata cache and the in-memory file store,
 * so lifetimes are checked to the millisecond without waiting. Where the order of replies matters,
 * a gated route holds them back until the test releases them. The groups cover browsing, malformed
 * answers, overlapping title reads, recommendations, and writes with the reads they affect.
 */
import { PersistentJsonCacheEntry } from '@/core/cache/persistent_json_cache';
import { FormatError } from '@/core/errors/app_errors';
import type { JsonMap } from '@/core/json/json_readers';

import { fail, ok, raw, setupFakeService, type FakeReply, type RecordedRequest } from '@test/fake_service';
import { createTestApiClient } from '@test/fakes/test_api_client';
import { settleTimers } from '@test/settle';

import { AnimeCatalogQuery, AnimeDetail } from '../domain/anime_models';

import { AnimeMetadataCache, type AnimeFileCacheStore } from './anime_metadata_cache';
import { AnimeRepository } from './anime_repository';

const service = setupFakeService();

/** The file cache in memory; entries carry the store time the test gives them. */
class MemoryFileCache implements AnimeFileCacheStore {
  /**
   * Keyed by namespace and key joined with a slash, so a search page and a catalogue page with the
   * same key remain two entries.
   */
  readonly entries = new Map<string, { value: JsonMap; storedAt: number }>();
  constructor(private readonly clock: () => number) {}
  async read(namespace: string, key: string, maxAgeMs: number) {
    const entry = this.entries.get(`${namespace}/${key}`);
    if (!entry) return null;
    // An entry exactly at its maximum age is still returned; a later read deletes it and reports a
    // miss. Freshness is not judged here but in the metadata cache.
    if (this.clock() - entry.storedAt > maxAgeMs) {
      this.entries.delete(`${namespace}/${key}`);
      return null;
    }
    return new PersistentJsonCacheEntry(entry.value, new Date(entry.storedAt));
  }
  async write(namespace: string, key: string, value: JsonMap) {
    this.entries.set(`${namespace}/${key}`, { value, storedAt: this.clock() });
  }
  async remove(namespace: string, key: string) {
    this.entries.delete(`${namespace}/${key}`);
  }
}

/**
 * Read through the function below at each call, so adding to it ages the entries of the memory and
 * file caches together.
 */
let now = 1_700_000_000_000;
const clock = () => now;

/**
 * Gives each caller empty caches. The file store is handed back too, so a test can look into it or
 * build a second repository over the same files, as after a restart.
 */
async function repository() {
  const { client } = await createTestApiClient(service.baseUrl);
  const files = new MemoryFileCache(clock);
  return { files, repo: new AnimeRepository(client, { now: clock, metadata: new AnimeMetadataCache(files, clock) }) };
}

/** A route whose answers wait until the test releases them, in any order. */
function gated(path: string, method = 'GET') {
  // Holds one resolver per request in order of arrival, so release(1, ...) answers the second
  // request even while the first still waits.
  const waiting: ((reply: FakeReply) => void)[] = [];
  service.on(method, path, () => new Promise<FakeReply>((resolve) => waiting.push(resolve)));
  return {
    async release(index: number, reply: FakeReply) {
      // The request may not have arrived yet, so this polls every 5 ms and gives up after about a
      // second with a clear error instead of hanging until the test times out.
      for (let tries = 0; waiting.length <= index; tries += 1) {
        if (tries > 200) throw new Error(`request ${index} never arrived`);
        await new Promise((r) => setTimeout(r, 5));
      }
      waiting[index](reply);
      // Gives the reply time to pass through the client before the next release, so that replies
      // are handled in the order the test releases them.
      await new Promise((r) => setTimeout(r, 5));
    },
  };
}

/**
 * The default pagination carries a total; tests that need an answer without one pass their own.
 */
const catalogPage = (ids: number[], pagination: JsonMap = { page: 1, total: ids.length, has_more: false }) =>
  ok({ items: ids.map((id) => ({ id, title: `T${id}` })), pagination });
const snapshot = (id: number, title: string) => ok({ anime: { id, title }, episodes: { seasons: [{ episodes: [{ episode_key: 'e1' }] }] } });
const query = new AnimeCatalogQuery();

// The clock is shared by the whole module, so the time one test adds would otherwise carry over
// into the next.
beforeEach(() => {
  now = 1_700_000_000_000;
});

describe('AnimeRepository catalogue and filters', () => {
  it('asks for a total on the first page only and answers fresh pages from memory for 120 s', async () => {
    const { repo } = await repository();
    service.on('GET', 'anime/index.php', (r: RecordedRequest) => catalogPage([Number(r.query.page)]));

    await repo.catalog(query);
    // A total is requested here on purpose: the expected "false" shows that the page number
    // overrules the option. The blanks around the cursor must be gone from the query.
    await repo.catalog(query.copyWith(2), { cursor: ' c2 ', requestTotal: true });
    now += 119_999;
    await repo.catalog(query);
    expect(service.requests('anime/index.php').map((r) => [r.query.page, r.query.include_total, r.query.cursor])).toEqual([
      ['1', 'true', undefined],
      ['2', 'false', 'c2'],
    ]);
    // The stored first page is fresh up to and including 120 s, so only past that a request goes out.
    now += 1;
    await repo.catalog(query);
    expect(service.requests('anime/index.php')).toHaveLength(2);
    now += 1;
    await repo.catalog(query);
    expect(service.requests('anime/index.php')).toHaveLength(3);
  });

  it('keeps a search page 90 s and carries the first page total to later pages', async () => {
    const { repo } = await repository();
    // The answer has no total, so the totals expected below can come from nowhere but the hints.
    service.on('GET', 'anime/index.php', catalogPage([1], { page: 2, has_more: true }));
    const search = query.copyWith(2, { query: 'star' });
    expect((await repo.catalog(search, { cursor: 'c', totalHint: 340 })).total).toBe(340);
    now += 89_000;
    // At 89 s the page comes from the cache, yet the total is the new hint, 120 and not 340: the
    // hint is applied when answering and not stored with the page.
    expect((await repo.catalog(search, { cursor: 'c', totalHint: 120 })).total).toBe(120);
    // Now exactly 90,000 ms old, the page is no longer served, so the second request goes out at
    // the bound itself and not just after it.
    now += 1_000;
    await repo.catalog(search, { cursor: 'c' });
    expect(service.requests('anime/index.php')).toHaveLength(2);
  });

  it('restores a persistent first page for the rest of its lifetime and ignores a stale one', async () => {
    const first = await repository();
    service.on('GET', 'anime/index.php', catalogPage([1, 2]));
    await first.repo.catalog(query);

    // A new run, 100 s later, over the same files: the page is shown without a request, for 20 s more.
    const { client } = await createTestApiClient(service.baseUrl);
    now += 100_000;
    const second = new AnimeRepository(client, { now: clock, metadata: new AnimeMetadataCache(first.files, clock) });
    expect((await second.catalog(query)).items.map((item) => item.id)).toEqual([1, 2]);
    // 100 s + 20 s = 120 s since the page was stored. Its age counts from the first run and not
    // from the restart, so one more millisecond brings the second request.
    now += 20_000;
    await second.catalog(query);
    expect(service.requests('anime/index.php')).toHaveLength(1);
    now += 1;
    await second.catalog(query);
    expect(service.requests('anime/index.php')).toHaveLength(2);

    const third = new AnimeRepository(client, { now: clock, metadata: new AnimeMetadataCache(first.files, clock) });
    // The page was rewritten by the last request and is now 130 s old: past the 120 s of freshness
    // but well within the 20 minutes the store keeps it. The entry is therefore still found, and
    // the request shows that it is not used.
    now += 130_000;
    await third.catalog(query);
    expect(service.requests('anime/index.php')).toHaveLength(3);
  });

  it('skips both caches on a forced read but still rewrites the persistent page', async () => {
    const { repo, files } = await repository();
    // The route reads this variable at each request, so changing it changes the next answer
    // without registering the route again.
    let answer = [1];
    service.on('GET', 'anime/index.php', () => catalogPage(answer));
    await repo.catalog(query);
    answer = [7];
    await repo.catalog(query, { forceRefresh: true });
    expect(service.requests('anime/index.php')).toHaveLength(2);
    // Nothing but the first catalogue page has been stored in this test, so the first entry is
    // that page.
    const stored = [...files.entries.values()][0].value as { items: { id: number }[] };
    expect(stored.items[0].id).toBe(7);
  });

  it('drops the oldest of 65 pages even when it was read recently', async () => {
    const { repo } = await repository();
    service.on('GET', 'anime/index.php', catalogPage([1]));
    // Pages 2 to 66 make 65 entries, one more than the cache holds. The whole loop moves the clock
    // by 650 ms, so a page missing afterwards was pushed out and did not expire.
    for (let page = 2; page <= 66; page += 1) {
      await repo.catalog(query.copyWith(page), { cursor: `c${page}` });
      now += 10;
      // Page 2 is read again after each addition but the last, which would keep it in a cache that
      // drops the least recently used page. Reading it after page 66 too would fetch it again and
      // spoil the count below.
      if (page < 66) await repo.catalog(query.copyWith(2), { cursor: 'c2' });
    }
    const before = service.requests('anime/index.php').length;
    await repo.catalog(query.copyWith(2), { cursor: 'c2' });
    expect(service.requests('anime/index.php')).toHaveLength(before + 1);
  });

  it('keeps filters 900 s and forgets the stored filters on a browse clear', async () => {
    const { repo, files } = await repository();
    service.on('GET', 'anime/filters.php', ok({ types: ['TV'] }));
    await repo.filters();
    now += 899_000;
    await repo.filters();
    expect(service.requests('anime/filters.php')).toHaveLength(1);
    // Without the wait the file entry might still be there when the next line counts. Filters are
    // all this test stores, so zero entries means they are gone.
    await repo.clearBrowseCache();
    expect(files.entries.size).toBe(0);
    await repo.filters();
    expect(service.requests('anime/filters.php')).toHaveLength(2);
  });
});

describe('AnimeRepository answers without their record', () => {
  // The first three cases break the envelope itself and serve the playback test as well; the last
  // two are specific to a title, so the slice below leaves them out.
  const hollow: [string, FakeReply][] = [
    ['no data', raw(200, { ok: true })],
    ['data as a list', raw(200, { ok: true, data: [1, 2] })],
    ['data as a text', raw(200, { ok: true, data: 'text' })],
    ['data without the id', ok({ anime: { title: 'Nameless' } })],
    // The title's record reads its id as a decimal whole number: "0x5" would be stored as id 0.
    ['a hexadecimal id', ok({ anime: { id: '0x5', title: 'Hex' } })],
  ];

  it.each(hollow)('a title answer with %s is a format error and the kept copy stays', async (_name, reply) => {
    const { repo } = await repository();
    service.on('GET', 'anime/snapshot.php', snapshot(5, 'Five'));
    // Puts a good copy in the cache first; the forced read then gets the malformed reply.
    await repo.detailSnapshot(5);
    service.on('GET', 'anime/snapshot.php', reply);
    await expect(repo.detailSnapshot(5, true)).rejects.toBeInstanceOf(FormatError);
    // Two requests in total, the good one and the malformed one, so this third read is answered
    // from the kept copy: a bad reply neither replaces nor evicts it.
    expect((await repo.detailSnapshot(5)).detail.title).toBe('Five');
    expect(service.requests('anime/snapshot.php')).toHaveLength(2);
  });

  it.each([...hollow.slice(0, 3), ['data without the video id', ok({ stream_path: 's1' })] as [string, FakeReply]])(
    'a playback answer with %s is a format error and is not kept',
    async (_name, reply) => {
      const { repo } = await repository();
      service.on('POST', 'anime/playback.php', reply);
      await expect(repo.createPlayback(9)).rejects.toBeInstanceOf(FormatError);
      service.on('POST', 'anime/playback.php', ok({ video_id: 9, stream_path: 's2' }));
      // An unforced call reaches the service again, which it would not do if the failed attempt
      // had been kept as the ticket for this video.
      expect((await repo.createPlayback(9)).streamPath).toBe('s2');
    },
  );
});

describe('AnimeRepository snapshots', () => {
  it('shares one request between two unforced reads', async () => {
    const { repo } = await repository();
    service.on('GET', 'anime/snapshot.php', snapshot(5, 'Five'));
    const [a, b] = await Promise.all([repo.detailSnapshot(5), repo.detailSnapshot(5)]);
    expect(a.detail.title).toBe('Five');
    expect(b.detail.title).toBe('Five');
    // The full snapshot sends the id alone; the compact variant further down adds an episode mode.
    expect(service.requests('anime/snapshot.php').map((r) => r.query)).toEqual([{ id: '5' }]);
  });

  it('gives the caller of an overtaken read the forced reply when that comes last, and never caches the old one', async () => {
    const { repo } = await repository();
    const gate = gated('anime/snapshot.php');
    const unforced = repo.detailSnapshot(5);
    // Lets the unforced request go out first, so that index 0 at the gate is the older read.
    await settleTimers(1, 5);
    // A forced read does not join the request under way but sends its own, which makes the older
    // one overtaken.
    const forced = repo.detailSnapshot(5, true);
    await gate.release(0, snapshot(5, 'old'));
    await gate.release(1, snapshot(5, 'forced'));
    expect((await unforced).detail.title).toBe('forced');
    expect((await forced).detail.title).toBe('forced');
    expect(service.requests('anime/snapshot.php')).toHaveLength(2);
    // A third request would wait at the gate with nobody to release it, so an answer here has to
    // come from the cache.
    expect((await repo.detail(5)).title).toBe('forced');
  });

  it('sends a third, forced request when the overtaken reply comes after the forced one', async () => {
    const { repo } = await repository();
    const gate = gated('anime/snapshot.php');
    const unforced = repo.detailSnapshot(5);
    await settleTimers(1, 5);
    const forced = repo.detailSnapshot(5, true);
    // The replies are released in reverse: the forced one is already in when the old one arrives,
    // so the overtaken read has no pending request left to wait for.
    await gate.release(1, snapshot(5, 'forced'));
    await gate.release(0, snapshot(5, 'old'));
    // This request is sent by the overtaken read once its old reply is in, so the release first
    // waits for it to arrive.
    await gate.release(2, snapshot(5, 'third'));
    expect((await forced).detail.title).toBe('forced');
    expect((await unforced).detail.title).toBe('third');
    expect(service.requests('anime/snapshot.php')).toHaveLength(3);
  });

  it('answers a fresh detail without a request while the compact episodes are stale', async () => {
    const { repo } = await repository();
    service.on('GET', 'anime/snapshot.php', snapshot(5, 'Five'));
    await repo.detailOverviewSnapshot(5);
    // One snapshot fills two caches with different lifetimes: after 60 s the detail is still
    // served while the episodes that came with it are fetched again.
    now += 60_000;
    await repo.detail(5);
    expect(service.requests('anime/snapshot.php')).toHaveLength(1);
    await repo.episodeOverview(5);
    expect(service.requests('anime/snapshot.php').map((r) => r.query.episode_mode)).toEqual(['compact', 'compact']);
  });

  it('clears one title across scopes without touching ids that merely contain it', async () => {
    const { repo } = await repository();
    service.on('GET', 'anime/snapshot.php', (r: RecordedRequest) => snapshot(Number(r.query.id), 'x'));
    // 15 and 51 both contain the digit 5, so clearing by a loose text match on the cache keys
    // would drop them too and add their ids to the list below.
    for (const id of [5, 15, 51]) await repo.detail(id);
    repo.clearAnimeDetailCache(5);
    for (const id of [5, 15, 51]) await repo.detail(id);
    expect(service.requests('anime/snapshot.php').map((r) => r.query.id)).toEqual(['5', '15', '51', '5']);
  });

  it('keeps a reply that was under way when progress was saved out of the cache', async () => {
    const { repo } = await repository();
    const gate = gated('anime/snapshot.php');
    service.on('POST', 'anime/progress.php', ok({ progress: { episode_key: 'e1', position_seconds: 30 } }));
    const read = repo.detail(7);
    await settleTimers(1, 5);
    // The progress route is not gated, so the save finishes while the snapshot is still held back.
    // That makes the pending reply older than the saved progress.
    await repo.saveProgress(7, false, 1400, 'e1', 30, '');
    await gate.release(0, snapshot(7, 'before'));
    // The read asks again after the outdated reply, and its caller gets the title from after the
    // save.
    await gate.release(1, snapshot(7, 'after'));
    expect((await read).title).toBe('after');
  });
});

describe('AnimeRepository recommendations', () => {
  it('falls back to the popular catalogue on 404 and keeps the answer 300 s', async () => {
    const { repo } = await repository();
    service.on('GET', 'anime/recommendations.php', fail(404, 'not_found'));
    service.on('GET', 'anime/index.php', catalogPage([3, 4]));
    const snapshot = await repo.recommendations();
    expect(snapshot).toMatchObject({ personalized: false, source: 'popular_fallback' });
    expect(snapshot.items.map((item) => [item.item.id, item.reasonCode])).toEqual([
      [3, 'popular'],
      [4, 'popular'],
    ]);
    // The fallback asks for 12 popular titles and no total.
    expect(service.requests('anime/index.php')[0].query).toMatchObject({ sort: 'popular', limit: '12', include_total: 'false' });
    // The fallback answer is cached like a regular one: at 299 s the service is not asked for
    // recommendations again.
    now += 299_000;
    await repo.recommendations();
    expect(service.requests('anime/recommendations.php')).toHaveLength(1);
  });

  it('answers a reply overtaken by a clear but does not cache it', async () => {
    const { repo } = await repository();
    const gate = gated('anime/recommendations.php');
    const read = repo.recommendations();
    await settleTimers(1, 5);
    repo.clearPersonalizedRecommendationCache();
    await gate.release(0, ok({ items: [{ id: 1 }], personalized: true }));
    // Unlike an overtaken title read, this caller still gets the reply it waited for; the clear
    // merely keeps that reply out of the cache.
    expect((await read).personalized).toBe(true);
    const next = repo.recommendations();
    // Had the first reply been cached, no second request would arrive and this release would fail.
    await gate.release(1, ok({ items: [] }));
    await next;
    expect(service.requests('anime/recommendations.php')).toHaveLength(2);
  });

  it.each<[string, string[], number[]]>([
    ['without genres', [], []],
    ['with genres', ['Action'], [2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
  ])('falls back for related titles %s', async (_, genres, expected) => {
    const { repo } = await repository();
    service.on('GET', 'anime/recommendations.php', fail(405, 'method'));
    service.on('GET', 'anime/index.php', catalogPage([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]));
    const detail = AnimeDetail.fromJson({ id: 1, genres });
    expect((await repo.related(detail)).map((item) => item.id)).toEqual(expected);
    // The genre list doubles as the expected queries: one request for "Action", and none when the
    // title has no genres, because there is nothing to search by.
    expect(service.requests('anime/index.php').map((r) => r.query.genre)).toEqual(genres);
  });
});

describe('AnimeRepository writes', () => {
  it('sends progress with the quality only when there is one, and clears only that title', async () => {
    const { repo } = await repository();
    service.on('GET', 'anime/snapshot.php', (r: RecordedRequest) => snapshot(Number(r.query.id), 'x'));
    service.on('GET', 'anime/continue.php', ok({ items: [{ id: 7 }] }));
    // The count 1 is read as true for a completed episode, whereas the subscription answer below
    // accepts nothing but a real true.
    service.on('POST', 'anime/progress.php', ok({ progress: { completed: 1 } }));
    await repo.detail(7);
    await repo.detail(8);
    await repo.continueWatching();

    expect((await repo.saveProgress(7, true, 1400, 'e2', 1390, '')).completed).toBe(true);
    // The quality is sent as given, blanks included; the empty one in the call before is left out
    // of the body altogether.
    await repo.saveProgress(7, false, 1400, 'e2', 10, ' 720p ');
    await repo.detail(7);
    await repo.detail(8);
    await repo.continueWatching();

    const bodies = service.requests('anime/progress.php').map((r) => r.body as JsonMap);
    expect(bodies[0]).toEqual({ action: 'update', anime_id: 7, episode_key: 'e2', position_seconds: 1390, duration_seconds: 1400, completed: true, source: 'android' });
    expect(bodies[1].quality).toBe(' 720p ');
    // Title 7 is fetched again after the saves while 8 still comes from the cache. The list of
    // titles to continue is fetched twice as well, so saving progress drops that list too.
    expect(service.requests('anime/snapshot.php').map((r) => r.query.id)).toEqual(['7', '8', '7']);
    expect(service.requests('anime/continue.php')).toHaveLength(2);
  });

  it.each<[unknown, boolean]>([
    [true, true],
    [1, false],
    ['true', false],
  ])('reads subscribed %p as followed: %p', async (subscribed, expected) => {
    const { repo } = await repository();
    service.on('POST', 'anime/subscriptions.php', ok({ subscribed }));
    expect(await repo.setSubscription(4, true)).toBe(expected);
    expect(service.requests('anime/subscriptions.php')[0].body).toEqual({ anime_id: 4, enabled: true });
  });

  it.each<[string, unknown, number, JsonMap]>([
    ['a text count', '3', 3, { action: 'forget', anime_id: 2, episode_key: 'e1' }],
    ['no count', undefined, 0, { action: 'forget', anime_id: 2 }],
  ])('forgets a history entry with %s', async (_, deleted, expected, body) => {
    const { repo } = await repository();
    service.on('POST', 'anime/history.php', ok({ deleted }));
    // An empty episode key is left out of the request instead of being sent as an empty text.
    expect(await repo.forgetWatchHistory(2, body.episode_key === undefined ? '' : 'e1')).toBe(expected);
    expect(service.requests('anime/history.php')[0].body).toEqual(body);
  });

  it('creates a comment or a reply with its request key', async () => {
    const { repo } = await repository();
    service.on('POST', 'anime/comments.php', ok({ post_id: '91' }));
    // A null parent makes this a new comment and a parent id makes it a reply; the id of the new
    // post is read as a number even though the service sends it as text.
    expect(await repo.submitEpisodeComment(3, 'hello', 'e1', null, 'video-comment-aa')).toBe(91);
    await repo.submitEpisodeComment(3, 'hi back', 'e1', 90, 'video-comment-bb');
    expect(service.requests('anime/comments.php').map((r) => r.body)).toEqual([
      { action: 'create', anime_id: 3, episode_key: 'e1', body: 'hello', client_request_key: 'video-comment-aa' },
      { action: 'reply', parent_post_id: 90, anime_id: 3, episode_key: 'e1', body: 'hi back', client_request_key: 'video-comment-bb' },
    ]);
  });

  // The limit is held between 1 and 40 and is 20 when not given: 0 becomes 1 and 100 becomes 40. A
  // cursor of 0 is treated like none at all.
  it.each<[number | undefined, number | undefined, JsonMap]>([
    [0, 0, { limit: '1' }],
    [100, undefined, { limit: '40' }],
    [undefined, 55, { limit: '20', before_id: '55' }],
  ])('clamps the comment limit %p and sends the cursor %p only above 0', async (limit, beforeId, expected) => {
    const { repo } = await repository();
    service.on('GET', 'anime/comments.php', ok({ comments: [] }));
    await repo.episodeComments(3, 'e 1', { limit, beforeId });
    expect(service.requests('anime/comments.php')[0].query).toEqual({ anime_id: '3', episode_key: 'e 1', ...expected });
  });

  it('shares a playback ticket for 60 s, refetches when forced and forgets it on a session change', async () => {
    const { repo } = await repository();
    // Numbers the tickets, so the stream path tells which request an answer came from.
    let n = 0;
    service.on('POST', 'anime/playback.php', () => ok({ video_id: 9, stream_path: `s${(n += 1)}` }));
    await expect(repo.createPlayback(0)).rejects.toThrow('Must be greater than zero.');
    // With the same bad id the prefetch ends quietly where a direct call rejects. Neither sends a
    // request, as the three bodies at the end show.
    await repo.prefetchPlayback(0);
    const [a, b] = await Promise.all([repo.createPlayback(9), repo.createPlayback(9)]);
    // The same object and not merely an equal one: both callers wait on one request.
    expect(a).toBe(b);
    now += 59_000;
    expect((await repo.createPlayback(9)).streamPath).toBe('s1');
    // At 59 s the first ticket was still served just above, so it is the force flag and not its
    // age that brings the second request.
    expect((await repo.createPlayback(9, { forceFresh: true })).streamPath).toBe('s2');
    repo.clearSessionMemory();
    expect((await repo.createPlayback(9)).streamPath).toBe('s3');
    expect(service.requests('anime/playback.php').map((r) => r.body)).toEqual([{ video_id: 9 }, { video_id: 9, force_fresh: true }, { video_id: 9 }]);
  });

  it('sends one playback POST per play: the title page prefetch and the player share one ticket', async () => {
    const { repo } = await repository();
    service.on('POST', 'anime/playback.php', ok({ video_id: 9, anime_id: 3, stream_path: 's1' }));
    await repo.prefetchPlayback(9);
    const manifest = await repo.createPlayback(9);
    expect(manifest.streamPath).toBe('s1');
    expect(service.requests('anime/playback.php').map((r) => r.body)).toEqual([{ video_id: 9 }]);
  });

  it('asks for page 1 with a total for page 0, and shares followed pages for 90 s', async () => {
    const { repo } = await repository();
    service.on('GET', 'anime/subscriptions.php', ok({ items: [{ id: 1 }], page: 1 }));
    // Page 0 is raised to 1 before the lookup, so the two calls ask for the same page and share
    // one request.
    await Promise.all([repo.subscriptions(false, 0), repo.subscriptions(false, 1)]);
    await repo.subscriptions(false, 1);
    // The first argument forces a new read, which accounts for the second of the two requests; the
    // unforced call before it is answered from the cache.
    await repo.subscriptions(true, 1);
    expect(service.requests('anime/subscriptions.php').map((r) => r.query)).toEqual([
      { page: '1', per_page: '24', include_total: 'true' },
      { page: '1', per_page: '24', include_total: 'true' },
    ]);
  });
});
