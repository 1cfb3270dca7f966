/*
 * Exercises the download repository against a fake HTTP service, a fake native host and an
 * in-memory file store, so tests can see both what was asked of the service and what was handed to
 * the native side. `setup` wires a real `DownloadRepository` to these fakes with default native
 * answers; a test then scripts the service's offer, calls the repository and inspects the recorded
 * requests. The last group swaps in a hand-made bridge instead, to count how often the kept lists
 * are read.
 */
import type { JsonMap } from '@/core/json/json_readers';
import { NATIVE_CHANNEL_NAME } from '@/core/native/native_bridge';
import { BroadcastEmitter } from '@/core/native/native_bridge_stream';
import type { FutureProvider } from '@/core/state';

import { installFakeNativeHost } from '@test/fake_native_host';
import { fail, ok, setupFakeService } from '@test/fake_service';
import { MemoryCacheFiles } from '@test/fakes/memory_cache_files';
import { createTestApiClient } from '@test/fakes/test_api_client';
import { settle } from '@test/settle';
import { createTestContainer } from '@test/test_container';

import { AnimeOfflineBundleStore } from './anime_offline_bundle_store';
import { DownloadJob, MusicDownloadQuality } from './download_records';
import {
  DownloadRepository,
  downloadJobsProvider,
  downloadRepositoryProvider,
  downloadStorageProvider,
  downloadedMusicProvider,
  isSecureDownloadUrl,
  preparedDownloadRequest,
  safeDownloadFileName,
  type DownloadBridge,
} from './download_repository';

const service = setupFakeService();
const host = installFakeNativeHost();

/**
 * The bridge passes its payload as JSON text in a `json` argument, so it is parsed once more here.
 * The result holds one entry per recorded call, in which index 0 is the first call and not the
 * first request of a batch.
 */
const sent = (method: string) => host.callsOf(NATIVE_CHANNEL_NAME, method).map((c) => JSON.parse((c.args as { json: string }).json) as unknown);

/**
 * By default `batch` returns one job id per request, job-1, job-2 and so on; a test passes its own
 * function to tell runs apart or to return too few ids.
 */
async function setup({ batch = (n: number) => Array.from({ length: n }, (_, i) => `job-${i + 1}`), enqueued = 'job-1' } = {}) {
  const { client } = await createTestApiClient(service.baseUrl);
  host.answer(NATIVE_CHANNEL_NAME, 'downloadEnqueueBatch', (args: unknown) => JSON.stringify(batch((JSON.parse((args as { json: string }).json) as unknown[]).length)));
  host.answer(NATIVE_CHANNEL_NAME, 'downloadEnqueue', enqueued);
  host.answer(NATIVE_CHANNEL_NAME, 'downloadList', '[]');
  host.answer(NATIVE_CHANNEL_NAME, 'downloadReplaceUrl', true);
  host.answer(NATIVE_CHANNEL_NAME, 'downloadResume', true);
  host.answer(NATIVE_CHANNEL_NAME, 'downloadRetry', true);
  const files = new MemoryCacheFiles();
  const store = new AnimeOfflineBundleStore({ files, directory: () => 'mem://tmp' });
  // The fixed clock makes the generated bundle key predictable: video 42 gives
  // mux_42_1700000000000000.
  const repository = new DownloadRepository(client, undefined, store, () => 1_700_000_000_000_000);
  return { repository, store, files };
}

const https = (path: string) => `https://cdn.korvane.test/${path}`;

function offerAnime(download: Record<string, unknown>) {
  // The spread comes last, so a test can replace the default address or title, as the cases with
  // an http address do.
  service.on('POST', 'downloads/anime.php', ok({ download: { download_url: https('v.mkv'), title: 'Show - Episode 1', ...download } }));
}

