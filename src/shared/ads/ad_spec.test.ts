/*
 * Checks that the banner address follows its own deployment setting and that an unusable setting
 * yields no ad address. Settings are overridden before each test and restored afterwards, so no
 * case leaks into the next.
 */
import { overrideDeploymentSettings } from '@/core/config/deployment_settings';

import { AdSpec, bannerPageAddress, bannerUri } from './ad_spec';

const KEY = '0'.repeat(32);
const spec = new AdSpec(KEY, 320, 50);

beforeEach(() =>
  overrideDeploymentSettings({
    apiBaseUrl: 'https://api.korvane.test/api/mobile/v1/',
    bannerPageUrl: 'https://ads.korvane.test/ads/banner.php',
    bannerAppToken: 'korvane-android',
  }),
);
afterEach(() => overrideDeploymentSettings(null));

describe('banner page address', () => {
  // Only the API base differs from the shared setup, so an unchanged result proves the two are
  // independent; the time 5 ends up as `r=5`.
  it('stays on its own setting when the API base moves', () => {
    overrideDeploymentSettings({
      apiBaseUrl: 'https://elsewhere.test/api/mobile/v1/',
      bannerPageUrl: 'https://ads.korvane.test/ads/banner.php',
      bannerAppToken: 'korvane-android',
    });
    expect(bannerPageAddress()).toBe('https://ads.korvane.test/ads/banner.php');
    expect(bannerUri(spec, 'home', 5)).toBe(
      `https://ads.korvane.test/ads/banner.php?key=${KEY}&width=320&height=50&app=korvane-android&placement=home&r=5`,
    );
  });

  // In order: empty, not https, carrying a query, lacking scheme and host, and holding user info
  // before the host.
  it.each(['', 'http://ads.korvane.test/ads/banner.php', 'https://ads.korvane.test/ads/banner.php?x=1', '/ads/banner.php', 'https://user@ads.test/b'])(
    'refuses %p, so no ad loads',
    (setting) => {
      overrideDeploymentSettings({ bannerPageUrl: setting, bannerAppToken: 'korvane-android' });
      expect(bannerPageAddress()).toBe('');
      expect(bannerUri(spec, 'home', 5)).toBeNull();
    },
  );
});
