import { useContext, useState } from 'react';
import { useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAdsEnabled, useBannerSettings } from '@/core/ads/korvane_android_ads_control';
import { useFullscreenAdSuppressed } from '@/core/ads/korvane_fullscreen_ad_gate';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { css } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_context';
import { useTickerModeEnabled } from '@/shared/navigation/ticker_mode';

import { useKeyboardShown, useRouteIsCurrent } from '../hooks';

import { AdSpecs, type AdSpec } from './ad_spec';
import { KorvaneAdWebView } from './korvane_ad_web_view';

export interface KorvaneSmartBannerAdProps {
  /** The text sent to the banner page. */
  readonly placement: string;
  /** One of the twelve placement names of the ads configuration. */
  readonly category: string;
  /** Keep the strip clear of the system's bottom and side insets. */
  readonly bottomSafeArea?: boolean;
}

/** The banner that fits a width: the wide one from 468 px, the narrow one from 320 px, else none. */
export function bannerSpecForWidth(width: number): AdSpec | null {
  // Without a wide ad unit the narrow banner still fits a wide strip.
  if (width >= 468) return AdSpecs.wideBanner() ?? AdSpecs.narrowBanner();
  if (width >= 320) return AdSpecs.narrowBanner();
  return null;
}

const HIDDEN = { width: 0, height: 0 } as const;

/**
 * A banner strip under a page. It takes no space unless ads are on for its category, no video is in
 * fullscreen, its part of the tree is shown, its route is on top and the keyboard is closed.
 */
export function KorvaneSmartBannerAd({ placement, category, bottomSafeArea = false }: KorvaneSmartBannerAdProps) {
  const settings = useBannerSettings();
  const enabled = useAdsEnabled();
  const suppressed = useFullscreenAdSuppressed();
  const tickerMode = useTickerModeEnabled();
  const routeIsCurrent = useRouteIsCurrent();
  const keyboardShown = useKeyboardShown();
  const window = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext);
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const [measuredWidth, setMeasuredWidth] = useState<number | null>(null);

  const visible = settings.allows(category) && enabled && !suppressed && tickerMode && routeIsCurrent && !keyboardShown;
  if (!visible) return <View testID="korvane-smart-banner-hidden" style={HIDDEN} />;

  const onLayout = (event: LayoutChangeEvent) => setMeasuredWidth(event.nativeEvent.layout.width);
  const left = bottomSafeArea ? (insets?.left ?? 0) : 0;
  const right = bottomSafeArea ? (insets?.right ?? 0) : 0;
  const bottom = bottomSafeArea ? (insets?.bottom ?? 0) : 0;
  const outerWidth = measuredWidth !== null && Number.isFinite(measuredWidth) && measuredWidth > 0 ? measuredWidth : window.width;
  const spec = bannerSpecForWidth(outerWidth - left - right);

  if (spec === null) {
    return <View testID="korvane-smart-banner-hidden" onLayout={onLayout} style={{ width: '100%', height: 0 }} />;
  }
  return (
    <View
      testID="korvane-smart-banner"
      onLayout={onLayout}
      accessible
      accessibilityLabel={l10n.preplayAdvertisement}
      style={{
        width: '100%',
        backgroundColor: css(theme.colors.surface),
        paddingLeft: left,
        paddingRight: right,
        paddingBottom: bottom,
      }}
    >
      <View style={{ alignItems: 'center', paddingVertical: 4 }}>
        <KorvaneAdWebView key={`${placement}|${spec.identity}`} placement={placement} spec={spec} />
      </View>
    </View>
  );
}
