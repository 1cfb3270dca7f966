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

/**
 * The full-screen dock and the video in it at pull-down p: the video keeps the window's shape,
 * scaled to fit the shrinking dock, at the dock's left edge and centred from top to bottom.
 */
export function fullscreenFrames(W: number, H: number, p: number) {
  'worklet';
  const left = W * 0.045 * p;
  const top = H * 0.085 * p;
  const dock = { left, top, width: Math.max(0, W - 2 * left), height: Math.max(0, H - top - H * 0.035 * p), borderRadius: 20 * p };
  const ratio = (value: number, of: number) => (of > 0 ? value / of : 1);
  const scale = Math.min(1, Math.max(0.01, Math.min(ratio(dock.width, W), ratio(dock.height, H))));
  return { dock, video: { width: W * scale, height: H * scale, marginTop: (dock.height - H * scale) / 2 } };
}

/** The chrome's fade as its controls come and go. */
export const chromeFadeMs = (reducedMotion: boolean) => (reducedMotion ? 0 : 120);
