/*
 * Encodes known samples with the PNG fixture, decodes them again and compares pixel by pixel, so
 * the inflater, the row filters and the spread to RGBA are checked together. Broken input is
 * expected to give null from the decoder, while the inflater called directly throws.
 */
import { deflateRawSync } from 'zlib';

import { encodePng } from '@test/png_fixture';

import { decodePngPixels, inflateZlib } from './png_pixels';

/** Samples that change from pixel to pixel and row to row, so every filter has work to do. */
function samples(width: number, height: number, channels: number): Uint8Array {
  // The row term shifts each row by 11 more: at 23 RGBA pixels, sample 92 opens row 1 with (3404 +
  // 11) & 0xff = 87.
  return Uint8Array.from({ length: width * height * channels }, (_, i) => (i * 37 + Math.floor(i / (width * channels)) * 11) & 0xff);
}

/** The same pixels spread to RGBA, as the decoder answers. */
function rgba(data: Uint8Array, channels: number): number[] {
  const out: number[] = [];
  for (let i = 0; i < data.length; i += channels) {
    const [a, b, c, d] = data.subarray(i, i + channels);
    if (channels === 1) out.push(a, a, a, 255);
    else if (channels === 2) out.push(a, a, a, b);
    else if (channels === 3) out.push(a, b, c, 255);
    else out.push(a, b, c, d);
  }
  return out;
}

describe('decodePngPixels', () => {
  it.each<[string, 1 | 2 | 3 | 4, number]>([
    ['RGBA, stored blocks', 4, 0],
    ['RGBA, compressed', 4, 9],
    ['RGB', 3, 6],
    ['grey with alpha', 2, 6],
    ['grey', 1, 1],
  ])('reads %s through every row filter', (_name, channels, level) => {
    const [width, height] = [23, 10];
    const data = samples(width, height, channels);
    // Ten rows over row % 5 use each filter from 0 to 4 twice.
    const decoded = decodePngPixels(encodePng(data, width, height, channels, (row) => row % 5, level));
    expect(decoded).not.toBeNull();
    expect({ width: decoded!.width, height: decoded!.height }).toEqual({ width, height });
    expect([...decoded!.pixels]).toEqual(rgba(data, channels));
  });

  it('reads a long run that deflate codes with back references and dynamic tables', () => {
    // One colour repeated over 16,384 bytes; the size check below confirms that the encoder really
    // shortened the run.
    const data = new Uint8Array(64 * 64 * 4).map((_, i) => [30, 150, 140, 255][i % 4]);
    const png = encodePng(data, 64, 64, 4, () => 1, 9);
    expect(png.length).toBeLessThan(data.length / 10);
    expect([...decodePngPixels(png)!.pixels]).toEqual([...data]);
  });

  it.each<[string, Uint8Array]>([
    ['no PNG signature', new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8, 9])],
    ['a cut-off file', encodePng(samples(8, 8, 4), 8, 8, 4, () => 0).subarray(0, 60)],
  ])('answers null for %s', (_name, bytes) => {
    expect(decodePngPixels(bytes)).toBeNull();
  });

  it('answers null for a row filter PNG does not have', () => {
    // Filter 7 gets the predictor -1, which makes the decoder give up.
    expect(decodePngPixels(encodePng(samples(4, 2, 4), 4, 2, 4, () => 7))).toBeNull();
  });
});

describe('inflateZlib', () => {
  it('refuses a stream without the zlib header', () => {
    // Raw deflate starts directly with block bits, so the two header bytes that inflateZlib tests
    // first are not there.
    expect(() => inflateZlib(new Uint8Array(deflateRawSync(Buffer.from('hello'))))).toThrow();
  });
});
