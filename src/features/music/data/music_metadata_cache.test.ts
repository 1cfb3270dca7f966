/*
 * Exercises the music metadata cache against an in-memory file store whose clock the tests move by
 * hand. The store and the cache read the same clock, so one advance ages an entry for both the
 * maximum age check and the freshness check. Most cases write through the cache and then look at
 * the store directly, which pins down the exact keys as well as the round trip. The remaining
 * cases count index keys and check which entries an invalidation removes and which it leaves.
 */
import { PersistentJsonCache } from '@/core/cache/persistent_json_cache';

import { MemoryCacheFiles } from '@test/fakes/memory_cache_files';

import { MUSIC_DETAIL_NAMESPACE, MUSIC_METADATA_NAMESPACE, MUSIC_SEARCH_NAMESPACE, MusicMetadataCache } from './music_metadata_cache';

/**
 * Builds a new file store for each call, so no entry or clock position carries over between tests.
 */
function setup() {
  const files = new MemoryCacheFiles();
  const store = new PersistentJsonCache(files, () => files.nowMs);
  return { files, store, cache: new MusicMetadataCache(store, () => files.nowMs) };
}

/**
 * Looks a key up in the store without the cache's own age limits. With 30 days allowed, a false
 * here means the entry was removed or never written, not that it expired.
 */
async function present(store: PersistentJsonCache, namespace: string, key: string): Promise<boolean> {
  return (await store.read(namespace, key, 30 * 86_400_000)) !== null;
}