describe('download addresses and file names', () => {
  // The scheme is matched without regard to case, but https alone is not enough: an address that
  // carries a user name, with or without a password, is refused too.
  it.each([
    ['https://cdn.test/a.mkv', true],
    ['HTTPS://cdn.test/a.mkv', true],
    ['http://cdn.test/a.mkv', false],
    ['https://user:pw@cdn.test/a.mkv', false],
    ['https://user@cdn.test/a.mkv', false],
    ['javascript:alert(1)', false],
    ['content://downloads/a.mkv', false],
    ['/relative/a.mkv', false],
    ['', false],
  ])('%s is secure: %s', (url, secure) => expect(isSecureDownloadUrl(url)).toBe(secure));

  // Lengths are counted in UTF-8 bytes with a limit of 255, and whole characters are dropped. 250
  // x's plus '.flac' make exactly 255 and stay. After 249 x's and '.mp3' only 2 bytes remain, too
  // few for a 4-byte emoji, so none is kept. A 20-letter ending is not preserved as an extension:
  // 127 two-byte letters fill 254 bytes and the rest is cut.
  it.each([
    ['../../../../shared_prefs/evil.xml', 'evil.xml'],
    ['..\\..\\x.bin', 'x.bin'],
    ['..', 'fallback.bin'],
    ['.hidden', 'hidden'],
    ['a\u0000b\u001fc.mp3', 'abc.mp3'],
    ['bad:name?.mp3', 'bad_name_.mp3'],
    ['a..b.mp3', 'a.b.mp3'],
    ['   ', 'fallback.bin'],
    [`${'x'.repeat(300)}.flac`, `${'x'.repeat(250)}.flac`],
    [`${'x'.repeat(250)}.flac`, `${'x'.repeat(250)}.flac`],
    // 84 CJK characters take 252 bytes, a fifth would pass 255 with the extension's 4.
    [`${'歌'.repeat(300)}.mp3`, `${'歌'.repeat(83)}.mp3`],
    [`${'x'.repeat(249)}${'😀'.repeat(3)}.mp3`, `${'x'.repeat(249)}.mp3`],
    [`a${'😀'.repeat(100)}`, `a${'😀'.repeat(63)}`],
    [`${'é'.repeat(200)}.${'y'.repeat(20)}`, 'é'.repeat(127)],
  ])('%j becomes %j', (name, safe) => expect(safeDownloadFileName(name, 'fallback.bin')).toBe(safe));
});

