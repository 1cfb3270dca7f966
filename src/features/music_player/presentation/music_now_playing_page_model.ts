/** The standard two-column layout needs room: 840 wide with normal text, or 1100 with large text. */
export function usesStandardLayout(width: number, scaled16: number): boolean {
  return width >= 840 && (scaled16 <= 24 || width >= 1100);
}

/** The release distance that closes the page, and the offset it glides to while closing. */
export function dismissDistances(windowHeight: number): { threshold: number; closing: number } {
  const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));
  return { threshold: clamp(0.12 * windowHeight, 84, 118), closing: clamp(0.18 * windowHeight, 128, 180) };
}
