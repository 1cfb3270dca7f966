/* eslint-disable @typescript-eslint/no-require-imports -- required when first needed, so they are built then */
import type * as LaterAreas from './later_areas';

/**
 * The later areas run when first required: in tests and in the preview's service worker alike (a
 * service worker cannot fetch a script of its own later).
 */
export const loadDemoLaterAreas = async (): Promise<typeof LaterAreas> => require('./later_areas') as typeof LaterAreas;
