/** The length of the one entrance animation. */
export const SPLASH_DURATION_MS = 1450;
export const SPLASH_BACKGROUND = '#05060a';
export const WORDMARK_ASPECT = 64 / 340;
/** The picture's scale as the entrance starts; it settles to 1. */
export const SPLASH_BACKGROUND_START_SCALE = 1.035;
/** The darkening over the picture, top to bottom: where each stop lies and black's opacity there. */
export const SPLASH_DARKEN_STOPS = [
  [0, 0.55],
  [0.45, 0.15],
  [1, 0.7],
] as const;
/** Black's opacity at the centre of the vignette behind the brand marks; it fades out to its edge. */
export const SPLASH_VIGNETTE_OPACITY = 0.62;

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

// Timing curves of the entrance (cubic Béziers; "back" overshoots slightly before settling).
const EASE_OUT = [0, 0, 0.58, 1] as const;
const EASE_OUT_CUBIC = [0.215, 0.61, 0.355, 1] as const;
const EASE_OUT_BACK = [0.175, 0.885, 0.32, 1.275] as const;

/** The cubic Bézier curve through (0, 0), (x1, y1), (x2, y2), (1, 1) at x = t. */
export function cubicBezier(curve: readonly [number, number, number, number], t: number): number {
  'worklet';
  const [x1, y1, x2, y2] = curve;
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const at = (a: number, b: number, u: number) => 3 * a * u * (1 - u) * (1 - u) + 3 * b * u * u * (1 - u) + u * u * u;
  // Bisection on x: the curves here have x rising steadily in u.
  let lo = 0;
  let hi = 1;
  let u = t;
  for (let i = 0; i < 30; i += 1) {
    u = (lo + hi) / 2;
    if (at(x1, x2, u) < t) lo = u;
    else hi = u;
  }
  return at(y1, y2, u);
}

/** Each part of the entrance: where in the run it starts and ends (fractions), and its curve. */
const SPLASH_PARTS = {
  backgroundScale: [0, 1, EASE_OUT_CUBIC],
  markOpacity: [0.05, 0.52, EASE_OUT],
  markScale: [0.05, 0.64, EASE_OUT_BACK],
  wordmarkOpacity: [0.34, 0.78, EASE_OUT],
  wordmarkOffset: [0.34, 0.82, EASE_OUT_CUBIC],
  accentOpacity: [0.62, 1, EASE_OUT],
} as const;

export type SplashPart = keyof typeof SPLASH_PARTS;

/** How far part `name` has come (0 to 1, eased; "back" may pass 1) when the run stands at `progress`. */
export function splashPart(name: SplashPart, progress: number): number {
  'worklet';
  const [start, end, curve] = SPLASH_PARTS[name];
  const t = Math.min(1, Math.max(0, (progress - start) / (end - start)));
  return cubicBezier(curve, t);
}

/** `from` at the start of a part, `to` at its end. */
export function splashBetween(name: SplashPart, progress: number, from: number, to: number): number {
  'worklet';
  return from + (to - from) * splashPart(name, progress);
}
