import * as ScreenOrientation from 'expo-screen-orientation';

import { screenOrientationPreference } from './screen_orientation';

jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual<object>('expo-screen-orientation/build/ScreenOrientation.types'),
  lockAsync: jest.fn(async () => undefined),
  unlockAsync: jest.fn(async () => undefined),
}));

const { OrientationLock } = ScreenOrientation;

describe('screenOrientationPreference', () => {
  it('asks for landscape both ways, then every orientation, then none of its own', async () => {
    await screenOrientationPreference.landscape();
    await screenOrientationPreference.any();
    await screenOrientationPreference.clear();
    expect(jest.mocked(ScreenOrientation.lockAsync).mock.calls).toEqual([[OrientationLock.LANDSCAPE], [OrientationLock.ALL]]);
    expect(ScreenOrientation.unlockAsync).toHaveBeenCalledTimes(1);
  });

  it('leaves the orientation as it was when the platform refuses', async () => {
    jest.mocked(ScreenOrientation.lockAsync).mockRejectedValueOnce(new Error('refused'));
    await expect(screenOrientationPreference.landscape()).resolves.toBeUndefined();
  });
});
