import type * as LaterAreas from './later_areas';

/** On the web the later areas are a script of their own, fetched when a request first needs one. */
export const loadDemoLaterAreas = (): Promise<typeof LaterAreas> => import('./later_areas');
