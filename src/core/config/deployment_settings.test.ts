import { AppConfig } from './app_config';
import { DEFAULT_SUPPORT_EMAIL, deploymentSettings, overrideDeploymentSettings } from './deployment_settings';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      version: '2.3.0',
      android: { versionCode: 7 },
      extra: {
        KORVANE_API_BASE_URL: ' https://Api.Korvane.test:8443/api/mobile/v1 ',
        KORVANE_BANNER_PAGE_URL: 'https://ads.korvane.test/ads/banner.php',
        KORVANE_BANNER_APP_TOKEN: ' korvane-android ',
        KORVANE_SUPPORT_EMAIL: '   ',
        KORVANE_PREVIEW: true,
      },
    },
  },
}));

afterEach(() => overrideDeploymentSettings(null));

describe('deployment settings', () => {
  it('reads the build settings once, trimmed, with the defaults for missing ones', () => {
    expect(deploymentSettings()).toMatchObject({
      apiBaseUrl: ' https://Api.Korvane.test:8443/api/mobile/v1 ',
      bannerPageUrl: 'https://ads.korvane.test/ads/banner.php',
      bannerAppToken: 'korvane-android',
      wideBannerAdKey: '',
      supportEmail: DEFAULT_SUPPORT_EMAIL,
      versionName: '2.3.0',
      versionCode: 7,
      preview: true,
    });
    expect(AppConfig.normalizeApiBaseUrl()).toBe('https://api.korvane.test:8443/api/mobile/v1/');
    expect([new AppConfig().webOrigin, new AppConfig().webHost]).toEqual(['https://api.korvane.test:8443', 'api.korvane.test']);
  });

  it('lets a test replace some settings and restores the build afterwards', () => {
    overrideDeploymentSettings({ apiBaseUrl: 'https://other.test/api/', bannerAppToken: 't' });
    expect(new AppConfig().webHost).toBe('other.test');
    expect(deploymentSettings().bannerAppToken).toBe('t');
    expect(deploymentSettings().versionCode).toBe(7);
    overrideDeploymentSettings(null);
    expect(new AppConfig().webHost).toBe('api.korvane.test');
  });
});
