/*
 * Runs the music repositories against a fake service and checks what happens when an answer
 * arrives without the record it should hold. A table of reads is crossed with a table of bad
 * answers: each pair first stores a good answer, then forces a second read past the cache and
 * expects the stored copy back. With nothing stored, a bad answer has to surface as a FormatError.
 * Search is tested apart because it behaves differently: the forced search rejects even though a
 * remembered result exists, and that result must still be readable afterwards.
 */
import { PersistentJsonCache } from '@/core/cache/persistent_json_cache';
import { FormatError } from '@/core/errors/app_errors';

import { ok, setupFakeService, type FakeReply } from '@test/fake_service';
import { MemoryCacheFiles } from '@test/fakes/memory_cache_files';
import { createTestApiClient } from '@test/fakes/test_api_client';

import { MusicInsightsRepository } from './music_insights_repository';
import { MusicMetadataCache } from './music_metadata_cache';
import { MusicRepository } from './music_repository';

const service = setupFakeService();

/**
 * Creates new in-memory files on every call, so no test starts with a copy kept by another. Both
 * repositories share one client and one cache, and the clock is read from the files object, so the
 * cache and the repository agree on the time.
 */
async function setup() {
  const files = new MemoryCacheFiles();
  const now = () => files.nowMs;
  const cache = new MusicMetadataCache(new PersistentJsonCache(files, now), now);
  const { client } = await createTestApiClient(service.baseUrl);
  return {
    repository: new MusicRepository(client, { apiBase: service.baseUrl, webOrigin: 'https://korvane.test' }, cache, now),
    insights: new MusicInsightsRepository(client, cache),
  };
}

type Repositories = Awaited<ReturnType<typeof setup>>;

/** Each read: its endpoint, a good answer, the read (forced past the cache) and what names the kept copy. */
const reads: [string, string, unknown, (r: Repositories, force: boolean) => Promise<unknown>, (value: unknown) => unknown][] = [
  ['library', 'music/library.php', { favorites: [{ source_id: 'a', title: 'Kept' }] }, (r, f) => r.repository.library({ bypassCache: f }), (v) => (v as { favorites: { title: string }[] }).favorites[0].title],
  ['playlists', 'music/playlists.php', { items: [{ id: 3, name: 'Kept' }] }, (r, f) => r.repository.playlists({ bypassCache: f }), (v) => (v as { name: string }[])[0].name],
  ['playlist', 'music/playlists.php', { playlist: { id: 3, name: 'Kept' }, tracks: [] }, (r, f) => r.repository.playlist(3, { bypassCache: f }), (v) => (v as { name: string }).name],
  ['track', 'music/detail.php', { track: { source_id: 'a', title: 'Kept' } }, (r, f) => r.repository.track('a', { bypassCache: f }), (v) => (v as { title: string }).title],
  ['album', 'music/album.php', { album: { id: 5, title: 'Kept' } }, (r, f) => r.repository.album(5, { bypassCache: f }), (v) => (v as { title: string }).title],
  ['artist', 'music/artist.php', { artist: { id: 6, name: 'Kept' } }, (r, f) => r.repository.artist(6, { bypassCache: f }), (v) => (v as { name: string }).name],
  ['history', 'music/history.php', { items: [{ source_id: 'a', title: 'Kept' }] }, (r, f) => r.repository.listeningHistory(true, { bypassCache: f }), (v) => (v as { items: { title: string }[] }).items[0].title],
  ['insights', 'music/insights.php', { days: 30, streak: 9 }, (r, f) => r.insights.load(30, { bypassCache: f }), (v) => (v as { streak: number }).streak],
];

/**
 * One answer has no data at all, two have data of the wrong shape, and the last is a proper object
 * with none of the fields the reads look for, so a plain "is it an object" check would not catch
 * it.
 */
const badAnswers: [string, FakeReply][] = [
  ['{"ok":true} without data', { kind: 'json', status: 200, body: { ok: true } }],
  ['data that is a list', ok([])],
  ['data that is a text', ok('done')],
  ['data without the identity field', ok({ message: 'fine' })],
];

describe('an answer without its record', () => {
  describe.each(reads)('%s', (_, path, good, read, keptName) => {
    it.each(badAnswers)('%s is a format error that keeps the kept copy', async (__, bad) => {
      const repositories = await setup();
      // The first read is unforced and fills the cache. Its name is taken from the result instead
      // of being written out, so one check serves both the text 'Kept' and the streak of 9.
      service.on('GET', path, () => ok(good));
      const kept = keptName(await read(repositories, false));
      service.on('GET', path, () => bad);
      expect(keptName(await read(repositories, true))).toBe(kept);
    });

    it('is a format error when nothing is kept', async () => {
      const repositories = await setup();
      service.on('GET', path, () => ({ kind: 'json', status: 200, body: { ok: true } }));
      await expect(read(repositories, true)).rejects.toBeInstanceOf(FormatError);
    });
  });

  it('a search answer without its lists fails and leaves the remembered result', async () => {
    const { repository } = await setup();
    service.on('GET', 'music/search.php', () => ok({ query: 'moon', songs: [{ source_id: 'a', title: 'Kept' }], total: 1 }));
    await repository.searchMusic('moon', false);
    // The same repository serves the whole loop, so the result of the first search has to survive
    // four failures in a row.
    for (const [, bad] of badAnswers) {
      service.on('GET', 'music/search.php', () => bad);
      await expect(repository.searchMusic('moon', true)).rejects.toBeInstanceOf(FormatError);
      expect((await repository.cachedSearchMusic('moon'))?.snapshot.songs[0].title).toBe('Kept');
    }
  });
});
