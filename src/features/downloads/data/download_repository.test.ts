
import { fail, ok, setupFakeService } from '@test/fake_service';
import { createTestApiClient } from '@test/fakes/test_api_client';

import { MusicDownloadQuality } from './download_records';
import { DownloadRepository, preparedDownloadRequest } from './download_repository';

const service = setupFakeService();

async function setup(enqueued = 'job-1') {
  const { client } = await createTestApiClient(service.baseUrl);
  const requests: Record<string, unknown>[] = [];
  const bridge = {
    downloadEnqueue: async (request: Record<string, unknown>) => {
      requests.push(request);
      return enqueued;
    },
    downloadedMusicList: async () => [{ id: 'f', sourceId: 's1', quality: '320', sizeBytes: 12.9 }],
  };
  return { repository: new DownloadRepository(client, bridge), requests };
}

describe('music downloads', () => {
  it('reads the offered qualities in order, failing the whole list on an unknown one', async () => {
    const { repository } = await setup();
    service.on('GET', 'downloads/music.php', ok({ qualities: [{ key: '320', estimated_bytes: 100 }, 'skip me', { key: 'original', label: 'Lossless' }] }));
    const options = await repository.musicDownloadQualities('s1');
    expect(options.map((o) => [o.quality.apiValue, o.label, o.estimatedBytes])).toEqual([
      ['320', '320 kbps', 100],
      ['original', 'Lossless', 0],
    ]);
    expect(service.requests('downloads/music.php', 'GET')[0].query).toMatchObject({ source_id: 's1' });
    service.on('GET', 'downloads/music.php', ok({ qualities: [{ key: '320' }, { key: 'flac' }] }));
    await expect(repository.musicDownloadQualities('s1')).rejects.toThrow('Unknown music download quality: flac');
    service.on('GET', 'downloads/music.php', fail(503, 'busy'));
    await expect(repository.musicDownloadQualities('s1')).rejects.toBeTruthy();
  });

  it('puts the member-facing names into the prepared download and hands it to the native side', async () => {
    const { repository, requests } = await setup();
    service.on('POST', 'downloads/music.php', ok({ download: { kind: 'music', resource_id: 's1', title: 'Service title', download_url: 'https://cdn.test/a.mp3', quality: '192' } }));
    expect(await repository.downloadMusic('s1', ' Artist ', '', MusicDownloadQuality.kbps192, '   ')).toBe('job-1');
    expect(service.requests('downloads/music.php', 'POST')[0].body).toEqual({ source_id: 's1', quality: '192' });
    expect(requests[0]).toEqual({
      kind: 'music',
      resourceId: 's1',
      title: 'Service title',
      subtitle: 'Artist',
      artist: 'Artist',
      url: 'https://cdn.test/a.mp3',
      fileName: 'download.bin',
      totalBytes: -1,
      exactBytes: -1,
      expectedSha256: '',
      artworkUrl: '',
      quality: '192',
      qualityLabel: '',
    });
  });

  it('reads the files on the device and refuses a prepared size that is not a number', async () => {
    const { repository } = await setup();
    expect((await repository.downloadedMusic()).map((f) => [f.sourceId, f.quality, f.sizeBytes])).toEqual([['s1', '320', 12]]);
    expect(() => preparedDownloadRequest({ estimated_bytes: '12' })).toThrow(TypeError);
  });
});
