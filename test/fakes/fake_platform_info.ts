/*
 * Answers platform reads from fields a test can change between calls, counting each read before it
 * succeeds or throws.
 */
import type { DeviceInfo, PackageInfo, PlatformInfo } from '@/core/device/platform_info';

/** Fixed device and package information for tests. */
export class FakePlatformInfo implements PlatformInfo {
  packageCalls = 0;
  deviceCalls = 0;
  packageFailure: Error | null = null;
  deviceFailure: Error | null = null;

  constructor(
    public packageInfo: PackageInfo = { versionName: '2.3.1', buildNumber: '37' },
    public deviceInfo: DeviceInfo = { manufacturer: 'Pixel Co', model: 'P9' },
  ) {}

  async readPackageInfo(): Promise<PackageInfo> {
    this.packageCalls += 1;
    await Promise.resolve();
    // Checked one microtask after the call, so a failure set right after calling still applies;
    // readDeviceInfo checks at once.
    if (this.packageFailure) throw this.packageFailure;
    return this.packageInfo;
  }

  async readDeviceInfo(): Promise<DeviceInfo> {
    this.deviceCalls += 1;
    if (this.deviceFailure) throw this.deviceFailure;
    return this.deviceInfo;
  }
}
