import * as Application from 'expo-application';
import * as Device from 'expo-device';

/** The running app's package information. */
export interface PackageInfo {
  /** The version name exactly as the package reports it. */
  readonly versionName: string;
  /** The build number as text (the Android version code). */
  readonly buildNumber: string;
}

/** The device's manufacturer and model; either may be missing. */
export interface DeviceInfo {
  readonly manufacturer: string | null;
  readonly model: string | null;
}

/** Where device and package information come from; tests and the web preview swap this module. */
export interface PlatformInfo {
  readPackageInfo(): Promise<PackageInfo>;
  readDeviceInfo(): Promise<DeviceInfo>;
}

export const platformInfo: PlatformInfo = {
  async readPackageInfo() {
    const versionName = Application.nativeApplicationVersion;
    const buildNumber = Application.nativeBuildVersion;
    if (versionName === null || buildNumber === null) {
      throw new Error('Package information is unavailable.');
    }
    return { versionName, buildNumber };
  },
  async readDeviceInfo() {
    return { manufacturer: Device.manufacturer, model: Device.modelName };
  },
};
