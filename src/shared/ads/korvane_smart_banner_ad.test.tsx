import { act, fireEvent, render as renderView, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { AD_PLACEMENT_NAMES, KorvaneAndroidBannerSettings, KorvaneAndroidPreplaySettings } from '@/core/ads/ads_settings';
import { KorvaneAndroidAdsControl } from '@/core/ads/korvane_android_ads_control';
import { KorvaneFullscreenAdGate } from '@/core/ads/korvane_fullscreen_ad_gate';
import { overrideDeploymentSettings } from '@/core/config/deployment_settings';
import { NATIVE_CHANNEL_NAME } from '@/core/native/native_bridge';
import { ProviderScope } from '@/core/state';
import { TickerMode } from '@/shared/navigation/ticker_mode';

import { installFakeNativeHost } from '@test/fake_native_host';
import { createTestContainer } from '@test/test_container';
import { fakeClock } from '@test/timers';

import { adCategoryForPath, adSlugForPath, KorvaneAdRouteFrame } from './korvane_ad_route_frame';
import { KorvanePreplayGate } from './korvane_preplay_gate';
import { KorvanePreplayMrecBanner } from './korvane_preplay_mrec_banner';
import { KorvaneSmartBannerAd } from './korvane_smart_banner_ad';

// The web view follows the app lifecycle from the container.
function render(ui: ReactElement) {
  const container = createTestContainer();
  return renderView(ui, { wrapper: ({ children }) => <ProviderScope container={container}>{children}</ProviderScope> });
}

const host = installFakeNativeHost();

const WIDE_KEY = 'aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa';
const NARROW_KEY = 'bbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbb';
const PREPLAY_KEY = 'cccccccccccccccccccccccccccccccc';

function allowOnly(disallowed: string[]) {
  return new KorvaneAndroidBannerSettings(
    Object.fromEntries(AD_PLACEMENT_NAMES.map((name) => [name, !disallowed.includes(name)])) as never,
    true,
    120,
    KorvaneAndroidPreplaySettings.defaults,
  );
}

const webViewUri = () => new URL(screen.getByTestId('korvane-ad-web-view').props.source.uri as string);
const layout = (width: number) =>
  fireEvent(screen.getByTestId(/korvane-smart-banner/), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 68 } } });

beforeEach(() => {
  overrideDeploymentSettings({
    wideBannerAdKey: WIDE_KEY,
    narrowBannerAdKey: NARROW_KEY,
    preplayAdKey: PREPLAY_KEY,
    bannerAppToken: 'korvane-android',
    bannerPageUrl: 'https://korvane.test/ads/banner.php',
  });
  KorvaneAndroidAdsControl._debugReset();
  KorvaneAndroidAdsControl.enabled.value = true;
  KorvaneFullscreenAdGate.setSuppressed(false);
});

afterEach(() => {
  overrideDeploymentSettings(null);
  KorvaneAndroidAdsControl._debugReset();
});

