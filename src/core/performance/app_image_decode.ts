import { PixelRatio } from 'react-native';

export const DEFAULT_DECODE_CEILING = 1600;

/** Where the device pixel ratio comes from: `useWindowDimensions()` or anything with a `scale`. */
export interface DecodeContext {
  readonly scale: number;
}

/** The size in physical pixels at which an image is decoded, so it is never decoded larger than drawn. */
export class AppImageDecode {
  /** Null for unusable sizes (the caller then decodes at full size). */
  static pixelsFor(maxPixels: number, devicePixelRatio: number, logicalSize: number): number | null {
    if (!(maxPixels >= 1)) throw new RangeError(`Invalid value for maxPixels: ${maxPixels} (valid from 1)`);
    if (!Number.isFinite(logicalSize) || logicalSize <= 0) return null;
    if (!Number.isFinite(devicePixelRatio) || devicePixelRatio <= 0) return null;
    const ratio = Math.min(Math.max(devicePixelRatio, 1), 3);
    const value = logicalSize * ratio;
    if (!Number.isFinite(value)) return maxPixels;
    return Math.min(Math.max(Math.ceil(value), 1), maxPixels);
  }

  /** `pixelsFor` with the ratio of the given window (the device's when null). */
  static forContext(
    context: DecodeContext | null,
    logicalSize: number,
    maxPixels: number = DEFAULT_DECODE_CEILING,
  ): number | null {
    return AppImageDecode.pixelsFor(maxPixels, context?.scale ?? PixelRatio.get(), logicalSize);
  }
}
