/** The docked player's height for a window width. */
export const miniPlayerHeight = (W: number) => (W < 360 ? 64 : W < 520 ? 68 : 72);

/** Where the dock sits for a page size; pure numbers, recomputed on every layout. */
export function playerGeometry(W: number, H: number, topInset: number, bottomInset: number, shortestSide: number, textScale: number, miniBottomInset: number) {
  const wide = shortestSide >= 600;
  const landscape = W > H;
  let expandedWidth = Math.min(W, wide ? 1440 : 1280);
  let expandedHeight = (expandedWidth * 9) / 16;
  const cap = Math.max(1, H - topInset) * (landscape ? 0.64 : wide ? 0.62 : 0.7);
  if (expandedHeight > cap) {
    expandedHeight = cap;
    expandedWidth = (cap * 16) / 9;
  }
  const expandedTop = topInset + (landscape ? 8 : 12);
  const expandedLeft = (W - expandedWidth) / 2;
  const miniHeight = miniPlayerHeight(W);
  const miniMargin = textScale > 1.35 ? 8 : 10;
  const miniWidth = Math.min(wide ? 440 : 390, Math.max(0, W - 2 * miniMargin));
  const miniLeft = Math.max(miniMargin, W - miniWidth - miniMargin);
  const miniTop = Math.max(expandedTop, H - miniHeight - bottomInset - 6 - miniBottomInset);
  return {
    expanded: { left: expandedLeft, top: expandedTop, width: expandedWidth, height: expandedHeight },
    mini: { left: miniLeft, top: miniTop, width: miniWidth, height: miniHeight },
    bodyTopSpace: expandedTop - topInset + expandedHeight + 8,
    bodyBottomSpace: miniHeight + bottomInset + 24,
  };
}
