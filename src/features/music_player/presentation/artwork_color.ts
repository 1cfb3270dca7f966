import { family, Notifier, notifierProvider, provider } from '@/core/state';
import { argb, type Argb } from '@/core/theme/color';
import { musicArtworkCacheProvider } from '@/features/music';

import { decodeArtworkPixels, type ArtworkPixels } from './artwork_pixels';

/**
 * The dominant colour of an image: every second row and column of opaque, not near-black or
 * near-white pixels, weighted towards saturated ones. Null when no pixel counts.
 */
export function sampleArtworkColor(pixels: ArrayLike<number>, width: number, height: number): Argb | null {
  if (width <= 0 || height <= 0) return null;
  let weights = 0;
  let red = 0;
  let green = 0;
  let blue = 0;
  for (let y = 0; y < height; y += 2) {
    for (let x = 0; x < width; x += 2) {
      const i = (width * y + x) * 4;
      if (i + 3 >= pixels.length || pixels[i + 3] < 180) continue;
      const r = pixels[i];
      const g = pixels[i + 1];
      const b = pixels[i + 2];
      const mean = (r + g + b) / 3;
      if (mean < 20 || mean > 238) continue;
      const mx = Math.max(r, g, b);
      const mn = Math.min(r, g, b);
      const weight = (mx === 0 ? 0 : (mx - mn) / mx) * 2 + 0.35;
      weights += weight;
      red += r * weight;
      green += g * weight;
      blue += b * weight;
    }
  }
  if (weights === 0) return null;
  const channel = (sum: number) => Math.min(255, Math.max(0, Math.round(sum / weights)));
  return argb(255, channel(red), channel(green), channel(blue));
}

/** Sampled colours by artwork address, least recently used first; lives for the whole app run. */
export class ArtworkColorCache {
  private readonly colors = new Map<string, Argb>();

  constructor(readonly capacity: number) {}

  get size(): number {
    return this.colors.size;
  }

  has(url: string): boolean {
    return this.colors.has(url);
  }

  peek(url: string): Argb | undefined {
    return this.colors.get(url);
  }

  /** The colour, which becomes the newest entry. */
  take(url: string): Argb | undefined {
    const color = this.colors.get(url);
    if (color === undefined) return undefined;
    this.colors.delete(url);
    this.colors.set(url, color);
    return color;
  }

  store(url: string, color: Argb): void {
    this.colors.delete(url);
    this.colors.set(url, color);
    if (this.colors.size > this.capacity) this.colors.delete(this.colors.keys().next().value as string);
  }
}

/** The app run's one colour cache. */
export const artworkColorCacheProvider = provider(() => new ArtworkColorCache(40), { name: 'artworkColorCacheProvider' });

export interface ArtworkColorSources {
  readonly peek: (url: string) => Uint8Array | null;
  readonly load: (url: string) => Promise<Uint8Array | null>;
  readonly decode: (bytes: Uint8Array) => Promise<ArtworkPixels | null>;
}

/**
 * Samples the artwork's colour and caches it, as long as `stillWanted` holds after every wait (a
 * newer artwork, or the backdrop gone, drops the result). Any failure gives null.
 */
export async function resolveArtworkColor(
  url: string,
  stillWanted: () => boolean,
  sources: ArtworkColorSources,
  cache: ArtworkColorCache,
): Promise<Argb | null> {
  try {
    const bytes = sources.peek(url) ?? (await sources.load(url));
    if (!bytes || bytes.length === 0 || !stillWanted()) return null;
    const image = await sources.decode(bytes);
    if (!image || image.pixels.length === 0 || !stillWanted()) return null;
    const color = sampleArtworkColor(image.pixels, image.width, image.height);
    if (color === null) return null;
    cache.store(url, color);
    return color;
  } catch {
    return null;
  }
}

/** How artwork bytes become pixels: the platform's decoder. */
export const artworkDecoderProvider = provider(() => decodeArtworkPixels, { name: 'artworkDecoderProvider' });

/**
 * The sampled colour of one artwork address: the cached one at once, else null until the artwork
 * has been read and sampled. A colour that arrives after its views have gone is only cached.
 */
export class ArtworkColorController extends Notifier<Argb | null> {
  constructor(readonly url: string) {
    super();
  }

  protected build(): Argb | null {
    const ref = this.ref;
    const cache = ref.read(artworkColorCacheProvider);
    if (this.url === '') return null;
    const known = cache.take(this.url);
    if (known !== undefined) return known;
    const artwork = ref.read(musicArtworkCacheProvider);
    const sources: ArtworkColorSources = { peek: artwork.peek, load: artwork.load, decode: ref.read(artworkDecoderProvider) };
    void resolveArtworkColor(this.url, () => ref.mounted, sources, cache).then((color) => {
      if (color !== null && ref.mounted) this.state = color;
    });
    return null;
  }
}

/** The colour per artwork address (already resolved through the media address rule); gone with its views. */
export const artworkColorProvider = family((url: string) => notifierProvider(() => new ArtworkColorController(url), { autoDispose: true }), {
  name: 'artworkColorProvider',
});
