/*
 * Turns image bytes into RGBA pixels in the browser by drawing a bitmap on a canvas of its own
 * size, not on a 64-pixel thumbnail. Undecodable bytes reject, while a missing browser API or
 * canvas context gives null.
 */
import type { ArtworkPixels } from './artwork_pixels';

export type { ArtworkPixels } from './artwork_pixels';

/** Decodes image bytes with the browser's own decoder and reads the pixels back from a canvas. */
export async function decodeArtworkPixels(bytes: Uint8Array): Promise<ArtworkPixels | null> {
  if (typeof createImageBitmap !== 'function' || typeof document === 'undefined') return null;
  const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
  try {
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    if (!context || bitmap.width <= 0 || bitmap.height <= 0) return null;
    context.drawImage(bitmap, 0, 0);
    const data = context.getImageData(0, 0, bitmap.width, bitmap.height);
    return { pixels: data.data, width: data.width, height: data.height };
  } finally {
    // Frees the bitmap on the early null return and on a throw as well.
    bitmap.close();
  }
}
