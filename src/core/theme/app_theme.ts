/*
 * Builds the complete light and dark themes from a few brand colours, two small palettes and the
 * generated scheme roles. A getter on AppTheme calls _build, which picks the palette, lays the
 * brand roles over the generated ones, derives the semantic colours from the muted tone and fills
 * the component settings from these same values. textStyles merges the base type scale with the
 * app's changes. Nothing is cached, so two reads give equal but distinct objects. Colours stay
 * 32-bit ARGB numbers, apart from those in the text styles, which are CSS strings.
 */
import type { TextStyle } from 'react-native';

import { AppSemanticColors } from './app_semantic_colors';
import { withAlpha, type Argb } from './color';
import { GENERATED_ROLES } from './generated_roles';

/**
 * The tables in generated_roles belong to this colour, so a new value here means writing them out
 * again; their test recomputes them from BRAND.
 */
export const BRAND: Argb = 0xffff4f93;
export const SECONDARY: Argb = 0xff8d6bff;
/**
 * Fills the filled button and the FAB, while BRAND marks accents such as focus, selection and text
 * buttons.
 */
export const ACTION: Argb = 0xffd9276f;
export const TOOLTIP_BACKGROUND: Argb = 0xff20283a;
const WHITE: Argb = 0xffffffff;

/**
 * The tones that differ between light and dark. Both palettes keep them opaque: withAlpha replaces
 * the alpha byte instead of multiplying it, so transparency stored here would be lost in the
 * derived borders.
 */
interface Variant {
  readonly background: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
  readonly outline: Argb;
  readonly muted: Argb;
}

const LIGHT: Variant = { background: 0xfff7f8fc, surface: 0xffffffff, onSurface: 0xff101828, outline: 0xffd8dfea, muted: 0xff627086 };
const DARK: Variant = { background: 0xff05070d, surface: 0xff0a0f1b, onSurface: 0xffffffff, outline: 0xff29364d, muted: 0xff9eabbe };

/** The colour roles the app's views read. */
export interface AppColorScheme {
  /**
   * In _build, eleven of these 26 roles come from the brand and the palette and the other fifteen
   * from GENERATED_ROLES. A role added here must be supplied by one of the two, or _build no
   * longer type-checks.
   */
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly primaryContainer: Argb;
  readonly onPrimaryContainer: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryContainer: Argb;
  readonly onSecondaryContainer: Argb;
  readonly tertiary: Argb;
  readonly onTertiary: Argb;
  readonly tertiaryContainer: Argb;
  readonly onTertiaryContainer: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly errorContainer: Argb;
  readonly onErrorContainer: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
  readonly onSurfaceVariant: Argb;
  readonly surfaceContainerHighest: Argb;
  readonly inverseSurface: Argb;
  readonly onInverseSurface: Argb;
  readonly outline: Argb;
  readonly outlineVariant: Argb;
  readonly shadow: Argb;
  readonly scrim: Argb;
}

/**
 * Keys both type tables, so a name added here needs a row in BASE_TYPE and in TYPE_CHANGES before
 * the code type-checks.
 */
export type TextStyleName =
  | 'displayLarge' | 'displayMedium' | 'displaySmall'
  | 'headlineLarge' | 'headlineMedium' | 'headlineSmall'
  | 'titleLarge' | 'titleMedium' | 'titleSmall'
  | 'bodyLarge' | 'bodyMedium' | 'bodySmall'
  | 'labelLarge' | 'labelMedium' | 'labelSmall';

export type AppTextStyles = Readonly<Record<TextStyleName, TextStyle>>;

/** The app's theme: brightness, colour roles, page colours, text styles and component settings. */
export interface AppThemeData {
  readonly isDark: boolean;
  readonly colors: AppColorScheme;
  readonly scaffoldBackground: Argb;
  readonly muted: Argb;
  readonly divider: Argb;
  readonly action: Argb;
  readonly tooltipBackground: Argb;
  readonly text: AppTextStyles;
  /**
   * Optional, so a theme put together by hand may leave it out; AppSemanticColors.of then falls
   * back by brightness. _build sets it for both variants.
   */
  readonly semantic?: AppSemanticColors;
  readonly components: ComponentThemes;
}

