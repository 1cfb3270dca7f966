import type { Argb } from '@/core/theme/color';
import { GENERATED_SURFACE_CONTAINER_HIGH } from '@/core/theme/generated_roles';
import { useAppTheme } from '@/core/theme/theme_context';

// The theme's scheme has no surface-container-high role; it is the generated scheme's, as the
// theme's other untouched roles are.
export function surfaceContainerHigh(dark: boolean): Argb {
  return GENERATED_SURFACE_CONTAINER_HIGH[dark ? 'dark' : 'light'];
}

export function useSurfaceContainerHigh(): Argb {
  return surfaceContainerHigh(useAppTheme().isDark);
}
