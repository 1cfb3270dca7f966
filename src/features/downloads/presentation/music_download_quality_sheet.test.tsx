/*
 * Checks the quality rules with plain calls, then renders the sheet to check that a pressed option
 * fades to its chosen colour. The rendering test runs on a fake clock and samples the background
 * before the press, midway and after the end. Comparing the three samples tells a fade from a
 * jump.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AppLocalizations } from '@/core/l10n/app_localizations';
import { ByteSizes, formatByteSize } from '@/core/l10n/byte_sizes';
import { ProviderScope } from '@/core/state';

import { createTestContainer } from '@test/test_container';
import { fakeClock, realTurns } from '@test/timers';

import { MusicDownloadOption } from '../data/download_records';

import { defaultDownloadOption, MusicDownloadQualitySheet, QUALITY_OPTION_FADE_MS } from './music_download_quality_sheet';

const l10n = AppLocalizations.english;

describe('download qualities', () => {
  const option = (key: string, extra: Record<string, unknown> = {}) => MusicDownloadOption.fromJson({ key, ...extra });
  const all = ['128', '192', '320', 'original'].map((key) => option(key));

  it.each([
    [all, [], '320'],
    [all, ['320'], '192'],
    [all, ['320', '192', '128'], 'original'],
    [[option('original')], [], 'original'],
    [[option('128')], ['128'], '128'],
  ])('chooses first among %#', (options, downloaded, chosen) => {
    expect(defaultDownloadOption(options, new Set(downloaded))?.quality.apiValue).toBe(chosen);
  });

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

  // A sample rate is accepted as a number or as numeric text, and the codec name is trimmed and
  // put in capitals. A bitrate such as '320k' is refused with a TypeError, and an unknown key
  // throws as well.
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

describe('the quality sheet', () => {

  it('moves an option\'s background to the chosen look over 200 ms', async () => {
    fakeClock({ keepReal: realTurns });
    const options = ['128', '320'].map((key) => MusicDownloadOption.fromJson({ key }));
    render(
      <ProviderScope container={createTestContainer()}>
        <MusicDownloadQualitySheet title="Song" options={options} downloaded={new Set()} onClose={() => undefined} />
      </ProviderScope>,
    );
    // The background comes from an animated style, so the flattened style prop alone may not show
    // its current value. The animated part is spread last so that it wins.
    const fill = () => ({ ...StyleSheet.flatten(screen.getByTestId('music-download-option-128').props.style), ...getAnimatedStyle(screen.getByTestId('music-download-option-128') as never) }).backgroundColor as string;
    const plain = fill();
    // With nothing downloaded, 320 is preselected, so 128 starts plain and this press moves it
    // towards the chosen colour.
    fireEvent.press(screen.getByTestId('music-download-option-128'));
    await act(async () => {
      jest.advanceTimersByTime(QUALITY_OPTION_FADE_MS / 2);
    });
    const halfway = fill();
    // The first step covered 100 ms; another 120 ms takes the clock past the 200 ms end.
    await act(async () => {
      jest.advanceTimersByTime(QUALITY_OPTION_FADE_MS / 2 + 20);
    });
    expect(QUALITY_OPTION_FADE_MS).toBe(200);
    // A jump would make the halfway colour equal to the final one and leave two colours in the set
    // instead of three.
    expect(new Set([plain, halfway, fill()]).size).toBe(3);
  });
});