describe('KorvaneSmartBannerAd', () => {
  it('hands every navigation to another site to the browser, with or without a tap, and keeps the banner page', async () => {
    host.answer(NATIVE_CHANNEL_NAME, 'openExternalUrl', true);
    render(<KorvaneSmartBannerAd placement="route:search" category="search" />);
    layout(400);
    const webView = screen.getByTestId('korvane-ad-web-view');
    const navigate = (url: string, isTopFrame: boolean): boolean => webView.props.onShouldStartLoadWithRequest({ url, isTopFrame });
    expect(navigate('https://advertiser.example/auto-redirect', true)).toBe(false);
    expect(navigate('https://advertiser.example/frame', false)).toBe(false);
    expect(navigate('https://korvane.test/ads/banner.php?r=5', false)).toBe(true);
    expect(navigate('intent://x#Intent;end', true)).toBe(false);
    await act(async () => undefined);
    expect(host.callsOf(NATIVE_CHANNEL_NAME, 'openExternalUrl').map((c) => c.args)).toEqual([
      { url: 'https://advertiser.example/auto-redirect' },
      { url: 'https://advertiser.example/frame' },
    ]);
  });

  it('loads the banner page sized for the width it has', () => {
    render(<KorvaneSmartBannerAd placement="route:search" category="search" />);
    layout(400);
    const uri = webViewUri();
    expect(uri.origin + uri.pathname).toBe('https://korvane.test/ads/banner.php');
    expect([...uri.searchParams.keys()]).toEqual(['key', 'width', 'height', 'app', 'placement', 'r']);
    expect(Object.fromEntries(uri.searchParams)).toMatchObject({
      key: NARROW_KEY,
      width: '320',
      height: '50',
      app: 'korvane-android',
      placement: 'route:search',
    });
    expect(screen.getByLabelText('Advertisement')).toBeOnTheScreen();

    layout(468);
    expect(Object.fromEntries(webViewUri().searchParams)).toMatchObject({ key: WIDE_KEY, width: '468', height: '60' });

    layout(319);
    expect(screen.queryByTestId('korvane-ad-web-view')).toBeNull();
    expect(screen.queryByLabelText('Advertisement')).toBeNull();
  });

  it('uses the narrow banner on a wide strip when the deployment has no wide ad unit', () => {
    overrideDeploymentSettings({ wideBannerAdKey: '', narrowBannerAdKey: NARROW_KEY, bannerAppToken: 'korvane-android', bannerPageUrl: 'https://korvane.test/ads/banner.php' });
    render(<KorvaneSmartBannerAd placement="route:search" category="search" />);
    layout(1000);
    expect(Object.fromEntries(webViewUri().searchParams)).toMatchObject({ key: NARROW_KEY, width: '320', height: '50' });
  });

  it('shows nothing while ads are off, for a category the service disallows, or in fullscreen', () => {
    render(<KorvaneSmartBannerAd placement="route:anime-1" category="detail" />);
    expect(screen.getByTestId('korvane-ad-web-view')).toBeOnTheScreen();

    act(() => {
      KorvaneAndroidAdsControl.enabled.value = false;
    });
    expect(screen.queryByTestId('korvane-ad-web-view')).toBeNull();
    act(() => {
      KorvaneAndroidAdsControl.enabled.value = true;
      KorvaneAndroidAdsControl.bannerSettings.value = allowOnly(['detail']);
    });
    expect(screen.queryByTestId('korvane-ad-web-view')).toBeNull();
    act(() => {
      KorvaneAndroidAdsControl.bannerSettings.value = allowOnly([]);
      KorvaneFullscreenAdGate.setSuppressed(true);
    });
    expect(screen.queryByTestId('korvane-ad-web-view')).toBeNull();
    act(() => KorvaneFullscreenAdGate.setSuppressed(false));
    expect(screen.getByTestId('korvane-ad-web-view')).toBeOnTheScreen();
  });

  it('hides while the keyboard is open and inside hidden content', () => {
    const banner = (shown: boolean) => (
      <TickerMode enabled={shown}>
        <KorvaneSmartBannerAd placement="route:forum" category="forum" />
      </TickerMode>
    );
    const { rerender } = render(banner(true));
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300, screenX: 0, screenY: 500, width: 750 } });
    });
    expect(screen.queryByTestId('korvane-ad-web-view')).toBeNull();
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0, screenX: 0, screenY: 800, width: 750 } });
    });
    expect(screen.getByTestId('korvane-ad-web-view')).toBeOnTheScreen();

    rerender(banner(false));
    expect(screen.queryByTestId('korvane-ad-web-view')).toBeNull();
  });

  it('counts a page that Android reports as finished and then failed as failed', () => {
    fakeClock();
    try {
      render(<KorvaneSmartBannerAd placement="route:forum" category="forum" />);
      const first = webViewUri().searchParams.get('r');
      const webView = () => screen.getByTestId('korvane-ad-web-view');
      fireEvent(webView(), 'loadStart', { nativeEvent: {} });
      fireEvent(webView(), 'load', { nativeEvent: {} });
      fireEvent(webView(), 'error', { nativeEvent: { code: -2 }, preventDefault: () => undefined });
      act(() => jest.advanceTimersByTime(10_000));
      const retried = webViewUri().searchParams.get('r');
      expect(retried).not.toBe(first);

      fireEvent(webView(), 'loadStart', { nativeEvent: {} });
      fireEvent(webView(), 'load', { nativeEvent: {} });
      act(() => jest.advanceTimersByTime(119_000));
      expect(webViewUri().searchParams.get('r')).toBe(retried);
      act(() => jest.advanceTimersByTime(1_000));
      expect(webViewUri().searchParams.get('r')).not.toBe(retried);
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows nothing without an ad-unit key', () => {
    overrideDeploymentSettings({ wideBannerAdKey: '', narrowBannerAdKey: '', preplayAdKey: '', bannerAppToken: 't' });
    render(<KorvaneSmartBannerAd placement="route:search" category="search" />);
    expect(screen.queryByTestId('korvane-ad-web-view')).toBeNull();
    expect(screen.queryByLabelText('Advertisement')).toBeNull();
  });
});

