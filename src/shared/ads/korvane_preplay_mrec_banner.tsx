import { View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';

import { AdSpecs } from './ad_spec';
import { PREPLAY_PLACEMENT } from './ad_web_view_controller';
import { KorvaneAdWebView } from './korvane_ad_web_view';

export interface KorvanePreplayMrecBannerProps {
  readonly testAd?: boolean;
}

/** The 300 by 250 rectangle of the pre-play screens; it never reloads by itself. */
export function KorvanePreplayMrecBanner({ testAd = false }: KorvanePreplayMrecBannerProps) {
  const l10n = useAppLocalizations();
  const spec = AdSpecs.preplayRectangle();
  if (spec === null) return null;
  return (
    <View
      testID="korvane-preplay-mrec"
      accessible
      accessibilityLabel={testAd ? l10n.preplayTestAdSemantics : l10n.preplayAdvertisement}
      style={{ width: 300, height: 250 }}
    >
      <KorvaneAdWebView placement={PREPLAY_PLACEMENT} spec={spec} />
    </View>
  );
}
