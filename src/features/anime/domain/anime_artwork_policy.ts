/** What the artwork decisions read of the device: its pixel ratio, text scale and motion setting. */
export interface AnimeArtworkContext {
  readonly pixelRatio?: number;
  readonly textScale?: number;
  readonly reduceMotion?: boolean;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** Static decisions about anime artwork: decode sizes, the detail hero's layout and scroll motion. */
export const AnimeArtworkPolicy = {
  /** The pixel width to decode a backdrop of the given logical width at: 1 to 1080. */
  decodeDimension(context: AnimeArtworkContext, logicalWidth: number): number {
    if (!Number.isFinite(logicalWidth) || logicalWidth <= 0) return 1;
    const ratio = clamp(context.pixelRatio ?? 1, 1, 3);
    return clamp(Math.round(ratio * logicalWidth), 1, 1080);
  },

  /** Whether the detail hero puts its poster above its text: narrow widths and large text. */
  useStackedDetailHero(context: AnimeArtworkContext, availableWidth: number): boolean {
    if (availableWidth < 560) return true;
    return clamp(context.textScale ?? 1, 1, 2) > 1.25;
  },

  /** The anime pages' scroll motion: 360 ms, none when the member asked for reduced motion. */
  accessibleMotionDuration(context: AnimeArtworkContext): number {
    return context.reduceMotion === true ? 0 : 360;
  },
} as const;
