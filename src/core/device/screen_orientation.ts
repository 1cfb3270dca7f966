import * as ScreenOrientation from 'expo-screen-orientation';

/**
 * The screen orientations the app asks the platform for: landscape only (left and right), every
 * orientation (portrait up and down, landscape left and right), or none of its own, so the
 * platform's default applies again. A platform that refuses leaves the orientation as it was.
 */
export interface ScreenOrientationPreference {
  landscape(): Promise<void>;
  any(): Promise<void>;
  clear(): Promise<void>;
}

const { OrientationLock } = ScreenOrientation;

// LANDSCAPE follows the sensor between both landscape sides; ALL allows all four orientations.
const prefer = (lock: ScreenOrientation.OrientationLock) => () => ScreenOrientation.lockAsync(lock).catch(() => undefined);

export const screenOrientationPreference: ScreenOrientationPreference = {
  landscape: prefer(OrientationLock.LANDSCAPE),
  any: prefer(OrientationLock.ALL),
  clear: () => ScreenOrientation.unlockAsync().catch(() => undefined),
};
