/** What the follow scroll does next. */
export type LyricsScrollStep = { readonly kind: 'none' } | { readonly kind: 'jump'; readonly offset: number } | { readonly kind: 'animate'; readonly offset: number; readonly durationMs: number };

/** The fraction of the viewport above a built active row's top. */
export const LYRICS_ROW_ALIGNMENT = 0.38;
/** The fraction of the viewport left above the estimated place of a row not built yet. */
export const LYRICS_ESTIMATE_ALIGNMENT = 0.36;
/** Beyond this many viewport heights the estimate is jumped to rather than animated. */
export const LYRICS_JUMP_VIEWPORTS = 2.25;
export const LYRICS_ESTIMATE_SCROLL_MS = 240;
export const LYRICS_ROW_SCROLL_MS = 280;

const clamp = (value: number, max: number) => Math.min(Math.max(0, max), Math.max(0, value));

/**
 * The first move towards an active row that is not built yet: its place estimated from its index
 * along the whole scroll extent, a little above the middle; far targets are jumped to.
 */
export function estimatedLyricsScroll(activeIndex: number, lineCount: number, maxExtent: number, viewport: number, offset: number): LyricsScrollStep {
  const fraction = lineCount >= 2 ? activeIndex / (lineCount - 1) : 0;
  const estimate = clamp(maxExtent * fraction, maxExtent);
  const target = clamp(estimate - LYRICS_ESTIMATE_ALIGNMENT * viewport, maxExtent);
  const distance = Math.abs(target - offset);
  if (distance > LYRICS_JUMP_VIEWPORTS * viewport) return { kind: 'jump', offset: target };
  if (distance > 2) return { kind: 'animate', offset: target, durationMs: LYRICS_ESTIMATE_SCROLL_MS };
  return { kind: 'none' };
}

/** A built active row: its top at 38 % of the viewport. */
export function builtRowScroll(rowTop: number, maxExtent: number, viewport: number): LyricsScrollStep {
  return { kind: 'animate', offset: clamp(rowTop - LYRICS_ROW_ALIGNMENT * viewport, maxExtent), durationMs: LYRICS_ROW_SCROLL_MS };
}

/** Resolves once the next frame has been drawn. */
export function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}
