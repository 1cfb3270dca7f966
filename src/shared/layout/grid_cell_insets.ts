/**
 * A grid cell's side insets for a gap shared out between equal columns: the outer cards sit at the
 * list's padding, the n-th card of a row is inset by n shares, and every column keeps one width.
 */
export function gridCellInsets(column: number, columns: number, gap: number): { readonly paddingLeft: number; readonly paddingRight: number } {
  return { paddingLeft: (gap * column) / columns, paddingRight: (gap * (columns - 1 - column)) / columns };
}

/**
 * The side of a square cell when `columns` cells and the gaps between them fill `width` inside
 * `inset` at each side: the outer cells then sit at the inset on both sides.
 */
export function gridCellSide(width: number, columns: number, gap: number, inset: number): number {
  const side = (width - 2 * inset - gap * (columns - 1)) / columns;
  // A hair under, so a row's rounded sum never passes the width and wraps its last cell.
  return Math.max(0, Math.floor(side * 100) / 100);
}
