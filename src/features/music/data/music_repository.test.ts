/*
 * Runs the music repository against a fake HTTP service and an in-memory cache, checking both the
 * requests it sends and the entries it leaves behind. A hand-moved clock drives the repository,
 * the cache and the store together, so freshness limits can be tested to the millisecond. The
 * cases cover loading and sharing of reads, the effect of writes on cached answers, request
 * limits, search memory, the two streams and the ordering of writes. Several tests read the cache
 * directly under the scope of the test account to tell a stored answer from one that was merely
 * returned.
 */
import { PersistentJsonCache } from '@/core/cache/persistent_json_cache';
import { ApiException } from '@/core/errors/api_exception';

import { deferred } from '@test/deferred';
import { fail, ok, setupFakeService } from '@test/fake_service';
import { MemoryCacheFiles } from '@test/fakes/memory_cache_files';
import { createTestApiClient } from '@test/fakes/test_api_client';
import { settleTimers } from '@test/settle';

import { MusicMetadataCache } from './music_metadata_cache';
import { MusicRepository } from './music_repository';

const service = setupFakeService();
/**
 * Has to equal the scope the repository derives for the test client. With another value the null
 * checks on the cache would pass without proving anything.
 */
const SCOPE = 'session-42';

/**
 * The same now function goes to the store, the cache and the repository, so files.advance ages all
 * of them at once.
 */
async function setup() {
  const files = new MemoryCacheFiles();
  const now = () => files.nowMs;
  const cache = new MusicMetadataCache(new PersistentJsonCache(files, now), now);
  const { client } = await createTestApiClient(service.baseUrl);
  const repository = new MusicRepository(client, { apiBase: service.baseUrl, webOrigin: 'https://korvane.test' }, cache, now);
  return { files, cache, repository };
}

/**
 * Returns the rejection so its code and status can be compared, and throws if the promise
 * resolves, so an unexpected success cannot pass unnoticed.
 */
async function failureOf(promise: Promise<unknown>): Promise<ApiException> {
  try {
    await promise;
  } catch (error) {
    return error as ApiException;
  }
  throw new Error('no failure');
}

/**
 * Reads a stream to its end, so it also shows that the stream finishes. An error from the stream
 * rejects the returned promise.
 */
async function collect<T>(stream: AsyncIterable<T>): Promise<T[]> {
  const values: T[] = [];
  for await (const value of stream) values.push(value);
  return values;
}

/**
 * The smallest track that counts as playable. The recommendation fallback passes over tracks whose
 * playback_ready is false.
 */
const playable = (id: string) => ({ source_id: id, title: id, playback_ready: true });

describe('detail reads', () => {
  it.each<[string, (r: MusicRepository) => Promise<unknown>, string]>([
    ['a blank source id', (r) => r.track('   '), 'invalid_source'],
    ['album 0', (r) => r.album(0), 'invalid_album'],
    ['artist -1', (r) => r.artist(-1), 'invalid_artist'],
    ['playlist 0', (r) => r.playlist(0), 'invalid_playlist'],
  ])('refuses %s before any request', async (_, call, code) => {
    const { repository } = await setup();
    const error = await failureOf(call(repository));
    // The missing status code shows that the refusal came from the repository's own argument check
    // and not from an answer of the service.
    expect([error.code, error.statusCode]).toEqual([code, undefined]);
    expect(service.requests()).toHaveLength(0);
  });

  it('shares concurrent loads, answers from a fresh entry, and bypasses on request', async () => {
    const { repository } = await setup();
    service.on('GET', 'music/detail.php', (request) => ok({ track: { source_id: request.query.source_id, title: 'Moon' } }));
    const [a, b] = await Promise.all([repository.track(' x '), repository.track('x')]);
    // Both callers receive the same object, because the trimmed ids are equal and the second call
    // joins the load already running.
    expect(a).toBe(b);
    expect(service.requests('music/detail.php')).toHaveLength(1);
    expect(service.requests('music/detail.php')[0].query).toEqual({ source_id: 'x' });
    expect((await repository.track('x')).title).toBe('Moon');
    expect(service.requests('music/detail.php')).toHaveLength(1);
    // bypassCache skips the fresh entry that answered the call just before, so the request count
    // goes from 1 to 2.
    await repository.track('x', { bypassCache: true });
    expect(service.requests('music/detail.php')).toHaveLength(2);
  });

  it('answers with the stored entry when the network fails', async () => {
    const { repository, files } = await setup();
    service.on('GET', 'music/album.php', ok({ album: { id: 3, title: 'Stored' } }));
    await repository.album(3);
    // Five hours is far past the 300 second fresh window of an album but within its 12 hours of
    // maximum age, so the entry can still serve as a fallback.
    files.advance(5 * 3_600_000);
    // Two failures are queued so that a single repeat of the request would not get through either.
    // The stored entry answers even though the cache was bypassed.
    service.failNext('music/album.php', { network: true, times: 2 });
    expect((await repository.album(3, { bypassCache: true })).title).toBe('Stored');
  });
});

