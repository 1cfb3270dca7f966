/*
 * Pins the values of the two built-in themes and the fallback and blending rules of the semantic
 * colours. Expected colours are 0xAARRGGBB literals or are worked out with withAlpha, so a changed
 * opacity or constant shows up as a different number.
 */
import { AppSemanticColors } from './app_semantic_colors';
import { AppTheme } from './app_theme';
import { css, withAlpha } from './color';

describe('AppTheme', () => {
  it('keeps the brand roles over the generated scheme in both variants', () => {
    for (const theme of [AppTheme.light, AppTheme.dark]) {
      expect(theme.colors.primary).toBe(0xffff4f93);
      expect(theme.colors.secondary).toBe(0xff8d6bff);
      expect(theme.components.filledButton.background).toBe(0xffd9276f);
      expect(theme.colors.error).not.toBe(0);
    }
    expect(AppTheme.dark.scaffoldBackground).toBe(0xff05070d);
    expect(AppTheme.dark.colors.primaryContainer).toBe(withAlpha(0xffff4f93, 0.16));
    expect(AppTheme.light.colors.outlineVariant).toBe(withAlpha(0xffd8dfea, 0.72));
  });

  it('changes the text styles by the app scale, coloured on-surface', () => {
    const text = AppTheme.dark.text;
    // Size 57 times 1.04 gives 59.28, while labelLarge has no multiple of its own and keeps the
    // base line height of 20.
    expect(text.displayLarge).toMatchObject({ fontSize: 57, fontWeight: '900', letterSpacing: -1.5, lineHeight: 59.28 });
    expect(text.titleSmall).toMatchObject({ fontWeight: '700', letterSpacing: 0.1, lineHeight: 18.2 });
    expect(text.labelLarge).toMatchObject({ fontWeight: '800', letterSpacing: 0.05, lineHeight: 20 });
    expect(text.bodyMedium.color).toBe('#ffffff');
  });

  it('builds equal but separate themes each time', () => {
    const a = AppTheme.dark;
    const b = AppTheme.dark;
    expect(a).not.toBe(b);
    expect(a).toEqual(b);
  });
});

describe('AppSemanticColors', () => {
  it('falls back by brightness when the theme carries none, with a translucent muted text', () => {
    const dark = AppSemanticColors.of({ isDark: true, colors: { onSurface: 0xffffffff } });
    expect(dark.surfaceLow).toBe(0xff111827);
    // Without a semantic set, muted text is the on-surface colour made translucent; the built dark
    // theme passes its own opaque muted colour instead.
    expect(dark.textMuted).toBe(withAlpha(0xffffffff, 0.66));
    const light = AppSemanticColors.of({ isDark: false, colors: { onSurface: 0xff101828 } });
    expect(light.textMuted).toBe(withAlpha(0xff101828, 0.62));
    expect(AppTheme.dark.semantic!.textMuted).toBe(0xff9eabbe);
  });

  it('interpolates each colour and ignores other extension types', () => {
    const a = AppSemanticColors.light();
    const b = AppSemanticColors.dark();
    expect(a.lerp(b, 0)).toEqual(a);
    expect(a.lerp(b, 1)).toEqual(b);
    expect(a.lerp({ other: true }, 0.5)).toBe(a);
    // An alpha byte of 184 gives this 0.722, since 184 / 255 is 0.7216 and css keeps three
    // decimals.
    expect(css(a.lerp(b, 1).scrim)).toBe('rgba(0, 0, 0, 0.722)');
  });
});
