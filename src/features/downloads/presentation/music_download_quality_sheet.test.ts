/*
 * Checks the first choice among qualities, the wording of byte counts and the reading of an option
 * from JSON, using plain calls without rendering. The options come from
 * `MusicDownloadOption.fromJson`, so the tables exercise that parser as well.
 */
import { AppLocalizations } from '@/core/l10n/app_localizations';
import { ByteSizes, formatByteSize } from '@/core/l10n/byte_sizes';

import { MusicDownloadOption } from '../data/download_records';

import { defaultDownloadOption } from './music_download_quality_sheet';

const l10n = AppLocalizations.english;

describe('download qualities', () => {
  const option = (key: string, extra: Record<string, unknown> = {}) => MusicDownloadOption.fromJson({ key, ...extra });
  const all = ['128', '192', '320', 'original'].map((key) => option(key));

  // The columns are the offered options, the downloaded qualities and the expected choice. The
  // last row shows that a fully downloaded list still yields its first option, not undefined.
  it.each([
    [all, [], '320'],
    [all, ['320'], '192'],
    [all, ['320', '192', '128'], 'original'],
    [[option('original')], [], 'original'],
    [[option('128')], ['128'], '128'],
  ])('chooses first among %#', (options, downloaded, chosen) => {
    expect(defaultDownloadOption(options, new Set(downloaded))?.quality.apiValue).toBe(chosen);
  });

  // 1536 bytes are 1.5 KB and read as 2 KB, while 5 MB keeps one decimal. GB is the largest unit
  // here, so 3 × 1024⁴ bytes read as 3072 GB.
  it.each([
    [0, 'Size unavailable'],
    [900, '900 B'],
    [1536, '2 KB'],
    [5_242_880, '5.0 MB'],
    [157_286_400, '150 MB'],
    [3 * 1024 ** 4, '3072 GB'],
  ])('%p bytes read %p', (bytes, text) => {
    expect(formatByteSize(bytes, ByteSizes.trackOption, l10n.musicDownloadSizeUnknown)).toBe(text);
  });

  it('reads an option and summarises only the original file', () => {
    const original = option('original', { technical: { codec_name: ' FLAC ', sample_rate_hz: '48000', channels: 2, bit_depth: 24 } });
    expect(original.technicalSummary).toBe('FLAC · 48 kHz · 24-bit · 2 ch');
    expect(option('original', { technical: { codec_name: 'aac', sample_rate_hz: 44_100, bit_depth: 16 } }).technicalSummary).toBe('AAC · 44.1 kHz');
    expect(option('320', { technical: { codec_name: 'mp3' } }).technicalSummary).toBe('');
    expect(option('128')).toMatchObject({ label: '128 kbps', fileExtension: 'mp3', estimatedBytes: 0 });
    expect(() => option('256')).toThrow('Unknown music download quality: 256');
    expect(() => option('128', { technical: { bitrate: '320k' } })).toThrow(TypeError);
  });
});
