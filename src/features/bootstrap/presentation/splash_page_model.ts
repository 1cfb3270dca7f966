/** The length of the one entrance animation. */
export const SPLASH_DURATION_MS = 1450;
export const SPLASH_BACKGROUND = '#05060a';
export const WORDMARK_ASPECT = 64 / 340;

/** The sizes of the brand marks for a window of width W and height H. */
export function splashMetrics(width: number, height: number) {
  const wordmarkWidth = Math.min(0.74 * width, 340);
  return {
    mark: Math.min(0.31 * width, 148),
    markGap: Math.max(14, 0.015 * height),
    wordmarkWidth,
    wordmarkHeight: wordmarkWidth * WORDMARK_ASPECT,
    accentGap: Math.max(18, 0.021 * height),
    accentWidth: 0.62 * wordmarkWidth,
    vignetteWidth: Math.min(0.92 * width, 460),
    vignetteHeight: Math.min(0.36 * height, 390),
  };
}
