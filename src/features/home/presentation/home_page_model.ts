/** Below this width the three category tiles are stacked. */
export const QUICK_CATEGORY_ROW_MIN_WIDTH = 350;

/** What the bell shows: nothing for 0, the count up to 99, then "99+". */
export function unreadBadgeLabel(count: number): string | null {
  if (count <= 0) return null;
  return count >= 100 ? '99+' : String(count);
}
