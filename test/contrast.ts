import { alphaOf, blueOf, greenOf, redOf, type Argb } from '@/core/theme/color';

export type Rgb = readonly [number, number, number];

/** The colour as drawn over `base` (a see-through colour mixes with what lies under it). */
export function over(top: Argb, base: Argb): Rgb {
  const a = alphaOf(top) / 255;
  return [redOf, greenOf, blueOf].map((of) => of(top) * a + of(base) * (1 - a)) as unknown as Rgb;
}

/** A CSS colour text ("#rrggbb" or "rgba(r, g, b, a)") as its channels. */
export function rgbOf(text: string): Rgb {
  if (text.startsWith('#')) return [1, 3, 5].map((i) => parseInt(text.slice(i, i + 2), 16)) as unknown as Rgb;
  return text.replace(/[^\d.,]/g, '').split(',').slice(0, 3).map(Number) as unknown as Rgb;
}

/** The WCAG contrast ratio of two colours. */
export function contrastRatio(a: Rgb, b: Rgb): number {
  const lum = (rgb: Rgb) =>
    rgb.map((v) => v / 255).map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4)).reduce((sum, v, i) => sum + v * [0.2126, 0.7152, 0.0722][i], 0);
  const [light, dark] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}