describe('collection reads', () => {
  // Storing the early answer would bring back the state from before the favourite, after the write
  // had already cleared the library entry.
  it('does not store an answer that overlapped a write, and loads anew after it', async () => {
    const { repository, cache } = await setup();
    let answer = 'before';
    service.on('GET', 'music/library.php', () => ok({ favorites: [{ source_id: answer }] }));
    service.on('POST', 'music/library.php', ok({ favorite: true }));
    service.delay('music/library.php', 30);
    const early = repository.library();
    // Lets the library read get under way before the favourite is sent, which creates the overlap.
    await settleTimers(1, 5);
    await repository.favorite('s1', true, 0, 0);
    answer = 'after';
    // The early caller still gets the answer it asked for. Only storing it is suppressed, as the
    // null below shows.
    expect((await early).favorites[0].sourceId).toBe('before');
    expect(await cache.readLibrary(SCOPE)).toBeNull();
    expect((await repository.library()).favorites[0].sourceId).toBe('after');
  });

  it('builds a playlist from its summary and the stored tracks', async () => {
    const { repository } = await setup();
    service.on('GET', 'music/playlists.php', ok({ tracks: [{ source_id: 't1' }] }));
    const playlist = await repository.playlist(7);
    // The answer carries tracks but no playlist object, so the id reads as 0 and is not filled in
    // from the requested 7.
    expect([playlist.id, playlist.tracks.map((t) => t.sourceId)]).toEqual([0, ['t1']]);
    expect(service.requests('music/playlists.php')[0].query).toEqual({ id: '7' });
  });

  // Only a legacy cursor with a positive page number turns into a page request. legacy:0 and
  // legacy:x are sent on as ordinary cursors, and an empty cursor leaves the parameter out. The
  // summary flag is sent only in cursor mode.
  it.each<[string, boolean, Record<string, string>]>([
    ['legacy:3', true, { page: '3', per_page: '24' }],
    ['legacy:0', true, { cursor_mode: '1', per_page: '24', include_summary: '1', cursor: 'legacy:0' }],
    ['legacy:x', false, { cursor_mode: '1', per_page: '24', include_summary: '0', cursor: 'legacy:x' }],
    ['', false, { cursor_mode: '1', per_page: '24', include_summary: '0' }],
  ])('asks history for cursor %p', async (cursor, summary, query) => {
    const { repository, cache } = await setup();
    service.on('GET', 'music/history.php', ok({ items: [] }));
    await repository.listeningHistory(summary, { cursor });
    expect(service.requests('music/history.php')[0].query).toEqual(query);
    // None of these answers is stored, not even the one for the empty cursor, which was asked for
    // without a summary.
    expect(await cache.readHistory(SCOPE)).toBeNull();
  });

  it('stores only the first unfiltered catalogue page', async () => {
    const { repository, cache } = await setup();
    service.on('GET', 'music/index.php', ok({ items: [playable('a')] }));
    // Neither page 2 nor a filtered page 1 may land under the key of the sort, where it would
    // later pass for the plain first page.
    await repository.catalog({ page: 2, sort: 'latest' });
    await repository.catalog({ page: 1, query: 'blue', sort: 'latest' });
    expect(await cache.readCatalog(SCOPE, 'latest')).toBeNull();
    await repository.catalog({ page: 1, sort: 'latest' });
    expect((await repository.cachedCatalog('latest'))?.page.tracks[0].sourceId).toBe('a');
    // Index 1 is the filtered request, the second of the three sent.
    expect(service.requests('music/index.php')[1].query).toEqual({ page: '1', limit: '28', q: 'blue', sort: 'latest' });
  });
});

