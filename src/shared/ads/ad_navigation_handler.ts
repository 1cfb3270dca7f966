import { nativeBridge } from '@/core/native/native_bridge';

import { KorvaneAdNavigationAction, KorvaneAdNavigationPolicy, parseAdUri, type AdUri } from './korvane_ad_navigation_policy';

/**
 * What a navigation inside the ad does: true lets the web view follow it; an address for the
 * browser is handed to the native side without waiting; anything else is dropped.
 */
export function handleAdNavigation(bannerPage: AdUri, url: string): boolean {
  const action = KorvaneAdNavigationPolicy.decide(bannerPage, parseAdUri(url));
  if (action === KorvaneAdNavigationAction.navigate) return true;
  if (action === KorvaneAdNavigationAction.external) nativeBridge.openExternalUrl(url).catch(() => undefined);
  return false;
}