// The Material 3 type scale: size, line height in pixels, weight, letter spacing.
const BASE_TYPE: Readonly<Record<TextStyleName, readonly [number, number, TextStyle['fontWeight'], number]>> = {
  displayLarge: [57, 64, '400', -0.25],
  displayMedium: [45, 52, '400', 0],
  displaySmall: [36, 44, '400', 0],
  headlineLarge: [32, 40, '400', 0],
  headlineMedium: [28, 36, '400', 0],
  headlineSmall: [24, 32, '400', 0],
  titleLarge: [22, 28, '400', 0],
  titleMedium: [16, 24, '500', 0.15],
  titleSmall: [14, 20, '500', 0.1],
  bodyLarge: [16, 24, '400', 0.5],
  bodyMedium: [14, 20, '400', 0.25],
  bodySmall: [12, 16, '400', 0.4],
  labelLarge: [14, 20, '500', 0.1],
  labelMedium: [12, 16, '500', 0.5],
  labelSmall: [11, 16, '500', 0.5],
};

// The app's changes to the scale: weight, letter spacing, line height as a multiple of the size.
const TYPE_CHANGES: Readonly<Record<TextStyleName, readonly [TextStyle['fontWeight'] | null, number | null, number | null]>> = {
  displayLarge: ['900', -1.5, 1.04],
  displayMedium: ['900', -1.1, 1.06],
  displaySmall: ['900', -0.8, 1.08],
  headlineLarge: ['900', -0.65, 1.12],
  headlineMedium: ['900', -0.5, 1.14],
  headlineSmall: ['800', -0.35, 1.16],
  titleLarge: ['800', -0.25, 1.2],
  titleMedium: ['800', -0.1, 1.25],
  titleSmall: ['700', null, 1.3],
  bodyLarge: [null, null, 1.5],
  bodyMedium: [null, null, 1.48],
  bodySmall: [null, null, 1.42],
  labelLarge: ['800', 0.05, null],
  labelMedium: ['700', 0.05, null],
  labelSmall: ['700', 0.08, null],
};

/**
 * Holds resolved colours and sizes with no link back to the palette. Copying a finished theme with
 * a changed colour role therefore leaves the component colours as they were.
 */
export interface ComponentThemes {
  readonly appBar: { readonly background: Argb; readonly foreground: Argb; readonly toolbarHeight: number; readonly titleSpacing: number; readonly iconSize: number };
  readonly card: { readonly background: Argb; readonly radius: number; readonly border: Argb };
  readonly listTile: { readonly radius: number; readonly iconColor: Argb; readonly textColor: Argb; readonly minHeight: number };
  readonly input: {
    readonly fill: Argb; readonly radius: number; readonly border: Argb; readonly focusedBorder: Argb; readonly focusedBorderWidth: number;
    readonly errorBorder: Argb; readonly label: Argb; readonly floatingLabel: Argb; readonly hint: Argb; readonly helper: Argb; readonly icon: Argb;
  };
  readonly filledButton: { readonly background: Argb; readonly foreground: Argb; readonly disabledBackground: Argb; readonly disabledForeground: Argb; readonly minWidth: number; readonly minHeight: number; readonly radius: number };
  readonly elevatedButton: { readonly background: Argb; readonly foreground: Argb; readonly radius: number; readonly border: Argb };
  readonly outlinedButton: { readonly foreground: Argb; readonly minWidth: number; readonly minHeight: number; readonly border: Argb; readonly radius: number };
  readonly textButton: { readonly foreground: Argb; readonly minWidth: number; readonly minHeight: number; readonly radius: number };
  readonly iconButton: { readonly foreground: Argb; readonly minSize: number; readonly radius: number };
  readonly fab: { readonly background: Argb; readonly foreground: Argb; readonly radius: number };
  readonly chip: { readonly background: Argb; readonly disabled: Argb; readonly selected: Argb; readonly secondaryLabel: Argb; readonly border: Argb };
  readonly bottomNavigation: { readonly height: number; readonly background: Argb; readonly indicator: Argb; readonly selected: Argb; readonly unselected: Argb; readonly iconSize: number };
  readonly navigationRail: { readonly background: Argb; readonly indicator: Argb; readonly selected: Argb; readonly unselected: Argb; readonly minWidth: number; readonly extendedWidth: number };
  readonly tabBar: { readonly indicator: Argb; readonly divider: Argb; readonly selectedLabel: Argb; readonly unselectedLabel: Argb };
  readonly bottomSheet: { readonly background: Argb; readonly topRadius: number; readonly dragHandle: Argb };
  readonly dialog: { readonly background: Argb; readonly radius: number; readonly border: Argb; readonly content: Argb };
  readonly snackBar: { readonly background: Argb; readonly action: Argb; readonly content: Argb; readonly radius: number; readonly border: Argb; readonly inset: number };
  readonly popupMenu: { readonly background: Argb; readonly radius: number; readonly border: Argb; readonly elevation: number };
  readonly dividerTheme: { readonly color: Argb; readonly thickness: number; readonly space: number };
  readonly tooltip: { readonly background: Argb; readonly radius: number; readonly text: Argb; readonly waitMs: number };
  readonly switchTheme: { readonly thumbSelected: Argb; readonly thumb: Argb; readonly trackSelected: Argb; readonly track: Argb; readonly trackOutline: Argb };
  readonly checkbox: { readonly fill: Argb; readonly check: Argb; readonly radius: number; readonly border: Argb };
  readonly radio: { readonly selected: Argb; readonly unselected: Argb };
  readonly progress: { readonly color: Argb };
}

