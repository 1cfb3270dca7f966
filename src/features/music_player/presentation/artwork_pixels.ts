/** Raw RGBA pixels of a decoded image, rows top to bottom. */
export interface ArtworkPixels {
  readonly pixels: Uint8Array | Uint8ClampedArray;
  readonly width: number;
  readonly height: number;
}

/** The app has no image decoder of its own on the device: the backdrop keeps its theme tint there. */
export async function decodeArtworkPixels(_bytes: Uint8Array): Promise<ArtworkPixels | null> {
  return null;
}
