import { SecureAuthStorage } from '@/core/auth/secure_auth_storage';
import { AppConfig } from '@/core/config/app_config';
import { StateError } from '@/core/errors/app_errors';

import { FakePlatformInfo } from '@test/fakes/fake_platform_info';
import { MemorySecureStore } from '@test/fakes/memory_secure_store';

import { DeviceMetadataService } from './device_metadata';
import type { DeviceInfo } from './platform_info';

describe('AppConfig.normalizeApiBaseUrl', () => {
  it.each<[string, string]>([
    ['https://api.korvane.test/api/mobile/v1', 'https://api.korvane.test/api/mobile/v1/'],
    ['https://api.korvane.test/api/mobile/v1/', 'https://api.korvane.test/api/mobile/v1/'],
    ['https://api.korvane.test', 'https://api.korvane.test/'],
    ['  HTTPS://Api.Korvane.test/api/mobile/v1/  ', 'https://api.korvane.test/api/mobile/v1/'],
    ['https://api.korvane.test:8443/v1', 'https://api.korvane.test:8443/v1/'],
    ['https://api.korvane.test:00443/v1', 'https://api.korvane.test/v1/'],
    ['https://api.korvane.test:65535/v1', 'https://api.korvane.test:65535/v1/'],
    ['https://api.korvane.test/api/mobile%20v1;x=1/@v1', 'https://api.korvane.test/api/mobile%20v1;x=1/@v1/'],
  ])('%p gives %p', (setting, expected) => {
    expect(AppConfig.normalizeApiBaseUrl(setting)).toBe(expected);
    expect(new AppConfig(setting).normalizeApiBaseUrl()).toBe(expected);
  });

  it.each([
    'http://api.korvane.test/api/mobile/v1/',
    'https://user:secret@api.korvane.test/api/mobile/v1/',
    'https://user@api.korvane.test/',
    'https://api.korvane.test/api/mobile/v1/?x=1',
    'https://api.korvane.test/api/mobile/v1/?',
    'https://api.korvane.test/api/mobile/v1/#top',
    '/api/mobile/v1/',
    'https://user%40api.korvane.test/api/mobile/v1/',
    'https://api%2Ekorvane.test/',
    'https://api.korvane.test;evil/',
    'https://api.korvane.test:12345678901234567890/api/mobile/v1/',
    'https://api.korvane.test:65536/',
    'https://api.korvane.test:0/',
    'https://api.korvane.test/api/\u0000mobile/v1/',
    'https://api.korvane.test/api/%00mobile/v1/',
    'https://api.korvane.test/api/mobile\\v1/',
    'https://api.korvane.test/api mobile/',
    'https://api.korvane.test/api/%zz/',
    'https:///api/mobile/v1/',
    '',
  ])('refuses %p', (setting) => {
    expect(() => AppConfig.normalizeApiBaseUrl(setting)).toThrow(
      new StateError('KORVANE_API_BASE_URL must be an absolute HTTPS URL without credentials, query, or fragment.'),
    );
  });
});


describe('DeviceMetadataService', () => {
  function setUp(platform = new FakePlatformInfo()) {
    const store = new MemorySecureStore({ 'device.installation_id': 'and_installation-0001' });
    return { store, platform, service: new DeviceMetadataService(new SecureAuthStorage({ store }), platform) };
  }

  it('builds the five headers in their order', async () => {
    const { service } = setUp();
    const headers = (await service.get()).toHeaders();
    expect(Object.entries(headers)).toEqual([
      ['X-KORVANE-Device-ID', 'and_installation-0001'],
      ['X-KORVANE-Device-Name', 'Pixel Co P9'],
      ['X-KORVANE-Platform', 'android'],
      ['X-KORVANE-App-Version', '2.3.1'],
      ['X-KORVANE-App-Build', '37'],
    ]);
  });

  it('shares one load between concurrent callers and keeps the value', async () => {
    const { service, platform, store } = setUp();
    const [a, b] = await Promise.all([service.get(), service.get()]);
    expect(a).toBe(b);
    expect(await service.get()).toBe(a);
    expect(platform.packageCalls).toBe(1);
    expect(platform.deviceCalls).toBe(1);
    expect(store.log.filter((entry) => entry === 'read device.installation_id')).toHaveLength(1);
  });

  it('fails a load without package information and loads again afterwards', async () => {
    const platform = new FakePlatformInfo();
    platform.packageFailure = new Error('no package');
    const { service } = setUp(platform);
    await expect(Promise.all([service.get(), service.get()])).rejects.toThrow('no package');
    platform.packageFailure = null;
    await expect(service.get()).resolves.toMatchObject({ appVersion: '2.3.1' });
    expect(platform.packageCalls).toBe(2);
  });

  it.each<[DeviceInfo | 'fails', string]>([
    [{ manufacturer: '', model: '' }, 'Android device'],
    [{ manufacturer: null, model: null }, 'Android device'],
    [{ manufacturer: 'Acme', model: '' }, 'Acme'],
    [{ manufacturer: ' ', model: 'X1 ' }, 'X1'],
    ['fails', 'Android device'],
  ])('names the device %p as %p', async (device, name) => {
    const platform = new FakePlatformInfo();
    if (device === 'fails') platform.deviceFailure = new Error('no device info');
    else platform.deviceInfo = device;
    expect((await setUp(platform).service.get()).deviceName).toBe(name);
  });

  it.each<[string, number]>([
    ['37', 37],
    ['37b', 0],
    ['', 0],
  ])('reads build number %p as %p', async (buildNumber, appBuild) => {
    const platform = new FakePlatformInfo({ versionName: '1.0', buildNumber });
    const metadata = await setUp(platform).service.get();
    expect(metadata.appBuild).toBe(appBuild);
    expect(metadata.toHeaders()['X-KORVANE-App-Build']).toBe(String(appBuild));
  });
});