describe('playback endpoints', () => {
  it('sends at most 32 distinct trimmed ids and keeps only complete tickets', async () => {
    const { repository } = await setup();
    // Of the three items only the first is complete: b lacks its progress path and "x" is not an
    // object.
    service.on('POST', 'music/tickets.php', ok({ items: [{ source_id: 'a', stream_path: 's.mp3', progress_path: 'p.php' }, { source_id: 'b', stream_path: 's.mp3' }, 'x'] }));
    const ids = Array.from({ length: 30 }, (_, i) => `id${i}`);
    // 40 ids go in, but the last 10 are padded copies of the first 10, so 30 distinct ids remain
    // after trimming and the limit of 32 is not reached.
    const tickets = await repository.playbackTickets([...ids, ...ids.slice(0, 10).map((id) => ` ${id} `)]);
    expect((service.requests('music/tickets.php')[0].body as { source_ids: string[] }).source_ids).toEqual(ids);
    expect(tickets.map((t) => [t.sourceId, t.streamUrl])).toEqual([['a', `${service.baseUrl}s.mp3`]]);
    await repository.playbackTickets(Array.from({ length: 40 }, (_, i) => `n${i}`));
    // 40 distinct ids are cut to 32 in a single request. The rest are not sent in a further one.
    expect((service.requests('music/tickets.php')[1].body as { source_ids: string[] }).source_ids).toHaveLength(32);
    expect(await repository.playbackTickets(['  ', ''])).toEqual([]);
    // Still two requests: a list of nothing but blank ids is answered with an empty result and no
    // call.
    expect(service.requests('music/tickets.php')).toHaveLength(2);
  });

  // The limit is held between 8 and 40, so 5 becomes 8 and 100 becomes 40. A negative generation
  // becomes 0, " ID " is trimmed and lowercased to id, and the language fr is sent as en.
  it.each<[number, Record<string, unknown>, Record<string, unknown>]>([
    [5, { generation: -3, languageCode: ' ID ' }, { limit: 8, generation: 0, language_code: 'id' }],
    [100, { languageCode: 'fr' }, { limit: 40, generation: 0, language_code: 'en', include_seed: true }],
  ])('clamps a radio request of limit %p', async (limit, options, expected) => {
    const { repository } = await setup();
    service.on('POST', 'music/radio.php', ok({}));
    await repository.radio('seed', limit, options);
    expect(service.requests('music/radio.php')[0].body).toMatchObject({ source_id: 'seed', ...expected });
  });

  it('sends the last 600 excluded ids and a start index of 0', async () => {
    const { repository } = await setup();
    service.on('POST', 'music/radio.php', ok({}));
    service.on('POST', 'music/queue.php', ok({ items: [{ source_id: 'a' }], start_index: 0 }));
    const exclude = Array.from({ length: 700 }, (_, i) => `e${i}`);
    await repository.radio('seed', 20, { exclude });
    // Of 700 ids the first 100 are cut, leaving e100 to e699, so the most recently added
    // exclusions are the ones that count.
    expect((service.requests('music/radio.php')[0].body as { exclude: string[] }).exclude).toEqual(exclude.slice(100));
    await repository.playbackQueue(['a']);
    // The start index is sent although the caller gave none. A check for truthiness would lose the
    // 0 from the body.
    expect(service.requests('music/queue.php')[0].body).toEqual({ source_ids: ['a'], start_index: 0 });
  });
});

