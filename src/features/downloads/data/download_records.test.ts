/*
 * Checks how the download records turn loose JSON into typed fields and what their getters derive
 * from those fields. Tables of raw input and expected output cover the job getters, the location
 * flags and the one-line technical summary, while single tests pin down defaults, truncation and
 * refusals. The records are built through `fromJson`, so parsing and derivation are exercised
 * together without a network or native bridge.
 */
import { DownloadJob, DownloadLocation, DownloadStorage, DownloadedMusicFile, MusicDownloadOption, MusicDownloadQuality } from './download_records';

describe('download job', () => {
  // The estimate rounds up to whole seconds before it is turned into milliseconds: 1000 / 300 is
  // 3.33, so 4 seconds and 4000 are expected. With 1200 of 1000 bytes received, the remainder is
  // held at 0 instead of going negative.
  it.each([
    ['no state: queued and active', {}, { state: 'queued', active: true, progress: 0, eta: null }],
    ['no total: progress 0, no estimate', { state: 'downloading', downloadedBytes: 50, speedBytesPerSecond: 10 }, { state: 'downloading', active: true, progress: 0, eta: null }],
    ['received beyond the total', { state: 'downloading', downloadedBytes: 1200, totalBytes: 1000, speedBytesPerSecond: 5 }, { state: 'downloading', active: true, progress: 1, eta: 0 }],
    ['1000 bytes left at 300 B/s', { state: 'downloading', downloadedBytes: 0, totalBytes: 1000, speedBytesPerSecond: 300 }, { state: 'downloading', active: true, progress: 0, eta: 4000 }],
    ['paused: no estimate', { state: 'paused', downloadedBytes: 500, totalBytes: 1000, speedBytesPerSecond: 300 }, { state: 'paused', active: false, progress: 0.5, eta: null }],
  ])('%s', (_, json, expected) => {
    const job = DownloadJob.fromJson(json);
    expect({ state: job.state, active: job.active, progress: job.progress, eta: job.estimatedRemaining }).toEqual(expected);
  });

  it('keeps texts untrimmed, truncates numbers and refuses numeric strings', () => {
    const job = DownloadJob.fromJson({ id: 7, title: ' T ', downloadedBytes: 10.9, error: 404 });
    expect([job.id, job.title, job.downloadedBytes, job.totalBytes, job.error]).toEqual(['7', ' T ', 10, -1, '404']);
    expect(() => DownloadJob.fromJson({ totalBytes: '1024' })).toThrow(TypeError);
  });
});

describe('storage, music files and location', () => {
  it('reads the defaults', () => {
    const storage = DownloadStorage.fromJson({});
    expect([storage.usedBytes, storage.totalBytes, storage.musicPath]).toEqual([0, 0, 'Download/KORVANE/Music']);
    const file = DownloadedMusicFile.fromJson({ id: 'f', sizeBytes: 12.9 });
    expect([file.mimeType, file.sizeBytes, file.modifiedAt]).toEqual(['audio/*', 12, 0]);
  });

  // The flags compare with real booleans. The string 'false' therefore leaves `available` true,
  // and the string 'true' leaves `custom` false.
  it.each([
    [{}, true, false, false],
    [{ available: false, custom: 'true' }, false, false, false],
    [{ available: 'false', custom: true, scope: 'all' }, true, true, true],
  ])('location %j: available %s, custom %s, all downloads %s', (json, available, custom, all) => {
    const location = DownloadLocation.fromJson(json);
    expect([location.available, location.custom, location.appliesToAllDownloads]).toEqual([available, custom, all]);
  });
});

describe('music download options', () => {
  const option = (key: string, technical: Record<string, unknown>) => MusicDownloadOption.fromJson({ key, technical });
  // A codec name that fails the pattern is left out, but the other parts can still appear.
  // 'pcm_s24le-planar' has a hyphen and is hidden, yet its pcm_ prefix keeps the 24-bit part; 'fl
  // ac' matches no lossless family, so its depth goes too. A depth of 65 is over the cap of 64 and
  // counts as absent.
  it.each([
    ['320', { codec_name: 'flac', sample_rate_hz: 48000, bit_depth: 24, channels: 2 }, ''],
    ['original', { codec_name: ' FLAC ', sample_rate_hz: 48000, bit_depth: 24, channels: 2 }, 'FLAC · 48 kHz · 24-bit · 2 ch'],
    ['original', { codec_name: 'mp3', sample_rate_hz: 48000, bit_depth: 24, channels: 2 }, 'MP3 · 48 kHz · 2 ch'],
    ['original', { codec_name: 'fl ac', sample_rate_hz: '44100', bit_depth: 24, channels: 2 }, '44.1 kHz · 2 ch'],
    ['original', { codec_name: 'flac', bit_depth: 65 }, 'FLAC'],
    ['original', { codec_name: 'pcm_s16le', bit_depth: 16 }, 'PCM_S16LE · 16-bit'],
    ['original', { codec_name: 'pcm_s24le-planar', bit_depth: 24, channels: 2 }, '24-bit · 2 ch'],
  ])('%s %j summarises as %j', (key, technical, summary) => expect(option(key, technical).technicalSummary).toBe(summary));

  it('matches qualities exactly', () => {
    expect(MusicDownloadQuality.fromApiValue('Original')).toBeNull();
    expect(() => option('Original', {})).toThrow('Unknown music download quality: Original');
    expect(() => MusicDownloadOption.fromJson({ key: '128', technical: { bitrate: '128' } })).toThrow(TypeError);
  });
});
