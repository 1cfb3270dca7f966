import { clearImageMemory } from './image_memory_cache';

/** Limits of the image memory cache. */
export const IMAGE_CACHE_MAX_IMAGES = 180;
export const IMAGE_CACHE_MAX_BYTES = 64 * 1024 * 1024;

export interface ImageCacheLimits {
  readonly maxImages: number;
  readonly maxBytes: number;
}

/**
 * The image memory cache around the app. expo-image sizes its memory cache itself and takes no
 * count or byte limit, so the limits are kept here as the app's setting and memory pressure
 * empties the cache.
 */
export class AppPerformance {
  private static limits: ImageCacheLimits | null = null;

  static configureImageCache(): void {
    AppPerformance.limits = { maxImages: IMAGE_CACHE_MAX_IMAGES, maxBytes: IMAGE_CACHE_MAX_BYTES };
  }

  /** The configured limits, or null before `configureImageCache`. */
  static get imageCacheLimits(): ImageCacheLimits | null {
    return AppPerformance.limits;
  }

  /** Empties the image memory cache; a failure of the platform is ignored. */
  static async releaseImageMemory(): Promise<void> {
    try {
      await clearImageMemory();
    } catch {
      // Nothing to do: the cache empties itself under pressure too.
    }
  }
}