describe('collection writes and taste', () => {
  // The create answer has an id but no playlist, so the repository follows the POST with a GET to
  // learn the name.
  it('reads a created playlist from the network when the answer has only its id', async () => {
    const { repository } = await setup();
    service.on('POST', 'music/playlists.php', ok({ playlist_id: 12 }));
    service.on('GET', 'music/playlists.php', ok({ playlist: { id: 12, name: 'Fresh' }, tracks: [] }));
    const created = await repository.createPlaylistItem('Fresh', '');
    expect([created.id, created.name]).toEqual([12, 'Fresh']);
    expect(service.requests('music/playlists.php', 'POST')[0].body).toEqual({ action: 'create', name: 'Fresh', description: '' });
  });

  // A playlist may hold a track twice, so the ids must not pass through the removal of duplicates
  // that ticket requests use.
  it('sends the new order exactly, duplicates included', async () => {
    const { repository } = await setup();
    service.on('POST', 'music/playlists.php', ok({ playlist: { id: 3 } }));
    await repository.reorderPlaylistItem(3, ['b', 'a', 'b']);
    expect(service.requests('music/playlists.php')[0].body).toEqual({ action: 'reorder', playlist_id: 3, source_ids: ['b', 'a', 'b'] });
  });

  // The lyrics were accepted even if the list in the answer is unusable. The result is then empty,
  // but the stored track detail still has to go because it predates the submission.
  it('removes the track detail after lyrics, even when the answer has no list', async () => {
    const { repository, cache } = await setup();
    await cache.writeTrackDetail(SCOPE, 's1', { track: {} });
    service.on('POST', 'music/lyrics.php', ok({ items: 'none' }));
    const input = { sourceId: 's1', languageCode: 'en', lyricKind: 'original', lyrics: 'la', syncedLrc: '', isPrimary: true };
    expect(await repository.submitLyrics(input)).toEqual([]);
    expect(await cache.readTrackDetail(SCOPE, 's1')).toBeNull();
  });

  // Invalidation may only follow a successful write. After a failure the stored library still
  // matches what the service holds.
  it('leaves everything in place when a write fails', async () => {
    const { repository, cache } = await setup();
    await cache.writeLibrary(SCOPE, {});
    service.on('POST', 'music/library.php', fail(500, 'server_error'));
    await expect(repository.favorite('s1', true, 0, 0)).rejects.toBeInstanceOf(ApiException);
    expect(await cache.readLibrary(SCOPE)).not.toBeNull();
  });

  // The signal is trimmed and lowercased before it is sent. An empty one turns into the clear
  // action, and the signal field is then left out.
  it.each<[string, Record<string, unknown>]>([
    ['  MORE ', { action: 'set', source_id: 's1', signal: 'more' }],
    ['', { action: 'clear', source_id: 's1' }],
  ])('sends taste %p and drops the personal rails only', async (signal, body) => {
    const { repository, cache } = await setup();
    await cache.writeDiscover(SCOPE, {});
    await cache.writeRecommendations(SCOPE, {});
    await cache.writeLibrary(SCOPE, {});
    service.on('POST', 'music/taste.php', ok({ signal: 'more' }));
    // The result is the signal in the service's answer, which is why clearing also gives "more"
    // with this fixed reply.
    expect(await repository.taste('s1', signal)).toBe('more');
    expect(service.requests('music/taste.php')[0].body).toEqual(body);
    // Gives work still running after the call time to finish before the cache is inspected.
    await settleTimers(1, 10);
    expect([await cache.readDiscover(SCOPE), await cache.readRecommendations(SCOPE)]).toEqual([null, null]);
    expect(await cache.readLibrary(SCOPE)).not.toBeNull();
  });
});