describe('anime bundle downloads', () => {
  it('refuses a video id below 1 before sending anything, and an insecure video address', async () => {
    const { repository } = await setup();
    await expect(repository.downloadAnimeBundle(0, new Set())).rejects.toThrow(/videoId/);
    expect(service.requests('downloads/anime.php')).toHaveLength(0);
    for (const url of ['http://cdn.test/v.mkv', 'https://me@cdn.test/v.mkv']) {
      offerAnime({ download_url: url });
      await expect(repository.downloadAnimeBundle(7, new Set())).rejects.toThrow('Invalid anime download URL');
    }
    expect(sent('downloadEnqueueBatch')).toEqual([]);
  });

  it('sends every field of the video and the chosen subtitles, the first entry of a code claiming it, and records the bundle', async () => {
    const { repository, store } = await setup();
    // The subtitle list mixes entries that should be taken with ones that should not. The first en
    // entry wins over the second, ja has an http address, -x is not an accepted code and the
    // string is no object; with the video that leaves three requests.
    offerAnime({
      file_name: '../../evil/Show 01.mkv',
      quality: '1080p',
      subtitle: 'Season 1',
      estimated_bytes: 5000,
      exact_bytes: 4999,
      sha256: 'abc',
      subtitles: [
        { language_code: ' EN ', download_url: https('en.vtt'), exact_bytes: 3, sha256: 'e1' },
        { language_code: 'en', label: 'Again', download_url: https('en2.vtt') },
        { language_code: 'ja', download_url: 'http://cdn.korvane.test/ja.vtt' },
        { language_code: 'pt-BR', label: 'Português', download_url: https('pt.vtt'), file_name: 'pt.vtt' },
        { language_code: '-x', download_url: https('x.vtt') },
        'not a map',
      ],
    });
    // The chosen codes are matched after trimming and lower-casing: ' EN ' finds the offered ' EN
    // ' as en, and 'PT-br' finds 'pt-BR' as pt-br.
    const ids = await repository.downloadAnimeBundle(42, new Set([' EN ', 'ja', 'PT-br', '-x']));
    expect(service.requests('downloads/anime.php')[0].body).toEqual({ video_id: 42 });
    expect(ids).toEqual(['job-1', 'job-2', 'job-3']);
    // The video's `totalBytes` is the estimate of 5000, and neither its exact size of 4999 nor its
    // checksum is sent. Subtitle requests likewise carry -1 instead of an exact size. The entry
    // without a label or file name falls back to its code and to subtitle-en.vtt. `toEqual` would
    // fail on an extra field, so this also fixes what must not be sent.
    expect(sent('downloadEnqueueBatch')[0]).toEqual([
      {
        kind: 'anime',
        muxBundleKey: 'mux_42_1700000000000000',
        resourceId: '42',
        title: 'Show - Episode 1',
        subtitle: 'Season 1',
        url: https('v.mkv'),
        fileName: 'Show 01.mkv',
        quality: '1080p',
        totalBytes: 5000,
      },
      { kind: 'anime_subtitle', muxLanguage: 'en', resourceId: '42', quality: 'en', title: 'Show - Episode 1', subtitle: 'en', url: https('en.vtt'), fileName: 'subtitle-en.vtt', totalBytes: -1 },
      { kind: 'anime_subtitle', muxLanguage: 'pt-br', resourceId: '42', quality: 'pt-br', title: 'Show - Episode 1', subtitle: 'Português', url: https('pt.vtt'), fileName: 'pt.vtt', totalBytes: -1 },
    ]);
    const [bundle] = await store.read();
    expect([bundle.videoId, bundle.jobIds, bundle.subtitleLanguages]).toEqual([42, ['job-1', 'job-2', 'job-3'], ['en', 'pt-br']]);
  });

  it('keeps the entry of an episode whose jobs left the history while its MKV file stays on disk', async () => {
    const { repository, store } = await setup({ batch: (n) => Array.from({ length: n }, (_, i) => `first-${i + 1}`) });
    offerAnime({});
    await repository.downloadAnimeBundle(42, new Set());
    // "Remove history only": the native list forgets the jobs, the files stay.
    host.answer(NATIVE_CHANNEL_NAME, 'downloadClearHistory', JSON.stringify({ hidden: 1, deletedJobs: 0, mkv: { deleted: 0 } }));
    // An empty list means the native side no longer knows first-1. The registry entry must not be
    // dropped for that reason when the next bundle is recorded.
    host.answer(NATIVE_CHANNEL_NAME, 'downloadList', '[]');
    await repository.clearHistory(false);
    host.answer(NATIVE_CHANNEL_NAME, 'downloadEnqueueBatch', (args: unknown) => JSON.stringify((JSON.parse((args as { json: string }).json) as unknown[]).map((_, i) => `second-${i + 1}`)));
    await repository.downloadAnimeBundle(43, new Set());
    expect((await store.read()).map((b) => [b.videoId, b.videoJobId])).toEqual([
      [42, 'first-1'],
      [43, 'second-1'],
    ]);
  });

  it('records nothing when the native side does not answer one id per request', async () => {
    // One video request is answered with no ids. Without an id per request the bundle could not be
    // tied to its jobs, so the empty result is passed on and nothing is written.
    const { repository, store } = await setup({ batch: () => [] });
    offerAnime({});
    expect(await repository.downloadAnimeBundle(5, new Set())).toEqual([]);
    expect(await store.read()).toEqual([]);
  });

  it('keeps the download when the registry cannot be written', async () => {
    const { repository, files } = await setup();
    // Seeding a registry with version 2 makes the store throw a FormatError. The jobs are already
    // queued by then, so the failure is expected to end in a debug message while the ids are still
    // returned.
    files.files.set('mem://tmp/anime_offline_bundles_v1.json', { text: '{"version":2,"bundles":[]}', modifiedAtMs: 0 });
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    offerAnime({});
    expect(await repository.downloadAnimeBundle(5, new Set())).toEqual(['job-1']);
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('Anime offline bundle metadata was not saved: FormatError: Unsupported offline bundle registry'));
    debug.mockRestore();
  });

  it('offers a code from the first entry that passes both tests, labelled by its upper-cased code when unlabelled', async () => {
    const { repository } = await setup();
    // Listing skips the http entry for en and offers the second one, with its label trimmed. The
    // 21-character code is left out in spite of its https address.
    offerAnime({
      subtitles: [
        { language_code: 'en', label: 'Old', download_url: 'http://cdn.korvane.test/en.vtt' },
        { language_code: 'en', label: ' English ', download_url: https('en.vtt') },
        { language_code: 'id', download_url: https('id.vtt') },
        { language_code: 'x'.repeat(21), download_url: https('x.vtt') },
      ],
    });
    expect(await repository.animeOfflineSubtitleOptions(9)).toEqual([
      { code: 'en', label: 'English' },
      { code: 'id', label: 'ID' },
    ]);
    // Downloading picks differently from listing: the first en entry claims the code, and its http
    // address is then refused. The batch therefore holds the video alone.
    await repository.downloadAnimeBundle(9, new Set(['en']));
    expect(sent('downloadEnqueueBatch')[0]).toHaveLength(1);
  });
});

