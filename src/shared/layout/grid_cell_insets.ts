/**
 * A grid cell's side insets for a gap shared out between equal columns: the outer cards sit at the
 * list's padding, the n-th card of a row is inset by n shares, and every column keeps one width.
 */
export function gridCellInsets(column: number, columns: number, gap: number): { readonly paddingLeft: number; readonly paddingRight: number } {
  return { paddingLeft: (gap * column) / columns, paddingRight: (gap * (columns - 1 - column)) / columns };
}
