import { NATIVE_CHANNEL_NAME } from '@/core/native/native_bridge';

import { installFakeNativeHost } from '@test/fake_native_host';
import { settleTimers } from '@test/settle';

import { handleAdNavigation } from './ad_navigation_handler';
import { KorvaneAdNavigationAction as Action, KorvaneAdNavigationPolicy, parseAdUri } from './korvane_ad_navigation_policy';

const host = installFakeNativeHost();

const BANNER = parseAdUri('https://korvane.test/ads/banner.php')!;

describe('KorvaneAdNavigationPolicy.decide', () => {
  it.each<[string | null, Action]>([
    ['https://korvane.test/ads/banner.php?key=a&r=2', Action.navigate],
    ['https://KORVANE.test:443/ads/banner.php', Action.navigate],
    ['https://korvane.test/ads/x/../banner.php', Action.navigate],
    // Another page of the banner's own site leaves the ad like any other site.
    ['https://korvane.test/ads/other.php', Action.external],
    ['https://korvane.test:8443/ads/banner.php', Action.external],
    ['https://advertiser.example/landing?x=1', Action.external],
    ['HTTPS://advertiser.example/', Action.external],
    ['http://advertiser.example/', Action.block],
    ['http://korvane.test/ads/banner.php', Action.block],
    ['https://user:secret@advertiser.example/', Action.block],
    ['https://user@korvane.test/ads/banner.php', Action.block],
    ['intent://scan/#Intent;scheme=zxing;end', Action.block],
    ['market://details?id=x', Action.block],
    ['javascript:alert(1)', Action.block],
    ['about:blank', Action.block],
    ['file:///data/data/com.korvane.app/files/x', Action.block],
    ['/ads/banner.php', Action.block],
    ['https:///nohost', Action.block],
    ['https://advertiser.example:port/', Action.block],
    [null, Action.block],
  ])('%s → %s', (target, action) => {
    expect(KorvaneAdNavigationPolicy.decide(BANNER, target === null ? null : parseAdUri(target))).toBe(action);
  });

  it('navigates nowhere from a banner page that is not safe HTTPS', () => {
    const insecure = parseAdUri('http://korvane.test/ads/banner.php')!;
    expect(KorvaneAdNavigationPolicy.decide(insecure, parseAdUri('http://korvane.test/ads/banner.php'))).toBe(Action.block);
    expect(KorvaneAdNavigationPolicy.decide(insecure, parseAdUri('https://korvane.test/ads/banner.php'))).toBe(Action.external);
  });
});

describe('navigation inside the ad web view', () => {
  const opened = () => host.callsOf(NATIVE_CHANNEL_NAME, 'openExternalUrl').map((c) => (c.args as { url: string }).url);

  beforeEach(() => {
    host.answer(NATIVE_CHANNEL_NAME, 'openExternalUrl', true);
  });

  it('opens every other HTTPS site in the browser, tapped or not, inner frame or not, and follows only the banner page', async () => {
    expect(handleAdNavigation(BANNER, 'https://tracker.example/frame')).toBe(false);
    expect(handleAdNavigation(BANNER, 'https://advertiser.example/landing')).toBe(false);
    expect(handleAdNavigation(BANNER, 'https://korvane.test/ads/frame.php')).toBe(false);
    expect(handleAdNavigation(BANNER, 'https://korvane.test/ads/banner.php?r=9')).toBe(true);
    expect(handleAdNavigation(BANNER, 'intent://x#Intent;end')).toBe(false);
    expect(handleAdNavigation(BANNER, 'http://advertiser.example/')).toBe(false);
    await Promise.resolve();
    expect(opened()).toEqual(['https://tracker.example/frame', 'https://advertiser.example/landing', 'https://korvane.test/ads/frame.php']);
  });

  it('swallows a failure of the browser hand-off', async () => {
    host.unanswer(NATIVE_CHANNEL_NAME, 'openExternalUrl');
    expect(handleAdNavigation(BANNER, 'https://advertiser.example/')).toBe(false);
    await settleTimers();
  });
});
