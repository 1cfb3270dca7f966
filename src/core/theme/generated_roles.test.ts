/*
 * Recomputes the written-out colour tables with the Material library and compares them, so a
 * changed brand colour or a mistyped literal makes the test fail.
 */
import { Hct, MaterialDynamicColors, SchemeTonalSpot } from '@material/material-color-utilities';

import { BRAND } from './app_theme';
import { GENERATED_ROLES, GENERATED_SURFACE_CONTAINER_HIGH, type GeneratedRoles } from './generated_roles';

// The library's names of the roles where the theme names them otherwise.
const LIBRARY_NAME: Partial<Record<keyof GeneratedRoles, keyof typeof MaterialDynamicColors>> = { onInverseSurface: 'inverseOnSurface' };

describe('the written-out scheme roles', () => {
  it.each(['dark', 'light'] as const)('are the tonal-spot scheme of the brand colour (%s)', (mode) => {
    // The last argument is the contrast level, where 0 is the standard one.
    const scheme = new SchemeTonalSpot(Hct.fromInt(BRAND), mode === 'dark', 0);
    const computed = Object.fromEntries(
      Object.keys(GENERATED_ROLES[mode]).map((role) => {
        // A role without an entry in LIBRARY_NAME is looked up under its own name. The >>> 0 below
        // keeps the result unsigned, like the 0xff literals it is compared with.
        const color = MaterialDynamicColors[LIBRARY_NAME[role as keyof GeneratedRoles] ?? (role as keyof typeof MaterialDynamicColors)] as { getArgb(s: SchemeTonalSpot): number };
        return [role, color.getArgb(scheme) >>> 0];
      }),
    );
    expect(GENERATED_ROLES[mode]).toEqual(computed);
    expect(GENERATED_SURFACE_CONTAINER_HIGH[mode]).toBe(MaterialDynamicColors.surfaceContainerHigh.getArgb(scheme) >>> 0);
  });
});
