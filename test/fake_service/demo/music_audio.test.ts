/*
 * Checks the demo music tracks against their mp3 files: each stated length must equal the length
 * counted from the frames, and demo media URLs must resolve to the preview host's copies while
 * another URL passes through unchanged.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { demoAudioFile } from '../../preview/demo_native_host';

import { DEMO_MUSIC_TRACKS } from './music';

// MPEG-2 layer III at 22050 Hz: 576 samples a frame; the frame length follows from the bitrate.
function mp3Seconds(bytes: Buffer): number {
  const rates = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
  let frames = 0;
  for (let i = 0; i + 4 <= bytes.length; frames += 1) {
    const header = bytes.readUInt32BE(i);
    expect(header >>> 21).toBe(0x7ff);
    // At 32 kbit/s a frame is floor(72000 * 32 / 22050) = 104 bytes, plus one when the padding bit
    // is set. The next header must start right there, or the sync check above fails.
    i += Math.floor((72000 * rates[(header >>> 12) & 15]) / 22050) + ((header >>> 9) & 1);
  }
  return (frames * 576) / 22050;
}

describe('the demo recordings', () => {
  it('give every demo track the length its file plays', () => {
    const lengths = new Map<string, number>();
    for (const track of DEMO_MUSIC_TRACKS) {
      if (!lengths.has(track.audio)) lengths.set(track.audio, mp3Seconds(readFileSync(join(__dirname, 'public', 'audio', `${track.audio}.mp3`))));
      expect(track.durationSeconds).toBe(lengths.get(track.audio));
    }
    // Guards against an empty track list, which would pass the loop without a single check, and
    // against all tracks sharing one recording.
    expect(lengths.size).toBeGreaterThan(1);
  });

  it.each([
    ['https://demo.korvane.test/api/mobile/v1/media/demo/audio/demo-track-2.mp3?source_id=mus-11-2', 'http://localhost:8103/demo/audio/demo-track-2.mp3'],
    ['https://demo.korvane.test/api/mobile/v1/media/demo/audio/demo-track-1.mp3', 'http://localhost:8103/demo/audio/demo-track-1.mp3'],
    ['https://cdn.example.test/other.mp3', 'https://cdn.example.test/other.mp3'],
  ])('plays %s from the preview file %s', (url, file) => {
    expect(demoAudioFile(url, 'http://localhost:8103')).toBe(file);
  });
});
