import type { Argb } from './color';

/**
 * The roles the theme takes from the tonal-spot scheme of the brand colour, written out so the
 * colour library neither ships nor runs at start; a test recomputes them from the library.
 */
export interface GeneratedRoles {
  readonly tertiary: Argb;
  readonly onTertiary: Argb;
  readonly tertiaryContainer: Argb;
  readonly onTertiaryContainer: Argb;
  readonly onSecondaryContainer: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly errorContainer: Argb;
  readonly onErrorContainer: Argb;
  readonly onSurfaceVariant: Argb;
  readonly surfaceContainerHighest: Argb;
  readonly inverseSurface: Argb;
  readonly onInverseSurface: Argb;
  readonly shadow: Argb;
  readonly scrim: Argb;
}

export const GENERATED_ROLES: Readonly<Record<'dark' | 'light', GeneratedRoles>> = {
  dark: {
    tertiary: 0xffeebd93,
    onTertiary: 0xff47290b,
    tertiaryContainer: 0xff613f1f,
    onTertiaryContainer: 0xffffdcc0,
    onSecondaryContainer: 0xffffd9e1,
    error: 0xffffb4ab,
    onError: 0xff690005,
    errorContainer: 0xff93000a,
    onErrorContainer: 0xffffdad6,
    onSurfaceVariant: 0xffd6c2c5,
    surfaceContainerHighest: 0xff3c3234,
    inverseSurface: 0xffefdfe1,
    onInverseSurface: 0xff382e30,
    shadow: 0xff000000,
    scrim: 0xff000000,
  },
  light: {
    tertiary: 0xff7c5734,
    onTertiary: 0xffffffff,
    tertiaryContainer: 0xffffdcc0,
    onTertiaryContainer: 0xff613f1f,
    onSecondaryContainer: 0xff5b3f46,
    error: 0xffba1a1a,
    onError: 0xffffffff,
    errorContainer: 0xffffdad6,
    onErrorContainer: 0xff93000a,
    onSurfaceVariant: 0xff514346,
    surfaceContainerHighest: 0xffefdfe1,
    inverseSurface: 0xff382e30,
    onInverseSurface: 0xfffeedef,
    shadow: 0xff000000,
    scrim: 0xff000000,
  },
};

/** The scheme's surface-container-high role, which the theme's colours leave out; shared views read it. */
export const GENERATED_SURFACE_CONTAINER_HIGH: Readonly<Record<'dark' | 'light', Argb>> = { dark: 0xff31282a, light: 0xfff5e4e7 };
