/**
 * The screen orientations the app asks the platform for: landscape only (left and right), every
 * orientation (portrait up and down, landscape left and right), or none of its own, so the
 * platform's default applies again.
 *
 * The platform package (expo-screen-orientation) is not in the project yet; until it is, the
 * requests change nothing and the platform keeps its own orientation.
 */
export interface ScreenOrientationPreference {
  landscape(): Promise<void>;
  any(): Promise<void>;
  clear(): Promise<void>;
}

const none = async (): Promise<void> => undefined;

export const screenOrientationPreference: ScreenOrientationPreference = {
  landscape: none,
  any: none,
  clear: none,
};