describe('search', () => {
  it('sends nothing below two characters and shares an entry between spellings', async () => {
    const { repository } = await setup();
    service.on('GET', 'music/search.php', (request) => ok({ query: request.query.q, songs: [playable('a')] }));
    // " b " is one character once trimmed, below the minimum of two, so an empty result comes
    // back. The next request in the log is the one for Blue Bird.
    expect((await repository.searchMusic(' b ', false)).engine).toBe('empty');
    await repository.searchMusic('  Blue   Bird ', false);
    // The service gets the query with its spaces collapsed but its capitals kept. Only the cache
    // key is lowercased, which is why "blue bird" below needs no second request.
    expect(service.requests('music/search.php')[0].query).toEqual({ q: 'Blue Bird', limit: '10' });
    await repository.searchMusic('blue bird', false);
    expect(service.requests('music/search.php')).toHaveLength(1);
    // The second argument forces a new request although a fresh answer exists.
    await repository.searchMusic('blue bird', true);
    expect(service.requests('music/search.php')).toHaveLength(2);
  });

  it('ages memory answers at 180 s and cuts the memory to the 40 newest past 48', async () => {
    const { repository, files } = await setup();
    service.on('GET', 'music/search.php', (request) => ok({ query: request.query.q }));
    await repository.searchMusic('blue', false);
    // In memory an answer is already stale at exactly 180 seconds, whereas a stored entry of that
    // age still counts as fresh, as the restart test shows.
    files.advance(180_000);
    expect((await repository.cachedSearchMusic('blue'))?.isFresh).toBe(false);
    await repository.searchMusic('blue', false);
    expect(service.requests('music/search.php')).toHaveLength(2);
    for (let n = 1; n <= 49; n += 1) {
      // Gives every answer its own timestamp, so it is clear which 40 are the newest.
      files.advance(1);
      await repository.searchMusic(`query ${n}`, false);
    }
    // The 49th entry (with "blue") cut the memory to the 40 newest: "blue" and queries 1 to 8 left.
    service.clearLog();
    // The log was cleared, so only misses appear in it: query 9 is still in memory and query 8 has
    // to be requested again.
    await repository.searchMusic('query 9', false);
    await repository.searchMusic('query 8', false);
    expect(service.requests('music/search.php').map((r) => r.query.q)).toEqual(['query 8']);
  });

  it('finds a stored answer after a restart and keeps counting from its stored time', async () => {
    const first = await setup();
    service.on('GET', 'music/search.php', ok({ query: 'blue', songs: [playable('a')] }));
    await first.repository.searchMusic('blue', false);
    // Lets the stored copy be written before the restart, since the new repository can find the
    // answer nowhere else.
    await settleTimers(1, 10);
    first.files.advance(180_000);
    const { client } = await createTestApiClient(service.baseUrl);
    const now = () => first.files.nowMs;
    // A new repository starts with an empty search memory but is given the first one's cache and
    // clock, which is what a restart looks like from here.
    const restarted = new MusicRepository(client, { apiBase: service.baseUrl, webOrigin: '' }, first.cache, now);
    expect(await restarted.cachedSearchMusic('Blue')).toMatchObject({ isFresh: true });
    // The stored answer is now 180,001 ms old. Had the first lookup restarted its age, it would
    // still be fresh.
    first.files.advance(1);
    expect(await restarted.cachedSearchMusic('blue')).toMatchObject({ isFresh: false });
  });
});