/**
 * Walks the names in BASE_TYPE and reads the matching row of TYPE_CHANGES. A null there keeps the
 * base value: bodyMedium stays at weight 400 and spacing 0.25 but gets a line height of 14 * 1.48
 * = 20.72.
 */
function textStyles(onSurface: Argb, colorText: (c: Argb) => string): AppTextStyles {
  const out = {} as Record<TextStyleName, TextStyle>;
  for (const name of Object.keys(BASE_TYPE) as TextStyleName[]) {
    const [size, lineHeight, weight, spacing] = BASE_TYPE[name];
    const [w, ls, h] = TYPE_CHANGES[name];
    // The multiple applies to the font size, not to the base line height, and rounding to two
    // decimals drops floating-point residue: headlineLarge gets 32 * 1.12 = 35.84. The ?? operator
    // gives way only to a missing value, so a letter spacing of 0 in the changes would be kept.
    out[name] = {
      fontSize: size,
      lineHeight: h === null ? lineHeight : Math.round(size * h * 100) / 100,
      fontWeight: w ?? weight,
      letterSpacing: ls ?? spacing,
      color: colorText(onSurface),
    };
  }
  return out;
}

export class AppTheme {
  private constructor() {}

  /**
   * Runs the whole build on each read. Keep the result when identity matters, for instance as a
   * React context value, where a new object makes the consumers render again.
   */
  static get light(): AppThemeData {
    return AppTheme._build(false);
  }

  static get dark(): AppThemeData {
    return AppTheme._build(true);
  }

