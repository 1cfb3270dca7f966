import type { ScreenOrientationPreference } from './screen_orientation';

export type { ScreenOrientationPreference } from './screen_orientation';

const none = async (): Promise<void> => undefined;

/** A browser page cannot choose its orientation outside the browser's own full screen: nothing to ask. */
export const screenOrientationPreference: ScreenOrientationPreference = { landscape: none, any: none, clear: none };
