import { deploymentSettings } from '@/core/config/deployment_settings';

import type { PlatformInfo } from './platform_info';

export type { DeviceInfo, PackageInfo, PlatformInfo } from './platform_info';

// The web preview has no package: it reports the app config's version and version code.
export const platformInfo: PlatformInfo = {
  async readPackageInfo() {
    const settings = deploymentSettings();
    return { versionName: settings.versionName, buildNumber: String(settings.versionCode) };
  },
  async readDeviceInfo() {
    return { manufacturer: 'Web', model: 'preview' };
  },
};
