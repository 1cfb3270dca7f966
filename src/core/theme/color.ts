/** A colour as 32-bit ARGB. */
export type Argb = number;

export function argb(a: number, r: number, g: number, b: number): Argb {
  return ((Math.round(a) & 0xff) << 24 | (r & 0xff) << 16 | (g & 0xff) << 8 | (b & 0xff)) >>> 0;
}

export const alphaOf = (c: Argb) => (c >>> 24) & 0xff;
export const redOf = (c: Argb) => (c >>> 16) & 0xff;
export const greenOf = (c: Argb) => (c >>> 8) & 0xff;
export const blueOf = (c: Argb) => c & 0xff;

/** The colour with its alpha set to `opacity` (0 to 1). */
export function withAlpha(c: Argb, opacity: number): Argb {
  return argb(Math.round(Math.min(1, Math.max(0, opacity)) * 255), redOf(c), greenOf(c), blueOf(c));
}

/** Linear interpolation of each channel, rounded. */
export function lerpColor(a: Argb, b: Argb, t: number): Argb {
  const mix = (x: number, y: number) => Math.round(x + (y - x) * t);
  return argb(
    Math.min(255, Math.max(0, mix(alphaOf(a), alphaOf(b)))),
    Math.min(255, Math.max(0, mix(redOf(a), redOf(b)))),
    Math.min(255, Math.max(0, mix(greenOf(a), greenOf(b)))),
    Math.min(255, Math.max(0, mix(blueOf(a), blueOf(b)))),
  );
}

/** A CSS colour text the style system takes. */
export function css(c: Argb): string {
  const a = alphaOf(c);
  if (a === 255) return `#${(c & 0xffffff).toString(16).padStart(6, '0')}`;
  return `rgba(${redOf(c)}, ${greenOf(c)}, ${blueOf(c)}, ${+(a / 255).toFixed(3)})`;
}
