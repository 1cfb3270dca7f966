import { NATIVE_CHANNEL_NAME } from '@/core/native/native_bridge';

import { installFakeNativeHost } from '@test/fake_native_host';


import { AD_TAP_WINDOW_MS, AdTapGate, handleAdNavigation } from './ad_navigation_handler';
import { KorvaneAdNavigationAction as Action, KorvaneAdNavigationPolicy, parseAdUri } from './korvane_ad_navigation_policy';

const host = installFakeNativeHost();

const BANNER = parseAdUri('https://korvane.test/ads/banner.php')!;

describe('KorvaneAdNavigationPolicy.decide', () => {
  it.each<[string | null, Action, Action]>([
    // target, top frame, inner frame
    ['https://korvane.test/ads/banner.php?key=a&r=2', Action.navigate, Action.navigate],
    ['https://KORVANE.test:443/ads/banner.php', Action.navigate, Action.navigate],
    ['https://korvane.test/ads/x/../banner.php', Action.navigate, Action.navigate],
    ['https://korvane.test/ads/other.php', Action.external, Action.navigate],
    ['https://korvane.test:8443/ads/banner.php', Action.external, Action.block],
    ['https://advertiser.example/landing?x=1', Action.external, Action.block],
    ['HTTPS://advertiser.example/', Action.external, Action.block],
    ['http://advertiser.example/', Action.block, Action.block],
    ['http://korvane.test/ads/banner.php', Action.block, Action.block],
    ['https://user:secret@advertiser.example/', Action.block, Action.block],
    ['https://user@korvane.test/ads/banner.php', Action.block, Action.block],
    ['intent://scan/#Intent;scheme=zxing;end', Action.block, Action.block],
    ['market://details?id=x', Action.block, Action.block],
    ['javascript:alert(1)', Action.block, Action.block],
    ['about:blank', Action.block, Action.block],
    ['file:///data/data/com.korvane.app/files/x', Action.block, Action.block],
    ['/ads/banner.php', Action.block, Action.block],
    ['https:///nohost', Action.block, Action.block],
    ['https://advertiser.example:port/', Action.block, Action.block],
    [null, Action.block, Action.block],
  ])('%s → top %s, inner %s', (target, top, inner) => {
    const uri = target === null ? null : parseAdUri(target);
    expect(KorvaneAdNavigationPolicy.decide(BANNER, uri)).toBe(top);
    expect(KorvaneAdNavigationPolicy.decide(BANNER, uri, { isTopFrame: true })).toBe(top);
    expect(KorvaneAdNavigationPolicy.decide(BANNER, uri, { isTopFrame: false })).toBe(inner);
  });

  it('navigates nowhere from a banner page that is not safe HTTPS', () => {
    const insecure = parseAdUri('http://korvane.test/ads/banner.php')!;
    expect(KorvaneAdNavigationPolicy.decide(insecure, parseAdUri('http://korvane.test/ads/banner.php'))).toBe(Action.block);
    expect(KorvaneAdNavigationPolicy.decide(insecure, parseAdUri('https://korvane.test/ads/banner.php'))).toBe(Action.external);
  });
});

describe('KorvaneAdNavigationPolicy.decide where frames are not told apart', () => {
  it.each<[string, Action, Action]>([
    // target, without a tap, after a tap
    ['https://korvane.test/ads/banner.php?r=2', Action.navigate, Action.navigate],
    ['https://korvane.test/ads/other.php', Action.navigate, Action.navigate],
    ['https://advertiser.example/landing', Action.block, Action.external],
    ['https://korvane.test:8443/ads/banner.php', Action.block, Action.external],
    ['http://advertiser.example/', Action.block, Action.block],
    ['intent://scan/#Intent;end', Action.block, Action.block],
  ])('%s → %s, tapped %s', (target, untapped, tapped) => {
    const uri = parseAdUri(target);
    expect(KorvaneAdNavigationPolicy.decide(BANNER, uri, { isTopFrame: true, framesKnown: false })).toBe(untapped);
    expect(KorvaneAdNavigationPolicy.decide(BANNER, uri, { isTopFrame: true, framesKnown: false, tapped: true })).toBe(tapped);
  });
});

describe('navigation inside the ad web view on Android', () => {
  let now = 1_000;
  const opened = () => host.callsOf(NATIVE_CHANNEL_NAME, 'openExternalUrl').map((c) => (c.args as { url: string }).url);

  beforeEach(() => {
    host.answer(NATIVE_CHANNEL_NAME, 'openExternalUrl', true);
  });

  it('opens another site in the browser only after a tap, once per tap', async () => {
    const taps = new AdTapGate(() => now);
    expect(handleAdNavigation(BANNER, 'https://tracker.example/frame', true, taps)).toBe(false);
    taps.tap();
    now += AD_TAP_WINDOW_MS;
    expect(handleAdNavigation(BANNER, 'https://advertiser.example/landing', true, taps)).toBe(false);
    expect(handleAdNavigation(BANNER, 'https://advertiser.example/second', true, taps)).toBe(false);
    taps.tap();
    now += AD_TAP_WINDOW_MS + 1;
    expect(handleAdNavigation(BANNER, 'https://advertiser.example/late', true, taps)).toBe(false);
    await Promise.resolve();
    expect(opened()).toEqual(['https://advertiser.example/landing']);
  });

  it('follows the banner page and its own origin and drops other schemes without opening anything', async () => {
    const taps = new AdTapGate(() => now);
    taps.tap();
    expect(handleAdNavigation(BANNER, 'https://korvane.test/ads/banner.php?r=9', true, taps)).toBe(true);
    expect(handleAdNavigation(BANNER, 'https://korvane.test/ads/frame.php', true, taps)).toBe(true);
    expect(handleAdNavigation(BANNER, 'intent://x#Intent;end', true, taps)).toBe(false);
    expect(handleAdNavigation(BANNER, 'http://advertiser.example/', true, taps)).toBe(false);
    expect(handleAdNavigation(BANNER, 'https://advertiser.example/', true)).toBe(false);
    await Promise.resolve();
    expect(opened()).toEqual([]);
  });

  it('swallows a failure of the browser hand-off', async () => {
    host.unanswer(NATIVE_CHANNEL_NAME, 'openExternalUrl');
    const taps = new AdTapGate(() => now);
    taps.tap();
    expect(handleAdNavigation(BANNER, 'https://advertiser.example/', true, taps)).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
