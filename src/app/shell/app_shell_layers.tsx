// The ad surfaces the app frame places, behind one seam so the frame's tests can stand them in.
import type { ReactNode } from 'react';

import { KorvaneAdRouteFrame } from '@/shared/ads/korvane_ad_route_frame';
import { KorvaneSmartBannerAd } from '@/shared/ads/korvane_smart_banner_ad';

export interface AppRouteAdFrameProps {
  /** The current location's path, without query. */
  readonly path: string;
  readonly children?: ReactNode;
}

export function AppRouteAdFrame({ path, children }: AppRouteAdFrameProps): ReactNode {
  return <KorvaneAdRouteFrame path={path}>{children}</KorvaneAdRouteFrame>;
}

export interface AppShellBannerAdProps {
  readonly placement: string;
  readonly category: string;
  readonly bottomSafeArea: boolean;
}

export function AppShellBannerAd({ placement, category, bottomSafeArea }: AppShellBannerAdProps): ReactNode {
  return <KorvaneSmartBannerAd placement={placement} category={category} bottomSafeArea={bottomSafeArea} />;
}
