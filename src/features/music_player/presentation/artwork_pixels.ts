import { pngThumbnail } from '@/core/media/image_thumbnail';
import { decodePngPixels } from '@/core/media/png_pixels';

/** Raw RGBA pixels of a decoded image, rows top to bottom. */
export interface ArtworkPixels {
  readonly pixels: Uint8Array | Uint8ClampedArray;
  readonly width: number;
  readonly height: number;
}

/** The side of the thumbnail the colour is sampled from: plenty for one mean colour, cheap to read. */
export const ARTWORK_SAMPLE_SIDE = 64;

/** The artwork as a small thumbnail drawn by the platform's decoder, read back as pixels. */
export async function decodeArtworkPixels(bytes: Uint8Array): Promise<ArtworkPixels | null> {
  const thumbnail = await pngThumbnail(bytes, ARTWORK_SAMPLE_SIDE);
  return thumbnail === null ? null : decodePngPixels(thumbnail);
}