describe('MusicMetadataCache', () => {
  it('is fresh up to the window exactly, then stale until the maximum age', async () => {
    const { files, cache } = setup();
    await cache.writeDiscover('guest', { a: 1 });
    // 120,000 ms is the whole discover window, and the comparison includes the limit, so one more
    // millisecond turns the entry stale.
    files.advance(120_000);
    expect((await cache.readDiscover('guest'))?.isFresh).toBe(true);
    files.advance(1);
    expect(await cache.readDiscover('guest')).toMatchObject({ isFresh: false, value: { a: 1 } });
    // Discover has no maximum age of its own and falls under the default of 48 hours. The age is
    // now 48 hours plus 120,001 ms, so the store no longer returns the entry.
    files.advance(48 * 3_600_000);
    expect(await cache.readDiscover('guest')).toBeNull();
  });

  it('keys insights of any other period as 30 days and trims and encodes track ids', async () => {
    const { store, cache } = setup();
    await cache.writeInsights('s', 14, { days: 14 });
    // 14 is not a known period, so both the write for 14 and the read for 30 use the key
    // insights:s:30.
    expect((await cache.readInsights('s', 30))?.value).toEqual({ days: 14 });
    await cache.writeTrackDetail('s', ' a b ', { ok: true });
    // The outer spaces are trimmed before encoding, while the inner one stays as %20.
    expect(await present(store, MUSIC_DETAIL_NAMESPACE, 'track-detail:s:a%20b')).toBe(true);
    expect((await cache.readTrackDetail('s', 'a b'))?.value).toEqual({ ok: true });
  });

  it('keys a lone surrogate in a track id or a query as U+FFFD and keeps pairs whole', async () => {
    const { store, cache } = setup();
    await cache.writeTrackDetail('s', 'a\uD800b', { ok: true });
    // %EF%BF%BD is the UTF-8 form of U+FFFD in percent-encoding. The key would otherwise fail,
    // since encodeURIComponent throws on a lone surrogate.
    expect(await present(store, MUSIC_DETAIL_NAMESPACE, 'track-detail:s:a%EF%BF%BDb')).toBe(true);
    expect((await cache.readTrackDetail('s', 'a\uD800b'))?.value).toEqual({ ok: true });
    // The query holds a lone low half, a complete pair and a lone high half, so a replacement that
    // ignored pairing would show up in the middle of the key.
    await cache.writeSearch('s', '\uDC00 \uD83C\uDFB5 \uD83C', 10, { q: 1 });
    expect(await present(store, MUSIC_SEARCH_NAMESPACE, 'search:s:10:%EF%BF%BD%20%F0%9F%8E%B5%20%EF%BF%BD')).toBe(true);
    expect((await cache.readSearch('s', '\uDC00 \uD83C\uDFB5 \uD83C', 10))?.value).toEqual({ q: 1 });
  });

  it('shares a search entry between spellings of one query', async () => {
    const { store, cache } = setup();
    await cache.writeSearch('s', '  Blue   BIRD ', 10, { q: 1 });
    expect((await cache.readSearch('s', 'blue bird', 10))?.value).toEqual({ q: 1 });
    expect(await present(store, MUSIC_SEARCH_NAMESPACE, 'search:s:10:blue%20bird')).toBe(true);
  });

  it('keeps 40 detail keys and 36 search keys, newest first', async () => {
    const { store, cache } = setup();
    // One write more than the detail limit of 40, so album 1 is the key that falls off the end of
    // the index.
    for (let id = 1; id <= 41; id += 1) await cache.writeAlbumDetail('s', id, { id });
    const detail = await store.read(MUSIC_DETAIL_NAMESPACE, 'detail-index:s', 86_400_000);
    expect((detail?.value.keys as string[]).length).toBe(40);
    expect((detail?.value.keys as string[])[0]).toBe('album-detail:s:41');
    expect(detail?.value.keys).not.toContain('album-detail:s:1');
    // Leaving the index does not delete the entry itself: album 1 can still be read.
    expect(await cache.readAlbumDetail('s', 1)).not.toBeNull();
    for (let n = 1; n <= 37; n += 1) await cache.writeSearch('s', `query ${n}`, 10, {});
    const search = await cache.readSearchIndex('s');
    // Of 37 queries the index keeps 36, with query 37 in front and query 1 gone.
    expect([search.length, search[0], search.includes('search:s:10:query%201')]).toEqual([36, 'search:s:10:query%2037', false]);
  });

  it('removes what a favourite makes stale, in its own scope only', async () => {
    const { store, cache } = setup();
    const scopes = ['session-1', 'guest'];
    for (const scope of scopes) {
      await cache.writeLibrary(scope, {});
      await cache.writeDiscover(scope, {});
      await cache.writeRecommendations(scope, {});
      for (const sort of ['latest', 'popular', 'title', 'year']) await cache.writeCatalog(scope, sort, {});
      await cache.writeTrackDetail(scope, 't1', {});
      await cache.writeAlbumDetail(scope, 5, {});
      await cache.writeArtistDetail(scope, 6, {});
      await cache.writeSearch(scope, 'blue', 10, {});
      await cache.writePlaylists(scope, {});
    }
    // Album id 0 and artist id 0 stand for unknown ids, so those two details stay until the second
    // call names 5 and 6.
    await cache.invalidateFavorite('session-1', 't1', 0, 0);
    const left = async (scope: string) => ({
      library: await present(store, MUSIC_METADATA_NAMESPACE, `library:${scope}`),
      catalog: await present(store, MUSIC_METADATA_NAMESPACE, `catalog:${scope}:year`),
      track: await present(store, MUSIC_DETAIL_NAMESPACE, `track-detail:${scope}:t1`),
      album: await present(store, MUSIC_DETAIL_NAMESPACE, `album-detail:${scope}:5`),
      artist: await present(store, MUSIC_DETAIL_NAMESPACE, `artist-detail:${scope}:6`),
      search: await present(store, MUSIC_SEARCH_NAMESPACE, `search:${scope}:10:blue`),
      playlists: await present(store, MUSIC_METADATA_NAMESPACE, `playlists:${scope}`),
    });
    expect(await left('session-1')).toEqual({ library: false, catalog: false, track: false, album: true, artist: true, search: false, playlists: true });
    expect(Object.values(await left('guest')).every(Boolean)).toBe(true);
    await cache.invalidateFavorite('session-1', 't1', 5, 6);
    expect(await left('session-1')).toMatchObject({ album: false, artist: false });
  });

  it('clears history, library and the three insights after a listening change', async () => {
    const { store, cache } = setup();
    await cache.writeHistory('s', {});
    for (const days of [7, 30, 90]) await cache.writeInsights('s', days, {});
    await cache.writeDiscover('s', {});
    await cache.invalidateListening('s');
    const keys = ['history:s', 'insights:s:7', 'insights:s:30', 'insights:s:90', 'discover:s'];
    expect(await Promise.all(keys.map((key) => present(store, MUSIC_METADATA_NAMESPACE, key)))).toEqual([false, false, false, false, true]);
    // Playlist id 0 skips the single playlist key, and removing keys that were never written still
    // resolves.
    await expect(cache.invalidatePlaylistCollections('s', 0)).resolves.toBeUndefined();
  });
});
