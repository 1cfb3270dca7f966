import { lerpColor, withAlpha, type Argb } from './color';

const BLACK = 0xff000000;

/** The colours the scheme has no role for: surface tones, muted text, states, scrim. */
export class AppSemanticColors {
  constructor(
    readonly surfaceLow: Argb,
    readonly surfaceMid: Argb,
    readonly surfaceHigh: Argb,
    readonly textMuted: Argb,
    readonly success: Argb,
    readonly onSuccess: Argb,
    readonly warning: Argb,
    readonly onWarning: Argb,
    readonly info: Argb,
    readonly onInfo: Argb,
    readonly scrim: Argb,
  ) {}

  static light(textMuted: Argb = 0xff627086): AppSemanticColors {
    return new AppSemanticColors(
      0xfff1f4f9, 0xffe8edf5, 0xffe1e7f0, textMuted,
      0xff168455, 0xffffffff, 0xffa25a00, 0xffffffff, 0xff2569b5, 0xffffffff,
      withAlpha(BLACK, 0.56),
    );
  }

  static dark(textMuted: Argb = 0xff9eabbe): AppSemanticColors {
    return new AppSemanticColors(
      0xff111827, 0xff182235, 0xff202c42, textMuted,
      0xff45cb89, 0xffffffff, 0xffffb454, 0xff2e1a00, 0xff62a9ff, 0xffffffff,
      withAlpha(BLACK, 0.72),
    );
  }

  /**
   * The theme's instance, or one built for the theme's brightness when it carries none
   * (then the muted text is the on-surface colour with some transparency).
   */
  static of(theme: { readonly isDark: boolean; readonly colors: { readonly onSurface: Argb }; readonly semantic?: AppSemanticColors }): AppSemanticColors {
    if (theme.semantic) return theme.semantic;
    return theme.isDark
      ? AppSemanticColors.dark(withAlpha(theme.colors.onSurface, 0.66))
      : AppSemanticColors.light(withAlpha(theme.colors.onSurface, 0.62));
  }

  lerp(other: unknown, t: number): AppSemanticColors {
    if (!(other instanceof AppSemanticColors)) return this;
    const l = (a: Argb, b: Argb) => lerpColor(a, b, t);
    return new AppSemanticColors(
      l(this.surfaceLow, other.surfaceLow),
      l(this.surfaceMid, other.surfaceMid),
      l(this.surfaceHigh, other.surfaceHigh),
      l(this.textMuted, other.textMuted),
      l(this.success, other.success),
      l(this.onSuccess, other.onSuccess),
      l(this.warning, other.warning),
      l(this.onWarning, other.onWarning),
      l(this.info, other.info),
      l(this.onInfo, other.onInfo),
      l(this.scrim, other.scrim),
    );
  }
}