describe('KorvaneAdRouteFrame', () => {
  it.each<[string, boolean]>([
    ['/home', false],
    ['/anime', false],
    ['/music', false],
    ['/manga', false],
    ['/account', false],
    ['/account/my-files', false],
    ['/auth/login', false],
    ['/messages/5', false],
    ['/anime/42', true],
    ['/anime/42/player', false],
    ['/manga/7/read/3', false],
    ['/music/albums/read-more', false],
    ['/quiz', true],
    ['/quiz/leaderboard', true],
    ['/quiz/play', false],
    ['/profile/someone', true],
    ['/profile', false],
    ['/search', true],
    [' /search ', true],
    ['/search/anything', false],
    ['/downloads', true],
    ['/community', true],
    ['/forum/threads/2', true],
    ['/updates', true],
    ['/settings', false],
  ])('%s → banner %p', (path, expected) => {
    expect(KorvaneAdRouteFrame.shouldShowForPath(path)).toBe(expected);
  });

  it.each([
    ['/anime/42', 'detail', 'anime-42'],
    ['/music/albums/7', 'detail', 'music-albums-7'],
    ['/profile/Some_One', 'profile', 'profile-some-one'],
    ['/quiz/leaderboard', 'quiz', 'quiz-leaderboard'],
    ['/forum', 'forum', 'forum'],
    ['/search', 'search', 'search'],
    ['/', 'detail', 'content'],
  ])('%s has category %s and slug %s', (path, category, slug) => {
    expect(adCategoryForPath(path)).toBe(category);
    expect(adSlugForPath(path)).toBe(slug);
  });

  it('puts the page over a banner placed by the path', () => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    const { rerender } = render(<KorvaneAdRouteFrame path="/anime/42" child={<Text>Detail page</Text>} />);
    expect(screen.getByText('Detail page')).toBeOnTheScreen();
    expect(webViewUri().searchParams.get('placement')).toBe('route:anime-42');

    act(() => {
      KorvaneAndroidAdsControl.bannerSettings.value = allowOnly(['detail']);
    });
    expect(screen.queryByTestId('korvane-ad-web-view')).toBeNull();

    rerender(<KorvaneAdRouteFrame path="/search" child={<Text>Search page</Text>} />);
    expect(webViewUri().searchParams.get('placement')).toBe('route:search');

    rerender(<KorvaneAdRouteFrame path="/anime/42/player" child={<Text>Player</Text>} />);
    expect(screen.getByText('Player')).toBeOnTheScreen();
    expect(screen.queryByTestId(/korvane-smart-banner/)).toBeNull();
  });
});

describe('pre-play', () => {
  it('labels the rectangle and loads it as the pre-play placement', () => {
    const { rerender } = render(<KorvanePreplayMrecBanner />);
    expect(screen.getByLabelText('Advertisement')).toBeOnTheScreen();
    expect(Object.fromEntries(webViewUri().searchParams)).toMatchObject({
      key: PREPLAY_KEY,
      width: '300',
      height: '250',
      placement: 'preplay:watch',
    });
    rerender(<KorvanePreplayMrecBanner testAd />);
    expect(screen.getByLabelText('Test advertisement placeholder')).toBeOnTheScreen();
  });

  it('always declines, whatever the last shown time', async () => {
    for (const lastShown of [null, 0, Date.now() - 3_600_000, Date.now()]) {
      await expect(KorvanePreplayGate.resolve(lastShown)).resolves.toEqual({
        show: false,
        testAd: false,
        closeAfterSeconds: 5,
        reason: 'provider_approval_required',
      });
    }
    const shownAt = KorvanePreplayGate.markShown();
    expect(KorvanePreplayGate.lastShownAt).toBe(shownAt);
  });
});