describe('recommendations stream', () => {
  // A minimal personalised answer with one playable track. Fields in extra replace the defaults,
  // items included.
  const answer = (extra: Record<string, unknown> = {}) => ({ personalized: true, items: [{ track: playable('r1') }], ...extra });

  it('emits a fresh stored answer once and asks nothing', async () => {
    const { repository, cache, files } = await setup();
    await cache.writeRecommendations(SCOPE, answer());
    // 120 seconds is within the 300 second window for recommendations, so the stream ends after
    // the stored value.
    files.advance(120_000);
    expect(await collect(repository.recommendationsStream())).toHaveLength(1);
    expect(service.requests()).toHaveLength(0);
  });

  it('emits the network answer of a stale entry only when it differs', async () => {
    const { repository, cache, files } = await setup();
    await cache.writeRecommendations(SCOPE, answer());
    files.advance(600_000);
    // Only the title of the track differs, which does not count as a different answer, so the
    // stream emits the stored value and nothing after it.
    service.on('GET', 'music/recommendations.php', ok(answer({ items: [{ track: { ...playable('r1'), title: 'renamed' } }] })));
    expect(await collect(repository.recommendationsStream())).toHaveLength(1);
    // Another track id does count as a difference, so the stale value is followed by the new one.
    service.on('GET', 'music/recommendations.php', ok(answer({ items: [{ track: playable('r2') }] })));
    files.advance(600_000);
    const values = await collect(repository.recommendationsStream());
    expect(values.map((v) => v.items[0].track.sourceId)).toEqual(['r1', 'r2']);
    expect(service.requests('music/recommendations.php')[0].query).toEqual({ limit: '36' });
  });

  it('refreshes by itself when due, at most once a minute, sooner after a deferral', async () => {
    const { repository, files } = await setup();
    // needs_refresh in the plain answer is what makes the stream send the POST on its own.
    service.on('GET', 'music/recommendations.php', ok(answer({ needs_refresh: true })));
    service.on('POST', 'music/recommendations.php', ok(answer({ revision: 2, refresh_deferred: true })));
    const first = await collect(repository.recommendationsStream());
    // The plain answer has no revision and reads as 0. The refreshed one follows as a second value
    // with revision 2.
    expect(first.map((v) => v.revision)).toEqual([0, 2]);
    expect(service.requests('music/recommendations.php', 'POST')[0].body).toEqual({ action: 'refresh_if_stale', limit: 36 });
    // 301 seconds puts the stored answer just past its 300 second window, so the stream asks
    // again, is told again that a refresh is due and sends the second POST.
    files.advance(301_000);
    service.on('POST', 'music/recommendations.php', ok(answer({ revision: 3 })));
    await collect(repository.recommendationsStream());
    expect(service.requests('music/recommendations.php', 'POST')).toHaveLength(2);
  });

  // A 405 means the service does not offer the refresh, so the plain GET answers instead. A 422 on
  // a manual refresh is passed on to the caller.
  it('falls back to the plain answer on 405, and a manual refresh fails on 422', async () => {
    const { repository } = await setup();
    service.on('GET', 'music/recommendations.php', ok(answer({ revision: 9 })));
    service.on('POST', 'music/recommendations.php', fail(405, 'method_not_allowed'));
    expect((await repository.refreshRecommendations()).revision).toBe(9);
    service.on('POST', 'music/recommendations.php', fail(422, 'not_stale'));
    expect((await failureOf(repository.refreshRecommendations())).statusCode).toBe(422);
  });

  it('builds a fallback from stored discover rails while the network is down', async () => {
    const { repository, cache } = await setup();
    // 50 playable tracks are more than the fallback uses, so the expected counts show its own
    // limits: 36 items, and mixes of 20, 16 and 16 tracks.
    await cache.writeDiscover(SCOPE, { for_you: Array.from({ length: 50 }, (_, i) => playable(`f${i}`)) });
    service.failNext('music/recommendations.php', { network: true, times: 2 });
    // No recommendations are stored, so the first value of the stream is already the fallback.
    const [fallback] = await collect(repository.recommendationsStream());
    expect([fallback.fallback, fallback.items.length, fallback.mixes.map((m) => [m.id, m.tracks.length])]).toEqual([
      true,
      36,
      [['daily', 20], ['anime', 16], ['discovery', 16]],
    ]);
  });

  it('fails with the network error when no stored data has a playable track', async () => {
    const { repository, cache } = await setup();
    // Stored data does exist, but its only track is not ready for playback, so no fallback can be
    // built from it and the network error has to surface.
    await cache.writeCatalog(SCOPE, 'latest', { items: [{ source_id: 'x', playback_ready: false }] });
    service.failNext('music/recommendations.php', { network: true, times: 2 });
    service.failNext('music/discover.php', { network: true, times: 2 });
    const error = await failureOf(collect(repository.recommendationsStream()));
    expect(error.code).toBe('network_error');
  });
});

