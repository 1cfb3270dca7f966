import { Hct, MaterialDynamicColors, SchemeTonalSpot } from '@material/material-color-utilities';

import { BRAND } from '@/core/theme/app_theme';
import type { Argb } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_context';

// The theme's scheme has no surface-container-high role; it is the generated scheme's, as the
// theme's other untouched roles are.
const cache = new Map<boolean, Argb>();

export function surfaceContainerHigh(dark: boolean): Argb {
  let value = cache.get(dark);
  if (value === undefined) {
    value = MaterialDynamicColors.surfaceContainerHigh.getArgb(new SchemeTonalSpot(Hct.fromInt(BRAND), dark, 0)) >>> 0;
    cache.set(dark, value);
  }
  return value;
}

export function useSurfaceContainerHigh(): Argb {
  return surfaceContainerHigh(useAppTheme().isDark);
}