describe('music downloads', () => {
  it('reads the offered qualities in order, failing the whole list on an unknown one', async () => {
    const { repository } = await setup();
    // The string entry is skipped, a missing label comes from the quality itself and a missing
    // size reads as 0. In the second answer 'Original' differs from the API value in case alone,
    // which fails the whole call instead of dropping one option.
    service.on('GET', 'downloads/music.php', ok({ qualities: [{ key: '320', estimated_bytes: 100 }, 'skip me', { key: 'original', label: 'Lossless' }] }));
    const options = await repository.musicDownloadQualities('s1');
    expect(options.map((o) => [o.quality.apiValue, o.label, o.estimatedBytes])).toEqual([
      ['320', '320 kbps', 100],
      ['original', 'Lossless', 0],
    ]);
    expect(service.requests('downloads/music.php', 'GET')[0].query).toMatchObject({ source_id: 's1' });
    service.on('GET', 'downloads/music.php', ok({ qualities: [{ key: '320' }, { key: 'Original' }] }));
    await expect(repository.musicDownloadQualities('s1')).rejects.toThrow('Unknown music download quality: Original');
    service.on('GET', 'downloads/music.php', fail(503, 'busy'));
    await expect(repository.musicDownloadQualities('s1')).rejects.toBeTruthy();
  });

  it('puts the member-facing names, a safe file name, the size and the checksum into the native request', async () => {
    const { repository } = await setup();
    service.on('POST', 'downloads/music.php', ok({ download: { kind: 'music', resource_id: 's1', title: 'Service title', download_url: ' https://cdn.test/a.mp3 ', file_name: '../../../../shared_prefs/a.xml', exact_bytes: 77, expected_sha256: 'f00', quality: '192' } }));
    // ' Artist ' is sent trimmed, as both subtitle and artist, while the title is the one the
    // service gave. The answer has no estimate, so `totalBytes` is -1 and the known size travels
    // in `exactBytes`.
    expect(await repository.downloadMusic('s1', ' Artist ', '', MusicDownloadQuality.kbps192, '   ')).toBe('job-1');
    expect(service.requests('downloads/music.php', 'POST')[0].body).toEqual({ source_id: 's1', quality: '192' });
    expect(sent('downloadEnqueue')[0]).toEqual({
      kind: 'music',
      resourceId: 's1',
      title: 'Service title',
      subtitle: 'Artist',
      url: 'https://cdn.test/a.mp3',
      fileName: 'a.xml',
      totalBytes: -1,
      exactBytes: 77,
      expectedSha256: 'f00',
      artist: 'Artist',
      artworkUrl: '',
      quality: '192',
      qualityLabel: '',
    });
  });

  it.each(['javascript:alert(1)', 'http://cdn.test/a.mp3', ''])('refuses the service address %j and queues nothing', async (url) => {
    const { repository } = await setup();
    service.on('POST', 'downloads/music.php', ok({ download: { kind: 'music', download_url: url } }));
    await expect(repository.downloadMusic('s1', '', '', MusicDownloadQuality.kbps128, '')).rejects.toThrow('Invalid download URL');
    expect(sent('downloadEnqueue')).toEqual([]);
  });

  it('defaults the prepared request and refuses a size that is not a number', () => {
    expect(preparedDownloadRequest({})).toMatchObject({ kind: 'file', title: 'KORVANE', fileName: 'download.bin', totalBytes: -1 });
    expect(() => preparedDownloadRequest({ estimated_bytes: '12' })).toThrow(TypeError);
  });
});

