/*
 * Supplies a theme's extra colours as one record with a light and a dark preset. `of` is the
 * lookup for a theme and falls back to a preset, with muted text derived from the theme's own
 * on-surface colour. `lerp` blends two such records field by field, as for a change of theme.
 */
import { recordOf } from '@/core/json/record_fields';

import { lerpColor, withAlpha, type Argb } from './color';

const BLACK = 0xff000000;

/**
 * Values carry alpha in the top byte, so 0xff627086 is fully opaque. A field added here also needs
 * a value in `light`, `dark` and `lerp`, which each list the whole record.
 */
export interface AppSemanticColorsFields {
  readonly surfaceLow: Argb;
  readonly surfaceMid: Argb;
  readonly surfaceHigh: Argb;
  readonly textMuted: Argb;
  readonly success: Argb;
  readonly onSuccess: Argb;
  readonly warning: Argb;
  readonly onWarning: Argb;
  readonly info: Argb;
  readonly onInfo: Argb;
  readonly scrim: Argb;
}

/** The colours the scheme has no role for: surface tones, muted text, states, scrim. */
export class AppSemanticColors extends recordOf<AppSemanticColorsFields>() {
  static light(textMuted: Argb = 0xff627086): AppSemanticColors {
    return new AppSemanticColors({
      surfaceLow: 0xfff1f4f9,
      surfaceMid: 0xffe8edf5,
      surfaceHigh: 0xffe1e7f0,
      textMuted,
      success: 0xff168455,
      onSuccess: 0xffffffff,
      warning: 0xffa25a00,
      onWarning: 0xffffffff,
      info: 0xff2569b5,
      onInfo: 0xffffffff,
      scrim: withAlpha(BLACK, 0.56),
    });
  }

  static dark(textMuted: Argb = 0xff9eabbe): AppSemanticColors {
    return new AppSemanticColors({
      surfaceLow: 0xff111827,
      surfaceMid: 0xff182235,
      surfaceHigh: 0xff202c42,
      textMuted,
      success: 0xff45cb89,
      onSuccess: 0xffffffff,
      warning: 0xffffb454,
      onWarning: 0xff2e1a00,
      info: 0xff62a9ff,
      onInfo: 0xffffffff,
      scrim: withAlpha(BLACK, 0.72),
    });
  }

  /**
   * The theme's instance, or one built for the theme's brightness when it carries none
   * (then the muted text is the on-surface colour with some transparency).
   */
  static of(theme: { readonly isDark: boolean; readonly colors: { readonly onSurface: Argb }; readonly semantic?: AppSemanticColors }): AppSemanticColors {
    if (theme.semantic) return theme.semantic;
    // The argument replaces the preset's own muted grey, so the text follows the theme; alpha is
    // 0.66 on dark and 0.62 on light.
    return theme.isDark
      ? AppSemanticColors.dark(withAlpha(theme.colors.onSurface, 0.66))
      : AppSemanticColors.light(withAlpha(theme.colors.onSurface, 0.62));
  }

  lerp(other: unknown, t: number): AppSemanticColors {
    // Anything that is not this class, null and undefined included, gives back this palette
    // unchanged, whatever `t` is.
    if (!(other instanceof AppSemanticColors)) return this;
    // Binds `t` once so that all fields move by the same fraction.
    const l = (a: Argb, b: Argb) => lerpColor(a, b, t);
    return new AppSemanticColors({
      surfaceLow: l(this.surfaceLow, other.surfaceLow),
      surfaceMid: l(this.surfaceMid, other.surfaceMid),
      surfaceHigh: l(this.surfaceHigh, other.surfaceHigh),
      textMuted: l(this.textMuted, other.textMuted),
      success: l(this.success, other.success),
      onSuccess: l(this.onSuccess, other.onSuccess),
      warning: l(this.warning, other.warning),
      onWarning: l(this.onWarning, other.onWarning),
      info: l(this.info, other.info),
      onInfo: l(this.onInfo, other.onInfo),
      scrim: l(this.scrim, other.scrim),
    });
  }
}
