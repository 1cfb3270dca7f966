import Constants from 'expo-constants';

import type { PlatformInfo } from './platform_info';

export type { DeviceInfo, PackageInfo, PlatformInfo } from './platform_info';

// The web preview has no package: it reports the app config's version and version code.
export const platformInfo: PlatformInfo = {
  async readPackageInfo() {
    const config = Constants.expoConfig;
    return {
      versionName: config?.version ?? '0.0.0',
      buildNumber: String((config?.extra as { KORVANE_VERSION_CODE?: number } | undefined)?.KORVANE_VERSION_CODE ?? config?.android?.versionCode ?? 0),
    };
  },
  async readDeviceInfo() {
    return { manufacturer: 'Web', model: 'preview' };
  },
};