describe('discover stream', () => {
  it('keeps stale stored rails quietly when the network fails', async () => {
    const { repository, cache, files } = await setup();
    await cache.writeDiscover(SCOPE, { trending: [playable('t')] });
    // One second past the 120 second window of discover, so the stream emits the stale rails and
    // then tries the network.
    files.advance(121_000);
    service.failNext('music/discover.php', { network: true, times: 2 });
    // One value and no rejection: the failed reload does not turn an answer already shown into an
    // error.
    expect(await collect(repository.discoverStream())).toHaveLength(1);
  });
});

describe('writes for one key', () => {
  // Each row gives a name, the path, the write for step 0 or 1, and how to read the intent from
  // the request body. The last row mixes two kinds of write on playlist 7, so the ordering has to
  // hold per playlist and not per action.
  it.each<[string, string, (r: MusicRepository, step: number) => Promise<unknown>, (body: Record<string, unknown>) => unknown]>([
    ['favourite on then off', 'music/library.php', (r, step) => r.favorite('s1', step === 0, 3, 4), (b) => b.value],
    ['follow then unfollow', 'music/library.php', (r, step) => r.followArtist(4, step === 0), (b) => b.value],
    ['save then unsave an album', 'music/library.php', (r, step) => r.saveAlbum(3, step === 0, 4), (b) => b.value],
    ['add then reorder a playlist', 'music/playlists.php', (r, step) => (step === 0 ? r.addToPlaylistItem(7, 's1') : r.reorderPlaylistItem(7, ['s1', 's2'])), (b) => b.action],
  ])('%s run one at a time and the last one is what the service keeps', async (_name, path, write, intent) => {
    const { repository } = await setup();
    const applied: unknown[] = [];
    // Holds back the first answer until the test releases it, which leaves room for a second write
    // to overtake.
    const first = deferred();
    let seen = 0;
    service.on('POST', path, async (request) => {
      const body = request.body as Record<string, unknown>;
      // The first answer comes late: without ordering the service would keep the first intent.
      if (seen++ === 0) await first.promise;
      applied.push(intent(body));
      // One answer carries the fields of all four cases, so the same handler serves each row.
      return ok({ favorite: body.value, followed: body.value, saved: body.value, playlist: { id: 7, name: 'Mix' }, playlist_id: 7 });
    });
    // Both writes start without waiting for each other. Rejections are swallowed because only the
    // order in which the service sees them matters here.
    const writes = [write(repository, 0), write(repository, 1)].map((p) => p.catch(() => undefined));
    await settleTimers(1, 30);
    // After the wait only the first write has arrived, so the second is held in the repository and
    // has not been sent.
    expect(service.requests(path)).toHaveLength(1);
    first.resolve();
    await Promise.all(writes);
    // The handler notes an intent only once it answers, so this compares the order of completion
    // with the order of arrival.
    expect(applied).toEqual([intent(service.requests(path)[0].body as Record<string, unknown>), intent(service.requests(path)[1].body as Record<string, unknown>)]);
    expect(service.requests(path).map((r) => intent(r.body as Record<string, unknown>))).toEqual(applied);
  });
});
