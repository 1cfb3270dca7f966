import { Platform } from 'react-native';

import { nativeBridge } from '@/core/native/native_bridge';

import { KorvaneAdNavigationAction, KorvaneAdNavigationPolicy, parseAdUri, type AdUri } from './korvane_ad_navigation_policy';

/** A navigation this long after a tap on the banner still counts as the tap's. */
export const AD_TAP_WINDOW_MS = 1_500;

/** The taps on one banner; each lets at most one navigation go to the browser. */
export class AdTapGate {
  private tappedAt: number | null = null;

  constructor(private readonly now: () => number = Date.now) {}

  tap(): void {
    this.tappedAt = this.now();
  }

  get pending(): boolean {
    return this.tappedAt !== null && this.now() - this.tappedAt <= AD_TAP_WINDOW_MS;
  }

  consume(): void {
    this.tappedAt = null;
  }
}

/**
 * What a navigation inside the ad does: true lets the web view follow it; an address for the
 * browser is handed to the native side without waiting; anything else is dropped. Android's web
 * view reports inner frames as the top frame, so there only a tap on the banner opens the browser.
 */
export function handleAdNavigation(bannerPage: AdUri, url: string, isTopFrame: boolean | undefined, taps?: AdTapGate): boolean {
  const framesKnown = Platform.OS !== 'android';
  const action = KorvaneAdNavigationPolicy.decide(bannerPage, parseAdUri(url), {
    isTopFrame,
    framesKnown,
    tapped: taps?.pending === true,
  });
  if (action === KorvaneAdNavigationAction.navigate) return true;
  if (action === KorvaneAdNavigationAction.external) {
    if (!framesKnown) taps?.consume();
    nativeBridge.openExternalUrl(url).catch(() => undefined);
  }
  return false;
}
