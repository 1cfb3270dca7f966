/* eslint-disable @typescript-eslint/no-require-imports -- required when first needed, as the web loads its script then */
import type * as LaterAreas from './later_areas';

/** Outside the web (tests) the later areas are in the one bundle: they run when first required. */
export const loadDemoLaterAreas = async (): Promise<typeof LaterAreas> => require('./later_areas') as typeof LaterAreas;
