/*
 * Runs the thumbnail path of the decoder with the image manipulator mocked. A PNG built in the
 * test stands for the platform's output, so the real PNG reading and colour sampling work on known
 * pixels. The second test covers the two ways the platform can fail, which reach the caller
 * differently.
 */
import { manipulateAsync } from 'expo-image-manipulator';

import { argb } from '@/core/theme/color';

import { encodePng } from '@test/png_fixture';

import { sampleArtworkColor } from './artwork_color';
import { ARTWORK_SAMPLE_SIDE, decodeArtworkPixels } from './artwork_pixels';

jest.mock('expo-image-manipulator', () => ({ manipulateAsync: jest.fn(), SaveFormat: { PNG: 'png', JPEG: 'jpeg' } }));

const manipulate = manipulateAsync as jest.MockedFunction<typeof manipulateAsync>;

/** A known thumbnail: orange above, near-white (which the sampling skips) below. */
function knownThumbnail(): Uint8Array {
  const side = ARTWORK_SAMPLE_SIDE;
  const data = new Uint8Array(side * side * 4);
  // With a side of 64 there are 4096 pixels, and those below index 2048 (rows 0 to 31) are orange.
  // The rest have a mean of 250, above the sampler's limit of 238, so the expected colour is
  // exactly the orange.
  for (let i = 0; i < side * side; i += 1) data.set(i < (side * side) / 2 ? [230, 120, 30, 255] : [250, 250, 250, 255], i * 4);
  return encodePng(data, side, side, 4, (row) => row % 5, 9);
}

describe('artwork colours on the device', () => {
  it('samples a small thumbnail the platform draws from the artwork', async () => {
    manipulate.mockResolvedValue({ uri: 'file:///thumb.png', width: 64, height: 64, base64: Buffer.from(knownThumbnail()).toString('base64') });
    // Opens with the JPEG signature, which the `image/jpeg` in the expected data address matches.
    const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    const image = await decodeArtworkPixels(jpeg);
    expect(manipulate).toHaveBeenCalledWith(`data:image/jpeg;base64,${Buffer.from(jpeg).toString('base64')}`, [{ resize: { width: 64, height: 64 } }], { format: 'png', base64: true });
    expect(image).toMatchObject({ width: 64, height: 64 });
    expect(sampleArtworkColor(image!.pixels, image!.width, image!.height)).toBe(argb(255, 230, 120, 30));
  });

  it('gives no pixels when the platform cannot draw the image', async () => {
    // A result without `base64` becomes null, whereas a rejection passes through the decoder;
    // `resolveArtworkColor` is what turns it into null.
    manipulate.mockResolvedValue({ uri: '', width: 0, height: 0 });
    expect(await decodeArtworkPixels(new Uint8Array([1, 2, 3]))).toBeNull();
    manipulate.mockRejectedValue(new Error('Could not decode'));
    await expect(decodeArtworkPixels(new Uint8Array([1, 2, 3]))).rejects.toThrow('Could not decode');
  });
});
