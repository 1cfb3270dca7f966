/** Poster columns for the usable width (window width less both side margins): 2 to 7. */
export function catalogColumns(usableWidth: number): number {
  if (usableWidth >= 1180) return 7;
  if (usableWidth >= 980) return 6;
  if (usableWidth >= 780) return 5;
  if (usableWidth >= 560) return 4;
  if (usableWidth >= 350) return 3;
  return 2;
}

/** The platform text scale as the catalogue reads it: 1 to 2. */
export function catalogTextScale(fontScale: number): number {
  return Number.isFinite(fontScale) ? Math.min(2, Math.max(1, fontScale)) : 1;
}

/** A grid cell's width over its height; the cards (not the skeleton) grow taller with the text. */
export function catalogCellAspect(windowWidth: number, textScale: number, skeleton = false): number {
  const base = windowWidth < 600 ? 0.58 : 0.61;
  return skeleton ? base : base / (1 + (catalogTextScale(textScale) - 1) * 0.16);
}

/** The continue card's progress: the percent, else position over duration, clamped to 0..1. */
export function continueProgress(item: { readonly progressPercent: number | null; readonly positionSeconds: number; readonly durationSeconds: number }): number {
  const raw = item.progressPercent !== null ? item.progressPercent / 100 : item.durationSeconds >= 1 ? item.positionSeconds / item.durationSeconds : 0;
  return Number.isFinite(raw) ? Math.min(1, Math.max(0, raw)) : 0;
}

/** The next catalogue page starts loading this far before the end of the list. */
export const CATALOG_PAGE_END_DISTANCE = 900;

/** The recommendations rail grows with the text so its two-line titles and reason keep their room. */
export function recommendationsRailHeight(fontScale: number): number {
  return 236 + (catalogTextScale(fontScale) - 1) * 44;
}
