import { secureAuthStorageProvider, type SecureAuthStorage } from '@/core/auth/secure_auth_storage';
import { parseIntegerText } from '@/core/json/json_readers';
import { provider } from '@/core/state';

import { platformInfo as defaultPlatformInfo, type DeviceInfo, type PlatformInfo } from './platform_info';

/** The device and app build as described to the service in five request headers. */
export class DeviceMetadata {
  constructor(
    readonly deviceId: string,
    readonly deviceName: string,
    readonly platform: string,
    readonly appVersion: string,
    readonly appBuild: number,
  ) {}

  /** The five device headers, in the order they are sent. */
  toHeaders(): Record<string, string> {
    return {
      'X-KORVANE-Device-ID': this.deviceId,
      'X-KORVANE-Device-Name': this.deviceName,
      'X-KORVANE-Platform': this.platform,
      'X-KORVANE-App-Version': this.appVersion,
      'X-KORVANE-App-Build': String(this.appBuild),
    };
  }
}

const FALLBACK_DEVICE_NAME = 'Android device';

function deviceNameOf(info: DeviceInfo | null): string {
  if (info === null) return FALLBACK_DEVICE_NAME;
  const name = `${info.manufacturer ?? ''} ${info.model ?? ''}`.trim();
  return name === '' ? FALLBACK_DEVICE_NAME : name;
}

/** Loads the device metadata once per service and shares the load between concurrent callers. */
export class DeviceMetadataService {
  private loaded: DeviceMetadata | null = null;
  private inFlight: Promise<DeviceMetadata> | null = null;

  constructor(
    private readonly storage: SecureAuthStorage,
    private readonly platform: PlatformInfo = defaultPlatformInfo,
  ) {}

  get(): Promise<DeviceMetadata> {
    if (this.loaded !== null) return Promise.resolve(this.loaded);
    if (this.inFlight !== null) return this.inFlight;
    const load = this.load().then(
      (value) => {
        this.loaded = value;
        if (this.inFlight === load) this.inFlight = null;
        return value;
      },
      (error: unknown) => {
        if (this.inFlight === load) this.inFlight = null;
        throw error;
      },
    );
    this.inFlight = load;
    return load;
  }

  private async load(): Promise<DeviceMetadata> {
    // Started together, awaited in order; a failed device lookup only loses the device name.
    const deviceId = this.storage.readOrCreateDeviceId();
    const packageInfo = this.platform.readPackageInfo();
    const deviceInfo = this.platform.readDeviceInfo().catch(() => null);
    // Keep a rejection that is not awaited yet from being reported as unhandled.
    packageInfo.catch(() => undefined);
    const id = await deviceId;
    const pkg = await packageInfo;
    const device = await deviceInfo;
    return new DeviceMetadata(id, deviceNameOf(device), 'android', pkg.versionName, parseIntegerText(pkg.buildNumber) ?? 0);
  }
}

/** One device metadata service over the app's session store, kept for the container's life. */
export const deviceMetadataServiceProvider = provider(
  (ref) => new DeviceMetadataService(ref.watch(secureAuthStorageProvider)),
  { name: 'deviceMetadataServiceProvider' },
);
