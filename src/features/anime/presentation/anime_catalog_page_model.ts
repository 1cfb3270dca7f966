const CARD_WIDTH = 156;

/** How many poster columns fit the content width. */
export function catalogColumns(width: number): number {
  return Math.max(2, Math.min(8, Math.floor(width / CARD_WIDTH)));
}