  /**
   * The order of steps matters: colors and semantic must be finished before the returned object,
   * because the component settings read colors.error, semantic.surfaceLow and semantic.surfaceMid.
   * The flag picks not only the palette but also several opacities, such as 0.58 or 0.72 for
   * outlineVariant.
   */
  static _build(dark: boolean): AppThemeData {
    const v = dark ? DARK : LIGHT;
    const generated = GENERATED_ROLES[dark ? 'dark' : 'light'];
    // The spread comes first so that an entry written after it wins over a generated role of the
    // same name. The dark primary and secondary containers are translucent accents: 0.16 * 255
    // rounds to 41, so 0xffff4f93 becomes 0x29ff4f93 and the surface shows through. The light ones
    // are opaque tints.
    const colors: AppColorScheme = {
      ...generated,
      primary: BRAND,
      onPrimary: WHITE,
      primaryContainer: dark ? withAlpha(BRAND, 0.16) : 0xffffe7f0,
      onPrimaryContainer: dark ? 0xffffd9e8 : 0xffe83e80,
      secondary: SECONDARY,
      onSecondary: WHITE,
      secondaryContainer: dark ? withAlpha(SECONDARY, 0.16) : 0xffede8ff,
      surface: v.surface,
      onSurface: v.onSurface,
      outline: v.outline,
      outlineVariant: withAlpha(v.outline, dark ? 0.58 : 0.72),
    };
    // Passing the palette's muted tone keeps the semantic muted text in step with the muted colour
    // used by the components; in dark both are 0xff9eabbe.
    const semantic = dark ? AppSemanticColors.dark(v.muted) : AppSemanticColors.light(v.muted);
    // Shared by the bottom bar and the rail so that their selection marks match. The alpha byte is
    // 43 in dark (0.17 * 255 = 43.35) and 31 in light (30.6).
    const indicator = withAlpha(BRAND, dark ? 0.17 : 0.12);
    // The outline gets its opacity separately at each use, so the top-level divider (0.62) and
    // dividerTheme (0.58) are independent values; changing one does not reach the other.
    return {
      isDark: dark,
      colors,
      scaffoldBackground: v.background,
      muted: v.muted,
      divider: withAlpha(v.outline, 0.62),
      action: ACTION,
      tooltipBackground: TOOLTIP_BACKGROUND,
      text: textStyles(v.onSurface, cssText),
      semantic,
      components: {
        appBar: { background: v.background, foreground: v.onSurface, toolbarHeight: 64, titleSpacing: 16, iconSize: 24 },
        card: { background: semantic.surfaceLow, radius: 20, border: withAlpha(v.outline, 0.46) },
        listTile: { radius: 16, iconColor: v.muted, textColor: v.onSurface, minHeight: 52 },
        input: {
          fill: semantic.surfaceLow, radius: 16, border: withAlpha(v.outline, 0.76), focusedBorder: BRAND, focusedBorderWidth: 1.6,
          errorBorder: colors.error, label: v.muted, floatingLabel: BRAND, hint: withAlpha(v.muted, 0.82), helper: v.muted, icon: v.muted,
        },
        filledButton: {
          background: ACTION, foreground: WHITE, disabledBackground: withAlpha(v.muted, 0.18), disabledForeground: withAlpha(v.muted, 0.7),
          minWidth: 64, minHeight: 52, radius: 16,
        },
        elevatedButton: { background: semantic.surfaceLow, foreground: v.onSurface, radius: 16, border: withAlpha(v.outline, 0.56) },
        outlinedButton: { foreground: v.onSurface, minWidth: 64, minHeight: 52, border: withAlpha(v.outline, 0.9), radius: 16 },
        textButton: { foreground: BRAND, minWidth: 48, minHeight: 48, radius: 12 },
        iconButton: { foreground: v.onSurface, minSize: 48, radius: 12 },
        fab: { background: ACTION, foreground: WHITE, radius: 16 },
        chip: {
          background: semantic.surfaceLow, disabled: withAlpha(semantic.surfaceMid, 0.65), selected: withAlpha(BRAND, dark ? 0.18 : 0.12),
          secondaryLabel: BRAND, border: withAlpha(v.outline, 0.7),
        },
        bottomNavigation: { height: 72, background: v.surface, indicator, selected: BRAND, unselected: v.muted, iconSize: 24 },
        navigationRail: { background: v.surface, indicator, selected: BRAND, unselected: v.muted, minWidth: 72, extendedWidth: 224 },
        tabBar: { indicator: BRAND, divider: withAlpha(v.outline, 0.48), selectedLabel: v.onSurface, unselectedLabel: v.muted },
        bottomSheet: { background: v.surface, topRadius: 24, dragHandle: v.outline },
        dialog: { background: semantic.surfaceLow, radius: 24, border: withAlpha(v.outline, 0.46), content: v.muted },
        snackBar: { background: semantic.surfaceMid, action: BRAND, content: v.onSurface, radius: 16, border: withAlpha(v.outline, 0.5), inset: 16 },
        popupMenu: { background: semantic.surfaceLow, radius: 16, border: withAlpha(v.outline, 0.46), elevation: 8 },
        dividerTheme: { color: withAlpha(v.outline, 0.58), thickness: 1, space: 1 },
        tooltip: { background: TOOLTIP_BACKGROUND, radius: 12, text: WHITE, waitMs: 500 },
        switchTheme: {
          thumbSelected: WHITE, thumb: v.muted, trackSelected: BRAND, track: withAlpha(semantic.surfaceMid, 0.9),
          trackOutline: withAlpha(v.outline, 0.6),
        },
        checkbox: { fill: BRAND, check: WHITE, radius: 4, border: v.outline },
        radio: { selected: BRAND, unselected: v.muted },
        progress: { color: BRAND },
      },
    };
  }
}

/**
 * The mask drops the alpha byte, so this suits only opaque colours, as both on-surface tones are.
 * Padding keeps six digits when red is below 0x10: 0xff05070d gives 5070d from toString and
 * #05070d in the end.
 */
function cssText(c: Argb): string {
  return `#${(c & 0xffffff).toString(16).padStart(6, '0')}`;
}
