import Constants from 'expo-constants';

import { korvaneWebOrigin } from '@/core/catalog/media_url';

/** One ad size with the ad-unit key the provider issued for it. */
export class AdSpec {
  constructor(
    readonly adUnitKey: string,
    /** Logical pixels. */
    readonly width: number,
    readonly height: number,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof AdSpec && other.adUnitKey === this.adUnitKey && other.width === this.width && other.height === this.height;
  }

  get hashCode(): number {
    let hash = 17;
    for (const char of this.adUnitKey) hash = (Math.imul(hash, 31) + char.charCodeAt(0)) | 0;
    hash = (Math.imul(hash, 31) + Math.round(this.width * 100)) | 0;
    return (Math.imul(hash, 31) + Math.round(this.height * 100)) | 0;
  }

  /** A text that tells specs apart, for keying views. */
  get identity(): string {
    return `${this.adUnitKey}:${this.width}x${this.height}`;
  }
}

/** The build settings the ads read. */
export interface AdBuildSettings {
  readonly wideBannerKey: string;
  readonly narrowBannerKey: string;
  readonly preplayRectangleKey: string;
  /** The client-kind token the banner page expects in "app". */
  readonly appToken: string;
  /** "https://" and the service host; "" when the API base is not configured. */
  readonly webOrigin: string;
}

// Ad-unit keys are 32 lowercase hexadecimal characters; anything else counts as not configured.
const AD_UNIT_KEY = /^[0-9a-f]{32}$/;

function extraText(name: string): string {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  const value = extra[name];
  return typeof value === 'string' ? value.trim() : '';
}

let override: AdBuildSettings | null = null;

export function adBuildSettings(): AdBuildSettings {
  if (override) return override;
  return {
    wideBannerKey: extraText('KORVANE_AD_UNIT_WIDE_BANNER'),
    narrowBannerKey: extraText('KORVANE_AD_UNIT_NARROW_BANNER'),
    preplayRectangleKey: extraText('KORVANE_AD_UNIT_PREPLAY'),
    appToken: extraText('KORVANE_BANNER_APP_TOKEN'),
    webOrigin: korvaneWebOrigin(),
  };
}

/** Replaces the build settings; for tests. Null restores the build's own. */
export function _debugSetAdBuildSettings(settings: AdBuildSettings | null): void {
  override = settings;
}

function specOf(key: string, width: number, height: number): AdSpec | null {
  return AD_UNIT_KEY.test(key) ? new AdSpec(key, width, height) : null;
}

/** The three ad sizes; each is null when its ad-unit key is not configured. */
export const AdSpecs = {
  wideBanner: (): AdSpec | null => specOf(adBuildSettings().wideBannerKey, 468, 60),
  narrowBanner: (): AdSpec | null => specOf(adBuildSettings().narrowBannerKey, 320, 50),
  preplayRectangle: (): AdSpec | null => specOf(adBuildSettings().preplayRectangleKey, 300, 250),
};

export const BANNER_PAGE_PATH = '/ads/banner.php';

/** The banner page on the service's web host, without query; "" when the host is not configured. */
export function bannerPageAddress(webOrigin: string = adBuildSettings().webOrigin): string {
  return webOrigin === '' ? '' : `${webOrigin}${BANNER_PAGE_PATH}`;
}

/**
 * The address that loads one ad; every load carries the time so it bypasses caches. Null when the
 * service host or the app token is not configured.
 */
export function bannerUri(
  spec: AdSpec,
  placement: string,
  nowMs: number,
  options: { readonly webOrigin?: string; readonly appToken?: string } = {},
): string | null {
  const page = bannerPageAddress(options.webOrigin);
  const appToken = options.appToken ?? adBuildSettings().appToken;
  if (page === '' || appToken === '') return null;
  const query: [string, string][] = [
    ['key', spec.adUnitKey],
    ['width', String(Math.round(spec.width))],
    ['height', String(Math.round(spec.height))],
    ['app', appToken],
    ['placement', placement],
    ['r', String(Math.trunc(nowMs))],
  ];
  return `${page}?${query.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&')}`;
}