describe('resume and retry refresh the address first', () => {
  const job = (fields: Record<string, unknown>) => DownloadJob.fromJson({ id: 'j1', state: 'paused', ...fields });

  // The last two columns are the result and the number of service calls. Where the job's fields
  // allow no refresh it is resumed as it is, but an anime job with resource 0 gives false and the
  // native resume is not called at all.
  it.each([
    ['anime with a text resource resumes without refresh', { kind: 'anime', resourceId: 'abc' }, true, 0],
    ['anime with resource 0 gives false', { kind: 'anime', resourceId: '0' }, false, 0],
    ['music without quality resumes without refresh', { kind: 'music', resourceId: 's1', quality: '' }, true, 0],
    ['a file job resumes without refresh', { kind: 'file', resourceId: '9' }, true, 0],
  ])('%s', async (_, fields, result, refreshes) => {
    const { repository } = await setup();
    expect(await repository.resumeJob(job(fields))).toBe(result);
    expect(service.requests('downloads/anime.php').length + service.requests('downloads/music.php').length).toBe(refreshes);
    expect(host.callsOf(NATIVE_CHANNEL_NAME, 'downloadResume')).toHaveLength(result ? 1 : 0);
  });

  it('gives a subtitle job its own language address without size or checksum, and refuses an insecure refreshed address', async () => {
    const { repository } = await setup();
    offerAnime({ subtitles: [{ language_code: 'EN', download_url: https('en-new.vtt'), exact_bytes: 9, sha256: 'ff' }] });
    // The padded ' 42 ' is accepted, and 'en' finds the entry offered as 'EN'. The offered size 9
    // and checksum ff are not passed on; -1 and an empty text go in their place.
    expect(await repository.retryJob(job({ kind: 'anime_subtitle', resourceId: ' 42 ', quality: 'en' }))).toBe(true);
    expect(host.callsOf(NATIVE_CHANNEL_NAME, 'downloadReplaceUrl')[0].args).toEqual({ id: 'j1', url: https('en-new.vtt'), exactBytes: -1, expectedSha256: '' });
    offerAnime({ download_url: 'http://cdn.korvane.test/v.mkv' });
    expect(await repository.retryJob(job({ kind: 'anime', resourceId: '42' }))).toBe(false);
    // Still the single call from the first job: a refused address must stop the retry before it
    // reaches the native side.
    expect(host.callsOf(NATIVE_CHANNEL_NAME, 'downloadRetry')).toHaveLength(1);
  });

  it('hands a refreshed music address over with its size and checksum; an insecure one gives false', async () => {
    const { repository } = await setup();
    service.on('POST', 'downloads/music.php', ok({ download: { download_url: https('m.mp3'), exact_bytes: 10, sha256: 'aa' } }));
    expect(await repository.resumeJob(job({ kind: 'music', resourceId: ' s1 ', quality: ' 320 ' }))).toBe(true);
    expect(service.requests('downloads/music.php', 'POST')[0].body).toEqual({ source_id: 's1', quality: '320' });
    expect(host.callsOf(NATIVE_CHANNEL_NAME, 'downloadReplaceUrl')[0].args).toEqual({ id: 'j1', url: https('m.mp3'), exactBytes: 10, expectedSha256: 'aa' });
    service.on('POST', 'downloads/music.php', ok({ download: { download_url: 'http://cdn.korvane.test/m.mp3' } }));
    expect(await repository.resumeJob(job({ kind: 'music', resourceId: 's1', quality: '320' }))).toBe(false);
  });
});

describe('the kept download lists', () => {
  // The native lists and the change events, without the channel.
  function setupLists() {
    const changes = new BroadcastEmitter<JsonMap>();
    const bridge = { downloadList: jest.fn(async () => []), downloadStorageStats: jest.fn(async () => ({})), downloadedMusicList: jest.fn(async () => []), downloadChanges: changes };
    // The list reads go through the bridge alone, so undefined can be passed as the API client.
    const repository = new DownloadRepository(undefined as never, bridge as unknown as DownloadBridge);
    const container = createTestContainer({ overrides: [downloadRepositoryProvider.overrideWithValue(repository)] });
    const reads = () => [bridge.downloadList, bridge.downloadStorageStats, bridge.downloadedMusicList].map((read) => read.mock.calls.length);
    const providers: readonly FutureProvider<unknown>[] = [downloadJobsProvider, downloadStorageProvider, downloadedMusicProvider];
    // Plays a page being opened: it listens to all three providers, waits until each has its data
    // and returns a function that leaves the page again. Listening comes first so that a reader is
    // present while the data loads.
    const open = async () => {
      const subscriptions = providers.map((p) => container.listen(p, () => undefined));
      await Promise.all(providers.map((p) => container.read(p.future)));
      return () => subscriptions.forEach((subscription) => subscription.close());
    };
    return { changes, reads, open };
  }

  it('are read again when the page returns after a change while it was away, and only then', async () => {
    const { changes, reads, open } = setupLists();
    (await open())();
    expect(reads()).toEqual([1, 1, 1]);
    // Back with nothing changed meanwhile: the kept lists stand.
    (await open())();
    expect(reads()).toEqual([1, 1, 1]);
    changes.add({ id: 'job-1' });
    changes.add({ id: 'job-1' });
    await settle();
    // Nothing is read while nobody looks; the return reads each list once.
    expect(reads()).toEqual([1, 1, 1]);
    const close = await open();
    expect(reads()).toEqual([2, 2, 2]);
    // While the page listens, its own refresh rules follow the changes.
    changes.add({ id: 'job-1' });
    await settle();
    // The providers themselves must not read again while someone listens, so a change leaves the
    // counts at 2 here.
    expect(reads()).toEqual([2, 2, 2]);
    close();
  });
});
