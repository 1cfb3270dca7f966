import { Hct, MaterialDynamicColors, SchemeTonalSpot } from '@material/material-color-utilities';

import { BRAND } from '@/core/theme/app_theme';
import type { Argb } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_context';

// The theme's scheme has no surface-container-high role; it is the generated scheme's, as the
// theme's other untouched roles are.
function generated(dark: boolean): Argb {
  return MaterialDynamicColors.surfaceContainerHigh.getArgb(new SchemeTonalSpot(Hct.fromInt(BRAND), dark, 0)) >>> 0;
}

const SURFACE_CONTAINER_HIGH: Readonly<Record<'dark' | 'light', Argb>> = { dark: generated(true), light: generated(false) };

export function surfaceContainerHigh(dark: boolean): Argb {
  return SURFACE_CONTAINER_HIGH[dark ? 'dark' : 'light'];
}

export function useSurfaceContainerHigh(): Argb {
  return surfaceContainerHigh(useAppTheme().isDark);
}
