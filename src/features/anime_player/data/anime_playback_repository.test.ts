/*
 * Runs the playback repository against a fake service, on a clock the tests move by hand. Each
 * test builds its own repository, so nothing cached carries over, while `now` is shared and set
 * back before each test. Counting the requests that reached the service shows whether an answer
 * came from memory.
 */
import { ok, setupFakeService } from '@test/fake_service';
import { createTestApiClient } from '@test/fakes/test_api_client';

import { AnimePlaybackRepository } from './anime_playback_repository';

const service = setupFakeService();
let now = 1_000;

async function repository() {
  const { client } = await createTestApiClient(service.baseUrl);
  return new AnimePlaybackRepository(client, () => now);
}

describe('playback tickets', () => {
  beforeEach(() => {
    now = 1_000;
    service.on('POST', 'anime/playback.php', (r) => ok({ video_id: (r.body as { video_id: number }).video_id, stream_path: 'media/a.mp4', subtitles: [{ language_code: 'en', path: 'a.srt' }] }));
  });

  test('one request per video within a minute; forcing asks afresh', async () => {
    const repo = await repository();
    const [a, b] = await Promise.all([repo.createPlayback(5), repo.createPlayback(5)]);
    expect(a).toBe(b);
    // An age of exactly 60,000 ms is still fresh. The forced ticket below is stored at the same
    // moment, so the later step of 60,001 ms is just too old.
    now += 60_000;
    expect(await repo.createPlayback(5)).toBe(a);
    await repo.createPlayback(5, { forceFresh: true });
    expect(service.requests('anime/playback.php').map((r) => r.body)).toEqual([{ video_id: 5 }, { video_id: 5, force_fresh: true }]);
    expect(a.subtitles[0].mimeType).toBe('application/x-subrip');
    now += 60_001;
    await repo.createPlayback(5);
    expect(service.requests('anime/playback.php')).toHaveLength(3);
  });

  test('keeps four tickets and refuses ids below 1', async () => {
    const repo = await repository();
    for (const id of [1, 2, 3, 4, 5]) await repo.createPlayback(id);
    await repo.createPlayback(1);
    await repo.createPlayback(5);
    // Five first loads, then id 1 again, because storing id 5 pushed it out; id 5 is still held.
    expect(service.requests('anime/playback.php')).toHaveLength(6);
    await expect(repo.createPlayback(0)).rejects.toThrow('Must be greater than zero.');
  });
});
